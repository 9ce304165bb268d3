import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../common/widgets/Text';

/** A line of a withdrawal's success screen: what it is and its value. */
export function SuccessRow({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontSize: 15, color: '#666666' },
  rowValue: { fontSize: 15, color: '#333333' },
});
