import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { InviteCodeInfo } from '../../common/model/invite';
import { ArticleTags, PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { SUCCESS } from '../../common/constants/ResultCode';
import { EventBus } from '../../common/events/EventBus';
import {
  IMG_JOIN_ACTIVITY,
  IMG_PERSON_CAR,
  IMG_PERSON_COLLECTION,
  IMG_PERSON_COUPON,
  IMG_PERSON_ERSHOUCARD,
  IMG_PERSON_FENXIAO,
  IMG_PERSON_HISTORY,
  IMG_PERSON_INVITE,
  IMG_PERSON_MERCHANT_COOP,
  IMG_PERSON_MERCHANT_ENTER,
  IMG_PERSON_WALLET,
  IMG_RECRUITMENT,
  IMG_SWITCH,
} from '../../common/images/ImageRegistry';
import { NativeAppVersion } from '../../common/native/NativeAppVersion';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { showLoginPrompt } from '../../common/overlays/showLoginPrompt';
import type { UserCar } from '../../common/car/types';
import { modelNameOf } from '../../common/car/types';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { textOf } from '../../common/utils/ServerValue';
import { StatusBarView } from '../../common/widgets/StatusBarView';
import { NavigationService } from '../../navigation/NavigationService';
import { MerchantApplyDialog } from './components/MerchantApplyDialog';
import { MineCar, MineCarCard } from './components/MineCarCard';
import { MineHeader } from './components/MineHeader';
import { MineCard, MineEntry } from './components/MineRows';
import { hasUnread, isInReview, showsMyGroup } from './components/mineRules';
import { keepUserInfo, RoleType } from './userInfo';

export const ROLE_QUERY_TEXT = '正在查询角色信息...';
export const RESTRICTED_TEXT = '账号违规被限制使用，若有疑问请联系客服';
export const IN_REVIEW_TEXT = '资质审核中，请耐心等候哦～';

const CAR_CARD_TOP = ScreenUtil.scaleSize(120);

const signedIn = () => AppState.isLogin === true;

/** Runs the action for a signed-in user; otherwise asks whether to sign in. */
const gated = (action: () => void) => () => (signedIn() ? action() : showLoginPrompt());

function carOf(data: UserCar): MineCar {
  return {
    license_plate: textOf(data.license_plate),
    icon: textOf(data.icon),
    drive_kilometer: textOf(data.drive_kilometer),
    c_timer_model_name: modelNameOf(data),
  };
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function refreshTitle(at: Date | undefined): string {
  if (!at) {
    return '下拉刷新';
  }
  return `最后更新：${pad2(at.getMonth() + 1)}-${pad2(at.getDate())} ${pad2(at.getHours())}:${pad2(
    at.getMinutes(),
  )}`;
}

/** The role switch: a fresh look at the user's role decides where "切换" leads. */
function switchRole(): void {
  if (!signedIn()) {
    showLoginPrompt();
    return;
  }
  LoadingToast.show(ROLE_QUERY_TEXT);
  $Api.getUserInfo().then(
    (reply) => {
      LoadingToast.hide();
      if (reply.code !== SUCCESS) {
        AppToast.message(reply.msg);
        return;
      }
      const role = reply.data?.role_type;
      if (role === RoleType.Customer) {
        MerchantApplyDialog.show();
      } else if (role === RoleType.ServiceProvider) {
        NavigationService.navigate('ServiceProviderCenterPage');
      } else if (role === RoleType.Restricted) {
        AppToast.message(RESTRICTED_TEXT);
      }
    },
    () => LoadingToast.hide(),
  );
}

/** The merchant entry: the article for a user who never applied, else the application. */
function enterAsMerchant(): void {
  $Api.settleApplyInfo().then((reply) => {
    if (reply.code !== SUCCESS || ScreenUtil.isEmptyObject(reply.data)) {
      NavigationService.navigate('ArticlePage', {
        tag: ArticleTags.descriptionOfMerchantSettlement,
      });
      return;
    }
    if (!signedIn()) {
      showLoginPrompt();
      return;
    }
    if (isInReview(reply.data?.status)) {
      AppToast.message(IN_REVIEW_TEXT);
      return;
    }
    NavigationService.navigate('SubmitMerchantEnterInfoPage');
  });
}

/** The tab "我的": the user's header, default car and the entries to the user's own screens. */
export function MinePage() {
  const [nickname, setNickname] = useState('');
  const [headimgurl, setHeadimgurl] = useState('');
  const [, setInviteCode] = useState('');
  const [car, setCar] = useState<MineCar | undefined>(undefined);
  const [showMyGroup, setShowMyGroup] = useState(() => ScreenUtil.isAndroid());
  const [unread, setUnread] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState<Date | undefined>(undefined);
  const runningVersion = useRef('');
  const mounted = useRef(true);
  const reload = useRef<() => void>(() => undefined);

  useEffect(() => {
    mounted.current = true;
    const whileMounted =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) {
          run(...args);
        }
      };

    const _getUserInfo = () => {
      $Api.getUserInfo().then(
        whileMounted((reply) => {
          setRefreshing(false);
          setRefreshedAt(new Date());
          if (reply.code !== SUCCESS) {
            AppToast.message(reply.msg);
            return;
          }
          const info = reply.data ?? {};
          keepUserInfo(info);
          setNickname(textOf(info.nickname));
          setHeadimgurl(textOf(info.headimgurl));
        }),
        whileMounted(() => setRefreshing(false)),
      );
    };
    const _getDefaultCar = () => {
      if (!signedIn()) {
        return;
      }
      $Api.getDefaultCar({ is_index: '0' }).then(
        whileMounted((reply) => {
          // A refusal (102: no default car) keeps the card as it was.
          if (reply.code === SUCCESS && !ScreenUtil.isEmptyObject(reply.data)) {
            setCar(carOf(reply.data as UserCar));
          }
        }),
      );
    };
    const _getInviteCode = () => {
      $Api.getInviteCode().then(
        whileMounted((reply) => {
          if (reply.code !== SUCCESS) {
            AppToast.message(reply.msg);
            return;
          }
          const info: InviteCodeInfo | undefined = reply.data;
          const code = textOf(info?.invite_code);
          AppState.invite_code = code;
          setInviteCode(code);
        }),
      );
    };
    const _checkVersion = () => {
      $Api.checkVersion().then(
        whileMounted((reply) => {
          if (reply.code === SUCCESS) {
            setShowMyGroup(showsMyGroup(reply.data, runningVersion.current));
          }
        }),
      );
    };
    const _unRead = () => {
      $Api.unRead().then(
        whileMounted((reply) => {
          if (reply.code === SUCCESS) {
            setUnread(hasUnread(reply.data?.un_read));
          }
        }),
      );
    };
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
      NativeAppVersion.getAppVersion((version) => {
        runningVersion.current = String(version ?? '');
      });
    }
    getNewData();
    const subscriptions = [
      EventBus.addListener(Events.REFRESH_USER_INFO, _getUserInfo),
      EventBus.addListener(Events.REFRESH_USER_DEFAULT_CAR, _getDefaultCar),
      EventBus.addListener(Events.REFRESH_MSG, _unRead),
    ];
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  const pullToRefresh = () => {
    setRefreshing(true);
    reload.current();
  };

  const cards: MineEntry[][] = [
    [
      {
        title: '我的爱车',
        icon: IMG_PERSON_CAR,
        onPress: gated(() => NavigationService.navigate('MyCarPage')),
      },
    ],
    [
      {
        title: '服务记录',
        icon: IMG_PERSON_HISTORY,
        onPress: gated(() => NavigationService.navigate('ApplyForServicePage')),
      },
      {
        title: '二手车',
        icon: IMG_PERSON_ERSHOUCARD,
        onPress: gated(() => NavigationService.navigate('MyReleaseUsedCarPage')),
      },
      {
        title: '我的收藏',
        icon: IMG_PERSON_COLLECTION,
        onPress: gated(() => NavigationService.navigate('MyCollectPage')),
      },
      {
        title: '求职招聘',
        icon: IMG_RECRUITMENT,
        onPress: () => NavigationService.navigate('JobRecruitmentPage'),
      },
    ],
    [
      {
        title: '邀请好友',
        icon: IMG_PERSON_INVITE,
        onPress: gated(() => NavigationService.navigate('ShareInvitePage', { activity_id: '' })),
      },
      {
        title: '活动奖励',
        icon: IMG_JOIN_ACTIVITY,
        onPress: () => NavigationService.navigate('RewardRecordPage'),
      },
      ...(showMyGroup
        ? [
            {
              title: '我的邀请',
              icon: IMG_PERSON_FENXIAO,
              onPress: gated(() => NavigationService.navigate('MySubordinatesPage')),
            },
          ]
        : []),
    ],
    [
      {
        title: '我的优惠券',
        icon: IMG_PERSON_COUPON,
        onPress: gated(() => NavigationService.navigate('MyDiscountCouponPage')),
      },
      {
        title: '我的钱包',
        icon: IMG_PERSON_WALLET,
        onPress: gated(() => NavigationService.navigate('MyWalletPage')),
      },
    ],
    [
      { title: '商家入驻', icon: IMG_PERSON_MERCHANT_ENTER, onPress: enterAsMerchant },
      {
        title: '平台代理申请',
        icon: IMG_PERSON_MERCHANT_COOP,
        onPress: gated(() => NavigationService.navigate('ApplyDelegatePage')),
      },
      {
        title: '平台代理商钱包',
        icon: IMG_PERSON_WALLET,
        onPress: gated(() => NavigationService.navigate('DelegateWalletPage')),
      },
    ],
    [{ title: '切换商家端', icon: IMG_SWITCH, onPress: switchRole, button: '切换' }],
  ];

  const isSignedIn = signedIn();
  return (
    <View style={styles.page}>
      <StatusBarView
        backgroundColor={StyleConstants.colorPrimary}
        barStyle="light-content"
        translucent={false}
      />
      <ScrollView
        testID="mine-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pullToRefresh}
            title={refreshTitle(refreshedAt)}
            tintColor={StyleConstants.colorWhite}
            titleColor={StyleConstants.colorWhite}
            colors={[StyleConstants.colorPrimary]}
          />
        }
      >
        <MineHeader
          signedIn={isSignedIn}
          unread={unread}
          nickname={nickname}
          headimgurl={headimgurl}
          inviteCode={AppState.invite_code ?? ''}
          openSettings={gated(() => NavigationService.navigate('SettingPage'))}
          openMessages={gated(() => NavigationService.navigate('MessageCenterPage'))}
          openUserInfo={() => NavigationService.navigate('UserInfoPage')}
          signIn={() => NavigationService.navigate('LoginPage')}
        />
        {/* Drawn after the header so that the car card lies over its lower edge. */}
        {cards.map((entries, index) => (
          <MineCard key={entries[0].title} entries={entries} first={index === 0} />
        ))}
        <MineCarCard
          top={CAR_CARD_TOP}
          car={car}
          switchCar={() => NavigationService.navigate('MyCarPage')}
          addCar={() => NavigationService.navigate('AddCartPage', { type: PageCodes.ADD_CAR })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 100 },
});

export default MinePage;
