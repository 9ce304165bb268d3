import { useCallback, useState } from 'react';
import type { UserCar } from '../../../common/car/types';
import type { ApiCall } from '../../../common/net/ApiCall';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { PayType } from '../../../common/pay/payTypes';
import { NavigationService } from '../../../navigation/NavigationService';
import { contactProblem } from './types';

/**
 * The contact values, the car the card handed over last, and the submission every
 * application ends with: the form gives way to the pay-success screen in its
 * application variant; a refusal toasts its msg and the form keeps what was typed.
 */
export function useServiceForm() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [car, setCar] = useState<UserCar | undefined>(undefined);
  const sending = useRequest();

  const submitWith = useCallback(
    (ownProblem: () => string | undefined, start: () => ApiCall<unknown>) => {
      const problem = contactProblem({ link_man: name, link_phone: phone }) ?? ownProblem();
      if (problem) {
        AppToast.message(problem);
        return;
      }
      sending.submit(start, {
        onSuccess: () =>
          NavigationService.replace('PaySuccessPage', { type: PayType.VehicleService, price: 0 }),
      });
    },
    [name, phone, sending],
  );

  return { name, setName, phone, setPhone, car, setCar, submitWith };
}
