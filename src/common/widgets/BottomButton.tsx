/*
 * Draws a primary button centred in a coloured bar, with the filler for the phone's bottom inset
 * beneath it. Presses go through the click-guarding button, so a quick double tap reaches
 * `onPress` once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from './DoubleClickButton';
import { IPhoneXBottomView } from './IPhoneXBottomView';
import { Text } from './Text';

export interface BottomButtonProps {
  btnTitle?: string;
  onPress?: () => void;
  /** Colour of the bar around the button. */
  bgColor?: string;
}

/** The full-width primary button at the foot of a form. */
export function BottomButton({
  btnTitle = '我是按钮文字',
  onPress,
  bgColor = '#FFF',
}: BottomButtonProps) {
  // The fragment leaves the bar and the filler as siblings in the parent's layout, so `bgColor`
  // colours the bar alone.
  return (
    <>
      <View style={[styles.bar, { backgroundColor: bgColor }]}>
        <DoubleClickButton testID="BottomButtonBtn" style={styles.button} onPress={onPress}>
          <Text style={styles.label}>{btnTitle}</Text>
        </DoubleClickButton>
      </View>
      <IPhoneXBottomView />
    </>
  );
}

/**
 * `screenW` is read once, when the module loads, so the button's width does not follow a later
 * change of window size. Centring splits the `const24` left over evenly between the two sides.
 */
const styles = StyleSheet.create({
  bar: {
    height: StyleConstants.const56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: ScreenUtil.screenW - StyleConstants.const24,
    height: StyleConstants.const44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  label: {
    color: StyleConstants.colorWhite,
    fontSize: StyleConstants.const16,
    lineHeight: StyleConstants.const22,
  },
});

export default BottomButton;
