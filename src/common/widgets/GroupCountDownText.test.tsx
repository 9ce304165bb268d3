/*
 * Runs the group countdown on fake timers from a fixed start time and checks the text it shows and
 * how often it emits REFRESH_HIDE_GROUP. A fresh mock is subscribed to the event bus before each
 * test, so call counts start at zero. The subscription, the app clock and the timers are put back
 * afterwards, because the bus and the clock are shared between tests.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { Clock } from '../utils/Clock';
import { GroupCountDownText } from './GroupCountDownText';

const NOW = 1700000000000;
/**
 * closeTime is in seconds while the timers run in milliseconds; NOW divides evenly, so SEC + 2
 * lies exactly two seconds ahead.
 */
const SEC = NOW / 1000;

let hidden: jest.Mock;
let subscription: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  hidden = jest.fn();
  subscription = EventBus.addListener(Events.REFRESH_HIDE_GROUP, hidden);
});
afterEach(() => {
  subscription.remove();
  Clock.reset();
  jest.useRealTimers();
});

const tick = () => act(() => jest.advanceTimersByTime(1000));

it('counts down to 00:00:00, then broadcasts REFRESH_HIDE_GROUP exactly once', () => {
  render(<GroupCountDownText closeTime={SEC + 2} />);
  screen.getByText('00:00:02');
  tick();
  screen.getByText('00:00:01');
  tick();
  screen.getByText('00:00:00');
  // Reaching zero is not yet the end: the step at closeTime still shows 00:00:00 and sets one more
  // timer, and the step after it broadcasts.
  expect(hidden).not.toHaveBeenCalled();
  tick();
  expect(hidden).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(10_000));
  expect(hidden).toHaveBeenCalledTimes(1);
  screen.getByText('00:00:00');
  expect(jest.getTimerCount()).toBe(0);
});

it('shows hours past a day without folding them into days', () => {
  // 25 * 3600 + 61 seconds is 25 hours, 1 minute and 1 second.
  render(<GroupCountDownText closeTime={SEC + 25 * 3600 + 61} />);
  screen.getByText('25:01:01');
});

it('a group already over broadcasts as soon as the countdown is mounted', () => {
  render(<GroupCountDownText closeTime={SEC - 5} />);
  expect(hidden).toHaveBeenCalledTimes(1);
  screen.getByText('00:00:00');
});

it('a new closeTime restarts the count at once, and may end again', () => {
  const view = render(<GroupCountDownText closeTime={SEC - 5} />);
  expect(hidden).toHaveBeenCalledTimes(1);
  // The same component instance stays mounted, so this also covers the effect forgetting the end
  // time it broadcast before.
  view.rerender(<GroupCountDownText closeTime={SEC + 1} />);
  screen.getByText('00:00:01');
  tick();
  tick();
  expect(hidden).toHaveBeenCalledTimes(2);
});

it('stops its timer when unmounted', () => {
  const view = render(<GroupCountDownText closeTime={SEC + 60} />);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(120_000));
  expect(hidden).not.toHaveBeenCalled();
});

it('counts on the app clock, not the platform time', () => {
  // The app's clock an hour ahead of the platform's: the group has two seconds left by it.
  Clock.set(() => Date.now() + 3600_000);
  // 3602 seconds less the hour the app clock is ahead leaves 2.
  render(<GroupCountDownText closeTime={SEC + 3602} />);
  screen.getByText('00:00:02');
  tick();
  tick();
  tick();
  expect(hidden).toHaveBeenCalledTimes(1);
});
