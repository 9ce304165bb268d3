import { PermissionsAndroid, Platform } from 'react-native';
import { StoragePermissionApi, storagePermissionStandIn } from './storagePermissionStandIn';

export type { PermissionRationale, StoragePermissionApi } from './storagePermissionStandIn';

const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
// From Android 13 the write permission is gone: asking answers "never ask again" while saving a
// picture to the album needs no permission at all.
const WRITE_PERMISSION_GONE_FROM = 33;

const android: StoragePermissionApi = {
  isGranted: () => PermissionsAndroid.check(READ),
  request: async (rationale) =>
    (await PermissionsAndroid.request(READ, { ...rationale, buttonPositive: '确定' })) ===
    PermissionsAndroid.RESULTS.GRANTED,
  requestWrite: async (rationale) =>
    Number(Platform.Version) >= WRITE_PERMISSION_GONE_FROM ||
    (await PermissionsAndroid.request(WRITE, { ...rationale, buttonPositive: '确定' })) ===
      PermissionsAndroid.RESULTS.GRANTED,
};

/** The system's permission service on an Android phone; the stand-in elsewhere (tests). */
export const StoragePermission: StoragePermissionApi =
  Platform.OS === 'android' ? android : storagePermissionStandIn;
