/*
 * Renders the real overlay host and drives the display-days sheet through it as a user would. Each
 * test shows the sheet with the two plans and a chosen id, presses rows or buttons found by their
 * text, and reads the result from the answer callback and the marks. Whether the title is still on
 * screen tells if the sheet closed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../native/Toast';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { ScreenUtil } from '../utils/ScreenUtil';
import { ShowDaysOverlay } from './ShowDaysOverlay';

const plans = [
  { id: 1, show_days: 7, price: 5 },
  { id: 2, show_days: 30, price: 10 },
];

// A test that needs the iOS wording sets this same spy again before it renders, because rows read
// the platform while drawing.
beforeEach(() => {
  jest.useFakeTimers({ now: 1700000000000 });
  OverlayManager.reset();
  jest.spyOn(ScreenUtil, 'isIOS').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers run inside act so that the state changes they cause are drawn before the next
 * expectation.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * One character per row from top to bottom: "-x" means only the second plan is marked.
 */
const marks = () =>
  screen
    .getAllByTestId(/^plan-/)
    .map((mark) => (mark.props.testID === 'plan-chosen' ? 'x' : '-'))
    .join('');

it('opens with the plan of the chosen id marked; "确定" at once answers that plan', () => {
  render(<OverlayHost />);
  const answer = jest.fn();
  act(() => ShowDaysOverlay.show(plans, 2, answer));
  screen.getByText('展示天数');
  expect(marks()).toBe('-x');
  fireEvent.press(screen.getByText('确定'));
  settle();
  expect(answer).toHaveBeenCalledWith(plans[1]);
  // The call check above would accept an equal copy; this one demands the caller's own object.
  expect(answer.mock.calls[0][0]).toBe(plans[1]);
  expect(screen.queryByText('展示天数')).toBeNull();
});

// Ids are compared strictly, so the text "2" does not find the plan with the number 2.
it.each([
  ['an empty id', ''],
  ['an id given as text for a numeric id', '2'],
  ['an id that matches no plan', 9],
])('with %s nothing is marked; "确定" asks for a choice and keeps the sheet', (_name, id) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  render(<OverlayHost />);
  const answer = jest.fn();
  act(() => ShowDaysOverlay.show(plans, id, answer));
  expect(marks()).toBe('--');
  fireEvent.press(screen.getByText('确定'));
  settle();
  expect(toast).toHaveBeenCalledWith('请选择展示时间');
  expect(answer).not.toHaveBeenCalled();
  screen.getByText('展示天数');
});

it('a tapped row becomes the one marked plan and is answered', () => {
  render(<OverlayHost />);
  const answer = jest.fn();
  act(() => ShowDaysOverlay.show(plans, 2, answer));
  fireEvent.press(screen.getByText('7天 / 5元'));
  expect(marks()).toBe('x-');
  fireEvent.press(screen.getByText('确定'));
  settle();
  expect(answer).toHaveBeenCalledWith(plans[0]);
});

it.each([
  [false, '30天 / 10元'],
  [true, '30天 / 10Zento'],
])('on iOS %p a row reads %p', (ios, text) => {
  jest.spyOn(ScreenUtil, 'isIOS').mockReturnValue(ios);
  render(<OverlayHost />);
  act(() => ShowDaysOverlay.show(plans, '', jest.fn()));
  screen.getByText(text);
});

it('the close icon closes without an answer', () => {
  render(<OverlayHost />);
  const answer = jest.fn();
  act(() => ShowDaysOverlay.show(plans, 1, answer));
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  settle();
  expect(answer).not.toHaveBeenCalled();
  expect(screen.queryByText('展示天数')).toBeNull();
});
