import type { ServerId } from '../../common/model/ids';
import type { LoginReply } from '../../common/model/session';
import type { UserCoupon } from '../../common/model/coupon';
export type { ServerId, UserCoupon };
export type { InvoiceHeader, InvoiceHeaderPage, IssuedInvoice } from '../../common/model/invoice';
export type { UserAddress, UserAddressPage } from '../../common/model/address';

/** What the server is told an SMS code will be used for. */
export type SmsScene = 'check' | 'setPwd' | 'changeBind' | 'signUp' | 'bind' | 'setMobile';

/** The reply of `signUp`, `checkByPhone` and `wxBindMobile`: only the session is read. */
export type SessionReply = LoginReply;

/** The page of `getUserCoupons`. */
export interface UserCouponPage {
  data?: UserCoupon[];
}

/** One entry of the help list. */
export interface HelpArticle {
  id: number | string;
  title: string;
}

/** What `checkVersion` answers for the store review. */
export interface VersionCheck {
  app_version?: string;
  check_mode?: number | string;
}

/** A mobile number with the SMS code sent to it. */
interface ProvenNumber {
  mobile: string;
  code: string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    sendVerifyCode: Operation<{ img_code: string; mobile: number | ''; scene: SmsScene }, unknown>;
    checkVerifyCode: Operation<{ code: string }, unknown>;
    checkByPhone: Operation<ProvenNumber & { theme: 'check' }, SessionReply>;
    changeBindMobile: Operation<ProvenNumber, unknown>;
    bindMobile: Operation<ProvenNumber, unknown>;
    wxBindMobile: Operation<
      {
        scene: SmsScene;
        unionid?: string;
        openid?: string;
        jpush_reg_id?: string;
        mobile: string;
        nickname?: string;
        headimgurl?: string;
        code: string;
      },
      SessionReply
    >;
    signUp: Operation<
      { scene: SmsScene; mobile: string; code: string; invite_code: string; jpush_reg_id?: string },
      SessionReply
    >;
    setLoginPwd: Operation<
      ProvenNumber & {
        scene: SmsScene;
        PHPSESSID?: string;
        password: string;
        password_confirm: string;
      },
      unknown
    >;
    clearAccount: Operation<{ nickname: string }, unknown>;
    signOut: Operation<void, unknown>;
    /** `images`: the uploaded pictures' addresses. */
    feedBack: Operation<{ contents: string; images: readonly string[] }, unknown>;
    getHelpArticles: Operation<void, HelpArticle[]>;
    customerService: Operation<void, { mobile?: string }>;
    settleApplyInfo: Operation<void, { status?: number | string }>;
    checkVersion: Operation<void, VersionCheck>;
    getUserCoupons: Operation<{ page: number; type: number | string }, UserCouponPage>;
  }
}
