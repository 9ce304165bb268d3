/*
 * Mounts the provider workbench over a fake API and checks its work-status switch, its order kinds
 * with their tabs and badges, and the refresh event. One method, orderList, answers both the badge
 * counts and the lists; an empty type marks a count request, and the helpers split the recorded
 * calls by it. Tests set AppState and answers before open(), since the page asks as it mounts, and
 * clear the recorded calls to look at one press alone. The second group covers counts that fail to
 * arrive.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import {
  Kit,
  advance,
  forgetProcess,
  holdReplies,
  renderWithHost,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { TIMEOUT_REPLY_CODE, TIMEOUT_REPLY_MSG } from '../../common/net/HttpClient';
import type { FakeAnswer } from '../../testing/fakeApi';
import { UNKNOWN_FIGURE } from '../../common/load/FailureView';
import { ServiceProviderCenterPage } from './ServiceProviderCenterPage';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const refused = (msg: string) => ({ code: 1, msg, data: null });
/**
 * Distinct values, including a 0 and a three-digit number, so that a badge bound to the wrong
 * field or a zero that vanishes shows up. query_ing_count appears only under 询价订单.
 */
const COUNTS = {
  wait_service_count: 4,
  wait_evaluate_count: 0,
  is_end_count: 200,
  query_ing_count: 7,
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    getUserInfo: ok({ work_status: 1 }),
    // Count requests get the totals and list requests an empty page, so no order rows get in the
    // way of the badge checks.
    orderList: (params) => (params.type === '' ? ok(COUNTS) : ok({ data: [] })),
    changeWorkStatus: ok(null),
  });
  forgetProcess();
});
afterEach(tearDownKit);

async function open() {
  await renderWithHost(<ServiceProviderCenterPage />);
  await advance(10);
}

const countRequests = () => kit.api.paramsOf('orderList').filter((p) => p.type === '');
const listRequests = () => kit.api.paramsOf('orderList').filter((p) => p.type !== '');
/**
 * splice(0) empties the kit's own array in place, so later checks see only the calls made after
 * this point.
 */
const clearCalls = () => kit.api.calls.splice(0);
const pressKind = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await advance(1001);
};
/**
 * Looks for digits, so it throws on a badge that shows "--"; shownBadges further down accepts any
 * text.
 */
const badges = () =>
  screen.queryAllByTestId(/^badge-/).map((badge) => within(badge).getByText(/\d+/).props.children);
/**
 * Both looks, 营业中 and 休息中, end in 中, so one pattern finds whichever is shown.
 */
const switchLook = () => within(screen.getByTestId('work-status-switch')).getByText(/中$/);
const pressSwitch = async () => {
  fireEvent.press(screen.getByTestId('title-bar-right'));
  await advance(1001);
};

