import { StandInScript, nativeModule, recordStandInCall } from './nativeModule';

/** iOS: the app's version text (Android asks `AppModule.getVersion`). */
export interface NativeAppVersionApi {
  getAppVersion(callback: (version: string) => void): void;
}

/* Stand-in setting: `StandInScript.appVersion`, the version text answered (default "1.0.0"). */
const standIn: NativeAppVersionApi = {
  getAppVersion: (callback) => {
    recordStandInCall('NativeAppVersion', 'getAppVersion');
    const version = StandInScript.appVersion;
    callback(typeof version === 'string' ? version : '1.0.0');
  },
};

/** A release build without the module: the version stays unanswered. */
const absent: NativeAppVersionApi = { getAppVersion: () => undefined };

export const NativeAppVersion: NativeAppVersionApi = nativeModule(
  'NativeAppVersion',
  standIn,
  absent,
);
