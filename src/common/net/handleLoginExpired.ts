import { Toast } from '../native/Toast';
import { clearLoginState } from '../state/clearLoginState';

/** An expired session (code 101): signed out locally and sent to the sign-in page. */
export function handleLoginExpired(): void {
  Toast.show('登陆过期，请重新登录');
  // The sign-in page unticks its agreement box on the broadcast.
  clearLoginState({ broadcast: true });
}
