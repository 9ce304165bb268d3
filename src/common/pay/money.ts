import { priceStringConversion } from '../utils/PriceUtil';
import { numberOf } from '../utils/ServerValue';

/**
 * Money is reckoned in whole cents: decimal arithmetic on yuan drifts (0.3 − 0.1 is
 * 0.19999999999999998), cents never do. Server amounts are numbers or decimal texts; anything
 * unreadable counts as 0.
 */
export function toCents(value: unknown): number {
  return Math.round(numberOf(value, 0) * 100);
}

/** Cents back to yuan as a number, for handing on (route params, the next screen's price). */
export function centsToYuan(cents: number): number {
  return cents / 100;
}

/** "12.50": two decimals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** What is paid: raised to 0 when negative, two decimals ("0.00", "12.50"). */
export function payAmountText(value: unknown): string {
  return centsText(Math.max(0, toCents(value)));
}

/** A settlement total: "0" at or below 0, else two decimals. */
export function totalText(cents: number): string {
  return cents <= 0 ? '0' : centsText(cents);
}

/** A price without trailing zeros ("12", "12.5", "12.34"), from cents so it never drifts. */
export function plainPrice(value: unknown): string {
  const shown = priceStringConversion(centsToYuan(toCents(value)));
  return Number.isFinite(shown) ? String(shown) : '0';
}

/** The amount after a coupon, in cents; it may fall below 0 (the screens show that as 0). */
export function afterCoupon(total: unknown, couponAmount: unknown): number {
  return toCents(total) - toCents(couponAmount);
}
