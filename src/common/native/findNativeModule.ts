import { NativeModules, TurboModuleRegistry } from 'react-native';

/**
 * The native module registered under `name`: the new architecture's registry first, then the
 * bridge's table; undefined when the phone's native layer has none.
 */
export function findNativeModule<T extends object = object>(name: string): T | undefined {
  const turbo = TurboModuleRegistry.get(name) as unknown as T | null;
  return turbo ?? (NativeModules as Record<string, T | undefined>)[name] ?? undefined;
}
