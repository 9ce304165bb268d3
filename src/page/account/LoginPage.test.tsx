import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events, LiteralEvents } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { resetStandIns } from '../../common/native/resetStandIns';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import type { FakeApi } from '../../testing/fakeApi';
import {
  Kit,
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import { md5 } from './components/accountTestKit';
import { AGREE_FIRST, LoginPage } from './LoginPage';
import { BindMobilePage } from './BindMobilePage';
import { RegisterPage } from './RegisterPage';
import { VerifyType } from '../../common/constants/AppConstants';
import type { ApiMethodName } from '../../common/net/ApiCatalogue';
import { setHttpClient } from '../../common/net/client';
import { FAILURE_BODIES, serveBodies } from '../../testing/failureBodies';

/**
 * Jest hoists the mock call below above the imports and lets its factory use an outer variable
 * only when the name begins with "mock". The factory returns a function that reads the variable at
 * each call, so a test can still change the platform after the page module has loaded.
 */
let mockOS: 'android' | 'ios' = 'ios';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

/**
 * Eleven characters, the one length the page accepts; the rejected numbers below have ten and
 * twelve.
 */
const PHONE = '13812345678';
const PASSWORD = 'Velvane2027';
const SIGNED_IN = { code: 0, msg: '', data: { PHPSESSID: 'sess-1' } };
/**
 * The figures from cash_pwd to is_agent are expected as separate AppState fields, and the whole
 * data object as AppState.userInfo. The nickname is checked only as part of that object.
 */
const USER = {
  code: 0,
  msg: '',
  data: {
    mobile: PHONE,
    cash_pwd: 1,
    ali_account: 'a@b.c',
    ali_name: '王',
    bind_wechat: 1,
    work_status: 0,
    platform_coin: '12.00',
    is_agent: 0,
    nickname: '车主小王',
  },
};

/**
 * These are assigned anew before each test, so helpers must read them when called and not keep an
 * earlier value.
 */
let kit: Kit;
let api: FakeApi;
let nav: Kit['nav'];

const texts = () => kit.texts();
/**
 * Counts such as "killApp once" hold only because the record of native calls starts empty in each
 * test.
 */
const standInCalls = (method: string) => StandInScript.calls.filter((c) => c.method === method);
const openLogin = () => renderWithHost(<LoginPage />);

/**
 * Must run before the login press: the page's handler works on the number and password of the
 * latest render, and each change event is rendered before the next line runs.
 */
function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
}
/**
 * This toggles, so a second call in one test would take the consent back.
 */
const tick = () => fireEvent.press(screen.getByTestId('agreement-box'));
const pressLogin = () => fireEvent.press(screen.getByTestId('login-button'));
const ticked = () => screen.getByTestId('agreement-box').props.accessibilityState.checked;
/**
 * The query form returns null for a missing element where the get form would throw, so one helper
 * serves both the "shown" and the "gone" checks.
 */
const busy = () => screen.queryByTestId('loading-toast') !== null;
/**
 * Moves the fake clock on by 400 ms inside act, so that timers due in that span run and their
 * updates are rendered before a test checks that an overlay has gone.
 */
const settleOverlays = () => act(() => jest.advanceTimersByTime(400));

beforeEach(async () => {
  // The Android group changes this variable, and without the reset its value would leak into the
  // groups after it.
  mockOS = 'ios';
  await AsyncStorage.clear();
  resetStandIns();
  kit = setUpKit({ login: SIGNED_IN, getUserInfo: USER });
  ({ api, nav } = kit);
  // Both values live in process-wide state and go out with a sign-in as jpush_reg_id and adcode.
  // Fixing them here lets the parameter checks compare exact objects.
  AppState.registrationId = '0';
  AppState.tempAdCode = '330110';
});
afterEach(tearDownKit);

