import { nativeModule, recordStandInCall } from './nativeModule';

/** Plays the app's notification voice (commission notices). */
export interface NativeVoiceModuleApi {
  playVoice(): void;
}

const standIn: NativeVoiceModuleApi = {
  playVoice: () => recordStandInCall('NativeVoiceModule', 'playVoice'),
};

export const NativeVoiceModule: NativeVoiceModuleApi = nativeModule('NativeVoiceModule', standIn);
