/*
 * Mounts the real app root with a platform that reports Android, then checks how the root stack
 * answers navigation calls and back presses. Tests open the app with `mountApp`, move the stack
 * through `run`, and read the outcome from the captured stack, the screen and the recorded native
 * calls. The call list and the time of the last hint outlive a single test, so they are cleared
 * before each one. Back presses leave the fake clock alone, and only `advance` moves it between
 * them, because the exit rule depends on the milliseconds between two backs.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { AppRoot } from '../AppRoot';
import { StandInScript } from '../common/native/nativeModule';
import { NavigationService } from './NavigationService';
import { resetBackHint } from './AppNavigator';
import { backOnMainPage } from './backRule';
import { ROUTE_NAMES } from './screens';
import { advance, captureRootStack, flush, RootStack } from '../testing/appHarness';
import { installFakeApi } from '../testing/fakeApi';

jest.mock('../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));
// These tests move the stack themselves, over a launch that stays on its splash.
jest.mock('../launch/launchSteps', () => ({
  ...jest.requireActual('../launch/launchSteps'),
  // With the launch's routing turned into a no-op the stack stays on `WelcomePage`, so the
  // expected stacks start with it until a reset.
  restoreAndRoute: () => undefined,
}));

let root: RootStack;

/**
 * Leaves out the route keys, which are generated for each screen, so that whole stacks can be
 * compared exactly.
 */
const stack = () => root.routes().map((r) => ({ name: r.name, params: r.params }));
const names = () => root.names();

async function mountApp() {
  root = captureRootStack();
  render(<AppRoot />);
  act(() => jest.runAllTimers());
  await flush();
}

/** A step, its transitions run out, then whatever their ends released (a screen's first load). */
const run = async (fn: () => void) => {
  // Running all timers also moves the fake `Date.now()`, so a back whose timing matters goes
  // through `back` or `backKey` instead.
  act(() => {
    fn();
    jest.runAllTimers();
  });
  await flush();
};

/**
 * The list is emptied before each test, so this counts the exits of the current test alone.
 */
const killCalls = () => StandInScript.calls.filter((c) => c.method === 'killApp').length;

beforeEach(() => {
  installFakeApi();
  jest.useFakeTimers();
  StandInScript.calls.length = 0;
  // The hint time is a module variable; one left by an earlier test could turn a first back into
  // an exit.
  resetBackHint();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the root stack', () => {
  it('registers all 121 routes with both maintenance search spellings', () => {
    expect(ROUTE_NAMES).toHaveLength(121);
    // The length alone would accept a repeated name: 120 distinct names and one repeat make 121
    // entries, but a set of 120.
    expect(new Set(ROUTE_NAMES).size).toBe(121);
    expect(ROUTE_NAMES[0]).toBe('WelcomePage');
    expect(ROUTE_NAMES).toEqual(
      expect.arrayContaining(['MaintenanceSearchResultPage', 'MaintanceSearchResultPage']),
    );
  });

  // The third call finds the store screen below the commodity screen and pops back to it. Two
  // screens remain instead of four, and `showPhone` has gone from false to true on the existing
  // one.
  it('returns to a screen already on the stack and merges its parameters', async () => {
    await mountApp();
    await run(() => NavigationService.navigate('StoreDetailPage', { id: 7, showPhone: false }));
    await run(() => NavigationService.navigate('CommodityDetailPage', { id: 1 }));
    await run(() => NavigationService.navigate('StoreDetailPage', { id: 7, showPhone: true }));
    expect(stack()).toEqual([
      { name: 'WelcomePage', params: undefined },
      { name: 'StoreDetailPage', params: { id: 7, showPhone: true } },
    ]);
  });

  // Both calls carry `id: 25`, but `screenId` returns "1000" for one and "1001" for the other, so
  // the stack takes them for different screens and pushes both.
  it('two keyed navigations to one commodity give two screens', async () => {
    await mountApp();
    await run(() => NavigationService.navigateWithKey('CommodityDetailPage', '1000', { id: 25 }));
    await run(() => NavigationService.navigateWithKey('CommodityDetailPage', '1001', { id: 25 }));
    expect(names()).toEqual(['WelcomePage', 'CommodityDetailPage', 'CommodityDetailPage']);
  });

  // A missing name and an empty one both take the go-back branch: three screens become two, then
  // one. A replace with a name keeps the depth at two and swaps only the top screen.
  it('navigate or replace without a route name pops one screen; reset leaves one', async () => {
    await mountApp();
    await run(() => NavigationService.navigate('SettingPage'));
    await run(() => NavigationService.navigate('AboutUsPage'));
    await run(() => NavigationService.navigate());
    expect(names()).toEqual(['WelcomePage', 'SettingPage']);
    await run(() => NavigationService.replace(''));
    expect(names()).toEqual(['WelcomePage']);
    await run(() => NavigationService.navigate('SettingPage'));
    await run(() => NavigationService.replace('AboutUsPage'));
    expect(names()).toEqual(['WelcomePage', 'AboutUsPage']);
    await run(() => NavigationService.reset('LoginPage'));
    expect(stack()).toEqual([{ name: 'LoginPage', params: undefined }]);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    expect(NavigationService.getCurrentPage()?.name).toBe('LoginPage');
  });

  it('navigateToTop pops back to the bottom screen', async () => {
    await mountApp();
    await run(() => NavigationService.navigate('SettingPage'));
    await run(() => NavigationService.navigate('AboutUsPage'));
    await run(() => NavigationService.navigateToTop());
    expect(names()).toEqual(['WelcomePage']);
  });
});

