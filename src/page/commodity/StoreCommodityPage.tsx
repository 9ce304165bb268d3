/*
 * Shows one store's commodities of a category as a paged two-column list under category tabs,
 * three sort tags and a brand tag that opens a drawer. Each page fetch loads the level-two
 * categories first and then asks for the goods, reading the filters from the mutable record `f`. A
 * tap on a tab or sort tag, or a confirmed drawer, writes to `f` before it refreshes the list, so
 * the next request carries the new values. React state holds only the copies that the tab bar and
 * tag row draw.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyCarComponent } from '../../common/car/MyCarComponent';
import { EMPTY_PAGE_COMMON_SERVICE } from '../../common/images/CommonElements';
import type {
  CategoryBrandRow,
  CategoryLevelRow,
  CategorySpecialtyRow,
  CommodityListPage,
} from '../../common/model/category';
import type { ServerId } from '../../common/model/ids';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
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
import {
  applyLevelCategories,
  BRAND_TAG,
  BRAND_TITLE,
  CommoditySortChoices,
  tagTitle,
  type FilterTag,
} from './listingFilters';

type Props = StackScreenProps<RootStackParamList, 'StoreCommodityPage'>;

/** The three sort tags take the last three sort choices; the fourth opens the drawer. */
const SORTS = CommoditySortChoices.slice(1);
/**
 * A tag's position doubles as its index into SORTS, so the sort titles have to come first and the
 * brand title last. Being a function, it gives each mounted page its own array.
 */
const initialTags = (): FilterTag[] =>
  [...SORTS.map((s) => s.title), BRAND_TITLE].map((title) => ({
    title,
    selected: false,
    ascending: false,
  }));

