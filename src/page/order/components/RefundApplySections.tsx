/*
 * Draws the parts of a refund application: the status banner, the goods, the table of order and
 * refund data, and the pressable store and call lines. Nothing here keeps state or sends requests;
 * each part renders from its props alone. The order and its goods line are unwrapped through
 * recordOf and read with optional chaining, so an application without them still renders. Presses
 * go to the caller's handlers, except on the proof pictures, which open the image preview
 * directly.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  IMG_ARROW_GRAY,
  IMG_ORDER_CALL,
  IMG_ORDER_CLOCK_WHITE,
  IMG_ORDER_CLOSE,
  IMG_ORDER_FINISHED,
  IMG_PLACEHOLDER,
} from '../../../common/images/ImageRegistry';
import type { RefundApply } from '../../../common/model/order';
import { plainPrice } from '../../../common/pay/money';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DateUtil } from '../../../common/utils/DateUtil';
import { numberOf, recordOf, textOf, textsOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { LabelValueRow } from '../../../common/widgets/LabelValueRow';
import { Text } from '../../../common/widgets/Text';
import { refundBanner } from '../refundApply';
import { BannerBand } from '../../../common/order/OrderStatusHeader';

/**
 * Keyed by the icon names that refundBanner returns, so a new name there needs an entry here. A
 * banner without an icon draws no image.
 */
const ICONS = { close: IMG_ORDER_CLOSE, clock: IMG_ORDER_CLOCK_WHITE, done: IMG_ORDER_FINISHED };

/**
 * The countdown arrives as ready text, so the caller has to pass a new string for it to move. It
 * shows only for status 0, compared strictly as a number; for other statuses the text is ignored.
 */
export function RefundBanner({ status, countdown }: { status: number; countdown: string }) {
  const banner = refundBanner(status);
  return (
    <BannerBand>
      <View style={styles.bannerText} testID="refund-banner">
        <Text style={styles.bannerTitle}>{banner.text}</Text>
        {status === 0 ? <Text style={styles.countdown}>{countdown}</Text> : null}
      </View>
      {banner.icon ? <Image source={ICONS[banner.icon]} style={styles.bannerIcon} /> : null}
    </BannerBand>
  );
}

/**
 * Both types are taken from RefundApply with NonNullable, so they follow the model while letting
 * recordOf name the unwrapped shape.
 */
type RefundOrder = NonNullable<RefundApply['order']>;
type RefundLine = NonNullable<RefundOrder['order_item']>;

/**
 * A time that cannot be read as a number is formatted as 0, so a missing time takes the same path
 * as a real one.
 */
const dateTime = (value: unknown) => textOf(DateUtil.millToDateTime(numberOf(value, 0)));

/**
 * One label and value row in the look shared by the whole table. A row gives either a plain value
 * or children, as the proof pictures do. The styles come after the spread props, so they are the
 * ones applied.
 */
const DataLine = (props: { label: string; value?: string; children?: React.ReactNode }) => (
  <LabelValueRow
    {...props}
    labelStyle={styles.label}
    valueStyle={styles.value}
    style={styles.dataLine}
  />
);

/**
 * The whole block is one button, and the goods name doubles as its accessibility label. The goods
 * come from the order inside the application, not from the application itself.
 */
export function RefundItem({ apply, onPress }: { apply: RefundApply; onPress: () => void }) {
  const order = recordOf<RefundOrder>(apply.order);
  const line = recordOf<RefundLine>(order?.order_item);
  // Compared with an empty string to choose the placeholder, so an image source with an empty
  // address is never built.
  const pic = textOf(line?.pic);
  // Without a property the tag is left out entirely; otherwise its grey background would stay as
  // an empty box.
  const property = textOf(line?.property);
  return (
    <DoubleClickButton
      style={styles.item}
      onPress={onPress}
      accessibilityLabel={textOf(line?.item_name)}
    >
      <Image source={pic === '' ? IMG_PLACEHOLDER : { uri: pic }} style={styles.picture} />
      <View style={styles.itemBody}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(line?.item_name)}
        </Text>
        {property !== '' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{property}</Text>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>¥{textOf(line?.item_total_amount)}</Text>
          <Text style={styles.number}>x{textOf(line?.number)}</Text>
        </View>
      </View>
    </DoubleClickButton>
  );
}

/**
 * The amounts of the order are shown as the text received, while the refund amount goes through
 * plainPrice. The yuan sign is written here in front of each, so it shows even when the amount is
 * empty.
 */
