/*
 * Draws a commodity as a cell of a two-column grid and opens its detail on a tap. The raw server
 * fields go through the shared card formatters first, so a missing distance or price leaves its
 * place blank instead of showing "NaN". The tap asks for no login.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageSuffix } from '../../constants/AppConstants';
import { NavigationService } from '../../../navigation/NavigationService';
import { StyleConstants } from '../../style/StyleConstants';
import { priceStringConversion } from '../../utils/PriceUtil';
import { ScreenUtil } from '../../utils/ScreenUtil';
import { DoubleClickButton } from '../DoubleClickButton';
import { Text } from '../Text';
import { commodityId, distanceText, numberText, pictureUri } from './cardFormat';
import type { CommodityCardItem } from './types';

export interface CommodityItemWithTwoColumnsProps {
  item: CommodityCardItem;
  index?: number;
}

/**
 * One commodity cell of a two-column grid. Every tap pushes a fresh detail screen, so a
 * recommendation inside a commodity's detail opens a second detail on top.
 */
export function CommodityItemWithTwoColumns({ item }: CommodityItemWithTwoColumnsProps) {
  // Empty when the commodity has no picture; the image then gets no source but keeps its square
  // box.
  const uri = pictureUri(item.base_pic, ImageSuffix.imageScaleWH170);
  const openDetail = () => {
    // The time in milliseconds is the screen key, so two taps at different times ask for two
    // separate screens.
    NavigationService.navigateWithKey('CommodityDetailPage', String(Date.now()), {
      id: commodityId(item),
    });
  };

  return (
    <DoubleClickButton style={styles.cell} onPress={openDetail}>
      <Image source={uri ? { uri } : undefined} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {item.item_name}
      </Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>¥{numberText(priceStringConversion(item.price))}</Text>
        <Text style={styles.sales}>已售{item.sales_num}</Text>
        <Text style={styles.distance}>{distanceText(item.distance)}</Text>
      </View>
    </DoubleClickButton>
  );
}

/**
 * Each cell has a margin on its left only, so the width must leave room for two of these and the
 * gap at the right edge. With a screen of 360 and constants of 36 and 12, a cell is 162 wide: 12 +
 * 162 + 12 + 162 = 348, which leaves 12 on the right.
 */
const CELL_WIDTH = (ScreenUtil.screenW - StyleConstants.const36) / 2;

/**
 * Must stay below `CELL_WIDTH`, which is read as soon as this object is built.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 4,
    overflow: 'hidden',
    marginLeft: StyleConstants.const12,
    marginBottom: StyleConstants.const12,
  },
  picture: { width: CELL_WIDTH, height: CELL_WIDTH },
  name: {
    fontSize: 14,
    color: StyleConstants.colorBlack33,
    marginHorizontal: StyleConstants.const8,
    marginTop: StyleConstants.const8,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: StyleConstants.const8,
    marginVertical: StyleConstants.const8,
  },
  price: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorFF },
  sales: { fontSize: 10, color: StyleConstants.colorBlack99, marginLeft: 4 },
  distance: {
    flex: 1,
    textAlign: 'right',
    fontSize: 10,
    color: StyleConstants.colorBlack99,
  },
});

export default CommodityItemWithTwoColumns;
