import { VerifyType } from '../../../common/constants/AppConstants';
import { AppToast } from '../../../common/overlays/AppToast';
import { AppState } from '../../../common/state/AppState';
import { statusOf, textOf } from '../../../common/utils/ServerValue';
import { NavigationService } from '../../../navigation/NavigationService';
import type { WalletKind } from '../../../common/model/wallet';

/** 1 counts as set or bound, as a number or as its text. */
export const isOne = (value: unknown): boolean => statusOf(value) === 1;

/** Whether the user has an account money can be withdrawn to; a bank card is none. */
export function hasWithdrawAccount(): boolean {
  return textOf(AppState.ali_account) !== '' || isOne(AppState.bind_wechat);
}

/** The phone check that leads to setting the withdrawal password, on the user's own number. */
export function openSetWithdrawPassword(): void {
  NavigationService.navigate('VerifyPhonePage', {
    type: VerifyType.SetWithDrawPassword,
    phone: textOf(AppState.mobile),
  });
}

export type GateOutcome = 'password' | 'account' | 'withdraw';

/**
 * "提现" of either wallet: a withdrawal password first, then an account, then the withdrawal.
 * It reads only what the app already knows of the user and sends nothing.
 */
export function withdrawGate(kind: WalletKind): GateOutcome {
  if (!isOne(AppState.cash_pwd)) {
    AppToast.message('请先设置提现密码');
    openSetWithdrawPassword();
    return 'password';
  }
  if (!hasWithdrawAccount()) {
    AppToast.message('请先绑定提现账号');
    NavigationService.navigate('BindWithdrawAccountPage');
    return 'account';
  }
  NavigationService.navigate('WithdrawPage', { type: kind });
  return 'withdraw';
}
