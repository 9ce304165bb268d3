import { nativeModule, recordStandInCall } from './nativeModule';

/** A rectangle in screen coordinates. */
export interface ScreenFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Plays the app's notification voice (commission notices); on Android also plays videos. */
export interface NativeVoiceModuleApi {
  playVoice(): void;
  /** Android: the video full screen, growing out of `frame` (where the inline player is). */
  previewVideo(options: { url: string; frame: ScreenFrame }): void;
}

const standIn: NativeVoiceModuleApi = {
  playVoice: () => recordStandInCall('NativeVoiceModule', 'playVoice'),
  previewVideo: (options) => recordStandInCall('NativeVoiceModule', 'previewVideo', [options]),
};

/** A release build without the module plays nothing. */
const absent: NativeVoiceModuleApi = {
  playVoice: () => undefined,
  previewVideo: () => undefined,
};

export const NativeVoiceModule: NativeVoiceModuleApi = nativeModule(
  'NativeVoiceModule',
  standIn,
  absent,
);
