/*
 * Lists public used-car ads page by page and narrows or sorts them through a bar of four tags. The
 * filter values live in one mutable object outside React state, and the list request reads it at
 * the moment it is sent. A choice therefore follows a fixed order: write the filters, then reload
 * from page 1. Only the tag titles and marks are state, since only they need redrawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageCodes } from '../../common/constants/AppConstants';
import type { CarBrand, CountPage, UsedVehicle } from '../../common/model/listing';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../common/utils/CheckLoginFunc';
import { recordsOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import { NavigationService } from '../../navigation/NavigationService';
import { UsedCarPublishMark } from './components/UsedCarPublishMark';
import {
  UsedCarBrandFilterOverlay,
  UsedCarYearFilterOverlay,
} from './components/UsedCarFilterOverlays';
import { UsedCarRow } from './components/UsedCarRow';
import { UsedCarTagBar } from './components/UsedCarTagBar';
import {
  BRAND_TAG,
  brandTagTitle,
  initialUsedCarTags,
  nextSort,
  NO_FILTERS,
  PRICE_TAG,
  retitleUsedCarTag,
  type SortCounters,
  tapUsedCarTag,
  vehicleListParams,
  YEAR_TAG,
} from './usedCarFilters';

/** The public used-car ads around the user, by brand, series and year, sorted by price or mileage. */
export function UsedCarPage() {
  // The copy keeps the shared NO_FILTERS constant unchanged. The object is the same on every
  // render, so a refresh straight after an assignment already sends the new value; with state it
  // could still see the old one.
  const f = useRef({ ...NO_FILTERS }).current;
  const counters = useRef<SortCounters>({ price: 0, mileage: 0 });
  // Filled when the brand request succeeds, without a redraw. A tap on the brand tag before that
  // opens the picker with an empty list.
  const brands = useRef<CarBrand[]>([]);
  const barBottom = useRef(0);
  const [tags, setTags] = useState(initialUsedCarTags);
  const list = useRef<RefreshListHandle<UsedVehicle>>(null);
  const brandReq = useRequest();

  useEffect(() => {
    brandReq.send(() => $Api.getBrand(), {
      onSuccess: (data) => {
        brands.current = recordsOf<CarBrand>(data);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Page and filters are combined per call, so later pages carry the same filters as page 1. The
  // optional chaining covers an answer without data.
  const _vehicleList = usePagedFetch<CountPage<UsedVehicle>, UsedVehicle>({
    request: (page) => $Api.vehicleList(vehicleListParams(page, f)),
    rowsOf: (data) => data?.data,
    totalOf: (data) => data?.total,
  });

  const loadFirstPage = () => list.current?.refresh();

  // Without a session the callback does not run, so no tag is marked, no sort counter moves and no
  // request is sent.
  const onTag = (index: number) =>
    CheckLoginFunc(() => {
      setTags((prev) => tapUsedCarTag(prev, index));
      switch (index) {
        case BRAND_TAG:
          UsedCarBrandFilterOverlay.show(
            barBottom.current,
            brands.current,
            (brandId, seriesId, name) => {
              // A cleared picker passes no name, and the empty string then brings back the title
              // 品牌.
              setTags((prev) => retitleUsedCarTag(prev, BRAND_TAG, brandTagTitle(name ?? '')));
              // Both ids are replaced together, so choosing a brand alone also drops the series of
              // the previous brand. They must be set before the reload, which reads them.
              f.brand_id = brandId ?? '';
              f.series_id = seriesId ?? '';
              loadFirstPage();
            },
          );
          break;
        case YEAR_TAG:
          UsedCarYearFilterOverlay.show(barBottom.current, (year) => {
            // Title and request differ when no year is chosen: the tag reads 全部 while the filter
            // becomes an empty string.
            setTags((prev) => retitleUsedCarTag(prev, YEAR_TAG, year ? year : '全部'));
            f.licensingYear = year ?? '';
            loadFirstPage();
          });
          break;
        default: {
          // The first price tap yields 'sale_price:1' and the second 'sale_price:0'. There is a
          // single order field, so sorting by mileage replaces a price sort.
          const next = nextSort(counters.current, index === PRICE_TAG ? 'price' : 'mileage');
          counters.current = next.counters;
          f.order = next.order;
          loadFirstPage();
        }
      }
    });

  return (
    <View style={styles.page}>
      <PageHeader
        title="二手车"
        backgroundColor={StyleConstants.colorPrimary}
        rightComponent={<UsedCarPublishMark />}
        rightAccessibilityLabel="发布"
        onPressRight={() =>
          CheckLoginFunc(() =>
            NavigationService.navigate('PublicUsedCarPage', { type: PageCodes.PublicUsedCar }),
          )
        }
      />
      <View
        onLayout={(e) => {
          const { y, height } = e.nativeEvent.layout;
          // The bottom edge of the tag bar tells the overlays where to start: a bar at y 88 with
          // height 44 gives 132. It is measured again on each layout change and is 0 before the
          // first.
          barBottom.current = y + height;
        }}
      >
        <UsedCarTagBar tags={tags} onTag={onTag} />
      </View>
      <RefreshList<UsedVehicle>
        ref={list}
        testID="used-car-list"
        onFetch={_vehicleList}
        renderItem={({ item }) => (
          <UsedCarRow
            item={item}
            onPress={() =>
              CheckLoginFunc(() => NavigationService.navigate('UsedCarDetailPage', { id: item.id }))
            }
          />
        )}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  rows: { paddingBottom: 11 },
});

export default UsedCarPage;
