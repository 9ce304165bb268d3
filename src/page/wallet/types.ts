import type { ChildInfo, SubordinateEntry } from './components/distribution';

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

/** What can be withdrawn from each wallet, the notice, and the invoicing data of the platform. */
export interface BalanceInfo {
  balance?: string;
  agent_balance?: string;
  withdraw_tip?: string;
  company_header?: string;
  company_tax?: string;
  company_bank?: string;
  company_account?: string;
}

/** 1 Alipay, 2 WeChat. */
export type CashType = 1 | 2;

export interface WithdrawRequest {
  /** As typed. */
  amount: string;
  /** The digest of the withdrawal password. */
  cash_password: string;
  cash_type: CashType;
}

/** One withdrawal request of a wallet. */
export interface WithdrawRecord {
  id?: number | string;
  /** 1 Alipay; anything else shows as WeChat. */
  cash_type?: number;
  amount?: string;
  ctime?: string;
  /** 0 under review, 1 paid out, anything else refused. */
  status?: number;
  refuse_reason?: string;
}

/** A page of a wallet list: its rows in `data`. */
export interface WalletPage<T> {
  data?: T[];
  sum_amount?: string;
}

/** One movement of a wallet, as a list row and as a detail. */
export interface AccountLogEntry {
  id?: number | string;
  change_type?: number;
  change_name?: string;
  /** Signed decimal text: income positive, expense negative. */
  amount?: string;
  ctime?: string;
  belongsTo?: string;
  item_name?: string;
  order_amount?: string;
  pay_type?: string;
  pay_code?: string;
  bank?: string;
  remark?: string;
}

export interface AccountLogQuery {
  page: number;
  start_time: string;
  end_time: string;
  type: number;
}

/** The bound bank card, which no withdrawal goes to. */
export interface BankCardInfo {
  /** The empty text while no card is bound. */
  acct?: string;
  bank_name?: string;
  /** The branch. */
  account_bank?: string;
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
    getBalance: Operation<void, BalanceInfo>;
    withdraw: Operation<WithdrawRequest, unknown>;
    withdrawDelegate: Operation<WithdrawRequest & { invoice_images: string }, unknown>;
    getAccounts: Operation<AccountLogQuery, WalletPage<AccountLogEntry>>;
    agentAccountLog: Operation<AccountLogQuery, WalletPage<AccountLogEntry>>;
    logInfo: Operation<{ id: string | number }, AccountLogEntry>;
    agentLogInfo: Operation<{ id: string | number }, AccountLogEntry>;
    getUserBankCard: Operation<void, BankCardInfo>;
    withdrawLog: Operation<{ page: number; limit: number }, WalletPage<WithdrawRecord>>;
    withdrawLogDelegate: Operation<{ page: number; limit: number }, WalletPage<WithdrawRecord>>;
    /** The raw receipt; the client encodes it once, as every value. */
    payRechargeOrder: Operation<{ receipt: string }, unknown>;
    getChildInfo: Operation<void, ChildInfo>;
    /** No page length is sent: a page shorter than ten rows is the last. */
    getUserChildren: Operation<
      { keywords: string; level: number; page: number },
      WalletPage<SubordinateEntry>
    >;
    childBrokerageList: Operation<{ child_id: string; page: number }, WalletPage<AccountLogEntry>>;
  }
}
