import { nativeModule, recordStandInCall } from './nativeModule';

/** The app's own native module: services started after consent, ending the app, cache and version on Android. */
export interface AppModuleApi {
  initSDK(): void;
  killApp(): void;
  getCacheSize(callback: (result: { CacheSize: string }) => void): void;
  clearAllCache(): void;
  getVersion(callback: (result: { version: string }) => void): void;
}

const standIn: AppModuleApi = {
  initSDK: () => recordStandInCall('AppModule', 'initSDK'),
  killApp: () => recordStandInCall('AppModule', 'killApp'),
  getCacheSize: (callback) => {
    recordStandInCall('AppModule', 'getCacheSize');
    callback({ CacheSize: '2.3M' });
  },
  clearAllCache: () => recordStandInCall('AppModule', 'clearAllCache'),
  getVersion: (callback) => {
    recordStandInCall('AppModule', 'getVersion');
    callback({ version: '1.0.0' });
  },
};

/** A release build without the module: nothing starts or ends, sizes and versions stay unanswered. */
const absent: AppModuleApi = {
  initSDK: () => undefined,
  killApp: () => undefined,
  getCacheSize: () => undefined,
  clearAllCache: () => undefined,
  getVersion: () => undefined,
};

export const AppModule: AppModuleApi = nativeModule('AppModule', standIn, absent);