describe('signing in with the mobile number and password', () => {
  // The rows follow the order of the page's checks: empty number, ten digits, twelve digits, then
  // a good number without a password. The first row leaves both fields empty and still expects a
  // single message, because the first failed check ends the attempt.
  it.each([
    ['', '', '手机号不可为空，请输入'],
    ['1381234567', '', '请输入正确的手机号'],
    ['138123456789', PASSWORD, '请输入正确的手机号'],
    [PHONE, '', '密码不可为空'],
  ])('"%s" / "%s" shows "%s" and sends nothing', async (phone, password, message) => {
    await openLogin();
    // With the box ticked, a missing request can come only from the field checks and not from the
    // consent step.
    tick();
    fill(phone, password);
    pressLogin();
    await flush();
    expect(texts()).toEqual([message]);
    expect(api.paramsOf('login')).toEqual([]);
    expect(busy()).toBe(false);
  });

  it('tests only the length: eleven characters with a letter go to the server', async () => {
    await openLogin();
    tick();
    // Ten digits and one letter make eleven characters, which passes the length check; judging the
    // content is left to the server.
    fill('1381234567a', PASSWORD);
    pressLogin();
    await flush();
    expect(api.paramsOf('login')).toHaveLength(1);
  });

  it('sends the number, the password digest, the push id and the area code in that order', async () => {
    // With the reply held back the indicator stays up, so its text can still be found in the last
    // check.
    api.answer('login', 'pending');
    await openLogin();
    tick();
    fill(PHONE, PASSWORD);
    pressLogin();
    await flush();
    const [params] = api.paramsOf('login');
    // Comparing objects with toEqual ignores the order of keys, so the order needs this check of
    // its own.
    expect(Object.keys(params)).toEqual(['mobile', 'password', 'jpush_reg_id', 'adcode']);
    expect(params).toEqual({
      mobile: PHONE,
      password: md5(PASSWORD),
      jpush_reg_id: '0',
      adcode: '330110',
    });
    expect(screen.getByText('登录中...')).toBeTruthy();
  });

  it('on success records the session, replaces the page by MainPage and loads the user', async () => {
    await openLogin();
    tick();
    fill(PHONE, PASSWORD);
    pressLogin();
    await flush();
    // The indicator may still be on its way out when the reply has been handled; the extra time
    // comes before the busy check at the end.
    settleOverlays();

    expect(kit.toasts).toEqual([{ text: '登录成功', kind: 'success' }]);
    expect(AppState).toMatchObject({ session: 'sess-1', isLogin: true, mobile: PHONE });
    // The page writes this key itself only from the first-run dialog, which iOS does not open.
    // Here the value therefore comes from handling the granted reply.
    expect(await StorageUtil.get('IS_FIRST')).toBe('false');
    expect(nav.replace).toHaveBeenCalledWith('MainPage');
    // The order matters as well as the set: the user information is requested only after the login
    // has been granted.
    expect(api.calls.map((c) => c.method)).toEqual(['login', 'getUserInfo']);
    expect(api.paramsOf('getUserInfo')).toEqual([{}]);
    expect(AppState.userInfo).toEqual(USER.data);
    expect(AppState).toMatchObject({
      cash_pwd: 1,
      ali_account: 'a@b.c',
      ali_name: '王',
      bind_wechat: 1,
      work_status: 0,
      platform_coin: '12.00',
      is_agent: 0,
    });
    expect(busy()).toBe(false);
  });

  it('a refusal shows the server message, keeps the inputs and stores nothing', async () => {
    // A reply with a code other than 0 is a refusal: the server did answer, so its own message is
    // shown instead of the general failure text.
    api.answer('login', { code: 1, msg: '密码错误' });
    await openLogin();
    tick();
    fill(PHONE, 'wrong');
    pressLogin();
    await flush();
    settleOverlays();
    expect(texts()).toEqual(['密码错误']);
    expect(AppState.session).toBe('');
    expect(AppState.isLogin).toBe(false);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();
    expect(busy()).toBe(false);
  });

  it('a user-information refusal after signing in shows its message; the user stays signed in', async () => {
    api.answer('getUserInfo', { code: 1, msg: '获取用户信息失败' });
    await openLogin();
    tick();
    fill(PHONE, PASSWORD);
    pressLogin();
    await flush();
    // Two toasts in order: the login was already recorded when the second request was refused, and
    // that refusal does not undo it.
    expect(texts()).toEqual(['登录成功', '获取用户信息失败']);
    expect(AppState.isLogin).toBe(true);
  });

  it('a transport failure closes the busy indicator and says 请求失败, signing no one in', async () => {
    api.answer('login', 'fail');
    await openLogin();
    tick();
    fill(PHONE, PASSWORD);
    pressLogin();
    await flush();
    settleOverlays();
    expect(busy()).toBe(false);
    expect(texts()).toEqual(['请求失败']);
    expect(AppState.isLogin).not.toBe(true);
    // The user information is loaded only from the success branch, so a failed login must leave no
    // such call behind.
    expect(api.paramsOf('getUserInfo')).toEqual([]);
  });

  it('without a reply the busy indicator closes at 10,000 ms, and a new press sends again', async () => {
    api.answer('login', 'pending');
    await openLogin();
    tick();
    fill(PHONE, PASSWORD);
    pressLogin();
    // The two steps of 9,999 ms and 1 ms add up to LOGIN_BUSY_MS exactly, which pins the limit
    // from both sides.
    act(() => jest.advanceTimersByTime(9999));
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    settleOverlays();
    expect(busy()).toBe(false);
    // The first request is still unanswered here. A count of two shows that a pending call does
    // not hold back the next press once the indicator has closed.
    pressLogin();
    expect(api.paramsOf('login')).toHaveLength(2);
  });
});

