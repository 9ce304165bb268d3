import React from 'react';
import { ImageSuffix } from '../../constants/AppConstants';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppState } from '../../state/AppState';
import { StyleConstants } from '../../style/StyleConstants';
import { pictureUri } from './cardFormat';
import { StoreCardRow } from './StoreCardRow';
import type { StoreCardItem } from './types';

export interface CommodityItemWithOneColumnProps {
  item: StoreCardItem;
  index?: number;
  /** Only the jump-start service's store list offers to call the store. */
  showPhone?: boolean;
}

/** A store of a store list; its detail is for signed-in users only. */
export function CommodityItemWithOneColumn({
  item,
  showPhone = false,
}: CommodityItemWithOneColumnProps) {
  const openStore = () => {
    if (!AppState.isLogin) {
      NavigationService.reset('LoginPage');
      return;
    }
    NavigationService.navigateWithKey('StoreDetailPage', String(Date.now()), {
      id: item.id ?? '',
      showPhone,
    });
  };

  return (
    <StoreCardRow
      item={item}
      pictureUri={pictureUri(item.shop_pic, ImageSuffix.imageScaleW106H80)}
      pictureWidth={StyleConstants.const106}
      onPress={openStore}
    />
  );
}

export default CommodityItemWithOneColumn;
