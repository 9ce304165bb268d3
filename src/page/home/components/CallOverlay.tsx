/*
 * Asks the user to confirm a phone call in a centred modal pop-up. The caller hands over the
 * number and a dial function, OverlayManager supplies the close function, and the box receives all
 * three. The number is displayed but not passed to dial, so the caller must give a function that
 * already knows which number to call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayManager } from '../../../common/overlays/OverlayHost';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

function CallBox(props: { phone: string; dial: () => void; close: () => void }) {
  const { phone, dial, close } = props;
  return (
    <View style={styles.box} testID="call-overlay">
      <Text style={styles.line}>拨打搭电服务电话：</Text>
      <Text style={styles.phone}>{phone}</Text>
      <View style={styles.buttons}>
        <DoubleClickButton style={styles.button} onPress={close}>
          <Text style={styles.cancel}>取消</Text>
        </DoubleClickButton>
        <DoubleClickButton
          style={[styles.button, styles.dialButton]}
          onPress={() => {
            // Closes first, so the box has been told to go before dial runs; in the other order an
            // error thrown by dial would leave the question on the screen.
            close();
            dial();
          }}
        >
          <Text style={styles.dial}>拨打</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/** The jump-start call question; every call puts up a pop-up of its own. */
export const CallOverlay = {
  // Returns nothing, so a caller sees a cancel just by dial not being called.
  show(phone: string, dial: () => void): void {
    OverlayManager.show((close) => <CallBox phone={phone} dial={dial} close={close} />, {
      placement: 'center',
      modal: true,
      dim: 0.5,
      animation: 'zoom',
    });
  },
};

/**
 * The box centres its children, so the button row has to stretch itself to give its two flex
 * buttons the full width to halve. Hiding the overflow cuts the coloured dial button to the box's
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: StyleConstants.const275,
    paddingTop: StyleConstants.const24,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    overflow: 'hidden',
  },
  line: { fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  phone: {
    marginTop: StyleConstants.const12,
    fontSize: StyleConstants.const22,
    fontWeight: 'bold',
    color: StyleConstants.colorPrimary,
  },
  buttons: {
    alignSelf: 'stretch',
    marginTop: StyleConstants.const24,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  button: {
    flex: 1,
    height: StyleConstants.const46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialButton: { backgroundColor: StyleConstants.colorPrimary },
  cancel: { fontSize: StyleConstants.const16, color: StyleConstants.colorBlack66 },
  dial: { fontSize: StyleConstants.const16, color: StyleConstants.colorWhite },
});
