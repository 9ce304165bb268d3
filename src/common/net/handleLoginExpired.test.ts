/*
 * Follows one expired session from `handleLoginExpired` through all it touches: the toast,
 * `AppState`, the stored session, the event bus, the busy indicator and navigation. State is
 * filled first and listeners are attached next, then the handler runs once and each effect is
 * checked. `AppState` and the overlays are shared by the whole module, so the end of the test
 * takes down what it set up.
 */
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { Toast } from '../native/Toast';
import { LoadingToast } from '../overlays/LoadingToast';
import { OverlayManager } from '../overlays/OverlayHost';
import { AppState } from '../state/AppState';
import { StorageUtil } from '../storage/StorageUtil';
import { NavigationService } from '../../navigation/NavigationService';
import { handleLoginExpired } from './handleLoginExpired';

it('an expired session signs out, drops the user figures, broadcasts and resets to sign-in', async () => {
  // Mixes fields of the user with fields of the phone, so that a reset wiping everything would
  // fail as surely as one that forgets a field.
  Object.assign(AppState, {
    isLogin: true,
    session: 's1',
    mobile: '13800000000',
    nickname: '老王',
    platform_coin: '12.00',
    roleType: 1,
    userInfo: { nickname: '老王' },
    default_car_id: 9,
    latitude: '30.3',
    registrationId: 'reg-1',
  });
  await StorageUtil.save('session', 's1');
  const toasts: string[] = [];
  const unsubscribe = Toast.subscribe((m) => toasts.push(m));
  const heard = jest.fn();
  const sub = EventBus.addListener(Events.REFRESH_CLOSE_BTN, heard);
  const busy = LoadingToast.showCustom('加载中...');
  // Without this check, an indicator that never opened would also pass as closed later on.
  expect(busy).toBeDefined();
  let busyAtReset: boolean | undefined;
  const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {
    busyAtReset = OverlayManager.isShowing(busy);
  });

  handleLoginExpired();
  // Gives promise callbacks already queued by the handler a turn before the checks.
  await Promise.resolve();

  expect(toasts).toEqual(['登陆过期，请重新登录']);
  expect(AppState).toMatchObject({ isLogin: false, session: '', mobile: '' });
  for (const field of [
    'nickname',
    'platform_coin',
    'roleType',
    'userInfo',
    'default_car_id',
  ] as const) {
    expect(AppState[field]).toBeUndefined();
  }
  // Position and push identity belong to the phone, not the user.
  expect(AppState.latitude).toBe('30.3');
  expect(AppState.registrationId).toBe('reg-1');
  expect(await StorageUtil.get('session')).toBe('');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(reset).toHaveBeenCalledWith('LoginPage');
  // The busy indicator is gone before the sign-in page appears, and its slot is free again.
  expect(busyAtReset).toBe(false);
  expect(LoadingToast.showCustom()).toBeDefined();
  LoadingToast.hide();
  sub.remove();
  unsubscribe();
});
