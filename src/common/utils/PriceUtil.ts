/**
 * The number a price is shown as: whole prices without decimals (12.00 → 12), one decimal kept
 * as one (12.50 → 12.5), anything else as it is (12.34, 0.05). Prices come from the server as
 * numbers or decimal texts; an absent or empty value gives NaN.
 */
export function priceStringConversion(value: number | string | null | undefined): number {
  const text = String(value);
  const whole = Number(value ?? NaN);
  if (whole % 1 === 0) {
    return parseInt(text, 10);
  }
  // The leading number of the text, so a unit after it ("12.5元") does not spoil it.
  const leading = parseFloat(text);
  if ((leading * 10) % 1 === 0 && leading * 100 !== 0) {
    return leading;
  }
  return whole;
}
