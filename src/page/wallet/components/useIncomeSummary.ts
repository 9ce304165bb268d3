import { useEffect } from 'react';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { failedUnlessRefused, useLoad } from '../../../common/load/useLoad';
import type { Load } from '../../../common/load/useLoad';
import type { ApiCall } from '../../../common/net/ApiCall';
import type { IncomeSummary } from '../types';

export interface IncomeFigures {
  /** The figures shown: the last summary loaded, else the wallet's own before the first. */
  summary: IncomeSummary;
  load: Load<IncomeSummary>;
  /**
   * The server has answered: a summary came, or a refusal, which changes nothing on the screen
   * and leaves "提现" to its gate.
   */
  answered: boolean;
  /** No usable answer came and nothing was loaded before: the figures are not known. */
  unknown: boolean;
}

/**
 * A wallet's income figures, loaded as it opens and whenever a balance changes (`alsoLoad` runs
 * each time with them). A refusal or a failure says nothing. A refusal leaves the figures as
 * they were; a first load that got no usable answer (none at all, the time-out, a body or data
 * that could not be read) shows no figure as if known, and a later one keeps what is shown.
 */
export function useIncomeSummary(
  request: () => ApiCall<unknown>,
  initial: IncomeSummary,
  alsoLoad?: () => void,
): IncomeFigures {
  const load = useLoad<IncomeSummary>({
    request,
    onRefusal: 'silent',
    refreshOn: Events.REFRESH_USER_BALANCE,
    onFailure: 'silent',
  });
  useEffect(() => {
    alsoLoad?.();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once at mount
  useEvent(Events.REFRESH_USER_BALANCE, () => {
    alsoLoad?.();
  });
  const refused = load.failure?.kind === 'refusal';
  return {
    summary: load.record ?? initial,
    load,
    answered: load.status === 'loaded' || refused,
    unknown: failedUnlessRefused(load),
  };
}