describe('leaving the screen while a sign-in is under way', () => {
  it('takes the busy indicator away with it, so the next screen is not blocked', async () => {
    api.answer('login', 'pending');
    const view = await openLogin();
    tick();
    fill(PHONE, PASSWORD);
    pressLogin();
    expect(busy()).toBe(true);
    view.unmount();
    // A new host is rendered so that a leftover indicator would have somewhere to appear. Without
    // it the busy check would pass merely because nothing is on screen.
    await renderWithHost(<></>);
    settleOverlays();
    expect(busy()).toBe(false);
  });

  it('leaves alone an indicator shown after its own has closed', async () => {
    const view = await openLogin();
    tick();
    fill(PHONE, PASSWORD);
    pressLogin();
    await flush();
    // The sign-in has been answered by now, so this indicator belongs to other code. Unmounting
    // the page must close only what the page itself opened, and the test expects this one to stay.
    act(() => {
      LoadingToast.showCustom('加载中...');
    });
    view.unmount();
    await renderWithHost(<></>);
    settleOverlays();
    expect(busy()).toBe(true);
  });
});

describe('the consent gate of the password sign-in', () => {
  it('an unticked box opens the consent dialog; "同意" ticks it and signs in at once', async () => {
    await openLogin();
    fill(PHONE, PASSWORD);
    pressLogin();
    expect(screen.getByText('用户协议和隐私协议')).toBeTruthy();
    expect(api.paramsOf('login')).toEqual([]);

    // One press has to do both: tick the box and send the request. The page passes the consent on
    // directly and does not wait for the ticked state to render.
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(ticked()).toBe(true);
    expect(api.paramsOf('login')).toHaveLength(1);
    expect(nav.replace).toHaveBeenCalledWith('MainPage');
  });

  it('"同意" there does not itself record the consent', async () => {
    // A granted reply would store the consent as part of recording the session. Holding the reply
    // back rules that out, so a null afterwards shows that the dialog wrote nothing.
    api.answer('login', 'pending');
    await openLogin();
    fill(PHONE, PASSWORD);
    pressLogin();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(await StorageUtil.get('IS_FIRST')).toBeNull();
  });

  it('"暂不使用" leaves the screen as it was and the app running', async () => {
    await openLogin();
    fill(PHONE, PASSWORD);
    pressLogin();
    // The same button ends the app in the first-run dialog on Android; in the dialog opened by the
    // login press it only closes it.
    fireEvent.press(screen.getByText('暂不使用'));
    settleOverlays();
    expect(screen.queryByText('用户协议和隐私协议')).toBeNull();
    expect(ticked()).toBe(false);
    expect(api.calls).toEqual([]);
    expect(standInCalls('killApp')).toEqual([]);
  });

  it.each([
    ['《用户协议》', 'user_agreement'],
    ['《隐私政策》', 'privacy_policy'],
  ])('%s in the dialog opens the article %s', async (link, tag) => {
    await openLogin();
    fill(PHONE, PASSWORD);
    pressLogin();
    fireEvent.press(screen.getByText(link));
    expect(nav.navigate).toHaveBeenCalledWith('ArticlePage', { tag });
    // Following a link is not an answer to the consent question, so no login may go out.
    expect(api.calls).toEqual([]);
  });

  it('REFRESH_CLOSE_BTN unticks the box', async () => {
    await openLogin();
    tick();
    expect(ticked()).toBe(true);
    act(() => EventBus.emit(Events.REFRESH_CLOSE_BTN));
    expect(ticked()).toBe(false);
  });
});

