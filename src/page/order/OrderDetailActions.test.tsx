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
import { holdReplies, later, routeProps } from '../../common/testing/appHarness';
import { OrderDetailPage } from './OrderDetailPage';
import { orderOf } from './testOrder';

type Props = React.ComponentProps<typeof OrderDetailPage>;
const MD5_135790 = 'd3786ec2413a8cd9413bfcb24be95a73';

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit();
  Object.assign(AppState, { pay_pwd: true, latitude: '30.29', longitude: '120.01' });
});
afterEach(() => {
  delete StandInScript.wechatPayResult;
  return tearDownPayKit();
});

/** Opened with a line's id (700301); every action must send the order's own id (7003). */
const open = async (fields: Partial<Order>) => {
  kit.api.answer('getOrderDetail', ok(orderOf(fields)));
  renderHost(
    <OrderDetailPage {...routeProps<Props>('OrderDetailPage', { id: 700301, type: 0 })} />,
  );
  await flush();
};
const bar = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The dialog's button: the overlay host draws after the screen, so its text comes last. */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const loads = () => kit.api.paramsOf('getOrderDetail').length;

describe('the changes of the bar, with the loaded order id', () => {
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
      expect(kit.api.paramsOf(op as never)).toEqual([params]);
      expect(kit.texts()).toEqual([toast]);
      expect(kit.events).toContain('NOTICE_REFRESH_ORDER_LIST');
      expect(loads()).toBe(after === 'reload' ? 2 : 1);
      expect(kit.nav.goBack).toHaveBeenCalledTimes(after === 'back' ? 1 : 0);
    },
  );

  it('a refused change toasts its msg and changes nothing', async () => {
    await open({ order_status: 0 });
    kit.api.answer('cancelOrder', refused('当前订单不可取消'));
    bar('取消订单');
    await flush();
    press('再想想');
    await flush();
    expect(kit.api.paramsOf('cancelOrder')).toEqual([]);
    await later();
    bar('取消订单');
    await flush();
    press('取消订单');
    await flush();
    expect(kit.texts()).toEqual(['当前订单不可取消']);
    expect(loads()).toBe(1);
  });

  it('the invoice: a chosen header, the question, applyOrderInvoice, then back', async () => {
    await open({ order_status: 3, invoice_status: 0 });
    bar('申请发票');
    const [, params] = kit.nav.navigate.mock.calls.find(([r]) => r === 'OpenTicketListPage')!;
    expect(params.type).toBe('choose');
    act(() => params.callback({ header_id: 6101 }));
    await flush();
    press('立即申请');
    await flush();
    expect(kit.api.paramsOf('applyOrderInvoice')).toEqual([{ order_id: 7003, header_id: '6101' }]);
    expect(kit.texts()).toEqual(['已申请发票']);
    expect(kit.nav.goBack).toHaveBeenCalledTimes(1);
  });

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

