/*
 * Renders the location header and a page in turn under the same insets and checks that both leave
 * a strip of the same height under the status bar, on each platform.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SystemBars } from '../../common/native/SystemBars';
import { LocationHeader } from './components/LocationHeader';
import { NavigationPage } from './NavigationPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. `appOS` reads the value at each call, so a case can switch platform.
 */
let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

afterEach(() => jest.restoreAllMocks());

/** The height of the strip a screen draws under the status bar, on a phone with these insets. */
function stripOf(element: React.ReactElement, top: number): number {
  const insets = { top, bottom: 34, left: 0, right: 0 };
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      {element}
    </SafeAreaProvider>,
  );
  const strips = screen.getAllByTestId('status-bar-filler');
  expect(strips).toHaveLength(1);
  const height = StyleSheet.flatten(strips[0].props.style).height;
  // Unmounted before the next render, so each count of strips sees one screen only.
  screen.unmount();
  return height;
}

it.each([
  ['android', 0, 24],
  ['ios', 47, 47],
] as const)(
  'on %s a page built on PageHeader and the home tab leave the same strip (insets top %p): %p',
  (os, top, strip) => {
    mockOS = os;
    // With an inset of 0, android's expected 24 matches this mocked height; ios expects its inset,
    // 47, instead.
    jest.spyOn(SystemBars, 'androidStatusBar').mockReturnValue({ height: 24, apiLevel: 34 });
    const home = stripOf(
      <LocationHeader label="杭州市" onPickCity={() => {}} unread={false} />,
      top,
    );
    const pageHeader = stripOf(<NavigationPage />, top);
    expect([home, pageHeader]).toEqual([strip, strip]);
  },
);
