/*
 * Pages through refund applications and draws each one as an order row, where pressing the goods
 * line or the button opens that application. The kind decides two things: the is_group value sent
 * with each page request and whether the row carries a price. The fetcher is handed to the
 * refreshable list, which renders the memoized row for each application.
 */
import React, { memo, useCallback } from 'react';
import { ListRenderItem, StyleSheet } from 'react-native';
import type { OrderItem, RefundApply } from '../../../common/model/order';
import type { OrderListKind } from '../../../common/order/orderButtons';
import { plainPrice } from '../../../common/pay/money';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { isRecord, recordOf, textOf } from '../../../common/utils/ServerValue';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList } from '../../../common/widgets/RefreshList';
import { NavigationService } from '../../../navigation/NavigationService';
import { AFTER_SALE_IS_GROUP } from '../orderTabs';
import { ButtonBar } from '../../../common/order/ActionsButtonView';
import { orderLineOf, OrderRowView } from '../../../common/order/OrderRowView';

const openApplication = (apply: RefundApply) =>
  NavigationService.navigate('RequestedRefundPage', { id: textOf(apply.id) });

/**
 * Kept at module level so each render passes the same array. It holds one action, so the row's
 * onPress ignores which action was pressed.
 */
const DETAIL_BUTTON = [{ action: 'detail', label: '查看详情', look: 'outline' } as const];

const AfterSaleRow = memo(function AfterSaleRow({
  apply,
  priced,
}: {
  apply: RefundApply;
  priced: boolean;
}) {
  // An application carries a single goods record here, not a list. Without one, the empty object
  // still lets the row draw its line, with its fields undefined.
  const line = recordOf<OrderItem>(apply.order_items) ?? {};
  const car = recordOf<{ license_plate?: unknown }>(apply.carInfo);
  // An empty car object counts as no car, and an empty plate is passed on as undefined.
  const plate = car && Object.keys(car).length > 0 ? textOf(car.license_plate) : '';
  return (
    <OrderRowView
      testID="after-sale-row"
      shopName={textOf(recordOf<{ shop_name?: unknown }>(apply.merchant)?.shop_name)}
      status={textOf(apply.status)}
      statusStyle={styles.status}
      lines={[
        {
          ...orderLineOf(
            line,
            0,
            {
              tagged: false,
              plainPicture: true,
              price: priced ? plainPrice(line.real_price) : undefined,
            },
            () => openApplication(apply),
          ),
          accessibilityLabel: undefined,
          nameBox: true,
          keepPriceRoom: true,
        },
      ]}
      plate={plate !== '' ? plate : undefined}
      buttons={<ButtonBar buttons={DETAIL_BUTTON} onPress={() => openApplication(apply)} />}
    />
  );
});

/**
 * The refund applications of one order kind, paged by ten although no page length is sent.
 * It reloads only on a pull or when it is created again.
 */
export function RefreshAfterSaleList({ kind = 'normal' }: { kind?: OrderListKind }) {
  const onFetch = usePagedFetch<{ data?: RefundApply[] }, RefundApply>({
    request: (page) => $Api.returnsList({ page, is_group: AFTER_SALE_IS_GROUP[kind] }),
    // An answer that is not a record gives undefined rows instead of failing on the property read.
    rowsOf: (data) => (isRecord(data) ? data.data : undefined),
    onFailure: 'silent',
  });
  // A boolean rather than the kind, so renderItem keeps its identity while the kind moves between
  // priced ones.
  const priced = kind !== 'askPrice';
  const renderItem = useCallback<ListRenderItem<RefundApply>>(
    ({ item }) => <AfterSaleRow apply={item} priced={priced} />,
    [priced],
  );
  return (
    <RefreshList onFetch={onFetch} renderItem={renderItem} testID={`after-sale-list-${kind}`} />
  );
}

/** The after-sale tab of the ask-price orders: the normal orders' applications, without prices. */
export function QueryPriceRefreshAfterSaleList() {
  return <RefreshAfterSaleList kind="askPrice" />;
}

const styles = StyleSheet.create({
  status: { color: StyleConstants.colorFF },
});
