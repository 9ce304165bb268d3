/**
 * The web build is only ever the preview: its stand-ins answer and its console stays readable,
 * whether React runs as its development or its production build.
 */
export function isReleaseBuild(): boolean {
  return false;
}
