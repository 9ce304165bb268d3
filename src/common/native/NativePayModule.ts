import { answerLater } from './answerLater';
import { StandInScript, nativeModule, recordStandInCall } from './nativeModule';

/** A pay result code as the native layer gives it: a number or a numeric text. */
export type PayResultCode = number | string;

/** WeChat Pay and Alipay in the app's native layer; each answers once, later. */
export interface NativePayModuleApi {
  /** 9000 paid, 6001 cancelled by the user, anything else failed. */
  payAli(payInfo: unknown, callback: (code: PayResultCode) => void): void;
  /** 0 paid, -2 cancelled by the user, anything else failed. */
  payWechat(payInfo: unknown, callback: (code: PayResultCode) => void): void;
}

/** The result codes the callers read, as integers. */
export const PayResult = {
  ALI_PAID: 9000,
  ALI_CANCELLED: 6001,
  WECHAT_PAID: 0,
  WECHAT_CANCELLED: -2,
} as const;

/** A result code read as an integer ("9000" counts as 9000); unreadable codes are NaN. */
export function payResultOf(code: unknown): number {
  if (typeof code === 'number') {
    return Math.trunc(code);
  }
  if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) {
    return parseInt(code, 10);
  }
  return NaN;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `aliPayResult`: the code `payAli` answers (default 9000, paid).
 * - `wechatPayResult`: the code `payWechat` answers (default 0, paid).
 * - `payNeverAnswers`: true leaves the callback uncalled (the user is still in the pay app).
 */
function answer(method: 'payAli' | 'payWechat', setting: string, paid: PayResultCode) {
  return (payInfo: unknown, callback: (code: PayResultCode) => void) => {
    recordStandInCall('NativePayModule', method, [payInfo]);
    if (StandInScript.payNeverAnswers === true) {
      return;
    }
    const code = setting in StandInScript ? (StandInScript[setting] as PayResultCode) : paid;
    answerLater(() => callback(code));
  };
}

const standIn: NativePayModuleApi = {
  payAli: answer('payAli', 'aliPayResult', PayResult.ALI_PAID),
  payWechat: answer('payWechat', 'wechatPayResult', PayResult.WECHAT_PAID),
};

/** Failed payments: Alipay's "order not paid" and WeChat's general error. */
export const PAY_FAILED = { ALI: 4000, WECHAT: -1 } as const;

/** A release build without the module: every payment fails, nothing is taken. */
const absent: NativePayModuleApi = {
  payAli: (_payInfo, callback) => answerLater(() => callback(PAY_FAILED.ALI)),
  payWechat: (_payInfo, callback) => answerLater(() => callback(PAY_FAILED.WECHAT)),
};

export const NativePayModule: NativePayModuleApi = nativeModule('NativePayModule', standIn, absent);
