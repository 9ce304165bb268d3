/*
 * Shows the form that binds a bank card to the account and sends it once it passes the checks. On
 * opening it refreshes the upload token, then loads the bank list, which the wheel, the
 * card-number lookup and the submit all index into with `form.bankIndex`. Typed text, the identity
 * block, the lookup and the wheel all write into one `form` state through `set`. The `need_code`
 * route parameter picks between the identity block and the SMS code row, and goes into both the
 * check and the request parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { CardBin } from '../../common/device/cardBin';
import { EventBus } from '../../common/events/EventBus';
import { IMG_ARROW_DOWN_GRAY } from '../../common/images/ImageRegistry';
import { PhotoPicker } from '../../common/native/PhotoPicker';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { ShowWheelOverlay } from '../../common/widgets/ShowWheelOverlay';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import {
  type Bank,
  type CardForm,
  bankIndexOfCode,
  bindParams,
  bindProblem,
  emptyCardForm,
} from './bankCard';
import { FormRow, IdentityBlock } from './components/IdentityBlock';

type Props = StackScreenProps<RootStackParamList, 'AddBankCardPage'>;

/**
 * "添加银行卡": a first binding proves the holder's identity; a rebinding (`need_code`) an SMS
 * code. The typed card number names the bank through the card-BIN lookup.
 */
