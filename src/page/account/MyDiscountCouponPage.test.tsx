/*
 * Checks the coupon page from the requests its three tabs send to the cards they draw, with an
 * overlay host beside it. One fake handler answers all three tabs and can tell them apart by the
 * type parameter. The two tables at the end call the coupon helpers directly, without rendering
 * the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { couponKind, enterPageAction } from './components/CouponListView';
import { MyDiscountCouponPage } from './MyDiscountCouponPage';
import { flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { UserCoupon } from './types';
import { scrollToEnd } from '../../testing/scrollList';

let api: FakeApi;
let kit: Kit;
let navigate: jest.SpyInstance;
/**
 * A complete coupon whose fields can be overridden, since the extra ones are spread last. Its
 * start is a text and its end a number on purpose of the validity check below, which expects both
 * printed unchanged.
 */
const coupon = (id: number, more: Partial<UserCoupon> = {}): UserCoupon => ({
  amount: '12.50',
  amount_limit: 100,
  title: `洗车立减${id}`,
  desc: '仅限到店洗车使用',
  start_time: '2027-03-01',
  end_time: 1806508800,
  coupon_id: 5,
  use_type: 1,
  merchant_id: 301,
  one_category_id: 1,
  two_category_id: 11,
  merchant: { shop_name: '澄岚汽车服务(文一西路店)' },
  ...more,
});
/**
 * The rows sit one level deeper than usual, in data.data.
 */
const reply = (rows: UserCoupon[]) => ({ code: 0, msg: '', data: { data: rows } });

function open(answer: FakeHandler) {
  api = installFakeApi({ getUserCoupons: answer });
  render(
    <>
      <MyDiscountCouponPage />
      <OverlayHost />
    </>,
  );
}
/** Opens the tab of that state, as the user would, and looks inside its list. */
const tab = (type: 1 | 2 | 3) => {
  // Types count from 1 and the array from 0, so type 3 reads index 2, "已过期". Looking inside one
  // list matters because the same coupon text may be present in several tabs at once.
  fireEvent.press(screen.getByRole('button', { name: ['未使用', '已使用', '已过期'][type - 1] }));
  return within(screen.getByTestId(`coupon-list-${type}`));
};

beforeEach(() => {
  kit = setUpKit();
  navigate = kit.nav.navigate;
});
afterEach(tearDownKit);

describe('MyDiscountCouponPage', () => {
  it('each tab asks page 1 of its state, without a limit, and never a further page', async () => {
    const many = Array.from({ length: 14 }, (_, i) => coupon(i + 1));
    open(({ type }) => reply(type === 1 ? many : []));
    await flush();
    // All three requests go out on opening, before any tab is tapped.
    expect(api.paramsOf('getUserCoupons')).toEqual([
      { page: 1, type: 1 },
      { page: 1, type: 2 },
      { page: 1, type: 3 },
    ]);
    expect(screen.getByText('我的优惠券')).toBeTruthy();
    scrollToEnd(screen.getByTestId('coupon-list-1'));
    await flush();
    expect(api.calls).toHaveLength(3);
    // Scrolling to the end added no request, so this pull to refresh is the fourth call, found at
    // index 3 below.
    fireEvent(screen.getByTestId('coupon-list-1'), 'refresh');
    await flush();
    expect(api.paramsOf('getUserCoupons')[3]).toEqual({ page: 1, type: 1 });
    // The empty tabs show the shared empty view.
    expect(tab(2).getByText('没有相关内容')).toBeTruthy();
  });

  it('draws a card with "￥", prices, the store, the raw validity and the three lines', async () => {
    open(({ type }) => reply(type === 1 ? [coupon(1)] : []));
    await flush();
    const card = tab(1);
    // The amount "12.50" is drawn without its trailing zero, after the full-width yen sign.
    expect(card.getByText('\uFFE512.5')).toBeTruthy();
    expect(card.getByText('满100元可用')).toBeTruthy();
    expect(card.getByText('澄岚汽车服务(文一西路店)')).toBeTruthy();
    // Start and end are joined by a hyphen with no date formatting, so the numeric end appears as
    // its digits.
    expect(card.getByText('2027-03-01-1806508800')).toBeTruthy();
    expect(card.getByText('券名：洗车立减1')).toBeTruthy();
    expect(card.getByText('简介：仅限到店洗车使用')).toBeTruthy();
    expect(card.getByText('优惠券类型：优惠券')).toBeTruthy();
    expect(StyleSheet.flatten(card.getByText('满100元可用').props.style).color).toBe('#FF4D4F');
  });

  it('only unused coupons offer "去使用"; the others carry the stamp of their tab', async () => {
    // Every tab gets the same coupon, so differences in button, stamp and colour can come only
    // from the tab's type.
    open(reply([coupon(1)]));
    await flush();
    expect(tab(1).getByText('去使用')).toBeTruthy();
    expect(tab(2).queryByText('去使用')).toBeNull();
    expect(tab(2).getByTestId('coupon-stamp-2')).toBeTruthy();
    expect(tab(3).getByTestId('coupon-stamp-3')).toBeTruthy();
    expect(StyleSheet.flatten(tab(3).getByText('满100元可用').props.style).color).toBe('#999999');
    fireEvent.press(tab(1).getByText('去使用'));
    // The coupon has use_type 1, so it leads to its own merchant, 301.
    expect(navigate).toHaveBeenCalledWith('StoreDetailPage', { id: 301 });
  });

  it('a refused reply shows its message', async () => {
    // The code is a text here and data is null. All three tabs receive this refusal, so the check
    // asks only that the message is among the toasts, not how many there are.
    open({ code: '408', msg: '连接超时，请重试', data: null });
    await flush();
    expect(kit.texts()).toContain('连接超时，请重试');
  });

  it('a tapped tab becomes the marked one', () => {
    open(reply([]));
    // Nothing is flushed before the check: the mark has to follow the tap, not the reply.
    fireEvent.press(screen.getByRole('button', { name: '已过期' }));
    expect(StyleSheet.flatten(screen.getByText('已过期').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
  });
});

describe('where a coupon leads', () => {
  // Type 1 opens the store itself; types 2 and 0 open the service list limited to the merchant.
  // Category ids are passed on as they stand, blank ones included.
  it.each([
    [{ use_type: 1 }, 'StoreDetailPage', { id: 301 }],
    [
      { use_type: 2 },
      'CommonServicesPage',
      { id: 1, two_category_id: 11, title: '优惠券可用', merchantID: 301 },
    ],
    [
      { use_type: 0, one_category_id: '', two_category_id: '' },
      'CommonServicesPage',
      { id: '', two_category_id: '', title: '优惠券可用', merchantID: 301 },
    ],
  ])('%j opens %s', (more, route, params) => {
    enterPageAction(coupon(1, more));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // Zero counts as "推广券" both as number and as text, while a missing id must not be taken for zero
  // and reads "优惠券".
  it.each([
    [0, '推广券'],
    ['0', '推广券'],
    [7, '优惠券'],
    [undefined, '优惠券'],
  ])('coupon_id %p reads %s', (couponId, kind) => {
    expect(couponKind(coupon(1, { coupon_id: couponId }))).toBe(kind);
  });
});
