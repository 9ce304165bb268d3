import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { BuildConfig } from '../../config/BuildConfig';
import { Events } from '../../constants/Events';
import { EventBus } from '../../events/EventBus';
import { StandInScript } from '../../native/nativeModule';
import { resetStandIns, standInCalls } from '../../native/resetStandIns';
import { Toast } from '../../native/Toast';
import { LoadingToast } from '../../overlays/LoadingToast';
import { forgetProcess } from '../../../testing/appHarness';
import { installFakeApi } from '../../../testing/fakeApi';
import { AppState } from '../../state/AppState';
import * as PlatformInfo from '../../utils/PlatformInfo';
import { geocodeUrl } from './mapWebService';
import {
  LocateHooks,
  _getJPushRegisterID,
  _jumpToNativeMap,
  createPositionScope,
  getAdCodeFromAddress,
  getCurrentLocationFunc,
  getInstalledMap,
  showGPSDialog,
} from './position';

/**
 * Runs thirty rounds of promise callbacks without moving the fake clock, so answers arrive while
 * timers stay pending. A promise chain needing more rounds would still be unfinished when the
 * checks run.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) {
    await Promise.resolve();
  }
};

/**
 * The latitude is a number and the longitude a text on purpose: the checks below expect both as
 * texts in `AppState`.
 */
const HANGZHOU = {
  code: 0,
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  latitude: 30.29,
  longitude: '120.02',
  poiName: '未来科技城',
  adcode: '330110',
};

let toasts: string[];
let cities: string[];
let labels: string[];
let stops: (() => void)[];
let os: PlatformInfo.AppOS;

beforeEach(() => {
  jest.useFakeTimers();
  resetStandIns();
  forgetProcess();
  AsyncStorage.clear();
  toasts = [];
  cities = [];
  labels = [];
  os = 'android';
  // The mock reads `os` at each call, so a test can switch platform after this setup by assigning
  // the variable.
  jest.spyOn(PlatformInfo, 'appOS').mockImplementation(() => os);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The listener looks up `cities` when the event arrives, so a test may replace the array halfway
  // and still collect later announcements.
  const bus = EventBus.addListener(Events.REFRESH_LOCATION_INFO, ({ city }) => cities.push(city));
  stops = [Toast.subscribe((m) => toasts.push(m)), () => bus.remove()];
});
afterEach(() => {
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
  jest.useRealTimers();
  LoadingToast.hide();
});

const hooks = (form: LocateHooks['form'] = 'home'): LocateHooks => ({
  form,
  setLabel: (text) => labels.push(text),
});
const amapMethods = () => standInCalls('AMapModule').map((c) => c.method);

