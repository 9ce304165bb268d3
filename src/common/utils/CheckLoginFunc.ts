import { AppState } from '../state/AppState';
import { NavigationService } from '../../navigation/NavigationService';

/**
 * Runs the action at once for a signed-in user. Without a session the whole stack becomes the
 * sign-in page and the action is dropped.
 */
export function CheckLoginFunc(action: () => void): void {
  if (AppState.isLogin === true) {
    action();
    return;
  }
  NavigationService.reset('LoginPage');
}

export default CheckLoginFunc;
