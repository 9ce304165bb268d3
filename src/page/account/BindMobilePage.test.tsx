/*
 * Checks the two ways of binding a number, chosen by the route's type. The WeChat one sends the
 * SMS code with the WeChat identity to wxBindMobile and ends signed in on MainPage; the other
 * sends just number and code to bindMobile and goes back. Each test gets a fresh kit with a faked
 * API, and results are read from its recorded calls and toasts and from the global AppState.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { VerifyType } from '../../common/constants/AppConstants';
import { AppState } from '../../common/state/AppState';
import {
  Kit,
  flush,
  holdReplies,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import { SMS_CODE, sendCode } from './components/accountTestKit';
import { BindMobilePage } from './BindMobilePage';

type Props = React.ComponentProps<typeof BindMobilePage>;
const PHONE = '13700005555';
/**
 * Has a code field of its own, so the payload check below also shows that the typed SMS code is
 * sent and not this 0.
 */
const WX = { code: 0, unionid: 'u-1', openid: 'o-1', nickname: '微信用户', headimgurl: 'h.png' };
let kit: Kit;

beforeEach(() => {
  // The session id in this reply is what must turn up as AppState.session after the binding.
  kit = setUpKit({ wxBindMobile: { code: 0, msg: '', data: { PHPSESSID: 'wx-sess' } } });
  AppState.registrationId = 'reg-7';
});
afterEach(tearDownKit);

const open = (params: Props['route']['params']) =>
  renderWithHost(<BindMobilePage {...routeProps<Props>('BindMobilePage', params)} />);
const done = async () => {
  fireEvent.press(screen.getByTestId('bind-confirm'));
  await flush();
  await later();
};

describe('binding a mobile number', () => {
  it('WeChat: the SMS and the binding carry "signUp", and the binding signs in', async () => {
    await open({ type: VerifyType.WXBindMobile, phone: '', wxResult: WX });
    type('请输入手机号', PHONE);
    await sendCode();
    expect(kit.api.paramsOf('sendVerifyCode')[0].scene).toBe('signUp');
    type('请输入验证码', SMS_CODE);
    await done();
    const [params] = kit.api.paramsOf('wxBindMobile');
    // Key order is compared here because toEqual on the object ignores it.
    expect(Object.keys(params)).toEqual([
      'scene',
      'unionid',
      'openid',
      'jpush_reg_id',
      'mobile',
      'nickname',
      'headimgurl',
      'code',
    ]);
    expect(params).toEqual({
      scene: 'signUp',
      unionid: 'u-1',
      openid: 'o-1',
      jpush_reg_id: 'reg-7',
      mobile: PHONE,
      nickname: '微信用户',
      headimgurl: 'h.png',
      code: SMS_CODE,
    });
    expect(AppState).toMatchObject({ session: 'wx-sess', isLogin: true, mobile: PHONE });
    expect(kit.nav.replace).toHaveBeenCalledWith('MainPage');
  });

  // Five characters are refused as well as none, before any request. The other type has no such
  // check and sends an empty code.
  it.each(['', '12345'])('WeChat: the code "%s" is refused locally', async (code) => {
    await open({ type: VerifyType.WXBindMobile, phone: '', wxResult: WX });
    type('请输入手机号', PHONE);
    type('请输入验证码', code);
    await done();
    expect(kit.texts()).toEqual(['请输入正确的验证码']);
    expect(kit.api.paramsOf('wxBindMobile')).toEqual([]);
  });

  it('another account: the SMS carries "bind"; an empty code still goes; success goes back', async () => {
    AppState.isLogin = true;
    // Phone and wxResult are left out on purpose: the screen has to open without them.
    await open({ type: VerifyType.AppleBindMobile });
    type('请输入手机号', PHONE);
    await sendCode();
    expect(kit.api.paramsOf('sendVerifyCode')[0].scene).toBe('bind');
    await done();
    expect(kit.api.paramsOf('bindMobile')).toEqual([{ mobile: PHONE, code: '' }]);
    expect(kit.toasts).toContainEqual({ text: '绑定成功', kind: 'success' });
    expect(kit.nav.navigate).toHaveBeenCalledWith();
    expect(AppState.mobile).toBe(PHONE);
  });

  it('a refused binding shows the message and changes nothing', async () => {
    kit.api.answer('bindMobile', { code: 1, msg: '该手机号已被其他账号绑定', data: {} });
    // Emptied beforehand so that a number stored despite the refusal would show.
    AppState.mobile = '';
    await open({ type: VerifyType.AppleBindMobile, phone: '', wxResult: '' });
    type('请输入手机号', PHONE);
    await done();
    expect(kit.texts()).toEqual(['该手机号已被其他账号绑定']);
    expect(AppState.mobile).toBe('');
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('a binding answered after the screen has gone keeps the number but goes back no further', async () => {
    // The reply is held from before the press, so the screen can be unmounted while the request is
    // still open. The number belongs to the account and is stored regardless, but a late step back
    // would move the user off whichever screen came next.
    const answer = holdReplies(kit, 'bindMobile');
    const view = await open({ type: VerifyType.AppleBindMobile });
    type('请输入手机号', PHONE);
    await done();
    view.unmount();
    answer({ code: 0, msg: '', data: {} });
    await flush();
    expect(AppState.mobile).toBe(PHONE);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });
});
