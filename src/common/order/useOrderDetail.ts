import { useCallback, useEffect, useRef, useState } from 'react';
import type { EventName } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { ApiCall } from '../net/ApiCall';
import { useRequest } from '../net/request';
import type { SendOptions } from '../net/request';
import { recordOf } from '../utils/ServerValue';

export interface OrderDetailLoadOptions {
  /** Left out, a refusal's message is shown as a toast. */
  onRefusal?: SendOptions<unknown>['onRefusal'];
  /** Broadcast that asks the open screen to load its order again. */
  refreshOn?: EventName;
}

/**
 * Loads one order for a detail screen, again on `reload` and on `refreshOn`. An empty `id`
 * sends nothing. A failed load keeps what was shown before, silently.
 */
export function useOrderDetail<T extends object>(
  id: string,
  fetch: (id: string) => ApiCall<unknown>,
  options: OrderDetailLoadOptions = {},
): { order: T | null; reload: () => void } {
  const [order, setOrder] = useState<T | null>(null);
  const loading = useRequest();
  // The callers pass fresh closures each render; only the id decides when to load again.
  const latest = useRef({ fetch, onRefusal: options.onRefusal });
  useEffect(() => {
    latest.current = { fetch, onRefusal: options.onRefusal };
  });

  const reload = useCallback(() => {
    if (id === '') {
      return;
    }
    loading.send(() => latest.current.fetch(id), {
      onSuccess: (data) => {
        const loaded = recordOf<T>(data);
        if (loaded) {
          setOrder(loaded);
        }
      },
      onRefusal: latest.current.onRefusal,
      onFailure: 'silent',
    });
  }, [id, loading]);

  useEffect(reload, [reload]);

  const refreshOn = options.refreshOn;
  useEffect(() => {
    if (refreshOn === undefined) {
      return undefined;
    }
    const subscription = EventBus.addListener(refreshOn, () => reload());
    return () => subscription.remove();
  }, [refreshOn, reload]);

  return { order, reload };
}
