import { Clock } from '../utils/Clock';
import { textOf } from '../utils/ServerValue';

const DAY_MS = 86_400_000;
/** The latest bookable day: 180 days on. */
export const LATEST_MS = 15_552_000_000;

/** The bounds are taken once per run, when the shared components load, not per opening. */
const startedAt = Clock.now();

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2027-01-02": the day text the server receives. */
export function dayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Every bookable day, from one day after the app started to 180 days after it. */
export function reservationDays(from: number = startedAt): string[] {
  const days: string[] = [];
  for (let at = from + DAY_MS; at <= from + LATEST_MS; at += DAY_MS) {
    days.push(dayText(at));
  }
  return days;
}

/**
 * The whole hours from the opening hour to the closing hour, both included, read from the first
 * two characters of each; their minutes are not looked at. A closing hour before the opening
 * hour, or an unreadable one, gives no hours at all.
 */
export function reservationHours(workStart: unknown, workEnd: unknown): number[] {
  const hourOf = (value: unknown) => {
    const head = textOf(value).slice(0, 2);
    return /^\d/.test(head) ? parseInt(head, 10) : NaN;
  };
  const first = hourOf(workStart);
  const last = hourOf(workEnd);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) {
    return [];
  }
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export const RESERVATION_MINUTES = ['00', '30'] as const;

/** "9:30": the hour without a leading zero. */
export function timeText(hour: number, minutes: string): string {
  return `${hour}:${minutes}`;
}
