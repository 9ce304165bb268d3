import { StandInScript } from '../native/nativeModule';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import * as PlatformInfo from '../utils/PlatformInfo';
import {
  MapAppLauncher,
  RouteOptions,
  amapRouteUrl,
  baiduRouteUrl,
  qqRouteUrl,
} from './MapAppLauncher';

const { Mode } = MapAppLauncher;
const NAME = 'A&B Car Care';
const ENCODED = 'A%26B%20Car%20Care';
/**
 * Texts and numbers are mixed on purpose: both kinds of coordinate must come out the same way in
 * the URL.
 */
const full: RouteOptions = {
  slat: '30.2',
  slon: 120.1,
  sname: 'Home',
  dlat: 30.3,
  dlon: '120.2',
  dname: NAME,
  mode: Mode.DRIVING,
};
/**
 * One half of the start is empty and the other absent, the two kinds of missing value. AMap then
 * leaves out the start coordinates, Baidu Maps falls back to the bare name as origin, and Tencent
 * Maps gets no route at all.
 */
const noStart: RouteOptions = { ...full, slat: '', slon: undefined };

describe('route URLs', () => {
  it.each([
    [
      'AMap, Android',
      amapRouteUrl(full, 'android'),
      `amapuri://route/plan/?sourceApplication=test&slat=30.2&slon=120.1&sname=Home&dname=${ENCODED}&dlat=30.3&dlon=120.2&dev=0&t=0`,
    ],
    [
      'AMap, iOS',
      amapRouteUrl(full, 'ios'),
      `iosamap://path?sourceApplication=test&slat=30.2&slon=120.1&sname=Home&dname=${ENCODED}&dlat=30.3&dlon=120.2&dev=0&t=0`,
    ],
    [
      'Baidu Maps, Android (GCJ-02 as it is)',
      baiduRouteUrl(full, 'android'),
      `baidumap://map/direction?origin=name:Home|latlng:30.2,120.1&destination=name:${ENCODED}|latlng:30.3,120.2&coord_type=gcj02&mode=driving`,
    ],
    [
      'Baidu Maps, iOS (no coord_type)',
      baiduRouteUrl(full, 'ios'),
      `baidumap://map/direction?origin=name:Home|latlng:30.2,120.1&destination=name:${ENCODED}|latlng:30.3,120.2&mode=driving`,
    ],
    [
      'Tencent Maps',
      qqRouteUrl(full),
      `qqmap://map/routeplan?&from=Home&fromcoord=30.2,120.1&tocoord=30.3,120.2&to=${ENCODED}&type=drive`,
    ],
    [
      'AMap without a start point',
      amapRouteUrl(noStart, 'android'),
      `amapuri://route/plan/?sourceApplication=test&sname=Home&dname=${ENCODED}&dlat=30.3&dlon=120.2&dev=0&t=0`,
    ],
    [
      'Baidu Maps without a start point',
      baiduRouteUrl(noStart, 'android'),
      `baidumap://map/direction?origin=Home&destination=name:${ENCODED}|latlng:30.3,120.2&coord_type=gcj02&mode=driving`,
    ],
    [
      'AMap with its source and another mode, without names',
      amapRouteUrl({ dlat: 1, dlon: 2, sourceApplication: 'velvane', mode: Mode.WALKING }, 'ios'),
      'iosamap://path?sourceApplication=velvane&dlat=1&dlon=2&dev=0&t=2',
    ],
    [
      'defaults without a mode',
      [
        amapRouteUrl({ dlat: 1, dlon: 2 }, 'ios'),
        baiduRouteUrl({ dlat: 1, dlon: 2 }, 'ios'),
        qqRouteUrl({ slat: 3, slon: 4, dlat: 1, dlon: 2 }),
      ].join(' '),
      'iosamap://path?sourceApplication=test&dlat=1&dlon=2&dev=0&t=0 baidumap://map/direction?origin=&destination=name:|latlng:1,2&mode=driving qqmap://map/routeplan?&fromcoord=3,4&tocoord=1,2&type=drive',
    ],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  it('a name cannot add a parameter or break the route, whatever it holds', () => {
    // The names carry the separators of all three URL forms: "&" and "=" for parameters, "|" and
    // ":" for Baidu's points, and "#" and "?" for the URL itself.
    const sly = { ...full, sname: 'x&t=3', dname: 'y|latlng:0,0&mode=walking #1?' };
    for (const url of [amapRouteUrl(sly, 'android'), baiduRouteUrl(sly, 'ios'), qqRouteUrl(sly)]) {
      // The app scheme is swapped for a plain web one so that the URL parser splits the query in
      // the usual way.
      const query = new URL(String(url).replace(/^[a-z]+:\/\//, 'http://h/')).searchParams;
      // Each app names its route type differently (t, mode or type), so the three counts must add
      // up to 1. Left unencoded, the start name alone would give the AMap URL a second t.
      expect(
        query.getAll('t').length + query.getAll('mode').length + query.getAll('type').length,
      ).toBe(1);
      // A raw "#" would turn the rest of the URL into a fragment, and a second "?" would show that
      // a name went in unencoded.
      expect(url).not.toMatch(/[ #]|\?.*\?/);
    }
  });

  // One unusable half is enough to refuse the destination. Zero counts as missing both as a number
  // and as the text '0', since the value is converted before it is compared.
  it.each([
    ['no destination latitude', { ...full, dlat: undefined }],
    ['an empty destination longitude', { ...full, dlon: '' }],
    ['a zero destination', { ...full, dlat: 0, dlon: '0' }],
  ])('%s builds no route', (_case, options) => {
    expect(amapRouteUrl(options, 'android')).toBeNull();
    expect(baiduRouteUrl(options, 'android')).toBeNull();
    expect(qqRouteUrl(options)).toBeNull();
  });

  it('Tencent Maps needs the start point too', () => {
    expect(qqRouteUrl(noStart)).toBeNull();
    expect(qqRouteUrl({ ...full, slat: 0 })).toBeNull();
  });
});

describe('install checks and opening', () => {
  let os: jest.SpyInstance;
  beforeEach(() => {
    resetStandIns();
    // The launcher asks for the platform at each call, not at import, so a case can switch it
    // halfway.
    os = jest.spyOn(PlatformInfo, 'appOS').mockReturnValue('android');
  });
  afterEach(() => os.mockRestore());

  it('answer whether each app is installed, through the platform’s check URL', async () => {
    StandInScript.mapAppsInstalled = ['amap', 'qq'];
    await expect(MapAppLauncher.isInstallAmap()).resolves.toBe(true);
    await expect(MapAppLauncher.isInstallBaiDuMap()).resolves.toBe(false);
    await expect(MapAppLauncher.isInstallQQMap()).resolves.toBe(true);
    os.mockReturnValue('ios');
    await MapAppLauncher.isInstallAmap();
    // The first three URLs come from the Android checks and the fourth from the repeated AMap
    // check on iOS.
    expect(standInCalls('Linking').map((c) => c.args[0])).toEqual([
      'amapuri://route/plan/',
      'baidumap://map/direction',
      'qqmap://map/routeplan',
      'iosamap://path',
    ]);
  });

  it('a failing install question answers false', async () => {
    StandInScript.linkFailure = 'query refused';
    await expect(MapAppLauncher.isInstallBaiDuMap()).resolves.toBe(false);
  });

  it('opening resolves "打开成功", or rejects with what went wrong', async () => {
    StandInScript.mapAppsInstalled = ['baidu'];
    await expect(MapAppLauncher.openBaiDuMap(full)).resolves.toBe('打开成功');
    expect(standInCalls('Linking').pop()?.args[0]).toContain('coord_type=gcj02');
    // Opening does not ask first whether the app is there: a refused openURL is itself reported as
    // "not installed". The rejection is a plain text and not an Error, hence toBe.
    await expect(MapAppLauncher.openAmap(full)).rejects.toBe('暂无安装高德地图');
    await expect(MapAppLauncher.openQQMap(full)).rejects.toBe('暂无安装腾讯地图');
    StandInScript.mapAppsInstalled = [];
    await expect(MapAppLauncher.openBaiDuMap(full)).rejects.toBe('暂无安装百度地图');
    // With only half a destination the builder returns null, and the promise rejects before any
    // link is tried.
    await expect(MapAppLauncher.openAmap({ dlat: 1 })).rejects.toBe('需要终点经纬度');
    await expect(MapAppLauncher.openBaiDuMap({ dlon: 1 })).rejects.toBe('需要终点经纬度');
    await expect(MapAppLauncher.openQQMap(noStart)).rejects.toBe('需要起点终点经纬度');
  });
});
