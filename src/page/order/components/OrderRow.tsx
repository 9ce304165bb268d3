import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageSuffix } from '../../../common/constants/AppConstants';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import type { Order, OrderItem } from '../../../common/model/order';
import { ButtonBar, OrderActionsButtonView } from '../../../common/order/ActionsButtonView';
import { openOrderLine, openStore } from '../../../common/order/orderActions';
import type { OrderActionContext } from '../../../common/order/orderActions';
import { searchOrderButtonsOf } from '../../../common/order/orderButtons';
import type { OrderAction, OrderListKind } from '../../../common/order/orderButtons';
import { plainPrice } from '../../../common/pay/money';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { numberOf, recordOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { TagText } from '../../../common/widgets/TagText';
import { Text } from '../../../common/widgets/Text';
import { OrderStoreHead } from '../../../common/order/OrderStoreHead';

export interface OrderRowProps {
  order: Order;
  kind: OrderListKind;
  context: OrderActionContext;
  /**
   * Given, the row of the order search: the chip, the prices and the paid amount follow the
   * order itself rather than the list, and these actions run its own buttons.
   */
  searchActions?: (action: OrderAction, order: Order) => void;
}

/** How the lines of a row look. */
interface LineLook {
  tagged: boolean;
  priced: boolean;
  /** The picture as it comes, without the resize suffix. */
  plainPicture: boolean;
}

function lookOf(order: Order, kind: OrderListKind, search: boolean): LineLook {
  if (search) {
    return {
      tagged: !['', '0'].includes(textOf(order.group_buy_id)),
      priced: numberOf(order.is_query, 0) === 0,
      plainPicture: true,
    };
  }
  return {
    tagged: kind === 'group',
    priced: !(kind === 'askPrice' && numberOf(order.is_query, 0) === 1),
    plainPicture: kind === 'askPrice',
  };
}

/** The ask-price lists show no amount paid while a price is asked, unpaid or closed. */
function showsPaid(order: Order, kind: OrderListKind, search: boolean): boolean {
  if (kind === 'askPrice' || search) {
    return ![11, 0, 6].includes(numberOf(order.order_status, -1));
  }
  return textOf(order.status) !== '询价中';
}

function pictureOf(line: OrderItem, plain: boolean) {
  const pic = textOf(line.pic);
  if (pic === '') {
    return IMG_PLACEHOLDER;
  }
  return { uri: plain ? pic : `${pic}${ImageSuffix.imageScaleWH92}` };
}

function OrderLine({ line, look }: { line: OrderItem; look: LineLook }) {
  const name = textOf(line.item_name);
  const property = textOf(line.property);
  const { priced } = look;
  return (
    <DoubleClickButton
      style={styles.line}
      accessibilityLabel={name}
      onPress={() => openOrderLine(line)}
    >
      <Image source={pictureOf(line, look.plainPicture)} style={styles.picture} />
      <View style={styles.lineBody}>
        {look.tagged ? (
          <TagText
            tag="拼团"
            content={name}
            numberOfLines={2}
            tagBackStyle={styles.chipBack}
            tagTextStyle={styles.chipText}
            contentTextStyle={styles.name}
            contentLineHeight={20}
          />
        ) : (
          <Text style={[styles.name, styles.nameBox]} numberOfLines={2}>
            {name}
          </Text>
        )}
        <View style={[styles.property, property === '' ? styles.propertyEmpty : null]}>
          <Text style={styles.propertyText} numberOfLines={1}>
            {property}
          </Text>
        </View>
        {priced ? (
          <View style={styles.priceRow}>
            <Text style={styles.price}>¥{plainPrice(line.real_price)}</Text>
            <Text style={styles.number}>x{textOf(line.number)}</Text>
          </View>
        ) : null}
      </View>
    </DoubleClickButton>
  );
}

/** One customer order: its store, its lines, the car, the amount paid and its buttons. */
export const OrderRow = memo(function OrderRow({
  order,
  kind,
  context,
  searchActions,
}: OrderRowProps) {
  const search = searchActions !== undefined;
  const look = lookOf(order, kind, search);
  const merchant = recordOf<{ shop_name?: unknown }>(order.merchant);
  const plate = textOf(recordOf<{ license_plate?: unknown }>(order.carInfo)?.license_plate);
  const lines = recordsOf<OrderItem>(order.order_items);
  return (
    <View style={styles.row} testID="order-row">
      <OrderStoreHead
        shopName={textOf(merchant?.shop_name)}
        status={textOf(order.status)}
        onPress={() => openStore(order)}
      />
      {lines.map((line, index) => (
        <OrderLine key={`${textOf(line.order_item_id)}-${index}`} line={line} look={look} />
      ))}
      <View style={styles.foot}>
        <Text style={styles.plate}>{plate}</Text>
        {showsPaid(order, kind, search) ? (
          <Text style={styles.paidLabel}>
            实付款：<Text style={styles.paid}>¥{plainPrice(order.pay_amount)}</Text>
          </Text>
        ) : null}
      </View>
      {searchActions ? (
        <ButtonBar
          buttons={searchOrderButtonsOf(order)}
          onPress={(action) => searchActions(action, order)}
          testID="order-buttons"
        />
      ) : (
        <OrderActionsButtonView order={order} kind={kind} context={context} />
      )}
      <View style={styles.gap} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: StyleConstants.colorWhite },
  line: { flexDirection: 'row', padding: StyleConstants.const12, backgroundColor: '#FAFAFA' },
  picture: { width: 92, height: 92, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  lineBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: StyleConstants.colorBlack33, lineHeight: 20 },
  nameBox: { height: 40 },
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
  propertyEmpty: { backgroundColor: StyleConstants.colorWhite },
  propertyText: { fontSize: 11, color: StyleConstants.colorBlack99 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 14, color: StyleConstants.colorFF },
  number: { fontSize: 13, color: StyleConstants.colorBlack99 },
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
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
});
