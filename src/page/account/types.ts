import type { LoginReply } from '../../common/utils/RecordLoginInfo';

/** What the server is told an SMS code will be used for. */
export type SmsScene = 'check' | 'setPwd' | 'changeBind' | 'signUp' | 'bind' | 'setMobile';

/** The reply of `signUp`, `checkByPhone` and `wxBindMobile`: only the session is read. */
export type SessionReply = LoginReply;

import type { ServerId } from '../../common/model/ids';

export type { ServerId };

/** A delivery address of the user (rows of `getUserAddressList`). */
export interface UserAddress {
  id: ServerId;
  consignee?: string;
  mobile?: string;
  user_account?: string;
  province_id?: ServerId;
  city_id?: ServerId;
  /** The district. */
  area_id?: ServerId;
  /** Province, two blanks, city, two blanks, district, one blank, then the detail as typed. */
  address?: string;
  /** 1 the default address, 0 not. */
  is_default?: number | string;
  street_id?: string;
  street_name?: string;
  [field: string]: unknown;
}

/** A page of `getUserAddressList`. */
export interface UserAddressPage {
  list?: UserAddress[];
}

/** The buyer and receiver data of an invoice (rows of `getUserHeaderList`). */
export interface InvoiceHeader {
  header_id: ServerId;
  /** 1 electronic ordinary VAT invoice, 2 special VAT invoice. */
  invoice_type?: number | string;
  /** 1 non-enterprise, 2 enterprise. */
  header_type?: number | string;
  header_name?: string;
  tax_number?: string;
  address?: string;
  link_phone?: string;
  account_bank?: string;
  bank_account?: string;
  email?: string;
  receiver?: string;
  receiver_mobile?: string;
  post_code?: string;
  receive_province_id?: ServerId;
  receive_city_id?: ServerId;
  receive_district_id?: ServerId;
  /** Province-city-district. */
  receive_full_address?: string;
  receive_address?: string;
  is_default?: number | string;
  adcode?: string;
  [field: string]: unknown;
}

/** A page of `getUserHeaderList`. */
export interface InvoiceHeaderPage {
  data?: InvoiceHeader[];
}

/** An invoice the platform has issued (`getOrderInvoice`, `getMaintainInvoice`). */
export interface IssuedInvoice {
  invoice_image?: string;
  [field: string]: unknown;
}

/** A coupon the user holds (rows of `getUserCoupons`). */
export interface UserCoupon {
  amount?: number | string;
  amount_limit?: number | string;
  title?: string;
  desc?: string;
  /** Shown exactly as sent. */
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
  [field: string]: unknown;
}

/** The page of `getUserCoupons`. */
export interface UserCouponPage {
  data?: UserCoupon[];
}
