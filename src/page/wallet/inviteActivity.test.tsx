/*
 * Tests the invitation activity at two levels: first its helpers, called directly against tables
 * of input and expected output, then the whole `InviteFriendPage`, rendered with a kit that
 * answers requests and records calls, toasts and navigation. The page tests start signed in with
 * the same answers; one that needs another first answer or a signed-out user changes that before
 * `open()`, because the page sends its requests as it opens. Time is moved by hand, so clock ticks
 * and list moves can be checked step by step.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from '../../common/state/AppState';
import { flush, later, renderWithHost, routeProps } from '../../testing/appHarness';
import {
  PayKit,
  advance,
  ok,
  refused,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import {
  activityClock,
  createAutoScroll,
  giftButtons,
  scrollPlan,
} from './components/inviteActivity';
import { NO_ADDRESS_TEXT } from './components/awardClaim';
import { ENDED_TEXT, InviteFriendPage } from './InviteFriendPage';

type Props = React.ComponentProps<typeof InviteFriendPage>;
const NOW = 1798761600;
/**
 * Seconds in a span: left(2, 3, 4, 5) is 172800 + 10800 + 240 + 5 = 183845, which the clock reads
 * as 51 h, 4 min, 5 s.
 */
const left = (d: number, h: number, m: number, sec: number) => d * 86400 + h * 3600 + m * 60 + sec;

describe('the activity clock, buttons and moving lists', () => {
  it.each([
    [left(2, 3, 4, 5), ['51', '04', '05']],
    [left(4, 5, 0, 0), ['101', '00', '00']],
    [59, ['00', '00', '59']],
    [0, ['00', '00', '00']],
    [-30, ['00', '00', '00']],
  ])('%p seconds read %p', (seconds, clock) => {
    expect(activityClock(seconds)).toEqual(clock);
  });

  it.each([
    [true, true, ['领取奖励', '查看领取奖励']],
    [1, 0, ['领取奖励']],
    [false, '1', ['查看领取奖励']],
    [0, null, []],
  ])('has_award %p and had_picked %p give %p', (hasAward, hadPicked, buttons) => {
    expect(giftButtons(hasAward, hadPicked)).toEqual(buttons);
  });

  // A plan's end is (rows - shown - 1) * rowHeight: tab 2 with 10 rows gives (10 - 4 - 1) * 80 =
  // 400. One row too many gives an end of 0, which is still a plan and not null: the first step of
  // 80 passes it and ends the pass.
  it.each([
    [0, 4, null],
    [0, 5, { rowHeight: 80, maxOffset: 0 }],
    [1, 7, null],
    [1, 8, { rowHeight: 44, maxOffset: 0 }],
    [2, 10, { rowHeight: 80, maxOffset: 400 }],
  ])('tab %p with %p rows moves by %p', (tab, rows, plan) => {
    expect(scrollPlan(tab, rows)).toEqual(plan);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ten invitations move six times by 80, then go back to the top 2 s later and stay', () => {
      const moves: number[] = [];
      const auto = createAutoScroll();
      auto.start(scrollPlan(0, 10)!, (y) => moves.push(y));
      jest.advanceTimersByTime(999);
      expect(moves).toEqual([]);
      // The first move comes 1000 + 2000 ms after the start, the sixth at 13000 ms. Offset 400
      // only equals the plan's end, so the pass takes one more row and stops at 480.
      jest.advanceTimersByTime(1 + 6 * 2000);
      expect(moves).toEqual([80, 160, 240, 320, 400, 480]);
      jest.advanceTimersByTime(2000);
      jest.advanceTimersByTime(60000);
      expect(moves).toEqual([80, 160, 240, 320, 400, 480, 0]);
    });

    it('stopped before it starts, or midway, it moves no more', () => {
      const moves: number[] = [];
      const auto = createAutoScroll();
      auto.start(scrollPlan(0, 10)!, (y) => moves.push(y));
      // Still within the 1000 ms wait, so `stop` has only the first timer to clear. The second
      // start then runs 3000 ms, enough for one step, before `stop` clears the interval.
      jest.advanceTimersByTime(500);
      auto.stop();
      jest.advanceTimersByTime(20000);
      auto.start(scrollPlan(0, 10)!, (y) => moves.push(y));
      jest.advanceTimersByTime(3000);
      auto.stop();
      jest.advanceTimersByTime(20000);
      expect(moves).toEqual([80]);
    });
  });
});

