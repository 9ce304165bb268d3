import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';
import { SecureStore } from '../common/native/SecureStore';
import { OverlayManager } from '../common/overlays/OverlayHost';
import { captureRootStack, freshPhone, RootStack, settle } from '../common/testing/appHarness';
import { installFakeApi } from '../common/testing/fakeApi';
import { Text } from '../common/widgets/Text';
import { NavigationService } from './NavigationService';
import { ScreenBoundary, ScreenCodeUnavailable } from './ScreenBoundary';

jest.mock('../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));
jest.mock('../common/utils/silenceConsole', () => ({ silenceConsole: jest.fn() }));

// A screen and a tab that break while drawing whenever a test says so.
const broken = { about: false, order: false };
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
jest.mock('../page/order/OrderPage', () => {
  const { Text: MockText } = jest.requireActual('../common/widgets/Text');
  return {
    OrderPage: () => {
      if (broken.order) {
        throw new Error('order tab broke');
      }
      return <MockText>订单列表</MockText>;
    },
  };
});

let logged: jest.SpyInstance;
beforeEach(() => {
  broken.about = false;
  broken.order = false;
  // React reports every caught error as well; the boundary's own line names the screen.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Fails({ error }: { error: unknown }): React.ReactElement {
  throw error;
}

describe('the boundary of a screen', () => {
  it.each([
    [
      'a screen whose code never arrived',
      new ScreenCodeUnavailable(),
      '页面加载失败，请检查网络后重试',
      false,
    ],
    ['a screen that broke while drawing', new TypeError('x is not a function'), '页面出错了', true],
  ])('%s says so and offers the way back', (_, error, title, withNote) => {
    const back = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
    render(
      <ScreenBoundary name="AboutUsPage" way="back">
        <Fails error={error} />
      </ScreenBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('抱歉，页面暂时无法显示') !== null).toBe(withNote);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledWith();
    expect(logged).toHaveBeenCalledWith('[AboutUsPage]', error, expect.any(String));
  });

  it('with nothing below it, the way back leads to the main page', () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    const back = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(false);
    render(
      <ScreenBoundary name="LoginPage" way="back">
        <Fails error={new Error('broke')} />
      </ScreenBoundary>,
    );
    fireEvent.press(screen.getByText('返回'));
    expect(reset).toHaveBeenCalledWith('MainPage');
    expect(back).not.toHaveBeenCalled();
  });

  it('a tab draws itself afresh on "重新加载"', () => {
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
    await AsyncStorage.setItem('true', JSON.stringify('false'));
    await SecureStore.set('session', JSON.stringify('s1'));
  });
  afterEach(() => act(() => OverlayManager.reset()));

  it('a screen that breaks leaves the app running, and its back returns to the main page', async () => {
    render(<AppRoot />);
    await settle();
    broken.about = true;
    act(() => NavigationService.navigate('AboutUsPage'));
    await settle();
    expect(root.names()).toEqual(['MainPage', 'AboutUsPage']);
    expect(screen.getByText('页面出错了')).toBeTruthy();

    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(root.names()).toEqual(['MainPage']);
    expect(screen.getByTestId('tab-HomePage')).toBeTruthy();
  });

  it('a tab that breaks keeps the tab bar working, and draws again once it can', async () => {
    render(<AppRoot />);
    await settle();
    broken.order = true;
    fireEvent.press(screen.getByTestId('tab-OrderPage'));
    await settle();
    expect(screen.getByText('页面出错了')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-StorePage'));
    await settle();
    expect(screen.getByTestId('tab-StorePage').props.accessibilityState?.selected).toBe(true);

    broken.order = false;
    fireEvent.press(screen.getByTestId('tab-OrderPage'));
    await settle();
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('订单列表')).toBeTruthy();
  });
});
