import { UNKNOWN_FIGURE } from '../../../common/load/FailureView';
import type { LoadStatus } from '../../../common/load/useLoad';
import { AppToast } from '../../../common/overlays/AppToast';
import { textOf } from '../../../common/utils/ServerValue';

export const BALANCE_LOADING_TEXT = '正在获取余额，请稍候';
export const BALANCE_FAILED_TEXT = '余额获取失败，请重新加载';

/** An amount as the server sent it, or "--" when the load it comes from has failed. */
export function figureOf(value: unknown, status: LoadStatus): string {
  return status === 'failed' ? UNKNOWN_FIGURE : textOf(value);
}

/**
 * Whether the balance is known; while it is not, a press that needs it only says why and does
 * nothing else (answers false).
 */
export function balanceKnown(status: LoadStatus): boolean {
  if (status === 'loaded') {
    return true;
  }
  AppToast.message(status === 'failed' ? BALANCE_FAILED_TEXT : BALANCE_LOADING_TEXT);
  return false;
}
