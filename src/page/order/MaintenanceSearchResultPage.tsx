/*
 * Lists the customer's maintenance orders that match the keyword handed over in the route.
 * RefreshList asks for pages through onFetch, usePagedFetch turns the page number into a
 * maintainList call and the reply into rows, and each row is drawn by MaintainRow in its search
 * form. Both kinds of failure are set to silent, so they raise no toast.
 */
import React from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants } from '../../common/constants/AppConstants';
import type { MaintainOrder } from '../../common/model/maintain';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isRecord, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList } from '../../common/widgets/RefreshList';
import type { RootStackParamList } from '../../navigation/routes';
import { MaintainRowGap } from '../../common/order/MaintainOrderRow';
import { MaintainRow } from './components/MaintenanceRefreshList';

type Props = StackScreenProps<RootStackParamList, 'MaintenanceSearchResultPage'>;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem: ListRenderItem<MaintainOrder> = ({ item }) => <MaintainRow order={item} search />;

/** The customer's maintenance orders whose store matches the keyword; a refusal says nothing. */
export function MaintenanceSearchResultPage({ route }: Props) {
  // Route params may be missing altogether; textOf gives the request a text in that case as well.
  const keyword = textOf(route.params?.keyword);
  const onFetch = usePagedFetch<{ data?: MaintainOrder[] }, MaintainOrder>({
    // A status of -1 asks for orders of every status, so the keyword alone narrows the result.
    request: (page) =>
      $Api.maintainList({ page, limit: AppConstants.FETCH_ROW, status: -1, keyword }),
    // The data is read only from a record. A reply of another shape yields undefined here instead
    // of throwing on the property access.
    rowsOf: (data) => (isRecord(data) ? data.data : undefined),
    // A refused search says nothing; it is a failed page, not one that found nothing.
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  return (
    <View style={styles.page}>
      <PageHeader title="维保订单搜索结果" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList
        onFetch={onFetch}
        renderItem={renderItem}
        separator={MaintainRowGap}
        testID="maintain-search-list"
      />
    </View>
  );
}

export default MaintenanceSearchResultPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});
