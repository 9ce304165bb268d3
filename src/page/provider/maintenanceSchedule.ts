import type { LockTableRow } from '../../common/widgets/LockTable';

/** The service intervals: 5000 km or 6 months, up to 100000 km or 120 months. */
export const INTERVALS = 20;

/** The table's titles: the item column, then each interval in kilometres over months. */
export const tableHead: readonly string[] = [
  '保养计划',
  ...Array.from({ length: INTERVALS }, (_, i) => `${5000 * (i + 1)}km\n${6 * (i + 1)}个月`),
];

/**
 * The plan the app carries: each item with the interval count at which it falls due (every
 * `every`-th interval), or the intervals named one by one.
 */
const PLAN: readonly { item: string; every?: number; at?: readonly number[] }[] = [
  { item: '机油', every: 1 },
  { item: '机油滤清器', every: 1 },
  { item: '空气滤清器', every: 2 },
  { item: '空调滤清器', every: 2 },
  { item: '轮胎换位', every: 2 },
  { item: '刹车片检查', every: 4 },
  { item: '刹车油', every: 8 },
  { item: '火花塞', every: 8 },
  { item: '燃油滤清器', every: 8 },
  { item: '防冻液', every: 8 },
  { item: '蓄电池检查', every: 4 },
  { item: '变速箱油', at: [12] },
  { item: '正时皮带', at: [20] },
];

/**
 * The rows the table shows: the item's name, then "1" or "0" for each interval. Keys are not
 * array indexes, so the values keep the order they were written in.
 */
export function scheduleRows(): LockTableRow[] {
  return PLAN.map(({ item, every, at }) => {
    const row: LockTableRow = { name: item };
    for (let k = 1; k <= INTERVALS; k++) {
      const due = every !== undefined ? k % every === 0 : (at ?? []).includes(k);
      row[`k${k}`] = due ? '1' : '0';
    }
    return row;
  });
}
