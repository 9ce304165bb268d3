import type { ServerId } from './ids';
import type { Price } from './commodity';

/** One ordered line of a confirmed order. */
export interface SettlementLine {
  sku_id?: ServerId;
  number?: number | string;
  pic?: string;
  item_name?: string;
  /** The chosen spec as text. */
  property?: string;
  real_price?: Price;
}

/** The store of a confirmed order, where the service is used. */
export interface SettlementStore {
  id?: ServerId;
  shop_name?: string;
  shop_phone?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/**
 * What `confirmOrder` answers: the server's preview of the order, handed to the settlement
 * screen unchanged. Coupons are kept as the server sent them; the coupon chooser reads them.
 */
export interface SettlementPreview {
  user_info?: { nickname?: string; mobile?: string };
  merchant_info?: SettlementStore;
  itemOrderInfo?: SettlementLine[];
  /** The total before any coupon. */
  item_price?: Price;
  couponList?: { able?: Record<string, unknown>[] };
}

/**
 * The order being confirmed. The keys go to the server in this order; `createOrder` starts with
 * the same eight.
 */
export interface ConfirmOrderParams {
  /** "1" a single purchase, "3" a group purchase. */
  type: '1' | '3';
  /** The commodity. */
  id: ServerId;
  /** The chosen SKU, or "" when none was chosen (the server then decides). */
  sku_id: ServerId;
  number: number | string;
  cart_id: '';
  group_buy_id: ServerId;
  group_buy_item_id: ServerId;
  source: '2';
}

/** What the settlement screen is opened with. */
export interface SettlementRouteParams {
  data: SettlementPreview;
  /** The commodity. */
  id: ServerId;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    confirmOrder: Operation<ConfirmOrderParams, SettlementPreview>;
  }
}
