import type { ServerId } from '../../common/model/ids';
import type { Order } from '../../common/model/order';

/** One order line as the provider's lists read it. */
export interface ProviderOrderLine {
  order_item_id?: ServerId;
  item_id?: ServerId;
  pic?: string;
  item_name?: string;
  /** The chosen spec; may be empty. */
  property?: string;
  price?: number | string;
  number?: number | string;
}

/** One customer order of the provider's store, as `orderList` answers it in `data.data`. */
export interface ProviderOrder {
  id: ServerId;
  /** 1 awaiting service, 5 commented, 11 asking price; other values offer nothing. */
  order_status?: number;
  /** The status as the server words it, shown as it comes. */
  status?: string;
  merchant?: { id?: ServerId; shop_name?: string; [field: string]: unknown } | null;
  order_items?: ProviderOrderLine[];
  /** 0 without a reservation, else the reserved moment (epoch seconds, or milliseconds). */
  is_book?: number | string;
  carInfo?: { license_plate?: string; [field: string]: unknown } | null;
  pay_amount?: number | string;
  /** The order's total, which the order search shows. */
  total_amount?: number | string;
  evaluate_id?: ServerId;
  [field: string]: unknown;
}

/** The counts the workbench's badges show, as the count request answers them. */
export interface ProviderOrderCounts {
  wait_service_count?: number | string;
  wait_evaluate_count?: number | string;
  is_end_count?: number | string;
  query_ing_count?: number | string;
}

export type { MaintainCounts } from '../../common/model/maintain';

/** The order as the provider's detail reads it: the customer's order seen from the store. */
export interface ProviderOrderDetail extends Order {
  nickname?: string;
  mobile?: string;
}

/** The `order_type` of the lists: 0 normal, 1 group purchase, 2 reservation, 3 ask-price. */
export type ProviderOrderType = 0 | 1 | 2 | 3;

/** The count request sends `limit` and an empty `type`; the lists send neither. */
type OrderListParams =
  | { page: number; limit: number; order_type: ProviderOrderType; type: '' }
  | { page: number; type: number; order_type: ProviderOrderType }
  | {
      page: number;
      limit: number;
      type: string;
      order_type: number;
      /** The order search: a part of the customer's plate, as typed. */
      license_plate: string;
      mobile: '';
    };

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    orderList: Operation<OrderListParams, ProviderOrderCounts & { data?: ProviderOrder[] }>;
    changeWorkStatus: Operation<{ status: 0 | 1 }, unknown>;
    merchantConfirmOrder: Operation<{ id: ServerId }, unknown>;
    getMerchantOrderDetail: Operation<{ id: ServerId }, ProviderOrderDetail>;
  }
}
