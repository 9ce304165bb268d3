import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { OverlaySlot } from './OverlaySlot';

export interface WarnConfirmOptions {
  /** The question, the only text of the dialog. */
  title: string;
  /** Run by the right button. */
  confirm: () => void;
  /** Run by the left button. */
  cancel: () => void;
  /** Label of the right button (the name's spelling is what callers pass). */
  textCofirm: string;
  /** Label of the left button. */
  textCancel: string;
}

const noop = () => {};

/** Free again only once the dialog's closing animation has finished. */
const slot = new OverlaySlot('single', { placement: 'center', modal: false, dim: 0.5 });

function WarnConfirmContent({
  options,
  close,
}: {
  options: WarnConfirmOptions;
  close: () => void;
}) {
  // Both buttons close the dialog: once it leaves, a further tap on either is no answer.
  const press = (run: () => void) => () => {
    run();
    close();
  };
  return (
    <View style={styles.box} testID="warn-confirm-dialog">
      <Text style={styles.title}>{options.title}</Text>
      <View style={styles.buttons}>
        <DoubleClickButton
          accessibilityLabel={options.textCancel}
          style={styles.button}
          onPress={press(options.cancel)}
        >
          <Text style={styles.cancelText}>{options.textCancel}</Text>
        </DoubleClickButton>
        <View style={styles.divider} />
        <DoubleClickButton
          accessibilityLabel={options.textCofirm}
          style={styles.button}
          onPress={press(options.confirm)}
        >
          <Text style={styles.confirmText}>{options.textCofirm}</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/**
 * The centred two-button question. One at a time: while one is showing, or still fading out, a
 * further `show` is dropped and its functions never run.
 */
export const WarnConfirmDialog = {
  /** Right button first: its function is the second argument and its label the fourth. */
  showWran(
    title = '',
    confirm: () => void = noop,
    cancel: () => void = noop,
    textCofirm = '确定',
    textCancel = '取消',
  ): void {
    WarnConfirmDialog.show({ title, confirm, cancel, textCofirm, textCancel });
  },

  show(options: WarnConfirmOptions): React.ReactElement | undefined {
    if (slot.taken) {
      return undefined;
    }
    const element = <WarnConfirmContent options={options} close={() => slot.close()} />;
    slot.show(element);
    return element;
  },
};

const LINE = '#DDDDDD';

const styles = StyleSheet.create({
  box: {
    width: StyleConstants.const272,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorWhite,
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    lineHeight: 26,
    color: StyleConstants.colorBlack00,
    fontWeight: Platform.OS === 'android' ? 'bold' : '600',
    textAlign: 'center',
    marginTop: 39,
    marginBottom: 25,
    marginHorizontal: 20,
  },
  buttons: {
    width: StyleConstants.const270,
    height: StyleConstants.const50,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: LINE,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: StyleConstants.const50, backgroundColor: LINE },
  // text16Black99 and text16Primary of the utility sheet: scaled like every labelled text.
  cancelText: { fontSize: StyleConstants.const16, color: StyleConstants.colorBlack99 },
  confirmText: { fontSize: StyleConstants.const16, color: StyleConstants.colorPrimary },
});

export default WarnConfirmDialog;
