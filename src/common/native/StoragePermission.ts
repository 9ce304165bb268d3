import { PermissionsAndroid, Platform } from 'react-native';
import { StoragePermissionApi, storagePermissionStandIn } from './storagePermissionStandIn';

export type { PermissionRationale, StoragePermissionApi } from './storagePermissionStandIn';

const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

const android: StoragePermissionApi = {
  isGranted: () => PermissionsAndroid.check(READ),
  request: async (rationale) =>
    (await PermissionsAndroid.request(READ, { ...rationale, buttonPositive: '确定' })) ===
    PermissionsAndroid.RESULTS.GRANTED,
};

/** The system's permission service on an Android phone; the stand-in elsewhere (tests). */
export const StoragePermission: StoragePermissionApi =
  Platform.OS === 'android' ? android : storagePermissionStandIn;
