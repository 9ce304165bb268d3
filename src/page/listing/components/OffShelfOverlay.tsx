import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export const OFF_SHELF_QUESTION = '下架后将不再展示，重新上架需要重新支付费用并审核，确认下架吗？';

/** A tap outside does nothing: only the two buttons close it. */
const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

function OffShelfContent({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{OFF_SHELF_QUESTION}</Text>
      <View style={styles.buttons}>
        <DoubleClickButton style={styles.button} onPress={() => slot.close()}>
          <Text style={styles.cancel}>再想想</Text>
        </DoubleClickButton>
        <View style={styles.divider} />
        <DoubleClickButton
          style={styles.button}
          onPress={() => {
            slot.close();
            onConfirm();
          }}
        >
          <Text style={styles.confirm}>确认</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/**
 * The question before an ad is taken off the shelf. One at a time: a second `show` while one is
 * up, or still fading out, is dropped and its callback never runs.
 */
export const OffShelfOverlay = {
  show(onConfirm: () => void): void {
    Keyboard.dismiss();
    if (slot.taken) {
      return;
    }
    slot.show(<OffShelfContent onConfirm={onConfirm} />);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  box: { width: 325, borderRadius: 4, backgroundColor: StyleConstants.colorWhite },
  question: {
    fontSize: 16,
    lineHeight: 24,
    color: StyleConstants.colorBlack33,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 30,
  },
  buttons: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E1E1',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#E1E1E1' },
  cancel: { fontSize: 16, color: StyleConstants.colorBlack33 },
  confirm: { fontSize: 16, color: '#FF4D4D' },
});
