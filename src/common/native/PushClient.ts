import { NativeEventEmitter } from 'react-native';
import { isReleaseBuild } from '../config/buildKind';
import type { Subscription } from '../events/EventBus';
import { answerLater } from './answerLater';
import { StandInScript, findNativeModule, recordStandInCall } from './nativeModule';

/** What a notification carries besides its text: `type` and `txt` (a JSON text). */
export interface PushExtras {
  /** 1 system notice, 2 inform, 3 order message; a number or its text. */
  type?: number | string;
  /** A JSON record with `is_fenxiao`, `type` and `msg_id`. */
  txt?: string;
  [field: string]: unknown;
}

/** One notification event: its arrival, or its opening by the user ("notificationOpened"). */
export interface PushNotificationEvent {
  extras?: PushExtras;
  notificationEventType?: string;
  [field: string]: unknown;
}

/** The push SDK's module in the app's native layer. */
interface PushNativeModule {
  setLoggerEnable(enabled: boolean): void;
  init(): void;
  getRegistrationID(callback: (result: { registerID?: string } | null) => void): void;
  // NativeEventEmitter needs these two on iOS.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The push client as the app uses it. */
export interface PushClientApi {
  setLoggerEnable(enabled: boolean): void;
  init(): void;
  /** The registration id, or the empty text when the client has none. */
  getRegistrationID(callback: (registrationId: string) => void): void;
  /** Every notification event, arrival and opening alike. */
  addNotificationListener(listener: (event: PushNotificationEvent) => void): Subscription;
}

const NOTIFICATION_EVENT = 'NotificationEvent';

function phoneClient(module: PushNativeModule): PushClientApi {
  const emitter = new NativeEventEmitter(module);
  return {
    setLoggerEnable: (enabled) => module.setLoggerEnable(enabled),
    init: () => module.init(),
    getRegistrationID: (callback) =>
      module.getRegistrationID((result) => callback(result?.registerID ?? '')),
    addNotificationListener: (listener) =>
      emitter.addListener(NOTIFICATION_EVENT, (event) => listener(event as PushNotificationEvent)),
  };
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `pushRegistrationId`: the id the client answers; '' for none (default a stand-in id).
 * - `firePushNotification(event)`: installed here; delivers a notification event to every
 *   listener, as a notification arriving or being opened would (end-to-end tests call it).
 */
const standInListeners = new Set<(event: PushNotificationEvent) => void>();

/** Delivers a notification event to the stand-in's listeners. */
export function firePushNotification(event: PushNotificationEvent): void {
  [...standInListeners].forEach((listener) => listener(event));
}

StandInScript.firePushNotification = firePushNotification;

const standIn: PushClientApi = {
  setLoggerEnable: (enabled) => recordStandInCall('PushClient', 'setLoggerEnable', [enabled]),
  init: () => recordStandInCall('PushClient', 'init'),
  getRegistrationID: (callback) => {
    recordStandInCall('PushClient', 'getRegistrationID');
    const id = StandInScript.pushRegistrationId;
    answerLater(() => callback(typeof id === 'string' ? id : '1a0018970a2b3c4d5e6'));
  },
  addNotificationListener: (listener) => {
    recordStandInCall('PushClient', 'addNotificationListener');
    standInListeners.add(listener);
    return { remove: () => standInListeners.delete(listener) };
  },
};

/** A release build without the push module: no id, and no notification ever arrives. */
const absent: PushClientApi = {
  setLoggerEnable: () => undefined,
  init: () => undefined,
  getRegistrationID: (callback) => answerLater(() => callback('')),
  addNotificationListener: () => ({ remove: () => undefined }),
};

const native = findNativeModule<PushNativeModule>('JPushModule');

export const PushClient: PushClientApi = native
  ? phoneClient(native)
  : isReleaseBuild()
    ? absent
    : standIn;
