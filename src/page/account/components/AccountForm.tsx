import React from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { IMG_ARROW_LEFT_BLACK, IMG_LOGO } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { StatusBarView } from '../../../common/widgets/StatusBarView';
import { Text, TextInput } from '../../../common/widgets/Text';
import type { TextInputProps } from '../../../common/widgets/Text';
import { TitleBar } from '../../../common/widgets/PageHeader';
import { NavigationService } from '../../../navigation/NavigationService';
import type { SmsScene } from '../types';
import { VerifyCodeButton } from './verifyCodeCountdown';
import type { VerifyCodeCountdown } from './verifyCodeCountdown';

export interface AccountTitleBarProps {
  title: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
}

/** The white status bar and title bar of the account forms, as on the sign-in page. */
export function AccountTitleBar({ title, onBack }: AccountTitleBarProps) {
  return (
    <>
      <StatusBarView backgroundColor="white" barStyle="dark-content" translucent={false} />
      <TitleBar
        title={title}
        leftIcon={onBack ? IMG_ARROW_LEFT_BLACK : undefined}
        leftIconStyle={styles.backIcon}
        onPressLeft={onBack}
      />
    </>
  );
}

/** Back one screen. */
export const goBack = () => NavigationService.navigate();

/** The user agreement, the privacy policy or another article of the app. */
export function openArticle(tag: string): void {
  NavigationService.navigate('ArticlePage', { tag });
}

export interface FormRowProps {
  label: string;
  /** An input row when given; a plain text row when `text` is given instead. */
  input?: TextInputProps;
  text?: string;
  /** Drawn at the right end of the row (the send link of a code row). */
  right?: React.ReactNode;
}

/** One labelled row of the account forms, followed by its separator. */
export function FormRow({ label, input, text, right }: FormRowProps) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {input ? (
          <TextInput
            style={styles.input}
            placeholderTextColor={StyleConstants.colorBlack99}
            {...input}
          />
        ) : (
          <Text style={styles.value}>{text}</Text>
        )}
        {right}
      </View>
      <View style={styles.separator} />
    </>
  );
}

interface TextRowProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The mobile-number input row: digits, at most 11. */
export function PhoneInputRow({ value, onChangeText }: TextRowProps) {
  return (
    <FormRow
      label="手机号"
      input={{
        value,
        onChangeText,
        placeholder: '请输入手机号',
        keyboardType: 'numeric',
        maxLength: 11,
      }}
    />
  );
}

export interface CodeInputRowProps extends TextRowProps {
  /** The number the code is sent to, and what the server is told the code is for. */
  phone: string;
  scene: SmsScene;
  countdown: VerifyCodeCountdown;
}

/** The SMS-code input row with its send link and resend count at the right end. */
export function CodeInputRow({ value, onChangeText, phone, scene, countdown }: CodeInputRowProps) {
  return (
    <FormRow
      label="验证码"
      input={{
        value,
        onChangeText,
        placeholder: '请输入验证码',
        keyboardType: 'numeric',
        maxLength: 6,
      }}
      right={<VerifyCodeButton phone={phone} scene={scene} countdown={countdown} />}
    />
  );
}

/** The masked row of a new login password. */
export function NewPasswordRow({ value, onChangeText }: TextRowProps) {
  return (
    <FormRow
      label="新密码"
      input={{
        value,
        onChangeText,
        placeholder: '请输入新密码',
        secureTextEntry: true,
        maxLength: 20,
      }}
    />
  );
}

/** The app's logo above the sign-in and registration forms. */
export function AccountLogo() {
  return <Image source={IMG_LOGO} style={styles.logo} />;
}

export interface PrimaryButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The primary-colour button under an account form. */
export function PrimaryButton({ title, onPress, testID, style }: PrimaryButtonProps) {
  return (
    <DoubleClickButton
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </DoubleClickButton>
  );
}

/** A hint line above a form. */
export function FormHint({ children }: { children: React.ReactNode }) {
  return <Text style={styles.hint}>{children}</Text>;
}

const scale = ScreenUtil.scaleSize;

const styles = StyleSheet.create({
  backIcon: { width: 22, height: 22 },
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
  label: { width: scale(70), fontSize: 15, color: StyleConstants.colorBlack33 },
  input: {
    flex: 1,
    height: scale(50),
    padding: 0,
    fontSize: 15,
    color: StyleConstants.colorBlack33,
  },
  value: { flex: 1, fontSize: 15, color: StyleConstants.colorBlack33 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: scale(24),
    backgroundColor: StyleConstants.colorE6,
  },
  button: {
    height: scale(44),
    marginTop: scale(36),
    marginHorizontal: scale(24),
    borderRadius: 4,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: 'white' },
  hint: {
    marginTop: scale(20),
    marginBottom: scale(10),
    marginHorizontal: scale(24),
    fontSize: 13,
    lineHeight: 20,
    color: StyleConstants.colorBlack99,
  },
});
