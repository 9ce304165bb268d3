import { StorageKeys } from '../constants/AppConstants';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { LoadingToast } from '../overlays/LoadingToast';
import { clearSessionState } from './AppState';
import { StorageUtil } from '../storage/StorageUtil';
import { NavigationService } from '../../navigation/NavigationService';

export interface ClearLoginOptions {
  /** Tell the screens that show a signed-in state (the sign-in page unticks its box). */
  broadcast?: boolean;
}

/**
 * The local sign-out, after signing out in the settings, a changed password, a changed number, a
 * closed account and an expired session: signed out, session and number emptied, the previous user's figures
 * dropped (so the next user never sees them), the empty session stored, and the sign-in page
 * alone on the stack.
 */
export function clearLoginState({ broadcast = false }: ClearLoginOptions = {}): void {
  clearSessionState();
  // A failed write only means the next start finds the old session, which the server refuses.
  StorageUtil.save(StorageKeys.SESSION, '').catch(() => undefined);
  if (broadcast) {
    EventBus.emit(Events.REFRESH_CLOSE_BTN);
  }
  // A busy indicator left open would sit over the sign-in page.
  LoadingToast.hide();
  NavigationService.reset('LoginPage');
}

export default clearLoginState;
