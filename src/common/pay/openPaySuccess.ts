import type { PaySuccessRouteParams } from '../model/order';
import { Clock } from '../utils/Clock';
import { NavigationService } from '../../navigation/NavigationService';

/**
 * The pay success screen over the current one. Always a screen of its own: a buyer who went
 * from an earlier success screen's recommendations to a second purchase must not be taken
 * back to the first one with its old order.
 */
export function openPaySuccess(params: PaySuccessRouteParams): void {
  NavigationService.navigateWithKey('PaySuccessPage', `PaySuccessPage-${Clock.now()}`, params);
}
