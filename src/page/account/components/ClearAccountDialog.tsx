/*
 * Shows a dialog that closes the user's account once the rules are agreed to and the account's own
 * name is typed. Confirming runs closingProblem: a problem becomes a toast and the dialog stays,
 * otherwise the dialog closes and the request goes out. The request and the slot live at module
 * level, outside the dialog's content, so the reply can still sign the user out after that content
 * is gone. What was typed and ticked lives in the content and is lost with it.
 */
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { IMG_CHOOSE_BLUE, IMG_NO_CHOOSE } from '../../../common/images/ImageRegistry';
import { createRequester } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { AppState } from '../../../common/state/AppState';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text, TextInput } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { DialogCard, centerDialogSlot } from './AccountDialog';
import { clearLoginState } from '../../../common/state/clearLoginState';
import { SubmitActionBtn } from './SubmitActionBtn';

/** The article the closing rules are kept under. */
export const CANCEL_PROTOCOL_TAG = 'cancelProtocol';

/**
 * The name the user must type to close the account: the loaded user information's nickname,
 * else the one the main page keeps. Without either nothing typed can match.
 */
function accountName(): string | undefined {
  // Any string counts here, even an empty one; the fallback is taken when the loaded nickname is
  // missing or is not a string.
  const fromInfo = AppState.userInfo?.nickname;
  return typeof fromInfo === 'string' ? fromInfo : AppState.nickname;
}

/** Which toast stops the closing, checked in this order; nothing when it may go. */
export function closingProblem(agreed: boolean, name: string): string | undefined {
  // The agreement comes first: an unticked box with an empty name reports the agreement, not the
  // name.
  if (!agreed) {
    return '请阅读并同意用户注销须知';
  }
  if (name === '') {
    return '名称输入为空';
  }
  const expected = accountName();
  // The comparison is exact and untrimmed, so "车主小王 " does not match "车主小王". An account whose name
  // is empty cannot be matched either, since an empty input was already turned away above.
  if (expected === undefined || name !== expected) {
    return '名称输入有误';
  }
  return undefined;
}

// The dialog has gone by the time the reply comes; the closing still signs out.
const closing = createRequester();

/**
 * Just a successful reply clears the login state; after a failure the user stays signed in and has
 * to open the dialog again to retry.
 */
function clickLoginOut(nickname: string): void {
  closing.send(() => $Api.clearAccount({ nickname }), {
    onSuccess: () => clearLoginState({ broadcast: true }),
    onFailure: 'silent',
  });
}

function ClearAccountContent() {
  // Both states start afresh with each mounted content, so a dialog shown again is empty and
  // unticked.
  const [value, setValue] = useState('');
  const [isAgreeDeal, setAgreeDeal] = useState(false);

  // The dialog is closed before navigating so that it does not lie over the article. The callback
  // then shows a new dialog, not the old one with its input.
  const openRules = () => {
    ClearAccountDialog.close();
    NavigationService.navigate('ArticlePage', {
      tag: CANCEL_PROTOCOL_TAG,
      callback: () => ClearAccountDialog.show(),
    });
  };

  const onConfirm = () => {
    // The keyboard goes down before the check, so it is also gone when a toast reports a problem.
    Keyboard.dismiss();
    const problem = closingProblem(isAgreeDeal, value);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    // The dialog goes at once; the reply still signs out when it comes.
    ClearAccountDialog.close();
    // The name comes from this render's closure, so closing the dialog first does not lose it.
    clickLoginOut(value);
  };

  return (
    <DialogCard
      title="重要提醒"
      testID="clear-account-dialog"
      onClose={() => ClearAccountDialog.close()}
    >
      <Text style={styles.line}>注销账号会清空所有信息和数据，</Text>
      <Text style={styles.line}>你真的要注销吗？</Text>
      <Text style={styles.line}>确认注销请输入您的名称</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={setValue}
        placeholder="输入您的名称"
        placeholderTextColor="#999999"
        maxLength={10}
        clearButtonMode="while-editing"
      />
      <View style={styles.agreement}>
        <DoubleClickButton
          testID="clear-account-agree"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgreeDeal }}
          style={styles.agreeBox}
          onPress={() => setAgreeDeal(!isAgreeDeal)}
        >
          <Image source={isAgreeDeal ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.checkBox} />
          <Text style={styles.agreementText}>已阅读并同意</Text>
        </DoubleClickButton>
        <DoubleClickButton onPress={openRules}>
          <Text style={styles.agreementLink}>《用户注销须知》</Text>
        </DoubleClickButton>
      </View>
      <SubmitActionBtn
        testID="clear-account-confirm"
        title="确认注销"
        confirmAction={onConfirm}
        style={styles.confirm}
      />
    </DialogCard>
  );
}

/**
 * One slot serves show and close, which is how a close from inside the content reaches the dialog
 * on screen.
 */
const slot = centerDialogSlot();

/** The account-closing dialog: the user types the account's name and agrees to the rules. */
export const ClearAccountDialog = {
  // The content's handlers name this object although it is declared below them; that works because
  // they read it when pressed, after the module has loaded.
  show(): void {
    slot.show(<ClearAccountContent />);
  },

  close(): void {
    slot.close();
  },

  hidden(): void {
    ClearAccountDialog.close();
  },
};

/**
 * Here scale is the constants object itself, not a scaling function: scale.const16 and
 * StyleConstants.const16 are the same value.
 */
const scale = StyleConstants;

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 22, color: StyleConstants.colorBlack66, textAlign: 'center' },
  input: {
    width: scale.const261,
    height: 44,
    marginTop: scale.const16,
    paddingHorizontal: scale.const16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    fontSize: 14,
    color: StyleConstants.colorBlack33,
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale.const16,
  },
  agreeBox: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: 14, height: 14, marginRight: 4 },
  agreementText: { fontSize: 12, color: StyleConstants.colorBlack99 },
  agreementLink: { fontSize: 12, color: StyleConstants.colorPrimary },
  confirm: { width: scale.const261, marginTop: scale.const20 },
});

export default ClearAccountDialog;
