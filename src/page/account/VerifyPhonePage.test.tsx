/*
 * Runs the phone verification screen through its types, from entering the code to the screen,
 * dialog or sign-out that follows. Each case starts signed in with a known number, opens the page
 * with route parameters, types a code and presses the button. The assertions then compare the
 * recorded API parameters, the messages and the navigation mocks. Further cases cover a code of
 * the wrong length, a refused check, a failed one, and a reply that comes after the screen has
 * gone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VerifyType } from '../../common/constants/AppConstants';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import {
  Kit,
  busy,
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
import { NEW_PHONE_HINT, VERIFY_HINT, VerifyPhonePage } from './VerifyPhonePage';

const MOBILE = '13812345678';
type Props = React.ComponentProps<typeof VerifyPhonePage>;
let kit: Kit;

beforeEach(() => {
  // Only `checkByPhone` gets its own reply here; its session id has to turn up later in the
  // parameters of the password page.
  kit = setUpKit({
    checkByPhone: { code: 0, msg: '', data: { PHPSESSID: 'reset-sess' } },
  });
  // The mobile number is what the page falls back on when the route brings none. The login flag
  // and session are set so that the number change can be seen to clear them.
  AppState.isLogin = true;
  AppState.session = 'sess-1';
  AppState.mobile = MOBILE;
});
afterEach(tearDownKit);

const open = (params: Props['route']['params']) =>
  renderWithHost(<VerifyPhonePage {...routeProps<Props>('VerifyPhonePage', params)} />);
const tearDownBusy = () => act(() => LoadingToast.hide());
/**
 * Presses the button and lets the reply and its callbacks run, so a case can assert on the outcome
 * straight away. With a pending answer it returns while the request is still open.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('verify-confirm'));
  await flush();
  await later();
};

describe('verifying the phone, by type', () => {
  // Each row names the SMS scene, the check called, its exact parameters and the navigation that
  // follows. The key order in `sent` matters, because the keys are compared as a list.
  it.each([
    {
      type: VerifyType.SetPayPassword,
      scene: 'check',
      check: 'checkVerifyCode',
      sent: { code: SMS_CODE },
      next: ['replace', 'SetPayPasswordPage', { type: 1 }],
    },
    {
      type: VerifyType.SetWithDrawPassword,
      scene: 'check',
      check: 'checkVerifyCode',
      sent: { code: SMS_CODE },
      next: ['navigate', 'SetPayPasswordPage', { type: 2 }],
    },
    {
      type: VerifyType.SetLoginPassword,
      scene: 'setPwd',
      check: 'checkByPhone',
      sent: { mobile: MOBILE, code: SMS_CODE, theme: 'check' },
      next: [
        'navigate',
        'SettingPasswordPage',
        { PHPSESSID: 'reset-sess', phone: MOBILE, code: SMS_CODE },
      ],
    },
  ] as const)('type $type: scene "$scene", then $check, then $next.0 to $next.1', async (row) => {
    // The empty phone makes the page take the number from `AppState.mobile`.
    await open({ type: row.type, phone: '' });
    expect(screen.getByText('验证手机号')).toBeTruthy();
    if (row.type === VerifyType.SetLoginPassword) {
      type('请输入手机号', MOBILE);
    } else {
      // The number is fixed: the account's own.
      expect(screen.getByText(MOBILE)).toBeTruthy();
      expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
    }
    await sendCode();
    // The number goes out as a number here, whereas `checkByPhone` receives the same digits as a
    // string.
    expect(kit.api.paramsOf('sendVerifyCode')[0]).toEqual({
      img_code: expect.any(String),
      mobile: 13812345678,
      scene: row.scene,
    });
    type('请输入验证码', SMS_CODE);
    await pressNext();
    const [params] = kit.api.paramsOf(row.check);
    expect(Object.keys(params)).toEqual(Object.keys(row.sent));
    expect(params).toEqual(row.sent);
    // `how` names the mock to inspect, so a row fails if the page uses `navigate` where `replace`
    // is expected, or the reverse.
    const [how, route, routeParams] = row.next;
    expect(kit.nav[how]).toHaveBeenCalledWith(route, routeParams);
    expect(busy()).toBe(false);
  });

  it('type 4 hides the keyboard and shows the closing dialog', async () => {
    await open({ type: VerifyType.ClearAccount, phone: MOBILE });
    type('请输入验证码', SMS_CODE);
    await pressNext();
    expect(kit.api.paramsOf('checkVerifyCode')).toEqual([{ code: SMS_CODE }]);
    expect(screen.getByTestId('clear-account-dialog')).toBeTruthy();
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('type 3 moves to the new number, sends its code with "changeBind" and signs out when done', async () => {
    await open({ type: VerifyType.ChangePhoneNumber, phone: MOBILE, title: '换绑手机号' });
    expect(screen.getByText('换绑手机号')).toBeTruthy();
    expect(screen.getByText(VERIFY_HINT)).toBeTruthy();
    await sendCode();
    // The count is running at this point, so finding the send link again in step two proves that
    // it was reset.
    expect(screen.getByText('60秒')).toBeTruthy();
    type('请输入验证码', SMS_CODE);
    await pressNext();

    // Step two: empty editable number, empty code, the link back at once, new hint and button.
    expect(screen.getByText(NEW_PHONE_HINT)).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
    expect(screen.getByText('发送验证码')).toBeTruthy();
    type('请输入手机号', '13900002222');
    await sendCode();
    // The scene changes together with the number: the old one is sent with "check", the new one
    // with "changeBind".
    expect(kit.api.paramsOf('sendVerifyCode').map((p) => [p.mobile, p.scene])).toEqual([
      [13812345678, 'check'],
      [13900002222, 'changeBind'],
    ]);

    // "完成" sends even an empty code: the server decides.
    await pressNext();
    expect(kit.api.paramsOf('changeBindMobile')).toEqual([{ mobile: '13900002222', code: '' }]);
    expect(kit.texts()).toContain('手机号换绑成功，请重新登录');
    expect(AppState.isLogin).toBe(false);
    expect(AppState.session).toBe('');
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
  });

  // Lengths 0, 5 and 7 surround the one accepted length, 6; the last keeps the rule from turning
  // into a mere minimum.
  it.each(['', '12345', '1234567'])(
    'the code "%s" is not six characters: "请输入正确的验证码", nothing sent',
    async (code) => {
      await open({ type: VerifyType.SetPayPassword, phone: '' });
      type('请输入验证码', code);
      await pressNext();
      expect(kit.texts()).toEqual(['请输入正确的验证码']);
      // Calls for the captcha picture are left out, so this speaks only of sending and checking
      // codes.
      expect(kit.api.calls.filter((c) => c.method !== 'imgCode')).toEqual([]);
    },
  );

  it.each([
    [VerifyType.SetPayPassword, 'checkVerifyCode'],
    [VerifyType.SetLoginPassword, 'checkByPhone'],
  ] as const)('type %s: a refused check shows the message and stays', async (verifyType, op) => {
    kit.api.answer(op, { code: 1, msg: '验证码错误', data: {} });
    await open({ type: verifyType, phone: MOBILE });
    type('请输入验证码', SMS_CODE);
    await pressNext();
    expect(kit.texts()).toEqual(['验证码错误']);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    expect(kit.nav.replace).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('shows "处理中" while checking, and a failed check only closes it', async () => {
    kit.api.answer('checkVerifyCode', 'pending');
    await open({ type: VerifyType.SetPayPassword });
    type('请输入验证码', SMS_CODE);
    await pressNext();
    expect(screen.getByText('处理中')).toBeTruthy();
    // A pending request does not close the indicator, so it is hidden by hand before the second
    // attempt.
    await tearDownBusy();
    // A failed request, unlike a refused one, brings no message from the server, and the page is
    // told to stay silent about it.
    kit.api.answer('checkVerifyCode', 'fail');
    await pressNext();
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual([]);
    expect(kit.nav.replace).not.toHaveBeenCalled();
  });

  it.each([
    [VerifyType.SetPayPassword, 'checkVerifyCode'],
    [VerifyType.SetLoginPassword, 'checkByPhone'],
  ] as const)(
    'type %s: a check answered after the screen has gone opens nothing',
    async (verifyType, op) => {
      const answer = holdReplies(kit, op);
      const view = await open({ type: verifyType, phone: MOBILE });
      type('请输入验证码', SMS_CODE);
      await pressNext();
      // Makes sure the request was really out before unmounting; otherwise the absence of
      // navigation would prove nothing.
      expect(kit.api.paramsOf(op)).toHaveLength(1);
      view.unmount();
      // An accepting reply, which would open the next screen if the page were still mounted.
      answer({ code: 0, msg: '', data: { PHPSESSID: 'reset-sess' } });
      await flush();
      expect(busy()).toBe(false);
      expect(kit.nav.replace).not.toHaveBeenCalled();
      expect(kit.nav.navigate).not.toHaveBeenCalled();
    },
  );

  // The last row shows that a title given for the withdrawal password is ignored.
  it.each([
    [VerifyType.SetLoginPassword, undefined, '验证手机号'],
    [VerifyType.SetLoginPassword, '修改登录密码', '修改登录密码'],
    [VerifyType.SetWithDrawPassword, '随便', '验证手机号'],
  ])('type %s with the title %p reads "%s"', async (verifyType, title, shown) => {
    await open({ type: verifyType, phone: MOBILE, title });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
