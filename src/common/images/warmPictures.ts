import type { ImageSourcePropType } from 'react-native';

/** On a phone the app's own pictures ship with it: nothing to fetch ahead. */
export function warmPictures(_pictures: readonly ImageSourcePropType[]): void {}
