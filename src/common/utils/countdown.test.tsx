import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../widgets/Text';
import {
  CountdownRule,
  clockCountdown,
  countdownStep,
  deadlineCountdown,
  fullCountdown,
  useCountdown,
} from './countdown';

describe('countdown texts', () => {
  it.each([
    [3700, '1时1分', '01:01:40'],
    [90061, '1天1时1分', '25:01:01'],
    [59, '0时0分', '00:00:59'],
    [26 * 3600 + 3 * 60 + 9, '1天2时3分', '26:03:09'],
    [360000, '4天4时0分', '100:00:00'],
  ])('%p seconds: deadline %p, clock %p', (t, deadline, clock) => {
    expect(deadlineCountdown(t)).toBe(deadline);
    expect(clockCountdown(t)).toBe(clock);
  });

  it('a tick shows the value before the decrement and stops with the end text at 0', () => {
    expect(countdownStep(5, deadlineCountdown)).toEqual({ text: '0时0分', left: 4, stop: false });
    expect(countdownStep(1, clockCountdown)).toEqual({ text: '00:00:01', left: 0, stop: false });
    expect(countdownStep(0, clockCountdown)).toEqual({ text: '0时0分', left: 0, stop: true });
    expect(countdownStep(-3, clockCountdown)).toEqual({ text: '0时0分', left: 0, stop: true });
  });
});

function Probe({
  start,
  rule,
  onEnd,
}: {
  start: { seconds: number } | null;
  rule: CountdownRule;
  onEnd?: () => void;
}) {
  return <Text testID="left">{`[${useCountdown(start, rule, onEnd)}]`}</Text>;
}

const shown = () => screen.getByTestId('left').props.children;
const tick = (n = 1) => act(() => jest.advanceTimersByTime(1000 * n));

describe('useCountdown over the fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is empty until the first tick, ends once after t + 1 ticks, then stays still', () => {
    const onEnd = jest.fn();
    render(<Probe start={{ seconds: 3 }} rule={clockCountdown} onEnd={onEnd} />);
    expect(shown()).toBe('[]');
    tick();
    expect(shown()).toBe('[00:00:03]');
    tick(2);
    expect(shown()).toBe('[00:00:01]');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('[0时0分]');
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, -20, NaN])('a start of %p shows the end text at once and never ends', (seconds) => {
    const onEnd = jest.fn();
    render(<Probe start={{ seconds }} rule={deadlineCountdown} onEnd={onEnd} />);
    tick();
    expect(shown()).toBe('[0时0分]');
    tick(5);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a new start restarts it from the new value; null and unmounting stop it', () => {
    const onEnd = jest.fn();
    const view = render(<Probe start={{ seconds: 2 }} rule={clockCountdown} onEnd={onEnd} />);
    tick();
    view.rerender(<Probe start={{ seconds: 100 }} rule={clockCountdown} onEnd={onEnd} />);
    expect(shown()).toBe('[]');
    tick();
    expect(shown()).toBe('[00:01:40]');
    view.rerender(<Probe start={null} rule={clockCountdown} onEnd={onEnd} />);
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<Probe start={{ seconds: 1 }} rule={clockCountdown} onEnd={onEnd} />);
    view.unmount();
    tick(5);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the maintenance deadline text', () => {
  it.each([
    [86400 + 3600 + 61, '1天1时1分1秒'],
    [59, '0天0时0分59秒'],
    [3 * 86400 + 10 * 3600 + 5 * 60, '3天10时5分0秒'],
    [1, '0天0时0分1秒'],
    [0, '0天00时00分00秒'],
    [-42, '0天00时00分00秒'],
    [NaN, '0天00时00分00秒'],
  ])('%p seconds: %p', (seconds, text) => {
    expect(fullCountdown(seconds)).toBe(text);
  });
});
