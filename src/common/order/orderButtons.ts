import type { MaintainOrder } from '../model/maintain';
import type { Order } from '../model/order';
import { afterCoupon, plainPrice } from '../pay/money';
import { numberOf, textOf } from '../utils/ServerValue';

/** grey: grey outline and text; outline: primary outline and text; filled: primary with white. */
export type ButtonLook = 'grey' | 'outline' | 'filled';

/** What a button of a customer order's bar does. */
export type OrderAction =
  | 'checkTicket'
  | 'applyTicket'
  | 'ticketAsked'
  | 'cancel'
  | 'payNow'
  | 'payAlone'
  | 'payGroup'
  | 'refund'
  | 'book'
  | 'cancelBook'
  | 'take'
  | 'comment'
  | 'delete'
  | 'checkComment'
  | 'invite';

/** What a button of a maintenance order's bar does. */
export type MaintainAction =
  | 'cancel'
  | 'payNow'
  | 'delayTakeCar'
  | 'confirmFinish'
  | 'applyTicket'
  | 'ticketAsked'
  | 'checkTicket'
  | 'comment'
  | 'checkComment'
  | 'delete';

export interface BarButton<A extends string> {
  action: A;
  label: string;
  look: ButtonLook;
  /** A label drawn like a button that cannot be pressed. */
  inert?: boolean;
  /** Sized to its text rather than the fixed 80 × 30 (the ask-price buttons with a price). */
  fit?: boolean;
}

/** Which list draws the bar: the ask-price lists differ only for unpaid orders. */
export type OrderListKind = 'normal' | 'group' | 'askPrice';

const n = (value: unknown) => numberOf(value, 0);

const B = <A extends string>(
  action: A,
  label: string,
  look: ButtonLook,
  extra: Partial<BarButton<A>> = {},
): BarButton<A> => ({ action, label, look, ...extra });

const CHECK_TICKET = B<OrderAction>('checkTicket', '查看发票', 'grey');
const TICKET_ASKED = B<OrderAction>('ticketAsked', '发票申请中', 'grey', { inert: true });

/** The invoice button of a served order: ask for one, the pending label, or the issued one. */
function invoiceButtons(order: Order, canApply: boolean): BarButton<OrderAction>[] {
  switch (n(order.invoice_status)) {
    case 0:
      return canApply ? [B('applyTicket', '申请发票', 'grey')] : [];
    case 2:
      return [TICKET_ASKED];
    case 3:
      return [CHECK_TICKET];
    default:
      return [];
  }
}

const issued = (order: Order) => (n(order.invoice_status) === 3 ? [CHECK_TICKET] : []);

/**
 * The price an ask-price button shows: as the server sent it without a coupon, otherwise less
 * the coupon, reckoned in cents, never below 0, and shown without trailing zeros.
 */
export function askPriceText(order: Order, price: unknown): string {
  if (n(order.user_coupon_id) === 0) {
    return textOf(price);
  }
  // A coupon larger than the price leaves nothing to pay, never a negative price.
  return plainPrice(Math.max(0, afterCoupon(price, order.coupon_amount)) / 100);
}

function unpaidButtons(order: Order, kind: OrderListKind): BarButton<OrderAction>[] {
  const head = [...issued(order), B<OrderAction>('cancel', '取消订单', 'grey')];
  if (n(order.is_query) === 0) {
    return [...head, B('payNow', '前往付款', 'filled')];
  }
  const group = n(order.able_group) === 1;
  if (kind !== 'askPrice') {
    return [
      ...head,
      B('payAlone', '单独购买', 'filled'),
      ...(group ? [B<OrderAction>('payGroup', '拼团购买', 'filled')] : []),
    ];
  }
  const ways = n(order.last_pay_type);
  const alone = ways === 0 || ways === 1;
  const together = group && (ways === 0 || ways === 2);
  return [
    ...head,
    ...(alone
      ? [
          B<OrderAction>(
            'payAlone',
            `单独购买 ¥${askPriceText(order, order.query_normal_price)}`,
            'filled',
            { fit: true },
          ),
        ]
      : []),
    ...(together
      ? [
          B<OrderAction>(
            'payGroup',
            `拼团购买 ¥${askPriceText(order, order.query_group_price)}`,
            'filled',
            { fit: true },
          ),
        ]
      : []),
  ];
}

