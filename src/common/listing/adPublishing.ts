/**
 * The pay step of the three ad forms (used cars, recruitment, job seekers): the price plans,
 * the iOS coin tip, and what follows the form's submit reply (free publishing, the pay way,
 * the pay password, the kind's pay operation and where each outcome leads).
 *
 * A form, with its kind:
 *
 *   useCoinTip('recruit');                       // first, as the form mounts
 *   const plans = usePlanChoice('recruit');      // loads `priceList`, holds the chosen plan
 *   const pay = useAdPayStep('recruit');         // owns the pay request and its timers
 *   <Row onPress={plans.openSheet} value={plans.choice.text || '请选择'} />  while plans.showRow
 *   submitter.submit(() => sendTheAd({ ..., show_days: plans.choice.days }), {
 *     busy: '提交中',
 *     onReply: (reply) => pay.takeOver(reply, plans.choice, { onStalePlan: plans.reopenDays }),
 *   });
 *
 * The form keeps its fields whatever happens here; every success replaces it in the stack.
 */
import { useEffect, useState } from 'react';
import { PageCodes, VerifyType } from '../constants/AppConstants';
import { Events } from '../constants/Events';
import { SUCCESS } from '../constants/ResultCode';
import { EventBus } from '../events/EventBus';
import type { ServerId } from '../model/ids';
import {
  PUBLISHED_WITHOUT_PAYMENT,
  PricePlanKind,
  type AdPayParams,
  type AdPayReply,
  type AdSubmitOrderInfo,
  type AdSubmitReply,
  type PricePlan,
} from '../model/listing';
import type { ApiCall, ApiReply } from '../net/ApiCall';
import { createRequester, showRefusal, useRequest } from '../net/request';
import type { Requester } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../overlays/UniversalOverlay';
import { ConfirmPayOverlay2 } from '../pay/ConfirmPayOverlay';
import {
  InputPayPasswordOverlay,
  InputPayPasswordOverlayiOS,
  SET_PAY_PASSWORD_TIP,
} from '../pay/InputPayPasswordOverlay';
import { NativePayBusy, payNatively } from '../pay/nativePay';
import { PayType } from '../pay/payTypes';
import { AppState } from '../state/AppState';
import { appOS } from '../utils/PlatformInfo';
import { ScreenUtil } from '../utils/ScreenUtil';
import { numberOf, recordOf, recordsOf, textOf } from '../utils/ServerValue';
import {
  ShowDaysOverlay,
  UsedCarShowDaysOverlay,
  type DisplayDaysPlan,
} from '../widgets/ShowDaysOverlay';
import { NavigationService } from '../../navigation/NavigationService';
import { isSuccess, replyCodeOf } from '../net/replyCode';

export type AdKind = 'usedCar' | 'recruit' | 'employ';

interface KindRules {
  planType: PricePlanKind;
  /** The pay-result kind handed to the WeChat hand-over. */
  payType: number;
  idKey: 'vehicle_id' | 'recruit_id' | 'employ_id';
  word: string;
  sheet: typeof ShowDaysOverlay;
  pay: (params: AdPayParams) => ApiCall<AdPayReply>;
}

const KINDS: Record<AdKind, KindRules> = {
  usedCar: {
    planType: PricePlanKind.UsedCar,
    payType: PayType.UsedCarAd,
    idKey: 'vehicle_id',
    word: '二手车',
    sheet: UsedCarShowDaysOverlay,
    pay: (params) => $Api.payServiceForUsedCar(params),
  },
  recruit: {
    planType: PricePlanKind.Recruitment,
    payType: PayType.RecruitmentAd,
    idKey: 'recruit_id',
    word: '招聘',
    sheet: ShowDaysOverlay,
    pay: (params) => $Api.payService(params),
  },
  employ: {
    planType: PricePlanKind.JobSeeker,
    payType: PayType.JobSeekerAd,
    idKey: 'employ_id',
    word: '求职',
    sheet: ShowDaysOverlay,
    pay: (params) => $Api.payServices(params),
  },
};

export const STALE_PLAN = '不存在该价格方案';
export const COIN_SHORT = '账户余额不足';
export const COIN_SHORT_TEXT = 'Zento余额不足，充值后可继续发布';
export const PUBLISHED_TEXT = '发布成功';
/** After the coin-shortage toast, the recharge screen opens this much later. */
export const RECHARGE_DELAY_MS = 500;
/** The iOS coin tip shows this long after a form mounts. */
export const COIN_TIP_DELAY_MS = 1000;

/** The plan a form holds: empty texts until one is chosen. */
export interface PlanChoice {
  price: string;
  /** "30天 / 15元", with 元 on both platforms. */
  text: string;
  id: ServerId | '';
  /** Sent as `show_days`. */
  days: string;
}

export const NO_PLAN: PlanChoice = { price: '', text: '', id: '', days: '' };

