/*
 * Pins down which buttons an order's bar shows and in what order, for customer orders and
 * maintenance orders. Each table row gives only the fields that matter to its case, a small helper
 * completes the order, and the resulting labels are compared as a whole list, so an extra, missing
 * or misplaced button fails. The ask-price lists have their own block because only there do labels
 * carry prices and depend on `last_pay_type`.
 */
import type { MaintainOrder } from '../model/maintain';
import type { Order } from '../model/order';
import { maintainButtonsOf, orderButtonsOf } from './orderButtons';
import type { OrderListKind } from './orderButtons';

/**
 * Fields left out stay absent, and the button code reads an absent number as 0. A row without
 * `is_query`, for example, counts as an order without a quote.
 */
const order = (fields: Partial<Order>): Order => ({ id: 1, ...fields });
const labels = (o: Order, kind: OrderListKind) => orderButtonsOf(o, kind).map((b) => b.label);

describe('the buttons of a customer order, by status', () => {
  // The plain unpaid pair, shared by the rows where no quote is involved; an issued invoice goes
  // in front of it.
  const PAY = ['取消订单', '前往付款'];
  // Invoice status 1 has no button. Status 0 offers an application only for orders to comment or
  // commented, so the closed order with status 0 shows just the deletion. For `is_book` any value
  // other than 0 means booked, as with 1767225600.
  it.each<[string, Partial<Order>, OrderListKind, string[]]>([
    ['unpaid', { order_status: 0, is_query: 0 }, 'normal', PAY],
    [
      'unpaid, invoice issued',
      { order_status: 0, invoice_status: 3 },
      'group',
      ['查看发票', ...PAY],
    ],
    [
      'unpaid ask-price order in a normal list, no group',
      { order_status: 0, is_query: 1, able_group: 0, last_pay_type: 2 },
      'normal',
      ['取消订单', '单独购买'],
    ],
    [
      'unpaid ask-price order in a group list',
      { order_status: 0, is_query: 1, able_group: 1 },
      'group',
      ['取消订单', '单独购买', '拼团购买'],
    ],
    [
      'waiting for service, refundable, not booked',
      { order_status: 1, can_refund: 1, is_book: 0 },
      'normal',
      ['申请退款', '预约服务', '确认完成'],
    ],
    [
      'waiting for service, booked, invoice issued',
      { order_status: 1, can_refund: 0, is_book: 1767225600, invoice_status: 3 },
      'group',
      ['查看发票', '取消预约', '确认完成'],
    ],
    [
      'waiting for confirmation: never a reservation button',
      { order_status: 2, can_refund: 1, is_book: 0 },
      'normal',
      ['申请退款', '确认完成'],
    ],
    [
      'to comment, no invoice',
      { order_status: 3, invoice_status: 0 },
      'normal',
      ['申请发票', '评价'],
    ],
    [
      'to comment, invoice asked',
      { order_status: 3, invoice_status: 2 },
      'normal',
      ['发票申请中', '评价'],
    ],
    ['to comment, invoice status 1', { order_status: 3, invoice_status: 1 }, 'normal', ['评价']],
    ['cancelled', { order_status: 4 }, 'normal', ['删除订单']],
    [
      'commented, invoice issued',
      { order_status: 5, invoice_status: 3 },
      'normal',
      ['查看发票', '删除订单', '查看评价'],
    ],
    ['closed, no invoice', { order_status: 6, invoice_status: 0 }, 'group', ['删除订单']],
    [
      'closed, invoice asked',
      { order_status: 6, invoice_status: 2 },
      'group',
      ['发票申请中', '删除订单'],
    ],
    ['group not full', { order_status: 7, invoice_status: 0 }, 'group', ['邀请好友']],
    [
      'group not full, invoice issued',
      { order_status: 7, invoice_status: 3 },
      'group',
      ['查看发票', '邀请好友'],
    ],
    ['after-sale', { order_status: 8 }, 'normal', []],
    ['expired', { order_status: 9 }, 'normal', []],
    ['after-sale done', { order_status: 10 }, 'normal', []],
    ['asking a price', { order_status: 11 }, 'askPrice', []],
    ['unknown status', { order_status: 42 }, 'normal', []],
    ['status as a text', { order_status: '4' as unknown as number }, 'normal', ['删除订单']],
  ])('%s', (_, fields, kind, expected) => {
    // `toEqual` on the array checks the left-to-right order as well as the labels.
    expect(labels(order(fields), kind)).toEqual(expected);
  });

  it('only "发票申请中" is a label that cannot be pressed', () => {
    const buttons = orderButtonsOf(order({ order_status: 3, invoice_status: 2 }), 'normal');
    // `inert` is absent on pressable buttons, so comparing with `true` turns absence into `false`.
    expect(buttons.map((b) => b.inert === true)).toEqual([true, false]);
  });
});

