/*
 * Shows the orders that match a keyword within one workbench kind, page by page. `RefreshList`
 * asks `usePagedFetch` for pages, which builds each request from the route's parameters, and every
 * row gets the shared provider actions. Those actions reload the list through `refresh`, which
 * reaches it by its ref.
 */
import React, { useCallback, useRef } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants } from '../../common/constants/AppConstants';
import { StyleConstants } from '../../common/style/StyleConstants';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import type { RootStackParamList } from '../../navigation/routes';
import { ProviderOrderRow } from './components/ProviderOrderRow';
import { useProviderRowActions } from './components/useProviderRowActions';
import { searchListKeys } from './providerKinds';
import type { ProviderOrder } from './types';

type Props = StackScreenProps<RootStackParamList, 'ServiceSearchOrderResultPage'>;

// A search result's store name opens nothing.
const openNoStore = () => undefined;

/** The store's orders of one kind whose plate holds the keyword, with the provider's two actions. */
export function ServiceSearchOrderResultPage({ route }: Props) {
  const keyword = textOf(route.params?.keyword);
  // Missing route parameters fall back to kind 0. This is the workbench index, not the server's
  // order type.
  const kind = numberOf(route.params?.orderType, 0);
  const list = useRef<RefreshListHandle<ProviderOrder>>(null);
  // Reads the ref only when called, so it can be created before the list mounts; until then a call
  // does nothing.
  const refresh = useCallback(() => list.current?.refresh(), []);

  const onFetch = usePagedFetch<{ data?: ProviderOrder[] }, ProviderOrder>({
    request: (page) => {
      // Translates the kind for the server: kind 4, for example, is sent as `order_type` 2 with
      // `type` '-1', and kind 2 as 3 with '11'.
      const { order_type, type } = searchListKeys(kind);
      return $Api.orderList({
        page,
        limit: AppConstants.FETCH_ROW,
        type,
        order_type,
        license_plate: keyword,
        mobile: '',
      });
    },
    // A reply that is no record gives undefined rows instead of throwing.
    rowsOf: (data) => recordOf<{ data?: unknown }>(data)?.data,
    onFailure: 'silent',
  });

  const actions = useProviderRowActions(refresh, openNoStore);

  // Of the kinds, only 1 is drawn as a group order.
  const group = kind === 1;
  // Memoised, so the list gets a new renderer only when the kind's group flag or the actions
  // change.
  const renderItem = useCallback<ListRenderItem<ProviderOrder>>(
    ({ item }) => (
      <ProviderOrderRow order={item} query={false} group={group} actions={actions} search />
    ),
    [group, actions],
  );

  return (
    <View style={styles.page}>
      <PageHeader title="服务商订单搜索" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        testID="provider-search-list"
      />
    </View>
  );
}

export default ServiceSearchOrderResultPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});
