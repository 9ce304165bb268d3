/** Where the tab underline sits and how it moves with the page position. */
export interface UnderlineGeometry {
  width: number;
  /** Distance from the left edge at page 0: centred under the first tab. */
  left: number;
  translate: { inputRange: number[]; outputRange: number[] };
  scaleX: { inputRange: number[]; outputRange: number[] };
}

/**
 * With W the container width and n tabs: the underline is `defaultWidth` (else W / 2n) wide,
 * slides W / n per page, and stretches to `maxScaleX` halfway between two pages.
 */
export function underlineGeometry(
  containerWidth: number,
  tabCount: number,
  defaultWidth?: number,
  maxScaleX = 3,
): UnderlineGeometry | null {
  if (tabCount <= 0 || containerWidth <= 0) {
    return null;
  }
  const tabWidth = containerWidth / tabCount;
  const width = defaultWidth ?? containerWidth / (tabCount * 2);
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i < tabCount; i++) {
    inputRange.push(i, i + 0.5);
    outputRange.push(1, maxScaleX);
  }
  return {
    width,
    left: (tabWidth - width) / 2,
    translate: { inputRange: [0, 1], outputRange: [0, tabWidth] },
    scaleX: { inputRange, outputRange },
  };
}

/** Linear interpolation through the points, held at the ends, as the animated view does. */
export function interpolate(
  value: number,
  range: { inputRange: number[]; outputRange: number[] },
  extend = false,
): number {
  const { inputRange: xs, outputRange: ys } = range;
  let i = 0;
  while (i < xs.length - 2 && value > xs[i + 1]) {
    i++;
  }
  if (!extend && value <= xs[0]) {
    return ys[0];
  }
  if (!extend && value >= xs[xs.length - 1]) {
    return ys[ys.length - 1];
  }
  const t = (value - xs[i]) / (xs[i + 1] - xs[i]);
  return ys[i] + t * (ys[i + 1] - ys[i]);
}

/** The underline's drawn width and shift at a page position. */
export function underlineAt(geometry: UnderlineGeometry, position: number) {
  const scale = interpolate(position, geometry.scaleX);
  return {
    width: geometry.width * scale,
    translateX: interpolate(position, geometry.translate, true),
  };
}
