import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaintainOrder } from '../model/maintain';
import type { Order } from '../model/order';
import { useRequest } from '../net/request';
import { usePayGuard } from '../pay/PayGuard';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { runMaintainAction } from './maintainActions';
import type { MaintainActionContext } from './maintainActions';
import { runOrderAction } from './orderActions';
import type { OrderActionContext } from './orderActions';
import { maintainButtonsOf, orderButtonsOf } from './orderButtons';
import type { BarButton, ButtonLook, OrderListKind } from './orderButtons';

interface ButtonBarProps<A extends string> {
  buttons: readonly BarButton<A>[];
  onPress: (action: A) => void;
  testID?: string;
}

/**
 * A right-aligned row of 80 × 30 buttons, the ask-price ones as wide as their price needs;
 * nothing at all when there is none. A bar too wide for the phone goes on in a second row.
 */
export function ButtonBar<A extends string>({ buttons, onPress, testID }: ButtonBarProps<A>) {
  if (buttons.length === 0) {
    return null;
  }
  return (
    <View style={styles.bar} testID={testID}>
      {buttons.map((button) => {
        const look = [styles.button, LOOKS[button.look], button.fit ? styles.fit : null];
        const label = (
          <Text style={[styles.label, LABELS[button.look]]} numberOfLines={1}>
            {button.label}
          </Text>
        );
        return button.inert ? (
          <View key={button.action} style={look} accessibilityLabel={button.label}>
            {label}
          </View>
        ) : (
          <DoubleClickButton
            key={button.action}
            style={look}
            accessibilityLabel={button.label}
            onPress={() => onPress(button.action)}
          >
            {label}
          </DoubleClickButton>
        );
      })}
    </View>
  );
}

export interface OrderActionsButtonViewProps {
  order: Order;
  kind: OrderListKind;
  /** The list's requester, reload and pay indicator, shared by all its rows. */
  context: OrderActionContext;
}

/** The button bar of a customer order, by its status. */
export function OrderActionsButtonView({ order, kind, context }: OrderActionsButtonViewProps) {
  return (
    <ButtonBar
      buttons={orderButtonsOf(order, kind)}
      onPress={(action) => runOrderAction(action, order, context)}
      testID="order-buttons"
    />
  );
}

export interface ActionsButtonViewProps {
  item: MaintainOrder;
  /** False on the maintenance detail: a deletion then replaces it by the success page. */
  isOrderList?: boolean;
}

/**
 * The button bar of a maintenance order, drawn from the order alone: after an action the
 * refresh events make the lists and the detail load the order again.
 */
export function ActionsButtonView({ item, isOrderList = true }: ActionsButtonViewProps) {
  const requester = useRequest();
  const payGuard = usePayGuard(requester);
  const context: MaintainActionContext = { requester, isOrderList, payGuard };
  return (
    <ButtonBar
      buttons={maintainButtonsOf(item)}
      onPress={(action) => runMaintainAction(action, item, context)}
      testID="maintain-buttons"
    />
  );
}

const LOOKS: Record<ButtonLook, object> = {
  grey: { borderColor: StyleConstants.colorBlack99 },
  outline: { borderColor: StyleConstants.colorPrimary },
  filled: {
    borderColor: StyleConstants.colorPrimary,
    backgroundColor: StyleConstants.colorPrimary,
  },
};

const LABELS: Record<ButtonLook, object> = {
  grey: { color: StyleConstants.colorBlack66 },
  outline: { color: StyleConstants.colorPrimary },
  filled: { color: StyleConstants.colorWhite },
};

const styles = StyleSheet.create({
  // Gaps between the buttons only: a margin before each would spend one gap ahead of the first
  // button, and the ask-price bar of three buttons would no longer fit one row on a phone.
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: StyleConstants.const10,
    rowGap: StyleConstants.const10,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const10,
    backgroundColor: StyleConstants.colorWhite,
  },
  button: {
    width: StyleConstants.const80,
    height: StyleConstants.const30,
    borderWidth: 1,
    borderRadius: StyleConstants.const15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the label on one line, with room for the rounded ends.
  fit: {
    width: 'auto',
    minWidth: StyleConstants.const80,
    paddingHorizontal: StyleConstants.const10,
  },
  label: { fontSize: 13 },
});
