import React from 'react';
import { StyleSheet } from 'react-native';
import { showFailure, showRefusal, useRequest } from '../../../common/net/request';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { PasswordCard } from '../../../common/pay/PasswordCard';
import type { PasswordCardLook } from '../../../common/pay/PasswordCard';
import { PinAttempt, submitEntry, usePinEntry } from '../../../common/pay/pinEntry';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { NavigationService } from '../../../navigation/NavigationService';
import type { WalletKind } from '../../../common/model/wallet';
import type { CashType } from '../types';
import { openSetWithdrawPassword } from './withdrawGate';

export const WITHDRAW_BUSY_TEXT = '处理中...';

/** What a withdrawal pad is shown with. */
export interface WithdrawPadOptions {
  money: string;
  /** "微信" or "支付宝", shown on the success screen. */
  card_info: string;
  cash_type?: CashType;
  withdrawType?: WalletKind;
  /** The invoice pictures of an agent's withdrawal, joined with ",". */
  imagesString?: string;
}

export interface WithdrawPadProps extends WithdrawPadOptions {
  close: () => void;
}

// A route's params are not checked at run time: anything but these kinds sends nothing.
const isWalletKind = (kind: unknown): kind is WalletKind =>
  kind === 'myWallet' || kind === 'delegateWallet';
const isCashType = (type: unknown): type is CashType => type === 1 || type === 2;

/**
 * The withdrawal password on the app's one keypad; a full entry sends the withdrawal, once: a
 * refusal or a failure empties the boxes for a new entry.
 */
export function WithdrawPasswordPad({
  money,
  card_info,
  cash_type,
  withdrawType,
  imagesString = '',
  close,
}: WithdrawPadProps) {
  const sending = useRequest();

  const _withdraw = (entry: string, attempt: PinAttempt) => {
    if (!isWalletKind(withdrawType) || !isCashType(cash_type)) {
      attempt.failed();
      return;
    }
    const params = { amount: money, cash_password: ScreenUtil.toMD5(entry), cash_type };
    submitEntry(
      sending,
      attempt,
      () =>
        withdrawType === 'myWallet'
          ? $Api.withdraw(params)
          : $Api.withdrawDelegate({ ...params, invoice_images: imagesString }),
      {
        busy: WITHDRAW_BUSY_TEXT,
        onSuccess: () => {
          close();
          NavigationService.replace('SubmitSuccessPage', { money, card_info });
        },
        onRefusal: showRefusal,
        onFailure: showFailure,
      },
    );
  };
  const pin = usePinEntry(_withdraw);

  return (
    <PasswordCard
      pin={pin}
      title="请输入提现密码"
      amountLabel="提现金额"
      amount={`￥${money}`}
      forgotText="忘记密码？"
      onClose={close}
      onForgot={() => {
        close();
        openSetWithdrawPassword();
      }}
      look={LOOK}
      closeIconSize={14}
      testID="withdraw-password-pad"
    />
  );
}

const slot = new SheetSlot('stack');

function open(options: WithdrawPadOptions, dismissKeyboard: boolean): void {
  slot.show((close) => <WithdrawPasswordPad {...options} close={close} />, {}, dismissKeyboard);
}

/** The pad at the bottom of the screen; a tap on the backdrop closes it. */
export const WithdrawPasswordOverlay = {
  show(options: WithdrawPadOptions): void {
    open(options, false);
  },
  /** The same, with the keyboard dismissed first. */
  showDialog(options: WithdrawPadOptions): void {
    open(options, true);
  },
  close(): void {
    slot.close();
  },
};

const LOOK: PasswordCardLook = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: ScreenUtil.scale(320),
    marginBottom: 40,
    paddingBottom: 16,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  title: { fontSize: 17, color: '#333333' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
  amountLabel: { marginTop: 14, fontSize: 14, color: '#666666' },
  amount: { marginTop: 6, marginBottom: 14, fontSize: 26, color: '#333333' },
  forgot: { alignSelf: 'flex-end', marginTop: 10, marginRight: 16 },
  forgotText: { fontSize: 13, color: '#FE4D4D' },
});
