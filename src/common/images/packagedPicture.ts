import type { ImageSourcePropType } from 'react-native';

/** Metro and Jest already hand over a picture the image view takes as it is. */
export function packagedPicture(imported: ImageSourcePropType | string): ImageSourcePropType {
  return imported as ImageSourcePropType;
}
