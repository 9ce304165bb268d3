/*
 * Shows a collected store in the shared store row and opens its detail on a tap. The card itself
 * decides only the picture address, the picture width and the tap; the row does the drawing.
 */
import React from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppState } from '../../state/AppState';
import { StyleConstants } from '../../style/StyleConstants';
import { pictureUri } from './cardFormat';
import { StoreCardRow } from './StoreCardRow';
import type { StoreCardItem } from './types';

export interface CommodityItemWithOneColumn2Props {
  item: StoreCardItem;
  index?: number;
  showPhone?: boolean;
}

/** A store the user has collected: the collection names it by `merchant_id`. */
export function CommodityItemWithOneColumn2({
  item,
  showPhone = false,
}: CommodityItemWithOneColumn2Props) {
  const openStore = () => {
    // Read at the tap, not at render, so a login in between counts. An undefined flag is treated
    // as signed out.
    if (!AppState.isLogin) {
      NavigationService.reset('LoginPage');
      return;
    }
    // Only a null or undefined `merchant_id` becomes ''.
    NavigationService.navigate('StoreDetailPage', { id: item.merchant_id ?? '', showPhone });
  };

  return (
    <StoreCardRow
      item={item}
      pictureUri={pictureUri(item.shop_pic)}
      pictureWidth={StyleConstants.const108}
      onPress={openStore}
    />
  );
}

export default CommodityItemWithOneColumn2;