describe('the first-run consent on Android', () => {
  // This hook runs after the file-level one, so its value replaces the "ios" set there.
  beforeEach(() => {
    mockOS = 'android';
  });

  // Storage was cleared before the test, so reading the consent gives no value, which counts as
  // not given.
  it('opens by itself without a stored consent; "暂不使用" ends the app', async () => {
    await openLogin();
    expect(screen.getByText('用户协议和隐私协议')).toBeTruthy();
    fireEvent.press(screen.getByText('暂不使用'));
    expect(standInCalls('killApp')).toHaveLength(1);
  });

  it('"同意" records the consent and ticks the box', async () => {
    // The text "true" is the second form of missing consent, next to no value at all.
    await StorageUtil.save('IS_FIRST', 'true');
    await openLogin();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(await StorageUtil.get('IS_FIRST')).toBe('false');
    expect(ticked()).toBe(true);
  });

  it('opens again when an article it opened closes, until consent is given', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('《用户协议》'));
    settleOverlays();
    expect(nav.navigate).toHaveBeenCalledWith('ArticlePage', { tag: 'user_agreement' });
    expect(screen.queryByText('用户协议和隐私协议')).toBeNull();

    // Emitting the event stands for the article being closed. The page then reads storage again,
    // finds no consent and reopens the dialog; the flush gives that asynchronous read time to
    // finish before "同意" is pressed.
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    fireEvent.press(screen.getByText('同意'));
    await flush();
    settleOverlays();

    // The same event again, but now storage holds "false", so the dialog must stay closed.
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    expect(screen.queryByText('用户协议和隐私协议')).toBeNull();
  });

  it('never opens by itself once consent is stored', async () => {
    await StorageUtil.save('IS_FIRST', 'false');
    await openLogin();
    // Covers both moments at which the page asks: when it mounts and when an article closes.
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    expect(screen.queryByText('用户协议和隐私协议')).toBeNull();
  });

  it('does not ask whether Sign in with Apple is available', async () => {
    // Apple sign-in is scripted as available, so a missing button can only be due to the platform.
    // The stored consent keeps the first-run dialog out of the way.
    StandInScript.appleAvailable = true;
    await StorageUtil.save('IS_FIRST', 'false');
    await openLogin();
    expect(standInCalls('isIOSThirteen')).toEqual([]);
    expect(screen.queryByTestId('apple-login')).toBeNull();
  });
});

