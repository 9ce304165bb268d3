/*
 * Builds the style sheet whose lengths are mostly the plain numbers in their names, so
 * `marginTop20` is 20 on every screen. Small builders turn lists of numbers into named entries,
 * the groups below collect those with hand-written ones, and the groups are spread into one sheet
 * at the end. Names must stay distinct across groups, since a later spread silently replaces an
 * earlier entry. Values taken from `ScreenSize` are computed once, when the module loads.
 */
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenSize } from '../utils/screenSize';
import { ColorPalette } from './Colors';
import { lazyStyleSheet } from './lazySheet';
import { family, imageFamily, textFamily } from './styleFamily';

export { ColorPalette };

/**
 * `ColorPalette` has no black of its own, so the literal is kept here.
 */
const black = '#000000';
const primary = ColorPalette.colorPrimary;
const white = ColorPalette.white;

/**
 * The `const` type parameters keep each size and colour name literal, so `font14clr33` is a known
 * key and a size missing from the list is a type error. No scale is handed on, so 14 stays 14.
 */
function fonts<const N extends number, const C extends string>(
  sizes: readonly N[],
  colourName: C,
  color: string,
) {
  return textFamily('font', sizes, colourName, color);
}

/** Builds `<prefix><N>` entries that set each of `properties` to N. */
function lengths<const P extends string, const N extends number>(
  prefix: P,
  members: readonly N[],
  properties: readonly (keyof ViewStyle)[] = [prefix as keyof ViewStyle],
): Record<`${P}${N}`, ViewStyle> {
  // `lengths('marginTop', [20])` gives `marginTop20: { marginTop: 20 }`. Without a third argument
  // the prefix itself is the style property, so it must be a real `ViewStyle` key; the casts keep
  // the compiler from noticing a misspelt one.
  return family(
    members,
    (n) => `${prefix}${n}` as const,
    (n) => Object.fromEntries(properties.map((p) => [p, n])) as ViewStyle,
  );
}

/**
 * Passes no scaling function, so `img12` is 12 by 12 on every screen.
 */
function images<const N extends number>(sides: readonly N[], resizeMode: ImageStyle['resizeMode']) {
  return imageFamily(sides, resizeMode);
}

/**
 * `satisfies` checks each entry as a style without widening the object, so the entry names stay
 * known to the type checker.
 */
