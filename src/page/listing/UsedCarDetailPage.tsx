import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import { useEvent } from '../../common/events/useEvent';
import { IMG_BLUE_STAR, IMG_GRAY_STAR, IMG_NAVIGATION } from '../../common/images/ImageRegistry';
import { PhoneAccessKind, type UsedVehicle } from '../../common/model/listing';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { ContactViewComponent } from '../../common/pay/ContactViewComponent';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { AdStatusBanner } from './components/AdStatusBanner';
import { OffShelfOverlay } from './components/OffShelfOverlay';
import { UsedCarBanner } from './components/UsedCarBanner';
import { usedCarPrice } from './components/UsedCarRow';
import { bannerOf, ownerButtonOf, usedCarInfoRows } from './usedCarDetail';

type Props = StackScreenProps<RootStackParamList, 'UsedCarDetailPage'>;

/** One used-car ad: pictures, price, the poster with paid phone access, place and basic data. */
export function UsedCarDetailPage({ route }: Props) {
  const id = textOf(route.params?.id);
  const showBanner = route.params?.showStatus === PageCodes.ShowStatus;
  const [data, setData] = useState<UsedVehicle | null>(null);
  const [isCollect, setIsCollect] = useState(false);
  const loadReq = useRequest();
  const collectReq = useRequest();
  const offReq = useRequest();

  const _vehicleInfo = () =>
    loadReq.send(
      () =>
        $Api.vehicleInfo({
          id,
          lat: textOf(AppState.latitude),
          lon: textOf(AppState.longitude),
        }),
      {
        onSuccess: (reply) => {
          const car = recordOf<UsedVehicle>(reply);
          if (car) {
            setIsCollect(numberOf(car.is_collect, 0) === 1);
            setData(car);
          }
        },
      },
    );

  useEffect(() => {
    _vehicleInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);
  useEvent(Events.NOTICE_CHECK_PHONE_AUTHORIZATION, () => _vehicleInfo());

  const toggleCollect = () => {
    const collected = isCollect;
    collectReq.submit(
      () =>
        collected
          ? $Api.delVehicleCollect({ vehicle_id: id })
          : $Api.addVehicleCollect({ vehicle_id: id }),
      { onSuccess: () => setIsCollect(!collected) },
    );
  };

  const _offVehicle = () =>
    offReq.submit(() => $Api.offVehicle({ id }), {
      onSuccess: () => {
        AppToast.success('下架成功');
        _vehicleInfo();
      },
    });

  const header = <PageHeader title="二手车详情" backgroundColor={StyleConstants.colorPrimary} />;
  if (!data) {
    return <View style={styles.page}>{header}</View>;
  }

  const realPhone = textOf(data.real_phone);
  const owner = numberOf(data.is_owner, 0) === 1 ? ownerButtonOf(data.status) : null;
  const pressOwner = () => {
    if (owner?.action === 'offShelf') {
      OffShelfOverlay.show(_offVehicle);
    } else if (owner?.action === 'edit') {
      NavigationService.navigate('PublicUsedCarPage', {
        type: PageCodes.EditUsedCar,
        carData: data,
      });
    }
  };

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
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <Text style={styles.carName}>{textOf(data.car_name)}</Text>
            <Text style={styles.price}>{usedCarPrice(data.sale_price).replace('¥', '¥ ')}</Text>
          </View>
          <DoubleClickButton style={styles.collect} onPress={toggleCollect}>
            <Image source={isCollect ? IMG_BLUE_STAR : IMG_GRAY_STAR} style={styles.star} />
            <Text style={styles.collectText}>{isCollect ? '已收藏' : '收藏'}</Text>
          </DoubleClickButton>
        </View>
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
          <View key={row.title} style={styles.infoRow}>
            <Text style={styles.infoTitle}>{row.title}</Text>
            <Text style={styles.infoContent}>{row.content}</Text>
          </View>
        ))}
      </ScrollView>
      {owner ? (
        <View style={[styles.ownerBar, ScreenUtil.isIphoneX() ? styles.ownerBarX : null]}>
          <DoubleClickButton style={styles.ownerButton} onPress={pressOwner}>
            <Text style={styles.ownerText}>{owner.text}</Text>
          </DoubleClickButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  flex: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  offShelf: { fontSize: 14, color: '#E4393C', paddingHorizontal: 15, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  carName: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#E4393C', marginTop: 8 },
  collect: { alignItems: 'center', marginLeft: 12 },
  star: { width: 20, height: 20 },
  collectText: { fontSize: 12, color: StyleConstants.colorBlack99, marginTop: 4 },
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
  infoRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  infoTitle: { width: 100, fontSize: 14, color: StyleConstants.colorBlack99 },
  infoContent: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack33 },
  ownerBar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  ownerBarX: { height: 80, paddingBottom: 20 },
  ownerButton: {
    width: StyleConstants.btnWidth,
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  ownerText: { fontSize: 16, color: StyleConstants.colorWhite },
});

export default UsedCarDetailPage;
