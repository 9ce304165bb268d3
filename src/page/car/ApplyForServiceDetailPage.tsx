/*
 * Loads one service application and lays it out as cards for the store, the contact, the car and,
 * for insurance, the cover bought. The kind is worked out from the title in the route parameters,
 * and it steers both the request and the choice of blocks. The store and the car are nested in the
 * record and are unpacked once, then passed to their cards. The cards accept undefined, so the
 * page can be drawn before the record is in.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { modelNameOf } from '../../common/car/types';
import type { UserCar } from '../../common/car/types';
import { dialNumber } from '../../common/device/dialNumber';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import {
  IMG_ARROW_DOWN,
  IMG_LOCATION_GRAY,
  IMG_NAVIGATION,
  IMG_PHONE,
} from '../../common/images/ImageRegistry';
import type { Merchant } from '../../common/model/merchant';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { priceStringConversion } from '../../common/utils/PriceUtil';
import { recordOf, textOf, textsOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Caption, FormLine, Gap, Separator } from './service/components/ServiceForm';
import { serviceTypeOf, shortText, ServiceType } from './service/types';
import type { ServiceRecord } from './service/types';

type Props = StackScreenProps<RootStackParamList, 'ApplyForServiceDetailPage'>;

/** A level as a number without trailing zeros; a level that is no number shows as sent. */
export function levelText(value: unknown): string {
  // The cast only satisfies the parameter type and converts nothing at run time, so the helper
  // gets the server's value just as it came.
  const shown = priceStringConversion(value as string);
  // Number.isNaN is true only for a real NaN and does not coerce its argument. String drops the
  // trailing zeros: a level sent as 100.50 and converted to the number 100.5 shows as "100.5", and
  // 100 shows as "100".
  return Number.isNaN(shown) ? textOf(value) : String(shown);
}

/**
 * Draws the store with three separate press targets: the text lines open its page, and the two
 * narrow columns beside them start navigation and a call. The store may be undefined, so each
 * field is read with optional chaining.
 */
