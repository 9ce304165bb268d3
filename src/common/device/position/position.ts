import { Alert } from 'react-native';
import { StorageKeys } from '../../constants/AppConstants';
import { Events } from '../../constants/Events';
import { EventBus } from '../../events/EventBus';
import { createRequester } from '../../net/request';
import { AMapModule } from '../../native/AMapModule';
import type { AMapLocation } from '../../native/AMapModule';
import { LocationPermission, PERMISSION_GRANTED } from '../../native/LocationPermission';
import { PushClient } from '../../native/PushClient';
import { AppToast } from '../../overlays/AppToast';
import { LoadingToast } from '../../overlays/LoadingToast';
import { AppState } from '../../state/AppState';
import { StorageUtil } from '../../storage/StorageUtil';
import { isNull } from '../../utils/NullUtil';
import { appOS } from '../../utils/PlatformInfo';
import { textOf } from '../../utils/ServerValue';
import { getCurrentLocation } from '../Location';
import { MapAppLauncher } from '../MapAppLauncher';
import { geocodeCity } from './mapWebService';
import './types';

export const PositionTexts = {
  locating: '定位中',
  failedLabel: '定位失败',
  failedToast: '定位失败，请手动选择位置信息',
  relocate: '重新定位',
  relocateToast: '定位失败，请点击重新定位或检查定位权限是否开启',
  permissionTitle: '申请定位权限',
  permissionMessage: '请开通定位权限，否则应用定位功能无法正常使用！',
  permissionAlert: '定位权限没打开，请在本应用“权限管理”中,允许使用定位权限',
} as const;

/** Where an iOS phone without a usable position is placed. */
export const IOS_DEFAULT_PLACE = {
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  latitude: '30.3',
  longitude: '120.1',
  poiName: '澄岚大厦',
  adcode: '330110',
} as const;

export const INVITE_RELOAD_MS = 1500;
export const LOCATING_INDICATOR_MAX_MS = 5000;

/**
 * The home tab takes the area code from geocoding only; the store tab (and the screens that copy
 * it) also takes the located district's code and shows the located city at once.
 */
export type PositionForm = 'home' | 'store';

/** Timers that end with the screen that started them. */
export interface PositionScope {
  later(ms: number, run: () => void): void;
}

export interface DisposableScope extends PositionScope {
  /** False once the screen has gone: late answers then change nothing of it. */
  active(): boolean;
  dispose(): void;
}

