/*
 * Checks the reset-password page from typed input to request, toast and sign-out. The helpers open
 * the page with a session, phone and code as route parameters, fill the two fields by their
 * placeholders and press the confirm button. The kit supplies the fake server, the recorded toasts
 * and the navigation spies, and it is renewed for each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import {
  Kit,
  flush,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import { SMS_CODE, expectLoginPasswordSent } from './components/accountTestKit';
import { SettingPasswordPage } from './SettingPasswordPage';

/**
 * Derived from the component, so routeProps is checked against the parameters that the page really
 * takes.
 */
type Props = React.ComponentProps<typeof SettingPasswordPage>;
const PHONE = '13812345678';
let kit: Kit;

beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

const open = () =>
  renderWithHost(
    <SettingPasswordPage
      {...routeProps<Props>('SettingPasswordPage', {
        PHPSESSID: 'reset-sess',
        phone: PHONE,
        code: SMS_CODE,
      })}
    />,
  );
/**
 * Finds the fields by placeholder, so rewording one on the page breaks these tests.
 */
const fill = (first: string, second: string) => {
  type('请输入新密码', first);
  type('请再次输入新密码', second);
};
/**
 * The flush lets the request and its callback finish before a test looks at the results.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('password-confirm'));
  await flush();
};

describe('setting the login password', () => {
  // The rows follow the order of the checks. Two equal five-character inputs fail on length,
  // though they match. In the last row 17 characters meet 16: passwordProblem has no upper limit,
  // so the pair ends as a mismatch.
  it.each([
    ['', '', '密码不可为空'],
    ['12345', '12345', '请输入6-16位字母或数字密码'],
    ['123456', '', '请再次输入输入密码'],
    ['123456', '654321', '密码输入不一致，请重新输入'],
    ['12345678901234567', '1234567890123456', '密码输入不一致，请重新输入'],
  ])('"%s" / "%s": "%s", nothing sent', async (first, second, message) => {
    await open();
    fill(first, second);
    await confirm();
    expect(kit.texts()).toEqual([message]);
    expect(kit.api.paramsOf('setLoginPwd')).toEqual([]);
  });

  it('a mismatch empties the confirmation and keeps the new password', async () => {
    await open();
    fill('123456', '654321');
    await confirm();
    // The first field survives, so the user retypes just the confirmation.
    expect(screen.getByPlaceholderText('请输入新密码').props.value).toBe('123456');
    expect(screen.getByPlaceholderText('请再次输入新密码').props.value).toBe('');
  });

  it('sends both digests in order, then signs out to the sign-in page', async () => {
    // The sign-out needs something to clear, so memory and storage both start with a session that
    // differs from the one in the route.
    AppState.isLogin = true;
    AppState.session = 'sess-1';
    AppState.mobile = PHONE;
    await StorageUtil.save('session', 'sess-1');
    await open();
    fill('123456', '123456');
    await confirm();
    // The request must carry the session from the route, not the "sess-1" held in AppState.
    expectLoginPasswordSent(kit.api, {
      PHPSESSID: 'reset-sess',
      phone: PHONE,
      password: '123456',
    });
    expect(kit.texts()).toEqual(['密码设置成功，请登录']);
    expect(AppState).toMatchObject({ isLogin: false, session: '', mobile: '' });
    // Gives pending storage work another turn before the stored session is read.
    await flush();
    expect(await StorageUtil.get('session')).toBe('');
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
  });

  it('a refusal shows the message and keeps both inputs', async () => {
    // Set before the page is opened, so the answer is in place when the request goes out.
    kit.api.answer('setLoginPwd', { code: 1, msg: '验证信息已失效', data: {} });
    await open();
    fill('123456', '123456');
    await confirm();
    expect(kit.texts()).toEqual(['验证信息已失效']);
    // Unlike a mismatch, a refusal does not empty the confirmation, so the same input can be sent
    // again.
    expect(screen.getByPlaceholderText('请再次输入新密码').props.value).toBe('123456');
    expect(kit.nav.reset).not.toHaveBeenCalled();
  });
});
