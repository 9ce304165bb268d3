import { useEffect } from 'react';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { useLoad } from '../../../common/load/useLoad';
import type { Load } from '../../../common/load/useLoad';
import type { ApiCall } from '../../../common/net/ApiCall';
import type { IncomeSummary } from '../types';

export interface IncomeFigures {
  /** The figures shown: the last summary loaded, else the wallet's own before the first. */
  summary: IncomeSummary;
  load: Load<IncomeSummary>;
}

/**
 * A wallet's income figures, loaded as it opens and whenever a balance changes (`alsoLoad` runs
 * each time with them). A refusal or a failure says nothing; a first load that fails shows no
 * figure as if known, and a later one keeps what is shown.
 */
export function useIncomeSummary(
  request: () => ApiCall<unknown>,
  initial: IncomeSummary,
  alsoLoad?: () => void,
): IncomeFigures {
  const load = useLoad<IncomeSummary>({
    request,
    onRefusal: 'silent',
    refreshOn: Events.REFRESH_USER_BALANCE, onFailure: 'silent',
  });
  useEffect(() => {
    alsoLoad?.();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once at mount
  useEvent(Events.REFRESH_USER_BALANCE, () => {
    alsoLoad?.();
  });
  return { summary: load.record ?? initial, load };
}
