import React from 'react';
import { StyleSheet } from 'react-native';
import { VerifyType } from '../constants/AppConstants';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { useEvent } from '../events/useEvent';
import { AppToast } from '../overlays/AppToast';
import { StyleConstants } from '../style/StyleConstants';
import { SheetSlot } from '../overlays/SheetSlot';
import { NavigationService } from '../../navigation/NavigationService';
import { payAmountText, plainPrice } from './money';
import { PasswordCard } from './PasswordCard';
import type { PasswordCardLook } from './PasswordCard';
import { PinAttempt, usePinEntry } from './pinEntry';

export const SET_PAY_PASSWORD_TIP = '验证手机号以设置支付密码';

/** Balance payments show "¥" and never a negative amount; coin payments the amount as it is. */
export type KeypadKind = 'balance' | 'coin';

export interface InputPayPasswordComponentProps {
  kind?: KeypadKind;
  fee?: number | string;
  /**
   * The entry as typed, at the press that makes it six characters. The pad takes no key until
   * `attempt` is told how the payment ended: a success keeps it shut, anything else empties it.
   */
  callback: (entry: string, attempt: PinAttempt) => void;
  /** The close mark. */
  onClose: () => void;
  /** "忘记密码". */
  onForgot: () => void;
}

/** The card with the amount and the six boxes, over the keypad. */
export function InputPayPasswordComponent({
  kind = 'balance',
  fee = 0,
  callback,
  onClose,
  onForgot,
}: InputPayPasswordComponentProps) {
  const pin = usePinEntry(callback);
  useEvent(Events.NOTICE_REFRESH_PWD, pin.clear);
  return (
    <PasswordCard
      pin={pin}
      title="请输入支付密码"
      amountLabel={kind === 'balance' ? '支付金额' : '支付Zento金额'}
      amount={kind === 'balance' ? `¥ ${plainPrice(payAmountText(fee))}` : String(plainPrice(fee))}
      forgotText="忘记密码"
      onClose={onClose}
      onForgot={onForgot}
      look={LOOK}
      closeIconSize={16}
      testID="pay-password-keypad"
      closeTestID="keypad-close"
    />
  );
}

function keypadClass(kind: KeypadKind, emitOnClose: boolean) {
  const slot = new SheetSlot('single');
  return {
    /** Ignored while a keypad of this kind is up, or still leaving. */
    show(fee: number | string, callback: (entry: string, attempt: PinAttempt) => void): void {
      slot.show(
        (close) => (
          <InputPayPasswordComponent
            kind={kind}
            fee={fee}
            callback={callback}
            onClose={() => {
              close();
              if (emitOnClose) {
                EventBus.emit(Events.REFRESH_CLOSE_PAY);
              }
            }}
            onForgot={() => {
              close();
              AppToast.message(SET_PAY_PASSWORD_TIP);
              NavigationService.navigate('VerifyPhonePage', {
                type: VerifyType.SetPayPassword,
                phone: '',
              });
            }}
          />
        ),
        { modal: true },
      );
    },
    close(): void {
      slot.close();
    },
    get showing(): boolean {
      return slot.taken;
    },
  };
}

/** The pay-password keypad of balance payments; its close mark tells the payer (REFRESH_CLOSE_PAY). */
export const InputPayPasswordOverlay = keypadClass('balance', true);

/** The pay-password keypad of coin payments on iOS; its close mark only closes it. */
export const InputPayPasswordOverlayiOS = keypadClass('coin', false);

const LOOK: PasswordCardLook = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 16,
    alignItems: 'center',
  },
  title: { fontSize: 17, color: '#333333', fontWeight: 'bold' },
  line: { width: 40, height: 2, backgroundColor: '#F23030', marginBottom: 14 },
  amountLabel: { fontSize: 14, color: '#999999' },
  amount: {
    fontSize: 26,
    color: '#333333',
    fontWeight: 'bold',
    marginTop: 6,
    marginBottom: 18,
  },
  forgot: { alignSelf: 'flex-end', marginTop: 12, marginRight: 24 },
  forgotText: { fontSize: 13, color: StyleConstants.colorPrimary },
});
