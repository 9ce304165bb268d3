/*
 * Draws a fixed layout: a header, a blank area that takes up the spare height, a white strip with
 * one button, and a bottom spacer view last. The component holds no state and reads no route
 * params, so what it draws depends on the style constants alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';

/**
 * Kept at module level, so each render hands the button the same function.
 */
const stay = () => {};

/** "导航": a registered screen that nothing opens; its button has no effect. */
export function NavigationPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="导航" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.page} />
      <View style={styles.strip}>
        <DoubleClickButton accessibilityRole="button" style={styles.button} onPress={stay}>
          <Text style={styles.buttonText}>一键导航</Text>
        </DoubleClickButton>
      </View>
      <IPhoneXBottomView />
    </View>
  );
}

/**
 * `page` serves twice: on the root it fills the screen, and on the blank middle view its `flex: 1`
 * pushes the strip down to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  strip: {
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const8,
    backgroundColor: StyleConstants.colorWhite,
  },
  button: {
    height: StyleConstants.const44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: StyleConstants.const16, color: StyleConstants.colorWhite },
});

export default NavigationPage;
