/*
 * Shows a keypad in a bottom sheet slot and hands the typed text to a callback. The static class
 * opens the pad through one shared slot; the pad keeps the text in its own state, so each newly
 * mounted pad starts empty. Key presses go through a pure function that enforces the length limit,
 * and backspace cuts the last character. Only confirming calls the callback; closing the sheet in
 * another way discards the text.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Pictures } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { SheetSlot } from '../overlays/SheetSlot';
import { DoubleClickButton } from './DoubleClickButton';
import { Text } from './Text';

/** An identity-card number has 18 characters. */
export const ID_CARD_LEN = 18;

/** The grid's keys in their order; the empty key does nothing. */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'X'] as const;

/**
 * Read once when the module loads; the pad's main dimensions are fractions of it and do not follow
 * a later change of screen width.
 */
const W = ScreenUtil.screenW;
const LINE = '#E1E1E1';

/** The key's character added while the number is not complete. */
export function typeKey(text: string, key: string): string {
  // At 18 characters, or for the empty key, the same string comes back, so the state does not
  // change. "X" is accepted at any position; nothing here checks that the number is well formed.
  return key !== '' && text.length < ID_CARD_LEN ? text + key : text;
}

/**
 * The text setters take the previous value, so quick presses handled before the next render build
 * on one another instead of overwriting.
 */
function IDKeyPad({ close, onDone }: { close: () => void; onDone: (text: string) => void }) {
  const [text, setText] = useState('');
  // Closing is requested before the answer is given, so the callback runs with the pad already on
  // its way out. The text may be empty or shorter than 18 characters, and the caller has to deal
  // with that.
  const confirm = () => {
    close();
    onDone(text);
  };
  return (
    <View style={styles.pad} testID="id-keyboard">
      <View style={styles.display}>
        {text === '' ? (
          <Text style={styles.placeholder}>请输入身份证号码</Text>
        ) : (
          <Text style={styles.typed} testID="id-keyboard-text">
            {text}
          </Text>
        )}
      </View>
      <View style={styles.line} />
      <View style={styles.keys}>
        <View style={styles.grid}>
          {KEYS.map((key, index) => (
            <TouchableOpacity
              // The empty key has no text of its own to be told apart by.
              key={index}
              accessibilityRole="button"
              style={styles.key}
              onPress={() => setText((typed) => typeKey(typed, key))}
            >
              <Text style={styles.keyText}>{key}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={[styles.side, { width: W * (ScreenUtil.isAndroid() ? 0.23 : 0.25) }]}>
          <TouchableOpacity
            testID="id-keyboard-backspace"
            accessibilityLabel="删除"
            style={styles.backspace}
            onPress={() => setText((typed) => typed.slice(0, -1))}
          >
            <Image source={Pictures.IMG_KEY_DELETE} style={styles.backspaceIcon} />
          </TouchableOpacity>
          <DoubleClickButton style={styles.confirm} onPress={confirm}>
            <Text style={styles.confirmText}>确定</Text>
          </DoubleClickButton>
        </View>
      </View>
    </View>
  );
}

/**
 * One slot for the whole app, which is why close needs no handle from show.
 */
const slot = new SheetSlot();

/**
 * The on-screen keypad for identity-card numbers: digits and "X", up to 18 characters. A tap
 * outside closes it without an answer; "确定" answers whatever was typed.
 */
export class IDKeyBoard {
  /**
   * The callback is not told when the pad is dismissed; a caller waiting for an answer must allow
   * for none coming.
   */
  static show(callback: (text: string) => void): void {
    slot.show((close) => <IDKeyPad close={close} onDone={callback} />);
  }

  static close(): void {
    slot.close();
  }
}

/**
 * The fractions have to add up: three keys of 0.25 fill the grid's 0.75, four rows of 0.15 make
 * the 0.6 height, and the two side buttons of 0.3 share that same height. A wider key would wrap
 * and break the three columns.
 */
const styles = StyleSheet.create({
  pad: { width: W, backgroundColor: StyleConstants.colorWhite },
  display: { width: W, height: W * 0.15, alignItems: 'center', justifyContent: 'center' },
  typed: { fontSize: 25, color: StyleConstants.colorBlack33 },
  placeholder: { fontSize: 25, color: '#999999' },
  line: { height: 1, backgroundColor: LINE },
  keys: {
    height: W * 0.6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: StyleConstants.colorWhite,
  },
  grid: { width: W * 0.75, flexDirection: 'row', flexWrap: 'wrap' },
  key: {
    width: W * 0.25,
    height: W * 0.15,
    borderWidth: 0.5,
    borderColor: LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: 30, color: StyleConstants.colorBlack33 },
  side: { height: W * 0.6 },
  backspace: {
    height: W * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: LINE,
  },
  backspaceIcon: { width: 25, height: 20 },
  confirm: {
    height: W * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  confirmText: { fontSize: 25, fontWeight: '500', color: StyleConstants.colorWhite },
});
