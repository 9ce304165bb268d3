import { isReleaseBuild } from '../config/buildKind';
import { findNativeModule } from './findNativeModule';

export { findNativeModule } from './findNativeModule';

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

/** What the calls of a native module fail with when a release build lacks it. */
export class NativeModuleMissing extends Error {
  constructor(readonly module: string) {
    super(`The native module ${module} is not in this build`);
    this.name = 'NativeModuleMissing';
  }
}

/** The failed answer of a promise-returning call to a module the build lacks. */
export function missingModuleCall<T = never>(module: string): Promise<T> {
  return Promise.reject(new NativeModuleMissing(module));
}

/**
 * A module whose every call answers a rejected promise: the failure a promise API's callers
 * already handle. Layers whose callers read a callback give their own failure answers instead.
 */
export function missingModule<T extends object>(module: string): T {
  return new Proxy({} as T, {
    // Not `then`: the module itself must never look like a promise.
    get: (_target, key) =>
      typeof key === 'string' && key !== 'then' ? () => missingModuleCall(module) : undefined,
  });
}

/**
 * Who answers when the native layer has no module: the stand-in in tests, development builds
 * and the preview; in a release build `absent`, whose calls fail as their callers expect a
 * failure (never a stand-in's made-up success).
 */
function withoutModule<T extends object>(name: string, standIn: T, absent?: T): T {
  return isReleaseBuild() ? (absent ?? missingModule<T>(name)) : standIn;
}

/** The app's own native module by name; see `withoutModule` for when it is absent. */
export function nativeModule<T extends object>(name: string, standIn: T, absent?: T): T {
  return findNativeModule<T>(name) ?? withoutModule(name, standIn, absent);
}

/**
 * A layer over a library's native part: `real` builds it from the library when the library's
 * module `name` is in the native layer; see `withoutModule` for when it is absent.
 */
export function nativeLayer<T extends object>(
  name: string,
  real: () => T,
  standIn: T,
  absent?: T,
): T {
  return findNativeModule(name) ? real() : withoutModule(name, standIn, absent);
}
