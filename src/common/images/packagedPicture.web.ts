import type { ImageSourcePropType } from 'react-native';

/** Vite hands over a URL; the image view and every reader of `source.uri` take it as `{uri}`. */
export function packagedPicture(imported: ImageSourcePropType | string): ImageSourcePropType {
  return typeof imported === 'string' ? { uri: imported } : imported;
}
