/*
 * Shows the provider's orders for one tab and one kind, with two thin exported wrappers over a
 * shared list. The tab and kind go through a ref into the paged request, whose rows feed the list,
 * and each row gets one shared set of actions. A reload starts in three ways: a changed tab or
 * kind, the service-order event, or a confirmed order. All of them go through the same list
 * handle.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { recordOf, textOf } from '../../../common/utils/ServerValue';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { NavigationService } from '../../../navigation/NavigationService';
import { convertType } from '../providerKinds';
import type { ProviderOrder, ProviderOrderType } from '../types';
import { ProviderOrderRow } from './ProviderOrderRow';
import { useProviderRowActions } from './useProviderRowActions';

interface ListProps {
  query: boolean;
  /** The tab position. */
  type: number;
  orderType: ProviderOrderType;
  testID: string;
}

const enterShopAction = (order: ProviderOrder) => {
  // The merchant is untyped server data, so the id is read defensively and an empty one opens no
  // page.
  const id = textOf(recordOf<{ id?: unknown }>(order.merchant)?.id);
  if (id !== '') {
    NavigationService.navigate('StoreDetailPage', { id });
  }
};

/** One status tab of the provider's orders; every list alive reloads at each tab change. */
function ProviderList({ query, type, orderType, testID }: ListProps) {
  const list = useRef<RefreshListHandle<ProviderOrder>>(null);
  const refresh = useCallback(() => list.current?.refresh(), []);

  // Read at every request, so a new tab or kind is what the next page asks for.
  const sent = useRef({ type, orderType });
  useEffect(() => {
    // The ref must hold the new values before the refresh starts, because the request reads it. On
    // mount both sides are equal, so this effect starts no second load.
    const before = sent.current;
    sent.current = { type, orderType };
    if (before.type !== type || before.orderType !== orderType) {
      list.current?.refresh({ clear: true });
    }
  }, [type, orderType]);

  const onFetch = usePagedFetch<{ data?: ProviderOrder[] }, ProviderOrder>({
    request: (page) =>
      $Api.orderList({
        page,
        type: convertType(query ? 'query' : 'order', sent.current.type),
        order_type: sent.current.orderType,
      }),
    rowsOf: (data) => recordOf<{ data?: unknown }>(data)?.data,
    onFailure: 'silent',
  });

  useEvent(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST, refresh);

  // Both arguments keep their identity between renders, which lets the actions and `renderItem`
  // stay stable and the memoised rows skip needless redraws.
  const actions = useProviderRowActions(refresh, enterShopAction);

  const group = !query && orderType === 1;
  const renderItem = useCallback<ListRenderItem<ProviderOrder>>(
    ({ item }) => <ProviderOrderRow order={item} query={query} group={group} actions={actions} />,
    [query, group, actions],
  );

  return <RefreshList ref={list} onFetch={onFetch} renderItem={renderItem} testID={testID} />;
}

/** Normal (`isGroup` 0), group-purchase (1) or reservation (2) orders of one status tab. */
export function ProviderOrderList({ type, isGroup = 0 }: { type: number; isGroup?: 0 | 1 | 2 }) {
  // Kind 0 on tab 2 gets the testID "provider-list-0-2".
  return (
    <ProviderList
      query={false}
      type={type}
      orderType={isGroup}
      testID={`provider-list-${isGroup}-${type}`}
    />
  );
}

/** The ask-price orders of one status tab. */
export function ProviderQueryOrderList({ type }: { type: number }) {
  return <ProviderList query type={type} orderType={3} testID={`provider-list-3-${type}`} />;
}
