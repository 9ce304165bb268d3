import { useEffect, useState } from 'react';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import type { ApiCall } from '../../../common/net/ApiCall';
import { useRequest } from '../../../common/net/request';
import { recordOf } from '../../../common/utils/ServerValue';
import type { IncomeSummary } from '../types';

/**
 * A wallet's income figures, loaded as it opens and whenever a balance changes (`alsoLoad` runs
 * each time with them). A refused or failed load keeps what is shown.
 */
export function useIncomeSummary(
  request: () => ApiCall<unknown>,
  initial: IncomeSummary,
  alsoLoad?: () => void,
): IncomeSummary {
  const [summary, setSummary] = useState<IncomeSummary>(initial);
  const income = useRequest();
  const load = () => {
    income.send(request, {
      onSuccess: (data) => {
        const got = recordOf<IncomeSummary>(data);
        if (got) {
          setSummary(got);
        }
      },
      onRefusal: 'silent',
      onFailure: 'silent',
    });
    alsoLoad?.();
  };
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- once at mount
  useEvent(Events.REFRESH_USER_BALANCE, load);
  return summary;
}
