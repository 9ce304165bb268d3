import { NativeEventEmitter } from 'react-native';
import { LiteralEvents } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { Subscription } from '../events/EventBus';
import { answerLater } from './answerLater';
import {
  StandInScript,
  findNativeModule,
  missingModuleCall,
  nativeModule,
  recordStandInCall,
} from './nativeModule';

/** A position as the map SDK reports it; coordinates are GCJ-02, as numbers or decimal texts. */
export interface AMapLocation {
  /** 0 for a fresh position; any other value means locating failed. */
  code?: number;
  province?: string;
  city?: string;
  district?: string;
  latitude?: string | number;
  longitude?: string | number;
  poiName?: string;
  adcode?: string;
  [field: string]: unknown;
}

/** Where the point picker opens: `center` is longitude, ",", latitude in one text. */
export interface MapActivityOptions {
  center: string;
  city?: string;
  [field: string]: unknown;
}

/** The place the user picked on the native map; callers read `city`, `latitude`, `longitude`. */
export interface MapPick {
  city?: string;
  latitude?: string | number;
  longitude?: string | number;
  address?: string;
  /** A display text of the picked place, street and name included. */
  detailAddress?: string;
  /** The picked place's district. */
  area?: string;
  [field: string]: unknown;
}

/** The app's native map module: permission, position, location services and the point picker. */
export interface AMapModuleApi {
  /** `code` 0 when the app may use the position. */
  checkLocationPermission(): Promise<{ code: number }>;
  getLocation(callback: (location: AMapLocation) => void): void;
  /** `code` is the text "0" while location services are on. */
  getGpsStatus(callback: (status: { code: string }) => void): void;
  /** Opens the system's location settings. */
  goToOpenGps(): void;
  /** The callback runs only when the user picked a point. */
  openMapActivity(options: MapActivityOptions, callback: (pick: MapPick) => void): void;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `locationPermission`: the `code` that `checkLocationPermission` answers (default 0).
 * - `locationPermissionFails`: true makes `checkLocationPermission` reject.
 * - `location`: the record `getLocation` answers (default a position in Hangzhou, `code` 0).
 * - `gpsStatus`: the `code` text `getGpsStatus` answers (default "0", services on).
 * - `mapPick`: the place `openMapActivity` answers; null means the user left without a pick
 *   (default the map's centre in the asked city).
 * - `fireLocationService()`: installed here; sends `LocationService` as the native layer does
 *   once the user has turned location services on.
 */
const DEFAULT_LOCATION: AMapLocation = {
  code: 0,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  latitude: '30.268',
  longitude: '120.130',
  poiName: '黄龙体育中心',
  adcode: '330106',
};

function scripted<T>(setting: string, fallback: T): T {
  return setting in StandInScript ? (StandInScript[setting] as T) : fallback;
}

const standIn: AMapModuleApi = {
  checkLocationPermission: () => {
    recordStandInCall('AMapModule', 'checkLocationPermission');
    if (StandInScript.locationPermissionFails === true) {
      return Promise.reject(new Error('location permission unavailable'));
    }
    return Promise.resolve({ code: scripted('locationPermission', 0) });
  },
  getLocation: (callback) => {
    recordStandInCall('AMapModule', 'getLocation');
    const location = scripted<AMapLocation>('location', DEFAULT_LOCATION);
    answerLater(() => callback({ ...location }));
  },
  getGpsStatus: (callback) => {
    recordStandInCall('AMapModule', 'getGpsStatus');
    const code = scripted('gpsStatus', '0');
    answerLater(() => callback({ code }));
  },
  goToOpenGps: () => recordStandInCall('AMapModule', 'goToOpenGps'),
  openMapActivity: (options, callback) => {
    recordStandInCall('AMapModule', 'openMapActivity', [options]);
    const [longitude = '', latitude = ''] = String(options.center ?? '').split(',');
    const fallback: MapPick = {
      city: options.city,
      latitude,
      longitude,
      address: options.city,
      detailAddress: `${options.city ?? ''}西湖区黄龙路1号黄龙体育中心`,
      area: '西湖区',
    };
    const pick = scripted<MapPick | null>('mapPick', fallback);
    if (pick) {
      answerLater(() => callback({ ...pick }));
    }
  },
};

/** A release build without the module: no permission, no position, no pick. */
const absent: AMapModuleApi = {
  checkLocationPermission: () => missingModuleCall('AMapModule'),
  getLocation: (callback) => answerLater(() => callback({ code: -1 })),
  getGpsStatus: (callback) => answerLater(() => callback({ code: '-1' })),
  goToOpenGps: () => undefined,
  openMapActivity: () => undefined,
};

export const AMapModule: AMapModuleApi = nativeModule('AMapModule', standIn, absent);

/**
 * Hands the native layer's `LocationService` signal (location services were turned on) to the
 * app's event bus, once for the whole app.
 */
export function bridgeLocationService(): Subscription {
  const native = findNativeModule('AMapModule');
  if (!native) {
    return { remove: () => undefined };
  }
  // NativeEventEmitter wants addListener/removeListeners on iOS; the module provides them.
  const emitter = new NativeEventEmitter(native as never);
  return emitter.addListener(LiteralEvents.LocationService, () =>
    EventBus.emit(LiteralEvents.LocationService),
  );
}

StandInScript.fireLocationService = () => EventBus.emit(LiteralEvents.LocationService);
