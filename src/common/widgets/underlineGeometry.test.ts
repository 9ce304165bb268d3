/*
 * Checks the underline arithmetic as plain numbers, with nothing rendered: a geometry is built
 * from the container width and tab count, then sampled at whole and fractional page positions.
 */
import { underlineAt, underlineGeometry } from './underlineGeometry';

describe('tab underline', () => {
  it('defaults to half a tab wide, centred under the first tab', () => {
    expect(underlineGeometry(400, 4)).toMatchObject({ width: 50, left: 25 });
    expect(underlineGeometry(400, 4, 20)).toMatchObject({ width: 20, left: 40 });
  });

  it.each([
    // tabs, container width, given width, greatest stretch, position, drawn width, shift
    [4, 400, undefined, undefined, 0, 50, 0],
    [4, 400, undefined, undefined, 0.5, 150, 50],
    [4, 400, undefined, undefined, 1, 50, 100],
    [4, 400, undefined, undefined, 0.25, 100, 25],
    [4, 400, undefined, undefined, 3, 50, 300],
    [4, 400, undefined, undefined, 2.5, 150, 250],
    [2, 375, 20, 2, 0.5, 40, 93.75],
    [2, 375, 20, 2, 1, 20, 187.5],
    [3, 300, 20, undefined, 1.75, 40, 175],
  ])(
    '%p tabs in %p, width %p, stretch %p: at %p it is %p wide and moved %p',
    (n, w, width, stretch, position, drawn, shift) => {
      const geometry = underlineGeometry(w, n, width, stretch)!;
      // For 3 tabs in 300 with width 20, position 1.75 lies halfway between the points 1.5 (scale
      // 3) and 2 (scale 1), so the scale is 2 and the width 40. The shift is 100 per tab times
      // 1.75, which is 175.
      const at = underlineAt(geometry, position);
      expect(at.width).toBeCloseTo(drawn);
      expect(at.translateX).toBeCloseTo(shift);
    },
  );

  it('has none without tabs or a measured width', () => {
    expect(underlineGeometry(400, 0)).toBeNull();
    expect(underlineGeometry(0, 3)).toBeNull();
  });
});
