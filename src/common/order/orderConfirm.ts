import type { InvoiceHeader } from '../model/invoice';
import type { Order } from '../model/order';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../overlays/UniversalOverlay';
import { WarnConfirmDialog } from '../overlays/WarnConfirmDialog';
import { recordOf, textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';

export const OrderTexts = {
  cancelQuestion: '该商品很适合你，确定取消该订单吗？',
  cancelled: '订单已取消',
  taken: '确认完成',
  deleted: '删除成功',
  bookingCancelled: '预约已取消',
  invoiceAsked: '已申请发票',
  inviteLoading: '加载中...',
} as const;

/** The two-button question; only the confirm answer goes on. */
export function confirmThen(title: string, message: string, label: string, then: () => void) {
  UniversalOverlay.show(title, message, label, (answer) => {
    UniversalOverlay.close();
    if (answer === UNIVERSAL_CONFIRM) {
      then();
    }
  });
}

/** The questions before a customer order changes; `go` runs once the user agrees. */
export const confirmOrderChange = {
  // The primary right button keeps the order; the left one cancels it.
  cancel: (go: () => void) =>
    WarnConfirmDialog.showWran(OrderTexts.cancelQuestion, undefined, go, '再想想', '取消订单'),
  take: (go: () => void) => WarnConfirmDialog.showWran('该订单你确定完成服务了吗？', go),
  cancelBook: (go: () => void) =>
    WarnConfirmDialog.showWran('确认取消预约服务吗？', go, undefined, '确认取消', '暂不取消'),
  delete: (go: () => void) => WarnConfirmDialog.showWran('确定删除该订单吗？', go),
};

/** "申请退款": once confirmed, the refund form of the order. */
export function askRefund(order: Order): void {
  confirmThen('申请退款', '此商品很适合您，您确定要退款吗？', '立即退款', () =>
    NavigationService.navigate('RequestRefundPage', { item: order }),
  );
}

/**
 * "申请发票": the user picks an invoice header, confirms, and `apply` sends it. A header without
 * an id is ignored.
 */
export function chooseInvoiceHeader(apply: (headerId: string) => void): void {
  NavigationService.navigate('OpenTicketListPage', {
    type: 'choose',
    callback: (header: InvoiceHeader) => {
      const headerId = textOf(recordOf<InvoiceHeader>(header)?.header_id);
      if (headerId === '') {
        return;
      }
      confirmThen('申请发票', '是否立即申请发票', '立即申请', () => apply(headerId));
    },
  });
}
