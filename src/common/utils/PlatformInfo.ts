import { Platform } from 'react-native';

export type AppOS = 'android' | 'ios';

/**
 * The platform the app behaves as. The web preview behaves as Android unless its address asks
 * for iOS with `?os=ios`, so both branches can be exercised in a browser.
 */
export function appOS(): AppOS {
  if (Platform.OS === 'ios' || Platform.OS === 'android') {
    return Platform.OS;
  }
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return /(?:^|[?&])os=ios(?:&|$)/.test(search) ? 'ios' : 'android';
}
