/*
 * Lets the user book a violation service at a given store with a contact and a car. The store
 * arrives through the route and is only displayed, dialled or navigated to; name, phone and car
 * live in the form hook, which the input blocks fill through its setters. Pressing submit hands
 * the hook a check and a request builder, and the builder joins the form's values with the store's
 * id.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { dialNumber } from '../../common/device/dialNumber';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import { IMG_LOCATION_GRAY, IMG_NAVIGATION, IMG_PHONE } from '../../common/images/ImageRegistry';
import type { Merchant } from '../../common/model/merchant';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import {
  CarBlock,
  Caption,
  ContactBlock,
  Gap,
  Separator,
  ServiceFormFrame,
} from './service/components/ServiceForm';
import { carIdOf, shortStoreName, storeIdOf } from './service/types';
import { useServiceForm } from './service/useServiceSubmit';

type Props = StackScreenProps<RootStackParamList, 'ViolationServicePage'>;

/**
 * The store may be undefined, so every field is read with optional chaining and the card is drawn
 * in any case, with both buttons in place.
 */
function StoreCard({ store }: { store: Merchant | undefined }) {
  // Latitude goes first, then longitude. All three arguments are plain strings, so a swapped pair
  // would not be caught by the type checker.
  const navigate = () =>
    navigationToDestination(
      textOf(store?.latitude),
      textOf(store?.longitude),
      textOf(store?.shop_name),
    );
  // Dials the same field that is printed beside the store's name.
  const call = () => dialNumber(textOf(store?.shop_phone));
  return (
    <View style={styles.block}>
      <Caption text="到此门店服务" />
      <Separator />
      <View style={styles.store}>
        <View style={styles.storeLines}>
          <View style={styles.row}>
            <Text style={styles.storeName} numberOfLines={1}>
              {shortStoreName(store?.shop_name)}
            </Text>
            <Text style={styles.storePhone} numberOfLines={1}>
              {textOf(store?.shop_phone)}
            </Text>
          </View>
          <View style={[styles.row, styles.addressRow]}>
            <Image source={IMG_LOCATION_GRAY} style={styles.pin} />
            <Text style={styles.address} numberOfLines={1}>
              {textOf(store?.address)}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <DoubleClickButton testID="store-navigate" style={styles.action} onPress={navigate}>
          <Image source={IMG_NAVIGATION} style={styles.actionIcon} />
          <Text style={styles.actionText}>导航</Text>
        </DoubleClickButton>
        <View style={styles.divider} />
        <DoubleClickButton testID="store-call" style={styles.action} onPress={call}>
          <Image source={IMG_PHONE} style={styles.actionIcon} />
          <Text style={styles.actionText}>电话</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/** "违章服务": a store, a contact and the current car; nothing of its own to check. */
export function ViolationServicePage({ route }: Props) {
  // The route value is treated as untyped data and narrowed here; a missing one leads to an
  // undefined store, which StoreCard accepts.
  const store = recordOf<Merchant>(route.params?.data);
  // Holds what the user enters. ContactBlock is controlled by it, taking name and phone and
  // reporting edits back, while CarBlock only reports its car.
  const form = useServiceForm();

  // The first callback is the place for a check of this page's own, and returning undefined raises
  // no objection. The second is a function, so the request is not made until submitWith calls it,
  // with the values of the latest render.
  const submit = () =>
    form.submitWith(
      () => undefined,
      () =>
        $Api.addViolationService({
          link_man: form.name,
          link_phone: form.phone,
          car_id: carIdOf(form.car),
          merchant_id: storeIdOf(store),
        }),
    );

  // The frame supplies the title and the submit button's handler; the blocks inside only gather
  // input, so a new field also has to be added to the request in submit.
  return (
    <ServiceFormFrame title="违章服务" onSubmit={submit}>
      <Gap />
      <StoreCard store={store} />
      <ContactBlock
        caption="个人信息"
        name={form.name}
        phone={form.phone}
        onName={form.setName}
        onPhone={form.setPhone}
      />
      <CarBlock onCar={form.setCar} />
    </ServiceFormFrame>
  );
}

/**
 * The two actions have a fixed width of 52, and the text column takes the rest through flex: 1.
 * Long texts therefore shorten instead of pushing the buttons out: the name may shrink beside the
 * phone number, and the address fills what the pin leaves.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: StyleConstants.colorWhite },
  store: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  storeLines: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  addressRow: { marginTop: 8 },
  storeName: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  storePhone: { marginLeft: 8, fontSize: 13, color: StyleConstants.colorBlack66 },
  pin: { width: 12, height: 12, marginRight: 4 },
  address: { flex: 1, fontSize: 12, color: StyleConstants.colorBlack99 },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: '#E1E1E1' },
  action: { width: 52, alignItems: 'center' },
  actionIcon: { width: 18, height: 18 },
  actionText: { marginTop: 4, fontSize: 12, color: StyleConstants.colorBlack66 },
});

export default ViolationServicePage;
