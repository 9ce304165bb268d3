/*
 * Loads and shows the customer's orders for the three kinds: normal, group and ask-price.
 * `OrderRefreshList` and `QueryPriceRefreshList` merely choose the kind and a test id;
 * `CustomerOrderList` does the work. It converts the tab index into the server's status, fetches
 * pages with it, and gives the rows a context through which their actions can reload this list.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import type { Order } from '../../../common/model/order';
import { useRequest } from '../../../common/net/request';
import type { OrderActionContext } from '../../../common/order/orderActions';
import type { OrderListKind } from '../../../common/order/orderButtons';
import { usePayGuard } from '../../../common/pay/PayGuard';
import { recordOf } from '../../../common/utils/ServerValue';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { IS_GROUP, convertType } from '../orderTabs';
import { OrderRow } from './OrderRow';

export interface CustomerOrderListProps {
  kind: OrderListKind;
  /** The index of the status tab on the order tab. */
  type?: number;
  testID?: string;
}

/**
 * The customer's orders of one status tab, ten a page; every list alive reloads on
 * `NOTICE_REFRESH_ORDER_LIST`.
 */
export function CustomerOrderList({ kind, type = -1, testID }: CustomerOrderListProps) {
  const list = useRef<RefreshListHandle<Order>>(null);
  // A ref, because a refresh can start before the next render and the request reads the status at
  // the moment it is sent.
  const status = useRef(convertType(kind, type));
  const actions = useRequest();
  const payGuard = usePayGuard();

  const refreshList = useCallback(() => list.current?.refresh(), []);

  // A changed tab index is converted and loaded at once.
  const shownType = useRef(type);
  // On the first run the two indexes are equal, so mounting does not trigger a refresh on top of
  // the list's own first load. The status must be replaced before `refreshList`, or the reload
  // would still ask for the old tab.
  useEffect(() => {
    if (shownType.current !== type) {
      shownType.current = type;
      status.current = convertType(kind, type, status.current);
      refreshList();
    }
  }, [kind, type, refreshList]);

  const onFetch = usePagedFetch<{ list?: Order[] }, Order>({
    request: (page) =>
      $Api.getUserOrderList({
        page,
        limit: AppConstants.FETCH_ROW,
        type: status.current,
        is_group: IS_GROUP[kind],
        keyword: '',
      }),
    rowsOf: (data) => recordOf<{ list?: unknown }>(data)?.list,
    onRefusal: 'silent',
    onFailure: 'silent',
  });

  useEvent(Events.NOTICE_REFRESH_ORDER_LIST, refreshList);

  // `reload` is this list's own refresh, so an action can renew it without an event to the others.
  // The memo keeps the context, and with it `renderItem`, unchanged while its parts are.
  const context = useMemo<OrderActionContext>(
    () => ({ requester: actions, reload: refreshList, kind, payGuard }),
    [actions, refreshList, kind, payGuard],
  );
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderRow order={item} kind={kind} context={context} />,
    [kind, context],
  );

  return <RefreshList ref={list} onFetch={onFetch} renderItem={renderItem} testID={testID} />;
}

/** The normal (`isGroup` 0) or group-purchase (1) orders of one status tab. */
export function OrderRefreshList({ isGroup = 0, type = -1 }: { isGroup?: number; type?: number }) {
  // Any `isGroup` other than 0 counts as group. The raw numbers go into the test id: `isGroup` 1
  // with `type` 3 gives `order-list-1-3`.
  return (
    <CustomerOrderList
      kind={isGroup === 0 ? 'normal' : 'group'}
      type={type}
      testID={`order-list-${isGroup}-${type}`}
    />
  );
}

/** The ask-price orders of one status tab. */
export function QueryPriceRefreshList({ type = -1 }: { type?: number }) {
  // The fixed 2 in the test id keeps these lists apart from the normal (0) and group (1) ones.
  return <CustomerOrderList kind="askPrice" type={type} testID={`order-list-2-${type}`} />;
}
