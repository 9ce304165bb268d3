import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import type { Merchant } from '../../../common/model/merchant';
import { AppState } from '../../../common/state/AppState';
import { textOf } from '../../../common/utils/ServerValue';
import { CommodityItemWithOneColumn } from '../../../common/widgets/cards/CommodityItemWithOneColumn';
import type { StoreCardItem } from '../../../common/widgets/cards/types';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { initialStoreSortTags, tapStoreSortTag } from '../storeSortTags';
import type { MerchantListParams } from '../types';
import { StoreSortBar } from './StoreSortBar';

type StoreRow = Merchant & StoreCardItem;

/** What a store list asks besides the page, the position and the sort. */
export type StoreListQuery = Omit<MerchantListParams, 'page' | 'lon' | 'lat' | 'order'>;

export interface StoreListProps {
  query: StoreListQuery;
  /** The jump-start list offers the store's phone in its detail. */
  showPhone?: boolean;
  emptyView: React.ReactElement;
  /** A transport failure: silent in the tab and the jump-start list. */
  onFailure?: 'toast' | 'silent';
  testID?: string;
}

export interface StoreListHandle {
  /** A fresh load from page 1 (a position change). */
  reload(): void;
}

/**
 * A store list under the four sort tags: `merchantList` for the position held at each request,
 * pages of ten, a shorter page ends it. The sort resets whenever the list is created.
 */
export const StoreList = React.forwardRef<StoreListHandle, StoreListProps>(function StoreList(
  { query, showPhone = false, emptyView, onFailure = 'silent', testID },
  ref,
) {
  const [tags, setTags] = useState(initialStoreSortTags);
  const order = useRef('');
  const list = useRef<RefreshListHandle<StoreRow>>(null);

  const onFetch = usePagedFetch<Merchant[], StoreRow>({
    request: (page) =>
      $Api.merchantList({
        page,
        ...query,
        lon: textOf(AppState.longitude),
        lat: textOf(AppState.latitude),
        order: order.current,
      }),
    rowsOf: (data) => data,
    pageLength: AppConstants.FETCH_ROW,
    onFailure,
  });

  useImperativeHandle(ref, () => ({ reload: () => list.current?.refresh() }), []);

  const tap = (index: number) => {
    const next = tapStoreSortTag(tags, index);
    setTags(next.tags);
    order.current = next.order;
    list.current?.refresh();
  };

  return (
    <View style={styles.box}>
      <StoreSortBar tags={tags} onTap={tap} />
      <RefreshList<StoreRow>
        ref={list}
        testID={testID}
        onFetch={onFetch}
        renderItem={({ item, index }) => (
          <CommodityItemWithOneColumn item={item} index={index} showPhone={showPhone} />
        )}
        emptyView={emptyView}
        endText="没有更多了"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
});
