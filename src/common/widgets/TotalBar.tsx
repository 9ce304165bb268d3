import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from './DoubleClickButton';
import { Text } from './Text';

export interface TotalBarProps {
  /** What is to pay, at the left. */
  total: React.ReactNode;
  /** The button's words, at the right. */
  label: string;
  onPress: () => void;
  buttonWidth?: number;
  /** The button's test ID. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bar 50 high: the total at the left, the filled button that pays or orders at the right. */
export function TotalBar({
  total,
  label,
  onPress,
  buttonWidth = 120,
  testID,
  style,
}: TotalBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.total}>{total}</View>
      <DoubleClickButton
        style={[styles.button, { width: buttonWidth }]}
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
      >
        <Text style={styles.label}>{label}</Text>
      </DoubleClickButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  total: { flex: 1, paddingLeft: 15 },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  label: { fontSize: 16, color: 'white' },
});
