/*
 * Shows the orders matching a keyword and wires their buttons to the search actions. The order
 * type picks both the is_group filter of the request and the kind the rows are drawn with. A
 * pressed button goes from the row through searchActions to runSearchOrderAction, together with a
 * context whose reload refreshes this same list through its ref. The order-list refresh event ends
 * in that same call.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import type { Order } from '../../../common/model/order';
import { useRequest } from '../../../common/net/request';
import type { OrderActionContext } from '../../../common/order/orderActions';
import type { OrderAction, OrderListKind } from '../../../common/order/orderButtons';
import { usePayGuard } from '../../../common/pay/PayGuard';
import { recordOf } from '../../../common/utils/ServerValue';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { runSearchOrderAction } from '../searchOrderActions';
import { OrderRow } from './OrderRow';

/**
 * The position is the order type, so the sequence must not change: type 2 reads 'askPrice'.
 */
const KINDS: readonly OrderListKind[] = ['normal', 'group', 'askPrice'];

export interface SearchOrderResultListProps {
  keyword?: string;
  /** 0 normal, 1 group, 2 ask-price orders. */
  orderType: number;
}

/** The customer's orders of one kind matching a keyword, ten a page, with their buttons. */
export function SearchOrderResultList({ keyword = '', orderType }: SearchOrderResultListProps) {
  const list = useRef<RefreshListHandle<Order>>(null);
  const actions = useRequest();
  const payGuard = usePayGuard();
  // A type outside 0 to 2, such as 3, finds no entry and is drawn as 'normal', while the request
  // still sends 3.
  const kind = KINDS[orderType] ?? 'normal';
  // The ref is read when called, so the callback can stay the same for good and does nothing while
  // no list is mounted.
  const refreshList = useCallback(() => list.current?.refresh(), []);

  const onFetch = usePagedFetch<{ list?: Order[] }, Order>({
    request: (page) =>
      $Api.getUserOrderList({
        page,
        type: '-1',
        is_group: orderType,
        keyword,
        limit: AppConstants.FETCH_ROW,
      }),
    rowsOf: (data) => recordOf<{ list?: unknown }>(data)?.list,
    onFailure: 'silent',
  });

  useEvent(Events.NOTICE_REFRESH_ORDER_LIST, refreshList);

  // Memoized because the rows are memoized too: a new object on each render would redraw every
  // row.
  const context = useMemo<OrderActionContext>(
    () => ({ requester: actions, reload: refreshList, kind, payGuard }),
    [actions, refreshList, kind, payGuard],
  );
  const searchActions = useCallback(
    (action: OrderAction, order: Order) => runSearchOrderAction(action, order, context),
    [context],
  );
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => (
      <OrderRow order={item} kind={kind} context={context} searchActions={searchActions} />
    ),
    [kind, context, searchActions],
  );

  return (
    <RefreshList ref={list} onFetch={onFetch} renderItem={renderItem} testID="search-order-list" />
  );
}
