/*
 * Draws the store name with an arrow at the left and the order status at the right, closed by a
 * hairline. The name and status are built once and then placed in one of three layouts, depending
 * on whether there is a press handler and how much of the head it covers. All three share the same
 * styles, so the head looks alike whether or not it can be pressed.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { IMG_ARROW_GRAY } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';

export interface OrderStoreHeadProps {
  shopName: string;
  status: string;
  statusStyle?: StyleProp<TextStyle>;
  /** Opens the store; without it the head is not pressable. */
  onPress?: () => void;
  /** What a press covers: the whole head, or only the store's name and arrow. */
  pressArea?: 'head' | 'name';
}

/** The head of an order row: the store's name with its arrow, the status, then a hairline. */
export function OrderStoreHead({
  shopName,
  status,
  statusStyle,
  onPress,
  pressArea = 'head',
}: OrderStoreHeadProps) {
  // A fragment, so that the text and the arrow become direct children of the storeName row in each
  // layout and line up side by side.
  const name = (
    <>
      <Text style={styles.shop} numberOfLines={1}>
        {shopName}
      </Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </>
  );
  // The caller's style comes last and wins over the default colour and size.
  const statusText = <Text style={[styles.status, statusStyle]}>{status}</Text>;
  let head;
  // The button itself takes the head style here, so the status and the padding respond to a press
  // too.
  if (onPress && pressArea === 'head') {
    head = (
      <DoubleClickButton style={styles.head} onPress={onPress}>
        <View style={styles.storeName}>{name}</View>
        {statusText}
      </DoubleClickButton>
    );
  } else {
    // Reached without a handler, or with one limited to the name; in both cases a press on the
    // status does nothing.
    head = (
      <View style={styles.head}>
        {onPress ? (
          <DoubleClickButton style={styles.storeName} onPress={onPress}>
            {name}
          </DoubleClickButton>
        ) : (
          <View style={styles.storeName}>{name}</View>
        )}
        {statusText}
      </View>
    );
  }
  return (
    <>
      {head}
      <View style={styles.separator} />
    </>
  );
}

/**
 * Only the name may shrink: a long one is cut to one line while the arrow and the status keep
 * their width.
 */
const styles = StyleSheet.create({
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.const12,
  },
  storeName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shop: { fontSize: 14, fontWeight: 'bold', color: StyleConstants.colorBlack33, flexShrink: 1 },
  arrow: { width: 6, height: 10, marginLeft: 6, resizeMode: 'contain' },
  status: { fontSize: 13, color: StyleConstants.colorPrimary, marginLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
});