/** The older listing of one store's commodities of a category: sort tags and the drawer. */
export function StoreCommodityPage({ route }: Props) {
  const params = route.params;
  const oneCateId: ServerId = textOf(params?.id);
  const storeId = textOf(params?.merchantID);
  // One object for the life of the screen, changed in place. Callbacks made in the first render
  // still read the current filters through it, which they could not do with state values.
  const f = useRef({
    tabs: [] as CategoryLevelRow[],
    activeIndex: 0,
    cate_id: 0 as ServerId,
    order: '',
    brandID: '',
    specialtyID: '',
    allBrands: false,
  }).current;
  // These copies exist for drawing; requests read `f`, so a change has to be written to both.
  const [tabs, setTabs] = useState<CategoryLevelRow[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [tags, setTags] = useState(initialTags);
  // Kept in refs because they are read only when the drawer is opened; a new reply needs no
  // re-render.
  const brands = useRef<CategoryBrandRow[]>([]);
  const functions = useRef<CategorySpecialtyRow[]>([]);
  const list = useRef<RefreshListHandle<CommodityCardItem>>(null);
  const tagRow = useRef<View>(null);
  const categoriesReq = useRequest();
  const brandReq = useRequest();
  const functionReq = useRequest();

  // Asks for the brands of the current category and then, from inside that reply, for the store's
  // functions. The second request takes its category from the first brand row: with tab 21 and
  // brands of category 22 it sends cate_id 22. An empty brand list sends no second request.
  const _getCateBrand = () => {
    brandReq.send(() => $Api.getCateBrand({ cate_id: f.cate_id }), {
      onFailure: 'silent',
      onRefusal: (reply) => AppToast.fail(textOf(reply.msg)),
      onSuccess: (data) => {
        brands.current = recordsOf<CategoryBrandRow>(data);
        const [first] = brands.current;
        if (first) {
          functionReq.send(
            () => $Api.getCateSpecialty({ cate_id: first.category_id ?? '', merchant_id: storeId }),
            {
              onFailure: 'silent',
              onSuccess: (rows) => {
                functions.current = recordsOf<CategorySpecialtyRow>(rows);
              },
            },
          );
        }
      },
    });
  };

  const _getItems = usePagedFetch<CommodityListPage, CommodityCardItem>({
    // Runs for each page and reads `f` at that moment. The tab id comes from `f.tabs`, and is an
    // empty string while no tab stands at the active index. Filters this page doesn't offer are
    // still sent, as empty strings.
    request: (page) =>
      $Api.getItems({
        one_cate_id: oneCateId,
        two_cate_id: f.tabs[f.activeIndex]?.id ?? '',
        keywords: '',
        order: f.order,
        page,
        min_price: '',
        max_price: '',
        subject_id: '',
        marketing_id: '',
        coupon_id: '',
        brand_id: f.brandID,
        specialty: f.specialtyID,
        street_id: '',
        distance_order: '',
        lat: textOf(AppState.latitude),
        lon: textOf(AppState.longitude),
        merchant_id: storeId,
      }),
    rowsOf: (data) => data?.list,
    onFailure: 'silent',
  });

  // The empty dependency list keeps this callback the same across renders. That works because what
  // changes is reached through `f` and the refs, while the category and store ids are those of the
  // first render.
  const onFetch: OnFetch<CommodityCardItem> = useCallback((page, startFetch, abortFetch) => {
    categoriesReq.send(
      () => $Api.levelCategoriesList({ pid: oneCateId, level: 2, merchant_id: storeId }),
      {
        onSuccess: (data) => {
          const rows = recordsOf<CategoryLevelRow>(data?.list);
          // Works on a spread copy, so `f` itself takes over only the fields assigned below.
          const next = applyLevelCategories({ ...f, firstLoad: false }, '', rows);
          f.cate_id = next.cate_id;
          // Has to be stored before the goods request, which looks up its category id in `f.tabs`.
          f.tabs = rows;
          setTabs(rows);
          if (next.askBrands) {
            _getCateBrand();
          }
          // Sent from the success handler only: without the categories there is no tab id to ask
          // with, so a failed category request asks for no goods.
          _getItems(page, startFetch, abortFetch);
        },
        ...pageFailures(abortFetch, { onFailure: 'silent' }),
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the filters at each page
  }, []);

  const refresh = () => list.current?.refresh();

  // Serves both the tab bar and the category grid. The index goes into `f` before the refresh,
  // because the goods request picks its category by it; the state setter only moves the marked
  // tab. An index without a tab gives cate_id 0. The all-brands mark belongs to the former
  // category's brands and is dropped.
  const changeCategory = (index: number) => {
    f.activeIndex = index;
    f.cate_id = f.tabs[index]?.id ?? 0;
    f.allBrands = false;
    setActiveIndex(index);
    _getCateBrand();
    refresh();
  };

  const tapTag = (index: number) => {
    if (index !== BRAND_TAG) {
      // Each sort tag has one fixed order, so tapping it again sends the same value; the third
      // tag, for example, sends "price:1".
      f.order = SORTS[index].order;
      setTags((prev) => prev.map((t, i) => ({ ...t, selected: i === index })));
      refresh();
      return;
    }
    // Only the mark moves here: `f.order` is untouched, so the last sort still applies to the
    // requests that follow.
    setTags((prev) => prev.map((t, i) => ({ ...t, selected: i === index })));
    // The drawer starts from the stored choice and works on its own copy. Closing it without
    // confirming leaves `f` and the list as they were.
    BrandFilterDrawer.show({
      brands: brands.current,
      functions: functions.current,
      brandID: f.brandID,
      specialtyID: f.specialtyID,
      allBrands: f.allBrands,
      onConfirm: (choice) => {
        f.brandID = choice.brandID;
        f.specialtyID = choice.specialtyID;
        f.allBrands = choice.allBrands;
        // The updater form takes the tags as they stand at confirmation, which may be many renders
        // after the drawer was opened. Only the brand tag's title changes.
        setTags((prev) =>
          prev.map((t, i) => (i === BRAND_TAG ? { ...t, title: tagTitle(choice.title) } : t)),
        );
        refresh();
      },
    });
  };

  // The tag row is measured at the moment the grid is asked for, and the result becomes the grid's
  // top edge. The grid takes its tabs and index from `f`, so it matches what the next request
  // would use. The sort tags are drawn without an arrow; only the brand tag has one.
  return (
    <View style={styles.page}>
      <PageHeader title={textOf(params?.title)} backgroundColor={StyleConstants.colorPrimary} />
      <CategoryTabBar
        tabs={tabs}
        activeIndex={activeIndex}
        onTab={changeCategory}
        onMore={() =>
          measureTagRow(tagRow.current, (top) =>
            CategoryDropdownOverlay.show(top, f.activeIndex, f.tabs, changeCategory),
          )
        }
      />
      <FilterTagRow ref={tagRow} tags={tags} onTag={tapTag} withoutArrow={(i) => i !== BRAND_TAG} />
      <RefreshList<CommodityCardItem>
        ref={list}
        testID="store-commodity-list"
        onFetch={onFetch}
        numColumns={2}
        header={<MyCarComponent />}
        emptyView={EMPTY_PAGE_COMMON_SERVICE}
        renderItem={({ item, index }) => <CommodityItemWithTwoColumns item={item} index={index} />}
        endText="没有更多了"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default StoreCommodityPage;
