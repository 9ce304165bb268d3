import React, { useCallback } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants } from '../../common/constants/AppConstants';
import type { MaintainOrder } from '../../common/model/maintain';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isRecord, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList } from '../../common/widgets/RefreshList';
import type { RootStackParamList } from '../../navigation/routes';
import { MaintainRow } from './components/ProviderMaintainOrderList';

type Props = StackScreenProps<RootStackParamList, 'MaintanceSearchResultPage'>;

/**
 * The store's maintenance orders whose plate holds the keyword. A repair marked done here opens
 * the success page; the list shows the former status until it is pulled.
 */
export function MaintanceSearchResultPage({ route }: Props) {
  const keyword = textOf(route.params?.keyword);
  const requester = useRequest();
  const onFetch = usePagedFetch<{ data?: MaintainOrder[] }, MaintainOrder>({
    request: (page) =>
      $Api.merchantMaintainList({ page, limit: AppConstants.FETCH_ROW, status: '-1', keyword }),
    rowsOf: (data) => (isRecord(data) ? data.data : undefined),
    // A refused search says nothing; it is a failed page, not one that found nothing.
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  const renderItem = useCallback<ListRenderItem<MaintainOrder>>(
    ({ item }) => <MaintainRow order={item} requester={requester} />,
    [requester],
  );
  return (
    <View style={styles.page}>
      <PageHeader title="维修开单搜索" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList onFetch={onFetch} renderItem={renderItem} testID="provider-maintain-search" />
    </View>
  );
}

export default MaintanceSearchResultPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});
