/*
 * Checks what the order detail page draws for different orders and how its deadlines run down.
 * Each case scripts getOrderDetail, opens the page and reads the texts; later replies are scripted
 * before the event or the clock step that causes the next load. Time moves only through advance,
 * so a countdown of seconds can be followed step by step. The recorded events show whether the
 * order lists were told about an ended deadline.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { AppState } from '../../common/state/AppState';
import { routeProps } from '../../testing/appHarness';
import { OrderDetailPage } from './OrderDetailPage';
import { orderOf } from './testOrder';

type Props = React.ComponentProps<typeof OrderDetailPage>;

let kit: PayKit;
beforeEach(() => {
  // A plain order is the default reply; cases that need other fields replace it before they call
  // open.
  kit = setUpPayKit({ getOrderDetail: ok(orderOf()) });
  Object.assign(AppState, { nickname: '车主小王', mobile: '13812345678' });
});
afterEach(tearDownPayKit);

/**
 * Resolves to the rendered view, so that a case can unmount the page and check that nothing goes
 * on running.
 */
const open = async (params: Props['route']['params'] = { id: 700301, type: 0 }) => {
  const view = renderHost(<OrderDetailPage {...routeProps<Props>('OrderDetailPage', params)} />);
  await flush();
  return view;
};
const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Reads the second status line as one whole text, or null when the line is absent, so that the
 * tests compare its exact wording.
 */
const second = () => screen.queryByTestId('order-status-second')?.props.children ?? null;

describe('loading the order', () => {
  // An empty id disables the load, so the order blocks have nothing to draw and only the header is
  // left.
  it('sends nothing for an empty id and shows only the header', async () => {
    await open({ id: '', type: 0 });
    expect(kit.api.paramsOf('getOrderDetail')).toEqual([]);
    screen.getByText('订单详情');
    expect(screen.queryByText('订单信息')).toBeNull();
  });

  it('an unpaid order: 暂无 as pay way, no zero times, no 实付款', async () => {
    kit.api.answer(
      'getOrderDetail',
      ok(orderOf({ order_status: 0, pay_time: 0, last_cancel_time: 60 })),
    );
    await open();
    // The numeric route id 700301 is sent as text.
    expect(kit.api.paramsOf('getOrderDetail')).toEqual([{ id: '700301' }]);
    screen.getByText('等待买家付款');
    screen.getByText('暂无');
    screen.getByText('订单编号：');
    screen.getByText('创建时间：');
    // A time of 0 means that the event has not happened; its row has to be left out, not shown as
    // a date in 1970.
    expect(screen.queryByText('付款时间：')).toBeNull();
    expect(screen.queryByText('服务时间：')).toBeNull();
    expect(screen.queryByText('实付款')).toBeNull();
    screen.getByText('¥29.9');
    screen.getByText('x2');
    screen.getByText('车主小王');
  });

  it('a status and times sent as texts read as their numbers: the banner agrees with the bar, no 1970', async () => {
    // Opens the page with the given fields and returns four findings plus the labels of the
    // buttons. The view is unmounted at the end, so the second call doesn't find texts of the
    // first.
    const shownFor = async (fields: Record<string, unknown>) => {
      kit.api.answer('getOrderDetail', ok(orderOf(fields)));
      const view = await open();
      const texts = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      const shown = [has('待服务'), has('未知状态'), has('创建时间：'), has(/1970/), texts];
      view.unmount();
      return shown;
    };
    const asNumbers = await shownFor({ order_status: 1 });
    // The status comes as '1', the creation time as '0' and the payment time as null. The first
    // must count as 1, and the other two as no time at all.
    const asTexts = await shownFor({ order_status: '1', ctime: '0', pay_time: null });
    expect(asNumbers.slice(0, 2)).toEqual([true, false]);
    // The last entry compares the button labels with those of the numeric status, so the banner
    // and the bar must read '1' in the same way.
    expect(asTexts).toEqual([true, false, false, false, asNumbers[4]]);
  });

  // The refusal that the order does not exist stays quiet; another message is shown as a toast. In
  // both cases the order loaded before remains on screen.
  it.each([
    ['订单不存在', []],
    ['系统繁忙', ['系统繁忙']],
  ])('a reload refused with %p keeps the order shown, toasting %p', async (msg, toasts) => {
    await open();
    screen.getByText('待服务');
    kit.api.answer('getOrderDetail', refused(msg));
    // The broadcast is what triggers the second load, after the refusal has been scripted.
    act(() => EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL));
    await flush();
    expect(kit.api.paramsOf('getOrderDetail')).toHaveLength(2);
    expect(kit.texts()).toEqual(toasts);
    screen.getByText('待服务');
  });

  it('a wrong-typed reply shows nothing instead of breaking', async () => {
    // The store is null, the lines are a text and the group info is an array. The status must
    // still be drawn, and the group block left out even though a group id is present.
    kit.api.answer(
      'getOrderDetail',
      ok(
        orderOf({
          merchant: null as never,
          order_items: 'x' as never,
          group_buy_id: 5,
          group_info: [],
        }),
      ),
    );
    await open();
    screen.getByText('待服务');
    expect(screen.queryByTestId('group-unfull')).toBeNull();
  });
});

