// The steps the account screens' tests repeat: the SMS code sent through the captcha and the
// login password as it is sent.
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, later, type } from '../../../testing/appHarness';
import type { FakeApi } from '../../../testing/fakeApi';

export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export const CAPTCHA = '2468';
export const SMS_CODE = '123456';

/** The send link, the captcha typed and confirmed: the count starts when the server accepts. */
export async function sendCode() {
  fireEvent.press(screen.getByText('发送验证码'));
  await flush();
  type('请输入', CAPTCHA);
  fireEvent.press(screen.getByTestId('pic-verify-confirm'));
  await flush();
  act(() => jest.advanceTimersByTime(400));
  await later();
}

/** The one `setLoginPwd` sent: its keys in their order and the digests of the typed passwords. */
export function expectLoginPasswordSent(
  api: FakeApi,
  sent: { PHPSESSID: string; phone: string; password: string; confirmation?: string },
) {
  const [params] = api.paramsOf('setLoginPwd');
  expect(Object.keys(params)).toEqual([
    'mobile',
    'code',
    'scene',
    'PHPSESSID',
    'password',
    'password_confirm',
  ]);
  expect(params).toEqual({
    mobile: sent.phone,
    code: SMS_CODE,
    scene: 'setPwd',
    PHPSESSID: sent.PHPSESSID,
    password: md5(sent.password),
    password_confirm: md5(sent.confirmation ?? sent.password),
  });
}
