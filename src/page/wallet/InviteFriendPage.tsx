/*
 * Shows one invite-gift activity and counts down to its end once a second. The loaded record
 * drives the screen: an ended activity sends the user back with a delayed toast, while a running
 * one starts the clock and reveals the gift, buttons, lists and rules. The tabs are mounted from
 * the start and merely hidden, because the mount effect calls `load(0)` on them through a ref.
 * Claiming passes the login check and then `claimAward`; a successful claim reloads the activity,
 * which refreshes the buttons and restarts the countdown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { dialNumber } from '../../common/device/dialNumber';
import { EventBus } from '../../common/events/EventBus';
import {
  IMG_ARROW_LEFT,
  IMG_HUO_DONG_TEXT,
  IMG_JIAN_TOU,
  IMG_JOIN_ACTIVITY,
  IMG_LIWU,
  IMG_PERSON_INVITE,
  IMG_PLACEHOLDER,
} from '../../common/images/ImageRegistry';
import type { InviteActivity } from '../../common/model/invite';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../common/utils/CheckLoginFunc';
import { Clock } from '../../common/utils/Clock';
import { DateUtil } from '../../common/utils/DateUtil';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { numberOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { GradientView } from '../../common/widgets/GradientView';
import { StatusBarView } from '../../common/widgets/StatusBarView';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { CLAIMED_TEXT, claimAward, useDeliveryAddresses } from './components/awardClaim';
import { InviteActivityTabs, InviteActivityTabsHandle } from './components/InviteActivityTabs';
import { CLOCK_AT_END, activityClock, giftButtons, hasEnded } from './components/inviteActivity';

type Props = StackScreenProps<RootStackParamList, 'InviteFriendPage'>;

export const ENDED_TEXT = '活动已结束';
const RED = '#E8363B';
const BUTTON_GRADIENT = ['#FFB03A', '#FF6B3D'] as const;
/**
 * Ends in the page's own background colour, so no edge shows where the gradient view stops and the
 * plain page goes on.
 */
const PAGE_GRADIENT = ['#FF7A45', RED] as const;

/**
 * Applies `textOf` on both sides of the conversion: to the raw server value before `DateUtil` gets
 * it, and to the result before it goes into the period line.
 */
const day = (value: unknown) => textOf(DateUtil.millToYearAndMonth(textOf(value)));

