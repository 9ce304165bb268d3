/*
 * Shows a sheet with the price of phone access and starts an order when the user agrees to buy.
 * The exported overlay puts the panel into one module-wide slot, which supplies the `close`
 * function that the panel's two buttons use. The same check type and price feed both the text and
 * the order, so what is ordered is what was shown.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SheetSlot } from '../overlays/SheetSlot';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../widgets/IPhoneXBottomView';
import { CornerCloseButton } from '../widgets/SheetHeader';
import { Text } from '../widgets/Text';
import { CheckType, ServicePrice, _createAccessOrder, accessTipText } from './phoneAccess';

/**
 * What the panel needs from its opener; it holds no state of its own.
 */
export interface PhoneAuthorizationPanelProps {
  checkType: CheckType;
  servicePrice: ServicePrice;
  /**
   * Takes the sheet down; called by the corner button, and by the buy button before it orders.
   */
  close: () => void;
}

/** The price of seeing the phone numbers of a kind of listing, and "去购买". */
export function PhoneAuthorizationPanel({
  checkType,
  servicePrice,
  close,
}: PhoneAuthorizationPanelProps) {
  return (
    <View style={styles.panel} testID="phone-authorization-tip">
      <Text style={styles.title}>提示</Text>
      <Text style={styles.text}>{accessTipText(checkType, servicePrice)}</Text>
      <DoubleClickButton
        style={styles.buy}
        accessibilityRole="button"
        onPress={() => {
          // The sheet goes first, so it does not stay up while the order is being created. The
          // order call is not awaited, and nothing here handles its result.
          close();
          _createAccessOrder(checkType, servicePrice);
        }}
      >
        <Text style={styles.buyText}>去购买</Text>
      </DoubleClickButton>
      <IPhoneXBottomView backgroundColor="white" />
      <CornerCloseButton label="关闭提示" onPress={close} size={50} />
    </View>
  );
}

/**
 * Shared by `show` and `close`, so a caller can close the sheet without keeping a handle from
 * opening it.
 */
const slot = new SheetSlot('single');

export const PhoneAuthorizationTipOverlay = {
  /** One at a time; a tap beside it does nothing. */
  show(checkType: CheckType, servicePrice: ServicePrice): void {
    // An open keyboard would otherwise take up room at the bottom, where the sheet belongs.
    Keyboard.dismiss();
    slot.show(
      (close) => (
        <PhoneAuthorizationPanel checkType={checkType} servicePrice={servicePrice} close={close} />
      ),
      { modal: true },
    );
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { fontSize: 17, color: '#333333', fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 15, color: '#666666', lineHeight: 24, marginTop: 16 },
  buy: {
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buyText: { fontSize: 16, color: 'white' },
});
