/*
 * Checks which number a price given as a number or text is shown as, and which inputs give NaN.
 */
import { priceStringConversion } from './PriceUtil';

describe('priceStringConversion shows a price without trailing zeros', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [12.5, 12.5],
    ['12.00', 12],
    ['12.50', 12.5],
    ['12.34', 12.34],
    ['0.00', 0],
    ['0.05', 0.05],
    ['-3.50', -3.5],
    ['12.5元', 12.5],
  ])('%p shows as %p', (value, shown) => {
    expect(priceStringConversion(value)).toBe(shown);
    // Compares the printed form too: "12.50" has to read 12.5.
    expect(String(priceStringConversion(value))).toBe(String(shown));
  });

  it.each([[''], [undefined], [null], ['免费']])('%p is not a number', (value) => {
    expect(priceStringConversion(value)).toBeNaN();
  });
});
