import { isNull } from '../../utils/NullUtil';
import { statusOf, textOf } from '../../utils/ServerValue';
import type { CommodityCardItem } from './types';

/**
 * Kilometres with one decimal ("3.3km" for 3.25, "3.0km" for 3). A missing or unreadable
 * distance shows nothing rather than "NaNkm".
 */
export function distanceText(distance: unknown): string {
  if (isNull(distance) || typeof distance === 'boolean') {
    return '';
  }
  const km = Number(distance);
  return Number.isFinite(km) ? `${km.toFixed(1)}km` : '';
}

/** The whole-number part of a rating (4.8 gives 4); an unrated store counts 0 stars. */
export function starCount(starNum: unknown): number {
  const stars = Math.trunc(Number(starNum));
  return Number.isFinite(stars) ? stars : 0;
}

/** A shown number, or nothing when the value was not a number at all. */
export function numberText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/** The commodity a card opens: its `id`, or its `item_id` when `id` is empty. */
export function commodityId(item: CommodityCardItem): string | number {
  return (isNull(item.id) ? item.item_id : item.id) ?? '';
}

/** 1 means open, as a number or as its text. */
export function isOpenForBusiness(workStatus: unknown): boolean {
  return statusOf(workStatus) === 1;
}

/** A network picture with an optional resize suffix; an absent or unreadable address stays empty. */
export function pictureUri(address: unknown, suffix = ''): string {
  const text = textOf(address);
  return text === '' ? '' : `${text}${suffix}`;
}
