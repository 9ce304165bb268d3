/*
 * Puts a header above the list of found orders and hands that list its search. The route
 * parameters are turned into a text and a number here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleConstants } from '../../common/style/StyleConstants';
import { numberOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { SearchOrderResultList } from './components/SearchOrderResultList';

type Props = StackScreenProps<RootStackParamList, 'SearchOrderResultPage'>;

/**
 * A missing kind becomes 0 here, while the -1 that the search page sends for a missing kind is
 * already a number and passes through as it is.
 */
export function SearchOrderResultPage({ route }: Props) {
  return (
    <View style={styles.page}>
      <PageHeader title="订单搜索结果" backgroundColor={StyleConstants.colorPrimary} />
      <SearchOrderResultList
        keyword={textOf(route.params?.keyword)}
        orderType={numberOf(route.params?.orderType, 0)}
      />
    </View>
  );
}

export default SearchOrderResultPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});
