import type { AppOS } from './PlatformInfo';
import { hasHomeIndicator, homeIndicatorFiller, Phone, statusStripHeight } from './safeArea';

const phone = (
  os: AppOS,
  [width, height]: [number, number],
  [top, bottom]: [number, number],
  [barHeight, apiLevel]: [number, number] = [0, 0],
): Phone => ({
  os,
  width,
  height,
  insets: { top, bottom },
  androidStatusBar: { height: barHeight, apiLevel },
});

// The insets are what each phone reports in portrait.
describe.each([
  ['iPhone X, XS, 11 Pro', phone('ios', [375, 812], [44, 34]), 44, 20],
  ['the X class turned sideways', phone('ios', [812, 375], [0, 21]), 44, 20],
  [
    'iPhone XR, 11 (a 48 notch: the X class keeps its 44)',
    phone('ios', [414, 896], [48, 34]),
    44,
    20,
  ],
  ['an X-class window whose insets are not known', phone('ios', [375, 812], [0, 0]), 44, 20],
  ['iPhone 12, 13, 14', phone('ios', [390, 844], [47, 34]), 47, 20],
  ['iPhone 14 Pro, 15 (Dynamic Island)', phone('ios', [393, 852], [59, 34]), 59, 20],
  ['iPhone 12 Pro Max, 14 Plus', phone('ios', [428, 926], [47, 34]), 47, 20],
  ['iPhone 14 Pro Max, 15 Pro Max', phone('ios', [430, 932], [59, 34]), 59, 20],
  ['iPhone 8, SE (home button)', phone('ios', [375, 667], [20, 0]), 20, 0],
  ['an older iPhone whose insets are not known', phone('ios', [375, 667], [0, 0]), 20, 0],
  ['an Android phone of 414×896', phone('android', [414, 896], [24, 0], [24, 34]), 24, 0],
  ['an Android phone of 375×812', phone('android', [375, 812], [24, 0], [24, 34]), 24, 0],
  ['an Android phone with a gesture bar', phone('android', [360, 800], [24, 16], [24, 34]), 24, 0],
  ['an Android phone at API 20', phone('android', [360, 640], [0, 0], [25, 20]), 0, 0],
])('%s', (_name, device, strip, filler) => {
  it(`has a status strip ${strip} high`, () => {
    expect(statusStripHeight(device)).toBe(strip);
  });

  it(`has a home-indicator filler ${filler} high`, () => {
    expect(homeIndicatorFiller(device)).toBe(filler);
    expect(hasHomeIndicator(device)).toBe(filler > 0);
  });
});
