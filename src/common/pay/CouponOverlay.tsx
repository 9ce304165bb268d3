import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_CHOOSE_BLUE, IMG_NO_CHOOSE } from '../images/ImageRegistry';
import type { UserCoupon } from '../model/coupon';
import { StyleConstants } from '../style/StyleConstants';
import { DateUtil } from '../utils/DateUtil';
import { ScreenUtil } from '../utils/ScreenUtil';
import { numberOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../widgets/IPhoneXBottomView';
import { SheetHeader } from '../widgets/SheetHeader';
import { useCloseAfterAnswer } from '../overlays/OverlayPress';
import { SheetSlot } from '../overlays/SheetSlot';
import { Text } from '../widgets/Text';
import { plainPrice } from './money';

/** The tapped coupon, or null for "不使用优惠券". Closing the sheet otherwise answers nothing. */
export type CouponAnswer = (coupon: UserCoupon | null) => void;

/** The sheet stays this long after a tap, with the tapped coupon marked. */
export const COUPON_CLOSE_DELAY_MS = 500;

/** A coupon's day from epoch seconds or milliseconds; anything but a number shows nothing. */
function couponDay(value: unknown): string {
  if (Number.isNaN(numberOf(value, NaN))) {
    return '';
  }
  return textOf(DateUtil.millToDate(textOf(value)));
}

/**
 * "2027.01.01-2027.06.30", wherever a coupon's validity shows; a day that is no number (a text
 * date, an empty value) shows as empty, and with neither day there is nothing to show.
 */
export function couponValidity(coupon: { start_time?: unknown; end_time?: unknown }): string {
  const [start, end] = [couponDay(coupon.start_time), couponDay(coupon.end_time)];
  return start === '' && end === '' ? '' : `${start}-${end}`;
}

interface PanelProps {
  coupons: UserCoupon[];
  callback: CouponAnswer;
  close: () => void;
}

export function CouponListPanel({ coupons, callback, close }: PanelProps) {
  const [, redraw] = useState(0);
  // The sheet lingers with the tapped coupon marked; a tap meanwhile is no second answer.
  const closeLater = useCloseAfterAnswer(close, COUPON_CLOSE_DELAY_MS);

  const selectedCoupon = (coupon: UserCoupon) => {
    callback(coupon);
    markSelected(coupons, coupon);
    redraw((n) => n + 1);
    closeLater();
  };

  return (
    <View style={styles.panel} testID="coupon-sheet">
      <SheetHeader title="使用优惠券" onClose={close} closeTestID="coupon-close" />
      <ScrollView style={styles.list}>
        {coupons.map((coupon, index) => (
          <DoubleClickButton
            key={`${textOf(coupon.id)}-${index}`}
            style={styles.card}
            accessibilityRole="radio"
            accessibilityState={{ selected: coupon.selected === true }}
            onPress={() => selectedCoupon(coupon)}
          >
            <View style={styles.amountBox}>
              <Text style={styles.amount}>
                <Text style={styles.yuan}>¥</Text>
                {plainPrice(coupon.amount)}
              </Text>
              <Text style={styles.limit}>{`满${plainPrice(coupon.amount_limit)}元可用`}</Text>
            </View>
            <View style={styles.middle}>
              <Text style={styles.title} numberOfLines={1}>
                {textOf(coupon.title)}
              </Text>
              <Text style={styles.validity}>{couponValidity(coupon)}</Text>
            </View>
            <Image
              source={coupon.selected ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE}
              style={styles.mark}
              testID={coupon.selected ? 'coupon-marked' : 'coupon-unmarked'}
            />
          </DoubleClickButton>
        ))}
      </ScrollView>
      <DoubleClickButton
        style={styles.noCoupon}
        accessibilityRole="button"
        onPress={() => {
          close();
          callback(null);
        }}
      >
        <Text style={styles.noCouponText}>不使用优惠券</Text>
      </DoubleClickButton>
      <IPhoneXBottomView backgroundColor="white" />
    </View>
  );
}

/** The mark lives on the caller's own records, as the callers expect; none = every mark off. */
function markSelected(coupons: UserCoupon[], chosen: UserCoupon | null): void {
  for (const coupon of coupons) {
    coupon.selected = coupon === chosen;
  }
}

const slot = new SheetSlot('stack');

/** The coupon chooser of settlement and of ask-price orders. */
export const CouponOverlay = {
  /** Marks are written onto the caller's own records; every opening starts with none marked. */
  show(coupons: UserCoupon[], callback: CouponAnswer): void {
    markSelected(coupons, null);
    slot.show((close) => <CouponListPanel coupons={coupons} callback={callback} close={close} />);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5F5F5' },
  list: { maxHeight: ScreenUtil.screenH / 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    height: 84,
    paddingRight: 14,
  },
  amountBox: {
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: '#EEEEEE',
    borderStyle: 'dashed',
    height: '100%',
  },
  amount: { fontSize: 24, color: '#F23030', fontWeight: 'bold' },
  yuan: { fontSize: 13 },
  limit: { fontSize: 11, color: '#999999', marginTop: 4 },
  middle: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 15, color: '#333333' },
  validity: { fontSize: 12, color: '#999999', marginTop: 8 },
  mark: { width: 18, height: 18 },
  noCoupon: {
    marginTop: 14,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  noCouponText: { fontSize: 16, color: 'white' },
});
