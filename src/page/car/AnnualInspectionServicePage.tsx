/*
 * Collects what an annual inspection order needs and sends it through the shared service form.
 * Name, phone and car live in the form hook, while the pickup address is this page's own state,
 * written either by the text input or by the map. The frame's submit calls the hook with the
 * page's address check and a function that builds the request. The store comes from the route
 * parameters and adds only its id to the order.
 */
import React, { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Merchant } from '../../common/model/merchant';
import { AMapModule, MapPick } from '../../common/native/AMapModule';
import { AppActionSheet } from '../../common/overlays/AppActionSheet';
import { AppState } from '../../common/state/AppState';
import { isNull } from '../../common/utils/NullUtil';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import {
  CarBlock,
  ContactBlock,
  FormLine,
  formStyles,
  InputLine,
  ServiceFormFrame,
} from './service/components/ServiceForm';
import { carIdOf, storeIdOf } from './service/types';
import { useServiceForm } from './service/useServiceSubmit';

type Props = StackScreenProps<RootStackParamList, 'AnnualInspectionServicePage'>;

/**
 * Counted in characters and enforced by the input itself through its maxLength, so submitting does
 * not check the length again.
 */
export const TAKE_LOCATION_MAX_LEN = 50;

/** "年检服务": a contact, the address the car is picked up at (typed or picked) and the car. */
export function AnnualInspectionServicePage({ route }: Props) {
  const store = recordOf<Merchant>(route.params?.data);
  const form = useServiceForm();
  // Both ways of giving the address write this one value, so the later one wins, and the check and
  // the request need not know which was used.
  const [address, setAddress] = useState('');
  // Set to true when typing is chosen and not set back, so the input then stays for as long as the
  // page is mounted. After a map pick it is still false: the row can be pressed again to pick
  // another place or to start typing from the picked text.
  const [typing, setTyping] = useState(false);

  // The centre is one string with the longitude first, then a comma and the latitude; swapping
  // them would open the map somewhere else.
  const _jumpToNativeMap = () =>
    AMapModule.openMapActivity(
      {
        center: `${textOf(AppState.longitude)},${textOf(AppState.latitude)}`,
        city: textOf(AppState.city),
      },
      // A picked place is taken whole; only typing is held to the input's length.
      (pick) => setAddress(textOf(recordOf<MapPick>(pick)?.detailAddress)),
    );

  // Choosing to type only flips the flag: the address row is then drawn as an input that takes the
  // focus at once.
  const selectInputAddressWay = () =>
    AppActionSheet.show(
      [
        { title: '输入地址', onPress: () => setTyping(true) },
        { title: '地图选择', onPress: _jumpToNativeMap },
      ],
      { title: '取消' },
    );

  // The first function returns the message for a missing address, or undefined when there is one;
  // the second builds the request. Both read the values of the render that made them, so what is
  // checked is also what is sent.
  const submitMyAnnualInspectionOrder = () =>
    form.submitWith(
      () => (isNull(address) ? '请输入取车地址' : undefined),
      () =>
        $Api.addInspectService({
          link_man: form.name,
          link_phone: form.phone,
          take_location: address,
          car_id: carIdOf(form.car),
          merchant_id: storeIdOf(store),
        }),
    );

  return (
    <ServiceFormFrame title="年检服务" onSubmit={submitMyAnnualInspectionOrder}>
      <ContactBlock
        caption="取车地址"
        name={form.name}
        phone={form.phone}
        onName={form.setName}
        onPhone={form.setPhone}
      >
        {typing ? (
          <InputLine
            label="取车地址"
            testID="take-location"
            value={address}
            onChangeText={setAddress}
            maxLength={TAKE_LOCATION_MAX_LEN}
            autoFocus
          />
        ) : (
          <DoubleClickButton testID="take-location-way" onPress={selectInputAddressWay}>
            <FormLine label="取车地址">
              <Text style={address === '' ? formStyles.promptText : formStyles.pressText}>
                {address === '' ? '请选择地址输入方式' : address}
              </Text>
            </FormLine>
          </DoubleClickButton>
        )}
      </ContactBlock>
      <CarBlock onCar={form.setCar} />
    </ServiceFormFrame>
  );
}

/**
 * The default export is the same component as the named one, so either import gives this page.
 */
export default AnnualInspectionServicePage;
