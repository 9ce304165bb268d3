/*
 * Loads one customer order for the store and lets the store confirm that the service is done.
 * OrderDetailFrame takes the load and hands the loaded record to OrderBody, where the order gives
 * countdown sources, these give running clocks, and both go through providerOrderView into the
 * shared detail body. A confirmation that succeeds reloads the order and broadcasts a refresh, so
 * the button goes when the new status arrives.
 */
import React, { useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { OrderItem } from '../../common/model/order';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { OrderDetailBody, OrderDetailFrame } from '../../common/order/OrderDetailBody';
import { AppToast } from '../../common/overlays/AppToast';
import { WarnConfirmDialog } from '../../common/overlays/WarnConfirmDialog';
import { InviteFriendOverlay } from '../../common/share/InviteFriendOverlay';
import { AppState } from '../../common/state/AppState';
import { Clock } from '../../common/utils/Clock';
import { numberOf, recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { countdownSources, useProviderCountdowns } from './providerCountdown';
import { providerOrderView } from './providerOrderView';
import type { ProviderOrderDetail } from './types';

type Props = StackScreenProps<RootStackParamList, 'ServiceOrderDetailPage'>;

/** The store's view of one customer order: buyer, car, lines without prices, one action. */
export function ServiceOrderDetailPage({ route }: Props) {
  const params = recordOf<{ id?: unknown; type?: unknown }>(route.params);
  const id = textOf(params?.id);
  // A missing or unreadable type falls back to -1, which does not count as coming from the store's
  // lists.
  const fromProvider = numberOf(params?.type, -1) === PageCodes.PageFromProviderOrder;
  // Opened from anywhere but the store's own lists, the screen loads nothing.
  const load = useLoad<ProviderOrderDetail>({
    request: () => $Api.getMerchantOrderDetail({ id }),
    enabled: fromProvider && id !== '',
    key: id,
    onFailure: 'silent',
  });

  return (
    <OrderDetailFrame load={load} testID="service-order-detail">
      {(order) => <OrderBody order={order} openedWith={id} reload={load.reload} />}
    </OrderDetailFrame>
  );
}

/**
 * Kept apart from the page so that its hooks run only once an order exists; hooks may not be
 * called conditionally inside the page itself.
 */
function OrderBody({
  order,
  openedWith,
  reload,
}: {
  order: ProviderOrderDetail;
  /**
   * The id from the route, which need not equal order.id. The shared body gets this one, while the
   * confirmation sends order.id.
   */
  openedWith: string;
  reload: () => void;
}) {
  const confirming = useRequest();
  // The clocks cause re-renders as they run. The memo keeps the same sources through those and
  // builds new ones only when another order record arrives.
  const sources = useMemo(() => countdownSources(order), [order]);
  const clocks = useProviderCountdowns(sources);
  const store = order.merchant ?? undefined;
  // The server may send 1 or '1', and both become the number compared below. Without a usable
  // status the -1 matches nothing, so no button is offered.
  const status = numberOf(order.order_status, -1);

  const openCommodity = (line: OrderItem) => {
    const item = textOf(line.item_id);
    if (item !== '') {
      NavigationService.navigateWithKey('CommodityDetailPage', String(Clock.now()), { id: item });
    }
  };
  const openStore = () => {
    const storeId = textOf(store?.id);
    if (storeId !== '') {
      NavigationService.navigate('StoreDetailPage', { id: storeId });
    }
  };
  // The poster's link names this order's commodity.
  const invite = () => {
    // Only the first line's commodity is shared, even when the order has several. The id is global
    // state and is set before the overlay opens, so it is in place when the overlay starts its
    // work.
    const [first] = recordsOf<OrderItem>(order.order_items);
    AppState.$shareID = textOf(first?.item_id);
    InviteFriendOverlay.show();
  };
  const confirm = () => {
    // Without an id there is nothing to confirm, so not even the dialog opens.
    const orderId = textOf(order.id);
    if (orderId === '') {
      return;
    }
    // The request is sent from the dialog's confirm callback alone; cancelling sends nothing.
    WarnConfirmDialog.showWran('该订单你确定完成服务了吗？', () =>
      confirming.submit(() => $Api.merchantConfirmOrder({ id: orderId }), {
        // Runs for an accepted confirmation only. The reload updates this screen, while the event
        // is for the lists elsewhere, which do not see this page's load.
        onSuccess: () => {
          AppToast.success('确认完成');
          reload();
          EventBus.emit(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST);
        },
      }),
    );
  };

  // Status 1 alone gets the confirm button. Any other status gets the bottom spacer in its place,
  // so one of the two always closes the page.
  return (
    <>
      <OrderDetailBody
        order={order}
        view={providerOrderView(order, clocks, openCommodity)}
        openedWith={openedWith}
        onInvite={invite}
        onStore={openStore}
      />
      {status === 1 ? (
        <BottomButton btnTitle="确认完成" onPress={confirm} />
      ) : (
        <IPhoneXBottomView />
      )}
    </>
  );
}

export default ServiceOrderDetailPage;
