/*
 * Builds a table of wallet, invite and reward pages and hands it to testWrongReplies, which turns
 * it into tests. An entry ties one API operation, op, to the page that reads it, with well-formed
 * replies under good and dotted paths into that reply under fields. The fixtures at the top are
 * shared between entries, so changing a name or gift text there means changing the texts expected
 * below. A page that makes two requests appears twice, once for each operation. The kit is rebuilt
 * before each test, with the user logged in.
 */
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppState } from '../../common/state/AppState';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { InviteFriendPage } from './InviteFriendPage';
import { MySubordinatesPage } from './MySubordinatesPage';
import { PointMoneyPage } from './PointMoneyPage';
import { RewardRecordDetailPage } from './RewardRecordDetailPage';
import { RewardRecordPage } from './RewardRecordPage';
import { ShareInvitePage } from './ShareInvitePage';
import { SubMoneyHisListPage } from './SubMoneyHisListPage';

/**
 * Wraps data in the reply envelope with code 0, which is success. Paths under fields start at this
 * envelope, so data.invite_code is the invite_code inside the argument.
 */
const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * Unix time in seconds. The fixtures are placed around it: the award can be picked for 86400
 * seconds, one day, after it, and the activity runs from a day before to a day after.
 */
const NOW = 1798761600;
const INVITE = ok({
  invite_code: 'VX8D2K',
  share_url: 'https://m.velvane.example/invite?code=VX8D2K',
  icon_url: 'https://img.example/logo.png',
  headimgurl: '',
});
/**
 * One row of getUserChildren, used by both entries for MySubordinatesPage. Its nickname is the
 * text that shows the list has loaded.
 */
const CHILD = {
  id: 10002,
  headimgurl: '',
  nickname: '新车主阿杰',
  mobile: '13900001111',
  amount: '8.50',
};
const AWARD = {
  id: 801,
  activity_id: 11,
  status: 0,
  pick_deadline: NOW + 86400,
  create_time: NOW,
  gift_cover: 'https://img.example/gift.png',
  gift_name: '精致洗车券',
  gift_desc: '全国门店通用',
  gift_price: '58',
};
/**
 * The activity is shared by three entries. Its id matches the activity_id of AWARD and the
 * activityID route parameter, so the pages all speak of activity 11.
 */
const ACTIVITY = ok({
  id: 11,
  status: 1,
  start_time: NOW - 86400,
  end_time: NOW + 86400,
  gift_cover: 'https://img.example/gift.png',
  gift_name: '精致洗车券',
  gift_desc: '全国门店通用',
  gift_price: '58',
  has_award: 1,
  had_picked: 0,
  user_limit: 3,
  activity_desc: '每邀请3位好友得一张',
  activity_contact: '0571-88886666',
});
/**
 * The rows lie in a data field inside the envelope's data, with the two counts beside them. That
 * is why the row paths below begin with data.data, and data.data.0 is the first row.
 */
const INVITES = ok({
  data: [
    {
      related_invited_user: { nickname: '新车主阿杰', headimgurl: '' },
      create_time: NOW,
      status: 1,
    },
  ],
  wait_count: 2,
  success_count: 1,
});

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  AppState.isLogin = true;
});
afterEach(tearDownKit);

/**
 * The comma in <P,> is needed in a .tsx file, where a bare <P> would be read as the start of a JSX
 * element.
 */
const props = <P,>(name: string, params: unknown) => routeProps<P>(name, params);

