export interface CountDownStep {
  /** hours:minutes:seconds, hours not folded into days. */
  text: string;
  /** The group has ended: broadcast and stop. */
  ended: boolean;
}

export const COUNTDOWN_ZERO = '00:00:00';

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** One step of the group countdown: `closeTime` in epoch seconds, `nowMs` in milliseconds. */
export function groupCountDownStep(closeTime: number, nowMs: number): CountDownStep {
  const left = closeTime - Math.ceil(nowMs / 1000);
  // Not "left < 0": a missing end time (NaN) must end the countdown too, not tick forever.
  if (!(left >= 0)) {
    return { text: COUNTDOWN_ZERO, ended: true };
  }
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor(left / 60) % 60;
  const seconds = left % 60;
  return { text: `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`, ended: false };
}
