/*
 * Checks the cents and pay type that each pay button yields, and a quote whose coupon has no id.
 */
import type { Order } from '../../common/model/order';
import { quoteCents } from '../../common/order/orderDetailLogic';
import { paymentOf } from './orderDetailPay';

const order = (fields: Partial<Order>): Order => ({ id: 7003, ...fields });

describe('money of the pay buttons', () => {
  it.each([
    // 0.1 + 0.2 style drift never reaches the amount: cents all the way.
    [
      { query_normal_price: '0.30', user_coupon_id: 1, user_coupon: { amount: '0.10' } },
      'payAlone',
      20,
      0,
    ],
    [
      { query_group_price: 168.5, user_coupon_id: 0, user_coupon: { amount: '20' } },
      'payGroup',
      16850,
      1,
    ],
    [{ pay_amount: '59.80' }, 'payNow', 5980, 0],
  ] as const)('%p %s costs %p cents with pay_type %p', (fields, button, cents, payType) => {
    // In the second case the coupon id is 0, so the 20 is not taken off and 168.5 stays 16850
    // cents.
    expect(paymentOf(order(fields as Partial<Order>), button)).toEqual({ cents, payType });
  });

  // With no id the 5 is ignored: '10' gives 1000, not 500.
  it('an absent coupon id counts as none', () => {
    expect(quoteCents(order({ user_coupon: { amount: '5' } }), '10')).toBe(1000);
  });
});
