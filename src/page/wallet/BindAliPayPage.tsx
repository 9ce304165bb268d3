import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LINE_VIEW_E1 } from '../../common/images/CommonElements';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import {
  RESEND_SECONDS,
  SEND_LINK_TEXT,
  countdownText,
  requestVerifyCode,
  useVerifyCodeCountdown,
} from '../account/components/verifyCodeCountdown';

type Props = StackScreenProps<RootStackParamList, 'BindAliPayPage'>;

const TIPS = [
  '1.使用支付宝提现需要您已注册支付宝并在支付宝中实名认证过。',
  '2.支付宝帐号是您注册支付宝的手机号或者邮箱号,您可登陆支付宝查看。',
  '3.为了您的提现记录查询方便、账户校验等账户安全,您确认同意我们可保留您提交姓名和账户信息,同时我们不会用作其他用途。',
];

/** The Alipay account money is withdrawn to and its holder's name, confirmed by an SMS code. */
export function BindAliPayPage({ route }: Props) {
  const changing = route.params?.status === 1;
  const [name, setName] = useState(() => (changing ? textOf(AppState.ali_name) : ''));
  const [account, setAccount] = useState(() => (changing ? textOf(AppState.ali_account) : ''));
  const [code, setCode] = useState('');
  const countdown = useVerifyCodeCountdown();
  const saving = useRequest();

  const _setUserAliAccount = () => {
    const saved = { ali_account: account, ali_name: name };
    saving.submit(() => $Api.setUserAliAccount({ ...saved, code }), {
      onSuccess: (_data, reply) => {
        const msg = textOf(reply.msg);
        if (msg !== '') {
          AppToast.message(msg);
        }
        route.params?.callback?.();
        AppState.ali_account = saved.ali_account;
        AppState.ali_name = saved.ali_name;
        NavigationService.goBack();
      },
      onFailure: 'silent',
    });
  };

  const confirm = () => {
    if (name === '') {
      AppToast.message('请输入真实姓名');
    } else if (account === '') {
      AppToast.message('请输入支付宝账户');
    } else if (code === '') {
      AppToast.message('请输入手机验证码');
    } else {
      _setUserAliAccount();
    }
  };

  return (
    <View style={styles.page} testID="bind-alipay-page">
      <PageHeader title="绑定账号" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Field
            label="真实姓名"
            placeholder="输入支付宝实名"
            value={name}
            onChangeText={setName}
            maxLength={9}
            autoFocus={changing}
          />
          {LINE_VIEW_E1}
          <Field
            label="支付宝账号"
            placeholder="输入支付宝账户"
            value={account}
            onChangeText={setAccount}
            maxLength={11}
            keyboardType="phone-pad"
          />
          {LINE_VIEW_E1}
          <Field
            label="手机验证码"
            placeholder="输入收到的验证码"
            value={code}
            onChangeText={setCode}
            maxLength={6}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.sendBand}>
          {countdown.countTime === RESEND_SECONDS ? (
            // Sent: the first count shows a second later; the link takes no press meanwhile.
            <Text style={styles.send}>{SEND_LINK_TEXT}</Text>
          ) : countdown.countTime > 0 ? (
            <Text style={styles.count} testID="verify-code-count">
              {countdownText(countdown.countTime)}
            </Text>
          ) : (
            <DoubleClickButton
              accessibilityRole="button"
              testID="verify-code-link"
              onPress={() => requestVerifyCode(account, 'setMobile', countdown.start)}
            >
              <Text style={styles.send}>{SEND_LINK_TEXT}</Text>
            </DoubleClickButton>
          )}
        </View>
        <Text style={styles.warning}>支付宝账号或姓名输入错误将无法提现到账</Text>
        <DoubleClickButton
          style={styles.button}
          accessibilityRole="button"
          testID="bind-alipay-confirm"
          onPress={confirm}
        >
          <Text style={styles.buttonText}>{changing ? '修改账号' : '确认'}</Text>
        </DoubleClickButton>
        <Text style={styles.tipTitle}>温馨提示</Text>
        {TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
}

function Field({ label, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor="#BBBBBB"
        underlineColorAndroid="transparent"
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { marginTop: 10, backgroundColor: 'white' },
  field: { height: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  label: { width: 90, fontSize: 15, color: '#333333' },
  input: { flex: 1, padding: 0, fontSize: 15, color: '#333333', textAlign: 'right' },
  sendBand: { height: 50, alignItems: 'center', justifyContent: 'center' },
  send: { fontSize: 14, color: StyleConstants.colorPrimary },
  count: { fontSize: 14, color: '#666666' },
  warning: { fontSize: 13, color: '#999999', textAlign: 'center' },
  button: {
    marginHorizontal: 15,
    marginTop: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: 'white' },
  tipTitle: { marginTop: 25, marginHorizontal: 15, fontSize: 14, color: '#333333' },
  tip: { marginTop: 8, marginHorizontal: 15, fontSize: 12, lineHeight: 18, color: '#999999' },
});

export default BindAliPayPage;
