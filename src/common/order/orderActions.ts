/*
 * Carries out the action behind a customer order's button in a list, and holds the navigation a
 * row itself triggers. Changes to an order are confirmed first, then sent through the list's
 * requester, and on success either reload this list or notify the order lists over the event bus.
 * Payments share one guard and split by list kind, because the ask-price lists deal with coupons
 * and re-read the order. The invitation chains two requests and leaves their results in `AppState`
 * before the poster opens.
 */
import { PageCodes } from '../constants/AppConstants';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { Commodity } from '../model/commodity';
import type { Order, OrderItem } from '../model/order';
import { showRefusal } from '../net/request';
import type { Requester } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import {
  PAYING_TEXT,
  READING_TEXT,
  choosePayWayAndPay,
  openOrderPaySuccess,
  payOrderOf,
} from '../pay/choosePayWayAndPay';
import type { Payment } from '../pay/choosePayWayAndPay';
import { afterCoupon, toCents } from '../pay/money';
import type { PayGuard } from '../pay/PayGuard';
import { PayType } from '../pay/payTypes';
import { commodityShareUrl, ShareOverlay } from '../share/ShareOverlay';
import { AppState } from '../state/AppState';
import { isRecord, numberOf, recordOf, recordsOf, textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import type { OrderAction, OrderListKind } from './orderButtons';
import { askRefund, chooseInvoiceHeader, confirmOrderChange, OrderTexts } from './orderConfirm';
import { ServiceReservationTableOverlay } from './ServiceReservationTableOverlay';

export { OrderTexts };

/** What the order lists give the actions of their rows. */
export interface OrderActionContext {
  /** The list's requester for actions: a second press while one is on its way is ignored. */
  requester: Requester;
  /** Loads the list's first page again. */
  reload: () => void;
  kind: OrderListKind;
  /** One payment at a time for the whole list. */
  payGuard: PayGuard;
}

/**
 * Upper limit in milliseconds for the busy display, given to each of the two invitation requests
 * separately.
 */
const INVITE_BUSY_MS = 10000;

/**
 * Gives `undefined` for an order without lines, which is why the caller reads `item_id` with `?.`.
 */
const firstLine = (order: Order) => recordsOf<OrderItem>(order.order_items)[0];

/** Runs what a button of a customer order's bar stands for. */
export function runOrderAction(action: OrderAction, order: Order, ctx: OrderActionContext): void {
  const { requester, reload } = ctx;
  const id = order.id;
  switch (action) {
    case 'checkTicket':
      NavigationService.navigate('CheckTicketPage', { ticketID: id, type: 'order' });
      return;
    case 'applyTicket':
      openTicket(order, ctx);
      return;
    case 'cancel':
      // The request is built inside the callback, so nothing is sent until the user confirms. A
      // refusal or failure stays silent and leaves the list as it was.
      confirmOrderChange.cancel(() =>
        requester.submit(() => $Api.cancelOrder({ id }), {
          onSuccess: () => {
            AppToast.success(OrderTexts.cancelled);
            reload();
          },
          onRefusal: 'silent',
          onFailure: 'silent',
        }),
      );
      return;
    case 'payNow':
      // The third argument becomes `pay_type`: 0 here and for buying alone, 1 for buying as a
      // group.
      payOrder(order, order.pay_amount, 0, ctx);
      return;
    case 'payAlone':
      // The quoted price is used instead of `pay_amount`; the group case below takes its own
      // quoted price in the same way.
      payOrder(order, order.query_normal_price, 0, ctx);
      return;
    case 'payGroup':
      payOrder(order, order.query_group_price, 1, ctx);
      return;
    case 'refund':
      askRefund(order);
      return;
    case 'book':
      ServiceReservationTableOverlay.show(id);
      return;
    case 'cancelBook':
      confirmOrderChange.cancelBook(() =>
        requester.submit(() => $Api.cancelReservation({ order_id: id }), {
          onSuccess: () => {
            AppToast.success(OrderTexts.bookingCancelled);
            // Every order list alive reloads, this one included.
            EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
          },
        }),
      );
      return;
    case 'take':
      confirmOrderChange.take(() =>
        requester.submit(() => $Api.takeOrder({ id }), {
          onSuccess: () => {
            AppToast.success(OrderTexts.taken);
            reload();
          },
          onRefusal: 'silent',
          onFailure: 'silent',
        }),
      );
      return;
    case 'comment':
      NavigationService.navigate('PublicCommentPage', { item: order });
      return;
    case 'delete':
      // No 'silent' options are passed here, unlike for cancelling and taking, so a refusal or
      // failure gets the requester's default handling.
      confirmOrderChange.delete(() =>
        requester.submit(() => $Api.delOrder({ id }), {
          onSuccess: () => {
            AppToast.success(OrderTexts.deleted);
            reload();
          },
        }),
      );
      return;
    case 'checkComment':
      NavigationService.navigate('MyCommentsPage', { id: textOf(order.evaluate_id) });
      return;
    case 'invite':
      // An order without lines yields an empty id, on which `inviteFriendAction` returns without a
      // request.
      inviteFriendAction(textOf(firstLine(order)?.item_id), requester);
      return;
    case 'ticketAsked':
      return;
  }
}

function openTicket(order: Order, { requester, reload }: OrderActionContext) {
  chooseInvoiceHeader((headerId) =>
    requester.submit(() => $Api.applyOrderInvoice({ order_id: order.id, header_id: headerId }), {
      onSuccess: () => {
        AppToast.success(OrderTexts.invoiceAsked);
        reload();
      },
    }),
  );
}

/**
 * Pays an unpaid order from a list row, at the amount its button shows. The normal and group
 * lists pay at once; the ask-price lists ask about coupons for a quote, read the order again
 * before paying and send the coupon with the payment.
 */
function payOrder(order: Order, price: unknown, payType: 0 | 1, ctx: OrderActionContext) {
  // The options common to both payment paths; each path adds when the keypad closes, how the
  // request is built and what a refusal does.
  const shared = {
    guard: ctx.payGuard,
    payingText: () => PAYING_TEXT,
    // The list is reloaded before the success page opens, so the row is already being refreshed
    // underneath it.
    onBalancePaid: (payment: Payment) => {
      ctx.reload();
      openOrderPaySuccess(payment);
    },
    payApp: PayType.CommodityOrder,
    // A lost reply is deliberately given no handling of its own in these lists.
    onLost: () => undefined,
  };
  // The normal and group lists pay exactly the price passed in and send no coupon id, even for an
  // order with a quote.
  if (ctx.kind !== 'askPrice') {
    choosePayWayAndPay(
      { orderId: order.id, cents: toCents(price) },
      {
        ...shared,
        keypadCloses: 'onSuccess',
        request: payOrderOf(() => ({ pay_type: payType })),
        onRefused: showRefusal,
      },
    );
    return;
  }
  // An ask-price list can also hold orders without a quote (`is_query` 0); those pay `pay_amount`
  // and are offered no coupons.
  const quoted = numberOf(order.is_query, 0) !== 0;
  // A coupon id of 0 or none becomes an empty text, meaning that no coupon is attached.
  const attached = numberOf(order.user_coupon_id, 0) !== 0 ? textOf(order.user_coupon_id) : '';
  // For a quoted order the starting amount is the price less the attached coupon, in cents: 100.00
  // with a coupon of 10.00 gives 9000. The coupon finally sent comes from the payment
  // (`pay.couponId`), not from the order, as it may be chosen along the way.
  choosePayWayAndPay(
    {
      orderId: order.id,
      cents: quoted ? afterCoupon(price, order.coupon_amount) : toCents(order.pay_amount),
      coupons: quoted ? { attached, isGroup: payType } : undefined,
    },
    {
      ...shared,
      keypadCloses: 'onReply',
      readFirst: () => READING_TEXT,
      request: payOrderOf((pay) => ({ pay_type: payType, user_coupon_id: pay.couponId })),
      // The refresh goes out before the message, so the lists reload the order whose payment was
      // refused.
      onRefused: (reply) => {
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
        showRefusal(reply);
      },
    },
  );
}

/**
 * The commodity poster that invites friends into the order's group. It opens only once both the
 * commodity and the user's share link arrived, and with the commodity just loaded.
 */
export function inviteFriendAction(itemId: string, requester: Requester): void {
  if (itemId === '') {
    return;
  }
  // The second request is submitted only from the first one's success, so a refused or failed
  // commodity request ends the invitation without a message.
  requester.submit(
    () =>
      $Api.itemInfo({
        item_id: itemId,
        lat: textOf(AppState.latitude),
        lon: textOf(AppState.longitude),
      }),
    {
      busy: OrderTexts.inviteLoading,
      busyMaxMs: INVITE_BUSY_MS,
      onRefusal: 'silent',
      onFailure: 'silent',
      onSuccess: (data) => {
        // A reply that is not a record stops here, before anything is written to the shared state.
        if (!isRecord(data)) {
          return;
        }
        const commodity = data as Commodity;
        // Stored before the link is requested, so it stays set even when no poster opens.
        AppState.$goodsData = data;
        requester.submit(() => $Api.getInviteCode(), {
          busy: OrderTexts.inviteLoading,
          busyMaxMs: INVITE_BUSY_MS,
          onRefusal: 'silent',
          onFailure: 'silent',
          onSuccess: (info) => {
            const shareUrl = textOf(recordOf<{ share_url?: unknown }>(info)?.share_url);
            // Without a link there is nothing to share: the earlier `$share_url` is kept and no
            // poster opens.
            if (shareUrl === '') {
              return;
            }
            AppState.$share_url = shareUrl;
            // Uses the local `commodity` rather than the shared state, so the poster matches the
            // `itemId` in the link.
            ShareOverlay.show(commodity, commodityShareUrl(shareUrl, itemId));
          },
        });
      },
    },
  );
}

/** The screens a row itself opens. */
export const openStore = (order: Order) => {
  // `merchant` may be missing or not a record; the id then reads as empty and the press does
  // nothing.
  const storeId = textOf(recordOf<{ id?: unknown }>(order.merchant)?.id);
  if (storeId !== '') {
    NavigationService.navigate('StoreDetailPage', { id: storeId });
  }
};

/**
 * The detail page is opened by the id of the order line, not by the id of the order.
 */
export const openOrderLine = (line: { order_item_id?: unknown }) =>
  NavigationService.navigate('OrderDetailPage', {
    id: textOf(line.order_item_id),
    type: PageCodes.PageFromNormalOrder,
  });
