/*
 * Draws the two halves of a pay-password entry: a row of boxes that fill with dots, and the keypad
 * below them. Neither part keeps the entry. The pad reports each press through `onPress` as a
 * `PinKey`, and the boxes get back only a length, so the owner of the entry decides what a key
 * does and when the entry is full.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IMG_CLEARLING } from '../images/ImageRegistry';
import { GlobalStyle } from '../style/ColorPalette';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from '../widgets/Text';
import { PIN_DOT, PIN_KEY_ROWS, PIN_LENGTH, PinKey } from './pinKeys';

/**
 * The six boxes of a pay-password entry: a dot where the entry has a character, never the
 * character itself. An entry lengthened past six by "·" still shows six.
 */
export function PinBoxes({ length }: { length: number }) {
  // The row is built from `PIN_LENGTH`, not from `length`, so the number of boxes is fixed. Box
  // `i` gets a dot when `i < length`: a length of 2 fills boxes 0 and 1, and 0 fills none.
  return (
    <View style={styles.boxes} testID="pin-boxes">
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[GlobalStyle.payPasswordBox, i === PIN_LENGTH - 1 ? styles.lastBox : null]}
        >
          {i < length ? <View testID="pin-dot" style={GlobalStyle.payPasswordBoxInner} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The app's one pay-password keypad: 1 to 9, "·", 0 and backspace. Setting the password and
 * paying with it use this same pad, so both treat every key alike.
 */
export function PayPasswordPad({ onPress }: { onPress: (key: PinKey) => void }) {
  // The layout comes from `PIN_KEY_ROWS`, so moving a key is a change there. Within a row the key
  // value is also the React key, so it must not repeat.
  return (
    <View style={styles.pad} testID="pin-pad">
      {PIN_KEY_ROWS.map((row, r) => (
        <View key={r} style={styles.keyRow}>
          {row.map((key) => (
            <PadKey key={key} pinKey={key} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One key of the pad. All keys hand their own `pinKey` to `onPress`; only the look differs.
 * Backspace is an image, so it needs an accessibility label, which the other keys get from their
 * text.
 */
function PadKey({ pinKey, onPress }: { pinKey: PinKey; onPress: (key: PinKey) => void }) {
  if (pinKey === 'back') {
    return (
      <TouchableOpacity
        testID="pin-key-back"
        accessibilityRole="button"
        accessibilityLabel="删除"
        style={styles.plainKey}
        onPress={() => onPress(pinKey)}
      >
        <Image source={IMG_CLEARLING} resizeMode="contain" style={styles.backIcon} />
      </TouchableOpacity>
    );
  }
  // 'dot' is only the name of the key; the character shown for it is `PIN_DOT`.
  const dot = pinKey === 'dot';
  return (
    <TouchableOpacity
      testID={`pin-key-${pinKey}`}
      accessibilityRole="button"
      style={dot ? styles.plainKey : styles.digitKey}
      onPress={() => onPress(pinKey)}
    >
      <Text style={dot ? styles.dotText : styles.digitText}>{dot ? PIN_DOT : pinKey}</Text>
    </TouchableOpacity>
  );
}

/**
 * Digit keys draw just their top and left edges, so neighbours share one line instead of doubling
 * it. The bottom padding is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  lastBox: { borderRightWidth: 1 },
  pad: { paddingBottom: ScreenUtil.isIphoneX() ? 20 : 0, backgroundColor: '#F5F5F5' },
  keyRow: { flexDirection: 'row' },
  digitKey: {
    flex: 1,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: '#E5E4E4',
  },
  plainKey: { flex: 1, height: 55, alignItems: 'center', justifyContent: 'center' },
  digitText: { fontSize: 25, color: '#333333' },
  dotText: { fontSize: 35, color: '#333333' },
  backIcon: { width: 25, height: 20 },
});