export function choiceOfPlan(plan: DisplayDaysPlan): PlanChoice {
  return {
    price: textOf(plan.price),
    text: `${textOf(plan.show_days)}天 / ${textOf(plan.price)}元`,
    id: plan.id,
    days: textOf(plan.show_days),
  };
}

/** The plans of a `priceList` reply as the sheets show them; rows that are no records drop. */
export function plansOf(data: unknown): DisplayDaysPlan[] {
  return recordsOf<PricePlan>(data).map((plan) => ({
    ...plan,
    id: typeof plan.id === 'number' || typeof plan.id === 'string' ? plan.id : '',
    show_days: textOf(plan.show_days),
    price: textOf(plan.price),
  }));
}

/**
 * Whether a submit reply's `need_pay` asks for payment: true, a non-zero number, or a text that
 * is neither empty, "0" nor "false" (the server's "0" is no payment due).
 */
export function isPaymentDue(needPay: unknown): boolean {
  if (typeof needPay === 'boolean') {
    return needPay;
  }
  if (typeof needPay === 'number') {
    return needPay !== 0 && Number.isFinite(needPay);
  }
  if (typeof needPay === 'string') {
    const text = needPay.trim();
    return text !== '' && text !== 'false' && numberOf(text, 1) !== 0;
  }
  return false;
}

export function coinTipText(kind: AdKind): string {
  return `您的Zento余额不足，在您充值Zento后即可使用Zento付费发布${KINDS[kind].word}信息，是否立即充值`;
}

/** "验证手机号以设置支付密码" and the phone check that leads to setting the pay password. */
export function askForPayPassword(): void {
  AppToast.message(SET_PAY_PASSWORD_TIP);
  NavigationService.navigate('VerifyPhonePage', { type: VerifyType.SetPayPassword, phone: '' });
}

function openRecharge(): void {
  NavigationService.navigate('PointMoneyPage', undefined);
}

