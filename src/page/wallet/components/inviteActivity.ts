import { numberOf, statusOf } from '../../../common/utils/ServerValue';

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The activity clock: hours past 24 (2 days 3 hours are 51), minutes, seconds, two digits each. */
export function activityClock(seconds: number): [string, string, string] {
  const t = Math.max(0, Math.floor(seconds));
  return [pad2(Math.floor(t / 3600)), pad2(Math.floor((t % 3600) / 60)), pad2(t % 60)];
}

export const CLOCK_AT_END: [string, string, string] = ['00', '00', '00'];

/** A flag as the server sends it: true, 1 or "1". */
export const isFlagSet = (value: unknown) => value === true || numberOf(value, 0) === 1;

export type GiftButton = '领取奖励' | '查看领取奖励';

/** The buttons under the gift by the award flags. */
export function giftButtons(hasAward: unknown, hadPicked: unknown): GiftButton[] {
  return [
    ...(isFlagSet(hasAward) ? (['领取奖励'] as const) : []),
    ...(isFlagSet(hadPicked) ? (['查看领取奖励'] as const) : []),
  ];
}

/** Whether a loaded activity has ended: `status` 0 (also sent as "0"). */
export const hasEnded = (status: unknown) => statusOf(status) === 0;

export const ACTIVITY_TABS = ['我的战绩', '邀请榜', '奖励榜'] as const;

/** Row height of each tab's list, and how many rows its panel shows before it needs to move. */
const TAB_ROWS = [
  { rowHeight: 80, shown: 4 },
  { rowHeight: 44, shown: 7 },
  { rowHeight: 80, shown: 4 },
] as const;

export interface ScrollPlan {
  rowHeight: number;
  /** Past this offset the pass ends. */
  maxOffset: number;
}

/** A tab's one pass of moving rows, or null when its rows all fit in the panel. */
export function scrollPlan(tab: number, rows: number): ScrollPlan | null {
  const { rowHeight, shown } = TAB_ROWS[tab] ?? TAB_ROWS[0];
  if (rows <= shown) {
    return null;
  }
  return { rowHeight, maxOffset: (rows - shown - 1) * rowHeight };
}

export const SCROLL_START_MS = 1000;
export const SCROLL_STEP_MS = 2000;

/**
 * Moves a list by itself (through `scrollTo`), once per load: 1000 ms after `start`, one row every 2000 ms until past
 * the plan's end, then back to the top 2000 ms later. `stop` cancels every pending step.
 */
export function createAutoScroll() {
  let timers: ReturnType<typeof setTimeout>[] = [];
  let steps: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    timers.forEach(clearTimeout);
    timers = [];
    clearInterval(steps);
    steps = undefined;
  };
  const start = (plan: ScrollPlan, scrollTo: (offset: number) => void) => {
    stop();
    timers.push(
      setTimeout(() => {
        let offset = 0;
        steps = setInterval(() => {
          offset += plan.rowHeight;
          scrollTo(offset);
          if (offset > plan.maxOffset) {
            clearInterval(steps);
            steps = undefined;
            timers.push(setTimeout(() => scrollTo(0), SCROLL_STEP_MS));
          }
        }, SCROLL_STEP_MS);
      }, SCROLL_START_MS),
    );
  };
  return { start, stop };
}
