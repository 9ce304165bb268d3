import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { StorageKeys } from '../../common/constants/AppConstants';
import { KeywordSearchView } from '../../common/search/KeywordSearchView';
import { numberOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'ServiceSearchOrderPage'>;

/** The kind "维修开单" of the workbench, whose orders have a result screen of their own. */
const MAINTAIN_KIND = 3;

/** The provider's order search by plate, with a history of its own apart from the customer's. */
export function ServiceSearchOrderPage({ route }: Props) {
  const orderType = numberOf(route.params?.orderType, 0);
  const openResults = (keyword: string) =>
    NavigationService.navigate(
      orderType === MAINTAIN_KIND ? 'MaintanceSearchResultPage' : 'ServiceSearchOrderResultPage',
      { keyword, orderType },
    );
  return (
    <KeywordSearchView
      storageKey={StorageKeys.ORDER_HISTORY_KEY_SERVICE}
      placeholder="输入车牌号搜索订单"
      autoFocus
      refuse="empty"
      onSearch={openResults}
    />
  );
}

export default ServiceSearchOrderPage;
