/*
 * Checks the busy indicator's two sides: what the host draws, and the module-level key that
 * decides whether another indicator may appear. The two can differ, because an indicator that runs
 * out of time leaves the screen while its key stays held until hide. The platform is mocked as iOS
 * unless a test switches it, and fake timers stand for the long durations.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScreenSize } from '../utils/screenSize';
import { LoadingToast } from './LoadingToast';
import { OverlayHost, OverlayManager } from './OverlayHost';

let android: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  android = jest.spyOn(ScreenSize, 'isAndroid').mockReturnValue(false);
  render(<OverlayHost />);
});
afterEach(() => {
  // Hiding comes first because resetting the host would not release the indicator's key, and the
  // next test's showCustom would then be ignored. The reset after it removes an indicator that is
  // still fading out.
  act(() => LoadingToast.hide());
  act(() => OverlayManager.reset());
  android.mockRestore();
  jest.useRealTimers();
});

const toastTexts = () =>
  within(screen.getByTestId('loading-toast'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

/** True when the node or a layer around it lets every touch through to the screen. */
function passesTouches(node: ReactTestInstance | null): boolean {
  // The climb is needed because pointerEvents "none" sits on the host's layer around the
  // indicator, not on the bubble itself.
  for (let at = node; at; at = at.parent) {
    if (at.props.pointerEvents === 'none') {
      return true;
    }
  }
  return false;
}

describe('LoadingToast', () => {
  // Undefined becomes the empty default text, and a single blank counts as no text.
  it.each([[undefined], [''], [' ']])('showCustom(%p) shows the spinner alone', (text) => {
    act(() => {
      LoadingToast.showCustom(text);
    });
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });

  it('a second showCustom is ignored and the first text stays', () => {
    let first: number | undefined;
    let second: number | undefined;
    act(() => {
      first = LoadingToast.showCustom('支付中');
      second = LoadingToast.showCustom('即将拉起微信');
    });
    expect(first).toBeDefined();
    expect(second).toBeUndefined();
    expect(toastTexts()).toEqual(['支付中']);
  });

  it('showCustom blocks the screen beneath; showCanTouchCustom lets touches through', () => {
    act(() => {
      LoadingToast.showCustom('上传中...');
    });
    // The indicator has a dim of 0, so the backdrop is drawn here because the overlay is modal.
    expect(screen.getByTestId('overlay-backdrop')).toBeTruthy();
    act(() => LoadingToast.hide());
    // Lets the fade-out finish; the backdrop of the leaving indicator would otherwise still be
    // found below.
    act(() => jest.runAllTimers());

    act(() => {
      LoadingToast.showCanTouchCustom('加载中...');
    });
    expect(screen.queryByTestId('overlay-backdrop')).toBeNull();
    expect(passesTouches(screen.getByTestId('loading-toast'))).toBe(true);
  });

  it('on iOS lasts until hide', () => {
    act(() => {
      LoadingToast.showCustom('加载中...');
    });
    // A day is 86,400,000 ms, well under the 1,000,000,000 ms after which the iOS timer would
    // close it.
    act(() => jest.advanceTimersByTime(24 * 3600 * 1000));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => LoadingToast.hide());
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('on Android leaves after 60,000 ms but keeps the slot until hide', () => {
    // Takes effect for the next call, since the duration is worked out at each showCustom.
    android.mockReturnValue(true);
    act(() => {
      LoadingToast.showCustom('即将拉起支付宝');
    });
    act(() => jest.advanceTimersByTime(59_999));
    expect(screen.getByText('即将拉起支付宝')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The timer at 60,000 ms merely starts the closing; the fade-out has to run before the view is
    // gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('loading-toast')).toBeNull();

    let key: number | undefined;
    act(() => {
      key = LoadingToast.showCustom('加载中...');
    });
    expect(key).toBeUndefined();
    expect(screen.queryByText('加载中...')).toBeNull();

    // The overlay left long ago, so closing it again changes nothing, but the key is released.
    act(() => LoadingToast.hide());
    act(() => {
      key = LoadingToast.showCustom('加载中...');
    });
    expect(key).toBeDefined();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('hide with nothing showing does nothing', () => {
    expect(() => LoadingToast.hide()).not.toThrow();
    act(() => {
      LoadingToast.show('正在清除登录信息...');
    });
    act(() => LoadingToast.hide());
    // The first hide has already cleared the key, so this one returns early even though the
    // fade-out is still running.
    act(() => LoadingToast.hide());
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });
});
