/*
 * Shows three lists of an invitation activity, namely invitations, ranking and awards, in one
 * panel of fixed height. Loading starts from the owner through the ref or from a press on a tab. A
 * reply replaces its own list in the shared state and, if its tab is still selected, may start the
 * automatic scroll. Changing tabs stops that scroll and returns to the top before the new list is
 * asked for. The list cannot be scrolled by hand.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_KONG_YE_MIAN, IMG_PERSON_HEADER } from '../../../common/images/ImageRegistry';
import type {
  ActivityAwardEntry,
  ActivityInvitation,
  ActivityUser,
  InvitePage,
  InviteRankEntry,
} from '../../../common/model/invite';
import type { ApiReply } from '../../../common/net/ApiCall';
import { useRequest } from '../../../common/net/request';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../../common/utils/CheckLoginFunc';
import { DateUtil } from '../../../common/utils/DateUtil';
import { isNull } from '../../../common/utils/NullUtil';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { isRecord, recordOf, recordsOf, statusOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { ACTIVITY_TABS, createAutoScroll, scrollPlan } from './inviteActivity';

export const NO_FRIENDS_TEXT = '还没有邀请到好友，赶快去邀请领取大奖吧';

export interface InviteActivityTabsHandle {
  /** Asks the list of a tab again (the mount asks tab 0 through this, after the activity). */
  load(tab: number): void;
}

/**
 * All three lists are kept together, so a tab shows its earlier rows while a new reply is on its
 * way.
 */
interface Lists {
  invitations: ActivityInvitation[];
  counts: { wait: string; success: string };
  rank: InviteRankEntry[];
  awards: ActivityAwardEntry[];
}

const s = ScreenUtil.scaleSize;
/**
 * The panel clips at this scaled height. The summary line of tab 0 takes its share from the list,
 * so that tab has less room for rows than the others.
 */
const PANEL_HEIGHT = s(426);
/** An invitation's state: 1 accepted, 0 not yet; another shows nothing. */
const invitedText = (status: unknown) => ({ 1: '邀请成功', 0: '未激活' })[statusOf(status)] ?? '';

/**
 * An empty result makes PersonRow leave out its second line.
 */
const time = (value: unknown) => textOf(DateUtil.millToTime2(textOf(value)));

/** The three lists of the activity; they move only by themselves, once per load. */
export const InviteActivityTabs = forwardRef<
  InviteActivityTabsHandle,
  { activityId: string | number; userLimit: string }
