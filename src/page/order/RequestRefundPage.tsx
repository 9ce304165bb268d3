/*
 * Collects a refund application for one order and sends it. The reason comes from
 * CancelOrderOverlay, and together with the note and the proof pictures it lives in component
 * state until submitRefund checks it. Without pictures the application goes out at once; with
 * pictures they are uploaded first and their urls travel in the same request, so both paths end in
 * sendRequest. Acceptance signals the order list and detail to refresh and then navigates, while a
 * refusal or a failed upload leaves the form filled for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { AliYunUpload, uploadImages } from '../../common/device/AliYunUpload';
import { EventBus } from '../../common/events/EventBus';
import { IMG_ARROW_GRAY, IMG_PLACEHOLDER } from '../../common/images/ImageRegistry';
import type { Order, OrderItem } from '../../common/model/order';
import { showRefusal, useRequest } from '../../common/net/request';
import { CancelOrderOverlay } from '../../common/order/CancelOrderOverlay';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { plainPrice } from '../../common/pay/money';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { ChooseImgAction } from '../../common/widgets/ChooseImgAction';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { refundRequestParams } from './refundApply';

type Props = StackScreenProps<RootStackParamList, 'RequestRefundPage'>;

/**
 * Counted in UTF-16 units, because the input cuts with slice: an emoji made of two units uses up
 * two of the 100. The placeholder text spells out the same figure, so both have to change
 * together.
 */
export const REFUND_NOTE_MAX = 100;
const MAX_PICTURES = 3;
/**
 * Shown during the upload and again during the request, so the two waits read as one to the user.
 */
const BUSY_TEXT = '正在提交退款申请';

/**
 * A blank picture url falls back to the placeholder image. A blank property loses only the tint:
 * the empty tag stays in the layout, so space-between still pushes the number to the right edge.
 */
