import type { VideoRef } from 'react-native-video';

/** A phone's player reports a source it cannot play through onError alone: nothing to quiet. */
export function quietVideoPlay(_video: VideoRef | null): void {}
