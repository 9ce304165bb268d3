import type { OrderListKind } from '../../common/order/orderButtons';

/** What a status tab of the order tab holds. */
export type OrderPageKind =
  | { list: 'orders'; kind: OrderListKind; type: number }
  | { list: 'afterSale'; kind: OrderListKind }
  | { list: 'maintain'; index: number };

export interface OrderTypeTab {
  key: string;
  title: string;
  page: OrderPageKind;
}

export interface OrderType {
  title: string;
  tabs: readonly OrderTypeTab[];
}

const tabsOf = (
  orderType: number,
  titles: readonly string[],
  page: (index: number, last: boolean) => OrderPageKind,
): OrderTypeTab[] =>
  titles.map((title, index) => ({
    // Pages of one type are never reused for another.
    key: `${orderType}-${index}`,
    title,
    page: page(index, index === titles.length - 1),
  }));

const MAINTAIN_TITLES = ['全部', '待检修', '待付款', '维修中', '待取车', '待评价'] as const;

/** The maintenance-order status tabs, also those of the maintenance order screen. */
export const MAINTAIN_TABS = tabsOf(3, MAINTAIN_TITLES, (index) => ({ list: 'maintain', index }));

/** The four order types of the order tab, in their order, with their status tabs. */
export const ORDER_TYPES: readonly OrderType[] = [
  {
    title: '普通订单',
    tabs: tabsOf(0, ['全部', '待付款', '待服务', '待评价', '售后'], (type, last) =>
      last ? { list: 'afterSale', kind: 'normal' } : { list: 'orders', kind: 'normal', type },
    ),
  },
  {
    title: '拼团订单',
    tabs: tabsOf(
      1,
      ['全部', '待付款', '待成团', '待服务', '待评价', '已关闭', '售后'],
      (type, last) =>
        last ? { list: 'afterSale', kind: 'group' } : { list: 'orders', kind: 'group', type },
    ),
  },
  {
    title: '询价订单',
    tabs: tabsOf(
      2,
      ['全部', '询价中', '待付款', '待成团', '待服务', '待评价', '已关闭', '售后'],
      (type, last) =>
        last ? { list: 'afterSale', kind: 'askPrice' } : { list: 'orders', kind: 'askPrice', type },
    ),
  },
  { title: '维修开单', tabs: MAINTAIN_TABS },
];

/** The server status each status-tab index asks for, by list. */
const STATUS_BY_TAB: Record<OrderListKind, readonly number[]> = {
  normal: [-1, 0, 1, 3, 3, 11],
  group: [-1, 0, 7, 1, 3, 6],
  askPrice: [-1, 11, 0, 7, 1, 3, 6],
};

/** The status a list asks for at a tab index; any other index keeps what it asked before. */
export function convertType(kind: OrderListKind, type: number, before = -1): number {
  return STATUS_BY_TAB[kind][type] ?? before;
}

/** `is_group` of `getUserOrderList`: the ask-price lists send the text "2". */
export const IS_GROUP = { normal: 0, group: 1, askPrice: '2' } as const;

/** `is_group` of `returnsList`: the ask-price after-sale tab lists the normal orders' ones. */
export const AFTER_SALE_IS_GROUP = { normal: 0, group: 1, askPrice: '0' } as const;

/** The maintenance status a tab asks for: "全部" is -1. */
export const maintainStatusOf = (index: number) => index - 1;
