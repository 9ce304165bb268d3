/*
 * Lists what the user has collected, one paged list per tab. A table describes each tab by its
 * request, its column count and its row renderer, and MyCollectList is a generic list that runs
 * whichever entry it is given. Rows travel as loose records and are cast to their real type only
 * in the renderer. The requests read the position from AppState when they are called, so a later
 * page or a refresh uses the position known by then.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants, PageCodes } from '../../../common/constants/AppConstants';
import type { EmployAd, RecruitAd, UsedVehicle } from '../../../common/model/listing';
import type { ApiCall } from '../../../common/net/ApiCall';
import { AppState } from '../../../common/state/AppState';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../../common/utils/CheckLoginFunc';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { CommodityItemWithOneColumn2 } from '../../../common/widgets/cards/CommodityItemWithOneColumn2';
import { CommodityItemWithTwoColumns } from '../../../common/widgets/cards/CommodityItemWithTwoColumns';
import type { CommodityCardItem, StoreCardItem } from '../../../common/widgets/cards/types';
import { RefreshList } from '../../../common/widgets/RefreshList';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RowsPage } from '../types';
import { EmployRow, RecruitRow } from './JobAdRows';
import { UsedCarRow } from './UsedCarRow';
import { AppToast } from '../../../common/overlays/AppToast';

/**
 * The common row type that lets six tabs with different records share one table and one list.
 */
type Row = Record<string, unknown>;

const position = () => ({ lat: textOf(AppState.latitude), lon: textOf(AppState.longitude) });
/** The three ad lists send the position as lon, lat after the page. */
const adPage = (page: number) => {
  const { lat, lon } = position();
  return { page, limit: AppConstants.FETCH_ROW, lon, lat };
};
/**
 * Takes the kind first and the page later, so userCollect(0) is itself a tab's request. In this
 * table 0 asks for stores, 1 for goods and 2 for services.
 */
const userCollect = (type: 0 | 1 | 2) => (page: number) => {
  const { lat, lon } = position();
  return $Api.userCollect({ page, lat, lon, type });
};

export interface CollectTab {
  /**
   * Ends up in the list's testID, so it should be unique among the tabs.
   */
  key: string;
  title: string;
  /**
   * Must ask for the same kind of record that `renderRow` casts to; the casts hide a mismatch from
   * the type checker.
   */
  request: (page: number) => ApiCall<RowsPage<Row>>;
  columns: 1 | 2;
  renderRow: (item: Row, index: number) => React.ReactElement;
}

/**
 * Builds a press handler and does not navigate by itself: CheckLoginFunc receives the navigation
 * as a callback when the row is pressed.
 */
const openGuarded = (open: () => void) => () => CheckLoginFunc(open);

/** A collected job ad's detail, without the owner's status banner. */
const openJobAd = (pageType: number, item: Row) =>
  openGuarded(() =>
    NavigationService.navigate('RecruitmentDetailPage', {
      pageType,
      id: item.id,
      showStatus: PageCodes.HideStatus,
    }),
  );

/** Collected commodities of one kind (1 goods, 2 services) in two columns. */
const commodityTab = (key: string, title: string, type: 1 | 2): CollectTab => ({
  key,
  title,
  request: userCollect(type) as CollectTab['request'],
  columns: 2,
  // The card gets no press handler, in contrast to the job and car rows below, which are given
  // their navigation here.
  renderRow: (item, index) => (
    <CommodityItemWithTwoColumns item={item as CommodityCardItem} index={index} />
  ),
});

/** The six tabs in their order: what each asks and how its rows look and open. */
export const COLLECT_TABS: readonly CollectTab[] = [
  commodityTab('goods', '商品', 1),
  commodityTab('services', '服务', 2),
  {
    key: 'stores',
    title: '门店',
    request: userCollect(0) as CollectTab['request'],
    columns: 1,
    renderRow: (item, index) => (
      <CommodityItemWithOneColumn2 item={item as StoreCardItem} index={index} />
    ),
  },
  {
    key: 'employ',
    title: '求职',
    // The cast widens the typed answer to the common row type; `renderRow` narrows it again to
    // EmployAd.
    request: (page) => $Api.employCollectList(adPage(page)) as ApiCall<RowsPage<Row>>,
    columns: 1,
    renderRow: (item) => (
      <EmployRow
        item={item as EmployAd}
        onPress={openJobAd(PageCodes.RecruitmentPageTypeSearchJob, item)}
      />
    ),
  },
  {
    key: 'recruit',
    title: '招聘',
    request: (page) => $Api.recruitCollectList(adPage(page)) as ApiCall<RowsPage<Row>>,
    columns: 1,
    // The same detail page serves both job kinds, and the page type passed here tells it which one
    // to show.
    renderRow: (item) => (
      <RecruitRow
        item={item as RecruitAd}
        onPress={openJobAd(PageCodes.RecruitmentPageTypeSearchWorker, item)}
      />
    ),
  },
  {
    key: 'vehicle',
    title: '二手车',
    request: (page) => $Api.vehicleCollectList(adPage(page)) as ApiCall<RowsPage<Row>>,
    columns: 1,
    // Opens the car's detail with nothing but its id, through the same login check as the job ads.
    renderRow: (item) => (
      <UsedCarRow
        item={item as UsedVehicle}
        picSuffix=""
        onPress={openGuarded(() =>
          NavigationService.navigate('UsedCarDetailPage', { id: item.id }),
        )}
      />
    ),
  },
];

/** One tab of the collections: pages of ten, pulled to refresh; tabs fail on their own. */
export function MyCollectList({ tab }: { tab: CollectTab }) {
  // Turns the tab's request into the fetch function that RefreshList calls for its pages. A failed
  // fetch is answered with a toast.
  const _fetch = usePagedFetch<RowsPage<Row>, Row>({
    request: tab.request,
    // The answer may lack its data, hence the optional access; the hook then gets undefined and
    // not an exception.
    rowsOf: (data) => data?.data,
    onFailure: () => AppToast.message('获取收藏信息异常'),
  });
  return (
    <RefreshList<Row>
      testID={`collect-list-${tab.key}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      numColumns={tab.columns}
      onFetch={_fetch}
      renderItem={({ item, index }) => tab.renderRow(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: ScreenUtil.screenW, flex: 1, backgroundColor: StyleConstants.colorF5 },
  content: { paddingTop: 10, paddingBottom: 10 },
});
