import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { Text } from './Text';

/** A line as high as Chinese text of the size needs, so a row keeps its height. */
const LINE_FACTOR = 1.45;

/** The line height both texts of a row take, from the larger of their sizes. */
export function rowLineHeight(labelStyle: TextStyle, valueStyle: TextStyle): number {
  const size = Math.max(labelStyle.fontSize ?? 14, valueStyle.fontSize ?? 14);
  return Math.round(size * LINE_FACTOR);
}

export interface LabelValueRowProps {
  label: string;
  value?: string;
  /** A value that is not a text (pictures, say), in place of `value`. */
  children?: React.ReactNode;
  /** The label at the left end and the value at the right end. */
  spread?: boolean;
  numberOfLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A label and its value on one baseline. A line's height follows its font: one of digits and
 * Latin letters is lower than one with Chinese characters, so a date beside its label sat a few
 * points high. Both texts take one line height and start at the row's top.
 */
export function LabelValueRow({
  label,
  value,
  children,
  spread = false,
  numberOfLines,
  labelStyle,
  valueStyle,
  style,
  testID,
}: LabelValueRowProps) {
  const labelShown = StyleSheet.flatten([spread ? styles.spreadLabel : styles.label, labelStyle]);
  const given = StyleSheet.flatten(valueStyle) ?? {};
  // A value of its own width keeps it; otherwise it takes what the label leaves.
  const fills = !spread && given.width === undefined;
  const valueShown = StyleSheet.flatten([styles.value, fills ? styles.fill : null, given]);
  const lineHeight = rowLineHeight(labelShown, valueShown);
  return (
    <View style={[styles.row, spread ? styles.spread : null, style]} testID={testID}>
      <Text style={[labelShown, { lineHeight }]}>{label}</Text>
      {children !== undefined ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <Text style={[valueShown, { lineHeight }]} numberOfLines={numberOfLines}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  label: { width: 100, fontSize: 14, color: StyleConstants.colorBlack99 },
  spreadLabel: { fontSize: 14, color: StyleConstants.colorBlack33 },
  value: { fontSize: 14, color: StyleConstants.colorBlack33 },
  fill: { flex: 1 },
});
