import type { Commodity } from '../model/commodity';
import type { ServerId } from '../model/ids';
import type { InviteCodeInfo } from '../model/invite';
import type { Order } from '../model/order';
import type { Requester } from '../net/request';
import { AppState } from '../state/AppState';
import { isRecord, recordOf, recordsOf, textOf } from '../utils/ServerValue';
import { commodityShareUrl } from './ShareOverlay';

/**
 * The commodity of an order and the user's share link for it, for the poster that invites
 * friends to the order's group. What the commodity page left behind is used only when it is
 * this order's commodity; otherwise both are loaded first. Nothing is answered without a
 * commodity and a link, so a poster never carries "undefined".
 */
export function loadOrderCommodityShare(
  requester: Requester,
  orderId: ServerId,
  onReady: (commodity: Commodity, link: string) => void,
): void {
  requester.send(() => $Api.getOrderDetail({ id: orderId }), {
    onSuccess: (order) => {
      const line = recordsOf<{ item_id?: unknown }>(recordOf<Order>(order)?.order_items)[0];
      const itemId = textOf(line?.item_id);
      if (itemId !== '') {
        withCommodity(requester, itemId, onReady);
      }
    },
  });
}

function withCommodity(
  requester: Requester,
  itemId: string,
  onReady: (commodity: Commodity, link: string) => void,
) {
  const ready = () => {
    const shareUrl = textOf(AppState.$share_url);
    if (isRecord(AppState.$goodsData) && shareUrl !== '') {
      onReady(AppState.$goodsData as unknown as Commodity, commodityShareUrl(shareUrl, itemId));
    }
  };
  const withLink = () => {
    if (textOf(AppState.$share_url) !== '') {
      ready();
      return;
    }
    requester.send(() => $Api.getInviteCode(), {
      onSuccess: (info) => {
        AppState.$share_url = textOf(recordOf<InviteCodeInfo>(info)?.share_url);
        ready();
      },
    });
  };
  if (textOf(AppState.$shareID) === itemId && isRecord(AppState.$goodsData)) {
    withLink();
    return;
  }
  requester.send(
    () =>
      $Api.itemInfo({
        item_id: itemId,
        lat: textOf(AppState.latitude),
        lon: textOf(AppState.longitude),
      }),
    {
      onSuccess: (commodity) => {
        if (!isRecord(commodity)) {
          return;
        }
        AppState.$goodsData = commodity;
        AppState.$shareID = itemId;
        withLink();
      },
    },
  );
}
