/*
 * Checks that the scan frame is mapped from screen to picture pixels and that the page title
 * selects the help article.
 */
import { frameCrop, scanArticleTag } from './scanFrame';

describe('the part of a picture the scan frame covered', () => {
  const screen = { width: 390, height: 844 };
  // For the square photo the scales differ: 480/390 across turns 15 into 18 and 360 into 443,
  // while 480/844 down turns 372 into 212 and 100 into 57.
  it.each([
    ['as large as the screen', { width: 390, height: 844 }, [15, 372], [360, 100]],
    ['twice the screen', { width: 780, height: 1688 }, [30, 744], [720, 200]],
    ['a square photo', { width: 480, height: 480 }, [18, 212], [443, 57]],
  ])('%s: offset %j, size %j, shown at its own size', (_, picture, [x, y], [width, height]) => {
    const region = frameCrop(picture, screen);
    expect(region.offset).toEqual({ x, y });
    expect(region.size).toEqual({ width, height });
    expect(region.displaySize).toEqual(region.size);
    expect(region.offset.y + region.size.height).toBeLessThanOrEqual(picture.height);
  });

  it.each([
    ['车牌号', 'car_code'],
    ['VIN码', 'vin_code'],
    ['', 'vin_code'],
  ])('"使用须知" of %p opens the article %p', (title, tag) => {
    expect(scanArticleTag(title)).toBe(tag);
  });
});
