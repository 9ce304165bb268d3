import { locationPermissionStandIn } from './locationPermissionStandIn';

export type { LocationPermissionApi } from './locationPermissionStandIn';
export { PERMISSION_GRANTED } from './locationPermissionStandIn';

/** The browser has no location permission of the Android kind: the stand-in answers. */
export const LocationPermission = locationPermissionStandIn;
