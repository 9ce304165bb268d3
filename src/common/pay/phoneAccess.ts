import { VerifyType } from '../constants/AppConstants';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { ServerId } from '../model/ids';
import type { PayWay, PublishOrderInfo } from '../model/order';
import { createRequester } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../overlays/UniversalOverlay';
import { AppState } from '../state/AppState';
import { appOS } from '../utils/PlatformInfo';
import { ScreenUtil } from '../utils/ScreenUtil';
import { numberOf, recordOf, textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { ConfirmPayOverlay } from './ConfirmPayOverlay';
import {
  InputPayPasswordOverlay,
  InputPayPasswordOverlayiOS,
  SET_PAY_PASSWORD_TIP,
} from './InputPayPasswordOverlay';
import { toCents } from './money';
import { NativePayBusy, startNativePay, toastUnpaid } from './nativePay';
import { PayType } from './payTypes';
import { openPaySuccess } from './openPaySuccess';
import { submitEntry } from './pinEntry';
import { isSuccess } from '../net/replyCode';

/** What access to a kind of listing's phone numbers costs, as the listing reply gives it. */
export interface ServicePrice {
  /** The price, a decimal. */
  fee?: number | string;
  /** Hours of access after buying. */
  time?: number | string;
}

/** The kind of listing whose numbers are bought: "1" used cars, "2" job seekers, "3" recruitment. */
export type CheckType = string;

/** The word of the tip: "招聘" for anything but 1 and 2. */
export function checkTypeWord(checkType: unknown): string {
  const kind = parseInt(textOf(checkType), 10);
  if (kind === 1) {
    return '二手车';
  }
  return kind === 2 ? '求职' : '招聘';
}

export function accessTipText(checkType: unknown, price: ServicePrice): string {
  return `查看手机号需要购买服务（¥${textOf(price.fee)}），购买后${textOf(price.time)}小时内可查看所有${checkTypeWord(checkType)}手机号`;
}

/** "查看手机号": a pay password is needed on both platforms, whatever the way paid. */
export function checkPhoneFunc(showTip: () => void): void {
  if (AppState.pay_pwd) {
    showTip();
    return;
  }
  AppToast.message(SET_PAY_PASSWORD_TIP);
  NavigationService.navigate('VerifyPhonePage', { type: VerifyType.SetPayPassword, phone: '' });
}

function granted(openSuccess: boolean) {
  EventBus.emit(Events.NOTICE_CHECK_PHONE_AUTHORIZATION);
  if (openSuccess) {
    openPaySuccess({
      type: PayType.PhoneAccess,
      price: '',
      orderID: '',
    });
  }
}

/** iOS pays in coins: a balance short of the fee offers the recharge before any order exists. */
function coinsShort(price: ServicePrice): boolean {
  if (toCents(AppState.platform_coin) >= toCents(price.fee)) {
    return false;
  }
  UniversalOverlay.show(
    'Zento余额不足提醒',
    `您的Zento余额不足，剩余：${textOf(AppState.platform_coin)}，在您充值Zento之后即可使用Zento付费查看手机号，是否立即充值`,
    '立即充值',
    (answer) => {
      UniversalOverlay.close();
      if (answer === UNIVERSAL_CONFIRM) {
        NavigationService.navigate('PointMoneyPage', undefined);
      }
    },
  );
  return true;
}

// One access order, and one third-way payment of it, at a time: a 去购买 or a confirmation
// pressed again while the first is on its way sends nothing.
const accessOrdering = createRequester();
const accessPaying = createRequester();

/** Buys access after "去购买": creates the access order, then pays it. */
export function _createAccessOrder(checkType: CheckType, price: ServicePrice): void {
  const ios = appOS() === 'ios';
  if (ios && coinsShort(price)) {
    return;
  }
  accessOrdering.submit(() => $Api.createAccessOrder({ type: checkType }), {
    onSuccess: (data) => {
      const info = recordOf<PublishOrderInfo>(data) ?? {};
      const orderId = textOf(info.order_id);
      if (numberOf(info.need_pay, 0) !== 1 && info.need_pay !== true) {
        AppToast.message('已为您免费开通查看');
        granted(false);
        return;
      }
      if (ios) {
        _payAccessByWallet(orderId, 'coin', price);
        return;
      }
      ConfirmPayOverlay.show(textOf(price.fee), textOf(price.time), (payWay) => {
        if (payWay === 'yue') {
          _payAccessByWallet(orderId, 'yue', price);
        } else {
          _payAccessByThirdWays(orderId, payWay);
        }
      });
    },
  });
}

/** The balance (Android) or coins (iOS), behind the pay password. */
function _payAccessByWallet(orderId: ServerId, payWay: 'yue' | 'coin', price: ServicePrice) {
  const keypad = payWay === 'coin' ? InputPayPasswordOverlayiOS : InputPayPasswordOverlay;
  const requester = createRequester();
  keypad.show(textOf(price.fee), (entry, attempt) => {
    ConfirmPayOverlay.close();
    submitEntry(
      requester,
      attempt,
      () =>
        $Api.payAccess({
          order_id: orderId,
          payway: payWay,
          pay_password: ScreenUtil.toMD5(entry),
        }),
      {
        busy: '支付中',
        onReply: (reply) => {
          keypad.close();
          if (isSuccess(reply)) {
            granted(true);
          } else {
            AppToast.message(textOf(reply.msg));
          }
        },
        onFailure: () => keypad.close(),
      },
    );
  });
}

function _payAccessByThirdWays(orderId: ServerId, payWay: PayWay) {
  ConfirmPayOverlay.close();
  accessPaying.submit(
    () => $Api.payAccess({ order_id: orderId, payway: payWay, pay_password: '' }),
    {
      onSuccess: (data) => {
        if (payWay === 'alipay') {
          const busy = new NativePayBusy();
          busy.show('alipay');
          busy.hideLater();
          startNativePay('alipay', data, (outcome) => {
            if (outcome === 'paid') {
              granted(true);
            } else {
              toastUnpaid(outcome);
            }
            busy.hide();
          });
          return;
        }
        startNativePay('wxpay', data, (outcome) => {
          if (outcome === 'paid') {
            granted(true);
          } else {
            toastUnpaid(outcome);
          }
        });
      },
    },
  );
}
