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

/** A customer's maintenance order as the lists and their button bars read it. */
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
  related_car?: {
    brand_logo?: string;
    license_plate?: string;
    model_name?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

type ByMaintainId = { maintain_id: ServerId };

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    maintainList: Operation<
      { page: number; limit: number; status: number; keyword: string },
      { data?: MaintainOrder[]; delay_time?: unknown }
    >;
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
