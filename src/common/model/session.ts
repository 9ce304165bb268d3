/** The `data` of a successful sign-in reply (and of the replies that prove a number). */
export interface LoginReply {
  /** The session id every later request carries. */
  PHPSESSID?: string;
  /** Given by the Apple sign-in. */
  user_id?: string | number;
  /** From the WeChat sign-in: 0 or "0" while no mobile number is bound yet. */
  userInfo?: number | string;
  [field: string]: unknown;
}

/** The push registration id (and, from the sign-in screen, the area) every sign-in sends. */
interface SignInKeys {
  jpush_reg_id?: string;
  adcode?: string;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    login: Operation<{ mobile: string; password: string } & SignInKeys, LoginReply>;
    appLoginByWechat: Operation<{ unionid?: string; openid?: string } & SignInKeys, LoginReply>;
    loginByApple: Operation<{ user_id?: string } & SignInKeys, LoginReply>;
  }
}
