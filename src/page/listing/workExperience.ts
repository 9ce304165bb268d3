import { Clock } from '../../common/utils/Clock';
import { textOf } from '../../common/utils/ServerValue';

export const NOT_CHOSEN = '请选择';

const two = (n: number) => String(n).padStart(2, '0');

/** The years of a month wheel, newest first, counted back from `now`'s year. */
export function yearRows(now: Date, count: number, unit = ''): string[] {
  const year = now.getFullYear();
  return Array.from({ length: count }, (_, i) => `${year - i}${unit}`);
}

/** The add screen: twenty years as bare digits (from the year the app started) and "01"–"12". */
export const ADD_YEARS = yearRows(new Date(Clock.now()), 20);
export const ADD_MONTHS = Array.from({ length: 12 }, (_, i) => two(i + 1));
/** The edit screen: "1月" to "12月"; its ten years are counted when it opens. */
export const EDIT_MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

export interface MonthChoice {
  /** What the row shows. */
  text: string;
  /** What is sent: YYYY-MM. */
  value: string;
}

/** The add screen's answer: "2019年05月", sent as "2019-05"; nothing for an index off the wheel. */
export function addScreenMonth(yearIndex: number, monthIndex: number): MonthChoice | null {
  const year = ADD_YEARS[yearIndex];
  const month = ADD_MONTHS[monthIndex];
  if (year === undefined || month === undefined) {
    return null;
  }
  return { text: `${year}年${month}月`, value: `${year}-${month}` };
}

/** The edit screen's answer: "2019年 5月", sent as "2019-05". */
export function editScreenMonth(
  years: readonly string[],
  yearIndex: number,
  monthIndex: number,
): MonthChoice | null {
  const year = years[yearIndex];
  const month = EDIT_MONTHS[monthIndex];
  if (year === undefined || month === undefined) {
    return null;
  }
  return { text: `${year} ${month}`, value: `${year.replace('年', '')}-${two(monthIndex + 1)}` };
}

/** A month as `workExperienceInfo` answers it (2019/05): shown 2019年05月, sent 2019-05. */
export function loadedMonth(server: unknown): MonthChoice | null {
  const text = textOf(server);
  if (text === '') {
    return null;
  }
  return { text: `${text.replace('/', '年')}月`, value: text.replace('/', '-') };
}

/** The save tests in their order; the first failing one's message, or nothing. */
export function experienceProblem(
  company: string,
  job: string,
  entryRow: string,
  separationRow: string,
): string | undefined {
  if (company === '') {
    return '请输入公司名称';
  }
  if (job === '') {
    return '请输入职位名称';
  }
  if (entryRow === NOT_CHOSEN) {
    return '请选择入职时间';
  }
  if (separationRow === NOT_CHOSEN) {
    return '请选择离职时间';
  }
  return undefined;
}
