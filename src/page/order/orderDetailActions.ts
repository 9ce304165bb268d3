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
import { ServiceReservationTableOverlay } from '../../common/order/ServiceReservationTableOverlay';
import { AppToast } from '../../common/overlays/AppToast';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { payOrderNowFunc } from './orderDetailPay';
import type { DetailPayContext } from './orderDetailPay';

/** What the order detail lends its bar: the requesters, the reload and the pay indicator. */
export interface DetailActionContext extends DetailPayContext {
  /** The requester of the bar's changes: one at a time. */
  actions: Requester;
  /** The invitation's loads. */
  invite: Requester;
}
type Requester = DetailPayContext['payer'];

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
