/*
 * Checks what a sign-in reply leaves behind: the session in AppState, two stored values and a
 * replace to MainPage. The in-memory state and the navigation are expected as soon as the call
 * returns, while storage is read only after a timer turn.
 */
import { StorageKeys } from '../constants/AppConstants';
import { AppState, clearSessionState } from '../state/AppState';
import { StorageUtil } from '../storage/StorageUtil';
import { NavigationService } from '../../navigation/NavigationService';
import { RecordLoginInfo } from './RecordLoginInfo';

const reply = { code: 0, msg: '', data: { PHPSESSID: 'sess-42' } };

beforeEach(() => {
  // Clears what an earlier test signed in, so the assertions cannot pass on its leftovers.
  clearSessionState();
  jest.restoreAllMocks();
});

it('keeps the session, marks the consent given and replaces the sign-in screen by MainPage', async () => {
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  // Starts from the opposite value, so the "false" read below must have been written by the call.
  await StorageUtil.save(StorageKeys.IS_FIRST, 'true');

  RecordLoginInfo(reply);

  expect(AppState.session).toBe('sess-42');
  expect(AppState.isLogin).toBe(true);
  expect(replace).toHaveBeenCalledWith('MainPage');
  // A zero timeout fires after the queued promise callbacks, giving the unawaited writes time to
  // land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await StorageUtil.get(StorageKeys.SESSION)).toBe('sess-42');
  expect(await StorageUtil.get(StorageKeys.IS_FIRST)).toBe('false');
});

it('signs in for this run even when the storage writes fail', async () => {
  jest.spyOn(StorageUtil, 'save').mockRejectedValue(new Error('disk full'));
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

  expect(() => RecordLoginInfo(reply)).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(AppState.session).toBe('sess-42');
  expect(AppState.isLogin).toBe(true);
  expect(replace).toHaveBeenCalledWith('MainPage');
});
