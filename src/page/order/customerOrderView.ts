import { useMemo } from 'react';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { Order, OrderItem } from '../../common/model/order';
import {
  afterSaleText,
  bookRemainText,
  groupInfoOf,
  infoRows,
  isNoneId,
} from '../../common/order/orderDetailLogic';
import {
  askPriceRows,
  bookedTimeOf,
  countdownLine,
  detailLinesOf,
  paidOf,
  refusalLine,
  statusLineOf,
  unitPriceOf,
} from '../../common/order/orderDetailView';
import type { OrderClocks, OrderDetailView } from '../../common/order/orderDetailView';
import { AppState } from '../../common/state/AppState';
import { Clock } from '../../common/utils/Clock';
import { clockCountdown, deadlineCountdown, useCountdown } from '../../common/utils/countdown';
import { isNull } from '../../common/utils/NullUtil';
import { numberOf, statusOf, textOf } from '../../common/utils/ServerValue';

const BOOKED_NOTE = '请在预约时间内到门店进行服务，如需取消预约，请联系门店。';

/** The customer's clocks: the banner's deadline and group clock, and the open group's own. */
export interface CustomerClocks extends OrderClocks {
  groupBlock: string;
}

/** A deadline's end: the detail and the lists read the order anew. */
function deadlineEnded() {
  EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL);
  EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
}

/**
 * The countdowns of the customer's detail, restarted from each loaded order (a new object per
 * load). The open group's clock runs only while its block shows; at its end the lists hear of
 * it and the order is read again.
 */
export function useCustomerClocks(order: Order, reload: () => void): CustomerClocks {
  const deadlineStart = useMemo(() => {
    const status = statusOf(order.order_status);
    if (status === 0) {
      return { seconds: numberOf(order.last_cancel_time) };
    }
    if (status === 11) {
      return { seconds: numberOf(order.close_time) - Clock.nowSeconds() };
    }
    return null;
  }, [order]);
  const groupStart = useMemo(() => {
    const info = groupInfoOf(order);
    return info ? { seconds: numberOf(info.end_time) } : null;
  }, [order]);
  const blockStart = useMemo(() => {
    const info = groupInfoOf(order);
    return !isNoneId(order.group_buy_id) && info && statusOf(info.status) === 0
      ? { seconds: numberOf(info.end_time) }
      : null;
  }, [order]);
  return {
    deadline: useCountdown(deadlineStart, deadlineCountdown, deadlineEnded),
    group: useCountdown(groupStart, clockCountdown),
    groupBlock: useCountdown(blockStart, clockCountdown, () => {
      EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
      reload();
    }),
  };
}

/**
 * The order as its customer sees it: the refusal of a closed ask-price order, the booking note
 * to the customer, the after-sale line, the signed-in user as the buyer, unit prices on a
 * normal order's lines, and "实付款" once the order is paid.
 */
export function customerOrderView(
  order: Order,
  clocks: CustomerClocks,
  onLine: (line: OrderItem) => void,
): OrderDetailView {
  const status = statusOf(order.order_status);
  const asking = statusOf(order.is_query) === 1;
  const paid = asking ? status !== 0 && status !== 11 : status !== 0 && status !== 4;
  return {
    status: statusLineOf(order, status === 6 ? refusalLine(order) : countdownLine(order, clocks)),
    groupClock: clocks.groupBlock,
    booked:
      status === 1 && !isNoneId(order.is_book)
        ? {
            time: bookedTimeOf(order),
            remain: bookRemainText(order.is_book, order.now_time),
            note: BOOKED_NOTE,
          }
        : undefined,
    // Read from the phone's clock each time the screen is drawn.
    afterSale: !isNull(order.last_refund_time)
      ? afterSaleText(order.last_refund_time, Clock.now() / 1000)
      : undefined,
    buyer: { nickname: textOf(AppState.nickname), mobile: textOf(AppState.mobile) },
    lines: detailLinesOf(order, unitPriceOf(order), onLine),
    askRows: askPriceRows(order),
    paid: paid ? paidOf(order) : undefined,
    info: infoRows(order),
    callLabel: '拨打商家电话',
  };
}
