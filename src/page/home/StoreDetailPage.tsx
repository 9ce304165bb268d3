/*
 * Loads one store by id and renders it as a scrolling page whose taps lead to phone calls, map
 * navigation or other screens. The loaded record stays in useLoad, while the gallery, the collect
 * flag and the categories are copied into state as the reply arrives; of these only the collect
 * flag changes on a tap. Until there is a record the page returns early with the load body, so the
 * handlers after that return can rely on a store. Service taps pass two gates in order, the range
 * confirmation and then the default car; category taps pass only the first.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AddCarOverlay } from '../../common/car/AddCarOverlay';
import { ArticleTags, PageCodes } from '../../common/constants/AppConstants';
import { dialNumber as dial } from '../../common/device/dialNumber';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import { LINE_VIEW_E1, LINE_VIEW_HEIGHT_10 } from '../../common/images/CommonElements';
import type { Merchant, OpenCategory } from '../../common/model/merchant';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { showRefusal, useRequest } from '../../common/net/request';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../../common/overlays/UniversalOverlay';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { numberOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { CallOverlay } from './components/CallOverlay';
import { StoreGalleryCarousel } from './components/StoreGalleryCarousel';
import {
  BusinessBlock,
  CategoryRows,
  ChainRow,
  DescriptionExcerpt,
  ReviewBlock,
  ServiceRows,
  TitleBlock,
} from './components/StoreSections';
import { galleryUrls, hasDefaultCar, isOutOfRange, providedServices, tipTag } from './storeDetail';
import type { StoreService } from './storeDetail';

/**
 * Re-exported so that importers of this page can reach the overlay it opens through the same
 * module.
 */
export { CallOverlay };

type Props = StackScreenProps<RootStackParamList, 'StoreDetailPage'>;
/**
 * Taken from StoreService, so the switch below and the service rows share one set of action
 * values.
 */
type Action = StoreService['action'];

/** Outside the store's range the user confirms first; "我再想想" leaves everything as it was. */
function confirmRange(store: Merchant, go: () => void): void {
  // In range, go runs at once and no overlay appears. Out of range it waits for the answer, so
  // callers must not count on go having run when confirmRange returns.
  if (!isOutOfRange(store)) {
    go();
    return;
  }
  UniversalOverlay.show('温馨提示', '超出服务范围，确定要进去购买吗？', '确认', (answer) => {
    // Closing comes before go, so an overlay that go itself opens, such as the add-car prompt, is
    // shown after this close and not hidden by it.
    UniversalOverlay.close();
    if (answer === UNIVERSAL_CONFIRM) {
      go();
    }
  });
}

