import { md5 } from 'js-md5';
import { ScreenSize } from './screenSize';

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
  ...ScreenSize,
  toMD5,
  isEmptyObject,
  toDate,
};

export default ScreenUtil;
