import { StorageKeys } from '../constants/AppConstants';
import type { LoginReply } from '../model/session';
import type { ApiReply } from '../net/ApiCall';
import { AppState } from '../state/AppState';
import { StorageUtil } from '../storage/StorageUtil';
import { NavigationService } from '../../navigation/NavigationService';

/**
 * The common end of every successful sign-in: the session is kept in memory and in storage,
 * the first-run consent counts as given, and the main page replaces the sign-in screen.
 * Callers test the reply's code first and keep the user's other fields themselves.
 */
export function RecordLoginInfo(reply: ApiReply<LoginReply>): void {
  keepLoginSession(reply);
  NavigationService.replace('MainPage');
}

/** The session of a sign-in reply kept in memory and in storage; the user is signed in. */
export function keepLoginSession(reply: ApiReply<LoginReply>): void {
  const session = reply.data?.PHPSESSID;
  AppState.session = session;
  // The writes run in the background: the user is signed in for this run whatever they do,
  // and a failed write only means the next start begins signed out.
  StorageUtil.save(StorageKeys.SESSION, session).catch(() => undefined);
  StorageUtil.save(StorageKeys.IS_FIRST, 'false').catch(() => undefined);
  AppState.isLogin = true;
}

export type { LoginReply };

export default RecordLoginInfo;
