import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { ArticleTags, StorageKeys, VerifyType } from '../../common/constants/AppConstants';
import { Events, LiteralEvents } from '../../common/constants/Events';
import { SUCCESS } from '../../common/constants/ResultCode';
import { EventBus } from '../../common/events/EventBus';
import {
  IMG_APPLE_LOGIN,
  IMG_CHOOSE_BLUE,
  IMG_CLOSE_BLACK,
  IMG_LOGO,
  IMG_NO_CHOOSE,
  IMG_WECHAT_LOGIN,
} from '../../common/images/ImageRegistry';
import { AppModule } from '../../common/native/AppModule';
import { RNSignInWithApple } from '../../common/native/RNSignInWithApple';
import { RNWXLogin } from '../../common/native/RNWXLogin';
import type { WXAuthResult } from '../../common/native/RNWXLogin';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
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
import { Text, TextInput } from '../../common/widgets/Text';
import { TitleBar } from '../../common/widgets/TitleBar';
import { NavigationService } from '../../navigation/NavigationService';

/** The indicator closes by this time even when no reply has come. */
export const LOGIN_BUSY_MS = 10_000;
export const AGREE_FIRST = '请先阅读并同意用户协议和隐私协议';

/** The figures of the signed-in user that other screens read from the process-wide record. */
interface UserInfoFields {
  cash_pwd?: number;
  ali_account?: string;
  ali_name?: string;
  bind_wechat?: number;
  work_status?: number;
  platform_coin?: string;
  is_agent?: number;
  [field: string]: unknown;
}

/** The text "true" or no value at all: the first-run consent has not been given yet. */
function consentMissing(value: unknown): boolean {
  return value === 'true' || isNull(value);
}

function openArticle(tag: string): void {
  NavigationService.navigate('ArticlePage', { tag });
}

function signInKeys() {
  return { jpush_reg_id: AppState.registrationId, adcode: AppState.tempAdCode };
}

/** The first-run consent on Android: refusing it ends the app. */
function _showPactDialog(onAgree: () => void): void {
  PactDialog.showDialog(({ status }: PactAnswer) => {
    if (status === 1) {
      StorageUtil.save(StorageKeys.IS_FIRST, 'false').catch(() => undefined);
      onAgree();
    } else if (status === 2) {
      openArticle(ArticleTags.userProtocol);
    } else if (status === 3) {
      openArticle(ArticleTags.privacyPolicy);
    } else {
      AppModule.killApp();
    }
  });
}

/** Loads the user's figures into the process-wide record; the main page loads its own too. */
function _getUserInfo(): void {
  $Api.getUserInfo<UserInfoFields>().then((reply) => {
    if (reply.code !== SUCCESS) {
      AppToast.message(reply.msg);
      return;
    }
    const data = reply.data ?? {};
    AppState.userInfo = data;
    AppState.cash_pwd = data.cash_pwd;
    AppState.ali_account = data.ali_account;
    AppState.ali_name = data.ali_name;
    AppState.bind_wechat = data.bind_wechat;
    AppState.work_status = data.work_status;
    AppState.platform_coin = data.platform_coin;
    AppState.is_agent = data.is_agent;
  });
}

function _appLoginByWechat(wxResult: WXAuthResult): void {
  $Api
    .appLoginByWechat<LoginReply>({
      unionid: wxResult.unionid,
      openid: wxResult.openid,
      ...signInKeys(),
    })
    .then((reply) => {
      if (reply.code !== SUCCESS) {
        AppToast.message(reply.msg);
        return;
      }
      const bound = reply.data?.userInfo;
      if (bound === 0 || bound === '0') {
        NavigationService.navigate('BindMobilePage', {
          type: VerifyType.WXBindMobile,
          phone: '',
          wxResult,
        });
        return;
      }
      RecordLoginInfo(reply);
      _getUserInfo();
    });
}

function _loginByApple(userID: string | undefined): void {
  $Api.loginByApple<LoginReply>({ user_id: userID, ...signInKeys() }).then((reply) => {
    if (reply.code !== SUCCESS) {
      AppToast.message(reply.msg);
      return;
    }
    RecordLoginInfo(reply);
    _getUserInfo();
    // Kept in whatever form the server sends it.
    const userId = reply.data?.user_id as string | undefined;
    AppState.user_id = userId;
    StorageUtil.save(StorageKeys.USER_ID, userId).catch(() => undefined);
  });
}

