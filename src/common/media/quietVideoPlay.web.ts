import type { VideoRef } from 'react-native-video';

/**
 * In a browser the player's play() answers a promise that fails for a source the browser cannot
 * play. The failure itself comes through onError, so the promise's is answered here: called
 * before the player first plays, it leaves no unhandled rejection.
 */
export function quietVideoPlay(video: VideoRef | null): void {
  const element = video?.nativeHtmlVideoRef?.current;
  if (element) {
    const play = element.play.bind(element);
    element.play = () => play().catch(() => undefined);
  }
}
