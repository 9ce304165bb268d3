/*
 * Checks the two style sheets and the size constants against exact values for a chosen screen and
 * platform. The modules under test work out their sizes while loading, so `loadSheets` sets up a
 * fake phone first and then loads them in a registry of their own. Most cases share one load for a
 * 750-wide iOS screen; those about Android or a narrow screen load again. Entries are compared
 * whole, so a stray extra property fails too.
 */
import { StyleSheet } from 'react-native';

/**
 * These imports stand in type positions and vanish at run time, so no sheet is loaded before the
 * screen is faked.
 */
type Sheets = {
  style: typeof import('./GlobalStyle').style;
  GlobalStyle: typeof import('./ColorPalette').GlobalStyle;
  StyleConstants: typeof import('./StyleConstants').StyleConstants;
};

/** Loads the sheets afresh as on a phone of the given size and platform. */
function loadSheets(width = 750, os: 'ios' | 'android' = 'ios'): Sheets {
  // The `isolateModules` callback runs synchronously, so this is filled before the function
  // returns. The compiler cannot see that, hence the `!` on the return.
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the faked `Dimensions` and `Platform` are the
    // very objects the sheets import. A copy from outside would leave them unaffected.
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height: 1334, scale: 2, fontScale: 1 });
    // Must come before the sheets are required: the bold weight and the shadows are chosen by
    // platform during loading.
    RN.Platform.OS = os;
    sheets = {
      style: jest.requireActual<typeof import('./GlobalStyle')>('./GlobalStyle').style,
      GlobalStyle:
        jest.requireActual<typeof import('./ColorPalette')>('./ColorPalette').GlobalStyle,
      StyleConstants:
        jest.requireActual<typeof import('./StyleConstants')>('./StyleConstants').StyleConstants,
    };
  });
  return sheets!;
}

// On a 750-wide screen every scaled design length is doubled, so fixed and scaled tell apart.
const { style, GlobalStyle, StyleConstants } = loadSheets(750);

describe('the scaled utility sheet', () => {
  it('draws text30FF at the size of const28, like text28Black33', () => {
    // Despite the 30 in its name the entry takes 28, doubled to 56; `text18FF` follows its name,
    // 18 to 36.
    expect(style.text30FF).toEqual({ fontSize: 56, color: '#FF4D4D' });
    expect(style.text30FF.fontSize).toBe(style.text28Black33.fontSize);
    expect(style.text18FF).toEqual({ fontSize: 36, color: '#FF4D4D' });
  });

  it.each([
    ['text14Black33', 28, '#333333'],
    ['text12Black66', 24, '#666666'],
    ['text22White', 44, '#FFFFFF'],
    ['text17Black00', 34, '#000000'],
    ['text12clr74', 24, '#747D89'],
    ['text12E4', 24, '#E4393C'],
    ['text14ColorE4', 28, '#E4393C'],
    ['text143D', 28, '#3D5273'],
    ['text14Color00', 28, '#003245'],
    ['text14ColorFFYellow', 28, '#FFC13E'],
    ['text14Color5DGreen', 28, '#5DCBA7'],
    ['text10ColorPrimary', 20, '#00AEF0'],
    ['text18Primary', 36, '#00AEF0'],
  ])('%s has size %p in %s', (name, fontSize, color) => {
    // The names in the table are plain strings, so they are cast to index the typed sheet.
    expect(style[name as keyof typeof style]).toEqual({ fontSize, color });
  });

  // At a scale of 2 a fixed 2 stays 2, while a scaled one would come out as 4. The last row is
  // named for margins but sets padding.
  it.each([
    ['marginTop2', { marginTop: 2 }],
    ['marginTop5', { marginTop: 5 }],
    ['marginLeft3', { marginLeft: 3 }],
    ['marginLeft4', { marginLeft: 4 }],
    ['marginRight4', { marginRight: 4 }],
    ['marginBottom5', { marginBottom: 5 }],
    ['paddingTopAndBottom2', { paddingTop: 2, paddingBottom: 2 }],
    ['paddingTopAndBottom4', { paddingTop: 4, paddingBottom: 4 }],
    ['marginTopAndBottom3', { paddingTop: 3, paddingBottom: 3 }],
  ])('%s stays fixed whatever the screen', (name, expected) => {
    expect(style[name as keyof typeof style]).toEqual(expected);
  });

  // The first rows sit just past the fixed gaps: `marginTop6` doubles though `marginTop5` does
  // not, and `marginLeft5` doubles because the fixed list differs per property.
  // `marginTopAndBottom7` pads, while 10 and 20 under the same prefix set real margins.
  it.each([
    ['marginTop6', { marginTop: 12 }],
    ['marginLeft5', { marginLeft: 10 }],
    ['marginRight5', { marginRight: 10 }],
    ['marginBottom10', { marginBottom: 20 }],
    ['paddingTop5', { paddingTop: 10 }],
    ['paddingBottom5', { paddingBottom: 10 }],
    ['paddingTopAndBottom5', { paddingTop: 10, paddingBottom: 10 }],
    ['paddingLeftAndRight15', { paddingLeft: 30, paddingRight: 30 }],
    ['marginTopAndBottom7', { paddingTop: 14, paddingBottom: 14 }],
    ['marginTopAndBottom10', { marginTop: 20, marginBottom: 20 }],
    ['marginTopAndBottom20', { marginTop: 40, marginBottom: 40 }],
  ])('%s is scaled', (name, expected) => {
    expect(style[name as keyof typeof style]).toEqual(expected);
  });

  it('sizes img28 fixed and the other squares scaled, each with its resize mode', () => {
    expect(style.img28).toEqual({ width: 28, height: 28, resizeMode: 'contain' });
    expect(style.img30).toEqual({ width: 60, height: 60, resizeMode: 'contain' });
    expect(style.img40.resizeMode).toBe('stretch');
    expect(style.img100.resizeMode).toBe('stretch');
    expect(style.img70).toEqual({ width: 140, height: 140, resizeMode: 'cover' });
  });

  it('makes fontBoldX6 plain bold on Android and weight 600 on iOS, and shadows per platform', () => {
    // A separate load; the `style` used for iOS below comes from the first one and is not changed
    // by it.
    const android = loadSheets(750, 'android').style;
    expect(android.fontBoldX6).toEqual({ fontWeight: 'bold' });
    expect(android.shadows).toEqual({ elevation: 5 });
    expect(style.fontBoldX6).toEqual({ fontWeight: '600' });
    expect(style.shadows).toEqual({
      shadowColor: '#000000',
      shadowRadius: 5,
      shadowOpacity: 0.2,
      shadowOffset: { width: 10, height: 10 },
    });
  });

  it('has no entries the screens sometimes name by mistake, and such a name adds nothing', () => {
    // Widened to a plain record, because the typed sheet would reject these names at compile time.
    const sheet: Record<string, unknown> = style;
    for (const name of ['bottomDarkLine', 'textAlignCenter', 'text13Black66', 'marginTop17']) {
      expect(sheet[name]).toBeUndefined();
    }
    // `flatten` skips undefined entries, so only `flex1` is left.
    expect(StyleSheet.flatten([style.flex1, sheet.bottomDarkLine as never])).toEqual({ flex: 1 });
  });
});

