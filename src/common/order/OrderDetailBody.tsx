/*
 * Lays out an order's detail page in two independent parts: a frame with the header and the load
 * state, and a body that stacks the sections of one loaded order. Whatever differs between the
 * customer and the store reaches the body ready-made in its view, while the order's own fields
 * decide which optional sections appear. The body fetches nothing and holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadBody } from '../load/FailureView';
import type { Load } from '../load/useLoad';
import type { Order } from '../model/order';
import { StyleConstants } from '../style/StyleConstants';
import { isNull } from '../utils/NullUtil';
import { statusOf, textOf } from '../utils/ServerValue';
import { PageHeader } from '../widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { OrderGroupBlocks } from './OrderGroupBlocks';
import {
  AmountsSection,
  AskPriceSection,
  BuyerLine,
  CommoditySection,
  CouponSection,
  InfoSection,
  StoreSection,
} from './OrderDetailSections';
import { OrderStatusHeader } from './OrderStatusHeader';
import { isNoneId } from './orderDetailLogic';
import type { OrderDetailView } from './orderDetailView';

/** The page both order details share: "订单详情" over the loaded order or the failure view. */
export function OrderDetailFrame<T>({
  load,
  testID,
  children,
}: {
  /**
   * The type is left open so that a screen can load its own kind of record and still share the
   * frame.
   */
  load: Load<T>;
  testID: string;
  /**
   * A function instead of elements, because the record exists only once the load has succeeded.
   */
  children: (record: T) => React.ReactNode;
}) {
  // The header stands outside LoadBody, so it stays in place whatever state the load is in.
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title="订单详情" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load}>{children}</LoadBody>
    </View>
  );
}

interface Props {
  order: Order;
  /** What the screen's side shows of the order. */
  view: OrderDetailView;
  /** The screen's own `id`, which the group members page is opened with. */
  openedWith: string;
  onInvite: () => void;
  onStore: () => void;
}

/** One order section by section, from the status header down to the order information. */
export function OrderDetailBody({ order, view, openedWith, onInvite, onStore }: Props) {
  // Turns a null merchant into undefined. The store section is then left out, while the commodity
  // and information sections are still drawn and get undefined for the name and the phone.
  const store = order.merchant ?? undefined;
  // Reached from the "查看成员" button, which OrderGroupBlocks draws for a full group.
  const openMembers = () =>
    NavigationService.navigate('GroupPurchaseMembersPage', { id: openedWith });

  // Exactly one of the two money sections is drawn: is_query 1 gives the ask-price block, another
  // value the plain amounts. The group and coupon blocks have tests of their own and can appear
  // with either.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <OrderStatusHeader status={view.status} booked={view.booked} afterSale={view.afterSale} />
      {!isNoneId(order.group_buy_id) ? (
        <OrderGroupBlocks
          order={order}
          clock={view.groupClock}
          onInvite={onInvite}
          onMembers={openMembers}
        />
      ) : null}
      <View style={styles.gap} />
      <BuyerLine buyer={view.buyer} />
      <View style={styles.gap} />
      {store ? <StoreSection store={store} onStore={onStore} /> : null}
      <View style={styles.gap} />
      <CommoditySection shopName={textOf(store?.shop_name)} lines={view.lines} plate={view.plate} />
      <View style={styles.gap} />
      {statusOf(order.is_query) === 1 ? (
        <AskPriceSection order={order} rows={view.askRows} paid={view.paid} />
      ) : (
        <AmountsSection order={order} paid={view.paid} />
      )}
      {!isNull(order.user_coupon) ? <CouponSection order={order} /> : null}
      <View style={styles.gap} />
      <InfoSection rows={view.info} callLabel={view.callLabel} phone={store?.shop_phone} />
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
