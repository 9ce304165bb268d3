/*
 * Runs a three-place packed table through unpacking, then checks that the lazy wrapper hands out
 * one and the same result.
 */
import { packedCityTable, unpackCityTable } from './cityTable';

/**
 * Names and rows pair up by position: "65290008141akesu" splits into code 652900, longitude 081,
 * latitude 41 and "akesu", and prefix 65 finds 新疆.
 */
const PACKED = {
  provinces: '11北京 65新疆',
  names: '阿克苏 阿拉尔 北京',
  rows: '65290008141akesu 65900208743alaer 11000011639beijing',
};

describe('the packed region table', () => {
  it('unpacks each place with its province, code and position, grouped by letter', () => {
    expect(unpackCityTable(PACKED).data).toEqual([
      {
        title: 'A',
        city: [
          {
            provcn: '新疆',
            city_parent: '阿克苏',
            city_id: '652900000000',
            longitude: 81,
            latitude: 41,
            city_child: '阿克苏',
            city_child_en: 'akesu',
          },
          expect.objectContaining({ city_child: '阿拉尔', city_id: '659002000000', longitude: 87 }),
        ],
      },
      {
        title: 'B',
        city: [
          expect.objectContaining({ provcn: '北京', city_child: '北京', city_child_en: 'beijing' }),
        ],
      },
    ]);
  });

  it('unpacks on the first read only and keeps what it unpacked', () => {
    const table = packedCityTable(PACKED);
    const first = table.data;
    expect(first).toHaveLength(2);
    // toBe compares identity, so a second unpacking with equal contents would fail.
    expect(table.data).toBe(first);
  });
});
