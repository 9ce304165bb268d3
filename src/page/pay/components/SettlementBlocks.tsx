/*
 * Holds the building blocks that settlement forms are put together from: user, store, commodity
 * lines, plain rows, remark and total. None of them keeps state; values come in as props and edits
 * go out through callbacks. Server values are typed loosely and pass through textOf or plainPrice
 * before they are drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_ARROW_GRAY } from '../../../common/images/ImageRegistry';
import type { SettlementLine, SettlementStore } from '../../../common/model/settlement';
import { StoreGuideButtons } from '../../../common/order/StoreGuideButtons';
import { plainPrice } from '../../../common/pay/money';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text, TextInput } from '../../../common/widgets/Text';

/**
 * Bounds both the input's maxLength and the slice in RemarkRow, so the two cannot drift apart.
 */
export const REMARK_MAX = 30;

/**
 * The name is held to one line and 60% of the row, so a long one is cut short instead of pushing
 * the mobile number out.
 */
export function UserRow({ nickname, mobile }: { nickname: unknown; mobile: unknown }) {
  return (
    <View style={[styles.card, styles.userRow]}>
      <Text style={styles.userName} numberOfLines={1}>
        {textOf(nickname)}
      </Text>
      <Text style={styles.userMobile}>{textOf(mobile)}</Text>
    </View>
  );
}

/**
 * Accepts a store with its fields missing; the ask-price page passes an empty object when the
 * commodity has no merchant. The name is read once because the guide buttons need it too.
 */
export function StoreBlock({ store }: { store: SettlementStore }) {
  const name = textOf(store.shop_name);
  return (
    <View style={styles.card}>
      <Text style={styles.blockTitle}>到此门店服务</Text>
      <View style={styles.storeRow}>
        <View style={styles.storeText}>
          <Text style={styles.storeName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.grey}>{textOf(store.shop_phone)}</Text>
          <Text style={styles.grey} numberOfLines={1}>
            {textOf(store.address)}
          </Text>
        </View>
        <StoreGuideButtons store={store} name={name} iconStyle={styles.storeIcon} />
      </View>
    </View>
  );
}

/**
 * One card for one shop's lines. The key joins sku_id and index, so two lines of the same sku, say
 * 7-0 and 7-1, remain distinct to React.
 */
export function CommodityLines({
  shopName,
  lines,
}: {
  shopName: unknown;
  lines: SettlementLine[];
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.blockTitle}>{textOf(shopName)}</Text>
      {lines.map((line, index) => {
        // An empty property still draws its chip, only with a transparent background, so the chip
        // row stays in place without showing a grey stub.
        const property = textOf(line.property);
        // Without a picture a plain grey box of the same 80 by 80 takes its place, which keeps the
        // texts aligned from line to line.
        const pic = textOf(line.pic);
        return (
          <View
            key={`${textOf(line.sku_id)}-${index}`}
            style={styles.line}
            testID="settlement-line"
          >
            {pic !== '' ? (
              <Image source={{ uri: pic }} style={styles.pic} />
            ) : (
              <View style={styles.pic} />
            )}
            <View style={styles.lineText}>
              <Text style={styles.itemName} numberOfLines={2}>
                {textOf(line.item_name)}
              </Text>
              <View style={styles.chipRow}>
                <Text style={[styles.chip, property === '' ? styles.noChip : null]}>
                  {property}
                </Text>
              </View>
              <View style={styles.priceRow}>
                <Text style={styles.price}>{`¥${plainPrice(line.real_price)}`}</Text>
                <Text style={styles.grey}>{`x${textOf(line.number)}`}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A title on the left and a one-line value on the right. Passing onPress is what makes the row a
 * button and adds the arrow; without it the row is a plain view.
 */
export function InfoRow({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress?: () => void;
}) {
  // Built once so that both variants below show the same content.
  const body = (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value}
      </Text>
      {onPress ? <Image source={IMG_ARROW_GRAY} style={styles.arrow} /> : null}
    </>
  );
  return onPress ? (
    <DoubleClickButton style={styles.row} accessibilityRole="button" onPress={onPress}>
      {body}
    </DoubleClickButton>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * The text is held by the parent; a longer entry, say 35 characters, reaches onChange as its first
 * 30.
 */
export function RemarkRow({ remark, onChange }: { remark: string; onChange: (t: string) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>订单备注</Text>
      <TextInput
        style={styles.remark}
        value={remark}
        maxLength={REMARK_MAX}
        placeholder="选填，请先和商家商量一致"
        placeholderTextColor="#BBBBBB"
        // maxLength is a hint on some keyboards; the slice holds on every one.
        onChangeText={(text) => onChange(text.slice(0, REMARK_MAX))}
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * Expects an amount already formatted, since it only puts the currency sign in front. The amount
 * is nested in the label's Text so that both flow as one line of text.
 */
export function TotalText({ total }: { total: string }) {
  return (
    <Text style={styles.totalLabel}>
      合计：<Text style={styles.totalValue}>{`¥${total}`}</Text>
    </Text>
  );
}

/**
 * The row's height of 50, its padding of 15 and the title width of 90 are repeated in the
 * ask-price page's own input rows, so a change here has to be made there too. An item name has a
 * fixed height of 40, two lines of 20, so a short name takes the same room as a long one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userName: {
    fontSize: 16,
    color: '#333333',
    fontWeight: 'bold',
    maxWidth: '60%',
    marginRight: 12,
  },
  userMobile: { fontSize: 15, color: '#333333' },
  blockTitle: { fontSize: 15, color: '#333333', fontWeight: 'bold', marginBottom: 10 },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  storeText: { flex: 1 },
  storeName: { fontSize: 15, color: '#333333', marginBottom: 4 },
  grey: { fontSize: 13, color: '#999999', marginTop: 2 },
  storeIcon: { width: 22, height: 22 },
  line: { flexDirection: 'row', paddingVertical: 8 },
  pic: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F5F5' },
  lineText: { flex: 1, marginLeft: 10 },
  itemName: { fontSize: 14, color: '#333333', height: 40, lineHeight: 20 },
  chipRow: { flexDirection: 'row', marginTop: 4 },
  chip: {
    fontSize: 12,
    color: '#999999',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
  noChip: { backgroundColor: 'transparent' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 15, color: '#F23030' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  rowTitle: { fontSize: 15, color: '#333333', width: 90 },
  rowValue: { flex: 1, fontSize: 14, color: '#666666', textAlign: 'right' },
  arrow: { width: 8, height: 13, marginLeft: 6 },
  remark: { flex: 1, fontSize: 14, color: '#333333', textAlign: 'right', padding: 0 },
  totalLabel: { fontSize: 15, color: '#333333' },
  totalValue: { fontSize: 17, color: '#F23030', fontWeight: 'bold' },
});
