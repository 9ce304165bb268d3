/*
 * Draws the part of the home page above the recommended rows and holds no state of its own.
 * Banners, notices, the invite activity and the selected tab come in as props; a tap on a tab goes
 * back out through onTab, and the parent must pass the new value down before the switch changes.
 * The other taps go to navigation or to the shared open functions. The service entries are read
 * from a constant, both for drawing and, when the module loads, for the list of pictures to fetch
 * ahead.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LINE_VIEW_HEIGHT_10 } from '../../../common/images/CommonElements';
import { IMG_HUO_DONG, IMG_Invite_text, NOTICE } from '../../../common/images/ImageRegistry';
import type { Advert } from '../../../common/model/advert';
import type { InviteActivity } from '../../../common/model/invite';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { isNull } from '../../../common/utils/NullUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { openBanner } from '../../../common/advert/openAdvert';
import { HOME_SERVICE_ENTRIES, openNotices } from '../homeActions';
import type { HomeNotice, RecommendType } from '../types';
import { BannerCarousel } from '../../../common/advert/BannerCarousel';

/**
 * The position of a title is the value that stands for it: 0 for products, 1 for stores. Swapping
 * the titles would swap what a tap reports, so the order has to agree with RecommendType. The
 * titles also serve as React keys and must differ.
 */
export const RECOMMEND_TABS: readonly [string, string] = ['推荐商品', '推荐门店'];

/** The head's own pictures, for fetching ahead of its first showing. */
export const HOME_HEAD_PICTURES = [
  ...HOME_SERVICE_ENTRIES.map((entry) => entry.icon),
  NOTICE,
  IMG_Invite_text,
  IMG_HUO_DONG,
];

export interface HomeHeadProps {
  banners: readonly Advert[];
  notices: readonly HomeNotice[];
  /**
   * Undefined, or an activity whose id counts as null, leaves out the invite banner together with
   * the gap above it.
   */
  invite: InviteActivity | undefined;
  /**
   * The selected tab is owned by the parent; it is compared with the index in RECOMMEND_TABS.
   */
  tab: RecommendType;
  onTab: (tab: RecommendType) => void;
}

/** The fixed entries: drawn once, not again with each banner, notice or activity that comes. */
const Entries = memo(function Entries() {
  return (
    <View style={styles.entries}>
      {HOME_SERVICE_ENTRIES.map((entry) => (
        <DoubleClickButton
          key={entry.name}
          style={styles.entry}
          onPress={entry.open}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
        >
          <Image source={entry.icon} style={styles.entryIcon} />
          <Text style={styles.entryName}>{entry.name}</Text>
        </DoubleClickButton>
      ))}
    </View>
  );
});

/**
 * The bar stays and can be tapped even when there is no notice; then it shows just the label
 * picture and the dot. Of several notices the title of the first is shown, and a tap opens the
 * notices as a whole, not that one.
 */
function NoticeBar({ notices }: { notices: readonly HomeNotice[] }) {
  const first = notices[0];
  return (
    <DoubleClickButton
      style={styles.notice}
      onPress={openNotices}
      accessibilityRole="button"
      accessibilityLabel="公告"
      testID="notice-bar"
    >
      <Image source={NOTICE} style={styles.noticeLabel} />
      <View style={styles.noticeDot} />
      {first ? (
        <Text style={styles.noticeTitle} numberOfLines={1}>
          {first.title}
        </Text>
      ) : null}
    </DoubleClickButton>
  );
}

/**
 * Expects an activity with a usable id, since the id is handed to the invite page; HomeHead checks
 * this before drawing it. The gap is inside the fragment so that it comes and goes with the banner
 * and leaves no double space behind.
 */
