/*
 * Shows a closing page built entirely from its route parameters: the title appears in the header
 * and again under a success picture, and the single button carries the opener's label. The page
 * loads nothing and keeps no state. Pressing the button calls `NavigationService.navigate()`
 * without a target, which is how it goes back, and `DoubleClickButton` drops a second press that
 * follows too soon.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IMG_SUCCESS_WHITE } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'CommonSuccessPage'>;

/** The end of a maintenance-order action, in the opener's words; its button goes back. */
export function CommonSuccessPage({ route }: Props) {
  // Parameters may be missing altogether, hence the empty object. Both fields are typed unknown,
  // so each must pass through `textOf` before it is rendered.
  const params = (route.params ?? {}) as { title?: unknown; btnTitle?: unknown };
  // Converted once because the header and the body must show the same words.
  const title = textOf(params.title);
  return (
    <View style={styles.page}>
      <PageHeader title={title} backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.body}>
        <Image source={IMG_SUCCESS_WHITE} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <DoubleClickButton
          style={styles.button}
          accessibilityRole="button"
          onPress={() => NavigationService.navigate()}
        >
          <Text style={styles.label}>{textOf(params.btnTitle)}</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

export default CommonSuccessPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { alignItems: 'center', paddingTop: 50 },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  title: { fontSize: 18, color: StyleConstants.colorPrimary, marginTop: 20 },
  button: {
    marginTop: 40,
    width: 200,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  label: { fontSize: 16, color: StyleConstants.colorWhite },
});