/** iOS only: a user without coins is offered the recharge shortly after the form opens. */
export function useCoinTip(kind: AdKind): void {
  useEffect(() => {
    if (appOS() !== 'ios') {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (AppState.platform_coin !== '0.00') {
        return;
      }
      UniversalOverlay.show('Zento余额不足提醒', coinTipText(kind), '立即充值', (answer) => {
        UniversalOverlay.close();
        if (answer === UNIVERSAL_CONFIRM) {
          openRecharge();
        }
      });
    }, COIN_TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [kind]);
}

export interface PlanChoiceState {
  plans: DisplayDaysPlan[];
  choice: PlanChoice;
  setChoice: (choice: PlanChoice) => void;
  /** Whether the form shows its "展示时间" row. */
  showRow: boolean;
  setShowRow: (show: boolean) => void;
  /** The kind's sheet, with the chosen plan marked. */
  openSheet: () => void;
  /** After a stale plan: the row again, unchosen (no text, price, id or days). */
  reopenDays: () => void;
}

/** Loads the kind's plans once and holds the form's choice. */
export function usePlanChoice(kind: AdKind, initial?: Partial<PlanChoice>): PlanChoiceState {
  const loader = useRequest();
  const [plans, setPlans] = useState<DisplayDaysPlan[]>([]);
  const [choice, setChoice] = useState<PlanChoice>(() => ({ ...NO_PLAN, ...initial }));
  const [showRow, setShowRow] = useState(true);
  useEffect(() => {
    loader.send(() => $Api.priceList({ type: KINDS[kind].planType }), {
      onSuccess: (data) => setPlans(plansOf(data)),
    });
  }, [loader, kind]);
  return {
    plans,
    choice,
    setChoice,
    showRow,
    setShowRow,
    openSheet: () =>
      KINDS[kind].sheet.show(plans, choice.id, (plan) => setChoice(choiceOfPlan(plan))),
    reopenDays: () => {
      setShowRow(true);
      // The plan the server no longer knows must not stay on the row or reach the pay sheet.
      setChoice(NO_PLAN);
    },
  };
}

export interface TakeOverHooks {
  /** The server no longer knows the chosen plan. */
  onStalePlan?: () => void;
}

type WalletWay = 'yue' | 'coin';

/**
 * One form's pay step. It owns the pay request, the native-pay indicator and the recharge
 * timer, all of which go with `dispose` (the form's unmount).
 */
export class AdPayStep {
  private payer: Requester = createRequester();
  private readonly nativeBusy = new NativePayBusy();
  private rechargeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly kind: AdKind) {}

  /** The form's submit reply, with the plan chosen when it was sent. */
  takeOver(reply: ApiReply<AdSubmitReply>, choice: PlanChoice, hooks: TakeOverHooks = {}): void {
    const rules = KINDS[this.kind];
    const info = recordOf<AdSubmitOrderInfo>(recordOf<AdSubmitReply>(reply.data)?.order_info) ?? {};
    const adId = textOf(info[rules.idKey]);
    const code = replyCodeOf(reply);
    if (code === SUCCESS || code === PUBLISHED_WITHOUT_PAYMENT) {
      if (this.kind === 'usedCar') {
        AppState.vehicle_id = adId;
      }
      if (code === PUBLISHED_WITHOUT_PAYMENT || !isPaymentDue(info.need_pay)) {
        this.publishedFree(adId);
        return;
      }
      if (this.kind === 'recruit' && numberOf(AppState.roleType) === 1) {
        // A service provider's recruitment ads are never paid for.
        AppToast.success(PUBLISHED_TEXT);
        this.openJobDetail(adId);
        return;
      }
      this.chooseWay(textOf(info.order_id), adId, choice);
      return;
    }
    if (textOf(reply.msg) === STALE_PLAN) {
      // The used-car form says what the server said; the job forms ask for a new choice.
      AppToast.message(this.kind === 'usedCar' ? STALE_PLAN : '请重新选择展示日期');
      hooks.onStalePlan?.();
      return;
    }
    showRefusal(reply);
  }

  /** Drops what is on its way; a form mounted again (strict mode) pays through a fresh one. */
  dispose(): void {
    this.payer.dispose();
    this.payer = createRequester();
    this.nativeBusy.dispose();
    clearTimeout(this.rechargeTimer);
  }

  private publishedFree(adId: string) {
    if (this.kind === 'usedCar') {
      NavigationService.replace('PaySuccessPage', { type: PageCodes.PaySuccessTypeThree });
      return;
    }
    if (this.kind === 'employ') {
      AppToast.success(PUBLISHED_TEXT);
    }
    this.openJobDetail(adId);
  }

  private openJobDetail(adId: ServerId) {
    NavigationService.replace('RecruitmentDetailPage', {
      pageType: KINDS[this.kind].payType,
      id: adId,
      showStatus: PageCodes.ShowStatus,
    });
  }

  private chooseWay(orderId: string, adId: string, choice: PlanChoice) {
    if (appOS() === 'ios') {
      this.askPassword('coin', orderId, choice.price);
      return;
    }
    // The sheet closes itself before it answers.
    ConfirmPayOverlay2.show(choice.price, choice.text, (way) => {
      if (way === 'yue') {
        this.askPassword('yue', orderId, choice.price);
        return;
      }
      if (way !== 'wxpay') {
        return;
      }
      if (this.kind !== 'usedCar') {
        // Read back when WeChat answers: the detail to open then.
        AppState[KINDS[this.kind].idKey] = adId;
        AppState.showStatus = PageCodes.ShowStatus;
      }
      this.pay(orderId, 'wxpay', '');
    });
  }

  private askPassword(way: WalletWay, orderId: string, price: string) {
    if (!AppState.pay_pwd) {
      askForPayPassword();
      return;
    }
    const keypad = way === 'coin' ? InputPayPasswordOverlayiOS : InputPayPasswordOverlay;
    keypad.show(price, (entry) => {
      keypad.close();
      this.pay(orderId, way, ScreenUtil.toMD5(entry));
    });
  }

  private pay(orderId: string, way: WalletWay | 'wxpay', password: string) {
    const rules = KINDS[this.kind];
    this.payer.submit(() => rules.pay({ order_id: orderId, payway: way, pay_password: password }), {
      busy: way === 'wxpay' ? undefined : '支付中',
      onReply: (reply) => {
        if (!isSuccess(reply)) {
          this.refused(reply, way);
          return;
        }
        if (way === 'wxpay') {
          payNatively('wxpay', reply.data, rules.payType, this.nativeBusy);
          return;
        }
        if (this.kind === 'usedCar') {
          NavigationService.replace('PaySuccessPage', { type: PageCodes.PaySuccessTypeThree });
          return;
        }
        const paid = recordOf<AdPayReply>(reply.data)?.order_info;
        EventBus.emit(Events.REFRESH_JOB_WORKER_LIST);
        AppToast.success(PUBLISHED_TEXT);
        this.openJobDetail(textOf(recordOf<AdSubmitOrderInfo>(paid)?.[rules.idKey]));
      },
    });
  }

  private refused(reply: ApiReply<unknown>, way: WalletWay | 'wxpay') {
    if (way === 'coin' && textOf(reply.msg) === COIN_SHORT) {
      AppToast.message(COIN_SHORT_TEXT);
      clearTimeout(this.rechargeTimer);
      this.rechargeTimer = setTimeout(openRecharge, RECHARGE_DELAY_MS);
      return;
    }
    showRefusal(reply);
  }
}

/** The form's pay step, gone with the form. */
export function useAdPayStep(kind: AdKind): AdPayStep {
  const [step] = useState(() => new AdPayStep(kind));
  useEffect(() => () => step.dispose(), [step]);
  return step;
}
