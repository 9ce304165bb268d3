/*
 * Drives the pay success screen through its four `type` variants with scripted replies and a
 * stepped clock. For a commodity order, type 1, the values in AppState choose the path: with a
 * `group_buy_id` the screen asks for the group state and counts down, without one it leads to the
 * booking prompt. The other types make no request and differ in title and buttons. The last test
 * covers what all four share, the clearing of the group values on leaving. Group values must be
 * set before `open`, since the screen's first requests are already answered when it returns.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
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
import { routeProps } from '../../testing/appHarness';
import { PaySuccessPage } from './PaySuccessPage';

type Props = React.ComponentProps<typeof PaySuccessPage>;

/**
 * Recommendation rows with ids from 400 and names from 推荐0, so a test can look for a row by its
 * number.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 400 + i, item_name: `推荐${i}`, price: '10.00' }));

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit({ guessLike: ok({ data: rows(3) }) });
  // These coordinates must come back as `lon` and `lat` in the recommendation request.
  Object.assign(AppState, { longitude: '120.02', latitude: '30.28' });
});
afterEach(tearDownPayKit);

/**
 * The flush lets the replies to the first requests reach the screen, so assertions can follow
 * directly.
 */
const open = async (params: Props['route']['params']) => {
  const view = renderHost(<PaySuccessPage {...routeProps<Props>('PaySuccessPage', params)} />);
  await flush();
  return view;
};

describe('a paid commodity order', () => {
  // No group id is set here, so `groupInfo` must not be called. The price is printed as given, "0"
  // included, and the numeric order id goes out as text.
  it('without a group: 实付, the recommendations, and the booking prompt after 1000 ms', async () => {
    await open({ type: 1, price: '0', orderID: 7101 });
    screen.getByText('实付 ¥0');
    screen.getByText('推荐商品');
    screen.getByText('推荐0');
    expect(kit.api.paramsOf('guessLike')).toEqual([{ page: 1, lon: '120.02', lat: '30.28' }]);
    expect(kit.api.paramsOf('groupInfo')).toEqual([]);
    // 900 ms and then 100 ms bracket the 1000 ms delay: absent just before it, present on reaching
    // it.
    await advance(900);
    expect(screen.queryByTestId('reservation-prompt')).toBeNull();
    await advance(100);
    screen.getByLabelText('提前与门店预约，减少等待的时间，优先服务');
    // The sentence in its phrases, each wrapped whole.
    for (const phrase of ['提前与门店预约，', '减少等待的时间，', '优先服务']) {
      screen.getByText(phrase);
    }
    fireEvent.press(screen.getByText('立即预约'));
    await flush();
    expect(kit.api.paramsOf('reservationBefore')).toEqual([{ order_id: '7101' }]);
  });

  it('an open group: 还差…件, the invitation at once, and the countdown from the full time', async () => {
    Object.assign(AppState, {
      group_buy_id: '5001',
      group_buy_open_id: '7001',
      group_buy_item_id: '3',
    });
    // 90061 seconds are 25 hours, 1 minute and 1 second. The hours run past 24 instead of turning
    // into days, and the parts are not padded.
    kit.api.answer(
      'groupInfo',
      ok({
        status: 0,
        last_item_amount: 2,
        last_cancel_time: 90061,
        group_users: [{ headimgurl: 'https://x/a.png' }, { headimgurl: '' }, 'bad'],
      }),
    );
    await open({ type: 1, price: 59.8, orderID: 7101 });
    expect(kit.api.paramsOf('groupInfo')).toEqual([
      { group_buy_open_id: '7001', order_id: '7101' },
    ]);
    screen.getByText('支付成功，等待成团');
    screen.getByText('实付 ¥59.8');
    screen.getByText('还差2件拼团成功');
    // Of the three entries, the one with an empty picture still counts as a member, while the
    // plain text 'bad' is left out.
    expect(screen.getAllByTestId('group-member')).toHaveLength(2);
    screen.getByTestId('invite-join-group');
    // The first tick comes a second after opening and shows the full time; only the second tick
    // takes one off.
    await advance(1000);
    screen.getByText('拼团剩余 25:1:1 失效');
    await advance(1000);
    screen.getByText('拼团剩余 25:1:0 失效');
    // Never the booking prompt for a group purchase.
    await advance(2000);
    expect(screen.queryByTestId('reservation-prompt')).toBeNull();
  });

  it('a countdown that reaches 0 stays at 00:00:00', async () => {
    AppState.group_buy_id = '5001';
    // No items are missing, which hides the invitation although the group is still open. One
    // second left gives 0:0:1 on the first tick, then the padded zero text, which further seconds
    // must not change.
    kit.api.answer('groupInfo', ok({ status: 0, last_item_amount: 0, last_cancel_time: 1 }));
    await open({ type: 1, price: 1, orderID: 7101 });
    expect(screen.queryByTestId('invite-join-group')).toBeNull();
    await advance(1000);
    screen.getByText('拼团剩余 0:0:1 失效');
    await advance(3000);
    screen.getByText('拼团剩余 00:00:00 失效');
  });

  it.each([
    [
      'a complete group',
      ok({ status: 1, last_item_amount: 0, group_users: [{}] }),
      '支付成功，恭喜成团',
    ],
    ['a failed group', ok({ status: 2 }), null],
    ['a refused group state', refused('拼团不存在'), '支付成功'],
    ['no reply', 'fail' as const, '支付成功'],
  ])('%s', async (_name, reply, title) => {
    AppState.group_buy_id = '5001';
    kit.api.answer('groupInfo', reply);
    await open({ type: 1, price: 1, orderID: 7101 });
    // A null title stands for the failed group, where the success header and its 返回首页 button must
    // be absent.
    if (title) {
      // The header bar is titled 支付成功 too.
      expect(screen.getAllByText(title).length).toBeGreaterThan(title === '支付成功' ? 1 : 0);
      screen.getByText('返回首页');
    } else {
      expect(screen.queryByText('返回首页')).toBeNull();
    }
    expect(screen.queryByTestId('invite-join-group')).toBeNull();
    // A refused or lost group state leaves no message; the screen falls back to the plain success
    // title.
    expect(kit.texts()).toEqual([]);
    // 1500 ms is past the 1000 ms of the booking prompt, so its absence is not a matter of waiting
    // too briefly.
    await advance(1500);
    expect(screen.queryByTestId('reservation-prompt')).toBeNull();
  });

  it('"查看订单": back to the main page, the lists refresh, the order detail opens', async () => {
    await open({ type: 1, price: 1, orderID: 7101 });
    fireEvent.press(screen.getByText('查看订单'));
    expect(kit.navigateToTop).toHaveBeenCalled();
    // The order detail receives the id as text, though the route carried a number.
    expect(kit.events).toEqual(['NOTICE_REFRESH_ORDER_LIST']);
    expect(kit.nav.navigate).toHaveBeenCalledWith('OrderDetailPage', { id: '7101', type: 0 });
  });

  it('an empty recommendation reply shows the header above the empty view', async () => {
    kit.api.answer('guessLike', ok({ data: [] }));
    await open({ type: 1, price: 1, orderID: 7101 });
    screen.getByText('返回首页');
    screen.getByText('没有搜索结果，换个关键词试试吧');
  });
});

