import { useEffect, useRef, useState } from 'react';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { useRequest } from '../net/request';
import type { UserCar } from './types';

/**
 * The user's default car, asked for when the card is created and again on every
 * `REFRESH_CURRENT_CAR` while it is mounted. Refusals and failures keep what the card had.
 */
export function useDefaultCar(onCar?: (car: UserCar) => void): UserCar | undefined {
  const [car, setCar] = useState<UserCar | undefined>(undefined);
  const onCarRef = useRef(onCar);
  useEffect(() => {
    onCarRef.current = onCar;
  }, [onCar]);

  // A reply for a card that has gone never reaches a closed host screen.
  const loading = useRequest();

  useEffect(() => {
    const load = () =>
      loading.send(() => $Api.getDefaultCar({ is_index: '0' }), {
        // The host gets the reply's car as it came.
        onSuccess: (data) => {
          setCar(data);
          onCarRef.current?.(data);
        },
        onRefusal: 'silent',
        onFailure: 'silent',
      });
    load();
    const subscription = EventBus.addListener(Events.REFRESH_CURRENT_CAR, load);
    return () => subscription.remove();
  }, [loading]);

  return car;
}
