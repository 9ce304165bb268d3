/*
 * Checks that the success page repeats the opener's title and that its button ignores a quick
 * second press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Kit, later, routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import { CommonSuccessPage } from './CommonSuccessPage';

type Props = React.ComponentProps<typeof CommonSuccessPage>;

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

it('shows the opener’s words; its one button goes back once per second', () => {
  render(
    <CommonSuccessPage
      {...routeProps<Props>('CommonSuccessPage', { title: '维修完成', btnTitle: '返回订单' })}
    />,
  );
  // One match is the header, the other the line under the picture.
  expect(screen.getAllByText('维修完成')).toHaveLength(2);
  fireEvent.press(screen.getByText('返回订单'));
  fireEvent.press(screen.getByText('返回订单'));
  // One call, with no arguments, from two presses.
  expect(kit.nav.navigate.mock.calls).toEqual([[]]);
  // Moves past the button's pause, so the next press counts.
  later();
  fireEvent.press(screen.getByText('返回订单'));
  expect(kit.nav.navigate).toHaveBeenCalledTimes(2);
});
