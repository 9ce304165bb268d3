/*
 * Renders the whole app from its root, on fake timers and a fake API, and checks the main page
 * from outside: the tab bar, the user data loaded with a session, and what links and notifications
 * open. Stored values, API answers and a starting link have to be in place before openMainPage,
 * because the launch and the main page's mounting read them. After that a test acts through
 * presses, later links or notifications, lets the app settle, and looks at the stack, the
 * broadcasts, AppState or the screen. The stack and the API are set up anew before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';
import { Events } from '../common/constants/Events';
import { EventBus } from '../common/events/EventBus';
import { StandInScript } from '../common/native/nativeModule';
import { Toast } from '../common/native/Toast';
import { SecureStore } from '../common/native/SecureStore';
import { OverlayManager } from '../common/overlays/OverlayHost';
import { AppState } from '../common/state/AppState';
import { captureRootStack, freshPhone, RootStack, settle } from '../testing/appHarness';
import { installFakeApi, FakeApi } from '../testing/fakeApi';
import { NavigationService } from '../navigation/NavigationService';

// Fixes the platform to Android for all the tests here, whatever the test preset would report.
jest.mock('../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));
jest.mock('../common/utils/silenceConsole', () => ({ silenceConsole: jest.fn() }));

let root: RootStack;
let api: FakeApi;

/**
 * Functions rather than values, since root is assigned anew before each test and the stack changes
 * during one.
 */
const routes = () => root.routes();
const stack = () => root.names();

/** A later run: the launch resets to the main page; `session` signs the user in. */
async function openMainPage(session?: string) {
  // Stands for an earlier run. chooseRoute opens GuidePage when nothing is stored and resets to
  // MainPage otherwise; the stored value is the text 'false', the same one the launch saves.
  await AsyncStorage.setItem('true', JSON.stringify('false'));
  if (session !== undefined) {
    // Has to be stored before rendering: the launch sets AppState.isLogin from it, and the main
    // page asks for the user's data only once, when it mounts.
    await SecureStore.set('session', JSON.stringify(session));
  }
  const app = render(<AppRoot />);
  await settle();
  // Only the bottom screen is checked, because a starting link may already have put a detail page
  // above it.
  expect(stack()[0]).toBe('MainPage');
  return app;
}

/** Records the named broadcasts from each test's start. */
function heard(...names: (typeof Events)[keyof typeof Events][]) {
  // Called in a describe body, so the hooks below belong to that group. The tests hold this very
  // array, which is why it is emptied and never replaced.
  const log: string[] = [];
  let subscriptions: { remove(): void }[] = [];
  beforeEach(() => {
    log.length = 0;
    subscriptions = names.map((name) => EventBus.addListener(name, () => log.push(name)));
  });
  // A listener left behind would go on logging, and the next test would see each broadcast twice.
  afterEach(() => subscriptions.forEach((s) => s.remove()));
  return log;
}

const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
};

/**
 * A missing accessibility state counts as not selected, so the result is a plain boolean.
 */
const selected = (tab: string) =>
  screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected === true;

