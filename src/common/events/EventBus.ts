import type { EventName, PayloadOf } from '../constants/Events';

type Listener = (payload: never) => void;

const listeners = new Map<string, Set<Listener>>();

export interface Subscription {
  remove(): void;
}

/** App-wide broadcast of named events; a screen listens while it is mounted. */
export const EventBus = {
  emit<E extends EventName>(
    name: E,
    ...payload: PayloadOf<E> extends undefined ? [] : [PayloadOf<E>]
  ): void {
    const set = listeners.get(name);
    if (!set) {
      return;
    }
    // A listener may remove itself (or others) while the event is being delivered.
    for (const listener of [...set]) {
      (listener as (p: PayloadOf<E> | undefined) => void)(payload[0]);
    }
  },

  addListener<E extends EventName>(
    name: E,
    listener: (payload: PayloadOf<E>) => void,
  ): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener as Listener);
    return {
      remove: () => {
        listeners.get(name)?.delete(listener as Listener);
      },
    };
  },
};

export default EventBus;