// The api is passed as a function because kit has no value while this table is being built;
// beforeEach assigns a new one for each test.
testWrongReplies(() => kit.api, {
  'the invite poster': {
    op: 'getInviteCode',
    good: { getInviteCode: INVITE },
    show: () => (
      <ShareInvitePage
        {...props<React.ComponentProps<typeof ShareInvitePage>>('ShareInvitePage', {
          activity_id: '',
        })}
      />
    ),
    stillShown: ['分享邀请', '分享'],
    fields: ['data.invite_code', 'data.share_url', 'data.icon_url'],
    firstLoad: { shows: 'VX8D2K' },
  },
  'the coin recharge': {
    op: 'getUserInfo',
    good: { getUserInfo: ok({ platform_coin: '12.00' }) },
    show: () => <PointMoneyPage />,
    stillShown: ['充值Zento', '68个', '确认充值'],
    fields: ['data.platform_coin'],
    firstLoad: { shows: '12.00' },
  },
  'the inviter and counts': {
    op: 'getChildInfo',
    good: {
      getChildInfo: ok({
        parent_info: { nickname: '代理商老陈', mobile: '13500004444' },
        child_count: 11,
        grand_count: 4,
      }),
      getUserChildren: ok({ data: [CHILD] }),
    },
    firstLoad: { shows: '邀请总数：11人', refusalKept: true },
    // This page sends getChildInfo and getUserChildren, so good answers both. With the child list
    // intact, what changes on screen comes from getChildInfo.
    show: () => <MySubordinatesPage />,
    stillShown: ['我的邀请', '邀请推荐'],
    fields: ['data.parent_info', 'data.child_count', 'data.grand_count'],
  },
  'the invited friends': {
    op: 'getUserChildren',
    firstLoad: { shows: '新车主阿杰', list: true },
    good: { getUserChildren: ok({ data: [CHILD] }) },
    // The same page again, now with the friend list as the operation under test. The page asks for
    // two levels, and this one reply serves both.
    show: () => <MySubordinatesPage />,
    stillShown: ['我的邀请', '邀请推荐'],
    fields: [
      'data.data',
      'data.data.0.nickname',
      'data.data.0.mobile',
      'data.data.0.amount',
      'data.data.0.headimgurl',
    ],
    rows: ['data.data', '新车主阿杰'],
  },
  'the commissions of a friend': {
    op: 'childBrokerageList',
    firstLoad: { shows: '邀请分润', list: true },
    good: {
      childBrokerageList: ok({
        data: [{ id: 9106, change_type: 6, amount: '8.50', ctime: '2026-12-23 20:12:30' }],
      }),
    },
    // The friend's id comes from the route, so it is a parameter here and not part of any reply.
    show: () => (
      <SubMoneyHisListPage
        {...props<React.ComponentProps<typeof SubMoneyHisListPage>>('SubMoneyHisListPage', {
          id: 1,
        })}
      />
    ),
    stillShown: ['分润明细'],
    fields: ['data.data', 'data.data.0.change_type', 'data.data.0.amount', 'data.data.0.ctime'],
    rows: ['data.data', '邀请分润'],
  },
  'the award records': {
    op: 'userAwardList',
    firstLoad: { shows: '精致洗车券', list: true },
    good: { userAwardList: ok({ data: [AWARD] }) },
    show: () => <RewardRecordPage />,
    stillShown: ['获奖记录', '未领取'],
    fields: [
      'data.data',
      'data.data.0.gift_name',
      'data.data.0.gift_desc',
      'data.data.0.gift_cover',
      'data.data.0.create_time',
      'data.data.0.status',
    ],
    rows: ['data.data', '精致洗车券'],
  },
  'the rules on the award detail': {
    op: 'getInviteActivityInfo',
    good: { getInviteActivityInfo: ACTIVITY },
    // The award arrives as a route parameter and the rules by request. The gift name therefore
    // stays on screen whatever happens to getInviteActivityInfo, which is why it can stand in
    // stillShown.
    show: () => (
      <RewardRecordDetailPage
        {...props<React.ComponentProps<typeof RewardRecordDetailPage>>('RewardRecordDetailPage', {
          itemObj: AWARD,
        })}
      />
    ),
    stillShown: ['获奖记录详情', '精致洗车券'],
    fields: ['data.activity_desc', 'data.activity_contact'],
    firstLoad: { shows: '每邀请3位好友得一张' },
  },
  'the invite activity': {
    op: 'getInviteActivityInfo',
    good: { getInviteActivityInfo: ACTIVITY, activityInviteList: INVITES },
    // InviteFriendPage reads the activity and its invitations separately. Here the activity is
    // under test, so the gift name cannot be in stillShown: it comes from that very reply.
    show: () => (
      <InviteFriendPage
        {...props<React.ComponentProps<typeof InviteFriendPage>>('InviteFriendPage', {
          activityID: 11,
        })}
      />
    ),
    stillShown: ['我的战绩'],
    firstLoad: { shows: '精致洗车券' },
    fields: [
      'data.start_time',
      'data.end_time',
      'data.gift_name',
      'data.gift_cover',
      'data.gift_price',
      'data.user_limit',
      'data.activity_desc',
      'data.has_award',
    ],
  },
  'the invitations of the activity': {
    op: 'activityInviteList',
    good: { getInviteActivityInfo: ACTIVITY, activityInviteList: INVITES },
    // The mirror of the entry above: the activity stays good, so the gift name joins stillShown,
    // and the invitations and their two counts are under test.
    show: () => (
      <InviteFriendPage
        {...props<React.ComponentProps<typeof InviteFriendPage>>('InviteFriendPage', {
          activityID: 11,
        })}
      />
    ),
    stillShown: ['精致洗车券', '我的战绩'],
    fields: [
      'data.data',
      'data.wait_count',
      'data.success_count',
      'data.data.0.related_invited_user',
      'data.data.0.create_time',
    ],
    rows: ['data.data', '新车主阿杰'],
  },
});
