/*
 * Shows a custom plate keyboard in a bottom sheet and answers with the typed characters. A key
 * press goes through typePlateKey, which turns the present text and the key into the next text,
 * and the result appears behind the fixed province. The confirm button checks the length against
 * PLATE_MIN before the callback runs. CarNumber wraps the keyboard in a module-wide slot, closing
 * the sheet before it passes the answer on.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_CLEARLING } from '../../../common/images/ImageRegistry';
import { AppToast } from '../../../common/overlays/AppToast';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../../common/widgets/IPhoneXBottomView';
import { Text } from '../../../common/widgets/Text';
import { PLATE_KEY_ROWS, PLATE_MIN, typePlateKey } from './carForm';

/**
 * A tenth of the screen width, so ten keys fill a row edge to edge: on a screen 375 wide a key is
 * 37.5. The border is drawn inside that width and adds nothing to it.
 */
const KEY = ScreenUtil.screenW / 10;
const LINE = '#E1E1E1';

export interface CarNumberKeyboardProps {
  province: string;
  /** The typed text, without the province, once "确定" accepts it. */
  callback: (number: string) => void;
}

/** The keys of a plate after its province: letters (I and O too) and digits, 7 at most. */
export function CarNumberKeyboard({ province, callback }: CarNumberKeyboardProps) {
  // Holds only what follows the province, and starts empty each time the keyboard is mounted.
  const [text, setText] = useState('');
  // The updater form matters here: two quick presses may come before the next render, and each
  // must build on the text the other left. Reading `text` directly could drop one of them.
  const press = (key: string) => setText((now) => typePlateKey(now, key));
  const confirm = () => {
    // A text that is too short leaves both the sheet and the typed keys in place, so the user can
    // go on typing after the message.
    if (text.length < PLATE_MIN) {
      AppToast.message('请选择正确的车牌号');
      return;
    }
    callback(text);
  };
  // With nothing typed the province stands alone in the hint grey; the first key turns the whole
  // display black.
  return (
    <View style={styles.sheet} testID="plate-keyboard">
      <View style={styles.display}>
        <Text style={text === '' ? styles.hint : styles.typed} testID="plate-display">
          {province + text}
        </Text>
      </View>
      <View style={styles.line} />
      {PLATE_KEY_ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key) => (
            // Typing must never be slowed by the press guard of ordinary buttons.
            <DoubleClickButton
              key={key}
              delay={0}
              testID={`plate-key-${key}`}
              style={styles.key}
              onPress={() => press(key)}
            >
              <Text style={styles.keyText}>{key}</Text>
            </DoubleClickButton>
          ))}
        </View>
      ))}
      <View style={styles.lastRow}>
        <DoubleClickButton style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </DoubleClickButton>
        <DoubleClickButton
          delay={0}
          testID="plate-key-back"
          accessibilityLabel="删除"
          style={styles.back}
          onPress={() => setText((now) => typePlateKey(now, 'back'))}
        >
          <Image source={IMG_CLEARLING} style={styles.backIcon} resizeMode="contain" />
        </DoubleClickButton>
      </View>
      <IPhoneXBottomView />
    </View>
  );
}

/**
 * Shared by show and close below, so close reaches the sheet that show put up.
 */
const slot = new SheetSlot('single');

/** The plate keyboard sheet; a tap beside it closes it without an answer. */
export const CarNumber = {
  show(province: string, callback: (number: string) => void): void {
    slot.show((close) => (
      <CarNumberKeyboard
        province={province}
        callback={(number) => {
          // Closing comes first, so a callback that opens another overlay does so after this sheet
          // has been told to go.
          close();
          callback(number);
        }}
      />
    ));
  },
  // Lets a caller take the sheet away; the callback given to show is not run.
  close(): void {
    slot.close();
  },
};

/**
 * The confirm button and the delete key share the last row exactly: 375 wide gives 315 + 60.
 * Change both widths together.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenUtil.screenW, backgroundColor: StyleConstants.colorWhite },
  display: { height: ScreenUtil.screenW * 0.15, justifyContent: 'center', alignItems: 'center' },
  hint: { fontSize: 22, color: '#999999' },
  typed: { fontSize: 22, color: '#000000' },
  line: { height: 1, backgroundColor: LINE },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  key: {
    width: KEY,
    height: KEY,
    borderWidth: 0.5,
    borderColor: LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: 17, color: StyleConstants.colorBlack33 },
  lastRow: { flexDirection: 'row', marginTop: 10 },
  confirm: {
    width: ScreenUtil.screenW - 60,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  confirmText: { fontSize: 25, fontWeight: '500', color: StyleConstants.colorWhite },
  back: { width: 60, height: 70, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 25, height: 20 },
});
