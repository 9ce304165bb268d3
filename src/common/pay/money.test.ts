/*
 * Checks the cent arithmetic and the texts made from it, with tables of server-like amounts,
 * including unreadable ones.
 */
import { afterCoupon, centsText, payAmountText, plainPrice, toCents, totalText } from './money';

describe('money in cents', () => {
  it.each([
    // total, coupon, what the total line shows, what is handed on
    ['0.3', '0.1', '0.20', '0.2'],
    ['100.00', '10.00', '90.00', '90'],
    [299, '20.00', '279.00', '279'],
    ['59.80', 0, '59.80', '59.8'],
    ['10.00', '15.50', '0', '-5.5'],
    ['20.00', '20.00', '0', '0'],
    ['1.10', '0.99', '0.11', '0.11'],
  ])('%p − %p shows %p and hands on %p', (total, coupon, shown, handed) => {
    // For '10.00' and '15.50' this is 1000 − 1550 = −550: the total line shows '0', while the
    // amount handed on stays '-5.5'.
    const cents = afterCoupon(total, coupon);
    expect(totalText(cents)).toBe(shown);
    expect(plainPrice(cents / 100)).toBe(handed);
  });

  it.each([
    [12.5, '12.50'],
    ['-3', '0.00'],
    [null, '0.00'],
    [{}, '0.00'],
    ['abc', '0.00'],
    ['0.005', '0.01'],
  ])('the amount paid for %p reads %p', (fee, text) => {
    // '0.005' is half a cent and rounds up to 1.
    expect(payAmountText(fee)).toBe(text);
  });

  it('reads decimal texts and numbers alike, and counts the unreadable as 0', () => {
    expect([toCents('19.99'), toCents(19.99), toCents(''), toCents(undefined)]).toEqual([
      1999, 1999, 0, 0,
    ]);
    expect(centsText(-550)).toBe('-5.50');
  });
});
