import type { ServerId } from './ids';

/** One picture of a store's gallery. */
export interface GalleryPicture {
  img_url?: string;
}

/** A commodity category a store sells. */
export interface OpenCategory {
  id: ServerId;
  name?: string;
}

/**
 * A store as `merchantInfo` answers it. Store lists and the store nested as `merchant` or
 * `related_merchant` in commodities, orders, reviews, coupons and service records carry subsets
 * of the same fields under the same names.
 */
export interface Merchant {
  id: ServerId;
  shop_name?: string;
  shop_pic?: string;
  shop_phone?: string;
  /** The store's jump-start service phone. */
  electricity_phone?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** Kilometres from the user's position, a decimal number or its text. */
  distance?: number | string;
  /** 0 when the user's position lies outside the store's service range. */
  distance_useful?: number | string;
  work_start?: string;
  work_end?: string;
  /** 1 open ("营业中"), 0 resting ("休息中"). */
  work_status?: number | string;
  star_num?: number | string;
  service_num?: number | string;
  comment_count?: number | string;
  shop_desc_text?: string;
  chain_id?: ServerId;
  chain_num?: number | string;
  gallery?: GalleryPicture[];
  open_cate?: OpenCategory[];
  /** 1 when the signed-in user has collected the store. */
  is_collect?: number | string;
  electricity_work?: number | string;
  violation_work?: number | string;
  insure_work?: number | string;
  censor_work?: number | string;
  /** The store's latest review, or empty. */
  last_evaluate?: Record<string, unknown> | '' | null;
  /** Rows of collected stores carry the store's id here. */
  merchant_id?: ServerId;
}