function InviteBanner({ activity }: { activity: InviteActivity }) {
  return (
    <>
      {LINE_VIEW_HEIGHT_10}
      <DoubleClickButton
        style={styles.invite}
        onPress={() => NavigationService.navigate('InviteFriendPage', { activityID: activity.id })}
        accessibilityRole="imagebutton"
        accessibilityLabel="邀请好友 赢取奖励"
        testID="invite-banner"
      >
        <Image source={IMG_Invite_text} resizeMode="contain" style={styles.inviteText} />
        <Image source={IMG_HUO_DONG} style={styles.inviteIcon} />
      </DoubleClickButton>
    </>
  );
}

function TabSwitch({ tab, onTab }: Pick<HomeHeadProps, 'tab' | 'onTab'>) {
  return (
    <View style={styles.tabs}>
      {RECOMMEND_TABS.map((title, i) => {
        // With tab 1 the second title is coloured and underlined and the first is plain. The line
        // is positioned absolutely, so its coming and going does not move the title.
        const selected = tab === i;
        return (
          <DoubleClickButton
            key={title}
            style={styles.tab}
            delay={0}
            onPress={() => onTab(i as RecommendType)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={title}
          >
            <Text style={[styles.tabTitle, selected ? styles.tabSelected : null]}>{title}</Text>
            {selected ? <View style={styles.tabLine} /> : null}
          </DoubleClickButton>
        );
      })}
    </View>
  );
}

/** Everything above the recommended rows: banners, entries, notice, invite and the tab switch. */
export function HomeHead({ banners, notices, invite, tab, onTab }: HomeHeadProps) {
  // The carousel's key is built from the banner ids in their order, for example "3,7". A changed,
  // added or reordered id makes a new key, so React discards the old carousel with its page state
  // and mounts a fresh one; new objects with the same ids keep the one in place. Without banners
  // no carousel is mounted.
  return (
    <View>
      {banners.length > 0 ? (
        <BannerCarousel
          key={banners.map((b) => textOf(b.id)).join()}
          banners={banners}
          onPress={openBanner}
        />
      ) : null}
      <Entries />
      <NoticeBar notices={notices} />
      {invite && !isNull(invite.id) ? <InviteBanner activity={invite} /> : null}
      {LINE_VIEW_HEIGHT_10}
      <TabSwitch tab={tab} onTab={onTab} />
      {LINE_VIEW_HEIGHT_10}
    </View>
  );
}

/**
 * Four entries fill a row and the fifth wraps to the next: a screen 360 wide gives 90 each. It is
 * computed once when the module loads, so a later change of the screen width does not reach it.
 */
const ENTRY_WIDTH = ScreenUtil.screenW / 4;

const styles = StyleSheet.create({
  entries: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: StyleConstants.colorWhite,
    paddingTop: StyleConstants.const12,
  },
  entry: { width: ENTRY_WIDTH, alignItems: 'center', marginBottom: StyleConstants.const12 },
  entryIcon: { width: StyleConstants.const44, height: StyleConstants.const44 },
  entryName: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack33 },
  notice: {
    height: StyleConstants.const40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  noticeLabel: { width: 60, height: 17, resizeMode: 'contain' },
  noticeDot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 8,
    backgroundColor: StyleConstants.colorPrimary,
  },
  noticeTitle: { flex: 1, fontSize: 13, color: StyleConstants.colorBlack66 },
  invite: {
    height: StyleConstants.const80,
    marginHorizontal: StyleConstants.const12,
    marginVertical: StyleConstants.const10,
    borderRadius: 8,
    backgroundColor: '#FF9F43',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.const16,
  },
  inviteText: { width: StyleConstants.const200, height: StyleConstants.const44 },
  inviteIcon: { width: StyleConstants.const64, height: StyleConstants.const64 },
  tabs: { flexDirection: 'row', height: StyleConstants.const44, backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, color: StyleConstants.colorBlack66 },
  tabSelected: { color: StyleConstants.colorPrimary, fontWeight: 'bold' },
  tabLine: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 2,
    backgroundColor: StyleConstants.colorPrimary,
  },
});
