import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { OrderItem } from '../../common/model/order';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { WarnConfirmDialog } from '../../common/overlays/WarnConfirmDialog';
import { InviteFriendOverlay } from '../../common/share/InviteFriendOverlay';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { isNull } from '../../common/utils/NullUtil';
import { numberOf, recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { OrderGroupBlocks } from '../../common/order/OrderGroupBlocks';
import {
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
import { bookRemainText, infoRows, isNoneId } from '../../common/order/orderDetailLogic';
import { countdownSources, useProviderCountdowns } from './providerCountdown';
import type { ProviderOrderDetail } from './types';

type Props = StackScreenProps<RootStackParamList, 'ServiceOrderDetailPage'>;

const PROVIDER_BOOKED_NOTE = '请在预约时间内做好服务准备，如需取消预约，请联系门店。';

/** The store's view of one customer order: buyer, car, lines without prices, one action. */
export function ServiceOrderDetailPage({ route }: Props) {
  const params = recordOf<{ id?: unknown; type?: unknown }>(route.params);
  const id = textOf(params?.id);
  const fromProvider = numberOf(params?.type, -1) === PageCodes.PageFromProviderOrder;
  // Opened from anywhere but the store's own lists, the screen loads nothing.
  const load = useLoad<ProviderOrderDetail>({
    request: () => $Api.getMerchantOrderDetail({ id }),
    enabled: fromProvider && id !== '',
    key: id,
  });

  return (
    <View style={styles.page} testID="service-order-detail">
      <PageHeader title="订单详情" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load}>
        {(order) => <OrderBody order={order} openedWith={id} reload={load.reload} />}
      </LoadBody>
    </View>
  );
}

function OrderBody({
  order,
  openedWith,
  reload,
}: {
  order: ProviderOrderDetail;
  openedWith: string;
  reload: () => void;
}) {
  const confirming = useRequest();
  const sources = useMemo(() => countdownSources(order), [order]);
  const clocks = useProviderCountdowns(sources);
  const rows = useMemo(
    () =>
      infoRows(order).map((row) =>
        row.title === '买家备注：' ? { ...row, title: '订单备注：' } : row,
      ),
    [order],
  );
  const remain = useMemo(() => bookRemainText(order.is_book, order.now_time), [order]);
  const store = order.merchant ?? undefined;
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
  const openMembers = () =>
    NavigationService.navigate('GroupPurchaseMembersPage', { id: openedWith });
  // The poster's link names this order's commodity.
  const invite = () => {
    const [first] = recordsOf<OrderItem>(order.order_items);
    AppState.$shareID = textOf(first?.item_id);
    InviteFriendOverlay.show();
  };
  const confirm = () => {
    const orderId = textOf(order.id);
    if (orderId === '') {
      return;
    }
    WarnConfirmDialog.showWran('该订单你确定完成服务了吗？', () =>
      confirming.submit(() => $Api.merchantConfirmOrder({ id: orderId }), {
        onSuccess: () => {
          AppToast.success('确认完成');
          reload();
          EventBus.emit(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST);
        },
      }),
    );
  };

  return (
    <>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <OrderStatusHeader data={order} provider={clocks} />
        {!isNoneId(order.group_buy_id) ? (
          <OrderGroupBlocks
            order={order}
            onInvite={invite}
            onReload={reload}
            onMembers={openMembers}
            groupClock={clocks.group}
          />
        ) : null}
        {status === 1 && !isNoneId(order.is_book) ? (
          <BookedBlock order={order} remain={remain} note={PROVIDER_BOOKED_NOTE} />
        ) : null}
        <View style={styles.gap} />
        <BuyerLine buyer={{ nickname: order.nickname, mobile: order.mobile }} />
        <View style={styles.gap} />
        {store ? <StoreSection store={store} onStore={openStore} /> : null}
        <View style={styles.gap} />
        <CommoditySection order={order} onLine={openCommodity} provider />
        <View style={styles.gap} />
        {order.is_query === 1 ? (
          <AskPriceSection order={order} provider />
        ) : (
          <AmountsSection order={order} provider />
        )}
        {!isNull(order.user_coupon) ? <CouponSection order={order} /> : null}
        <View style={styles.gap} />
        <InfoSection rows={rows} store={store} callLabel="拨打电话" />
        <View style={styles.gap} />
      </ScrollView>
      {status === 1 ? (
        <BottomButton btnTitle="确认完成" onPress={confirm} />
      ) : (
        <IPhoneXBottomView />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
  gap: { height: 10 },
});

export default ServiceOrderDetailPage;
