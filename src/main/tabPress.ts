import { Events } from '../common/constants/Events';
import { EventBus } from '../common/events/EventBus';
import { AppState } from '../common/state/AppState';
import { NavigationService } from '../navigation/NavigationService';
import type { TabKey } from './tabs';

/**
 * A press on any tab, the selected one too: the unread marks refresh, the tab is selected, the
 * order lists reload for the order tab, and the mine tab without a session leads to sign-in.
 */
export function pressTab(key: TabKey, select: () => void): void {
  EventBus.emit(Events.REFRESH_MSG);
  if (key === 'MinePage' && AppState.isLogin !== true) {
    // The main page goes at once, so the mine tab is not mounted only to be thrown away.
    NavigationService.reset('LoginPage');
    return;
  }
  select();
  if (key === 'OrderPage') {
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
  }
}
