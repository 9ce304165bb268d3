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

export const CleanCacheModule: CleanCacheModuleApi = nativeModule('CleanCacheModule', standIn);
