import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonBar } from '../../../common/order/ActionsButtonView';
import type { BarButton } from '../../../common/order/orderButtons';
import { orderLineOf, OrderRowView } from '../../../common/order/OrderRowView';
import { plainPrice } from '../../../common/pay/money';
import { DateUtil } from '../../../common/utils/DateUtil';
import { numberOf, recordOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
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

type ProviderRowButton = 'confirm' | 'comment';

/** 确认完成 for an order awaiting service, 查看评价 for a commented one, else none. */
function buttonsOf(order: ProviderOrder): BarButton<ProviderRowButton>[] {
  switch (numberOf(order.order_status, -1)) {
    case 1:
      return [{ action: 'confirm', label: '确认完成', look: 'filled' }];
    case 5:
      return [{ action: 'comment', label: '查看评价', look: 'outline' }];
    default:
      return [];
  }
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
  const status = numberOf(order.order_status, -1);
  const booked = !search && numberOf(order.is_book, 0) !== 0;
  const paidShown = search || (query ? status !== 11 : textOf(order.status) !== '询价中');
  const lines = recordsOf<ProviderOrderLine>(order.order_items).map((line, index) =>
    orderLineOf(
      line,
      index,
      {
        tagged: group && !query,
        plainPicture: query,
        price: query ? undefined : plainPrice(line.price),
      },
      () => actions.openLine(line),
    ),
  );
  const buttons = buttonsOf(order);
  return (
    <OrderRowView
      testID="provider-order-row"
      shopName={textOf(merchant?.shop_name)}
      status={textOf(order.status)}
      onPressStore={search ? undefined : () => actions.openStore(order)}
      lines={lines}
      booked={booked ? textOf(DateUtil.millToTime4(numberOf(order.is_book))) : undefined}
      plate={plate}
      paid={paidShown ? plainPrice(search ? order.total_amount : order.pay_amount) : undefined}
      buttons={
        buttons.length > 0 ? (
          <ButtonBar
            buttons={buttons}
            onPress={(action) =>
              action === 'confirm' ? actions.confirm(order) : actions.openComment(order)
            }
          />
        ) : (
          <View style={styles.noButtons} />
        )
      }
      band
    />
  );
});

const styles = StyleSheet.create({
  noButtons: { height: 10 },
});
