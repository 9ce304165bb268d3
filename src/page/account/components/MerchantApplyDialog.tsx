/*
 * Shows a centred box telling the user to apply as a merchant, with a button to the application
 * form. MerchantApplyDialog.show hands the box to a single module-level slot, and the slot's close
 * function is passed down into it. Both ways out, the cross and the apply button, run the same
 * dismiss step; applying then navigates.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { IMG_CLOSE } from '../../../common/images/ImageRegistry';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';

/**
 * The box gets its close function from the slot that shows it, so it needs no reference to the
 * slot or the class.
 */
function ApplyBox({ close }: { close: () => void }) {
  const dismiss = () => {
    Keyboard.dismiss();
    close();
  };
  // The box is dismissed before navigating, since it is modal and would otherwise lie over the
  // form it leads to.
  const apply = () => {
    dismiss();
    NavigationService.navigate('SubmitMerchantEnterInfoPage');
  };
  return (
    <View style={styles.box} testID="merchant-apply-dialog">
      <Text style={styles.title}>提示</Text>
      <DoubleClickButton
        testID="merchant-apply-close"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={dismiss}
      >
        <Image source={IMG_CLOSE} style={styles.closeIcon} />
      </DoubleClickButton>
      <Text style={styles.message}>您还不是商家，请先申请商家入驻</Text>
      <DoubleClickButton style={styles.button} onPress={apply}>
        <Text style={styles.buttonText}>商家申请入驻</Text>
      </DoubleClickButton>
    </View>
  );
}

/** Free again once the box has gone. */
const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

/**
 * Tells a user who is no merchant to apply. A second `show` while a box is on screen is
 * dropped, so the role query answering twice never leaves a box behind the first.
 */
export class MerchantApplyDialog {
  /**
   * The keyboard goes down first, and it does so even when the slot drops the request because a
   * box is already up.
   */
  static show(): void {
    Keyboard.dismiss();
    slot.show((close) => <ApplyBox close={close} />);
  }
}

/**
 * The box is 80 narrower than the screen and centred, which leaves 40 at either side: a 375 wide
 * screen gives a box of 295. Its height grows with the content up to half the screen.
 */
const styles = StyleSheet.create({
  box: {
    width: ScreenUtil.screenW - 80,
    maxHeight: ScreenUtil.screenH / 2,
    paddingHorizontal: StyleConstants.const20,
    paddingTop: StyleConstants.const20,
    paddingBottom: StyleConstants.const24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: StyleConstants.colorBlack33,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  closeIcon: { width: 16, height: 16 },
  message: {
    marginTop: StyleConstants.const20,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: StyleConstants.colorBlack66,
  },
  button: {
    alignSelf: 'stretch',
    height: StyleConstants.const40,
    marginTop: StyleConstants.const24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: 16, color: StyleConstants.colorWhite },
});
