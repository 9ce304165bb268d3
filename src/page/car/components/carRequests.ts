import { AliYunUpload } from '../../../common/device/AliYunUpload';
import { createRequester } from '../../../common/net/request';
import { AppState } from '../../../common/state/AppState';
import { recordOf, textOf } from '../../../common/utils/ServerValue';
import type { UserCar } from '../../../common/car/types';

/**
 * After a save the page goes back at once; the default car's id still arrives, so this request
 * belongs to no screen. A transport failure keeps the id as it was.
 */
export function refreshDefaultCarId(): void {
  const req = createRequester();
  req.send(() => $Api.getDefaultCar({ is_index: '0' }), {
    onSuccess: (data) => {
      AppState.default_car_id = textOf(recordOf<UserCar>(data)?.id);
    },
    onRefusal: () => {
      AppState.default_car_id = '';
    },
    onFailure: 'silent',
  });
}

/**
 * Uploads a local picture and hands on its address. A failed upload has already told the user
 * and ends here; the screen stays as it was.
 */
export function uploadPicture(path: string, then: (address: string) => void): void {
  AliYunUpload.UploadImg(path).then(then, () => undefined);
}
