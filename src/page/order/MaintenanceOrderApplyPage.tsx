/*
 * Collects a contact name, a phone number and a car, and sends them with a store's id as a
 * maintenance application. The name and phone live in the page's state through `Field`, while the
 * car arrives by callback from `MyCarComponent2`; the store is fixed by the route and merely
 * displayed. On submit `maintainApplyRefusal` judges the form first, and only an accepted form is
 * turned into parameters and sent. Success shows a toast and then navigates away; otherwise the
 * page stays with its state untouched.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { MyCarComponent2 } from '../../common/car/MyCarComponent';
import type { UserCar } from '../../common/car/types';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { maintainApplyParams, maintainApplyRefusal } from './maintainApply';

type Props = StackScreenProps<RootStackParamList, 'MaintenanceOrderApplyPage'>;

/**
 * The store comes in as a route parameter, so its fields stay unknown and are turned into text
 * where they are shown.
 */
interface ShopInfo {
  merchant_id?: unknown;
  shop_name?: unknown;
  shop_phone?: unknown;
  address?: unknown;
}

/**
 * Counted as string length (UTF-16 units), so a Chinese character usually counts as one and an
 * emoji as two or more.
 */
const NAME_MAX = 20;
const PHONE_MAX = 11;

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * A controlled input: it keeps no text itself, and what it shows is the `value` the page hands
 * back after `onChange`.
 */
function Field({
  title,
  value,
  onChange,
  placeholder,
  max,
  phonePad,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  max: number;
  phonePad?: boolean;
}) {
  // The limit is applied twice. `maxLength` stops typing in the native input, and the slice guards
  // the state whatever text arrives: with max 11, 138123456789 is stored as 13812345678.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, max))}
        maxLength={max}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        keyboardType={phonePad ? 'number-pad' : 'default'}
        accessibilityLabel={title}
      />
    </View>
  );
}

/**
 * The read-only counterpart of `Field`. A long value, such as an address, is cut after two lines.
 */
function Line({ title, value, bold }: { title: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, bold ? styles.bold : null]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** The customer asks a store for a maintenance order: contact, car and the store. */
export function MaintenanceOrderApplyPage({ route }: Props) {
  // Falls back to an empty record when the route carries no usable store, so the field reads below
  // cannot throw.
  const shop =
    recordOf<ShopInfo>((route.params as { shopInfo?: unknown } | undefined)?.shopInfo) ?? {};
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Null until the car component reports a choice; submitting in that state is refused with
  // 请选择车辆信息 once name and phone pass.
  const [car, setCar] = useState<UserCar | null>(null);
  const req = useRequest();

  const submit = () => {
    // One object feeds both the check and the parameters, so what is sent is exactly what was
    // checked.
    const form = { name, phone, car };
    // Returns the first complaint as text, or something falsy when the form may go out. With
    // everything empty, just the name is asked for.
    const refusal = maintainApplyRefusal(form);
    if (refusal) {
      AppToast.message(refusal);
      return;
    }
    // The store id is handed over raw; the parameters come out as text, so 202 is sent as '202'.
    // The request sits in a function, so `req.submit` decides when it starts.
    req.submit(() => $Api.addMaintain(maintainApplyParams(form, shop.merchant_id)), {
      busy: '提交中',
      // Runs only for an accepted application. Nothing here handles a refusal or a failed
      // transfer: `req.submit` shows that toast, and the form keeps its values.
      onSuccess: () => {
        AppToast.message('提交成功');
        NavigationService.navigate();
      },
    });
  };

  // With 'handled', a tap on a button inside the scroll view works while the keyboard is open,
  // rather than just closing it. The car callback turns undefined into null, so the state has a
  // single value for no car.
  return (
    <View style={styles.page}>
      <PageHeader title="资料提交" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <Section title="个人信息" />
        <View style={styles.card}>
          <Field
            title="联系人"
            value={name}
            onChange={setName}
            placeholder="请输入姓名"
            max={NAME_MAX}
          />
          <Field
            title="手机号"
            value={phone}
            onChange={setPhone}
            placeholder="请输入手机号"
            max={PHONE_MAX}
            phonePad
          />
        </View>
        <Section title="车辆信息" />
        <MyCarComponent2 callback={(chosen) => setCar(chosen ?? null)} />
        <Section title="商家信息" />
        <View style={styles.card}>
          <Line title="门店" value={textOf(shop.shop_name)} bold />
          <Line title="手机号" value={textOf(shop.shop_phone)} />
          <Line title="地址" value={textOf(shop.address)} />
        </View>
      </ScrollView>
      <BottomButton btnTitle="提交" onPress={submit} />
    </View>
  );
}

export default MaintenanceOrderApplyPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  flex: { flex: 1 },
  section: {
    fontSize: 14,
    color: StyleConstants.colorBlack66,
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 14,
    paddingBottom: 8,
  },
  card: { backgroundColor: StyleConstants.colorWhite, paddingHorizontal: StyleConstants.const12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  title: { fontSize: 14, color: StyleConstants.colorBlack33, width: 70 },
  input: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack33, textAlign: 'right' },
  value: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack66, textAlign: 'right' },
  bold: { fontWeight: 'bold', color: StyleConstants.colorBlack33 },
});
