/*
 * Turns a typed keyword into a visit to the result page, passing the keyword and the order kind
 * along; nothing is fetched here. The kind also picks the hint in the search box.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { StorageKeys } from '../../common/constants/AppConstants';
import { KeywordSearchView } from '../../common/search/KeywordSearchView';
import { numberOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'SearchOrderPage'>;

const PLACEHOLDERS: Record<number, string> = {
  0: '输入名称搜索普通订单',
  1: '输入名称搜索拼团订单',
  2: '输入名称搜索询价订单',
};

/** The customer's order search of one kind, with the history it shares with the maintenance search. */
export function SearchOrderPage({ route }: Props) {
  // A missing kind becomes -1, which has no entry in PLACEHOLDERS, so the hint is empty, and the
  // same -1 travels on to the result page.
  const orderType = numberOf(route.params?.orderType, -1);
  return (
    <KeywordSearchView
      storageKey={StorageKeys.ORDER_HISTORY_KEY}
      placeholder={PLACEHOLDERS[orderType] ?? ''}
      onSearch={(keyword) =>
        NavigationService.navigate('SearchOrderResultPage', { keyword, orderType })
      }
    />
  );
}

export default SearchOrderPage;
