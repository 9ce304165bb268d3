/*
 * Shows a form for one commodity and turns what is filled in into a query order. On mount, three
 * independent requests fetch the function list, the instructions and the suggestion, each landing
 * in its own state, so the form can be filled before any of them answers. Submitting runs the text
 * checks, uploads the chosen pictures if there are any, then creates the order with their
 * addresses. A created order replaces the form with the success page. Whether the form is still
 * mounted and whether an upload is running are kept in refs, because callbacks that outlive a
 * render must read the present value.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { URL_BASE } from '../../common/constants/AppConstants';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { IMG_PLACEHOLDER } from '../../common/images/ImageRegistry';
import type { Commodity } from '../../common/model/commodity';
import type { CateSpecialty } from '../../common/model/order';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isRecord, recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { ChooseImgAction } from '../../common/widgets/ChooseImgAction';
import { HtmlContentView } from '../../common/widgets/HtmlContentView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { FUNCTION_UNSET, formRefusal, queryOrderParams, suggestionText } from './askPrice';
import { FunctionChooseOverlay } from './components/FunctionChooseOverlay';
import { InfoRow, StoreBlock, UserRow } from './components/SettlementBlocks';

type Props = StackScreenProps<RootStackParamList, 'SettlementPricePage'>;

/**
 * Handed to the picture chooser as its limit, and so also the number of uploads that one
 * submission is meant to start at once.
 */
const MAX_PICTURES = 9;
/**
 * Shared by the brand, spec and quantity inputs, through Field.
 */
const INPUT_MAX = 50;
/**
 * The limit of this form's remark alone; the settlement blocks export a constant of the same name
 * with the value 30, which is not the one used here.
 */
const REMARK_MAX = 255;

