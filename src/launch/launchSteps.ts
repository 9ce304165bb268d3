import { StorageKeys } from '../common/constants/AppConstants';
import { getCurrentLocation } from '../common/device/Location';
import { AppState } from '../common/state/AppState';
import { StorageUtil } from '../common/storage/StorageUtil';
import { isNull } from '../common/utils/NullUtil';
import { NavigationService } from '../navigation/NavigationService';

/** Where an iOS launch places the user when the located position is unusable. */
export const FALLBACK_POSITION = {
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  latitude: '30.3',
  longitude: '120.1',
  poiName: '澄岚大厦',
} as const;

const ignore = () => {};

/** Coordinates come as numbers or texts; the process-wide record keeps texts. */
function asText(value: string | number | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** A stored pay-password flag: set when it holds 1 or "1". */
export function payPasswordSet(stored: unknown): boolean {
  return stored === 1 || stored === '1';
}

/** The guide on the very first run (remembered at once), else the main page as the only screen. */
export function chooseRoute(): void {
  StorageUtil.get(StorageKeys.FIRST_OPEN_APP).then(
    (opened) => {
      if (isNull(opened)) {
        NavigationService.navigate('GuidePage');
        StorageUtil.save(StorageKeys.FIRST_OPEN_APP, 'false').catch(ignore);
      } else {
        NavigationService.reset('MainPage');
      }
    },
    // Something unreadable is stored, so the app has run before.
    () => NavigationService.reset('MainPage'),
  );
}

/**
 * What the launch takes back from storage, in this order: the area code, the session (after
 * which the route is chosen, whatever the other reads do) and the pay-password flag.
 */
export function restoreAndRoute(): void {
  StorageUtil.get<string>(StorageKeys.CityAdCode).then(
    (adcode) => {
      AppState.adcode = adcode;
    },
    () => {
      AppState.adcode = null;
    },
  );
  StorageUtil.get(StorageKeys.SESSION).then(
    (session) => {
      if (!isNull(session)) {
        AppState.session = String(session);
        AppState.isLogin = true;
      }
      chooseRoute();
    },
    // An unreadable session counts as signed out; the app still has to go somewhere.
    () => chooseRoute(),
  );
  StorageUtil.get(StorageKeys.PAY_OWD).then(
    (flag) => {
      AppState.pay_pwd = payPasswordSet(flag);
    },
    () => {
      AppState.pay_pwd = false;
    },
  );
}

/**
 * The iOS launch's position: an answer west of Greenwich or without a province is not usable
 * and gives the fallback (not saved); a usable answer with a city is taken and saved.
 */
export function locateAtLaunch(): void {
  getCurrentLocation((province, city, district, latitude, longitude, poiName) => {
    if (Number(longitude) < 0 || isNull(province)) {
      Object.assign(AppState, FALLBACK_POSITION);
      return;
    }
    if (isNull(city)) {
      return;
    }
    AppState.province = province;
    AppState.city = city;
    AppState.district = district;
    AppState.latitude = asText(latitude);
    AppState.longitude = asText(longitude);
    AppState.poiName = poiName;
    const saves: [string, unknown][] = [
      [StorageKeys.Province, province],
      [StorageKeys.City, city],
      [StorageKeys.District, district],
      [StorageKeys.PoiName, poiName],
      [StorageKeys.Latitude, AppState.latitude],
      [StorageKeys.Longitude, AppState.longitude],
    ];
    for (const [key, value] of saves) {
      StorageUtil.save(key, value).catch(ignore);
    }
  });
}