export function createPositionScope(): DisposableScope {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  return {
    active: () => !disposed,
    later(ms, run) {
      if (disposed) {
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    dispose() {
      disposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/** What a screen does when a locate step changes its label. */
export interface LocateHooks {
  form: PositionForm;
  setLabel(text: string): void;
}

const ignore = () => undefined;

/** Coordinates travel as the map module gives them; the shared record holds their text. */
function coordinate(value: unknown): string {
  return textOf(value);
}

/** The last located place, saved in this order (some keys share a text: the later save stays). */
function saveLastPlace(): void {
  const place: [string, string | undefined][] = [
    [StorageKeys.Province, AppState.province],
    [StorageKeys.City, AppState.city],
    [StorageKeys.District, AppState.district],
    [StorageKeys.PoiName, AppState.poiName],
    [StorageKeys.Latitude, AppState.latitude],
    [StorageKeys.Longitude, AppState.longitude],
  ];
  place.reduce(
    (previous, [key, value]) =>
      previous.then(() => StorageUtil.save(key, value ?? '')).catch(ignore),
    Promise.resolve() as Promise<unknown>,
  );
}

function takePlace(place: Partial<Record<keyof AMapLocation, unknown>>): void {
  AppState.province = textOf(place.province);
  AppState.city = textOf(place.city);
  AppState.district = textOf(place.district);
  AppState.latitude = coordinate(place.latitude);
  AppState.longitude = coordinate(place.longitude);
  AppState.poiName = textOf(place.poiName);
}

function announceCity(city: string): void {
  EventBus.emit(Events.REFRESH_LOCATION_INFO, { city });
}

/** The Android locate step: a fresh position is taken, announced and saved. */
export function getLocationAddress(hooks: LocateHooks): void {
  AMapModule.getLocation((location) => {
    if (location?.code !== 0) {
      hooks.setLabel(PositionTexts.failedLabel);
      AppToast.message(PositionTexts.failedToast);
      return;
    }
    takePlace(location);
    const city = AppState.city ?? '';
    if (hooks.form === 'store') {
      AppState.adcode = textOf(location.adcode);
      AppState.tempAdCode = AppState.adcode;
      hooks.setLabel(city);
    }
    announceCity(city);
    saveLastPlace();
  });
}

/** The coarse-location permission, asked when missing, then the Android locate step. */
export function androidGetLocation(hooks: LocateHooks): void {
  const refused = (answer: string) => {
    AppToast.message(answer);
    Alert.alert(PositionTexts.permissionAlert);
  };
  LocationPermission.isGranted().then((granted) => {
    if (granted) {
      getLocationAddress(hooks);
      return;
    }
    LocationPermission.request({
      title: PositionTexts.permissionTitle,
      message: PositionTexts.permissionMessage,
    }).then(
      (answer) => (answer === PERMISSION_GRANTED ? getLocationAddress(hooks) : refused(answer)),
      (error: unknown) => refused(textOf(error) || String(error)),
    );
  }, ignore);
}

/** Locates when location services are on; otherwise opens their settings and waits. */
export function showGPSDialog(hooks: LocateHooks): void {
  AMapModule.getGpsStatus((status) => {
    if (status?.code === '0') {
      androidGetLocation(hooks);
    } else {
      AMapModule.goToOpenGps();
    }
  });
}

/**
 * The area code of a city from the map web service: on success it becomes the process-wide code,
 * is saved, and `followUp` runs; any failure changes nothing. The invite activity is reloaded
 * 1500 ms after the request, whatever its answer.
 */
export function getAdCodeFromAddress(
  record: { city?: unknown },
  followUp: () => void,
  options: { scope: PositionScope; reloadInvite?: () => void },
): void {
  geocodeCity(textOf(record.city)).then((adcode) => {
    if (adcode === undefined) {
      return;
    }
    AppState.adcode = adcode;
    AppState.tempAdCode = adcode;
    StorageUtil.save(StorageKeys.CityAdCode, adcode).catch(ignore);
    followUp();
  });
  if (options.reloadInvite) {
    options.scope.later(INVITE_RELOAD_MS, options.reloadInvite);
  }
}

/** Tells the server the area code; its reply is not looked at. */
export function _setUserLocation(): void {
  const requester = createRequester();
  requester.send(() => $Api.setUserLocation({ ad_code: AppState.adcode ?? '' }), {
    onRefusal: 'silent',
    onFailure: 'silent',
  });
}

/** What the iOS locate step did, for the label tap's busy indicator. */
export type IosLocateOutcome = 'refused' | 'default-place' | 'no-city' | 'located';

/**
 * The iOS locate step. Without a usable position the phone is placed at the default place and
 * `reload` runs; without a city the user is asked to locate again; a city is announced.
 */
export function getCurrentLocationFunc(
  hooks: { setLabel(text: string): void; reload(): void },
  settled: (outcome: IosLocateOutcome) => void = ignore,
): void {
  getCurrentLocation((province, city, district, latitude, longitude, poiName) => {
    const lon = parseFloat(textOf(longitude));
    if (lon < 0 || isNull(province)) {
      Object.assign(AppState, IOS_DEFAULT_PLACE, { tempAdCode: IOS_DEFAULT_PLACE.adcode });
      hooks.setLabel(IOS_DEFAULT_PLACE.city);
      hooks.reload();
      settled('default-place');
      return;
    }
    if (isNull(city)) {
      AppState.city = PositionTexts.relocate;
      hooks.setLabel(PositionTexts.relocate);
      AppToast.message(PositionTexts.relocateToast);
      settled('no-city');
      return;
    }
    takePlace({ province, city, district, latitude, longitude, poiName });
    saveLastPlace();
    announceCity(AppState.city ?? '');
    settled('located');
  });
}

/** Opens the native map around the held position; a pick becomes the position and is announced. */
export function openNativeMap(): void {
  const center = `${AppState.longitude ?? ''},${AppState.latitude ?? ''}`;
  AMapModule.openMapActivity({ center, city: AppState.city ?? '' }, (pick) => {
    const city = textOf(pick?.city);
    AppState.city = city;
    AppState.latitude = coordinate(pick?.latitude);
    AppState.longitude = coordinate(pick?.longitude);
    announceCity(city);
  });
}

/**
 * The city pick of the home tab's label: without a position it locates instead (Android: the
 * GPS check; iOS: the locate step under "定位中" for at most 5 s); otherwise the native map.
 */
export function _jumpToNativeMap(
  hooks: LocateHooks & { reload(): void },
  scope: PositionScope,
): void {
  if (!isNull(AppState.latitude)) {
    openNativeMap();
    return;
  }
  if (appOS() === 'android') {
    showGPSDialog(hooks);
    return;
  }
  const key = LoadingToast.showCustom(PositionTexts.locating);
  const hide = () => {
    if (key !== undefined) {
      LoadingToast.hide(key);
    }
  };
  scope.later(LOCATING_INDICATOR_MAX_MS, hide);
  getCurrentLocationFunc(hooks, (outcome) => {
    if (outcome === 'no-city' || outcome === 'located') {
      hide();
    }
  });
}

/** Registers with the push client; its id (or the empty text) is what sign-in sends. */
export function _getJPushRegisterID(): void {
  PushClient.setLoggerEnable(true);
  PushClient.init();
  PushClient.getRegistrationID((id) => {
    AppState.registrationId = typeof id === 'string' && id !== '' ? id : '';
  });
}

/** Which map apps can take a route, in the order their probes answer (Apple Maps first on iOS). */
export function getInstalledMap(): void {
  const choices: string[] = appOS() === 'ios' ? ['Apple地图'] : [];
  AppState.$choices = choices;
  const probes: [() => Promise<boolean>, string][] = [
    [MapAppLauncher.isInstallAmap, '高德地图'],
    [MapAppLauncher.isInstallBaiDuMap, '百度地图'],
    [MapAppLauncher.isInstallQQMap, '腾讯地图'],
  ];
  for (const [probe, name] of probes) {
    probe().then((installed) => {
      if (installed === true) {
        choices.push(name);
      }
    }, ignore);
  }
}
