import { nativeModule, recordStandInCall } from './nativeModule';

/** Plays the app's notification voice (commission notices). */
export interface NativeVoiceModuleApi {
  playVoice(): void;
}

const standIn: NativeVoiceModuleApi = {
  playVoice: () => recordStandInCall('NativeVoiceModule', 'playVoice'),
};

/** A release build without the module plays nothing. */
const absent: NativeVoiceModuleApi = { playVoice: () => undefined };

export const NativeVoiceModule: NativeVoiceModuleApi = nativeModule(
  'NativeVoiceModule',
  standIn,
  absent,
);
