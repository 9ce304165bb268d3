import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StandInScript } from '../../common/native/nativeModule';
import { resetStandIns } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import {
  Kit,
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import { SMS_CODE, sendCode } from './components/accountTestKit';
import { RegisterPage } from './RegisterPage';

jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => 'ios' }));

const PHONE = '13700002027';
const SIGNED_UP = { code: 0, msg: '', data: { PHPSESSID: 'new-sess', user_id: 10009 } };
let kit: Kit;

beforeEach(() => {
  kit = setUpKit({ signUp: SIGNED_UP });
  AppState.registrationId = 'reg-7';
  AppState.tempAdCode = '330110';
  resetStandIns();
});
afterEach(tearDownKit);

const tick = () => fireEvent.press(screen.getByTestId('agreement-box'));
const next = async () => {
  fireEvent.press(screen.getByTestId('sign-up-button'));
  await flush();
  await later();
};

describe('registering', () => {
  it.each([
    ['', SMS_CODE, true, '请输入手机号'],
    [PHONE, '', true, '请输入验证码'],
    [PHONE, SMS_CODE, false, '您还未同意相关协议'],
    ['', '', false, '请输入手机号'],
  ])('"%s" / "%s" / ticked %s: "%s", nothing sent', async (phone, code, agreed, message) => {
    await renderWithHost(<RegisterPage />);
    type('请输入手机号', phone);
    type('请输入验证码', code);
    if (agreed) {
      tick();
    }
    await next();
    expect(kit.texts()).toEqual([message]);
    expect(kit.api.paramsOf('signUp')).toEqual([]);
  });

  it('sends the SMS with "signUp" and signs up with the keys in order; the user is signed in at once', async () => {
    await renderWithHost(<RegisterPage />);
    type('请填写邀请码（选填）', 'VX8D2K');
    type('请输入手机号', PHONE);
    await sendCode();
    expect(kit.api.paramsOf('sendVerifyCode')[0].scene).toBe('signUp');
    type('请输入验证码', SMS_CODE);
    tick();
    await next();

    const [params] = kit.api.paramsOf('signUp');
    expect(Object.keys(params)).toEqual(['scene', 'mobile', 'code', 'invite_code', 'jpush_reg_id']);
    expect(params).toEqual({
      scene: 'signUp',
      mobile: PHONE,
      code: SMS_CODE,
      invite_code: 'VX8D2K',
      jpush_reg_id: 'reg-7',
    });
    expect(AppState).toMatchObject({ session: 'new-sess', isLogin: true });
    expect(await StorageUtil.get('session')).toBe('new-sess');
    expect(await StorageUtil.get('IS_FIRST')).toBe('false');
    expect(kit.nav.navigate).toHaveBeenCalledWith('SignUpSetPwdPage', {
      PHPSESSID: 'new-sess',
      phone: PHONE,
      code: SMS_CODE,
      result: SIGNED_UP,
    });
  });

  it('a ten-digit number and an empty invite code go to the server; its refusal is shown', async () => {
    kit.api.answer('signUp', { code: 1, msg: '手机号格式不正确', data: {} });
    await renderWithHost(<RegisterPage />);
    type('请输入手机号', '1370000202');
    type('请输入验证码', SMS_CODE);
    tick();
    await next();
    expect(kit.api.paramsOf('signUp')[0]).toMatchObject({ mobile: '1370000202', invite_code: '' });
    expect(kit.texts()).toEqual(['手机号格式不正确']);
    expect(AppState.isLogin).toBe(false);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('WeChat works without the agreement; an account without a number goes to bind one', async () => {
    StandInScript.wxInstalled = true;
    kit.api.answer('appLoginByWechat', { code: 0, msg: '', data: { userInfo: '0' } });
    await renderWithHost(<RegisterPage />);
    fireEvent.press(screen.getByTestId('wechat-login'));
    await flush();
    await flush();
    const [params] = kit.api.paramsOf('appLoginByWechat');
    expect(Object.keys(params)).toEqual(['unionid', 'openid', 'jpush_reg_id']);
    expect(kit.nav.navigate).toHaveBeenCalledWith('BindMobilePage', {
      type: 5,
      phone: '',
      wxResult: expect.objectContaining({ unionid: 'standin-unionid', openid: 'standin-openid' }),
    });
  });

  it('Apple works without the agreement, sends no area code and stores no USER_ID', async () => {
    StandInScript.appleAvailable = true;
    StandInScript.appleResult = { code: 0, data: { userID: 'apple.user.9' } };
    kit.api.answer('loginByApple', {
      code: 0,
      msg: '',
      data: { PHPSESSID: 'apple-9', user_id: 10009 },
    });
    await renderWithHost(<RegisterPage />);
    fireEvent.press(screen.getByTestId('apple-login'));
    await flush();
    await flush();
    expect(kit.api.paramsOf('loginByApple')).toEqual([
      { user_id: 'apple.user.9', jpush_reg_id: 'reg-7' },
    ]);
    expect(AppState).toMatchObject({ session: 'apple-9', isLogin: true });
    expect(kit.nav.replace).toHaveBeenCalledWith('MainPage');
    expect(await StorageUtil.get('USER_ID')).toBeNull();
    expect(kit.api.paramsOf('getUserInfo')).toEqual([]);
  });
});
