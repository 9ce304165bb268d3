import { BackHandler } from 'react-native';
import type { Subscription } from '../events/EventBus';

/**
 * Listens for the phone's hardware back key (Android). The listener answers true when it
 * handled the press; the listener added last is asked first.
 */
export function addBackKeyListener(listener: () => boolean): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
