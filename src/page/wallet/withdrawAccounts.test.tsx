/*
 * Exercises the two accounts money can be withdrawn to: the list screen, where WeChat is bound and
 * unbound, and the form that binds or changes the Alipay account. WeChat runs through a scripted
 * authorisation, a confirmation card and then the request; Alipay needs a name, an account and a
 * code sent to the phone. Results are checked in what the rows show and in the places that outlast
 * the screen: AppState, the stored avatar, and the callback handed over in the route. Replies are
 * scripted in kit and must be set before the step that asks for them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StandInScript } from '../../common/native/nativeModule';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import {
  Kit,
  flush,
  later,
  renderWithHost,
  resetUploads,
  routeProps,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import { sendCode } from '../account/components/accountTestKit';
import { LOAD_FAILED_TEXT } from '../../common/load/FailureView';
import { BindAliPayPage } from './BindAliPayPage';
import { BindWithdrawAccountPage } from './BindWithdrawAccountPage';
import { accountHint } from './components/WeChatAccount';

type AliProps = React.ComponentProps<typeof BindAliPayPage>;
/**
 * Its picture differs from the old.png used for an already bound account, so a test can tell a
 * fresh authorisation from what was known before.
 */
const GRANT = { code: 0, unionid: 'un-9', openid: 'op-9', headimgurl: 'https://wx/new.png' };
const info = (fields: Record<string, unknown>) => ({ code: 0, msg: '', data: fields });
let kit: Kit;

beforeEach(() => {
  // By default nothing is bound. The two messages come from the replies, which is where the
  // success toasts below get their text.
  kit = setUpKit({
    getUserInfo: info({ bind_wechat: 0, ali_account: '', wechat_headimgurl: '' }),
    bindUserWechat: { code: 0, msg: '绑定成功', data: null },
    removeUserWechat: { code: 0, msg: '解绑成功', data: null },
  });
  resetUploads();
  AppState.isLogin = true;
  AppState.mobile = '13600003333';
});
afterEach(async () => {
  delete StandInScript.wxAuth;
  await tearDownKit();
});

const row = (title: string) => screen.getByLabelText(title);
const press = async (target: ReturnType<typeof screen.getByText>) => {
  fireEvent.press(target);
  await flush();
  await later();
};
const cardAction = () => press(screen.getByTestId('account-card-action'));

