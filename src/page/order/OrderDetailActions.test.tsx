/*
 * Presses the buttons of the order detail bar and follows each one through its dialog to the API
 * call, the toast, the broadcast and the reload or the way back. Each case scripts getOrderDetail
 * with the fields that make the wanted button appear, opens the page and lets pending work finish
 * with flush between steps. The kit records calls, toasts, events and navigation, and the cases
 * read their results from there.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Order } from '../../common/model/order';
import { StandInScript } from '../../common/native/nativeModule';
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
import { later, routeProps } from '../../testing/appHarness';
import { OrderDetailPage } from './OrderDetailPage';
import { orderOf } from './testOrder';

type Props = React.ComponentProps<typeof OrderDetailPage>;

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit();
  // AppState is shared by the whole module, so its values are set again before each case. The
  // position comes back as lat and lon in the invitation request.
  Object.assign(AppState, { pay_pwd: true, latitude: '30.29', longitude: '120.01' });
});
afterEach(() => {
  // The script object outlives a case, so a result set in one would otherwise reach the next.
  delete StandInScript.wechatPayResult;
  return tearDownPayKit();
});

/** Opened with a line's id (700301); every action must send the order's own id (7003). */
const open = async (fields: Partial<Order>) => {
  // The reply has to be in place before rendering, because the page loads the order as soon as it
  // is mounted.
  kit.api.answer('getOrderDetail', ok(orderOf(fields)));
  renderHost(
    <OrderDetailPage {...routeProps<Props>('OrderDetailPage', { id: 700301, type: 0 })} />,
  );
  await flush();
};
const bar = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The dialog's button: the overlay host draws after the screen, so its text comes last. */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * Opening the page counts as one load, so 2 means that exactly one reload followed.
 */
const loads = () => kit.api.paramsOf('getOrderDetail').length;

describe('the changes of the bar, with the loaded order id', () => {
  // Each row gives the button, the order fields that bring it up, the label that confirms, the API
  // method with its params, the toast and what follows. The button and its confirming label can be
  // the same text, as with 取消订单, which is why press takes the last match.
  it.each<
    [string, Partial<Order>, string, string, Record<string, unknown>, string, 'reload' | 'back']
  >([
    [
      '取消订单',
      { order_status: 0 },
      '取消订单',
      'cancelOrder',
      { id: 7003 },
      '订单已取消',
      'reload',
    ],
    ['确认完成', { order_status: 2 }, '确定', 'takeOrder', { id: 7003 }, '确认完成', 'reload'],
    [
      '取消预约',
      { order_status: 1, is_book: 1767225600 },
      '确认取消',
      'cancelReservation',
      { order_id: 7003 },
      '预约已取消',
      'reload',
    ],
    ['删除订单', { order_status: 6 }, '确定', 'delOrder', { id: 7003 }, '删除成功', 'back'],
  ])(
    '%s asks, sends, toasts and then %s',
    async (button, fields, confirm, op, params, toast, after) => {
      await open(fields);
      bar(button);
      await flush();
      press(confirm);
      await flush();
      // The key differs by method: cancelReservation takes order_id, the other three take id.
      expect(kit.api.paramsOf(op as never)).toEqual([params]);
      expect(kit.texts()).toEqual([toast]);
      expect(kit.events).toContain('NOTICE_REFRESH_ORDER_LIST');
      // Deleting leaves the page without asking for the order again, so the count stays at 1
      // there.
      expect(loads()).toBe(after === 'reload' ? 2 : 1);
      expect(kit.nav.goBack).toHaveBeenCalledTimes(after === 'back' ? 1 : 0);
    },
  );

  it('a refused change toasts its msg and changes nothing', async () => {
    await open({ order_status: 0 });
    kit.api.answer('cancelOrder', refused('当前订单不可取消'));
    bar('取消订单');
    await flush();
    // The first round declines the dialog and must send nothing; only the second round reaches the
    // server and is refused.
    press('再想想');
    await flush();
    expect(kit.api.paramsOf('cancelOrder')).toEqual([]);
    await later();
    bar('取消订单');
    await flush();
    press('取消订单');
    await flush();
    expect(kit.texts()).toEqual(['当前订单不可取消']);
    // A refusal must not reload: the one load is that of opening the page.
    expect(loads()).toBe(1);
  });

  it('the invoice: a chosen header, the question, applyOrderInvoice, then back', async () => {
    await open({ order_status: 3, invoice_status: 0 });
    bar('申请发票');
    // Navigation is mocked, so the ticket list never opens. The case takes the callback out of the
    // recorded params and calls it itself, as a chosen header would.
    const [, params] = kit.nav.navigate.mock.calls.find(([r]) => r === 'OpenTicketListPage')!;
    expect(params.type).toBe('choose');
    act(() => params.callback({ header_id: 6101 }));
    await flush();
    press('立即申请');
    await flush();
    // The header id goes in as the number 6101 and must be sent as text, while the order id stays
    // a number.
    expect(kit.api.paramsOf('applyOrderInvoice')).toEqual([{ order_id: 7003, header_id: '6101' }]);
    expect(kit.texts()).toEqual(['已申请发票']);
    expect(kit.nav.goBack).toHaveBeenCalledTimes(1);
  });

  // These buttons only navigate. The expected params fix the types too: ticketID stays the number
  // 7003, while evaluate_id 61 becomes the text '61'.
  it.each<[string, Partial<Order>, string, Record<string, unknown>]>([
    [
      '查看发票',
      { order_status: 6, invoice_status: 3 },
      'CheckTicketPage',
      { ticketID: 7003, type: 'order' },
    ],
    [
      '评价',
      { order_status: 3, invoice_status: 2 },
      'PublicCommentPage',
      { item: expect.objectContaining({ id: 7003 }) },
    ],
    [
      '查看评价',
      { order_status: 5, invoice_status: 2, evaluate_id: 61 },
      'MyCommentsPage',
      { id: '61' },
    ],
  ])('%s opens %s', async (button, fields, route, params) => {
    await open(fields);
    bar(button);
    expect(kit.nav.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('inviting friends', () => {
  it('loads the commodity and the share link with the first line, then opens the poster', async () => {
    kit.api.answer(
      'itemInfo',
      ok({ id: 302, item_name: '标准洗车', base_pic: '', price: '29.90' }),
    );
    kit.api.answer('getInviteCode', ok({ share_url: 'https://v.example/s?u=1' }));
    await open({ order_status: 7 });
    bar('邀请好友');
    await flush();
    // The commodity is asked for with the id of the order's line, not of the order, together with
    // the position set before each case.
    expect(kit.api.paramsOf('itemInfo')).toEqual([{ item_id: '302', lat: '30.29', lon: '120.01' }]);
    screen.getByText('微信好友');
    expect(kit.busy()).toBeNull();
  });

  it('the busy indicator never stays past 10 s when no reply comes', async () => {
    // The reply never arrives, so only the passing of time can take the busy indicator away.
    kit.api.answer('itemInfo', 'pending');
    await open({ order_status: 7 });
    bar('邀请好友');
    await flush();
    expect(kit.busy()).toBe('加载中...');
    await advance(10000);
    expect(kit.busy()).toBeNull();
  });
});
