import React, { useCallback, useMemo, useRef } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants, PageCodes } from '../../common/constants/AppConstants';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { WarnConfirmDialog } from '../../common/overlays/WarnConfirmDialog';
import { StyleConstants } from '../../common/style/StyleConstants';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { ProviderOrderRow, ProviderRowActions } from './components/ProviderOrderRow';
import { searchListKeys } from './providerKinds';
import type { ProviderOrder } from './types';

type Props = StackScreenProps<RootStackParamList, 'ServiceSearchOrderResultPage'>;

/** The store's orders of one kind whose plate holds the keyword, with the provider's two actions. */
export function ServiceSearchOrderResultPage({ route }: Props) {
  const keyword = textOf(route.params?.keyword);
  const kind = numberOf(route.params?.orderType, 0);
  const list = useRef<RefreshListHandle<ProviderOrder>>(null);
  const confirming = useRequest();
  const refresh = useCallback(() => list.current?.refresh(), []);

  const onFetch = usePagedFetch<{ data?: ProviderOrder[] }, ProviderOrder>({
    request: (page) => {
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
    rowsOf: (data) => recordOf<{ data?: unknown }>(data)?.data,
    failure: 'silent',
  });

  const actions = useMemo<ProviderRowActions>(
    () => ({
      openStore: () => undefined,
      openLine: (line) => {
        const id = textOf(line.order_item_id);
        if (id !== '') {
          NavigationService.navigate('ServiceOrderDetailPage', {
            id,
            type: PageCodes.PageFromProviderOrder,
          });
        }
      },
      openComment: (order) => {
        const id = textOf(order.evaluate_id);
        if (id !== '') {
          NavigationService.navigate('MyCommentsPage', { id });
        }
      },
      confirm: (order) => {
        const id = textOf(order.id);
        if (id === '') {
          return;
        }
        WarnConfirmDialog.showWran('该订单你确定完成服务了吗？', () =>
          confirming.submit(() => $Api.merchantConfirmOrder({ id }), {
            onSuccess: () => {
              AppToast.success('确认完成');
              refresh();
            },
          }),
        );
      },
    }),
    [confirming, refresh],
  );

  const group = kind === 1;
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
