import { useEffect, useRef } from 'react';
import type { EventName, PayloadOf } from '../constants/Events';
import { EventBus } from './EventBus';

/**
 * Listens to a broadcast event while the component is mounted. The newest `listener` is the one
 * called, so it may read the component's current state without re-subscribing.
 */
export function useEvent<E extends EventName>(
  name: E,
  listener: (payload: PayloadOf<E>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = EventBus.addListener(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
