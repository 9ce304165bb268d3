/*
 * Confirms a published comment and offers two ways on: back to the top of the navigation stack, or
 * to the comment itself. The comment's id comes in with the route and is handed to MyCommentsPage
 * unchanged in meaning, as text.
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

type Props = StackScreenProps<RootStackParamList, 'PublicCommentSuccessPage'>;

/** Shown in the place of a comment form once the comment is published. */
export function PublicCommentSuccessPage({ route }: Props) {
  // Tolerates a route without parameters. Just 查看评价 depends on the id; the way back works without
  // it.
  const id = textOf(route.params?.id);
  return (
    <View style={styles.page}>
      <PageHeader title="评价成功" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.body}>
        <Image source={IMG_SUCCESS_WHITE} style={styles.picture} />
        <Text style={styles.title}>评价成功</Text>
        <View style={styles.buttons}>
          <DoubleClickButton
            style={[styles.button, styles.outline]}
            onPress={() => NavigationService.navigateToTop()}
          >
            <Text style={styles.outlineText}>返回订单</Text>
          </DoubleClickButton>
          <DoubleClickButton
            style={[styles.button, styles.filled]}
            onPress={() => NavigationService.navigate('MyCommentsPage', { id })}
          >
            <Text style={styles.filledText}>查看评价</Text>
          </DoubleClickButton>
        </View>
      </View>
    </View>
  );
}

export default PublicCommentSuccessPage;

/**
 * Both buttons share one box, so the outlined and the filled one are equal in size and differ in
 * colours alone. The radius of 20 is half the height of 40, which rounds the ends fully; change
 * them together. With its margins a button takes 120 + 2 × 12 = 144, so the pair needs 288 across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { alignItems: 'center', paddingTop: 50 },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  title: { fontSize: 18, color: StyleConstants.colorPrimary, marginTop: 20 },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: {
    width: 120,
    height: 40,
    marginHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: StyleConstants.colorWhite },
  filled: { backgroundColor: StyleConstants.colorPrimary },
  outlineText: { fontSize: 15, color: StyleConstants.colorPrimary },
  filledText: { fontSize: 15, color: StyleConstants.colorWhite },
});
