/*
 * Exercises the two-button question whose caller has to close it, on a rendered host with fake
 * timers. It covers one answer per showing, the modal backdrop, and a slot that drops a second
 * `show` until the first dialog has fully left. That slot is module state shared by these tests,
 * so a later test can show its dialog only when the cleanup has released the slot.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, OverlayManager } from './OverlayHost';
import { UniversalOverlay } from './UniversalOverlay';
import { WarnConfirmDialog } from './WarnConfirmDialog';

beforeEach(() => {
  // The fake timers replace `Date` as well, so timers and clock readings move together: 150 ms
  // after the start the clock reads 100150.
  jest.useFakeTimers({ now: 100_000 });
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

describe('UniversalOverlay', () => {
  it.each([
    ['CancelAppraisalBtn1', 1],
    ['CancelAppraisalBtn2', 2],
  ])('%s answers %i, once per showing; the dialog stays until close', (button, answer) => {
    const answers: number[] = [];
    act(() =>
      UniversalOverlay.show('提示', '确定删除吗？\n删除后不可恢复', '删除', (a) => answers.push(a)),
    );
    expect(screen.getByText('确定删除吗？\n删除后不可恢复')).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));
    // Lets 150 ms pass between the presses, so the later ones are separate taps and not the same
    // instant.
    act(() => jest.advanceTimersByTime(150));
    // Neither button answers again, the other one included, while the caller has not closed it.
    fireEvent.press(screen.getByTestId('CancelAppraisalBtn1'));
    fireEvent.press(screen.getByTestId('CancelAppraisalBtn2'));
    act(() => jest.runAllTimers());
    expect(answers).toEqual([answer]);
    // Even with all timers run the dialog is still up, since an answer alone does not close it.
    expect(screen.getByText('我再想想')).toBeTruthy();

    act(() => UniversalOverlay.close());
    act(() => jest.runAllTimers());
    expect(screen.queryByText('我再想想')).toBeNull();
  });

  it('is modal: a background tap leaves it showing', () => {
    act(() => UniversalOverlay.show('', '确认完成维修吗？', '确认', jest.fn()));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('确认完成维修吗？')).toBeTruthy();
  });

  it('dismisses the keyboard even when a second show is ignored', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const second = jest.fn();
    act(() => UniversalOverlay.show('Zento余额不足提醒', '第一个', '去充值', jest.fn()));
    act(() => UniversalOverlay.show('', '第二个', '确认', second));
    // Two calls although only one dialog appears: the keyboard is dismissed before the slot
    // decides.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('第二个')).toBeNull();

    // The slot is freed only once the first has finished closing.
    act(() => UniversalOverlay.close());
    // `close` has only started the animation and the slot still holds its key, so this `show` is
    // dropped. Running the timers frees the slot but does not bring the dropped dialog back.
    act(() => UniversalOverlay.show('', '太早', '确认', second));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('太早')).toBeNull();
    act(() => UniversalOverlay.show('', '之后', '确认', second));
    expect(screen.getByText('之后')).toBeTruthy();
    dismiss.mockRestore();
  });

  it('may show beside a WarnConfirmDialog', () => {
    // Each of the two dialogs has a slot of its own, so `single` limits a dialog to one of its
    // kind and not to one on the whole screen.
    act(() => WarnConfirmDialog.showWran('问题一'));
    act(() => UniversalOverlay.show('', '问题二', '确认', jest.fn()));
    expect(screen.getByText('问题一')).toBeTruthy();
    expect(screen.getByText('问题二')).toBeTruthy();
  });
});
