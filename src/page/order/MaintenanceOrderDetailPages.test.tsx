/*
 * Tests the maintenance order detail with a stubbed `maintainInfo`, a controllable clock and a
 * record of emitted events. Most of it concerns time: the countdown to the deadline, the single
 * reload after it ends and the cancelling of that reload on leaving. `open` sets the reply,
 * renders the page and waits for the first load, so `loads()` is 1 when a test begins its own
 * steps. The remaining tests cover refusals and replies with wrong types.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { MaintainOrder } from '../../common/model/maintain';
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
import { holdReplies, routeProps } from '../../testing/appHarness';
import { Clock } from '../../common/utils/Clock';
import { MaintenanceOrderDetailPages } from './MaintenanceOrderDetailPages';

type Props = React.ComponentProps<typeof MaintenanceOrderDetailPages>;

let kit: PayKit;
const now = () => Clock.nowSeconds();
/**
 * An unpaid order whose deadline lies three seconds ahead. It is computed at call time from the
 * same clock the page reads, so the countdown length does not depend on the date.
 */
const orderOf = (over: Partial<MaintainOrder> = {}): MaintainOrder => ({
  id: 8003,
  order_sn: 'WX20268003',
  status: 1,
  status_name: '待付款',
  create_time: 1765000000,
  pay_way: '',
  pay_time: 0,
  update_time: 0,
  pay_expire_time: now() + 3,
  contact_name: '小王',
  contact_phone: '13812345678',
  related_merchant: {
    id: 202,
    shop_name: '途安养车',
    address: '天目山路398号',
    shop_phone: '0571',
  },
  related_car: { brand_logo: '', license_plate: '浙A·D2027', model_name: '朗逸' },
  related_item: [{ item_name: '更换刹车片', item_price: '120.00', warranty_month: 12 }],
  total_amount: '278.00',
  discount_amount: '80',
  pay_amount: 198,
  ...over,
});

beforeEach(() => {
  kit = setUpPayKit();
});
afterEach(tearDownPayKit);

/**
 * Takes an order or a refusal; a numeric `code` tells them apart, since the orders built here have
 * none.
 */
const open = async (order: MaintainOrder | ReturnType<typeof refused> = orderOf()) => {
  kit.api.answer(
    'maintainInfo',
    typeof order.code === 'number' ? refused(String(order.msg)) : ok(order),
  );
  const view = renderHost(
    <MaintenanceOrderDetailPages
      {...routeProps<Props>('MaintenanceOrderDetailPages', {
        maintain_id: 8003,
        statusName: '待付款',
      })}
    />,
  );
  await flush();
  return view;
};
/**
 * Null means the countdown text is not on screen, which differs from a countdown standing at zero.
 */
const remain = () => screen.queryByTestId('maintain-remain')?.props.children ?? null;
const loads = () => kit.api.paramsOf('maintainInfo').length;
/**
 * Counts just the event for the lists; the detail event is a different one and is left out.
 */
const endRefreshes = () => kit.events.filter((e) => e === Events.REFRESH_MAINTAIN_ORDER).length;

