import { Image } from 'react-native';

/**
 * Starts fetching a picture that is about to be drawn, so that it is on hand when its view is
 * mounted. Nothing is said when it fails: the view loads it again and shows what it gets.
 */
export function prefetchPicture(uri: string): void {
  if (uri === '') {
    return;
  }
  try {
    Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // No image loader to ask (a test renderer): the view fetches the picture itself.
  }
}
