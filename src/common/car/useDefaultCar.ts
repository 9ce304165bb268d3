import { useEffect, useRef, useState } from 'react';
import { Events } from '../constants/Events';
import { SUCCESS } from '../constants/ResultCode';
import { EventBus } from '../events/EventBus';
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

  useEffect(() => {
    let mounted = true;
    const load = () => {
      $Api.getDefaultCar({ is_index: '0' }).then((reply) => {
        // A reply for a card that has gone must not reach a closed host screen.
        if (!mounted || reply.code !== SUCCESS) {
          return;
        }
        // The host gets the reply's car as it came.
        const car = reply.data as UserCar;
        setCar(car);
        onCarRef.current?.(car);
      });
    };
    load();
    const subscription = EventBus.addListener(Events.REFRESH_CURRENT_CAR, load);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return car;
}
