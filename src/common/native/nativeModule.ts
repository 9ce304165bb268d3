import { NativeModules } from 'react-native';

/**
 * What the stand-ins have done and what they should answer next. The web preview exposes this
 * record on `window.__velvaneStandIns` so that end-to-end tests can script the native layer.
 */
export const StandInScript: {
  calls: { module: string; method: string; args: unknown[] }[];
  [setting: string]: unknown;
} = { calls: [] };

export function recordStandInCall(module: string, method: string, args: unknown[] = []): void {
  StandInScript.calls.push({ module, method, args });
}

/**
 * The app's own native module by name on a phone; the stand-in where the native layer is absent
 * (tests and the web preview).
 */
export function nativeModule<T extends object>(name: string, standIn: T): T {
  const real = (NativeModules as Record<string, T | undefined>)[name];
  return real ?? standIn;
}

/**
 * A layer over a library's native part: `real` builds it from the library when the library's
 * module `name` is in the native layer; the stand-in answers where it is absent.
 */
export function nativeLayer<T extends object>(name: string, real: () => T, standIn: T): T {
  const present = (NativeModules as Record<string, unknown>)[name] !== undefined;
  return present ? real() : standIn;
}
