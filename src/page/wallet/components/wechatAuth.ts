/*
 * Wraps the native WeChat login in a callback that runs only on a grant, with its three fields
 * passed through `textOf`.
 */
import { RNWXLogin } from '../../../common/native/RNWXLogin';
import { AppToast } from '../../../common/overlays/AppToast';
import { isRecord, textOf } from '../../../common/utils/ServerValue';

export interface WechatGrant {
  unionid: string;
  openid: string;
  headimgurl: string;
}

export const NO_GRANT: WechatGrant = { unionid: '', openid: '', headimgurl: '' };

/** WeChat's authorisation; nothing or a refusal says "微信授权失败" and goes no further. */
export function authorizeWechat(onGranted: (grant: WechatGrant) => void): void {
  RNWXLogin.wxLogin((result) => {
    // The record test comes first, so `code` is read only from a reply that is a record.
    if (!isRecord(result) || result.code === -1) {
      AppToast.message('微信授权失败');
      return;
    }
    onGranted({
      unionid: textOf(result.unionid),
      openid: textOf(result.openid),
      headimgurl: textOf(result.headimgurl),
    });
  });
}
