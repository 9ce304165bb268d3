import { VerifyType } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { UserCoupon } from '../../common/model/coupon';
import type { Order, PayOrderParams, PayWay } from '../../common/model/order';
import { showFailure, showRefusal } from '../../common/net/request';
import type { Requester } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { ConfirmPayOverlay } from '../../common/pay/ConfirmPayOverlay';
import { CouponOverlay } from '../../common/pay/CouponOverlay';
import { InputPayPasswordOverlay } from '../../common/pay/InputPayPasswordOverlay';
import { centsToYuan, toCents } from '../../common/pay/money';
import { NativePayBusy, payNatively } from '../../common/pay/nativePay';
import { PayType } from '../../common/pay/payTypes';
import { PinAttempt, submitEntry } from '../../common/pay/pinEntry';
import { AppState } from '../../common/state/AppState';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { hasAttachedCoupon, quoteCents } from '../../common/order/orderDetailLogic';
import { isSuccess } from '../../common/net/replyCode';

export type PayButton = 'payNow' | 'payAlone' | 'payGroup';

/** What the order detail lends a payment: its requesters, its reload and its pay-app indicator. */
export interface DetailPayContext {
  coupons: Requester;
  payer: Requester;
  reload: () => void;
  busy: NativePayBusy;
}

const NOT_FOUND = '订单不存在';
const MISHAP = '糟糕，发生了点意外';

/** The amount (in cents) and `pay_type` a pay button stands for. */
export function paymentOf(order: Order, button: PayButton): { cents: number; payType: number } {
  if (button === 'payNow') {
    return { cents: toCents(order.pay_amount), payType: 0 };
  }
  return button === 'payAlone'
    ? { cents: quoteCents(order, order.query_normal_price), payType: 0 }
    : { cents: quoteCents(order, order.query_group_price), payType: 1 };
}

/** A pay button of the detail: the coupon step for ask-price orders, then the pay-way sheet. */
export function payOrderNowFunc(order: Order, button: PayButton, ctx: DetailPayContext): void {
  AppState.user_coupon_id = '';
  const { cents, payType } = paymentOf(order, button);
  if (button === 'payNow') {
    dealCommonPayAction(order, cents, payType, ctx);
    return;
  }
  if (hasAttachedCoupon(order)) {
    AppState.user_coupon_id = textOf(order.user_coupon_id);
    dealCommonPayAction(order, cents, payType, ctx);
    return;
  }
  ctx.coupons.submit(
    () => $Api.getQueryCoupon({ order_id: order.id, is_group: payType === 1 ? 1 : 0 }),
    {
      busy: '正在查询可用优惠券',
      onSuccess: (data) => {
        const able = recordsOf<UserCoupon>(recordOf<{ able?: unknown }>(data)?.able);
        if (able.length === 0) {
          dealCommonPayAction(order, cents, payType, ctx);
          return;
        }
        CouponOverlay.show(able, (coupon) => {
          let amount = cents;
          if (coupon) {
            AppState.user_coupon_id = textOf(coupon.id);
            amount -= toCents(coupon.amount);
          }
          dealCommonPayAction(order, amount, payType, ctx);
        });
      },
      onFailure: () => AppToast.message(MISHAP),
    },
  );
}

/** The pay-way sheet, then the keypad for the balance or the pay app straight away. */
export function dealCommonPayAction(
  order: Order,
  cents: number,
  payType: number,
  ctx: DetailPayContext,
): void {
  const amount = centsToYuan(cents);
  // The coupon the amount was shown with: a second entry on the pad still sends it, though
  // the process-wide value is emptied by the first payment's reply.
  const couponId = textOf(AppState.user_coupon_id);
  const pay = (payWay: PayWay, password: string, attempt?: PinAttempt) =>
    _payOrderApiRequest(order, amount, payType, payWay, password, ctx, couponId, attempt);
  ConfirmPayOverlay.show(amount, 0, (payWay) => {
    if (payWay !== 'yue') {
      pay(payWay, '');
      return;
    }
    if (!AppState.pay_pwd) {
      NavigationService.navigate('VerifyPhonePage', { type: VerifyType.SetPayPassword, phone: '' });
      return;
    }
    InputPayPasswordOverlay.show(amount, (entry, attempt) =>
      pay('yue', ScreenUtil.toMD5(entry), attempt),
    );
  });
}

/**
 * Reads the order again (its group goes to the pay success page), then pays it. One busy
 * indicator covers both requests until `payOrder` answers: "支付中" for the balance.
 */
export function _payOrderApiRequest(
  order: Order,
  amount: number,
  payType: number,
  payWay: PayWay,
  password: string,
  ctx: DetailPayContext,
  couponId: string,
  attempt?: PinAttempt,
): void {
  submitEntry(
    ctx.payer,
    attempt,
    () => $Api.getOrderDetail({ id: order.id }),
    {
      busy: payWay === 'yue' ? '支付中' : '处理中',
      onSuccess: (data) => {
        AppState.group_buy_id = textOf(recordOf<Order>(data)?.group_buy_id);
        const params: PayOrderParams = {
          order_id: order.id,
          payway: payWay,
          pay_password: password,
          pay_type: payType,
          user_coupon_id: couponId,
        };
        sendPayOrder(order, amount, params, ctx, attempt);
      },
      onRefusal: (reply) => {
        if (textOf(reply.msg) !== NOT_FOUND) {
          showRefusal(reply);
        }
      },
      // The indicator goes with a word, so the keypad left open does not look frozen.
      onFailure: showFailure,
    },
    true,
  );
}

function sendPayOrder(
  order: Order,
  amount: number,
  params: PayOrderParams,
  ctx: DetailPayContext,
  attempt: PinAttempt | undefined,
) {
  const afterAll = () => {
    ctx.reload();
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
  };
  submitEntry(ctx.payer, attempt, () => $Api.payOrder(params), {
    busy: '支付中',
    onEnd: () => {
      AppState.user_coupon_id = '';
    },
    onReply: (reply) => {
      AppState.user_coupon_id = '';
      if (!isSuccess(reply)) {
        if (params.payway === 'yue') {
          InputPayPasswordOverlay.close();
        }
        showRefusal(reply);
        afterAll();
        return;
      }
      if (params.payway === 'yue') {
        InputPayPasswordOverlay.close();
        afterAll();
        return;
      }
      AppState.goodsPrice = amount;
      AppState.orderID = order.id;
      payNatively(
        params.payway === 'alipay' ? 'alipay' : 'wxpay',
        reply.data,
        PayType.CommodityOrder,
        ctx.busy,
      );
    },
    onFailure: () => {
      showFailure();
      afterAll();
    },
  });
}
