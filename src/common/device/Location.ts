import { AMapModule } from '../native/AMapModule';
import type { AMapLocation } from '../native/AMapModule';
import { AppToast } from '../overlays/AppToast';

export const NO_LOCATION_PERMISSION = '未获得定位权限，我们无法为您推荐您附近的门店和商品';

type Field<K extends keyof AMapLocation> = AMapLocation[K];

/** Called with the position's names, coordinates (as the map module gives them) and area code. */
export type OnLocated = (
  province: Field<'province'>,
  city: Field<'city'>,
  district: Field<'district'>,
  latitude: Field<'latitude'>,
  longitude: Field<'longitude'>,
  poiName: Field<'poiName'>,
  adcode: Field<'adcode'>,
) => void;

/**
 * Asks the map module for the position once the permission is there, and calls back at most
 * once. Without the permission the user is told why and the caller keeps the position it had;
 * a failed permission question says nothing. Nothing of the process-wide state is written here.
 */
export function getCurrentLocation(onLocated: OnLocated): void {
  AMapModule.checkLocationPermission().then(
    (answer) => {
      if (answer?.code !== 0) {
        AppToast.message(NO_LOCATION_PERMISSION);
        return;
      }
      let answered = false;
      AMapModule.getLocation((location) => {
        if (answered || !location) {
          return;
        }
        answered = true;
        const { province, city, district, latitude, longitude, poiName, adcode } = location;
        onLocated(province, city, district, latitude, longitude, poiName, adcode);
      });
    },
    () => {},
  );
}
