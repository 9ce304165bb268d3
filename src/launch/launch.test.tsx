/*
 * Runs the whole app from its root over controlled storage, native calls and server replies, and
 * checks where a launch ends up. Each test prepares the phone's state first, then calls launch,
 * then moves fake time forward and reads the root stack, AppState, storage or the recorded native
 * calls. The groups cover a first run with its guide and consent, later runs with or without a
 * session, and the position lookup on iOS.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';
import { LiteralEvents } from '../common/constants/Events';
import { EventBus } from '../common/events/EventBus';
import { StandInScript } from '../common/native/nativeModule';
import { SecureStore } from '../common/native/SecureStore';
import { OverlayManager } from '../common/overlays/OverlayHost';
import { AppState } from '../common/state/AppState';
import {
  advance,
  captureRootStack,
  flush,
  forgetProcess,
  freshPhone,
  RootStack,
  settle,
} from '../testing/appHarness';
import { installFakeApi, FakeApi } from '../testing/fakeApi';
import { silenceConsole } from '../common/utils/silenceConsole';

/**
 * The factory returns a function that reads this variable at each call, so a test can switch
 * platform before launching. Jest lifts jest.mock above the imports and accepts outside variables
 * in a factory only if their names start with "mock".
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));
// The real one would also silence this test's own reports.
jest.mock('../common/utils/silenceConsole', () => ({ silenceConsole: jest.fn() }));
// Read at launch only; the native layers were chosen when they loaded, as in a development build.
let mockRelease = false;
jest.mock('../common/config/buildKind', () => ({ isReleaseBuild: () => mockRelease }));

let root: RootStack;
let api: FakeApi;

const stack = () => root.names();
const stackWithParams = () => root.routes().map((r) => ({ name: r.name, params: r.params }));
const calls = (method: string) => StandInScript.calls.filter((c) => c.method === method).length;

/** A fresh start of the app over whatever storage holds. */
async function launch() {
  const app = render(<AppRoot />);
  await flush();
  return app;
}

