/*
 * Shows the preview of a purchase, lets the buyer pick a coupon and write a remark, and turns a
 * confirmation into an order and its payment. `submitOrder` opens the pay sheet; its answer takes
 * the guard and calls `_createOrder`, which goes straight to the success page when nothing is due
 * and otherwise pays along `settlementRoad`. The id of the created order is kept in a ref that the
 * endings and the close event read. Group ids come from the shared `AppState` when the order is
 * built.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { useEvent } from '../../common/events/useEvent';
import type { UserCoupon } from '../../common/model/coupon';
import type { ServerId } from '../../common/model/ids';
import type { CreateOrderParams, PayWay } from '../../common/model/order';
import type { SettlementLine, SettlementStore } from '../../common/model/settlement';
import { showFailure, showRefusal } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { PAYING_TEXT, payOrderOf, payWithWay } from '../../common/pay/choosePayWayAndPay';
import type { PayRoad } from '../../common/pay/choosePayWayAndPay';
import { ConfirmPayOverlay } from '../../common/pay/ConfirmPayOverlay';
import type { SheetPayWay } from '../../common/pay/ConfirmPayOverlay';
import { CouponOverlay } from '../../common/pay/CouponOverlay';
import { SET_PAY_PASSWORD_TIP } from '../../common/pay/InputPayPasswordOverlay';
import { afterCoupon, centsToYuan, toCents, totalText } from '../../common/pay/money';
import { openPaySuccess } from '../../common/pay/openPaySuccess';
import { PAY_APP_TEXT, toastUnpaid } from '../../common/pay/nativePay';
import { usePayGuard } from '../../common/pay/PayGuard';
import { PayType } from '../../common/pay/payTypes';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { numberOf, recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { TotalBar } from '../../common/widgets/TotalBar';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import {
  CommodityLines,
  InfoRow,
  RemarkRow,
  StoreBlock,
  TotalText,
  UserRow,
} from './components/SettlementBlocks';

type Props = StackScreenProps<RootStackParamList, 'SettlementPage'>;

export const NO_COUPON_TEXT = '暂无可使用的优惠券';

/** `need_pay`: true, or any non-zero number or numeric text. */
export function isPaymentDue(needPay: unknown): boolean {
  // The text "true" is no number and needs its own comparison, while "1" is caught by the numeric
  // one. A missing value reads as 0, so nothing is due.
  return needPay === true || needPay === 'true' || numberOf(needPay, 0) !== 0;
}

/** The coupons a preview offers; a list without `able` offers none. */
export function usableCoupons(couponList: unknown): UserCoupon[] {
  // Whatever is not a list under `able` comes out as an empty one, so callers need to check just
  // the length.
  return recordsOf<UserCoupon>(recordOf<{ able?: unknown }>(couponList)?.able);
}

/** The keys of `createOrder`, in the order the server reads them. */
export function createOrderParams(
  commodityId: ServerId,
  firstLine: SettlementLine | undefined,
  storeId: unknown,
  coupon: UserCoupon | null,
  payWay: PayWay,
  remark: string,
): CreateOrderParams {
  // Read at confirmation, not when the page opened. A group id such as "g12" makes the order type
  // "3"; without one it is "1".
  const groupBuyId = textOf(AppState.group_buy_id);
  // The order carries one line, the first of the preview; if there is none, its fields go out as
  // empty text. `address_id` holds the store's id, since the service happens there.
  return {
    type: groupBuyId === '' ? '1' : '3',
    id: commodityId,
    sku_id: textOf(firstLine?.sku_id),
    number: textOf(firstLine?.number),
    cart_id: '',
    group_buy_id: groupBuyId,
    group_buy_item_id: textOf(AppState.group_buy_item_id),
    source: '2',
    address_id: textOf(storeId),
    coupon: coupon ? textOf(coupon.id) : '',
    payway: payWay,
    user_remark: remark,
    group_buy_open_id: textOf(AppState.group_buy_open_id),
    header_id: '',
  };
}

