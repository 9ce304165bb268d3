import { storagePermissionStandIn } from './storagePermissionStandIn';

export type { PermissionRationale, StoragePermissionApi } from './storagePermissionStandIn';

/** The browser has no storage permission to ask for: the stand-in answers. */
export const StoragePermission = storagePermissionStandIn;
