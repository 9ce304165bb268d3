/*
 * Checks which wordings belong to the customer's side of the order detail and which to the
 * store's. Each table row names a text and the two expected answers, and the body is rendered once
 * per side to compare.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { Order } from '../model/order';
import { AppState } from '../state/AppState';
import { forgetProcess, renderWithHost, setUpKit, tearDownKit } from '../testing/appHarness';
import { OrderDetailBody } from './OrderDetailBody';
import type { StoreSide } from './OrderDetailBody';

/**
 * In seconds, like the order's times: is_book lies 7200 seconds, two hours, after it.
 */
const NOW = 1798790400;

// Booked, with the after-sale window closed and a buyer's remark: every section that differs.
const order = {
  id: 9102,
  order_sn: 'VL20261229102',
  order_status: 1,
  is_query: 0,
  merchant: { id: 202, shop_name: '途安养车工场店', shop_phone: '0571-86795566' },
  order_items: [{ item_id: 31, item_name: '全合成机油保养套餐', price: '689', number: 1 }],
  pay_amount: '689',
  user_remark: '下午到店',
  is_book: NOW + 7200,
  now_time: NOW,
  last_refund_time: 0,
  group_buy_id: 0,
} as unknown as Order;

/**
 * Its buyer differs from the name put into AppState below, so the name on screen tells the two
 * sides apart.
 */
const storeSide: StoreSide = {
  clocks: { deadline: '', group: '' },
  buyer: { nickname: '陈女士', mobile: '13588889999' },
};

beforeEach(() => {
  setUpKit();
  forgetProcess();
  // Jest takes milliseconds, hence the factor 1000, and needs its fake timers in force for this
  // call.
  jest.setSystemTime(NOW * 1000);
  AppState.nickname = '林先生';
  AppState.mobile = '13900001111';
});
afterEach(tearDownKit);

/**
 * queryAllByText gives an empty list for a missing text where getByText would throw. A string must
 * match the whole text of an element.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;

describe('the order detail body on either side', () => {
  it.each([
    ['买家备注：', true, false],
    ['订单备注：', false, true],
    ['拨打商家电话', true, false],
    ['拨打电话', false, true],
    ['请在预约时间内到门店进行服务，如需取消预约，请联系门店。', true, false],
    ['请在预约时间内做好服务准备，如需取消预约，请联系门店。', false, true],
    ['售后关闭', true, false],
    ['林先生', true, false],
    ['陈女士', false, true],
  ])('"%s": the customer %s, the store %s', async (text, customer, store) => {
    const shown: boolean[] = [];
    // The customer comes first, to match the column order of the table: '林先生' expects [true,
    // false].
    for (const side of [undefined, storeSide]) {
      await renderWithHost(
        <OrderDetailBody
          order={order}
          status={1}
          openedWith="91021"
          reload={jest.fn()}
          onInvite={jest.fn()}
          onLine={jest.fn()}
          onStore={jest.fn()}
          storeSide={side}
        />,
      );
      shown.push(has(text));
      // Taken down before the next pass, so the two sides are not mounted together.
      screen.unmount();
    }
    expect(shown).toEqual([customer, store]);
  });
});
