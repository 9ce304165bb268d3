import { StandInScript } from './nativeModule';

/**
 * Forgets every scripted answer and recorded call, so each test starts from the stand-ins'
 * defaults. The hooks the stand-ins install (functions) stay.
 */
export function resetStandIns(): void {
  for (const setting of Object.keys(StandInScript)) {
    if (setting !== 'calls' && typeof StandInScript[setting] !== 'function') {
      delete StandInScript[setting];
    }
  }
  StandInScript.calls.length = 0;
}

/** The calls the stand-ins recorded for one module. */
export function standInCalls(module: string): { method: string; args: unknown[] }[] {
  return StandInScript.calls
    .filter((call) => call.module === module)
    .map(({ method, args }) => ({ method, args }));
}
