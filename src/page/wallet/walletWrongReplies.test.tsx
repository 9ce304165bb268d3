// The wallets, the withdrawal and one movement under replies of the wrong type and first loads
// that fail: no amount of a failed load may pass for a real one, and "重新加载" brings them.
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppState } from '../../common/state/AppState';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { BindWithdrawAccountPage } from './BindWithdrawAccountPage';
import { CashWithdrawalAmountPage } from './CashWithdrawalAmountPage';
import { DelegateWalletPage } from './DelegateWalletPage';
import { IncomeOutHistoryDetailsPage } from './IncomeOutHistoryDetailsPage';
import { MyWalletPage } from './MyWalletPage';
import { WithdrawPage } from './WithdrawPage';

// babel-jest lifts this call above the imports, so the pages already get 'android' from appOS()
// when their modules load, and no case depends on the platform of the run.
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * Shared by the user wallet and the agent wallet, so both first loads are recognised by the same
 * figure, '¥268.50'.
 */
const INCOME = ok({
  balance: '268.50',
  day: '3.20',
  month: '48.60',
  year: '312.40',
  all: '586.90',
});
const CARD = ok({ acct: '6222021202012345678', bank_name: '中国工商银行' });
const BALANCE = ok({ balance: '350.00', agent_balance: '860.00', withdraw_tip: '1-3个工作日到账' });

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  Object.assign(AppState, { isLogin: true, mobile: '13812345678', cash_pwd: 1, bind_wechat: 1 });
});
afterEach(tearDownKit);

// kit goes in through a function because this table is built while the file loads, before
// beforeEach has assigned it: reading kit.api directly here would throw on undefined. The show
// functions put off rendering for the same reason.
testWrongReplies(() => kit.api, {
  'the user wallet': {
    op: 'getUserIncome',
    firstLoad: { shows: '¥268.50', refusalKept: true },
    good: { getUserIncome: INCOME, getUserInfo: ok({ platform_coin: '12.00' }) },
    show: () => <MyWalletPage />,
    stillShown: ['我的钱包', '账户明细'],
    fields: ['data.balance', 'data.day', 'data.month', 'data.year', 'data.all'],
  },
  'the agent wallet': {
    op: 'agentIncome',
    firstLoad: { shows: '¥268.50', refusalKept: true },
    good: { agentIncome: INCOME },
    show: () => <DelegateWalletPage />,
    stillShown: ['平台代理商钱包', '账户明细'],
    fields: ['data.balance', 'data.all'],
  },
  'the withdrawal': {
    op: 'getBalance',
    firstLoad: { shows: '可提现余额 ¥ 350.00' },
    good: { getBalance: BALANCE, getUserInfo: ok({ wechat_headimgurl: '' }) },
    // type selects the wallet: with 'myWallet' the screen has to take balance, 350.00, and not
    // agent_balance, 860.00, from the same reply.
    show: () => (
      <WithdrawPage
        {...routeProps<React.ComponentProps<typeof WithdrawPage>>('WithdrawPage', {
          type: 'myWallet',
        })}
      />
    ),
    stillShown: ['提现', '确认提现'],
    fields: ['data.balance', 'data.withdraw_tip'],
  },
  'one movement of the wallet': {
    op: 'logInfo',
    firstLoad: { shows: '-0.50' },
    good: { logInfo: ok({ amount: '0.50', change_type: 2, ctime: '2026-12-20 09:30:00' }) },
    // The reply carries the amount without a sign. With isIncome false and change_type 2 the
    // screen has to turn '0.50' into the '-0.50' that marks a finished load.
    show: () => (
      <IncomeOutHistoryDetailsPage
        {...routeProps<React.ComponentProps<typeof IncomeOutHistoryDetailsPage>>(
          'IncomeOutHistoryDetailsPage',
          { isIncome: false, id: 9111, type: 'myWallet' },
        )}
      />
    ),
    stillShown: ['账户明细'],
    fields: ['data.amount', 'data.change_type', 'data.ctime', 'data.remark'],
  },
  'the bank-card withdrawal': {
    op: 'getBalance',
    firstLoad: { shows: '可提现金额￥ 350.00' },
    good: { getBalance: BALANCE, getUserBankCard: CARD },
    show: () => <CashWithdrawalAmountPage />,
    stillShown: ['提现至', '全部提现', '确认提现'],
    fields: ['data.balance'],
  },
  'the card of the bank-card withdrawal': {
    op: 'getUserBankCard',
    firstLoad: { shows: '中国工商银行(5678)' },
    good: { getBalance: BALANCE, getUserBankCard: CARD },
    // Same page as the case before, with its other request under test. The label joins bank_name
    // to the last four digits of acct, so 6222021202012345678 gives (5678), and the balance of
    // 350.00 has to stay readable beside a bad card reply.
    show: () => <CashWithdrawalAmountPage />,
    stillShown: ['提现至', '可提现金额￥ 350.00'],
    fields: ['data.acct', 'data.bank_name'],
  },
  'the withdrawal accounts': {
    op: 'getUserInfo',
    firstLoad: { shows: '已绑定', refusalKept: true },
    good: { getUserInfo: ok({ bind_wechat: 1, ali_account: '', wechat_headimgurl: '' }) },
    // With bind_wechat 1 and an empty ali_account just the WeChat row reads 已绑定, so that text
    // proves the reply was used.
    show: () => <BindWithdrawAccountPage />,
    stillShown: ['绑定账号'],
    fields: ['data.bind_wechat', 'data.ali_account', 'data.wechat_headimgurl'],
  },
});
