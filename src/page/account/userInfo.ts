import type { UserInfo } from '../../common/model/user';
import { AppState } from '../../common/state/AppState';

export type { UserInfo };

/** `role_type` of the user information. */
export const RoleType = {
  /** A customer who is no merchant. */
  Customer: 0,
  ServiceProvider: 1,
  /** The account is restricted. */
  Restricted: 2,
} as const;

export type RoleTypeValue = (typeof RoleType)[keyof typeof RoleType];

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