describe('on iOS', () => {
  it('never opens the consent dialog by itself', async () => {
    await openLogin();
    // Storage is empty here, which would open the dialog on Android; on iOS neither the mount nor
    // this event may do so.
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    expect(screen.queryByText('用户协议和隐私协议')).toBeNull();
  });
});

describe('signing in with WeChat', () => {
  beforeEach(() => {
    StandInScript.wxInstalled = true;
    // A userInfo of 1 marks an account that already has a mobile number; the cases with 0 below
    // lead to the bind screen instead.
    api.answer('appLoginByWechat', { code: 0, msg: '', data: { userInfo: 1, PHPSESSID: 'wx-1' } });
  });

  // The button is a picture alone: a screen reader finds it by its label.
  const pressWeChat = async () => {
    fireEvent.press(screen.getByRole('button', { name: '微信登录' }));
    // The authorisation and the server call that follows are both asynchronous, so the helper
    // waits for them before a test looks at the results.
    await flush();
  };

  it('shows no button when WeChat is not installed', async () => {
    StandInScript.wxInstalled = false;
    await openLogin();
    expect(standInCalls('getWX')).toHaveLength(1);
    expect(screen.queryByTestId('wechat-login')).toBeNull();
  });

  it('asks for consent first with a toast only', async () => {
    await openLogin();
    await pressWeChat();
    // Unlike the password sign-in, the shortcuts open no dialog: the user has to tick the box and
    // press again.
    expect(texts()).toEqual([AGREE_FIRST]);
    expect(standInCalls('wxLogin')).toEqual([]);
  });

  // Both a missing result and an error code must stop before the server is asked, which the empty
  // call list confirms.
  it.each([
    ['no result', null],
    ['code -1', { code: -1 }],
  ])('a failed authorisation (%s) shows "微信授权失败"', async (_case, wxAuth) => {
    StandInScript.wxAuth = wxAuth;
    await openLogin();
    tick();
    await pressWeChat();
    expect(texts()).toEqual(['微信授权失败']);
    expect(api.calls).toEqual([]);
  });

  it('sends the ids with the push id and area code, then records the session', async () => {
    StandInScript.wxAuth = { code: 0, openid: 'op-1', unionid: 'un-1', nickname: '小王' };
    await openLogin();
    tick();
    await pressWeChat();
    const [params] = api.paramsOf('appLoginByWechat');
    // The authorisation also carries a nickname; the exact key list shows that it is not sent.
    expect(Object.keys(params)).toEqual(['unionid', 'openid', 'jpush_reg_id', 'adcode']);
    expect(params).toEqual({
      unionid: 'un-1',
      openid: 'op-1',
      jpush_reg_id: '0',
      adcode: '330110',
    });
    expect(AppState).toMatchObject({ session: 'wx-1', isLogin: true });
    // The page copies a typed number into AppState only on the password path, and none was typed
    // here.
    expect(AppState.mobile).toBe('');
    expect(nav.replace).toHaveBeenCalledWith('MainPage');
    expect(api.paramsOf('getUserInfo')).toHaveLength(1);
  });

  // The flag may arrive as a number or as text. "0" is a truthy string in JavaScript, so a plain
  // truth test would treat the second row as a bound account.
  it.each([[0], ['0']])(
    'an account without a mobile (userInfo %p) goes to the bind screen',
    async (userInfo) => {
      const wxAuth = { code: 0, openid: 'op-2', unionid: 'un-2', headimgurl: 'h.png' };
      StandInScript.wxAuth = wxAuth;
      api.answer('appLoginByWechat', { code: 0, msg: '', data: { userInfo } });
      await openLogin();
      tick();
      await pressWeChat();
      // The whole authorisation result travels to the bind screen, headimgurl included. No session
      // is recorded yet, because the account still needs a number.
      expect(nav.navigate).toHaveBeenCalledWith('BindMobilePage', {
        type: 5,
        phone: '',
        wxResult: wxAuth,
      });
      expect(AppState.session).toBe('');
      expect(nav.replace).not.toHaveBeenCalled();
      expect(api.paramsOf('getUserInfo')).toEqual([]);
    },
  );

  it('a refusal shows its message; a transport failure says 请求失败', async () => {
    api.answer('appLoginByWechat', { code: 1, msg: '账号已冻结' });
    await openLogin();
    tick();
    await pressWeChat();
    expect(texts()).toEqual(['账号已冻结']);

    // The page stays mounted between the two presses and the toast list keeps growing, so the
    // second check expects both messages.
    api.answer('appLoginByWechat', 'fail');
    later();
    await pressWeChat();
    expect(texts()).toEqual(['账号已冻结', '请求失败']);
    expect(AppState.isLogin).not.toBe(true);
  });
});

