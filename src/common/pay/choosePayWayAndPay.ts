import { VerifyType } from '../constants/AppConstants';
import type { UserCoupon } from '../model/coupon';
import type { ServerId } from '../model/ids';
import type { Order, PayOrderParams } from '../model/order';
import type { ApiCall, ApiReply } from '../net/ApiCall';
import { isSuccess } from '../net/replyCode';
import { showFailure, showRefusal } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { AppState } from '../state/AppState';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordOf, recordsOf, textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { ConfirmPayOverlay } from './ConfirmPayOverlay';
import type { SheetPayWay } from './ConfirmPayOverlay';
import { CouponOverlay } from './CouponOverlay';
import { InputPayPasswordOverlay } from './InputPayPasswordOverlay';
import { centsToYuan, toCents } from './money';
import { payNatively, startNativePay } from './nativePay';
import type { NativeOutcome } from './nativePay';
import { openPaySuccess } from './openPaySuccess';
import type { PayGuard } from './PayGuard';
import { PayType } from './payTypes';
import type { PayTypeValue } from './payTypes';
import { PinAttempt, submitEntry } from './pinEntry';

export const PAYING_TEXT = '支付中';
/** The busy text of the order read again before paying. */
export const READING_TEXT = '处理中';
const COUPON_QUERY_TEXT = '正在查询可用优惠券';
const COUPON_QUERY_FAILED_TEXT = '糟糕，发生了点意外';
/** The order read before paying is gone: the payment ends without a word. */
const ORDER_GONE = '订单不存在';

/** One payment: the order and the amount as the user saw it on the sheet and the keypad. */
export interface Payment {
  orderId: ServerId;
  amount: number;
}

/** What a pay request is made of. */
export interface PayRequest {
  way: SheetPayWay;
  /** The digest of the pay password, or '' for the pay apps. */
  password: string;
  orderId: ServerId;
  /** The coupon the amount was shown with ('' for none). */
  couponId: string;
}

/** What one road of paying does in its own way; the flow itself is the same on every road. */
export interface PayRoad {
  /** One payment at a time, through the road's requester and pay-app indicator. */
  guard: PayGuard;
  /** Said before the phone check when the balance is chosen and no pay password is set. */
  noPasswordTip?: string;
  /**
   * When the keypad closes: at the entry (the request goes without it), on the reply whatever
   * its code, or on a success only (a refused entry is typed again on it).
   */
  keypadCloses: 'atEntry' | 'onReply' | 'onSuccess';
  /** Given, the order is read again right before paying, under this busy text. */
  readFirst?: (way: SheetPayWay) => string;
  /** The busy text while the pay request is on its way; undefined shows none. */
  payingText: (way: SheetPayWay) => string | undefined;
  request: (pay: PayRequest) => ApiCall<unknown>;
  /** A balance payment went through; the keypad has closed. */
  onBalancePaid: (payment: Payment) => void;
  /**
   * A payment prepared for WeChat Pay or Alipay: the pay type that routes its paid result, or
   * the road's own reading of the pay app's answer.
   */
  payApp: PayTypeValue | ((outcome: NativeOutcome) => void);
  onRefused: (reply: ApiReply<unknown>) => void;
  /** A payment that got no answer. */
  onLost: () => void;
}

/** An order that exists already, as its pay button shows it. */
export interface ExistingOrder {
  orderId: ServerId;
  /** What the button pays, in cents, before a coupon chosen now. */
  cents: number;
  /** An ask-price quote: the coupon step comes first. */
  coupons?: {
    /** The coupon the order carries already ('' for none): then no question is asked. */
    attached: string;
    isGroup: 0 | 1;
  };
}

/**
 * The process-wide values of a payment in progress, written here alone: the coupon chosen for
 * it (`user_coupon_id`, from the coupon step until the payment ends), the group of the order
 * read before paying (`group_buy_id`, which the pay success page reads) and the amount and
 * order handed to the pay app (`goodsPrice`, `orderID`, read when its result comes).
 */
const Checkout = {
  dropCoupon(): void {
    AppState.user_coupon_id = '';
  },
  chooseCoupon(id: string): void {
    AppState.user_coupon_id = id;
  },
  coupon: (): string => textOf(AppState.user_coupon_id),
  readOrder(order: unknown): void {
    AppState.group_buy_id = textOf(recordOf<Order>(order)?.group_buy_id);
  },
  handToPayApp({ amount, orderId }: Payment): void {
    AppState.goodsPrice = amount;
    AppState.orderID = orderId;
  },
};

/** `payOrder` of a commodity order, with the keys a road adds after the first three. */
export function payOrderOf(
  more: (pay: PayRequest) => Pick<PayOrderParams, 'pay_type' | 'user_coupon_id'> = () => ({}),
): PayRoad['request'] {
  return (pay) =>
    $Api.payOrder({
      order_id: pay.orderId,
      payway: pay.way,
      pay_password: pay.password,
      ...more(pay),
    });
}

/** The pay success screen of a commodity order, over the current screen. */
export function openOrderPaySuccess({ amount, orderId }: Payment): void {
  openPaySuccess({ type: PayType.CommodityOrder, price: amount, orderID: orderId });
}