describe('paying from the detail', () => {
  const typeSix = () => {
    for (const key of '135790') {
      fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    }
  };
  const confirmPay = async (way?: '微信支付') => {
    if (way) {
      fireEvent.press(screen.getByLabelText(way));
    }
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(300);
  };

  it('the wallet: keypad, re-read, payOrder with the digest, then the detail reloads', async () => {
    await open({ order_status: 0, pay_amount: '59.80' });
    bar('前往付款');
    await advance(300);
    screen.getByText('59.80元');
    await confirmPay();
    typeSix();
    await flush();
    expect(kit.api.calls.map((c) => c.method)).toEqual([
      'getOrderDetail',
      'getOrderDetail',
      'payOrder',
      'getOrderDetail',
    ]);
    expect(kit.api.paramsOf('getOrderDetail')[1]).toEqual({ id: 7003 });
    expect(kit.api.paramsOf('payOrder')).toEqual([
      { order_id: 7003, payway: 'yue', pay_password: MD5_135790, pay_type: 0, user_coupon_id: '' },
    ]);
    await advance(500);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(kit.paySuccessOpened()).toEqual([]);
    expect(kit.events).toContain('NOTICE_REFRESH_ORDER_LIST');
    expect(kit.busy()).toBeNull();
  });

  it('"支付中" stays from the sixth key until payOrder answers, over the re-read', async () => {
    await open({ order_status: 0, pay_amount: '59.80' });
    const answer = holdReplies(kit, 'payOrder');
    bar('前往付款');
    await advance(300);
    await confirmPay();
    typeSix();
    await flush();
    expect(kit.api.paramsOf('payOrder')).toHaveLength(1);
    await advance(10_000);
    expect(kit.busy()).toBe('支付中');
    expect(kit.busyTexts).toEqual(['支付中', '支付中']);
    act(() => answer(ok()));
    await flush();
    expect(kit.busy()).toBeNull();
  });

  it('no pay password: the phone check and nothing sent', async () => {
    AppState.pay_pwd = false;
    await open({ order_status: 0 });
    bar('前往付款');
    await advance(300);
    await confirmPay();
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    expect(kit.api.paramsOf('payOrder')).toEqual([]);
  });

  it.each([
    ['refused with 订单不存在', refused('订单不存在'), []],
    ['refused otherwise', refused('订单已关闭'), ['订单已关闭']],
    ['lost in transport', 'fail' as const, ['请求失败']],
  ])('a re-read %s ends the payment, the keypad still open', async (_name, reply, toasts) => {
    await open({ order_status: 0 });
    kit.api.answer('getOrderDetail', reply);
    bar('前往付款');
    await advance(300);
    await confirmPay();
    typeSix();
    await flush();
    expect(kit.api.paramsOf('payOrder')).toEqual([]);
    expect(kit.texts()).toEqual(toasts);
    screen.getByText('请输入支付密码');
    expect(kit.busy()).toBeNull();
  });

  it('a refused wallet payment closes the keypad, toasts, reloads', async () => {
    await open({ order_status: 0 });
    kit.api.answer('payOrder', refused('支付密码错误'));
    bar('前往付款');
    await advance(300);
    await confirmPay();
    typeSix();
    await advance(500);
    expect(kit.texts()).toEqual(['支付密码错误']);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(loads()).toBe(3);
  });

  it.each([
    [0, [{ type: 1, price: 59.8, orderID: 7003 }], []],
    [-2, [], ['支付取消']],
    [-1, [], ['支付失败']],
  ])('WeChat Pay answering %p', async (code, pages, toasts) => {
    StandInScript.wechatPayResult = code;
    await open({ order_status: 0, pay_amount: '59.80' });
    kit.api.answer('payOrder', ok({ pay_info: { prepayid: 'wx-7003' } }));
    bar('前往付款');
    await advance(300);
    await confirmPay('微信支付');
    await flush();
    expect(kit.api.paramsOf('payOrder')[0]).toMatchObject({ payway: 'wxpay', pay_password: '' });
    expect(kit.paySuccessOpened()).toEqual(pages);
    expect(kit.texts()).toEqual(toasts);
    expect(kit.events).toEqual(expect.arrayContaining(['NOTICE_REFRESH_ORDER_DETAIL']));
  });

  const askPrice: Partial<Order> = {
    order_status: 0,
    is_query: 1,
    query_normal_price: '188.00',
    query_group_price: '168.50',
    last_pay_type: 0,
    able_group: 1,
  };

  it('ask-price in a group: the coupons, one chosen lowers the amount and travels with the payment', async () => {
    await open(askPrice);
    kit.api.answer(
      'getQueryCoupon',
      ok({ able: [{ id: 9101, amount: '20.00', amount_limit: '100', title: '满减' }] }),
    );
    bar('拼团购买 ¥168.5');
    await flush();
    expect(kit.api.paramsOf('getQueryCoupon')).toEqual([{ order_id: 7003, is_group: 1 }]);
    fireEvent.press(screen.getByText('满减'));
    await advance(800);
    screen.getByText('148.50元');
    await confirmPay();
    typeSix();
    await flush();
    expect(kit.api.paramsOf('payOrder')[0]).toMatchObject({ pay_type: 1, user_coupon_id: '9101' });
    expect(AppState.user_coupon_id).toBe('');
  });

  it('ask-price with no coupons, after an abandoned choice, sends an empty coupon id', async () => {
    await open(askPrice);
    AppState.user_coupon_id = '9101'; // left behind by an abandoned flow
    kit.api.answer('getQueryCoupon', ok({ able: [] }));
    bar('单独购买 ¥188');
    await advance(300);
    await confirmPay();
    typeSix();
    await flush();
    expect(kit.api.paramsOf('payOrder')[0]).toMatchObject({ pay_type: 0, user_coupon_id: '' });
  });

  it('ask-price carrying a coupon skips the query and pays the lowered price with its id', async () => {
    await open({
      ...askPrice,
      last_pay_type: 1,
      user_coupon_id: 9102,
      user_coupon: { amount: '15.50' },
    });
    bar('单独购买 ¥172.5');
    await advance(300);
    expect(kit.api.paramsOf('getQueryCoupon')).toEqual([]);
    screen.getByText('172.50元');
    await confirmPay();
    typeSix();
    await flush();
    expect(kit.api.paramsOf('payOrder')[0]).toMatchObject({ user_coupon_id: '9102' });
  });

  it('a failed coupon query says so and pays nothing', async () => {
    await open(askPrice);
    kit.api.answer('getQueryCoupon', 'fail');
    bar('单独购买 ¥188');
    await flush();
    expect(kit.texts()).toEqual(['糟糕，发生了点意外']);
    expect(screen.queryByTestId('confirm-pay')).toBeNull();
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
    expect(kit.api.paramsOf('itemInfo')).toEqual([{ item_id: '302', lat: '30.29', lon: '120.01' }]);
    screen.getByText('微信好友');
    expect(kit.busy()).toBeNull();
  });

  it('the busy indicator never stays past 10 s when no reply comes', async () => {
    kit.api.answer('itemInfo', 'pending');
    await open({ order_status: 7 });
    bar('邀请好友');
    await flush();
    expect(kit.busy()).toBe('加载中...');
    await advance(10000);
    expect(kit.busy()).toBeNull();
  });
});
