/*
 * Checks the pure helpers of a refund application: countdown text, refund account, status banner
 * and request fields.
 */
import type { Order } from '../../common/model/order';
import {
  refundAccountText,
  refundBanner,
  refundCountdown,
  refundRequestParams,
} from './refundApply';

// 90061 is 86400 + 3600 + 60 + 1, so one of each unit; the leftover second is dropped. Negative
// input is held at 0.
it.each([
  [90061, '剩余1天1时1分'],
  [2 * 3600 + 5 * 60 + 59, '剩余0天2时5分'],
  [59, '剩余0天0时0分'],
  [0, '剩余0天0时0分'],
  [-5, '剩余0天0时0分'],
])('%p seconds read %p', (seconds, text) => {
  expect(refundCountdown(seconds)).toBe(text);
});

it.each([
  ['yue', '余额'],
  ['alipay', '支付宝'],
  ['wxpay', '微信'],
  ['', '微信'],
  [null, '微信'],
])('paid by %p goes back to %p', (payway, text) => {
  expect(refundAccountText(payway)).toBe(text);
});

// NaN equals no case of the switch, so it gets the empty banner just like 3.
it.each([
  [-1, '已取消退款', 'close'],
  [0, '请等待商家处理', 'clock'],
  [1, '退款成功', 'done'],
  [2, '商家已拒绝', 'close'],
  [3, '', null],
  [NaN, '', null],
])('status %p has the banner %p', (status, text, icon) => {
  expect(refundBanner(status)).toEqual({ text, icon });
});

it('an application names the first line with its whole quantity, keys in order', () => {
  const order = {
    id: 7001,
    order_status: 1,
    order_items: [
      { order_item_id: 900101, number: 2 },
      { order_item_id: 900102, number: 5 },
    ],
  } as Order;
  // `toEqual` ignores key order on objects, so the entries are compared as an array. Numeric ids
  // and counts must come out as text.
  expect(Object.entries(refundRequestParams(order, '重复下单', '', []))).toEqual([
    ['order_id', '7001'],
    ['order_item_id', '900101'],
    ['state', '1'],
    ['return_num', '2'],
    ['why', '重复下单'],
    ['note', ''],
    ['return_pics', []],
  ]);
});
