/*
 * Checks that an error thrown while drawing stays inside its `ScreenBoundary` and that the failed
 * screen offers the right way out. The first group renders the boundary alone around small
 * components that throw; the second runs the whole app with one page and one tab replaced by
 * versions that break on demand. The `broken` flags steer those replacements and are read at each
 * draw, so a test can break or mend a screen while the app is running. Each test declares the
 * console errors it expects before it causes them.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';
import { SecureStore } from '../common/native/SecureStore';
import { OverlayManager } from '../common/overlays/OverlayHost';
import { captureRootStack, freshPhone, RootStack, settle } from '../testing/appHarness';
import { expectConsole } from '../testing/consoleRule';
import { installFakeApi } from '../testing/fakeApi';
import { Text } from '../common/widgets/Text';
import { NavigationService } from './NavigationService';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));
// Replaced by a mock that does nothing, so that it cannot affect the console reports checked here.
jest.mock('../common/utils/silenceConsole', () => ({ silenceConsole: jest.fn() }));

// A screen and a tab that break while drawing whenever a test says so.
const broken = { about: false, order: false };
// The factory is hoisted above the imports, so it fetches `Text` itself through `requireActual`.
jest.mock('../page/account/AboutUsPage', () => {
  const { Text: MockText } = jest.requireActual('../common/widgets/Text');
  return {
    AboutUsPage: () => {
      if (broken.about) {
        throw new TypeError("Cannot read properties of null (reading 'mobile')");
      }
      return <MockText>关于我们</MockText>;
    },
  };
});
// The tab is loaded lazily by its export name, so the replacement must export `OrderTabPage` too.
jest.mock('../page/order/OrderTabPage', () => {
  const { Text: MockText } = jest.requireActual('../common/widgets/Text');
  return {
    OrderTabPage: () => {
      if (broken.order) {
        throw new Error('order tab broke');
      }
      return <MockText>订单列表</MockText>;
    },
  };
});

beforeEach(() => {
  broken.about = false;
  broken.order = false;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Throws whatever it is given. The declared return type lets it be used as a JSX element although
 * it never returns one.
 */
function Fails({ error }: { error: unknown }): React.ReactElement {
  throw error;
}

/**
 * React reports every error a boundary caught, naming the component that broke; the boundary
 * adds its own line naming the screen (unless `screen` is null).
 */
const expectReports = (broke: string, name: string | null) =>
  expectConsole(
    'error',
    `The above error occurred in the <${broke}> component`,
    ...(name ? [`[${name}]`] : []),
  );

describe('the boundary of a screen', () => {
  // `below` is the answer `canGoBack` will give; `way` and `args` are the navigation call that
  // must follow from it.
  it.each([
    ['with a screen below, back one screen', true, 'navigate', []],
    ['alone on the stack, to the main page', false, 'reset', ['MainPage']],
  ] as const)(
    'a screen that broke while drawing says so; its way out: %s',
    (_, below, way, args) => {
      const logged = expectReports('Fails', 'AboutUsPage');
      // Both methods are stubbed so that the press is only recorded, and the one not chosen can be
      // checked as well.
      const nav = {
        navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}),
        reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => {}),
      };
      jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(below);
      const error = new TypeError('x is not a function');
      render(
        <ScreenBoundary name="AboutUsPage" way="back">
          <Fails error={error} />
        </ScreenBoundary>,
      );
      expect(screen.getByText('页面出错了')).toBeTruthy();
      expect(screen.getByText('抱歉，页面暂时无法显示')).toBeTruthy();
      // A screen that broke while drawing must not blame the network; that text belongs to the
      // "code" kind of failure.
      expect(screen.queryByText('页面加载失败，请检查网络后重试')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      expect(nav[way]).toHaveBeenCalledWith(...args);
      expect(nav[way === 'reset' ? 'navigate' : 'reset']).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith('[AboutUsPage]', error, expect.any(String));
    },
  );

  it('a release build logs nothing of its own', () => {
    // Null means that only React's own report is expected, without a line naming the screen.
    const logged = expectReports('Fails', null);
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    // The boundary reads `__DEV__` when it catches the error, so changing the global around the
    // render is enough. The `finally` puts it back even if the render throws, or later tests would
    // run as a release build.
    build.__DEV__ = false;
    try {
      render(
        <ScreenBoundary name="AboutUsPage" way="back">
          <Fails error={new Error('broke')} />
        </ScreenBoundary>,
      );
    } finally {
      build.__DEV__ = dev;
    }
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // React's report is still among the calls, so only those starting with the screen's name are
    // counted.
    expect(logged.mock.calls.filter(([first]) => first === '[AboutUsPage]')).toEqual([]);
  });

  // The reload clears the error and raises `attempt` from 0 to 1. That number is the fragment's
  // key, so React mounts a new `Tab` instead of reusing the failed tree.
  it('a tab draws itself afresh on "重新加载"', () => {
    expectReports('Tab', 'OrderPage');
    let failing = true;
    function Tab() {
      if (failing) {
        throw new Error('broke');
      }
      return <Text>订单列表</Text>;
    }
    render(
      <ScreenBoundary name="OrderPage" way="reload">
        <Tab />
      </ScreenBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    // Must come before the press, which draws the tab again at once.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('订单列表')).toBeTruthy();
  });
});

describe('in the app', () => {
  let root: RootStack;

  beforeEach(async () => {
    jest.useFakeTimers();
    await freshPhone();
    installFakeApi();
    root = captureRootStack();
    // Both entries have to be stored before the app is rendered; with them the launch ends on
    // `MainPage`, where the tests below begin.
    await AsyncStorage.setItem('true', JSON.stringify('false'));
    await SecureStore.set('session', JSON.stringify('s1'));
  });
  afterEach(() => act(() => OverlayManager.reset()));

  it('a screen that breaks leaves the app running, and its back returns to the main page', async () => {
    expectReports('AboutUsPage', 'AboutUsPage');
    render(<AppRoot />);
    await settle();
    broken.about = true;
    act(() => NavigationService.navigate('AboutUsPage'));
    await settle();
    // The failed screen keeps its place on the stack, so `canGoBack` is true and its button pops
    // one screen instead of resetting.
    expect(root.names()).toEqual(['MainPage', 'AboutUsPage']);
    expect(screen.getByText('页面出错了')).toBeTruthy();

    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(root.names()).toEqual(['MainPage']);
    expect(screen.getByTestId('tab-HomePage')).toBeTruthy();
  });

  it('a tab that breaks keeps the tab bar working, and draws again once it can', async () => {
    expectReports('OrderTabPage', 'OrderPage');
    render(<AppRoot />);
    await settle();
    broken.order = true;
    fireEvent.press(screen.getByTestId('tab-OrderPage'));
    await settle();
    expect(screen.getByText('页面出错了')).toBeTruthy();

    // The tab bar lies outside the failed tab's boundary, so it still answers presses.
    fireEvent.press(screen.getByTestId('tab-StorePage'));
    await settle();
    expect(screen.getByTestId('tab-StorePage').props.accessibilityState?.selected).toBe(true);

    broken.order = false;
    fireEvent.press(screen.getByTestId('tab-OrderPage'));
    await settle();
    // Mending the tab and returning to it does not clear the error held by the boundary; the
    // reload button does.
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('订单列表')).toBeTruthy();
  });
});