const layout = {
  flex1: { flex: 1 },
  flexHorizontal: { flexDirection: 'row' },
  Wrap: { flexWrap: 'wrap' },
  positionAbsolute: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerA: { alignItems: 'center' },
  centerJ: { justifyContent: 'center' },
  centerSelfA: { alignSelf: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsEnd: { alignItems: 'flex-end' },
  justifyContentStart: { justifyContent: 'flex-start' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  justifyContentSpaceAround: { justifyContent: 'space-around' },
} satisfies Record<string, ViewStyle>;

/**
 * The last three entries also carry `flex: 1` and fill their container; the others only colour it.
 */
const backgrounds = {
  backgroundPrimary: { backgroundColor: primary },
  backgroundWhite: { backgroundColor: white },
  backgroundF5: { backgroundColor: ColorPalette.colorF5 },
  background33: { backgroundColor: ColorPalette.color33 },
  backgroundE1: { backgroundColor: ColorPalette.colorE1 },
  backgroundE6: { backgroundColor: '#E6E6E6' },
  whiteViewStyle: { flex: 1, backgroundColor: white },
  grayF5ViewStyle: { flex: 1, backgroundColor: ColorPalette.colorF5 },
  colorPrimaryFlex1: { flex: 1, backgroundColor: primary },
} satisfies Record<string, ViewStyle>;

/**
 * The colour name becomes part of the key, so one colour can appear under several names:
 * `font16primary` and `font16colorPrimary` are equal, as are `font14black` and `font14clr00`.
 * Removing one of a pair breaks the screens that use that spelling.
 */
const texts = {
  ...fonts([12, 14, 15, 16, 18, 20, 22, 28], 'clr33', ColorPalette.color33),
  ...fonts([10, 12, 14, 16], 'clr66', '#666666'),
  ...fonts([11, 12, 14, 16, 18], 'clr99', ColorPalette.color99),
  ...fonts([12, 14, 16, 18, 36], 'white', white),
  ...fonts([14, 16, 30], 'black', black),
  ...fonts([12, 14, 16, 18], 'primary', primary),
  ...fonts([11, 16, 20], 'colorPrimary', primary),
  ...fonts([14], 'clr32', '#323232'),
  ...fonts([14], 'clr00', black),
  ...fonts([18], 'blackP87', 'rgba(0, 0, 0, 0.87)'),
  fontBold: { fontWeight: 'bold' },
  fontCenter: { textAlign: 'center' },
  fontRight: { textAlign: 'right' },
  headerBarTitleWhite: { color: white, fontSize: 18, fontWeight: 'bold' },
} satisfies Record<string, TextStyle>;

const paddings = {
  ...lengths('padding', [0, 10, 12, 15]),
  ...lengths('paddingVertical', [5, 7, 9, 12, 15, 20]),
  ...lengths('paddingHorizontal', [3, 9, 10, 12, 14, 15, 16]),
  ...lengths('paddingTop', [5, 7, 10, 12, 20, 30, 180]),
  ...lengths('paddingBottom', [6, 9, 10, 11, 20]),
  ...lengths('paddingLeft', [9, 11, 12]),
  ...lengths('paddingRight', [9, 10, 12]),
};

/**
 * Only the listed numbers exist. `marginTop17`, for example, is undefined, and React Native
 * ignores an undefined style, so an untyped lookup loses its gap without an error.
 */
const margins = {
  ...lengths('marginVertical', [5, 7, 10, 20]),
  ...lengths('marginHorizontal', [5, 10, 12, 15, 16, 25, 37]),
  ...lengths(
    'marginTop',
    [2, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 19, 20, 21, 25, 26, 30, 35, 40, 48, 56],
  ),
  ...lengths('marginBottom', [2, 5, 7, 8, 10, 12, 15, 16, 18, 20, 29, 30, 100]),
  ...lengths('marginLeft', [2, 3, 4, 6, 7, 8, 9, 10, 12, 14, 20, 25, 30, 56]),
  ...lengths('marginRight', [3, 4, 5, 6, 7, 10, 11, 12, 20, 24, 30]),
};

const borders = {
  ...lengths('borderRadius', [4, 8, 10, 15, 18, 20, 22, 29]),
  borderW1white: { borderWidth: 1, borderColor: white },
  borderW1primary: { borderWidth: 1, borderColor: primary },
  borderW1clrE1: { borderWidth: 1, borderColor: ColorPalette.colorE1 },
};

/**
 * The key holds the side but not the resize mode, so a side may stand in one list only: adding 44
 * to the first would still leave `img44` as `cover`, because the second spread wins.
 */
const imageStyles = {
  ...images([12, 14, 16, 18, 20, 22, 30, 32, 40, 48, 60, 80], 'contain'),
  ...images([44, 70], 'cover'),
  img8: {
    width: ScreenSize.scale(8),
    height: ScreenSize.scale(8),
    resizeMode: 'contain',
  },
  // No width of its own: the licence sample takes the width its container gives.
  img375x460: { height: 460, resizeMode: 'contain' },
} satisfies Record<string, ImageStyle>;

const bars = {
  // As wide as a number can be and still be exact: the bar reaches the screen's right edge.
  lineViewH1: { height: 1, width: Number.MAX_SAFE_INTEGER },
  lineViewH10: { height: 10, width: Number.MAX_SAFE_INTEGER },
} satisfies Record<string, ViewStyle>;

/**
 * Each cell's left border closes the cell before it; a right border on every cell would double the
 * inner lines. The inner dot is round because its radius of 5 exceeds half its side of 6. The
 * button is 670 wide on a 750-wide screen (750 - 80), and its radius of 22, half the height, gives
 * it semicircular ends.
 */
const controls = {
  // Six cells stand in a row; the caller gives the last its right border.
  payPasswordBox: {
    width: 44,
    height: 44,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: ColorPalette.colorE1,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 0,
  },
  payPasswordBoxInner: {
    width: 6,
    height: 6,
    borderRadius: 5,
    backgroundColor: ColorPalette.color33,
  },
  btnViewStyles: {
    width: ScreenSize.screenW - 80,
    height: 44,
    borderRadius: 22,
    backgroundColor: primary,
    marginBottom: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, ViewStyle>;

/** The unscaled sheet: fixed lengths, except `img8` and the entries sized by the screen. */
export const GlobalStyle = lazyStyleSheet({
  ...layout,
  ...backgrounds,
  ...texts,
  ...paddings,
  ...margins,
  ...borders,
  ...imageStyles,
  ...bars,
  ...controls,
});

/**
 * Derived from the sheet, so it follows each entry added or removed above.
 */
export type UnscaledStyle = typeof GlobalStyle;

export default GlobalStyle;
