/*
 * Tests the user wallet and the agent wallet, together with the gate that decides what the
 * withdraw button opens. A wallet loads its summary when it opens and again on
 * REFRESH_USER_BALANCE; the tests drive that by swapping the canned reply and emitting the event.
 * The gate reads AppState, so cash_pwd, ali_account and bind_wechat are set before the button is
 * pressed. The outcome depends on the state of the first load: waiting or failed stops the
 * withdrawal, while loaded or refused leaves it to the gate.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import { RELOAD_TEXT } from '../../common/load/FailureView';
import { Kit, flush, later, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { AppOS } from '../../common/utils/PlatformInfo';
import { DelegateWalletPage } from './DelegateWalletPage';
import { MyWalletPage } from './MyWalletPage';
import { BALANCE_FAILED_TEXT, BALANCE_LOADING_TEXT } from './components/balanceFigure';
import { withdrawGate } from './components/withdrawGate';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with mock, so the prefix has to stay. The inner function reads the value at each call,
 * which lets a test switch the platform before rendering.
 */
let mockOS: AppOS = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

let kit: Kit;
beforeEach(() => {
  // Puts the platform back, since the tests that set 'ios' do not undo it.
  mockOS = 'android';
  kit = setUpKit({
    getUserIncome: {
      code: 0,
      msg: '',
      data: { balance: '268.50', day: '3.20', month: '48.60', year: '312.40', all: '586.90' },
    },
    getUserInfo: { code: 0, msg: '', data: { platform_coin: '12.00' } },
    agentIncome: {
      code: 0,
      msg: '',
      data: { balance: '860.00', day: '26.00', month: 380, year: '2260.00', all: '5120.00' },
    },
  });
  AppState.isLogin = true;
  AppState.mobile = '13812345678';
});
afterEach(tearDownKit);

/**
 * The sign and the value are separate children of one text. join turns an undefined value into
 * nothing, so a missing amount reads as the sign alone.
 */
const amounts = () =>
  ['wallet-balance', 'wallet-income-day', 'wallet-income-month', 'wallet-income-year'].map((id) =>
    screen.getByTestId(id).props.children.join(''),
  );

describe('the withdraw gate', () => {
  // The password is checked first: 0, '' or undefined leads to setting one, even with an account
  // bound. After that either an Alipay account or a bound WeChat is enough. The rows mix numbers
  // and text because 1 and '1' must count alike: [1, undefined, '1'] withdraws and [1, undefined,
  // ''] asks for an account.
  it.each([
    // cash_pwd, ali_account, bind_wechat → what opens
    [1, '', 1, 'withdraw'],
    [1, '13500004444', 0, 'withdraw'],
    [1, '13500004444', 1, 'withdraw'],
    [1, '', 0, 'account'],
    [1, undefined, '1', 'withdraw'],
    [1, undefined, '', 'account'],
    [1, 13500004444, 0, 'withdraw'],
    [0, '13500004444', 1, 'password'],
    ['1', '13500004444', 1, 'withdraw'],
    ['', '13500004444', 1, 'password'],
    [undefined, '', 0, 'password'],
  ] as const)('cash_pwd %p, ali_account %p, bind_wechat %p: %s', (cash, ali, wx, outcome) => {
    Object.assign(AppState, { cash_pwd: cash, ali_account: ali, bind_wechat: wx });
    expect(withdrawGate('delegateWallet')).toBe(outcome);
    const opened = {
      password: ['VerifyPhonePage', { type: 6, phone: '13812345678' }],
      account: ['BindWithdrawAccountPage'],
      withdraw: ['WithdrawPage', { type: 'delegateWallet' }],
    }[outcome];
    // Compares the whole list of navigations, so a second one would fail the test as well as a
    // wrong one.
    expect(kit.nav.navigate.mock.calls).toEqual([opened]);
    const toast = { password: ['请先设置提现密码'], account: ['请先绑定提现账号'], withdraw: [] };
    expect(kit.texts()).toEqual(toast[outcome]);
  });

  it('sends nothing and hands each wallet its own kind', async () => {
    Object.assign(AppState, { cash_pwd: 1, bind_wechat: 1 });
    await renderWithHost(<MyWalletPage />);
    // The requests made on loading are counted first, so the check after the press shows that the
    // gate itself asks the server nothing.
    const loads = kit.api.calls.length;
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(kit.api.calls).toHaveLength(loads);
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('WithdrawPage', { type: 'myWallet' });
  });
});