describe('ask-price orders and extras', () => {
  // An ask-price order in status 0 or 11 shows no amount paid, while 4 and 1 do.
  it.each([
    [0, false],
    [11, false],
    [4, true],
    [1, true],
  ])('status %p shows 实付款 in the ask-price block: %p', async (status, paid) => {
    kit.api.answer(
      'getOrderDetail',
      ok(
        orderOf({
          order_status: status,
          is_query: 1,
          query_info: { brand_name: '博世', number_desc: '2 片' },
        }),
      ),
    );
    await open();
    screen.getByText('询价信息');
    screen.getByText('暂无备注');
    expect(screen.getAllByText('暂无描述')).toHaveLength(2);
    // The line price and the goods total stay hidden for an ask-price order in each of the four
    // statuses.
    expect(screen.queryByText('¥29.9')).toBeNull();
    expect(screen.queryByText('商品总价')).toBeNull();
    expect(screen.queryByText('实付款') !== null).toBe(paid);
  });

  it('a coupon, a passed booking and a closed after-sale', async () => {
    // The booked time lies 100 seconds before now_time, so the time left is shown as 0 days and 0
    // hours, not as a negative one. A last_refund_time of 0 reads as a closed after-sale, and the
    // limit 200 with the amount 20 gives 满200减20.
    kit.api.answer(
      'getOrderDetail',
      ok(
        orderOf({
          is_book: 1700000000,
          now_time: 1700000100,
          last_refund_time: 0,
          user_coupon: {
            coupon_id: 0,
            title: '满减券',
            desc: '全场',
            amount_limit: '200',
            amount: '20',
          },
        }),
      ),
    );
    await open();
    screen.getByText('剩余时间：0天0时');
    screen.getByText('售后关闭');
    screen.getByText('推广券');
    screen.getByText('满200减20');
  });
});

describe('deadlines', () => {
  it('an unpaid order with 5 s left reloads once after its end, and the lists hear of it', async () => {
    kit.api.answer('getOrderDetail', ok(orderOf({ order_status: 0, last_cancel_time: 5 })));
    await open();
    // Before the first tick the line has no time in it. One second later it shows hours and
    // minutes, both 0 here because seconds are not displayed.
    expect(second()).toBe('剩余自动关闭');
    await advance(1000);
    expect(second()).toBe('剩余0时0分自动关闭');
    // Scripted before the deadline ends, since the reload it causes must already find the order
    // with no time left.
    kit.api.answer('getOrderDetail', ok(orderOf({ order_status: 0, last_cancel_time: 0 })));
    await advance(5000);
    expect(kit.api.paramsOf('getOrderDetail')).toHaveLength(2);
    // The filter keeps the order refresh events only, and the comparison also fixes their
    // sequence: detail first, then the lists.
    expect(kit.events.filter((e) => e.startsWith('NOTICE_REFRESH_ORDER'))).toEqual([
      'NOTICE_REFRESH_ORDER_DETAIL',
      'NOTICE_REFRESH_ORDER_LIST',
    ]);
    // A reloaded order with 0 seconds left must not start another round, or the page would reload
    // without end.
    await advance(5000);
    expect(kit.api.paramsOf('getOrderDetail')).toHaveLength(2);
  });

  it('a paid reload stops the deadline; leaving stops a running one', async () => {
    kit.api.answer('getOrderDetail', ok(orderOf({ order_status: 0, last_cancel_time: 3 })));
    await open();
    // The order is now in status 1, so the countdown of 3 seconds from the first load has to be
    // dropped.
    kit.api.answer('getOrderDetail', ok(orderOf({ order_status: 1 })));
    act(() => EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL));
    await flush();
    await advance(10000);
    expect(kit.events).not.toContain('NOTICE_REFRESH_ORDER_LIST');
    // For status 11 the deadline is a point in time in whole seconds, not a number of seconds
    // left, so it is built from the current clock.
    kit.api.answer(
      'getOrderDetail',
      ok(orderOf({ order_status: 11, close_time: Math.floor(Date.now() / 1000) + 3 })),
    );
    const view = await open();
    view.unmount();
    // Ten seconds are well past the 3 second deadline; a timer that survived the unmount would
    // have broadcast by now.
    await advance(10000);
    expect(kit.events).not.toContain('NOTICE_REFRESH_ORDER_LIST');
  });

  it('an open group: its clock in the status line and the block, ending with a reload', async () => {
    kit.api.answer(
      'getOrderDetail',
      ok(
        orderOf({
          order_status: 7,
          group_buy_id: 5001,
          group_buy_open_id: 7004,
          last_item_amount: 1,
          group_info: {
            status: 0,
            end_time: 2,
            groupUserList: [{ headimgurl: 'https://x/a.png' }],
          },
        }),
      ),
    );
    await open();
    await advance(1000);
    // After one second the clock shows the full end_time of 2, so the countdown is seen from its
    // first tick on. Two more seconds bring it to its end and cause the reload.
    expect(second()).toBe('剩余00:00:02不成团自动解散');
    screen.getByText('还差 1 件拼团成功');
    screen.getByText('剩余 00:00:02 失效');
    expect(screen.getAllByTestId('group-member')).toHaveLength(1);
    await advance(2000);
    expect(kit.events).toContain('NOTICE_REFRESH_ORDER_LIST');
    expect(kit.api.paramsOf('getOrderDetail')).toHaveLength(2);
  });

  it.each([
    [{ status: 1 }, 'group-full', '拼团成功'],
    [{ status: 2 }, 'group-failed', '拼团失败'],
  ])('group %p shows %p', async (info, testID, text) => {
    kit.api.answer(
      'getOrderDetail',
      ok(orderOf({ group_buy_id: 5001, group_buy_open_id: 0, group_info: info })),
    );
    await open();
    screen.getByTestId(testID);
    screen.getByText(text);
    // This line is expected with an open id of 0, whether the group's status is 1 or 2.
    screen.getByText('支付成功即可开始组团');
  });
});
