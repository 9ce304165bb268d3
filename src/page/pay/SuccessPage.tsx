import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { ResultBlock, ResultButton } from './components/ResultBlock';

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
      <ResultBlock title="提交成功">
        <ResultButton label="返回首页" onPress={() => NavigationService.navigateToTop()} />
        <ResultButton label="查看订单" onPress={checkOrder} filled />
      </ResultBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default SuccessPage;
