import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import { Kit, flush, later, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import { CashWithdrawalAmountPage } from './CashWithdrawalAmountPage';
import { BALANCE_FAILED_TEXT, BALANCE_LOADING_TEXT } from './components/balanceFigure';

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    getUserBankCard: {
      code: 0,
      msg: '',
      data: { acct: '6222021202012345678', bank_name: '中国工商银行' },
    },
    getBalance: { code: 0, msg: '', data: { balance: '100' } },
  });
  AppState.cash_pwd = 1;
});
afterEach(tearDownKit);

const amountInput = () => screen.UNSAFE_getByProps({ maxLength: 6 });

describe('the bank-card withdrawal no screen opens', () => {
  it('shows the card from its sixteenth character and the balance', async () => {
    await renderWithHost(<CashWithdrawalAmountPage />);
    expect(screen.getByText('中国工商银行(5678)')).toBeTruthy();
    expect(screen.getByText('可提现金额￥ 100')).toBeTruthy();
    expect(screen.queryByText(/还未设置支付密码/)).toBeNull();
  });

  it('without a withdrawal password offers to set one, without a number', async () => {
    AppState.cash_pwd = 0;
    await renderWithHost(<CashWithdrawalAmountPage />);
    expect(screen.getByText('还未设置支付密码，请先设置密码后再进行提现')).toBeTruthy();
    fireEvent.press(screen.getByText('去设置'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 6 });
  });

  it.each([
    ['', '请输入提现金额', false],
    ['100.01', '可提现余额不足', false],
    ['100', undefined, false],
    ['50', undefined, true],
  ])('"确认提现" with %p: %p, pad %p', async (amount, toast, pad) => {
    await renderWithHost(<CashWithdrawalAmountPage />);
    fireEvent.changeText(amountInput(), amount);
    fireEvent.press(screen.getByText('确认提现'));
    await flush();
    expect(kit.texts()).toEqual(toast ? [toast] : []);
    expect(screen.queryByTestId('withdraw-password-pad') !== null).toBe(pad);
    if (pad) {
      for (const key of '123456') {
        fireEvent.press(screen.getByTestId(`pin-key-${key}`));
      }
      await flush();
      expect(kit.api.calls.filter((c) => /withdraw/.test(c.method))).toEqual([]);
    }
  });

  it('the balance event clears the amount and reloads the balance', async () => {
    await renderWithHost(<CashWithdrawalAmountPage />);
    fireEvent.changeText(amountInput(), '20');
    kit.api.answer('getBalance', { code: 0, msg: '', data: { balance: '80' } });
    act(() => EventBus.emit(Events.REFRESH_USER_BALANCE));
    await later();
    expect(amountInput().props.value).toBe('');
    expect(screen.getByText('可提现金额￥ 80')).toBeTruthy();
  });

  it.each([
    ['refused', { code: 1, msg: '请先登录', data: null }],
    ['failed in transport', 'fail' as const],
  ])('a balance load %s shows "--", and its presses only say so', async (_n, reply) => {
    kit.api.answer('getBalance', reply);
    await renderWithHost(<CashWithdrawalAmountPage />);
    expect(screen.getByText('可提现金额￥ --')).toBeTruthy();
    expect(kit.texts()).toEqual([]);
    fireEvent.press(screen.getByText('全部提现'));
    expect(amountInput().props.value).toBe('');
    fireEvent.changeText(amountInput(), '50');
    fireEvent.press(screen.getByText('确认提现'));
    await flush();
    expect(kit.texts()).toEqual([BALANCE_FAILED_TEXT, BALANCE_FAILED_TEXT]);
    expect(screen.queryByTestId('withdraw-password-pad')).toBeNull();
    kit.api.answer('getBalance', { code: 0, msg: '', data: { balance: '100' } });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('可提现金额￥ 100')).toBeTruthy();
  });

  it('before the balance is in, its presses say it is on its way', async () => {
    kit.api.answer('getBalance', 'pending');
    await renderWithHost(<CashWithdrawalAmountPage />);
    fireEvent.press(screen.getByText('全部提现'));
    expect(kit.texts()).toEqual([BALANCE_LOADING_TEXT]);
    expect(amountInput().props.value).toBe('');
  });

  it('a card load that failed shows the failure in the card row, not an empty card', async () => {
    kit.api.answer('getUserBankCard', { code: 1, msg: '请先登录', data: null });
    await renderWithHost(<CashWithdrawalAmountPage />);
    expect(screen.queryByText('()')).toBeNull();
    expect(screen.getByTestId('card-load-failure')).toHaveTextContent('请先登录', {
      exact: false,
    });
    expect(screen.getByText('可提现金额￥ 100')).toBeTruthy();
    expect(kit.texts()).toEqual([]);
  });
});