/**
 * Values are stored as JSON text, so this decodes them; a missing key gives null.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // Fake timers must be in place before the app renders, or the splash timers would run on real
  // time.
  jest.useFakeTimers();
  mockOS = 'android';
  mockRelease = false;
  await freshPhone();
  api = installFakeApi();
  // The mock function is created once for the whole module, so calls counted in one test would
  // otherwise carry into the next.
  jest.mocked(silenceConsole).mockClear();
  root = captureRootStack();
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first run', () => {
  it('pushes the guide above the launch screen at 1000 ms and remembers the run', async () => {
    await launch();
    expect(AppState.registrationId).toBe('0');
    expect(AppState.navigation).toBeDefined();
    await advance(999);
    expect(stack()).toEqual(['WelcomePage']);
    await advance(1);
    expect(stack()).toEqual(['WelcomePage', 'GuidePage']);
    // FIRST_OPEN_APP's key string is "true".
    expect(await stored('true')).toBe('false');
    expect(AppState.isLogin).toBeUndefined();
  });

  it.each([
    ['a release build silences the console at launch, once', true, 1],
    ['a development build keeps its console', false, 0],
  ])('%s', async (_case, release, times) => {
    // Has to be set before launch, because the welcome screen reads the build kind in its mount
    // effect.
    mockRelease = release;
    await launch();
    await advance(1000);
    expect(silenceConsole).toHaveBeenCalledTimes(times);
  });

  it('hides the native splash at 2000 ms, once', async () => {
    await launch();
    // This timer starts when the welcome screen mounts and runs on after the splash has finished
    // at 1000 ms, so the hide arrives while the guide is on top.
    await advance(1999);
    expect(calls('hide')).toBe(0);
    await advance(1);
    expect(calls('hide')).toBe(1);
    await advance(5000);
    expect(calls('hide')).toBe(1);
  });

  it('on Android asks for consent over the guide; 暂不使用 ends the app and the next launch skips the guide', async () => {
    const first = await launch();
    await settle();
    expect(screen.getByText('用户协议和隐私协议')).toBeTruthy();
    fireEvent.press(screen.getByText('暂不使用'));
    expect(calls('killApp')).toBe(1);
    expect(calls('initSDK')).toBe(0);

    // The kill request is only recorded here, so the test takes the app down itself. Storage
    // carries over into the second launch, and the remembered first run is why no guide appears
    // even though consent was refused.
    first.unmount();
    act(() => OverlayManager.reset());
    forgetProcess();
    await launch();
    await settle();
    expect(stack()).toEqual(['MainPage']);
  });

  it('同意 records consent, starts the native services, and 进入首页 on the third picture opens the main page', async () => {
    await launch();
    await settle();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    // Consent has its own key, separate from the one that remembers the first run.
    expect(await stored('IS_FIRST')).toBe('false');
    expect(calls('initSDK')).toBe(1);
    await advance(1000);
    expect(screen.queryByTestId('pact-dialog')).toBeNull();

    expect(screen.queryByText('进入首页')).toBeNull();
    const carousel = screen.getByTestId('guide-carousel');
    // Must equal the window width the guide reads, because the guide divides the offset by it:
    // 1500 / 750 gives page 2, the last, and only then is the enter button mounted.
    const width = 750;
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height: 1334 },
        contentSize: { width: 3 * width, height: 1334 },
      },
    });
    fireEvent.press(screen.getByText('进入首页'));
    await settle();
    // Entering from the guide pushes the main page and leaves the earlier screens below it, unlike
    // a later run, which ends with the main page alone.
    expect(stack()).toEqual(['WelcomePage', 'GuidePage', 'MainPage']);
  });

  it('opening an agreement and closing it asks again, until consent is given', async () => {
    await launch();
    await settle();
    fireEvent.press(screen.getByText('《用户协议》'));
    await settle();
    expect(stackWithParams().at(-1)).toEqual({
      name: 'ArticlePage',
      params: { tag: 'user_agreement' },
    });
    expect(screen.queryByTestId('pact-dialog')).toBeNull();

    // The event by itself drives the guide's listener; no navigation back is performed.
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    // The length check also rules out a second dialog piled on the first.
    expect(screen.getAllByTestId('pact-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByText('《隐私政策》'));
    await settle();
    expect(stackWithParams().at(-1)).toEqual({
      name: 'ArticlePage',
      params: { tag: 'privacy_policy' },
    });

    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    // The guide is still mounted and still listening, but consent is no longer pending, so the
    // same event must now bring up nothing.
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    expect(screen.queryByTestId('pact-dialog')).toBeNull();
  });

  it('on iOS the guide asks nothing', async () => {
    // Set before launch, since the guide reads the platform once, in its mount effect.
    mockOS = 'ios';
    await launch();
    await settle();
    expect(stack()).toEqual(['WelcomePage', 'GuidePage']);
    expect(screen.queryByTestId('pact-dialog')).toBeNull();
  });
});

describe('a later run', () => {
  beforeEach(async () => {
    // Marks the first run as done, with the same key and value the first-run test finds in
    // storage. Outer hooks run before nested ones, so this is written after the phone has been
    // prepared.
    await AsyncStorage.setItem('true', JSON.stringify('false'));
  });

  it('with a stored session resets to the main page signed in, and loads the user', async () => {
    // The session lives in the secure store, while the city code below goes to ordinary storage;
    // both are JSON text.
    await SecureStore.set('session', JSON.stringify('sess-1'));
    await AsyncStorage.setItem('CityAdCode', JSON.stringify('330110'));
    await launch();
    await settle();
    expect(stack()).toEqual(['MainPage']);
    expect(AppState.isLogin).toBe(true);
    expect(AppState.session).toBe('sess-1');
    expect(AppState.adcode).toBe('330110');
    // The main page and the home tab each load the user; the home tab's car is asked only
    // while no default car is known.
    expect(api.paramsOf('getUserInfo')).toHaveLength(2);
    expect(api.paramsOf('getDefaultCar')).toContainEqual({ is_index: '0' });
  });

  it('after signing out (an empty stored session) opens the main page signed out', async () => {
    await SecureStore.set('session', JSON.stringify(''));
    await launch();
    await settle();
    expect(stack()).toEqual(['MainPage']);
    // Signed out shows as undefined here, not as false, so code that compares isLogin with false
    // would miss it.
    expect(AppState.isLogin).toBeUndefined();
    expect(AppState.session).toBeUndefined();
    expect(AppState.adcode).toBeNull();
    expect(api.paramsOf('getUserInfo')).toHaveLength(0);
  });

  it('still chooses a route when the stored session cannot be read', async () => {
    // Text that cannot be parsed as JSON. The failure must not stop the routing step, or the user
    // would be left on the launch screen.
    await SecureStore.set('session', '{not json');
    await launch();
    await settle();
    expect(stack()).toEqual(['MainPage']);
    expect(AppState.isLogin).toBeUndefined();
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [null, false],
  ])('restores a stored PAY_OWD of %j as pay_pwd %s', async (value, expected) => {
    await AsyncStorage.setItem('PAY_OWD', JSON.stringify(value));
    await launch();
    await settle();
    // The rule is not plain truthiness: the text "0" is truthy in JavaScript yet gives false, and
    // a stored true gives false as well. Only 1, as a number or as text, turns it on.
    expect(AppState.pay_pwd).toBe(expected);
  });
});

describe('the iOS position at launch', () => {
  beforeEach(async () => {
    // Runs after the outer hook has set Android, so this value is the one in force at launch.
    mockOS = 'ios';
    await AsyncStorage.setItem('true', JSON.stringify('false'));
  });

  it.each([
    [
      'a negative longitude',
      { province: '加州', city: '旧金山', longitude: '-122.4', latitude: '37.7' },
    ],
    ['no province', { province: '', city: '杭州市', longitude: '120.2', latitude: '30.2' }],
  ])('falls back to 澄岚大厦 on %s and saves nothing', async (_case, location) => {
    // The case's fields are spread last. The x and y must not show up in AppState: an unusable
    // position is replaced as a whole, so even the valid longitude 120.2 of the second case
    // becomes 120.1.
    StandInScript.location = { code: 0, district: 'x', poiName: 'y', ...location };
    await launch();
    await flush();
    expect(AppState).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      district: '余杭区',
      latitude: '30.3',
      longitude: '120.1',
      poiName: '澄岚大厦',
    });
    expect(await AsyncStorage.getItem('北京市')).toBeNull();
  });

  it('takes a usable position and saves it under the position keys', async () => {
    StandInScript.location = {
      code: 0,
      province: '浙江省',
      city: '宁波市',
      district: '鄞州区',
      latitude: 29.86,
      longitude: 121.62,
      poiName: '天一广场',
    };
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Drops the write made by beforeEach, so the list compared below holds only what the launch
    // itself saved.
    setItem.mockClear();
    await launch();
    await flush();
    // The coordinates arrive as numbers and are kept as text. Because keys are shared, the later
    // write wins: storage ends up with the city under the first key and the longitude under the
    // last.
    expect(AppState).toMatchObject({
      province: '浙江省',
      city: '宁波市',
      district: '鄞州区',
      latitude: '29.86',
      longitude: '121.62',
      poiName: '天一广场',
    });
    // The legacy key strings: province and city share one, as do the two coordinates.
    expect(setItem.mock.calls.map(([key, value]) => `${key}=${value}`)).toEqual([
      '北京市="浙江省"',
      '北京市="宁波市"',
      '海淀区="鄞州区"',
      '人民大会堂="天一广场"',
      '0="29.86"',
      '0="121.62"',
    ]);
  });

  it('leaves the position alone without the location permission', async () => {
    StandInScript.locationPermission = 1;
    await launch();
    await flush();
    // Not even the fallback position is applied; that is for a position that was received but is
    // unusable.
    expect(AppState.province).toBeUndefined();
  });

  it('is not asked for on Android', async () => {
    mockOS = 'android';
    await launch();
    await flush();
    // Counting native calls shows that no lookup was attempted, which an unset province alone
    // would not prove.
    expect(calls('getLocation')).toBe(0);
    expect(AppState.province).toBeUndefined();
  });
});
