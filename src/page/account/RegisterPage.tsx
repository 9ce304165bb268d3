import React, { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { ArticleTags, StorageKeys, VerifyType } from '../../common/constants/AppConstants';
import { SUCCESS } from '../../common/constants/ResultCode';
import {
  IMG_APPLE_LOGIN,
  IMG_CHOOSE_BLUE,
  IMG_LOGO,
  IMG_NO_CHOOSE,
  IMG_WECHAT_LOGIN,
} from '../../common/images/ImageRegistry';
import { RNSignInWithApple } from '../../common/native/RNSignInWithApple';
import { RNWXLogin } from '../../common/native/RNWXLogin';
import type { WXAuthResult } from '../../common/native/RNWXLogin';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { RecordLoginInfo } from '../../common/utils/RecordLoginInfo';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { AccountTitleBar, FormRow, PrimaryButton, goBack } from './components/AccountForm';
import { useVerifyCodeCountdown, VerifyCodeButton } from './components/verifyCodeCountdown';
import type { SessionReply } from './types';

/** What stops "下一步", checked in this order; nothing when the sign-up may go. */
export function signUpProblem(phone: string, code: string, agreed: boolean): string | undefined {
  if (isNull(phone)) {
    return '请输入手机号';
  }
  if (isNull(code)) {
    return '请输入验证码';
  }
  if (!agreed) {
    return '您还未同意相关协议';
  }
  return undefined;
}

function openArticle(tag: string): void {
  NavigationService.navigate('ArticlePage', { tag });
}

function _appLoginByWechat(wxResult: WXAuthResult): void {
  $Api
    .appLoginByWechat<SessionReply>({
      unionid: wxResult.unionid,
      openid: wxResult.openid,
      jpush_reg_id: AppState.registrationId,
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
    });
}

function _loginByApple(userID: string | undefined): void {
  $Api
    .loginByApple<SessionReply>({ user_id: userID, jpush_reg_id: AppState.registrationId })
    .then((reply) => {
      if (reply.code !== SUCCESS) {
        AppToast.message(reply.msg);
        return;
      }
      RecordLoginInfo(reply);
    });
}

/** A new account for a mobile number proven by an SMS code; the user is signed in at once. */
export function RegisterPage() {
  const [inviteCode, setInviteCode] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreeProtocol, setAgreeProtocol] = useState(false);
  const [showWeChat, setShowWeChat] = useState(false);
  const [showApple, setShowApple] = useState(false);
  const countdown = useVerifyCodeCountdown();

  useEffect(() => {
    let mounted = true;
    if (ScreenUtil.isIOS()) {
      RNSignInWithApple.isIOSThirteen((result) => mounted && setShowApple(result?.code === 0));
    }
    RNWXLogin.getWX((result) => mounted && setShowWeChat(result?.code === 0));
    return () => {
      mounted = false;
    };
  }, []);

  const verifyCodePassed = (reply: ApiReply<SessionReply>) => {
    const session = reply.data?.PHPSESSID;
    AppState.session = session;
    // In the background: the user is signed in for this run whatever the writes do.
    StorageUtil.save(StorageKeys.SESSION, session).catch(() => undefined);
    StorageUtil.save(StorageKeys.IS_FIRST, 'false').catch(() => undefined);
    AppState.isLogin = true;
    NavigationService.navigate('SignUpSetPwdPage', {
      PHPSESSID: session,
      phone,
      code,
      result: reply,
    });
  };

  const _signUp = () => {
    const problem = signUpProblem(phone, code, agreeProtocol);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    $Api
      .signUp<SessionReply>({
        scene: 'signUp',
        mobile: phone,
        code,
        invite_code: inviteCode,
        jpush_reg_id: AppState.registrationId,
      })
      .then((reply) => {
        if (reply.code === SUCCESS) {
          verifyCodePassed(reply);
        } else {
          AppToast.message(reply.msg);
        }
      });
  };

  const loginWithWeChat = () => {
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
    RNSignInWithApple.signApple((result) => {
      if (result?.code === SUCCESS) {
        _loginByApple(result.data?.userID);
      } else if (result?.code === -1) {
        AppToast.message('用户取消了Apple登录');
      }
    });
  };

  return (
    <View style={styles.page} testID="register-page">
      <AccountTitleBar title="注册账号" onBack={goBack} />
      <Image source={IMG_LOGO} style={styles.logo} />
      <FormRow
        label="邀请码"
        input={{
          value: inviteCode,
          onChangeText: setInviteCode,
          placeholder: '请填写邀请码（选填）',
          maxLength: 8,
        }}
      />
      <FormRow
        label="手机号"
        input={{
          value: phone,
          onChangeText: setPhone,
          placeholder: '请输入手机号',
          keyboardType: 'numeric',
          maxLength: 11,
        }}
      />
      <FormRow
        label="验证码"
        input={{
          value: code,
          onChangeText: setCode,
          placeholder: '请输入验证码',
          keyboardType: 'numeric',
          maxLength: 6,
        }}
        right={<VerifyCodeButton phone={phone} scene="signUp" countdown={countdown} />}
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
  logo: {
    alignSelf: 'center',
    width: scale(80),
    height: scale(80),
    marginTop: scale(30),
    marginBottom: scale(30),
  },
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

export default RegisterPage;
