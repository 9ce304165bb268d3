/*
 * Holds the car form's values in one state that is fed by the user's changes, the loaded car, a
 * recognised car sent as an event, and the number read from a plate picture. A save starts with
 * the SAVE_CAR event, passes saveCheck, and sends what editParams builds. Only after the server
 * accepts it are the other screens told and the page left.
 */
import { useEffect, useState } from 'react';
import { PageCodes } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import type { UserCar } from '../../../common/car/types';
import { AliYunUpload } from '../../../common/device/AliYunUpload';
import { EventBus } from '../../../common/events/EventBus';
import { useEvent } from '../../../common/events/useEvent';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import type { CarBrand } from '../../../common/pickers/types';
import { recordOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
import { NavigationService } from '../../../navigation/NavigationService';
import type { PlateRecognitionReply, RecognizedCar } from '../types';
import {
  CarFormValues,
  EMPTY_FORM,
  editParams,
  fromLoadedCar,
  fromRecognizedCar,
  saveCheck,
} from './carForm';
import { refreshDefaultCarId, uploadPicture } from './carRequests';

/**
 * A change passed to set names only the fields it alters; the others keep their values.
 */
export interface CarForm {
  form: CarFormValues;
  set: (change: Partial<CarFormValues>) => void;
  brands: CarBrand[];
  scanPlate: () => void;
}

/** The car form's values, loads, events and save, whichever tab is shown. */
export function useCarForm(type: string, id: unknown, loaded: UserCar | undefined): CarForm {
  const [form, setForm] = useState<CarFormValues>(EMPTY_FORM);
  const [brands, setBrands] = useState<CarBrand[]>([]);
  // Merges into the latest state, not the one of the render that created it, so a late reply such
  // as a plate number does not undo what was typed meanwhile.
  const set = (change: Partial<CarFormValues>) => setForm((now) => ({ ...now, ...change }));
  const brandReq = useRequest();
  const saveReq = useRequest();
  const plateReq = useRequest();

  useEffect(() => {
    AliYunUpload.RefreshToken();
    // A transport failure is silent and leaves the brand list as it was, empty at first.
    brandReq.send(() => $Api.getBrand(), {
      onSuccess: (data) => setBrands(recordsOf<CarBrand>(data)),
      onFailure: 'silent',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the page opens
  }, []);

  // The loaded car fills the form once; what the user then changes is kept.
  useEffect(() => {
    // The car is undefined until it has been loaded; until then the form keeps its starting
    // values.
    if (loaded) {
      setForm((now) => fromLoadedCar(now, loaded));
    }
  }, [loaded]);

  useEvent(Events.REFRESH_ADD_CAR_INFO, (car) => {
    setForm((now) => fromRecognizedCar(now, car as RecognizedCar));
  });

  // The arrow function is needed because saveCar is declared further down: it is looked up when
  // the event fires, not while this line runs.
  useEvent(Events.SAVE_CAR, () => saveCar());

  const saveCar = () => {
    // An edit saves only over the car it loaded.
    if (type === PageCodes.EDIT_CAR && !loaded) {
      return;
    }
    // The first failing check is shown and nothing is sent.
    const refusal = saveCheck(form);
    if (refusal) {
      AppToast.message(refusal);
      return;
    }
    saveReq.submit(() => $Api.editUserCar(editParams(form, type, id)), {
      busy: '提交中...',
      onSuccess: () => {
        AppToast.success(type === PageCodes.ADD_CAR ? '添加爱车成功' : '爱车编辑成功');
        EventBus.emit(Events.REFRESH_USER_CAR);
        refreshDefaultCarId();
        NavigationService.navigate();
      },
    });
  };

  // The plate's own province stays: only the number after it is taken from the picture.
  const _recognizePlate = (image: string) =>
    plateReq.send(() => $Api.recognizePlate({ image }), {
      // The first character is the province and is cut off: "浙A12345" puts "A12345" into number.
      // Without a recognised entry the typed number stays.
      onSuccess: (data: PlateRecognitionReply) => {
        const [first] = recordsOf<{ NUMBER?: unknown }>(
          recordOf<PlateRecognitionReply>(data)?.CAR_NUMBER_RECOGNITION_ENTITY,
        );
        if (first) {
          set({ number: [...textOf(first.NUMBER)].slice(1).join('') });
        }
      },
      onFailure: 'silent',
    });

  const scanPlate = () =>
    NavigationService.navigate('ScanVINCodePage', {
      title: '车牌号',
      // The scan page hands back an array whose first entry is the local path. The picture is
      // uploaded first, because recognition takes its address.
      callback: ([path]: string[]) => uploadPicture(path, _recognizePlate),
    });

  return { form, set, brands, scanPlate };
}
