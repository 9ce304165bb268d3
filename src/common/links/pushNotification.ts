import { StorageKeys } from '../constants/AppConstants';
import type { Subscription } from '../events/EventBus';
import { NativeVoiceModule } from '../native/NativeVoiceModule';
import { PushClient } from '../native/PushClient';
import type { PushNotificationEvent } from '../native/PushClient';
import { AppState } from '../state/AppState';
import { StorageUtil } from '../storage/StorageUtil';
import { statusOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';

/** What a notification event leads to. */
export type PushDecision =
  /** A commission notice: play the voice when the user has it switched on. */
  | { kind: 'voice' }
  /** An opened message notification: its notice detail. */
  | { kind: 'notice'; id: unknown; pageType: 1 | 2 | 3 }
  | { kind: 'none' };

/** The notice detail's page type by the notification's `extras.type` (1 notice, 2 inform, 3 order). */
const PAGE_TYPE = new Map<string, 1 | 2 | 3>([
  ['1', 1],
  ['2', 3],
  ['3', 2],
]);

/** The record in `extras.txt`; an empty record when it is missing or not a JSON record. */
export function parseNoticeText(txt: unknown): Record<string, unknown> {
  if (typeof txt !== 'string') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(txt);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Commission notices only ever sound; an opened notification of a known kind opens its detail,
 * and one of no known kind opens nothing, as the detail needs a kind to load anything.
 */
export function decidePushNotification(
  event: PushNotificationEvent | null | undefined,
): PushDecision {
  const extras = event?.extras;
  const notice = parseNoticeText(extras?.txt);
  const commission = statusOf(notice.is_fenxiao);
  if (commission === 1 || (commission === 0 && statusOf(notice.type) === 9)) {
    return { kind: 'voice' };
  }
  if (event?.notificationEventType !== 'notificationOpened') {
    return { kind: 'none' };
  }
  const pageType = PAGE_TYPE.get(String(extras?.type));
  return pageType ? { kind: 'notice', id: notice.msg_id, pageType } : { kind: 'none' };
}

/** True when "true" is stored under `ShowVoice`; anything else, or an unreadable value, is off. */
async function voiceSwitchedOn(): Promise<boolean> {
  try {
    return (await StorageUtil.get(StorageKeys.ShowVoice)) === 'true';
  } catch {
    return false;
  }
}

/** Takes the stored voice switch into the process-wide `showTipVoice`. */
export async function loadShowTipVoice(): Promise<void> {
  AppState.showTipVoice = await voiceSwitchedOn();
}

/** Does what the notification calls for; resolves once it is done. */
export async function handlePushNotification(
  event: PushNotificationEvent | null | undefined,
): Promise<void> {
  const decision = decidePushNotification(event);
  if (decision.kind === 'voice') {
    const on = await voiceSwitchedOn();
    if (on) {
      NativeVoiceModule.playVoice();
    }
    AppState.showTipVoice = on;
  } else if (decision.kind === 'notice') {
    NavigationService.navigate('CommonNoticeDetailPage', {
      id: decision.id as string | number | undefined,
      pageType: decision.pageType,
      callback: () => {},
    });
  }
}

/** Reads the voice switch, then handles every notification event while the subscription lasts. */
export function followPushNotifications(): Subscription {
  loadShowTipVoice();
  return PushClient.addNotificationListener((event) => {
    handlePushNotification(event);
  });
}
