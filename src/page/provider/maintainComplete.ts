import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { ServerId } from '../../common/model/ids';
import type { Requester } from '../../common/net/request';
import { UNIVERSAL_CONFIRM, UniversalOverlay } from '../../common/overlays/UniversalOverlay';
import { NavigationService } from '../../navigation/NavigationService';

export const FINISH_REPAIR_QUESTION = '您确认已经对客户车辆完成了维修？';

/**
 * The store declares a repair done after asking; on success `reread` runs first (the detail
 * reads the order again), then every maintenance list of the store reloads, then the success
 * page opens over the screen.
 */
export function finishRepair(requester: Requester, id: ServerId, reread?: () => void): void {
  UniversalOverlay.show('', FINISH_REPAIR_QUESTION, '确认完成', (answer) => {
    UniversalOverlay.close();
    if (answer !== UNIVERSAL_CONFIRM) {
      return;
    }
    requester.submit(() => $Api.completeMaintain({ maintain_id: id }), {
      onSuccess: () => {
        reread?.();
        EventBus.emit(Events.REFRESH_MAINTAIN_ORDER_SERVICE);
        NavigationService.navigate('CommonSuccessPage', {
          title: '维修完成',
          btnTitle: '返回订单',
        });
      },
      onFailure: 'silent',
    });
  });
}
