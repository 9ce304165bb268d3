/*
 * Checks the withdrawal records screen twice over: its exported helpers are called directly, and
 * the whole page is rendered against scripted API answers. The helper tables fix how raw status
 * and amount values turn into text. The rendered cases set an answer, open the page for one wallet
 * kind and then read the call log, the toasts and the screen. An answer has to be in place before
 * the page opens, because opening it sends the first request.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import {
  Kit,
  flush,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { WithdrawRecordPage, plainAmount, withdrawStatusOf } from './WithdrawRecordPage';
import { scrollToEnd } from '../../testing/scrollList';

type Props = React.ComponentProps<typeof WithdrawRecordPage>;
let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

/**
 * The outer `data` is the page object and the inner one its rows. Rows are `unknown` so that a
 * case can slip in a malformed one.
 */
const page = (rows: unknown[]) => ({ code: 0, msg: '', data: { data: rows } });
const open = (type: 'myWallet' | 'delegateWallet') =>
  renderWithHost(<WithdrawRecordPage {...routeProps<Props>('WithdrawRecordPage', { type })} />);

describe('withdrawal records', () => {
  it.each([
    [0, '提现审核中'],
    [1, '提现成功'],
    [2, '提现被拒绝'],
    [7, '提现被拒绝'],
    ['0', '提现审核中'],
    ['1', '提现成功'],
    [undefined, '提现被拒绝'],
  ])('status %p reads "%s"', (status, text) => {
    expect(withdrawStatusOf(status).text).toBe(text);
  });

  it.each([
    ['100.00', '100'],
    ['12.50', '12.5'],
    ['12.34', '12.34'],
    [null, ''],
  ])('the amount %p shows as "%s"', (amount, shown) => {
    expect(plainAmount(amount)).toBe(shown);
  });

  it.each([
    ['myWallet', 'withdrawLog'],
    ['delegateWallet', 'withdrawLogDelegate'],
  ] as const)('%s pages through %s with the page length', async (kind, op) => {
    kit.api.answer(op, page([{ cash_type: 1, amount: '12.50', ctime: '2026-12-10', status: 1 }]));
    await open(kind);
    expect(kit.api.calls).toEqual([{ method: op, params: { page: 1, limit: 10 } }]);
    expect(screen.getByText(' 支付宝')).toBeTruthy();
    expect(screen.getByText('12.5元')).toBeTruthy();
  });

  it('a refusal shows its reason, or "暂无"; another state none; any other kind is WeChat', async () => {
    kit.api.answer(
      'withdrawLog',
      page([
        { cash_type: 2, amount: '8', status: 2, refuse_reason: '' },
        { cash_type: 1, amount: '9', status: 2, refuse_reason: '姓名不一致' },
        { cash_type: 0, amount: '10', status: 5, refuse_reason: '不会显示' },
        'not a row',
      ]),
    );
    await open('myWallet');
    // The fourth entry is a plain string; it is dropped without taking the three real rows with
    // it.
    expect(screen.getAllByTestId('withdraw-record')).toHaveLength(3);
    expect(screen.getByText('拒绝原因：暂无')).toBeTruthy();
    expect(screen.getByText('拒绝原因：姓名不一致')).toBeTruthy();
    // Status 5 also reads as refused, but the reason line is tied to status 2 exactly.
    expect(screen.queryByText(/不会显示/)).toBeNull();
    expect(screen.getAllByText(' 微信')).toHaveLength(2);
  });

  it('a full page asks for the next; a refusal says nothing', async () => {
    // Ten rows fill the page length of 10, the case in which scrolling to the end asks for page 2.
    const rows = Array.from({ length: 10 }, (_, i) => ({ amount: String(i), status: 0 }));
    kit.api.answer('withdrawLog', (params) =>
      params.page === 1 ? page(rows) : { code: 1, msg: '系统繁忙', data: null },
    );
    await open('myWallet');
    scrollToEnd(screen.getByTestId('withdraw-record-list'));
    await flush();
    expect(kit.api.paramsOf('withdrawLog').map((p) => p.page)).toEqual([1, 2]);
    expect(kit.toasts).toEqual([]);
    expect(screen.getAllByTestId('withdraw-record')).toHaveLength(10);
  });
});
