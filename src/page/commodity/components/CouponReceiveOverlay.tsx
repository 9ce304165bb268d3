/*
 * Lists a commodity's coupons in a modal sheet and asks the server for the one that is tapped. The
 * list is copied when the sheet opens and handed to the view together with the close function of
 * the module's one slot. A tap sends the coupon's id; on success the user sees a toast, the caller
 * is told through onTaken, and the sheet closes a moment later. On failure none of that happens
 * and the sheet stays up. Whether a coupon counts as taken comes from the data it was opened with
 * and only changes how the row looks.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { CouponOffer } from '../../../common/model/commodity';
import { IMG_RECEIVEED_COUPON, IMG_UNRECEIVE_COUPON } from '../../../common/images/ImageRegistry';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { couponValidity } from '../../../common/pay/CouponOverlay';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { numberOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { useCloseAfterAnswer } from '../../../common/overlays/OverlayPress';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { Text } from '../../../common/widgets/Text';
import { priceText } from '../commodityLogic';
import { TitledSheet } from './TitledSheet';

export const COUPON_TAKEN = '领取成功';
/**
 * Milliseconds between the success toast and the closing of the sheet.
 */
const CLOSE_AFTER_MS = 200;

export interface CouponReceiveViewProps {
  /**
   * Drawn in the order given. The row key joins index and id, so two entries with the same id
   * still get different keys.
   */
  coupons: CouponOffer[];
  /** After a coupon was taken: the detail screen loads the commodity again. */
  onTaken(): void;
  /**
   * Supplied by the slot; the cross uses it at once, a taken coupon after the delay.
   */
  close(): void;
}

export function CouponReceiveView({ coupons, onTaken, close }: CouponReceiveViewProps) {
  // One request object serves all rows, it is not created per coupon.
  const take = useRequest();
  // Taken, the sheet goes: a tap on another coupon meanwhile takes nothing more.
  const closeLater = useCloseAfterAnswer(close, CLOSE_AFTER_MS);

  // A coupon already taken still asks: the server's answer is what the user is shown.
  const _couponGet = (coupon: CouponOffer) =>
    take.submit(() => $Api.couponGet({ coupon_send_id: coupon.id }), {
      // Runs only when the server accepted. The caller is told before the closing timer starts, so
      // its reload is already under way while the sheet is still visible. After a failure nothing
      // here runs, and the same coupon can be tapped again.
      onSuccess: () => {
        AppToast.success(COUPON_TAKEN);
        onTaken();
        closeLater();
      },
      onFailure: 'silent',
    });

  return (
    <TitledSheet title="优惠券" close={close} testID="coupon-sheet" closeTestID="coupon-close">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {coupons.map((coupon, i) => {
          // Only a get_status of 0 counts as still available; 1, or any other number, shows the
          // coupon as taken. The flag picks the picture, the label and the label's colour, while
          // the tap stays active either way.
          const taken = numberOf(coupon.get_status) !== 0;
          return (
            <DoubleClickButton
              key={`${i}-${textOf(coupon.id)}`}
              testID={`coupon-${textOf(coupon.id)}`}
              onPress={() => _couponGet(coupon)}
            >
              <ImageBackground
                source={taken ? IMG_RECEIVEED_COUPON : IMG_UNRECEIVE_COUPON}
                resizeMode="stretch"
                style={styles.coupon}
              >
                <View style={styles.amountBox}>
                  <Text style={styles.amount}>
                    <Text style={styles.yuan}>¥</Text>
                    {priceText(coupon.amount)}
                  </Text>
                  <Text style={styles.limit}>满{priceText(coupon.amount_limit)}元可用</Text>
                </View>
                <View style={styles.middle}>
                  <Text style={styles.couponTitle} numberOfLines={1}>
                    {textOf(coupon.title)}
                  </Text>
                  <Text style={styles.validity}>{couponValidity(coupon)}</Text>
                </View>
                <Text style={[styles.state, taken ? styles.stateTaken : null]}>
                  {taken ? '已经领取' : '立即领取'}
                </Text>
              </ImageBackground>
            </DoubleClickButton>
          );
        })}
      </ScrollView>
    </TitledSheet>
  );
}

/**
 * Shared by show and close, so that close reaches the sheet show has opened.
 */
const slot = new SheetSlot();

/** The coupons a commodity offers; only its cross closes it. */
export class CouponReceiveOverlay {
  /**
   * An empty list still opens the sheet, just without rows, so the caller decides whether there is
   * anything to offer.
   */
  static show(coupons: CouponOffer[], onTaken: () => void): void {
    // The list stays the one it was opened with while the sheet is up.
    const shown = [...coupons];
    slot.show((close) => <CouponReceiveView coupons={shown} onTaken={onTaken} close={close} />, {
      modal: true,
    });
  }

  /**
   * Closes from outside; onTaken is not called on this way.
   */
  static close(): void {
    slot.close();
  }
}

/**
 * The components above may use these constants although they are declared further down, because
 * their bodies run only after the module has loaded.
 */
const s = ScreenUtil.scaleSize;
/**
 * The 24 is the list's padding of 12 on both sides. With a scale of 1 on a screen 375 wide this
 * gives 351, so the picture is 351 * 172 / 702 = 86 high and its stub 105 wide. Change the padding
 * and this number together.
 */
const COUPON_W = ScreenUtil.screenW - s(24);
const styles = StyleSheet.create({
  list: { maxHeight: ScreenUtil.screenH / 2, backgroundColor: '#F5F5F5' },
  listContent: { padding: s(12) },
  coupon: {
    width: COUPON_W,
    height: (COUPON_W * 172) / 702,
    marginBottom: s(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The picture's coloured stub is 210 of its 702 wide.
  amountBox: { width: (COUPON_W * 210) / 702, alignItems: 'center' },
  amount: { fontSize: s(28), fontWeight: 'bold', color: StyleConstants.colorWhite },
  yuan: { fontSize: s(14) },
  limit: { marginTop: 2, fontSize: s(11), color: StyleConstants.colorWhite },
  middle: { flex: 1, paddingHorizontal: s(10) },
  couponTitle: { fontSize: s(14), color: StyleConstants.colorBlack33 },
  validity: { marginTop: s(6), fontSize: s(11), color: StyleConstants.colorBlack99 },
  state: {
    marginRight: s(12),
    paddingHorizontal: s(10),
    paddingVertical: s(4),
    borderRadius: s(12),
    overflow: 'hidden',
    fontSize: s(12),
    color: StyleConstants.colorWhite,
    backgroundColor: StyleConstants.colorPrimary,
  },
  stateTaken: { color: StyleConstants.colorFF, backgroundColor: 'transparent' },
});
