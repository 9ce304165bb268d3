import type { ImageSourcePropType } from 'react-native';
import { prefetchPicture } from './prefetchPicture';

/**
 * Fetches the app's own pictures of a screen ahead of its first showing. An image view whose
 * picture is already here draws it with its first frame; otherwise it is drawn again once
 * fetched, a frame or two later.
 */
export function warmPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const uri = (picture as { uri?: unknown } | null)?.uri;
    if (typeof uri === 'string') {
      prefetchPicture(uri);
    }
  }
}
