/*
 * Renders one used-car card from a server record and supplies the text helpers for its price and
 * distance. Every field passes through textOf before it is shown, and the two helpers turn an
 * empty price or distance into an empty string, so units never stand alone there. The card keeps
 * no state: the tap goes straight to the caller's onPress. The exported pitch must agree with the
 * card's own height and margin in the styles.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import type { UsedVehicle } from '../../../common/model/listing';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { priceStringConversion } from '../../../common/utils/PriceUtil';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { numberOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

/** "¥" + the price in 万 without trailing zeros + "万"; nothing for a missing price. */
export function usedCarPrice(value: unknown): string {
  // An empty price stops here, so a row without one shows no lone "¥" or "万".
  const text = textOf(value);
  if (!text) {
    return '';
  }
  // When the conversion yields NaN, the server's own text goes between the two signs instead of
  // "NaN".
  const shown = priceStringConversion(text);
  return `¥${Number.isNaN(shown) ? text : shown}万`;
}

/** Distance with one decimal and "km"; nothing when the server sent none. */
export function distanceText(value: unknown): string {
  // Two tests guard the result: empty text gives '' whatever number it would parse to, and text
  // that falls back to NaN gives '' too. For example "3.26" becomes "3.3km".
  const text = textOf(value);
  const km = numberOf(text, NaN);
  return text && !Number.isNaN(km) ? `${km.toFixed(1)}km` : '';
}

/**
 * Vertical space one row takes: 110 of card height plus 11 of top margin, both scaled in the
 * styles below. Change all three together.
 */
export const USED_CAR_ROW_PITCH = ScreenUtil.scale(121);

export function UsedCarRow({
  item,
  onPress,
  picSuffix = AppConstants.imageScaleW106H80,
}: {
  item: UsedVehicle;
  onPress: () => void;
  /** The resize suffix of the picture; the collections show it as it comes. */
  picSuffix?: string;
}) {
  // The suffix is added only to a non-empty address. Without a picture the source is undefined and
  // just the tinted box of the style remains.
  const pic = textOf(item.base_pic);
  return (
    <DoubleClickButton style={styles.card} onPress={onPress} testID="used-car-row">
      <Image
        source={pic ? { uri: pic + picSuffix } : undefined}
        style={styles.pic}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.car_name)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {`${textOf(item.licensing_time)}/${textOf(item.mileage)}公里`}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{usedCarPrice(item.sale_price)}</Text>
          <Text style={styles.grey}>{distanceText(item.distance)}</Text>
        </View>
      </View>
    </DoubleClickButton>
  );
}

const styles = StyleSheet.create({
  card: {
    height: ScreenUtil.scale(110),
    marginTop: ScreenUtil.scale(11),
    marginHorizontal: 10,
    borderRadius: 6,
    backgroundColor: StyleConstants.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pic: { width: 106, height: 80, borderRadius: 5, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, color: StyleConstants.colorBlack33 },
  grey: { fontSize: 12, color: StyleConstants.colorBlack99 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 15, color: '#E4393C' },
});