describe('the unpaid buttons of the ask-price lists', () => {
  // `fields` is spread last, so a row can override the defaults; the first row sets `is_query`
  // back to 0 that way.
  const asked = (fields: Partial<Order>) =>
    labels(order({ order_status: 0, is_query: 1, ...fields }), 'askPrice');
  // Without a coupon the price text is kept, so '100.00' keeps its zeros. With one the sum is done
  // in cents: 10000 - 1000 = 9000 shows as 90, and 30 - 1000 = -970 is raised to 0. For 0.30 less
  // 0.10, 30 - 10 = 20 shows as 0.2, where plain floating-point subtraction would give
  // 0.19999999999999998.
  it.each<[string, Partial<Order>, string[]]>([
    ['not an ask-price order: plain pay', { is_query: 0 }, ['取消订单', '前往付款']],
    [
      'both ways, prices as they came',
      { last_pay_type: 0, able_group: 1, query_normal_price: '100.00', query_group_price: '88.50' },
      ['取消订单', '单独购买 ¥100.00', '拼团购买 ¥88.50'],
    ],
    [
      'an attached coupon comes off both prices, never below 0',
      {
        last_pay_type: 0,
        able_group: 1,
        user_coupon_id: 9,
        coupon_amount: '10.00',
        query_normal_price: '100.00',
        query_group_price: '0.30',
      },
      ['取消订单', '单独购买 ¥90', '拼团购买 ¥0'],
    ],
    [
      'a coupon of 0.1 off 0.3 is 0.2, not a drifting float',
      { last_pay_type: 1, user_coupon_id: 9, coupon_amount: '0.10', query_normal_price: '0.30' },
      ['取消订单', '单独购买 ¥0.2'],
    ],
    [
      'alone only',
      { last_pay_type: 1, able_group: 1, query_normal_price: '5' },
      ['取消订单', '单独购买 ¥5'],
    ],
    [
      'group only, and a group is possible',
      { last_pay_type: 2, able_group: 1, query_group_price: '4' },
      ['取消订单', '拼团购买 ¥4'],
    ],
    [
      'group only, but no group possible: no pay button',
      { last_pay_type: 2, able_group: 0 },
      ['取消订单'],
    ],
    ['invoice issued first', { last_pay_type: 2, invoice_status: 3 }, ['查看发票', '取消订单']],
  ])('%s', (_, fields, expected) => {
    expect(asked(fields)).toEqual(expected);
  });

  // The same `last_pay_type` of 2 removes the buy-alone button in an ask-price list. Here it
  // stays, and the group button is missing only because `able_group` is absent.
  it('the normal lists never look at last_pay_type', () => {
    expect(labels(order({ order_status: 0, is_query: 1, last_pay_type: 2 }), 'normal')).toEqual([
      '取消订单',
      '单独购买',
    ]);
  });
});

describe('the buttons of a maintenance order, by status', () => {
  // A filled button gets a trailing '*', so one list of texts checks both label and look.
  const m = (fields: Partial<MaintainOrder>) =>
    maintainButtonsOf({ id: 1, ...fields }).map(
      (b) => `${b.label}${b.look === 'filled' ? '*' : ''}`,
    );
  // Delaying is offered only while `is_delayed` is 0. Invoice status 1 adds no button here either,
  // and both a repair in progress and an unknown status give an empty list.
  it.each<[string, Partial<MaintainOrder>, string[]]>([
    ['waiting for the check', { status: 0 }, ['取消订单']],
    ['waiting for payment', { status: 1 }, ['取消订单', '去付款*']],
    ['in repair: no bar', { status: 2 }, []],
    ['to pick up, not delayed', { status: 3, is_delayed: 0 }, ['延迟取车', '确认完成*']],
    ['to pick up, delayed once', { status: 3, is_delayed: 1 }, ['确认完成*']],
    ['to comment, no invoice', { status: 4, invoice_status: 0 }, ['申请开票', '评价*']],
    ['to comment, invoice status 1', { status: 4, invoice_status: 1 }, ['评价*']],
    ['to comment, invoice asked', { status: 4, invoice_status: 2 }, ['开票申请中', '评价*']],
    ['commented, invoice issued', { status: 5, invoice_status: 3 }, ['查看开票', '查看评价*']],
    ['closed', { status: 6 }, ['删除订单']],
    ['unknown', { status: 9 }, []],
  ])('%s', (_, fields, expected) => {
    expect(m(fields)).toEqual(expected);
  });
});
