/*
 * Tests the coupon sheet as a user meets it: what it shows, what a tap answers and when it closes,
 * with couponValidity also checked directly. Each test opens the sheet through CouponOverlay.show
 * on a host rendered beforehand, then moves time with advance to pass the closing delay and the
 * animation. Marks are written onto the records passed in, so whether a test reuses a list or
 * builds a new one matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserCoupon } from '../model/coupon';
import { COUPON_CLOSE_DELAY_MS, CouponOverlay, couponValidity } from './CouponOverlay';
import { advance, renderHost, setUpPayKit, tearDownPayKit } from './payTestKit';

beforeEach(() => {
  setUpPayKit();
  renderHost();
});
afterEach(tearDownPayKit);

/**
 * A function, so each call gives fresh records without marks from an earlier sheet. The first
 * coupon has its times in seconds, the second in milliseconds and without an end. 1798732800 is
 * midnight of 2027-01-01 at UTC+8 but still 2026-12-31 in UTC, so the expected days depend on that
 * offset.
 */
const coupons = (): UserCoupon[] => [
  {
    id: 9101,
    title: '门店通用满减券',
    amount: '20.00',
    amount_limit: '200.00',
    start_time: 1798732800,
    end_time: 1814371200,
  },
  { id: 9102, title: '小保养专享券', amount: '15.50', amount_limit: 99, start_time: 1801411200000 },
];
/**
 * One character per coupon in drawing order: '-x' means the second of two is marked, and '' means
 * no coupon is on screen.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^coupon-(un)?marked$/)
    .map((m) => (m.props.testID === 'coupon-marked' ? 'x' : '-'))
    .join('');

it('shows each coupon without trailing zeros and its validity by day', () => {
  act(() => CouponOverlay.show(coupons(), jest.fn()));
  screen.getByText('使用优惠券');
  screen.getByText('¥20');
  screen.getByText('满200元可用');
  screen.getByText('¥15.5');
  screen.getByText('满99元可用');
  screen.getByText('2027.01.01-2027.07.01');
  screen.getByText('2027.02.01-');
});

// A side that is not a number becomes empty. The dash stays while the other side has a day, and
// goes when both are empty.
it.each<[string, unknown, unknown, string]>([
  ['seconds', 1798732800, 1814371200, '2027.01.01-2027.07.01'],
  ['milliseconds as text', '1801411200000', '1814371200', '2027.02.01-2027.07.01'],
  ['no end', 1801411200, undefined, '2027.02.01-'],
  ['a text date for the end', 1798732800, '2027-06-30', '2027.01.01-'],
  ['text dates', '2027-01-01', '2027-06-30', ''],
  ['no days', null, {}, ''],
])('a validity from %s', (_name, start_time, end_time, shown) => {
  expect(couponValidity({ start_time, end_time })).toBe(shown);
});

it('a coupon with text dates shows no validity, never "NaN"', () => {
  act(() =>
    CouponOverlay.show(
      [{ id: 1, title: '新人推广券', amount: 10, amount_limit: 50, start_time: '2027-01-15' }],
      jest.fn(),
    ),
  );
  screen.getByText('新人推广券');
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it('a tap answers at once, marks the coupon and closes 500 ms later', async () => {
  const answer = jest.fn();
  // Kept in a variable because the second opening must receive the same records, one of them
  // already marked.
  const list = coupons();
  act(() => CouponOverlay.show(list, answer));
  fireEvent.press(screen.getByText('小保养专享券'));
  expect(answer).toHaveBeenCalledWith(list[1]);
  expect(marks()).toBe('-x');
  // 450 ms is still inside the 500 ms delay, so the sheet must be up; the next 100 ms reach 550
  // and pass it.
  await advance(COUPON_CLOSE_DELAY_MS - 50);
  screen.getByTestId('coupon-sheet');
  await advance(100);
  // The closing animation starts once the close has been drawn.
  await advance(300);
  expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  // The same records again: nothing is marked.
  act(() => CouponOverlay.show(list, answer));
  expect(marks()).toBe('--');
});

it('"不使用优惠券" answers none; the close mark and the backdrop answer nothing', async () => {
  const answer = jest.fn();
  act(() => CouponOverlay.show([], answer));
  expect(marks()).toBe('');
  fireEvent.press(screen.getByText('不使用优惠券'));
  // Compares the whole call list, so it proves both a single answer and its null argument.
  expect(answer.mock.calls).toEqual([[null]]);
  for (const id of ['coupon-close', 'overlay-backdrop']) {
    // Gives the previous sheet time to leave, since getByTestId throws when two elements match.
    await advance(500);
    act(() => CouponOverlay.show(coupons(), answer));
    fireEvent.press(screen.getByTestId(id));
  }
  await advance(500);
  // The one call is the null answer from before the loop; neither way of closing added another.
  expect(answer).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('coupon-sheet')).toBeNull();
});
