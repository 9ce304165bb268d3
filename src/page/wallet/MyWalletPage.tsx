import React, { useState } from 'react';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { WalletHome } from './components/WalletHome';
import { useIncomeSummary } from './components/useIncomeSummary';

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
  return (
    <WalletHome
      kind="myWallet"
      testID="my-wallet-page"
      title="我的钱包"
      figures={figures}
      statistics
      zento={ScreenUtil.isAndroid() ? undefined : coin}
    />
  );
}

export default MyWalletPage;
