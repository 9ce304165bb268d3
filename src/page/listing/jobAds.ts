import type { ImageSourcePropType } from 'react-native';
import { AppConstants } from '../../common/constants/AppConstants';
import {
  IMG_USED_CAR_ARROW_DOWN,
  IMG_USED_CAR_ARROW_DOWN_BLUE,
  IMG_USED_CAR_ARROW_UP,
} from '../../common/images/ImageRegistry';
import type { ServerId } from '../../common/model/ids';
import { AppState } from '../../common/state/AppState';
import { priceStringConversion } from '../../common/utils/PriceUtil';
import { numberOf, textOf } from '../../common/utils/ServerValue';

/** The sort codes of the two job lists. */
export const NEWEST_FIRST = 'check_time:1';
export const NEAREST_FIRST = 'distance:1';

export const NEWEST_TAG = 0;
export const NEAREST_TAG = 1;
export const WORK_TYPE_TAG = 2;
export const REGION_TAG = 3;

export const TAG_TITLES = ['最新', '附近', '工种', '工作地'] as const;

export interface JobTag {
  title: string;
  highlighted: boolean;
  /** Flipped on every tap of the bar, for all four tags alike. */
  up: boolean;
}

export function initialJobTags(): JobTag[] {
  return TAG_TITLES.map((title) => ({ title, highlighted: false, up: false }));
}

/** A tap highlights that tag alone and flips every arrow. */
export function tapJobTag(tags: readonly JobTag[], index: number): JobTag[] {
  return tags.map((tag, i) => ({ ...tag, highlighted: i === index, up: !tag.up }));
}

export function retitleJobTag(tags: readonly JobTag[], index: number, title: string): JobTag[] {
  return tags.map((tag, i) => (i === index ? { ...tag, title } : tag));
}

/** Only the two filter tags carry an arrow. */
export function jobTagArrow(index: number, tag: JobTag): ImageSourcePropType | null {
  if (index !== WORK_TYPE_TAG && index !== REGION_TAG) {
    return null;
  }
  if (!tag.highlighted) {
    return IMG_USED_CAR_ARROW_DOWN;
  }
  return tag.up ? IMG_USED_CAR_ARROW_UP : IMG_USED_CAR_ARROW_DOWN_BLUE;
}

/** A name over `keep + 1` characters is cut to `cut` characters and "...". */
export function shortName(name: string, longerThan: number, cut: number): string {
  const chars = Array.from(name);
  return chars.length > longerThan ? `${chars.slice(0, cut).join('')}...` : name;
}

/** The 工作地 tag: names over five characters show their first four and "...". */
export const regionTagTitle = (name: string) => shortName(name, 5, 4);
/** The path row of the region dropdown: province and city over five characters, cut to five. */
export const regionPathName = (name: string) => shortName(name, 5, 5);

/** A work type of `jobList`; "全部工种" (id 0) is put in front by the list screen. */
export interface WorkType {
  id?: ServerId;
  job_name?: string;
}

export const ALL_WORK_TYPES: WorkType = { id: 0, job_name: '全部工种' };

/** A row of `getRegion`. */
export interface Region {
  id?: ServerId;
  region_name?: string;
}

export interface JobFilters {
  order: string;
  /** '' before any work type is picked; 0 for "全部工种". */
  job_id: ServerId | '';
  work_province: ServerId | '';
  work_city: ServerId | '';
  work_district: ServerId | '';
}

export const NO_JOB_FILTERS: JobFilters = {
  order: NEWEST_FIRST,
  job_id: '',
  work_province: '',
  work_city: '',
  work_district: '',
};

export interface JobListParams {
  page: number;
  limit: number;
  job_id: ServerId | '';
  order: string;
  work_province: ServerId | '';
  work_city: ServerId | '';
  work_district: ServerId | '';
  lon: string;
  lat: string;
}

/** The keys of `employList` and `recruitList`, in the order the server documents them. */
export function jobListParams(page: number, f: JobFilters): JobListParams {
  return {
    page,
    limit: AppConstants.FETCH_ROW,
    job_id: f.job_id,
    order: f.order,
    work_province: f.work_province,
    work_city: f.work_city,
    work_district: f.work_district,
    lon: textOf(AppState.longitude),
    lat: textOf(AppState.latitude),
  };
}

export interface RegionReport {
  province?: Region;
  city?: Region;
  district?: Region;
}

/**
 * What a region choice does: the three ids and the tag's title, or nothing when no province was
 * chosen (no change, no reload).
 */
export function applyRegion(report: RegionReport): {
  ids: Pick<JobFilters, 'work_province' | 'work_city' | 'work_district'>;
  title: string;
} | null {
  const { province, city, district } = report;
  if (!province) {
    return null;
  }
  const id = (r?: Region) => (r?.id ?? '') as ServerId | '';
  const named = district ?? city ?? province;
  return {
    ids: {
      work_province: id(province),
      work_city: city ? id(city) : '',
      work_district: city && district ? id(district) : '',
    },
    title: regionTagTitle(textOf(named.region_name)),
  };
}

/** 1 男, 0 女, anything else 不限 (rows and detail of a recruitment ad, a job seeker's 性别). */
export function sexText(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '不限';
  }
  const n = numberOf(value, -1);
  return n === 1 ? '男' : n === 0 ? '女' : '不限';
}

/** An amount without trailing zeros; "" for an empty or non-numeric one (never "NaN"). */
const money = (v: unknown) => {
  const text = textOf(v);
  return text === '' || !Number.isFinite(Number(text)) ? '' : String(priceStringConversion(text));
};

/**
 * "¥start-¥end" of a job seeker's row and of both details; one amount alone when the other is
 * missing, and "面谈" as on the recruitment rows when the ad carries neither.
 */
export function wageRange(start: unknown, end: unknown): string {
  const [from, to] = [money(start), money(end)];
  if (from === '' || to === '') {
    return from === to ? '面谈' : `¥${from || to}`;
  }
  return `¥${from}-¥${to}`;
}

/** A recruitment row's wage: "面谈" without a start, else one "¥" before both amounts. */
export function recruitRowWage(start: unknown, end: unknown): string {
  if (textOf(start) === '') {
    return '面谈';
  }
  const [from, to] = [money(start), money(end)];
  return from === '' || to === '' ? wageRange(start, end) : `¥${from}-${to}`;
}

/** A row's distance: one decimal and "km"; nothing when the reply has none. */
export function distanceText(value: unknown): string {
  const text = textOf(value);
  if (text === '') {
    return '';
  }
  const km = Number(text);
  return Number.isFinite(km) ? `${km.toFixed(1)}km` : '';
}

/** A server picture with a resize suffix; an empty address stays empty. */
export function scaled(url: unknown, suffix: string): string {
  const text = textOf(url);
  return text === '' ? '' : text + suffix;
}
