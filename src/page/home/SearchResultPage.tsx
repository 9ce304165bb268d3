/*
 * Shows three lists that share one search word but load and page on their own. The text box writes
 * each change to state, for display, and to a ref, for requests; the lists read that ref through a
 * function at the moment they ask for a page. A submit passes no word along: it emits an event,
 * and each mounted list answers by refreshing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { useEvent } from '../../common/events/useEvent';
import { EMPTY_SEARCH_PAGE } from '../../common/images/CommonElements';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { CommodityItemWithOneColumn } from '../../common/widgets/cards/CommodityItemWithOneColumn';
import { CommodityItemWithTwoColumns } from '../../common/widgets/cards/CommodityItemWithTwoColumns';
import type { CommodityCardItem, StoreCardItem } from '../../common/widgets/cards/types';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import type { RootStackParamList } from '../../navigation/routes';
import { SearchBar } from '../../common/search/SearchBar';
import type { SearchType } from './types';

type Props = StackScreenProps<RootStackParamList, 'SearchResultPage'>;
/**
 * A row carries the fields of both cards because the tab's type, not the row, decides which card
 * draws it.
 */
type Row = CommodityCardItem & StoreCardItem;

/**
 * `type` is the number sent to the server, and it also selects the layout: 0 gives one column of
 * store cards, 1 and 2 give two columns of commodity cards.
 */
const TABS: readonly { key: string; title: string; type: SearchType }[] = [
  { key: 'stores', title: '门店', type: 0 },
  { key: 'commodities', title: '商品', type: 1 },
  { key: 'services', title: '服务', type: 2 },
];

interface ResultListProps {
  type: SearchType;
  /** The text of the keyword box when a page is asked. */
  keyword: () => string;
}

/** One tab's results: `searchItem` pages without a page length; a short page ends the list. */
function SearchResultList({ type, keyword }: ResultListProps) {
  const list = useRef<RefreshListHandle<Row>>(null);
  // The word and the position are read inside `request`, so each page is asked with the values of
  // that moment and not with those from when the tab was first drawn.
  const onFetch = usePagedFetch<unknown[], Row>({
    request: (page) =>
      $Api.searchItem({
        keyword: keyword(),
        type,
        longitude: textOf(AppState.longitude),
        latitude: textOf(AppState.latitude),
        page,
      }),
    rowsOf: (data) => data,
    onFailure: 'silent',
  });
  // The list handle is null until the list has mounted; an event that arrives then is skipped, and
  // nothing is queued for later.
  useEvent(Events.NOTICE_REFRESH_SEARCH_LIST, () => list.current?.refresh());
  // The column count and the card are chosen by the same test on `type` and have to change
  // together, or cards made for one column would land in a two-column grid.
  return (
    <RefreshList<Row>
      ref={list}
      testID={`search-result-${type}`}
      onFetch={onFetch}
      numColumns={type === 0 ? 1 : 2}
      renderItem={({ item, index }) =>
        type === 0 ? (
          <CommodityItemWithOneColumn item={item} index={index} />
        ) : (
          <CommodityItemWithTwoColumns item={item} index={index} />
        )
      }
      emptyView={EMPTY_SEARCH_PAGE}
      endText="没有更多了"
    />
  );
}

/** What the server finds for a keyword: stores, commodities and services in three tabs. */
export function SearchResultPage({ route }: Props) {
  // The route's word only seeds the box. `textOf` keeps the state a text when the param is absent,
  // and later edits live here without going back to the route.
  const [keyword, setKeyword] = useState(() => textOf(route.params?.keyword));
  // A state update shows up at the next render, while the ref holds the new text at once. A submit
  // that directly follows a change therefore reloads with the latest word.
  const typed = useRef(keyword);
  const change = (text: string) => {
    typed.current = text;
    setKeyword(text);
  };
  // Reads the ref on each call, so even a copy of this function kept from an earlier render
  // returns the current text.
  const readKeyword = () => typed.current;

  return (
    <View style={styles.page}>
      <SearchBar
        value={keyword}
        onChangeText={change}
        onSubmit={() => EventBus.emit(Events.NOTICE_REFRESH_SEARCH_LIST)}
        clearable
      />
      <PagedTabView
        tabs={TABS}
        tabBar={STANDARD_TAB_BAR}
        renderPage={(tab) => <SearchResultList type={tab.type} keyword={readKeyword} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default SearchResultPage;
