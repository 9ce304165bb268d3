import React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { Text } from './Text';

export interface LetterIndexProps {
  /** The entries from top to bottom, e.g. "热" and "A" to "Z". */
  entries: readonly string[];
  /** A tap on an entry; not debounced, so a quick run down the column follows every tap. */
  onPress: (entry: string) => void;
  /** Added to the column's style (its place over the list it indexes). */
  style?: StyleProp<ViewStyle>;
  entryWidth?: number;
  entryHeight?: number;
}

/** A column of index letters standing over a list's edge; a tap names the entry to jump to. */
export function LetterIndex({
  entries,
  onPress,
  style,
  entryWidth = 44,
  entryHeight = 20,
}: LetterIndexProps) {
  return (
    <View style={[styles.column, style]}>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry}
          accessibilityRole="button"
          accessibilityLabel={`索引${entry}`}
          style={[styles.entry, { width: entryWidth, height: entryHeight }]}
          onPress={() => onPress(entry)}
        >
          <Text style={styles.text}>{entry}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0 },
  entry: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: StyleConstants.colorPrimary },
});

export default LetterIndex;