/** The last step of buying one commodity: the order is created, then paid. */
export function SettlementPage({ route }: Props) {
  const { data, id } = route.params;
  // The preview is server data passed on by another screen, so each nested part falls back to an
  // empty record. A wrong type then shows an empty field instead of breaking the render.
  const preview = recordOf<typeof data>(data) ?? {};
  const store = recordOf<SettlementStore>(preview.merchant_info) ?? {};
  const user = recordOf<{ nickname?: unknown; mobile?: unknown }>(preview.user_info) ?? {};
  const lines = recordsOf<SettlementLine>(preview.itemOrderInfo);

  const [remark, setRemark] = useState('');
  const [coupon, setCoupon] = useState<UserCoupon | null>(null);
  // In whole cents, so that 0.30 less 0.10 is exactly 20. The result may be negative: a 150.00
  // coupon on 100.00 gives -5000. `total` cuts that to 0 for the payment, and `totalText` gets the
  // raw value and shows "¥0".
  const totalCents = coupon
    ? afterCoupon(preview.item_price, coupon.amount)
    : toCents(preview.item_price);
  // The payment is handed on as it is shown: never below 0.
  const total = centsToYuan(Math.max(0, totalCents));
  // A ref, because the road's callbacks and the event handler run later and must see the id just
  // stored, not the one of the render that made them. It stays empty until an order is created.
  const orderId = useRef<ServerId>('');
  const guard = usePayGuard();

  // Replaces the settlement page, so back from the detail does not return to a form whose order
  // already exists.
  const showOrderDetail = () =>
    NavigationService.replace('OrderDetailPage', {
      id: orderId.current,
      type: PageCodes.PageFromNormalOrder,
    });
  // Reads the ref when called, so it must not run before the order id is stored.
  const showPaySuccess = (price: number | string) => ({
    type: PayType.CommodityOrder,
    price,
    orderID: orderId.current,
  });

  // Before an order exists there is no detail to open, and the event is ignored.
  useEvent(Events.REFRESH_CLOSE_PAY, () => {
    if (textOf(orderId.current) !== '') {
      showOrderDetail();
    }
  });

  const selectCouponFunc = () => {
    const coupons = usableCoupons(preview.couponList);
    if (coupons.length === 0) {
      AppToast.message(NO_COUPON_TEXT);
      return;
    }
    // The sheet reports straight into the state; null stands for no coupon and brings back the
    // full price.
    CouponOverlay.show(coupons, setCoupon);
  };

  /** How the order this confirmation created is paid, and where each ending leads. */
  const settlementRoad = (paid: number): PayRoad => ({
    guard,
    noPasswordTip: SET_PAY_PASSWORD_TIP,
    keypadCloses: 'onReply',
    // Balance alone has a text at this stage; the other ways get undefined.
    payingText: (way) => (way === 'yue' ? PAYING_TEXT : undefined),
    request: payOrderOf(),
    onBalancePaid: () => NavigationService.replace('PaySuccessPage', showPaySuccess(paid)),
    // By now the order exists whatever the pay app reports. Any outcome but "paid" is told in a
    // toast and leads to the order's detail, where the buyer finds the order just made.
    payApp: (outcome) => {
      if (outcome === 'paid') {
        openPaySuccess(showPaySuccess(paid));
        return;
      }
      toastUnpaid(outcome);
      showOrderDetail();
    },
    // A refused payment leaves the order in place, so this too ends at its detail, together with
    // the server's message.
    onRefused: (reply) => {
      showOrderDetail();
      AppToast.message(textOf(reply.msg));
      EventBus.emit(Events.NOTICE_REFRESH_PWD);
    },
    onLost: showFailure,
  });

  // `paid` is the total of the render in which the button was pressed, and `coupon` and `remark`
  // come from that same render. The order and its payment therefore describe the same screen.
  const _createOrder = (payWay: SheetPayWay, paid: number) => {
    const params = createOrderParams(id, lines[0], store.id, coupon, payWay, remark);
    guard.requester.submit(() => $Api.createOrder(params), {
      onSuccess: (created) => {
        const info = recordOf<{ order_id?: unknown; need_pay?: unknown }>(created) ?? {};
        // Stored before either branch, since both the road and `showPaySuccess` read the ref.
        orderId.current = textOf(info.order_id);
        if (isPaymentDue(info.need_pay)) {
          // The order paid is the one this confirmation created, whatever is created after it.
          payWithWay(payWay, { orderId: orderId.current, amount: paid }, settlementRoad(paid));
        } else {
          // No payment follows to end the hold, so it is given up here before the page is
          // replaced.
          guard.release();
          NavigationService.replace('PaySuccessPage', showPaySuccess('0'));
        }
      },
      // The page stays open after a refusal or a failure, and while the guard is held a new
      // confirmation would order nothing. Hence both release it before telling the buyer.
      onRefusal: (reply) => {
        guard.release();
        showRefusal(reply);
      },
      onFailure: () => {
        guard.release();
        showFailure();
      },
    });
  };

  // Every confirmation orders anew, so the coupon and remark on screen now are those the
  // server charges, also after a payment left unfinished. From the confirmation until the pay
  // app is called, or the balance payment has answered, the busy indicator holds the screen and
  // a further confirmation orders nothing.
  const submitOrder = () => {
    ConfirmPayOverlay.show(total, 0, (payWay) => {
      // `hold` answers false while an earlier confirmation is under way, and then no order is
      // created. The busy text depends on the way chosen.
      if (guard.hold(payWay === 'yue' ? PAYING_TEXT : PAY_APP_TEXT[payWay])) {
        _createOrder(payWay, total);
      }
    });
  };

  const shownTotal = totalText(totalCents);
  return (
    <View style={styles.page} testID="settlement-page">
      <PageHeader title="结算" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <UserRow nickname={user.nickname} mobile={user.mobile} />
        <StoreBlock store={store} />
        <CommodityLines shopName={store.shop_name} lines={lines} />
        <View style={styles.rows}>
          <InfoRow title="配送方式" value="到本店使用" />
          <InfoRow
            title="优惠券"
            value={coupon ? textOf(coupon.title) : '请选择'}
            onPress={selectCouponFunc}
          />
          <RemarkRow remark={remark} onChange={setRemark} />
          <View style={styles.totalRow}>
            <TotalText total={shownTotal} />
          </View>
        </View>
      </ScrollView>
      <TotalBar
        total={<TotalText total={shownTotal} />}
        label="提交订单"
        testID="submit-order"
        onPress={submitOrder}
      />
      <IPhoneXBottomView backgroundColor="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  rows: { marginTop: 10, marginBottom: 20 },
  totalRow: {
    height: 50,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
});

export default SettlementPage;
