import type { Linking } from 'react-native';

/** The preview never hands links to the browser: map apps and the dialler are not there. */
export function platformLinking(): typeof Linking | null {
  return null;
}
