import React, { useEffect, useState } from 'react';
import { Events } from '../../common/constants/Events';
import { useEvent } from '../../common/events/useEvent';
import { useRequest } from '../../common/net/request';
import { recordOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { WalletHome, WalletRow } from './components/WalletHome';
import { openSetWithdrawPassword, withdrawGate } from './components/withdrawGate';
import type { IncomeSummary } from './types';

const KIND = 'delegateWallet';
const NOTHING_YET: IncomeSummary = { balance: '0', day: '0', month: '0', year: '0', all: '0' };

/** The agent wallet: withdrawn with the user's own password to the user's own accounts. */
export function DelegateWalletPage() {
  const [summary, setSummary] = useState<IncomeSummary>(NOTHING_YET);
  const income = useRequest();

  const load = () => {
    income.send(() => $Api.agentIncome(), {
      onSuccess: (data) => {
        const got = recordOf<IncomeSummary>(data);
        if (got) {
          setSummary(got);
        }
      },
      onRefusal: 'silent',
      onFailure: 'silent',
    });
  };
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- once at mount
  useEvent(Events.REFRESH_USER_BALANCE, load);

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
      summary={summary}
      rows={rows}
      onWithdraw={() => withdrawGate(KIND)}
    />
  );
}

export default DelegateWalletPage;
