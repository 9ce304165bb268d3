import { answerLater } from './answerLater';
import { StandInScript, nativeModule, recordStandInCall } from './nativeModule';

/** What Sign in with Apple answers: `code` 0 with `data.userID`, -1 when the user cancelled. */
export interface AppleSignInResult {
  code: number;
  data?: { userID?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Sign in with Apple through the app's native layer (iOS only). */
export interface RNSignInWithAppleApi {
  /** `code` 0 when Sign in with Apple is available (iOS 13 and later). */
  isIOSThirteen(callback: (result: { code: number }) => void): void;
  signApple(callback: (result: AppleSignInResult) => void): void;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `appleAvailable`: false when Sign in with Apple is not offered. By default it is, as on
 *   every iPhone the app supports (iOS 13 and later); the sign-in page asks on iOS only.
 * - `appleResult`: the record `signApple` answers (default a success with a stand-in user id).
 */
const SIGNED_IN: AppleSignInResult = { code: 0, data: { userID: 'standin.apple.user' } };

const standIn: RNSignInWithAppleApi = {
  isIOSThirteen: (callback) => {
    recordStandInCall('RNSignInWithApple', 'isIOSThirteen');
    answerLater(() => callback({ code: StandInScript.appleAvailable === false ? -1 : 0 }));
  },
  signApple: (callback) => {
    recordStandInCall('RNSignInWithApple', 'signApple');
    const result = (StandInScript.appleResult as AppleSignInResult | undefined) ?? SIGNED_IN;
    answerLater(() => callback({ ...result }));
  },
};

/** A release build without the module: Apple sign-in is not offered, and signs no one in. */
const absent: RNSignInWithAppleApi = {
  isIOSThirteen: (callback) => answerLater(() => callback({ code: -1 })),
  // Not -1, which would tell the user that they cancelled.
  signApple: (callback) => answerLater(() => callback({ code: 1 })),
};

export const RNSignInWithApple: RNSignInWithAppleApi = nativeModule(
  'RNSignInWithApple',
  standIn,
  absent,
);
