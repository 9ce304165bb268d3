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

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    setPayPwd: Operation<PasswordPair, unknown>;
    setCashPwd: Operation<PasswordPair, unknown>;
    getUserIncome: Operation<void, IncomeSummary>;
    agentIncome: Operation<void, IncomeSummary>;
  }
}
