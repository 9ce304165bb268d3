/*
 * Drives the settlement page through its rendered screen and checks what it shows, what it sends
 * and where it leads. A test sets the API answers it needs, mounts the page with `open`, and goes
 * through the pay sheet with `submit`; the kit then tells which requests, toasts and navigation
 * calls came of it. Group values live in the shared `AppState`, so they are removed after each
 * test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { SettlementPreview } from '../../common/model/settlement';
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
import { SettlementPage } from './SettlementPage';

type Props = React.ComponentProps<typeof SettlementPage>;

/**
 * The lines add up to 125.00 (2 × 50.00 + 25.00) while `item_price` is 100.00, so a total summed
 * from the lines would fail the tests. `over` replaces whole top-level fields: a new `couponList`
 * drops both coupons given here.
 */
const preview = (over: Partial<SettlementPreview> = {}): SettlementPreview => ({
  user_info: { nickname: '车主小王', mobile: '13812345678' },
  merchant_info: {
    id: 201,
    shop_name: '澄岚汽车服务中心（文一西路店）',
    shop_phone: '0571-88886666',
    address: '杭州市余杭区文一西路 998 号',
    latitude: '30.28',
    longitude: '120.02',
  },
  itemOrderInfo: [
    {
      sku_id: 30101,
      number: 2,
      pic: '',
      item_name: '壳牌超凡喜力机油小保养套餐',
      property: '4L 装',
      real_price: '50.00',
    },
    {
      sku_id: 30102,
      number: 1,
      pic: '',
      item_name: '空调滤芯更换',
      property: '',
      real_price: '25.00',
    },
  ],
  item_price: '100.00',
  couponList: {
    able: [
      { id: 9101, title: '门店通用满减券', amount: '10.00', amount_limit: '50.00' },
      { id: 9102, title: '大额券', amount: '150.00', amount_limit: '0' },
    ],
  },
  ...over,
});

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit();
  AppState.pay_pwd = true;
});
afterEach(async () => {
  // Some `createOrder` cases set these three. Left behind, they would turn the orders of later
  // tests into group orders.
  delete AppState.group_buy_id;
  delete AppState.group_buy_item_id;
  delete AppState.group_buy_open_id;
  await tearDownPayKit();
});

/**
 * `data` is typed unknown so that a test can hand over a malformed preview. The id 301 belongs to
 * the commodity and comes back as `id` in the order.
 */
const open = async (data: unknown = preview()) => {
  renderHost(<SettlementPage {...routeProps<Props>('SettlementPage', { data, id: 301 })} />);
  await flush();
};
const later = () => advance(1001);
/**
 * Balance is the way already chosen when the sheet opens, so 'yue' needs no press of its own;
 * WeChat pay has to be picked before confirming.
 */
const submit = async (way: 'yue' | 'wxpay' = 'yue') => {
  fireEvent.press(screen.getByTestId('submit-order'));
  if (way === 'wxpay') {
    fireEvent.press(screen.getByLabelText('微信支付'));
  }
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await flush();
};

describe('what the settlement shows', () => {
  it('the buyer, the store, every line, and the total with two decimals', async () => {
    await open();
    screen.getByText('结算');
    screen.getByText('车主小王');
    screen.getByText('到此门店服务');
    expect(screen.getAllByTestId('settlement-line')).toHaveLength(2);
    screen.getByText('x2');
    screen.getByText('到本店使用');
    screen.getByText('请选择');
    // The total is drawn twice, in the rows and in the bottom bar, and both must agree.
    expect(screen.getAllByText('¥100.00')).toHaveLength(2);
  });

  it('a wrong-typed preview shows empty fields and never crashes', async () => {
    // Entries that are no records, here null and 3, are dropped from the lines, and a price that
    // is an object counts as 0.
    await open({ user_info: [], merchant_info: 'x', itemOrderInfo: [null, 3], item_price: {} });
    screen.getByText('结算');
    expect(screen.queryAllByTestId('settlement-line')).toHaveLength(0);
    expect(screen.getAllByText('¥0')).toHaveLength(2);
  });
});

describe('the coupon row', () => {
  it('a coupon lowers the total in cents; "不使用优惠券" restores it', async () => {
    await open(
      preview({
        item_price: '0.30',
        couponList: { able: [{ id: 1, title: '券', amount: '0.1' }] },
      }),
    );
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByText('券'));
    await advance(600);
    // Subtracting the plain numbers, 0.3 - 0.1, gives 0.19999999999999998; in cents it is 30 - 10
    // = 20, shown as 0.20.
    expect(screen.getAllByText('¥0.20')).toHaveLength(2);
    await later();
    // The row now carries the coupon's title in place of "请选择", so that title is what reopens the
    // sheet.
    fireEvent.press(screen.getByText('券'));
    fireEvent.press(screen.getByText('不使用优惠券'));
    await advance(600);
    expect(screen.getAllByText('¥0.30')).toHaveLength(2);
    screen.getByText('请选择');
  });

  // Each shape has to end as an empty list: the press answers with a toast instead of opening a
  // sheet with nothing to choose.
  it.each([
    ['absent', undefined],
    ['without able', {}],
    ['able not a list', { able: 'x' }],
    ['empty', { able: [] }],
  ])('a coupon list %s: "暂无可使用的优惠券", no sheet', async (_name, couponList) => {
    await open(preview({ couponList: couponList as SettlementPreview['couponList'] }));
    fireEvent.press(screen.getByText('请选择'));
    expect(kit.texts()).toEqual(['暂无可使用的优惠券']);
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });
});

