/**
 * The signed-in user as `getUserInfo` answers it: the fields the app reads. The mine tab, the
 * profile screens, the sign-in and the main page all read this one record.
 */
export interface UserInfo {
  mobile?: string;
  nickname?: string;
  headimgurl?: string;
  /** 1 "女", 2 "男", 3 "保密". */
  sex?: number | string;
  able_push?: number | string;
  /** 1 once a pay password is set; only the number counts as set. */
  pay_pwd?: number | string;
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

/** What the profile screens change; the nickname goes with every change. */
export interface UserInfoChange {
  nickname?: string;
  headimgurl?: string;
  sex?: number | string;
  able_push?: string;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getUserInfo: Operation<void, UserInfo>;
    changeUserInfo: Operation<UserInfoChange, unknown>;
  }
}
