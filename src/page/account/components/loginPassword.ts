import { createRequester } from '../../../common/net/request';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';

/** Whose password is set: the proven number, its SMS code and the session that proof gave. */
export interface LoginPasswordTarget {
  PHPSESSID?: string;
  phone: string;
  code: string;
}

// A password the server has taken is in force: what follows it (the main page, or the sign-in
// page after a sign-out) comes even when the screen has gone meanwhile.
const setting = createRequester();

/**
 * Sends a new login password; it leaves the phone only as its digest. A refusal shows the
 * server's message, a failed transport nothing.
 */
export function _setLoginPwd(
  { PHPSESSID, phone, code }: LoginPasswordTarget,
  password: string,
  confirmation: string,
  onSet: () => void,
): void {
  setting.send(
    () =>
      $Api.setLoginPwd({
        mobile: phone,
        code,
        scene: 'setPwd',
        PHPSESSID,
        password: ScreenUtil.toMD5(password),
        password_confirm: ScreenUtil.toMD5(confirmation),
      }),
    { onSuccess: onSet, onFailure: 'silent' },
  );
}
