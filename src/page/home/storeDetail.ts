import type { ImageSourcePropType } from 'react-native';
import {
  IMG_ANNUAL_INSPECTION,
  IMG_ELECTRIC_SERVICE,
  IMG_INSURANCE,
  IMG_VIOLATION,
  IMG_WEI_BAO_ORDER,
} from '../../common/images/ImageRegistry';
import type { Merchant } from '../../common/model/merchant';
import { AppState } from '../../common/state/AppState';
import { numberOf, textOf } from '../../common/utils/ServerValue';

/** How much of the description the store page shows before "详情>". */
export const DESC_EXCERPT_LENGTH = 42;

/** The description excerpt: whole up to 42 characters, else its first 42 and "... ". */
export function descExcerpt(text: unknown): string {
  // By code points, so a character outside the basic plane is never cut in half.
  const chars = Array.from(textOf(text));
  return chars.length <= DESC_EXCERPT_LENGTH
    ? chars.join('')
    : `${chars.slice(0, DESC_EXCERPT_LENGTH).join('')}... `;
}

/** The whole stars of a rating, 0 to 5; the store shows this number and as many blue stars. */
export function wholeStars(rating: unknown): number {
  return Math.min(5, Math.max(0, Math.trunc(numberOf(rating))));
}

/** A distance in kilometres with one decimal ("2.0"); nothing for no number. */
export function distanceText(distance: unknown): string {
  const raw = textOf(distance);
  return raw.trim() !== '' && Number.isFinite(Number(raw)) ? Number(raw).toFixed(1) : '';
}

/** The user's position lies outside the store's service range when `distance_useful` is 0. */
export function isOutOfRange(store: Merchant): boolean {
  return numberOf(store.distance_useful, 1) === 0;
}

/** A default car is known unless its id is absent, empty or 0. */
export function hasDefaultCar(): boolean {
  const id = textOf(AppState.default_car_id);
  return id !== '' && Number(id) !== 0;
}

type ServiceFlag = 'electricity_work' | 'violation_work' | 'insure_work' | 'censor_work';

export interface StoreService {
  title: string;
  /** Shown when this flag is 1; always shown without one. */
  flag?: ServiceFlag;
  /** The tip article's tag. */
  tag: string;
  button: string;
  action: 0 | 1 | 2 | 3 | 4;
  icon: ImageSourcePropType;
}

/** The services a store may offer, in their order; the tip rows count from 1 in this order. */
export const STORE_SERVICES: readonly StoreService[] = [
  {
    title: '搭电服务',
    flag: 'electricity_work',
    tag: 'electric',
    button: '电话联系',
    action: 0,
    icon: IMG_ELECTRIC_SERVICE,
  },
  {
    title: '违章服务',
    flag: 'violation_work',
    tag: 'violation',
    button: '申请服务',
    action: 1,
    icon: IMG_VIOLATION,
  },
  {
    title: '保险服务',
    flag: 'insure_work',
    tag: 'insurance',
    button: '申请服务',
    action: 2,
    icon: IMG_INSURANCE,
  },
  {
    title: '年检服务',
    flag: 'censor_work',
    tag: 'year',
    button: '申请服务',
    action: 3,
    icon: IMG_ANNUAL_INSPECTION,
  },
  {
    title: '维修开单',
    tag: 'maintain_policy',
    button: '申请服务',
    action: 4,
    icon: IMG_WEI_BAO_ORDER,
  },
];

/** The rows the store shows: those whose flag is 1, and 维修开单 always. */
export function providedServices(store: Merchant): StoreService[] {
  return STORE_SERVICES.filter((s) => !s.flag || numberOf(store[s.flag]) === 1);
}

/** The tag of a tip row, by its number (1 to 5). */
export function tipTag(row: number): string | undefined {
  return STORE_SERVICES[row - 1]?.tag;
}

/** The picture addresses of a gallery, in order; entries without an address are skipped. */
export function galleryUrls(gallery: unknown): string[] {
  if (!Array.isArray(gallery)) {
    return [];
  }
  return gallery
    .map((entry) => textOf((entry as { img_url?: unknown } | null)?.img_url))
    .filter((url) => url !== '');
}
