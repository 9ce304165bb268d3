import { answerLater } from './answerLater';
import { StandInScript, recordStandInCall } from './nativeModule';

export interface PermissionRationale {
  title: string;
  message: string;
}

/** Android: reading pictures from external storage, and writing them there. */
export interface StoragePermissionApi {
  isGranted(): Promise<boolean>;
  /** Asks the user; resolves true when granted. */
  request(rationale: PermissionRationale): Promise<boolean>;
  /** Asks the user to let the app write pictures; resolves true when granted. */
  requestWrite(rationale: PermissionRationale): Promise<boolean>;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `storagePermission`: "granted" (the default: granted before), "ask-granted" (not yet,
 *   the user grants it when asked) or "denied" (not yet, and refused when asked); writing
 *   follows the same answer.
 */
function setting(): string {
  const value = StandInScript.storagePermission;
  return typeof value === 'string' ? value : 'granted';
}

export const storagePermissionStandIn: StoragePermissionApi = {
  isGranted: () => {
    recordStandInCall('StoragePermission', 'isGranted');
    return new Promise((resolve) => answerLater(() => resolve(setting() === 'granted')));
  },
  request: (rationale) => {
    recordStandInCall('StoragePermission', 'request', [rationale]);
    return new Promise((resolve) => answerLater(() => resolve(setting() !== 'denied')));
  },
  requestWrite: (rationale) => {
    recordStandInCall('StoragePermission', 'requestWrite', [rationale]);
    return new Promise((resolve) => answerLater(() => resolve(setting() !== 'denied')));
  },
};
