import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_ARROW_GRAY } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export interface ArrowRowProps {
  title: string;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  /** Drawn at the right, before the arrow: a text or an element. */
  right?: React.ReactNode;
  showArrow?: boolean;
  /** A thin line under the row. */
  line?: boolean;
  height?: number;
  testID?: string;
}

/** A white row of the account screens: its text at the left, a value and a grey arrow at the right. */
export function ArrowRow({
  title,
  onPress,
  right,
  showArrow = true,
  line = true,
  height = StyleConstants.const50,
  testID,
}: ArrowRowProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {right === undefined ||
        right === null ||
        typeof right === 'boolean' ? null : React.isValidElement(right) ? (
          right
        ) : (
          // Anything else is a value the server sent: the text view shows only texts and numbers.
          <Text style={styles.value} numberOfLines={1}>
            {right}
          </Text>
        )}
        {showArrow ? <Image source={IMG_ARROW_GRAY} style={styles.arrow} /> : null}
      </View>
    </>
  );
  const style = [styles.row, { height }, line ? styles.line : null];
  return onPress ? (
    <DoubleClickButton testID={testID} style={style} onPress={onPress} activeOpacity={0.7}>
      {content}
    </DoubleClickButton>
  ) : (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E1E1' },
  title: { fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack66 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});

export default ArrowRow;
