/*
 * Runs the order detail's display logic on small orders and compares exact texts, icons and
 * amounts, with no screen rendered. Each table row becomes an order through one builder, and the
 * buttons are reduced to their labels, so a case reads as input against visible result. The
 * current time is passed in as an argument where a remaining time is computed, which keeps those
 * cases independent of the real clock. Amounts are compared in whole cents.
 */
import type { Order } from '../model/order';
import {
  afterSaleText,
  bannerOf,
  bookRemainText,
  detailButtonsOf,
  infoRows,
  payWayText,
  paymentOf,
  quoteCents,
  refuseReasonOf,
} from './orderDetailLogic';

/**
 * A field the case leaves out is absent from the order, not zero, so the functions also meet
 * undefined here.
 */
const order = (fields: Partial<Order>): Order => ({ id: 7003, ...fields });
/**
 * The page type matters only for status 3, whose bar appears on the customer's side alone; the
 * default 0 is that side, and the provider case passes 1.
 */
const labels = (fields: Partial<Order>, pageType: unknown = 0) =>
  detailButtonsOf(order(fields), pageType).map((b) => b.label);

describe('the bottom bar by status', () => {
  // Both quotes are strings with two decimals, while the labels drop trailing zeros: '188.00'
  // reads ¥188 and '168.50' reads ¥168.5.
  const ask = { is_query: 1, query_normal_price: '188.00', query_group_price: '168.50' };
  // In the coupon case 20.10 comes off each quote in cents: 18800 - 2010 = 16790 reads ¥167.9, and
  // 16850 - 2010 = 14840 reads ¥148.4. The cancelled and provider-side cases return early with an
  // empty bar, before the shared list buttons are asked for.
  it.each<[string, Partial<Order>, unknown, string[]]>([
    ['unpaid normal', { order_status: 0, is_query: 0 }, 0, ['取消订单', '前往付款']],
    [
      'unpaid with an invoice',
      { order_status: 0, invoice_status: 3 },
      0,
      ['查看发票', '取消订单', '前往付款'],
    ],
    [
      'ask-price, both ways',
      { order_status: 0, ...ask, last_pay_type: 0, able_group: 1 },
      0,
      ['取消订单', '单独购买 ¥188', '拼团购买 ¥168.5'],
    ],
    [
      'ask-price, alone only',
      { order_status: 0, ...ask, last_pay_type: 1, able_group: 1 },
      0,
      ['取消订单', '单独购买 ¥188'],
    ],
    [
      'ask-price, group only but not able',
      { order_status: 0, ...ask, last_pay_type: 2, able_group: 0 },
      0,
      ['取消订单'],
    ],
    [
      'ask-price with an attached coupon',
      {
        order_status: 0,
        ...ask,
        last_pay_type: 0,
        able_group: 1,
        user_coupon_id: 9101,
        user_coupon: { amount: '20.10' },
      },
      0,
      ['取消订单', '单独购买 ¥167.9', '拼团购买 ¥148.4'],
    ],
    [
      'waiting for service',
      { order_status: 1, can_refund: 1, is_book: 0 },
      0,
      ['申请退款', '预约服务', '确认完成'],
    ],
    ['booked', { order_status: 1, is_book: 1767225600 }, 0, ['取消预约', '确认完成']],
    [
      'waiting for confirmation',
      { order_status: 2, invoice_status: 3 },
      0,
      ['查看发票', '确认完成'],
    ],
    [
      'to comment, invoice asked',
      { order_status: 3, invoice_status: 2 },
      0,
      ['发票申请中', '评价'],
    ],
    ['to comment from the provider side', { order_status: 3, invoice_status: 0 }, 1, []],
    ['cancelled', { order_status: 4 }, 0, []],
    ['commented', { order_status: 5, invoice_status: 0 }, 0, ['申请发票', '删除订单', '查看评价']],
    ['closed', { order_status: 6, invoice_status: 3 }, 0, ['查看发票', '删除订单']],
    ['waiting for the group', { order_status: 7 }, 0, ['邀请好友']],
    ['after-sale', { order_status: 8 }, 0, []],
    ['asking', { order_status: 11, ...ask }, 0, []],
    ['unknown', { order_status: 12 }, 0, []],
  ])('%s', (_name, fields, pageType, expected) => {
    // Comparing whole arrays pins the order of the buttons and also fails on an extra one.
    expect(labels(fields, pageType)).toEqual(expected);
  });
});

