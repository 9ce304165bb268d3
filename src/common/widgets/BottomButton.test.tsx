/*
 * Pins down the height of the bottom inset filler and the way the primary button drops a press
 * that comes too quickly. The platform comes from a module mock that reads a mutable variable, and
 * the insets come from the provider's initial metrics, so each case picks its device before it
 * renders. The button test moves a fake clock between presses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomButton } from './BottomButton';
import { IPhoneXBottomView } from './IPhoneXBottomView';

const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names begin with `mock`. The value is read at each call, so a case can switch platform
 * before rendering.
 */
let mockOS: 'ios' | 'android' = 'ios';
jest.mock('../utils/PlatformInfo', () => ({ appOS: () => mockOS }));

describe('IPhoneXBottomView', () => {
  // The test window (750×1334) is of no iPhone X class: the insets alone tell.
  it.each([
    ['an iPhone with a home indicator', 'ios', 34, 20],
    ['an iPhone with a home button', 'ios', 0, 0],
    ['an Android phone with a gesture bar', 'android', 34, 0],
  ] as const)('on %s is %p high', (_name, os, bottom, height) => {
    mockOS = os;
    const insets = { top: 47, bottom, left: 0, right: 0 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <IPhoneXBottomView />
      </SafeAreaProvider>,
    );
    expect(heightOf('iphonex-bottom')).toBe(height);
  });
});

describe('BottomButton', () => {
  afterEach(() => jest.useRealTimers());

  it('shows its default label and drops a second press within 1000 ms', () => {
    // From this start the presses fall at 0, 500 and 1100 ms: the second is dropped, the third
    // passes. `setSystemTime` moves the clock without firing timers.
    jest.useFakeTimers({ now: 50_000 });
    const onPress = jest.fn();
    render(<BottomButton onPress={onPress} />);
    expect(screen.getByText('我是按钮文字')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BottomButtonBtn'));
    jest.setSystemTime(50_500);
    fireEvent.press(screen.getByTestId('BottomButtonBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.setSystemTime(51_100);
    fireEvent.press(screen.getByTestId('BottomButtonBtn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
