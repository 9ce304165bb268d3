/*
 * Puts a yes-or-no question in the middle of the screen before a car is removed. The caller hands
 * in one callback, which runs after the box closes on a yes; a no closes the box and tells the
 * caller nothing. The deletion itself is left to that callback.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { ColorPalette } from '../../../common/style/ColorPalette';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

function DeleteCarBox({ close, onConfirm }: { close: () => void; onConfirm: () => void }) {
  // The box goes before the callback starts, so whatever the callback shows, such as a busy
  // notice, is not asked for under an open question.
  const confirm = () => {
    close();
    onConfirm();
  };
  return (
    <View style={styles.box} testID="delete-car-dialog">
      <Text style={styles.question}>确认删除爱车？</Text>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <DoubleClickButton style={styles.button} onPress={close}>
          <Text style={styles.cancel}>再想想</Text>
        </DoubleClickButton>
        <View style={styles.split} />
        <DoubleClickButton style={styles.button} onPress={confirm}>
          <Text style={styles.confirm}>确认</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/** Asks before a car is deleted; only "确认" calls back. A tap beside the box does nothing. */
export const DeleteCarConfirmDialog = {
  show(callback: () => void): void {
    // A keyboard left open by a focused input would otherwise take up room around the centred box.
    Keyboard.dismiss();
    slot.show((close) => <DeleteCarBox close={close} onConfirm={callback} />);
  },
};

/**
 * The two buttons split what the 1 wide divider leaves of 270, so each is 134.5 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: 270,
    minHeight: 86,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: StyleConstants.colorWhite,
  },
  question: {
    fontSize: 16,
    textAlign: 'center',
    color: StyleConstants.colorBlack33,
    paddingVertical: 20,
  },
  line: { height: 1, backgroundColor: ColorPalette.colorE1 },
  buttons: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: ColorPalette.colorE1 },
  cancel: { fontSize: 16, color: StyleConstants.colorBlack99 },
  confirm: { fontSize: 16, color: '#FE4D4D' },
});
