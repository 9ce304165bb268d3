/*
 * Exercises account details at three levels: the formatting helpers, the tabbed list with its date
 * filter, and the page of a single movement. Rendered cases script the API through the kit, open a
 * page and read back requests, toasts, navigation and text. A chosen date range travels from the
 * picker to the page and then over EventBus to the list in each tab, which reloads with it. Timers
 * are advanced by hand, so a case has to flush or advance before it looks at a result.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { LOAD_FAILED_TEXT, UNKNOWN_FIGURE } from '../../common/load/FailureView';
import {
  Kit,
  advance,
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { AccountDetailsPage } from './AccountDetailsPage';
import { IncomeOutHistoryDetailsPage } from './IncomeOutHistoryDetailsPage';
import { AccountDetailList, rangeText } from './components/AccountDetailList';
import { DatePickerOverlay, dayText } from './components/DatePickerOverlay';
import {
  agentChangeTypes,
  changeName,
  dayEnd,
  dayStart,
  layoutOf,
  payWayText,
  rowAmount,
  walletChangeTypes,
} from './components/accountDetail';

// Days are read in the phone's own time zone; this one is eight hours ahead of UTC.
const zone = process.env.TZ;
// The zone is fixed before the cases run, so the epoch seconds asserted below do not depend on the
// machine.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zone;
});

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

/**
 * `sum_amount` is a total of its own beside the rows and is not computed from them; a case below
 * pairs one row of 5 with a total of 0.00.
 */
const listReply = (rows: unknown[], sum = '0.00') => ({
  code: 0,
  msg: '',
  data: { sum_amount: sum, data: rows },
});

describe('account detail logic', () => {
  it('reads a day range in local time as epoch seconds, and writes it back on the card', () => {
    // Midnight on 5 January at UTC+8 is 16:00 UTC on the 4th. The end bound is the last second of
    // its day, so 23:59:59 on the 6th becomes 15:59:59 UTC. Date.UTC counts months from 0.
    expect(dayStart('2023-01-05')).toBe(Date.UTC(2023, 0, 4, 16, 0, 0) / 1000);
    expect(dayEnd('2023-01-06')).toBe(Date.UTC(2023, 0, 6, 15, 59, 59) / 1000);
    expect(rangeText(String(dayStart('2023-01-05')), String(dayEnd('2023-01-06')))).toBe(
      '2023年01月05日 00:00至2023年01月06日 23:59',
    );
    // Two '0' bounds mean that no range is set, so the card shows dashes and not a day in 1970.
    expect(rangeText('0', '0')).toBe('- -');
  });

  it.each([
    [2023, 2, 31, '2023-02-28'],
    [2024, 2, 30, '2024-02-29'],
    [2019, 1, 1, '2019-01-01'],
  ])('the picker answers %i-%i-%i as "%s"', (y, m, d, text) => {
    // A day past the end of its month is cut back to the last one instead of rolling into the
    // next: 31 February 2023 gives the 28th, and leap year 2024 allows the 29th. Months count from
    // 1 here.
    expect(dayText(y, m, d)).toBe(text);
  });

  it.each([
    ['10.50', '+10.5', true],
    ['-0.50', '-0.5', false],
    ['0', '0', false],
    ['0.00', '0', false],
    ['abc', 'abc', false],
  ])('a row amount %p shows "%s" (red %p)', (amount, text, income) => {
    // The plus sign and the red flag both need an amount above zero, so '0.00' gets neither. Text
    // that is no number passes through unchanged.
    expect(rowAmount(amount)).toEqual({ text, income });
  });

  it.each([
    [walletChangeTypes, 6, '邀请分润', 'commission'],
    [walletChangeTypes, 8, '三级分佣', 'commission'],
    [walletChangeTypes, 9, '门店收益', 'receipt'],
    [walletChangeTypes, 3, '退款', 'receipt'],
    [walletChangeTypes, 10, '余额提现', 'payment'],
    [walletChangeTypes, 11, '', 'payment'],
    [agentChangeTypes, 6, '后台加款', 'receipt'],
    [agentChangeTypes, 5, '收益提现', 'payment'],
    [agentChangeTypes, '1', '', 'payment'],
  ] as const)('code %p of its table is "%s" with the %s layout', (table, code, name, layout) => {
    // Codes have meaning only within their own table: 6 is a commission in the user's wallet but a
    // receipt in the agent's. The layout is derived from the name and not from the code, and an
    // empty name falls to the payment layout.
    expect(changeName(table, code)).toBe(name);
    expect(layoutOf(changeName(table, code))).toBe(layout);
  });

  it.each([
    ['yue', '余额', '余额支付'],
    ['wxpay', '微信', '微信支付'],
    ['alipay', '支付宝', '支付宝支付'],
    ['coin', '', ''],
  ])('pay way %p reads "%s" / "%s"', (payType, receipt, payment) => {
    // A receipt names the channel alone, while a payment adds 支付 to it. A way that is not known,
    // such as 'coin', is empty in both.
    expect([payWayText(payType, 'receipt'), payWayText(payType, 'payment')]).toEqual([
      receipt,
      payment,
    ]);
  });
});

