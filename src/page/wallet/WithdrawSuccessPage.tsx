/*
 * Confirms that a withdrawal request was filed and is waiting to be handled. The amount and the
 * way of payment come from the route's params; nothing is fetched, so the page shows what it was
 * given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IMG_PAY_SUCCESS } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { SuccessRow } from './components/SuccessRow';

type Props = StackScreenProps<RootStackParamList, 'WithdrawSuccessPage'>;

/** A withdrawal waiting to be handled; no screen opens it. */
export function WithdrawSuccessPage({ route }: Props) {
  // Optional chaining lets the page open without params. The "¥" is added here, so `money` has to
  // come without one: '20.00' shows as "¥20.00".
  return (
    <View style={styles.page} testID="withdraw-success-page">
      <PageHeader title="提现成功" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.top}>
        <Image source={IMG_PAY_SUCCESS} style={styles.tick} />
        <Text style={styles.done}>提现申请成功，等待处理</Text>
      </View>
      <SuccessRow title="提现金额" value={`¥${textOf(route.params?.money)}`} />
      <SuccessRow title="提现方式" value={textOf(route.params?.way)} />
    </View>
  );
}

/**
 * The message uses the same primary colour as the header, so changing that constant moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { alignItems: 'center', paddingVertical: 36 },
  tick: { width: 72, height: 72 },
  done: {
    marginTop: 18,
    fontSize: 17,
    fontWeight: 'bold',
    color: StyleConstants.colorPrimary,
  },
});

export default WithdrawSuccessPage;
