import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { ScreenUtil } from '../utils/ScreenUtil';

export type HeaderBarStyle = 'dark-content' | 'light-content';

export interface HeaderNavBarProps {
  backgroundColor?: string;
  barStyle?: HeaderBarStyle;
}

/** Height of the coloured strip under the translucent bar: none on iOS, where the header fills it. */
export function headerNavBarHeight(
  os: string,
  apiLevel: number,
  systemHeight: number | undefined,
): number {
  if (os === 'ios') {
    return 0;
  }
  return apiLevel >= 21 ? (systemHeight ?? 0) : 20;
}

/** A translucent system status bar with a strip of the header's colour drawn beneath it. */
export function HeaderNavBar({ backgroundColor, barStyle = 'light-content' }: HeaderNavBarProps) {
  const height = headerNavBarHeight(
    ScreenUtil.isIOS() ? 'ios' : 'android',
    Number(Platform.Version) || 0,
    StatusBar.currentHeight,
  );
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      <View
        testID="header-nav-bar"
        style={{ width: ScreenUtil.screenW, height, backgroundColor }}
      />
    </>
  );
}

export default HeaderNavBar;
