import { VerifyType } from '../constants/AppConstants';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { ServerId } from '../model/ids';
import type { Order, PayOrderParams, PayWay } from '../model/order';
import { createRequester, showFailure, showRefusal } from '../net/request';
import type { Requester } from '../net/request';
import { AppState } from '../state/AppState';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordOf, textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { ConfirmPayOverlay } from './ConfirmPayOverlay';
import { InputPayPasswordOverlay } from './InputPayPasswordOverlay';
import { NativePayBusy, payNatively } from './nativePay';
import { openPaySuccess } from './openPaySuccess';
import { PinAttempt, submitEntry } from './pinEntry';
import { PayType } from './payTypes';
import { isSuccess } from '../net/replyCode';

/** The order fetched before an ask-price payment is gone: the payment ends without a word. */
const ORDER_GONE = '订单不存在';

export interface ExistingOrderPayment {
  orderId: ServerId;
  /** What is paid, as the list shows it (after a coupon, for ask-price orders). */
  amount: number | string;
  /**
   * `pay_type`: 0 a single purchase, 1 a group purchase. Left out (the order search), the
   * payment goes without it and without a busy text.
   */
  payType?: number;
  /**
   * The ask-price lists load the order first (its group purchase becomes the process-wide
   * `group_buy_id`) and send the chosen coupon (`user_coupon_id`) with the payment.
   */
  askPrice?: boolean;
  /** After a balance payment went through: the list reloads. */
  onPaid?: () => void;
  /** The caller's native-pay indicator, so its timer goes with the caller. */
  nativeBusy?: NativePayBusy;
}

/**
 * Pays an order that already exists, as the order lists do: the pay-way sheet, then the
 * keypad for the balance (or the phone check when no pay password is set yet), then `payOrder`
 * and, for WeChat Pay and Alipay, the pay app with the routing of commodity orders.
 */
export function choosePayWayAndPay(payment: ExistingOrderPayment): void {
  // One payment per flow; the keypad sends an entry once and hears how it ended.
  const payer = createRequester();
  // The coupon the amount was shown with: a second entry on the pad still sends it, though
  // the process-wide value is emptied when the first one ends.
  const couponId = textOf(AppState.user_coupon_id);
  const payExistingOrder = (payWay: PayWay, password: string, attempt?: PinAttempt) => {
    if (!payment.askPrice) {
      const extra = payment.payType === undefined ? {} : { pay_type: payment.payType };
      sendPayOrder(payer, payment, payWay, password, extra, attempt);
      return;
    }
    const readOrder = () => $Api.getOrderDetail({ id: payment.orderId });
    submitEntry(
      payer,
      attempt,
      readOrder,
      {
        busy: '处理中',
        // The payment ends here: a coupon chosen for it must not ride along with a later one.
        onRefusal: (reply) => {
          AppState.user_coupon_id = '';
          if (textOf(reply.msg) !== ORDER_GONE) {
            showRefusal(reply);
          }
        },
        onFailure: () => {
          AppState.user_coupon_id = '';
          showFailure();
        },
        onSuccess: (order) => {
          AppState.group_buy_id = textOf(recordOf<Order>(order)?.group_buy_id);
          sendPayOrder(
            payer,
            payment,
            payWay,
            password,
            { pay_type: payment.payType, user_coupon_id: couponId },
            attempt,
          );
        },
      },
      true,
    );
  };
  ConfirmPayOverlay.show(payment.amount, 0, (payWay) => {
    if (payWay !== 'yue') {
      payExistingOrder(payWay, '');
      return;
    }
    if (!AppState.pay_pwd) {
      NavigationService.navigate('VerifyPhonePage', { type: VerifyType.SetPayPassword, phone: '' });
      return;
    }
    InputPayPasswordOverlay.show(payment.amount, (entry, attempt) =>
      payExistingOrder('yue', ScreenUtil.toMD5(entry), attempt),
    );
  });
}

function sendPayOrder(
  payer: Requester,
  payment: ExistingOrderPayment,
  payWay: PayWay,
  password: string,
  extra: Pick<PayOrderParams, 'pay_type' | 'user_coupon_id'>,
  attempt: PinAttempt | undefined,
) {
  const params: PayOrderParams = {
    order_id: payment.orderId,
    payway: payWay,
    pay_password: password,
    ...extra,
  };
  submitEntry(payer, attempt, () => $Api.payOrder(params), {
    busy: payment.payType === undefined ? undefined : '支付中',
    onReply: (reply) => {
      if (payment.askPrice) {
        AppState.user_coupon_id = '';
      }
      if (!isSuccess(reply)) {
        if (payment.askPrice) {
          EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
          if (payWay === 'yue') {
            InputPayPasswordOverlay.close();
          }
        }
        showRefusal(reply);
        return;
      }
      if (payWay === 'yue') {
        InputPayPasswordOverlay.close();
        payment.onPaid?.();
        openPaySuccess({
          type: PayType.CommodityOrder,
          price: payment.amount,
          orderID: payment.orderId,
        });
        return;
      }
      AppState.goodsPrice = payment.amount;
      AppState.orderID = payment.orderId;
      payNatively(
        payWay === 'alipay' ? 'alipay' : 'wxpay',
        reply.data,
        PayType.CommodityOrder,
        payment.nativeBusy ?? new NativePayBusy(),
      );
    },
    onFailure: () => {
      if (payment.askPrice) {
        AppState.user_coupon_id = '';
      }
    },
  });
}
