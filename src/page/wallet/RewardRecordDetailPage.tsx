/*
 * Shows one award in full and lets the user claim it while it is still open. The award itself
 * comes from the route parameters and is never reloaded here; only the activity's rules are
 * fetched, so a failure there leaves the rest of the page usable. The award's status and shipping
 * state pick the banner through bannerOf, and a countdown to the deadline feeds its text. Claiming
 * is handed to claimAward together with the delivery addresses, and its success callback announces
 * the change, navigates and confirms with a toast.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { dialNumber } from '../../common/device/dialNumber';
import { EventBus } from '../../common/events/EventBus';
import { LINE_VIEW_HEIGHT_10 } from '../../common/images/CommonElements';
import {
  IMG_COPY,
  IMG_ORDER_CLOCK_WHITE,
  IMG_PAY_SUCCESS_WHITE,
  IMG_PLACEHOLDER,
  IMG_WU_LIU,
} from '../../common/images/ImageRegistry';
import type { AwardRecord, InviteActivity } from '../../common/model/invite';
import { Clipboard } from '../../common/native/Clipboard';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { DateUtil } from '../../common/utils/DateUtil';
import { numberOf, recordOf, statusOf, textOf } from '../../common/utils/ServerValue';
import { useFullCountdown } from '../../common/utils/countdown';
import { BottomButton } from '../../common/widgets/BottomButton';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { GradientView } from '../../common/widgets/GradientView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { CLAIMED_TEXT, claimAward, useDeliveryAddresses } from './components/awardClaim';
import { awardDay } from './components/RewardRecordList';

type Props = StackScreenProps<RootStackParamList, 'RewardRecordDetailPage'>;

export const COPIED_TEXT = '复制物流单号到剪贴板';
/**
 * The banner of an expired award does not use these colours but two equal greys, which give a flat
 * area.
 */
export const BANNER_GRADIENT = ['#00AEF0', '#4FD2FF'] as const;

/** A time as 2026-12-01 09:05:00. */
const dateTime = (time: unknown) => textOf(DateUtil.millToDateTime(textOf(time), '-'));

/** The state banner's lines and icon; none for a claimed award shipped in an unknown way. */
export function bannerOf(
  award: AwardRecord,
  countdown: string,
): { title: string; line: string; grey: boolean; icon: 'clock' | 'done' | null } | null {
  // Both fields go through statusOf first, so the strict comparisons below work on normalised
  // values whatever form the server sent them in.
  const status = statusOf(award.status);
  const sent = statusOf(award.is_sent);
  // An expired award is settled by its status alone; is_sent plays no part, and neither does the
  // countdown.
  if (status === 2) {
    return {
      title: '礼品过期未领取',
      line: `过期时间：${dateTime(award.pick_deadline)}`,
      grey: true,
      icon: null,
    };
  }
  // The only case that uses the countdown argument. It is put in as it comes, so with a countdown
  // of X the line reads 剩余X自动关闭.
  if (status === 0) {
    return {
      title: '待客户领取奖品',
      line: `剩余${countdown}自动关闭`,
      grey: false,
      icon: 'clock',
    };
  }
  // Here both values count: status 1 with is_sent 0 says that the shipment is still to come, and
  // status 1 with is_sent 1 gives the shorter title. Any other is_sent, such as 3, falls through
  // to null.
  if (status === 1 && (sent === 0 || sent === 1)) {
    return {
      title: sent === 0 ? '已领取奖品,待商家发货' : '已领取奖品',
      line: `领取时间：${dateTime(award.pick_time)}`,
      grey: false,
      icon: 'done',
    };
  }
  // Also reached by any status other than 0, 1 and 2; the page then leaves out the whole banner
  // instead of showing an empty one.
  return null;
}

