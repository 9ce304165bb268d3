/*
 * Keeps the entire address form in one state object, which the text fields, the region picker and
 * the default switch each update in part. Saving first asks addressFormError for a message;
 * without one, editUserAddressParams turns the form into request parameters and useRequest sends
 * them. Success shows a toast, runs the opener's callback and goes back, while a refusal or
 * failure leaves the typed values in place. Splitting and joining the address text is left to the
 * helpers in addressForm.
 */
import React, { useState } from 'react';
import { Image, KeyboardTypeOptions, ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LINE_VIEW_E1 } from '../../common/images/CommonElements';
import { IMG_ARROW_GRAY } from '../../common/images/ImageRegistry';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { AddAddressLevel3 } from '../../common/widgets/AddAddressLevel3';
import type { AreaChoice } from '../../common/widgets/AddAddressLevel3';
import { BottomButton } from '../../common/widgets/BottomButton';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import {
  AddressForm,
  addressFormError,
  addressFormOf,
  editUserAddressParams,
  newAddressForm,
  regionText,
} from './components/addressForm';

type Props = StackScreenProps<RootStackParamList, 'AddAddressPage'>;

interface InputRowProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID: string;
}

/**
 * Label and multiline are taken out because they affect the row's layout; the remaining props,
 * testID among them, go straight to the TextInput. A prop added to InputRowProps therefore reaches
 * the input without further wiring.
 */
function InputRow({ label, multiline, ...input }: InputRowProps) {
  return (
    <>
      <View style={[styles.row, multiline ? styles.tallRow : null]}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          {...input}
          style={[styles.input, multiline ? styles.multiline : null]}
          multiline={multiline}
          placeholderTextColor={StyleConstants.colorBlack99}
          underlineColorAndroid="transparent"
        />
      </View>
      {LINE_VIEW_E1}
    </>
  );
}

