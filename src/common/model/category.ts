import type { Advert } from './advert';
import type { ServerId } from './ids';

/** A commodity category of one level, as the category filters list it. */
export interface CategoryLevelRow {
  id: ServerId;
  name: string;
  /** The address of its picture (the more-classes cards). */
  icon?: string;
  [field: string]: unknown;
}

/** A brand a category's commodities can be filtered by. */
export interface CategoryBrandRow {
  id: ServerId;
  /** The brand's display name. */
  part_brand?: string;
  /** The category the brand belongs to. */
  category_id?: ServerId;
  [field: string]: unknown;
}

/** A function ("功能") a category's commodities can be filtered by. */
export interface CategorySpecialtyRow {
  /** Absent in the ask-price form's list, which chooses by the text. */
  id?: ServerId;
  specialty?: string;
  [field: string]: unknown;
}

/** A page of a category listing: its rows and the number of matching rows in all. */
export interface CommodityListPage {
  list?: unknown[];
  total?: number | string;
}

/** The keys of one page of a category listing; every key is always sent. */
export interface GetItemsParams {
  page?: number;
  limit?: number;
  one_cate_id: ServerId;
  two_cate_id: ServerId;
  keywords: string;
  order: string;
  min_price: string;
  max_price: string;
  subject_id: string;
  marketing_id: string;
  coupon_id: string;
  brand_id: ServerId;
  specialty: ServerId;
  street_id: string;
  distance_order: string;
  lat: string;
  lon: string;
  merchant_id: ServerId;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    levelCategoriesList: Operation<
      { level: number; pid: ServerId; merchant_id: ServerId },
      { list?: CategoryLevelRow[] }
    >;
    categories: Operation<void, { list?: CategoryLevelRow[] }>;
    getItems: Operation<GetItemsParams, CommodityListPage>;
    cateAdvertise: Operation<{ area_code: string; category_id: ServerId }, Advert[]>;
    cateListAdvertise: Operation<{ area_code: string }, Advert[]>;
    getCateBrand: Operation<{ cate_id: ServerId }, CategoryBrandRow[]>;
    getCateSpecialty: Operation<
      { brand_id?: ServerId; cate_id: ServerId; merchant_id?: ServerId },
      CategorySpecialtyRow[]
    >;
  }
}