beforeEach(async () => {
  // Comes first, so that timers started by the later steps and by the app are fake ones.
  jest.useFakeTimers();
  await freshPhone();
  api = installFakeApi();
  root = captureRootStack();
});
afterEach(() => {
  // Overlays are managed outside the rendered tree, so they are cleared by hand; act covers the
  // updates this may cause in a host that is still mounted.
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tab bar', () => {
  it('shows the four tabs in order with the first selected, titles grey and the selected in the primary colour', async () => {
    await openMainPage();
    const titles = ['首页', '门店', '订单', '我的'];
    // The matches come in the order of the tree, so this checks the order of the tabs too. The
    // anchors keep out longer texts such as 我的优惠券.
    expect(screen.getAllByText(/^(首页|门店|订单|我的)$/).map((n) => n.props.children)).toEqual(
      titles,
    );
    expect(selected('HomePage')).toBe(true);
    // The search goes from the outside in, so the first node whose child is the title is the Text
    // that the bar itself styles.
    const colours = ['HomePage', 'StorePage', 'OrderPage', 'MinePage'].map(
      (tab, i) =>
        StyleSheet.flatten(
          screen.getByTestId(`tab-${tab}`).findAll((n) => n.props.children === titles[i])[0].props
            .style,
        ).color,
    );
    expect(colours).toEqual(['#00AEF0', '#999999', '#999999', '#999999']);
  });

  const events = heard(Events.REFRESH_MSG, Events.NOTICE_REFRESH_ORDER_LIST);

  // The order of the names matters: pressTab sends REFRESH_MSG before it selects the tab, and the
  // order list's broadcast after it.
  it.each([
    ['HomePage', ['REFRESH_MSG']],
    ['StorePage', ['REFRESH_MSG']],
    ['OrderPage', ['REFRESH_MSG', 'NOTICE_REFRESH_ORDER_LIST']],
  ])('pressing %s selects it and broadcasts %j', async (tab, expected) => {
    await openMainPage();
    // Emptied once the page is open, so that only the broadcasts of the press are compared.
    events.length = 0;
    await press(tab);
    expect(events).toEqual(expected);
    expect(selected(tab)).toBe(true);
    expect(stack()).toEqual(['MainPage']);
  });

  // pressTab resets the stack and returns before selecting, so the main page is gone instead of
  // lying under the sign-in page.
  it('without a session the mine tab leaves only the sign-in page', async () => {
    await openMainPage();
    events.length = 0;
    await press('MinePage');
    expect(events).toEqual(['REFRESH_MSG']);
    expect(stack()).toEqual(['LoginPage']);
  });

  it('with a session the mine tab shows 我的', async () => {
    await openMainPage('s1');
    await press('MinePage');
    expect(stack()).toEqual(['MainPage']);
    expect(selected('MinePage')).toBe(true);
  });

  // The bar hands each press to pressTab without asking whether the tab is already selected, so
  // this is a way to refresh the lists.
  it('pressing the selected tab again broadcasts again', async () => {
    await openMainPage();
    await press('OrderPage');
    events.length = 0;
    await press('OrderPage');
    expect(events).toEqual(['REFRESH_MSG', 'NOTICE_REFRESH_ORDER_LIST']);
  });
});

describe('the signed-in user', () => {
  // The value is stored as it came and only the flag is normalised: 1 is stored as 1 and '1' as
  // "1" with its quotes, yet both give true. payPasswordSet accepts both forms at the next launch.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
  ])('a reply with pay_pwd %j saves it under PAY_OWD and sets pay_pwd %s', async (payPwd, flag) => {
    api.answer('getUserInfo', {
      code: 0,
      msg: '',
      data: {
        pay_pwd: payPwd,
        role_type: 1,
        nickname: '阿杰',
        mobile: '13800000000',
        headimgurl: 'https://img/a.png',
        platform_coin: '12.00',
      },
    });
    await openMainPage('s1');
    expect(await AsyncStorage.getItem('PAY_OWD')).toBe(JSON.stringify(payPwd));
    expect(AppState).toMatchObject({
      pay_pwd: flag,
      roleType: 1,
      nickname: '阿杰',
      mobile: '13800000000',
      headimgurl: 'https://img/a.png',
      platform_coin: '12.00',
    });
  });

  it('a refused user information shows its msg and keeps the fields', async () => {
    api.answer('getUserInfo', { code: 1, msg: '用户不存在', data: {} });
    const toasts: string[] = [];
    // Subscribed before the page opens, as the request goes out while it mounts.
    const unsubscribe = Toast.subscribe((text) => toasts.push(text));
    await openMainPage('s1');
    unsubscribe();
    expect(toasts).toEqual(['用户不存在']);
    expect(AppState.nickname).toBeUndefined();
  });

  // A refusal (code 102) sets the id to an empty text, unlike a request without a reply, which
  // leaves it undefined in the next test.
  it.each([
    [{ code: 0, msg: '', data: { id: 31 } }, 31],
    [{ code: 102, msg: '暂无默认车辆', data: {} }, ''],
  ])('the default car reply %j sets default_car_id to %j', async (reply, id) => {
    api.answer('getDefaultCar', reply);
    await openMainPage('s1');
    expect(AppState.default_car_id).toBe(id);
  });

  it('a request that fails without a reply changes nothing', async () => {
    api.answer('getUserInfo', 'fail');
    api.answer('getDefaultCar', 'fail');
    await openMainPage('s1');
    expect(AppState.pay_pwd).toBe(false); // from the launch: nothing stored
    expect(AppState.default_car_id).toBeUndefined();
  });

  // Values that are not texts become '' and are not converted: ['138'] does not turn into '138'.
  // The car's model name is an object, which React would throw on if it were drawn as a child.
  it('keeps only texts of a user reply of wrong types, and the mine tab opens on a car of wrong types', async () => {
    api.answer('getUserInfo', {
      code: 0,
      msg: '',
      data: { nickname: { x: 1 }, mobile: ['138'], headimgurl: null, pay_pwd: 1 },
    });
    api.answer('getDefaultCar', {
      code: 0,
      msg: '',
      data: { id: 501, license_plate: '浙A·D2027', info: { c_timer_model_name: { x: 1 } } },
    });
    await openMainPage('s1');
    expect(AppState).toMatchObject({ nickname: '', mobile: '', headimgurl: '' });
    await press('MinePage');
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('浙A·D2027')).toBeTruthy();
    expect(screen.getAllByText('我的优惠券').length).toBeGreaterThan(0);
  });
});

