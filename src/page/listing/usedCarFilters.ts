import type { ImageSourcePropType } from 'react-native';
import { AppConstants } from '../../common/constants/AppConstants';
import {
  IMG_USED_CAR_ARROW_DOWN,
  IMG_USED_CAR_ARROW_DOWN_BLUE,
  IMG_USED_CAR_ARROW_UP,
} from '../../common/images/ImageRegistry';
import type { VehicleListParams } from '../../common/model/listing';
import type { HotBrandName } from '../../common/pickers/carBrandLogic';
import { AppState } from '../../common/state/AppState';
import { Clock } from '../../common/utils/Clock';
import { textOf } from '../../common/utils/ServerValue';

export interface UsedCarTag {
  title: string;
  selected: boolean;
  ascending: boolean;
}

export const BRAND_TAG = 0;
export const YEAR_TAG = 1;
export const PRICE_TAG = 2;
export const MILEAGE_TAG = 3;

export function initialUsedCarTags(): UsedCarTag[] {
  return ['品牌', '年份', '价格', '里程'].map((title) => ({
    title,
    selected: false,
    ascending: false,
  }));
}

/** The tapped tag becomes the only selected one; the two sorts flip every tag's direction. */
export function tapUsedCarTag(tags: readonly UsedCarTag[], index: number): UsedCarTag[] {
  const flips = index === PRICE_TAG || index === MILEAGE_TAG;
  return tags.map((tag, i) => ({
    ...tag,
    selected: i === index,
    ascending: flips ? !tag.ascending : tag.ascending,
  }));
}

/** A filter's answer unselects its tag and retitles it. */
export function retitleUsedCarTag(
  tags: readonly UsedCarTag[],
  index: number,
  title: string,
): UsedCarTag[] {
  return tags.map((tag, i) => (i === index ? { ...tag, title, selected: false } : tag));
}

export function usedCarTagArrow(index: number, tag: UsedCarTag): ImageSourcePropType {
  if (!tag.selected) {
    return IMG_USED_CAR_ARROW_DOWN;
  }
  if (tag.ascending) {
    return IMG_USED_CAR_ARROW_UP;
  }
  return index === PRICE_TAG || index === MILEAGE_TAG
    ? IMG_USED_CAR_ARROW_DOWN_BLUE
    : IMG_USED_CAR_ARROW_UP;
}

/** The 品牌 tag's title: "品牌" for none, a name over four characters cut to four and "...". */
export function brandTagTitle(name: string): string {
  if (!name) {
    return '品牌';
  }
  const chars = Array.from(name);
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : name;
}

export interface SortCounters {
  price: 0 | 1;
  mileage: 0 | 1;
}

/** A sort tap alternates that sort's own counter; the answer is the new counters and order. */
export function nextSort(
  counters: SortCounters,
  which: 'price' | 'mileage',
): { counters: SortCounters; order: string } {
  const value = counters[which] === 0 ? 1 : 0;
  const field = which === 'price' ? 'sale_price' : 'mileage';
  return { counters: { ...counters, [which]: value }, order: `${field}:${value}` };
}

export interface UsedCarFilters {
  brand_id: string;
  series_id: string;
  licensingYear: string;
  order: string;
}

export const NO_FILTERS: UsedCarFilters = {
  brand_id: '',
  series_id: '',
  licensingYear: '',
  order: '',
};

/** The keys of `vehicleList` in the order the server documents them. */
export function vehicleListParams(page: number, f: UsedCarFilters): VehicleListParams {
  return {
    page,
    limit: AppConstants.FETCH_ROW,
    series_id: f.series_id,
    brand_id: f.brand_id,
    lon: textOf(AppState.longitude),
    lat: textOf(AppState.latitude),
    order: f.order,
    licensing_year: f.licensingYear,
  };
}

/** The hot brands with the brand ids the used-car list filters by. */
export const UsedCarHotBrands: readonly { title: HotBrandName; brand_id_timing: string }[] = [
  { title: '大众', brand_id_timing: '31' },
  { title: '本田', brand_id_timing: '21' },
  { title: '奔驰', brand_id_timing: '19' },
  { title: '丰田', brand_id_timing: '38' },
  { title: '日产', brand_id_timing: '103' },
  { title: '别克', brand_id_timing: '25' },
  { title: '宝马', brand_id_timing: '13' },
  { title: '现代', brand_id_timing: '125' },
  { title: '福特', brand_id_timing: '44' },
  { title: '奥迪', brand_id_timing: '10' },
];

/** "全部", then this year and the 14 before it, newest first; taken once, when the code loads. */
export function yearChoices(now: Date): string[] {
  const year = now.getFullYear();
  return ['全部', ...Array.from({ length: 15 }, (_, i) => String(year - i))];
}

export const USED_CAR_YEARS = yearChoices(new Date(Clock.now()));
