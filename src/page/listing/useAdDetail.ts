import { useEffect, useState } from 'react';
import { Events } from '../../common/constants/Events';
import { useEvent } from '../../common/events/useEvent';
import type { ApiCall } from '../../common/net/ApiCall';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { numberOf, recordOf } from '../../common/utils/ServerValue';

/**
 * An ad's detail as it opens and again once its phone access is bought, with its collect mark
 * and the owner's off-shelf (which reloads it). `quiet` keeps a failed load, collect or
 * off-shelf without a toast.
 */
export function useAdDetail<A extends { is_collect?: unknown }>({
  info,
  collect,
  offShelf,
  quiet = false,
}: {
  info: () => ApiCall<unknown>;
  collect: (collected: boolean) => ApiCall<unknown>;
  offShelf: () => ApiCall<unknown>;
  quiet?: boolean;
}) {
  const [data, setData] = useState<A | null>(null);
  const [isCollect, setIsCollect] = useState(false);
  const loadReq = useRequest();
  const collectReq = useRequest();
  const offReq = useRequest();
  const onFailure = quiet ? ('silent' as const) : undefined;

  const load = () =>
    loadReq.send(info, {
      onSuccess: (reply) => {
        const ad = recordOf<A>(reply);
        if (ad) {
          setIsCollect(numberOf(ad.is_collect, 0) === 1);
          setData(ad);
        }
      },
      onFailure,
    });

  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);
  useEvent(Events.NOTICE_CHECK_PHONE_AUTHORIZATION, () => load());

  const toggleCollect = () => {
    const collected = isCollect;
    collectReq.submit(() => collect(collected), {
      onSuccess: () => setIsCollect(!collected),
      onFailure,
    });
  };

  const takeOffShelf = () =>
    offReq.submit(offShelf, {
      onSuccess: () => {
        AppToast.success('下架成功');
        load();
      },
      onFailure,
    });

  return { data, isCollect, toggleCollect, takeOffShelf };
}
