import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { ImageSuffix } from '../constants/AppConstants';
import { IMG_PLACEHOLDER } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { TagText } from '../widgets/TagText';
import { Text } from '../widgets/Text';
import { OrderStoreHead } from './OrderStoreHead';

/** One commodity line of an order row, as the list that draws it has read it. */
export interface OrderLineViewProps {
  name: string;
  property: string;
  picture: ImageSourcePropType;
  /** "拼团" before the name. */
  tagged?: boolean;
  /** An untagged name keeps the height of two lines, however short it is. */
  nameBox?: boolean;
  /** An empty spec keeps its place as a blank chip; otherwise it draws nothing. */
  blankSpec?: boolean;
  /** The price after "¥", with "x" and the number at the right; left out, neither shows. */
  price?: string;
  number?: string;
  /** Without a price, a blank as high as the price would be. */
  keepPriceRoom?: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
}

/** The fields every order line carries, the customer's and the store's alike. */
export interface OrderLineRecord {
  order_item_id?: unknown;
  pic?: unknown;
  item_name?: unknown;
  property?: unknown;
  number?: unknown;
}

/**
 * An order line read for its row: the name (also its label), the spec, the picture (resized
 * unless `plainPicture`), the chip, and the price already formatted, if any.
 */
export function orderLineOf(
  line: OrderLineRecord,
  index: number,
  look: { tagged: boolean; plainPicture: boolean; price?: string },
  onPress: () => void,
): OrderLineViewProps & { key: string } {
  const name = textOf(line.item_name);
  const pic = textOf(line.pic);
  return {
    key: `${textOf(line.order_item_id)}-${index}`,
    name,
    accessibilityLabel: name,
    property: textOf(line.property),
    picture:
      pic === ''
        ? IMG_PLACEHOLDER
        : { uri: look.plainPicture ? pic : `${pic}${ImageSuffix.imageScaleWH92}` },
    tagged: look.tagged,
    price: look.price,
    number: textOf(line.number),
    onPress,
  };
}

export function OrderLineView({
  name,
  property,
  picture,
  tagged = false,
  nameBox = false,
  blankSpec = false,
  price,
  number = '',
  keepPriceRoom = false,
  accessibilityLabel,
  onPress,
}: OrderLineViewProps) {
  return (
    <DoubleClickButton
      style={styles.line}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Image source={picture} style={styles.picture} />
      <View style={styles.lineBody}>
        {tagged ? (
          <TagText
            tag="拼团"
            content={name}
            numberOfLines={2}
            tagBackStyle={styles.chipBack}
            tagTextStyle={styles.chipText}
            contentTextStyle={styles.name}
            contentLineHeight={20}
          />
        ) : (
          <Text style={[styles.name, nameBox ? styles.nameBox : null]} numberOfLines={2}>
            {name}
          </Text>
        )}
        {property !== '' || blankSpec ? (
          <View style={[styles.property, property === '' ? styles.propertyEmpty : null]}>
            <Text style={styles.propertyText} numberOfLines={1}>
              {property}
            </Text>
          </View>
        ) : null}
        {price !== undefined ? (
          <View style={styles.priceRow}>
            <Text style={styles.price}>¥{price}</Text>
            <Text style={styles.number}>x{number}</Text>
          </View>
        ) : keepPriceRoom ? (
          <View style={styles.priceRoom} />
        ) : null}
      </View>
    </DoubleClickButton>
  );
}

export interface OrderRowViewProps {
  testID: string;
  shopName: string;
  status: string;
  statusStyle?: StyleProp<TextStyle>;
  /** Opens the store; left out, the head opens nothing. */
  onPressStore?: () => void;
  lines: readonly (OrderLineViewProps & { key: string })[];
  /** The reserved time, on a line of its own after "预约时间：". */
  booked?: string;
  /** The car's plate at the left of the foot; left out with `paid`, no foot. */
  plate?: string;
  /** The amount after "实付款：¥" at the right of the foot. */
  paid?: string;
  /** The button bar under the foot. */
  buttons: React.ReactNode;
  /** A band in the primary colour closes the row, not the grey gap between rows. */
  band?: boolean;
}

/**
 * An order as the order lists draw it, the customer's and the store's alike: the store and the
 * status, the commodity lines, the reservation, the car and the amount paid, the buttons.
 */
export function OrderRowView({
  testID,
  shopName,
  status,
  statusStyle,
  onPressStore,
  lines,
  booked,
  plate,
  paid,
  buttons,
  band = false,
}: OrderRowViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      <OrderStoreHead
        shopName={shopName}
        status={status}
        statusStyle={statusStyle}
        onPress={onPressStore}
      />
      {lines.map(({ key, ...line }) => (
        <OrderLineView key={key} {...line} />
      ))}
      {booked !== undefined ? <Text style={styles.booked}>预约时间：{booked}</Text> : null}
      {plate !== undefined || paid !== undefined ? (
        <View style={styles.foot}>
          <Text style={styles.plate}>{plate ?? ''}</Text>
          {paid !== undefined ? (
            <Text style={styles.paidLabel}>
              实付款：<Text style={styles.paid}>¥{paid}</Text>
            </Text>
          ) : null}
        </View>
      ) : null}
      {buttons}
      <View style={band ? styles.band : styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: StyleConstants.colorWhite },
  line: { flexDirection: 'row', padding: StyleConstants.const12, backgroundColor: '#FAFAFA' },
  picture: { width: 92, height: 92, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  lineBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: StyleConstants.colorBlack33, lineHeight: 20 },
  nameBox: { height: 40 },
  chipBack: { backgroundColor: StyleConstants.colorPrimary, borderRadius: 3 },
  chipText: { fontSize: 11, color: StyleConstants.colorWhite },
  property: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    height: 20,
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: '#EEEEEE',
  },
  propertyEmpty: { backgroundColor: StyleConstants.colorWhite },
  propertyText: { fontSize: 11, color: StyleConstants.colorBlack99 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  priceRoom: { height: 30 },
  price: { fontSize: 14, color: StyleConstants.colorFF },
  number: { fontSize: 13, color: StyleConstants.colorBlack99 },
  booked: {
    fontSize: 13,
    color: StyleConstants.colorBlack66,
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 10,
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 10,
  },
  plate: { fontSize: 13, color: StyleConstants.colorPrimary },
  paidLabel: { fontSize: 13, color: StyleConstants.colorBlack33 },
  paid: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
  band: { height: 10, backgroundColor: StyleConstants.colorPrimary },
});
