import type { CityEntry, CityTable } from '../../common/region/cityTable';

export const LETTER_ROW_HEIGHT = 36;
export const CITY_ROW_HEIGHT = 44;

/** The six hot cities, their positions as texts. */
export const HOT_CITIES: readonly { region_name: string; latitude: string; longitude: string }[] = [
  { region_name: '北京市', latitude: '39.89491', longitude: '116.322056' },
  { region_name: '上海市', latitude: '31.230378', longitude: '121.473658' },
  { region_name: '广州市', latitude: '23.129112', longitude: '113.264385' },
  { region_name: '深圳市', latitude: '22.547', longitude: '114.085947' },
  { region_name: '杭州市', latitude: '30.245853', longitude: '120.209947' },
  { region_name: '南京市', latitude: '32.059352', longitude: '118.796623' },
];

export type CityRow =
  | { kind: 'letter'; name: string; offset: number }
  | { kind: 'city'; name: string; offset: number; entry: CityEntry };

export interface CityList {
  rows: CityRow[];
  letters: string[];
  /** The cities themselves, for the search. */
  cities: CityEntry[];
}

/**
 * The chooser's rows from the table: each letter, then its cities (not their counties), each
 * placed by the fixed heights of the rows above it so that no row has to be measured.
 */
export function buildCityList(table: CityTable): CityList {
  const rows: CityRow[] = [];
  const cities: CityEntry[] = [];
  let offset = 0;
  for (const group of table.data) {
    rows.push({ kind: 'letter', name: group.title, offset });
    offset += LETTER_ROW_HEIGHT;
    for (const entry of group.city) {
      if (entry.city_child === entry.city_parent) {
        rows.push({ kind: 'city', name: entry.city_child, offset, entry });
        cities.push(entry);
        offset += CITY_ROW_HEIGHT;
      }
    }
  }
  return { rows, letters: table.data.map((g) => g.title), cities };
}

export type CitySearch = { kind: 'list' } | { kind: 'results'; text: string; results: CityEntry[] };

/**
 * Chinese characters: the cities whose name begins with them; latin letters (shown in lower
 * case): those whose pinyin begins with them; empty: the list; anything else: no result.
 */
export function searchCities(cities: readonly CityEntry[], text: string): CitySearch {
  if (text === '') {
    return { kind: 'list' };
  }
  if (/^[\u4e00-\u9fa5]+$/.test(text)) {
    return { kind: 'results', text, results: cities.filter((c) => c.city_child.startsWith(text)) };
  }
  if (/^[a-zA-Z]+$/.test(text)) {
    const lower = text.toLowerCase();
    return {
      kind: 'results',
      text: lower,
      results: cities.filter((c) => c.city_child_en.startsWith(lower)),
    };
  }
  return { kind: 'results', text, results: [] };
}
