/*
 * Follows a withdrawal from the amount field to the success screen, with scripted API replies and
 * fake timers in place of a server and real delays. The first group drives the whole screen:
 * balance, amount, way, invoices, confirmation card, password pad. The second opens the pad by
 * itself, to reach refusals and bad parameters directly, and the third checks what the success
 * screen announces on leaving. The tests share kit and AppState, which beforeEach fills before a
 * screen is rendered; a test that needs another state changes it before opening the screen or
 * between two presses.
 */
import React from 'react';
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { RELOAD_TEXT } from '../../common/load/FailureView';
import { StandInScript } from '../../common/native/nativeModule';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import {
  Kit,
  STS_REPLY,
  advance,
  busy,
  flush,
  holdReplies,
  later,
  renderWithHost,
  resetUploads,
  routeProps,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import { SubmitSuccessPage } from './SubmitSuccessPage';
import { WithdrawPage } from './WithdrawPage';
import { WithdrawPasswordOverlay } from './components/WithdrawPasswordOverlay';
import { BALANCE_FAILED_TEXT, BALANCE_LOADING_TEXT } from './components/balanceFigure';
import type { CashType, WalletKind } from './types';

type Props = React.ComponentProps<typeof WithdrawPage>;
/**
 * The same digest is computed here independently, so the tests compare the password as sent and
 * would notice it going out as plain text.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The two balances differ on purpose: 350.00 belongs to 'myWallet' and 860.00 to 'delegateWallet',
 * so a screen reading the wrong field shows the wrong figure.
 */
const BALANCE = {
  balance: '350.00',
  agent_balance: '860.00',
  withdraw_tip: '1-3个工作日到账',
  company_header: '杭州澄岚汽车服务有限公司',
  company_tax: '91330110MA2H7K8X3P',
  company_bank: '招商银行',
  company_account: '571912345610888',
};
let kit: Kit;

beforeEach(() => {
  kit = setUpKit({
    getStsToken: STS_REPLY,
    getBalance: { code: 0, msg: '', data: BALANCE },
    getUserInfo: { code: 0, msg: '', data: { wechat_headimgurl: 'https://wx/a.png' } },
    bindUserWechat: { code: 0, msg: '', data: null },
  });
  resetUploads();
  // The starting state has both ways bound, so a test about a missing binding has to take one away
  // itself.
  Object.assign(AppState, {
    isLogin: true,
    mobile: '13600003333',
    cash_pwd: 1,
    bind_wechat: 1,
    ali_account: '13500004444',
    ali_name: '陈建国',
  });
});
afterEach(async () => {
  // StandInScript is shared by the tests of this file, so an authorisation left here would answer
  // for the next test too.
  delete StandInScript.wxAuth;
  await tearDownKit();
});

const open = (kind: WalletKind) =>
  renderWithHost(<WithdrawPage {...routeProps<Props>('WithdrawPage', { type: kind })} />);
/**
 * Replies are settled before the clock moves. A test that measures a delay shorter than 1001 ms
 * has to use fireEvent.press instead, because this helper would run past it.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  fireEvent.press(target);
  await flush();
  // Past the button's press guard, and whatever the closing overlays then set off.
  await advance(1001);
};
const confirm = () => press(screen.getByTestId('withdraw-confirm'));
const cardAction = () => press(screen.getByTestId('account-card-action'));
/**
 * One character is one key: '·' maps to pin-key-dot, '<' to pin-key-back, and digits to their own
 * id. The presses follow each other without a flush, so a request set off by the last key is still
 * unanswered when this returns.
 */
const keys = (pin: string) => {
  for (const key of pin) {
    const id = key === '·' ? 'dot' : key === '<' ? 'back' : key;
    fireEvent.press(screen.getByTestId(`pin-key-${id}`));
  }
};
/**
 * queryAllByTestId gives an empty list when nothing matches, so an emptied entry counts as 0
 * instead of throwing.
 */
const dots = () => screen.queryAllByTestId('pin-dot').length;
/**
 * Adds one invoice picture through the album choice. The timers run first and the flush after, so
 * promises started by a timer within that second are settled before the next picture is added.
 */
const addInvoice = async () => {
  fireEvent.press(screen.getByTestId('add-image'));
  fireEvent.press(screen.getByText('从相册选择'));
  act(() => jest.advanceTimersByTime(1000));
  await flush();
};

describe('the withdrawal screen', () => {
  it('shows the balance of its wallet, the notice, and the invoicing lines only to agents', async () => {
    await open('myWallet');
    expect(screen.getByText('可提现余额 ¥ 350.00')).toBeTruthy();
    expect(screen.getByText('1-3个工作日到账')).toBeTruthy();
    expect(screen.queryByText(/发票抬头/)).toBeNull();
    expect(screen.queryByText('上传发票')).toBeNull();
  });

  it('copies three invoicing lines without their labels; the bank name copies nothing', async () => {
    await open('delegateWallet');
    expect(screen.getByText('可提现余额 ¥ 860.00')).toBeTruthy();
    for (const line of ['发票抬头:', '纳税人识别号:', '银行账号:']) {
      await press(screen.getByText(new RegExp(`^${line}`)));
    }
    expect(() => fireEvent.press(screen.getByText(/^银行名称:/))).toThrow();
    const copied = StandInScript.calls
      .filter((c) => c.module === 'Clipboard')
      .map((c) => c.args[0]);
    // Comparing the whole list fixes the order and the number of copies: a label left in the text,
    // or a fourth copy for the bank name, would fail here.
    expect(copied).toEqual([BALANCE.company_header, BALANCE.company_tax, BALANCE.company_account]);
    expect(kit.texts()).toEqual(['信息已复制', '信息已复制', '信息已复制']);
  });

  it('before the balance came it shows no figure, and "全部提现" and "确认提现" only say so', async () => {
    kit.api.answer('getBalance', 'pending');
    await open('myWallet');
    expect(screen.getByText('可提现余额 ¥ --')).toBeTruthy();
    type('请输入提现金额', '50');
    await press(screen.getByText('全部提现'));
    await confirm();
    expect(kit.texts()).toEqual([BALANCE_LOADING_TEXT, BALANCE_LOADING_TEXT]);
    // "全部提现" must leave the field alone while there is no balance to put in it, so the typed 50
    // survives.
    expect(screen.getByPlaceholderText('请输入提现金额').props.value).toBe('50');
    expect(screen.queryByTestId('account-confirm-card')).toBeNull();
  });

  // Three ways to have no balance: an answer with a non-zero code, no answer, and a successful
  // answer whose data is a bare string. The last must not be taken for a balance although it looks
  // like one.
  it.each([
    ['a refusal', { code: 1, msg: '系统繁忙', data: null }],
    ['a transport failure', 'fail'],
    ['a reply that is no record', { code: 0, msg: '', data: '350.00' }],
  ] as const)(
    'a balance lost to %s shows "--", blocks the withdrawal, and 重新加载 brings it',
    async (_name, answer) => {
      kit.api.answer('getBalance', answer);
      await open('myWallet');
      expect(screen.getByText('可提现余额 ¥ --')).toBeTruthy();
      // A lost balance must not read as an empty wallet, which is a different thing to the user.
      expect(screen.queryByText('可提现余额 ¥ 0')).toBeNull();
      await press(screen.getByText('全部提现'));
      await confirm();
      expect(kit.texts()).toEqual([BALANCE_FAILED_TEXT, BALANCE_FAILED_TEXT]);
      expect(screen.getByPlaceholderText('请输入提现金额').props.value).toBe('');

      // The answer is replaced while the screen stays mounted, so the figure can come only from
      // the reload.
      kit.api.answer('getBalance', { code: 0, msg: '', data: BALANCE });
      await press(screen.getByText(RELOAD_TEXT));
      expect(screen.getByText('可提现余额 ¥ 350.00')).toBeTruthy();
      await press(screen.getByText('全部提现'));
      expect(screen.getByPlaceholderText('请输入提现金额').props.value).toBe('350.00');
    },
  );

  // No way is chosen in any row, so the first three also show that the amount is tested before the
  // way. '00' counts as zero by its value, not by its spelling, and 50 is the row that gets as far
  // as the missing way.
  it.each([
    ['', '请输入提现金额'],
    ['0.00', '提现金额必须大于0'],
    ['00', '提现金额必须大于0'],
    ['50', '请选择一种提现方式'],
  ])('the amount "%s" with no way chosen stops with "%s"', async (amount, toast) => {
    await open('myWallet');
    type('请输入提现金额', amount);
    await confirm();
    expect(kit.texts()).toEqual([toast]);
    expect(screen.queryByTestId('account-confirm-card')).toBeNull();
  });

  it('the agent without invoices is asked for them; the user goes on without', async () => {
    await open('delegateWallet');
    type('请输入提现金额', '50');
    // With amount and way both given, the missing invoice is the one thing left to stop the agent.
    await press(screen.getByLabelText('支付宝'));
    await confirm();
    expect(kit.texts()).toEqual(['请上传发票图片']);
    expect(screen.queryByTestId('account-confirm-card')).toBeNull();
  });

  it('WeChat chosen while its binding went away says "微信未绑定" and offers the binding', async () => {
    await open('myWallet');
    type('请输入提现金额', '50');
    await press(screen.getByLabelText('微信'));
    // Changed after the choice was made, so the toast proves that confirming reads the binding
    // again instead of relying on the state at the time of choosing.
    AppState.bind_wechat = 0;
    await confirm();
    expect(kit.texts()).toEqual(['微信未绑定']);
    expect(screen.getByText('去绑定')).toBeTruthy();
  });

  it('Alipay without an account: the toast, then the binding half a second later', async () => {
    AppState.ali_account = '';
    await open('myWallet');
    // Pressed without the helper, whose 1001 ms would swallow the delay: nothing may open at 499
    // ms, and the next millisecond must navigate.
    fireEvent.press(screen.getByLabelText('支付宝'));
    expect(kit.texts()).toEqual(['请先绑定支付宝账户']);
    act(() => jest.advanceTimersByTime(499));
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const [[route, params]] = kit.nav.navigate.mock.calls;
    expect([route, params.status]).toEqual(['BindAliPayPage', 0]);
    // Back without binding: Alipay stays chosen and the account test stops the withdrawal.
    await later();
    type('请输入提现金额', '50');
    await confirm();
    expect(kit.texts()).toEqual(['请先绑定支付宝账户', '请先绑定提现账号']);
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('BindWithdrawAccountPage');
  });

  it('WeChat not bound: cancelling the offer leaves no way chosen', async () => {
    AppState.bind_wechat = 0;
    await open('myWallet');
    await press(screen.getByLabelText('微信'));
    expect(screen.getByText(/请确认绑定的微信账户无误/)).toBeTruthy();
    await press(screen.getByText('取消'));
    expect(screen.getByLabelText('微信').props.accessibilityState.checked).toBe(false);
  });

  // The union id decides how the reply is read. 'un-1' gives "绑定成功" and bind_wechat 1; an empty
  // one gives "解绑成功" and 0, and leaves WeChat unchosen, although the server's answer is the same
  // in both rows.
  it.each([
    ['granted', { code: 0, unionid: 'un-1', openid: 'op-1', headimgurl: 'https://wx/b.png' }],
    ['granted without a union id', { code: 0, unionid: '', openid: 'op-1', headimgurl: '' }],
  ])('WeChat not bound, authorisation %s: the bind reply reads accordingly', async (_c, auth) => {
    AppState.bind_wechat = 0;
    StandInScript.wxAuth = auth;
    await open('myWallet');
    await press(screen.getByLabelText('微信'));
    // The first card offers the binding and its button starts the authorisation. After 300 ms a
    // second card asks for confirmation, and the request goes out from that one.
    await cardAction();
    await advance(300);
    expect(screen.getByText('确认绑定')).toBeTruthy();
    await cardAction();
    expect(kit.api.paramsOf('bindUserWechat')).toEqual([
      { unionid: auth.unionid, openid: auth.openid },
    ]);
    const bound = auth.unionid !== '';
    expect(kit.toasts).toEqual([{ text: bound ? '绑定成功' : '解绑成功', kind: 'success' }]);
    expect(AppState.bind_wechat).toBe(bound ? 1 : 0);
    expect(screen.getByLabelText('微信').props.accessibilityState.checked).toBe(bound);
    expect(await StorageUtil.get('WXHeadImg')).toBe(auth.headimgurl);
  });

  // The agent rows send to another operation and carry invoices. undefined stands for a request
  // that must not have the invoice_images field at all, and makes the loop below run zero times.
  it.each([
    ['myWallet', '微信', 'withdraw', undefined],
    ['myWallet', '支付宝', 'withdraw', undefined],
    ['delegateWallet', '微信', 'withdrawDelegate', 2],
    ['delegateWallet', '支付宝', 'withdrawDelegate', 2],
  ] as const)('%s to %s sends %s with %p invoices', async (kind, way, op, invoices) => {
    await StorageUtil.save('WXHeadImg', 'https://wx/kept.png');
    await open(kind);
    type('请输入提现金额', '50.5');
    await press(screen.getByLabelText(way));
    for (let i = 0; i < (invoices ?? 0); i += 1) {
      await addInvoice();
    }
    await confirm();
    await flush();
    expect(screen.getByText(/请确认提现的/)).toBeTruthy();
    if (way === '微信') {
      // The two wallets take the avatar from different places: the user's from the getUserInfo
      // reply, the agent's from the picture kept in storage before the screen opened.
      expect(screen.getByTestId('account-avatar').props.source).toEqual({
        uri: kind === 'myWallet' ? 'https://wx/a.png' : 'https://wx/kept.png',
      });
    } else {
      expect(screen.getByText('陈建国')).toBeTruthy();
    }
    await cardAction();
    expect(screen.getByText('￥50.5')).toBeTruthy();
    // The sixth key sends the request by itself; there is no confirm button to press.
    keys('13579·');
    await flush();
    const [params] = kit.api.paramsOf(op);
    // The amount goes out as typed, 50.5, without being padded to 50.50.
    const expected = {
      amount: '50.5',
      cash_password: md5('13579·'),
      cash_type: way === '微信' ? 2 : 1,
    };
    if (invoices === undefined) {
      expect(params).toEqual(expected);
    } else {
      // The images are taken out first because their names are not fixed by the test. Splitting
      // "a, b" would also give two parts, so the whitespace test is needed to catch a blank after
      // the comma.
      const { invoice_images: images, ...rest } = params as Record<string, string>;
      expect(rest).toEqual(expected);
      expect(images.split(',')).toHaveLength(2);
      expect(images).not.toMatch(/\s/);
    }
    // replace and not navigate: the form leaves the stack, so going back from the success screen
    // does not land on an amount already submitted.
    expect(kit.nav.replace).toHaveBeenCalledWith('SubmitSuccessPage', {
      money: '50.5',
      card_info: way,
    });
    await advance(300);
    expect(screen.queryByTestId('withdraw-password-pad')).toBeNull();
  });
});

describe('the withdrawal password pad', () => {
  // The default covers the pair as a whole and not its members, so pad([undefined,
  // 'delegateWallet']) really passes an undefined account kind.
  const pad = ([cashType, kind]: [unknown, unknown] = [2, 'myWallet']) =>
    act(() =>
      WithdrawPasswordOverlay.show({
        money: '50',
        card_info: '微信',
        // Route params reach the pad unchecked: a wrong kind must send nothing.
        cash_type: cashType as CashType,
        withdrawType: kind as WalletKind,
        imagesString: '',
      }),
    );

  it('a refusal clears the entry, says why and stays open', async () => {
    kit.api.answer('withdraw', { code: 1, msg: '提现密码错误', data: null });
    // The empty page gives the overlay a host to appear in, without a withdrawal screen behind it.
    await renderWithHost(<></>);
    pad();
    keys('123456');
    await flush();
    expect(kit.texts()).toEqual(['提现密码错误']);
    expect(dots()).toBe(0);
    expect(screen.getByTestId('withdraw-password-pad')).toBeTruthy();
    expect(busy()).toBe(false);
  });

  it('a transport failure closes the indicator, says "请求失败" and empties the boxes', async () => {
    kit.api.answer('withdraw', 'fail');
    await renderWithHost(<></>);
    pad();
    keys('123456');
    await flush();
    expect(kit.texts()).toEqual(['请求失败']);
    expect(busy()).toBe(false);
    expect(dots()).toBe(0);
    // Only six fresh keys send again, "·" among them as typed.
    keys('7');
    await flush();
    expect(kit.api.paramsOf('withdraw')).toHaveLength(1);
    // These five complete the 7 pressed above to 72468·. Had the failed 123456 stayed in the
    // boxes, the second digest would differ.
    keys('2468·');
    await flush();
    expect(kit.api.paramsOf('withdraw').map((p) => p.cash_password)).toEqual([
      md5('123456'),
      md5('72468·'),
    ]);
  });

  it('one entry sends one request while the indicator is up', async () => {
    const answer = holdReplies(kit, 'withdraw');
    await renderWithHost(<></>);
    pad();
    keys('123456');
    expect(screen.getByText('处理中...')).toBeTruthy();
    // A seventh key during the request must not start another one; the reply is held back so that
    // this moment lasts long enough to test.
    keys('7');
    expect(kit.api.paramsOf('withdraw')).toHaveLength(1);
    act(() => answer({ code: 0, msg: '', data: null }));
    await flush();
    expect(kit.nav.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown wallet kind', 2, 'bankCard'],
    ['no wallet kind', 2, undefined],
    ['an unknown account kind', 3, 'myWallet'],
    ['no account kind', undefined, 'delegateWallet'],
  ])('%s sends nothing', async (_c, cashType, kind) => {
    await renderWithHost(<></>);
    pad([cashType, kind]);
    keys('123456');
    await flush();
    // The pattern matches both withdraw and withdrawDelegate, so falling back to either operation
    // would be noticed.
    expect(kit.api.calls.filter((c) => /withdraw/.test(c.method))).toEqual([]);
  });

  it('"忘记密码？" closes the pad and opens the phone check for the withdrawal password', async () => {
    await renderWithHost(<></>);
    pad();
    await press(screen.getByText('忘记密码？'));
    await advance(300);
    expect(screen.queryByTestId('withdraw-password-pad')).toBeNull();
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', {
      type: 6,
      phone: '13600003333',
    });
  });
});

describe('the success screen', () => {
  it('shows the request and makes the wallet reload when it leaves', async () => {
    const heard = jest.fn();
    // Subscribed before rendering, so an event sent too early, on mounting, would be counted as
    // well and fail the check made before unmount.
    const sub = EventBus.addListener(Events.REFRESH_USER_BALANCE, heard);
    const view = await renderWithHost(
      <SubmitSuccessPage
        {...routeProps<React.ComponentProps<typeof SubmitSuccessPage>>('SubmitSuccessPage', {
          money: '50.00',
          card_info: '微信',
        })}
      />,
    );
    expect(screen.getByText('提现申请成功，等待平台审核')).toBeTruthy();
    expect(screen.getByText('￥50.00')).toBeTruthy();
    expect(screen.getByText('微信')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    view.unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    // Taken off by hand because the bus outlives the rendered view.
    sub.remove();
  });
});
