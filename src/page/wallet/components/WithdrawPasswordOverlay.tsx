import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SheetHeader } from '../../../common/widgets/SheetHeader';
import { showFailure, showRefusal, useRequest } from '../../../common/net/request';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { PayPasswordPad, PinBoxes } from '../../../common/pay/PayPasswordPad';
import { PinAttempt, submitEntry, usePinEntry } from '../../../common/pay/pinEntry';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import type { WalletKind } from '../../../common/model/wallet';
import type { CashType } from '../types';
import { openSetWithdrawPassword } from './withdrawGate';

export const WITHDRAW_BUSY_TEXT = '处理中...';

export interface WithdrawPadProps {
  money: string;
  /** "微信" or "支付宝", shown on the success screen. */
  card_info: string;
  cash_type?: unknown;
  withdrawType?: unknown;
  imagesString?: string;
  close: () => void;
}

/** The wallet kinds and the account kinds a withdrawal can be sent for; anything else sends nothing. */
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
    <View testID="withdraw-password-pad">
      <View style={styles.panel}>
        <SheetHeader
          title="请输入提现密码"
          onClose={pin.whileOpen(close)}
          height={50}
          closeIconSize={14}
          style={styles.titleRow}
          titleStyle={styles.title}
        />
        <View style={styles.line} />
        <Text style={styles.amountLabel}>提现金额</Text>
        <Text style={styles.amount}>{`￥${money}`}</Text>
        <PinBoxes length={pin.length} />
        <TouchableOpacity
          style={styles.forgot}
          accessibilityRole="button"
          onPress={pin.whileOpen(() => {
            close();
            openSetWithdrawPassword();
          })}
        >
          <Text style={styles.forgotText}>忘记密码？</Text>
        </TouchableOpacity>
      </View>
      <PayPasswordPad onPress={pin.press} />
    </View>
  );
}

const slot = new SheetSlot('stack');

function open(
  money: string,
  card_info: string,
  cash_type: unknown,
  withdrawType: unknown,
  imagesString: string,
  dismissKeyboard: boolean,
): void {
  slot.show(
    (close) => (
      <WithdrawPasswordPad
        money={money}
        card_info={card_info}
        cash_type={cash_type}
        withdrawType={withdrawType}
        imagesString={imagesString}
        close={close}
      />
    ),
    {},
    dismissKeyboard,
  );
}

/** The pad at the bottom of the screen; a tap on the backdrop closes it. */
export const WithdrawPasswordOverlay = {
  show(
    money: string,
    card_info: string,
    cash_type?: unknown,
    withdrawType?: unknown,
    imagesString = '',
  ) {
    open(money, card_info, cash_type, withdrawType, imagesString, false);
  },
  /** The same, with the keyboard dismissed first. */
  showDialog(
    money: string,
    card_info: string,
    cash_type?: unknown,
    withdrawType?: unknown,
    imagesString = '',
  ) {
    open(money, card_info, cash_type, withdrawType, imagesString, true);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: ScreenUtil.scale(320),
    marginBottom: 40,
    paddingBottom: 16,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  titleRow: { alignSelf: 'stretch' },
  title: { fontSize: 17, color: '#333333' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
  amountLabel: { marginTop: 14, fontSize: 14, color: '#666666' },
  amount: { marginTop: 6, marginBottom: 14, fontSize: 26, color: '#333333' },
  forgot: { alignSelf: 'flex-end', marginTop: 10, marginRight: 16 },
  forgotText: { fontSize: 13, color: '#FE4D4D' },
});
