/*
 * Renders the sign-in form and starts one of three sign-ins: number and password, WeChat or Apple.
 * The password path checks the fields, asks for consent if the box is unticked, and then shares
 * one request between two requesters: the screen's own shows the indicator, and a module-level one
 * records the session and loads the user. WeChat and Apple go to shared helpers, with options that
 * reuse the same loading. On Android the page also reads the stored consent on mounting and after
 * an article closes, and opens the consent dialog while it is missing.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ArticleTags, StorageKeys, VerifyType } from '../../common/constants/AppConstants';
import { Events, LiteralEvents } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { IMG_CHOOSE_BLUE, IMG_CLOSE_BLACK, IMG_NO_CHOOSE } from '../../common/images/ImageRegistry';
import { AppModule } from '../../common/native/AppModule';
import type { ApiReply } from '../../common/net/ApiCall';
import { createRequester, useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { PactDialog } from '../../common/overlays/PactDialog';
import type { PactAnswer } from '../../common/overlays/PactDialog';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { RecordLoginInfo } from '../../common/utils/RecordLoginInfo';
import type { LoginReply } from '../../common/utils/RecordLoginInfo';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { StatusBarView } from '../../common/widgets/StatusBarView';
import { Text } from '../../common/widgets/Text';
import { TitleBar } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import {
  AccountLogo,
  FormRow,
  PhoneInputRow,
  PrimaryButton,
  openArticle,
} from './components/AccountForm';
import {
  ThirdPartyButtons,
  ThirdPartyOptions,
  loginWithWeChat,
  signInKeys,
  signInWithApple,
  useThirdPartyAvailability,
} from './components/thirdPartySignIn';
import { keepUserInfo } from './userInfo';

/** The indicator closes by this time even when no reply has come. */
export const LOGIN_BUSY_MS = 10_000;
/**
 * Shown for WeChat and Apple only; the password sign-in opens the consent dialog instead.
 */
export const AGREE_FIRST = '请先阅读并同意用户协议和隐私协议';

/** The text "true" or no value at all: the first-run consent has not been given yet. */
function consentMissing(value: unknown): boolean {
  return value === 'true' || isNull(value);
}

/** The first-run consent on Android: refusing it ends the app. */
function _showPactDialog(onAgree: () => void): void {
  // Following an article link, status 2 or 3, stores nothing, so the consent still counts as
  // missing and the page asks again when the article closes.
  PactDialog.showDialog(({ status }: PactAnswer) => {
    if (status === 1) {
      // The write is not awaited and the box is ticked at once. If it fails, the error is dropped
      // and the consent still reads as missing at the next check.
      StorageUtil.save(StorageKeys.IS_FIRST, 'false').catch(() => undefined);
      onAgree();
    } else if (status === 2) {
      openArticle(ArticleTags.userProtocol);
    } else if (status === 3) {
      openArticle(ArticleTags.privacyPolicy);
    } else {
      // Every status other than 1, 2 and 3 ends here, so a new kind of answer would also end the
      // app unless it gets its own branch.
      AppModule.killApp();
    }
  });
}

// A granted sign-in and the user information after it complete even when the screen has gone
// (the main page replaces it at once).
const signingIn = createRequester();
const userLoad = createRequester();

/** Loads the user's figures into the process-wide record; the main page loads its own too. */
function _getUserInfo(): void {
  userLoad.send(() => $Api.getUserInfo(), {
    // A reply without data is passed on as an empty object. Only failures are silenced; a refusal
    // still shows the server's message.
    onSuccess: (data) => keepUserInfo(data ?? {}),
    onFailure: 'silent',
  });
}

/** On this screen the shortcuts send the area code and load the user information. */
const WECHAT_SIGN_IN: ThirdPartyOptions = { withAdcode: true, onSignedIn: _getUserInfo };

const APPLE_SIGN_IN: ThirdPartyOptions = {
  withAdcode: true,
  // The loading of the user information is started first and not awaited, so the id is kept
  // whether or not that request succeeds.
  onSignedIn: (reply: ApiReply<LoginReply>) => {
    _getUserInfo();
    // Kept in whatever form the server sends it.
    const userId = reply.data?.user_id as string | undefined;
    // The cast affects only the type checker: a server id of 10001 stays a number in AppState and
    // in storage.
    AppState.user_id = userId;
    StorageUtil.save(StorageKeys.USER_ID, userId).catch(() => undefined);
  },
};

