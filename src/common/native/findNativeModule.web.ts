/** The browser has no native layer: every module is absent, and the stand-ins answer. */
export function findNativeModule<T extends object = object>(_name: string): T | undefined {
  return undefined;
}
