/*
 * Asks for consent in a centred modal dialog and reports which of four controls was pressed as a
 * number from 1 to 4. The dialog goes straight to the overlay manager without a slot, so nothing
 * limits how many are up. A press runs from the control through `answer` to the caller's callback
 * and then to the `close` the manager handed to this one overlay. The two links pass through the
 * overlay's press guard on the way, while the two buttons rely on `DoubleClickButton`.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { OverlayManager } from './OverlayHost';
import { useOverlayPress } from './OverlayPress';

/** 1 "同意", 2 the user agreement, 3 the privacy policy, 4 "暂不使用". */
export type PactStatus = 1 | 2 | 3 | 4;

export interface PactAnswer {
  status: PactStatus;
}

export type PactCallback = (answer: PactAnswer) => void;

/**
 * An em space is nominally as wide as the font size, so the two that open each paragraph indent it
 * by about 28 at font size 14. The escape keeps the character visible in the source.
 */
const EM = '\u2003';

export const PACT_TITLE = '用户协议和隐私协议';
export const PACT_PARAGRAPH = `${EM}${EM}请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了向你提供服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。`;
/**
 * The link sentence is cut into pieces so that the two document names can take a press of their
 * own. The joining 和 stands in the JSX, so a change of wording has to look there as well.
 */
export const PACT_LINK_LEAD = `${EM}${EM}你可阅读`;
export const PACT_USER_AGREEMENT = '《用户协议》';
export const PACT_PRIVACY_POLICY = '《隐私政策》';
export const PACT_LINK_TAIL = '了解详细信息。如你同意，请点击“同意”开始接受我们的服务。';
export const PACT_REFUSE = '暂不使用';
export const PACT_AGREE = '同意';

/**
 * `guard` is used without its `answers` flag, so a link does not settle the overlay itself. What
 * stops a further press is the `close` that follows the callback, because a leaving overlay no
 * longer hears presses.
 */
function PactContent({ answer }: { answer: (status: PactStatus) => void }) {
  // The links are no buttons of their own: they ask the dialog whether it still answers.
  const guard = useOverlayPress();
  // The links are `Text` nested in `Text`, which lets them wrap inside the sentence like ordinary
  // words.
  return (
    <View style={styles.box} testID="pact-dialog">
      <Text style={styles.title}>{PACT_TITLE}</Text>
      <Text style={styles.paragraph}>{PACT_PARAGRAPH}</Text>
      <Text style={styles.paragraph}>
        {PACT_LINK_LEAD}
        <Text style={styles.link} onPress={guard(() => answer(2))}>
          {PACT_USER_AGREEMENT}
        </Text>
        和
        <Text style={styles.link} onPress={guard(() => answer(3))}>
          {PACT_PRIVACY_POLICY}
        </Text>
        {PACT_LINK_TAIL}
      </Text>
      <View style={styles.buttons}>
        <DoubleClickButton
          accessibilityLabel={PACT_REFUSE}
          style={styles.button}
          onPress={() => answer(4)}
        >
          <Text style={styles.refuse}>{PACT_REFUSE}</Text>
        </DoubleClickButton>
        <View style={styles.divider} />
        <DoubleClickButton
          accessibilityLabel={PACT_AGREE}
          style={styles.button}
          onPress={() => answer(1)}
        >
          <Text style={styles.agree}>{PACT_AGREE}</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/**
 * The consent dialog for the user agreement and the privacy policy. Every call shows a dialog of
 * its own; each control tells the caller its status first, then closes that dialog.
 */
export const PactDialog = {
  // Returns the manager's key for this dialog, the same key `OverlayManager.isShowing` takes.
  // Without a callback the no-op default leaves a press with nothing to do but close.
  showDialog(callback: PactCallback = () => {}): number {
    Keyboard.dismiss();
    return OverlayManager.show(
      (close) => (
        <PactContent
          answer={(status) => {
            // Must stay before `close`: callers may count on the dialog still being on show when
            // they receive the status.
            callback({ status });
            close();
          }}
        />
      ),
      { placement: 'center', modal: true, dim: 0.5 },
    );
  },
};

/**
 * The box leaves 280 - 2 * 20 = 240 for the button row. Both buttons have `flex: 1`, so each gets
 * half of that less the hairline divider, just under 120.
 */
const styles = StyleSheet.create({
  box: {
    width: 280,
    borderRadius: 8,
    padding: 20,
    backgroundColor: StyleConstants.colorWhite,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: StyleConstants.colorBlack33,
  },
  paragraph: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 22,
    color: StyleConstants.colorBlack66,
  },
  link: { color: StyleConstants.colorPrimary },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: '#E1E1E1' },
  refuse: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack99 },
  agree: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorPrimary },
});

export default PactDialog;