function StoreCard({ store }: { store: Merchant | undefined }) {
  // The id is tested against undefined, null and empty text rather than for truthiness, so a
  // numeric 0 is not turned away by the first two tests.
  const openStore = () => {
    // Before the record arrives no store is known: the press does nothing.
    if (store?.id !== undefined && store?.id !== null && textOf(store.id) !== '') {
      // The id goes on as the server sent it; the text form serves only for the test above.
      NavigationService.navigate('StoreDetailPage', { id: store.id });
    }
  };
  // The lines take the width left over by the two action columns of 52 each, and each text in them
  // is held to a single line, so a long name or address cannot push the actions off the row.
  return (
    <View style={styles.block}>
      <View style={styles.captionRow}>
        <Text style={styles.captionText}>到此门店服务</Text>
        <Image source={IMG_ARROW_DOWN} style={styles.downArrow} />
      </View>
      <Separator />
      <View style={styles.store}>
        <DoubleClickButton testID="detail-store" style={styles.storeLines} onPress={openStore}>
          <View style={styles.row}>
            <Text style={styles.bold} numberOfLines={1}>
              {shortText(store?.shop_name, 10)}
            </Text>
            <Text style={styles.phone} numberOfLines={1}>
              {textOf(store?.shop_phone)}
            </Text>
          </View>
          <View style={[styles.row, styles.addressRow]}>
            <Image source={IMG_LOCATION_GRAY} style={styles.pin} />
            <Text style={styles.grey} numberOfLines={1}>
              {shortText(store?.address, 18)}
            </Text>
          </View>
        </DoubleClickButton>
        <View style={styles.divider} />
        <DoubleClickButton
          style={styles.action}
          onPress={() =>
            navigationToDestination(
              textOf(store?.latitude),
              textOf(store?.longitude),
              textOf(store?.shop_name),
            )
          }
        >
          <Image source={IMG_NAVIGATION} style={styles.actionIcon} />
          <Text style={styles.actionText}>导航</Text>
        </DoubleClickButton>
        <View style={styles.divider} />
        <DoubleClickButton
          style={styles.action}
          onPress={() => dialNumber(textOf(store?.shop_phone))}
        >
          <Image source={IMG_PHONE} style={styles.actionIcon} />
          <Text style={styles.actionText}>电话</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/**
 * Shows the car's picture, plate, model and mileage; the car is undefined until the record is in.
 */
function CarCard({ car }: { car: UserCar | undefined }) {
  // The picture box keeps its 80 by 80 whether or not there is an icon, so the lines beside it do
  // not shift when the image appears. The mileage is blank without a car, as the unit would
  // otherwise stand alone; with 5000 driven it reads "5000公里".
  return (
    <View style={styles.block}>
      <Caption text="车辆信息" />
      <View style={styles.car}>
        <View style={styles.picture}>
          {textOf(car?.icon) !== '' ? (
            <Image source={{ uri: textOf(car?.icon) }} style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.carLines}>
          <Text style={styles.plate}>{textOf(car?.license_plate)}</Text>
          <Text style={styles.grey} numberOfLines={1}>
            {modelNameOf(car)}
          </Text>
          <Text style={styles.grey}>{car ? `${textOf(car.drive_kilometer)}公里` : ''}</Text>
        </View>
      </View>
    </View>
  );
}

/** One application, read-only, with the blocks of its kind. */
export function ApplyForServiceDetailPage({ route }: Props) {
  // The route's type is the display text of the kind, not its number. It heads the page as it
  // stands and is also what the kind is derived from, so a caller has to pass the text that
  // serviceTypeOf knows.
  const title = textOf(route.params?.type);
  const type = serviceTypeOf(title);
  // Loaded once, for the record the screen was opened with; a refusal says nothing.
  const load = useLoad<ServiceRecord>({
    // The kind and the id go out together. The cast on the id is for the compiler only and does
    // not check that one was passed.
    request: () => $Api.getServiceDetail({ type, id: route.params?.id as string }),
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  // Undefined until the load delivers, which is why the reads below use optional chaining or test
  // the record first.
  const record = load.record;

  // The nested merchant and car come from the server untyped, so recordOf stands between them and
  // the cards; a card gets undefined when there is no such record.
  const store = recordOf<Merchant>(record?.merchant);
  const car = recordOf<UserCar>(record?.carInfo);

  // Only a failed load swaps the cards for the failure view; while loading, they are drawn with
  // blank values. An inspection shows the contact inside the pickup block, the other kinds show it
  // as two labelled lines, and insurance adds its block after the car. The amount waits for the
  // record so that its unit is not shown alone: a level of 100 reads "100万元". Class rows are keyed
  // by name and index, so the same name twice still gives two distinct keys.
  return (
    <View style={styles.page}>
      <PageHeader title={title} backgroundColor={StyleConstants.colorPrimary} />
      {load.status === 'failed' ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : (
        <ScrollView style={styles.body}>
          <Gap />
          <StoreCard store={store} />
          {type === ServiceType.Inspection ? (
            <View style={[styles.block, styles.spaced]}>
              <Caption text="取车地址" />
              <Separator />
              <View style={styles.pickup}>
                <Text style={styles.value}>
                  {`${textOf(record?.link_man)}  ${textOf(record?.link_phone)}`}
                </Text>
                <Text style={[styles.grey, styles.addressRow]}>
                  {textOf(record?.take_location)}
                </Text>
              </View>
            </View>
          ) : (
            <View style={styles.block}>
              <Caption text="个人信息" />
              <FormLine label="联系人">
                <Text style={styles.value}>{textOf(record?.link_man)}</Text>
              </FormLine>
              <Separator />
              <FormLine label="手机号">
                <Text style={styles.value}>{textOf(record?.link_phone)}</Text>
              </FormLine>
            </View>
          )}
          <CarCard car={car} />
          {type === ServiceType.Insurance ? (
            <View style={styles.block}>
              <Caption text="保险信息" />
              <FormLine label="保险公司">
                <Text style={styles.value}>{textOf(record?.insure_company)}</Text>
              </FormLine>
              <Gap />
              <FormLine label="机动车第三者责任保险">
                <Text style={styles.value}>
                  {record ? `${levelText(record.insure_amount)}万元` : ''}
                </Text>
              </FormLine>
              <Separator />
              {textsOf(record?.insure_list).map((name, i) => (
                <View key={`${name}-${i}`}>
                  <FormLine label={name}>
                    <Text style={styles.value}>买</Text>
                  </FormLine>
                  <Separator />
                </View>
              ))}
              <Gap />
              <Caption text="其他备注" />
              <Separator />
              <Text style={styles.remark}>{textOf(record?.remark)}</Text>
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture style sizes both the box and the image in it, so the two must stay equal. The
 * remark's minimum height keeps its block visible when no remark was left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  block: { backgroundColor: StyleConstants.colorWhite },
  spaced: { marginTop: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  captionText: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  downArrow: { width: 10, height: 10, marginLeft: 4, tintColor: StyleConstants.colorBlack99 },
  store: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  storeLines: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  addressRow: { marginTop: 8 },
  bold: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  phone: { marginLeft: 8, fontSize: 13, color: StyleConstants.colorBlack66 },
  pin: { width: 12, height: 12, marginRight: 4 },
  grey: { fontSize: 12, color: StyleConstants.colorBlack99 },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: '#E1E1E1' },
  action: { width: 52, alignItems: 'center' },
  actionIcon: { width: 18, height: 18 },
  actionText: { marginTop: 4, fontSize: 12, color: StyleConstants.colorBlack66 },
  pickup: { padding: StyleConstants.const12 },
  value: { fontSize: 14, color: StyleConstants.colorBlack33 },
  car: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  picture: { width: 80, height: 80 },
  carLines: { flex: 1, marginLeft: StyleConstants.const12 },
  plate: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorBlack33, marginBottom: 6 },
  remark: {
    padding: StyleConstants.const12,
    minHeight: 60,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
  },
});

/**
 * Exported by name and as default; both are the same component.
 */
export default ApplyForServiceDetailPage;