describe('the other variants', () => {
  it.each([
    [2, '提交成功', ['返回详情']],
    [3, '提交成功，待审核', ['返回首页', '返回详情']],
    [4, '支付成功', ['返回首页', '返回详情']],
  ])('type %p: %p with %j, no request', async (type, title, buttons) => {
    await open({ type, price: '', orderID: '' });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    for (const label of buttons) {
      screen.getByText(label);
    }
    // An empty call list also rules out the recommendation request, which the commodity variant
    // makes on opening.
    expect(kit.api.calls).toEqual([]);
  });

  // Type 3 opens the car's page with the id held in `AppState.vehicle_id`; type 4 only steps back,
  // without arguments. `as const` keeps the method names literal so that they can index `kit.nav`.
  it.each([
    [3, 'navigate', ['UsedCarDetailPage', { id: 88 }]],
    [4, 'goBack', []],
  ] as const)(
    'type %p: "返回详情" leads back and tells the listing to reload',
    async (type, how, args) => {
      AppState.vehicle_id = 88;
      await open({ type });
      fireEvent.press(screen.getByText('返回详情'));
      expect(kit.nav[how]).toHaveBeenCalledWith(...args);
      expect(kit.events).toEqual(['NOTICE_CHECK_PHONE_AUTHORIZATION']);
    },
  );
});

it.each([1, 2, 3, 4])(
  'leaving variant %p clears the group values before the commodity page hears it',
  async (type) => {
    Object.assign(AppState, {
      group_buy_id: '5001',
      group_buy_open_id: '7001',
      group_buy_item_id: '3',
    });
    // A pending reply keeps the group request open while the screen is left, so leaving is tested
    // before any group state has arrived.
    kit.api.answer('groupInfo', 'pending');
    const view = await open({ type, price: 1, orderID: 7101 });
    let seen: unknown[] = [];
    // The values are copied at the moment the event fires. Reading them after the unmount would
    // show that they were cleared, but not that this happened before listeners were told.
    const sub = EventBus.addListener('REFRESH_GOODS_DETAIL', () => {
      seen = [AppState.group_buy_id, AppState.group_buy_open_id, AppState.group_buy_item_id];
    });
    view.unmount();
    sub.remove();
    expect(seen).toEqual(['', '', '']);
    expect(kit.events).toContain('REFRESH_GOODS_DETAIL');
  },
);
