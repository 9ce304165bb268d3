import React from 'react';
import { WalletHome } from './components/WalletHome';
import { useIncomeSummary } from './components/useIncomeSummary';
import type { IncomeSummary } from './types';

const NOTHING_YET: IncomeSummary = { balance: '0', day: '0', month: '0', year: '0', all: '0' };

/** The agent wallet: withdrawn with the user's own password to the user's own accounts. */
export function DelegateWalletPage() {
  const figures = useIncomeSummary(() => $Api.agentIncome(), NOTHING_YET);
  return (
    <WalletHome
      kind="delegateWallet"
      testID="delegate-wallet-page"
      title="平台代理商钱包"
      figures={figures}
    />
  );
}

export default DelegateWalletPage;
