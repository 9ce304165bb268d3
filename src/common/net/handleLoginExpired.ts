import { StorageKeys } from '../constants/AppConstants';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { Toast } from '../native/Toast';
import { LoadingToast } from '../overlays/LoadingToast';
import { clearSessionState } from '../state/AppState';
import { StorageUtil } from '../storage/StorageUtil';
import { NavigationService } from '../../navigation/NavigationService';

/** An expired session (code 101): signed out locally and sent to the sign-in page. */
export function handleLoginExpired(): void {
  Toast.show('登陆过期，请重新登录');
  clearSessionState();
  StorageUtil.save(StorageKeys.SESSION, '').catch(() => {});
  EventBus.emit(Events.REFRESH_CLOSE_BTN);
  // A modal busy indicator left over from the failed request would sit over the sign-in page.
  LoadingToast.hide();
  NavigationService.reset('LoginPage');
}
