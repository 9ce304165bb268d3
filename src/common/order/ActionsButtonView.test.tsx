/*
 * Renders each of the two button bars for a made-up order, presses its way through the dialogs by
 * their labels and reads what the test kit recorded: API parameters, toasts, broadcast events and
 * navigation. A case first sets any special answers on `kit`, then renders with `showOrder` or
 * `showMaintain`, then calls `press` once for every step a user would take. A customer order
 * reports a finished action through the `reload` mock in its context or, for a reservation,
 * through an event; a maintenance order does so through two refresh events. Both `kit` and
 * `reload` are assigned anew before each test, so a count such as one reload belongs to a single
 * case.
 */
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { MaintainOrder } from '../model/maintain';
import type { Order } from '../model/order';
import { createRequester } from '../net/request';
import { PayGuard } from '../pay/PayGuard';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../pay/payTestKit';
import { AppState } from '../state/AppState';
import { ActionsButtonView, OrderActionsButtonView } from './ActionsButtonView';
import type { OrderActionContext } from './orderActions';
import type { OrderListKind } from './orderButtons';

let kit: PayKit;
let reload: jest.Mock;
beforeEach(() => {
  kit = setUpPayKit();
  reload = jest.fn();
  // AppState is shared by the whole module, so the flag gets a known value before every render.
  AppState.pay_pwd = true;
});
afterEach(tearDownPayKit);

/**
 * Presses a text reading `label`, then lets 400 ms pass so that the caller can look at the result
 * at once. A dialog may repeat the label of the bar button that opened it; 'last' then picks the
 * one rendered later, the dialog's. A label that is nowhere on the screen throws here, so each
 * press also proves that its button is shown.
 */
const press = async (label: string, which: 'first' | 'last' = 'first') => {
  const all = screen.getAllByText(label);
  fireEvent.press(which === 'first' ? all[0] : all[all.length - 1]);
  await advance(400);
};

/**
 * Each call makes its own requester and guard, so no request on its way is carried over between
 * cases. `reload` is read when this runs, which gives the mock made by `beforeEach` for this very
 * test.
 */
function showOrder(fields: Partial<Order>, kind: OrderListKind = 'normal') {
  const context: OrderActionContext = {
    requester: createRequester(),
    reload,
    kind,
    payGuard: new PayGuard(),
  };
  // The fields of the case are spread last, so they can replace even the default id and order
  // line.
  const order: Order = { id: 7001, order_items: [{ item_id: 42, order_item_id: 1 }], ...fields };
  return renderHost(<OrderActionsButtonView order={order} kind={kind} context={context} />);
}