/**
 * Pays an order that exists already: the coupon step of an ask-price quote, the pay-way sheet,
 * then the pay step. Only a coupon chosen in this flow is ever sent: whatever an earlier one
 * left is dropped first.
 */
export function choosePayWayAndPay(order: ExistingOrder, road: PayRoad): void {
  Checkout.dropCoupon();
  const chooseWay = (cents: number) => {
    const payment: Payment = { orderId: order.orderId, amount: centsToYuan(Math.max(0, cents)) };
    // A second entry on the pad still sends the coupon the amount was shown with, though the
    // process-wide value is emptied when the first one ends.
    const couponId = Checkout.coupon();
    ConfirmPayOverlay.show(payment.amount, 0, (way) => {
      // A sheet opened before a payment started may be confirmed while it is on its way.
      if (!road.guard.held) {
        payWithWay(way, payment, road, couponId);
      }
    });
  };
  const coupons = order.coupons;
  if (!coupons) {
    chooseWay(order.cents);
    return;
  }
  if (coupons.attached !== '') {
    Checkout.chooseCoupon(coupons.attached);
    chooseWay(order.cents);
    return;
  }
  road.guard.requester.submit(
    () => $Api.getQueryCoupon({ order_id: order.orderId, is_group: coupons.isGroup }),
    {
      busy: COUPON_QUERY_TEXT,
      onSuccess: (data) => {
        const able = recordsOf<UserCoupon>(recordOf<{ able?: unknown }>(data)?.able);
        if (able.length === 0) {
          chooseWay(order.cents);
          return;
        }
        CouponOverlay.show(able, (coupon) => {
          Checkout.chooseCoupon(coupon ? textOf(coupon.id) : '');
          chooseWay(coupon ? order.cents - toCents(coupon.amount) : order.cents);
        });
      },
      onFailure: () => AppToast.message(COUPON_QUERY_FAILED_TEXT),
    },
  );
}

/**
 * The pay step once the way is chosen: the keypad for the balance (or the phone check when no
 * pay password is set yet), the read before paying where the road asks for one, the pay
 * request, then the road's ending or the pay app.
 */
export function payWithWay(way: SheetPayWay, payment: Payment, road: PayRoad, couponId = ''): void {
  const { guard } = road;
  const ended = () => {
    Checkout.dropCoupon();
    guard.release();
  };

  const send = (password: string, attempt: PinAttempt | undefined) => {
    const request = { way, password, orderId: payment.orderId, couponId };
    const pay = () =>
      submitEntry(guard.requester, attempt, () => road.request(request), {
        busy: road.payingText(way),
        onReply: (reply) => {
          Checkout.dropCoupon();
          if (!isSuccess(reply)) {
            guard.release();
            if (road.keypadCloses !== 'onSuccess') {
              InputPayPasswordOverlay.close();
            }
            road.onRefused(reply);
          } else if (way === 'yue') {
            guard.release();
            InputPayPasswordOverlay.close();
            road.onBalancePaid(payment);
          } else {
            guard.handOver();
            openPayApp(way, reply.data, payment, road);
          }
        },
        onFailure: () => {
          ended();
          road.onLost();
        },
        // Dropped with its owner: nobody is left to pay, and a coupon must not linger.
        onEnd: (outcome) => outcome === 'dropped' && ended(),
      });
    if (!road.readFirst) {
      pay();
      return;
    }
    submitEntry(
      guard.requester,
      attempt,
      () => $Api.getOrderDetail({ id: payment.orderId }),
      {
        busy: road.readFirst(way),
        onSuccess: (order) => {
          Checkout.readOrder(order);
          pay();
        },
        onRefusal: (reply) => {
          ended();
          if (textOf(reply.msg) !== ORDER_GONE) {
            showRefusal(reply);
          }
        },
        // The indicator goes with a word, so the keypad left open does not look frozen.
        onFailure: () => {
          ended();
          showFailure();
        },
        onEnd: (outcome) => outcome === 'dropped' && ended(),
      },
      true,
    );
  };

  if (way !== 'yue') {
    send('', undefined);
    return;
  }
  // The keypad is the user's turn: an indicator held since the confirmation would cover it.
  guard.release();
  if (!AppState.pay_pwd) {
    if (road.noPasswordTip) {
      AppToast.message(road.noPasswordTip);
    }
    NavigationService.navigate('VerifyPhonePage', { type: VerifyType.SetPayPassword, phone: '' });
    return;
  }
  InputPayPasswordOverlay.show(payment.amount, (entry, attempt) => {
    const password = ScreenUtil.toMD5(entry);
    if (road.keypadCloses === 'atEntry') {
      InputPayPasswordOverlay.close();
      send(password, undefined);
    } else {
      send(password, attempt);
    }
  });
}

function openPayApp(
  way: Exclude<SheetPayWay, 'yue'>,
  reply: unknown,
  payment: Payment,
  { guard, payApp }: PayRoad,
) {
  if (typeof payApp !== 'function') {
    if (payApp === PayType.CommodityOrder) {
      Checkout.handToPayApp(payment);
    }
    payNatively(way, reply, payApp, guard.busy);
    return;
  }
  guard.busy.show(way);
  guard.busy.hideLater();
  startNativePay(way, reply, (outcome) => {
    // Back from the pay app the indicator has done its work; the next screen is usable.
    guard.busy.hide();
    payApp(outcome);
  });
}
