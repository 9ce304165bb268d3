import type { ServerId } from './ids';
import type { Merchant } from './merchant';

/** A price as the server writes it: a number or a decimal text. */
export type Price = number | string;

/** A person shown beside a group or a review. */
export interface PersonBadge {
  headimgurl?: string;
  nickname?: string;
}

/** One sellable variant of a commodity. Only the first `property` entry names its spec value. */
export interface CommoditySku {
  id: ServerId;
  property?: string[];
  price?: Price;
  group_price?: Price;
  pic?: string;
}

/** One value of a spec group. */
export interface SpecValue {
  name?: string;
}

/** One spec group of a commodity and its values. */
export interface CommoditySpec {
  name?: string;
  val?: SpecValue[];
}

/** One coupon a commodity offers; `id` is what taking it sends. */
export interface CouponOffer {
  id: ServerId;
  title?: string;
  amount?: Price;
  /** The least order amount for which the coupon can be used. */
  amount_limit?: Price;
  /** Seconds or milliseconds since the epoch. */
  start_time?: number | string;
  end_time?: number | string;
  /** 0 not yet taken, 1 taken by this user. */
  get_status?: number | string;
}

/** A service guarantee of a commodity. */
export interface ServiceGuarantee {
  name?: string;
  content?: string;
}

/** The group-purchase offer of a commodity. */
export interface ActivityInfo {
  group_buy_id?: ServerId;
  group_buy_item_id?: ServerId;
  /** Items a group needs. */
  people_limit?: number | string;
}

/** An open group of a commodity, as the commodity carries it. */
export interface GroupBuyOpen {
  /** Seconds left. */
  last_cancel_time?: number | string;
  /** Items still missing. */
  last_item_amount?: number | string;
  user?: PersonBadge;
}

/** The latest review as the commodity carries it (the reviews list owns the full record). */
export interface CommodityReview {
  user?: PersonBadge;
  contents?: string;
  photos?: string[];
}

/**
 * A commodity as `itemInfo` answers it. List rows carry a subset of the same fields (and may
 * name the id `item_id`). Empty records come as "" or null.
 */
export interface Commodity {
  id: ServerId;
  item_id?: ServerId;
  item_name?: string;
  base_pic?: string;
  item_photo?: string[];
  item_video?: string;
  price?: Price;
  min_normal_price?: Price;
  min_group_price?: Price;
  sales_num?: number | string;
  item_gifts?: string;
  part_brand_id?: ServerId;
  part_brand_name?: string;
  two_category_id?: ServerId;
  item_specialty?: { specialty?: string } | '' | null;
  coupon_list?: CouponOffer[];
  service?: ServiceGuarantee[];
  activity_info?: ActivityInfo | '' | null;
  group_buy_open_id?: ServerId | '' | null;
  group_buy_open?: GroupBuyOpen | '' | null;
  evaluate_total?: number | string;
  evaluate?: CommodityReview | '' | null;
  merchant?: Merchant;
  item_text?: string;
  /** 1 when the signed-in user has collected the commodity. */
  is_collect?: number | string;
  /** How many more the user may buy; 0 or less blocks group purchases. */
  user_limit?: number | string;
  /** The most items one order may hold; absent means no upper bound. */
  amount_limit?: number | string;
  item_skus?: CommoditySku[];
  sku_list?: CommoditySpec[];
  /** The logo in the middle of the poster's QR code. */
  icon_url?: string;
}

/** A member of an open group. */
export interface GroupUser extends PersonBadge {
  /** The time of purchase as a display text. */
  ctime?: string;
  item_amount?: number | string;
}

/** An open group as `groupInfo` answers it. */
export interface GroupBuyInfo {
  /** 0 still open, 1 full. */
  status?: number | string;
  /** Seconds since the epoch. */
  end_time?: number | string;
  last_cancel_time?: number | string;
  last_item_amount?: number | string;
  group_users?: GroupUser[];
}

/** What `itemSuggest` answers: a piece of advice shown in the spec sheet. */
export interface SpecSuggestion {
  suggestion?: string;
}

type NoData = Record<string, never> | [] | null | '';

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    /** `lat`/`lon` are left out before the first position fix. */
    itemInfo: Operation<{ item_id: ServerId; lat?: string; lon?: string }, Commodity>;
    collect: Operation<{ item_id: ServerId }, NoData>;
    /** The pay-success screen also sends the order it came from. */
    groupInfo: Operation<{ group_buy_open_id: ServerId; order_id?: ServerId }, GroupBuyInfo>;
    itemSuggest: Operation<{ brand_id: ServerId; category_id: ServerId }, SpecSuggestion>;
    couponGet: Operation<{ coupon_send_id: ServerId }, NoData>;
  }
}