export function AddBankCardPage({ route }: Props) {
  // The strict comparison means that absent params, or a value such as 1 or 'true', count as a
  // first binding and show the identity block.
  const needCode = route.params?.need_code === true;
  const [form, setForm] = useState<CardForm>(emptyCardForm);
  const [banks, setBanks] = useState<Bank[]>([]);
  // Holds the same list as `banks` for callbacks that finish after a later render. A lookup
  // started before the list arrived would otherwise search the empty array its closure captured.
  const banksRef = useRef<Bank[]>([]);
  const mounted = useRef(true);
  const listReq = useRequest();
  const codeReq = useRequest();
  const bindReq = useRequest();
  // Merges into the latest state, not the rendered one, so a lookup that answers late changes
  // `bankIndex` without undoing digits typed in the meantime.
  const set = (part: Partial<CardForm>) => setForm((f) => ({ ...f, ...part }));

  // Runs once on opening. The bank list is requested only after the token refresh has resolved, so
  // until then the wheel has no names to offer.
  useEffect(() => {
    PhotoPicker.forgetAll();
    AliYunUpload.RefreshToken().then(() =>
      listReq.send(() => $Api.getBankNameList(), {
        onSuccess: (data) => {
          // The ref is filled before the state is set, so a lookup answering ahead of the next
          // render already finds the new list.
          banksRef.current = recordsOf<Bank>(data);
          setBanks(banksRef.current);
        },
      }),
    );
    // Lookups are not cancelled on leaving; lowering this flag makes their late answers do
    // nothing.
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // One lookup per change, each applied as it arrives; a choice on the wheel may override it.
  const typeCardNo = (cardNo: string) => {
    // The number is stored at once and does not wait for the lookup, so the controlled input keeps
    // up with typing.
    set({ cardNo });
    CardBin.client.bankCodeOf(cardNo).then((code) => {
      const index = bankIndexOfCode(banksRef.current, code);
      if (mounted.current && index >= 0) {
        // Index 0 is a real bank, hence the test for `>= 0` and not for truthiness. An unmatched
        // code leaves the present choice as it is.
        set({ bankIndex: index });
      }
    });
  };

  const chooseBank = () =>
    ShowWheelOverlay.show(
      '请选择银行',
      banks.map((bank) => textOf(bank.name)),
      (index) => {
        // Guards against a position with no bank behind it: with an empty list, index 0 reads as
        // undefined and the choice stays unchanged.
        if (banksRef.current[index]) {
          set({ bankIndex: index });
        }
      },
    );

  const _getBindCardCode = () =>
    codeReq.send(() => $Api.getBindCardCode(), {
      onSuccess: () => AppToast.message('验证码发送成功，请注意查看'),
    });

  const _getBindCard = () => {
    // The check runs against the form as rendered, and a problem ends the attempt before any
    // request. Past this point `banks[form.bankIndex]` supplies the bank for the parameters.
    const problem = bindProblem(form, needCode, banks);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    bindReq.submit(() => $Api.getBindCard(bindParams(form, needCode, banks[form.bankIndex])), {
      busy: '提交中...',
      // Runs on success only. No handler here touches the form otherwise, so after a refusal or a
      // failure the typed values remain for another try.
      onSuccess: () => {
        NavigationService.navigate('BindBankCardPage');
        EventBus.emit(Events.REFRESH_USER_BANK_CARD);
        AppToast.message('银行卡绑定成功');
      },
    });
  };

  // Builds a text field bound to one key of the form. By default the text is stored under that
  // same key; the card number passes `typeCardNo` instead, so each change also starts a bank
  // lookup. Only the branch name gets the ordinary keyboard, the other three being numeric.
  const input = (
    key: 'cardNo' | 'bankMobile' | 'branch' | 'smsCode',
    placeholder: string,
    max: number,
    onChangeText: (text: string) => void = (text) => set({ [key]: text }),
  ) => (
    <TextInput
      style={styles.input}
      value={form[key]}
      maxLength={max}
      keyboardType={key === 'branch' ? 'default' : 'number-pad'}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={StyleConstants.colorBlack99}
      underlineColorAndroid="transparent"
    />
  );
  // Derived on each render from the index, so the wheel and the lookup need only store a position.
  // An index without a bank is tolerated by `?.`, and an empty name makes the row show its prompt.
  const bankName = textOf(banks[form.bankIndex]?.name);

  // Exactly one of the identity block and the SMS row is rendered, both decided by `needCode`. The
  // confirm button sits outside the scroll view, so it stays in place while the form scrolls.
  return (
    <View style={styles.page}>
      <PageHeader title="添加银行卡" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {needCode ? null : (
          <>
            <Text style={styles.caption}>身份信息</Text>
            <IdentityBlock value={form} onChange={set} />
          </>
        )}
        <Text style={styles.caption}>银行卡信息</Text>
        <View style={styles.block}>
          <FormRow label="银行卡号">{input('cardNo', '请输入银行卡号', 19, typeCardNo)}</FormRow>
          <FormRow label="银行预留手机号">
            {input('bankMobile', '请输入银行预留手机号', 11)}
          </FormRow>
          <FormRow label="所属银行">
            <DoubleClickButton testID="bank-chooser" style={styles.chooser} onPress={chooseBank}>
              <Text style={bankName ? styles.text : styles.prompt}>{bankName || '请选择银行'}</Text>
              <Image source={IMG_ARROW_DOWN_GRAY} style={styles.arrow} />
            </DoubleClickButton>
          </FormRow>
          <FormRow label="开户支行">{input('branch', '请输入开户支行名称', 16)}</FormRow>
          {needCode ? (
            <FormRow label="短信验证码">
              {input('smsCode', '请输入短信验证码', 6)}
              <DoubleClickButton onPress={_getBindCardCode}>
                <Text style={styles.sendCode}>发送验证码</Text>
              </DoubleClickButton>
            </FormRow>
          ) : null}
        </View>
      </ScrollView>
      <DoubleClickButton testID="bind-confirm" style={styles.confirm} onPress={_getBindCard}>
        <Text style={styles.confirmText}>确定</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * `prompt` and `text` differ in colour alone, so the bank row keeps its layout when a chosen name
 * replaces the prompt.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  caption: {
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 14,
    paddingBottom: 8,
    fontSize: 12,
    color: StyleConstants.colorBlack99,
  },
  block: { paddingHorizontal: StyleConstants.const12, backgroundColor: StyleConstants.colorWhite },
  input: { flex: 1, padding: 0, fontSize: 14, color: StyleConstants.colorBlack33 },
  chooser: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  prompt: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack99 },
  text: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack33 },
  arrow: { width: 12, height: 12 },
  sendCode: { fontSize: 14, color: StyleConstants.colorPrimary },
  confirm: {
    height: 46,
    margin: StyleConstants.const12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  confirmText: { fontSize: 16, color: StyleConstants.colorWhite },
});

export default AddBankCardPage;