describe('InviteFriendPage', () => {
  const ACTIVITY = {
    id: 11,
    status: 1,
    start_time: NOW - 30 * 86400,
    end_time: NOW + left(2, 3, 4, 5),
    gift_name: '精致洗车券',
    gift_desc: '全国门店通用',
    gift_price: '58',
    has_award: true,
    had_picked: false,
    user_limit: 3,
    activity_desc: '每邀请3位好友得一张',
    activity_contact: '0571-88886666',
  };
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
  let kit: PayKit;
  beforeEach(() => {
    kit = setUpPayKit({
      getInviteActivityInfo: ok(ACTIVITY),
      activityInviteList: INVITES,
      inviteRank: ok({ data: [{ related_user: { nickname: '蒋大哥' }, success_count: 15 }] }),
      getUserAddressList: ok({ list: [{ id: 5101 }] }),
    });
    // `setSystemTime` takes milliseconds, while the activity's times are in seconds. It is set
    // before the page renders, so 2 d 3 h 4 min 5 s are left as it opens.
    jest.setSystemTime(NOW * 1000);
    AppState.isLogin = true;
  });
  afterEach(tearDownPayKit);

  const open = () =>
    renderWithHost(
      <InviteFriendPage {...routeProps<Props>('InviteFriendPage', { activityID: 11 })} />,
    );
  // Only texts made wholly of digits are read, so a separator or label inside the clock cannot
  // upset the comparison.
  const clock = () =>
    within(screen.getByTestId('activity-clock'))
      .queryAllByText(/^\d+$/)
      .map((t) => t.props.children);

  it('sends its three requests in order, signed in or not, and counts down from the first tick', async () => {
    AppState.isLogin = false;
    await open();
    expect(kit.api.calls.map((c) => c.method)).toEqual([
      'getInviteActivityInfo',
      'activityInviteList',
      'getUserAddressList',
    ]);
    expect(kit.api.calls[1].params).toEqual({ page: 1, limit: 10, activity_id: 11 });
    // Zeros show until the first tick, which then reads the full time left, not one second less.
    expect(clock()).toEqual(['00', '00', '00']);
    await advance(1000);
    expect(clock()).toEqual(['51', '04', '05']);
    screen.getByText('邀请在路上：2人');
    screen.getByText('已成功邀请：1/3人');
    screen.getByText('邀请成功');
  });

  it('an activity past its end runs no clock', async () => {
    // `status` stays 1 here: only the end time, one second ago, marks the activity as over.
    kit.api.answer('getInviteActivityInfo', ok({ ...ACTIVITY, end_time: NOW - 1 }));
    await open();
    await advance(5000);
    expect(clock()).toEqual(['00', '00', '00']);
  });

  it('an ended activity goes back and says so a second later', async () => {
    kit.api.answer('getInviteActivityInfo', ok({ ...ACTIVITY, status: 0 }));
    await open();
    expect(kit.events).toContain('REFRESH_MSG');
    // Going back is a bare `navigate()` with no route, the same call `claimAward` makes to leave
    // the address list.
    expect(kit.nav.navigate).toHaveBeenCalledWith();
    expect(kit.texts()).toEqual([]);
    await advance(1000);
    expect(kit.texts()).toEqual([ENDED_TEXT]);
  });

  it('a refused load says why and draws nothing but the background', async () => {
    kit.api.answer('getInviteActivityInfo', refused('活动不存在'));
    await open();
    expect(kit.texts()).toEqual(['活动不存在']);
    expect(screen.queryByTestId('activity-clock')).toBeNull();
    expect(screen.queryByText('礼品展示')).toBeNull();
  });

  it('signed out, a tab, a gift button and "马上邀请好友" all lead to the sign-in', async () => {
    AppState.isLogin = false;
    await open();
    for (const text of ['邀请榜', '领取奖励', '马上邀请好友']) {
      fireEvent.press(screen.getByText(text));
      await later();
    }
    // The whole call list is compared, so a press that led to the sign-in twice or not at all
    // would fail.
    expect(kit.nav.reset.mock.calls).toEqual([['LoginPage'], ['LoginPage'], ['LoginPage']]);
    expect(kit.api.paramsOf('inviteRank')).toEqual([]);
  });

  it('a tab asks its list again and shows its rows; "马上邀请好友" opens the poster of the activity', async () => {
    await open();
    fireEvent.press(screen.getByText('邀请榜'));
    await flush();
    expect(kit.api.paramsOf('inviteRank')).toEqual([{ page: 1, limit: 10, activity_id: 11 }]);
    screen.getByText('成功邀请15个朋友');
    fireEvent.press(screen.getByText('奖励榜'));
    await flush();
    screen.getByText('还没有邀请到好友，赶快去邀请领取大奖吧');
    fireEvent.press(screen.getByText('马上邀请好友'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('ShareInvitePage', { activity_id: 11 });
  });

  it('claims the gift to the address picked, then reloads the activity with one clock', async () => {
    kit.api.answer('pickAward', ok(null));
    await open();
    await advance(1000);
    fireEvent.press(screen.getByText('领取奖励'));
    // Navigation is mocked, so the address list never opens: the test takes the callback from the
    // route's params and calls it in that page's place.
    const [, params] = kit.nav.navigate.mock.calls.find(([r]) => r === 'MyAddressListPage');
    // Swapped before the callback runs, because a successful claim sends the reload that must read
    // these new flags.
    kit.api.answer(
      'getInviteActivityInfo',
      ok({ ...ACTIVITY, has_award: false, had_picked: true }),
    );
    act(() => params.callback({ id: 5101 }));
    await flush();
    expect(kit.api.paramsOf('pickAward')).toEqual([{ address_id: 5101, award_id: '' }]);
    expect(kit.texts()).toEqual(['奖励领取成功']);
    expect(kit.api.paramsOf('getInviteActivityInfo')).toHaveLength(2);
    expect(screen.queryByText('领取奖励')).toBeNull();
    screen.getByText('查看领取奖励');
    await advance(1000);
    await advance(1000);
    // One second a tick: a second timer would count twice as fast.
    expect(clock()).toEqual(['51', '04', '03']);
  });

  it('without an address the claim asks to add one first', async () => {
    kit.api.answer('getUserAddressList', ok({ list: [] }));
    await open();
    fireEvent.press(screen.getByText('领取奖励'));
    await flush();
    screen.getByText(NO_ADDRESS_TEXT);
    // With no address `claimAward` returns after showing the dialog, before it reaches the address
    // list.
    expect(kit.nav.navigate).not.toHaveBeenCalledWith('MyAddressListPage', expect.anything());
  });
});
