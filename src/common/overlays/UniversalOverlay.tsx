import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { OverlaySlot } from './OverlaySlot';

/** The answer of the left button, "我再想想". */
export const UNIVERSAL_CANCEL = 1;
/** The answer of the confirm button. */
export const UNIVERSAL_CONFIRM = 2;

export type UniversalAnswer = typeof UNIVERSAL_CANCEL | typeof UNIVERSAL_CONFIRM;

/** Free again only once the dialog's closing animation has finished. */
const slot = new OverlaySlot('single', {
  placement: 'center',
  modal: true,
  dim: 0.5,
  animation: 'zoom',
});

interface ContentProps {
  title: string;
  message: string;
  confirmLabel: string;
  callback: (answer: UniversalAnswer) => void;
}

function UniversalContent({ title, message, confirmLabel, callback }: ContentProps) {
  return (
    <View style={styles.container}>
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {/* The caller closes the dialog: until then, its first answer is its only one. */}
          <DoubleClickButton
            answers
            testID="CancelAppraisalBtn1"
            style={[styles.button, styles.cancel]}
            onPress={() => callback(UNIVERSAL_CANCEL)}
          >
            <Text style={styles.cancelText}>我再想想</Text>
          </DoubleClickButton>
          <DoubleClickButton
            answers
            testID="CancelAppraisalBtn2"
            style={[styles.button, styles.confirm]}
            onPress={() => callback(UNIVERSAL_CONFIRM)}
          >
            <Text style={styles.confirmText}>{confirmLabel}</Text>
          </DoubleClickButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The centred modal question with "我再想想" (answer 1) and a confirm button (answer 2). It never
 * closes by itself: the caller's callback calls `close`, then acts on the answer.
 */
export const UniversalOverlay = {
  show(
    title: string,
    message: string,
    confirmLabel: string,
    callback: (answer: UniversalAnswer) => void,
  ): void {
    // Also when a dialog is already up and this one is dropped.
    Keyboard.dismiss();
    slot.show(
      <UniversalContent
        title={title}
        message={message}
        confirmLabel={confirmLabel}
        callback={callback}
      />,
    );
  },

  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  container: { borderRadius: 5, overflow: 'hidden' },
  box: {
    width: StyleConstants.const275,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorWhite,
    alignItems: 'center',
    paddingVertical: 20,
  },
  title: {
    fontSize: StyleConstants.const16,
    lineHeight: StyleConstants.const25,
    color: StyleConstants.colorBlack33,
    fontWeight: '900',
    textAlign: 'center',
  },
  message: {
    fontSize: StyleConstants.const14,
    lineHeight: StyleConstants.const21,
    color: StyleConstants.colorBlack33,
    marginTop: StyleConstants.const24,
    marginHorizontal: StyleConstants.const20,
    textAlign: 'center',
  },
  buttons: {
    width: StyleConstants.const261,
    marginTop: StyleConstants.const29,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: {
    width: StyleConstants.const115,
    height: StyleConstants.const40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: StyleConstants.colorBlack33 },
  confirm: { backgroundColor: StyleConstants.colorPrimary },
  cancelText: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack33 },
  confirmText: { fontSize: StyleConstants.const14, color: StyleConstants.colorWhite },
});

export default UniversalOverlay;
