import { nativeModule, recordStandInCall } from './nativeModule';

/** The platform's launch picture, shown until the script hides it. */
export interface SplashScreenApi {
  hide(): void;
}

const standIn: SplashScreenApi = {
  hide: () => recordStandInCall('SplashScreen', 'hide'),
};

/** A release build without the module has no launch picture to hide. */
const absent: SplashScreenApi = { hide: () => undefined };

export const SplashScreen: SplashScreenApi = nativeModule('SplashScreen', standIn, absent);