export function RefundDataLines({ apply }: { apply: RefundApply }) {
  const order = recordOf<RefundOrder>(apply.order);
  // Empty entries are dropped before both drawing and previewing, so an index means the same
  // picture in each. From "a", "", "b" the list becomes "a", "b", and pressing the second passes
  // index 1, which is "b". The index is also part of the key, so a picture sent twice does not
  // clash.
  const pictures = textsOf(apply.return_pics).filter((p) => p !== '');
  // Only undefined, null and an empty string hide the discount row. A coupon of 0 passes all three
  // tests, so the row then shows with coupon_amount. A missing order stops at the first test,
  // which is why the later ones can read order directly.
  const couponShown = order?.coupon !== undefined && order.coupon !== null && order.coupon !== '';
  return (
    <View style={styles.data}>
      <DataLine label="创建时间：" value={dateTime(order?.ctime)} />
      <DataLine label="付款时间：" value={dateTime(order?.pay_time)} />
      <DataLine label="订单编号：" value={textOf(order?.order_sn)} />
      <DataLine label="商品总价：" value={`¥${textOf(order?.total_amount)}`} />
      {couponShown ? (
        <DataLine label="优惠金额：" value={`¥${textOf(order?.coupon_amount)}`} />
      ) : null}
      <DataLine label="实退金额：" value={`¥${textOf(order?.pay_amount)}`} />
      <DataLine label="退款原因：" value={textOf(apply.why)} />
      <DataLine label="退款描述：" value={textOf(apply.note)} />
      <DataLine label="上传凭证：">
        <View style={styles.proofs}>
          {pictures.map((pic, index) => (
            <DoubleClickButton
              key={`${index}-${pic}`}
              accessibilityLabel={`凭证${index + 1}`}
              onPress={() => ImagePreview.onImagePress(pictures, index)}
            >
              <Image source={{ uri: pic }} style={styles.proof} />
            </DoubleClickButton>
          ))}
        </View>
      </DataLine>
      <DataLine label="退款金额：" value={`¥${plainPrice(apply.refund_amount)}`} />
      <DataLine label="申请时间：" value={dateTime(apply.mtime)} />
      <DataLine label="退款编号：" value={textOf(apply.returns_no)} />
    </View>
  );
}

/**
 * The name is cut to one line and its style may shrink, so a long name gives way and leaves room
 * for the arrow beside it.
 */
export function StoreLine({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <DoubleClickButton style={styles.store} onPress={onPress}>
      <Text style={styles.storeName} numberOfLines={1}>
        {name}
      </Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </DoubleClickButton>
  );
}

/**
 * The line holds no phone number; what a press does is entirely up to the handler passed in.
 */
export function CallLine({ onPress }: { onPress: () => void }) {
  return (
    <DoubleClickButton style={styles.call} onPress={onPress}>
      <Image source={IMG_ORDER_CALL} style={styles.callIcon} />
      <Text style={styles.callText}>拨打电话</Text>
    </DoubleClickButton>
  );
}

const styles = StyleSheet.create({
  bannerText: { flex: 1 },
  bannerTitle: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorWhite },
  countdown: { marginTop: 6, fontSize: 13, color: StyleConstants.colorWhite },
  bannerIcon: { width: 50, height: 50, resizeMode: 'contain' },
  item: { flexDirection: 'row', padding: StyleConstants.const12, backgroundColor: '#FAFAFA' },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  itemBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, lineHeight: 20, color: StyleConstants.colorBlack33 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    height: 20,
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: '#EEEEEE',
  },
  tagText: { fontSize: 11, color: StyleConstants.colorBlack99 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 14, color: StyleConstants.colorFF },
  number: { fontSize: 13, color: StyleConstants.colorBlack99 },
  data: { paddingHorizontal: StyleConstants.const12, paddingVertical: 8 },
  dataLine: { paddingVertical: 5 },
  label: { width: 80, fontSize: 13, color: StyleConstants.colorBlack99 },
  value: { fontSize: 13, color: StyleConstants.colorBlack33 },
  proofs: { flexDirection: 'row', flexWrap: 'wrap' },
  proof: { width: 60, height: 60, marginRight: 8, marginBottom: 8, borderRadius: 4 },
  store: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  storeName: {
    fontSize: 14,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
    flexShrink: 1,
  },
  arrow: { width: 6, height: 10, marginLeft: 6, resizeMode: 'contain' },
  call: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  callIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  callText: { fontSize: 14, color: StyleConstants.colorBlack33 },
});