describe('deep links and notifications', () => {
  // Lists the ids in stack order, so one comparison shows how many detail screens are open and
  // which. They are texts, being cut from a link.
  const commodities = () =>
    routes()
      .filter((r) => r.name === 'CommodityDetailPage')
      .map((r) => r.params?.id);

  it('opens the commodity of the starting link, and a new screen for each later link', async () => {
    StandInScript.initialLink = 'velvane://goods?app_router=25&from=share';
    await openMainPage();
    expect(commodities()).toEqual(['25']);

    const openDeepLink = StandInScript.openDeepLink as (url: string) => void;
    await act(async () => openDeepLink('velvane://goods?app_router=26'));
    await settle();
    await act(async () => openDeepLink('velvane://goods?app_router=26'));
    await settle();
    await act(async () => openDeepLink('https://example.com/goods?app_router=27'));
    await act(async () => openDeepLink('velvane://goods?app_router='));
    await settle();
    // The second link to 26 adds a screen of its own, while the https link and the one with an
    // empty app_router add none.
    expect(commodities()).toEqual(['25', '26', '26']);
  });

  it('an opened notification opens its notice detail; after the main page is gone nothing opens', async () => {
    await openMainPage();
    const fire = StandInScript.firePushNotification as (event: object) => void;
    // txt is JSON inside the extras, so the message's id has to be parsed out of it; 88 arrives as
    // a number.
    await act(async () =>
      fire({
        notificationEventType: 'notificationOpened',
        extras: { type: '2', txt: JSON.stringify({ is_fenxiao: 0, type: 1, msg_id: 88 }) },
      }),
    );
    await settle();
    const detail = routes().at(-1);
    expect(detail?.name).toBe('CommonNoticeDetailPage');
    expect(detail?.params).toMatchObject({ id: 88, pageType: 3 });
    expect(typeof detail?.params?.callback).toBe('function');

    // The reset unmounts the main page, whose effect cleanup removes the notification listener, so
    // message 89 finds nobody to open it.
    act(() => NavigationService.reset('LoginPage'));
    await settle();
    await act(async () =>
      fire({
        notificationEventType: 'notificationOpened',
        extras: { type: 1, txt: JSON.stringify({ msg_id: 89 }) },
      }),
    );
    await settle();
    expect(stack()).toEqual(['LoginPage']);
  });

  it('a commission notice plays the voice when it is switched on, and opens nothing', async () => {
    // Stored before the launch, which is when the setting is read into AppState.showTipVoice.
    await AsyncStorage.setItem('false', JSON.stringify('true')); // ShowVoice's key string
    await openMainPage();
    expect(AppState.showTipVoice).toBe(true);
    const fire = StandInScript.firePushNotification as (event: object) => void;
    await act(async () =>
      fire({
        notificationEventType: 'notificationOpened',
        extras: { type: 1, txt: JSON.stringify({ is_fenxiao: 1, msg_id: 5 }) },
      }),
    );
    await settle();
    expect(StandInScript.calls.filter((c) => c.method === 'playVoice')).toHaveLength(1);
    expect(stack()).toEqual(['MainPage']);
  });
});
