import { useEffect, useState } from 'react';
import type { RefundRequestParams } from '../../common/model/order';
import type { Order, OrderItem } from '../../common/model/order';
import { COUNTDOWN_TICK_MS } from '../../common/utils/countdown';
import { numberOf, recordsOf, textOf } from '../../common/utils/ServerValue';

const DAY = 86400;
const HOUR = 3600;

/** The store's time left to decide: days (also when 0), hours and minutes, no leading zeros. */
export function refundCountdown(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  return `剩余${Math.floor(t / DAY)}天${Math.floor((t % DAY) / HOUR)}时${Math.floor((t % HOUR) / 60)}分`;
}

/**
 * The countdown of an application waiting for the store: the first tick at once, then one a
 * second, stopping after the tick that shows nothing left. Each new `start` (a loaded record)
 * replaces the running one; null stops it. The timer goes with the screen.
 */
export function useRefundCountdown(start: { seconds: unknown } | null): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (start === null) {
      return undefined;
    }
    let left = Math.max(0, Math.floor(numberOf(start.seconds, 0)));
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      setText(refundCountdown(left));
      if (left <= 0) {
        clearInterval(timer);
        return false;
      }
      left -= 1;
      return true;
    };
    if (tick()) {
      timer = setInterval(tick, COUNTDOWN_TICK_MS);
    }
    return () => clearInterval(timer);
  }, [start]);
  return text;
}

/** Where the money goes back to, by the way the order was paid. */
export function refundAccountText(payway: unknown): string {
  switch (textOf(payway)) {
    case 'yue':
      return '余额';
    case 'alipay':
      return '支付宝';
    default:
      return '微信';
  }
}

/** The banner of an application by its status; a status outside -1 to 2 has neither. */
export function refundBanner(status: number): {
  text: string;
  icon: 'close' | 'clock' | 'done' | null;
} {
  switch (status) {
    case -1:
      return { text: '已取消退款', icon: 'close' };
    case 0:
      return { text: '请等待商家处理', icon: 'clock' };
    case 1:
      return { text: '退款成功', icon: 'done' };
    case 2:
      return { text: '商家已拒绝', icon: 'close' };
    default:
      return { text: '', icon: null };
  }
}

/**
 * The application of an order: it names the first line with its whole quantity, the order's
 * status, the reason and the description as typed, and the pictures in the order chosen.
 */
export function refundRequestParams(
  order: Order,
  why: string,
  note: string,
  pictures: string[],
): RefundRequestParams {
  const line = recordsOf<OrderItem>(order.order_items)[0];
  return {
    order_id: textOf(order.id),
    order_item_id: textOf(line?.order_item_id),
    state: textOf(order.order_status),
    return_num: textOf(line?.number),
    why,
    note,
    return_pics: pictures,
  };
}
