import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import type { Order, OrderItem } from '../../common/model/order';
import { showRefusal, useRequest } from '../../common/net/request';
import { ButtonBar } from '../../common/order/ActionsButtonView';
import { useNativePayBusy } from '../../common/pay/useNativePayBusy';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { isNull } from '../../common/utils/NullUtil';
import { textOf } from '../../common/utils/ServerValue';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { OrderGroupBlocks } from '../../common/order/OrderGroupBlocks';
import {
  AfterSaleBanner,
  AmountsSection,
  AskPriceSection,
  BookedBlock,
  BuyerLine,
  CommoditySection,
  CouponSection,
  InfoSection,
  StoreSection,
} from '../../common/order/OrderDetailSections';
import { OrderStatusHeader } from '../../common/order/OrderStatusHeader';
import { runDetailAction } from './orderDetailActions';
import type { DetailActionContext } from './orderDetailActions';
import {
  afterSaleText,
  bookRemainText,
  detailButtonsOf,
  infoRows,
  isNoneId,
} from '../../common/order/orderDetailLogic';

type Props = StackScreenProps<RootStackParamList, 'OrderDetailPage'>;

const NOT_FOUND = '订单不存在';

/** The customer's view of one order: its state, deadlines, group, store, lines and amounts. */
export function OrderDetailPage({ route }: Props) {
  const id = textOf(route.params?.id);
  const pageType = route.params?.type ?? PageCodes.PageFromNormalOrder;
  const load = useLoad<Order>({
    request: () => $Api.getOrderDetail({ id }),
    enabled: id !== '',
    key: id,
    onRefusal: (reply) => {
      if (textOf(reply.msg) !== NOT_FOUND) {
        showRefusal(reply);
      }
    },
    refreshOn: Events.NOTICE_REFRESH_ORDER_DETAIL,
  });

  return (
    <View style={styles.page} testID="order-detail-page">
      <PageHeader title="订单详情" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load}>
        {(order) => (
          <OrderBody order={order} pageType={pageType} reload={load.reload} openedWith={id} />
        )}
      </LoadBody>
    </View>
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
  openedWith: string;
}) {
  const ctx: DetailActionContext = {
    actions: useRequest(),
    coupons: useRequest(),
    payer: useRequest(),
    invite: useRequest(),
    busy: useNativePayBusy(),
    reload,
  };
  const rows = useMemo(() => infoRows(order), [order]);
  const remain = useMemo(() => bookRemainText(order.is_book, order.now_time), [order]);
  const store = order.merchant;

  const openCommodity = (line: OrderItem) => {
    const now = String(Clock.now());
    NavigationService.navigateWithKey('CommodityDetailPage', now, { id: textOf(line.item_id) });
  };
  const openStore = () => NavigationService.navigate('StoreDetailPage', { id: textOf(store?.id) });
  const openMembers = () =>
    NavigationService.navigate('GroupPurchaseMembersPage', { id: openedWith });
  const invite = () => runDetailAction('invite', order, ctx);

  return (
    <>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <OrderStatusHeader data={order} />
        {!isNoneId(order.group_buy_id) ? (
          <OrderGroupBlocks
            order={order}
            onInvite={invite}
            onReload={reload}
            onMembers={openMembers}
          />
        ) : null}
        {order.order_status === 1 && !isNoneId(order.is_book) ? (
          <BookedBlock order={order} remain={remain} />
        ) : null}
        {!isNull(order.last_refund_time) ? (
          <AfterSaleBanner text={afterSaleText(order.last_refund_time, Clock.now() / 1000)} />
        ) : null}
        <View style={styles.gap} />
        <BuyerLine />
        <View style={styles.gap} />
        {store ? <StoreSection store={store} onStore={openStore} /> : null}
        <View style={styles.gap} />
        <CommoditySection order={order} onLine={openCommodity} />
        <View style={styles.gap} />
        {order.is_query === 1 ? (
          <AskPriceSection order={order} />
        ) : (
          <AmountsSection order={order} />
        )}
        {!isNull(order.user_coupon) ? <CouponSection order={order} /> : null}
        <View style={styles.gap} />
        <InfoSection rows={rows} store={store} />
        <View style={styles.gap} />
      </ScrollView>
      <ButtonBar
        buttons={detailButtonsOf(order, pageType)}
        onPress={(action) => runDetailAction(action, order, ctx)}
        testID="order-detail-bar"
      />
      <IPhoneXBottomView />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
  gap: { height: 10 },
});

export default OrderDetailPage;
