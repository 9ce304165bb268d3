import { answerLater } from './answerLater';
import { StandInScript, recordStandInCall } from './nativeModule';
import type { PermissionRationale } from './storagePermissionStandIn';

/** Android: the coarse-location runtime permission. */
export interface LocationPermissionApi {
  isGranted(): Promise<boolean>;
  /** Asks the user; resolves the system's answer text: "granted", "denied" or "never_ask_again". */
  request(rationale: PermissionRationale): Promise<string>;
}

export const PERMISSION_GRANTED = 'granted';

/*
 * Stand-in settings read from `StandInScript`:
 * - `locationRuntimePermission`: "granted" (the default: granted before), "ask-granted" (not yet,
 *   granted when asked), "denied" or "never_ask_again" (not yet, and that is the answer).
 */
function setting(): string {
  const value = StandInScript.locationRuntimePermission;
  return typeof value === 'string' ? value : 'granted';
}

export const locationPermissionStandIn: LocationPermissionApi = {
  isGranted: () => {
    recordStandInCall('LocationPermission', 'isGranted');
    return new Promise((resolve) => answerLater(() => resolve(setting() === 'granted')));
  },
  request: (rationale) => {
    recordStandInCall('LocationPermission', 'request', [rationale]);
    const answer = setting();
    return new Promise((resolve) =>
      answerLater(() => resolve(answer === 'ask-granted' ? PERMISSION_GRANTED : answer)),
    );
  },
};
