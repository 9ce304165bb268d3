/*
 * Shows one used-car ad, with contact, collecting and navigation for a viewer and a
 * status-dependent button for its owner. The page supplies the three kinds of API call, while
 * useAdDetail holds the loaded ad and the star and hands back the actions. Until there is data,
 * only the header and the load state are drawn; after that the screen is derived from the server
 * fields on each render. The owner's button leads either through a confirmation to takeOffShelf or
 * to the publishing form with the loaded ad.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PageCodes } from '../../common/constants/AppConstants';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import { IMG_NAVIGATION } from '../../common/images/ImageRegistry';
import { PhoneAccessKind, type UsedVehicle } from '../../common/model/listing';
import { ContactViewComponent } from '../../common/pay/ContactViewComponent';
import { LoadBody } from '../../common/load/FailureView';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { LabelValueRow } from '../../common/widgets/LabelValueRow';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { AdOwnerBar, AdTitleRow } from './components/AdDetailParts';
import { AdStatusBanner } from './components/AdStatusBanner';
import { OffShelfOverlay } from './components/OffShelfOverlay';
import { UsedCarBanner } from './components/UsedCarBanner';
import { usedCarPrice } from './components/UsedCarRow';
import { bannerOf, ownerButtonOf, usedCarInfoRows } from './usedCarDetail';
import { useAdDetail } from './useAdDetail';

type Props = StackScreenProps<RootStackParamList, 'UsedCarDetailPage'>;

/**
 * Shared by the price and the 已下架 line, so changing it recolours both.
 */
const PRICE_RED = '#E4393C';

