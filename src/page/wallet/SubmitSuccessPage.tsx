/*
 * Confirms a submitted withdrawal with the amount and the payout account text taken from the
 * route, and announces a balance refresh on the event bus when it goes.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { IMG_PAY_SUCCESS } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { SuccessRow } from './components/SuccessRow';

type Props = StackScreenProps<RootStackParamList, 'SubmitSuccessPage'>;

/** A withdrawal handed in; leaving it, by any way, makes the wallet below reload. */
export function SubmitSuccessPage({ route }: Props) {
  // The effect does nothing on mount; it only returns the cleanup that emits the event. With the
  // empty dependency list that cleanup runs at unmount and not on redraws, so header, gesture and
  // hardware back are all covered by one place.
  useEffect(() => () => EventBus.emit(Events.REFRESH_USER_BALANCE), []);
  // Both values are passed through `textOf` before display; an amount of 50 reads "￥50".
  return (
    <View style={styles.page} testID="submit-success-page">
      <PageHeader title="提现成功" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.top}>
        <Image source={IMG_PAY_SUCCESS} style={styles.tick} />
        <Text style={styles.done}>提现申请成功，等待平台审核</Text>
      </View>
      <View style={styles.line} />
      <SuccessRow title="提现金额" value={`￥${textOf(route.params?.money)}`} />
      <SuccessRow title="提现方式" value={textOf(route.params?.card_info)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { alignItems: 'center', paddingVertical: 36 },
  tick: { width: 72, height: 72 },
  done: { marginTop: 18, fontSize: 17, color: StyleConstants.colorPrimary },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#E1E1E1' },
});

export default SubmitSuccessPage;
