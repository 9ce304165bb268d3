import React, { memo, useCallback } from 'react';
import { Image, ListRenderItem, StyleSheet, View } from 'react-native';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import type { OrderItem, RefundApply } from '../../../common/model/order';
import type { OrderListKind } from '../../../common/order/orderButtons';
import { plainPrice } from '../../../common/pay/money';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { isRecord, recordOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList } from '../../../common/widgets/RefreshList';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { AFTER_SALE_IS_GROUP } from '../orderTabs';
import { OrderStoreHead } from '../../../common/order/OrderStoreHead';

const openApplication = (apply: RefundApply) =>
  NavigationService.navigate('RequestedRefundPage', { id: textOf(apply.id) });

const AfterSaleRow = memo(function AfterSaleRow({
  apply,
  priced,
}: {
  apply: RefundApply;
  priced: boolean;
}) {
  const line = recordOf<OrderItem>(apply.order_items) ?? {};
  const car = recordOf<{ license_plate?: unknown }>(apply.carInfo);
  const plate = car && Object.keys(car).length > 0 ? textOf(car.license_plate) : '';
  const pic = textOf(line.pic);
  const property = textOf(line.property);
  return (
    <View style={styles.row} testID="after-sale-row">
      <OrderStoreHead
        shopName={textOf(recordOf<{ shop_name?: unknown }>(apply.merchant)?.shop_name)}
        status={textOf(apply.status)}
        statusStyle={styles.status}
      />
      <DoubleClickButton style={styles.line} onPress={() => openApplication(apply)}>
        <Image source={pic ? { uri: pic } : IMG_PLACEHOLDER} style={styles.picture} />
        <View style={styles.lineBody}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(line.item_name)}
          </Text>
          {property !== '' ? (
            <View style={styles.property}>
              <Text style={styles.propertyText}>{property}</Text>
            </View>
          ) : null}
          {priced ? (
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{plainPrice(line.real_price)}</Text>
              <Text style={styles.number}>x{textOf(line.number)}</Text>
            </View>
          ) : (
            <View style={styles.blank} />
          )}
        </View>
      </DoubleClickButton>
      {plate !== '' ? <Text style={styles.plate}>{plate}</Text> : null}
      <View style={styles.bar}>
        <DoubleClickButton style={styles.button} onPress={() => openApplication(apply)}>
          <Text style={styles.buttonText}>查看详情</Text>
        </DoubleClickButton>
      </View>
      <View style={styles.gap} />
    </View>
  );
});

/**
 * The refund applications of one order kind, paged by ten although no page length is sent.
 * It reloads only on a pull or when it is created again.
 */
export function RefreshAfterSaleList({ kind = 'normal' }: { kind?: OrderListKind }) {
  const onFetch = usePagedFetch<{ data?: RefundApply[] }, RefundApply>({
    request: (page) => $Api.returnsList({ page, is_group: AFTER_SALE_IS_GROUP[kind] }),
    rowsOf: (data) => (isRecord(data) ? data.data : undefined),
    failure: 'silent',
  });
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
  row: { backgroundColor: StyleConstants.colorWhite },
  status: { color: StyleConstants.colorFF },
  line: { flexDirection: 'row', padding: StyleConstants.const12, backgroundColor: '#FAFAFA' },
  picture: { width: 92, height: 92, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  lineBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, lineHeight: 20, height: 40, color: StyleConstants.colorBlack33 },
  property: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    height: 20,
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: '#EEEEEE',
  },
  propertyText: { fontSize: 11, color: StyleConstants.colorBlack99 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  blank: { height: 30 },
  price: { fontSize: 14, color: StyleConstants.colorFF },
  number: { fontSize: 13, color: StyleConstants.colorBlack99 },
  plate: {
    fontSize: 13,
    color: StyleConstants.colorPrimary,
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 10,
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: StyleConstants.const12 },
  button: {
    width: StyleConstants.const80,
    height: StyleConstants.const30,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    borderRadius: StyleConstants.const15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: StyleConstants.colorPrimary },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
});