describe('the unscaled sheet', () => {
  it('keeps lengths fixed but scales img8', () => {
    expect(GlobalStyle.font14clr33).toEqual({ fontSize: 14, color: '#333333' });
    expect(GlobalStyle.marginTop20).toEqual({ marginTop: 20 });
    expect(GlobalStyle.paddingHorizontal15).toEqual({ paddingHorizontal: 15 });
    expect(GlobalStyle.img12).toEqual({ width: 12, height: 12, resizeMode: 'contain' });
    expect(GlobalStyle.img44.resizeMode).toBe('cover');
    // 8 doubled to 16, the one square in this sheet that follows the screen.
    expect(GlobalStyle.img8).toEqual({ width: 16, height: 16, resizeMode: 'contain' });
    expect(GlobalStyle.img375x460).toEqual({ height: 460, resizeMode: 'contain' });
  });

  it('carries the bars to the right edge and sizes the button by the screen', () => {
    expect(GlobalStyle.lineViewH1).toEqual({ height: 1, width: 2 ** 53 - 1 });
    expect(GlobalStyle.lineViewH10).toEqual({ height: 10, width: Number.MAX_SAFE_INTEGER });
    // 750 - 80 = 670: only the width depends on the screen.
    expect(GlobalStyle.btnViewStyles).toMatchObject({ width: 670, height: 44, borderRadius: 22 });
    expect(GlobalStyle.btnViewStyles).toMatchObject({
      backgroundColor: '#00AEF0',
      marginBottom: 50,
    });
  });

  it('leaves the right border of a pay-password cell to the caller', () => {
    expect(GlobalStyle.payPasswordBox).toMatchObject({
      width: 44,
      height: 44,
      borderLeftWidth: 1,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderRightWidth: 0,
      borderColor: '#E1E1E1',
    });
    expect(GlobalStyle.payPasswordBoxInner).toEqual({
      width: 6,
      height: 6,
      borderRadius: 5,
      backgroundColor: '#333333',
    });
  });

  it('has none of the scaled sheet’s own names', () => {
    const sheet: Record<string, unknown> = GlobalStyle;
    // The two sheets spell similar entries differently: this one has `justifyContentSpaceBetween`,
    // not `justifyContentBetween`. Code moved from one sheet to the other therefore needs its
    // names changed, or the style is silently dropped.
    for (const name of [
      'fontWeight',
      'fontSize14',
      'fontSize16',
      'justifyContentBetween',
      'text18Black00',
      'colorF5ContentStyle',
    ]) {
      expect(sheet[name]).toBeUndefined();
    }
  });
});

describe('size constants', () => {
  it('keeps navigationBtnWidth at 49 on every screen while btnWidth grows with it', () => {
    const narrow = loadSheets(320).StyleConstants;
    expect(StyleConstants.navigationBtnWidth).toBe(49);
    expect(narrow.navigationBtnWidth).toBe(49);
    expect(StyleConstants.btnWidth).toBe(750 - 48);
    // The margin of 24 scales by 320 / 375 to 20.48, leaving 299.52. It is compared approximately
    // because of floating-point rounding; at 750 the same margin is exactly 48.
    expect(narrow.btnWidth).toBeCloseTo(320 - (24 * 320) / 375);
  });
});
