/*
 * Asks a newly registered user for a password and sends it with the parameters handed over by the
 * sign-up page. An empty input is stopped with a toast; otherwise _setLoginPwd makes the request,
 * and its success callback reports the result and resets navigation to the main page. The login
 * state is left alone, so the session from the sign-up goes on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppToast } from '../../common/overlays/AppToast';
import { isNull } from '../../common/utils/NullUtil';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { AccountTitleBar, FormHint, NewPasswordRow, PrimaryButton } from './components/AccountForm';
import { _setLoginPwd } from './components/loginPassword';

type Props = StackScreenProps<RootStackParamList, 'SignUpSetPwdPage'>;

/** The first login password of a just-registered user, who is already signed in. */
export function SignUpSetPwdPage({ route }: Props) {
  const [password, setPassword] = useState('');

  const confirmInputPassword = () => {
    // The only check made on this page; whatever else is wrong with a password is for the server's
    // reply to say.
    if (isNull(password)) {
      AppToast.message('密码不可为空');
      return;
    }
    // Typed once: the same digest goes as the confirmation.
    _setLoginPwd(route.params, password, password, () => {
      AppToast.message('密码设置成功');
      // A reset and not a navigate, so the sign-up screens don't remain behind the main page.
      NavigationService.reset('MainPage');
    });
  };

  // The title bar gets no back handler here, unlike the reset-password page, which passes goBack.
  return (
    <View style={styles.page} testID="sign-up-set-pwd-page">
      <AccountTitleBar title="设置密码" />
      <FormHint>请输入6-16位字母或数字密码，完成设置</FormHint>
      <NewPasswordRow value={password} onChangeText={setPassword} />
      <PrimaryButton testID="password-confirm" title="确认" onPress={confirmInputPassword} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

export default SignUpSetPwdPage;
