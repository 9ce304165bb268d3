import { Dimensions } from 'react-native';
import { AndroidStatusBar, EdgeInsets, SystemBars, useSystemInsets } from '../native/SystemBars';
import { AppOS, appOS } from './PlatformInfo';

// How much room the app's own headers and bottom bars leave for the system's bars. Every header
// asks `statusStripHeight`, every filler under a bottom bar or sheet `homeIndicatorFiller`.

/** The facts of a phone that decide the room. */
export interface Phone {
  os: AppOS;
  /** The window in screen units, as measured when the app loaded. */
  width: number;
  height: number;
  insets: EdgeInsets;
  androidStatusBar: AndroidStatusBar;
}

/** The filler under a bottom bar on a phone with a home indicator. */
export const HOME_INDICATOR_FILLER = 20;
/** The strip under the status bar of the iPhone X class, and of an iPhone with a home button. */
const X_CLASS_STRIP = 44;
const HOME_BUTTON_STRIP = 20;

/** The windows of the iPhone X class the layouts were drawn for (X, XS, 11 Pro; XR, XS Max, 11). */
export function isIPhoneXWindow(os: AppOS, width: number, height: number): boolean {
  const is = (a: number, b: number) =>
    (width === a && height === b) || (width === b && height === a);
  return os === 'ios' && (is(375, 812) || is(414, 896));
}

/**
 * An iPhone with a home indicator: the X class by its window, every later one by the room the
 * system keeps at the bottom. An Android phone never has one, whatever its size.
 */
export function hasHomeIndicator(phone: Phone): boolean {
  return (
    phone.os === 'ios' &&
    (isIPhoneXWindow(phone.os, phone.width, phone.height) || phone.insets.bottom > 0)
  );
}

export function homeIndicatorFiller(phone: Phone): number {
  return hasHomeIndicator(phone) ? HOME_INDICATOR_FILLER : 0;
}

/**
 * The height of the strip in the header's colour under the status bar. On iOS the X class keeps
 * its 44 and a phone with a home button its 20; a later notch or Dynamic Island gets the room the
 * system reports for it. On Android the app draws under the bar (as Android 15 on makes every app
 * do), so the strip is the bar's own height; below API 21 it could not, and the bar keeps its own.
 */
export function statusStripHeight(phone: Phone): number {
  if (phone.os === 'ios') {
    if (isIPhoneXWindow(phone.os, phone.width, phone.height)) {
      return X_CLASS_STRIP;
    }
    return Math.max(HOME_BUTTON_STRIP, phone.insets.top);
  }
  const bar = phone.androidStatusBar;
  return bar.apiLevel > 20 ? bar.height : 0;
}

const WINDOW = Dimensions.get('window');

/** This phone, with the insets given (the start-up's, or the current ones). */
export function thisPhone(insets: EdgeInsets): Phone {
  return {
    os: appOS(),
    width: WINDOW.width,
    height: WINDOW.height,
    insets,
    androidStatusBar: SystemBars.androidStatusBar(),
  };
}

/** This phone as it started: for sizes fixed once for the run (styles made when a module loads). */
export const startPhone = (): Phone => thisPhone(SystemBars.initialInsets());

export function useStatusStripHeight(): number {
  return statusStripHeight(thisPhone(useSystemInsets()));
}

export function useHomeIndicatorFiller(): number {
  return homeIndicatorFiller(thisPhone(useSystemInsets()));
}