describe('the provider workbench', () => {
  it('asks the user first, then the counts of normal orders, then says where the user is', async () => {
    AppState.work_status = 1;
    await open();
    // The list requests are left out, since their place among the start-up calls is not what this
    // test fixes; only user before counts is.
    const startUp = kit.api.calls
      .filter((c) => c.method === 'getUserInfo' || c.params.type === '')
      .map((c) => c.method);
    expect(startUp).toEqual(['getUserInfo', 'orderList']);
    expect(countRequests()).toEqual([{ page: 1, limit: 10, order_type: 0, type: '' }]);
    expect(kit.texts()).toEqual(['您已进入服务商订单管理页面']);
    expect(screen.getByText('服务商订单管理')).toBeTruthy();
    expect(badges()).toEqual(['4', '0', '200']);
  });

  // The columns are the global before mounting, the reply, the look before it and the look after
  // it. A null status in a good reply counts as resting, so 营业中 turns to 休息中, whereas a refusal
  // leaves the look the global gave.
  it.each([
    [1, { work_status: 0 }, '营业中', '休息中'],
    [0, { work_status: 1 }, '休息中', '营业中'],
    [1, { work_status: null }, '营业中', '休息中'],
    [0, 'refused', '休息中', '休息中'],
  ])(
    'global work_status %j and a user reply %j: first %s, then %s',
    async (global, reply, first, then) => {
      AppState.work_status = global;
      kit.api.answer('getUserInfo', reply === 'refused' ? refused('no') : ok(reply));
      // The reply is held back so that the first look can be read while the request is still open;
      // open() is not used here for that reason.
      const answer = holdReplies(kit, 'getUserInfo');
      await renderWithHost(<ServiceProviderCenterPage />);
      expect(switchLook().props.children).toBe(first);
      act(() => answer(reply === 'refused' ? refused('未登录') : ok(reply)));
      await advance(10);
      expect(switchLook().props.children).toBe(then);
      // The greeting is the only message in every row, so a refused user request stays silent.
      expect(kit.texts()).toEqual(['您已进入服务商订单管理页面']);
    },
  );

  it('the switch turns over at once; its toast and the global follow the look at the reply', async () => {
    AppState.work_status = 1;
    kit.api.answer('getUserInfo', ok({ work_status: 1 }));
    await open();
    const answer = holdReplies(kit, 'changeWorkStatus');
    await pressSwitch();
    // The look and the request's status change with the press, but the global must wait: it is
    // still 1 here and becomes 0 only once the reply is in.
    expect(switchLook().props.children).toBe('休息中');
    expect(kit.api.paramsOf('changeWorkStatus')).toEqual([{ status: 0 }]);
    expect(AppState.work_status).toBe(1);
    act(() => answer(ok(null)));
    await advance(10);
    expect(AppState.work_status).toBe(0);
    expect(kit.toasts.at(-1)).toEqual({ text: '休息中...', kind: 'success' });

    // The second press goes the other way, which shows that toast and global follow the current
    // look and are not fixed to resting.
    await pressSwitch();
    act(() => answer(ok(null)));
    await advance(10);
    expect(AppState.work_status).toBe(1);
    expect(kit.toasts.at(-1)).toEqual({ text: '营业中...', kind: 'success' });
  });

  it('a refused switch keeps the look as pressed and the global as it was', async () => {
    AppState.work_status = 1;
    kit.api.answer('changeWorkStatus', refused('店铺已被冻结'));
    await open();
    await pressSwitch();
    expect(switchLook().props.children).toBe('休息中');
    expect(AppState.work_status).toBe(1);
    expect(kit.texts().at(-1)).toBe('店铺已被冻结');
  });

  // The columns are the kind, its order_type, its tabs and the list codes asked for. The
  // order_type does not follow the rows: 询价订单 is 3 and 预约订单 is 2. 询价订单 also has a fourth tab and
  // asks for code 1 where the others ask for 2.
  it.each([
    ['普通订单', 0, ['待服务', '待评价', '已完成'], [2, 3, 5]],
    ['拼团订单', 1, ['待服务', '待评价', '已完成'], [2, 3, 5]],
    ['询价订单', 3, ['询价中', '待服务', '待评价', '已完成'], [11, 1, 3, 5]],
    ['预约订单', 2, ['待服务', '待评价', '已完成'], [2, 3, 5]],
  ])(
    '"%s" counts with order_type %j; its tabs %j list the codes %j',
    async (kind, orderType, tabs, codes) => {
      await open();
      // From another kind, so that the lists change theirs.
      await pressKind(kind === '拼团订单' ? '普通订单' : '拼团订单');
      clearCalls();
      await pressKind(kind);
      expect(countRequests()).toEqual([{ page: 1, limit: 10, order_type: orderType, type: '' }]);
      for (const title of tabs) {
        expect(screen.getAllByRole('button', { name: title }).length).toBeGreaterThan(0);
      }
      // Sorted on both sides because the order in which the lists ask does not matter. The
      // comparison is numeric, since a plain sort works on text and would put 11 before 3.
      expect(
        listRequests()
          .map((p) => p.type)
          .sort((a, b) => Number(a) - Number(b)),
      ).toEqual([...codes].sort((a, b) => a - b));
      expect(listRequests().every((p) => p.order_type === orderType && p.page === 1)).toBe(true);
      // Only the count request carries a limit; a list request leaves it out.
      expect(listRequests()[0]).not.toHaveProperty('limit');
      expect(badges()).toEqual(orderType === 3 ? ['7', '4', '0', '200'] : ['4', '0', '200']);
    },
  );

  it('"维修开单" asks no counts and shows the six maintenance counts, 0 at first', async () => {
    await open();
    clearCalls();
    await pressKind('维修开单');
    // Neither a count nor a list request goes through orderList for this kind, so its zeros do not
    // come from COUNTS.
    expect(kit.api.paramsOf('orderList')).toEqual([]);
    expect(badges()).toEqual(['0', '0', '0', '0', '0', '0']);
    for (const title of ['全部', '待检修', '待付款', '维修中', '待取车', '待评价']) {
      expect(screen.getAllByRole('button', { name: title }).length).toBeGreaterThan(0);
    }
  });

  it('pressing the chosen kind asks again; a reply for a kind left behind is dropped', async () => {
    await open();
    clearCalls();
    await pressKind('普通订单');
    expect(countRequests()).toHaveLength(1);

    // The replies are held so that the one for 询价订单 can arrive after the page has moved on to
    // 维修开单. The figures 99 and 98 occur nowhere else, so they would stand out if the late reply
    // were applied.
    const answer = holdReplies(kit, 'orderList');
    await pressKind('询价订单');
    await pressKind('维修开单');
    act(() => answer(ok({ ...COUNTS, query_ing_count: 99, wait_service_count: 98 })));
    await advance(10);
    expect(badges()).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  it('a tab change broadcasts the refresh, and the position is kept within the next kind', async () => {
    const heard = jest.fn();
    const sub = EventBus.addListener(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST, heard);
    await open();
    await pressKind('维修开单');
    // 待评价 is the last of six tabs, position 5 from zero. 普通订单 has three, so the position must be
    // cut to 2, which is 已完成; kept as it was, it would point past the end.
    fireEvent.press(screen.getByRole('button', { name: '待评价' }));
    await advance(10);
    expect(heard).toHaveBeenCalledTimes(1);
    await pressKind('普通订单');
    // Searches hidden elements too and accepts either way of marking a selection, so the check
    // does not hang on how the tab bar renders it.
    const selected = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((b) => b.props['aria-selected'] === true || b.props.accessibilityState?.selected)
      .map((b) => b.props.accessibilityLabel);
    expect(selected).toContain('已完成');
    clearCalls();
    // The same event sent from outside makes all three lists of the kind ask again, not just the
    // one in view.
    act(() => EventBus.emit(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST));
    await advance(10);
    expect(
      listRequests()
        .map((p) => p.type)
        .sort(),
    ).toEqual([2, 3, 5]);
    sub.remove();
  });

  // The orderType handed to the search page is a different numbering from the order_type sent to
  // the server: 询价订单 is 2 here but 3 there, and 预约订单 is 4 here but 2 there. The two must not be
  // swapped.
  it.each([
    ['普通订单', 0],
    ['询价订单', 2],
    ['维修开单', 3],
    ['预约订单', 4],
  ])('the search entry on "%s" hands orderType %j over', async (kind, orderType) => {
    await open();
    await pressKind(kind);
    fireEvent.press(screen.getByLabelText('搜索订单'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('ServiceSearchOrderPage', { orderType });
  });
});

describe('the workbench counts that never came', () => {
  // Scripts the count requests alone: the first gets `failing`, each one after it `later`, which
  // defaults to the same answer. Lists keep succeeding and do not use up a turn. Call it before
  // open(), whose count request is the first.
  const countsFailing = (failing: FakeAnswer, later: FakeAnswer = failing) => {
    let sent = 0;
    kit.api.answer('orderList', (params) => {
      if (params.type !== '') {
        return ok({ data: [] });
      }
      sent += 1;
      return sent === 1 ? failing : later;
    });
  };
  // Matches any text, so both figures and "--" can be read.
  const shownBadges = () =>
    screen.queryAllByTestId(/^badge-/).map((badge) => within(badge).getByText(/./).props.children);

  // No reply came, so the true figures are unknown and a 0 would be a false statement. The
  // greeting stays the only message: the failure shows in the badges alone.
  it.each([
    ['a transport failure', 'fail' as FakeAnswer],
    ['the time-out', 'timeout' as FakeAnswer],
  ])('after %s the badges show "--", not 0, and say nothing', async (_, failing) => {
    countsFailing(failing);
    await open();
    expect(shownBadges()).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    expect(kit.texts()).toEqual(['您已进入服务商订单管理页面']);
  });

  // The second row uses the very code and message of a time-out, but as a reply from the server.
  // The page must tell the two apart by whether an answer came, not by the code.
  it.each([
    ['a refusal', refused('维护中')],
    ['a refusal the server coded "408"', { code: TIMEOUT_REPLY_CODE, msg: TIMEOUT_REPLY_MSG }],
  ])('%s is an answer: the badges keep 0', async (_, failing) => {
    countsFailing(failing);
    await open();
    expect(shownBadges()).toEqual(['0', '0', '0']);
    expect(kit.texts()).toEqual(['您已进入服务商订单管理页面']);
  });

  // The first count succeeds on opening and the second, set off by changing kind, fails. The
  // badges keep 4, 0 and 200 instead of falling back to "--".
  it('counts once taken stay after a later failure', async () => {
    countsFailing(ok(COUNTS), 'fail');
    await open();
    await pressKind('拼团订单');
    expect(shownBadges()).toEqual(['4', '0', '200']);
  });

  // The unknown state must not stick: changing kind asks again, and the good reply fills all four
  // badges, including the one that 询价订单 adds.
  it('the next good count reply replaces "--"', async () => {
    countsFailing('fail', ok(COUNTS));
    await open();
    expect(shownBadges()).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    await pressKind('询价订单');
    expect(shownBadges()).toEqual(['7', '4', '0', '200']);
  });
});