describe('signing in with Apple', () => {
  beforeEach(() => {
    StandInScript.appleAvailable = true;
    // The user_id here is the server's own number, distinct from the id that Apple reports.
    api.answer('loginByApple', {
      code: 0,
      msg: '',
      data: { PHPSESSID: 'apple-1', user_id: 10001 },
    });
  });

  const pressApple = async () => {
    fireEvent.press(screen.getByRole('button', { name: '通过Apple登录' }));
    await flush();
  };

  it('shows no button where Sign in with Apple is unavailable', async () => {
    StandInScript.appleAvailable = false;
    await openLogin();
    expect(screen.queryByTestId('apple-login')).toBeNull();
  });

  it('asks for consent first with a toast only', async () => {
    await openLogin();
    await pressApple();
    expect(texts()).toEqual([AGREE_FIRST]);
    expect(standInCalls('signApple')).toEqual([]);
  });

  it('sends Apple’s user id, records the session and keeps the server’s user_id', async () => {
    // Two ids are in play: "apple.user.7" goes out as user_id, and the server's 10001 comes back
    // and is kept. Storage returns it as a number, not as text.
    StandInScript.appleResult = { code: 0, data: { userID: 'apple.user.7' } };
    await openLogin();
    tick();
    await pressApple();
    const [params] = api.paramsOf('loginByApple');
    expect(Object.keys(params)).toEqual(['user_id', 'jpush_reg_id', 'adcode']);
    expect(params.user_id).toBe('apple.user.7');
    expect(AppState).toMatchObject({ session: 'apple-1', isLogin: true, user_id: 10001 });
    expect(await StorageUtil.get('USER_ID')).toBe(10001);
    expect(nav.replace).toHaveBeenCalledWith('MainPage');
    expect(api.paramsOf('getUserInfo')).toHaveLength(1);
  });

  // Code -1 is reported as a cancellation, while code 3 ends without a message. Neither reaches
  // the server.
  it.each([
    [-1, ['用户取消了Apple登录']],
    [3, []],
  ])('code %p from Apple shows %p and sends nothing', async (code, shown) => {
    StandInScript.appleResult = { code };
    await openLogin();
    tick();
    await pressApple();
    expect(texts()).toEqual(shown);
    expect(api.calls).toEqual([]);
  });

  it('a refusal shows its message and stores nothing', async () => {
    api.answer('loginByApple', { code: 1, msg: '登录失败' });
    await openLogin();
    tick();
    await pressApple();
    expect(texts()).toEqual(['登录失败']);
    // The id is stored only after a granted sign-in, so a refusal must leave the key empty.
    expect(await StorageUtil.get('USER_ID')).toBeNull();
  });
});

