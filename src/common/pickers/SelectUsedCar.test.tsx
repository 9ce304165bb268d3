/*
 * Shows the picker sheet through SelectUsedCar inside a mounted OverlayHost and checks which
 * answers get out and what closes the sheet. Timers are fake, so after a close the tests call
 * settle to run it to its end before they look for the sheet. Text lookups match whole strings, so
 * the sheet's own title "选择品牌" is not confused with a step title such as "选择品牌（CS75）".
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SUCCESS } from '../constants/ResultCode';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { installFakeApi } from '../../testing/fakeApi';
import { SelectUsedCar } from './SelectUsedCar';
import type { CarBrand } from './types';

const brands: CarBrand[] = [
  { t_letter: 'C', c_oem_brand: '长安', icon: 'https://img.example/changan.png' },
];

const show = (answer = jest.fn()) => {
  act(() => SelectUsedCar.show(brands, answer));
  return answer;
};
const settle = () => act(() => jest.runAllTimers());
const press = (text: string) => {
  const views = screen.getAllByText(text);
  fireEvent.press(views[views.length - 1]);
};

beforeEach(() => {
  jest.useFakeTimers();
  installFakeApi({
    getType: { code: SUCCESS, msg: '', data: ['CS75'] },
    getSeries: {
      code: SUCCESS,
      msg: '',
      data: { '2020款': { a: { id: 88, c_timer_model_name: '2020款 1.5T 自动' } } },
    },
  });
  render(<OverlayHost />);
});
afterEach(() => {
  // OverlayManager is shared by all tests here, and the last ones end with a sheet still up, so it
  // is reset each time.
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

it('passes every answer on and closes itself once a car id is chosen', () => {
  const answer = show();
  expect(screen.getByText('选择品牌')).toBeTruthy();
  press('长安');
  press('CS75');
  press('2020款');
  // Three presses but two answers: the third only opened a year group.
  expect(answer).toHaveBeenCalledTimes(2);
  expect(screen.getByText('选择品牌（CS75）')).toBeTruthy();

  press('2020款 1.5T 自动');
  expect(answer.mock.calls).toEqual([
    ['长安', '', '', ''],
    ['长安', 'CS75', '', ''],
    ['长安', 'CS75', '2020款 1.5T 自动', 88],
  ]);
  settle();
  expect(screen.queryByText('选择品牌')).toBeNull();
});

it('a second show while the sheet is up shows nothing new, and a later show starts afresh', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  show();
  press('长安');
  const second = show();
  // The keyboard is dismissed by the second call as well, although that call shows nothing.
  expect(dismiss).toHaveBeenCalledTimes(2);
  expect(screen.getAllByText('选择品牌')).toHaveLength(1);
  expect(screen.getByText('选择品牌（长安）')).toBeTruthy();

  act(() => SelectUsedCar.close());
  settle();
  show(second);
  expect(screen.getByText('热门品牌')).toBeTruthy();
  expect(screen.queryByText('选择品牌（长安）')).toBeNull();
  dismiss.mockRestore();
});

// The taps are functions because their targets exist only once the sheet is shown.
it.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ['the close icon', () => fireEvent.press(screen.getByLabelText('关闭选择品牌'))],
])('a tap on %s closes the sheet with only the partial answers given', (_where, tap) => {
  const answer = show();
  press('长安');
  tap();
  settle();
  expect(screen.queryByText('选择品牌（长安）')).toBeNull();
  expect(answer.mock.calls).toEqual([['长安', '', '', '']]);
  show(); // the slot was freed
  expect(screen.getByText('选择品牌')).toBeTruthy();
});
