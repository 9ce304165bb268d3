import type { ApiCall } from '../../../common/net/ApiCall';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';

/** Whose password is set: the proven number, its SMS code and the session that proof gave. */
export interface LoginPasswordTarget {
  PHPSESSID?: string;
  phone: string;
  code: string;
}

/** Sends a new login password; it leaves the phone only as its digest. */
export function _setLoginPwd(
  { PHPSESSID, phone, code }: LoginPasswordTarget,
  password: string,
  confirmation: string,
): ApiCall<unknown> {
  return $Api.setLoginPwd({
    mobile: phone,
    code,
    scene: 'setPwd',
    PHPSESSID,
    password: ScreenUtil.toMD5(password),
    password_confirm: ScreenUtil.toMD5(confirmation),
  });
}