/** Signing in with the mobile number and password, WeChat or Apple, after consent. */
export function LoginPage() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [isAgreeDeal, setAgreeDeal] = useState(false);
  const [showWeChat, setShowWeChat] = useState(false);
  const [showApple, setShowApple] = useState(false);
  const busyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let mounted = true;
    if (ScreenUtil.isIOS()) {
      RNSignInWithApple.isIOSThirteen((result) => mounted && setShowApple(result?.code === 0));
    }
    RNWXLogin.getWX((result) => mounted && setShowWeChat(result?.code === 0));

    const subscriptions = [
      EventBus.addListener(Events.REFRESH_CLOSE_BTN, () => setAgreeDeal(false)),
    ];
    if (ScreenUtil.isAndroid()) {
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
    const timers = busyTimers.current;
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
      timers.forEach(clearTimeout);
    };
  }, []);

  const _login = (agreed: boolean = isAgreeDeal) => {
    if (isNull(phone)) {
      AppToast.message('手机号不可为空，请输入');
      return;
    }
    if (phone.length !== 11) {
      AppToast.message('请输入正确的手机号');
      return;
    }
    if (isNull(password)) {
      AppToast.message('密码不可为空');
      return;
    }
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

    LoadingToast.showCustom('登录中...');
    const timer = setTimeout(() => {
      busyTimers.current.delete(timer);
      LoadingToast.hide();
    }, LOGIN_BUSY_MS);
    busyTimers.current.add(timer);
    $Api
      .login<LoginReply>({
        mobile: phone,
        password: ScreenUtil.toMD5(password),
        ...signInKeys(),
      })
      .then(
        (reply: ApiReply<LoginReply>) => {
          LoadingToast.hide();
          if (reply.code !== SUCCESS) {
            AppToast.message(reply.msg);
            return;
          }
          AppToast.success('登录成功');
          AppState.mobile = phone;
          RecordLoginInfo(reply);
          _getUserInfo();
        },
        // Nothing to tell the user, but the screen need not stay blocked until the time-out.
        () => LoadingToast.hide(),
      );
  };

  const loginWithWeChat = () => {
    if (!isAgreeDeal) {
      AppToast.message(AGREE_FIRST);
      return;
    }
    Keyboard.dismiss();
    RNWXLogin.wxLogin((result) => {
      if (!result || result.code === -1) {
        AppToast.message('微信授权失败');
        return;
      }
      _appLoginByWechat(result);
    });
  };

  const signInWithApple = () => {
    if (!isAgreeDeal) {
      AppToast.message(AGREE_FIRST);
      return;
    }
    RNSignInWithApple.signApple((result) => {
      if (result?.code === SUCCESS) {
        _loginByApple(result.data?.userID);
      } else if (result?.code === -1) {
        AppToast.message('用户取消了Apple登录');
      }
    });
  };

  return (
    <View style={styles.page}>
      <StatusBarView backgroundColor="white" barStyle="dark-content" translucent={false} />
      <TitleBar
        title="登录"
        leftIcon={IMG_CLOSE_BLACK}
        leftIconStyle={styles.closeIcon}
        onPressLeft={() => NavigationService.reset('MainPage')}
      />
      <Image source={IMG_LOGO} style={styles.logo} />
      <View style={styles.row}>
        <Text style={styles.label}>手机号</Text>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          placeholderTextColor={StyleConstants.colorBlack99}
          keyboardType="numeric"
          maxLength={11}
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.label}>密码</Text>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          placeholderTextColor={StyleConstants.colorBlack99}
          secureTextEntry
          maxLength={20}
        />
      </View>
      <View style={styles.separator} />
      <DoubleClickButton testID="login-button" style={styles.loginButton} onPress={() => _login()}>
        <Text style={styles.loginText}>登录</Text>
      </DoubleClickButton>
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
      <View style={styles.thirdParty}>
        {showWeChat ? (
          <DoubleClickButton testID="wechat-login" onPress={loginWithWeChat}>
            <Image source={IMG_WECHAT_LOGIN} style={styles.thirdPartyIcon} />
          </DoubleClickButton>
        ) : null}
        {showApple ? (
          <DoubleClickButton testID="apple-login" onPress={signInWithApple}>
            <Image source={IMG_APPLE_LOGIN} style={styles.thirdPartyIcon} />
          </DoubleClickButton>
        ) : null}
      </View>
    </View>
  );
}

const scale = ScreenUtil.scaleSize;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  closeIcon: { width: 22, height: 22 },
  logo: {
    alignSelf: 'center',
    width: scale(80),
    height: scale(80),
    marginTop: scale(30),
    marginBottom: scale(30),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(50),
    marginHorizontal: scale(24),
  },
  label: { width: scale(60), fontSize: 15, color: StyleConstants.colorBlack33 },
  input: {
    flex: 1,
    height: scale(50),
    padding: 0,
    fontSize: 15,
    color: StyleConstants.colorBlack33,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: scale(24),
    backgroundColor: StyleConstants.colorE6,
  },
  loginButton: {
    height: scale(44),
    marginTop: scale(36),
    marginHorizontal: scale(24),
    borderRadius: 4,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontSize: 16, color: 'white' },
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
  thirdParty: {
    position: 'absolute',
    bottom: scale(50),
    left: ScreenUtil.screenW / 4,
    width: ScreenUtil.screenW / 2,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  thirdPartyIcon: { width: scale(44), height: scale(44) },
});

export default LoginPage;
