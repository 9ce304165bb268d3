import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { EMPTY_PAGE } from '../images/CommonElements';
import { FailureView } from '../load/FailureView';
import { LoadFailure, MALFORMED } from '../net/ending';
import { recordsOf } from '../utils/ServerValue';
import { StyleConstants } from '../style/StyleConstants';
import { Text } from './Text';

/**
 * How a page tells where the list ends: a page length (a shorter page is the last one), or the
 * number of rows there are in all (the list is complete once it holds that many).
 */
export type PageEnd = number | { total: number };

/**
 * Hands the asked page's rows to the list, as the server sent them, with how to tell whether
 * more pages follow. Rows that are not records (null, a text) are left out; rows that are no
 * list at all (a text, an object, a number, nothing) make a failed page, never an empty one.
 */
// The rows are taken as sent: whether they are a list at all is the list's to judge.
export type StartFetch<T> = (rows: readonly T[] | unknown, end: PageEnd) => void;
/**
 * Ends the asked page as failed by `cause`: the list keeps the rows it shows, never shows its
 * empty view for it and may ask that page again. A failed first page with no rows to keep shows
 * the failure view, naming the cause, with "重新加载" in the list area. What the user is told
 * beside it (a toast) is the caller's. 'dropped': the page was not failed but given up for a
 * newer choice; it ends quietly and shows no view.
 */
export type AbortFetch = (cause: LoadFailure | 'dropped') => void;
export type OnFetch<T> = (page: number, startFetch: StartFetch<T>, abortFetch: AbortFetch) => void;

export interface RefreshListHandle<T> {
  /**
   * Asks for page 1 again; its rows replace everything shown. `clear` empties the list at once
   * (what it showed belongs to another choice: a tab, a sort order).
   */
  refresh(options?: { clear?: boolean }): void;
  /** The rows now shown. */
  getRows(): readonly T[];
}

export interface RefreshListProps<T> {
  /**
   * Asked for page 1 when mounted, on a pull and on `refresh`, and for the next page when the user
   * scrolls to the end.
   */
  onFetch: OnFetch<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Off: only page 1 is ever asked for, however long it is. */
  pagination?: boolean;
  emptyView?: React.ReactElement | null;
  header?: React.ReactElement | null;
  separator?: React.ComponentType | null;
  /** A change redraws the rows (a selection mark kept outside the rows). */
  extraData?: unknown;
  /** Rows side by side (a grid); a change redraws the list. */
  numColumns?: number;
  /** Shown under the rows once the last page is in. */
  endText?: string;
  /** Rows drawn with the list's first look; the rest follow in the list's own batches. */
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Loading = 'none' | 'first' | 'pull' | 'more';

/** How near the end of the rows a scroll asks the next page: a share of the list's height. */
const END_REACH = 0.2;

function defaultKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : `${String(id)}-${index}`;
}

