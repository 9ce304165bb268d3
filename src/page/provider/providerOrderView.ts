import type { OrderItem } from '../../common/model/order';
import { bookRemainText, infoRows, isNoneId } from '../../common/order/orderDetailLogic';
import {
  askPriceRows,
  bookedTimeOf,
  buyerRemarkRow,
  countdownLine,
  detailLinesOf,
  paidOf,
  statusLineOf,
} from '../../common/order/orderDetailView';
import type { OrderClocks, OrderDetailView } from '../../common/order/orderDetailView';
import { isRecord, numberOf, statusOf, textOf } from '../../common/utils/ServerValue';
import type { ProviderOrderDetail } from './types';

const BOOKED_NOTE = '请在预约时间内做好服务准备，如需取消预约，请联系门店。';

/**
 * The order as its store sees it: no refusal line, the booking note to the store, no after-sale
 * line, the order's own buyer and car, lines without prices, the buyer's remark in the ask-price
 * block, "实付款" of a normal order always, and the remark row titled for the store.
 */
export function providerOrderView(
  order: ProviderOrderDetail,
  clocks: OrderClocks,
  onLine: (line: OrderItem) => void,
): OrderDetailView {
  return {
    status: statusLineOf(order, countdownLine(order, clocks)),
    groupClock: clocks.group,
    booked:
      numberOf(order.order_status, -1) === 1 && !isNoneId(order.is_book)
        ? {
            time: bookedTimeOf(order),
            remain: bookRemainText(order.is_book, order.now_time),
            note: BOOKED_NOTE,
          }
        : undefined,
    buyer: { nickname: textOf(order.nickname), mobile: textOf(order.mobile) },
    lines: detailLinesOf(order, () => undefined, onLine),
    plate: textOf(isRecord(order.carInfo) ? order.carInfo.license_plate : ''),
    askRows: askPriceRows(order, [buyerRemarkRow(order)]),
    paid: statusOf(order.is_query) === 1 ? undefined : paidOf(order),
    info: infoRows(order).map((row) =>
      row.title === '买家备注：' ? { ...row, title: '订单备注：' } : row,
    ),
    callLabel: '拨打电话',
  };
}
