/*
 * Checks the region table itself and the two functions that turn it into a list and search it. The
 * list is built once, while the tests are being collected, and the tests share it without changing
 * it. One group looks at the table's order and content and at the row offsets computed from it,
 * the other runs searches over the same cities.
 */
import { CityListData } from '../../common/region/CityListData';
import { buildCityList, CITY_ROW_HEIGHT, LETTER_ROW_HEIGHT, searchCities } from './chooseCity';

const list = buildCityList(CityListData);
const named = (name: string) => list.cities.find((c) => c.city_child === name);

describe('the region table', () => {
  it('holds every city under the letter its pinyin begins with, sorted, A to Z', () => {
    const titles = CityListData.data.map((g) => g.title);
    // The copy matters: sort works in place, so sorting titles itself would compare the array with
    // itself and pass in any order.
    expect(titles).toEqual([...titles].sort());
    for (const group of CityListData.data) {
      // Taken from the raw table, so counties are checked here too, not just the entries that
      // buildCityList keeps.
      const keys = group.city.map((c) => c.city_child_en);
      expect(keys.every((k) => /^[a-z]+$/.test(k) && k[0] === group.title.toLowerCase())).toBe(
        true,
      );
      expect(keys).toEqual([...keys].sort());
    }
  });

  it('is complete: the municipalities, every provincial capital, prefectures and leagues', () => {
    const wanted = [
      '北京',
      '上海',
      '天津',
      '重庆',
      '石家庄',
      '太原',
      '呼和浩特',
      '沈阳',
      '长春',
      '哈尔滨',
      '南京',
      '杭州',
      '合肥',
      '福州',
      '南昌',
      '济南',
      '郑州',
      '武汉',
      '长沙',
      '广州',
      '南宁',
      '海口',
      '成都',
      '贵阳',
      '昆明',
      '拉萨',
      '西安',
      '兰州',
      '西宁',
      '银川',
      '乌鲁木齐',
      '阿坝',
      '锡林郭勒',
      '延边',
      '大兴安岭',
      '厦门',
      '三沙',
    ];
    expect(wanted.filter((name) => !named(name))).toEqual([]);
    expect(list.cities.length).toBeGreaterThan(330);
    const codes = list.cities.map((c) => c.city_id);
    expect(new Set(codes).size).toBe(codes.length);
    expect(list.cities.some((c) => ['台北', '香港', '澳门'].includes(c.city_child))).toBe(false);
    expect(named('长沙')?.city_child_en).toBe('changsha');
    expect(named('重庆')?.city_child_en).toBe('chongqing');
    expect(named('厦门')?.city_child_en).toBe('xiamen');
    expect(named('杭州')).toMatchObject({
      provcn: '浙江',
      city_id: '330100000000',
      latitude: 30,
      longitude: 120,
    });
    expect(
      list.cities.every((c) => Number.isInteger(c.latitude) && c.latitude > 15 && c.latitude < 54),
    ).toBe(true);
    expect(
      list.cities.every(
        (c) => Number.isInteger(c.longitude) && c.longitude > 73 && c.longitude < 136,
      ),
    ).toBe(true);
  });

  it('places each row by the fixed heights above it; the letter index follows the groups', () => {
    expect(list.letters).toEqual(CityListData.data.map((g) => g.title));
    // Rebuilds the running sum separately: the first letter is at 0, its first city at 36, a
    // second city at 80.
    let offset = 0;
    for (const row of list.rows) {
      expect(row.offset).toBe(offset);
      offset += row.kind === 'letter' ? LETTER_ROW_HEIGHT : CITY_ROW_HEIGHT;
    }
    const cityRows = list.rows.filter((r) => r.kind === 'city');
    expect(cityRows).toHaveLength(list.cities.length);
  });
});

describe('the search', () => {
  // Worked out while the tests are collected, because it.each needs its rows before any test runs.
  const an = list.cities.filter((c) => c.city_child_en.startsWith('an')).map((c) => c.city_child);
  it.each([
    ['AN', 'an', an],
    ['杭', '杭', ['杭州']],
    ['杭z', '杭z', []],
    ['杭 州', '杭 州', []],
    ['a1', 'a1', []],
  ])('%s shows as %s and finds the cities in table order', (typed, shown, names) => {
    const found = searchCities(list.cities, typed);
    expect(found).toEqual({ kind: 'results', text: shown, results: expect.any(Array) });
    // The && narrows the union; a result of kind list would give false here and fail the
    // comparison.
    expect(found.kind === 'results' && found.results.map((c) => c.city_child)).toEqual(names);
  });

  it('an empty text brings the list back', () => {
    // With fewer than two such cities the AN case above would prove nothing about order.
    expect(an.length).toBeGreaterThan(1);
    expect(searchCities(list.cities, '')).toEqual({ kind: 'list' });
  });
});