/** Signing in with the mobile number and password, WeChat or Apple, after consent. */
export function LoginPage() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [isAgreeDeal, setAgreeDeal] = useState(false);
  const { showWeChat, showApple } = useThirdPartyAvailability();
  // The indicator of a sign-in is up until its reply, its failure, its time or the screen's end.
  const indicator = useRequest();

  // The empty dependency list ties the listeners to one mount. That is sound because the callbacks
  // use only the state setter, which React keeps stable, and never a state value that could go
  // stale.
  useEffect(() => {
    // The storage read can finish after the screen has gone; the flag then keeps the dialog from
    // opening over the next screen.
    let mounted = true;
    const subscriptions = [
      EventBus.addListener(Events.REFRESH_CLOSE_BTN, () => setAgreeDeal(false)),
    ];
    if (ScreenUtil.isAndroid()) {
      // Storage is read again on each call, so consent given since the last time is respected.
      const askConsentIfMissing = () => {
        StorageUtil.get(StorageKeys.IS_FIRST)
          .then((value) => {
            if (mounted && consentMissing(value)) {
              _showPactDialog(() => setAgreeDeal(true));
            }
          })
          .catch(() => undefined);
      };
      askConsentIfMissing();
      subscriptions.push(EventBus.addListener(LiteralEvents.CloseArticlePage, askConsentIfMissing));
    }
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  // The argument exists for the dialog below. Setting the state does not change isAgreeDeal inside
  // the running closure, so a retry without the argument would still see false and open the dialog
  // again.
  const _login = (agreed: boolean = isAgreeDeal) => {
    if (isNull(phone)) {
      AppToast.message('手机号不可为空，请输入');
      return;
    }
    // Only the length counts: "1381234567a" has eleven characters and passes, while ten or twelve
    // digits are turned away.
    if (phone.length !== 11) {
      AppToast.message('请输入正确的手机号');
      return;
    }
    if (isNull(password)) {
      AppToast.message('密码不可为空');
      return;
    }
    // Consent comes after the field checks, so the dialog appears only for a form that could be
    // sent. Agreeing continues at once; after reading an article the user must press the login
    // button again, and any other answer changes nothing.
    if (!agreed) {
      PactDialog.showDialog(({ status }: PactAnswer) => {
        if (status === 1) {
          setAgreeDeal(true);
          _login(true);
        } else if (status === 2) {
          openArticle(ArticleTags.userProtocol);
        } else if (status === 3) {
          openArticle(ArticleTags.privacyPolicy);
        }
      });
      return;
    }

    // The request is made once, here, and both requesters below receive this same call. Creating
    // it inside each of them would send two logins. The spread comes last, which puts the push id
    // and area code after the number and the digest.
    const call = $Api.login({
      mobile: phone,
      password: ScreenUtil.toMD5(password),
      ...signInKeys(true),
    });
    // The screen's part is the indicator, gone with the screen (the back key passes it); the
    // sign-in's part outlives the screen.
    indicator.send(() => call, {
      busy: '登录中...',
      busyMaxMs: LOGIN_BUSY_MS,
      onRefusal: 'silent',
      onFailure: 'silent',
    });
    // The number recorded on success is the one this attempt was sent with, even if the field has
    // been edited since. The session is recorded before the user information is requested.
    signingIn.send(() => call, {
      onSuccess: (_data, reply) => {
        AppToast.success('登录成功');
        AppState.mobile = phone;
        RecordLoginInfo(reply);
        _getUserInfo();
      },
      // A failure says 请求失败 (the default), as every submit does; the indicator goes with it.
    });
  };

  // Builds a press handler around a shortcut. It is made anew on each render, so it sees the
  // current state of the box.
  const withConsent = (signIn: () => void) => () => {
    if (!isAgreeDeal) {
      AppToast.message(AGREE_FIRST);
      return;
    }
    signIn();
  };

  // The login button calls _login through an arrow function on purpose: passed directly, it would
  // receive the press event as its argument, and that truthy value would count as consent.
  return (
    <View style={styles.page}>
      <StatusBarView backgroundColor="white" barStyle="dark-content" translucent={false} />
      <TitleBar
        title="登录"
        leftIcon={IMG_CLOSE_BLACK}
        leftIconStyle={styles.closeIcon}
        onPressLeft={() => NavigationService.reset('MainPage')}
      />
      <AccountLogo />
      <PhoneInputRow value={phone} onChangeText={setPhone} />
      <FormRow
        label="密码"
        input={{
          value: password,
          onChangeText: setPassword,
          placeholder: '请输入密码',
          secureTextEntry: true,
          maxLength: 20,
        }}
      />
      <PrimaryButton testID="login-button" title="登录" onPress={() => _login()} />
      <View style={styles.links}>
        <DoubleClickButton onPress={() => NavigationService.navigate('RegisterPage')}>
          <Text style={styles.linkText}>账号注册</Text>
        </DoubleClickButton>
        <View style={styles.linkDivider} />
        <DoubleClickButton
          onPress={() =>
            NavigationService.navigate('VerifyPhonePage', {
              type: VerifyType.SetLoginPassword,
              phone,
            })
          }
        >
          <Text style={styles.linkText}>忘记密码</Text>
        </DoubleClickButton>
      </View>
      <View style={styles.agreement}>
        <DoubleClickButton
          testID="agreement-box"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgreeDeal }}
          onPress={() => setAgreeDeal(!isAgreeDeal)}
        >
          <Image source={isAgreeDeal ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.checkBox} />
        </DoubleClickButton>
        <Text style={styles.agreementText}>已阅读并同意</Text>
        <DoubleClickButton onPress={() => openArticle(ArticleTags.userProtocol)}>
          <Text style={styles.agreementLink}>用户协议</Text>
        </DoubleClickButton>
        <Text style={styles.agreementText}>和</Text>
        <DoubleClickButton onPress={() => openArticle(ArticleTags.privacyPolicy)}>
          <Text style={styles.agreementLink}>隐私协议</Text>
        </DoubleClickButton>
      </View>
      <ThirdPartyButtons
        showWeChat={showWeChat}
        showApple={showApple}
        onWeChat={withConsent(() => loginWithWeChat(WECHAT_SIGN_IN))}
        onApple={withConsent(() => signInWithApple(APPLE_SIGN_IN))}
      />
    </View>
  );
}

const scale = ScreenUtil.scaleSize;

/**
 * Spacing, divider height and check box go through the screen scale, while font sizes and the
 * close icon keep fixed sizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  closeIcon: { width: 22, height: 22 },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  linkText: { fontSize: 14, color: StyleConstants.colorBlack66, paddingHorizontal: scale(12) },
  linkDivider: {
    width: StyleSheet.hairlineWidth,
    height: scale(12),
    backgroundColor: StyleConstants.colorBlack99,
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(20),
  },
  checkBox: { width: scale(14), height: scale(14), marginRight: scale(4) },
  agreementText: { fontSize: 12, color: StyleConstants.colorBlack99 },
  agreementLink: { fontSize: 12, color: StyleConstants.colorPrimary },
});

export default LoginPage;
