import type { PagedTab } from '../../common/widgets/PagedTabView';
import type { MaintainCounts, ProviderOrderCounts, ProviderOrderType } from './types';

/** Which list a kind's tabs hold. */
export type ProviderListKind = 'order' | 'query' | 'maintain';

/** One status tab: its title and the count its badge shows. */
export interface ProviderStatusTab extends PagedTab {
  badge: keyof ProviderOrderCounts | keyof MaintainCounts;
}

export interface ProviderOrderKind {
  title: string;
  list: ProviderListKind;
  /** What the count request and the lists send; maintenance orders have their own request. */
  orderType?: ProviderOrderType;
  tabs: readonly ProviderStatusTab[];
}

// Normal, group and reservation orders share their tabs' keys, so their lists stay and reload
// for the new kind instead of being made again.
const ORDER_TABS: readonly ProviderStatusTab[] = [
  { key: 'wait-service', title: '待服务', badge: 'wait_service_count' },
  { key: 'wait-evaluate', title: '待评价', badge: 'wait_evaluate_count' },
  { key: 'is-end', title: '已完成', badge: 'is_end_count' },
];

const QUERY_TABS: readonly ProviderStatusTab[] = [
  { key: 'query-ing', title: '询价中', badge: 'query_ing_count' },
  { key: 'query-wait-service', title: '待服务', badge: 'wait_service_count' },
  { key: 'query-wait-evaluate', title: '待评价', badge: 'wait_evaluate_count' },
  { key: 'query-is-end', title: '已完成', badge: 'is_end_count' },
];

const MAINTAIN_TABS: readonly ProviderStatusTab[] = [
  { key: 'maintain-all', title: '全部', badge: 'all_count' },
  { key: 'maintain-check', title: '待检修', badge: 'wait_check_count' },
  { key: 'maintain-pay', title: '待付款', badge: 'wait_pay_count' },
  { key: 'maintain-ing', title: '维修中', badge: 'maintaining_count' },
  { key: 'maintain-pick', title: '待取车', badge: 'wait_pick_count' },
  { key: 'maintain-evaluate', title: '待评价', badge: 'wait_evaluate_count' },
];

/** The five kinds of the workbench's switch, in its order; the index is the search's `orderType`. */
export const PROVIDER_KINDS: readonly ProviderOrderKind[] = [
  { title: '普通订单', list: 'order', orderType: 0, tabs: ORDER_TABS },
  { title: '拼团订单', list: 'order', orderType: 1, tabs: ORDER_TABS },
  { title: '询价订单', list: 'query', orderType: 3, tabs: QUERY_TABS },
  { title: '维修开单', list: 'maintain', tabs: MAINTAIN_TABS },
  { title: '预约订单', list: 'order', orderType: 2, tabs: ORDER_TABS },
];

/** The status code each list sends for its tab position. */
const CODES: Record<'order' | 'query', readonly number[]> = {
  order: [2, 3, 5],
  query: [11, 1, 3, 5],
};

/** The status code a list of normal, group or reservation orders, or of ask-price orders, sends. */
export function convertType(list: 'order' | 'query', tab: number): number {
  const codes = CODES[list];
  return codes[tab] ?? codes[0];
}

/** The tab position kept across a kind change, within the new kind's tabs. */
export function clampTab(tab: number, kind: number): number {
  return Math.max(0, Math.min(tab, PROVIDER_KINDS[kind].tabs.length - 1));
}

/**
 * What the provider's order search sends for the workbench's kind: the list's `order_type` and
 * the status filter `type` (all statuses, but the ask-price list's "询价中"). Kinds without a
 * list of their own go as their own number.
 */
export function searchListKeys(kind: number): { order_type: number; type: string } {
  const listed = PROVIDER_KINDS[kind];
  if (kind === 3 || !listed || listed.orderType === undefined) {
    return { order_type: kind, type: '-1' };
  }
  return { order_type: listed.orderType, type: listed.list === 'query' ? '11' : '-1' };
}
