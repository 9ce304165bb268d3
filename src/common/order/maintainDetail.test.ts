/*
 * Checks how a maintenance order is presented: its icon, countdown, pay-way words and information
 * rows. The time is passed in as a fixed number of seconds, so the countdown results do not depend
 * on the clock.
 */
import {
  IMG_ORDER_CLOCK_WHITE,
  IMG_ORDER_CLOSE,
  IMG_ORDER_COMMENT,
  IMG_ORDER_FINISHED,
  IMG_ORDER_WAIT_GROUP,
  IMG_ORDER_WAIT_PAY,
} from '../images/ImageRegistry';
import type { MaintainOrder } from '../model/maintain';
import {
  maintainIconOf,
  maintainInfoRows,
  maintainSecondsLeft,
  payWayText,
  storeRemarkRow,
} from './maintainDetail';

const NOW = 1_800_000_000;
/**
 * The three offsets differ, so reading the wrong deadline for a status gives a wrong count: status
 * 2 must yield 200, not 100 or 300.
 */
const deadlines: Partial<MaintainOrder> = {
  pay_expire_time: NOW + 100,
  maintain_deadline: NOW + 200,
  pick_deadline: NOW + 300,
};

describe('a maintenance order by status', () => {
  // The last rows cover statuses that are not plain numbers: the text '1' acts like 1, while 'x'
  // and a missing status have neither icon nor countdown.
  it.each<[number | string | undefined, unknown, number]>([
    [0, IMG_ORDER_CLOCK_WHITE, 0],
    [1, IMG_ORDER_WAIT_PAY, 100],
    [2, IMG_ORDER_WAIT_GROUP, 200],
    [3, IMG_ORDER_CLOCK_WHITE, 300],
    [4, IMG_ORDER_COMMENT, 0],
    [5, IMG_ORDER_FINISHED, 0],
    [6, IMG_ORDER_CLOSE, 0],
    [7, undefined, 0],
    ['1', IMG_ORDER_WAIT_PAY, 100],
    ['x', undefined, 0],
    [undefined, undefined, 0],
  ])('status %p: icon and seconds to its deadline', (status, icon, left) => {
    expect(maintainIconOf(status)).toBe(icon);
    const order = { id: 1, ...deadlines, status } as MaintainOrder;
    expect(maintainSecondsLeft(order, NOW)).toBe(left);
  });

  it('a deadline already past gives a negative count; none set counts nothing', () => {
    // The count is not clamped: (NOW - 5) - NOW is -5.
    expect(maintainSecondsLeft({ id: 1, status: 1, pay_expire_time: NOW - 5 }, NOW)).toBe(-5);
    expect(maintainSecondsLeft({ id: 1, status: 2 }, NOW)).toBe(0);
    expect(maintainSecondsLeft({ id: 1, status: 2, maintain_deadline: 0 }, NOW)).toBe(0);
  });
});

describe('the order information', () => {
  // 'toString' guards the own-property check: a bare lookup would find the function inherited from
  // `Object.prototype` instead of giving an empty text.
  it.each([
    ['yue', '余额支付'],
    ['alipay', '支付宝支付'],
    ['wxpay', '微信支付'],
    ['coin', ''],
    ['', ''],
    ['toString', ''],
    [null, ''],
  ])('pay way %p reads %p', (way, text) => {
    expect(payWayText(way)).toBe(text);
  });

  it('leaves out empty rows and zero times; the store side leads with its remark', () => {
    const order: MaintainOrder = {
      id: 1,
      order_sn: 'WX1',
      create_time: 1700000000,
      pay_way: 'coin',
      pay_time: 0,
      update_time: '0',
      merchant_remark: '换刹车片',
    };
    // The unknown pay way becomes an empty text and both zero times give no value, so three of the
    // five rows drop out.
    expect(maintainInfoRows(order).map((r) => r.title)).toEqual(['订单编号：', '创建时间：']);
    const unremarked = { ...order, merchant_remark: '' };
    expect(maintainInfoRows(order, [storeRemarkRow(order)])[0]).toEqual({
      title: '订单备注：',
      value: '换刹车片',
    });
    expect(maintainInfoRows(unremarked, [storeRemarkRow(unremarked)])[0].title).toBe('订单编号：');
    // 1700000000 is 22:13:20 on 14 November 2023 in UTC, so the local day may be the 14th or 15th;
    // the pattern leaves that digit open.
    expect(maintainInfoRows(order)[1].value).toMatch(/^2023\/11\/1\d \d\d:\d\d:\d\d$/);
  });
});
