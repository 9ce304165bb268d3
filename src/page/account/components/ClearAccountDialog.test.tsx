/*
 * Checks the local sign-out and the account-closing dialog through a kit that records navigation
 * calls, toast texts and the parameters of API calls. A new kit and a signed-in AppState are laid
 * down before each test, so a test alters just the fields it is about. The first group calls
 * clearLoginState directly; the second drives the dialog by presses and typing, then reads the
 * toasts, the sent parameters and AppState. Timer steps of 400 ms let a closing dialog leave the
 * tree before it is looked for or shown again.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { AppState } from '../../../common/state/AppState';
import { StorageUtil } from '../../../common/storage/StorageUtil';
import {
  Kit,
  busy,
  flush,
  renderWithHost,
  setUpKit,
  tearDownKit,
  type,
} from '../../../testing/appHarness';
import { ClearAccountDialog } from './ClearAccountDialog';
import { clearLoginState } from '../../../common/state/clearLoginState';

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  // The values are written into the shared AppState object itself, so the code under test sees
  // them through its own import. Object.assign overwrites the named fields and leaves others as
  // they were.
  Object.assign(AppState, {
    isLogin: true,
    session: 'sess-1',
    mobile: '13812345678',
    pay_pwd: true,
    cash_pwd: 1,
    nickname: '车主小王',
    userInfo: { nickname: '车主小王' },
    platform_coin: '12.00',
    default_car_id: 7,
    latitude: '30.3',
  });
});
afterEach(tearDownKit);

describe('the local sign-out', () => {
  it("drops the session and the previous user's figures, stores the empty session and resets", async () => {
    await StorageUtil.save('session', 'sess-1');
    await renderWithHost(<View />);
    act(() => {
      LoadingToast.showCustom('处理中');
    });
    // Listener and reset mock push into the same array, so the test proves their relative order
    // and not merely that both ran.
    const order: string[] = [];
    const sub = EventBus.addListener(Events.REFRESH_CLOSE_BTN, () => order.push('broadcast'));
    kit.nav.reset.mockImplementation(() => order.push('reset'));

    act(() => clearLoginState());
    await flush();
    expect(AppState).toMatchObject({ isLogin: false, session: '', mobile: '' });
    for (const field of ['pay_pwd', 'cash_pwd', 'nickname', 'userInfo', 'platform_coin'] as const) {
      expect(AppState[field]).toBeUndefined();
    }
    // The position is not the user's: it stays.
    expect(AppState.latitude).toBe('30.3');
    expect(await StorageUtil.get('session')).toBe('');
    // The loading toast raised above must be gone too, or it would stay over the login page.
    expect(busy()).toBe(false);
    expect(order).toEqual(['reset']);
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');

    // The array still holds the first "reset". The second call adds "broadcast" and then "reset",
    // so listeners hear of the sign-out before navigation is reset.
    act(() => clearLoginState({ broadcast: true }));
    expect(order).toEqual(['reset', 'broadcast', 'reset']);
    sub.remove();
  });
});

describe('closing the account', () => {
  async function open() {
    await renderWithHost(<View />);
    act(() => {
      ClearAccountDialog.show();
    });
    await flush();
  }
  const tick = () => fireEvent.press(screen.getByTestId('clear-account-agree'));
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('clear-account-confirm'));
    await flush();
  };

  // The second row breaks both rules and gets the agreement text, which pins the order of the
  // checks. The fourth has a trailing space and the fifth is a mere prefix: the name is compared
  // whole and untrimmed.
  it.each([
    [false, '车主小王', '请阅读并同意用户注销须知'],
    [false, '', '请阅读并同意用户注销须知'],
    [true, '', '名称输入为空'],
    [true, '车主小王 ', '名称输入有误'],
    [true, '车主小', '名称输入有误'],
  ])('ticked %s, name "%s": "%s", nothing sent, dialog open', async (agreed, name, message) => {
    await open();
    if (agreed) {
      tick();
    }
    type('输入您的名称', name);
    await confirm();
    expect(kit.texts()).toEqual([message]);
    expect(kit.api.paramsOf('clearAccount')).toEqual([]);
    expect(screen.getByTestId('clear-account-dialog')).toBeTruthy();
  });

  it('without loaded user information no name matches', async () => {
    // Both fields must go, because the expected name falls back from userInfo to nickname. Typing
    // the word "undefined" shows that a missing name is not compared as text.
    delete AppState.userInfo;
    delete AppState.nickname;
    await open();
    tick();
    type('输入您的名称', 'undefined');
    await confirm();
    expect(kit.texts()).toEqual(['名称输入有误']);
  });

  it('the right name is sent and the dialog closes before the reply comes', async () => {
    // The request stays unanswered, so the closed dialog and the unchanged isLogin below are both
    // seen before a reply.
    kit.api.answer('clearAccount', 'pending');
    await open();
    tick();
    type('输入您的名称', '车主小王');
    await confirm();
    act(() => jest.advanceTimersByTime(400));
    expect(kit.api.paramsOf('clearAccount')).toEqual([{ nickname: '车主小王' }]);
    expect(screen.queryByTestId('clear-account-dialog')).toBeNull();
    expect(AppState.isLogin).toBe(true);
  });

  it('an accepted closing signs out with the broadcast; a refused one keeps the user signed in', async () => {
    const heard = jest.fn();
    const sub = EventBus.addListener(Events.REFRESH_CLOSE_BTN, heard);
    kit.api.answer('clearAccount', { code: 1, msg: '账号存在未完成订单', data: {} });
    await open();
    tick();
    type('输入您的名称', '车主小王');
    await confirm();
    expect(kit.texts()).toEqual(['账号存在未完成订单']);
    expect(AppState.isLogin).toBe(true);
    expect(kit.nav.reset).not.toHaveBeenCalled();

    kit.api.answer('clearAccount', { code: 0, msg: '', data: {} });
    // The first confirm closed the dialog although the server refused, so the second attempt needs
    // a new one, ticked and filled in again.
    act(() => {
      jest.advanceTimersByTime(400);
      ClearAccountDialog.show();
    });
    tick();
    type('输入您的名称', '车主小王');
    await confirm();
    expect(AppState.isLogin).toBe(false);
    // One call in total: the refused attempt earlier in this test sent no broadcast.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
    sub.remove();
  });

  it('the rules link closes the dialog and opens the article, whose closing shows a new one', async () => {
    await open();
    tick();
    type('输入您的名称', '车主');
    fireEvent.press(screen.getByText('《用户注销须知》'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('clear-account-dialog')).toBeNull();
    const [route, params] = kit.nav.navigate.mock.calls[0];
    expect(route).toBe('ArticlePage');
    expect(params.tag).toBe('cancelProtocol');

    // Calling the handed-over callback plays the part of the article page closing. The new dialog
    // is empty and unticked, although the old one was ticked and held "车主".
    act(() => params.callback());
    await flush();
    expect(screen.getByPlaceholderText('输入您的名称').props.value).toBe('');
    expect(screen.getByTestId('clear-account-agree').props.accessibilityState.checked).toBe(false);
  });
});