/** "询价": the customer tells the store what is wanted and the store quotes its price later. */
export function SettlementPricePage({ route }: Props) {
  // The empty object stands in when the route brings no usable commodity, so the property reads
  // below find undefined instead of throwing.
  const commodity = recordOf<Commodity>(route.params?.data) ?? ({} as Commodity);
  // Same fallback for the merchant: the store block and the card title still get an object to read
  // from.
  const store: NonNullable<Commodity['merchant']> | Record<string, never> =
    recordOf<NonNullable<Commodity['merchant']>>(commodity.merchant) ?? {};
  // Prefilled from the commodity but free to edit; the commodity only gives the first value.
  const [brand, setBrand] = useState(textOf(commodity.part_brand_name));
  // Holds either the marker text or a chosen function. The marker is what the row displays, and
  // queryOrderParams turns it into an empty string, so leaving it alone is a valid choice.
  const [specialty, setSpecialty] = useState(FUNCTION_UNSET);
  const [spec, setSpec] = useState('');
  const [quantity, setQuantity] = useState('');
  const [remark, setRemark] = useState('');
  // What the chooser last handed over, still to be uploaded; nothing is uploaded until the form is
  // submitted.
  const [pictures, setPictures] = useState<string[]>([]);
  const [rows, setRows] = useState<CateSpecialty[]>([]);
  const [instructions, setInstructions] = useState('');
  // Kept as it arrived and narrowed only at render, where anything that is not a record counts as
  // no advice.
  const [suggestion, setSuggestion] = useState<unknown>(null);
  const functions = useRequest();
  const explaining = useRequest();
  const suggesting = useRequest();
  // Has a request handle of its own because submitOrder reads its pending flag, which must speak
  // of the order and not of the three loads.
  const creating = useRequest();
  // A form left while its pictures upload has been walked away from: no order follows.
  const alive = useRef(true);
  // A ref changes at once, while state would only change with the next render, so a second tap in
  // between would still see no upload running.
  const uploading = useRef(false);

  useEffect(() => {
    // Set here as well as in useRef: if React runs the cleanup and then this effect again on the
    // same instance, as Strict Mode does in development, the ref would otherwise stay false and no
    // order with pictures would be sent.
    alive.current = true;
    // On failure the rows stay empty and the function row says that no choice is offered; the form
    // can still be submitted, since the function is not among the checks.
    functions.send(() => $Api.getCateSpecialty({ cate_id: textOf(commodity.two_category_id) }), {
      onSuccess: (data) => setRows(recordsOf<CateSpecialty>(data)),
      onFailure: 'silent',
    });
    explaining.send(() => $Api.confirmOrderQuery({ item_id: textOf(commodity.id) }), {
      onSuccess: (data) =>
        setInstructions(textOf(recordOf<{ query_desc?: unknown }>(data)?.query_desc)),
      onRefusal: 'silent',
      onFailure: 'silent',
    });
    suggesting.send(
      () =>
        $Api.itemSuggest({
          brand_id: textOf(commodity.part_brand_id),
          category_id: textOf(commodity.two_category_id),
        }),
      { onSuccess: (data) => setSuggestion(data), onRefusal: 'silent', onFailure: 'silent' },
    );
    return () => {
      alive.current = false;
    };
    // The loads follow the commodity the form was opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet gets the rows and the choice as they are at the tap. It calls setSpecialty only on
  // confirmation, so closing it leaves the earlier choice standing.
  const chooseFunction = () => FunctionChooseOverlay.show(rows, specialty, setSpecialty);

  // Reads the fields of the render in which submission began. With pictures, a quantity of 2
  // changed to 3 during the upload is still sent as 2, so what goes out is exactly what
  // formRefusal checked.
  const sendOrder = (imageUrls: string[]) => {
    const form = { brand, specialty, spec, quantity, remark };
    creating.submit(
      () => $Api.createQueryOrder(queryOrderParams(textOf(commodity.id), form, imageUrls)),
      {
        busy: '处理中',
        // Replacing rather than pushing takes the filled form off the stack, so going back from
        // the success page does not land on it.
        onSuccess: (data) =>
          NavigationService.replace('SuccessPage', {
            orderID: textOf(recordOf<{ order_id?: unknown }>(data)?.order_id),
          }),
      },
    );
  };

  // The order of steps matters: the free text checks come before the upload, so a form without a
  // brand costs no traffic. Promise.all rejects as soon as one picture fails, so with one failure
  // among nine no order is created.
  const submitOrder = () => {
    const refusal = formRefusal({ brand, specialty, spec, quantity, remark });
    if (refusal) {
      AppToast.message(refusal);
      return;
    }
    if (pictures.length === 0) {
      // An empty list is joined to an empty query_images, so an order without pictures carries the
      // same keys.
      sendOrder([]);
      return;
    }
    // One upload a submission: the indicator need not cover the form (another one may be up).
    if (creating.pending || uploading.current) {
      return;
    }
    // Raised before the uploads start and lowered in uploaded on both outcomes; left up, it would
    // block each later submission with pictures.
    uploading.current = true;
    const busy = LoadingToast.showCustom('图片上传中');
    // Serves as both the success step and the rejection handler, where the error passed to it is
    // ignored.
    const uploaded = () => {
      uploading.current = false;
      // No key: the indicator up is another request's.
      if (busy !== undefined) {
        LoadingToast.hide(busy);
      }
    };
    // All at once; the addresses keep the order the pictures were chosen in.
    Promise.all(pictures.map((path) => AliYunUpload.UploadImg(path))).then(
      (urls) => {
        // Runs before sendOrder so that the upload's indicator is gone before the order request
        // asks for its own.
        uploaded();
        if (alive.current) {
          sendOrder(urls);
        }
      },
      // The uploader has said what went wrong; the form stays as filled.
      uploaded,
    );
  };

  // A suggestion that leaves nothing to show draws no box, not an empty tinted strip.
  const advice = suggestionText(isRecord(suggestion) ? textOf(suggestion.suggestion) : '');

  return (
    <View style={styles.page} testID="settlement-price-page">
      <PageHeader title="询价" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <UserRow nickname={AppState.nickname} mobile={AppState.mobile} />
        <StoreBlock store={store} />
        <View style={styles.card}>
          <Text style={styles.bold}>{textOf(store.shop_name)}</Text>
          <View style={styles.line}>
            <Image
              source={
                textOf(commodity.base_pic) !== ''
                  ? { uri: textOf(commodity.base_pic) }
                  : IMG_PLACEHOLDER
              }
              style={styles.pic}
            />
            <Text style={styles.name} numberOfLines={2}>
              {textOf(commodity.item_name)}
            </Text>
          </View>
          {advice !== '' ? (
            <View style={styles.advice} testID="suggestion-box">
              <Text style={styles.adviceText}>{advice}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.form}>
          <InfoRow title="配送方式" value="到本店使用" />
          <Field label="品牌" value={brand} onChange={setBrand} placeholder="请填写品牌" />
          <InfoRow
            title="功能"
            value={rows.length === 0 ? '暂不提供功能选择' : specialty}
            onPress={chooseFunction}
          />
          <Field label="规格" value={spec} onChange={setSpec} placeholder="请填写规格" />
          <Field label="数量" value={quantity} onChange={setQuantity} placeholder="请填写数量" />
          <Text style={styles.label}>买家备注</Text>
          <TextInput
            style={[styles.remark, styles.inset]}
            value={remark}
            onChangeText={(text) => setRemark(text.slice(0, REMARK_MAX))}
            maxLength={REMARK_MAX}
            multiline
            textAlignVertical="top"
            placeholder="若有其他需求在此备注"
            placeholderTextColor="#BBBBBB"
            accessibilityLabel="买家备注"
          />
          <Text style={styles.label}>上传图片</Text>
          <ChooseImgAction
            style={styles.inset}
            selectedImageNumber={MAX_PICTURES}
            showPickCount
            addImgButtonStyle={1}
            chooseCallBack={setPictures}
            onPress={() => AliYunUpload.RefreshToken()}
          />
          <Text style={styles.label}>询价购买说明</Text>
          <View style={styles.inset}>
            <HtmlContentView htmlData={instructions || undefined} baseUrl={URL_BASE} />
          </View>
        </View>
      </ScrollView>
      <BottomButton btnTitle="提交订单" onPress={submitOrder} />
    </View>
  );
}

/**
 * A labelled one-line input whose text lives in the page's state. The slice enforces the limit
 * even if maxLength lets more through: 60 pasted characters reach the state as 50.
 */
function Field({
  label,
  value,
  onChange,
  placeholder,
}: {
  label: string;
  value: string;
  /**
   * Receives the text already cut to INPUT_MAX.
   */
  onChange: (text: string) => void;
  placeholder: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldTitle}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, INPUT_MAX))}
        maxLength={INPUT_MAX}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        accessibilityLabel={label}
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * The form card has no horizontal padding, so the rows' bottom borders run its full width; rows
 * bring their own 15, and the other blocks match it through inset or label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  form: { backgroundColor: 'white', marginTop: 10, paddingBottom: 12 },
  inset: { marginHorizontal: 15 },
  bold: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  line: { flexDirection: 'row', paddingVertical: 10 },
  pic: { width: 80, height: 80, borderRadius: 4, marginRight: 10 },
  name: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack33, lineHeight: 20 },
  advice: { backgroundColor: '#EAF7FD', borderRadius: 4, padding: 10 },
  adviceText: { fontSize: 12, color: StyleConstants.colorBlack66 },
  // As the settlement's rows, so the inputs line up with the rows between them.
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  fieldTitle: { width: 90, fontSize: 15, color: StyleConstants.colorBlack33 },
  input: {
    flex: 1,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
    textAlign: 'right',
    padding: 0,
  },
  label: {
    fontSize: 15,
    color: StyleConstants.colorBlack33,
    marginTop: 14,
    marginBottom: 8,
    marginHorizontal: 15,
  },
  remark: {
    height: 90,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
    backgroundColor: '#F8F8F8',
    borderRadius: 4,
    padding: 8,
  },
});

export default SettlementPricePage;
