/*
 * Checks the store page's helpers at their limits: excerpt length, star range, distance rounding,
 * service flags, default car and gallery. The default car is read from the shared `AppState`, so
 * those cases must clean up after themselves.
 */
import { AppState } from '../../common/state/AppState';
import {
  descExcerpt,
  distanceText,
  galleryUrls,
  hasDefaultCar,
  providedServices,
  wholeStars,
} from './storeDetail';

const chars = (n: number) => '修'.repeat(n);

describe('the description excerpt', () => {
  // The emoji is character 42 but takes two UTF-16 units, so cutting by string index would split
  // it.
  it.each([
    ['empty', '', ''],
    ['not a text', { a: 1 }, ''],
    ['short', '原厂配件', '原厂配件'],
    ['exactly 42 characters', chars(42), chars(42)],
    ['43 characters', chars(43), `${chars(42)}... `],
    // A character outside the basic plane counts once and is never cut in half.
    ['43 with an emoji at the cut', `${chars(41)}🚗x`, `${chars(41)}🚗... `],
  ])('%s', (_name, text, shown) => {
    expect(descExcerpt(text)).toBe(shown);
  });
});

describe('ratings and distances', () => {
  // Ratings are cut, not rounded (3.8 gives 3), then held within 0 to 5.
  it.each([
    [3.8, 3],
    ['4.9', 4],
    [5, 5],
    [0, 0],
    [7, 5],
    [-1, 0],
    ['', 0],
    [null, 0],
  ])('a rating of %p shows %p whole stars', (rating, stars) => {
    expect(wholeStars(rating)).toBe(stars);
  });

  it.each([
    [2, '2.0'],
    ['1.26', '1.3'],
    ['12.8', '12.8'],
    ['', ''],
    [undefined, ''],
    ['far', ''],
  ])('a distance of %p is shown as %p', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });
});

describe('the services a store shows', () => {
  it('keeps those flagged 1, in order, and 维修开单 always', () => {
    const titles = (flags: Record<string, unknown>) =>
      providedServices({ id: 1, ...flags }).map((s) => s.title);
    expect(titles({})).toEqual(['维修开单']);
    expect(
      titles({ electricity_work: 1, violation_work: '1', insure_work: 0, censor_work: 1 }),
    ).toEqual(['搭电服务', '违章服务', '年检服务', '维修开单']);
    // Only 1 or "1" switches a service on; 2 and `true` do not.
    expect(titles({ electricity_work: 2, insure_work: true })).toEqual(['维修开单']);
  });
});

describe('the default car', () => {
  // `AppState` outlives a test, so the id is removed to keep it out of the next one.
  afterEach(() => {
    delete AppState.default_car_id;
  });
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [17, true],
    ['car-9', true],
  ])('an id of %p counts as a car: %p', (id, known) => {
    // "car-9" counts as a car because `Number` turns it into NaN, which is not 0.
    AppState.default_car_id = id as string | number | undefined;
    expect(hasDefaultCar()).toBe(known);
  });
});

it('the gallery keeps the addresses in order and skips entries without one', () => {
  // Null, an empty record and a plain text all lack `img_url` and are dropped without an error.
  expect(galleryUrls([{ img_url: 'a' }, null, {}, 'x', { img_url: 'b' }])).toEqual(['a', 'b']);
  expect(galleryUrls('oops')).toEqual([]);
});
