/*
 * Puts a header above the shared `StoreList` and hands it a fixed query; the page itself keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EMPTY_SEARCH_PAGE } from '../../common/images/CommonElements';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PageHeader } from '../../common/widgets/PageHeader';
import { StoreList } from './components/StoreList';

/**
 * Kept outside the component so that each render passes the same object; a literal built inside
 * would reach `StoreList` as a new prop value each time.
 */
const QUERY = { limit: 10, chain_id: '', keyword: '', electricity_work: '1' };

/** "搭电服务": the stores near the position that offer jump-starts, with their phone. */
export function ElectrifyServicePage() {
  return (
    <View style={styles.page}>
      <PageHeader title="搭电服务" backgroundColor={StyleConstants.colorPrimary} />
      <StoreList query={QUERY} showPhone emptyView={EMPTY_SEARCH_PAGE} testID="electrify-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default ElectrifyServicePage;