/** "邀请有礼": one invite-gift activity with its clock, gift, lists and rules. */
export function InviteFriendPage({ route }: Props) {
  // An absent param becomes an empty string, so the request, the tabs and the share page all
  // receive a defined id.
  const activityId = route.params?.activityID ?? '';
  // The boxes show this end value until the first tick, one second after a running activity has
  // loaded.
  const [clock, setClock] = useState(CLOCK_AT_END);
  // Kept in a ref because the timer's handle must outlast renders without causing one. It also
  // lets the `stopCountdown` captured at mount clear a timer that a later render started.
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const tabs = useRef<InviteActivityTabsHandle>(null);
  const claiming = useRequest();
  const [addresses, reloadAddresses] = useDeliveryAddresses(false);

  // `clearInterval` ignores undefined, so this may be called when no timer runs, as happens on the
  // first load.
  const stopCountdown = () => {
    clearInterval(countdown.current);
    countdown.current = undefined;
  };

  // `endTime` is taken in seconds, since it is compared with `Clock.nowSeconds()`. An end at
  // 1000090 with the clock at 1000000 gives 90 seconds left. The fallback of 0 makes the
  // difference negative, which puts the clock straight to its end value.
  const startCountdown = (endTime: unknown) => {
    // Each load of a running activity comes through here, including the reload after a claim.
    // Without this stop, the earlier interval would keep writing its own remaining time into the
    // same clock.
    stopCountdown();
    let left = numberOf(Number(textOf(endTime)), 0) - Clock.nowSeconds();
    if (left <= 0) {
      setClock(CLOCK_AT_END);
      return;
    }
    // Shows `left` first and lowers it afterwards: with 2 seconds left the ticks show 2, then 1,
    // and the third tick ends the countdown. `left` falls by one per tick and is not read from the
    // clock again until the next load.
    countdown.current = setInterval(() => {
      if (left > 0) {
        setClock(activityClock(left));
        left -= 1;
      } else {
        // Without this the interval would go on firing after the end, setting the same end value
        // every second.
        stopCountdown();
        setClock(CLOCK_AT_END);
      }
    }, 1000);
  };

  const load = useLoad<InviteActivity>({
    request: () => $Api.getInviteActivityInfo({ activity_id: activityId }),
    onLoaded: (got) => {
      // An ended activity takes this branch and returns before `startCountdown`, so no timer is
      // created for a screen that is being left. The event goes out first, while the screen is
      // still there.
      if (hasEnded(got.status)) {
        EventBus.emit(Events.REFRESH_MSG);
        NavigationService.navigate();
        // Said on the screen the user is back on, once this one has gone.
        setTimeout(() => AppToast.message(ENDED_TEXT), 1000);
        return;
      }
      startCountdown(got.end_time);
    },
    onFailure: 'silent',
  });
  // Called after a claim, so that the gift buttons are worked out from fresh `has_award` and
  // `had_picked` values.
  const loadActivity = load.reload;
  // An ended activity is not shown: the screen is on its way out.
  const activity = load.record && !hasEnded(load.record.status) ? load.record : null;

  // The ref is already set here, because React attaches refs before it runs effects and the tabs
  // are rendered even while no activity is shown. Rendering them only when `shown` is true would
  // turn `load(0)` into a silent no-op through the `?.`.
  useEffect(() => {
    tabs.current?.load(0);
    reloadAddresses();
    // Clears the countdown on unmount; otherwise the interval would outlive the screen and keep
    // setting its state. This is the function from the first render, which still finds the current
    // timer through the ref.
    return stopCountdown;
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built anew on each render, so it carries the addresses held at that moment. The claim itself
  // starts only from inside the callback given to `CheckLoginFunc`.
  const claim = () =>
    CheckLoginFunc(() =>
      claimAward({
        addresses,
        reloadAddresses,
        awardId: '',
        requester: claiming,
        // The reload is started before the toast and not waited for, so the message can appear
        // while the old buttons are still on screen.
        onClaimed: () => {
          loadActivity();
          AppToast.message(CLAIMED_TEXT);
        },
      }),
    );

  // As a constant test of a constant, this also tells TypeScript that `activity` is not null
  // wherever `shown` is checked below.
  const shown = activity !== null;
  // When neither this nor `shown` holds, as during the first load or after the activity has ended,
  // the title row, gift block and tabs are all hidden and the coloured background is left.
  const failed = load.status === 'failed';
  // The labels returned here double as React keys and as the choice of action: the render compares
  // each one with "领取奖励" to pick `claim`, and any other label opens the reward records. Rewording
  // that label in one place only would send its button to the records.
  const buttons = shown ? giftButtons(activity.has_award, activity.had_picked) : [];
  return (
    <View style={styles.page} testID="invite-friend-page">
      <StatusBarView isShowPicTop barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.body}>
        <GradientView colors={PAGE_GRADIENT} angle="180deg" style={styles.background} />
        <View style={[styles.titleRow, { display: shown || failed ? 'flex' : 'none' }]}>
          <DoubleClickButton
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => NavigationService.navigate()}
          >
            <Image source={IMG_ARROW_LEFT} style={styles.backIcon} />
          </DoubleClickButton>
          <Text style={styles.title}>邀请有礼</Text>
        </View>
        {failed ? (
          <FailureView style={styles.failure} failure={load.failure} onRetry={load.retry} />
        ) : null}
        <GiftBlock shown={shown}>
          {shown ? (
            <>
              <Text style={styles.period}>
                {`活动时间：${day(activity.start_time)}-${day(activity.end_time)}`}
              </Text>
              <Image source={IMG_HUO_DONG_TEXT} style={styles.headline} resizeMode="contain" />
              <View style={styles.clockRow} testID="activity-clock">
                <Text style={styles.clockLabel}>活动倒计时</Text>
                {clock.map((part, i) => (
                  <React.Fragment key={i}>
                    {i > 0 ? <Text style={styles.colon}>:</Text> : null}
                    <View style={styles.clockBox}>
                      <Text style={styles.clockText}>{part}</Text>
                    </View>
                  </React.Fragment>
                ))}
              </View>
              <Text style={styles.label}>礼品展示</Text>
              <GiftCard activity={activity} />
              {buttons.length > 0 ? (
                <View style={styles.buttons}>
                  {buttons.map((b) => (
                    <DoubleClickButton
                      key={b}
                      style={styles.buttonHolder}
                      onPress={
                        b === '领取奖励'
                          ? claim
                          : () =>
                              CheckLoginFunc(() => NavigationService.navigate('RewardRecordPage'))
                      }
                    >
                      <GradientView colors={BUTTON_GRADIENT} style={styles.button}>
                        <Text style={styles.buttonText}>{b}</Text>
                      </GradientView>
                    </DoubleClickButton>
                  ))}
                </View>
              ) : null}
              <StepsStrip activityId={activityId} />
            </>
          ) : null}
        </GiftBlock>
        <View style={{ display: shown ? 'flex' : 'none' }}>
          <Image source={IMG_HUO_DONG_TEXT} style={styles.headline} resizeMode="contain" />
          <InviteActivityTabs
            ref={tabs}
            activityId={activityId}
            userLimit={textOf(activity?.user_limit)}
          />
          {shown ? <RulesBlock activity={activity} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** The gift block sits on a translucent card of its own. */
function GiftBlock({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  // The caller's children are evaluated before this function runs, so returning null here does not
  // protect them. The caller therefore tests `shown` again before it reads anything from the
  // activity.
  return shown ? <View style={styles.giftBlock}>{children}</View> : null;
}

function GiftCard({ activity }: { activity: InviteActivity }) {
  // An empty cover selects the bundled placeholder, so the image is not given an empty `uri`.
  const cover = textOf(activity.gift_cover);
  return (
    <View style={styles.giftCard}>
      <Image source={cover ? { uri: cover } : IMG_PLACEHOLDER} style={styles.giftCover} />
      <View style={styles.giftTexts}>
        <Text style={styles.giftName} numberOfLines={1}>
          {textOf(activity.gift_name)}
        </Text>
        <Text style={styles.giftDesc} numberOfLines={1}>
          {textOf(activity.gift_desc)}
        </Text>
        <Text style={styles.giftPrice}>{`价值：¥${textOf(activity.gift_price)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The activity id is only passed on to the share page, and that navigation happens inside the
 * login check.
 */
function StepsStrip({ activityId }: { activityId: string | number }) {
  // `as const` keeps each pair a tuple, so the icon and the caption have their own types when
  // destructured. The caption is also the React key, so captions must differ. An arrow is drawn
  // before each step but the first: three steps, two arrows.
  const steps = [
    [IMG_PERSON_INVITE, '邀请好友'],
    [IMG_JOIN_ACTIVITY, '下载注册'],
    [IMG_LIWU, '获得礼品'],
  ] as const;
  return (
    <View style={styles.steps}>
      <View style={styles.stepRow}>
        {steps.map(([icon, caption], i) => (
          <React.Fragment key={caption}>
            {i > 0 ? <Image source={IMG_JIAN_TOU} style={styles.stepArrow} /> : null}
            <View style={styles.step}>
              <Image source={icon} style={styles.stepIcon} resizeMode="contain" />
              <Text style={styles.stepText}>{caption}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      <DoubleClickButton
        style={styles.buttonHolder}
        onPress={() =>
          CheckLoginFunc(() =>
            NavigationService.navigate('ShareInvitePage', { activity_id: activityId }),
          )
        }
      >
        <GradientView colors={BUTTON_GRADIENT} style={styles.button}>
          <Text style={styles.buttonText}>马上邀请好友</Text>
        </GradientView>
      </DoubleClickButton>
    </View>
  );
}

function RulesBlock({ activity }: { activity: InviteActivity }) {
  // Read once for both uses, so the number dialled on a press is the number displayed.
  const contact = textOf(activity.activity_contact);
  return (
    <View style={styles.rules} testID="activity-rules">
      <Text style={styles.rulesTitle}>活动领取规则</Text>
      <Text style={styles.rulesText}>{textOf(activity.activity_desc)}</Text>
      <DoubleClickButton onPress={() => dialNumber(contact)}>
        <Text style={styles.rulesText}>{`活动联系电话：${contact}`}</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * Applied to the image sizes and the gradient height, which follow the screen; font sizes,
 * paddings and button heights stay fixed.
 */
const s = ScreenUtil.scaleSize;
/**
 * Built when the module loads, so the screen width, the scale and the status bar height are read
 * once and not on each render. The back button is positioned absolutely, which keeps the title
 * centred across the full row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RED },
  body: { paddingBottom: 30 },
  background: { position: 'absolute', top: 0, left: 0, width: ScreenUtil.screenW, height: s(600) },
  failure: { backgroundColor: StyleConstants.colorWhite, paddingVertical: 60, margin: 12 },
  titleRow: {
    height: 44,
    marginTop: ScreenUtil.isIOS() ? StatusBarView.getStatusBarHeight : 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20 },
  title: { fontSize: 18, color: StyleConstants.colorWhite },
  giftBlock: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  period: { fontSize: 13, color: StyleConstants.colorWhite },
  headline: { alignSelf: 'center', width: s(280), height: s(60), marginVertical: 10 },
  clockRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  clockLabel: { marginRight: 8, fontSize: 14, color: StyleConstants.colorWhite },
  clockBox: {
    minWidth: 32,
    height: 30,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF1D6',
  },
  clockText: { fontSize: 16, fontWeight: 'bold', color: RED },
  colon: { marginHorizontal: 4, fontSize: 16, color: StyleConstants.colorWhite },
  label: {
    alignSelf: 'flex-start',
    marginBottom: 8,
    fontSize: 15,
    color: StyleConstants.colorWhite,
  },
  giftCard: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  giftCover: { width: s(80), height: s(80), borderRadius: 6 },
  giftTexts: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  giftName: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  giftDesc: { fontSize: 13, color: StyleConstants.colorBlack66 },
  giftPrice: { fontSize: 14, color: RED },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 14, gap: 12 },
  buttonHolder: { flex: 1, alignSelf: 'stretch' },
  button: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorWhite },
  steps: { alignSelf: 'stretch', marginTop: 20 },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: 14,
  },
  step: { alignItems: 'center' },
  stepIcon: { width: 44, height: 44 },
  stepText: { marginTop: 6, fontSize: 13, color: StyleConstants.colorWhite },
  stepArrow: { width: 16, height: 16 },
  rules: {
    margin: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  rulesTitle: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorWhite },
  rulesText: { marginTop: 8, fontSize: 13, lineHeight: 20, color: StyleConstants.colorWhite },
});

export default InviteFriendPage;
