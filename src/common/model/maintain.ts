import type { ServerId } from './ids';
import type { PayReply } from './order';

/** The values of a maintenance order's `status`; the list tab of each is its value + 1. */
export const MaintainStatus = {
  WaitCheck: 0,
  WaitPay: 1,
  Repairing: 2,
  WaitPickUp: 3,
  WaitComment: 4,
  Commented: 5,
  Closed: 6,
} as const;

/** One repair item of a maintenance order. */
export interface MaintainItem {
  item_name?: string;
  item_price?: number | string;
  warranty_month?: number | string;
}

/** A maintenance order: a list row, or the whole order of either side's detail. */
export interface MaintainOrder {
  id: ServerId;
  status?: number;
  /** The status as the server words it; shown as it comes. */
  status_name?: string;
  /** 0 while the pick-up has not been delayed. */
  is_delayed?: number;
  invoice_status?: number;
  pay_amount?: number | string;
  evaluate_id?: ServerId;
  related_merchant?: { id?: ServerId; shop_name?: string; [field: string]: unknown } | null;
  order_sn?: string;
  /** Times are epoch seconds; 0 until the moment has come. */
  create_time?: number | string;
  pay_time?: number | string;
  update_time?: number | string;
  pay_way?: string;
  pay_expire_time?: number | string;
  maintain_deadline?: number | string;
  pick_deadline?: number | string;
  start_maintain?: number | string;
  manual_amount?: number | string;
  total_amount?: number | string;
  discount_amount?: number | string;
  merchant_remark?: string;
  contact_name?: string;
  contact_phone?: string;
  related_item?: MaintainItem[] | null;
  related_car?: {
    brand_logo?: string;
    license_plate?: string;
    model_name?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

type ByMaintainId = { maintain_id: ServerId };

/** The six tab counts of the store's maintenance list, at the top of every page's `data`. */
export interface MaintainCounts {
  all_count?: number | string;
  wait_check_count?: number | string;
  wait_pay_count?: number | string;
  maintaining_count?: number | string;
  wait_pick_count?: number | string;
  wait_evaluate_count?: number | string;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    maintainList: Operation<
      { page: number; limit: number; status: number; keyword: string },
      { data?: MaintainOrder[]; delay_time?: unknown }
    >;
    maintainInfo: Operation<ByMaintainId, MaintainOrder>;
    addMaintain: Operation<
      { contact_name: string; contact_phone: string; car_id: string; merchant_id: ServerId },
      unknown
    >;
    merchantMaintainList: Operation<
      { page: number; limit: number; status: number | '-1'; keyword: string },
      MaintainCounts & { data?: MaintainOrder[] }
    >;
    merchantMaintainInfo: Operation<ByMaintainId, MaintainOrder>;
    completeMaintain: Operation<ByMaintainId, unknown>;
    cancelMaintainOrder: Operation<ByMaintainId, unknown>;
    payMaintainOrder: Operation<
      ByMaintainId & { pay_way: 'yue' | 'wxpay' | 'alipay'; pay_password: string },
      PayReply
    >;
    delayPickTime: Operation<ByMaintainId & { delay_reason: string }, unknown>;
    pickMaintainCar: Operation<ByMaintainId, unknown>;
    deleteOrder: Operation<ByMaintainId, unknown>;
    applyMaintainInvoice: Operation<ByMaintainId & { header_id: ServerId }, unknown>;
  }
}
