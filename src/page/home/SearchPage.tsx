import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { StorageKeys } from '../../common/constants/AppConstants';
import { IMG_CLEAR, IMG_TRUSHBIN } from '../../common/images/ImageRegistry';
import { useRequest } from '../../common/net/request';
import { WarnConfirmDialog } from '../../common/overlays/WarnConfirmDialog';
import {
  clearSearchHistory,
  readSearchHistory,
  saveSearchHistory,
  withKeyword,
  withoutKeyword,
  type SearchHistory,
} from '../../common/search/SearchHistory';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textsOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { SearchBar } from './components/SearchBar';

const HISTORY = StorageKeys.HISTORY_KEY;

/** Keyword entry with the local history and the server's hot keywords. */
export function SearchPage() {
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<SearchHistory>([]);
  const [hot, setHot] = useState<string[]>([]);
  const current = useRef<SearchHistory>([]);
  const hotReq = useRequest();

  const keep = (next: SearchHistory) => {
    current.current = next;
    setHistory(next);
  };

  useEffect(() => {
    hotReq.send(() => $Api.getHotKeyword(), {
      onRefusal: 'silent',
      onFailure: 'silent',
      onSuccess: (data) => setHot(textsOf(data)),
    });
    let open = true;
    void readSearchHistory(HISTORY).then((stored) => {
      // Anything added before the stored list arrived goes after it.
      if (open) {
        keep(current.current.reduce(withKeyword, stored));
      }
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  const remember = (text: string) => {
    const next = withKeyword(current.current, text);
    if (next !== current.current) {
      keep(next);
      void saveSearchHistory(HISTORY, next);
    }
  };

  const search = (text: string) => {
    remember(text);
    NavigationService.navigate('SearchResultPage', { keyword: text });
  };

  const submit = (text: string) => {
    if (text.trim() === '') {
      return;
    }
    search(text);
  };

  const tapChip = (text: string) => {
    Keyboard.dismiss();
    if (text.trim() === '') {
      return;
    }
    search(text);
    setKeyword('');
  };

  const deleteKeyword = (text: string) => {
    const next = withoutKeyword(current.current, text);
    keep(next);
    void saveSearchHistory(HISTORY, next);
  };

  const clearAll = () =>
    WarnConfirmDialog.showWran(
      '确认清空历史记录吗？',
      () => {
        keep([]);
        void clearSearchHistory(HISTORY);
      },
      undefined,
      '确认',
      '取消',
    );

  return (
    <View style={styles.page}>
      <SearchBar value={keyword} onChangeText={setKeyword} onSubmit={submit} autoFocus />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>历史搜索</Text>
          <DoubleClickButton
            onPress={clearAll}
            accessibilityRole="button"
            accessibilityLabel="清空历史搜索"
            testID="search-history-clear"
          >
            <Image source={IMG_TRUSHBIN} style={styles.bin} />
          </DoubleClickButton>
        </View>
        <View style={styles.chips} testID="search-history">
          {history.map((text) => (
            <View key={text} style={styles.chipBox}>
              <DoubleClickButton
                style={styles.chip}
                onPress={() => tapChip(text)}
                accessibilityRole="button"
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {text}
                </Text>
              </DoubleClickButton>
              <DoubleClickButton
                style={styles.deleteMark}
                onPress={() => deleteKeyword(text)}
                accessibilityRole="button"
                accessibilityLabel={`删除 ${text}`}
              >
                <Image source={IMG_CLEAR} style={styles.deleteIcon} />
              </DoubleClickButton>
            </View>
          ))}
        </View>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>热门搜索</Text>
        </View>
        <View style={styles.chips} testID="search-hot">
          {hot.map((text, i) => (
            <View key={`${i}-${text}`} style={styles.chipBox}>
              <DoubleClickButton
                style={styles.chip}
                onPress={() => tapChip(text)}
                accessibilityRole="button"
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {text}
                </Text>
              </DoubleClickButton>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: { paddingHorizontal: StyleConstants.const12, paddingBottom: 20 },
  sectionHead: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  bin: { width: 18, height: 18 },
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
  deleteMark: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: 14, height: 14 },
});

export default SearchPage;