>(function InviteActivityTabs({ activityId, userLimit }, ref) {
  const [tab, setTab] = useState(0);
  // Follows the tab state for use in reply callbacks. Those belong to the render that sent the
  // request, where the tab state may be out of date.
  const selected = useRef(0);
  const [lists, setLists] = useState<Lists>({
    invitations: [],
    counts: { wait: '0', success: '0' },
    rank: [],
    awards: [],
  });
  const scroller = useRef<ScrollView>(null);
  // Passing the function itself lets React create one scroller and keep it for the component's
  // life.
  const [auto] = useState(createAutoScroll);
  // One request per tab, indexed by tab number. The count is fixed, as hooks must run in the same
  // order on every render.
  const requests = [useRequest(), useRequest(), useRequest()];
  // Stops the movement on unmount. The method is handed over detached from its object, so it must
  // work without "this".
  useEffect(() => auto.stop, [auto]);

  /** A taken reply's rows move once they do not fit, if their tab is still the one shown. */
  const moveIfLong = (of: number, rows: number) => {
    const plan = scrollPlan(of, rows);
    // If tab 0 is answered after a change to tab 1, its rows are stored but nothing moves, since
    // the scroll view now shows another list.
    if (plan && selected.current === of) {
      auto.start(plan, (y) => scroller.current?.scrollTo({ y, animated: true }));
    }
  };

  const load = (of: number) => {
    // Just the first page of ten rows is requested; no later page follows. The activity id is that
    // of the render this function belongs to.
    const query = { page: 1, limit: 10, activity_id: activityId };
    if (of === 0) {
      requests[0].send(() => $Api.activityInviteList(query), {
        onReply: (reply) => {
          // A reply without data keeps the rows and counts already shown.
          if (isNull(reply.data)) {
            return;
          }
          const got = recordOf<InvitePage<ActivityInvitation>>(reply.data) ?? {};
          const rows = recordsOf<ActivityInvitation>(got.data);
          // The updater form builds on the latest state, so replies of different tabs arriving
          // close together do not undo each other. An empty count falls back to '0'.
          setLists((l) => ({
            ...l,
            invitations: rows,
            counts: {
              wait: textOf(got.wait_count) || '0',
              success: textOf(got.success_count) || '0',
            },
          }));
          moveIfLong(0, rows.length);
        },
        onFailure: 'silent',
      });
      return;
    }
    // The ranking and the awards are taken as they come, whatever their code.
    const take = (reply: ApiReply<InvitePage<object>>) => {
      // Data that is no record keeps the old rows instead of emptying the list.
      if (!isRecord(reply.data)) {
        return;
      }
      const rows = recordsOf<object>(reply.data.data);
      // This handler serves tabs 1 and 2, and the tab number decides which list is replaced.
      setLists((l) => (of === 1 ? { ...l, rank: rows } : { ...l, awards: rows }));
      moveIfLong(of, rows.length);
    };
    requests[of].send<InvitePage<object>>(
      () => (of === 1 ? $Api.inviteRank(query) : $Api.activityAwardList(query)),
      { onReply: take, onFailure: 'silent' },
    );
  };

  // Without a dependency list the handle is renewed after every render, so the owner's call uses
  // the current activity id.
  useImperativeHandle(ref, () => ({ load }));

  // The whole change sits inside the login check's callback, so the tab stays as it is unless that
  // callback runs. Pressing the current tab loads it again from the top.
  const select = (index: number) =>
    CheckLoginFunc(() => {
      // The stop comes first, or a running movement could scroll the list away from the top again.
      auto.stop();
      scroller.current?.scrollTo({ y: 0, animated: false });
      // Set before load, because moveIfLong compares the answered tab with this value.
      selected.current = index;
      setTab(index);
      load(index);
    });

  // Index keys suffice here: a reply replaces a list as a whole and the rows hold no state.
  const rows =
    tab === 0
      ? lists.invitations.map((r, i) => (
          <PersonRow
            key={i}
            user={r.related_invited_user}
            height={80}
            middle={time(r.create_time)}
            right={invitedText(r.status)}
          />
        ))
      : tab === 1
        ? lists.rank.map((r, i) => (
            <PersonRow
              key={i}
              user={r.related_user}
              height={44}
              small
              right={`成功邀请${textOf(r.success_count)}个朋友`}
            />
          ))
        : lists.awards.map((r, i) => (
            <PersonRow
              key={i}
              user={r.related_user}
              height={80}
              middle={time(r.create_time)}
              right="已获得奖励"
            />
          ));

  return (
    <View style={styles.panel} testID="activity-tabs">
      <View style={styles.bar}>
        {ACTIVITY_TABS.map((title, index) => (
          <DoubleClickButton key={title} style={styles.tab} onPress={() => select(index)}>
            <View style={styles.tabInner}>
              <Text style={[styles.tabText, index === tab ? styles.tabOn : null]}>{title}</Text>
              {index === tab ? <View style={styles.underline} /> : null}
            </View>
          </DoubleClickButton>
        ))}
      </View>
      {tab === 0 ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText}>{`邀请在路上：${lists.counts.wait}人`}</Text>
          <Text style={styles.summaryText}>
            {`已成功邀请：${lists.counts.success}/${userLimit}人`}
          </Text>
        </View>
      ) : null}
      <ScrollView
        ref={scroller}
        scrollEnabled={false}
        style={styles.list}
        testID={`activity-list-${tab}`}
      >
        {rows.length > 0 ? (
          rows
        ) : (
          <View style={styles.empty}>
            <Image source={IMG_KONG_YE_MIAN} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{NO_FRIENDS_TEXT}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * One row layout for all three lists; the ranking uses the small avatar and has no second line.
 */
function PersonRow({
  user,
  height,
  middle,
  right,
  small = false,
}: {
  user?: ActivityUser;
  /**
   * In unscaled units, 80 or 44 here; it is scaled when the row is drawn, so callers must not
   * scale it first.
   */
  height: number;
  middle?: string;
  right: string;
  small?: boolean;
}) {
  // A missing user or picture address shows the stock avatar.
  const uri = textOf(user?.headimgurl);
  return (
    <View style={[styles.row, { height: s(height) }]} testID="activity-row">
      <Image
        source={uri ? { uri } : IMG_PERSON_HEADER}
        style={small ? styles.smallAvatar : styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(user?.nickname)}
        </Text>
        {middle ? <Text style={styles.time}>{middle}</Text> : null}
      </View>
      <Text style={styles.right}>{right}</Text>
    </View>
  );
}

/**
 * Shared by the selected tab, its underline and the text at the right of a row.
 */
const RED = '#E8363B';
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    marginHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: StyleConstants.colorWhite,
  },
  bar: {
    flexDirection: 'row',
    height: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabInner: { alignItems: 'center' },
  tabText: { fontSize: 15, color: StyleConstants.colorBlack66 },
  tabOn: { color: RED, fontWeight: 'bold' },
  underline: { alignSelf: 'stretch', height: 2, marginTop: 4, backgroundColor: RED },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFF4F0',
  },
  summaryText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  smallAvatar: { width: 28, height: 28, borderRadius: 14 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: StyleConstants.colorBlack33 },
  time: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack99 },
  right: { fontSize: 13, color: RED },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 13, color: StyleConstants.colorBlack99 },
});

export default InviteActivityTabs;
