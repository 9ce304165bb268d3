import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageSuffix } from '../../../common/constants/AppConstants';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import { OrderStoreHead } from '../../../common/order/OrderStoreHead';
import { plainPrice } from '../../../common/pay/money';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DateUtil } from '../../../common/utils/DateUtil';
import { numberOf, recordOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { TagText } from '../../../common/widgets/TagText';
import { Text } from '../../../common/widgets/Text';
import type { ProviderOrder, ProviderOrderLine } from '../types';

/** What a row's presses do; the list owns the requests. */
export interface ProviderRowActions {
  openStore(order: ProviderOrder): void;
  openLine(line: ProviderOrderLine): void;
  confirm(order: ProviderOrder): void;
  openComment(order: ProviderOrder): void;
}

export interface ProviderOrderRowProps {
  order: ProviderOrder;
  /** Ask-price orders: pictures as they come, no prices, the paid amount hidden while asking. */
  query: boolean;
  /** Group purchases lead every line's name with "拼团". */
  group: boolean;
  actions: ProviderRowActions;
  /**
   * The order search's row: the head opens nothing, no booking line, and the order's total for
   * every status.
   */
  search?: boolean;
}

function Line({
  line,
  query,
  group,
  onPress,
}: {
  line: ProviderOrderLine;
  query: boolean;
  group: boolean;
  onPress: () => void;
}) {
  const name = textOf(line.item_name);
  const property = textOf(line.property);
  const pic = textOf(line.pic);
  const source =
    pic === '' ? IMG_PLACEHOLDER : { uri: query ? pic : `${pic}${ImageSuffix.imageScaleWH92}` };
  return (
    <DoubleClickButton style={styles.line} accessibilityLabel={name} onPress={onPress}>
      <Image source={source} style={styles.picture} />
      <View style={styles.lineBody}>
        <TagText
          tag={group && !query ? '拼团' : undefined}
          content={name}
          numberOfLines={2}
          tagBackStyle={styles.chipBack}
          tagTextStyle={styles.chipText}
          contentTextStyle={styles.name}
          contentLineHeight={20}
        />
        {property !== '' ? (
          <View style={styles.property}>
            <Text style={styles.propertyText} numberOfLines={1}>
              {property}
            </Text>
          </View>
        ) : null}
        {query ? null : (
          <View style={styles.priceRow}>
            <Text style={styles.price}>¥{plainPrice(line.price)}</Text>
            <Text style={styles.number}>x{textOf(line.number)}</Text>
          </View>
        )}
      </View>
    </DoubleClickButton>
  );
}

/** One order of the provider's store: store, lines, reservation, car, amount paid, its button. */
export const ProviderOrderRow = memo(function ProviderOrderRow({
  order,
  query,
  group,
  actions,
  search = false,
}: ProviderOrderRowProps) {
  const merchant = recordOf<{ shop_name?: unknown }>(order.merchant);
  const plate = textOf(recordOf<{ license_plate?: unknown }>(order.carInfo)?.license_plate);
  const lines = recordsOf<ProviderOrderLine>(order.order_items);
  const status = numberOf(order.order_status, -1);
  const booked = !search && numberOf(order.is_book, 0) !== 0;
  const paidShown = search || (query ? status !== 11 : textOf(order.status) !== '询价中');
  return (
    <View style={styles.row} testID="provider-order-row">
      <OrderStoreHead
        shopName={textOf(merchant?.shop_name)}
        status={textOf(order.status)}
        onPress={search ? undefined : () => actions.openStore(order)}
      />
      {lines.map((line, index) => (
        <Line
          key={`${textOf(line.order_item_id)}-${index}`}
          line={line}
          query={query}
          group={group}
          onPress={() => actions.openLine(line)}
        />
      ))}
      {booked ? (
        <Text style={styles.booked}>
          预约时间：{textOf(DateUtil.millToTime4(numberOf(order.is_book)))}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.plate}>{plate}</Text>
        {paidShown ? (
          <Text style={styles.paidLabel}>
            实付款：
            <Text style={styles.paid}>
              ¥{plainPrice(search ? order.total_amount : order.pay_amount)}
            </Text>
          </Text>
        ) : null}
      </View>
      {status === 1 || status === 5 ? (
        <View style={styles.buttons}>
          {status === 1 ? (
            <DoubleClickButton
              style={[styles.button, styles.filled]}
              accessibilityRole="button"
              onPress={() => actions.confirm(order)}
            >
              <Text style={styles.filledText}>确认完成</Text>
            </DoubleClickButton>
          ) : (
            <DoubleClickButton
              style={[styles.button, styles.outlined]}
              accessibilityRole="button"
              onPress={() => actions.openComment(order)}
            >
              <Text style={styles.outlinedText}>查看评价</Text>
            </DoubleClickButton>
          )}
        </View>
      ) : (
        <View style={styles.noButtons} />
      )}
      <View style={styles.band} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: StyleConstants.colorWhite },
  line: { flexDirection: 'row', padding: StyleConstants.const12, backgroundColor: '#FAFAFA' },
  picture: { width: 92, height: 92, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  lineBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: StyleConstants.colorBlack33 },
  chipBack: { backgroundColor: StyleConstants.colorPrimary, borderRadius: 3 },
  chipText: { fontSize: 11, color: StyleConstants.colorWhite },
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
  price: { fontSize: 14, color: StyleConstants.colorFF },
  number: { fontSize: 13, color: StyleConstants.colorBlack99 },
  booked: {
    fontSize: 13,
    color: StyleConstants.colorBlack66,
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 10,
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 10,
  },
  plate: { fontSize: 13, color: StyleConstants.colorPrimary },
  paidLabel: { fontSize: 13, color: StyleConstants.colorBlack33 },
  paid: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 10,
  },
  noButtons: { height: 10 },
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: StyleConstants.colorPrimary },
  filledText: { fontSize: 13, color: StyleConstants.colorWhite },
  outlined: { borderWidth: 1, borderColor: StyleConstants.colorPrimary },
  outlinedText: { fontSize: 13, color: StyleConstants.colorPrimary },
  band: { height: 10, backgroundColor: StyleConstants.colorPrimary },
});
