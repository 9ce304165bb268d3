import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { Order, OrderItem } from '../../common/model/order';
import type { ApiCall } from '../../common/net/ApiCall';
import { inviteFriendAction } from '../../common/order/orderActions';
import type { OrderAction } from '../../common/order/orderButtons';
import {
  askRefund,
  chooseInvoiceHeader,
  confirmOrderChange,
  OrderTexts,
} from '../../common/order/orderConfirm';
import { hasAttachedCoupon, paymentOf } from '../../common/order/orderDetailLogic';
import type { PayButton } from '../../common/order/orderDetailLogic';
import { ServiceReservationTableOverlay } from '../../common/order/ServiceReservationTableOverlay';
import { showFailure, showRefusal } from '../../common/net/request';
import type { Requester } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import {
  PAYING_TEXT,
  READING_TEXT,
  choosePayWayAndPay,
  payOrderOf,
} from '../../common/pay/choosePayWayAndPay';
import type { PayGuard } from '../../common/pay/PayGuard';
import { PayType } from '../../common/pay/payTypes';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';

/** What the order detail lends its bar: the requesters, the reload and the pay guard. */
export interface DetailActionContext {
  /** The requester of the bar's changes: one at a time. */
  actions: Requester;
  /** The invitation's loads. */
  invite: Requester;
  payGuard: PayGuard;
  reload: () => void;
}

/** After a change: the success toast, the lists reload, and the detail reloads or leaves. */
function change(
  ctx: DetailActionContext,
  start: () => ApiCall<unknown>,
  done: string,
  after: 'reload' | 'back',
) {
  ctx.actions.submit(start, {
    onSuccess: () => {
      AppToast.success(done);
      EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
      if (after === 'reload') {
        ctx.reload();
      } else {
        NavigationService.goBack();
      }
    },
  });
}

/** Runs what a button of the detail's bar stands for, always with the loaded order's `id`. */
export function runDetailAction(action: OrderAction, order: Order, ctx: DetailActionContext): void {
  const id = order.id;
  switch (action) {
    case 'cancel':
      confirmOrderChange.cancel(() =>
        change(ctx, () => $Api.cancelOrder({ id }), OrderTexts.cancelled, 'reload'),
      );
      return;
    case 'take':
      confirmOrderChange.take(() =>
        change(ctx, () => $Api.takeOrder({ id }), OrderTexts.taken, 'reload'),
      );
      return;
    case 'cancelBook':
      confirmOrderChange.cancelBook(() =>
        change(
          ctx,
          () => $Api.cancelReservation({ order_id: id }),
          OrderTexts.bookingCancelled,
          'reload',
        ),
      );
      return;
    case 'delete':
      confirmOrderChange.delete(() =>
        change(ctx, () => $Api.delOrder({ id }), OrderTexts.deleted, 'back'),
      );
      return;
    case 'refund':
      askRefund(order);
      return;
    case 'book':
      ServiceReservationTableOverlay.show(id);
      return;
    case 'comment':
      NavigationService.navigate('PublicCommentPage', { item: order });
      return;
    case 'checkComment':
      NavigationService.navigate('MyCommentsPage', { id: textOf(order.evaluate_id) });
      return;
    case 'checkTicket':
      NavigationService.navigate('CheckTicketPage', { ticketID: id, type: 'order' });
      return;
    case 'applyTicket':
      chooseInvoiceHeader((headerId) =>
        change(
          ctx,
          () => $Api.applyOrderInvoice({ order_id: id, header_id: headerId }),
          OrderTexts.invoiceAsked,
          'back',
        ),
      );
      return;
    case 'payNow':
    case 'payAlone':
    case 'payGroup':
      payOrderNowFunc(order, action, ctx);
      return;
    case 'invite':
      inviteFriendAction(textOf(recordsOf<OrderItem>(order.order_items)[0]?.item_id), ctx.invite);
      return;
    case 'ticketAsked':
      return;
  }
}

/**
 * A pay button of the detail: the coupon step for an ask-price quote, the pay-way sheet, then
 * the order read again (its group goes to the pay success page) and paid with the coupon. Every
 * answer to the payment reloads the detail, but a prepared pay-app payment, whose result does.
 */
function payOrderNowFunc(order: Order, button: PayButton, ctx: DetailActionContext): void {
  const { cents, payType } = paymentOf(order, button);
  const afterAll = () => {
    ctx.reload();
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
  };
  const attached = hasAttachedCoupon(order) ? textOf(order.user_coupon_id) : '';
  choosePayWayAndPay(
    {
      orderId: order.id,
      cents,
      coupons: button === 'payNow' ? undefined : { attached, isGroup: payType },
    },
    {
      guard: ctx.payGuard,
      keypadCloses: 'onReply',
      // "支付中" shows from the sixth key and stays over the read.
      readFirst: (way) => (way === 'yue' ? PAYING_TEXT : READING_TEXT),
      payingText: () => PAYING_TEXT,
      request: payOrderOf((pay) => ({ pay_type: payType, user_coupon_id: pay.couponId })),
      onBalancePaid: afterAll,
      payApp: PayType.CommodityOrder,
      onRefused: (reply) => {
        showRefusal(reply);
        afterAll();
      },
      onLost: () => {
        showFailure();
        afterAll();
      },
    },
  );
}
