import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppToast } from '../overlays/AppToast';
import { StyleConstants } from '../style/StyleConstants';
import { SearchBar } from './SearchBar';
import { SearchHistoryChips } from './SearchHistoryChips';
import { useSearchHistory } from './useSearchHistory';

export interface KeywordSearchViewProps {
  storageKey: string;
  placeholder: string;
  /** Opens the results of a keyword, as typed. */
  onSearch: (keyword: string) => void;
  autoFocus?: boolean;
  /**
   * What a keyboard submit refuses: a keyword blank after trimming, silently (the customer's
   * searches), or only an empty field, with the toast "请输入搜索关键字" (the provider's).
   */
  refuse?: 'blank' | 'empty';
}

/**
 * The order searches' keyword page: the field with its history. A chip searches and empties the
 * field; a keyboard submit searches, then remembers the keyword, and leaves it in the field.
 */
export function KeywordSearchView({
  storageKey,
  placeholder,
  onSearch,
  autoFocus = false,
  refuse = 'blank',
}: KeywordSearchViewProps) {
  const [keyword, setKeyword] = useState('');
  const search = useSearchHistory(storageKey);

  const _search = (text: string) => {
    Keyboard.dismiss();
    if (text.trim() === '') {
      return;
    }
    search._saveToHistory(text);
    onSearch(text);
    setKeyword('');
  };

  const submitKeyword = (text: string) => {
    if (refuse === 'empty' ? text === '' : text.trim() === '') {
      if (refuse === 'empty') {
        AppToast.message('请输入搜索关键字');
      }
      return;
    }
    onSearch(text);
    search._saveToHistory(text);
  };

  return (
    <View style={styles.page}>
      <SearchBar
        value={keyword}
        onChangeText={setKeyword}
        onSubmit={submitKeyword}
        placeholder={placeholder}
        autoFocus={autoFocus}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SearchHistoryChips search={search} onChipPress={_search} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: { paddingHorizontal: StyleConstants.const12, paddingBottom: 20 },
});
