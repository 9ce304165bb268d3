/*
 * Mounts the store's maintenance order page over a fake API and checks its countdown, its button
 * and the completion flow. Each test starts from the answers set in beforeEach and may replace one
 * before the request that should receive it; open() then mounts the page, advance moves time on,
 * and the checks read the screen, the recorded params, the events and the messages.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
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
import { routeProps } from '../../testing/appHarness';
import { Clock } from '../../common/utils/Clock';
import { ServiceMaintenanceOrderDetailPage } from './ServiceMaintenanceOrderDetailPage';

type Props = React.ComponentProps<typeof ServiceMaintenanceOrderDetailPage>;

let kit: PayKit;
/**
 * The deadline is worked out at each call, so it lies two seconds ahead of the moment the test
 * builds its order; one shared constant would run out as time moves. Fields in `over` win because
 * they are spread last.
 */
const orderOf = (over: Partial<MaintainOrder> = {}): MaintainOrder => ({
  id: 8008,
  order_sn: 'WX20268008',
  status: 2,
  status_name: '维修中',
  create_time: 1765000000,
  pay_way: '',
  pay_time: 0,
  maintain_deadline: Clock.nowSeconds() + 2,
  merchant_remark: '刹车片已更换',
  related_merchant: { id: 202, shop_name: '途安养车', address: '天目山路' },
  related_car: { license_plate: '浙A·D2027' },
  related_item: [],
  ...over,
});

beforeEach(() => {
  kit = setUpPayKit({ merchantMaintainInfo: ok(orderOf()), completeMaintain: ok([]) });
});
afterEach(tearDownPayKit);

const open = async () => {
  renderHost(
    <ServiceMaintenanceOrderDetailPage
      {...routeProps<Props>('ServiceMaintenanceOrderDetailPage', { id: 8008 })}
    />,
  );
  await flush();
};
/**
 * Gives null when no countdown is drawn, where getByTestId would throw.
 */
const remain = () => screen.queryByTestId('maintain-remain')?.props.children ?? null;
const loads = () => kit.api.paramsOf('merchantMaintainInfo').length;

describe('the store’s maintenance order', () => {
  it('leads with the remark; no pay rows unpaid; a countdown that stops at zero and asks nothing', async () => {
    await open();
    // The route passes the number 8008 but the read sends '8008', because the page turns the param
    // into text. The completion sends the number, taken from the loaded order's own id.
    expect(kit.api.paramsOf('merchantMaintainInfo')).toEqual([{ maintain_id: '8008' }]);
    screen.getByText('订单备注：');
    expect(screen.queryByText('支付方式：')).toBeNull();
    expect(screen.queryByText('支付时间：')).toBeNull();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await advance(1000);
      seen.push(remain());
    }
    // The count starts at 2: after one second it still reads 2, after two it reads 1, and the
    // third tick gives the end text, the one with padded zeros.
    expect(seen).toEqual(['剩余0天0时0分2秒', '剩余0天0时0分1秒', '剩余0天00时00分00秒']);
    await advance(5000);
    expect(remain()).toBe('剩余0天00时00分00秒');
    expect(loads()).toBe(1);
    expect(kit.events).toEqual([]);
  });

  it.each([
    [3, '待取车'],
    [4, '待评价'],
  ])('status %p has no 维修完成', async (status, name) => {
    kit.api.answer('merchantMaintainInfo', ok(orderOf({ status, status_name: name })));
    await open();
    screen.getByText(name);
    expect(screen.queryByText('维修完成')).toBeNull();
  });

  it('维修完成: 我再想想 sends nothing; 确认完成 re-reads, tells the lists, opens the success page', async () => {
    await open();
    fireEvent.press(screen.getByText('维修完成'));
    await advance(10);
    fireEvent.press(screen.getByText('我再想想'));
    await advance(1000);
    expect(kit.api.paramsOf('completeMaintain')).toEqual([]);
    const order: string[] = [];
    // An answer given as a function notes the moment of the second read, so that it can be put in
    // order with the navigation below.
    kit.api.answer('merchantMaintainInfo', () => {
      order.push('re-read');
      return ok(orderOf({ status: 3, status_name: '待取车', pick_deadline: 0 }));
    });
    kit.nav.navigate.mockImplementation(() => {
      // The events are joined when navigation happens, not at the end, which proves that the
      // refresh was already out and was the only event by then.
      order.push(`${kit.events.join()} then success page`);
    });
    fireEvent.press(screen.getByText('维修完成'));
    await advance(10);
    fireEvent.press(screen.getByText('确认完成'));
    await flush();
    expect(kit.api.paramsOf('completeMaintain')).toEqual([{ maintain_id: 8008 }]);
    expect(order).toEqual([
      're-read',
      `${Events.REFRESH_MAINTAIN_ORDER_SERVICE} then success page`,
    ]);
    expect(kit.nav.navigate).toHaveBeenCalledWith('CommonSuccessPage', {
      title: '维修完成',
      btnTitle: '返回订单',
    });
    screen.getByText('待取车');
  });

  it('a refused completion: its message, the order as shown, nothing sent on', async () => {
    kit.api.answer('completeMaintain', refused('工单状态已变化，请刷新后重试'));
    await open();
    fireEvent.press(screen.getByText('维修完成'));
    await advance(10);
    fireEvent.press(screen.getByText('确认完成'));
    await flush();
    expect(kit.texts()).toEqual(['工单状态已变化，请刷新后重试']);
    // One read and no event: the success steps must not run after a refusal, so the page still
    // shows the record from opening.
    expect([loads(), kit.events.length]).toEqual([1, 0]);
    screen.getByText('维修中');
  });
});
