import React from 'react';
import { Dimensions, Platform, StatusBar, View } from 'react-native';

type BarStyle = 'dark-content' | 'light-content';

export interface StatusBarViewProps {
  backgroundColor?: string;
  translucent?: boolean;
  barStyle?: BarStyle;
  /** The screen shows a picture at the very top, under the status bar. */
  isShowPicTop?: boolean;
}

const { width, height } = Dimensions.get('window');

function isIPhoneXSize(w: number, h: number, os: string): boolean {
  const is = (a: number, b: number) => (w === a && h === b) || (w === b && h === a);
  return (os === 'ios' && is(375, 812)) || is(414, 896);
}

function statusBarHeight(os: string, apiLevel: number, iPhoneX: boolean): number {
  if (os === 'ios') {
    return iPhoneX ? 44 : 20;
  }
  if (os === 'android') {
    return apiLevel > 20 ? (StatusBar.currentHeight ?? 0) : 0;
  }
  return 20; // the web preview draws a phone-like bar
}

const IS_IPHONE_X = isIPhoneXSize(width, height, Platform.OS);
const STATUS_BAR_HEIGHT = statusBarHeight(Platform.OS, Number(Platform.Version) || 0, IS_IPHONE_X);

/**
 * Sets the system status bar for a screen and, unless the screen's top is a picture, fills the
 * bar's height in the header colour. The props' odd mapping to `translucent` is the app's long
 * standing look: screens pass translucent false and get a filler under a translucent bar.
 */
export function StatusBarView({
  backgroundColor = 'white',
  translucent = true,
  barStyle = 'dark-content',
  isShowPicTop = false,
}: StatusBarViewProps) {
  return (
    <>
      <StatusBar
        backgroundColor={isShowPicTop ? 'transparent' : backgroundColor}
        barStyle={barStyle}
        translucent={!isShowPicTop && !translucent}
        animated
        showHideTransition="slide"
      />
      {isShowPicTop ? null : StatusBarView.renderFakeView(backgroundColor)}
    </>
  );
}

StatusBarView.isIPhoneX = IS_IPHONE_X;
StatusBarView.getStatusBarHeight = STATUS_BAR_HEIGHT;
StatusBarView.renderFakeView = (color: string) => (
  <View testID="status-bar-filler" style={{ height: STATUS_BAR_HEIGHT, backgroundColor: color }} />
);
/** Exposed for the size rules' tests. */
StatusBarView.isIPhoneXSize = isIPhoneXSize;
StatusBarView.statusBarHeight = statusBarHeight;

export default StatusBarView;
