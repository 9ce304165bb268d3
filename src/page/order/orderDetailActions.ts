import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { InvoiceHeader } from '../../common/model/invoice';
import type { Order, OrderItem } from '../../common/model/order';
import type { ApiCall } from '../../common/net/ApiCall';
import { inviteFriendAction, OrderTexts } from '../../common/order/orderActions';
import type { OrderAction } from '../../common/order/orderButtons';
import { ServiceReservationTableOverlay } from '../../common/order/ServiceReservationTableOverlay';
import { AppToast } from '../../common/overlays/AppToast';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../../common/overlays/UniversalOverlay';
import { WarnConfirmDialog } from '../../common/overlays/WarnConfirmDialog';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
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
      // The primary right button keeps the order; the left one cancels it.
      WarnConfirmDialog.showWran(
        OrderTexts.cancelQuestion,
        undefined,
        () => change(ctx, () => $Api.cancelOrder({ id }), OrderTexts.cancelled, 'reload'),
        '再想想',
        '取消订单',
      );
      return;
    case 'take':
      WarnConfirmDialog.showWran('该订单你确定完成服务了吗？', () =>
        change(ctx, () => $Api.takeOrder({ id }), OrderTexts.taken, 'reload'),
      );
      return;
    case 'cancelBook':
      WarnConfirmDialog.showWran(
        '确认取消预约服务吗？',
        () =>
          change(
            ctx,
            () => $Api.cancelReservation({ order_id: id }),
            OrderTexts.bookingCancelled,
            'reload',
          ),
        undefined,
        '确认取消',
        '暂不取消',
      );
      return;
    case 'delete':
      WarnConfirmDialog.showWran('确定删除该订单吗？', () =>
        change(ctx, () => $Api.delOrder({ id }), OrderTexts.deleted, 'back'),
      );
      return;
    case 'refund':
      UniversalOverlay.show(
        '申请退款',
        '此商品很适合您，您确定要退款吗？',
        '立即退款',
        (answer) => {
          UniversalOverlay.close();
          if (answer === UNIVERSAL_CONFIRM) {
            NavigationService.navigate('RequestRefundPage', { item: order });
          }
        },
      );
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
      NavigationService.navigate('OpenTicketListPage', {
        type: 'choose',
        callback: (header: InvoiceHeader) => {
          const headerId = textOf(recordOf<InvoiceHeader>(header)?.header_id);
          if (headerId === '') {
            return;
          }
          UniversalOverlay.show('申请发票', '是否立即申请发票', '立即申请', (answer) => {
            UniversalOverlay.close();
            if (answer === UNIVERSAL_CONFIRM) {
              change(
                ctx,
                () => $Api.applyOrderInvoice({ order_id: id, header_id: headerId }),
                OrderTexts.invoiceAsked,
                'back',
              );
            }
          });
        },
      });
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
