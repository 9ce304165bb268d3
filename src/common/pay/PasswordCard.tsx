import React from 'react';
import { StyleSheet, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { SheetHeader } from '../widgets/SheetHeader';
import { Text } from '../widgets/Text';
import { PayPasswordPad, PinBoxes } from './PayPasswordPad';
import type { PinPad } from './pinEntry';

/** How a password card is drawn: the pay keypad's sheet and the withdrawal pad differ. */
export interface PasswordCardLook {
  card: ViewStyle;
  title: TextStyle;
  /** The line under the title. */
  line: ViewStyle;
  amountLabel: TextStyle;
  amount: TextStyle;
  forgot: ViewStyle;
  forgotText: TextStyle;
}

export interface PasswordCardProps {
  /** The entry the keys type into. */
  pin: PinPad;
  title: string;
  amountLabel: string;
  amount: string;
  forgotText: string;
  /** The close mark. */
  onClose: () => void;
  /** The forgotten-password link. */
  onForgot: () => void;
  look: PasswordCardLook;
  closeIconSize: number;
  testID: string;
  closeTestID?: string;
}

/**
 * The card of a six-character password over the app's one keypad: the title with its close
 * mark, the amount, the six boxes and the forgotten-password link. Its controls are heard only
 * while the overlay it lies in is up.
 */
export function PasswordCard({
  pin,
  title,
  amountLabel,
  amount,
  forgotText,
  onClose,
  onForgot,
  look,
  closeIconSize,
  testID,
  closeTestID,
}: PasswordCardProps) {
  return (
    <View testID={testID}>
      <View style={look.card}>
        <SheetHeader
          title={title}
          onClose={pin.whileOpen(onClose)}
          height={50}
          closeIconSize={closeIconSize}
          closeTestID={closeTestID}
          style={styles.titleRow}
          titleStyle={look.title}
        />
        <View style={look.line} />
        <Text style={look.amountLabel}>{amountLabel}</Text>
        <Text style={look.amount}>{amount}</Text>
        <PinBoxes length={pin.length} />
        <TouchableOpacity
          style={look.forgot}
          accessibilityRole="button"
          onPress={pin.whileOpen(onForgot)}
        >
          <Text style={look.forgotText}>{forgotText}</Text>
        </TouchableOpacity>
      </View>
      <PayPasswordPad onPress={pin.press} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { alignSelf: 'stretch' },
});
