/*
 * Draws one tab of the user's coupons as cards and leads from a usable coupon to where it can be
 * spent. The tab's state number goes into the request and also picks the look of the cards: red
 * amounts with a button for state 1, grey amounts with a stamp for 2 and 3. RefreshList calls the
 * fetch function, which asks the server and takes the rows out of the reply, and each row becomes
 * a CouponCard. Server fields may be missing or come as number or text, so they pass through small
 * helpers before they are shown or compared.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_COUPON_IS_USED, IMG_COUPON_OVER_TIME } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { priceStringConversion } from '../../../common/utils/PriceUtil';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { RefreshList } from '../../../common/widgets/RefreshList';
import { Text } from '../../../common/widgets/Text';
import { recordOf, textOf } from '../../../common/utils/ServerValue';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { NavigationService } from '../../../navigation/NavigationService';
import type { UserCoupon, UserCouponPage } from '../types';

/** The coupon states the tabs ask for: 1 not used yet, 2 used, 3 expired. */
export type CouponState = 1 | 2 | 3;

/**
 * The type is both the value sent to the server and the key to the cards' look, so a new tab also
 * needs a CouponState and, unless its coupons are usable, a stamp.
 */
export const COUPON_TABS: { title: string; type: CouponState }[] = [
  { title: '未使用', type: 1 },
  { title: '已使用', type: 2 },
  { title: '已过期', type: 3 },
];

/**
 * State 1 has no entry because its cards draw the button instead; the lookup is reached with 2 or
 * 3.
 */
const STAMPS = { 2: IMG_COUPON_IS_USED, 3: IMG_COUPON_OVER_TIME } as const;

/**
 * Comparing as text lets the number 1 and the string "1" both match the flag "1". A missing value
 * matches no flag.
 */
const isFlag = (value: unknown, flag: string) =>
  value !== undefined && value !== null && String(value) === flag;

/** The amount as a price; a missing one shows nothing rather than "NaN". */
function price(value: UserCoupon['amount']): string {
  // A result of NaN becomes an empty text, so the card then reads "￥" or "满元可用" with no figure.
  // Number.isNaN does not convert its argument, so a text result passes through unchanged.
  const shown = priceStringConversion(value);
  return Number.isNaN(shown) ? '' : String(shown);
}

/**
 * An id of 0, as number or text, marks a "推广券". Everything else, a missing id included, is named
 * "优惠券".
 */
export function couponKind(coupon: UserCoupon): string {
  return isFlag(coupon.coupon_id, '0') ? '推广券' : '优惠券';
}

/** Where "去使用" leads: the store of a store coupon, else the listing of the coupon's category. */
export function enterPageAction(coupon: UserCoupon): void {
  // The return matters: without it a store coupon would open the store and then the category
  // listing as well.
  if (isFlag(coupon.use_type, '1')) {
    NavigationService.navigate('StoreDetailPage', { id: coupon.merchant_id ?? '' });
    return;
  }
  // The first category falls back to an empty text, while the second category and the merchant are
  // passed on as they are, possibly undefined.
  NavigationService.navigate('CommonServicesPage', {
    id: coupon.one_category_id ?? '',
    two_category_id: coupon.two_category_id,
    title: '优惠券可用',
    merchantID: coupon.merchant_id,
  });
}

/**
 * The type is the tab's, not a field of the coupon, so the cards of one list share button or stamp
 * whatever the single coupon says.
 */
function CouponCard({ coupon, type }: { coupon: UserCoupon; type: CouponState }) {
  const usable = type === 1;
  const amountColor = usable ? styles.red : styles.grey;
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.amountBox}>
          <Text style={[styles.amount, amountColor]} numberOfLines={1}>
            {`￥${price(coupon.amount)}`}
          </Text>
          <Text style={[styles.limit, amountColor]} numberOfLines={1}>
            {`满${price(coupon.amount_limit)}元可用`}
          </Text>
        </View>
        <View style={styles.storeBox}>
          <Text style={styles.shop} numberOfLines={1}>
            {textOf(recordOf<{ shop_name?: unknown }>(coupon.merchant)?.shop_name)}
          </Text>
          <Text style={styles.time}>
            {`${textOf(coupon.start_time)}-${textOf(coupon.end_time)}`}
          </Text>
        </View>
        {usable ? (
          <DoubleClickButton style={styles.use} onPress={() => enterPageAction(coupon)}>
            <Text style={styles.useText}>去使用</Text>
          </DoubleClickButton>
        ) : (
          <Image testID={`coupon-stamp-${type}`} source={STAMPS[type]} style={styles.stamp} />
        )}
      </View>
      <View style={styles.lower}>
        <Text style={styles.line}>{`券名：${textOf(coupon.title)}`}</Text>
        <Text style={styles.line}>{`简介：${textOf(coupon.desc)}`}</Text>
        <Text style={styles.line}>{`优惠券类型：${couponKind(coupon)}`}</Text>
      </View>
    </View>
  );
}

/** One tab's coupons: asked for on mount and on a pull, always as page 1, never a further page. */
export function CouponListView({ type }: { type: CouponState }) {
  // A refused load shows the server's message, one failed in transport nothing.
  const _netRequireData = usePagedFetch<UserCouponPage, UserCoupon>({
    // The request closes over this tab's type, and the page number stays 1 however often the list
    // fetches.
    request: () => $Api.getUserCoupons({ page: 1, type }),
    // The rows sit one level down in the reply; a reply without a body gives undefined here
    // instead of throwing.
    rowsOf: (data) => data?.data,
    onFailure: 'silent',
  });

  // Pagination is off to match the fixed page number: a further fetch would bring the same first
  // page again.
  return (
    <RefreshList<UserCoupon>
      testID={`coupon-list-${type}`}
      style={styles.list}
      pagination={false}
      onFetch={_netRequireData}
      renderItem={({ item }) => <CouponCard coupon={item} type={type} />}
    />
  );
}

/**
 * The amount column has a fixed width and the store column takes what is left before the button or
 * stamp, so a long shop name is cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  list: { width: ScreenUtil.screenW, flex: 1, backgroundColor: StyleConstants.colorF5 },
  card: {
    marginTop: StyleConstants.const10,
    marginHorizontal: StyleConstants.const12,
    borderRadius: 6,
    backgroundColor: StyleConstants.colorWhite,
    overflow: 'hidden',
  },
  upper: {
    minHeight: StyleConstants.const86,
    paddingHorizontal: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorE6,
    borderStyle: 'dashed',
  },
  amountBox: { width: StyleConstants.const90, alignItems: 'center' },
  amount: { fontSize: StyleConstants.const22, fontWeight: 'bold' },
  limit: { marginTop: StyleConstants.const5, fontSize: StyleConstants.const12 },
  red: { color: '#FF4D4F' },
  grey: { color: StyleConstants.colorBlack99 },
  storeBox: { flex: 1, marginHorizontal: StyleConstants.const10 },
  shop: {
    fontSize: StyleConstants.const15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  time: {
    marginTop: StyleConstants.const6,
    fontSize: StyleConstants.const12,
    color: StyleConstants.colorBlack99,
  },
  use: {
    paddingHorizontal: StyleConstants.const12,
    height: StyleConstants.const28,
    borderRadius: StyleConstants.const14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  useText: { fontSize: StyleConstants.const13, color: StyleConstants.colorWhite },
  stamp: { width: 48, height: 48 },
  lower: { paddingHorizontal: StyleConstants.const12, paddingVertical: StyleConstants.const8 },
  line: {
    lineHeight: StyleConstants.const20,
    fontSize: StyleConstants.const12,
    color: StyleConstants.colorBlack66,
  },
});
