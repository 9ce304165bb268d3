import React, { useState } from 'react';
import { Image, KeyboardTypeOptions, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { LINE_VIEW_E1 } from '../../common/images/CommonElements';
import {
  IMG_ARROW_GRAY,
  IMG_GWC_WXZ,
  IMG_GWC_YX,
  IMG_MUST,
  IMG_YIWEN,
} from '../../common/images/ImageRegistry';
import type { ApiCall } from '../../common/net/ApiCall';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../../common/overlays/UniversalOverlay';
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
  HEADER_TYPE_ENTERPRISE,
  HEADER_TYPE_PERSON,
  HeaderTextField,
  INVOICE_TYPE_ORDINARY,
  INVOICE_TYPE_SPECIAL,
  InvoiceHeaderForm,
  headerFormError,
  headerFormOf,
  headerParams,
  newHeaderForm,
} from './components/invoiceHeaderForm';
import { TicketTypeChooser } from './components/TicketTypeChooser';

type Props = StackScreenProps<RootStackParamList, 'OpenTicketPage'>;

interface TextRow {
  field: HeaderTextField;
  label: string;
  must: boolean;
  keyboardType: KeyboardTypeOptions;
}

const BUYER_ROWS: TextRow[] = [
  { field: 'header_name', label: '抬头名称', must: true, keyboardType: 'default' },
  { field: 'tax_number', label: '纳税人识别号', must: true, keyboardType: 'default' },
  { field: 'address', label: '地址', must: false, keyboardType: 'default' },
  { field: 'link_phone', label: '电话', must: false, keyboardType: 'phone-pad' },
  { field: 'account_bank', label: '开户银行', must: false, keyboardType: 'default' },
  { field: 'bank_account', label: '银行账号', must: false, keyboardType: 'number-pad' },
];

const RECEIVER_ROWS: TextRow[] = [
  { field: 'email', label: '邮箱', must: true, keyboardType: 'email-address' },
  { field: 'receiver', label: '收件人', must: true, keyboardType: 'default' },
  { field: 'receiver_mobile', label: '手机号', must: true, keyboardType: 'phone-pad' },
  { field: 'post_code', label: '邮编', must: false, keyboardType: 'number-pad' },
];

function Label({ text, must }: { text: string; must: boolean }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{text}</Text>
      {must ? <Image source={IMG_MUST} style={styles.must} /> : null}
    </View>
  );
}