describe('the maintenance order detail', () => {
  it('shows the order: totals, items, the information rows with values, the buttons', async () => {
    await open();
    expect(kit.api.paramsOf('maintainInfo')).toEqual([{ maintain_id: '8003' }]);
    for (const text of ['待付款', '小王', '到此门店服务', '浙A·D2027', '¥120', '¥278', '¥80']) {
      screen.getByText(text);
    }
    screen.getByText('¥198');
    screen.getByText('订单编号：');
    // The order has an empty `pay_way` and zero times, and information rows without a value are
    // left out instead of shown blank.
    expect(screen.queryByText('支付方式：')).toBeNull();
    expect(screen.queryByText('支付时间：')).toBeNull();
    expect(screen.queryByText('服务时间：')).toBeNull();
    screen.getByText('去付款');
    fireEvent.press(screen.getByText('查看更多>'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('ConsumptionDetailPage', {
      obj: expect.objectContaining({ id: 8003 }),
    });
  });

  it('counts down a second a tick, then reads the order once and tells the lists once', async () => {
    await open();
    // Before the first tick the text is the zero form with two-digit parts; running values have no
    // padding, as in 0时0分3秒.
    expect(remain()).toBe('剩余0天00时00分00秒');
    // Holds back the next reply, so the test can look at the page while the reload is still
    // unanswered.
    const release = holdReplies(kit, 'maintainInfo');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await advance(1000);
      seen.push(remain());
    }
    // The first tick shows the full three seconds, so reaching zero takes four ticks and not
    // three.
    expect(seen).toEqual([
      '剩余0天0时0分3秒',
      '剩余0天0时0分2秒',
      '剩余0天0时0分1秒',
      '剩余0天00时00分00秒',
    ]);
    // At zero nothing has been asked yet; the reload follows one tick later, in the fifth second.
    expect([loads(), endRefreshes()]).toEqual([1, 0]);
    await advance(1000);
    expect([loads(), endRefreshes()]).toEqual([2, 1]);
    // Ten more seconds without a reply must not trigger a second reload or a second event.
    await advance(10000);
    expect([loads(), endRefreshes()]).toEqual([2, 1]);
    // The new status brings its own deadline of 7200 seconds, so the countdown starts afresh and
    // its first tick reads two full hours.
    act(() =>
      release(ok(orderOf({ status: 2, status_name: '维修中', maintain_deadline: now() + 7200 }))),
    );
    await flush();
    screen.getByText('维修中');
    await advance(1000);
    expect(remain()).toBe('剩余0天2时0分0秒');
  });

  // Neither case leaves any seconds to count, so the end of a countdown never occurs; treating it
  // as one would reload without end.
  it.each<[string, Partial<MaintainOrder>]>([
    ['a deadline already past', { pay_expire_time: 100 }],
    ['a status without deadline', { status: 4, status_name: '待评价', pay_expire_time: 0 }],
  ])('%s runs no countdown and never reads again', async (_, over) => {
    await open(orderOf(over));
    await advance(5000);
    expect([loads(), endRefreshes()]).toEqual([1, 0]);
  });

  it('leaving in the last second asks for nothing', async () => {
    // One second left: the first tick shows 1, the second reaches zero and schedules the reload.
    // Unmounting at that moment has to cancel it.
    const view = await open(orderOf({ pay_expire_time: now() + 1 }));
    await advance(2000);
    view.unmount();
    await advance(5000);
    expect([loads(), endRefreshes()]).toEqual([1, 0]);
  });

  it('reloads on the detail event; a refusal keeps the order shown', async () => {
    // The order is flagged as delayed but has a zero `pick_deadline`, and the 延迟取车 text must not
    // appear.
    await open(orderOf({ status: 3, status_name: '待取车', is_delayed: 1, pick_deadline: 0 }));
    expect(screen.queryByText('延迟取车')).toBeNull();
    screen.getByText('确认完成');
    kit.api.answer('maintainInfo', refused('工单不存在'));
    act(() => EventBus.emit(Events.REFRESH_MAINTAIN_ORDER_DETAIL));
    await flush();
    // The second request proves that the event caused a reload, so the order still on screen has
    // outlived the refusal.
    expect(loads()).toBe(2);
    expect(kit.texts()).toContain('工单不存在');
    screen.getByText('待取车');
  });

  it('a refused first load shows the header alone', async () => {
    await open(refused('工单不存在'));
    screen.getByText('订单详情');
    // With no order ever loaded there is nothing to fall back on, so the body stays away.
    expect(screen.queryByText('消费明细')).toBeNull();
    expect(kit.texts()).toEqual(['工单不存在']);
  });

  it('a wrong-typed reply shows what it can and never crashes', async () => {
    // Nearly every field has a wrong type: an object for a text, an object for the item list, an
    // array for the car. The numeric `order_sn` still shows as 42, and the unreadable deadline
    // counts as no time left, so no reload follows.
    await open({
      id: 8003,
      status: 1,
      status_name: { text: '待付款' },
      related_item: { item_name: '刹车片' },
      related_merchant: null,
      related_car: ['浙A'],
      order_sn: 42,
      total_amount: null,
      pay_expire_time: 'soon',
    } as unknown as MaintainOrder);
    screen.getByText('订单编号：');
    screen.getByText('42');
    screen.getByText('消费明细');
    expect(remain()).toBe('剩余0天00时00分00秒');
    await advance(3000);
    expect(loads()).toBe(1);
  });
});
