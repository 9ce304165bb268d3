import { COUNTDOWN_ZERO } from '../../common/utils/GroupCountDown';

/**
 * The group's time left as hours (whole days folded in), minutes and seconds joined by ":"
 * without leading zeros: 90061 seconds is "25:1:1". Nothing left reads "00:00:00".
 */
export function groupTimeText(seconds: number): string {
  if (!(seconds > 0)) {
    return COUNTDOWN_ZERO;
  }
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 3600)}:${Math.floor((whole % 3600) / 60)}:${whole % 60}`;
}

/** Which header the paid commodity order shows, from the group state (or none yet). */
export type GroupHeader = 'plain' | 'open' | 'complete' | 'none';

export function groupHeaderOf(groupData: unknown, status: number | undefined): GroupHeader {
  if (groupData === null || groupData === undefined || status === undefined) {
    return 'plain';
  }
  if (status === 0) {
    return 'open';
  }
  return status === 1 ? 'complete' : 'none';
}
