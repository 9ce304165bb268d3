/** A commodity of a recommended, search, category or collection list, as the cards read it. */
export interface CommodityCardItem {
  /** One of `id` and `item_id` identifies the commodity; `id` wins when it is not empty. */
  id?: string | number;
  item_id?: string | number;
  base_pic?: string;
  item_name?: string;
  /** A number or a decimal text such as "12.50". */
  price?: number | string;
  sales_num?: number | string;
  /** Kilometres. */
  distance?: number | string;
  [field: string]: unknown;
}

/** A store of a store list (`id`) or of the user's collections (`merchant_id`). */
export interface StoreCardItem {
  id?: string | number;
  merchant_id?: string | number;
  shop_pic?: string;
  shop_name?: string;
  /** The number 1 means open for business. */
  work_status?: number | string;
  star_num?: number | string;
  service_num?: number | string;
  shop_phone?: string;
  address?: string;
  /** Kilometres. */
  distance?: number | string;
  [field: string]: unknown;
}
