import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { LINE_VIEW_E1 } from '../../../common/images/CommonElements';
import { IMG_EXCHANGE, IMG_WECHAT_LOGIN } from '../../../common/images/ImageRegistry';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { AppState } from '../../../common/state/AppState';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export type AccountType = 'wechat' | 'alipay';
/** 1 "取消", 2 the action button. */
export type AccountCardAnswer = 1 | 2;

/** The hint under the account, by the action; none for any other action. */
export function accountHint(btn: string, kind: string): string | undefined {
  switch (btn) {
    case '去绑定':
      return `请确认绑定的${kind}无误，\n若提到错误账户，金额将无法返回`;
    case '确认解绑':
      return `请确认解绑的${kind}无误\n`;
    case '确认提现':
      return `请确认提现的${kind}无误\n`;
    default:
      return undefined;
  }
}

interface CardProps {
  btn: string;
  img: string;
  accountType: AccountType;
  callback: (answer: AccountCardAnswer) => void;
}

const s = ScreenUtil.scale;

/** Which account money goes to, or which is bound or unbound, before the user confirms. */
export function AccountConfirmCard({ btn, img, accountType, callback }: CardProps) {
  const alipay = accountType === 'alipay';
  const kind = alipay ? '支付宝账户' : '微信账户';
  const hint = accountHint(btn, kind);
  return (
    <View style={styles.card} testID="account-confirm-card">
      <Text style={styles.title}>{`${kind}确认`}</Text>
      <View style={styles.box}>
        <Text style={styles.account}>
          {alipay ? textOf(AppState.ali_account) : textOf(AppState.mobile)}
        </Text>
        <Image source={IMG_EXCHANGE} style={styles.exchange} />
        {alipay ? (
          <Text style={styles.account}>{textOf(AppState.ali_name)}</Text>
        ) : (
          <Image
            testID="account-avatar"
            source={img !== '' ? { uri: img } : IMG_WECHAT_LOGIN}
            style={styles.avatar}
          />
        )}
      </View>
      {hint !== undefined ? <Text style={styles.hint}>{hint}</Text> : <View style={styles.flex} />}
      {LINE_VIEW_E1}
      <View style={styles.buttons}>
        {/* The caller closes the card: until then, its first answer is its only one. */}
        <DoubleClickButton
          answers
          style={styles.button}
          accessibilityRole="button"
          onPress={() => callback(1)}
        >
          <Text style={styles.cancel}>取消</Text>
        </DoubleClickButton>
        <DoubleClickButton
          answers
          style={[styles.button, styles.action]}
          accessibilityRole="button"
          testID="account-card-action"
          onPress={() => callback(2)}
        >
          <Text style={styles.actionText}>{btn}</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

/** What waits for the card on screen to have disappeared. */
const whenGone: (() => void)[] = [];

// A tap outside the card does nothing: every caller closes it from its callback.
const slot = new OverlaySlot('single', {
  placement: 'center',
  dim: 0.5,
  animation: 'zoom',
  onBackdropPress: () => undefined,
  onClosed: () => whenGone.splice(0).forEach((run) => run()),
});

/** The confirmation card of a WeChat or Alipay withdrawal account; one at a time. */
export const WeChatAccount = {
  show(
    btn: string,
    img: string,
    callback: (answer: AccountCardAnswer) => void,
    accountType: string = 'wechat',
  ): void {
    Keyboard.dismiss();
    slot.show(
      <AccountConfirmCard
        btn={btn}
        img={textOf(img)}
        accountType={accountType === 'alipay' ? 'alipay' : 'wechat'}
        callback={callback}
      />,
    );
  },
  /** `then` runs once the card has disappeared, so that another may show. */
  close(then?: () => void): void {
    if (then) {
      if (slot.taken) {
        whenGone.push(then);
      } else {
        then();
      }
    }
    slot.close();
  },
};

const unbindSlot = new OverlaySlot('single', { placement: 'center', dim: 0.5, animation: 'zoom' });

/** "要解除与微信账号的绑定吗": 1 "取消", 2 "确认"; a tap outside closes it without an answer. */
export const UnbindWechatOverlay = {
  show(callback: (answer: AccountCardAnswer) => void): void {
    Keyboard.dismiss();
    unbindSlot.show(
      <View style={styles.unbind} testID="unbind-wechat-overlay">
        <Text style={styles.title}>提示</Text>
        <Text style={styles.unbindText}>要解除与微信账号的绑定吗</Text>
        {LINE_VIEW_E1}
        <View style={styles.buttons}>
          <DoubleClickButton
            answers
            style={styles.button}
            accessibilityRole="button"
            onPress={() => callback(1)}
          >
            <Text style={styles.unbindCancel}>取消</Text>
          </DoubleClickButton>
          <DoubleClickButton
            answers
            style={styles.button}
            accessibilityRole="button"
            onPress={() => callback(2)}
          >
            <Text style={styles.unbindConfirm}>确认</Text>
          </DoubleClickButton>
        </View>
      </View>,
    );
  },
  close(): void {
    unbindSlot.close();
  },
};

const styles = StyleSheet.create({
  card: {
    width: s(270),
    height: s(248),
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    overflow: 'hidden',
  },
  flex: { flex: 1 },
  title: { marginTop: s(20), fontSize: 18, color: '#333333' },
  box: {
    marginTop: s(16),
    width: s(235),
    height: s(68),
    backgroundColor: '#F8F8F7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  account: { fontSize: 14, color: '#333333' },
  exchange: { width: s(20), height: s(12), marginHorizontal: s(10) },
  avatar: { width: s(28), height: s(28), borderRadius: s(14) },
  hint: {
    flex: 1,
    marginTop: s(12),
    paddingHorizontal: s(12),
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row' },
  button: { width: s(135), height: s(44), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#333333' },
  action: { backgroundColor: StyleConstants.colorPrimary },
  actionText: { fontSize: 16, color: 'white' },
  unbind: {
    width: s(270),
    height: s(145),
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    overflow: 'hidden',
  },
  unbindText: { flex: 1, marginTop: s(14), fontSize: 14, color: '#333333' },
  unbindCancel: { fontSize: 18, color: '#999999' },
  unbindConfirm: { fontSize: 18, color: StyleConstants.colorPrimary },
});
