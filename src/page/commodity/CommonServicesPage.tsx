import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerCarousel } from '../../common/advert/BannerCarousel';
import { openBanner } from '../../common/advert/openAdvert';
import { MyCarComponent } from '../../common/car/MyCarComponent';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { Advert } from '../../common/model/advert';
import type {
  CategoryBrandRow,
  CategoryLevelRow,
  CommodityListPage,
} from '../../common/model/category';
import type { ServerId } from '../../common/model/ids';
import { AMapModule } from '../../common/native/AMapModule';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { CommodityItemWithTwoColumns } from '../../common/widgets/cards/CommodityItemWithTwoColumns';
import type { CommodityCardItem } from '../../common/widgets/cards/types';
import { PageHeader } from '../../common/widgets/PageHeader';
import { pageFailures, usePagedFetch } from '../../common/widgets/pagedFetch';
import { OnFetch, RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import type { RootStackParamList } from '../../navigation/routes';
import { BrandFilterDrawer } from './components/BrandFilterDrawer';
import { CategoryDropdownOverlay } from './components/CategoryDropdownOverlay';
import { CategoryTabBar } from './components/CategoryTabBar';
import { FilterTagRow, measureTagRow } from './components/FilterTagRow';
import { SortDropdownOverlay } from './components/SortDropdownOverlay';
import {
  applyLevelCategories,
  BRAND_TAG,
  CITY_TAG,
  DISTANCE_TAG,
  distanceOrderOf,
  getItemsParams,
  initialListingTags,
  SORT_TAG,
  tagTitle,
  tapListingTag,
  type FilterTag,
} from './listingFilters';

type Props = StackScreenProps<RootStackParamList, 'CommonServicesPage'>;

/** After every reload the banners and the brands are asked again, once the list has settled. */
export const RELOAD_FOLLOW_UP_MS = 1000;

interface Filters {
  tabs: CategoryLevelRow[];
  activeIndex: number;
  cate_id: ServerId;
  firstLoad: boolean;
  order: string;
  distanceOrder: string;
  brandID: string;
  specialtyID: string;
  /** The brand last tapped in the drawer, whose functions the drawer asks for. */
  rememberedBrand: string;
  latitude: string;
  longitude: string;
}

const retitled = (tags: readonly FilterTag[], index: number, title: string) =>
  tags.map((tag, i) => (i === index ? { ...tag, title } : tag));

/** The commodities of a first-level category, across all stores or inside one. */
export function CommonServicesPage({ route }: Props) {
  const params = route.params;
  const oneCateId = params?.id ?? '';
  const storeId = textOf(params?.merchantID);
  const f = useRef<Filters>({
    tabs: [],
    activeIndex: 0,
    cate_id: 0,
    firstLoad: true,
    order: '',
    distanceOrder: '',
    brandID: '',
    specialtyID: '',
    rememberedBrand: '',
    latitude: textOf(AppState.latitude),
    longitude: textOf(AppState.longitude),
  }).current;
  const [tabs, setTabs] = useState<CategoryLevelRow[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [tags, setTags] = useState(() => initialListingTags(textOf(AppState.city)));
  const [adData, setAdData] = useState<Advert[]>([]);
  const [adKey, setAdKey] = useState(0);
  const brandList = useRef<CategoryBrandRow[]>([]);
  const list = useRef<RefreshListHandle<CommodityCardItem>>(null);
  const tagRow = useRef<View>(null);
  const followUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const categoriesReq = useRequest();
  const advertReq = useRequest();
  const brandReq = useRequest();

  const _cateAdvertise = () =>
    advertReq.send(
      () => $Api.cateAdvertise({ area_code: textOf(AppState.adcode), category_id: oneCateId }),
      {
        onFailure: 'silent',
        onSuccess: (data) => {
          setAdData(recordsOf<Advert>(data));
          setAdKey((k) => k + 1);
        },
      },
    );

  const _getCateBrand = () => {
    brandList.current = [];
    brandReq.send(() => $Api.getCateBrand({ cate_id: f.cate_id }), {
      onFailure: 'silent',
      onSuccess: (data) => {
        brandList.current = recordsOf<CategoryBrandRow>(data);
      },
    });
  };

  const _getItems = usePagedFetch<CommodityListPage, CommodityCardItem>({
    request: (page) =>
      $Api.getItems(
        getItemsParams({
          page,
          one_cate_id: oneCateId,
          two_cate_id: f.tabs[f.activeIndex]?.id ?? '',
          order: f.order,
          brand_id: f.brandID,
          specialty: f.specialtyID,
          distance_order: f.distanceOrder,
          lat: f.latitude,
          lon: f.longitude,
          merchant_id: storeId,
        }),
      ),
    rowsOf: (data) => data?.list,
    totalOf: (data) => data?.total,
    onFailure: 'silent',
  });

  // Every page, the first or a next one, asks the second-level categories before its rows.
  const onFetch: OnFetch<CommodityCardItem> = useCallback((page, startFetch, abortFetch) => {
    if (page === 1) {
      clearTimeout(followUp.current);
      followUp.current = setTimeout(() => {
        _cateAdvertise();
        _getCateBrand();
      }, RELOAD_FOLLOW_UP_MS);
    }
    categoriesReq.send(
      () => $Api.levelCategoriesList({ pid: oneCateId, level: 2, merchant_id: storeId }),
      {
        onSuccess: (data) => {
          const rows = recordsOf<CategoryLevelRow>(data?.list);
          const next = applyLevelCategories(f, params?.two_category_id, rows);
          f.activeIndex = next.activeIndex;
          f.cate_id = next.cate_id;
          f.firstLoad = next.firstLoad;
          f.tabs = rows;
          setTabs(rows);
          setActiveIndex(next.activeIndex);
          if (next.askBrands) {
            _getCateBrand();
          }
          _getItems(page, startFetch, abortFetch);
        },
        ...pageFailures(abortFetch, { onFailure: 'silent' }),
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the filters at each page
  }, []);

  useEffect(() => {
    _cateAdvertise();
    return () => clearTimeout(followUp.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  const getNewData = () => list.current?.refresh();

  const _selectedTag = (index: number) => {
    f.activeIndex = index;
    f.cate_id = f.tabs[index]?.id ?? 0;
    setActiveIndex(index);
    _getCateBrand();
    getNewData();
  };

  const openCategoryGrid = () =>
    measureTagRow(tagRow.current, (top) =>
      CategoryDropdownOverlay.show(top, f.activeIndex, f.tabs, (index) => {
        f.activeIndex = index;
        f.cate_id = f.tabs[index]?.id ?? 0;
        setActiveIndex(index);
        getNewData();
      }),
    );

  const _jumpToNativeMap = () => {
    const center = `${textOf(AppState.longitude)},${textOf(AppState.latitude)}`;
    AMapModule.openMapActivity({ center, city: textOf(AppState.city) }, (pick) => {
      const city = textOf(pick?.city);
      const latitude = textOf(pick?.latitude);
      const longitude = textOf(pick?.longitude);
      AppState.city = city;
      AppState.latitude = latitude;
      AppState.longitude = longitude;
      setTags((prev) => retitled(prev, CITY_TAG, tagTitle(city)));
      f.latitude = latitude;
      f.longitude = longitude;
      getNewData();
      EventBus.emit(Events.REFRESH_LOCATION_INFO, { city });
    });
  };

  const switchTagFunc = (index: number) => {
    const next = tapListingTag(tags, index);
    setTags(next);
    switch (index) {
      case SORT_TAG:
        measureTagRow(tagRow.current, (_top, bottom) =>
          SortDropdownOverlay.show(bottom, (order, title) => {
            f.order = order;
            setTags((prev) => retitled(prev, SORT_TAG, title));
            getNewData();
          }),
        );
        break;
      case CITY_TAG:
        _jumpToNativeMap();
        break;
      case DISTANCE_TAG:
        f.distanceOrder = distanceOrderOf(next[DISTANCE_TAG]);
        getNewData();
        break;
      case BRAND_TAG:
        BrandFilterDrawer.show({
          brands: brandList.current,
          brandID: f.brandID,
          specialtyID: f.specialtyID,
          askFunctions: { cate_id: f.cate_id, merchant_id: storeId, brand: f.rememberedBrand },
          onBrandTapped: (brand) => {
            f.rememberedBrand = brand;
          },
          onConfirm: (choice) => {
            f.brandID = choice.brandID;
            f.specialtyID = choice.specialtyID;
            setTags((prev) => retitled(prev, BRAND_TAG, tagTitle(choice.title)));
            getNewData();
          },
        });
        break;
      default:
        break;
    }
  };

  const header = (
    <View>
      <View style={styles.gap} />
      {adData.length > 0 ? (
        <BannerCarousel key={adKey} banners={adData} onPress={openBanner} />
      ) : null}
      <MyCarComponent />
    </View>
  );

  return (
    <View style={styles.page}>
      <PageHeader title={textOf(params?.title)} backgroundColor={StyleConstants.colorPrimary} />
      <CategoryTabBar
        tabs={tabs}
        activeIndex={activeIndex}
        onTab={_selectedTag}
        onMore={openCategoryGrid}
      />
      <FilterTagRow ref={tagRow} tags={tags} onTag={switchTagFunc} />
      <RefreshList<CommodityCardItem>
        ref={list}
        testID="category-list"
        onFetch={onFetch}
        numColumns={2}
        header={header}
        emptyView={null}
        renderItem={({ item, index }) => <CommodityItemWithTwoColumns item={item} index={index} />}
        endText="没有更多了"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  gap: { height: 10 },
});

export default CommonServicesPage;
