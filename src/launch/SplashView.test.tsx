/*
 * Drives the splash view on fake time to pin down when it finishes: after its interval, on a later
 * recheck if the host is late, or at once from the advert's skip button. The remaining cases cover
 * the back key, the unmount and the picture's size. Tests step to 1 ms before a deadline and then
 * onto it, so a shift either way fails.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SplashView } from './SplashView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The steps run inside act so that state changes made by timers, such as the countdown, are
 * rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashView', () => {
  it('finishes once, when its interval has run out and the host declared itself ready', () => {
    const finish = jest.fn();
    render(<SplashView interval={1000} handleSplash={(ready) => ready()} handleFinish={finish} />);
    advance(999);
    expect(finish).not.toHaveBeenCalled();
    advance(1);
    expect(finish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('waits in 300 ms steps for a host that is not ready yet', () => {
    const finish = jest.fn();
    let declareReady = () => {};
    render(
      <SplashView
        interval={1000}
        handleSplash={(ready) => {
          // Keeps the callback instead of calling it, so the test chooses when the host becomes
          // ready.
          declareReady = ready;
        }}
        handleFinish={finish}
      />,
    );
    advance(1000 + 300 * 3);
    expect(finish).not.toHaveBeenCalled();
    // The checks so far ran at 1000, 1300, 1600 and 1900 ms. Declaring ready only sets a flag, so
    // finishing waits for the check at 2200.
    declareReady();
    advance(299);
    expect(finish).not.toHaveBeenCalled();
    advance(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('without a start-up hook is ready at once and waits its default 3000 ms', () => {
    const finish = jest.fn();
    render(<SplashView handleFinish={finish} />);
    advance(2999);
    expect(finish).not.toHaveBeenCalled();
    advance(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('swallows the back key while mounted and lets it go when unmounted', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const finish = jest.fn();
    const view = render(<SplashView interval={1000} handleFinish={finish} />);
    // The mock registers nothing with the platform, so the handler is taken from the recorded call
    // and run directly; returning true marks the key press as handled.
    const [event, handler] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect((handler as () => boolean)()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Well past the 1000 ms interval: the unmount has to clear the pending timer, or finish would
    // still be called.
    advance(2000);
    expect(finish).not.toHaveBeenCalled();
  });

  it('the advert kind counts down each second and its button finishes at once', () => {
    const finish = jest.fn();
    render(
      <SplashView type="ad" interval={3000} adSource="https://img/ad.png" handleFinish={finish} />,
    );
    expect(screen.getByText('3S跳过')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('2S跳过')).toBeTruthy();
    fireEvent.press(screen.getByText('2S跳过'));
    expect(finish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(finish).toHaveBeenCalledTimes(1);
    // Skipping stops the splash timer but not the ticker, because the view is still mounted. Five
    // more ticks from 2 are held at 0.
    expect(screen.getByText('0S跳过')).toBeTruthy();
  });

  it('sizes its picture to its measured size', () => {
    render(<SplashView splashSource="https://img/splash.png" />);
    // The test renderer performs no layout, so the measured size is supplied by a hand-made event.
    fireEvent(screen.getByTestId('splash-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } },
    });
    expect(screen.getByTestId('splash-picture').props.style).toEqual({ width: 320, height: 600 });
    expect(screen.getByTestId('splash-picture').props.source).toEqual({
      uri: 'https://img/splash.png',
    });
  });
});
