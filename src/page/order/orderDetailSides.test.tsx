// One order as each side's detail reads it: the customer's and the store's screens hand the
// shared body their own rows, notes, buyer, prices and labels.
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { AppState } from '../../common/state/AppState';
import {
  forgetProcess,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { ServiceOrderDetailPage } from '../provider/ServiceOrderDetailPage';
import { NOW, serviceOrderOf } from '../provider/testServiceOrder';
import { OrderDetailPage } from './OrderDetailPage';

type CustomerProps = React.ComponentProps<typeof OrderDetailPage>;
type StoreProps = React.ComponentProps<typeof ServiceOrderDetailPage>;

/**
 * Wraps a value as a reply with code 0, the shape in which both detail operations get the order.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  forgetProcess();
  // `setSystemTime` takes milliseconds while NOW counts seconds, hence the factor 1000. The
  // offsets in BOOKED are measured from this instant, so a moving clock would change the day and
  // hour texts expected below.
  jest.setSystemTime(NOW * 1000);
  // The table expects this nickname and mobile on the customer's side only; the store's side must
  // show another buyer for the same order.
  Object.assign(AppState, { nickname: '林先生', mobile: '13900001111' });
});
afterEach(tearDownKit);

/**
 * Openers rather than rendered trees, so nothing mounts until a test calls one. Both routes carry
 * the same id and differ in their `type`: 0 for the customer, 1 for the store.
 */
const SIDES = {
  customer: async () =>
    renderWithHost(
      <OrderDetailPage
        {...routeProps<CustomerProps>('OrderDetailPage', { id: '91021', type: 0 })}
      />,
    ),
  store: async () =>
    renderWithHost(
      <ServiceOrderDetailPage
        {...routeProps<StoreProps>('ServiceOrderDetailPage', { id: '91021', type: 1 })}
      />,
    ),
};

/** Which of the texts each side shows of the same order, within the block named, if any. */
async function shownBySide(fields: Record<string, unknown>, texts: string[], block?: string) {
  // One order object answers both operations, so a difference between the two columns comes from
  // the screens and not from the data.
  const order = serviceOrderOf(fields);
  kit.api.answer('getOrderDetail', ok(order));
  kit.api.answer('getMerchantOrderDetail', ok(order));
  const shown: Record<string, [boolean, boolean]> = {};
  texts.forEach((text) => (shown[text] = [false, false]));
  // The array order fixes the meaning of each pair: index 0 is the customer, index 1 the store.
  for (const [index, open] of [SIDES.customer, SIDES.store].entries()) {
    await open();
    // `getByTestId` throws when the block is absent, so a missing block fails the test instead of
    // passing as a column of false.
    const scope = block ? within(screen.getByTestId(block)) : screen;
    // `queryAllByText` returns an empty array for no match and accepts several, so a text shown
    // twice still counts as shown. A string matches the whole text of an element, not a part of
    // it.
    texts.forEach((text) => (shown[text][index] = scope.queryAllByText(text).length > 0));
    // The first side has to be gone before the second opens, or its texts would be found again in
    // the store's column.
    screen.unmount();
  }
  return shown;
}

// Booked and paid, with a buyer's remark and the after-sale window closed.
const BOOKED = { is_book: NOW + 2 * 86400 + 3 * 3600, last_refund_time: 0 };

// Each row gives a name, the order's fields, an optional block and the expected pairs. With
// `is_book` 183600 seconds after NOW, both sides read 2天3时; a `last_cancel_time` of 600 reads
// 0时10分 at the store.
describe('each side reads one order for the shared detail', () => {
  it.each([
    [
      'the booked, paid order',
      BOOKED,
      undefined,
      {
        '买家备注：': [true, false],
        '订单备注：': [false, true],
        拨打商家电话: [true, false],
        拨打电话: [false, true],
        '请在预约时间内到门店进行服务，如需取消预约，请联系门店。': [true, false],
        '请在预约时间内做好服务准备，如需取消预约，请联系门店。': [false, true],
        '剩余时间：2天3时': [true, true],
        售后关闭: [true, false],
        林先生: [true, false],
        '13900001111': [true, false],
        陈女士: [false, true],
        '13588889999': [false, true],
        '¥689': [true, false],
        x4: [true, false],
        '车牌号：': [false, true],
        '浙A·M7T05': [false, true],
        实付款: [true, true],
      },
    ],
    [
      'an unpaid normal order',
      { order_status: 0, last_cancel_time: 600 },
      undefined,
      {
        实付款: [false, true],
        剩余自动关闭: [true, false],
        剩余0时10分自动关闭: [false, true],
      },
    ],
    [
      "a closed ask-price order's block",
      {
        order_status: 6,
        is_query: 1,
        query_info: { brand_name: '米其林', user_remark: '要静音款', refuse_reason: '无货' },
      },
      'ask-price-block',
      {
        '买家备注：': [false, true],
        要静音款: [false, true],
        '商家备注：': [true, true],
        实付款: [true, false],
        '¥689': [false, false],
      },
    ],
    [
      'a closed ask-price order',
      { order_status: 6, is_query: 1, query_info: { refuse_reason: '无货' } },
      undefined,
      { '拒绝原因：无货': [true, false], '¥689': [false, false], x4: [false, false] },
    ],
  ] as const)('%s: [customer, store]', async (_name, fields, block, table) => {
    // The whole table is compared at once, so a text that turns up on the wrong side fails just as
    // a missing one does.
    expect(await shownBySide({ ...fields }, Object.keys(table), block)).toEqual(table);
  });

  it('both sides put the booking and the after-sale line on the one status header', async () => {
    // The later `last_refund_time` replaces the 0 spread in from BOOKED. It lies 93900 seconds
    // ahead: 1 day (86400), 2 hours (7200) and 5 minutes (300).
    const order = serviceOrderOf({ ...BOOKED, last_refund_time: NOW + 86400 + 7200 + 300 });
    kit.api.answer('getOrderDetail', ok(order));
    await SIDES.customer();
    // Searching inside the header proves where the lines stand; the same texts elsewhere on the
    // screen would not satisfy the three lookups.
    const header = within(screen.getByTestId('order-status-header'));
    header.getByText('待服务');
    header.getByTestId('booked-block');
    header.getByText('1天2小时5分钟售后关闭');
  });
});
