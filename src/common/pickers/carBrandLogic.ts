import {
  baseNumberIndexInvertWordIndex,
  baseWordIndexInvertNumberIndex,
} from '../utils/LetterIndex';
import type { CarBrand, CarSeriesEntry, CarSeriesGroup } from './types';

export const LETTERS = Array.from({ length: 26 }, (_, place) =>
  String(baseNumberIndexInvertWordIndex(place)),
);

/** The entry of the index column that scrolls to the hot brands at the top. */
export const HOT_INDEX = '热';

/** The index column: "热", then only the letters that have a brand to jump to. */
export function indexEntries(buckets: readonly (readonly CarBrand[])[]): string[] {
  return [HOT_INDEX, ...LETTERS.filter((_, place) => (buckets[place]?.length ?? 0) > 0)];
}

/** Shown above the letter sections, in this order, two rows of five. */
export const HOT_BRANDS = [
  '大众',
  '本田',
  '奔驰',
  '丰田',
  '日产',
  '别克',
  '宝马',
  '现代',
  '福特',
  '奥迪',
] as const;

export type HotBrandName = (typeof HOT_BRANDS)[number];

/**
 * 26 buckets A to Z, each keeping the order of the given list. A brand whose letter is not a
 * capital A to Z has no section, so it is left out rather than filed under a wrong letter.
 */
export function bucketBrandsByLetter(brands: readonly CarBrand[] | null | undefined): CarBrand[][] {
  const buckets: CarBrand[][] = LETTERS.map(() => []);
  if (!Array.isArray(brands)) {
    return buckets;
  }
  for (const brand of brands) {
    const place = baseWordIndexInvertNumberIndex(brand?.t_letter);
    if (place !== undefined) {
      buckets[place].push(brand);
    }
  }
  return buckets;
}

const MAX_INDEX = 2 ** 32 - 2;

function isWholeNumberKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) <= MAX_INDEX;
}

/**
 * A reply object's keys as the server meant them to be listed: whole-number keys first,
 * ascending, then the others in the order received. Spelled out so the order does not rest on
 * the engine.
 */
export function orderedKeys(record: object): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isWholeNumberKey(key))];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The model-year groups of a `getSeries` reply, groups and entries in key order. */
export function seriesGroupsFromReply(data: unknown): CarSeriesGroup[] {
  if (!isRecord(data)) {
    return [];
  }
  return orderedKeys(data).map((title) => {
    const group = data[title];
    const entries = isRecord(group)
      ? orderedKeys(group)
          .map((key) => (group as Record<string, unknown>)[key])
          .filter(isRecord)
      : [];
    return { title, entries: entries as CarSeriesEntry[] };
  });
}

/** The model names of a `getType` reply; a name the server sent as a number is still a name. */
export function modelsFromReply(data: unknown): string[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data
    .filter((name) => typeof name === 'string' || typeof name === 'number')
    .map((name) => String(name));
}

/** The header of the model and model-year steps. */
export function stepTitle(name: string): string {
  return `选择品牌（${name}）`;
}
