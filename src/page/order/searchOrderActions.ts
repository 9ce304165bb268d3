import type { Order } from '../../common/model/order';
import { OrderTexts, runOrderAction } from '../../common/order/orderActions';
import type { OrderActionContext } from '../../common/order/orderActions';
import type { OrderAction } from '../../common/order/orderButtons';
import { confirmOrderChange } from '../../common/order/orderConfirm';
import { AppToast } from '../../common/overlays/AppToast';
import { showRefusal } from '../../common/net/request';
import {
  choosePayWayAndPay,
  openOrderPaySuccess,
  payOrderOf,
} from '../../common/pay/choosePayWayAndPay';
import { toCents } from '../../common/pay/money';
import { PayType } from '../../common/pay/payTypes';

/**
 * "前往付款" of a search result: the pay sheet at once with the order's amount, then `payOrder`
 * with the way and the password alone, under no busy text; a balance payment ends on the pay
 * success screen.
 */
export function payOrderNowFunc(order: Order, ctx: OrderActionContext): void {
  choosePayWayAndPay(
    { orderId: order.id, cents: toCents(order.pay_amount) },
    {
      guard: ctx.payGuard,
      keypadCloses: 'onSuccess',
      payingText: () => undefined,
      request: payOrderOf(),
      onBalancePaid: openOrderPaySuccess,
      payApp: PayType.CommodityOrder,
      onRefused: showRefusal,
      onLost: () => undefined,
    },
  );
}

/** Cancel, confirm and delete reload only the results; a refusal says why. */
function changeThenReload(
  ask: (go: () => void) => void,
  send: () => ReturnType<typeof $Api.cancelOrder>,
  done: string,
  ctx: OrderActionContext,
) {
  ask(() =>
    ctx.requester.submit(send, {
      onSuccess: () => {
        AppToast.success(done);
        ctx.reload();
      },
    }),
  );
}

export const cancelOrderFunc = (order: Order, ctx: OrderActionContext) =>
  changeThenReload(
    confirmOrderChange.cancel,
    () => $Api.cancelOrder({ id: order.id }),
    OrderTexts.cancelled,
    ctx,
  );

export const deleteOrderFunc = (order: Order, ctx: OrderActionContext) =>
  changeThenReload(
    confirmOrderChange.delete,
    () => $Api.delOrder({ id: order.id }),
    OrderTexts.deleted,
    ctx,
  );

/** What a button of an order search result does. */
export function runSearchOrderAction(
  action: OrderAction,
  order: Order,
  ctx: OrderActionContext,
): void {
  const id = order.id;
  switch (action) {
    case 'cancel':
      cancelOrderFunc(order, ctx);
      return;
    case 'take':
      changeThenReload(
        confirmOrderChange.take,
        () => $Api.takeOrder({ id }),
        OrderTexts.taken,
        ctx,
      );
      return;
    case 'delete':
      deleteOrderFunc(order, ctx);
      return;
    case 'payNow':
      payOrderNowFunc(order, ctx);
      return;
    default:
      runOrderAction(action, order, ctx);
  }
}