describe('where the sign-in page leads', () => {
  it('the close icon resets the stack to MainPage', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('title-bar-left'));
    expect(nav.reset).toHaveBeenCalledWith('MainPage');
  });

  it('"账号注册" opens the registration and "忘记密码" the verification, even with no number', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('账号注册'));
    expect(nav.navigate).toHaveBeenLastCalledWith('RegisterPage');
    fireEvent.press(screen.getByText('忘记密码'));
    // The number typed so far is passed along, here an empty string; unlike the login button, this
    // link does not check it first.
    expect(nav.navigate).toHaveBeenLastCalledWith('VerifyPhonePage', { type: 2, phone: '' });
  });

  // The second link is worded differently from the one in the dialog, 隐私协议 against 《隐私政策》, but
  // both open privacy_policy.
  it.each([
    ['用户协议', 'user_agreement'],
    ['隐私协议', 'privacy_policy'],
  ])('the link %s opens the article %s', async (link, tag) => {
    await openLogin();
    fireEvent.press(screen.getByText(link));
    expect(nav.navigate).toHaveBeenCalledWith('ArticlePage', { tag });
  });
});

describe('a sign-in the client cannot read says 请求失败, as every submit does', () => {
  // Takes the HTTP client away after each case, so that one set for a broken body does not carry
  // over.
  afterEach(() => setHttpClient(undefined));

  const signInWith = async (button: string) => {
    fireEvent.press(screen.getByTestId(button));
    await flush();
  };
  // Each entry holds a label, the API method to break and the steps that trigger it. The steps are
  // a function, so nothing is rendered or sent until the broken answer is in place.
  const ways: [string, ApiMethodName, () => Promise<void>][] = [
    [
      'the password',
      'login',
      async () => {
        await openLogin();
        tick();
        fill(PHONE, PASSWORD);
        pressLogin();
        await flush();
      },
    ],
    [
      'WeChat',
      'appLoginByWechat',
      async () => {
        // The setup of the WeChat group does not apply here, so availability is scripted again,
        // before the page renders and asks for it.
        StandInScript.wxInstalled = true;
        await openLogin();
        tick();
        await signInWith('wechat-login');
      },
    ],
    [
      'Apple',
      'loginByApple',
      async () => {
        StandInScript.appleAvailable = true;
        await openLogin();
        tick();
        await signInWith('apple-login');
      },
    ],
    [
      'the SMS code of a registration',
      'signUp',
      async () => {
        await renderWithHost(<RegisterPage />);
        type('请输入手机号', PHONE);
        type('请输入验证码', '123456');
        fireEvent.press(screen.getByTestId('agreement-box'));
        await signInWith('sign-up-button');
      },
    ],
    [
      'the SMS code that binds a WeChat account',
      'wxBindMobile',
      async () => {
        // The bind screen receives the authorisation through its route parameters, in the same
        // shape in which the sign-in page hands it over.
        const wxResult = { code: 0, unionid: 'u-1', openid: 'o-1', nickname: '小王' };
        await renderWithHost(
          <BindMobilePage
            {...routeProps<React.ComponentProps<typeof BindMobilePage>>('BindMobilePage', {
              type: VerifyType.WXBindMobile,
              phone: '',
              wxResult,
            })}
          />,
        );
        type('请输入手机号', PHONE);
        type('请输入验证码', '123456');
        await signInWith('bind-confirm');
      },
    ],
  ];

  // Runs each failure body against each way of signing in, so a new entry in either list is
  // covered without further code.
  describe.each(FAILURE_BODIES)('answered with %s', (_, body) => {
    it.each(ways)('%s', async (__, op, signIn) => {
      // The user information keeps a good answer, so the failure toast can come only from the
      // operation under test.
      const server = serveBodies({ getUserInfo: USER });
      server.breakWith(op, body);
      await signIn();
      settleOverlays();
      // Exactly one call: an unreadable answer must not lead to a silent second attempt.
      expect(server.callsOf(op)).toBe(1);
      expect(texts()).toEqual(['请求失败']);
      expect(busy()).toBe(false);
      expect(AppState.isLogin).not.toBe(true);
      expect(nav.replace).not.toHaveBeenCalled();
    });
  });
});
