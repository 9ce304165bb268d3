import type { Order, OrderItem, OrderQueryInfo } from '../model/order';
import { plainPrice } from '../pay/money';
import { DateUtil } from '../utils/DateUtil';
import { isNull } from '../utils/NullUtil';
import { isRecord, recordsOf, statusOf, textOf } from '../utils/ServerValue';
import { orderLineOf } from './OrderRowView';
import type { OrderLineViewProps } from './OrderRowView';
import type { BannerIcon, InfoRow } from './orderDetailLogic';
import { bannerOf, isNoneId, refuseReasonOf } from './orderDetailLogic';

/** A commodity line of the detail, read for drawing. */
export type DetailLine = OrderLineViewProps & { key: string };

/**
 * What one side shows of an order, section by section. Each side's screen reads it from the
 * loaded order; the body draws it and decides nothing by side.
 */
export interface OrderDetailView {
  /** The status in words, its icon, and the line under it ('' for none). */
  status: { text: string; icon: BannerIcon | null; second: string };
  /** The open group's clock. */
  groupClock: string;
  /** The booked service: its time, what is left of it and the note; absent, no booking block. */
  booked?: { time: string; remain: string; note: string };
  /** The after-sale line; absent, none. */
  afterSale?: string;
  buyer: { nickname: string; mobile: string };
  lines: DetailLine[];
  /** The buyer's plate under the lines; absent, no plate row. */
  plate?: string;
  /** The rows of an ask-price order's block, in order. */
  askRows: InfoRow[];
  /** The amount paid after "实付款"; absent, no such line. */
  paid?: string;
  /** The order-information rows, in order. */
  info: InfoRow[];
  callLabel: string;
}

/** The clocks an order's banner reads from. */
export interface OrderClocks {
  deadline: string;
  group: string;
}

/** The banner's running line: the payment or ask-price deadline, or the open group's clock. */
export function countdownLine(order: Order, clocks: OrderClocks): string {
  const status = statusOf(order.order_status);
  if (status === 0 || status === 11) {
    return `剩余${clocks.deadline}自动关闭`;
  }
  return status === 7 ? `剩余${clocks.group}不成团自动解散` : '';
}

/** Why the store refused a closed ask-price order, or '' when it gave no reason. */
export function refusalLine(order: Order): string {
  if (statusOf(order.order_status) !== 6) {
    return '';
  }
  const reason = refuseReasonOf(order);
  return reason !== '' ? `拒绝原因：${reason}` : '';
}

/** The status in words and its icon, with the given line under it. */
export const statusLineOf = (order: Order, second: string): OrderDetailView['status'] => ({
  ...bannerOf(order.order_status),
  second,
});

/** The booked time as the booking block shows it. */
export const bookedTimeOf = (order: Order): string =>
  textOf(DateUtil.millToTime4(order.is_book as number | string));

/** The commodity lines with the price each shows, if any; a press hands the line on. */
export function detailLinesOf(
  order: Order,
  priceOf: (line: OrderItem) => string | undefined,
  onLine: (line: OrderItem) => void,
): DetailLine[] {
  const tagged = !isNoneId(order.group_buy_id);
  return recordsOf<OrderItem>(order.order_items).map((line, index) =>
    orderLineOf(line, index, { tagged, plainPicture: true, price: priceOf(line) }, () =>
      onLine(line),
    ),
  );
}

/** A line's unit price as the customer sees it: a normal order's only. */
export const unitPriceOf = (order: Order) => (line: OrderItem) =>
  statusOf(order.is_query) !== 1 ? plainPrice(line.real_price) : undefined;

const or = (value: unknown, empty: string) => (isNull(value) ? empty : textOf(value));

/** The ask-price request's rows; `beforeStoreRemark` stands between the spec and the store's remark. */
export function askPriceRows(order: Order, beforeStoreRemark: InfoRow[] = []): InfoRow[] {
  const q = queryOf(order);
  return [
    { title: '商品品牌：', content: textOf(q.brand_name) },
    { title: '商品功能：', content: or(q.specialty, '暂无描述') },
    { title: '商品数量：', content: textOf(q.number_desc) },
    { title: '商品规格：', content: or(q.sku_name, '暂无描述') },
    ...beforeStoreRemark,
    { title: '商家备注：', content: or(q.merchant_remark, '暂无备注') },
  ];
}

/** The buyer's remark on an ask-price request, as the store reads it. */
export const buyerRemarkRow = (order: Order): InfoRow => ({
  title: '买家备注：',
  content: or(queryOf(order).user_remark, '暂无备注'),
});

const queryOf = (order: Order): OrderQueryInfo =>
  isRecord(order.query_info) ? order.query_info : {};

/** The amount paid, formatted as the "实付款" line shows it. */
export const paidOf = (order: Order) => plainPrice(order.pay_amount);
