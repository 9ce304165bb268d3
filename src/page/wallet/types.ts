/** A new password, typed twice, each as its digest. */
export interface PasswordPair {
  password: string;
  password_confirm: string;
}

export type { WalletKind } from '../../common/model/wallet';

/** A wallet's balance and its commission income; the values are shown as the server sends them. */
export interface IncomeSummary {
  balance?: string;
  day?: string;
  month?: string;
  year?: string;
  all?: string;
}

/** What a WeChat authorisation hands on to a binding; each an empty text when missing. */
export interface WechatIds {
  unionid: string;
  openid: string;
  headimgurl?: string;
}

export interface AliAccount {
  ali_account: string;
  ali_name: string;
  /** The SMS code sent to the account's number. */
  code: string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    setPayPwd: Operation<PasswordPair, unknown>;
    setCashPwd: Operation<PasswordPair, unknown>;
    getUserIncome: Operation<void, IncomeSummary>;
    agentIncome: Operation<void, IncomeSummary>;
    bindUserWechat: Operation<WechatIds, unknown>;
    removeUserWechat: Operation<WechatIds, unknown>;
    setUserAliAccount: Operation<AliAccount, unknown>;
  }
}
