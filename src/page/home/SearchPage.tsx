/*
 * Gathers a search word from the text box, a history chip or a hot keyword chip and sends all of
 * them through `search`, which stores the word and then opens the results page with it. Blank
 * words are stopped one step earlier, in `submit` and `tapChip`. The hot keywords are local state
 * filled by one request, while the history lives behind its hook and is shared with the chips
 * component.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { StorageKeys } from '../../common/constants/AppConstants';
import { useRequest } from '../../common/net/request';
import { SearchBar } from '../../common/search/SearchBar';
import { SearchHistoryChips, searchSectionStyles } from '../../common/search/SearchHistoryChips';
import { useSearchHistory } from '../../common/search/useSearchHistory';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textsOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';

const HISTORY = StorageKeys.HISTORY_KEY;

/** Keyword entry with the local history and the server's hot keywords. */
export function SearchPage() {
  const [keyword, setKeyword] = useState('');
  const [hot, setHot] = useState<string[]>([]);
  const history = useSearchHistory(HISTORY);
  const hotReq = useRequest();

  useEffect(() => {
    hotReq.send(() => $Api.getHotKeyword(), {
      onRefusal: 'silent',
      onFailure: 'silent',
      // `textsOf` turns the reply's data into the list of strings that the chips need. A refusal
      // or failure never gets here, so `hot` stays empty and the section shows its title alone.
      onSuccess: (data) => setHot(textsOf(data)),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Does not check for blank text itself, so a new caller has to do that first, as both present
  // ones do.
  const search = (text: string) => {
    history._saveToHistory(text);
    NavigationService.navigate('SearchResultPage', { keyword: text });
  };

  const submit = (text: string) => {
    // The trim only decides whether there is anything to search. The word is handed on untrimmed,
    // so ' 机油 ' goes to `search` with its spaces.
    if (text.trim() === '') {
      return;
    }
    search(text);
  };

  // Empties the box after the search, unlike a keyboard submit, so a half-typed word does not
  // remain beside a search made from a chip.
  const tapChip = (text: string) => {
    Keyboard.dismiss();
    if (text.trim() === '') {
      return;
    }
    search(text);
    setKeyword('');
  };

  // The index is part of each hot chip's key, so a word the server sends twice still gets two
  // distinct keys. `keyboardShouldPersistTaps="handled"` lets a chip take the first tap while the
  // keyboard is up.
  return (
    <View style={styles.page}>
      <SearchBar value={keyword} onChangeText={setKeyword} onSubmit={submit} autoFocus />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SearchHistoryChips search={history} onChipPress={tapChip} />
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

/**
 * The shared section styles are spread first, so an entry declared here wins over one with the
 * same name. The chip and heading styles used above come from that spread.
 */
const styles = StyleSheet.create({
  ...searchSectionStyles,
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: { paddingHorizontal: StyleConstants.const12, paddingBottom: 20 },
});

export default SearchPage;
