import { useEffect, useRef, useState } from 'react';

/** What every countdown of an order shows once it has run out. */
export const COUNTDOWN_END_TEXT = '0时0分';

export const COUNTDOWN_TICK_MS = 1000;

const DAY = 86400;
const HOUR = 3600;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Days, hours and minutes left until a deadline: "1天2时5分", "0时59分"; seconds are dropped. */
export function deadlineCountdown(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  const d = Math.floor(t / DAY);
  const h = Math.floor((t % DAY) / HOUR);
  const m = Math.floor((t % HOUR) / 60);
  return d > 0 ? `${d}天${h}时${m}分` : `${h}时${m}分`;
}

/** An hours:minutes:seconds clock with the days folded into the hours: "26:03:09". */
export function clockCountdown(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  return `${pad2(Math.floor(t / HOUR))}:${pad2(Math.floor((t % HOUR) / 60))}:${pad2(t % 60)}`;
}

export type CountdownRule = (seconds: number) => string;

export interface CountdownStep {
  text: string;
  /** The seconds left after this tick. */
  left: number;
  /** The timer stops at this tick. */
  stop: boolean;
}

/**
 * One tick: the text shows the value from before the decrement; at 0 or below the end text
 * shows and the countdown stops.
 */
export function countdownStep(left: number, rule: CountdownRule): CountdownStep {
  if (left > 0) {
    return { text: rule(left), left: left - 1, stop: false };
  }
  return { text: COUNTDOWN_END_TEXT, left: 0, stop: true };
}

/**
 * A countdown from `start` whole seconds, ticking every second; empty until its first tick.
 * Each new `start` object (a newly loaded order) restarts it; `null` stops it. `onEnd` runs
 * once at the end, and only when it counted down from above 0. The timer goes with the
 * component.
 */
export function useCountdown(
  start: { seconds: number } | null,
  rule: CountdownRule,
  onEnd?: () => void,
): string {
  // The text belongs to the start it was counted from, so a restart shows empty at once.
  const [shown, setShown] = useState<{ of: object | null; text: string }>({ of: null, text: '' });
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  useEffect(() => {
    if (start === null) {
      return undefined;
    }
    const initial = Number.isFinite(start.seconds) ? Math.floor(start.seconds) : 0;
    let left = initial;
    const timer = setInterval(() => {
      const step = countdownStep(left, rule);
      left = step.left;
      setShown({ of: start, text: step.text });
      if (step.stop) {
        clearInterval(timer);
        if (initial > 0) {
          endRef.current?.();
        }
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [start, rule]);

  return start !== null && shown.of === start ? shown.text : '';
}

/** What a maintenance deadline shows at and after its end, and before its first tick. */
export const FULL_COUNTDOWN_END = '0天00时00分00秒';

/** Days, hours, minutes and seconds left, without leading zeros: "1天1时1分1秒", "0天0时0分59秒". */
export function fullCountdown(seconds: number): string {
  const t = Math.floor(seconds);
  if (!(t > 0)) {
    return FULL_COUNTDOWN_END;
  }
  const d = Math.floor(t / DAY);
  const h = Math.floor((t % DAY) / HOUR);
  const m = Math.floor((t % HOUR) / 60);
  return `${d}天${h}时${m}分${t % 60}秒`;
}

/**
 * The maintenance deadline countdown: each new `start` object re-bases it; the text keeps its
 * previous value until the first tick, shows the end text at once when nothing is left, and
 * `onEnd` runs once when a running count reaches zero. The timer goes with the component.
 */
export function useFullCountdown(start: { seconds: number } | null, onEnd?: () => void): string {
  const [text, setText] = useState(FULL_COUNTDOWN_END);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });
  useEffect(() => {
    if (start === null) {
      return undefined;
    }
    let left = Number.isFinite(start.seconds) ? Math.floor(start.seconds) : 0;
    if (left <= 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (left > 0) {
        setText(fullCountdown(left));
        left -= 1;
        return;
      }
      setText(FULL_COUNTDOWN_END);
      clearInterval(timer);
      endRef.current?.();
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  // Nothing left: the end text at once, no timer.
  return start !== null && !(start.seconds >= 1) ? FULL_COUNTDOWN_END : text;
}