describe('createOrder', () => {
  it.each([
    ['yue', undefined, '1'],
    ['wxpay', undefined, '1'],
    ['yue', 'g12', '3'],
    ['wxpay', 'g12', '3'],
  ] as const)('pay way %s, group %p: the keys in order', async (way, group, type) => {
    if (group) {
      Object.assign(AppState, {
        group_buy_id: group,
        group_buy_item_id: 'gi5',
        group_buy_open_id: 'go9',
      });
    }
    // The order stays unanswered, so the test ends at the request and no payment or navigation
    // follows.
    kit.api.answer('createOrder', 'pending');
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('选填，请先和商家商量一致'), '周六上午到店');
    await submit(way);
    const [sent] = kit.api.paramsOf('createOrder');
    // Comparing entries pins the order of the keys as well as their values, which comparing two
    // objects would not. `sku_id` and `number` come from the first line alone, although the
    // preview has two.
    expect(Object.entries(sent)).toEqual([
      ['type', type],
      ['id', 301],
      ['sku_id', '30101'],
      ['number', '2'],
      ['cart_id', ''],
      ['group_buy_id', group ?? ''],
      ['group_buy_item_id', group ? 'gi5' : ''],
      ['source', '2'],
      ['address_id', '201'],
      ['coupon', ''],
      ['payway', way],
      ['user_remark', '周六上午到店'],
      ['group_buy_open_id', group ? 'go9' : ''],
      ['header_id', ''],
    ]);
  });

  it('a coupon worth more than the price: total 0, the sheet shows 0.00, the coupon is sent', async () => {
    kit.api.answer('createOrder', 'pending');
    await open();
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByText('大额券'));
    await advance(600);
    // 100.00 - 150.00 would be -50.00. The page stops at "¥0", and the sheet writes the same
    // amount with two decimals.
    expect(screen.getAllByText('¥0')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('submit-order'));
    screen.getByText('0.00元');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    expect(kit.api.paramsOf('createOrder')[0].coupon).toBe('9102');
  });

  it('remark: at most 30 characters', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('选填，请先和商家商量一致'), '好'.repeat(40));
    expect(screen.getByDisplayValue('好'.repeat(30))).toBeTruthy();
  });

  it.each([false, 0, '0', ''])(
    'need_pay %p: the success page with price "0" replaces it',
    async (needPay) => {
      kit.api.answer('createOrder', ok({ order_id: 7101, need_pay: needPay }));
      await open();
      await submit();
      // `price` is "0" although the page showed 100.00, since nothing was charged. The numeric
      // order id from the reply is handed on as text.
      expect(kit.nav.replace).toHaveBeenCalledWith('PaySuccessPage', {
        type: 1,
        price: '0',
        orderID: '7101',
      });
      expect(kit.api.paramsOf('payOrder')).toEqual([]);
      expect(screen.queryByText('请输入支付密码')).toBeNull();
      // The indicator held since the confirmation goes with the order.
      expect(kit.busy()).toBeNull();
    },
  );

  it.each([true, 'true', 1, '1'])(
    'need_pay %p: the order just created is paid, at the total shown',
    async (needPay) => {
      kit.api.answer('createOrder', ok({ order_id: 7101, need_pay: needPay }));
      kit.api.answer('payOrder', ok({ pay_info: { prepayid: 'wx7101' } }));
      await open();
      await submit('wxpay');
      // WeChat pay asks for no password, so the field goes out empty, and the order paid is the
      // one from the reply.
      expect(kit.api.paramsOf('payOrder')).toEqual([
        { order_id: '7101', payway: 'wxpay', pay_password: '' },
      ]);
      // Here the price is the number 100, the total that was on screen. The success page opens on
      // a road that does not call `replace`, unlike the case with nothing to pay.
      expect(kit.paySuccessOpened()).toEqual([{ type: 1, price: 100, orderID: '7101' }]);
      expect(kit.nav.replace).not.toHaveBeenCalled();
    },
  );

  it('a refusal: its message, and the screen stays', async () => {
    kit.api.answer('createOrder', refused('库存不足'));
    await open();
    await submit();
    expect(kit.texts()).toEqual(['库存不足']);
    expect(kit.nav.replace).not.toHaveBeenCalled();
  });
});
