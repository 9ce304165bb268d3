/*
 * Mounts the store's order detail page over a fake API and checks what it asks for, which texts it
 * shows for each kind of order, and what its buttons set off. Tests replace
 * getMerchantOrderDetail's answer before open(), because the page reads the order as it mounts.
 * Time is pinned to NOW, so countdown texts can be compared exactly. Some tests call open() twice,
 * and the request counts then cover both mounts.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import {
  Kit,
  advance,
  forgetProcess,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { RootStackParamList } from '../../navigation/routes';
import { ServiceOrderDetailPage } from './ServiceOrderDetailPage';
import { NOW, serviceOrderOf } from './testServiceOrder';

type Props = StackScreenProps<RootStackParamList, 'ServiceOrderDetailPage'>;

/**
 * The envelope of a successful reply: code 0 is success, and the refusals below use code 1 with a
 * message.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    getMerchantOrderDetail: ok(serviceOrderOf()),
    merchantConfirmOrder: ok(null),
    getInviteCode: ok({ invite_code: 'VS5R7T', share_url: 'https://velvane.example/i?c=1' }),
  });
  forgetProcess();
  // NOW is in seconds and Jest wants milliseconds. setSystemTime needs fake timers in place, so it
  // belongs after the kit's set-up.
  jest.setSystemTime(NOW * 1000);
});
afterEach(tearDownKit);

/**
 * The defaults are the one combination that loads: an id together with type 1. The short advance
 * lets the reply arrive and the order render.
 */
async function open(params: Record<string, unknown> = { id: '91021', type: 1 }) {
  await renderWithHost(
    <ServiceOrderDetailPage {...routeProps<Props>('ServiceOrderDetailPage', params)} />,
  );
  await advance(10);
}

