import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FailureView } from '../../../common/load/FailureView';
import type { Load } from '../../../common/load/useLoad';
import { Text, TextInput } from '../../../common/widgets/Text';
import { balanceKnown } from './balanceFigure';

export interface WithdrawAmountBlockProps {
  amount: string;
  setAmount: (amount: string) => void;
  /** The currency sign before the field. */
  sign: string;
  placeholder?: string;
  /** At most this many characters in the field. */
  fieldLength: number;
  /** The words before the balance, its sign and blanks included. */
  balanceLabel: string;
  /** The balance as shown. */
  balance: string;
  balanceLoad: Pick<Load<unknown>, 'status' | 'failure' | 'retry'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * "提现金额" with its field, the balance and "全部提现", which fills in the balance once it is
 * known; a failed balance load says so under it and loads again.
 */
export function WithdrawAmountBlock({
  amount,
  setAmount,
  sign,
  placeholder,
  fieldLength,
  balanceLabel,
  balance,
  balanceLoad,
  style,
}: WithdrawAmountBlockProps) {
  return (
    <View style={style}>
      <Text style={styles.label}>提现金额</Text>
      <View style={styles.amountRow}>
        <Text style={styles.sign}>{sign}</Text>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={placeholder !== undefined ? '#BBBBBB' : undefined}
          keyboardType="decimal-pad"
          maxLength={fieldLength}
          value={amount}
          onChangeText={setAmount}
          underlineColorAndroid="transparent"
        />
      </View>
      <View style={styles.balanceRow}>
        <Text style={styles.balance}>{`${balanceLabel}${balance}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => balanceKnown(balanceLoad.status) && setAmount(balance)}
        >
          <Text style={styles.all}>全部提现</Text>
        </TouchableOpacity>
      </View>
      {balanceLoad.status === 'failed' ? (
        <FailureView compact failure={balanceLoad.failure} onRetry={balanceLoad.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: '#333333' },
  amountRow: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E1E1',
  },
  sign: { fontSize: 28, color: '#333333' },
  input: { flex: 1, marginLeft: 8, height: 50, padding: 0, fontSize: 24, color: '#333333' },
  balanceRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1, fontSize: 13, color: '#999999' },
  all: { fontSize: 13, color: '#FE4D4D' },
});