/** "添加收货地址": adds a delivery address, or changes the one it was opened with. */
export function AddAddressPage({ route }: Props) {
  // The type decides the mode, not the presence of an address: the form is prefilled only when the
  // type is 'edit' and an address came along, and otherwise starts new with the user's own mobile.
  const editing = route.params?.type === 'edit';
  const addressObj = route.params?.addressObj;
  const callback = route.params?.callback;
  // Filled once, when the screen opens.
  const [form, setForm] = useState<AddressForm>(() =>
    editing && addressObj ? addressFormOf(addressObj) : newAddressForm(AppState.mobile),
  );
  // While a submitted save is unanswered, another submit sends nothing, so pressing the button
  // twice cannot create the address twice.
  const saving = useRequest();

  // Merges into the latest state through the updater function, so two changes made before the next
  // render do not overwrite each other.
  const set = (changes: Partial<AddressForm>) => setForm((old) => ({ ...old, ...changes }));

  const selectArea = () =>
    AddAddressLevel3.show('选择地区', (choices: AreaChoice[]) => {
      // Expects exactly the order province, city, district, with all three present, since each
      // one's name and id are read. Text and ids are set in a single update and so cannot drift
      // apart: 上海市 31, 上海市 3101, 浦东新区 310115 replace the former region together. The detail is not
      // touched.
      const [province, city, district] = choices;
      set({
        regionText: regionText(province.name, city.name, district.name),
        provinceId: province.id,
        cityId: city.id,
        areaId: district.id,
      });
    });

  // The id goes along in edit mode only; with undefined the request adds a new address, even if an
  // addressObj was passed. The form is the one of the render in which the button was pressed.
  const _editUserAddress = () =>
    saving.submit(
      () => $Api.editUserAddress(editUserAddressParams(form, editing ? addressObj?.id : undefined)),
      {
        busy: '保存中...',
        // Runs after an accepted save only. The callback comes before the navigation, so the
        // opener hears of the change before this screen is left; it is optional, and navigate
        // without a route name goes back.
        onSuccess: () => {
          AppToast.message(editing ? '地址信息已修改' : '新增地址成功');
          callback?.();
          NavigationService.navigate();
        },
      },
    );

  const saveAddress = () => {
    // Gives the message for the first failed check, in the order name, phone, region, detail, or
    // nothing when the form may be sent. Returning here keeps an incomplete form from reaching the
    // server.
    const error = addressFormError(form);
    if (error) {
      AppToast.message(error);
      return;
    }
    _editUserAddress();
  };

  // A stored address without names opens as blanks only: that is no region either.
  const noRegion = isNull(form.regionText.trim());
  // With keyboardShouldPersistTaps set to "handled", a tap on the region row works at once while
  // the keyboard is open, instead of just closing it. The number pad is merely a keyboard choice
  // and does not keep other characters out of the value. The default row can be flipped in two
  // ways: a press on the row inverts the current value, while the switch passes its new one.
  return (
    <View style={styles.page}>
      <PageHeader title="添加收货地址" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <InputRow
            label="收货人"
            testID="address-consignee"
            value={form.consignee}
            onChangeText={(consignee) => set({ consignee })}
            placeholder="请填写收货人姓名"
            maxLength={30}
          />
          <InputRow
            label="联系电话"
            testID="address-mobile"
            value={form.mobile}
            onChangeText={(mobile) => set({ mobile })}
            placeholder="请填写联系电话号码"
            keyboardType="number-pad"
            maxLength={11}
          />
          <InputRow
            label="我的账号"
            testID="address-account"
            value={form.account}
            onChangeText={(account) => set({ account })}
            placeholder="请填写活动账号"
            keyboardType="number-pad"
            maxLength={11}
          />
          <DoubleClickButton testID="address-region" style={styles.row} onPress={selectArea}>
            <Text style={styles.label}>所在地区</Text>
            {/* Not cut to one line: that would fold the blanks between the names on the web. */}
            <Text style={[styles.value, noRegion ? styles.placeholder : null]}>
              {noRegion ? '请选择所在地区' : form.regionText}
            </Text>
            <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
          </DoubleClickButton>
          {LINE_VIEW_E1}
          <InputRow
            label="详细地址"
            testID="address-detail"
            value={form.detail}
            onChangeText={(detail) => set({ detail })}
            placeholder="请填写详细地址"
            maxLength={50}
            multiline
          />
          <DoubleClickButton
            testID="address-default"
            accessibilityRole="switch"
            accessibilityState={{ checked: form.isDefault }}
            style={styles.row}
            onPress={() => set({ isDefault: !form.isDefault })}
          >
            <Text style={[styles.label, styles.grow]}>设为默认</Text>
            <Switch
              value={form.isDefault}
              onValueChange={(isDefault) => set({ isDefault })}
              trackColor={{ true: StyleConstants.colorPrimary, false: StyleConstants.colorE6 }}
            />
          </DoubleClickButton>
        </View>
      </ScrollView>
      <BottomButton btnTitle="保存" onPress={saveAddress} />
    </View>
  );
}

/**
 * tallRow and multiline belong together: the row aligns its label to the top and textAlignVertical
 * starts the text there on Android, so both begin on the same line. Zero padding on the input
 * removes the platform's own inset, which would shift the text against the region row. label has a
 * fixed width to line up the fields; grow lets the default row's label push its switch to the
 * right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  panel: { marginTop: StyleConstants.const10, backgroundColor: StyleConstants.colorWhite },
  row: {
    minHeight: StyleConstants.const50,
    paddingHorizontal: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tallRow: { alignItems: 'flex-start', paddingVertical: StyleConstants.const12 },
  label: {
    width: StyleConstants.const85,
    fontSize: StyleConstants.const15,
    color: StyleConstants.colorBlack33,
  },
  grow: { flex: 1 },
  input: {
    flex: 1,
    padding: 0,
    fontSize: StyleConstants.const15,
    color: StyleConstants.colorBlack33,
  },
  multiline: { minHeight: StyleConstants.const60, textAlignVertical: 'top' },
  value: { flex: 1, fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  placeholder: { color: StyleConstants.colorBlack99 },
  arrow: { width: 12, height: 12 },
});

export default AddAddressPage;