describe('back on the main page (Android)', () => {
  // Dispatches straight to the root stack, so it tests the router's rule without passing through
  // the key listeners.
  const back = () => act(() => root.dispatch(CommonActions.goBack()));

  /** The platform's hardware back key: the latest listener first, until one takes the press. */
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let backListeners: BackListener[];
  // Installed before the app mounts, so that the listeners added during mounting land in this
  // array.
  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });
  const backKey = () =>
    act(() => {
      const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
      // Reverses a copy, because `reverse` would reorder the registered listeners themselves;
      // `some` stops at the first one that returns true.
      [...backListeners].reverse().some((listener) => listener(press) === true);
    });

  // No exit after the first press shows that one key press counts once. The second comes exactly
  // 2000 ms later, which still lies inside the window.
  it('the hardware back key hints on its first press and ends the app on a second', async () => {
    await mountApp();
    await run(() => NavigationService.reset('MainPage'));
    backKey();
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    expect(killCalls()).toBe(0);
    expect(names()).toEqual(['MainPage']);
    await advance(2000);
    backKey();
    expect(killCalls()).toBe(1);
  });

  // The key is taken by the main page's listener before a tab could change. The dispatched back
  // that follows exits at once, since both ways of going back share one hint time.
  it('the hardware back key on a later tab still hints rather than changing the tab', async () => {
    await mountApp();
    await run(() => NavigationService.navigate('MainPage'));
    await run(() => fireEvent.press(screen.getByTestId('tab-StorePage')));
    backKey();
    expect(killCalls()).toBe(0);
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    expect(screen.getByTestId('tab-StorePage').props.accessibilityState.selected).toBe(true);
    back();
    expect(killCalls()).toBe(1);
  });

  it('hints first, ends the app on a second back within 2000 ms, and never pops the page', async () => {
    await mountApp();
    await run(() => NavigationService.navigate('GuidePage'));
    await run(() => NavigationService.navigate('MainPage'));
    // The root stack's focused route is the main page itself, not the tab it shows.
    expect(NavigationService.getCurrentPage()?.name).toBe('MainPage');
    back();
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    // There are screens below the main page that a pop could reveal, so the unchanged names show
    // that the hint kept the stack as it was.
    expect(names()).toEqual(['WelcomePage', 'GuidePage', 'MainPage']);
    expect(killCalls()).toBe(0);
    await advance(1999);
    back();
    expect(killCalls()).toBe(1);
  });

  // With the first hint at 0, the back at 2001 is too late and hints again. The one at 3501 is
  // 1500 ms after the second hint, so it exits; measured from the first hint it would not.
  it('a second back 2001 ms after the hint shows the hint again and restarts the window', async () => {
    await mountApp();
    await run(() => NavigationService.navigate('MainPage'));
    back();
    await advance(2001);
    back();
    expect(killCalls()).toBe(0);
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    await advance(1500);
    back();
    expect(killCalls()).toBe(1);
  });

  // With another route focused, the router rule hands the action to the stack's own router, and
  // the key listener returns false so that an earlier listener can take the press.
  it('on any other screen a back, by code or by the key, pops that screen', async () => {
    await mountApp();
    await run(() => NavigationService.navigate('MainPage'));
    await run(() => NavigationService.navigate('SettingPage'));
    back();
    expect(names()).toEqual(['WelcomePage', 'MainPage']);
    await run(() => NavigationService.navigate('AboutUsPage'));
    backKey();
    expect(names()).toEqual(['WelcomePage', 'MainPage']);
    expect(killCalls()).toBe(0);
    expect(screen.queryByText('再按一次退出')).toBeNull();
  });

  // Without an earlier hint the answer is a hint. After that only the difference counts: 2000 is
  // still an exit, 2001 is not, and 5000 to 5500 is a gap of 500.
  it.each([
    [undefined, 0, 'hint'],
    [0, 2000, 'exit'],
    [0, 2001, 'hint'],
    [5000, 5500, 'exit'],
  ] as const)('last hint %p, now %p: %p', (last, now, expected) => {
    expect(backOnMainPage(last, now)).toBe(expected);
  });
});
