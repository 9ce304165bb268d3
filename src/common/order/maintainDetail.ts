import {
  IMG_ORDER_CLOCK_WHITE,
  IMG_ORDER_CLOSE,
  IMG_ORDER_COMMENT,
  IMG_ORDER_FINISHED,
  IMG_ORDER_WAIT_GROUP,
  IMG_ORDER_WAIT_PAY,
} from '../images/ImageRegistry';
import type { PictureSource } from '../images/ImageRegistry';
import { MaintainStatus } from '../model/maintain';
import type { MaintainOrder } from '../model/maintain';
import { DateUtil } from '../utils/DateUtil';
import { numberOf, statusOf, textOf } from '../utils/ServerValue';

const ICONS: Record<number, PictureSource> = {
  [MaintainStatus.WaitCheck]: IMG_ORDER_CLOCK_WHITE,
  [MaintainStatus.WaitPay]: IMG_ORDER_WAIT_PAY,
  [MaintainStatus.Repairing]: IMG_ORDER_WAIT_GROUP,
  [MaintainStatus.WaitPickUp]: IMG_ORDER_CLOCK_WHITE,
  [MaintainStatus.WaitComment]: IMG_ORDER_COMMENT,
  [MaintainStatus.Commented]: IMG_ORDER_FINISHED,
  [MaintainStatus.Closed]: IMG_ORDER_CLOSE,
};

/** The status band's icon; an unknown status shows none. */
export function maintainIconOf(status: unknown): PictureSource | undefined {
  return ICONS[statusOf(status)] as PictureSource | undefined;
}

const PAY_WAYS: Record<string, string> = {
  yue: '余额支付',
  alipay: '支付宝支付',
  wxpay: '微信支付',
};

/** The way the order was paid in words; empty for any other value. */
export function payWayText(payWay: unknown): string {
  const key = textOf(payWay);
  return Object.prototype.hasOwnProperty.call(PAY_WAYS, key) ? PAY_WAYS[key] : '';
}

/** Whether the status band counts down to a deadline (to pay, to repair, to pick up). */
export function hasMaintainDeadline(status: unknown): boolean {
  const read = statusOf(status);
  return (
    read === MaintainStatus.WaitPay ||
    read === MaintainStatus.Repairing ||
    read === MaintainStatus.WaitPickUp
  );
}

/** Seconds left to the deadline of the order's status at `nowSeconds`; 0 for the others. */
export function maintainSecondsLeft(order: MaintainOrder, nowSeconds: number): number {
  const status = statusOf(order.status);
  const deadline =
    status === MaintainStatus.WaitPay
      ? order.pay_expire_time
      : status === MaintainStatus.Repairing
        ? order.maintain_deadline
        : status === MaintainStatus.WaitPickUp
          ? order.pick_deadline
          : undefined;
  const at = numberOf(deadline);
  // No deadline set (0 or absent) counts nothing rather than back to 1970.
  return at === 0 ? 0 : at - nowSeconds;
}

export interface MaintainInfoRow {
  title: string;
  value: string;
}

/** A time of 0 (or none) is a moment yet to come: no row. */
const timeText = (value: unknown): string => DateUtil.millToDateTime(value as number | string);

/** The store's remark, which its own detail leads the information with. */
export const storeRemarkRow = (order: MaintainOrder): MaintainInfoRow => ({
  title: '订单备注：',
  value: textOf(order.merchant_remark),
});

/** The order information rows that have a value, after the `lead` rows a side puts first. */
export function maintainInfoRows(
  order: MaintainOrder,
  lead: MaintainInfoRow[] = [],
): MaintainInfoRow[] {
  const rows: MaintainInfoRow[] = [
    ...lead,
    { title: '订单编号：', value: textOf(order.order_sn) },
    { title: '创建时间：', value: timeText(order.create_time) },
    { title: '支付方式：', value: payWayText(order.pay_way) },
    { title: '支付时间：', value: timeText(order.pay_time) },
    { title: '服务时间：', value: timeText(order.update_time) },
  ];
  return rows.filter((row) => row.value !== '');
}