describe('the WeChat withdrawal account', () => {
  it('binds after the authorisation and the card, keeping the avatar', async () => {
    StandInScript.wxAuth = GRANT;
    await renderWithHost(<BindWithdrawAccountPage />);
    // One for WeChat and one for Alipay; the counts further down rely on these two rows.
    expect(screen.getAllByText('未绑定')).toHaveLength(2);
    await press(row('微信'));
    expect(screen.getByText('微信账户确认')).toBeTruthy();
    expect(screen.getByText('13600003333')).toBeTruthy();
    expect(screen.getByTestId('account-avatar').props.source).toEqual({ uri: GRANT.headimgurl });
    await cardAction();
    expect(kit.api.paramsOf('bindUserWechat')).toEqual([
      { unionid: 'un-9', openid: 'op-9', headimgurl: GRANT.headimgurl },
    ]);
    expect(kit.toasts).toEqual([{ text: '绑定成功', kind: 'success' }]);
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(AppState.bind_wechat).toBe(1);
    expect(await StorageUtil.get('WXHeadImg')).toBe(GRANT.headimgurl);
  });

  // A null answer has to be handled like a refusal: reading code from it without a check would
  // throw instead of showing the toast.
  it.each([
    ['refused', { code: -1 }],
    ['nothing', null],
  ])('an authorisation answering %s says "微信授权失败" and shows no card', async (_c, auth) => {
    StandInScript.wxAuth = auth;
    await renderWithHost(<BindWithdrawAccountPage />);
    await press(row('微信'));
    expect(kit.texts()).toEqual(['微信授权失败']);
    expect(screen.queryByTestId('account-confirm-card')).toBeNull();
  });

  it('"取消" on the card sends nothing; a refused binding shows its message', async () => {
    StandInScript.wxAuth = GRANT;
    await renderWithHost(<BindWithdrawAccountPage />);
    await press(row('微信'));
    await press(screen.getByText('取消'));
    // Cancelling leaves no trace. The list of toasts at the end holds just the refusal, so the
    // cancel did not report anything either.
    expect(kit.api.paramsOf('bindUserWechat')).toEqual([]);
    kit.api.answer('bindUserWechat', { code: 1, msg: '该微信已绑定其他账号', data: null });
    await press(row('微信'));
    await cardAction();
    expect(kit.texts()).toEqual(['该微信已绑定其他账号']);
    expect(screen.getAllByText('未绑定')).toHaveLength(2);
    // Still undefined: the refused binding wrote nothing, and the 0 that came with the load was
    // not copied into AppState.
    expect(AppState.bind_wechat).toBeUndefined();
  });

  it('unbinds through the prompt, a fresh authorisation and the card with the avatar at opening', async () => {
    kit.api.answer(
      'getUserInfo',
      info({ bind_wechat: 1, ali_account: '13500004444', wechat_headimgurl: 'https://wx/old.png' }),
    );
    StandInScript.wxAuth = GRANT;
    await StorageUtil.save('WXHeadImg', 'https://wx/old.png');
    await renderWithHost(<BindWithdrawAccountPage />);
    expect(screen.getAllByText('已绑定')).toHaveLength(2);
    await press(row('微信'));
    expect(screen.getByText('要解除与微信账号的绑定吗')).toBeTruthy();
    await press(screen.getByText('确认'));
    expect(screen.getByText(/请确认解绑的微信账户无误/)).toBeTruthy();
    // The card shows old.png, the picture known when the screen opened, while the request below
    // carries the one from the fresh authorisation. Swapping the two would go unnoticed if both
    // had the same address.
    expect(screen.getByTestId('account-avatar').props.source).toEqual({
      uri: 'https://wx/old.png',
    });
    await cardAction();
    expect(kit.api.paramsOf('removeUserWechat')).toEqual([
      { unionid: 'un-9', openid: 'op-9', headimgurl: GRANT.headimgurl },
    ]);
    expect(kit.toasts).toEqual([{ text: '解绑成功', kind: 'success' }]);
    expect(AppState.bind_wechat).toBe(0);
    // The entry is gone from storage, not kept as an empty text, so no old avatar can turn up on a
    // later card.
    expect(await StorageUtil.get('WXHeadImg')).toBeNull();
    // One row changes; the Alipay account stays bound.
    expect(screen.getAllByText('未绑定')).toHaveLength(1);
  });

  // The two failures mean different things here. A refusal is an answer and leaves both rows at
  // 未绑定, while no answer leaves the state unknown, so claiming 未绑定 would be wrong and the failure
  // view appears instead.
  it('a refused load reads as nothing bound, without a toast; one without an answer tells nothing', async () => {
    kit.api.answer('getUserInfo', { code: 1, msg: '请先登录', data: null });
    const view = await renderWithHost(<BindWithdrawAccountPage />);
    expect(screen.getAllByText('未绑定')).toHaveLength(2);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(kit.texts()).toEqual([]);
    view.unmount();

    kit.api.answer('getUserInfo', 'fail');
    await renderWithHost(<BindWithdrawAccountPage />);
    expect(screen.queryByText('未绑定')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The reply now has one account bound and one not, so after the reload each text must be found
    // exactly once; getByText throws on two matches.
    kit.api.answer('getUserInfo', info({ bind_wechat: 1, ali_account: '' }));
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.getByText('未绑定')).toBeTruthy();
  });

  // A strict comparison with the number 1 would show this account as unbound.
  it('a bind_wechat of the text "1" reads as bound, as the number does', async () => {
    kit.api.answer('getUserInfo', info({ bind_wechat: '1', ali_account: '' }));
    await renderWithHost(<BindWithdrawAccountPage />);
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.getAllByText('未绑定')).toHaveLength(1);
  });

  it('opens the Alipay binding by its state, and its callback marks the row bound', async () => {
    await renderWithHost(<BindWithdrawAccountPage />);
    await press(row('支付宝'));
    const [[route, params]] = kit.nav.navigate.mock.calls;
    expect([route, params.status]).toEqual(['BindAliPayPage', 0]);
    // Called by hand in place of the binding form. It changes the state of the mounted list from
    // outside an event, hence act.
    act(() => params.callback());
    expect(screen.getByText('已绑定')).toBeTruthy();
  });

  // The hint depends on the button's text. "确认绑定" has none, so the function returns undefined
  // there and not an empty text.
  it.each([
    ['去绑定', '请确认绑定的微信账户无误，\n若提到错误账户，金额将无法返回'],
    ['确认解绑', '请确认解绑的微信账户无误\n'],
    ['确认提现', '请确认提现的微信账户无误\n'],
    ['确认绑定', undefined],
  ])('the card hint for "%s"', (btn, hint) => {
    expect(accountHint(btn, '微信账户')).toBe(hint);
  });
});

