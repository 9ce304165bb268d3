import { Image } from 'react-native';

/**
 * Starts fetching a picture that is about to be drawn, so that it is on hand when its view is
 * mounted. Answers once the picture is here or could not be fetched (never a rejection): the
 * view then loads it again and shows what it gets.
 */
export function prefetchPicture(uri: string): Promise<void> {
  if (uri === '') {
    return Promise.resolve();
  }
  try {
    return Promise.resolve(Image.prefetch(uri)).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    // No image loader to ask (a test renderer): the view fetches the picture itself.
    return Promise.resolve();
  }
}
