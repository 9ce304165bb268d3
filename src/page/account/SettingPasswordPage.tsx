/*
 * Lets a user whose number has been verified choose a new login password. Both inputs are held in
 * state and checked by passwordProblem on confirming; a problem becomes a toast, and otherwise
 * _setLoginPwd sends them with the route's parameters. Its success callback shows a toast and
 * clears the login state, which leads to the sign-in page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppToast } from '../../common/overlays/AppToast';
import { isNull } from '../../common/utils/NullUtil';
import type { RootStackParamList } from '../../navigation/routes';
import {
  AccountTitleBar,
  FormHint,
  FormRow,
  NewPasswordRow,
  PrimaryButton,
  goBack,
} from './components/AccountForm';
import { _setLoginPwd } from './components/loginPassword';
import { clearLoginState } from '../../common/state/clearLoginState';

type Props = StackScreenProps<RootStackParamList, 'SettingPasswordPage'>;

export const MIN_PASSWORD_LENGTH = 6;
/**
 * Serves both as the toast and as the mark by which the page recognises a mismatch, so no other
 * problem may use the same text.
 */
const MISMATCH = '密码输入不一致，请重新输入';

/** What stops the new password, checked in this order; nothing when it may go. */
export function passwordProblem(newPassword: string, verifyPassword: string): string | undefined {
  // Comes before the length check, which an empty input would fail too, so that it gets its own
  // message.
  if (isNull(newPassword)) {
    return '密码不可为空';
  }
  // Only the lower bound is tested: "12345" has 5 characters and stops here, "123456" goes on. The
  // confirmation field limits its own input to 16 characters.
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    return '请输入6-16位字母或数字密码';
  }
  // Separates a forgotten confirmation from a wrong one; without it "123456" and an empty field
  // would count as a mismatch and be reported as such.
  if (isNull(verifyPassword)) {
    return '请再次输入输入密码';
  }
  if (newPassword !== verifyPassword) {
    return MISMATCH;
  }
  return undefined;
}

/** A new login password after the number was proven; the user then signs in with it. */
export function SettingPasswordPage({ route }: Props) {
  const [newPassword, setNewPassword] = useState('');
  const [verifyPassword, setVerifyPassword] = useState('');

  const confirmInputPassword = () => {
    const problem = passwordProblem(newPassword, verifyPassword);
    if (problem) {
      AppToast.message(problem);
      // Clears the confirmation for a mismatch alone; for the other problems both fields keep what
      // was typed.
      if (problem === MISMATCH) {
        setVerifyPassword('');
      }
      return;
    }
    // The callback runs on success. After a refusal it is not called, so the page stays open with
    // both inputs intact.
    _setLoginPwd(route.params, newPassword, verifyPassword, () => {
      AppToast.message('密码设置成功，请登录');
      // Ends any session still held on the device, so the user has to sign in with the new
      // password.
      clearLoginState();
    });
  };

  return (
    <View style={styles.page} testID="setting-password-page">
      <AccountTitleBar title="设置密码" onBack={goBack} />
      <FormHint>请输入6-16位字母或数字密码，并验证无误后点击确认，完成设置</FormHint>
      <NewPasswordRow value={newPassword} onChangeText={setNewPassword} />
      <FormRow
        label="确认密码"
        input={{
          value: verifyPassword,
          onChangeText: setVerifyPassword,
          placeholder: '请再次输入新密码',
          secureTextEntry: true,
          maxLength: 16,
        }}
      />
      <PrimaryButton testID="password-confirm" title="确认" onPress={confirmInputPassword} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

export default SettingPasswordPage;
