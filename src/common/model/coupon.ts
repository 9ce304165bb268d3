import type { ServerId } from './ids';

/**
 * A coupon the user holds: the rows of `getUserCoupons`, and the coupons the server offers for
 * one order (`couponList.able` of the settlement preview, `getQueryCoupon` of ask-price orders).
 */
export interface UserCoupon {
  id?: ServerId;
  title?: string;
  /** The discount, a decimal number or its text. */
  amount?: number | string;
  /** The order amount from which the coupon applies. */
  amount_limit?: number | string;
  desc?: string;
  /** Epoch time: more than 10 digits is milliseconds, else seconds. */
  start_time?: string | number;
  end_time?: string | number;
  /** 0 a promotion coupon, anything else an ordinary one. */
  coupon_id?: number | string;
  /** 1 a coupon of one store, anything else one of a commodity category. */
  use_type?: number | string;
  merchant_id?: ServerId;
  one_category_id?: ServerId;
  two_category_id?: ServerId;
  merchant?: { shop_name?: string; [field: string]: unknown } | null;
  /** Set by the coupon chooser on the caller's own records while it is open. */
  selected?: boolean;
  [field: string]: unknown;
}
