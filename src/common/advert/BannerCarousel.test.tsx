/*
 * Checks the carousel's own turning and its tap on fake timers, so that three seconds pass in one
 * call.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BANNER_INTERVAL_MS, BannerCarousel } from './BannerCarousel';

const banners = [1, 2, 3].map((id) => ({ id, img: `https://img.example/${id}.png`, type: 1 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('turns on by itself and from the last banner back to the first', () => {
    render(<BannerCarousel banners={banners} onPress={jest.fn()} />);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    }
    // With three banners the ticks compute 1, 2 and (2 + 1) % 3 = 0, so the offsets are one width,
    // two widths and 0: positive, positive, not.
    expect(scrollTo.mock.calls.map(([o]) => (o as { x: number }).x > 0)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('a single banner stands still; a tap hands the banner over', () => {
    const onPress = jest.fn();
    render(<BannerCarousel banners={banners.slice(0, 1)} onPress={onPress} />);
    // One banner makes `turns` false, so the effect returns before it sets an interval.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(onPress).toHaveBeenCalledWith(banners[0]);
  });
});
