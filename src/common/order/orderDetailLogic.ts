import { PageCodes } from '../constants/AppConstants';
import type { Order, OrderGroupInfo } from '../model/order';
import { orderButtonsOf } from './orderButtons';
import type { BarButton, OrderAction } from './orderButtons';
import { centsToYuan, plainPrice, toCents } from '../pay/money';
import { DateUtil } from '../utils/DateUtil';
import { isNull } from '../utils/NullUtil';
import { isRecord, numberOf, statusOf, textOf } from '../utils/ServerValue';

/** Ids and flags the server marks "none" with 0; an absent or empty one counts as none too. */
export function isNoneId(value: unknown): boolean {
  return isNull(value) || statusOf(value) === 0;
}

/** Empty, or the number 0: what the information rows leave out. */
const isBlank = (value: unknown) => isNull(value) || value === 0;

export function payWayText(order: Order): string {
  const status = statusOf(order.order_status);
  if (status === 0 || status === 11) {
    return '暂无';
  }
  if (order.payway === 'yue') {
    return '余额';
  }
  return order.payway === 'alipay' ? '支付宝' : '微信';
}

export interface InfoRow {
  title: string;
  content: string;
}

/** The order-information rows, in order, without the empty ones. */
export function infoRows(order: Order): InfoRow[] {
  const time = (value: unknown) => DateUtil.millToDateTime(value as number | string);
  const rows: InfoRow[] = [
    { title: '买家备注：', content: isBlank(order.user_remark) ? '' : textOf(order.user_remark) },
    { title: '订单编号：', content: isBlank(order.order_sn) ? '' : textOf(order.order_sn) },
    { title: '支付方式：', content: payWayText(order) },
    { title: '创建时间：', content: time(order.ctime) },
    { title: '付款时间：', content: time(order.pay_time) },
    { title: '服务时间：', content: time(order.confirm_time) },
  ];
  return rows.filter((row) => row.content !== '');
}

/** What is left until the booked service, from one reply: "5时", "2天3时", "0天0时". */
export function bookRemainText(isBook: unknown, nowTime: unknown): string {
  const r = numberOf(isBook) - numberOf(nowTime);
  if (!(r > 0)) {
    return '0天0时';
  }
  const d = Math.floor(r / 86400);
  const h = Math.floor((r % 86400) / 3600);
  return d === 0 ? `${h}时` : `${d}天${h}时`;
}

/** The after-sale banner from the phone's clock in seconds. */
export function afterSaleText(lastRefundTime: unknown, nowSeconds: number): string {
  const end = numberOf(lastRefundTime);
  if (!(end > nowSeconds)) {
    return '售后关闭';
  }
  const r = end - nowSeconds;
  const d = Math.floor(r / 86400);
  const h = Math.floor((r % 86400) / 3600);
  const m = Math.floor((r % 3600) / 60);
  return `${d}天${h}小时${m}分钟售后关闭`;
}

export type BannerIcon =
  | 'IMG_ORDER_WAIT_PAY'
  | 'IMG_ORDER_SERVICE'
  | 'IMG_ORDER_COMMENT'
  | 'IMG_ORDER_CLOSE'
  | 'IMG_ORDER_WAIT_GROUP'
  | 'IMG_ORDER_FINISHED';

const BANNERS: Record<number, [string, BannerIcon | null]> = {
  0: ['等待买家付款', 'IMG_ORDER_WAIT_PAY'],
  1: ['待服务', 'IMG_ORDER_SERVICE'],
  2: ['待确认', null],
  3: ['待评价', 'IMG_ORDER_COMMENT'],
  4: ['已取消', 'IMG_ORDER_CLOSE'],
  5: ['已评价', 'IMG_ORDER_COMMENT'],
  6: ['已关闭', 'IMG_ORDER_CLOSE'],
  7: ['待成团', 'IMG_ORDER_WAIT_GROUP'],
  8: ['售后中', 'IMG_ORDER_SERVICE'],
  9: ['已过期', 'IMG_ORDER_SERVICE'],
  10: ['售后成功', 'IMG_ORDER_SERVICE'],
  11: ['询价中', 'IMG_ORDER_SERVICE'],
};

export function bannerOf(status: unknown): { text: string; icon: BannerIcon | null } {
  const known = BANNERS[statusOf(status)] as (typeof BANNERS)[number] | undefined;
  const [text, icon] = known ?? ['未知状态', 'IMG_ORDER_FINISHED'];
  return { text, icon };
}

/** The group purchase of an order, or undefined when it has none to show. */
export function groupInfoOf(order: Order): OrderGroupInfo | undefined {
  return isRecord(order.group_info) ? (order.group_info as OrderGroupInfo) : undefined;
}

/** The refusal line of a closed ask-price order, or "" when there is none. */
export function refuseReasonOf(order: Order): string {
  return isRecord(order.query_info) ? textOf(order.query_info.refuse_reason) : '';
}

/** The coupon attached to an order, when it carries one. */
export function hasAttachedCoupon(order: Order): boolean {
  return !isNoneId(order.user_coupon_id);
}

/** An ask-price quote in cents, less the attached coupon. */
export function quoteCents(order: Order, quote: unknown): number {
  const coupon = hasAttachedCoupon(order) && isRecord(order.user_coupon) ? order.user_coupon : {};
  return toCents(quote) - toCents(coupon.amount);
}

export type PayButton = 'payNow' | 'payAlone' | 'payGroup';

/** The amount (in cents) and `pay_type` a pay button of the detail stands for, as it shows them. */
export function paymentOf(order: Order, button: PayButton): { cents: number; payType: 0 | 1 } {
  if (button === 'payNow') {
    return { cents: toCents(order.pay_amount), payType: 0 };
  }
  return button === 'payAlone'
    ? { cents: quoteCents(order, order.query_normal_price), payType: 0 }
    : { cents: quoteCents(order, order.query_group_price), payType: 1 };
}

/**
 * The detail's bottom bar: the order lists' buttons of the ask-price kind, with the detail's
 * own rules: no bar for a cancelled order, the bar of status 3 only on the customer's side, and
 * the ask-price prices less the attached coupon's own amount.
 */
export function detailButtonsOf(order: Order, pageType: unknown): BarButton<OrderAction>[] {
  const status = statusOf(order.order_status);
  if (status === 4) {
    return [];
  }
  if (status === 3 && pageType !== PageCodes.PageFromNormalOrder) {
    return [];
  }
  return orderButtonsOf(order, 'askPrice').map((button) => {
    if (button.action === 'payAlone') {
      return { ...button, label: `单独购买 ¥${quoteText(order, order.query_normal_price)}` };
    }
    if (button.action === 'payGroup') {
      return { ...button, label: `拼团购买 ¥${quoteText(order, order.query_group_price)}` };
    }
    return button;
  });
}

const quoteText = (order: Order, quote: unknown) =>
  plainPrice(centsToYuan(quoteCents(order, quote)));
