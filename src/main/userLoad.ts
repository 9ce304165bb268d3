import { StorageKeys } from '../common/constants/AppConstants';
import { createRequester } from '../common/net/request';
import { AppState } from '../common/state/AppState';
import { StorageUtil } from '../common/storage/StorageUtil';
import { statusOf, textOf } from '../common/utils/ServerValue';
import { isSuccess } from '../common/net/replyCode';

// The main page's loads fill the process-wide record, whatever the page does meanwhile.
const userLoad = createRequester();
const carLoad = createRequester();

/** Copies the signed-in user's flags and figures into the process-wide record. */
export function _getUserInfo(): void {
  // A refusal shows its message; a failed transport nothing.
  userLoad.send(() => $Api.getUserInfo(), {
    onSuccess: (data) => {
      const info = data ?? {};
      StorageUtil.save(StorageKeys.PAY_OWD, info.pay_pwd).catch(() => undefined);
      AppState.pay_pwd = statusOf(info.pay_pwd) === 1;
      AppState.roleType = info.role_type;
      // Texts only: these are shown and sent again by later screens.
      AppState.nickname = textOf(info.nickname);
      AppState.mobile = textOf(info.mobile);
      AppState.headimgurl = textOf(info.headimgurl);
      AppState.platform_coin = info.platform_coin;
    },
    onFailure: 'silent',
  });
}

/** The default car's id, or the empty text when the user has none. */
export function _getDefaultCar(): void {
  carLoad.send(() => $Api.getDefaultCar({ is_index: '0' }), {
    onReply: (reply) => {
      AppState.default_car_id = isSuccess(reply) ? reply.data?.id : '';
    },
    onFailure: 'silent',
  });
}
