import { Dimensions, PixelRatio } from 'react-native';
import { appOS } from './PlatformInfo';
import { hasHomeIndicator, startPhone } from './safeArea';

// Kept apart from the rest of ScreenUtil (the MD5 digest among it): the start-up's styles need
// only the sizes.

/** Layouts are drawn for a phone 375 units wide and scaled in proportion to the real width. */
const DESIGN_WIDTH = 375;

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

function scale(size: number): number {
  return (size * windowSize.width) / DESIGN_WIDTH;
}

/** Scaled and rounded to the nearest physical pixel, so hairlines and borders stay crisp. */
function scaleSize(size: number): number {
  return PixelRatio.roundToNearestPixel(scale(size));
}

/** Font sizes also follow the width but never grow past 1.2 times their design size on tablets. */
function scaleNormalSize(size: number): number {
  return PixelRatio.roundToNearestPixel(Math.min(scale(size), size * 1.2));
}

function isAndroid(): boolean {
  return appOS() === 'android';
}

function isIOS(): boolean {
  return appOS() === 'ios';
}

/** iPhones with a home-indicator area, as the phone started (see `hasHomeIndicator`). */
function isIphoneX(): boolean {
  return hasHomeIndicator(startPhone());
}

export const ScreenSize = {
  screenW: windowSize.width,
  screenH: windowSize.height,
  deviceH: screenSize.height,
  scale,
  scaleSize,
  scaleNormalSize,
  isAndroid,
  isIOS,
  isIphoneX,
};