describe('the wallets', () => {
  it('the user wallet shows "¥" alone until the summary comes, then the values as sent', async () => {
    kit.api.answer('getUserIncome', 'pending');
    await renderWithHost(<MyWalletPage />);
    expect(amounts()).toEqual(['¥', '¥', '¥', '¥']);
    // The first request stays unanswered. The new reply serves the request that the event below
    // sets off.
    kit.api.answer('getUserIncome', {
      code: 0,
      msg: '',
      data: { balance: '268.50', day: '3.20', month: '48.60', year: '312.40', all: '586.90' },
    });
    act(() => EventBus.emit(Events.REFRESH_USER_BALANCE));
    expect(amounts()).toEqual(['¥268.50', '¥3.20', '¥48.60', '¥312.40']);
    // The user wallet sends two requests per load, the summary and the user information, so
    // opening plus one event makes four. The agent wallet sends one per load.
    expect(kit.api.calls.map((c) => c.method)).toEqual([
      'getUserIncome',
      'getUserInfo',
      'getUserIncome',
      'getUserInfo',
    ]);
  });

  it('the agent wallet shows 0 until its summary comes, and reloads on the balance event', async () => {
    kit.api.answer('agentIncome', 'pending');
    await renderWithHost(<DelegateWalletPage />);
    expect(amounts()).toEqual(['¥0', '¥0', '¥0', '¥0']);
    kit.api.answer('agentIncome', {
      code: 0,
      msg: '',
      data: { balance: '860.00', day: '26.00', month: 380, year: '2260.00' },
    });
    act(() => EventBus.emit(Events.REFRESH_USER_BALANCE));
    // The month comes as the number 380 and is shown as it is, without decimals added.
    expect(amounts()).toEqual(['¥860.00', '¥26.00', '¥380', '¥2260.00']);
    expect(kit.api.calls.map((c) => c.method)).toEqual(['agentIncome', 'agentIncome']);
  });

  it.each([
    ['a refusal', { code: 1, msg: '系统繁忙', data: null }],
    ['a transport failure', 'fail'],
    ['a summary that is no record', { code: 0, msg: '', data: ['268.50'] }],
  ] as const)('%s keeps what was shown and says nothing', async (_name, answer) => {
    // The good load has to come first: these cases are about a later reload, which keeps the old
    // figures. The same failures on the first load show "--" instead.
    await renderWithHost(<MyWalletPage />);
    kit.api.answer('getUserIncome', answer);
    kit.api.answer('getUserInfo', answer);
    act(() => EventBus.emit(Events.REFRESH_USER_BALANCE));
    expect(amounts()[0]).toBe('¥268.50');
    expect(kit.toasts).toEqual([]);
  });

  // Each row holds a name, the summary operation, a function that makes the page, the amount shown
  // before any summary, and the wallet kind passed on to the withdraw page. The page is made by a
  // function so that it is created inside the test.
  const WALLETS = [
    ['the user wallet', 'getUserIncome', () => <MyWalletPage />, '¥', 'myWallet'],
    ['the agent wallet', 'agentIncome', () => <DelegateWalletPage />, '¥0', 'delegateWallet'],
  ] as const;

  describe.each(WALLETS)('%s', (_wallet, op, show, before, kind) => {
    it.each([
      ['a transport failure', 'fail'],
      ['the time-out', 'timeout'],
      ['a body that is no reply', 'unreadable'],
      ['a summary that is no record', { code: 0, msg: '', data: ['268.50'] }],
    ] as const)(
      '%s of the first load shows "--" for every amount, and 提现 only says so',
      async (_name, answer) => {
        // Meets both conditions of the gate, so the press below is stopped by the failed balance
        // and not by a missing password or account.
        Object.assign(AppState, { cash_pwd: 1, bind_wechat: 1 });
        kit.api.answer(op, answer);
        await renderWithHost(show());
        expect(amounts()).toEqual(['¥--', '¥--', '¥--', '¥--']);
        expect(screen.getByText(RELOAD_TEXT)).toBeTruthy();
        fireEvent.press(screen.getByTestId('wallet-withdraw'));
        expect(kit.texts()).toEqual([BALANCE_FAILED_TEXT]);
        expect(kit.nav.navigate).not.toHaveBeenCalled();

        // The good reply must be in place before the reload text is pressed, because the press
        // sends the request.
        kit.api.answer(op, {
          code: 0,
          msg: '',
          data: { balance: '860.00', day: '26.00', month: 380, year: '2260.00' },
        });
        fireEvent.press(screen.getByText(RELOAD_TEXT));
        await flush();
        expect(amounts()).toEqual(['¥860.00', '¥26.00', '¥380', '¥2260.00']);
        // Once a summary has arrived the reload text is gone, and the same button now opens the
        // withdraw page.
        expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
        later();
        fireEvent.press(screen.getByTestId('wallet-withdraw'));
        expect(kit.nav.navigate).toHaveBeenLastCalledWith('WithdrawPage', { type: kind });
      },
    );

    // A refusal is a readable reply with a code other than 0, and is treated apart from the four
    // failures above: the amounts keep their starting look, no reload is offered, and the button
    // works as if nothing had happened.
    it('a refusal of the first load changes nothing, says nothing, and leaves 提现 to its gate', async () => {
      Object.assign(AppState, { cash_pwd: 1, bind_wechat: 1 });
      kit.api.answer(op, { code: 1, msg: '系统繁忙', data: null });
      await renderWithHost(show());
      expect(amounts()).toEqual([before, before, before, before]);
      expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
      expect(kit.texts()).toEqual([]);
      fireEvent.press(screen.getByTestId('wallet-withdraw'));
      expect(kit.texts()).toEqual([]);
      expect(kit.nav.navigate.mock.calls).toEqual([['WithdrawPage', { type: kind }]]);
    });
  });

  it('提现 before the summary has come says the balance is on its way and opens nothing', async () => {
    // The gate would let this withdrawal through, so it is the summary still under way that holds
    // it back.
    Object.assign(AppState, { cash_pwd: 1, bind_wechat: 1 });
    kit.api.answer('getUserIncome', 'pending');
    await renderWithHost(<MyWalletPage />);
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(kit.texts()).toEqual([BALANCE_LOADING_TEXT]);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('stops listening when it leaves', async () => {
    const view = await renderWithHost(<DelegateWalletPage />);
    view.unmount();
    act(() => EventBus.emit(Events.REFRESH_USER_BALANCE));
    // The one request is from opening the page. A listener left behind after unmounting would have
    // answered the event with a second.
    expect(kit.api.calls).toHaveLength(1);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('the menu on %s (Zento row %p)', async (os, zento) => {
    mockOS = os;
    // With no stored value and no reply yet, the Zento row falls back to 0.00.
    AppState.platform_coin = '';
    kit.api.answer('getUserInfo', 'pending');
    await renderWithHost(<MyWalletPage />);
    const rows = [
      '个人统计中心',
      '账户明细',
      'Zento余额',
      '绑定提现账号',
      '设置提现密码',
      '提现记录',
    ];
    // Compares presence for all six labels at once, so on Android the test demands that the Zento
    // row is missing and the other five are there.
    expect(rows.map((r) => screen.queryByLabelText(r) !== null)).toEqual(
      rows.map((r) => r !== 'Zento余额' || zento),
    );
    if (zento) {
      expect(screen.getByText('0.00')).toBeTruthy();
    }
    // In the same order as rows, since the presses below follow that order and the final
    // comparison is exact. The Zento entry is spread in on iOS alone, matching the filter on the
    // presses.
    const opened: unknown[][] = [
      ['StatisticalCenterPage'],
      ['AccountDetailsPage', { type: 'myWallet' }],
      ...(zento ? [['PointMoneyPage']] : []),
      ['BindWithdrawAccountPage'],
      ['VerifyPhonePage', { type: 6, phone: '13812345678' }],
      ['WithdrawRecordPage', { type: 'myWallet' }],
    ];
    for (const row of rows.filter((r) => r !== 'Zento余额' || zento)) {
      fireEvent.press(screen.getByLabelText(row));
      later();
    }
    expect(kit.nav.navigate.mock.calls).toEqual(opened);
  });

  it('the agent wallet has no statistics or Zento row, and opens its own records', async () => {
    // On iOS the user wallet does have the Zento row, so its absence here is due to the wallet and
    // not to the platform.
    mockOS = 'ios';
    await renderWithHost(<DelegateWalletPage />);
    expect(screen.queryByLabelText('个人统计中心')).toBeNull();
    expect(screen.queryByLabelText('Zento余额')).toBeNull();
    fireEvent.press(screen.getByLabelText('账户明细'));
    later();
    fireEvent.press(screen.getByLabelText('提现记录'));
    expect(kit.nav.navigate.mock.calls).toEqual([
      ['AccountDetailsPage', { type: 'delegateWallet' }],
      ['WithdrawRecordPage', { type: 'delegateWallet' }],
    ]);
  });

  it('the Zento row takes the value of each user information reply', async () => {
    mockOS = 'ios';
    // Gives the row something to show while the user information is pending; the event then brings
    // the reply with 12.00.
    AppState.platform_coin = '3.00';
    kit.api.answer('getUserInfo', 'pending');
    await renderWithHost(<MyWalletPage />);
    expect(screen.getByText('3.00')).toBeTruthy();
    kit.api.answer('getUserInfo', { code: 0, msg: '', data: { platform_coin: '12.00' } });
    act(() => EventBus.emit(Events.REFRESH_USER_BALANCE));
    expect(screen.getByText('12.00')).toBeTruthy();
    // The reply changes what the row shows but is not written back to AppState, which keeps the
    // value set above.
    expect(AppState.platform_coin).toBe('3.00');
  });
});