describe('the account details screen', () => {
  it.each([
    ['myWallet', 'getAccounts', [1, 2, 3]],
    ['delegateWallet', 'agentAccountLog', [0, 1, 2]],
  ] as const)('%s: three tabs ask %s with their codes and no bound', async (kind, op, types) => {
    await renderWithHost(
      <AccountDetailsPage
        {...routeProps<React.ComponentProps<typeof AccountDetailsPage>>('AccountDetailsPage', {
          type: kind,
        })}
      />,
    );
    // All three tabs ask on opening, in tab order, without waiting to be visited. The codes start
    // at 1 for the user's wallet and at 0 for the agent's, so the two sets cannot be swapped.
    expect(kit.api.paramsOf(op)).toEqual(
      types.map((type) => ({ page: 1, start_time: '0', end_time: '0', type })),
    );
    // Tabs out of view are mounted but hidden, and the default query would leave them out of the
    // count.
    expect(screen.getAllByText('- -', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('picks a start, then half a second later an end, and every tab reloads with the range', async () => {
    await renderWithHost(
      <AccountDetailsPage
        {...routeProps<React.ComponentProps<typeof AccountDetailsPage>>('AccountDetailsPage', {
          type: 'myWallet',
        })}
      />,
    );
    const heard = jest.fn();
    const sub = EventBus.addListener(Events.REFRESH_ACCOUNT_DETAIL_LIST, heard);
    // The spy has to be in place before the press. It records the arguments of each call, the
    // title first and the confirm callback second, so the case can answer a picker by calling that
    // callback itself.
    const show = jest.spyOn(DatePickerOverlay, 'show');
    fireEvent.press(screen.getByLabelText('时间筛选'));
    act(() => show.mock.calls[0][1]('2023-01-05'));
    // Stepping 499 ms and then 1 ms pins the delay at exactly 500 ms; an end picker that opened
    // sooner would fail the count.
    act(() => jest.advanceTimersByTime(499));
    expect(show).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(show.mock.calls[1][0]).toBe('结束年月日');
    // Emptying the log in place drops the three opening requests, so the later assertion sees just
    // the reloads.
    kit.api.calls.length = 0;
    act(() => show.mock.calls[1][1]('2023-01-06'));
    await flush();
    // The bounds are sent as strings. They lie 172799 seconds apart, which is two full days less
    // one second, because both chosen days are included.
    const range = { start_time: '1672848000', end_time: '1673020799' };
    expect(heard).toHaveBeenCalledWith(range);
    expect(kit.api.paramsOf('getAccounts')).toEqual(
      [1, 2, 3].map((type) => ({ page: 1, ...range, type })),
    );
    expect(
      screen.getAllByText('2023年01月05日 00:00至2023年01月06日 23:59', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(3);
    // This listener belongs to the case and not to the rendered tree, so unmounting the page does
    // not remove it.
    sub.remove();
  });

  it('cancelling the end picker leaves the range and the lists as they were', async () => {
    await renderWithHost(
      <AccountDetailsPage
        {...routeProps<React.ComponentProps<typeof AccountDetailsPage>>('AccountDetailsPage', {
          type: 'myWallet',
        })}
      />,
    );
    fireEvent.press(screen.getByLabelText('时间筛选'));
    await advance(300);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await advance(500);
    expect(screen.getByText('结束年月日')).toBeTruthy();
    // By now a start has been confirmed and the end picker is open, so requests logged from here
    // on can come only from the cancellation.
    kit.api.calls.length = 0;
    fireEvent.press(screen.getByText('取消'));
    await advance(300);
    // A range takes effect once both ends are chosen. A start alone sends nothing and does not
    // appear on the card.
    expect(kit.api.calls).toEqual([]);
    expect(screen.getAllByText('- -', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('a row opens its movement as income when its amount is zero or more', async () => {
    kit.api.answer(
      'agentAccountLog',
      listReply(
        [
          { id: 1, change_name: '收益提现', amount: '-0.50', ctime: 'c1' },
          { id: 2, change_name: '订单收费', amount: '0', ctime: 'c2' },
        ],
        '-0.50',
      ),
    );
    await renderWithHost(<AccountDetailList type="支出" apiType="delegateWallet" />);
    expect(screen.getByText('支出合计')).toBeTruthy();
    // The total is shown as the server wrote it, without the trimming that rowAmount does for a
    // row. The element has several children, hence the join.
    expect(screen.getByTestId('account-sum').props.children.join('')).toBe('¥-0.50');
    const rows = screen.getAllByTestId('account-entry');
    fireEvent.press(rows[0]);
    await later();
    fireEvent.press(rows[1]);
    // Zero counts as income here, although rowAmount gives it neither a sign nor the red flag. The
    // wallet kind travels along because the movement's page picks its operation by it.
    expect(kit.nav.navigate.mock.calls).toEqual([
      ['IncomeOutHistoryDetailsPage', { isIncome: false, id: 1, type: 'delegateWallet' }],
      ['IncomeOutHistoryDetailsPage', { isIncome: true, id: 2, type: 'delegateWallet' }],
    ]);
  });

  it.each([
    ['全部', '余额合计', 'a refusal', { code: 1, msg: '系统繁忙', data: null }],
    ['收入', '收入合计', 'a transport failure', 'fail'],
    ['支出', '支出合计', 'no answer yet', 'pending'],
    [
      '全部',
      '余额合计',
      'a page whose rows are no list',
      { code: 0, msg: '', data: { sum_amount: '12.00', data: 'x' } },
    ],
  ] as const)(
    'the %s tab: %s shows "--" after %s, and the total once a page has answered',
    async (type, title, _c, answer) => {
      kit.api.answer('getAccounts', answer);
      await renderWithHost(<AccountDetailList type={type} apiType="myWallet" />);
      expect(screen.getByText(title)).toBeTruthy();
      // Until a usable page has arrived the total is unknown, and "¥0.00" would wrongly state a
      // figure. The last case carries a sum of 12.00, but its rows are no list, so the sum is not
      // shown either.
      expect(screen.getByTestId('account-sum').props.children.join('')).toBe(`¥${UNKNOWN_FIGURE}`);
      // An unanswered request has not failed, so there is nothing to retry and the case ends at
      // the placeholder.
      if (answer === 'pending') {
        return;
      }
      kit.api.answer(
        'getAccounts',
        listReply([{ id: 1, change_name: '充值', amount: '5' }], '0.00'),
      );
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await flush();
      // The same zero is now the server's own answer and is shown as such, even beside a row of 5.
      expect(screen.getByTestId('account-sum').props.children.join('')).toBe('¥0.00');
    },
  );

  it.each([
    ['a refusal', { code: 1, msg: '系统繁忙', data: null }, '系统繁忙'],
    ['a transport failure', 'fail', '获取账户明细信息异常'],
  ] as const)('%s on a refresh keeps the rows and says "%s"', async (_c, answer, toast) => {
    kit.api.answer('getAccounts', listReply([{ id: 1, change_name: '充值', amount: '5' }]));
    await renderWithHost(<AccountDetailList type="全部" apiType="myWallet" />);
    // The answer is swapped after the first load, so the reload set off by the event is the one
    // that fails while a row is already on screen.
    kit.api.answer('getAccounts', answer);
    act(() =>
      EventBus.emit(Events.REFRESH_ACCOUNT_DETAIL_LIST, { start_time: '1', end_time: '2' }),
    );
    await flush();
    // A refusal is reported in the server's words, whereas a transport failure has none and uses a
    // fixed text.
    expect(kit.texts()).toEqual([toast]);
    expect(screen.getAllByTestId('account-entry')).toHaveLength(1);
    // A failed refresh must not pass for an empty result, which would replace the rows with this
    // text.
    expect(screen.queryByText('还没有相关记录')).toBeNull();
  });
});

describe('one movement', () => {
  type Props = React.ComponentProps<typeof IncomeOutHistoryDetailsPage>;
  const open = (params: Props['route']['params']) =>
    renderWithHost(
      <IncomeOutHistoryDetailsPage {...routeProps<Props>('IncomeOutHistoryDetailsPage', params)} />,
    );
  // The test ids carry the row titles, so 'detail-交易类型' yields 交易类型. The amount shares the prefix
  // but is left out here. Order is kept, so comparing the list also checks the sequence of rows.
  const shown = () =>
    screen
      .queryAllByTestId(/^detail-/)
      .map((row) => row.props.testID.replace('detail-', ''))
      .filter((id) => id !== 'amount');
  const detail = (fields: Record<string, unknown>) => ({ code: 0, msg: '', data: fields });

  // The pattern matches empty text too, so a row without a value still yields two entries, its
  // title and ''.
  const orderAmount = () => within(screen.getByTestId('detail-消费金额')).getAllByText(/.*/);

  it('a commission entry shows every commission row, empty ones too; no amount is no "¥"', async () => {
    kit.api.answer(
      'logInfo',
      detail({ amount: '8.50', change_type: 6, ctime: 't', belongsTo: '阿杰', order_amount: '' }),
    );
    await open({ isIncome: true, id: 9106, type: 'myWallet' });
    expect(kit.api.paramsOf('logInfo')).toEqual([{ id: 9106 }]);
    // The sign comes from the `isIncome` param, as the reply holds a bare '8.50'. Trailing zeros
    // stay, unlike in the list.
    expect(screen.getByTestId('detail-amount').props.children).toBe('+8.50');
    expect(shown()).toEqual(['交易类型', '用户名称', '消费商品', '消费金额', '交易时间']);
    expect(orderAmount().map((text) => text.props.children)).toEqual(['消费金额', '']);
    expect(screen.queryByText('¥')).toBeNull();
  });

  it('a commission entry shows its consumption after "¥"', async () => {
    kit.api.answer('logInfo', detail({ amount: '3.60', change_type: 6, order_amount: '36.00' }));
    await open({ isIncome: true, id: 9107, type: 'myWallet' });
    expect(orderAmount().map((text) => text.props.children)).toEqual(['消费金额', '¥36.00']);
  });

  it('from the agent wallet code 6 takes the receipt layout; rows show only with values', async () => {
    kit.api.answer(
      'agentLogInfo',
      detail({ amount: '100.00', change_type: 6, ctime: '', pay_type: 'yue', remark: '奖励' }),
    );
    await open({ isIncome: true, id: 9206, type: 'delegateWallet' });
    expect(kit.api.paramsOf('agentLogInfo')).toEqual([{ id: 9206 }]);
    // The empty `ctime` drops the time row, which the commission and payment layouts would keep.
    expect(shown()).toEqual(['交易类型', '收款方式', '备注信息']);
    expect(screen.getByText('后台加款')).toBeTruthy();
    expect(screen.getByText('余额')).toBeTruthy();
  });

  it('an expense with an unknown code and a coin payment takes the payment layout', async () => {
    kit.api.answer(
      'logInfo',
      detail({ amount: '0.50', change_type: 42, ctime: 't', pay_type: 'coin', pay_code: 'ZT1' }),
    );
    // No `type` is given, and the page then reads the user's wallet through `logInfo`.
    await open({ isIncome: false, id: 9111 });
    expect(screen.getByTestId('detail-amount').props.children).toBe('-0.50');
    // Code 42 has no name, so the type row is missing. The way of payment and the remark stay
    // although neither has a value.
    expect(shown()).toEqual(['支付方式', '交易时间', '流水单号', '备注信息']);
  });

  it.each([
    ['a refusal', { code: 1, msg: '记录不存在', data: null }, '记录不存在'],
    ['a transport failure', 'fail', LOAD_FAILED_TEXT],
  ] as const)('%s shows the failure, no amount, and says nothing', async (_c, answer, says) => {
    kit.api.answer('logInfo', answer);
    await open({ isIncome: false, id: 1, type: 'myWallet' });
    // Without a loaded amount the heading is left out altogether, so no lone minus sign appears.
    expect(screen.queryByTestId('detail-amount')).toBeNull();
    expect(shown()).toEqual([]);
    expect(within(screen.getByTestId('load-failure')).getByText(says)).toBeTruthy();
    // The failure is shown in place of the details, so this page raises no toast, in contrast to a
    // list that fails to refresh.
    expect(kit.toasts).toEqual([]);
  });
});
