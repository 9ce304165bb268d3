import type { ImageSourcePropType } from 'react-native';
import { AppConstants } from '../../common/constants/AppConstants';
import {
  IMG_USED_CAR_ARROW_DOWN,
  IMG_USED_CAR_ARROW_DOWN_BLUE,
  IMG_USED_CAR_ARROW_UP,
} from '../../common/images/ImageRegistry';
import type { CategoryLevelRow } from '../../common/model/category';
import type { ServerId } from '../../common/model/ids';
import { textOf } from '../../common/utils/ServerValue';

/** The sort choices of a category listing and the `order` each sends. */
export const CommoditySortChoices: readonly { title: string; order: string }[] = [
  { title: '全部', order: '' },
  { title: '销量优先', order: 'sales_num:1' },
  { title: '价格升序', order: 'price:0' },
  { title: '价格降序', order: 'price:1' },
];

export interface FilterTag {
  title: string;
  selected: boolean;
  ascending: boolean;
}

export const SORT_TAG = 0;
export const CITY_TAG = 1;
export const DISTANCE_TAG = 2;
export const BRAND_TAG = 3;
export const BRAND_TITLE = '品牌';

/** Sort, city, distance and brand; the sort tag selected, none ascending. */
export function initialListingTags(city: string): FilterTag[] {
  return ['全部', city, '距离', BRAND_TITLE].map((title, i) => ({
    title,
    selected: i === SORT_TAG,
    ascending: false,
  }));
}

/** A tap makes the tag the only selected one and flips the ascending mark of every tag. */
export function tapListingTag(tags: readonly FilterTag[], index: number): FilterTag[] {
  return tags.map((tag, i) => ({ ...tag, selected: i === index, ascending: !tag.ascending }));
}

/** The distance order after a tap on the distance tag: "2" once it is ascending, else "1". */
export function distanceOrderOf(tag: FilterTag): '1' | '2' {
  return tag.ascending ? '2' : '1';
}

/** The arrow beside a tag's title; the city and distance tags point up while ascending. */
export function tagArrow(index: number, tag: FilterTag): ImageSourcePropType {
  if (!tag.selected) {
    return IMG_USED_CAR_ARROW_DOWN;
  }
  const turns = index === CITY_TAG || index === DISTANCE_TAG;
  return turns && tag.ascending ? IMG_USED_CAR_ARROW_UP : IMG_USED_CAR_ARROW_DOWN_BLUE;
}

/** A tag title of at most five characters; a longer one is cut to five and "...". */
export function tagTitle(text: string): string {
  const chars = Array.from(text);
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : text;
}

/** Identifiers compared as texts: one reply may give a number where another gives a text. */
export const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

export interface CategoryChoice {
  activeIndex: number;
  cate_id: ServerId;
  /** The opening's second-level category still to be applied. */
  firstLoad: boolean;
}

/**
 * What a `levelCategoriesList` reply does to the active tab and the brands' category: the
 * opening's category is applied once (the first tab when no tab has it); afterwards, while the
 * first tab is active, its category follows the first row. `askBrands` says whether its brands
 * are asked for.
 */
export function applyLevelCategories(
  choice: CategoryChoice,
  openWith: unknown,
  rows: readonly CategoryLevelRow[],
): CategoryChoice & { askBrands: boolean } {
  if (choice.firstLoad && textOf(openWith) !== '') {
    const index = rows.findIndex((row) => sameId(row.id, openWith));
    if (index >= 0) {
      return { activeIndex: index, cate_id: rows[index].id, firstLoad: false, askBrands: true };
    }
    return { activeIndex: 0, cate_id: rows[0]?.id ?? 0, firstLoad: false, askBrands: false };
  }
  if (choice.activeIndex === 0) {
    return { ...choice, cate_id: rows[0]?.id ?? 0, firstLoad: false, askBrands: true };
  }
  return { ...choice, firstLoad: false, askBrands: false };
}

export interface ListingQuery {
  page: number;
  one_cate_id: ServerId;
  two_cate_id: ServerId;
  order: string;
  brand_id: ServerId;
  specialty: ServerId;
  distance_order: string;
  lat: string;
  lon: string;
  merchant_id: ServerId;
}

/** The 18 keys of a category listing's page, in the order the server reads them. */
export function getItemsParams(q: ListingQuery) {
  return {
    page: q.page,
    limit: AppConstants.FETCH_ROW,
    one_cate_id: q.one_cate_id,
    two_cate_id: q.two_cate_id,
    keywords: '',
    order: q.order,
    min_price: '',
    max_price: '',
    subject_id: '',
    marketing_id: '',
    coupon_id: '',
    brand_id: q.brand_id,
    specialty: q.specialty,
    street_id: '',
    distance_order: q.distance_order,
    lat: q.lat,
    lon: q.lon,
    merchant_id: q.merchant_id,
  };
}
