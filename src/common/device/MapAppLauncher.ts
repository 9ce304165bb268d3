import { Links } from '../native/Links';
import { appOS } from '../utils/PlatformInfo';
import type { AppOS } from '../utils/PlatformInfo';

/** The value each map app's URL takes for one kind of route. */
export interface MapMode {
  /** after "&mode=" */
  baidu: string;
  /** after "&type=" */
  qq: string;
  /** after "&t=" */
  amap: number;
}

const Mode = {
  TRANSIT: { baidu: 'transit', qq: 'bus', amap: 1 },
  DRIVING: { baidu: 'driving', qq: 'drive', amap: 0 },
  WALKING: { baidu: 'walking', qq: 'walk', amap: 2 },
  RIDING: { baidu: 'riding', qq: 'bike', amap: 3 },
  NAVIGATION: { baidu: 'navigation', qq: 'drive', amap: 0 },
} as const satisfies Record<string, MapMode>;

type Value = string | number | null | undefined;

/** A route from a start to a destination; coordinates are numbers or decimal texts. */
export interface RouteOptions {
  slat?: Value;
  slon?: Value;
  sname?: Value;
  dlat?: Value;
  dlon?: Value;
  dname?: Value;
  mode?: MapMode;
  /** AMap only: the app that asks for the route. */
  sourceApplication?: Value;
}

const INSTALL_CHECK = {
  amapAndroid: 'amapuri://route/plan/',
  amapIOS: 'iosamap://path',
  baidu: 'baidumap://map/direction',
  qq: 'qqmap://map/routeplan',
} as const;

export const OPENED = '打开成功';
export const NEED_DESTINATION = '需要终点经纬度';
export const NEED_START_AND_DESTINATION = '需要起点终点经纬度';

/** Absent, empty or zero: the apps cannot use such a value. */
function missing(value: Value): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/**
 * Every value is percent-encoded where it goes in, so a name holding "&", "|", "=" or a blank
 * can neither add a parameter nor cut the URL short.
 */
function enc(value: Value): string {
  return missing(value) ? '' : encodeURIComponent(String(value));
}

/** The AMap route URL; null when the destination's coordinates are missing. */
export function amapRouteUrl(o: RouteOptions, os: AppOS): string | null {
  if (missing(o.dlat) || missing(o.dlon)) {
    return null;
  }
  let url = os === 'android' ? 'amapuri://route/plan/?' : 'iosamap://path?';
  url += 'sourceApplication=' + (missing(o.sourceApplication) ? 'test' : enc(o.sourceApplication));
  if (!missing(o.slon) && !missing(o.slat)) {
    url += '&slat=' + enc(o.slat) + '&slon=' + enc(o.slon);
  }
  if (!missing(o.sname)) {
    url += '&sname=' + enc(o.sname);
  }
  if (!missing(o.dname)) {
    url += '&dname=' + enc(o.dname);
  }
  return url + '&dlat=' + enc(o.dlat) + '&dlon=' + enc(o.dlon) + '&dev=0&t=' + (o.mode?.amap ?? 0);
}

/** The Baidu Maps route URL; null when the destination's coordinates are missing. */
export function baiduRouteUrl(o: RouteOptions, os: AppOS): string | null {
  if (missing(o.dlat) || missing(o.dlon)) {
    return null;
  }
  let url = 'baidumap://map/direction?';
  url +=
    !missing(o.slon) && !missing(o.slat)
      ? 'origin=name:' + enc(o.sname) + '|latlng:' + enc(o.slat) + ',' + enc(o.slon)
      : 'origin=' + enc(o.sname);
  url += '&destination=name:' + enc(o.dname) + '|latlng:' + enc(o.dlat) + ',' + enc(o.dlon);
  // Android hands Baidu the GCJ-02 point as it is; iOS shifts it to BD-09 beforehand.
  if (os === 'android') {
    url += '&coord_type=gcj02';
  }
  return url + '&mode=' + (o.mode?.baidu ?? 'driving');
}

/** The Tencent Maps route URL; null unless both the start and the destination are given. */
export function qqRouteUrl(o: RouteOptions): string | null {
  if (missing(o.slat) || missing(o.slon) || missing(o.dlat) || missing(o.dlon)) {
    return null;
  }
  let url = 'qqmap://map/routeplan?';
  if (!missing(o.sname)) {
    url += '&from=' + enc(o.sname);
  }
  url += '&fromcoord=' + enc(o.slat) + ',' + enc(o.slon);
  url += '&tocoord=' + enc(o.dlat) + ',' + enc(o.dlon);
  if (!missing(o.dname)) {
    url += '&to=' + enc(o.dname);
  }
  return url + '&type=' + (o.mode?.qq ?? 'drive');
}

function canOpen(url: string): Promise<boolean> {
  return Links.canOpenURL(url).then(
    (yes) => yes === true,
    () => false,
  );
}

function open(url: string | null, needs: string, notInstalled: string): Promise<string> {
  if (url === null) {
    return Promise.reject(needs);
  }
  return Links.openURL(url).then(
    () => OPENED,
    () => Promise.reject(notInstalled),
  );
}

/** Install checks and route hand-over for AMap, Baidu Maps and Tencent Maps. */
export class MapAppLauncher {
  static Mode = Mode;

  /** Always resolves: true when the phone can open AMap's URL scheme. */
  static isInstallAmap(): Promise<boolean> {
    return canOpen(appOS() === 'android' ? INSTALL_CHECK.amapAndroid : INSTALL_CHECK.amapIOS);
  }

  static isInstallBaiDuMap(): Promise<boolean> {
    return canOpen(INSTALL_CHECK.baidu);
  }

  static isInstallQQMap(): Promise<boolean> {
    return canOpen(INSTALL_CHECK.qq);
  }

  /** Resolves "打开成功"; rejects with the text of what went wrong. */
  static openAmap(options: RouteOptions): Promise<string> {
    return open(amapRouteUrl(options, appOS()), NEED_DESTINATION, '暂无安装高德地图');
  }

  static openBaiDuMap(options: RouteOptions): Promise<string> {
    return open(baiduRouteUrl(options, appOS()), NEED_DESTINATION, '暂无安装百度地图');
  }

  static openQQMap(options: RouteOptions): Promise<string> {
    return open(qqRouteUrl(options), NEED_START_AND_DESTINATION, '暂无安装腾讯地图');
  }
}

export default MapAppLauncher;
