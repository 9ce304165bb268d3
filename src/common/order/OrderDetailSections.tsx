/*
 * Holds the cards that make up an order's detail page, from the buyer's line to the order
 * information. Most of what they draw was prepared beforehand in the page's view, such as the
 * commodity lines, the label rows and the paid amount; the rest is read from the order's raw
 * fields and converted on the spot. An optional value that is undefined removes its row. The
 * sections share no state and can be placed in another order, and actions go out through handlers,
 * the dialler or the picture preview.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dialNumber } from '../device/dialNumber';
import {
  IMG_ARROW_DOWN_GRAY,
  IMG_LOCATION_GRAY,
  IMG_MOBILE_PHONE,
  IMG_ORDER_CALL,
  IMG_PHONE,
} from '../images/ImageRegistry';
import { LINE_VIEW_E1 } from '../images/CommonElements';
import type { Order } from '../model/order';
import { AmountPair } from './AmountPair';
import { StoreGuideButtons } from './StoreGuideButtons';
import { plainPrice } from '../pay/money';
import { StyleConstants } from '../style/StyleConstants';
import { isRecord, recordsOf, statusOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { ImagePreview } from '../widgets/ImagePreview';
import { LabelValueRow } from '../widgets/LabelValueRow';
import { TagText } from '../widgets/TagText';
import { Text } from '../widgets/Text';
import type { InfoRow } from './orderDetailLogic';
import type { DetailLine, OrderDetailView } from './orderDetailView';

/**
 * The order's merchant type without null and undefined, so a caller has to rule out a missing
 * merchant before it can draw the store section.
 */
type Store = NonNullable<Order['merchant']>;

/** The buyer's name and phone. */
export function BuyerLine({ buyer }: { buyer: OrderDetailView['buyer'] }) {
  // Both values are drawn without conversion, so the view must supply them as displayable text.
  return (
    <View style={[styles.card, styles.row]}>
      <Image source={IMG_MOBILE_PHONE} style={styles.icon16} />
      <Text style={styles.buyer} numberOfLines={1}>
        {buyer.nickname}
      </Text>
      <Image source={IMG_PHONE} style={styles.icon16} />
      <Text style={styles.buyer}>{buyer.mobile}</Text>
    </View>
  );
}

/**
 * Just the name opens the store. The address and the guide buttons lie outside the link, so a
 * press on them does not navigate there.
 */
export function StoreSection({ store, onStore }: { store: Store; onStore: () => void }) {
  // Shared by the link and the guide buttons, so both carry the same converted name.
  const name = textOf(store.shop_name);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.caption}>到此门店服务</Text>
        <Image source={IMG_ARROW_DOWN_GRAY} style={styles.icon12} />
      </View>
      {LINE_VIEW_E1}
      <View style={[styles.row, styles.storeRow]}>
        <View style={styles.flex}>
          <DoubleClickButton accessibilityRole="link" onPress={onStore}>
            <Text style={styles.bold} numberOfLines={1}>
              {name}
            </Text>
          </DoubleClickButton>
          <View style={styles.row}>
            <Image source={IMG_LOCATION_GRAY} style={styles.icon12} />
            <Text style={styles.grey} numberOfLines={1}>
              {textOf(store.address)}
            </Text>
          </View>
        </View>
        <StoreGuideButtons store={store} name={name} dividers />
      </View>
    </View>
  );
}

/**
 * The price is tested against undefined, so a price of 0 is still drawn. With price "689" and
 * number 1 the row reads "¥689" and "x1"; a missing number leaves a bare "x". Without a price a 30
 * high blank takes the row's place. An empty property draws no chip.
 */