function Line({ line }: { line: OrderItem }) {
  const pic = textOf(line.pic);
  const property = textOf(line.property);
  return (
    <View style={styles.line}>
      <Image source={pic === '' ? IMG_PLACEHOLDER : { uri: pic }} style={styles.picture} />
      <View style={styles.lineBody}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(line.item_name)}
        </Text>
        <View style={styles.lineFoot}>
          <View style={[styles.tag, property === '' ? null : styles.tagTinted]}>
            <Text style={styles.tagText} numberOfLines={1}>
              {property}
            </Text>
          </View>
          <Text style={styles.number}>x{textOf(line.number)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The title has flex 1 and takes the free width, which puts the children at the right edge.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The refund application of a paid order, with a reason, a description and proof pictures. */
export function RequestRefundPage({ route }: Props) {
  // When the route param yields no record, an order with only a blank id stands in, so the code
  // below can read order without null checks.
  const order = recordOf<Order>(route.params?.item) ?? ({ id: '' } as Order);
  const lines = recordsOf<OrderItem>(order.order_items);
  // Only the first line's id is used: an order with three lines still asks for its reasons with
  // the first one. The optional chaining keeps an order without lines from throwing.
  const lineId = textOf(lines[0]?.order_item_id);
  const [why, setWhy] = useState('');
  const [note, setNote] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  // Kept apart from the sending request, so a reason load still under way does not count as
  // sending.pending and hold up a submit.
  const reasons = useRequest();
  const sending = useRequest();
  // A ref rather than state: submitRefund sees the new value at once, even on a second press that
  // comes before the next render.
  const uploading = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because an effect that is cleaned up and run again, as
    // React's strict mode does in development, would otherwise leave it false for good.
    alive.current = true;
    reasons.send(
      () => $Api.getRefundReason({ order_id: textOf(order.id), order_item_id: lineId }),
      {
        onFailure: 'silent',
      },
    );
    // Asked for on opening and not awaited, so the time spent on filling the form covers the wait
    // before an upload.
    AliYunUpload.RefreshToken();
    return () => {
      alive.current = false;
    };
    // Once, for the order the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay receives the same two ids as the reason request, and setWhy is its callback, so
  // the chosen text is both what the row shows and what is sent.
  const chooseReason = () => CancelOrderOverlay.show(textOf(order.id), lineId, setWhy);

  // Closes over the reason and note of the render in which submit was pressed. Text typed while
  // the pictures are still uploading is therefore not part of that application.
  const sendRequest = (urls: string[]) =>
    sending.submit(() => $Api.refundRequest(refundRequestParams(order, why, note, urls)), {
      busy: BUSY_TEXT,
      onSuccess: () => {
        // Both signals wait for the server's acceptance, so a refused application makes no
        // listener reload.
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL);
        AppToast.success('申请已提交');
        NavigationService.navigate();
      },
      // The upload token is renewed because the next submit uploads the pictures again; the urls
      // of this attempt are not kept.
      onRefusal: (reply) => {
        showRefusal(reply);
        AliYunUpload.RefreshToken();
      },
    });

  const submitRefund = () => {
    // The two checks cover the two phases of one submission: the upload first, then the request.
    if (uploading.current || sending.pending) {
      return;
    }
    // The reason is the one required entry. It is checked before the upload, so an incomplete form
    // sends no pictures anywhere.
    if (why === '') {
      AppToast.message('请选择退款原因');
      return;
    }
    if (pictures.length === 0) {
      sendRequest([]);
      return;
    }
    // Raised before the upload starts, so a second tap cannot start another one beside it.
    uploading.current = true;
    // The key ties hide to this very toast, and both outcomes below have to use it or the busy
    // text would stay up.
    const key = LoadingToast.showCustom(BUSY_TEXT);
    uploadImages(pictures).then(
      (urls) => {
        // Lowered before sendRequest, whose own pending state takes over the guard, just as its
        // busy text replaces this toast.
        uploading.current = false;
        LoadingToast.hide(key);
        // Leaving the page during the upload drops the application: the urls arrive, but no
        // request is made.
        if (alive.current) {
          sendRequest(urls);
        }
      },
      // The uploader has said what went wrong; the form stays as filled.
      () => {
        // Without this reset each later press would return at the guard above, and the form could
        // not be sent again.
        uploading.current = false;
        LoadingToast.hide(key);
      },
    );
  };

  // The line key includes the index, so two lines with equal ids stay distinct. The "handled"
  // setting lets a button react to a tap while the keyboard is open. The note is cut in
  // onChangeText besides maxLength, so the state never holds more than the limit.
  return (
    <View style={styles.page} testID="refund-form">
      <PageHeader title="申请退款" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {lines.map((line, index) => (
            <Line key={`${textOf(line.order_item_id)}-${index}`} line={line} />
          ))}
        </View>
        <View style={styles.card}>
          <DoubleClickButton onPress={chooseReason} accessibilityLabel="退款原因">
            <Row title="退款原因">
              <Text style={why === '' ? styles.placeholder : styles.value} numberOfLines={1}>
                {why === '' ? '请选择' : why}
              </Text>
              <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
            </Row>
          </DoubleClickButton>
          <Row title="实退金额">
            <Text style={styles.money}>¥{plainPrice(order.pay_amount)}</Text>
          </Row>
          <Row title="优惠金额">
            <Text style={styles.money}>¥{plainPrice(order.coupon_amount)}</Text>
          </Row>
        </View>
        <View style={[styles.card, styles.padded]}>
          <Text style={styles.rowTitle}>退款说明</Text>
          <TextInput
            style={styles.input}
            value={note}
            onChangeText={(text) => setNote(text.slice(0, REFUND_NOTE_MAX))}
            maxLength={REFUND_NOTE_MAX}
            multiline
            textAlignVertical="top"
            placeholder="请输入内容100字以内"
            placeholderTextColor={StyleConstants.colorBlack99}
            underlineColorAndroid="transparent"
            accessibilityLabel="退款说明"
          />
          <Text style={[styles.rowTitle, styles.proofTitle]}>上传凭证</Text>
          <ChooseImgAction
            selectedImageNumber={MAX_PICTURES}
            addImgButtonStyle={3}
            chooseCallBack={setPictures}
          />
        </View>
      </ScrollView>
      <BottomButton btnTitle="提交" onPress={submitRefund} />
    </View>
  );
}

export default RequestRefundPage;

/**
 * rowTitle grows sideways inside a Row; proofTitle reuses it in a column and sets flex back to 0
 * so that it does not stretch in height. The width cap on value keeps a long reason from crowding
 * out its title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  card: { marginTop: 10, backgroundColor: StyleConstants.colorWhite },
  padded: { padding: StyleConstants.const12 },
  line: { flexDirection: 'row', padding: StyleConstants.const12 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  lineBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: StyleConstants.colorBlack33 },
  lineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { paddingHorizontal: 6, height: 20, justifyContent: 'center', borderRadius: 3 },
  tagTinted: { backgroundColor: '#EEEEEE' },
  tagText: { fontSize: 11, color: StyleConstants.colorBlack99 },
  number: { fontSize: 13, color: StyleConstants.colorBlack99 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  rowTitle: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack33 },
  value: { fontSize: 14, color: StyleConstants.colorBlack33, maxWidth: 220 },
  placeholder: { fontSize: 14, color: StyleConstants.colorBlack99 },
  arrow: { width: 6, height: 10, marginLeft: 8, resizeMode: 'contain' },
  money: { fontSize: 14, color: StyleConstants.colorFF },
  input: {
    height: 90,
    marginTop: 10,
    padding: 8,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorF5,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
  },
  proofTitle: { flex: 0, marginTop: 14, marginBottom: 10 },
});
