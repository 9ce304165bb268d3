import { md5 } from 'js-md5';
import { Dimensions, PixelRatio } from 'react-native';
import { appOS } from './PlatformInfo';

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

/** iPhones with a home-indicator area: every such model is at least 812 units tall. */
function isIphoneX(): boolean {
  const longSide = Math.max(windowSize.width, windowSize.height);
  return isIOS() && longSide >= 812;
}

function toMD5(value: string | number): string {
  return md5(String(value));
}

/** True for an absent value, the empty text or a record without keys. */
function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (typeof value === 'string') {
    return false;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Formats a time in epoch milliseconds (local time); "yyyy_MM" is the one pattern callers use. */
function toDate(time: number | string, pattern: string): string {
  const date = new Date(Number(time));
  return pattern
    .replace('yyyy', String(date.getFullYear()))
    .replace('MM', pad2(date.getMonth() + 1))
    .replace('dd', pad2(date.getDate()))
    .replace('HH', pad2(date.getHours()))
    .replace('mm', pad2(date.getMinutes()))
    .replace('ss', pad2(date.getSeconds()));
}

export const ScreenUtil = {
  screenW: windowSize.width,
  screenH: windowSize.height,
  deviceH: screenSize.height,
  scale,
  scaleSize,
  scaleNormalSize,
  isAndroid,
  isIOS,
  isIphoneX,
  toMD5,
  isEmptyObject,
  toDate,
};

export default ScreenUtil;
