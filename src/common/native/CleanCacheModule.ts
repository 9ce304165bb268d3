import { nativeModule, recordStandInCall } from './nativeModule';

/** iOS: the app's cache size in megabytes and its clearing (Android asks `AppModule`). */
export interface CleanCacheModuleApi {
  getCacheSize(callback: (megabytes: number | string) => void): void;
  clearCache(): void;
}

const standIn: CleanCacheModuleApi = {
  getCacheSize: (callback) => {
    recordStandInCall('CleanCacheModule', 'getCacheSize');
    callback(2.3);
  },
  clearCache: () => recordStandInCall('CleanCacheModule', 'clearCache'),
};

/** A release build without the module: the size stays unanswered, nothing is cleared. */
const absent: CleanCacheModuleApi = { getCacheSize: () => undefined, clearCache: () => undefined };

export const CleanCacheModule: CleanCacheModuleApi = nativeModule(
  'CleanCacheModule',
  standIn,
  absent,
);
