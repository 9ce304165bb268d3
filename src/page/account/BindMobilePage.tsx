import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { VerifyType } from '../../common/constants/AppConstants';
import type { WXAuthResult } from '../../common/native/RNWXLogin';
import { createRequester, useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { RecordLoginInfo } from '../../common/utils/RecordLoginInfo';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import {
  AccountTitleBar,
  CodeInputRow,
  FormHint,
  PhoneInputRow,
  PrimaryButton,
  goBack,
} from './components/AccountForm';
import { useVerifyCodeCountdown } from './components/verifyCodeCountdown';
import type { SmsScene } from './types';

type Props = StackScreenProps<RootStackParamList, 'BindMobilePage'>;

export const BIND_HINT = '根据国家相关法律规定，需要绑定您的手机号';

// What a binding changes for the whole app comes with its reply even when the screen has gone
// meanwhile: the session of a WeChat sign-in, the number of a bound account.
const signingIn = createRequester();
const binding = createRequester();

/** A WeChat sign-in binds with the sign-up scene; any other account binds with "bind". */
export function bindSceneOf(type: number): SmsScene {
  return type === VerifyType.WXBindMobile ? 'signUp' : 'bind';
}

/** Ties a proven mobile number to a WeChat sign-in or to a signed-in account without one. */
export function BindMobilePage({ route }: Props) {
  const { type, wxResult } = route.params;
  const [scene] = useState(() => bindSceneOf(type));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useVerifyCodeCountdown();
  const leaving = useRequest();

  const _wxBindMobile = () => {
    if (code.length !== 6) {
      AppToast.message('请输入正确的验证码');
      return;
    }
    const wx: WXAuthResult = wxResult || {};
    signingIn.send(
      () =>
        $Api.wxBindMobile({
          scene: 'signUp',
          unionid: wx.unionid,
          openid: wx.openid,
          jpush_reg_id: AppState.registrationId,
          mobile: phone,
          nickname: wx.nickname,
          headimgurl: wx.headimgurl,
          code,
        }),
      {
        onSuccess: (_data, reply) => {
          RecordLoginInfo(reply);
          AppState.mobile = phone;
        },
      },
    );
  };

  const _appleBindMobile = () => {
    const call = $Api.bindMobile({ mobile: phone, code });
    binding.send(() => call, {
      onSuccess: () => {
        AppToast.success('绑定成功');
        AppState.mobile = phone;
      },
      onFailure: 'silent',
    });
    // Left already (the back key): going back again would close the opener too.
    leaving.send(() => call, {
      onSuccess: () => NavigationService.navigate(),
      onRefusal: 'silent',
      onFailure: 'silent',
    });
  };

  const confirmBindMobile = () => {
    if (type === VerifyType.WXBindMobile) {
      _wxBindMobile();
    } else if (type === VerifyType.AppleBindMobile) {
      _appleBindMobile();
    }
  };

  return (
    <View style={styles.page} testID="bind-mobile-page">
      <AccountTitleBar title="绑定手机号" onBack={goBack} />
      <FormHint>{BIND_HINT}</FormHint>
      <PhoneInputRow value={phone} onChangeText={setPhone} />
      <CodeInputRow
        value={code}
        onChangeText={setCode}
        phone={phone}
        scene={scene}
        countdown={countdown}
      />
      <PrimaryButton testID="bind-confirm" title="完成" onPress={confirmBindMobile} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

export default BindMobilePage;
