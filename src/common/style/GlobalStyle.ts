/*
 * Builds the utility style sheet whose lengths grow with the screen: an entry's name carries the
 * design length and its value is that length put through `ScreenSize.scale`. Name and value come
 * from the same number in a list, so adding a size means adding one number. A few small gaps and
 * one icon side skip the scaling through `fixedOrScaled`. Everything is computed while the module
 * loads, so the platform and screen size must be settled before the first import.
 */
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenSize } from '../utils/screenSize';
import { Colors } from './Colors';
import { lazyStyleSheet } from './lazySheet';
import { family, imageFamily, textFamily } from './styleFamily';

/**
 * Taken off its object and called bare, so `scale` must not rely on `this`. On a 750-wide screen
 * `s(14)` is 28.
 */
const s = ScreenSize.scale;

/** `text<size><colour>`: a scaled font size in one of the named colours. */
function texts<const N extends number, const C extends string>(
  sizes: readonly N[],
  colourName: C,
  color: string,
) {
  // Handing over `s` is what makes these sizes follow the screen: `text14Black33` is 28 on a
  // 750-wide screen.
  return textFamily('text', sizes, colourName, color, s);
}

/** A few of the thinnest gaps and one icon side stay fixed, the same on every screen. */
const fixedOrScaled = (fixed: readonly number[]) => (n: number) => (fixed.includes(n) ? n : s(n));

/**
 * Only exact matches stay fixed, so on a 750-wide screen `marginTop5` is 5 but `marginTop6` is 12.
 */
const marginTop = fixedOrScaled([2, 3, 4, 5]);
/**
 * The lists differ per property: 5 is scaled here and for the right margin, yet fixed for the top
 * and bottom ones. Merging them would shift existing layouts.
 */
const marginLeft = fixedOrScaled([2, 3, 4]);
const marginRight = fixedOrScaled([4]);
const marginBottom = fixedOrScaled([5]);
const paddingTopAndBottom = fixedOrScaled([2, 4]);
const imageSide = fixedOrScaled([28]);

/**
 * The bare names `alignItems` and `justifyContent` mean centred; the other alignments carry a
 * suffix.
 */
