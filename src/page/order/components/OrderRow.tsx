import React, { memo } from 'react';
import type { Order, OrderItem } from '../../../common/model/order';
import { ButtonBar, OrderActionsButtonView } from '../../../common/order/ActionsButtonView';
import { openOrderLine, openStore } from '../../../common/order/orderActions';
import type { OrderActionContext } from '../../../common/order/orderActions';
import { searchOrderButtonsOf } from '../../../common/order/orderButtons';
import type { OrderAction, OrderListKind } from '../../../common/order/orderButtons';
import { plainPrice } from '../../../common/pay/money';
import { numberOf, recordOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
import { orderLineOf, OrderRowView } from '../../../common/order/OrderRowView';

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
  const lines = recordsOf<OrderItem>(order.order_items).map((line, index) => ({
    ...orderLineOf(
      line,
      index,
      {
        tagged: look.tagged,
        plainPicture: look.plainPicture,
        price: look.priced ? plainPrice(line.real_price) : undefined,
      },
      () => openOrderLine(line),
    ),
    nameBox: true,
    blankSpec: true,
  }));
  return (
    <OrderRowView
      testID="order-row"
      shopName={textOf(merchant?.shop_name)}
      status={textOf(order.status)}
      onPressStore={() => openStore(order)}
      lines={lines}
      plate={plate}
      paid={showsPaid(order, kind, search) ? plainPrice(order.pay_amount) : undefined}
      buttons={
        searchActions ? (
          <ButtonBar
            buttons={searchOrderButtonsOf(order)}
            onPress={(action) => searchActions(action, order)}
            testID="order-buttons"
          />
        ) : (
          <OrderActionsButtonView order={order} kind={kind} context={context} />
        )
      }
    />
  );
});
