import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VerifyType } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { useEvent } from '../../common/events/useEvent';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { AppToast } from '../../common/overlays/AppToast';
import { CommonAlertDialog } from '../../common/overlays/CommonAlertDialog';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { WithdrawAmountBlock } from './components/WithdrawAmountBlock';
import { WithdrawPasswordOverlay } from './components/WithdrawPasswordOverlay';
import { balanceKnown, figureOf } from './components/balanceFigure';
import type { BalanceInfo, BankCardInfo } from './types';

/** The card as "bank(number from its sixteenth character on)". */
export const cardText = (card: BankCardInfo | undefined) =>
  `${textOf(card?.bank_name)}(${textOf(card?.acct).slice(15)})`;

/**
 * A withdrawal to the bound bank card. No screen opens it, and its pad is given neither a wallet
 * kind nor an account kind, so nothing is sent from it.
 */
export function CashWithdrawalAmountPage() {
  const [amount, setAmount] = useState('');
  // The card first, then the balance, as the screen always asked them. Until each is known it
  // shows no card and no figure as if known.
  const cardLoad = useLoad<BankCardInfo>({
    request: () => $Api.getUserBankCard(),
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  const balanceLoad = useLoad<BalanceInfo>({
    request: () => $Api.getBalance(),
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  const card = cardLoad.record ? cardText(cardLoad.record) : '';
  const balance = figureOf(balanceLoad.record?.balance, balanceLoad.status);

  useEffect(() => {
    const cash = AppState.cash_pwd as unknown;
    if (isNull(cash) || cash === 0 || cash === '0') {
      CommonAlertDialog.show(
        '',
        '还未设置支付密码，请先设置密码后再进行提现',
        ['取消', '去设置'],
        (index) => {
          if (index === 1) {
            NavigationService.navigate('VerifyPhonePage', { type: VerifyType.SetWithDrawPassword });
          }
        },
      );
    }
  }, []);
  useEvent(Events.REFRESH_USER_BALANCE, () => {
    setAmount('');
    balanceLoad.reload();
  });

  const confirm = () => {
    if (!balanceKnown(balanceLoad.status)) {
      return;
    }
    const value = Number(amount);
    const have = Number(balance);
    if (amount === '') {
      AppToast.message('请输入提现金额');
    } else if (value > have) {
      AppToast.message('可提现余额不足');
    } else if (value > 0 && value < have) {
      WithdrawPasswordOverlay.show({ money: amount, card_info: card });
    }
  };

  return (
    <View style={styles.page} testID="cash-withdrawal-amount-page">
      <PageHeader title="提现" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>提现至</Text>
          <Text style={styles.card}>{card}</Text>
        </View>
        {cardLoad.status === 'failed' ? (
          <FailureView
            compact
            testID="card-load-failure"
            failure={cardLoad.failure}
            onRetry={cardLoad.retry}
          />
        ) : null}
        <WithdrawAmountBlock
          amount={amount}
          setAmount={setAmount}
          sign="￥"
          fieldLength={6}
          balanceLabel="可提现金额￥ "
          balance={balance}
          balanceLoad={balanceLoad}
          style={styles.gap}
        />
      </View>
      <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={confirm}>
        <Text style={styles.buttonText}>确认提现</Text>
      </DoubleClickButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { marginTop: 10, padding: 15, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  label: { fontSize: 15, color: '#333333' },
  card: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333333' },
  gap: { marginTop: 16 },
  button: {
    margin: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: 'white' },
});

export default CashWithdrawalAmountPage;