/** One used-car ad: pictures, price, the poster with paid phone access, place and basic data. */
export function UsedCarDetailPage({ route }: Props) {
  // The id is converted once here, and the detail, collect, uncollect and off-shelf requests all
  // use this text form: a route id of 4 is sent as '4'.
  const id = textOf(route.params?.id);
  // The comparison is strict, so a missing parameter hides the banner and the text form of the
  // code would hide it too.
  const showBanner = route.params?.showStatus === PageCodes.ShowStatus;
  // data and detail are used separately: data is the ad to draw, detail the load state shown while
  // there is no ad. A refused reload leaves data in place, so the ad stays on screen.
  const { detail, data, isCollect, toggleCollect, takeOffShelf } = useAdDetail<UsedVehicle>({
    // The position is read inside the function, so a later reload sends the coordinates held at
    // that moment and not those from when the page opened.
    info: () =>
      $Api.vehicleInfo({ id, lat: textOf(AppState.latitude), lon: textOf(AppState.longitude) }),
    // The argument is the state before the tap: true sends the delete, false the add. An ad loaded
    // with is_collect 0 therefore sends addVehicleCollect first.
    collect: (collected) =>
      collected
        ? $Api.delVehicleCollect({ vehicle_id: id })
        : $Api.addVehicleCollect({ vehicle_id: id }),
    offShelf: () => $Api.offVehicle({ id }),
  });

  const header = <PageHeader title="二手车详情" backgroundColor={StyleConstants.colorPrimary} />;
  // The test is on data and not on the load state; testing for a failed load instead would blank a
  // visible ad whenever a reload was refused. It also lets the code below use data without null
  // checks.
  if (!data) {
    return (
      <View style={styles.page}>
        {header}
        <LoadBody load={detail} />
      </View>
    );
  }

  // An empty real number does two things further down: the masked phone is shown in its place, and
  // showBtn is true. With '13812345678' that number is shown and showBtn is false.
  const realPhone = textOf(data.real_phone);
  // A missing is_owner counts as 0, so the owner bar appears only on an explicit 1. Null means no
  // bar at all; for an owner with status 1 this is the text 下架 with the action offShelf.
  const owner = numberOf(data.is_owner, 0) === 1 ? ownerButtonOf(data.status) : null;
  // An action of 'none', as for status 2, matches neither branch, so the press does nothing.
  const pressOwner = () => {
    if (owner?.action === 'offShelf') {
      // takeOffShelf is handed over, not called: the request goes out only once the question in
      // the overlay is confirmed.
      OffShelfOverlay.show(takeOffShelf);
    } else if (owner?.action === 'edit') {
      // The form receives the whole ad as last loaded, so after going off the shelf it gets the
      // reloaded record with status 4.
      NavigationService.navigate('PublicUsedCarPage', {
        type: PageCodes.EditUsedCar,
        carData: data,
      });
    }
  };

  // The owner bar sits outside the ScrollView and so stays in place while the ad scrolls. The 已下架
  // line depends on status alone, so strangers see it too, unlike the banner, which needs
  // showStatus. The replace on the price only inserts a space after the sign. Info rows use their
  // title as key, so two rows must not share a title.
  return (
    <View style={styles.page}>
      {header}
      <ScrollView showsVerticalScrollIndicator={false} testID="used-car-detail">
        {showBanner ? (
          <AdStatusBanner
            status={data.status}
            refuse_reason={data.refuse_reason}
            listedText="已上架"
          />
        ) : null}
        <UsedCarBanner banner={bannerOf(data)} />
        {numberOf(data.status, 0) === 4 ? <Text style={styles.offShelf}>已下架</Text> : null}
        <View style={styles.separator} />
        <AdTitleRow
          name={textOf(data.car_name)}
          price={usedCarPrice(data.sale_price).replace('¥', '¥ ')}
          priceColor={PRICE_RED}
          collected={isCollect}
          onToggleCollect={toggleCollect}
        />
        <ContactViewComponent
          headimgurl={recordOf<{ headimgurl?: string }>(data.user_info)?.headimgurl}
          nickname={data.real_name}
          sex={data.sex}
          phone={realPhone !== '' ? realPhone : data.phone}
          showBtn={realPhone === ''}
          checkType={PhoneAccessKind.UsedCar}
          service_price={data.service_price}
        />
        <View style={styles.separator} />
        <View style={styles.placeRow}>
          <View style={styles.flex}>
            <Text style={styles.place}>{textOf(data.view_location)}</Text>
            <Text style={styles.distance}>{`距离您${textOf(data.distance)}km`}</Text>
          </View>
          <View style={styles.divider} />
          <DoubleClickButton
            style={styles.navigate}
            onPress={() =>
              navigationToDestination(
                textOf(data.latitude),
                textOf(data.longitude),
                textOf(data.view_location),
              )
            }
          >
            <Image source={IMG_NAVIGATION} style={styles.navIcon} />
            <Text style={styles.navText}>导航</Text>
          </DoubleClickButton>
        </View>
        <View style={styles.gap} />
        <View style={styles.sectionHead}>
          <View style={styles.bar} />
          <Text style={styles.sectionTitle}>基本信息</Text>
        </View>
        <View style={styles.separator} />
        {usedCarInfoRows(data).map((row) => (
          <LabelValueRow
            key={row.title}
            label={row.title}
            value={row.content}
            style={styles.infoRow}
          />
        ))}
      </ScrollView>
      {owner ? <AdOwnerBar text={owner.text} onPress={pressOwner} heightX={80} /> : null}
    </View>
  );
}

/**
 * In the place row the text column takes the remaining width, so a long address wraps instead of
 * pushing the fixed-width navigation button off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  flex: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  offShelf: { fontSize: 14, color: PRICE_RED, paddingHorizontal: 15, paddingVertical: 8 },
  placeRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  place: { fontSize: 14, color: StyleConstants.colorBlack33 },
  distance: { fontSize: 12, color: StyleConstants.colorBlack99, marginTop: 6 },
  divider: { width: 1, height: 30, backgroundColor: StyleConstants.colorE6, marginHorizontal: 12 },
  navigate: { width: StyleConstants.navigationBtnWidth, alignItems: 'center' },
  navIcon: { width: 20, height: 20 },
  navText: { fontSize: 12, color: StyleConstants.colorBlack99, marginTop: 4 },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  bar: { width: 2, height: 14, backgroundColor: StyleConstants.colorPrimary, marginRight: 8 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  infoRow: { paddingHorizontal: 15, paddingVertical: 8 },
});

export default UsedCarDetailPage;