describe('the Alipay withdrawal account', () => {
  // status 0 opens a first binding, 1 a change of the bound account. The default callback is made
  // anew for each call, so its counts do not carry over between tests.
  const openAli = (status: 0 | 1, callback = jest.fn()) =>
    renderWithHost(
      <BindAliPayPage {...routeProps<AliProps>('BindAliPayPage', { status, callback })} />,
    );

  // 1350000444 has ten digits, one short of a mobile number. Both rows must stop before the
  // captcha, so no code is requested for a number that cannot receive it.
  it.each([
    ['', '请输入手机号'],
    ['1350000444', '请输入正确的手机号'],
  ])('the account "%s" gets "%s" and no captcha', async (account, toast) => {
    await openAli(0);
    type('输入支付宝账户', account);
    await press(screen.getByText('发送验证码'));
    expect(kit.texts()).toEqual([toast]);
    expect(screen.queryByTestId('pic-verify')).toBeNull();
  });

  it('counts down from 60 a second after the code was sent, and again after a later send', async () => {
    kit.api.answer('imgCode', info({ url: 'https://captcha/1.svg' }));
    await openAli(0);
    type('输入支付宝账户', '13500004444');
    // Plain presses with a flush, not the helper above, so that its later() does not run before
    // the first second is measured.
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    type('请输入', '2468');
    fireEvent.press(screen.getByTestId('pic-verify-confirm'));
    await flush();
    // The account is typed as text but sent as a number; toMatchObject does not treat
    // '13500004444' and 13500004444 as equal.
    expect(kit.api.paramsOf('sendVerifyCode')[0]).toMatchObject({
      mobile: 13500004444,
      scene: 'setMobile',
    });
    expect(screen.getByText('发送验证码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // The count appears one second after sending, at 60. Another 59 seconds bring it to 1, and the
    // second after that removes it instead of showing 0.
    expect(screen.getByTestId('verify-code-count').props.children).toBe('60秒');
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('verify-code-count').props.children).toBe('1秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('verify-code-count')).toBeNull();
    await sendCode();
    // A second sending starts again from 60 and does not carry on from the finished count.
    expect(screen.getByTestId('verify-code-count').props.children).toBe('60秒');
  });

  // Each row leaves out one field and fills the other two, so the toast has to name exactly the
  // missing one.
  it.each([
    [['', '13500004444', '123456'], '请输入真实姓名'],
    [['陈建国', '', '123456'], '请输入支付宝账户'],
    [['陈建国', '13500004444', ''], '请输入手机验证码'],
  ])('confirm with %j says "%s" and sends nothing', async ([name, account, code], toast) => {
    await openAli(0);
    type('输入支付宝实名', name);
    type('输入支付宝账户', account);
    type('输入收到的验证码', code);
    await press(screen.getByTestId('bind-alipay-confirm'));
    expect(kit.texts()).toEqual([toast]);
    expect(kit.api.paramsOf('setUserAliAccount')).toEqual([]);
  });

  it('a change starts from the bound account and saves it: message, callback, back', async () => {
    // Set before the form opens. The name is not typed below, yet it appears in the request, so
    // the form took it from here.
    Object.assign(AppState, { ali_account: '13500004444', ali_name: '陈建国' });
    kit.api.answer('setUserAliAccount', { code: 0, msg: '支付宝账户绑定成功', data: null });
    const callback = jest.fn();
    await openAli(1, callback);
    expect(screen.getByText('修改账号')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入支付宝实名').props.autoFocus).toBe(true);
    type('输入支付宝账户', '13500005555');
    type('输入收到的验证码', '123456');
    await press(screen.getByTestId('bind-alipay-confirm'));
    expect(kit.api.paramsOf('setUserAliAccount')).toEqual([
      { ali_account: '13500005555', ali_name: '陈建国', code: '123456' },
    ]);
    expect(kit.texts()).toEqual(['支付宝账户绑定成功']);
    expect(callback).toHaveBeenCalledTimes(1);
    // The saved account is written back to AppState, where other screens would otherwise still
    // find 13500004444.
    expect(AppState.ali_account).toBe('13500005555');
    expect(kit.nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message and stays', async () => {
    kit.api.answer('setUserAliAccount', { code: 1, msg: '验证码错误', data: null });
    const callback = jest.fn();
    await openAli(0, callback);
    expect(screen.getByText('确认')).toBeTruthy();
    type('输入支付宝实名', '陈建国');
    type('输入支付宝账户', '13500004444');
    type('输入收到的验证码', '000000');
    await press(screen.getByTestId('bind-alipay-confirm'));
    expect(kit.texts()).toEqual(['验证码错误']);
    // The callback would mark the row as bound, so it must stay silent when the server refused;
    // AppState and the open form are left as they were.
    expect(callback).not.toHaveBeenCalled();
    expect(AppState.ali_account).toBeUndefined();
    expect(kit.nav.goBack).not.toHaveBeenCalled();
  });
});
