import { answerLater } from './answerLater';
import { appOS } from '../utils/PlatformInfo';
import { StandInScript, nativeModule, recordStandInCall } from './nativeModule';

/** WeChat scenes: a friend, or moments. */
export const WXScene = { WXSceneSession: 0, WXSceneTimeline: 1 } as const;
export type WXSceneValue = (typeof WXScene)[keyof typeof WXScene];

/**
 * Sharing a picture to WeChat through the app's native layer. `url` is "file://" and the
 * picture's path. Android calls back with a code and a message (200: shared); iOS with one code
 * (1: WeChat is not installed).
 */
export interface NativeWeChatShareApi {
  WechatShare(
    url: string,
    scene: number,
    callback: (code: unknown, message?: unknown) => void,
  ): void;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `wechatShareCode`: the code the callback gets (default 200 on Android, 0 on iOS).
 * - `wechatShareMessage`: the message Android's callback gets with it (default empty).
 * - `wechatShareNeverAnswers`: true leaves the callback uncalled.
 */
const standIn: NativeWeChatShareApi = {
  WechatShare: (url, scene, callback) => {
    recordStandInCall('NativeWeChatShare', 'WechatShare', [url, scene]);
    if (StandInScript.wechatShareNeverAnswers === true) {
      return;
    }
    // The preview behaves as the platform it was opened as.
    const android = appOS() === 'android';
    const code =
      'wechatShareCode' in StandInScript ? StandInScript.wechatShareCode : android ? 200 : 0;
    const message = StandInScript.wechatShareMessage ?? '';
    answerLater(() => (android ? callback(code, message) : callback(code)));
  },
};

/** A release build without the module: nothing is shared (on iOS: WeChat is not there). */
const absent: NativeWeChatShareApi = {
  WechatShare: (_url, _scene, callback) =>
    answerLater(() => (appOS() === 'android' ? callback(-1, '') : callback(1))),
};

export const NativeWeChatShare: NativeWeChatShareApi = nativeModule(
  'NativeWeChatShare',
  standIn,
  absent,
);
