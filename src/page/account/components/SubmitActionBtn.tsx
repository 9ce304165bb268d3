import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export interface SubmitActionBtnProps {
  title?: string;
  confirmAction?: () => void;
  /** Drawn dimmed from the start. */
  defaultUnable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SubmitActionBtnHandle {
  /** `true` draws the button in full, `false` dims it; a dimmed button still answers presses. */
  enable(flag: boolean): void;
}

/** The primary-colour action button of the captcha and account-closing dialogs. */
export const SubmitActionBtn = forwardRef<SubmitActionBtnHandle, SubmitActionBtnProps>(
  function SubmitActionBtn(
    { title = '', confirmAction, defaultUnable = false, style, testID },
    ref,
  ) {
    const [unable, setUnable] = useState(defaultUnable);
    useImperativeHandle(ref, () => ({ enable: (flag: boolean) => setUnable(!flag) }), []);
    return (
      <DoubleClickButton
        testID={testID}
        accessibilityRole="button"
        style={[styles.button, unable ? styles.dimmed : null, style]}
        onPress={() => confirmAction?.()}
      >
        <Text style={styles.title}>{title}</Text>
      </DoubleClickButton>
    );
  },
);

const styles = StyleSheet.create({
  button: {
    width: StyleConstants.btnWidth,
    height: StyleConstants.const46,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  title: { fontSize: 16, color: StyleConstants.colorWhite },
});

export default SubmitActionBtn;
