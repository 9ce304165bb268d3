import React from 'react';
import { StyleSheet } from 'react-native';
import { LabelValueRow } from '../widgets/LabelValueRow';

/** A title at the left and its amount at the right; `accent` sets the amount off in that colour. */
export function AmountPair({
  title,
  value,
  accent,
}: {
  title: string;
  value: string;
  accent?: string;
}) {
  return (
    <LabelValueRow
      spread
      label={title}
      value={value}
      valueStyle={accent !== undefined ? [styles.accent, { color: accent }] : null}
      style={styles.pair}
    />
  );
}

const styles = StyleSheet.create({
  pair: { paddingVertical: 6 },
  accent: { fontSize: 15, fontWeight: 'bold' },
});
