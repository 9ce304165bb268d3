/*
 * Carries out the action behind a maintenance order's button. Most changes to an order follow one
 * path: a dialog collects a confirmation or input, the requester sends the call, and only its
 * success announces the change and shows a toast or success page. Payment takes its own path
 * through the pay-way chooser and the pay guard, while the remaining actions just navigate. Lists
 * and an open detail learn of changes through the event bus, not through a callback.
 */
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { MaintainOrder } from '../model/maintain';
import { showFailure, showRefusal } from '../net/request';
import type { Requester } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { PAYING_TEXT, choosePayWayAndPay } from '../pay/choosePayWayAndPay';
import { SET_PAY_PASSWORD_TIP } from '../pay/InputPayPasswordOverlay';
import { toCents } from '../pay/money';
import { MAINTAIN_PAID_TEXT } from '../pay/nativePay';
import type { PayGuard } from '../pay/PayGuard';
import { PayType } from '../pay/payTypes';
import { textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { DelayReasonOverlay } from './DelayReasonOverlay';
import type { MaintainAction } from './orderButtons';
import { chooseInvoiceHeader, confirmThen } from './orderConfirm';

export const MaintainTexts = {
  cancelled: '维保订单已取消',
  cancelTitle: '取消维修开单',
  cancelMessage:
    '确认立即取消维修开单吗？\n 取消后：门店订单无法修改\n工单内容若与协商不符，请电话联系商家修改',
  delayMessage: '每个工单只有一次延迟的机会，你确认要延迟取车吗',
  finishMessage: '您确认维修完成，并取回自己的爱车吗？',
  deleteMessage: '订单一旦删除，将永久不会找回，您确定要删除吗？',
} as const;

export interface MaintainActionContext {
  requester: Requester;
  /** False on the detail screen: a deletion then replaces the detail by the success page. */
  isOrderList: boolean;
  /** Pays through the bar's requester: one action of the bar at a time, payments included. */
  payGuard: PayGuard;
}

/** The lists reload on the first, an open detail on the second. */
export function announceMaintainChange(): void {
  EventBus.emit(Events.REFRESH_MAINTAIN_ORDER);
  EventBus.emit(Events.REFRESH_MAINTAIN_ORDER_DETAIL);
}

/**
 * With `replace` the current screen gives way to the success page, so going back does not return
 * to it; otherwise the page is pushed on top.
 */
function successPage(title: string, replace = false) {
  const params = { title, btnTitle: '返回订单' };
  if (replace) {
    NavigationService.replace('CommonSuccessPage', params);
  } else {
    NavigationService.navigate('CommonSuccessPage', params);
  }
}

/** Runs what a button of a maintenance order's bar stands for. */
export function runMaintainAction(
  action: MaintainAction,
  order: MaintainOrder,
  ctx: MaintainActionContext,
): void {
  // `payGuard` is left out here because only `payByWay` needs it, and that receives the whole
  // context.
  const { requester } = ctx;
  const maintain_id = order.id;
  switch (action) {
    case 'cancel':
      confirmThen(MaintainTexts.cancelTitle, MaintainTexts.cancelMessage, '立即取消', () =>
        requester.submit(() => $Api.cancelMaintainOrder({ maintain_id }), {
          // Runs only when the call succeeds, so a refused or failed cancellation announces
          // nothing and shows no success toast.
          onSuccess: () => {
            announceMaintainChange();
            AppToast.success(MaintainTexts.cancelled);
          },
        }),
      );
      return;
    case 'payNow':
      payByWay(order, ctx);
      return;
    case 'delayTakeCar':
      // Two dialogs come before the request: the confirmation, then the reason, whose text is sent
      // as `delay_reason`. Leaving either one unanswered sends nothing.
      confirmThen('', MaintainTexts.delayMessage, '立即延迟', () =>
        DelayReasonOverlay.show((reason) =>
          requester.submit(() => $Api.delayPickTime({ maintain_id, delay_reason: reason }), {
            onSuccess: () => {
              announceMaintainChange();
              successPage('延迟取车成功');
            },
          }),
        ),
      );
      return;
    case 'confirmFinish':
      confirmThen('', MaintainTexts.finishMessage, '确认完成', () =>
        requester.submit(() => $Api.pickMaintainCar({ maintain_id }), {
          onSuccess: () => {
            announceMaintainChange();
            successPage('取车成功');
          },
        }),
      );
      return;
    case 'applyTicket':
      // The chosen header's id is needed by the request, so the chooser takes the place of a plain
      // confirmation.
      chooseInvoiceHeader((headerId) =>
        requester.submit(() => $Api.applyMaintainInvoice({ maintain_id, header_id: headerId }), {
          onSuccess: () => {
            announceMaintainChange();
            successPage('申请开票成功');
          },
        }),
      );
      return;
    case 'checkTicket':
      // The order's own id is passed as `ticketID`; `type` tells the page that it belongs to a
      // maintenance order.
      NavigationService.navigate('CheckTicketPage', { ticketID: maintain_id, type: 'maintain' });
      return;
    case 'comment':
      NavigationService.navigate('MaintenancePublicCommentPage', { item: order });
      return;
    case 'checkComment':
      NavigationService.navigate('MyCommentsPage', { id: textOf(order.evaluate_id) });
      return;
    case 'delete':
      confirmThen('', MaintainTexts.deleteMessage, '立即删除', () =>
        requester.submit(() => $Api.deleteOrder({ maintain_id }), {
          onSuccess: () => {
            announceMaintainChange();
            // From a list (`isOrderList` true) the success page is pushed and the list stays below
            // it. From the detail it replaces the screen, since the order shown there no longer
            // exists.
            successPage('删除成功', !ctx.isOrderList);
          },
        }),
      );
      return;
    // The bar gives this label `inert: true`; the case does nothing and keeps the switch complete
    // over `MaintainAction`.
    case 'ticketAsked':
      return;
  }
}

/** "去付款": the pay-way sheet, the keypad for the balance (closed at the entry), then `payMaintainOrder`. */
function payByWay(order: MaintainOrder, { payGuard }: MaintainActionContext) {
  choosePayWayAndPay(
    { orderId: order.id, cents: toCents(order.pay_amount) },
    {
      guard: payGuard,
      noPasswordTip: SET_PAY_PASSWORD_TIP,
      keypadCloses: 'atEntry',
      // Only the balance way ('yue') shows a paying text; the other ways return `undefined`.
      payingText: (way) => (way === 'yue' ? PAYING_TEXT : undefined),
      request: ({ way, password }) =>
        $Api.payMaintainOrder({ maintain_id: order.id, pay_way: way, pay_password: password }),
      // Covers the balance way alone: the change is announced first so that lists and detail
      // reload, then the toast confirms it.
      onBalancePaid: () => {
        announceMaintainChange();
        AppToast.success(MAINTAIN_PAID_TEXT);
      },
      payApp: PayType.MaintainOrder,
      onRefused: showRefusal,
      onLost: showFailure,
    },
  );
}
