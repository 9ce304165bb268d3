import { useEffect, useRef, useState } from 'react';
import type { UserCar } from '../../../common/car/types';
import { modelNameOf } from '../../../common/car/types';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import { NativeAppVersion } from '../../../common/native/NativeAppVersion';
import { useRequest } from '../../../common/net/request';
import { AppState } from '../../../common/state/AppState';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { keepUserInfo } from '../userInfo';
import type { MineCar } from './MineCarCard';
import { hasUnread, showsMyGroup } from './mineRules';

const signedIn = () => AppState.isLogin === true;

function carOf(data: UserCar): MineCar {
  return {
    license_plate: textOf(data.license_plate),
    icon: textOf(data.icon),
    drive_kilometer: textOf(data.drive_kilometer),
    c_timer_model_name: modelNameOf(data),
  };
}

/** What the mine tab shows of its loads, and its pull to refresh. */
export interface MineLoads {
  nickname: string;
  headimgurl: string;
  car: MineCar | undefined;
  showMyGroup: boolean;
  unread: boolean;
  refreshing: boolean;
  /** When the user information last answered; nothing before. */
  refreshedAt: Date | undefined;
  pullToRefresh(): void;
}

/**
 * The mine tab's five loads: the user information, the default car and the invite code (both
 * only when signed in), the store review check (iOS only) and the unread messages. They go out
 * when the tab is mounted, the first three again on a pull, and each on its own event.
 */
export function useMineLoads(): MineLoads {
  const [nickname, setNickname] = useState('');
  const [headimgurl, setHeadimgurl] = useState('');
  const [car, setCar] = useState<MineCar | undefined>(undefined);
  const [showMyGroup, setShowMyGroup] = useState(() => ScreenUtil.isAndroid());
  const [unread, setUnread] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState<Date | undefined>(undefined);
  // Set only to draw the header again: it reads the code from the process-wide record.
  const [, setInviteCode] = useState('');
  const runningVersion = useRef('');
  const reload = useRef<() => void>(() => undefined);
  const user = useRequest();
  const defaultCar = useRequest();
  const invite = useRequest();
  const version = useRequest();
  const messages = useRequest();

  useEffect(() => {
    const _getUserInfo = () =>
      user.send(() => $Api.getUserInfo(), {
        onSuccess: (data) => {
          const info = data ?? {};
          keepUserInfo(info);
          setNickname(textOf(info.nickname));
          setHeadimgurl(textOf(info.headimgurl));
        },
        // A refusal shows its message (the default); a failed transport only ends the pull.
        onFailure: 'silent',
        onEnd: (outcome) => {
          if (outcome === 'dropped') {
            return;
          }
          setRefreshing(false);
          if (outcome === 'reply') {
            setRefreshedAt(new Date());
          }
        },
      });
    const _getDefaultCar = () => {
      if (!signedIn()) {
        return;
      }
      // A refusal (102: no default car) keeps the card as it was.
      defaultCar.send(() => $Api.getDefaultCar({ is_index: '0' }), {
        onSuccess: (data) => {
          if (!ScreenUtil.isEmptyObject(data)) {
            setCar(carOf(data));
          }
        },
        onRefusal: 'silent',
        onFailure: 'silent',
      });
    };
    const _getInviteCode = () =>
      invite.send(() => $Api.getInviteCode(), {
        onSuccess: (data) => {
          const code = textOf(data?.invite_code);
          AppState.invite_code = code;
          setInviteCode(code);
        },
        onFailure: 'silent',
      });
    const _checkVersion = () =>
      version.send(() => $Api.checkVersion(), {
        onSuccess: (data) => setShowMyGroup(showsMyGroup(data, runningVersion.current)),
        onRefusal: 'silent',
        onFailure: 'silent',
      });
    const _unRead = () =>
      messages.send(() => $Api.unRead(), {
        onSuccess: (data) => setUnread(hasUnread(data?.un_read)),
        onRefusal: 'silent',
        onFailure: 'silent',
      });
    const getNewData = () => {
      _getUserInfo();
      if (signedIn()) {
        _getDefaultCar();
        _getInviteCode();
      }
      if (ScreenUtil.isIOS()) {
        _checkVersion();
      }
    };
    reload.current = getNewData;

    _unRead();
    if (ScreenUtil.isIOS()) {
      NativeAppVersion.getAppVersion((answer) => {
        runningVersion.current = String(answer ?? '');
      });
    }
    getNewData();
    const subscriptions = [
      EventBus.addListener(Events.REFRESH_USER_INFO, _getUserInfo),
      EventBus.addListener(Events.REFRESH_USER_DEFAULT_CAR, _getDefaultCar),
      EventBus.addListener(Events.REFRESH_MSG, _unRead),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [user, defaultCar, invite, version, messages]);

  const pullToRefresh = () => {
    setRefreshing(true);
    reload.current();
  };

  return { nickname, headimgurl, car, showMyGroup, unread, refreshing, refreshedAt, pullToRefresh };
}
