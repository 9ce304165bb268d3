import { NavigationService } from '../../navigation/NavigationService';
import { CommonAlertDialog } from './CommonAlertDialog';

export const LOGIN_PROMPT = '您还未登录，是否前往登录';

/**
 * The soft login gate: asks before leading to sign-in. "立即前往" puts the sign-in page over the
 * current screen rather than replacing the stack; "随便看看" or a tap outside only closes it.
 */
export function showLoginPrompt(): void {
  CommonAlertDialog.show('', LOGIN_PROMPT, ['随便看看', '立即前往'], (index) => {
    if (index === 1) {
      NavigationService.navigate('LoginPage');
    }
  });
}
