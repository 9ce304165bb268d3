/** A new password, typed twice, each as its digest. */
export interface PasswordPair {
  password: string;
  password_confirm: string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    setPayPwd: Operation<PasswordPair, unknown>;
    setCashPwd: Operation<PasswordPair, unknown>;
  }
}
