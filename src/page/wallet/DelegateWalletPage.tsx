import React from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { WalletHome, WalletRow } from './components/WalletHome';
import { useIncomeSummary } from './components/useIncomeSummary';
import { openSetWithdrawPassword, withdrawGate } from './components/withdrawGate';
import type { IncomeSummary } from './types';

const KIND = 'delegateWallet';
const NOTHING_YET: IncomeSummary = { balance: '0', day: '0', month: '0', year: '0', all: '0' };

/** The agent wallet: withdrawn with the user's own password to the user's own accounts. */
export function DelegateWalletPage() {
  const figures = useIncomeSummary(() => $Api.agentIncome(), NOTHING_YET);

  const rows: WalletRow[] = [
    {
      title: '账户明细',
      onPress: () => NavigationService.navigate('AccountDetailsPage', { type: KIND }),
    },
    { title: '绑定提现账号', onPress: () => NavigationService.navigate('BindWithdrawAccountPage') },
    { title: '设置提现密码', onPress: openSetWithdrawPassword },
    {
      title: '提现记录',
      onPress: () => NavigationService.navigate('WithdrawRecordPage', { type: KIND }),
    },
  ];
  return (
    <WalletHome
      testID="delegate-wallet-page"
      title="平台代理商钱包"
      figures={figures}
      rows={rows}
      onWithdraw={() => withdrawGate(KIND)}
    />
  );
}

export default DelegateWalletPage;