describe('the actions of a customer order', () => {
  // The columns are the name, the order's fields, the bar button, the confirming button, the
  // operation, its parameters and the toast. For 'take', status 2 offers "确认完成", "确定" confirms it,
  // and `takeOrder` must get { id: 7001 }.
  it.each<[string, Partial<Order>, string, string, string, Record<string, unknown>, string]>([
    [
      'cancel',
      { order_status: 0 },
      '取消订单',
      '取消订单',
      'cancelOrder',
      { id: 7001 },
      '订单已取消',
    ],
    ['take', { order_status: 2 }, '确认完成', '确定', 'takeOrder', { id: 7001 }, '确认完成'],
    ['delete', { order_status: 4 }, '删除订单', '确定', 'delOrder', { id: 7001 }, '删除成功'],
  ])(
    '%s: the dialog, the request, the toast and a reload',
    async (_, fields, button, yes, op, params, toast) => {
      showOrder(fields);
      await press(button);
      // In the 'cancel' row both buttons read "取消订单"; the first match would be the bar's button
      // again, and nothing would be confirmed.
      await press(yes, 'last');
      await flush();
      // The cast only satisfies the signature; the row's own `op` is looked up. One entry in the
      // list also means that the request went out once.
      expect(kit.api.paramsOf(op as 'cancelOrder')).toEqual([params]);
      expect(kit.texts()).toEqual([toast]);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('the cancel dialog asks its question and "再想想" keeps the order', async () => {
    showOrder({ order_status: 0 });
    await press('取消订单');
    screen.getByText('该商品很适合你，确定取消该订单吗？');
    await press('再想想');
    // The empty list covers every operation, not just `cancelOrder`.
    expect(kit.api.calls).toEqual([]);
  });

  // The last column holds the expected toasts. All three rows get the same refusal, yet only the
  // deletion shows its message; the other two must stay silent.
  it.each([
    ['cancelOrder', { order_status: 0 }, '取消订单', '取消订单', []],
    ['takeOrder', { order_status: 1, is_book: 1 }, '确认完成', '确定', []],
    ['delOrder', { order_status: 5 }, '删除订单', '确定', ['不能删除']],
  ])('a refused %s shows %j and keeps the row', async (op, fields, button, yes, toasts) => {
    kit.api.answer(op as 'cancelOrder', refused('不能删除'));
    showOrder(fields);
    await press(button);
    await press(yes, 'last');
    expect(kit.texts()).toEqual(toasts);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a cancelled reservation reloads every list through the broadcast', async () => {
    showOrder({ order_status: 1, is_book: 1767225600 });
    await press('取消预约');
    screen.getByText('确认取消预约服务吗？');
    await press('确认取消');
    expect(kit.api.paramsOf('cancelReservation')).toEqual([{ order_id: 7001 }]);
    expect(kit.texts()).toEqual(['预约已取消']);
    expect(kit.events).toEqual(['NOTICE_REFRESH_ORDER_LIST']);
    // The broadcast takes the place of the context's own reload, so this action must not call
    // both.
    expect(reload).not.toHaveBeenCalled();
  });

  it('an invoice: the header list, then the question, then applyOrderInvoice', async () => {
    showOrder({ order_status: 3, invoice_status: 0 });
    await press('申请发票');
    // Navigation is a mock and no header list opens, so the test takes the callback out of the
    // route's parameters and plays the choice itself.
    const [[route, params]] = kit.nav.navigate.mock.calls;
    expect([route, params.type]).toEqual(['OpenTicketListPage', 'choose']);
    act(() => params.callback({}));
    // Waiting first gives the question time to appear; without it the check for its absence could
    // pass too early.
    await advance(400);
    expect(screen.queryByText('是否立即申请发票')).toBeNull();
    act(() => params.callback({ header_id: 12 }));
    await advance(400);
    await press('立即申请');
    // The header was chosen with the number 12 and has to be sent as the text '12', while the
    // order id stays a number.
    expect(kit.api.paramsOf('applyOrderInvoice')).toEqual([{ order_id: 7001, header_id: '12' }]);
    expect(kit.texts()).toEqual(['已申请发票']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a refund is asked on the refund screen only after "立即退款"', async () => {
    showOrder({ order_status: 1, can_refund: 1 });
    await press('申请退款');
    await press('我再想想');
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    // Two presses of 400 ms each have gone by since "申请退款" was first tapped; the extra 1001 ms set
    // the second tap on that button 1801 ms after the first.
    await advance(1001);
    await press('申请退款');
    await press('立即退款');
    expect(kit.nav.navigate).toHaveBeenCalledWith('RequestRefundPage', {
      item: expect.objectContaining({ id: 7001 }),
    });
  });

  // The id types differ by route: `ticketID` stays the number 7001, while `evaluate_id` 88 arrives
  // as the text '88'.
  it.each([
    [
      '查看发票',
      { order_status: 5, invoice_status: 3 },
      'CheckTicketPage',
      { ticketID: 7001, type: 'order' },
    ],
    [
      '评价',
      { order_status: 3, invoice_status: 3 },
      'PublicCommentPage',
      { item: expect.objectContaining({ id: 7001 }) },
    ],
    ['查看评价', { order_status: 5, evaluate_id: 88 }, 'MyCommentsPage', { id: '88' }],
  ])('"%s" opens its screen', async (button, fields, route, params) => {
    showOrder(fields);
    await press(button);
    expect(kit.nav.navigate).toHaveBeenCalledWith(route, params);
  });

  describe('inviting friends into the group', () => {
    const commodity = { id: 42, item_name: '四轮定位', base_pic: '', min_normal_price: '99' };
    it('the poster opens once the commodity and the share link are in', async () => {
      kit.api.answer('itemInfo', ok(commodity));
      kit.api.answer('getInviteCode', ok({ share_url: 'https://v.cn/s?u=1' }));
      showOrder({ order_status: 7 });
      await press('邀请好友');
      // The commodity is that of the order's first line, item 42 from `showOrder`, sent as a text.
      expect(kit.api.paramsOf('itemInfo')).toEqual([{ item_id: '42', lat: '', lon: '' }]);
      screen.getByTestId('share-sheet');
      screen.getByText('四轮定位');
      expect(kit.busy()).toBeNull();
    });

    it.each([
      ['itemInfo fails', 'itemInfo', 'fail'],
      ['getInviteCode is refused', 'getInviteCode', refused('未登录')],
      ['getInviteCode fails', 'getInviteCode', 'fail'],
    ] as const)('%s: the indicator goes and nothing shows', async (_, op, answer) => {
      kit.api.answer('itemInfo', ok(commodity));
      kit.api.answer('getInviteCode', ok({ share_url: 'https://v.cn/s?u=1' }));
      // Set after the two good answers, this replaces one of them, so exactly one step of the
      // chain breaks in each row.
      kit.api.answer(op, answer);
      showOrder({ order_status: 7 });
      await press('邀请好友');
      expect(screen.queryByTestId('share-sheet')).toBeNull();
      expect(kit.busy()).toBeNull();
      // A requester left to its defaults would toast both a refusal and a failure, so the action
      // has to silence the two explicitly.
      expect(kit.texts()).toEqual([]);
    });
  });
});

describe('the actions of a maintenance order', () => {
  // No context is passed in, because this bar makes its own requester; outcomes are therefore read
  // from events, toasts and navigation, never from `reload`.
  const showMaintain = (fields: Partial<MaintainOrder>, isOrderList = true) =>
    renderHost(
      <ActionsButtonView
        item={{ id: 8001, pay_amount: '320.00', ...fields }}
        isOrderList={isOrderList}
      />,
    );
  // The events are compared as an array, so their order counts: the list's event first, then the
  // detail's.
  const REFRESH = ['REFRESH_MAINTAIN_ORDER', 'REFRESH_MAINTAIN_ORDER_DETAIL'];

  // An empty title marks the row that ends with a toast instead of the success page, which is the
  // cancellation.
  it.each<[string, number, string, string, string, Record<string, unknown>, string]>([
    ['cancel', 0, '取消订单', '立即取消', 'cancelMaintainOrder', {}, ''],
    ['confirm the pick-up', 3, '确认完成', '确认完成', 'pickMaintainCar', {}, '取车成功'],
    ['delete', 6, '删除订单', '立即删除', 'deleteOrder', {}, '删除成功'],
  ])(
    '%s: the question, the request, both refresh events, then its page',
    async (_, status, button, yes, op, extra, title) => {
      showMaintain({ status, is_delayed: 1 });
      await press(button);
      // Needed for "确认完成", which is on the bar and in the dialog alike; where the label occurs
      // once, 'last' and 'first' are the same.
      await press(yes, 'last');
      expect(kit.api.paramsOf(op as 'deleteOrder')).toEqual([{ maintain_id: 8001, ...extra }]);
      expect(kit.events).toEqual(REFRESH);
      if (title === '') {
        expect(kit.texts()).toEqual(['维保订单已取消']);
      } else {
        expect(kit.nav.navigate).toHaveBeenCalledWith('CommonSuccessPage', {
          title,
          btnTitle: '返回订单',
        });
      }
    },
  );

  it('the cancel question names what a cancellation means, in three lines', async () => {
    showMaintain({ status: 1 });
    await press('取消订单');
    screen.getByText('取消维修开单');
    // The default normalizer trims the text and folds line breaks into blanks. With both switched
    // off, the two breaks and the blank after the first one must match exactly.
    screen.getByText(
      '确认立即取消维修开单吗？\n 取消后：门店订单无法修改\n工单内容若与协商不符，请电话联系商家修改',
      { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
    );
    await press('我再想想');
    expect(kit.api.calls).toEqual([]);
  });

  it('a delay untouched on the sheet sends the first reason; the success page follows', async () => {
    showMaintain({ status: 3, is_delayed: 0 });
    await press('延迟取车');
    screen.getByText('每个工单只有一次延迟的机会，你确认要延迟取车吗');
    await press('立即延迟');
    // No reason was tapped before this, so the one sent must be the sheet's preselection.
    await press('确认');
    expect(kit.api.paramsOf('delayPickTime')).toEqual([
      { maintain_id: 8001, delay_reason: '商家维修未完成' },
    ]);
    expect(kit.nav.navigate).toHaveBeenCalledWith('CommonSuccessPage', {
      title: '延迟取车成功',
      btnTitle: '返回订单',
    });
  });

  it('a chosen reason is sent as its text; "取消" on the sheet sends nothing', async () => {
    showMaintain({ status: 3, is_delayed: 0 });
    await press('延迟取车');
    await press('立即延迟');
    await press('取消');
    expect(kit.api.calls).toEqual([]);
    await press('延迟取车');
    await press('立即延迟');
    await press('没有解决问题');
    await press('确认');
    // A single entry shows that the round given up with "取消" sent nothing later either.
    expect(kit.api.paramsOf('delayPickTime')).toEqual([
      { maintain_id: 8001, delay_reason: '没有解决问题' },
    ]);
  });

  it('deleting on the detail replaces it by the success page', async () => {
    showMaintain({ status: 6 }, false);
    await press('删除订单');
    await press('立即删除');
    // Replacing takes the detail off the stack, so going back from the success page does not lead
    // to an order that was just deleted.
    expect(kit.nav.replace).toHaveBeenCalledWith('CommonSuccessPage', {
      title: '删除成功',
      btnTitle: '返回订单',
    });
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('an invoice: header chosen, question confirmed, applyMaintainInvoice, its success page', async () => {
    showMaintain({ status: 4, invoice_status: 0 });
    await press('申请开票');
    const [[, params]] = kit.nav.navigate.mock.calls;
    act(() => params.callback({ header_id: 3 }));
    await advance(400);
    await press('立即申请');
    expect(kit.api.paramsOf('applyMaintainInvoice')).toEqual([
      { maintain_id: 8001, header_id: '3' },
    ]);
    // `navigate` was already called once for the header list, so only the latest call is compared.
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('CommonSuccessPage', {
      title: '申请开票成功',
      btnTitle: '返回订单',
    });
  });

  it('"开票申请中" does nothing when tapped', async () => {
    showMaintain({ status: 4, invoice_status: 2 });
    // `ButtonBar` draws an inert button as a plain View without `onPress`, in which case the press
    // finds no handler and has no effect.
    await press('开票申请中');
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('a refused action says why, broadcasts nothing and opens nothing', async () => {
    kit.api.answer('pickMaintainCar', refused('车辆尚未完工'));
    showMaintain({ status: 3, is_delayed: 1 });
    await press('确认完成');
    await press('确认完成', 'last');
    expect(kit.texts()).toEqual(['车辆尚未完工']);
    // The refresh events belong to success alone; the refusal's toast is the only trace this
    // action may leave.
    expect(kit.events).toEqual([]);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });
});
