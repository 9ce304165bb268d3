/*
 * Lets the user pick one function from a list of chips in a sheet. The overlay object puts the
 * view into a shared sheet slot and passes on the slot's close function. Tapping a chip only moves
 * a mark held inside the view; the caller hears of it when the choice is confirmed, after which
 * the sheet closes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CateSpecialty } from '../../../common/model/order';
import { AppToast } from '../../../common/overlays/AppToast';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export interface FunctionChooseViewProps {
  rows: CateSpecialty[];
  /**
   * The caller's present choice, matched against the rows by its text.
   */
  current: string;
  /**
   * Called on confirmation only, with the text of the marked row.
   */
  callback: (specialty: string) => void;
  close: () => void;
}

/** The chips of the functions; one marked at a time, confirmed or left as it was. */
export function FunctionChooseView({ rows, current, callback, close }: FunctionChooseViewProps) {
  // Holds an index, so two rows with equal text can still be marked apart. The initial search runs
  // once; it gives -1 when no row matches, as with the form's unset marker, and then no chip
  // starts out marked.
  const [pending, setPending] = useState<number>(() =>
    rows.findIndex((row) => textOf(row.specialty) === current),
  );
  const confirm = () => {
    // Catches the -1 of an unmarked list, including an empty one, and keeps the index within the
    // rows before it is read below. The sheet stays open after the message.
    if (pending < 0 || pending >= rows.length) {
      AppToast.message('请选择功能');
      return;
    }
    // The choice is handed over before the sheet is closed.
    callback(textOf(rows[pending].specialty));
    close();
  };
  return (
    <View style={styles.sheet} testID="function-sheet">
      <Text style={styles.title}>功能选择</Text>
      <ScrollView style={styles.area} contentContainerStyle={styles.chips}>
        {rows.map((row, index) => (
          <DoubleClickButton
            key={index}
            delay={0}
            accessibilityRole="button"
            accessibilityState={{ selected: index === pending }}
            style={[styles.chip, index === pending ? styles.chipOn : null]}
            onPress={() => setPending(index)}
          >
            <Text style={index === pending ? styles.chipTextOn : styles.chipText}>
              {textOf(row.specialty)}
            </Text>
          </DoubleClickButton>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={close}>
          <Text style={styles.buttonText}>我再想想</Text>
        </DoubleClickButton>
        <DoubleClickButton
          style={[styles.button, styles.buttonOn]}
          accessibilityRole="button"
          onPress={confirm}
        >
          <Text style={styles.buttonTextOn}>确认选择</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/**
 * One slot for the whole module, so show and close act on the same sheet wherever they are called
 * from.
 */
const slot = new SheetSlot('stack');

/** The function sheet of the ask-price form. */
export const FunctionChooseOverlay = {
  // The view works on the rows and the choice given here; rows that the caller loads later need
  // another call.
  show(rows: CateSpecialty[], current: string, callback: (specialty: string) => void): void {
    slot.show((close) => (
      <FunctionChooseView rows={rows} current={current} callback={callback} close={close} />
    ));
  },
  // Closes from outside without calling the callback, so the earlier choice is kept.
  close(): void {
    slot.close();
  },
};

/**
 * The chip area has a fixed height, the screen width less 50, so 325 on a screen 375 wide. More
 * chips scroll inside it instead of pushing the two buttons down.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
    paddingTop: 16,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: StyleConstants.colorBlack33,
  },
  area: { height: ScreenUtil.screenW - 50, marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 10,
  },
  chipOn: { backgroundColor: StyleConstants.colorPrimary },
  chipText: { fontSize: 13, color: StyleConstants.colorPrimary },
  chipTextOn: { fontSize: 13, color: 'white' },
  buttons: { flexDirection: 'row', paddingVertical: 12 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  buttonOn: { backgroundColor: StyleConstants.colorPrimary },
  buttonText: { fontSize: 15, color: StyleConstants.colorPrimary },
  buttonTextOn: { fontSize: 15, color: 'white' },
});
