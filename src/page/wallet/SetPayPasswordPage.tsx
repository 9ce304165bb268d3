/*
 * Takes a password twice on a key pad and saves it as the pay or the withdrawal password, chosen
 * by the route's type. Key presses go through `pressPinKey`, whose outcome either reports a
 * mismatch or starts `save`, which raises the indicator, waits and then sends the hashed pair. One
 * server call is watched by two requesters: the module-level one records the new password in the
 * app's state, the screen's own one toasts, goes back and ends the indicator.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StorageKeys } from '../../common/constants/AppConstants';
import { LINE_VIEW_E6 } from '../../common/images/CommonElements';
import type { ApiReply } from '../../common/net/ApiCall';
import { createRequester, showRefusal, useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { PayPasswordPad, PinBoxes } from '../../common/pay/PayPasswordPad';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { PIN_START, PinKey, pressPinKey } from './components/pinEntry';
import type { PasswordPair } from './types';

type Props = StackScreenProps<RootStackParamList, 'SetPayPasswordPage'>;

/** The indicator never stays longer than this, whatever the request does. */
export const SAVING_MAX_MS = 10_000;
/** The indicator is up before the request leaves. */
export const SEND_DELAY_MS = 500;
/** The withdrawal-password save answers this when the verification has lapsed; it is not shown. */
export const SILENT_CASH_MSG = '验证信息失效，请重新认证';

/**
 * Indexed by `entry.step`, as is PROMPTS: 0 is the first typing, 1 the repeat, so both lists must
 * keep the same order.
 */
const TITLES = ['新支付密码', '确认支付密码'] as const;
const PROMPTS = ['请设置新密码，用于支付验证', '请再次输入，以确认密码'] as const;
// A password the server has taken counts for the whole app, even when the screen has gone
// meanwhile (the hardware back key passes the indicator).
const keeping = createRequester();

/** The pay password (type 1) or the withdrawal password (any other type), typed twice. */
export function SetPayPasswordPage({ route }: Props) {
  // The comparison is strict: missing params or a text '1' select the withdrawal password.
  const isPayPassword = route.params?.type === 1;
  const [entry, setEntry] = useState(PIN_START);
  // Presses faster than the redraw each work on the entry the last press left.
  const current = useRef(PIN_START);
  const saving = useRequest();
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set exactly as long as this page's indicator is up, so it also serves as the flag for whether
  // there is one to hide.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the send delay cancels the save before anything is sent. Once the request is
  // out, only the indicator is taken down here, and only if it is still this page's own.
  useEffect(() => {
    return () => {
      clearTimeout(sendTimer.current);
      if (hideTimer.current !== undefined) {
        clearTimeout(hideTimer.current);
        LoadingToast.hide();
      }
    };
  }, []);

  const endSaving = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    LoadingToast.hide();
  };

  const keepPassword = () => {
    if (isPayPassword) {
      // The write is not waited for and its failure is swallowed; the flag in AppState is set
      // either way.
      StorageUtil.save(StorageKeys.PAY_OWD, 1).catch(() => undefined);
      AppState.pay_pwd = true;
    } else {
      AppState.cash_pwd = 1;
    }
  };

  const refused = (reply: ApiReply) => {
    if (isPayPassword || reply.msg !== SILENT_CASH_MSG) {
      showRefusal(reply);
    }
  };

  const _setPassword = (params: PasswordPair) => {
    // The call is made once, outside the two senders, which both return this same one. Calling
    // $Api inside each of them would submit the password twice.
    const call = isPayPassword ? $Api.setPayPwd(params) : $Api.setCashPwd(params);
    keeping.send(() => call, { onSuccess: keepPassword, onRefusal: 'silent', onFailure: 'silent' });
    // The screen's part: a screen left meanwhile must not take another screen with it.
    saving.send(() => call, {
      onSuccess: () => {
        AppToast.success('设置成功');
        NavigationService.goBack(isPayPassword ? 1 : 2);
      },
      onRefusal: refused,
      onFailure: 'silent',
      // Success, refusal and failure all end the indicator; a 'dropped' outcome leaves it to the
      // unmount cleanup or the timeout.
      onEnd: (outcome) => outcome !== 'dropped' && endSaving(),
    });
  };

  const save = (first: string, second: string) => {
    LoadingToast.showCustom('正在保存');
    clearTimeout(hideTimer.current);
    // Both timers start together: the request leaves at 500 ms and the indicator goes at 10,000 ms
    // at the latest, which leaves the reply 9,500 ms under it. A later reply is still handled.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      LoadingToast.hide();
    }, SAVING_MAX_MS);
    const params = {
      password: ScreenUtil.toMD5(first),
      password_confirm: ScreenUtil.toMD5(second),
    };
    // A second save within the delay replaces the waiting one, so a single request leaves.
    clearTimeout(sendTimer.current);
    sendTimer.current = setTimeout(() => {
      sendTimer.current = undefined;
      _setPassword(params);
    }, SEND_DELAY_MS);
  };

  const press = (key: PinKey) => {
    const { state, outcome } = pressPinKey(current.current, key);
    current.current = state;
    setEntry(state);
    if (outcome === 'mismatch') {
      AppToast.message('密码输入不一致');
    } else if (outcome === 'save') {
      // Uses the state just returned, since `entry` in this closure is still the one from before
      // the press.
      save(state.first, state.second);
    }
  };

  const typed = entry.step === 0 ? entry.first : entry.second;
  return (
    <View style={styles.page} testID="set-pay-password-page">
      <PageHeader title={TITLES[entry.step]} backgroundColor={StyleConstants.colorPrimary} />
      {LINE_VIEW_E6}
      <Text style={styles.prompt}>{PROMPTS[entry.step]}</Text>
      <View style={styles.boxes}>
        <PinBoxes length={typed.length} />
      </View>
      <View style={styles.pad}>
        <PayPasswordPad onPress={press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  prompt: { marginTop: 100, fontSize: 18, color: '#333333', textAlign: 'center' },
  boxes: { marginTop: 30 },
  pad: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default SetPayPasswordPage;