/** "门店详情": one store with its services; loaded once per opening. */
export function StoreDetailPage({ route }: Props) {
  // Opened without params, the page still asks the server, with an empty id, and shows no call
  // overlay because showPhone is undefined.
  const { id, showPhone } = route.params ?? { id: '' };
  const [gallery, setGallery] = useState<string[]>([]);
  const [collected, setCollected] = useState(0);
  const [categories, setCategories] = useState<OpenCategory[]>([]);
  const collectReq = useRequest();

  // Loaded once, for the store the screen was opened with.
  const info = useLoad<Merchant>({
    // The position is read from AppState when the request runs, not when the page renders.
    request: () =>
      $Api.merchantInfo({
        id,
        lat: textOf(AppState.latitude),
        lon: textOf(AppState.longitude),
      }),
    onLoaded: (loaded) => {
      setGallery(galleryUrls(loaded.gallery));
      // Only a literal true opens the call overlay on arrival. It offers electricity_phone, while
      // the business block further down dials shop_phone.
      if (showPhone === true) {
        const phone = textOf(loaded.electricity_phone);
        CallOverlay.show(phone, () => dial(phone));
      }
      // Anything that does not come out as 1 becomes 0, so the toggle below deals with just two
      // values.
      setCollected(numberOf(loaded.is_collect) === 1 ? 1 : 0);
      setCategories(recordsOf<OpenCategory>(loaded.open_cate));
    },
    onFailure: 'silent',
  });
  const store = info.record;

  // Shows the new state before the server answers and keeps the old one in before. From 0 the page
  // shows 1 at once; a refusal shows its message and goes back to 0, a failure goes back without a
  // word. Success needs no handler, as the page already shows the result.
  const _merchantCollect = () => {
    // While a collect is on its way a tap would race it; the server flips once per request.
    if (collectReq.pending) {
      return;
    }
    const before = collected;
    setCollected(before === 0 ? 1 : 0);
    collectReq.send(() => $Api.merchantCollect({ merchant_id: id }), {
      onRefusal: (reply) => {
        showRefusal(reply);
        setCollected(before);
      },
      onFailure: () => setCollected(before),
    });
  };

  // The hooks all stand above this return, so they run in the same order with and without a store.
  // A new hook has to go above it too.
  if (!store) {
    return (
      <View style={styles.page}>
        <PageHeader title="门店详情" backgroundColor={StyleConstants.colorPrimary} />
        <LoadBody
          load={info}
          loading={
            <View style={styles.loading} testID="store-loading">
              <ActivityIndicator size="large" color={StyleConstants.colorPrimary} />
            </View>
          }
        />
      </View>
    );
  }

  // store is a const that the check above has narrowed, so the closures from here on need no null
  // test of their own.
  const dialNumber = () => dial(textOf(store.shop_phone));
  const selectMapNavigation = () =>
    navigationToDestination(
      textOf(store.latitude),
      textOf(store.longitude),
      textOf(store.shop_name),
    );
  const goToStoreArticlePage = (row: number) => {
    // A row without a tag has no article, and its tap does nothing.
    const tag = tipTag(row);
    if (tag) {
      NavigationService.navigate('StoreArticlePage', { tag });
    }
  };
  const clickStoreServiceAction = (action: Action, data: Merchant) => {
    switch (action) {
      case 0:
        dial(textOf(data.electricity_phone));
        break;
      case 1:
        NavigationService.navigate('ViolationServicePage', { data });
        break;
      case 2:
        NavigationService.navigate('InsuranceServicePage', { data });
        break;
      case 3:
        NavigationService.navigate('AnnualInspectionNoticePage', {
          tag: ArticleTags.yearCheck,
          data,
        });
        break;
      // The apply page gets a small shopInfo object instead of the whole store, and its
      // merchant_id is the id the route was opened with.
      case 4:
        NavigationService.navigate('MaintenanceOrderApplyPage', {
          shopInfo: {
            address: data.address,
            shop_name: data.shop_name,
            shop_phone: data.shop_phone,
            merchant_id: id,
          },
        });
        break;
    }
  };
  // The range question comes first, so a user who declines it never meets the add-car prompt. The
  // car is checked inside the callback, after the answer. When it is missing, the chosen action is
  // dropped and has to be tapped again.
  const AttachServicesFunc = (action: Action) =>
    confirmRange(store, () => {
      if (!hasDefaultCar()) {
        AddCarOverlay.show();
        return;
      }
      clickStoreServiceAction(action, store);
    });
  // Browsing a category needs no car, unlike the services above; only the range is confirmed.
  const jumpToStoreCommodityPage = (category: OpenCategory) =>
    confirmRange(store, () =>
      NavigationService.navigate('CommonServicesPage', {
        id: category.id,
        title: textOf(category.name),
        merchantID: store.id,
      }),
    );

  // The chain row appears from a count of 2 upwards; 0 and 1 both hide it.
  const chainCount = numberOf(store.chain_num);
  return (
    <View style={styles.page}>
      <PageHeader title="门店详情" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.page} testID="store-detail">
        {gallery.length > 0 ? <StoreGalleryCarousel images={gallery} /> : null}
        <TitleBlock store={store} collected={collected} collect={_merchantCollect} />
        <DescriptionExcerpt
          text={store.shop_desc_text}
          open={() => NavigationService.navigate('StoreDescriptionPage', { id: store.id })}
        />
        {chainCount > 1 ? (
          <>
            {LINE_VIEW_E1}
            <ChainRow
              count={chainCount}
              open={() =>
                NavigationService.navigate('ServiceDetailPage', { id: store.chain_id ?? '' })
              }
            />
          </>
        ) : null}
        {LINE_VIEW_HEIGHT_10}
        <BusinessBlock store={store} navigate={selectMapNavigation} dial={dialNumber} />
        {LINE_VIEW_HEIGHT_10}
        <ReviewBlock
          store={store}
          openAll={() =>
            NavigationService.navigate('UserCommentsPage', {
              id: store.id,
              pageType: PageCodes.RequestStoreCommentsAPI,
              data: store,
            })
          }
        />
        {LINE_VIEW_HEIGHT_10}
        <ServiceRows
          services={providedServices(store)}
          openTip={goToStoreArticlePage}
          press={AttachServicesFunc}
        />
        {LINE_VIEW_HEIGHT_10}
        <CategoryRows categories={categories} open={jumpToStoreCommodityPage} />
      </ScrollView>
    </View>
  );
}

/**
 * The loading box is a square half the screen width, and its margin puts its centre a quarter of
 * the screen height below its starting point. On a 400 by 800 screen the margin is 200 - 100 = 100
 * and the box is 200 high, so its centre lies at 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  loading: {
    alignSelf: 'center',
    marginTop: ScreenUtil.screenH / 4 - ScreenUtil.screenW / 4,
    width: ScreenUtil.screenW / 2,
    height: ScreenUtil.screenW / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StoreDetailPage;
