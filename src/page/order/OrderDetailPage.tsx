/*
 * Loads one order by the id from the route and hands it to the shared detail layout, with a button
 * bar below that fits its state. useLoad fetches the order and repeats that on the detail
 * broadcast; OrderDetailFrame draws OrderBody with the loaded order. OrderBody turns the order and
 * its running clocks into a view, and sends button presses to runDetailAction with a context that
 * includes reload.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { useLoad } from '../../common/load/useLoad';
import type { Order, OrderItem } from '../../common/model/order';
import { showRefusal, useRequest } from '../../common/net/request';
import { ButtonBar } from '../../common/order/ActionsButtonView';
import { OrderDetailBody, OrderDetailFrame } from '../../common/order/OrderDetailBody';
import { detailButtonsOf } from '../../common/order/orderDetailLogic';
import { usePayGuard } from '../../common/pay/PayGuard';
import { Clock } from '../../common/utils/Clock';
import { textOf } from '../../common/utils/ServerValue';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { customerOrderView, useCustomerClocks } from './customerOrderView';
import { runDetailAction } from './orderDetailActions';
import type { DetailActionContext } from './orderDetailActions';

type Props = StackScreenProps<RootStackParamList, 'OrderDetailPage'>;

const NOT_FOUND = '订单不存在';

/** The customer's view of one order: its state, deadlines, group, store, lines and amounts. */
export function OrderDetailPage({ route }: Props) {
  const id = textOf(route.params?.id);
  // The fallback applies only when the type is null or undefined; a type of 0 is kept.
  const pageType = route.params?.type ?? PageCodes.PageFromNormalOrder;
  const load = useLoad<Order>({
    request: () => $Api.getOrderDetail({ id }),
    enabled: id !== '',
    key: id,
    // The match is on the exact text, so a refusal with different wording is shown as a toast.
    onRefusal: (reply) => {
      if (textOf(reply.msg) !== NOT_FOUND) {
        showRefusal(reply);
      }
    },
    refreshOn: Events.NOTICE_REFRESH_ORDER_DETAIL,
    onFailure: 'silent',
  });

  // The body is a component of its own because it calls hooks that need an order, which exists
  // only when the frame calls this function.
  return (
    <OrderDetailFrame load={load} testID="order-detail-page">
      {(order) => (
        <OrderBody order={order} pageType={pageType} reload={load.reload} openedWith={id} />
      )}
    </OrderDetailFrame>
  );
}

function OrderBody({
  order,
  pageType,
  reload,
  openedWith,
}: {
  order: Order;
  pageType: unknown;
  reload: () => void;
  /**
   * The id from the route can be that of an order line, for example 700301 for order 7003, so
   * actions must not use it in place of the order's own id.
   */
  openedWith: string;
}) {
  // The hooks inside this object run on each render in the same order. Changes and invitations get
  // a request object each, so the two are handled apart.
  const ctx: DetailActionContext = {
    actions: useRequest(),
    invite: useRequest(),
    payGuard: usePayGuard(),
    reload,
  };
  const store = order.merchant;

  const openCommodity = (line: OrderItem) => {
    // The time of the press serves as the navigation key, so presses at different times carry
    // different keys.
    const now = String(Clock.now());
    NavigationService.navigateWithKey('CommodityDetailPage', now, { id: textOf(line.item_id) });
  };
  const openStore = () => NavigationService.navigate('StoreDetailPage', { id: textOf(store?.id) });
  const invite = () => runDetailAction('invite', order, ctx);
  // The clocks come first because the view puts their remaining time into its texts. They also
  // receive reload, for a deadline that ends.
  const clocks = useCustomerClocks(order, reload);
  const view = customerOrderView(order, clocks, openCommodity);

  return (
    <>
      <OrderDetailBody
        order={order}
        view={view}
        openedWith={openedWith}
        onInvite={invite}
        onStore={openStore}
      />
      <ButtonBar
        buttons={detailButtonsOf(order, pageType)}
        onPress={(action) => runDetailAction(action, order, ctx)}
        testID="order-detail-bar"
      />
      <IPhoneXBottomView />
    </>
  );
}

export default OrderDetailPage;
