import type { ServerId } from '../../common/model/ids';
import { AppConstants } from '../../common/constants/AppConstants';
import { DateUtil } from '../../common/utils/DateUtil';
import { isRecord, numberOf, textOf } from '../../common/utils/ServerValue';

/** The totals of the last `statistics` reply (`data.sum_line`). */
export interface SalesSummary {
  item_num?: number | string | null;
  order_num?: number | string | null;
  all_amount?: number | string | null;
  [field: string]: unknown;
}

/** One sold item (`data.data` of `statistics`). */
export interface SalesRecord {
  item_name?: string;
  /** The quantity sold. */
  number?: number | string;
  /** The sale's moment in epoch seconds: a number, a decimal or a numeric text. */
  ctime?: number | string;
  /** Shown as it comes. */
  order_amount?: number | string;
  business_id?: ServerId;
  [field: string]: unknown;
}

export interface StatisticsPage {
  data?: SalesRecord[];
  sum_line?: SalesSummary | null;
}

/** What every `statistics` request carries besides the page: all "" until a filter choice. */
export interface StatisticsFilter {
  one_category_id: string;
  two_category_id: string;
  /** Epoch seconds, as a text. */
  start_time: string;
  end_time: string;
}

export const EMPTY_FILTER: StatisticsFilter = {
  one_category_id: '',
  two_category_id: '',
  start_time: '',
  end_time: '',
};

/** The keys of one page, in the order the server has always had them. */
export function statisticsParams(filter: StatisticsFilter, page: number) {
  return {
    one_category_id: filter.one_category_id,
    two_category_id: filter.two_category_id,
    page,
    limit: AppConstants.FETCH_ROW,
    start_time: filter.start_time,
    end_time: filter.end_time,
  };
}

const YEAR_COUNT = 16;

/** The year wheels: this year and the 15 before it, newest first. */
export function yearChoices(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: YEAR_COUNT }, (_, i) => String(year - i));
}

/** The month wheels: "01" to "12". */
export const MONTH_CHOICES = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * The chosen months as epoch seconds: 00:00 local time on the first of the start month, and on
 * the first of the month after the end month, so the whole end month is covered. No check
 * compares the two: a start after the end goes as chosen.
 */
export function monthRange(
  startYear: number,
  startMonth: number,
  endYear: number,
  endMonth: number,
): { start_time: string; end_time: string } {
  // Month 12 + 1 rolls over to January of the next year.
  const seconds = (year: number, month: number) =>
    String(Math.floor(new Date(year, month - 1, 1).getTime() / 1000));
  return { start_time: seconds(startYear, startMonth), end_time: seconds(endYear, endMonth + 1) };
}

/** The filter panel's answer: category ids ("" for none) and the four wheel positions. */
export interface FilterChoice {
  firstId: ServerId;
  secondId: ServerId;
  wheels: [number, number, number, number];
}

/**
 * The filter after a choice: the range always; a category only when the choice names one, so a
 * category chosen earlier stays in force, and an earlier second level stays with a first alone.
 */
export function applyFilterChoice(
  filter: StatisticsFilter,
  choice: FilterChoice,
  years: readonly string[],
): StatisticsFilter {
  const [startYear, startMonth, endYear, endMonth] = choice.wheels;
  const range = monthRange(
    Number(years[startYear]),
    startMonth + 1,
    Number(years[endYear]),
    endMonth + 1,
  );
  const first = textOf(choice.firstId);
  const second = textOf(choice.secondId);
  return {
    ...filter,
    ...range,
    ...(first !== '' ? { one_category_id: first } : null),
    ...(first !== '' && second !== '' ? { two_category_id: second } : null),
  };
}

/** A total as shown: absent, null or not a number shows 0. */
export function totalOf(summary: unknown, key: keyof SalesSummary): string {
  const value = isRecord(summary) ? summary[key] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : String(numberOf(value));
}

/** The sale's time, "yyyy-MM-dd HH:mm" on the 24-hour clock; empty when it has none. */
export function saleTime(ctime: unknown): string {
  const seconds = numberOf(ctime, NaN);
  if (Number.isNaN(seconds) || seconds <= 0) {
    return '';
  }
  return textOf(DateUtil.millToTime(Math.round(seconds * 1000)));
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    statistics: Operation<ReturnType<typeof statisticsParams>, StatisticsPage>;
  }
}
