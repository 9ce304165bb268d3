/*
 * Lets the user pick a province from a grid of square keys in a bottom sheet. The view draws the
 * rows of provinceRows and reports the pressed key; the overlay closes the sheet and hands that
 * key to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { provinceRows } from './carForm';

/**
 * Sized for eight keys a row: the screen less 24 for the side paddings and seven gaps of 6. A
 * width of 375 gives (375 - 24 - 42) / 8 = 38.625. The last key's own margin falls into the right
 * padding.
 */
const KEY_WIDTH = (ScreenUtil.screenW - 24 - 7 * 6) / 8;

/** The 31 province abbreviations in four rows; a press answers its key. */
export function ProvincePickerView({ onPick }: { onPick: (province: string) => void }) {
  return (
    <View style={styles.body} testID="province-picker">
      {provinceRows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key) => (
            <DoubleClickButton key={key} style={styles.key} onPress={() => onPick(key)}>
              <Text style={styles.keyText}>{key}</Text>
            </DoubleClickButton>
          ))}
        </View>
      ))}
    </View>
  );
}

const slot = new SheetSlot('single');

/** A tap beside the sheet closes it without an answer. */
export const ProvincePickerOverlay = {
  show(callback: (province: string) => void): void {
    slot.show((close) => (
      <ProvincePickerView
        onPick={(province) => {
          // Close first, then answer, so the callback may open the next overlay.
          close();
          callback(province);
        }}
      />
    ));
  },
};

/**
 * Rows start at the left, so a row with fewer than eight keys leaves its space on the right.
 */
const styles = StyleSheet.create({
  body: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.scaleSize(258),
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 12,
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row' },
  key: {
    width: KEY_WIDTH,
    height: KEY_WIDTH,
    marginRight: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  keyText: { fontSize: 16, color: '#000000' },
});
