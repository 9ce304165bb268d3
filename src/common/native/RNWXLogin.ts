import { answerLater } from './answerLater';
import { StandInScript, nativeModule, recordStandInCall } from './nativeModule';

/** What WeChat's authorisation answers; the whole record travels on to the bind screen. */
export interface WXAuthResult {
  /** -1 when the authorisation failed. */
  code?: number;
  openid?: string;
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
  [field: string]: unknown;
}

/** WeChat sign-in through the app's native layer. */
export interface RNWXLoginApi {
  /** `code` 0 when the WeChat app is installed. */
  getWX(callback: (result: { code: number }) => void): void;
  /** No result, or `code` -1, means the authorisation failed. */
  wxLogin(callback: (result?: WXAuthResult | null) => void): void;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `wxInstalled`: true when the stand-in phone has WeChat (default false).
 * - `wxAuth`: the record `wxLogin` answers; null answers nothing (default a granted
 *   authorisation with stand-in ids).
 */
const GRANTED: WXAuthResult = {
  code: 0,
  openid: 'standin-openid',
  unionid: 'standin-unionid',
  nickname: '微信用户',
  headimgurl: '',
};

const standIn: RNWXLoginApi = {
  getWX: (callback) => {
    recordStandInCall('RNWXLogin', 'getWX');
    answerLater(() => callback({ code: StandInScript.wxInstalled === true ? 0 : -1 }));
  },
  wxLogin: (callback) => {
    recordStandInCall('RNWXLogin', 'wxLogin');
    const result =
      'wxAuth' in StandInScript ? (StandInScript.wxAuth as WXAuthResult | null) : GRANTED;
    answerLater(() => callback(result ? { ...result } : result));
  },
};

/** A release build without the module: WeChat is not there, and no authorisation is given. */
const absent: RNWXLoginApi = {
  getWX: (callback) => answerLater(() => callback({ code: -1 })),
  wxLogin: (callback) => answerLater(() => callback(null)),
};

export const RNWXLogin: RNWXLoginApi = nativeModule('RNWXLogin', standIn, absent);