describe('information rows', () => {
  // WeChat is the fallback for a pay way that is neither 'yue' nor 'alipay', as 'anything' shows.
  it.each([
    ['yue', '余额'],
    ['alipay', '支付宝'],
    ['wxpay', '微信'],
    ['anything', '微信'],
  ])('paid by %p reads %p; unpaid and asking orders read 暂无', (payway, text) => {
    expect(payWayText(order({ order_status: 1, payway }))).toBe(text);
    // Statuses 0 and 11 are tested before the pay way, so a pay way already on the order must not
    // show through.
    expect(payWayText(order({ order_status: 0, payway }))).toBe('暂无');
    expect(payWayText(order({ order_status: 11, payway }))).toBe('暂无');
  });

  it('leaves out empty texts and zero times, in the fixed order', () => {
    const rows = infoRows(
      order({
        order_status: 3,
        payway: 'yue',
        user_remark: '',
        order_sn: 'VL1',
        ctime: 1765329127,
        pay_time: 0,
        confirm_time: '',
      }),
    );
    // The empty remark, the zero payment time and the empty service time drop out, leaving three
    // of six rows, so the creation time sits at index 2.
    expect(rows.map((r) => r.title)).toEqual(['订单编号：', '支付方式：', '创建时间：']);
    // The hour is left open because it depends on the time zone; 1765329127 is 01:12:07 UTC on
    // that day.
    expect(rows[2].content).toMatch(/^2025\/12\/10 \d{2}:12:07$/);
  });
});

describe('booking and after-sale texts', () => {
  // Half an hour gives zero days and zero hours, so only '0时' remains, while a time that is due or
  // past takes the fixed text with both units. The 59 extra seconds are rounded away.
  it.each([
    [1800, '0时'],
    [2 * 86400 + 3 * 3600 + 59, '2天3时'],
    [0, '0天0时'],
    [-60, '0天0时'],
  ])('a booking %p s away reads %p', (r, text) => {
    expect(bookRemainText(1700000000 + r, 1700000000)).toBe(text);
  });

  // The end must lie strictly after now, so exactly 0 seconds left already reads as closed; the 30
  // spare seconds are dropped.
  it.each([
    [3 * 86400 + 4 * 3600 + 5 * 60 + 30, '3天4小时5分钟售后关闭'],
    [0, '售后关闭'],
    [-1, '售后关闭'],
  ])('after-sale %p s left reads %p', (r, text) => {
    expect(afterSaleText(1700000000 + r, 1700000000)).toBe(text);
  });

  it('a zero end shows the closed text alone', () => {
    expect(afterSaleText(0, 1700000000.5)).toBe('售后关闭');
  });
});

describe('the status banner', () => {
  // Status 2 is known but has no icon, unlike an unknown status, which gets the finished icon.
  // Numeric strings count as their number, yet '' must not become 0, or a missing status would
  // read as waiting for payment.
  it.each([
    [0, '等待买家付款', 'IMG_ORDER_WAIT_PAY'],
    [1, '待服务', 'IMG_ORDER_SERVICE'],
    [2, '待确认', null],
    [3, '待评价', 'IMG_ORDER_COMMENT'],
    [4, '已取消', 'IMG_ORDER_CLOSE'],
    [5, '已评价', 'IMG_ORDER_COMMENT'],
    [6, '已关闭', 'IMG_ORDER_CLOSE'],
    [7, '待成团', 'IMG_ORDER_WAIT_GROUP'],
    [8, '售后中', 'IMG_ORDER_SERVICE'],
    [9, '已过期', 'IMG_ORDER_SERVICE'],
    [10, '售后成功', 'IMG_ORDER_SERVICE'],
    [11, '询价中', 'IMG_ORDER_SERVICE'],
    [12, '未知状态', 'IMG_ORDER_FINISHED'],
    ['0', '等待买家付款', 'IMG_ORDER_WAIT_PAY'],
    ['1', '待服务', 'IMG_ORDER_SERVICE'],
    [undefined, '未知状态', 'IMG_ORDER_FINISHED'],
    ['', '未知状态', 'IMG_ORDER_FINISHED'],
    ['待服务', '未知状态', 'IMG_ORDER_FINISHED'],
  ])('status %p reads %p with %p', (status, text, icon) => {
    expect(bannerOf(status)).toEqual({ text, icon });
  });

  // An empty array is not a record, so it yields no reason, just like an absent query_info.
  it.each([
    [{ refuse_reason: '缺货' }, '缺货'],
    [{ refuse_reason: '' }, ''],
    [[], ''],
    [undefined, ''],
  ])('a closed order with query_info %p gives the reason %p', (info, reason) => {
    expect(
      refuseReasonOf(order({ order_status: 6, query_info: info as Order['query_info'] })),
    ).toBe(reason);
  });
});

describe('money of the pay buttons', () => {
  // Floating-point 0.30 - 0.10 gives slightly less than 0.2, whereas 30 - 10 cents is exactly 20.
  // In the second case coupon id 0 means none, so the amount of 20 stays unused and 168.5 costs
  // 16850. payNow takes pay_amount without subtracting a coupon.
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
    expect(paymentOf(order(fields as Partial<Order>), button)).toEqual({ cents, payType });
  });

  it('an absent coupon id counts as none', () => {
    // The coupon record alone does not lower the price: without an id the quote stays 1000 cents,
    // not 500.
    expect(quoteCents(order({ user_coupon: { amount: '5' } }), '10')).toBe(1000);
  });
});
