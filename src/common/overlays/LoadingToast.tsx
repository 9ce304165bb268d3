import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SHORT_MS } from '../native/Toast';
import { ScreenSize } from '../utils/screenSize';
import { Text } from '../widgets/Text';
import { OverlayManager } from './OverlayHost';

/** In effect until `hide` (about 11.6 days). */
export const IOS_CUSTOM_MS = 1_000_000_000;
/** Android lets a forgotten indicator go after a minute. */
export const ANDROID_CUSTOM_MS = 60_000;

function customDuration(): number {
  return ScreenSize.isAndroid() ? ANDROID_CUSTOM_MS : IOS_CUSTOM_MS;
}

/** An empty text or a single blank means the spinner alone. */
function hasText(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== ' ';
}

function LoadingToastView({ text }: { text?: string }) {
  return (
    <View style={styles.bubble} testID="loading-toast">
      <ActivityIndicator size="large" color="white" />
      {hasText(text) ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The key of the indicator, shared by every screen. Only `hide` clears it: an indicator that
 * ran out of time has left the screen but still holds the place until someone hides it.
 */
let customKey: number | undefined;
let expiry: ReturnType<typeof setTimeout> | undefined;

/** The app's one busy indicator: a white spinner with an optional text in the screen's centre. */
export const LoadingToast = {
  /** Answers the indicator's key, or nothing when one is already held (it keeps its text). */
  show(text?: string, duration: number = SHORT_MS, modal = false): number | undefined {
    if (customKey !== undefined) {
      return undefined;
    }
    const key = OverlayManager.show(<LoadingToastView text={text} />, {
      placement: 'center',
      dim: 0,
      modal,
      passThrough: !modal,
      animation: 'fade',
      // The request that shows it hides it, whatever screen the user has reached meanwhile.
      appWide: true,
    });
    customKey = key;
    expiry = setTimeout(() => OverlayManager.close(key), duration);
    return key;
  },

  /** The screen beneath takes no touches. */
  showCustom(text = ''): number | undefined {
    return LoadingToast.show(text, customDuration(), true);
  },

  /** The screen beneath stays usable. */
  showCanTouchCustom(text = ''): number | undefined {
    return LoadingToast.show(text, customDuration(), false);
  },

  /** Hides the indicator; with a key, only when that indicator is still the one shown. */
  hide(key?: number): void {
    if (customKey === undefined || (key !== undefined && key !== customKey)) {
      return;
    }
    clearTimeout(expiry);
    expiry = undefined;
    OverlayManager.close(customKey);
    customKey = undefined;
  },
};

const styles = StyleSheet.create({
  bubble: {
    minWidth: 100,
    maxWidth: ScreenSize.screenW * 0.7,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { marginTop: 10, color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

export default LoadingToast;
