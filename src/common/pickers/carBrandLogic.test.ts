/*
 * Checks the pure functions behind the brand picker, with no rendering or network. The first group
 * runs brand lists through bucketBrandsByLetter and feeds the buckets on to indexEntries, so the
 * index column is tested on real buckets. The second group covers the reply side, where
 * orderedKeys sets the order and seriesGroupsFromReply applies it to both groups and entries.
 */
import {
  bucketBrandsByLetter,
  indexEntries,
  orderedKeys,
  seriesGroupsFromReply,
} from './carBrandLogic';
import type { CarBrand } from './types';

const brand = (t_letter: string, c_oem_brand: string): CarBrand => ({
  t_letter,
  c_oem_brand,
  icon: `https://img.example/${c_oem_brand}.png`,
});

describe('letter buckets', () => {
  it('files each brand under its capital letter, keeping the order of the given list', () => {
    const buckets = bucketBrandsByLetter([
      brand('B', '宝马'),
      brand('A', '奥迪'),
      brand('B', '奔驰'),
      brand('Z', '众泰'),
    ]);
    expect(buckets).toHaveLength(26);
    expect(buckets[0].map((b) => b.c_oem_brand)).toEqual(['奥迪']);
    expect(buckets[1].map((b) => b.c_oem_brand)).toEqual(['宝马', '奔驰']);
    expect(buckets[25].map((b) => b.c_oem_brand)).toEqual(['众泰']);
    // Three letters are in use (A, B and Z), which leaves 26 - 3 = 23 buckets empty but still
    // present.
    expect(buckets.filter((b) => b.length === 0)).toHaveLength(23);
  });

  // Only a single capital A to Z has a bucket. Flattening all 26 shows that the brand landed in
  // none of them.
  it.each([['b'], ['热'], [''], ['AB'], ['1']])(
    'leaves out a brand listed under %j, which has no section',
    (letter) => {
      expect(bucketBrandsByLetter([brand(letter, '某品牌')]).flat()).toEqual([]);
    },
  );

  it.each([[undefined], [null], [[]]])('gives 26 empty sections for the list %j', (list) => {
    const buckets = bucketBrandsByLetter(list as CarBrand[] | undefined);
    expect(buckets).toHaveLength(26);
    expect(buckets.flat()).toEqual([]);
  });

  // Character code 65 is "A", so places 0 to 25 give "A" to "Z".
  const everyLetter = Array.from({ length: 26 }, (_, place) =>
    brand(String.fromCharCode(65 + place), `品牌${place}`),
  );
  // The second case holds two brands under B, yet B is indexed once, because an entry depends only
  // on its bucket being non-empty.
  it.each([
    ['every letter', everyLetter, ['热', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']],
    [
      'the letters of the brands only, A to Z whatever the list order',
      [brand('Z', '众泰'), brand('B', '宝马'), brand('A', '奥迪'), brand('B', '奔驰')],
      ['热', 'A', 'B', 'Z'],
    ],
    ['no brand: the hot brands alone', [], ['热']],
  ])('indexes the hot brands first, then %s', (_case, list, entries) => {
    expect(indexEntries(bucketBrandsByLetter(list))).toEqual(entries);
  });
});

describe('model-year groups', () => {
  it.each([
    [
      'whole numbers ascending before the other keys',
      '{"b":1,"10":1,"2":1,"a":1}',
      ['2', '10', 'b', 'a'],
    ],
    [
      'the other keys in the order received',
      '{"2019款":1,"2018款":1,"2020款":1}',
      ['2019款', '2018款', '2020款'],
    ],
    ['a leading zero or a sign is not a whole number', '{"07":1,"-1":1,"3":1}', ['3', '07', '-1']],
  ])('orders %s', (_name, json, expected) => {
    // Numeric keys are compared as numbers, so "2" precedes "10", which a text sort would reverse.
    expect(orderedKeys(JSON.parse(json))).toEqual(expected);
  });

  it('turns the reply into groups in key order, each group with its entries in key order', () => {
    // Under 2018款 the key "1" is written before "0", but id 1 still comes first. Under 2019款 the
    // keys "b" and "a" are not numeric and keep their received order.
    const data = JSON.parse(
      '{"2019款":{"b":{"id":3,"c_timer_model_name":"1.5T 豪华"},"a":{"id":4,"c_timer_model_name":"1.5T 舒适"}},' +
        '"2018款":{"1":{"id":2,"c_timer_model_name":"1.4T 运动"},"0":{"id":1,"c_timer_model_name":"1.4T 标准"}}}',
    );
    expect(seriesGroupsFromReply(data)).toEqual([
      {
        title: '2019款',
        entries: [
          { id: 3, c_timer_model_name: '1.5T 豪华' },
          { id: 4, c_timer_model_name: '1.5T 舒适' },
        ],
      },
      {
        title: '2018款',
        entries: [
          { id: 1, c_timer_model_name: '1.4T 标准' },
          { id: 2, c_timer_model_name: '1.4T 运动' },
        ],
      },
    ]);
  });

  // An empty array counts as an object here and gives no groups because it has no keys.
  it.each([[null], [undefined], ['text'], [[]]])('gives no groups for the data %j', (data) => {
    expect(seriesGroupsFromReply(data)).toEqual([]);
  });

  // A list is read through its index keys, "0" onwards, just like an object. A null group keeps
  // its title with no entries.
  it('keeps a group whose entries are a list or missing', () => {
    expect(
      seriesGroupsFromReply({ 甲: [{ id: 9, c_timer_model_name: '甲一' }], 乙: null }),
    ).toEqual([
      { title: '甲', entries: [{ id: 9, c_timer_model_name: '甲一' }] },
      { title: '乙', entries: [] },
    ]);
  });
});
