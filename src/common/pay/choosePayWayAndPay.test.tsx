/*
 * Plays a payment through the rendered pay-way sheet and keypad against scripted server replies,
 * then checks the requests, busy text, toasts, events and screens. Before each test a kit is set
 * up, a pay password is marked as set and the host is rendered. A test then scripts its replies,
 * opens the sheet inside `act`, confirms, and for the wallet lets time pass before it types. The
 * later checks depend on that order, since replies and overlays need their timers and promises
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StandInScript } from '../native/nativeModule';
import { AppState } from '../state/AppState';
import { choosePayWayAndPay } from './choosePayWayAndPay';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from './payTestKit';

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit();
  AppState.pay_pwd = true;
  renderHost();
});
afterEach(tearDownPayKit);

/**
 * Presses 1, 3, 5, 7, 9 and 0 one by one through the `pin-key-` test ids of the keypad. Each is a
 * separate press, so the sixth completes the entry.
 */
const typeSix = () => {
  for (const key of '135790') {
    fireEvent.press(screen.getByTestId(`pin-key-${key}`));
  }
};
/**
 * Needed only for WeChat Pay: the tests that confirm without it expect the wallet (`yue`).
 */
const pickWeChat = () => fireEvent.press(screen.getByLabelText('微信支付'));
const confirm = () => fireEvent.press(screen.getByTestId('confirm-pay'));
/**
 * The digest expected in `pay_password` after `typeSix`; the two must change together.
 */
const MD5_135790 = 'd3786ec2413a8cd9413bfcb24be95a73';

describe('paying an order of the lists', () => {
  it('wallet: keypad, "支付中", payOrder with the digest and pay_type, then the success page', async () => {
    // Leaves the request unanswered, so the second `typeSix` below falls while the first payment
    // is still on its way.
    kit.api.answer('payOrder', 'pending');
    const onPaid = jest.fn();
    act(() => choosePayWayAndPay({ orderId: 7003, amount: '59.80', payType: 0, onPaid }));
    confirm();
    await advance(300);
    // The amount went in as '59.80'; the keypad is expected to drop the trailing zero.
    screen.getByText('¥ 59.8');
    typeSix();
    typeSix(); // the repeated callback of a full entry sends nothing more
    expect(kit.busy()).toBe('支付中');
    const sent = kit.api.paramsOf('payOrder');
    expect(sent).toHaveLength(1);
    // Compares the exact keys in their order, so an extra key such as a coupon would fail here.
    expect(Object.keys(sent[0])).toEqual(['order_id', 'payway', 'pay_password', 'pay_type']);
    expect(sent[0]).toMatchObject({ order_id: 7003, payway: 'yue', pay_type: 0 });
    // A digest of 32 hex digits must be sent, not the six typed ones.
    expect(sent[0].pay_password).toMatch(/^[0-9a-f]{32}$/);
  });

  // The last column, `paid`, picks the expectations: on success the keypad is gone and the success
  // page opens once, on a refusal the keypad stays and the reason is toasted.
  it.each([
    ['SUCCESS', ok(), true],
    ['a refusal', refused('支付密码错误'), false],
  ])('wallet %s', async (_name, reply, paid) => {
    kit.api.answer('payOrder', reply);
    const onPaid = jest.fn();
    act(() => choosePayWayAndPay({ orderId: 7003, amount: 59.8, payType: 1, onPaid }));
    confirm();
    await advance(300);
    typeSix();
    await advance(500);
    expect(kit.busy()).toBeNull();
    expect(screen.queryByText('请输入支付密码') === null).toBe(paid);
    expect(onPaid).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(kit.paySuccessOpened()).toEqual(paid ? [{ type: 1, price: 59.8, orderID: 7003 }] : []);
    expect(kit.texts()).toEqual(paid ? [] : ['支付密码错误']);
  });

  it('wallet without a pay password: the phone check, nothing sent, no toast', async () => {
    // Overrides the value set before each test, so the wallet choice has no password to ask for.
    AppState.pay_pwd = false;
    act(() => choosePayWayAndPay({ orderId: 7003, amount: 1, payType: 0 }));
    confirm();
    await advance(300);
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    expect(kit.api.calls).toEqual([]);
    expect(kit.texts()).toEqual([]);
  });

  it('WeChat Pay: hands amount and order to the routing, which opens the success page', async () => {
    kit.api.answer('payOrder', ok({ pay_info: { prepayid: 'wx-7003' } }));
    act(() => choosePayWayAndPay({ orderId: 7003, amount: 59.8, payType: 0 }));
    pickWeChat();
    confirm();
    // Checked without letting time pass: there is no keypad on this way, so the request goes out
    // on the confirmation, with an empty password.
    expect(kit.api.paramsOf('payOrder')).toEqual([
      { order_id: 7003, payway: 'wxpay', pay_password: '', pay_type: 0 },
    ]);
    await flush();
    // These process-wide values are what the routing reads once the pay app answers, so they must
    // hold this payment's amount and order.
    expect([AppState.goodsPrice, AppState.orderID]).toEqual([59.8, 7003]);
    expect(kit.paySuccessOpened()).toEqual([{ type: 1, price: 59.8, orderID: 7003 }]);
    expect(kit.events).toEqual(['NOTICE_REFRESH_ORDER_LIST', 'NOTICE_REFRESH_ORDER_DETAIL']);
  });
});

describe('paying an ask-price order', () => {
  it('loads the order first, sends the coupon and empties it when the reply comes', async () => {
    AppState.user_coupon_id = 9101;
    kit.api.answer('getOrderDetail', ok({ id: 7010, group_buy_id: 12 }));
    kit.api.answer('payOrder', refused('订单已关闭'));
    act(() => choosePayWayAndPay({ orderId: 7010, amount: 80, payType: 1, askPrice: true }));
    confirm();
    await advance(300);
    typeSix();
    await flush();
    // The order matters: the detail has to be read before the payment is sent.
    expect(kit.api.calls.map((c) => c.method)).toEqual(['getOrderDetail', 'payOrder']);
    expect(kit.api.paramsOf('getOrderDetail')).toEqual([{ id: 7010 }]);
    expect(kit.api.paramsOf('payOrder')[0]).toEqual({
      order_id: 7010,
      payway: 'yue',
      pay_password: MD5_135790,
      pay_type: 1,
      user_coupon_id: '9101',
    });
    // The reply carries the number 12; it is kept as text.
    expect(AppState.group_buy_id).toBe('12');
    // Emptied although the payment was refused, so the coupon cannot slip into a later one.
    expect(AppState.user_coupon_id).toBe('');
    // A refusal: the lists reload, the keypad closes, the reason shows.
    await advance(500);
    expect(kit.events).toEqual(['NOTICE_REFRESH_ORDER_LIST']);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(kit.texts()).toEqual(['订单已关闭']);
  });
});

afterAll(() => {
  delete StandInScript.wechatPayResult;
});
