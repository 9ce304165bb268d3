import type { ServerId } from './ids';
import type { UserCoupon } from './coupon';
import type { Merchant } from './merchant';

/**
 * The values of `order_status`. 2, 10 and 11 have no constant (`OrderStatus` of AppConstants
 * names the others).
 */
export type OrderStatusValue = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** The values of `invoice_status`: 0 none asked, 2 asked, 3 issued (1 is never tested). */
export const InvoiceStatus = { None: 0, Asked: 2, Issued: 3 } as const;

/**
 * How an order is paid, sent as `payway` (or `pay_way` for maintenance orders) and read back
 * as `pay_type`: the wallet balance, WeChat Pay, Alipay, or the coin balance (iOS).
 */
export type PayWay = 'yue' | 'wxpay' | 'alipay' | 'coin';

/** One line of an order. */
export interface OrderItem {
  order_item_id?: ServerId;
  /** The commodity. */
  item_id?: ServerId;
  sku_id?: ServerId;
  pic?: string;
  item_name?: string;
  /** The variant's spec text; may be empty. */
  property?: string;
  real_price?: number | string;
  number?: number | string;
}

/** A customer order as the order lists and the order detail read it. */
export interface Order {
  id: ServerId;
  order_sn?: string;
  merchant?: Pick<Merchant, 'id' | 'shop_name'> & Partial<Merchant>;
  /** The status as the server words it, shown as it comes. */
  status?: string;
  order_status?: number;
  order_items?: OrderItem[];
  carInfo?: { license_plate?: string; [field: string]: unknown } | null;
  /** The amount paid, or to pay. */
  pay_amount?: number | string;
  invoice_status?: number;
  /** 1 when a refund may be asked. */
  can_refund?: number;
  /** The booked service time in epoch seconds; 0 when none is booked. */
  is_book?: number;
  /** 0 an ordinary order; otherwise one made from an ask-price, with two prices. */
  is_query?: number;
  query_normal_price?: string;
  query_group_price?: string;
  /** 1 when buying as a group is possible. */
  able_group?: number;
  last_pay_type?: number;
  user_coupon_id?: number;
  coupon_amount?: string;
  evaluate_id?: ServerId;
  /** The group purchase the order belongs to; empty when none. */
  group_buy_id?: ServerId;
  /** The group the order joined; 0 when paying it opens a new one. */
  group_buy_open_id?: ServerId;
  group_info?: OrderGroupInfo | [] | null;
  /** How many more pieces the open group needs. */
  last_item_amount?: number | string;
  total_amount?: number | string;
  /** "yue" balance, "alipay" Alipay, anything else WeChat. */
  payway?: string;
  user_remark?: string;
  /** Epoch seconds, 0 when none. */
  ctime?: number | string;
  pay_time?: number | string;
  confirm_time?: number | string;
  /** Status 0: seconds left until the unpaid order closes itself. */
  last_cancel_time?: number | string;
  /** Status 11: the moment (epoch seconds) the ask-price order closes. */
  close_time?: number | string;
  /** The server's clock (epoch seconds) when it answered. */
  now_time?: number | string;
  /** The end of the after-sale period in epoch seconds; may be absent. */
  last_refund_time?: number | string;
  query_info?: OrderQueryInfo | [] | null;
  query_images?: { image_url?: string }[];
  user_coupon?: Partial<UserCoupon> | [] | null;
  nickname?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** The group purchase of an order: 0 open, 1 succeeded, 2 failed. */
export interface OrderGroupInfo {
  status?: number;
  /** Seconds left until an open group dissolves. */
  end_time?: number | string;
  groupUserList?: { headimgurl?: string }[];
}

/** What an ask-price order asked for, and the store's answer. */
export interface OrderQueryInfo {
  brand_name?: string;
  specialty?: string;
  number_desc?: string;
  sku_name?: string;
  merchant_remark?: string;
  user_remark?: string;
  refuse_reason?: string;
}

/** What `createOrder` and `createAccessOrder` answer. */
export interface PublishOrderInfo {
  order_id?: ServerId;
  /** True or non-zero when payment is due. */
  need_pay?: boolean | number | string;
}

/** The reply of a pay request by WeChat Pay or Alipay; `pay_info` goes to the native layer as it is. */
export interface PayReply {
  pay_info?: unknown;
}

/** One reason of the server's refund-reason list. */
export interface RefundReason {
  content?: string;
}

/** The customer, car and working hours a service booking is made with. */
export interface ReservationInfo {
  /** hh:mm */
  work_start?: string;
  /** hh:mm */
  work_end?: string;
  nickname?: string;
  mobile?: string;
  type_name?: string;
}

/** What the pay success screen is opened with: the variant, and for orders the amount and order. */
export interface PaySuccessRouteParams {
  /** 1 a commodity order, 2 a vehicle-service application, 3 a used-car ad, 4 phone access. */
  type: number;
  /** The amount paid, shown without trailing zeros. */
  price?: number | string;
  orderID?: ServerId;
}

/** The keys of `createOrder`, in the order the server receives them. */
export interface CreateOrderParams {
  type: '1' | '3';
  id: ServerId;
  sku_id: ServerId;
  number: number | string;
  cart_id: '';
  group_buy_id: ServerId;
  group_buy_item_id: ServerId;
  source: '2';
  address_id: ServerId;
  coupon: ServerId;
  payway: PayWay;
  user_remark: string;
  group_buy_open_id: ServerId;
  header_id: ServerId;
}

/** `payOrder`: the order lists add `pay_type`, the ask-price lists also `user_coupon_id`. */
export interface PayOrderParams {
  order_id: ServerId;
  payway: PayWay;
  pay_password: string;
  /** 0 a single purchase, 1 a group purchase. */
  pay_type?: number;
  user_coupon_id?: ServerId;
}

/**
 * A refund application. The after-sale lists read one order line (`order_items`, not a list)
 * and the status as text; its detail (`applyOrderInfo`) reads the status as a code.
 */
export interface RefundApply {
  id: ServerId;
  merchant?: {
    id?: ServerId;
    shop_name?: string;
    shop_phone?: string;
    [field: string]: unknown;
  } | null;
  /**
   * The lists: the status as the server words it. The detail: -1 withdrawn, 0 waiting for the
   * store, 1 refunded, 2 refused.
   */
  status?: string | number;
  order_items?: OrderItem | null;
  carInfo?: { license_plate?: string; [field: string]: unknown } | null;
  /** Status 0: the seconds the store has left to decide. */
  last_refund_time?: number | string;
  refund_amount?: number | string;
  /** How the order was paid: "yue", "alipay", anything else WeChat Pay. */
  payway?: string;
  /** The store's reason for refusing. */
  audit_why?: string;
  why?: string;
  note?: string;
  return_pics?: string[];
  /** When the application was made, epoch seconds or milliseconds. */
  mtime?: number | string;
  returns_no?: string;
  order?: {
    order_sn?: string;
    ctime?: number | string;
    pay_time?: number | string;
    total_amount?: number | string;
    /** Present, and not empty, when a coupon was used. */
    coupon?: unknown;
    coupon_amount?: number | string;
    pay_amount?: number | string;
    order_item?: {
      item_id?: ServerId;
      pic?: string;
      item_name?: string;
      property?: string;
      item_total_amount?: number | string;
      number?: number | string;
    } | null;
  } | null;
  [field: string]: unknown;
}

/** The keys of `refundRequest`, in the order the server receives them. */
export interface RefundRequestParams {
  order_id: ServerId;
  order_item_id: ServerId;
  /** The order's `order_status`. */
  state: string;
  /** The first line's whole quantity. */
  return_num: string;
  why: string;
  note: string;
  /** The uploaded proofs' addresses in the order chosen; the form body joins them with ",". */
  return_pics: string[];
}

/** `is_group` of the order lists: 0 normal, 1 group purchases, "2" ask-price orders. */
export type OrderKindParam = 0 | 1 | '2';

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getUserOrderList: Operation<
      {
        page: number;
        limit: number;
        type: number | '-1';
        is_group: OrderKindParam | number;
        keyword: string;
      },
      { list?: Order[] }
    >;
    cancelOrder: Operation<{ id: ServerId }, unknown>;
    takeOrder: Operation<{ id: ServerId }, unknown>;
    delOrder: Operation<{ id: ServerId }, unknown>;
    cancelReservation: Operation<{ order_id: ServerId }, unknown>;
    applyOrderInvoice: Operation<{ order_id: ServerId; header_id: ServerId }, unknown>;
    returnsList: Operation<{ page: number; is_group: 0 | 1 | '0' }, { data?: RefundApply[] }>;
    getQueryCoupon: Operation<{ order_id: ServerId; is_group: 0 | 1 }, { able?: UserCoupon[] }>;
    createOrder: Operation<CreateOrderParams, PublishOrderInfo>;
    getOrderDetail: Operation<{ id: ServerId }, Order>;
    guessLike: Operation<
      { page: number; lon: string; lat: string },
      { data?: Record<string, unknown>[] }
    >;
    payOrder: Operation<PayOrderParams, PayReply>;
    getRefundReason: Operation<
      { order_id: ServerId; order_item_id: ServerId },
      { refundReasonList?: RefundReason[] }
    >;
    reservationBefore: Operation<{ order_id: ServerId }, ReservationInfo>;
    addReservation: Operation<{ order_id: ServerId; date: string }, unknown>;
    createAccessOrder: Operation<{ type: string }, PublishOrderInfo>;
    payAccess: Operation<{ order_id: ServerId; payway: PayWay; pay_password: string }, PayReply>;
    refundRequest: Operation<RefundRequestParams, unknown>;
    applyOrderInfo: Operation<{ apply_id: ServerId }, RefundApply>;
    cancelApply: Operation<{ apply_id: ServerId }, unknown>;
  }
}

/** The keys of `createQueryOrder`, in the order the server receives them. */
export interface CreateQueryOrderParams {
  type: '1';
  id: ServerId;
  sku_id: '0';
  number: '1';
  source: '2';
  user_remark: string;
  /** The uploaded pictures' addresses joined by ",", in the order they were chosen. */
  query_images: string;
  brand_name: string;
  specialty: string;
  number_desc: string;
  sku_name: string;
}

/** One function of a second-level category the ask-price form offers. */
export interface CateSpecialty {
  specialty?: string;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    createQueryOrder: Operation<CreateQueryOrderParams, { order_id?: ServerId }>;
    confirmOrderQuery: Operation<{ item_id: ServerId }, { query_desc?: string }>;
  }
}
