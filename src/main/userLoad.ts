import { StorageKeys } from '../common/constants/AppConstants';
import { SUCCESS } from '../common/constants/ResultCode';
import { AppToast } from '../common/overlays/AppToast';
import { AppState } from '../common/state/AppState';
import { StorageUtil } from '../common/storage/StorageUtil';

/** Copies the signed-in user's flags and figures into the process-wide record. */
export function _getUserInfo(): void {
  $Api.getUserInfo().then((reply) => {
    if (reply.code !== SUCCESS) {
      AppToast.message(reply.msg);
      return;
    }
    const info = reply.data ?? {};
    StorageUtil.save(StorageKeys.PAY_OWD, info.pay_pwd).catch(() => undefined);
    // Only the number counts here; the stored copy of "1" is read as set at the next launch.
    AppState.pay_pwd = info.pay_pwd === 1;
    AppState.roleType = info.role_type;
    AppState.nickname = info.nickname;
    AppState.mobile = info.mobile;
    AppState.headimgurl = info.headimgurl;
    AppState.platform_coin = info.platform_coin;
  });
}

/** The default car's id, or the empty text when the user has none. */
export function _getDefaultCar(): void {
  $Api.getDefaultCar({ is_index: '0' }).then((reply) => {
    AppState.default_car_id = reply.code === SUCCESS ? reply.data?.id : '';
  });
}