function ChoiceRow({
  label,
  value,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  const empty = isNull(value);
  return (
    <>
      <DoubleClickButton testID={testID} style={styles.row} onPress={onPress}>
        <Label text={label} must />
        <Text style={[styles.value, empty ? styles.placeholder : null]} numberOfLines={1}>
          {empty ? placeholder : value}
        </Text>
        <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
      </DoubleClickButton>
      {LINE_VIEW_E1}
    </>
  );
}

/** "添加发票抬头": adds an invoice header, or changes or deletes the one it was opened with. */
export function OpenTicketPage({ route }: Props) {
  const editing = route.params?.type === 'edit';
  const item = route.params?.item;
  // Filled once, when the screen opens.
  const [form, setForm] = useState<InvoiceHeaderForm>(() =>
    editing && item ? headerFormOf(item) : newHeaderForm(),
  );
  const saving = useRequest();

  const set = (changes: Partial<InvoiceHeaderForm>) => setForm((old) => ({ ...old, ...changes }));

  const chooseInvoiceType = () =>
    TicketTypeChooser.show(
      {
        title: '发票类型选择',
        itemOneTitle: INVOICE_TYPE_ORDINARY,
        itemOneDesc: '电子发票与纸质发票具有同等法律效力，可支持报销入账。',
        itemTwoTitle: INVOICE_TYPE_SPECIAL,
        default: form.invoiceType === INVOICE_TYPE_ORDINARY ? 1 : 2,
      },
      (value) => set({ invoiceType: value === 1 ? INVOICE_TYPE_ORDINARY : INVOICE_TYPE_SPECIAL }),
    );

  const chooseHeaderType = () =>
    TicketTypeChooser.show(
      {
        title: '抬头类型选择',
        itemOneTitle: HEADER_TYPE_PERSON,
        itemOneDesc: '包括：民非组织、行政事业单位、个体户，个人',
        itemTwoTitle: HEADER_TYPE_ENTERPRISE,
        default: form.headerType === HEADER_TYPE_PERSON ? 1 : 2,
      },
      (value) => set({ headerType: value === 1 ? HEADER_TYPE_PERSON : HEADER_TYPE_ENTERPRISE }),
    );

  const selectAreaFunc = () =>
    AddAddressLevel3.show('选择的收件地区', (choices: AreaChoice[]) => {
      const [province, city, district] = choices;
      // The kept area code stays as it was loaded.
      set({
        fullAddress: `${province.name}-${city.name}-${district.name}`,
        provinceId: province.id,
        cityId: city.id,
        districtId: district.id,
      });
    });

  const switchDefault = () => set({ isDefault: !form.isDefault });

  const checkArticle = () => NavigationService.navigate('ArticlePage', { tag: 'ticketDesc' });

  /** Sends one change; on success the lists reload and the editor closes. */
  const send = (call: () => ApiCall<unknown>, doneText: string) =>
    saving.submit(call, {
      busy: '提交中...',
      onSuccess: () => {
        EventBus.emit(Events.REFRESH_TICKET_LIST);
        AppToast.message(doneText);
        NavigationService.navigate();
      },
    });

  const _addHeader = () => send(() => $Api.addHeader(headerParams(form)), '已添加');

  const _editHeader = () =>
    send(() => $Api.editHeader(headerParams(form, item?.header_id)), '信息已保存');

  const _deleteHeader = () =>
    send(() => $Api.deleteHeader({ header_id: item?.header_id }), '发票抬头已删除');

  const saveTicketInfo = () => {
    const error = headerFormError(form);
    if (error) {
      AppToast.message(error);
      return;
    }
    if (editing) {
      _editHeader();
    } else {
      _addHeader();
    }
  };

  const deleteTicket = () =>
    UniversalOverlay.show('删除发票', '确认删除该发票抬头吗？', '确认删除', (answer) => {
      UniversalOverlay.close();
      if (answer === UNIVERSAL_CONFIRM) {
        _deleteHeader();
      }
    });

  const renderTextRow = ({ field, label, must, keyboardType }: TextRow) => (
    <React.Fragment key={field}>
      <View style={styles.row}>
        <Label text={label} must={must} />
        <TextInput
          testID={`ticket-${field}`}
          style={styles.input}
          value={form[field]}
          onChangeText={(text) => set({ [field]: text })}
          placeholder="请填写"
          placeholderTextColor={StyleConstants.colorBlack99}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
        />
      </View>
      {LINE_VIEW_E1}
    </React.Fragment>
  );

  return (
    <View style={styles.page}>
      <PageHeader title="添加发票抬头" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <ChoiceRow
            testID="ticket-invoice-type"
            label="发票类型"
            value={form.invoiceType}
            placeholder="请选择"
            onPress={chooseInvoiceType}
          />
          <ChoiceRow
            testID="ticket-header-type"
            label="抬头类型"
            value={form.headerType}
            placeholder="请选择"
            onPress={chooseHeaderType}
          />
          {BUYER_ROWS.map(renderTextRow)}
        </View>
        <View style={styles.gap} />
        <View style={styles.panel}>
          {RECEIVER_ROWS.map(renderTextRow)}
          <ChoiceRow
            testID="ticket-region"
            label="收件地区"
            value={form.fullAddress}
            placeholder="请选择地区"
            onPress={selectAreaFunc}
          />
          <View style={styles.row}>
            <Label text="详细地址" must />
            <TextInput
              testID="ticket-receive_address"
              style={styles.input}
              value={form.receiveAddress}
              onChangeText={(receiveAddress) => set({ receiveAddress })}
              placeholder="请填写"
              placeholderTextColor={StyleConstants.colorBlack99}
              underlineColorAndroid="transparent"
            />
          </View>
          {LINE_VIEW_E1}
          <DoubleClickButton
            testID="ticket-default"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.isDefault }}
            style={styles.row}
            onPress={switchDefault}
          >
            <Text style={[styles.label, styles.grow]}>设置为默认抬头</Text>
            <Image source={form.isDefault ? IMG_GWC_YX : IMG_GWC_WXZ} style={styles.circle} />
          </DoubleClickButton>
          {LINE_VIEW_E1}
          <View style={styles.row}>
            <Text style={styles.label}>发票内容</Text>
            <DoubleClickButton
              testID="ticket-content-help"
              accessibilityLabel="发票内容说明"
              style={styles.help}
              onPress={checkArticle}
            >
              <Image source={IMG_YIWEN} style={styles.helpIcon} />
            </DoubleClickButton>
            <Text style={styles.value}>明细</Text>
          </View>
        </View>
        {editing ? (
          <DoubleClickButton style={styles.deleteRow} onPress={deleteTicket}>
            <Text style={styles.deleteText}>删除发票</Text>
          </DoubleClickButton>
        ) : null}
      </ScrollView>
      <BottomButton btnTitle="保存" onPress={saveTicketInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  panel: { backgroundColor: StyleConstants.colorWhite },
  gap: { height: StyleConstants.const10 },
  row: {
    height: StyleConstants.const50,
    paddingHorizontal: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  must: { width: 8, height: 8, marginLeft: 4 },
  grow: { flex: 1 },
  input: {
    flex: 1,
    marginLeft: StyleConstants.const12,
    padding: 0,
    textAlign: 'right',
    fontSize: StyleConstants.const15,
    color: StyleConstants.colorBlack33,
  },
  value: {
    flex: 1,
    marginLeft: StyleConstants.const12,
    textAlign: 'right',
    fontSize: StyleConstants.const15,
    color: StyleConstants.colorBlack33,
  },
  placeholder: { color: StyleConstants.colorBlack99 },
  arrow: { width: 12, height: 12, marginLeft: StyleConstants.const5 },
  circle: { width: 18, height: 18 },
  help: { marginLeft: StyleConstants.const5, padding: 4 },
  helpIcon: { width: 16, height: 16 },
  deleteRow: {
    height: StyleConstants.const50,
    marginTop: StyleConstants.const10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  deleteText: { fontSize: StyleConstants.const15, color: '#FF4D4F' },
});

export default OpenTicketPage;
