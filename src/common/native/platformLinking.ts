import { Linking, Platform, TurboModuleRegistry } from 'react-native';

/**
 * The platform's link service when the phone's native layer is there; null in tests, where
 * the stand-in answers instead.
 */
export function platformLinking(): typeof Linking | null {
  const name = Platform.OS === 'ios' ? 'LinkingManager' : 'IntentAndroid';
  return TurboModuleRegistry.get(name) ? Linking : null;
}
