/*
 * Renders a search page's stored keywords and passes presses on, keeping no state of its own. The
 * list and its changes come from the useSearchHistory state given as search, so a deletion shows
 * once that hook sets a new list. Choosing a keyword goes to the page through onChipPress instead,
 * because the page decides what a search does.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_CLEAR, IMG_TRUSHBIN } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import type { SearchHistoryState } from './useSearchHistory';

export interface SearchHistoryChipsProps {
  search: SearchHistoryState;
  /**
   * Receives the keyword exactly as stored, blanks included.
   */
  onChipPress: (keyword: string) => void;
}

/** "历史搜索" with its bin, and one chip a keyword, oldest first, each with its clear mark. */
export function SearchHistoryChips({ search, onChipPress }: SearchHistoryChipsProps) {
  // The text serves as the React key, which works because withKeyword never adds a keyword twice.
  // The bin asks for confirmation inside _clearHistory, while a chip's mark deletes at once. The
  // heading and bin stay visible when the history is empty.
  return (
    <>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>历史搜索</Text>
        <DoubleClickButton
          onPress={search._clearHistory}
          accessibilityRole="button"
          accessibilityLabel="清空历史搜索"
          testID="search-history-clear"
        >
          <Image source={IMG_TRUSHBIN} style={styles.bin} />
        </DoubleClickButton>
      </View>
      <View style={styles.chips} testID="search-history">
        {search.history.map((text) => (
          <View key={text} style={styles.chipBox}>
            <DoubleClickButton
              style={styles.chip}
              onPress={() => onChipPress(text)}
              accessibilityRole="button"
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {text}
              </Text>
            </DoubleClickButton>
            <DoubleClickButton
              style={styles.deleteMark}
              onPress={() => search.deleteItem(text)}
              accessibilityRole="button"
              accessibilityLabel={`删除 ${text}`}
            >
              <Image source={IMG_CLEAR} style={styles.deleteIcon} />
            </DoubleClickButton>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Exported apart from the bin and delete mark styles, so another section can share the same
 * heading and chip look.
 */
export const searchSectionStyles = StyleSheet.create({
  sectionHead: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipBox: { marginRight: 10, marginBottom: 10, paddingTop: 4, paddingRight: 4 },
  chip: {
    height: 30,
    maxWidth: 300,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: StyleConstants.colorF5,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: StyleConstants.colorBlack66 },
});

/**
 * The delete mark is positioned against chipBox, whose padding of 4 at the top and right lets the
 * mark overhang the chip's corner without covering much of its text.
 */
const styles = StyleSheet.create({
  ...searchSectionStyles,
  bin: { width: 18, height: 18 },
  deleteMark: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: 14, height: 14 },
});