const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('the provider order detail', () => {
  // Each row breaks one half of the page's condition: another type, no type, or no id.
  it.each([[{ id: '91021', type: 0 }], [{ id: '91021' }], [{ type: 1 }]])(
    'opened with %j it asks nothing and shows only its header',
    async (params) => {
      await open(params);
      expect(kit.api.paramsOf('getMerchantOrderDetail')).toEqual([]);
      expect(screen.getByText('订单详情')).toBeTruthy();
      expect(has('待服务')).toBe(false);
    },
  );

  // The page turns the status into a number before comparing, so 1 and '1' must both bring up the
  // button.
  it.each([
    ['a number', 1],
    ['its text', '1'],
  ])('a status sent as %s reads 待服务 with 确认完成, never 未知状态', async (_, status) => {
    kit.api.answer('getMerchantOrderDetail', ok(serviceOrderOf({ order_status: status })));
    await open();
    expect(has('待服务')).toBe(true);
    expect(has('未知状态')).toBe(false);
    expect(has('确认完成')).toBe(true);
  });

  it('shows the buyer, the plate, lines without prices, the paid amount and "拨打电话"', async () => {
    await open();
    expect(kit.api.paramsOf('getMerchantOrderDetail')).toEqual([{ id: '91021' }]);
    // Each check compares a pair that includes the text, so a failure names the text that was
    // missing instead of only saying false.
    for (const text of ['陈女士', '13588889999', '车牌号：', '浙A·M7T05', '实付款', '¥2855']) {
      expect([text, has(text)]).toEqual([text, true]);
    }
    // Prices and quantities of the single lines stay hidden from the store; the paid total above
    // is the only amount checked as shown.
    expect(has('¥689')).toBe(false);
    expect(has('x4')).toBe(false);
    expect(has('订单备注：')).toBe(true);
    expect(has('买家备注：')).toBe(false);
    expect(has('拨打电话')).toBe(true);
    expect(has('拨打商家电话')).toBe(false);
  });

  it('"确认完成" confirms the loaded order, reloads it and refreshes the workbench lists', async () => {
    const heard = jest.fn();
    const sub = EventBus.addListener(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST, heard);
    await open();
    fireEvent.press(screen.getByText('确认完成'));
    await advance(10);
    // The first round cancels, to show that pressing the button alone sends nothing; the request
    // waits for 确定.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await advance(1001);
    expect(kit.api.paramsOf('merchantConfirmOrder')).toEqual([]);

    // The new status must be in place before 确定 is pressed, because success reloads the order at
    // once and that second read should find status 3.
    kit.api.answer('getMerchantOrderDetail', ok(serviceOrderOf({ order_status: 3 })));
    fireEvent.press(screen.getByText('确认完成'));
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await advance(10);
    // '9102' is the id inside the loaded order, not the '91021' the page was opened with; the
    // confirmation must use the former.
    expect(kit.api.paramsOf('merchantConfirmOrder')).toEqual([{ id: '9102' }]);
    expect(kit.toasts.at(-1)).toEqual({ text: '确认完成', kind: 'success' });
    // One read from opening and one from the reload after success.
    expect(kit.api.paramsOf('getMerchantOrderDetail')).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(has('待评价')).toBe(true);
    expect(has('确认完成')).toBe(false);
    sub.remove();
  });

  it('a refused confirmation or load shows its message and keeps the order shown', async () => {
    kit.api.answer('merchantConfirmOrder', { code: 1, msg: '订单状态已变更', data: null });
    await open();
    fireEvent.press(screen.getByText('确认完成'));
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await advance(10);
    expect(kit.texts().at(-1)).toBe('订单状态已变更');
    // Still the single read from opening: a refused confirmation does not reload.
    expect(kit.api.paramsOf('getMerchantOrderDetail')).toHaveLength(1);

    kit.api.answer('getMerchantOrderDetail', { code: 1, msg: '订单不存在', data: null });
    await open();
    expect(kit.texts().at(-1)).toBe('订单不存在');
  });

  // The two fields differ in kind: last_cancel_time is the seconds left, close_time a moment in
  // epoch seconds. 90061 is 86400 + 3600 + 60 + 1, so 1天1时1分, and a minute later 90001 gives
  // 1天1时0分. 7260 is 2 h 1 min and drops to 7200. A close_time five seconds past reads zero rather
  // than a negative time.
  it.each([
    [
      'unpaid, 90,061 s left',
      { order_status: 0, last_cancel_time: 90061 },
      '剩余1天1时1分自动关闭',
      '剩余1天1时0分自动关闭',
    ],
    [
      'ask-price, closed already',
      { order_status: 11, is_query: 1, close_time: NOW - 5 },
      '剩余0时0分自动关闭',
      '剩余0时0分自动关闭',
    ],
    [
      'ask-price, 2 h 1 min left',
      { order_status: 11, is_query: 1, close_time: NOW + 7260 },
      '剩余2时1分自动关闭',
      '剩余2时0分自动关闭',
    ],
  ])('%s: the deadline shows at once, then a minute later', async (_name, fields, first, later) => {
    kit.api.answer('getMerchantOrderDetail', ok(serviceOrderOf(fields)));
    await open();
    // Read before any further time passes, so the text must be there without waiting for a first
    // tick.
    expect(screen.getByTestId('order-status-second').props.children).toBe(first);
    await advance(60000);
    expect(screen.getByTestId('order-status-second').props.children).toBe(later);
    expect(has('确认完成')).toBe(false);
  });

  it('an order awaiting its group: the unpadded clock in the banner and the block, no bar, no event at the end', async () => {
    const heard = jest.fn();
    const subs = [
      EventBus.addListener(Events.NOTICE_REFRESH_ORDER_LIST, heard),
      EventBus.addListener(Events.NOTICE_REFRESH_ORDER_DETAIL, heard),
    ];
    // end_time is the seconds left, not a moment. 93789 is 26 × 3600 + 3 × 60 + 9, which gives
    // 26:3:9: the hours run past 24 instead of turning into days, and no part is padded.
    const group = {
      order_status: 7,
      group_buy_id: 32,
      group_buy_open_id: 32,
      last_item_amount: 2,
      group_info: { status: 0, end_time: 93789, groupUserList: [{ headimgurl: '' }] },
    };
    kit.api.answer('getMerchantOrderDetail', ok(serviceOrderOf(group)));
    await open();
    expect(has('剩余26:3:9不成团自动解散')).toBe(true);
    expect(has('剩余 26:3:9 失效')).toBe(true);
    await advance(1000);
    expect(has('剩余26:3:8不成团自动解散')).toBe(true);
    expect(has('确认完成')).toBe(false);

    // Two seconds left and three advanced carry the clock past its end within this test.
    kit.api.answer(
      'getMerchantOrderDetail',
      ok(serviceOrderOf({ ...group, group_info: { ...group.group_info, end_time: 2 } })),
    );
    await open();
    await advance(3000);
    expect(has('剩余 0时0分 失效')).toBe(true);
    // The listener covers both the list and the detail event, so silence here means that the end
    // of the count told nobody. The two reads are one for each open(), so the end does not reload
    // either.
    expect(heard).not.toHaveBeenCalled();
    expect(kit.api.paramsOf('getMerchantOrderDetail')).toHaveLength(2);
    subs.forEach((s) => s.remove());
  });

  it('"邀请好友" names this order\'s commodity; "查看成员" opens the members of the id opened with', async () => {
    kit.api.answer(
      'getMerchantOrderDetail',
      ok(
        serviceOrderOf({
          order_status: 7,
          group_buy_id: 32,
          group_buy_open_id: 32,
          group_info: { status: 0, end_time: 60 },
        }),
      ),
    );
    await open();
    // A different value is put in first, so that finding '303' afterwards proves the press wrote
    // it and it was not left over in the global state.
    AppState.$shareID = '999';
    fireEvent.press(screen.getByText('邀请好友'));
    await advance(10);
    expect(AppState.$shareID).toBe('303');
    expect(kit.api.paramsOf('getInviteCode')).toHaveLength(1);

    kit.api.answer(
      'getMerchantOrderDetail',
      ok(
        serviceOrderOf({
          group_buy_id: 31,
          group_buy_open_id: 31,
          group_info: { status: 1, end_time: 0 },
        }),
      ),
    );
    // This id is found only in the route, so the navigation check can pass only if the page hands
    // on the id it was opened with and not the order's own.
    await open({ id: '91111', type: 1 });
    fireEvent.press(screen.getByText('查看成员'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('GroupPurchaseMembersPage', { id: '91111' });
  });

  it("status 2 has no bar; a closed ask-price order has no refusal line; its block shows the buyer's remark", async () => {
    kit.api.answer('getMerchantOrderDetail', ok(serviceOrderOf({ order_status: 2 })));
    await open();
    expect(has('待确认')).toBe(true);
    expect(has('确认完成')).toBe(false);

    // The reply does carry a refuse_reason, so its absence on screen is the view's choice. The
    // empty user_remark must give 暂无备注 instead of a blank line.
    const ask = {
      order_status: 6,
      is_query: 1,
      query_info: { brand_name: '米其林', user_remark: '', refuse_reason: '无货' },
    };
    kit.api.answer('getMerchantOrderDetail', ok(serviceOrderOf(ask)));
    await open();
    expect(has(/拒绝原因/)).toBe(false);
    expect(has('买家备注：')).toBe(true);
    expect(has('暂无备注')).toBe(true);
    expect(has('实付款')).toBe(false);
  });

  // is_book is a moment in epoch seconds, here two days and three hours after NOW, hence 2天3时.
  it("a booked order shows the provider's note", async () => {
    kit.api.answer(
      'getMerchantOrderDetail',
      ok(serviceOrderOf({ is_book: NOW + 2 * 86400 + 3 * 3600 })),
    );
    await open();
    expect(has('请在预约时间内做好服务准备，如需取消预约，请联系门店。')).toBe(true);
    expect(has('剩余时间：2天3时')).toBe(true);
  });
});
