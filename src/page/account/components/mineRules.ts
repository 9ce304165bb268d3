import { statusOf } from '../../../common/utils/ServerValue';
import type { VersionCheck } from '../types';

export type { VersionCheck };

/** Unread messages exist for a true or non-zero `un_read`; false, 0 and "0" mean none. */
export function hasUnread(value: unknown): boolean {
  if (value === true) {
    return true;
  }
  if (typeof value === 'number') {
    return value !== 0;
  }
  if (typeof value === 'string') {
    return value !== '' && Number(value) !== 0;
  }
  return false;
}

/**
 * The row "我的邀请" is hidden while the running version is in the store's review: the server's
 * version equals it (as text) and `check_mode` is 1 (number or text).
 */
export function showsMyGroup(check: VersionCheck | undefined, runningVersion: string): boolean {
  const inReview =
    String(check?.app_version ?? '') === runningVersion && statusOf(check?.check_mode) === 1;
  return !inReview;
}

/** A merchant application with `status` 1 (number or text) is in review. */
export function isInReview(status: unknown): boolean {
  return statusOf(status) === 1;
}
