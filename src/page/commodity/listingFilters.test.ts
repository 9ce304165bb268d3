/*
 * Checks the pure functions behind a category listing's filter bar and request. The tag cases
 * start from fresh tags and feed each result into the next tap, since the functions return new
 * arrays instead of changing the old one. The category cases pass one choice and one reply and
 * compare the whole outcome. The last case fixes the shape of a page request.
 */
import {
  applyLevelCategories,
  distanceOrderOf,
  getItemsParams,
  initialListingTags,
  tagTitle,
  tapListingTag,
} from './listingFilters';

// The limit counts characters, not width: 乌鲁木齐市 has exactly five and stays whole, 克孜勒苏柯尔 has six
// and is cut after the fifth.
describe('tag titles', () => {
  it.each([
    ['杭州市', '杭州市'],
    ['乌鲁木齐市', '乌鲁木齐市'],
    ['克孜勒苏柯尔', '克孜勒苏柯...'],
    ['Castrol嘉实多', 'Castr...'],
    ['', ''],
  ])('%s shows as %s', (text, shown) => expect(tagTitle(text)).toBe(shown));
});

// Each tap flips the mark of all four tags, so the order depends on how many taps came before, not
// on which tags they hit: one tap gives "2", two give "1", three give "2" again.
describe('the distance order follows every tag tap since opening', () => {
  it.each([
    ['distance first', [2], '2'],
    ['distance twice', [2, 2], '1'],
    ['sort, then distance', [0, 2], '1'],
    ['brand, city, then distance', [3, 1, 2], '2'],
  ])('%s sends %s', (_case, taps, sent) => {
    let tags = initialListingTags('杭州市');
    for (const index of taps) {
      tags = tapListingTag(tags, index);
    }
    expect(distanceOrderOf(tags[2])).toBe(sent);
    // Selection, unlike the ascending mark, follows the last tap alone.
    expect(tags.map((t) => t.selected)).toEqual([0, 1, 2, 3].map((i) => i === taps.at(-1)));
  });
});

describe('a levelCategoriesList reply', () => {
  const rows = [
    { id: 21, name: '标准洗车' },
    { id: 22, name: '精致洗车' },
  ];
  // The state before any reply: the first tab, no category yet, and the asked category still to be
  // applied.
  const opening = { activeIndex: 0, cate_id: 0, firstLoad: true };
  it.each([
    [
      'opens on the asked tab',
      opening,
      '22',
      rows,
      { activeIndex: 1, cate_id: 22, askBrands: true },
    ],
    ['asked as a number', opening, 22, rows, { activeIndex: 1, cate_id: 22, askBrands: true }],
    [
      'asked tab missing: the first',
      opening,
      '99',
      rows,
      { activeIndex: 0, cate_id: 21, askBrands: false },
    ],
    [
      'nothing asked: the first',
      opening,
      '',
      rows,
      { activeIndex: 0, cate_id: 21, askBrands: true },
    ],
    [
      'first tab, later reply',
      { ...opening, firstLoad: false },
      '22',
      rows,
      { activeIndex: 0, cate_id: 21, askBrands: true },
    ],
    [
      'other tab keeps its category',
      { activeIndex: 1, cate_id: 22, firstLoad: false },
      '',
      [{ id: 31, name: 'x' }, ...rows],
      { activeIndex: 1, cate_id: 22, askBrands: false },
    ],
    ['no tabs', opening, '', [], { activeIndex: 0, cate_id: 0, askBrands: true }],
  ])('%s', (_case, choice, openWith, reply, expected) => {
    // Every case ends with `firstLoad` false, even an empty reply, so it is added here and not
    // repeated in the table.
    expect(applyLevelCategories(choice, openWith, reply)).toEqual({
      ...expected,
      firstLoad: false,
    });
  });
});

it('a page asks all 18 keys in their order, the unused ones empty', () => {
  const params = getItemsParams({
    page: 2,
    one_cate_id: '2',
    two_cate_id: 22,
    order: 'price:1',
    brand_id: '914',
    specialty: '',
    distance_order: '',
    lat: '30.29',
    lon: '120.01',
    merchant_id: '',
  });
  // Compared as entries because `toEqual` on two objects ignores the order of their keys; an array
  // of pairs makes a moved key fail.
  expect(Object.entries(params)).toEqual([
    ['page', 2],
    ['limit', 10],
    ['one_cate_id', '2'],
    ['two_cate_id', 22],
    ['keywords', ''],
    ['order', 'price:1'],
    ['min_price', ''],
    ['max_price', ''],
    ['subject_id', ''],
    ['marketing_id', ''],
    ['coupon_id', ''],
    ['brand_id', '914'],
    ['specialty', ''],
    ['street_id', ''],
    ['distance_order', ''],
    ['lat', '30.29'],
    ['lon', '120.01'],
    ['merchant_id', ''],
  ]);
});
