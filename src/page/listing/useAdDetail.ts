import { useState } from 'react';
import { Events } from '../../common/constants/Events';
import { useLoad } from '../../common/load/useLoad';
import type { ApiCall } from '../../common/net/ApiCall';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { numberOf } from '../../common/utils/ServerValue';

/**
 * An ad's detail as it opens and again once its phone access is bought, with its collect mark
 * and the owner's off-shelf (which reloads it). `quiet` keeps a failed collect or off-shelf
 * without a toast.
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
  const [isCollect, setIsCollect] = useState(false);
  const collectReq = useRequest();
  const offReq = useRequest();
  const onFailure = quiet ? ('silent' as const) : undefined;

  // A load that fails in transport says nothing: the failure view tells it.
  const detail = useLoad<A>({
    request: info,
    onLoaded: (ad) => setIsCollect(numberOf(ad.is_collect, 0) === 1),
    refreshOn: Events.NOTICE_CHECK_PHONE_AUTHORIZATION,
    onFailure: 'silent',
  });
  const load = detail.reload;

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

  return { detail, data: detail.record, isCollect, toggleCollect, takeOffShelf };
}