function RefreshListInner<T>(
  {
    onFetch,
    renderItem,
    keyExtractor = defaultKey,
    pagination = true,
    emptyView = EMPTY_PAGE,
    header,
    separator,
    extraData,
    numColumns = 1,
    endText,
    initialNumToRender,
    style,
    contentContainerStyle,
    testID,
  }: RefreshListProps<T>,
  ref: React.ForwardedRef<RefreshListHandle<T>>,
) {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState<Loading>('first');
  const [complete, setComplete] = useState(false);
  // Only a reply that really had no rows shows the empty view; a failed page never does.
  const [emptyReply, setEmptyReply] = useState(false);
  // A first page that failed with no rows to keep: the list area says why and offers it again.
  const [failedFirst, setFailedFirst] = useState<LoadFailure | undefined>(undefined);
  const state = useRef({
    rows: [] as readonly T[],
    page: 0,
    /** Rows the server sent for the pages held, broken ones included. */
    received: 0,
    hasMore: true,
    busy: false,
    ask: 0,
    /** A first page was answered (rows or a real empty reply) since the list was last cleared. */
    answered: false,
  });
  const mounted = useRef(true);
  const fetchRef = useRef(onFetch);
  const paging = useRef(pagination);
  // Declared before the first request's effect, so that request already sees these.
  useEffect(() => {
    fetchRef.current = onFetch;
    paging.current = pagination;
  });

  /** Sends the request of one page; the caller shows what kind of loading is going on. */
  const send = useCallback((page: number) => {
    const s = state.current;
    // A newer request wins: a late answer to an older one must not mix its rows in.
    const ticket = ++s.ask;
    s.busy = true;
    const current = () => mounted.current && ticket === s.ask;
    const done = () => {
      s.busy = false;
      setLoading('none');
    };
    const startFetch: StartFetch<T> = (pageRows, end) => {
      if (!current()) {
        return;
      }
      if (!Array.isArray(pageRows)) {
        abortFetch(MALFORMED);
        return;
      }
      const sent: readonly unknown[] = pageRows;
      const list = recordsOf<T & object>(sent) as readonly T[];
      s.rows = page === 1 ? list : [...s.rows, ...list];
      s.page = page;
      // Judged by what the server sent: a full page with a broken row still has a next page.
      s.received = page === 1 ? sent.length : s.received + sent.length;
      const more =
        typeof end === 'number'
          ? sent.length > 0 && sent.length >= end
          : sent.length > 0 && s.received < end.total;
      s.hasMore = paging.current && more;
      setRows(s.rows);
      setComplete(!s.hasMore);
      if (page === 1) {
        s.answered = true;
        setEmptyReply(list.length === 0);
        setFailedFirst(undefined);
      }
      done();
    };
    function abortFetch(cause: LoadFailure | 'dropped') {
      if (!current()) {
        return;
      }
      done();
      // What a first page showed before (rows, or a real empty reply) stays as it was.
      if (cause !== 'dropped' && page === 1 && !s.answered) {
        setFailedFirst(cause);
      }
    }
    fetchRef.current(page, startFetch, abortFetch);
  }, []);

  const ask = useCallback(
    (page: number, kind: Loading, clear = false) => {
      if (clear) {
        state.current.rows = [];
        state.current.page = 0;
        state.current.answered = false;
        setRows([]);
        setEmptyReply(false);
      }
      if (page === 1) {
        setFailedFirst(undefined);
      }
      setLoading(kind);
      send(page);
    },
    [send],
  );

  useEffect(() => {
    mounted.current = true;
    send(1);
    return () => {
      mounted.current = false;
    };
  }, [send]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: (options) => ask(1, 'first', options?.clear === true),
      getRows: () => state.current.rows,
    }),
    [ask],
  );

  const loadMore = () => {
    const s = state.current;
    if (!pagination || s.busy || !s.hasMore || s.page === 0) {
      return;
    }
    ask(s.page + 1, 'more');
  };

  // Only the user's scroll reaches the end. The list's first look, a page too short to fill it
  // and rows that come under a list scrolled down ask nothing until the user scrolls on.
  const view = useRef({ height: 0, content: 0, offset: 0 });
  const endInReach = () => {
    const { height, content, offset } = view.current;
    return content - (offset + height) <= height * END_REACH;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Only a scroll down below the top: not a pull let go, a list clamped to fewer rows, or a
    // scroll back up.
    const down = contentOffset.y > 0 && contentOffset.y > view.current.offset;
    view.current = {
      height: layoutMeasurement.height,
      content: contentSize.height,
      offset: contentOffset.y,
    };
    if (down && endInReach()) {
      loadMore();
    }
  };
  // A grid of another width is a new list, back at its top.
  useEffect(() => {
    view.current.offset = 0;
  }, [numColumns]);
  // A phone lets a list that does not fill its height be dragged past its end; a browser does not
  // move it, so there a wheel turned down while the end shows is that scroll.
  const webWheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY: number }) => {
            if (event.deltaY > 0 && endInReach()) {
              loadMore();
            }
          },
        }
      : {};

  const showEmpty = rows.length === 0 && emptyReply && loading !== 'first';
  const failureShown = rows.length === 0 && failedFirst !== undefined && loading === 'none';
  const showEnd =
    endText !== undefined && pagination && complete && rows.length > 0 && loading === 'none';
  return (
    <FlatList
      // A grid of another width is a new list to the platform.
      key={`columns-${numColumns}`}
      numColumns={numColumns}
      testID={testID}
      style={style}
      contentContainerStyle={[rows.length === 0 ? styles.grow : null, contentContainerStyle]}
      data={rows}
      initialNumToRender={initialNumToRender}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={separator ?? undefined}
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={
        failureShown ? (
          <FailureView
            testID="refresh-list-failure"
            failure={failedFirst}
            onRetry={() => ask(1, 'first')}
          />
        ) : showEmpty ? (
          emptyView
        ) : null
      }
      ListFooterComponent={
        loading === 'more' ? (
          <View style={styles.footer} testID="refresh-list-more">
            <ActivityIndicator color={StyleConstants.colorPrimary} />
          </View>
        ) : showEnd ? (
          <View style={styles.footer} testID="refresh-list-end">
            <Text style={styles.endText}>{endText}</Text>
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={loading === 'pull'}
          onRefresh={() => ask(1, 'pull')}
          colors={[StyleConstants.colorPrimary]}
          tintColor={StyleConstants.colorPrimary}
        />
      }
      onRefresh={() => ask(1, 'pull')}
      refreshing={loading === 'pull'}
      onScroll={onScroll}
      onLayout={(e) => {
        view.current.height = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        view.current.content = height;
      }}
      {...webWheel}
    />
  );
}

/**
 * The refreshable paged list: it asks its screen for page N (from 1) and takes that page's rows
 * with how the list ends: a short page, or the rows held reaching the reply's total.
 */
export const RefreshList = forwardRef(RefreshListInner) as <T>(
  props: RefreshListProps<T> & { ref?: React.Ref<RefreshListHandle<T>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 12, color: StyleConstants.colorBlack99 },
});

export default RefreshList;