describe('Android locate: GPS, permission and the locate answer', () => {
  // Each row scripts the GPS status, permission and locate answer, then lists all visible effects.
  // A `gps` of '1' means the services are off and '0' that they are on. 'ask-granted' is a
  // permission not yet held but given on request, which is why `asked` is true there and false for
  // 'granted'.
  it.each([
    {
      case: 'services off: the settings open and nothing is located',
      gps: '1',
      permission: 'granted',
      location: HANGZHOU,
      methods: ['getGpsStatus', 'goToOpenGps'],
      asked: false,
      toasts: [],
      cities: [],
      labels: [],
    },
    {
      case: 'permission held: located and announced',
      gps: '0',
      permission: 'granted',
      location: HANGZHOU,
      methods: ['getGpsStatus', 'getLocation'],
      asked: false,
      toasts: [],
      cities: ['杭州市'],
      labels: [],
    },
    {
      case: 'permission granted when asked',
      gps: '0',
      permission: 'ask-granted',
      location: HANGZHOU,
      methods: ['getGpsStatus', 'getLocation'],
      asked: true,
      toasts: [],
      cities: ['杭州市'],
      labels: [],
    },
    {
      case: 'permission refused: the answer text and the alert, no locate',
      gps: '0',
      permission: 'denied',
      location: HANGZHOU,
      methods: ['getGpsStatus'],
      asked: true,
      toasts: ['denied'],
      cities: [],
      labels: [],
    },
    {
      case: 'permission refused for good',
      gps: '0',
      permission: 'never_ask_again',
      location: HANGZHOU,
      methods: ['getGpsStatus'],
      asked: true,
      toasts: ['never_ask_again'],
      cities: [],
      labels: [],
    },
    {
      case: 'the locate answer fails',
      gps: '0',
      permission: 'granted',
      location: { code: 12 },
      methods: ['getGpsStatus', 'getLocation'],
      asked: false,
      toasts: ['定位失败，请手动选择位置信息'],
      cities: [],
      labels: ['定位失败'],
    },
  ])('$case', async (row) => {
    StandInScript.gpsStatus = row.gps;
    StandInScript.locationRuntimePermission = row.permission;
    StandInScript.location = row.location;
    showGPSDialog(hooks());
    await settle();
    // The whole log is compared in order, so a refused permission must stop before `getLocation`,
    // and switched-off services must lead to the settings without a locate.
    expect(amapMethods()).toEqual(row.methods);
    const requests = standInCalls('LocationPermission').filter((c) => c.method === 'request');
    expect(requests).toEqual(
      row.asked
        ? [
            {
              method: 'request',
              args: [
                {
                  title: '申请定位权限',
                  message: '请开通定位权限，否则应用定位功能无法正常使用！',
                },
              ],
            },
          ]
        : [],
    );
    // Both kinds of refusal raise the same single alert, while the toast shows the raw answer
    // text.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(
      row.permission.endsWith('denied') || row.permission === 'never_ask_again'
        ? [['定位权限没打开，请在本应用“权限管理”中,允许使用定位权限']]
        : [],
    );
    expect(toasts).toEqual(row.toasts);
    expect(cities).toEqual(row.cities);
    expect(labels).toEqual(row.labels);
  });

  // The two forms differ in two ways: a store locate takes the adcode and puts the city on the
  // label, while a home locate does neither.
  it.each([
    ['home', undefined, []],
    ['store', '330110', ['杭州市']],
  ] as const)(
    'a %s locate keeps the coordinates as texts, takes adcode %p and saves the place',
    async (form, adcode, shown) => {
      // Cleared first, so a code found afterwards can only come from this locate.
      AppState.adcode = undefined;
      StandInScript.location = HANGZHOU;
      showGPSDialog(hooks(form));
      await settle();
      expect(AppState).toMatchObject({
        province: '浙江省',
        city: '杭州市',
        district: '余杭区',
        latitude: '30.29',
        longitude: '120.02',
        poiName: '未来科技城',
      });
      expect(AppState.adcode).toBe(adcode);
      expect(labels).toEqual(shown);
      // Keys that share a text keep the later value: the city and the longitude.
      expect(JSON.parse((await AsyncStorage.getItem('北京市')) ?? 'null')).toBe('杭州市');
      // Values are stored as JSON, and parsing gives the text '120.02' back; a coordinate saved as
      // a number would fail here.
      expect(JSON.parse((await AsyncStorage.getItem('0')) ?? 'null')).toBe('120.02');
      expect(JSON.parse((await AsyncStorage.getItem('人民大会堂')) ?? 'null')).toBe('未来科技城');
    },
  );
});

describe('iOS locate', () => {
  // Starts the iOS locate and returns both callbacks once the promises have run, so each test can
  // check whether the list was reloaded and how the locate ended.
  const run = async () => {
    const reload = jest.fn();
    const settled = jest.fn();
    getCurrentLocationFunc({ setLabel: (t) => labels.push(t), reload }, settled);
    await settle();
    return { reload, settled };
  };

  it.each([
    ['a negative longitude', { ...HANGZHOU, longitude: '-73.9' }],
    ['no province', { ...HANGZHOU, province: '' }],
  ])(
    '%s places the phone at the default place, reloads, announces nothing',
    async (_, location) => {
      StandInScript.location = location;
      const { reload, settled } = await run();
      // The default place shares province, city, district and adcode with the scripted answer. The
      // coordinates and `poiName` tell them apart: '30.3' and '120.1' here against '30.29' and, in
      // the second row, '120.02'.
      expect(AppState).toMatchObject({
        province: '浙江省',
        city: '杭州市',
        district: '余杭区',
        latitude: '30.3',
        longitude: '120.1',
        poiName: '澄岚大厦',
        adcode: '330110',
        tempAdCode: '330110',
      });
      expect(labels).toEqual(['杭州市']);
      expect(reload).toHaveBeenCalledTimes(1);
      expect(settled).toHaveBeenCalledWith('default-place');
      expect(cities).toEqual([]);
      // The default place lives in `AppState` only; nothing is stored under the city's key.
      expect(await AsyncStorage.getItem('北京市')).toBeNull();
    },
  );

  it('a province without a city asks to locate again', async () => {
    StandInScript.location = { ...HANGZHOU, city: '' };
    const { reload } = await run();
    expect(labels).toEqual(['重新定位']);
    // `AppState.city` then holds the prompt itself, so code reading the city must expect a text
    // that names no place.
    expect(AppState.city).toBe('重新定位');
    expect(toasts).toEqual(['定位失败，请点击重新定位或检查定位权限是否开启']);
    expect(reload).not.toHaveBeenCalled();
    expect(cities).toEqual([]);
  });

  it('a full answer is taken and announced; a refused permission changes nothing', async () => {
    StandInScript.location = HANGZHOU;
    await run();
    expect(cities).toEqual(['杭州市']);
    expect(AppState.latitude).toBe('30.29');

    // The second run has to start without the first run's place, otherwise the last check would
    // still find 杭州市.
    forgetProcess();
    cities = [];
    StandInScript.locationPermission = 1;
    const { reload, settled } = await run();
    // The toasts and labels were not emptied between the runs, so these two checks also show that
    // the successful run produced neither.
    expect(toasts).toEqual(['未获得定位权限，我们无法为您推荐您附近的门店和商品']);
    expect(labels).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    // A refusal never reaches the `settled` callback, so a caller cannot count on it to end a
    // waiting state.
    expect(settled).not.toHaveBeenCalled();
    expect(AppState.city).toBeUndefined();
  });
});

