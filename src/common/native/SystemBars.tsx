import React from 'react';
import { Platform, StatusBar } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

/** What the system keeps clear at the window's top and bottom edges (notch, island, indicator). */
export interface EdgeInsets {
  top: number;
  bottom: number;
}

/** Android's own status bar: its height, and the API level that says whether an app may draw under it. */
export interface AndroidStatusBar {
  height: number;
  apiLevel: number;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0 };

/** The system's bars as a phone reports them. */
export const SystemBars = {
  /** The insets the phone reported when the app started, for sizes fixed once for the run. */
  initialInsets(): EdgeInsets {
    return initialWindowMetrics?.insets ?? NO_INSETS;
  },
  androidStatusBar(): AndroidStatusBar {
    return {
      height: StatusBar.currentHeight ?? 0,
      apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
    };
  },
};

/**
 * The root's source of the insets. Given the start-up's metrics, it draws the app in the first
 * frame instead of waiting for the system's first report.
 */
export function SystemBarsProvider({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

/** The insets now, for a component drawn under `SystemBarsProvider` (screens and overlays). */
export function useSystemInsets(): EdgeInsets {
  return useSafeAreaInsets();
}
