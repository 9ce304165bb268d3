/*
 * Asks for an SMS code and, once the server accepts it, leads to the step that belongs to the
 * route's `type`. The button checks the code through one of two requests: the login password type
 * uses `_checkByPhone`, which opens its next screen itself, and the others use
 * `_checkVerifyCodeAPI`, which hands over to `afterCheck`. Changing the number takes two rounds on
 * this same screen: the first proves the current number, then `changePhone` turns true and the
 * second binds the new one and signs the user out.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { VerifyType } from '../../common/constants/AppConstants';
import { createRequester, useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import {
  CodeInputRow,
  FormHint,
  FormRow,
  PhoneInputRow,
  PrimaryButton,
} from './components/AccountForm';
import { ClearAccountDialog } from './components/ClearAccountDialog';
import { clearLoginState } from '../../common/state/clearLoginState';
import { useVerifyCodeCountdown } from './components/verifyCodeCountdown';
import type { SmsScene } from './types';

type Props = StackScreenProps<RootStackParamList, 'VerifyPhonePage'>;

export const VERIFY_HINT = '为了保证您的账户安全，请验证身份，验证成功进入下一步操作。';
export const NEW_PHONE_HINT = '请输入新的手机号，并进行验证';
const DEFAULT_TITLE = '验证手机号';
const BUSY_TEXT = '处理中';

// The new number is bound once the server says so: its sign-out follows even when the screen
// has gone meanwhile (the back key passes the busy indicator).
const bindChange = createRequester();

/** The SMS scene of a verification: the forgotten password, the new number, or a check. */
export function sceneOf(type: number, changePhone: boolean): SmsScene {
  if (type === VerifyType.SetLoginPassword) {
    return 'setPwd';
  }
  // In the first round of a number change the type is the same but `changePhone` is false, so the
  // current number is verified with 'check'.
  if (type === VerifyType.ChangePhoneNumber && changePhone) {
    return 'changeBind';
  }
  return 'check';
}

/** The title bar text: the opener's for the password and number changes, else the default. */
export function titleOf(type: number, title: string | undefined): string {
  if (type === VerifyType.SetLoginPassword) {
    return isNull(title) ? DEFAULT_TITLE : (title ?? DEFAULT_TITLE);
  }
  // A missing title leaves the bar empty here instead of falling back on the default.
  if (type === VerifyType.ChangePhoneNumber) {
    return title ?? '';
  }
  return DEFAULT_TITLE;
}

/** Proves by an SMS code that the user holds the number, then leads to the change of its type. */
export function VerifyPhonePage({ route }: Props) {
  const { type, phone: givenPhone, title } = route.params;
  // The initialiser runs on the first render only, so a later change of `AppState.mobile` does not
  // overwrite what the user has typed.
  const [phone, setPhone] = useState(() =>
    isNull(givenPhone) ? (AppState.mobile ?? '') : (givenPhone ?? ''),
  );
  const [code, setCode] = useState('');
  // False in the first round, true in the second. Only the number change sets it, and nothing sets
  // it back while the screen is mounted.
  const [changePhone, setChangePhone] = useState(false);
  const inputPhone = type === VerifyType.SetLoginPassword;
  // Held by the page rather than by the code row, so that `afterCheck` can reset it between the
  // two rounds.
  const countdown = useVerifyCodeCountdown();
  // The back key passes the busy indicator: a check answered after the screen has gone must
  // not replace or open screens over whatever the user went back to.
  const checking = useRequest();

  // Runs only after `checkVerifyCode` was accepted. The login password type does not pass through
  // here, so it has no case of its own.
  const afterCheck = () => {
    switch (type) {
      case VerifyType.SetPayPassword:
        // Replacing takes this screen off the stack, so going back from the password page does not
        // return to a used code; the `navigate` below leaves this screen underneath.
        NavigationService.replace('SetPayPasswordPage', { type: 1 });
        break;
      case VerifyType.SetWithDrawPassword:
        NavigationService.navigate('SetPayPasswordPage', { type: 2 });
        break;
      case VerifyType.ChangePhoneNumber:
        // Clears everything that belonged to the old number. Without the reset, a count with 40
        // seconds left would carry over and hold up the first code for the new number.
        setPhone('');
        setCode('');
        countdown.reset();
        setChangePhone(true);
        break;
      case VerifyType.ClearAccount:
        Keyboard.dismiss();
        ClearAccountDialog.show();
        break;
      default:
        break;
    }
  };

  const _checkVerifyCodeAPI = () => {
    checking.submit(() => $Api.checkVerifyCode({ code }), {
      busy: BUSY_TEXT,
      onSuccess: afterCheck,
      onFailure: 'silent',
    });
  };

  // Sends the number along with the code, since the user may have typed it. The same number and
  // code then go on to the password page with the session id from the reply.
  const _checkByPhone = () => {
    checking.submit(() => $Api.checkByPhone({ mobile: phone, code, theme: 'check' }), {
      busy: BUSY_TEXT,
      onSuccess: (data) =>
        NavigationService.navigate('SettingPasswordPage', {
          PHPSESSID: data?.PHPSESSID,
          phone,
          code,
        }),
      onFailure: 'silent',
    });
  };

  const _changeBindMobile = () => {
    // Goes through the module's requester, not `checking`, so that success is handled even after
    // unmounting.
    bindChange.send(() => $Api.changeBindMobile({ mobile: phone, code }), {
      busy: BUSY_TEXT,
      onSuccess: () => {
        AppToast.message('手机号换绑成功，请重新登录');
        clearLoginState();
      },
      onFailure: 'silent',
    });
  };

  const _checkVerifyCode = () => {
    // Only the length is tested: '12345' stops here with a message, and no request is sent.
    if (code.length !== 6) {
      AppToast.message('请输入正确的验证码');
      return;
    }
    if (type === VerifyType.SetLoginPassword) {
      _checkByPhone();
    } else {
      _checkVerifyCodeAPI();
    }
  };

  const confirmChangePassword = () => {
    // Both conditions are needed: in the first round the type already matches, but the current
    // number must be checked before a new one can be bound. The second round skips the length test
    // and leaves the code to the server.
    if (type === VerifyType.ChangePhoneNumber && changePhone) {
      _changeBindMobile();
    } else {
      _checkVerifyCode();
    }
  };

  // The login password type can edit the number from the start, the number change only in its
  // second round; for the other types it is plain text.
  const phoneEditable = inputPhone || changePhone;
  return (
    <View style={styles.page} testID="verify-phone-page">
      <PageHeader
        title={<Text style={styles.title}>{titleOf(type, title)}</Text>}
        backgroundColor={StyleConstants.colorPrimary}
      />
      <FormHint>{changePhone ? NEW_PHONE_HINT : VERIFY_HINT}</FormHint>
      <View style={styles.form}>
        {phoneEditable ? (
          <PhoneInputRow value={phone} onChangeText={setPhone} />
        ) : (
          <FormRow label="手机号" text={phone} />
        )}
        <CodeInputRow
          value={code}
          onChangeText={setCode}
          phone={phone}
          scene={sceneOf(type, changePhone)}
          countdown={countdown}
        />
      </View>
      <PrimaryButton
        testID="verify-confirm"
        title={changePhone ? '完成' : '下一步'}
        onPress={confirmChangePassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorWhite },
  form: { backgroundColor: 'white' },
});

export default VerifyPhonePage;
