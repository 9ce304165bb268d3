/*
 * Shows three sales totals above a paged list of sold items, with an overlay to filter by category
 * and month range. A confirmed choice is merged into the `filter` ref, then a refresh event makes
 * the page drop its totals and rows and load page 1 again. Each reply supplies both the rows for
 * the list and the summary for the totals. The order within a choice counts: the filter is written
 * first, the busy notice is raised next, and the event comes last.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LiteralEvents } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { useEvent } from '../../common/events/useEvent';
import type { CategoryLevelRow } from '../../common/model/category';
import { useRequest } from '../../common/net/request';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import {
  HEADER_DOWN_ARROW,
  headerTitleBeforeArrow,
  PageHeader,
} from '../../common/widgets/PageHeader';
import { RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import { ShowFourWheelOverlay2, WheelCategory } from '../../common/widgets/ShowFourWheelOverlay2';
import { Text } from '../../common/widgets/Text';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import {
  applyFilterChoice,
  EMPTY_FILTER,
  MONTH_CHOICES,
  SalesRecord,
  SalesSummary,
  saleTime,
  StatisticsPage,
  statisticsParams,
  totalOf,
  yearChoices,
} from './salesStatistics';

/**
 * Sets the order and labels of the totals; each key also reads its figure from the summary and
 * forms the `sales-` test id.
 */
const TOTALS: [keyof SalesSummary, string][] = [
  ['item_num', '商品数'],
  ['order_num', '订单数量'],
  ['all_amount', '交易金额'],
];

/**
 * The name shrinks and is cut in the middle when space is short, so the quantity beside it stays
 * visible. A quantity of 2 reads "*2".
 */
function SaleRow({ item }: { item: SalesRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {textOf(item.item_name)}
          </Text>
          <Text style={styles.number}>{`*${textOf(item.number)}`}</Text>
        </View>
        <Text style={styles.time}>{saleTime(item.ctime)}</Text>
      </View>
      <Text style={styles.amount}>{textOf(item.order_amount)}</Text>
    </View>
  );
}

/** "统计中心": the user's sales totals over the sold items, filtered by category and months. */
export function StatisticalCenterPage() {
  const list = useRef<RefreshListHandle<SalesRecord>>(null);
  // A ref, not state: the request has to see a new choice as soon as it is made, without waiting
  // for a render. Nothing drawn depends on it directly.
  const filter = useRef(EMPTY_FILTER);
  // Kept as unknown, since the server's record is only read through `totalOf`, which shows '0' for
  // undefined.
  const [summary, setSummary] = useState<unknown>(undefined);
  const [categories, setCategories] = useState<WheelCategory[]>([]);
  // Key of the notice this page has raised, or undefined when there is none.
  const busyKey = useRef<number | undefined>(undefined);
  const categoriesLoad = useRequest();

  // Can be called at any time and repeatedly; without a key it does nothing. It reads only the
  // ref, so the function captured on the first render still hides the right notice at unmount.
  const hideBusy = () => {
    if (busyKey.current !== undefined) {
      LoadingToast.hide(busyKey.current);
      busyKey.current = undefined;
    }
  };
  // The busy notice of a choice belongs to this screen alone.
  useEffect(() => hideBusy, []);

  const _statistics = usePagedFetch<StatisticsPage, SalesRecord>({
    // Read at each request, so further pages are asked for under the same filter as the first
    // until a new choice is made.
    request: (page) => $Api.statistics(statisticsParams(filter.current, page)),
    rowsOf: (data) => {
      const page = recordOf<StatisticsPage>(data);
      // Picking the rows also stores the totals, so every page's reply replaces them, not just the
      // first. A reply without a summary brings them back to '0'.
      setSummary(page?.sum_line);
      return page?.data;
    },
    // A page lost in transport ends quietly; a pull under the same filter keeps its rows.
    onFailure: 'silent',
    onEnd: hideBusy,
  });

  // Loads the first-level categories for the overlay. If the request is lost, the list stays empty
  // and the time wheels can still be used.
  const _getBusinessList = () =>
    categoriesLoad.send(() => $Api.levelCategoriesList({ level: 1, pid: 0, merchant_id: '' }), {
      onSuccess: (data) =>
        setCategories(recordsOf<CategoryLevelRow>(recordOf<{ list?: unknown }>(data)?.list)),
      onFailure: 'silent',
    });

  useEffect(() => {
    _getBusinessList();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What was shown belongs to the earlier filter: it goes at once, so a failed page under the new
  // one leaves no rows and no totals of another filter on screen.
  useEvent(LiteralEvents.refresh_center, () => {
    // Runs for any emitter of this event, not only for the overlay below. The totals are cleared
    // here because `clear` concerns the list's rows.
    setSummary(undefined);
    list.current?.refresh({ clear: true });
  });

  const chooseHisList = () => {
    // The same array feeds the wheels and the later lookup, so position 1 means the same year in
    // both, even if the year changes while the overlay is open.
    const years = yearChoices(new Date(Clock.now()));
    // The four lists match the callback's last four arguments: start year, start month, end year,
    // end month, each returned as a position.
    ShowFourWheelOverlay2.show(
      '时间筛选',
      categories,
      years,
      MONTH_CHOICES,
      years,
      MONTH_CHOICES,
      (firstId, secondId, a, b, c, d) => {
        // Merges into the previous filter, so an empty category id keeps the earlier one. It must
        // precede the event, whose refresh reads this ref.
        filter.current = applyFilterChoice(
          filter.current,
          { firstId, secondId, wheels: [a, b, c, d] },
          years,
        );
        // The notice is raised only for a choice without a first category. An older one is hidden
        // beforehand, since overwriting its key would leave it with nothing to take it down.
        if (textOf(firstId) === '') {
          hideBusy();
          busyKey.current = LoadingToast.showCustom('加载中...');
        }
        // Comes last because the end of the load it triggers hides the notice; raised afterwards,
        // the notice could outlive the load.
        EventBus.emit(LiteralEvents.refresh_center);
      },
    );
  };

  return (
    <View style={styles.page}>
      <PageHeader
        title="统计中心"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="筛选"
        rightTitleStyle={headerTitleBeforeArrow}
        rightIcon={HEADER_DOWN_ARROW}
        onPressRight={chooseHisList}
      />
      <View style={styles.totals}>
        {TOTALS.map(([key, label]) => (
          <View key={key} style={styles.total}>
            <Text style={styles.totalLabel}>{label}</Text>
            <Text testID={`sales-${key}`} style={styles.totalValue} numberOfLines={1}>
              {totalOf(summary, key)}
            </Text>
          </View>
        ))}
      </View>
      <RefreshList<SalesRecord>
        ref={list}
        testID="sales-list"
        style={styles.list}
        onFetch={_statistics}
        renderItem={({ item }) => <SaleRow item={item} />}
        separator={Separator}
      />
    </View>
  );
}

/**
 * Declared at module level, so its identity is the same on every render and the list does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  totals: {
    flexDirection: 'row',
    paddingVertical: 16,
    backgroundColor: StyleConstants.colorWhite,
  },
  total: { flex: 1, alignItems: 'center' },
  totalLabel: { fontSize: 13, color: StyleConstants.colorBlack66 },
  totalValue: {
    marginTop: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: StyleConstants.colorPrimary,
  },
  list: { flex: 1, marginHorizontal: 10, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
  rowLeft: { flex: 1, marginRight: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  number: { marginLeft: 4, fontSize: 14, color: StyleConstants.colorBlack33 },
  time: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack99 },
  amount: { fontSize: 15, color: StyleConstants.colorBlack33 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
});

export default StatisticalCenterPage;
