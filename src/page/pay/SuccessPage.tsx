import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { IMG_PAY_SUCCESS } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'SuccessPage'>;

/** The ask-price order was sent: back to the main page, or into the new order. */
export function SuccessPage({ route }: Props) {
  const orderID = textOf(route.params?.orderID);
  const checkOrder = () =>
    // A fresh key: a new detail opens even when one is already on the stack.
    NavigationService.navigateWithKey('OrderDetailPage', String(Clock.now()), {
      id: orderID,
      type: PageCodes.PageFromNormalOrder,
    });
  return (
    <View style={styles.page} testID="success-page">
      <PageHeader title="提交成功" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.body}>
        <Image source={IMG_PAY_SUCCESS} style={styles.icon} />
        <Text style={styles.title}>提交成功</Text>
        <View style={styles.buttons}>
          <DoubleClickButton
            style={styles.button}
            accessibilityRole="button"
            onPress={() => NavigationService.navigateToTop()}
          >
            <Text style={styles.buttonText}>返回首页</Text>
          </DoubleClickButton>
          <DoubleClickButton
            style={[styles.button, styles.filled]}
            accessibilityRole="button"
            onPress={checkOrder}
          >
            <Text style={styles.filledText}>查看订单</Text>
          </DoubleClickButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { alignItems: 'center', paddingTop: 60, paddingBottom: 40, backgroundColor: 'white' },
  icon: { width: 80, height: 80 },
  title: { fontSize: 18, color: StyleConstants.colorBlack33, marginTop: 20, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 36 },
  button: {
    width: 120,
    height: 40,
    marginHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: StyleConstants.colorPrimary },
  buttonText: { fontSize: 15, color: StyleConstants.colorPrimary },
  filledText: { fontSize: 15, color: 'white' },
});

export default SuccessPage;