/** "获奖记录详情": one award with its deadline, consignee, shipment, gift and the activity's rules. */
export function RewardRecordDetailPage({ route }: Props) {
  // Read once, on the first render, so later changes to the route parameters do not replace the
  // award. Without a usable itemObj the page works on an empty record, and the fields are simply
  // undefined.
  const [award] = useState<AwardRecord>(() => recordOf<AwardRecord>(route.params?.itemObj) ?? {});
  // Seconds left at the time of opening: a deadline 3600 above Clock.nowSeconds() gives 3600. A
  // missing or unreadable deadline counts as 0 and so gives a large negative number. The state
  // keeps one and the same object for every render, so the hook is not handed a fresh start each
  // time the countdown redraws the page.
  const [start] = useState(() => ({
    seconds: numberOf(Number(textOf(award.pick_deadline)), 0) - Clock.nowSeconds(),
  }));
  const countdown = useFullCountdown(start);
  const [addresses, reloadAddresses] = useDeliveryAddresses();
  const claiming = useRequest();
  // The rules are the one thing this screen loads; the award came with the opener.
  const rulesLoad = useLoad<InviteActivity>({
    // An award without an activity still sends the request, with an empty id.
    request: () => $Api.getInviteActivityInfo({ activity_id: award.activity_id ?? '' }),
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  // Null while the rules are loading and after a failed first load; the code below reads it with
  // ?. or tests for null.
  const rules = rulesLoad.record ?? null;

  // Offered only through the bottom button, which is drawn only for status 0. The current address
  // list goes along with its reload function, so claimAward can work with the addresses without
  // loading them a second way.
  const claim = () =>
    claimAward({
      addresses,
      reloadAddresses,
      awardId: award.id ?? '',
      requester: claiming,
      // The award held in this page's state is not changed by a claim, so the page would go on
      // showing it as open. The event lets the lists fetch the new state, and the navigation comes
      // before the toast.
      onClaimed: () => {
        EventBus.emit(Events.REFRESH_REWARD_LIST);
        NavigationService.navigate();
        AppToast.message(CLAIMED_TEXT);
      },
    });

  // The button for this sits inside the block that is drawn only for a non-empty delivery number,
  // so an empty text is not copied.
  const copyNumber = () => {
    Clipboard.setString(textOf(award.delivery_number));
    AppToast.message(COPIED_TEXT);
  };

  // Worked out anew on each render, which is what keeps the remaining time moving in the banner's
  // line.
  const banner = bannerOf(award, countdown);
  // An empty text is falsy, so an award without a picture falls back to the placeholder image
  // instead of an empty uri.
  const cover = textOf(award.gift_cover);
  // Empty until the rules are there. The press handler tests rules for null as well, so a tap
  // during loading dials nothing.
  const contact = textOf(rules?.activity_contact);
  // Each block depends on its own field: the consignee appears with a pick_account, the shipment
  // and its remark with a delivery_number, so a claimed award that has not been shipped shows the
  // first without the second. A failed load of the rules swaps only that block for a retry view.
  // The claim button stands outside the ScrollView and so stays in place while the content
  // scrolls.
  return (
    <View style={styles.page} testID="reward-record-detail-page">
      <PageHeader title="获奖记录详情" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body}>
        {banner ? (
          <GradientView
            testID="award-banner"
            colors={banner.grey ? ['#B5B5B5', '#B5B5B5'] : BANNER_GRADIENT}
            style={styles.banner}
          >
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle}>{banner.title}</Text>
              <Text style={styles.bannerLine}>{banner.line}</Text>
            </View>
            {banner.icon ? (
              <Image
                source={banner.icon === 'clock' ? IMG_ORDER_CLOCK_WHITE : IMG_PAY_SUCCESS_WHITE}
                style={styles.bannerIcon}
              />
            ) : null}
          </GradientView>
        ) : null}
        {textOf(award.pick_account) !== '' ? (
          <View style={styles.block} testID="award-consignee">
            <Text style={styles.strong}>
              {`${textOf(award.consignee_name)}  ${textOf(award.consignee_mobile)}`}
            </Text>
            <Text style={styles.plain}>{`账号：${textOf(award.pick_account)}`}</Text>
            <Text style={styles.plain}>{textOf(award.receiving_address)}</Text>
          </View>
        ) : null}
        {textOf(award.delivery_number) !== '' ? (
          <>
            {LINE_VIEW_HEIGHT_10}
            <View style={styles.block} testID="award-shipment">
              <View style={styles.row}>
                <Image source={IMG_WU_LIU} style={styles.icon} />
                <Text style={[styles.strong, styles.grow]}>{textOf(award.delivery_company)}</Text>
                <DoubleClickButton style={styles.row} onPress={copyNumber}>
                  <Image source={IMG_COPY} style={styles.icon} />
                  <Text style={styles.copy}>复制</Text>
                </DoubleClickButton>
              </View>
              <Text style={styles.plain}>{textOf(award.delivery_number)}</Text>
            </View>
            {LINE_VIEW_HEIGHT_10}
            <View style={styles.block}>
              <Text style={styles.strong}>备注</Text>
              <Text style={styles.plain}>{textOf(award.delivery_desc)}</Text>
            </View>
          </>
        ) : null}
        {LINE_VIEW_HEIGHT_10}
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={[styles.strong, styles.grow]}>活动奖品</Text>
            <Text style={styles.day}>{awardDay(award.create_time)}</Text>
          </View>
          <View style={[styles.row, styles.gift]}>
            <Image source={cover ? { uri: cover } : IMG_PLACEHOLDER} style={styles.cover} />
            <View style={styles.grow}>
              <Text style={styles.strong} numberOfLines={1}>
                {textOf(award.gift_name)}
              </Text>
              <Text style={styles.plain} numberOfLines={1}>
                {textOf(award.gift_desc)}
              </Text>
              <View style={styles.row}>
                <Text style={[styles.price, styles.grow]}>
                  {`价值：¥${textOf(award.gift_price)}`}
                </Text>
                <DoubleClickButton
                  onPress={() =>
                    NavigationService.navigate('InviteFriendPage', {
                      activityID: award.activity_id ?? '',
                    })
                  }
                >
                  <Text style={styles.link}>查看活动</Text>
                </DoubleClickButton>
              </View>
            </View>
          </View>
        </View>
        {LINE_VIEW_HEIGHT_10}
        <View style={styles.block} testID="award-rules">
          <Text style={styles.strong}>领取说明</Text>
          {rulesLoad.status === 'failed' ? (
            <FailureView compact failure={rulesLoad.failure} onRetry={rulesLoad.retry} />
          ) : (
            <>
              <Text style={styles.plain}>{textOf(rules?.activity_desc)}</Text>
              <DoubleClickButton onPress={() => rules !== null && dialNumber(contact)}>
                <Text style={styles.plain}>
                  活动联系电话：<Text style={styles.link}>{contact}</Text>
                </Text>
              </DoubleClickButton>
            </>
          )}
        </View>
      </ScrollView>
      {statusOf(award.status) === 0 ? <BottomButton btnTitle="领取奖品" onPress={claim} /> : null}
    </View>
  );
}

/**
 * In a row, the child with grow takes the free width and pushes its neighbour, such as the copy
 * button or the date, to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  banner: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: StyleConstants.colorPrimary,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: 17, fontWeight: 'bold', color: StyleConstants.colorWhite },
  bannerLine: { marginTop: 6, fontSize: 13, color: StyleConstants.colorWhite },
  bannerIcon: { width: 40, height: 40 },
  block: { padding: 15, backgroundColor: StyleConstants.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  strong: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  plain: { marginTop: 6, fontSize: 13, lineHeight: 19, color: StyleConstants.colorBlack66 },
  day: { fontSize: 13, color: StyleConstants.colorBlack99 },
  icon: { width: 18, height: 18, marginRight: 6 },
  copy: { fontSize: 13, color: StyleConstants.colorPrimary },
  gift: { marginTop: 12, alignItems: 'flex-start' },
  cover: { width: 70, height: 70, marginRight: 12, borderRadius: 4 },
  price: { marginTop: 6, fontSize: 13, color: '#FE4D4D' },
  link: { fontSize: 13, color: StyleConstants.colorPrimary },
});

export default RewardRecordDetailPage;
