/*
 * Checks the two-button question: which argument belongs to which button, that only one dialog is
 * up at a time, and that the backdrop closes it without an answer. A press only starts the
 * closing, so the tests run the timers out wherever they need the dialog gone or its slot free.
 * The slot outlives a single test, which makes the reset after each one part of the setup for the
 * next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, OverlayManager } from './OverlayHost';
import { WarnConfirmDialog } from './WarnConfirmDialog';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

/**
 * Lets the closing animation end, which is also the moment the slot becomes free for another
 * `show`.
 */
const finishAnimations = () => act(() => jest.runAllTimers());

describe('WarnConfirmDialog', () => {
  it.each(['确定', '取消'])(
    'given only a question, shows 确定 on the right and 取消 on the left; %s just closes',
    (label) => {
      act(() => WarnConfirmDialog.showWran('确认清空历史记录吗？'));
      expect(screen.getByText('确认清空历史记录吗？')).toBeTruthy();
      expect(screen.getByText('取消')).toBeTruthy();
      // With only a question given, both buttons fall back to a no-op, so closing is all there is
      // to see.
      fireEvent.press(screen.getByText(label));
      finishAnimations();
      expect(screen.queryByText('确认清空历史记录吗？')).toBeNull();
    },
  );

  it('runs the second argument on the right button labelled by the fourth, the third on the left', () => {
    const right = jest.fn();
    const left = jest.fn();
    act(() =>
      WarnConfirmDialog.showWran(
        '该商品很适合你，确定取消该订单吗？',
        right,
        left,
        '再想想',
        '取消订单',
      ),
    );
    // The right button is drawn after the left one.
    const labels = screen.getAllByText(/再想想|取消订单/).map((node) => node.props.children);
    // Matches come in drawing order, so the left label is first although it is the last argument.
    expect(labels).toEqual(['取消订单', '再想想']);
    fireEvent.press(screen.getByText('取消订单'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    // Needed before the next `showWran`, which would otherwise be dropped while the first dialog
    // fades.
    finishAnimations();

    act(() =>
      WarnConfirmDialog.showWran('确认取消预约服务吗？', right, left, '确认取消', '暂不取消'),
    );
    fireEvent.press(screen.getByText('确认取消'));
    expect(right).toHaveBeenCalledTimes(1);
    // Still 1 from the first dialog, so the press on the right button did not run the left
    // function.
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('ignores a second dialog while one shows; its functions never run, even later', () => {
    // One mock stands for both functions, so either of them running would fail the test.
    const second = jest.fn();
    act(() => WarnConfirmDialog.showWran('第一个'));
    act(() => WarnConfirmDialog.showWran('第二个', second, second));
    expect(screen.queryByText('第二个')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    finishAnimations();
    expect(screen.queryByText('第一个')).toBeNull();
    // Checked again after the first dialog has gone, because a queued dialog would appear just
    // now.
    expect(screen.queryByText('第二个')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps its slot until the closing animation has finished', () => {
    act(() => WarnConfirmDialog.showWran('旧的'));
    fireEvent.press(screen.getByText('确定'));
    // Still fading out: a show right after the press is dropped.
    expect(
      WarnConfirmDialog.show({
        title: '太早',
        confirm: jest.fn(),
        cancel: jest.fn(),
        textCofirm: '确定',
        textCancel: '取消',
      }),
    ).toBeUndefined();
    // Frees the slot, so the same call that was refused a moment ago now shows its dialog.
    finishAnimations();
    act(() => WarnConfirmDialog.showWran('新的'));
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('太早')).toBeNull();
  });

  it('a tap on the dimmed background closes it without running either function', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    act(() => WarnConfirmDialog.showWran('您确定要删除此地址吗？', confirm, cancel));
    // This dialog is shown with `modal: false`, so a tap on the backdrop closes it. That path
    // avoids the buttons and therefore both functions.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    finishAnimations();
    expect(screen.queryByText('您确定要删除此地址吗？')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});
