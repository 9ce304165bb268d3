import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SUCCESS } from '../../common/constants/ResultCode';
import { AppToast } from '../../common/overlays/AppToast';
import { isNull } from '../../common/utils/NullUtil';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { AccountTitleBar, FormHint, FormRow, PrimaryButton } from './components/AccountForm';

type Props = StackScreenProps<RootStackParamList, 'SignUpSetPwdPage'>;

/** The first login password of a just-registered user, who is already signed in. */
export function SignUpSetPwdPage({ route }: Props) {
  const { PHPSESSID, phone, code } = route.params;
  const [password, setPassword] = useState('');

  const _setLoginPwd = () => {
    const digest = ScreenUtil.toMD5(password);
    $Api
      .setLoginPwd({
        mobile: phone,
        code,
        scene: 'setPwd',
        PHPSESSID,
        password: digest,
        password_confirm: digest,
      })
      .then((reply) => {
        if (reply.code === SUCCESS) {
          AppToast.message('密码设置成功');
          NavigationService.reset('MainPage');
        } else {
          AppToast.message(reply.msg);
        }
      });
  };

  const confirmInputPassword = () => {
    if (isNull(password)) {
      AppToast.message('密码不可为空');
      return;
    }
    _setLoginPwd();
  };

  return (
    <View style={styles.page} testID="sign-up-set-pwd-page">
      <AccountTitleBar title="设置密码" />
      <FormHint>请输入6-16位字母或数字密码，完成设置</FormHint>
      <FormRow
        label="新密码"
        input={{
          value: password,
          onChangeText: setPassword,
          placeholder: '请输入新密码',
          secureTextEntry: true,
          maxLength: 20,
        }}
      />
      <PrimaryButton testID="password-confirm" title="确认" onPress={confirmInputPassword} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

export default SignUpSetPwdPage;
