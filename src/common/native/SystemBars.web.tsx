import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { appOS } from '../utils/PlatformInfo';
import type { AndroidStatusBar, EdgeInsets } from './SystemBars';

export type { AndroidStatusBar, EdgeInsets } from './SystemBars';

// A browser has no notch, no home indicator and no status bar: the preview stands in for the
// phone its window is the size of. As iOS (`?os=ios`) a window of an iPhone with a home
// indicator gets that iPhone's insets (portrait); any other window is an iPhone with a home
// button. As Android it draws a status bar 20 high and keeps nothing at the edges.
const NOTCHED_IPHONES: readonly { width: number; height: number; top: number }[] = [
  { width: 375, height: 812, top: 44 }, // X, XS, 11 Pro
  { width: 414, height: 896, top: 44 }, // XS Max, 11 Pro Max
  { width: 390, height: 844, top: 47 }, // 12, 13, 14
  { width: 393, height: 852, top: 59 }, // 14 Pro, 15, 15 Pro
  { width: 428, height: 926, top: 47 }, // 12 Pro Max, 13 Pro Max, 14 Plus
  { width: 430, height: 932, top: 59 }, // 14 Pro Max, 15 Plus, 15 Pro Max
];
const HOME_INDICATOR = 34;
const PREVIEW_ANDROID_BAR: AndroidStatusBar = { height: 20, apiLevel: 34 };

const previewWindow = Dimensions.get('window');

function previewInsets(): EdgeInsets {
  if (appOS() !== 'ios') {
    return { top: 0, bottom: 0 };
  }
  const iPhone = NOTCHED_IPHONES.find(
    (p) => p.width === previewWindow.width && p.height === previewWindow.height,
  );
  return iPhone ? { top: iPhone.top, bottom: HOME_INDICATOR } : { top: 20, bottom: 0 };
}

const insets = previewInsets();
const contextInsets = { ...insets, left: 0, right: 0 };
const frame = { x: 0, y: 0, width: previewWindow.width, height: previewWindow.height };

export const SystemBars = {
  initialInsets: (): EdgeInsets => insets,
  androidStatusBar: (): AndroidStatusBar => PREVIEW_ANDROID_BAR,
};

/**
 * Hands the stand-in's insets to everything that reads them (React Navigation too), and skips
 * the library's measuring of the page, which would report a browser's zeros a frame later.
 */
export function SystemBarsProvider({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={contextInsets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

export function useSystemInsets(): EdgeInsets {
  return insets;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
