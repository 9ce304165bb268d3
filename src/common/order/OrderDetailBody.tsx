import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadBody } from '../load/FailureView';
import type { Load } from '../load/useLoad';
import type { Order, OrderItem } from '../model/order';
import { StyleConstants } from '../style/StyleConstants';
import { Clock } from '../utils/Clock';
import { isNull } from '../utils/NullUtil';
import { PageHeader } from '../widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { OrderGroupBlocks } from './OrderGroupBlocks';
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
} from './OrderDetailSections';
import { OrderStatusHeader } from './OrderStatusHeader';
import { afterSaleText, bookRemainText, infoRows, isNoneId } from './orderDetailLogic';

const STORE_BOOKED_NOTE = '请在预约时间内做好服务准备，如需取消预约，请联系门店。';

/**
 * What the store sees in place of the customer: its own countdown texts and the buyer. With it
 * the lines lose their prices, the booking note and the phone line speak to the store, and the
 * after-sale banner is left out.
 */
export interface StoreSide {
  clocks: { deadline: string; group: string };
  buyer: { nickname: unknown; mobile: unknown };
}

/** The page both order details share: "订单详情" over the loaded order or the failure view. */
export function OrderDetailFrame<T>({
  load,
  testID,
  children,
}: {
  load: Load<T>;
  testID: string;
  children: (record: T) => React.ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title="订单详情" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load}>{children}</LoadBody>
    </View>
  );
}

interface Props {
  order: Order;
  /** The order's status as the screen reads it (for the booked-service block). */
  status: unknown;
  /** The screen's own `id`, which the group members page is opened with. */
  openedWith: string;
  reload: () => void;
  onInvite: () => void;
  onLine: (line: OrderItem) => void;
  onStore: () => void;
  storeSide?: StoreSide;
}

/** One order section by section, from the status banner down to the order information. */
export function OrderDetailBody({
  order,
  status,
  openedWith,
  reload,
  onInvite,
  onLine,
  onStore,
  storeSide,
}: Props) {
  const provider = storeSide !== undefined;
  const rows = useMemo(
    () =>
      provider
        ? infoRows(order).map((row) =>
            row.title === '买家备注：' ? { ...row, title: '订单备注：' } : row,
          )
        : infoRows(order),
    [order, provider],
  );
  const remain = useMemo(() => bookRemainText(order.is_book, order.now_time), [order]);
  const store = order.merchant ?? undefined;
  const openMembers = () =>
    NavigationService.navigate('GroupPurchaseMembersPage', { id: openedWith });

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <OrderStatusHeader data={order} provider={storeSide?.clocks} />
      {!isNoneId(order.group_buy_id) ? (
        <OrderGroupBlocks
          order={order}
          onInvite={onInvite}
          onReload={reload}
          onMembers={openMembers}
          groupClock={storeSide?.clocks.group}
        />
      ) : null}
      {status === 1 && !isNoneId(order.is_book) ? (
        <BookedBlock
          order={order}
          remain={remain}
          note={provider ? STORE_BOOKED_NOTE : undefined}
        />
      ) : null}
      {!provider && !isNull(order.last_refund_time) ? (
        <AfterSaleBanner text={afterSaleText(order.last_refund_time, Clock.now() / 1000)} />
      ) : null}
      <View style={styles.gap} />
      <BuyerLine buyer={storeSide?.buyer} />
      <View style={styles.gap} />
      {store ? <StoreSection store={store} onStore={onStore} /> : null}
      <View style={styles.gap} />
      <CommoditySection order={order} onLine={onLine} provider={provider} />
      <View style={styles.gap} />
      {order.is_query === 1 ? (
        <AskPriceSection order={order} provider={provider} />
      ) : (
        <AmountsSection order={order} provider={provider} />
      )}
      {!isNull(order.user_coupon) ? <CouponSection order={order} /> : null}
      <View style={styles.gap} />
      <InfoSection rows={rows} store={store} callLabel={provider ? '拨打电话' : undefined} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
  gap: { height: 10 },
});
