import React, { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { VerifyType } from '../../../common/constants/AppConstants';
import { SUCCESS } from '../../../common/constants/ResultCode';
import { IMG_APPLE_LOGIN, IMG_WECHAT_LOGIN } from '../../../common/images/ImageRegistry';
import { RNSignInWithApple } from '../../../common/native/RNSignInWithApple';
import { RNWXLogin } from '../../../common/native/RNWXLogin';
import type { WXAuthResult } from '../../../common/native/RNWXLogin';
import type { ApiReply } from '../../../common/net/ApiCall';
import { createRequester } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import type { LoginReply } from '../../../common/model/session';
import { AppState } from '../../../common/state/AppState';
import { RecordLoginInfo } from '../../../common/utils/RecordLoginInfo';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { NavigationService } from '../../../navigation/NavigationService';

/** How the sign-in and registration screens differ in their WeChat and Apple shortcuts. */
export interface ThirdPartyOptions {
  /** The sign-in screen also tells the server the area the home tab found. */
  withAdcode: boolean;
  /** Runs once the session has been recorded and the main page has replaced the screen. */
  onSignedIn?: (reply: ApiReply<LoginReply>) => void;
}

/** The push id, and the area code where the sign-in screen sends it, after a sign-in's own keys. */
export function signInKeys(withAdcode: boolean) {
  return withAdcode
    ? { jpush_reg_id: AppState.registrationId, adcode: AppState.tempAdCode }
    : { jpush_reg_id: AppState.registrationId };
}

/** Whether the phone has WeChat and, on iOS, Sign in with Apple; the answers may come late. */
export function useThirdPartyAvailability(): { showWeChat: boolean; showApple: boolean } {
  const [showWeChat, setShowWeChat] = useState(false);
  const [showApple, setShowApple] = useState(false);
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
  return { showWeChat, showApple };
}

// A sign-in the server has granted completes even when the screen has gone meanwhile.
const signingIn = createRequester();

function _appLoginByWechat(wxResult: WXAuthResult, options: ThirdPartyOptions): void {
  signingIn.send(
    () =>
      $Api.appLoginByWechat({
        unionid: wxResult.unionid,
        openid: wxResult.openid,
        ...signInKeys(options.withAdcode),
      }),
    {
      onSuccess: (_data, reply) => signedInWithWeChat(wxResult, reply, options),
    },
  );
}

function signedInWithWeChat(
  wxResult: WXAuthResult,
  reply: ApiReply<LoginReply>,
  options: ThirdPartyOptions,
): void {
  const bound = reply.data?.userInfo;
  if (bound === 0 || bound === '0') {
    // Nothing is kept: the binding completes the sign-in.
    NavigationService.navigate('BindMobilePage', {
      type: VerifyType.WXBindMobile,
      phone: '',
      wxResult,
    });
    return;
  }
  RecordLoginInfo(reply);
  options.onSignedIn?.(reply);
}

/** WeChat's authorisation, then the server's sign-in with its ids. */
export function loginWithWeChat(options: ThirdPartyOptions): void {
  Keyboard.dismiss();
  RNWXLogin.wxLogin((result) => {
    if (!result || result.code === -1) {
      AppToast.message('微信授权失败');
      return;
    }
    _appLoginByWechat(result, options);
  });
}

/** Apple's identification, then the server's sign-in with Apple's user id. */
export function signInWithApple(options: ThirdPartyOptions): void {
  RNSignInWithApple.signApple((result) => {
    if (result?.code === SUCCESS) {
      signingIn.send(
        () =>
          $Api.loginByApple({
            user_id: result.data?.userID,
            ...signInKeys(options.withAdcode),
          }),
        {
          onSuccess: (_data, reply) => {
            RecordLoginInfo(reply);
            options.onSignedIn?.(reply);
          },
        },
      );
    } else if (result?.code === -1) {
      AppToast.message('用户取消了Apple登录');
    }
  });
}

export interface ThirdPartyButtonsProps {
  showWeChat: boolean;
  showApple: boolean;
  onWeChat: () => void;
  onApple: () => void;
}

/** The WeChat and Apple buttons near the foot of the screen, each only where it is offered. */
export function ThirdPartyButtons({
  showWeChat,
  showApple,
  onWeChat,
  onApple,
}: ThirdPartyButtonsProps) {
  return (
    <View style={styles.thirdParty}>
      {showWeChat ? (
        <DoubleClickButton testID="wechat-login" accessibilityLabel="微信登录" onPress={onWeChat}>
          <Image source={IMG_WECHAT_LOGIN} style={styles.icon} />
        </DoubleClickButton>
      ) : null}
      {showApple ? (
        <DoubleClickButton
          testID="apple-login"
          accessibilityLabel="通过Apple登录"
          onPress={onApple}
        >
          <Image source={IMG_APPLE_LOGIN} style={styles.icon} />
        </DoubleClickButton>
      ) : null}
    </View>
  );
}

const scale = ScreenUtil.scaleSize;

const styles = StyleSheet.create({
  thirdParty: {
    position: 'absolute',
    bottom: scale(50),
    left: ScreenUtil.screenW / 4,
    width: ScreenUtil.screenW / 2,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  icon: { width: scale(44), height: scale(44) },
});
