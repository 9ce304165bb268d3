/*
 * Checks the password page that follows a sign-up: the local refusal, the accepted request and the
 * server's refusal. Each test opens the page with a session, phone and code in the route, types at
 * most one password and confirms. Results are read from the kit's fake server, toasts and
 * navigation spies.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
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
import { SignUpSetPwdPage } from './SignUpSetPwdPage';

const PHONE = '13700002027';
let kit: Kit;

beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

describe('the first password', () => {
  type Props = React.ComponentProps<typeof SignUpSetPwdPage>;
  // Called inside each test, so a test can change the server's answer before the page is rendered.
  const open = () =>
    renderWithHost(
      <SignUpSetPwdPage
        {...routeProps<Props>('SignUpSetPwdPage', {
          PHPSESSID: 'new-sess',
          phone: PHONE,
          code: SMS_CODE,
        })}
      />,
    );
  // Waits for pending promises, so the request's callback has run before the assertions.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('password-confirm'));
    await flush();
  };

  // Nothing is typed, so the page's initial empty state is what gets confirmed.
  it('an empty password is refused locally', async () => {
    await open();
    await confirm();
    expect(kit.texts()).toEqual(['密码不可为空']);
    expect(kit.api.paramsOf('setLoginPwd')).toEqual([]);
  });

  it('a one-character password is sent as its digest twice, then the main page is alone', async () => {
    await open();
    type('请输入新密码', 'a');
    await confirm();
    // The shared helper checks the request; the page has one field, so this single password
    // accounts for both digests.
    expectLoginPasswordSent(kit.api, { PHPSESSID: 'new-sess', phone: PHONE, password: 'a' });
    expect(kit.texts()).toEqual(['密码设置成功']);
    // Goes to the main page and not to sign-in, because the user already has a session from
    // signing up.
    expect(kit.nav.reset).toHaveBeenCalledWith('MainPage');
  });

  it('a refusal shows the message and stays', async () => {
    // A non-zero code stands for the refusal; its msg is expected as the only toast.
    kit.api.answer('setLoginPwd', { code: 1, msg: '验证码已过期', data: {} });
    await open();
    type('请输入新密码', 'Velvane2028');
    await confirm();
    expect(kit.texts()).toEqual(['验证码已过期']);
    expect(kit.nav.reset).not.toHaveBeenCalled();
  });
});