function DetailLineView({ line }: { line: DetailLine }) {
  // The whole line is one button, so the label supplied with the line is what a screen reader
  // announces for the picture and texts together.
  return (
    <DoubleClickButton
      style={styles.line}
      accessibilityRole="button"
      accessibilityLabel={line.accessibilityLabel}
      onPress={line.onPress}
    >
      <Image source={line.picture} style={styles.pic} />
      <View style={styles.flex}>
        <TagText tag={line.tagged ? '拼团' : undefined} content={line.name} numberOfLines={2} />
        {line.property !== '' ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{line.property}</Text>
          </View>
        ) : null}
        {line.price !== undefined ? (
          <View style={[styles.row, styles.between, styles.priceRow]}>
            <Text style={styles.price}>{`¥${line.price}`}</Text>
            <Text style={styles.grey}>{`x${line.number ?? ''}`}</Text>
          </View>
        ) : (
          <View style={styles.blank30} />
        )}
      </View>
    </DoubleClickButton>
  );
}

/** The store's name over the lines as read; the buyer's plate under them when given. */
export function CommoditySection({
  shopName,
  lines,
  plate,
}: {
  shopName: string;
  /**
   * Each line brings its own key, which must be unique within the list because React matches the
   * rows by it.
   */
  lines: DetailLine[];
  /**
   * Undefined leaves the row out. An empty text does not: "车牌号：" would then stand without a value.
   */
  plate?: string;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>{shopName}</Text>
      {lines.map((line) => (
        <DetailLineView key={line.key} line={line} />
      ))}
      {plate !== undefined ? (
        <View style={styles.row}>
          <Text style={styles.text14}>车牌号：</Text>
          <Text style={styles.bold}>{plate}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The one look for label rows in the ask-price, coupon and information cards. The key belongs on
 * this element where the list is mapped, not on the row inside.
 */
const Line = ({ row }: { row: InfoRow }) => (
  <LabelValueRow label={row.title} value={row.content} style={styles.pair} />
);

/** A normal order's amounts; "实付款" only when given. */
export function AmountsSection({ order, paid }: { order: Order; paid?: string }) {
  // The minus sign is fixed text before the coupon amount, so an amount of 20 reads "-¥20" and the
  // field is expected to be positive. The paid amount skips plainPrice because it arrives
  // formatted and only gets the currency sign.
  return (
    <View style={styles.card}>
      <AmountPair title="商品总价" value={`¥${plainPrice(order.total_amount)}`} />
      <AmountPair title="优惠券" value={`-¥${plainPrice(order.coupon_amount)}`} />
      {LINE_VIEW_E1}
      {paid !== undefined ? (
        <AmountPair title="实付款" value={`¥${paid}`} accent={StyleConstants.colorFF} />
      ) : null}
    </View>
  );
}

/** An ask-price order's request as read, its pictures, and "实付款" only when given. */
export function AskPriceSection({
  order,
  rows,
  paid,
}: {
  /**
   * Read for its pictures alone; the request's texts come in the rows.
   */
  order: Order;
  rows: InfoRow[];
  /**
   * Undefined drops the spacer view together with the amount, so no empty gap is left under the
   * pictures.
   */
  paid?: string;
}) {
  // Empty addresses are removed before drawing, so that the index of a thumbnail is also its index
  // in the list given to the preview. From "a", "" and "b" the list becomes "a", "b"; pressing the
  // second opens index 1, and its label is "询价图片2". Filtering later would shift the preview to the
  // wrong picture.
  const images = recordsOf<{ image_url?: unknown }>(order.query_images)
    .map((p) => textOf(p.image_url))
    .filter((u) => u !== '');
  // The pictures are keyed by index since the same address may occur twice, which would make it a
  // duplicate key.
  return (
    <View style={styles.card} testID="ask-price-block">
      <Text style={styles.caption}>询价信息</Text>
      {rows.map((row) => (
        <Line key={row.title} row={row} />
      ))}
      <View style={styles.pictures}>
        {images.map((uri, index) => (
          <DoubleClickButton
            key={index}
            accessibilityRole="imagebutton"
            accessibilityLabel={`询价图片${index + 1}`}
            onPress={() => ImagePreview.onImagePress(images, index)}
          >
            <Image source={{ uri }} style={styles.queryPic} />
          </DoubleClickButton>
        ))}
      </View>
      {paid !== undefined ? (
        <View style={styles.gap10}>
          <AmountPair title="实付款" value={`¥${paid}`} accent={StyleConstants.colorFF} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Whether an order has a coupon is decided by the caller; once mounted, this card draws its four
 * rows whatever the coupon contains.
 */
export function CouponSection({ order }: { order: Order }) {
  // A value that is present but not a record becomes an empty one, so the field reads below cannot
  // throw.
  const c = isRecord(order.user_coupon) ? order.user_coupon : {};
  // A coupon_id of 0 is shown as "推广券", another id as "优惠券". The rule joins two fields:
  // amount_limit 100 and amount 20 give "满100减20". The fixed titles double as keys and so have to
  // stay distinct.
  return (
    <View style={styles.card} testID="coupon-block">
      <Text style={styles.caption}>优惠券信息</Text>
      {[
        { title: '优惠券类型：', content: statusOf(c.coupon_id) === 0 ? '推广券' : '优惠券' },
        { title: '券名：', content: textOf(c.title) },
        { title: '简介：', content: textOf(c.desc) },
        { title: '规则：', content: `满${textOf(c.amount_limit)}减${textOf(c.amount)}` },
      ].map((row) => (
        <Line key={row.title} row={row} />
      ))}
    </View>
  );
}

/** The order information as read, then the line that dials the store. */
export function InfoSection({
  rows,
  callLabel,
  phone,
}: {
  /**
   * Titles are used as keys here too, so two rows with the same title would clash.
   */
  rows: InfoRow[];
  callLabel: string;
  /**
   * Left unknown as it comes straight from the merchant and may be undefined. It is converted on
   * the press, and the dial line is drawn in either case.
   */
  phone: unknown;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>订单信息</Text>
      {rows.map((row) => (
        <Line key={row.title} row={row} />
      ))}
      {LINE_VIEW_E1}
      <DoubleClickButton
        style={[styles.row, styles.call]}
        accessibilityRole="button"
        onPress={() => dialNumber(textOf(phone))}
      >
        <Image source={IMG_ORDER_CALL} style={styles.icon16} />
        <Text style={styles.callText}>{callLabel}</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * Because grey may shrink, a long address is cut inside its row instead of pushing past the icon,
 * which takes 20 of the width: 12 plus a margin of 4 on each side. The pictures wrap onto further
 * lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  icon12: { width: 12, height: 12, marginHorizontal: 4 },
  icon16: { width: 16, height: 16, marginRight: 6 },
  buyer: { fontSize: 14, color: StyleConstants.colorBlack33, marginRight: 20 },
  caption: {
    fontSize: 15,
    color: StyleConstants.colorBlack33,
    fontWeight: 'bold',
    paddingVertical: 6,
  },
  storeRow: { paddingTop: 10 },
  bold: {
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
    paddingVertical: 4,
  },
  grey: { fontSize: 12, color: StyleConstants.colorBlack99, flexShrink: 1 },
  line: { flexDirection: 'row', paddingVertical: 10 },
  pic: { width: 92, height: 92, marginRight: 10, borderRadius: 4 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#F5F5F5',
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  chipText: { fontSize: 12, color: StyleConstants.colorBlack99 },
  priceRow: { marginTop: 8 },
  price: { fontSize: 15, color: StyleConstants.colorFF },
  blank30: { height: 30 },
  pair: { paddingVertical: 6 },
  text14: { fontSize: 14, color: StyleConstants.colorBlack33 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  queryPic: { width: 60, height: 60, marginRight: 8, marginTop: 8 },
  gap10: { marginTop: 10 },
  call: { justifyContent: 'center', paddingVertical: 10 },
  callText: { fontSize: 14, color: StyleConstants.colorPrimary },
});
