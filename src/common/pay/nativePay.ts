import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { PayReply } from '../model/order';
import { NativePayModule, PayResult, payResultOf } from '../native/NativePayModule';
import { AppToast } from '../overlays/AppToast';
import { LoadingToast } from '../overlays/LoadingToast';
import { AppState } from '../state/AppState';
import { recordOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { PayType } from './payTypes';
import { openPaySuccess } from './openPaySuccess';

/** How a native payment ended, whatever code the pay app gave. */
export type NativeOutcome = 'paid' | 'cancelled' | 'failed';

export type NativeWay = 'alipay' | 'wxpay';

export const CANCELLED_TEXT = '支付取消';
export const FAILED_TEXT = '支付失败';
export const MAINTAIN_PAID_TEXT = '订单支付成功';
/** What the busy indicator says while the pay app opens. */
export const PAY_APP_TEXT: Record<NativeWay, string> = {
  alipay: '即将拉起支付宝',
  wxpay: '即将拉起微信',
};
/** The busy indicator stays this long after the pay app was asked to start. */
export const NATIVE_BUSY_MS = 3000;

/** The result code of a pay app, read as an integer: "9000" counts like 9000. */
export function nativeOutcome(way: NativeWay, code: unknown): NativeOutcome {
  const value = payResultOf(code);
  const [paid, cancelled] =
    way === 'alipay'
      ? [PayResult.ALI_PAID, PayResult.ALI_CANCELLED]
      : [PayResult.WECHAT_PAID, PayResult.WECHAT_CANCELLED];
  if (value === paid) {
    return 'paid';
  }
  return value === cancelled ? 'cancelled' : 'failed';
}

/** The toast of a payment that did not go through. */
export function toastUnpaid(outcome: Exclude<NativeOutcome, 'paid'>): void {
  AppToast.message(outcome === 'cancelled' ? CANCELLED_TEXT : FAILED_TEXT);
}

/** Hands the server's `pay_info` to the pay app and answers how the payment ended. */
export function startNativePay(
  way: NativeWay,
  reply: PayReply | unknown,
  onEnd: (outcome: NativeOutcome) => void,
): void {
  const payInfo = recordOf<PayReply>(reply)?.pay_info;
  const answer = (code: unknown) => onEnd(nativeOutcome(way, code));
  if (way === 'alipay') {
    NativePayModule.payAli(payInfo, answer);
  } else {
    NativePayModule.payWechat(payInfo, answer);
  }
}

/**
 * The busy indicator "即将拉起微信" / "即将拉起支付宝" while the pay app opens, or a payment's own
 * text while its requests follow one another. It hides only itself (never an indicator another
 * screen showed meanwhile), and `dispose` drops its timer when the owner goes.
 */
export class NativePayBusy {
  private key: number | undefined;
  private text = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(way: NativeWay): void {
    this.showText(PAY_APP_TEXT[way]);
  }

  /** Shows `text`; already up with it, it stays as it is, so one wait never flickers. */
  showText(text: string): void {
    if (this.key !== undefined && this.text === text) {
      clearTimeout(this.timer);
      this.timer = undefined;
      return;
    }
    this.hide();
    this.key = LoadingToast.showCustom(text);
    this.text = text;
  }

  hideLater(ms = NATIVE_BUSY_MS): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), ms);
  }

  hide(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.key !== undefined) {
      LoadingToast.hide(this.key);
      this.key = undefined;
    }
  }

  dispose(): void {
    this.hide();
  }
}

/**
 * Where a paid native payment leads, by what was paid for. The hand-over values (`goodsPrice`,
 * `orderID`, `recruit_id`, `employ_id`, `showStatus`) are read now, when the result has come.
 */
export function routePaidResult(payType: number): void {
  switch (payType) {
    case PayType.CommodityOrder:
      openPaySuccess({
        type: PayType.CommodityOrder,
        price: AppState.goodsPrice,
        orderID: AppState.orderID,
      });
      return;
    case PayType.VehicleService:
      NavigationService.replace('PaySuccessPage', {
        type: PayType.VehicleService,
        price: AppState.goodsPrice,
      });
      return;
    case PayType.UsedCarAd:
      NavigationService.replace('PaySuccessPage', { type: PayType.UsedCarAd });
      return;
    case PayType.RecruitmentAd:
    case PayType.JobSeekerAd:
      EventBus.emit(Events.REFRESH_JOB_WORKER_LIST);
      NavigationService.replace('RecruitmentDetailPage', {
        pageType: payType,
        id: payType === PayType.RecruitmentAd ? AppState.recruit_id : AppState.employ_id,
        showStatus: AppState.showStatus,
      });
      return;
    case PayType.MaintainOrder:
      EventBus.emit(Events.REFRESH_MAINTAIN_ORDER);
      EventBus.emit(Events.REFRESH_MAINTAIN_ORDER_DETAIL);
      AppToast.success(MAINTAIN_PAID_TEXT);
      return;
    default:
      // 11 (paid from the order detail) and unknown types: the refresh events were enough.
      return;
  }
}

/**
 * Alipay for any kind of payment: the order lists refresh whatever the result; a paid one is
 * routed by `payType` (commodity orders refresh an open order detail first). `busy`, the
 * caller's indicator, goes when the result comes.
 */
export function payWayWithALi(
  reply: PayReply | unknown,
  payType: number,
  busy?: NativePayBusy,
): void {
  startNativePay('alipay', reply, (outcome) => {
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
    if (outcome === 'paid') {
      if (payType === PayType.CommodityOrder || payType === PayType.CommodityOrderFromDetail) {
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL);
      }
      routePaidResult(payType);
    } else {
      toastUnpaid(outcome);
    }
    busy?.hide();
  });
}

/**
 * WeChat Pay for any kind of payment: the order list and detail refresh whatever the result;
 * `busy` goes 3000 ms after it.
 */
export function payWayWithWX(
  reply: PayReply | unknown,
  payType: number,
  busy?: NativePayBusy,
): void {
  startNativePay('wxpay', reply, (outcome) => {
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL);
    if (outcome === 'paid') {
      routePaidResult(payType);
    } else {
      toastUnpaid(outcome);
    }
    busy?.hideLater();
  });
}

/**
 * The whole hand-over of a server-prepared payment to the pay app: the busy indicator for
 * 3000 ms, then the routing by `payType`. Screens pass the busy handle they own
 * (`usePayGuard`), so its timer goes with them.
 */
export function payNatively(
  way: NativeWay,
  reply: PayReply | unknown,
  payType: number,
  busy: NativePayBusy,
): void {
  busy.show(way);
  busy.hideLater();
  if (way === 'alipay') {
    payWayWithALi(reply, payType, busy);
  } else {
    payWayWithWX(reply, payType, busy);
  }
}
