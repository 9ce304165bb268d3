import React from 'react';
import { StorageKeys } from '../../common/constants/AppConstants';
import { KeywordSearchView } from '../../common/search/KeywordSearchView';
import { NavigationService } from '../../navigation/NavigationService';

/** The customer's maintenance-order search by store name; its history is the order search's. */
export function MaintenanceSearchOrderPage() {
  return (
    <KeywordSearchView
      storageKey={StorageKeys.ORDER_HISTORY_KEY}
      placeholder="输入店铺名称搜索维保订单"
      onSearch={(keyword) => NavigationService.navigate('MaintenanceSearchResultPage', { keyword })}
    />
  );
}

export default MaintenanceSearchOrderPage;