const layout = {
  positionAbsolute: { position: 'absolute' },
  flex1: { flex: 1 },
  flexDirectionRow: { flexDirection: 'row' },
  flexDirectionRowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  alignItems: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  justifyContent: { justifyContent: 'center' },
  justifyContentBegin: { justifyContent: 'flex-start' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  justifyContentBetween: { justifyContent: 'space-between' },
  justifyContentAround: { justifyContent: 'space-around' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flexDirection2Link: { flexDirection: 'row', alignItems: 'center' },
  flexDirection3Link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  whiteContentStyle: { backgroundColor: Colors.colorWhite, flex: 1 },
  colorF5ContentStyle: { backgroundColor: Colors.colorF5, flex: 1 },
} satisfies Record<string, ViewStyle>;

/**
 * The platform is asked once, during loading, and the chosen weight stays for the life of the
 * module.
 */
const weights = {
  fontBoldX4: { fontWeight: '400' },
  fontBoldX5: { fontWeight: '500' },
  // Android's system font has no 600 face and falls back to regular; plain bold reads as meant.
  fontBoldX6: { fontWeight: ScreenSize.isAndroid() ? 'bold' : '600' },
  fontBoldX7: { fontWeight: '700' },
} satisfies Record<string, TextStyle>;

/**
 * One colour can be split over two names with different sizes: `ColorPrimary` has 10 and 14,
 * `Primary` has 12, 16 and 18, so `text12ColorPrimary` does not exist. Check the list before using
 * a combination.
 */
const textStyles = {
  ...texts([10, 11, 12, 13, 14, 16, 18, 20, 22], 'White', Colors.colorWhite),
  ...texts([10, 11, 12, 13, 14, 16, 18, 20, 28], 'Black33', Colors.colorBlack33),
  ...texts([10, 12, 14, 16], 'Black66', Colors.colorBlack66),
  ...texts([10, 11, 12, 13, 14, 16], 'Black99', Colors.colorBlack99),
  ...texts([12, 14, 16, 17, 18], 'Black00', Colors.colorBlack00),
  ...texts([10, 12, 14, 16], 'ColorFF', Colors.colorFF),
  ...texts([18], 'FF', Colors.colorFF),
  // Drawn at 28 like the large black title it stands beside, despite its name.
  text30FF: { fontSize: s(28), color: Colors.colorFF },
  ...texts([10, 14], 'ColorPrimary', Colors.colorPrimary),
  ...texts([12, 16, 18], 'Primary', Colors.colorPrimary),
  ...texts([12], 'clr74', Colors.color74),
  ...texts([12], 'E4', Colors.colorE4),
  ...texts([14], 'ColorE4', Colors.colorE4),
  ...texts([14], 'Color00', Colors.color00),
  ...texts([14], '3D', Colors.color3D),
  ...texts([14], 'ColorFFYellow', Colors.colorFFYellow),
  ...texts([14], 'Color5DGreen', Colors.color5DGreen),
};

/**
 * In each family the first function makes the key and the second the style. `as const` keeps the
 * key a literal type, so a misspelt name is caught by the type checker. The single-side margins go
 * through their fixed lists, while the paired 10, 15 and 20 are always scaled.
 */
const margins = {
  ...family(
    [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 30, 50, 70],
    (n) => `marginTop${n}` as const,
    (n): ViewStyle => ({ marginTop: marginTop(n) }),
  ),
  ...family(
    [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 18, 20, 22, 24, 30, 48, 60],
    (n) => `marginLeft${n}` as const,
    (n): ViewStyle => ({ marginLeft: marginLeft(n) }),
  ),
  ...family(
    [4, 5, 9, 10, 12, 15, 16, 20],
    (n) => `marginRight${n}` as const,
    (n): ViewStyle => ({ marginRight: marginRight(n) }),
  ),
  ...family(
    [5, 10, 12, 16, 21, 25, 30],
    (n) => `marginBottom${n}` as const,
    (n): ViewStyle => ({ marginBottom: marginBottom(n) }),
  ),
  ...family(
    [10, 15, 20],
    (n) => `marginTopAndBottom${n}` as const,
    (n): ViewStyle => ({ marginTop: s(n), marginBottom: s(n) }),
  ),
  // These two keep their names but pad inside, so a tinted row grows instead of moving apart.
  marginTopAndBottom3: { paddingTop: 3, paddingBottom: 3 },
  marginTopAndBottom7: { paddingTop: s(7), paddingBottom: s(7) },
};

/**
 * Single-side paddings are scaled without exception, so `paddingTop5` is 10 on a 750-wide screen.
 * Only the paired vertical ones keep 2 and 4 fixed.
 */
const paddings = {
  ...family(
    [5, 7, 10, 11, 12, 14, 15, 18, 20],
    (n) => `paddingTop${n}` as const,
    (n): ViewStyle => ({ paddingTop: s(n) }),
  ),
  ...family(
    [5, 7, 10, 11, 12, 13, 14, 15, 18, 20, 30],
    (n) => `paddingBottom${n}` as const,
    (n): ViewStyle => ({ paddingBottom: s(n) }),
  ),
  ...family(
    [8, 10, 12, 16, 18, 20, 22, 24, 30],
    (n) => `paddingLeft${n}` as const,
    (n): ViewStyle => ({ paddingLeft: s(n) }),
  ),
  ...family(
    [10, 12, 18, 22],
    (n) => `paddingRight${n}` as const,
    (n): ViewStyle => ({ paddingRight: s(n) }),
  ),
  ...family(
    [10, 12, 15, 20],
    (n) => `paddingLeftAndRight${n}` as const,
    (n): ViewStyle => ({ paddingLeft: s(n), paddingRight: s(n) }),
  ),
  ...family(
    [2, 4, 5, 6, 7, 10, 11, 12, 13, 14, 15, 16, 20],
    (n) => `paddingTopAndBottom${n}` as const,
    (n): ViewStyle => ({
      paddingTop: paddingTopAndBottom(n),
      paddingBottom: paddingTopAndBottom(n),
    }),
  ),
  androidTextInputPadding: { padding: 0 },
};

function images<const N extends number>(sides: readonly N[], resizeMode: ImageStyle['resizeMode']) {
  // `imageSide` leaves 28 alone and scales the rest: on a 750-wide screen `img28` stays 28 by 28
  // and `img30` becomes 60 by 60.
  return imageFamily(sides, resizeMode, imageSide);
}

/**
 * The mode is not part of the key, so a side may stand in one list only; a repeated one would take
 * the mode of the later list.
 */
const imageStyles = {
  ...images([8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 30, 32, 36, 50, 64, 66, 80, 300], 'contain'),
  ...images([40, 55, 92, 100], 'stretch'),
  ...images([70], 'cover'),
};

/**
 * Android draws its shadow from `elevation`, iOS from the four `shadow` properties. The lengths
 * here are not scaled.
 */
const shadows: ViewStyle = ScreenSize.isAndroid()
  ? { elevation: 5 }
  : {
      shadowColor: '#000000',
      shadowRadius: 5,
      shadowOpacity: 0.2,
      shadowOffset: { width: 10, height: 10 },
    };

/** The shared utility sheet, installed as `$style`: scaled lengths, taken once at start-up. */
export const style = lazyStyleSheet({
  ...layout,
  ...weights,
  ...textStyles,
  ...margins,
  ...paddings,
  ...imageStyles,
  shadows,
});

/**
 * Taken from the sheet itself, so code reading `$style` through `ProcessState` is checked against
 * the entries that really exist.
 */
export type UtilityStyle = typeof style;

export { GlobalStyle } from './ColorPalette';
