import { ScreenSize } from '../utils/screenSize';
import { Colors } from './Colors';

/** The design lengths that have a scaled size constant `const<N>`. */
export const CONST_SIZES = [
  5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28, 29, 30, 32,
  34, 36, 37, 38, 40, 42, 43, 44, 46, 48, 50, 52, 54, 55, 56, 60, 62, 64, 65, 66, 68, 70, 74, 75,
  76, 77, 80, 82, 84, 85, 86, 90, 92, 95, 100, 106, 108, 110, 111, 113, 115, 120, 124, 125, 127,
  130, 133, 135, 140, 145, 150, 160, 162, 170, 176, 180, 185, 195, 200, 210, 218, 219, 220, 235,
  240, 248, 250, 256, 258, 261, 270, 272, 275, 283, 300, 301, 312, 325, 351, 365, 460, 500,
] as const;

type ConstName = `const${(typeof CONST_SIZES)[number]}`;

const sizes = Object.fromEntries(
  CONST_SIZES.map((n) => [`const${n}`, ScreenSize.scale(n)]),
) as Record<ConstName, number>;

/**
 * Scaled size constants (taken once at start-up), the button widths and the named colours.
 * The utility sheet `style` lives in GlobalStyle and is installed as `$style`.
 */
export const StyleConstants = {
  ...sizes,
  /** A full-width button or panel with const12 free on each side. */
  btnWidth: ScreenSize.screenW - sizes.const24,
  /** The "导航" and phone buttons beside a store's address: the same on every screen. */
  navigationBtnWidth: 49,
  ...Colors,
} as const;

export default StyleConstants;
