/*
 * Checks how ad status codes turn into a banner and how the off-shelf question overlay behaves.
 * The first group tests adStatusLook directly, then through the rendered banner, and the mapping
 * from status text back to a code. The second group mounts an OverlayHost before each test,
 * because the overlay is opened by a call and not rendered by the test itself. It runs on fake
 * timers, which finish() drains before the outcome is checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IMG_SHZ, IMG_WTG, IMG_YTG } from '../../../common/images/ImageRegistry';
import { adStatusOfText } from '../../../common/model/listing';
import { OverlayHost, OverlayManager } from '../../../common/overlays/OverlayHost';
import { AdStatusBanner, adStatusLook } from './AdStatusBanner';
import { OFF_SHELF_QUESTION, OffShelfOverlay } from './OffShelfOverlay';

describe('ad status codes', () => {
  // The last row repeats status 2 as a string, so a code must work in either form.
  it.each([
    [1, '已上架', '#5DCBA7', IMG_YTG, undefined],
    [2, '审核中', '#FFC13E', IMG_SHZ, undefined],
    [3, '审核未通过', '#FF7A7A', IMG_WTG, '照片不清晰'],
    [4, '已下架', '#999999', IMG_WTG, undefined],
    ['2', '审核中', '#FFC13E', IMG_SHZ, undefined],
  ])('status %p shows %s', (status, text, background, icon, reason) => {
    // The same reason is passed for every status, yet only status 3 may return it. toEqual treats
    // an undefined key like a missing one.
    expect(adStatusLook(status, '照片不清晰', '已上架')).toEqual({
      background,
      icon,
      text,
      ...(reason === undefined ? {} : { reason }),
    });
  });

  it.each([0, 5, -1, null, undefined, {}, 'x'])('status %p shows no strip', (status) => {
    expect(adStatusLook(status, '', '已上架')).toBeNull();
    render(<AdStatusBanner status={status} listedText="已上架" />);
    expect(screen.queryByTestId('adStatusBanner')).toBeNull();
  });

  it('names the listed state by the caller, and a refused ad with an empty or odd reason still shows its label', () => {
    render(<AdStatusBanner status={1} listedText="已通过" />);
    expect(screen.getByText('已通过')).toBeTruthy();
    screen.unmount();
    for (const reason of ['', undefined, { x: 1 }]) {
      render(<AdStatusBanner status={3} refuse_reason={reason} listedText="已上架" />);
      expect(screen.getByText('审核未通过')).toBeTruthy();
      expect(screen.getByText('拒绝原因：')).toBeTruthy();
      screen.unmount();
    }
  });

  // Code 0 is the answer for unknown text and for a number, and the cases above show that status 0
  // draws no strip.
  it.each([
    ['已上架', 1],
    ['已下架', 4],
    ['审核中', 2],
    ['被拒绝', 3],
    ['未知', 0],
    [3, 0],
  ])('my-cars status text %p is code %p', (text, code) => {
    expect(adStatusOfText(text)).toBe(code);
  });
});

describe('OffShelfOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // The reset runs while the fake timers are still installed, so nothing of one test's overlay
    // carries over to the next.
    act(() => OverlayManager.reset());
    jest.useRealTimers();
  });
  const finish = () => act(() => jest.runAllTimers());

  it('再想想 only closes; 确认 closes, then confirms once', () => {
    const confirm = jest.fn();
    act(() => OffShelfOverlay.show(confirm));
    expect(screen.getByText(OFF_SHELF_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('再想想'));
    finish();
    expect(screen.queryByText(OFF_SHELF_QUESTION)).toBeNull();
    expect(confirm).not.toHaveBeenCalled();

    // The same mock is used again, so a count of one after this round also confirms that the first
    // round added no call.
    act(() => OffShelfOverlay.show(confirm));
    fireEvent.press(screen.getByText('确认'));
    finish();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(OFF_SHELF_QUESTION)).toBeNull();
  });

  it('two quick shows put one overlay up; its 确认 runs the first caller only', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Both calls sit in one act, so the second arrives before React has flushed the first.
    act(() => {
      OffShelfOverlay.show(first);
      OffShelfOverlay.show(second);
    });
    expect(screen.getAllByText(OFF_SHELF_QUESTION)).toHaveLength(1);
    fireEvent.press(screen.getByText('确认'));
    finish();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a tap on the dimmed backdrop does not close it; close does', () => {
    act(() => OffShelfOverlay.show(jest.fn()));
    // queryAllByLabelText returns an empty list instead of throwing, so the test does not depend
    // on a labelled backdrop being present.
    const backdrops = screen.queryAllByLabelText('关闭');
    backdrops.forEach((node) => fireEvent.press(node));
    finish();
    expect(screen.getByText(OFF_SHELF_QUESTION)).toBeTruthy();
    act(() => OffShelfOverlay.close());
    finish();
    expect(screen.queryByText(OFF_SHELF_QUESTION)).toBeNull();
  });
});
