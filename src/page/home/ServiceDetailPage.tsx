/*
 * Turns the chain id from the route into the fixed part of a store query and leaves loading,
 * paging and drawing the rows to `StoreList`. The screen itself adds only the header and the view
 * for an empty list.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { EMPTY_PAGE } from '../../common/images/CommonElements';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { StoreList } from './components/StoreList';

type Props = StackScreenProps<RootStackParamList, 'ServiceDetailPage'>;

/** "连锁门店": the stores of one chain, nearest first by default; pages without a length sent. */
export function ServiceDetailPage({ route }: Props) {
  const chainId = textOf(route.params?.id);
  // Memoised so that the query stays the same object between renders and changes only with the
  // chain id; a fresh object each time would look like a new query wherever it is compared by
  // identity.
  const query = useMemo(() => ({ chain_id: chainId, keyword: '' }), [chainId]);
  return (
    <View style={styles.page}>
      <PageHeader title="连锁门店" backgroundColor={StyleConstants.colorPrimary} />
      <StoreList query={query} emptyView={EMPTY_PAGE} testID="chain-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default ServiceDetailPage;
