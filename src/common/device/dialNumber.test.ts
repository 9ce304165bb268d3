/*
 * Follows a number from dialNumber to the phone's link calls, the alert or the toast. The function
 * returns before the phone has answered, so each case flushes before asserting. Alert is mocked
 * and the toasts are collected with their duration.
 */
import { Alert } from 'react-native';
import { StandInScript } from '../native/nativeModule';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { Toast } from '../native/Toast';
import { dialNumber } from './dialNumber';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let toasts: [string, number][];
let stopToasts: () => void;
let alert: jest.SpyInstance;
beforeEach(() => {
  resetStandIns();
  toasts = [];
  stopToasts = Toast.subscribe((message, durationMs) => toasts.push([message, durationMs]));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  stopToasts();
  alert.mockRestore();
});

const calls = () => standInCalls('Linking').map((c) => [c.method, c.args[0]]);

// An empty text and an absent number both become a bare "tel:", which is still asked about and
// opened.
it.each([
  ['a number', '0571-88886666', 'tel:0571-88886666'],
  ['an empty text', '', 'tel:'],
  ['no number at all', undefined, 'tel:'],
])('hands %s to the dialler', async (_case, phone, url) => {
  dialNumber(phone);
  await flush();
  expect(calls()).toEqual([
    ['canOpenURL', url],
    ['openURL', url],
  ]);
  expect(alert).not.toHaveBeenCalled();
});

it('a phone that cannot dial says so with the number and opens nothing', async () => {
  StandInScript.canDial = false;
  dialNumber('10086');
  await flush();
  expect(alert).toHaveBeenCalledWith('提示', '您的设备不支持该功能，请手动拨打 10086', [
    { text: '确定' },
  ]);
  expect(calls()).toEqual([['canOpenURL', 'tel:10086']]);
});

// Either link call may reject, as one catch serves both; the toast shows the error's own text for
// 1500 ms.
it('a failing hand-over is a short toast with the error', async () => {
  StandInScript.linkFailure = 'no dialler';
  dialNumber('10086');
  await flush();
  expect(toasts).toEqual([['出错了：no dialler', 1500]]);
});
