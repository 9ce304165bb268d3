import { AppState } from '../../common/state/AppState';

/** `role_type` of the user information. */
export const RoleType = {
  /** A customer who is no merchant. */
  Customer: 0,
  ServiceProvider: 1,
  /** The account is restricted. */
  Restricted: 2,
} as const;

export type RoleTypeValue = (typeof RoleType)[keyof typeof RoleType];

/** The signed-in user as `getUserInfo` answers it; the fields the app reads. */
export interface UserInfo {
  mobile?: string;
  nickname?: string;
  headimgurl?: string;
  /** 1 "女", 2 "男", 3 "保密". */
  sex?: number | string;
  able_push?: number | string;
  pay_pwd?: number;
  cash_pwd?: number;
  role_type?: number;
  /** A service provider open for business 1, resting 0. */
  work_status?: number;
  /** The coin balance as a decimal text such as "0.00". */
  platform_coin?: string;
  is_agent?: number;
  ali_account?: string;
  ali_name?: string;
  bind_wechat?: number;
  wechat_headimgurl?: string;
  [field: string]: unknown;
}

/** The user's figures that the wallets and the workbench read from the process-wide record. */
export function keepUserInfo(info: UserInfo): void {
  AppState.userInfo = info;
  AppState.cash_pwd = info.cash_pwd;
  AppState.ali_account = info.ali_account;
  AppState.ali_name = info.ali_name;
  AppState.bind_wechat = info.bind_wechat;
  AppState.work_status = info.work_status;
  AppState.platform_coin = info.platform_coin;
  AppState.is_agent = info.is_agent;
}
