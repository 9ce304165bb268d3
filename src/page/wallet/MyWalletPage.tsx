import React, { useState } from 'react';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { WalletHome, WalletRow } from './components/WalletHome';
import { useIncomeSummary } from './components/useIncomeSummary';
import { openSetWithdrawPassword, withdrawGate } from './components/withdrawGate';

const KIND = 'myWallet';

/** The Zento balance as the app knows it, "0.00" while it knows none. */
const coinOf = (value: unknown) => textOf(value) || '0.00';

/** The user wallet: balance, commission income, Zento and the way to withdraw. */
export function MyWalletPage() {
  const [coin, setCoin] = useState(() => coinOf(AppState.platform_coin));
  const info = useRequest();
  const figures = useIncomeSummary(
    () => $Api.getUserIncome(),
    {},
    () =>
      info.send(() => $Api.getUserInfo(), {
        onSuccess: (data) =>
          setCoin(coinOf(recordOf<{ platform_coin?: unknown }>(data)?.platform_coin)),
        onRefusal: 'silent',
        onFailure: 'silent',
      }),
  );

  const rows: WalletRow[] = [
    { title: '个人统计中心', onPress: () => NavigationService.navigate('StatisticalCenterPage') },
    {
      title: '账户明细',
      onPress: () => NavigationService.navigate('AccountDetailsPage', { type: KIND }),
    },
    ...(ScreenUtil.isAndroid()
      ? []
      : [
          {
            title: 'Zento余额',
            value: coin,
            onPress: () => NavigationService.navigate('PointMoneyPage'),
          },
        ]),
    { title: '绑定提现账号', onPress: () => NavigationService.navigate('BindWithdrawAccountPage') },
    { title: '设置提现密码', onPress: openSetWithdrawPassword },
    {
      title: '提现记录',
      onPress: () => NavigationService.navigate('WithdrawRecordPage', { type: KIND }),
    },
  ];
  return (
    <WalletHome
      testID="my-wallet-page"
      title="我的钱包"
      figures={figures}
      rows={rows}
      onWithdraw={() => withdrawGate(KIND)}
    />
  );
}

export default MyWalletPage;