describe('geocoding the city', () => {
  // Only `status` and `text()` are filled in, as `geocodeCity` reads nothing else of the response.
  const reply = (status: number, body: string) =>
    Promise.resolve({ status, text: () => Promise.resolve(body) } as Response);
  const geocodes = (adcode: string) =>
    JSON.stringify({ status: '1', infocode: '10000', geocodes: [{ adcode }] });

  // Each failure stops at a different point of `geocodeCity` or `adcodeOfGeocode`. The 500 row
  // carries a perfectly good body, so only the status check can turn it down.
  it.each([
    ['success', () => reply(200, geocodes('330100')), '330100'],
    ['an infocode failure', () => reply(200, JSON.stringify({ infocode: '10001' })), undefined],
    [
      'no geocodes',
      () => reply(200, JSON.stringify({ infocode: '10000', geocodes: [] })),
      undefined,
    ],
    ['a status other than 200', () => reply(500, geocodes('330100')), undefined],
    ['a body that is not JSON', () => reply(200, '<html>'), undefined],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      undefined,
    ],
  ])('%s', async (_, answer, adcode) => {
    const api = installFakeApi();
    // An older code is in place so that a failure can be told from a success: `adcode` must keep
    // '110108' while `tempAdCode` becomes undefined.
    AppState.adcode = '110108';
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    // Returns the code held at the moment of the call, which lets the last check see what the
    // invite activity would have worked with.
    const reloadInvite = jest.fn(() => AppState.adcode);
    const scope = createPositionScope();
    getAdCodeFromAddress(
      { city: '杭州市' },
      () => $Api.setUserLocation({ ad_code: AppState.adcode ?? '' }),
      { scope, reloadInvite },
    );
    await settle();
    expect(AppState.adcode).toBe(adcode ?? '110108');
    expect(AppState.tempAdCode).toBe(adcode);
    expect(JSON.parse((await AsyncStorage.getItem('CityAdCode')) ?? 'null')).toBe(adcode ?? null);
    // The callback reads `AppState.adcode` when it runs, so finding the new code here proves it
    // was stored before the callback. After a failure the callback's request is not sent at all.
    expect(api.paramsOf('setUserLocation')).toEqual(adcode ? [{ ad_code: adcode }] : []);
    // The invite activity comes 1500 ms after the request, whatever the answer, with the code then held.
    jest.advanceTimersByTime(1499);
    expect(reloadInvite).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reloadInvite).toHaveReturnedWith(adcode ?? '110108');
  });

  it('puts the city in the query encoded and the key as the build sets it', () => {
    // Unencoded, "&key=0" would add a second key and "#x" would cut off the rest of the query.
    // `getAll` shows that each name occurs exactly once.
    const url = new URL(geocodeUrl('杭州市&key=0#x'));
    expect(url.pathname).toBe('/v3/geocode/geo');
    expect(url.searchParams.getAll('address')).toEqual(['杭州市&key=0#x']);
    expect(url.searchParams.getAll('key')).toEqual([BuildConfig.mapKey]);
    expect(url.searchParams.get('output')).toBe('JSON');
    expect(BuildConfig.mapKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('the invite reload ends with the screen', () => {
    // This request never answers, so the delayed reload is the only thing left that could call
    // `reloadInvite`; disposing the scope must cancel it.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    const scope = createPositionScope();
    const reloadInvite = jest.fn();
    getAdCodeFromAddress({ city: '杭州市' }, jest.fn(), { scope, reloadInvite });
    scope.dispose();
    jest.advanceTimersByTime(5000);
    expect(reloadInvite).not.toHaveBeenCalled();
  });
});

describe('the city pick on the label', () => {
  const pickHooks = () => ({ ...hooks(), reload: jest.fn() });

  it('opens the map around the position; a pick becomes the position and is announced', async () => {
    Object.assign(AppState, {
      latitude: '30.29',
      longitude: '120.02',
      city: '杭州市',
      province: '浙江省',
    });
    // The province differs from the one held by a trailing "x". The check below still expects 浙江省,
    // so a pick replaces the city and coordinates but leaves the province alone.
    StandInScript.mapPick = {
      city: '宁波市',
      latitude: 29.87,
      longitude: '121.55',
      province: '浙江省x',
    };
    _jumpToNativeMap(pickHooks(), createPositionScope());
    await settle();
    // The centre is longitude first, then latitude. Because the full log is compared, a held
    // position must open the map without any GPS check or locate before it.
    expect(standInCalls('AMapModule')).toEqual([
      { method: 'openMapActivity', args: [{ center: '120.02,30.29', city: '杭州市' }] },
    ]);
    expect(AppState).toMatchObject({
      city: '宁波市',
      latitude: '29.87',
      longitude: '121.55',
      province: '浙江省',
    });
    expect(cities).toEqual(['宁波市']);
  });

  it('leaving the map without a pick changes nothing', async () => {
    Object.assign(AppState, { latitude: '30.29', longitude: '120.02', city: '杭州市' });
    // A null pick stands for the user leaving the map; the old city must survive and no
    // announcement may go out.
    StandInScript.mapPick = null;
    _jumpToNativeMap(pickHooks(), createPositionScope());
    await settle();
    expect(AppState.city).toBe('杭州市');
    expect(cities).toEqual([]);
  });

  it('without a position Android runs the GPS check and opens no map', async () => {
    AppState.latitude = '';
    _jumpToNativeMap(pickHooks(), createPositionScope());
    await settle();
    expect(amapMethods()).toEqual(['getGpsStatus', 'getLocation']);
  });

  it('without a position iOS locates under "定位中", hidden after 5 s at the latest', async () => {
    os = 'ios';
    AppState.latitude = '';
    // Both spies still call the real methods and only record them, so the toast runs its normal
    // course.
    const show = jest.spyOn(LoadingToast, 'showCustom');
    const hide = jest.spyOn(LoadingToast, 'hide');
    // The locate answer never comes (the user is still deciding on the permission).
    StandInScript.locationPermissionFails = true;
    const scope = createPositionScope();
    _jumpToNativeMap(pickHooks(), scope);
    await settle();
    expect(show).toHaveBeenCalledWith('定位中');
    // With no answer in sight the toast has to stay up; only the 5000 ms timer advanced next takes
    // it down, and it does so once.
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(amapMethods()).not.toContain('openMapActivity');
  });
});

describe('push registration and installed map apps', () => {
  it.each([
    ['1a0018970a2b', '1a0018970a2b'],
    ['', ''],
  ])('the push id %p becomes registrationId %p', async (id, registrationId) => {
    StandInScript.pushRegistrationId = id;
    // Starting from '0' makes the write visible in both rows: even an empty id replaces the
    // earlier value.
    AppState.registrationId = '0';
    _getJPushRegisterID();
    await settle();
    expect(AppState.registrationId).toBe(registrationId);
    // The order matters to the check: the client is initialised before its id is asked for.
    expect(standInCalls('PushClient').map((c) => c.method)).toEqual([
      'setLoggerEnable',
      'init',
      'getRegistrationID',
    ]);
  });

  // Only two apps are scripted as installed, yet iOS also lists Apple地图, and puts it first.
  // `navigationToDestination` shows the iOS list in this order, and `openChoice` switches on the
  // same texts, so a label changed in one place must change in the other.
  it.each([
    ['android', ['高德地图', '腾讯地图']],
    ['ios', ['Apple地图', '高德地图', '腾讯地图']],
  ] as const)('on %s the installed apps are listed', async (platform, choices) => {
    os = platform;
    StandInScript.mapAppsInstalled = ['amap', 'qq'];
    // The earlier entry must be gone afterwards, which shows that detection replaces the list
    // instead of adding to it.
    AppState.$choices = ['百度地图'];
    getInstalledMap();
    await settle();
    expect(AppState.$choices).toEqual(choices);
  });

  it('a failing probe adds nothing', async () => {
    StandInScript.linkFailure = 'no service';
    getInstalledMap();
    await settle();
    // An empty list, not undefined, is the result; on Android `navigationToDestination` answers it
    // with a toast instead of the sheet.
    expect(AppState.$choices).toEqual([]);
  });
});
