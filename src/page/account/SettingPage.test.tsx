/*
 * Drives the settings page through its visible texts and checks toasts, navigation, storage,
 * native calls and requests. Each test prepares AppState or a platform mock first, then calls
 * open, which installs the fake server and renders the page; press then taps a text and lets
 * promises and timers run out. That order matters because the page reads the voice setting and
 * asks for the cache size as it mounts. AppState is shared by the whole process, so it is put back
 * to a signed-in user before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { CleanCacheModule } from '../../common/native/CleanCacheModule';
import { resetStandIns, standInCalls } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { SettingPage } from './SettingPage';
import { flush, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';

let kit: Kit;
/**
 * Replaced by each open call, so a test can query it only after opening the page.
 */
let api: FakeApi;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
/**
 * Moves the fake clock on by 400 ms inside act, so state updates caused by timers are applied
 * before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * The default answer is an accepted sign-out; tests about refusals, failures or a waiting request
 * pass their own. Anything the page reads while mounting must be set before this call.
 */
async function open(signOutAnswer: FakeHandler = { code: 0, msg: '退出成功', data: {} }) {
  api = installFakeApi({ signOut: signOutAnswer });
  await renderWithHost(<SettingPage />);
}
/**
 * Promises are flushed before the clock moves, so timers started by a resolved promise are also
 * covered by settle. A test that needs the state right after the tap uses fireEvent directly.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
  settle();
};

beforeEach(() => {
  kit = setUpKit();
  ({ navigate, reset } = kit.nav);
  resetStandIns();
  Object.assign(AppState, { isLogin: true, session: 'sess-1', mobile: '13812345678' });
  // Deleted and not set to false, so each test starts with the setting absent, and a value left by
  // the reminder test can't leak into another.
  delete AppState.showTipVoice;
});
afterEach(tearDownKit);

describe('sign-out', () => {
  it('not signed in: "还未登录" and no question', async () => {
    // Changing AppState before open overrides the signed-in user from beforeEach.
    AppState.isLogin = false;
    await open();
    await press('退出登录');
    expect(kit.texts()).toEqual(['还未登录']);
    expect(screen.queryByText('确认退出该账号吗？')).toBeNull();
    expect(api.paramsOf('signOut')).toEqual([]);
  });

  it('"再想想" closes the question and changes nothing', async () => {
    await open();
    await press('退出登录');
    await press('再想想');
    expect(screen.queryByText('确认退出该账号吗？')).toBeNull();
    expect(api.paramsOf('signOut')).toEqual([]);
    expect(AppState.isLogin).toBe(true);
  });

  it('"确认" shows "正在清除登录信息..." and sends signOut without parameters', async () => {
    // The request is never answered here, which freezes the page between sending and the result.
    await open('pending');
    await press('退出登录');
    expect(screen.getByText('确认退出该账号吗？')).toBeTruthy();
    // Pressed without flushing: the indicator and the request must both be there as soon as the
    // confirmation is tapped.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('正在清除登录信息...')).toBeTruthy();
    expect(api.paramsOf('signOut')).toEqual([{}]);
    // Still signed in, because the state is cleared by the success handler and not when the
    // request leaves.
    expect(AppState.isLogin).toBe(true);
  });

  it('an accepted sign-out clears the session in memory and storage, resets to LoginPage and broadcasts nothing', async () => {
    const closeBtn = jest.fn();
    const listening = EventBus.addListener(Events.REFRESH_CLOSE_BTN, closeBtn);
    // Puts a real value in storage, so the empty string read back later proves that it was
    // overwritten.
    await StorageUtil.save(StorageKeys.SESSION, 'sess-1');
    await open();
    await press('退出登录');
    await press('确认');
    // Removed before the assertions, so a failing one can't leave the listener registered for
    // later tests.
    listening.remove();
    expect(closeBtn).not.toHaveBeenCalled();
    expect(AppState).toMatchObject({ isLogin: false, session: '', mobile: '' });
    expect(await StorageUtil.get(StorageKeys.SESSION)).toBe('');
    expect(reset).toHaveBeenCalledWith('LoginPage');
    expect(screen.queryByText('正在清除登录信息...')).toBeNull();
  });

  // The first two rows are replies with a non-zero code, and their own msg is what the user sees.
  // The third has no reply, so the page's fixed text appears instead. As exactly one text is
  // expected, a refusal must not also trigger the page's failure message.
  it.each([
    ['a refusal', { code: 1, msg: '退出失败', data: {} }, '退出失败'],
    ['the time-out reply', { code: '408', msg: '连接超时，请重试', data: {} }, '连接超时，请重试'],
    ['a transport failure', 'fail' as const, '退出登录异常'],
  ])(
    '%s: the indicator closes, the reason is shown and the user stays signed in',
    async (_, answer, text) => {
      await open(answer);
      await press('退出登录');
      await press('确认');
      expect(kit.texts()).toEqual([text]);
      expect(AppState).toMatchObject({ isLogin: true, session: 'sess-1' });
      expect(reset).not.toHaveBeenCalled();
      // The indicator is hidden by the end handler, so it has to disappear on these unsuccessful
      // paths as well.
      expect(screen.queryByTestId('loading-toast')).toBeNull();
    },
  );
});

describe('cache', () => {
  it('Android shows the module\'s text; clearing after "确认" says "缓存已清除" and shows 0', async () => {
    // Mocked before open, because the page picks the native module while it mounts and again when
    // clearing.
    jest.spyOn(ScreenUtil, 'isIOS').mockReturnValue(false);
    await open();
    expect(screen.getByText('2.3M')).toBeTruthy();
    await press('清除缓存');
    expect(screen.getByText('确认清空缓存？')).toBeTruthy();
    await press('确认');
    // One size query on mounting and one clearing, in that order: the size is not asked for again
    // afterwards, so the "0" below comes from the page itself.
    expect(standInCalls('AppModule').map((c) => c.method)).toEqual([
      'getCacheSize',
      'clearAllCache',
    ]);
    expect(kit.texts()).toEqual(['缓存已清除']);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('iOS shows " M" alone until the module answers, megabytes then, and "0 M" after clearing', async () => {
    // Holds the page's callback once the mock has run; until then it is a harmless placeholder.
    // The test thereby decides when the module answers.
    let answer: (mb: number | string) => void = () => {};
    jest.spyOn(CleanCacheModule, 'getCacheSize').mockImplementation((callback) => {
      answer = callback;
    });
    const clear = jest.spyOn(CleanCacheModule, 'clearCache');
    await open();
    // With no size yet the text part is empty, which leaves just the unit.
    expect(screen.getByText(' M')).toBeTruthy();
    // The callback sets React state from outside an event, so it needs act for the new text to be
    // rendered. 12.5 becomes "12.5 M".
    act(() => answer(12.5));
    expect(screen.getByText('12.5 M')).toBeTruthy();
    await press('清除缓存');
    await press('确认');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0 M')).toBeTruthy();
  });

  it('"再想想" leaves the cache alone', async () => {
    await open();
    await press('清除缓存');
    await press('再想想');
    // The single call is the query made on mounting. It goes to CleanCacheModule because, without
    // the Android mock, the page takes its iOS branch.
    expect(standInCalls('CleanCacheModule').map((c) => c.method)).toEqual(['getCacheSize']);
    expect(kit.texts()).toEqual([]);
  });
});

describe('the commission reminder', () => {
  it('is drawn as the process-wide value; switching saves "true"/"false" under ShowVoice and sets it', async () => {
    // Must precede open: the switch takes its first value from AppState at the first render.
    AppState.showTipVoice = true;
    await open();
    // A function and not a stored element, so each use finds the switch again with its current
    // props.
    const voice = () => screen.getByTestId('voice-switch');
    expect(voice().props.value).toBe(true);
    fireEvent(voice(), 'valueChange', false);
    await flush();
    expect(AppState.showTipVoice).toBe(false);
    expect(await StorageUtil.get('false')).toBe('false');
    fireEvent(voice(), 'valueChange', true);
    await flush();
    expect(AppState.showTipVoice).toBe(true);
    expect(await StorageUtil.get(StorageKeys.ShowVoice)).toBe('true');
    // The setting stays on the device; switching it makes no request.
    expect(api.calls).toEqual([]);
  });
});

describe('account rows', () => {
  it('with a mobile number, "换绑手机" and "修改密码" verify that number first', async () => {
    await open();
    await press('换绑手机');
    act(() => jest.advanceTimersByTime(1001));
    await press('修改密码');
    // The types are written as plain numbers, so a changed VerifyType value fails here instead of
    // passing unnoticed: 3 is ChangePhoneNumber and 2 is SetLoginPassword.
    expect(navigate.mock.calls).toEqual([
      ['VerifyPhonePage', { type: 3, phone: '13812345678', title: '换绑手机号' }],
      ['VerifyPhonePage', { type: 2, phone: '13812345678', title: '修改登录密码' }],
    ]);
  });

  it('without a mobile number, "换绑手机" asks to bind one; the others pass the empty number on', async () => {
    // Empty and not undefined, so the same empty string is what the verification pages are
    // expected to receive.
    AppState.mobile = '';
    await open();
    await press('换绑手机');
    await press('修改密码');
    await press('注销账号');
    // One toast for three taps: the change-phone row alone checks for a missing number.
    expect(kit.texts()).toEqual(['请先绑定手机号']);
    expect(navigate.mock.calls).toEqual([
      ['BindMobilePage', { type: 8 }],
      ['VerifyPhonePage', { type: 2, phone: '', title: '修改登录密码' }],
      ['VerifyPhonePage', { type: 4, phone: '' }],
    ]);
  });

  it('the other rows open their screens', async () => {
    await open();
    // Tapped in the order of the expected calls below, which are compared by position.
    for (const row of ['个人资料', '收货地址', '发票抬头', '帮助中心', '意见反馈', '关于我们']) {
      await press(row);
    }
    // Arguments are compared as well: the address list gets an empty object and the ticket list
    // its type, while the other screens are opened by name alone.
    expect(navigate.mock.calls).toEqual([
      ['UserInfoPage'],
      ['MyAddressListPage', {}],
      ['OpenTicketListPage', { type: 'check' }],
      ['HelpCenterPage'],
      ['FeedbackPage'],
      ['AboutUsPage'],
    ]);
  });
});
