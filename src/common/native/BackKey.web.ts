import type { Subscription } from '../events/EventBus';

/** The browser has no hardware back key, so there is nothing to listen to in the preview. */
export function addBackKeyListener(_listener: () => boolean): Subscription {
  return { remove: () => undefined };
}
