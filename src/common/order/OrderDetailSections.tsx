import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dialNumber } from '../device/dialNumber';
import {
  IMG_ARROW_DOWN_GRAY,
  IMG_LOCATION_GRAY,
  IMG_MOBILE_PHONE,
  IMG_ORDER_CALL,
  IMG_ORDER_CLOCK_WHITE,
  IMG_PHONE,
  IMG_PLACEHOLDER,
} from '../images/ImageRegistry';
import { LINE_VIEW_E1 } from '../images/CommonElements';
import type { Order, OrderItem, OrderQueryInfo } from '../model/order';
import { StoreGuideButtons } from './StoreGuideButtons';
import { plainPrice } from '../pay/money';
import { AppState } from '../state/AppState';
import { StyleConstants } from '../style/StyleConstants';
import { DateUtil } from '../utils/DateUtil';
import { isNull } from '../utils/NullUtil';
import { isRecord, recordsOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { ImagePreview } from '../widgets/ImagePreview';
import { TagText } from '../widgets/TagText';
import { Text } from '../widgets/Text';
import type { InfoRow } from './orderDetailLogic';
import { isNoneId } from './orderDetailLogic';
import { BannerBand } from './OrderStatusHeader';

type Store = NonNullable<Order['merchant']>;

const CUSTOMER_BOOKED_NOTE = '请在预约时间内到门店进行服务，如需取消预约，请联系门店。';

export function BookedBlock({
  order,
  remain,
  note = CUSTOMER_BOOKED_NOTE,
}: {
  order: Order;
  remain: string;
  note?: string;
}) {
  return (
    <View style={styles.booked} testID="booked-block">
      <View style={styles.row}>
        <Image source={IMG_ORDER_CLOCK_WHITE} style={styles.icon16} />
        <Text style={styles.bookedText}>
          {textOf(DateUtil.millToTime4(order.is_book as number | string))}
        </Text>
      </View>
      <Text style={styles.bookedText}>{`剩余时间：${remain}`}</Text>
      <Text style={styles.bookedNote}>{note}</Text>
    </View>
  );
}

export function AfterSaleBanner({ text }: { text: string }) {
  return (
    <BannerBand>
      <Text style={styles.afterSale} numberOfLines={1}>
        {text}
      </Text>
    </BannerBand>
  );
}

/** The buyer: the signed-in user, or in the store's view the order's own buyer. */
export function BuyerLine({ buyer }: { buyer?: { nickname: unknown; mobile: unknown } }) {
  const nickname = buyer ? buyer.nickname : AppState.nickname;
  const mobile = buyer ? buyer.mobile : AppState.mobile;
  return (
    <View style={[styles.card, styles.row]}>
      <Image source={IMG_MOBILE_PHONE} style={styles.icon16} />
      <Text style={styles.buyer} numberOfLines={1}>
        {textOf(nickname)}
      </Text>
      <Image source={IMG_PHONE} style={styles.icon16} />
      <Text style={styles.buyer}>{textOf(mobile)}</Text>
    </View>
  );
}

export function StoreSection({ store, onStore }: { store: Store; onStore: () => void }) {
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

export function CommoditySection({
  order,
  onLine,
  provider = false,
}: {
  order: Order;
  onLine: (line: OrderItem) => void;
  /** The store's view: no prices, and the buyer's plate under the lines. */
  provider?: boolean;
}) {
  const group = !isNoneId(order.group_buy_id);
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>{textOf(order.merchant?.shop_name)}</Text>
      {recordsOf<OrderItem>(order.order_items).map((line, index) => {
        const pic = textOf(line.pic);
        const property = textOf(line.property);
        return (
          <DoubleClickButton
            key={index}
            style={styles.line}
            accessibilityRole="button"
            onPress={() => onLine(line)}
          >
            <Image source={pic !== '' ? { uri: pic } : IMG_PLACEHOLDER} style={styles.pic} />
            <View style={styles.flex}>
              <TagText
                tag={group ? '拼团' : undefined}
                content={textOf(line.item_name)}
                numberOfLines={2}
              />
              {property !== '' ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{property}</Text>
                </View>
              ) : null}
              {order.is_query !== 1 && !provider ? (
                <View style={[styles.row, styles.between]}>
                  <Text style={styles.price}>{`¥${plainPrice(line.real_price)}`}</Text>
                  <Text style={styles.grey}>{`x${textOf(line.number)}`}</Text>
                </View>
              ) : (
                <View style={styles.blank30} />
              )}
            </View>
          </DoubleClickButton>
        );
      })}
      {provider ? (
        <View style={styles.row}>
          <Text style={styles.text14}>车牌号：</Text>
          <Text style={styles.bold}>
            {textOf(isRecord(order.carInfo) ? order.carInfo.license_plate : '')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function Pair({ title, value, accent }: { title: string; value: string; accent?: boolean }) {
  return (
    <View style={[styles.row, styles.between, styles.pair]}>
      <Text style={styles.text14}>{title}</Text>
      <Text style={accent ? styles.accent : styles.text14}>{value}</Text>
    </View>
  );
}

export function AmountsSection({ order, provider = false }: { order: Order; provider?: boolean }) {
  return (
    <View style={styles.card}>
      <Pair title="商品总价" value={`¥${plainPrice(order.total_amount)}`} />
      <Pair title="优惠券" value={`-¥${plainPrice(order.coupon_amount)}`} />
      {LINE_VIEW_E1}
      {provider || (order.order_status !== 0 && order.order_status !== 4) ? (
        <Pair title="实付款" value={`¥${plainPrice(order.pay_amount)}`} accent />
      ) : null}
    </View>
  );
}

function Line({ title, value }: { title: string; value: string }) {
  return (
    <View style={[styles.row, styles.pair]}>
      <Text style={styles.grey14}>{title}</Text>
      <Text style={[styles.text14, styles.flex]}>{value}</Text>
    </View>
  );
}

/** The store's view shows the buyer's remark and no amount paid. */
export function AskPriceSection({ order, provider = false }: { order: Order; provider?: boolean }) {
  const q: OrderQueryInfo = isRecord(order.query_info) ? order.query_info : {};
  const or = (value: unknown, empty: string) => (isNull(value) ? empty : textOf(value));
  const images = recordsOf<{ image_url?: unknown }>(order.query_images)
    .map((p) => textOf(p.image_url))
    .filter((u) => u !== '');
  return (
    <View style={styles.card} testID="ask-price-block">
      <Text style={styles.caption}>询价信息</Text>
      <Line title="商品品牌：" value={textOf(q.brand_name)} />
      <Line title="商品功能：" value={or(q.specialty, '暂无描述')} />
      <Line title="商品数量：" value={textOf(q.number_desc)} />
      <Line title="商品规格：" value={or(q.sku_name, '暂无描述')} />
      {provider ? <Line title="买家备注：" value={or(q.user_remark, '暂无备注')} /> : null}
      <Line title="商家备注：" value={or(q.merchant_remark, '暂无备注')} />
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
      {!provider && order.order_status !== 0 && order.order_status !== 11 ? (
        <View style={styles.gap10}>
          <Pair title="实付款" value={`¥${plainPrice(order.pay_amount)}`} accent />
        </View>
      ) : null}
    </View>
  );
}

export function CouponSection({ order }: { order: Order }) {
  const c = isRecord(order.user_coupon) ? order.user_coupon : {};
  return (
    <View style={styles.card} testID="coupon-block">
      <Text style={styles.caption}>优惠券信息</Text>
      <Line title="优惠券类型：" value={c.coupon_id === 0 ? '推广券' : '优惠券'} />
      <Line title="券名：" value={textOf(c.title)} />
      <Line title="简介：" value={textOf(c.desc)} />
      <Line title="规则：" value={`满${textOf(c.amount_limit)}减${textOf(c.amount)}`} />
    </View>
  );
}

export function InfoSection({
  rows,
  store,
  callLabel = '拨打商家电话',
}: {
  rows: InfoRow[];
  store: Store | undefined;
  callLabel?: string;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>订单信息</Text>
      {rows.map((row) => (
        <Line key={row.title} title={row.title} value={row.content} />
      ))}
      {LINE_VIEW_E1}
      <DoubleClickButton
        style={[styles.row, styles.call]}
        accessibilityRole="button"
        onPress={() => dialNumber(textOf(store?.shop_phone))}
      >
        <Image source={IMG_ORDER_CALL} style={styles.icon16} />
        <Text style={styles.callText}>{callLabel}</Text>
      </DoubleClickButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  icon12: { width: 12, height: 12, marginHorizontal: 4 },
  icon16: { width: 16, height: 16, marginRight: 6 },
  booked: { backgroundColor: '#3D8BFF', paddingHorizontal: 20, paddingVertical: 12 },
  bookedText: { color: 'white', fontSize: 14, marginTop: 4 },
  bookedNote: { color: 'white', fontSize: 12, marginTop: 6 },
  afterSale: { color: 'white', fontSize: 16 },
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
  grey14: { fontSize: 14, color: StyleConstants.colorBlack99, width: 100 },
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
  price: { fontSize: 15, color: StyleConstants.colorFF, marginTop: 8 },
  blank30: { height: 30 },
  pair: { paddingVertical: 6 },
  text14: { fontSize: 14, color: StyleConstants.colorBlack33 },
  accent: { fontSize: 15, color: StyleConstants.colorFF, fontWeight: 'bold' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  queryPic: { width: 60, height: 60, marginRight: 8, marginTop: 8 },
  gap10: { marginTop: 10 },
  call: { justifyContent: 'center', paddingVertical: 10 },
  callText: { fontSize: 14, color: StyleConstants.colorPrimary },
});
