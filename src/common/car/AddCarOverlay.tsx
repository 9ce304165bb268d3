/*
 * Puts up a centred prompt that leads a user without a car to the add-car page. The static methods
 * work on one module-level `OverlaySlot`, so callers in different places share the same prompt and
 * need no reference to it. The slot gives the rendered prompt its `close` function, which both of
 * its buttons use.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { PageCodes } from '../constants/AppConstants';
import { IMG_ADD_CAR, IMG_CLOSE_WHITE } from '../images/ImageRegistry';
import { OverlaySlot } from '../overlays/OverlaySlot';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';

const scale = ScreenUtil.scaleSize;

/**
 * Knows nothing of the slot; whoever renders it decides what closing means.
 */
function AddCarPrompt({ close }: { close: () => void }) {
  const goAdd = () => {
    // Closed first, because the overlay stands above the navigator and would otherwise stay over
    // the page being opened.
    close();
    NavigationService.navigate('AddCartPage', { type: PageCodes.ADD_CAR });
  };
  return (
    <View style={styles.box} testID="add-car-overlay">
      <Image source={IMG_ADD_CAR} style={styles.picture} />
      <Text style={styles.title}>添加爱车</Text>
      <Text style={styles.text}>添加爱车后我们会对您进行精准推荐商品，提升您的服务体验</Text>
      <DoubleClickButton style={styles.button} onPress={goAdd}>
        <Text style={styles.buttonText}>立即去添加</Text>
      </DoubleClickButton>
      <DoubleClickButton
        testID="add-car-close"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={close}
      >
        <Image source={IMG_CLOSE_WHITE} style={styles.closeIcon} />
      </DoubleClickButton>
    </View>
  );
}

/** At most one prompt; the slot is free again once its disappearance has completed. */
const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

/**
 * The prompt shown instead of a car-dependent action while the user has no default car. Only
 * its buttons close it.
 */
export class AddCarOverlay {
  /**
   * Puts the keyboard away before the prompt appears. A call while a prompt is up, or still fading
   * out, changes nothing on screen: the slot holds one and drops the second.
   */
  static show(): void {
    Keyboard.dismiss();
    slot.show((close) => <AddCarPrompt close={close} />);
  }

  /**
   * Starts the disappearance from outside the prompt. The slot is not free at once, so a `show`
   * straight after this is lost.
   */
  static close(): void {
    slot.close();
  }
}

/**
 * The box has a fixed size and clips its corners; the button is pinned to its bottom, so the
 * length of the text does not move it.
 */
const styles = StyleSheet.create({
  box: {
    width: scale(271),
    height: scale(281),
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  picture: { width: scale(271), height: scale(110) },
  title: {
    marginTop: scale(20),
    fontSize: 18,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  text: {
    marginTop: scale(12),
    marginHorizontal: scale(24),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: StyleConstants.colorBlack66,
  },
  button: {
    position: 'absolute',
    bottom: scale(20),
    width: scale(223),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: 16, color: StyleConstants.colorWhite },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 16, height: 16 },
});
