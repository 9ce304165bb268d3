/**
 * A phone build made for users (`__DEV__` off). There the native layer must answer for itself:
 * no stand-in takes the place of a missing module, and the console is silent. Development
 * builds and tests are not release builds.
 */
export function isReleaseBuild(): boolean {
  return !__DEV__;
}