/** The buttons of a customer order's bar, left to right; none means no bar is drawn. */
export function orderButtonsOf(order: Order, kind: OrderListKind): BarButton<OrderAction>[] {
  const refund = n(order.can_refund) === 1 ? [B<OrderAction>('refund', '申请退款', 'grey')] : [];
  const take = B<OrderAction>('take', '确认完成', 'filled');
  const remove = B<OrderAction>('delete', '删除订单', 'grey');
  switch (n(order.order_status)) {
    case 0:
      return unpaidButtons(order, kind);
    case 1:
      return [
        ...issued(order),
        ...refund,
        n(order.is_book) === 0
          ? B<OrderAction>('book', '预约服务', 'outline')
          : B<OrderAction>('cancelBook', '取消预约', 'outline'),
        take,
      ];
    case 2:
      return [...issued(order), ...refund, take];
    case 3:
      return [...invoiceButtons(order, true), B('comment', '评价', 'filled')];
    case 4:
      return [remove];
    case 5:
      return [...invoiceButtons(order, true), remove, B('checkComment', '查看评价', 'outline')];
    case 6:
      return [...invoiceButtons(order, false), remove];
    case 7:
      return [...invoiceButtons(order, false), B('invite', '邀请好友', 'filled')];
    default:
      return [];
  }
}

/**
 * The buttons of an order among the order search results, left to right: no invoice buttons,
 * no "取消预约" and no ask-price purchase buttons (the order tab and the detail offer those).
 */
export function searchOrderButtonsOf(order: Order): BarButton<OrderAction>[] {
  const refund = n(order.can_refund) === 1 ? [B<OrderAction>('refund', '申请退款', 'grey')] : [];
  const take = B<OrderAction>('take', '确认完成', 'filled');
  const remove = B<OrderAction>('delete', '删除订单', 'grey');
  switch (n(order.order_status)) {
    case 0:
      return [B('cancel', '取消订单', 'grey'), B('payNow', '前往付款', 'filled')];
    case 1:
      return [
        ...refund,
        ...(n(order.is_book) === 0 ? [B<OrderAction>('book', '预约服务', 'outline')] : []),
        take,
      ];
    case 2:
      return [...refund, take];
    case 3:
      return [B('comment', '评价', 'filled')];
    case 5:
      return [remove, B('checkComment', '查看评价', 'outline')];
    case 6:
      return [remove];
    case 7:
      return [B('invite', '邀请好友', 'filled')];
    default:
      return [];
  }
}

function maintainInvoice(order: MaintainOrder): BarButton<MaintainAction>[] {
  switch (n(order.invoice_status)) {
    case 0:
      return [B('applyTicket', '申请开票', 'outline')];
    case 2:
      return [B('ticketAsked', '开票申请中', 'outline', { inert: true })];
    case 3:
      return [B('checkTicket', '查看开票', 'outline')];
    default:
      return [];
  }
}

/** The buttons of a maintenance order's bar, left to right; none means no bar is drawn. */
export function maintainButtonsOf(order: MaintainOrder): BarButton<MaintainAction>[] {
  const cancel = B<MaintainAction>('cancel', '取消订单', 'outline');
  switch (n(order.status)) {
    case 0:
      return [cancel];
    case 1:
      return [cancel, B('payNow', '去付款', 'filled')];
    case 3:
      return [
        ...(n(order.is_delayed) === 0
          ? [B<MaintainAction>('delayTakeCar', '延迟取车', 'outline')]
          : []),
        B('confirmFinish', '确认完成', 'filled'),
      ];
    case 4:
      return [...maintainInvoice(order), B('comment', '评价', 'filled')];
    case 5:
      return [...maintainInvoice(order), B('checkComment', '查看评价', 'filled')];
    case 6:
      return [B('delete', '删除订单', 'outline')];
    default:
      return [];
  }
}
