import { PermissionsAndroid, Platform } from 'react-native';
import { LocationPermissionApi, locationPermissionStandIn } from './locationPermissionStandIn';

export type { LocationPermissionApi } from './locationPermissionStandIn';
export { PERMISSION_GRANTED } from './locationPermissionStandIn';

const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

const android: LocationPermissionApi = {
  isGranted: () => PermissionsAndroid.check(COARSE),
  // Spread first, so the confirm button's text here wins over one in `rationale`.
  request: async (rationale) =>
    PermissionsAndroid.request(COARSE, { ...rationale, buttonPositive: '确定' }),
};

/** The system's permission service on an Android phone; the stand-in elsewhere (tests). */
export const LocationPermission: LocationPermissionApi =
  Platform.OS === 'android' ? android : locationPermissionStandIn;
