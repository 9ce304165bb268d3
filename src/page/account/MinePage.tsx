/*
 * Builds the account tab: a header, cards of entry rows and the default-car card, laid out in one
 * scroll view. Server data and its retries come from useMineLoads, while sign-in and the invite
 * code are read straight from AppState. Most rows navigate behind a sign-in check made at the
 * moment of the press. The role switch and the merchant entry first query the server through
 * requesters kept at module level, then choose a screen, dialog or toast from the reply.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ArticleTags, PageCodes } from '../../common/constants/AppConstants';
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
import { createRequester } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { showLoginPrompt } from '../../common/overlays/showLoginPrompt';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { statusOf } from '../../common/utils/ServerValue';
import { StatusBarView } from '../../common/widgets/StatusBarView';
import { NavigationService } from '../../navigation/NavigationService';
import { MerchantApplyDialog } from './components/MerchantApplyDialog';
import { MineCarCard } from './components/MineCarCard';
import { MineHeader } from './components/MineHeader';
import { MineCard, MineEntry } from './components/MineRows';
import { isInReview } from './components/mineRules';
import { useMineLoads } from './components/useMineLoads';
import { RoleType } from './userInfo';
import { isSuccess } from '../../common/net/replyCode';

export const ROLE_QUERY_TEXT = '正在查询角色信息...';
export const RESTRICTED_TEXT = '账号违规被限制使用，若有疑问请联系客服';
export const IN_REVIEW_TEXT = '资质审核中，请耐心等候哦～';

const CAR_CARD_TOP = ScreenUtil.scaleSize(120);

/**
 * Compares strictly with true, so an unset flag counts as signed out. Being a function, it gives
 * the state at the time of the call, which lets handlers built before a login still act correctly
 * after it.
 */
const signedIn = () => AppState.isLogin === true;

/** Runs the action for a signed-in user; otherwise asks whether to sign in. */
const gated = (action: () => void) => () => (signedIn() ? action() : showLoginPrompt());

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Without a date it returns the pull hint. Otherwise it formats local time, adding 1 because
 * getMonth counts from 0: 5 March, 09:07 has month 2 and gives "03-05 09:07". React Native shows a
 * RefreshControl title on iOS only.
 */
function refreshTitle(at: Date | undefined): string {
  if (!at) {
    return '下拉刷新';
  }
  return `最后更新：${pad2(at.getMonth() + 1)}-${pad2(at.getDate())} ${pad2(at.getHours())}:${pad2(
    at.getMinutes(),
  )}`;
}

// The role query and the merchant entry answer the user's press even after the tab has gone.
const roleQuery = createRequester();
const merchantQuery = createRequester();

/** The role switch: a fresh look at the user's role decides where "切换" leads. */
function switchRole(): void {
  // Checked before the indicator and the query, so a signed-out press sends no request.
  if (!signedIn()) {
    showLoginPrompt();
    return;
  }
  // Shown before sending; onEnd takes it down after a success, a refusal or a transport failure
  // alike. A dropped query leaves it up, since a newer press may still be waiting under the same
  // indicator.
  LoadingToast.show(ROLE_QUERY_TEXT);
  roleQuery.send(() => $Api.getUserInfo(), {
    onSuccess: (data) => {
      // The role is taken from this reply alone and stored nowhere, so the tab and AppState keep
      // their values. A missing record or a role outside the three branches does nothing beyond
      // closing the indicator.
      const role = statusOf(data?.role_type);
      if (role === RoleType.Customer) {
        MerchantApplyDialog.show();
      } else if (role === RoleType.ServiceProvider) {
        NavigationService.navigate('ServiceProviderCenterPage');
      } else if (role === RoleType.Restricted) {
        AppToast.message(RESTRICTED_TEXT);
      }
    },
    onFailure: 'silent',
    // The indicator lets the tab be touched: it is not the requester's modal one.
    onEnd: (outcome) => outcome !== 'dropped' && LoadingToast.hide(),
  });
}

/** The merchant entry: the article for a user who never applied, else the application. */
function enterAsMerchant(): void {
  // Uses onReply rather than onSuccess because a refusal has to be handled here as well: it leads
  // to the article. A transport failure brings no reply and stays silent.
  merchantQuery.send(() => $Api.settleApplyInfo(), {
    onReply: (reply) => {
      // Must come before the sign-in check: a signed-out user whose reply has null data reads the
      // article without being prompted. With { status: 0 } the same user passes this test and gets
      // the prompt.
      if (!isSuccess(reply) || ScreenUtil.isEmptyObject(reply.data)) {
        NavigationService.navigate('ArticlePage', {
          tag: ArticleTags.descriptionOfMerchantSettlement,
        });
        return;
      }
      if (!signedIn()) {
        showLoginPrompt();
        return;
      }
      // True for 1 and '1'. Other statuses, such as 0, 2 and 3, go on to the form.
      if (isInReview(reply.data?.status)) {
        AppToast.message(IN_REVIEW_TEXT);
        return;
      }
      NavigationService.navigate('SubmitMerchantEnterInfoPage');
    },
    onFailure: 'silent',
  });
}

/** The tab "我的": the user's header, default car and the entries to the user's own screens. */
export function MinePage() {
  const loads = useMineLoads();
  const { nickname, headimgurl, showMyGroup, unread, refreshing, refreshedAt, pullToRefresh } =
    loads;

  // Each inner array becomes one card, in this order. Its first title serves as the React key, so
  // an inner array must not be empty and first titles must differ. The optional row 我的邀请 therefore
  // sits behind two fixed ones: hiding it cannot empty its card.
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
        // Not gated: signed-out users may open this screen, as they may the reward record below.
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

  // One reading per render for both header and car card. Signed out, the car card gets the state
  // 'none' whatever has been loaded, so it offers to add a car instead of showing one.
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
          userFailed={loads.userFailed}
          inviteFailed={loads.inviteFailed}
          retry={loads.retryHeader}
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
          car={loads.car}
          state={isSignedIn ? loads.carState : 'none'}
          failure={loads.carFailure}
          retry={loads.retryCar}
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
