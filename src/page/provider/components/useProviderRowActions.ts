/*
 * Builds the press handlers that order rows share. Each handler that needs an id reads it as text
 * first and does nothing when it is empty; opening the store is left to the caller's function.
 */
import { useMemo } from 'react';
import { PageCodes } from '../../../common/constants/AppConstants';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { WarnConfirmDialog } from '../../../common/overlays/WarnConfirmDialog';
import { textOf } from '../../../common/utils/ServerValue';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ProviderOrder } from '../types';
import type { ProviderRowActions } from './ProviderOrderRow';

/**
 * What a provider's order row does: a line opens the provider's order detail, 查看评价 the
 * comment, 确认完成 asks first and reloads the list (`refresh`) once the server confirms.
 */
export function useProviderRowActions(
  refresh: () => void,
  openStore: (order: ProviderOrder) => void,
): ProviderRowActions {
  const confirmReq = useRequest();
  // The object is rebuilt when a dependency changes identity, so callers should pass stable
  // functions or every memoised row draws again.
  return useMemo<ProviderRowActions>(
    () => ({
      openStore,
      openLine: (line) => {
        const id = textOf(line.order_item_id);
        if (id !== '') {
          NavigationService.navigate('ServiceOrderDetailPage', {
            id,
            type: PageCodes.PageFromProviderOrder,
          });
        }
      },
      openComment: (order) => {
        const id = textOf(order.evaluate_id);
        if (id !== '') {
          NavigationService.navigate('MyCommentsPage', { id });
        }
      },
      confirm: (order) => {
        const id = textOf(order.id);
        if (id === '') {
          return;
        }
        // The request sits inside the dialog's callback, so showing the question sends nothing by
        // itself.
        WarnConfirmDialog.showWran('该订单你确定完成服务了吗？', () =>
          confirmReq.submit(() => $Api.merchantConfirmOrder({ id }), {
            // The toast and the reload belong to success only; a failed confirmation leaves the
            // list as it was.
            onSuccess: () => {
              AppToast.success('确认完成');
              refresh();
            },
          }),
        );
      },
    }),
    [confirmReq, refresh, openStore],
  );
}
