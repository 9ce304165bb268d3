import { useEffect, useRef, useState } from 'react';
import type { UserCar } from '../../../common/car/types';
import { modelNameOf } from '../../../common/car/types';
import { useDefaultCar } from '../../../common/car/useDefaultCar';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import { useLoad } from '../../../common/load/useLoad';
import type { LoadFailure } from '../../../common/net/ending';
import { NativeAppVersion } from '../../../common/native/NativeAppVersion';
import { showRefusal, useRequest } from '../../../common/net/request';
import { AppState } from '../../../common/state/AppState';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { isRecord, recordOf, textOf } from '../../../common/utils/ServerValue';
import type { UserInfo } from '../userInfo';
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

/**
 * The car card's state: `car` to show, `none` after a reply that there is no default car (or
 * without a session), `loading` before any answer, `failed` when the load ended without one.
 */
export type MineCarState = 'car' | 'none' | 'loading' | 'failed';

/** What the mine tab shows of its loads, and its pull to refresh. */
export interface MineLoads {
  nickname: string;
  headimgurl: string;
  /** The user information or the invite code never came: their places say so. */
  userFailed: boolean;
  inviteFailed: boolean;
  /** Sends again whichever of the two failed. */
  retryHeader(): void;
  car: MineCar | undefined;
  carState: MineCarState;
  /** While `carState` is `failed`: what the car's load failed by. */
  carFailure: LoadFailure | undefined;
  retryCar(): void;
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
  // Failed only while no user information has come: a later failure keeps what is shown.
  const [userStatus, setUserStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [showMyGroup, setShowMyGroup] = useState(() => ScreenUtil.isAndroid());
  const [unread, setUnread] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState<Date | undefined>(undefined);
  const runningVersion = useRef('');
  const reload = useRef<() => void>(() => undefined);
  const loadUser = useRef<() => void>(() => undefined);
  const user = useRequest();
  const version = useRequest();
  const messages = useRequest();

  useEffect(() => {
    const failed = () => setUserStatus((now) => (now === 'loaded' ? now : 'failed'));
    const _getUserInfo = () =>
      user.send(() => $Api.getUserInfo(), {
        onSuccess: (data) => {
          const info = recordOf<UserInfo>(data);
          if (!info) {
            failed();
            return;
          }
          keepUserInfo(info);
          setNickname(textOf(info.nickname));
          setHeadimgurl(textOf(info.headimgurl));
          setUserStatus('loaded');
        },
        // A refusal shows its message (the default); a failed transport only ends the pull.
        onRefusal: (reply) => {
          showRefusal(reply);
          failed();
        },
        onFailure: failed,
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
    // The default car and the invite code go out with their own loads, then on every pull.
    const getNewData = () => {
      _getUserInfo();
      if (ScreenUtil.isIOS()) {
        _checkVersion();
      }
    };
    reload.current = getNewData;
    loadUser.current = _getUserInfo;

    _unRead();
    if (ScreenUtil.isIOS()) {
      NativeAppVersion.getAppVersion((answer) => {
        runningVersion.current = String(answer ?? '');
      });
    }
    getNewData();
    const subscriptions = [
      EventBus.addListener(Events.REFRESH_USER_INFO, _getUserInfo),
      EventBus.addListener(Events.REFRESH_MSG, _unRead),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [user, version, messages]);

  const session = signedIn();
  // Only a reply that there is no default car (102, or none in a success) offers to add one.
  const defaultCar = useDefaultCar({
    enabled: session,
    refreshOn: Events.REFRESH_USER_DEFAULT_CAR,
    keepLast: true,
  });
  const invite = useLoad<string>({
    request: () => $Api.getInviteCode(),
    enabled: session,
    pick: (data) => {
      const code = isRecord(data) ? textOf(data.invite_code) : '';
      return code === '' ? undefined : code;
    },
    onLoaded: (code) => {
      AppState.invite_code = code;
    },
    onFailure: 'silent',
  });

  const pullToRefresh = () => {
    setRefreshing(true);
    reload.current();
    defaultCar.load.reload();
    invite.reload();
  };

  const car = defaultCar.car ? carOf(defaultCar.car) : undefined;
  const carStatus = defaultCar.load.status;
  const carState: MineCarState = car
    ? 'car'
    : carStatus === 'loaded' || carStatus === 'idle'
      ? 'none'
      : carStatus;
  const userFailed = userStatus === 'failed';
  const inviteFailed = invite.status === 'failed';
  return {
    nickname,
    headimgurl,
    userFailed,
    inviteFailed,
    retryHeader: () => {
      if (userFailed) {
        loadUser.current();
      }
      if (inviteFailed) {
        invite.retry();
      }
    },
    car,
    carState,
    carFailure: defaultCar.load.failure,
    retryCar: defaultCar.load.retry,
    showMyGroup,
    unread,
    refreshing,
    refreshedAt,
    pullToRefresh,
  };
}
