/*
 * Draws the sign-up form and turns its contents into an account with a signed-in session. The
 * typed values live in component state; "下一步" runs them through signUpProblem and, when nothing
 * stops them, sends them through the module-level requester. A successful reply goes to
 * verifyCodePassed, which keeps the session first and then opens the password page with the phone
 * and code that were sent. The WeChat and Apple buttons take no value from the form and hand their
 * helpers just the shared shortcut options.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ArticleTags } from '../../common/constants/AppConstants';
import { IMG_CHOOSE_BLUE, IMG_NO_CHOOSE } from '../../common/images/ImageRegistry';
import type { ApiReply } from '../../common/net/ApiCall';
import { createRequester } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { keepLoginSession } from '../../common/utils/RecordLoginInfo';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import {
  AccountLogo,
  AccountTitleBar,
  CodeInputRow,
  FormRow,
  PhoneInputRow,
  PrimaryButton,
  goBack,
  openArticle,
} from './components/AccountForm';
import {
  ThirdPartyButtons,
  loginWithWeChat,
  signInWithApple,
  useThirdPartyAvailability,
} from './components/thirdPartySignIn';
import { useVerifyCodeCountdown } from './components/verifyCodeCountdown';
import type { SessionReply } from './types';

/** What stops "下一步", checked in this order; nothing when the sign-up may go. */
export function signUpProblem(phone: string, code: string, agreed: boolean): string | undefined {
  // An untouched form fails all three checks, yet the user gets this message alone, because the
  // first failure returns. Messages thus follow the fields from top to bottom.
  if (isNull(phone)) {
    return '请输入手机号';
  }
  if (isNull(code)) {
    return '请输入验证码';
  }
  // The tick box comes last, so the agreement is mentioned once both fields hold something.
  if (!agreed) {
    return '您还未同意相关协议';
  }
  // The caller tests the result for truthiness, so every problem above has to be a non-empty text.
  return undefined;
}

/** Unlike the sign-in screen: no area code, and the main page loads the user information. */
const REGISTER_SHORTCUTS = { withAdcode: false } as const;

// The account exists once the server says so: the reply signs the user in even when the
// screen has gone meanwhile.
const signingUp = createRequester();

/** A new account for a mobile number proven by an SMS code; the user is signed in at once. */
export function RegisterPage() {
  // Optional, so signUpProblem doesn't look at it; left blank, it is sent as an empty string.
  const [inviteCode, setInviteCode] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreeProtocol, setAgreeProtocol] = useState(false);
  const { showWeChat, showApple } = useThirdPartyAvailability();
  // Created here and passed down to the code row, so the countdown's state belongs to the page and
  // not to the row.
  const countdown = useVerifyCodeCountdown();

  // Takes the whole reply and not just its data, since keepLoginSession and the password page's
  // result parameter both receive the reply itself. phone and code come from the render in which
  // the button was pressed, so they equal what was sent even if the fields are edited while the
  // request runs.
  const verifyCodePassed = (reply: ApiReply<SessionReply>) => {
    // Signed in from here on, before the first password is set.
    keepLoginSession(reply);
    // The password page passes these parameters on when it sets the password, so the code typed
    // here is used a second time there. The optional chaining lets a reply without data through,
    // with PHPSESSID undefined.
    NavigationService.navigate('SignUpSetPwdPage', {
      PHPSESSID: reply.data?.PHPSESSID,
      phone,
      code,
      result: reply,
    });
  };

  // Local problems end here with a toast, before the requester is touched. The only handler given
  // is for success, so this page adds nothing of its own when a sign-up is turned down.
  const _signUp = () => {
    const problem = signUpProblem(phone, code, agreeProtocol);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    // The request is wrapped in a function, so the call to the server is made by the requester and
    // not while these arguments are built.
    signingUp.send(
      () =>
        $Api.signUp({
          scene: 'signUp',
          mobile: phone,
          code,
          invite_code: inviteCode,
          jpush_reg_id: AppState.registrationId,
        }),
      { onSuccess: (_data, reply) => verifyCodePassed(reply) },
    );
  };

  // The tick box and the two article links are separate buttons side by side, so opening an
  // article does not toggle the agreement.
  return (
    <View style={styles.page} testID="register-page">
      <AccountTitleBar title="注册账号" onBack={goBack} />
      <AccountLogo />
      <FormRow
        label="邀请码"
        input={{
          value: inviteCode,
          onChangeText: setInviteCode,
          placeholder: '请填写邀请码（选填）',
          maxLength: 8,
        }}
      />
      <PhoneInputRow value={phone} onChangeText={setPhone} />
      <CodeInputRow
        value={code}
        onChangeText={setCode}
        phone={phone}
        scene="signUp"
        countdown={countdown}
      />
      <View style={styles.agreement}>
        <DoubleClickButton
          testID="agreement-box"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreeProtocol }}
          style={styles.agreeGroup}
          onPress={() => setAgreeProtocol(!agreeProtocol)}
        >
          <Image source={agreeProtocol ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.checkBox} />
          <Text style={styles.agreementText}>已经阅读并同意</Text>
        </DoubleClickButton>
        <DoubleClickButton onPress={() => openArticle(ArticleTags.userProtocol)}>
          <Text style={styles.agreementLink}>《用户协议》</Text>
        </DoubleClickButton>
        <DoubleClickButton onPress={() => openArticle(ArticleTags.privacyPolicy)}>
          <Text style={styles.agreementLink}>《隐私政策》</Text>
        </DoubleClickButton>
      </View>
      <PrimaryButton testID="sign-up-button" title="下一步" onPress={_signUp} />
      {/* No agreement is asked for by the shortcuts here. */}
      <ThirdPartyButtons
        showWeChat={showWeChat}
        showApple={showApple}
        onWeChat={() => loginWithWeChat(REGISTER_SHORTCUTS)}
        onApple={() => signInWithApple(REGISTER_SHORTCUTS)}
      />
    </View>
  );
}

/**
 * Taken off ScreenUtil and called bare below, so scaleSize must not depend on its receiver. It has
 * to stand above the styles, which call it while the module loads.
 */
const scale = ScreenUtil.scaleSize;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(16),
    marginHorizontal: scale(24),
  },
  agreeGroup: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: scale(14), height: scale(14), marginRight: scale(4) },
  agreementText: { fontSize: 12, color: StyleConstants.colorBlack99 },
  agreementLink: { fontSize: 12, color: StyleConstants.colorPrimary },
});

export default RegisterPage;
