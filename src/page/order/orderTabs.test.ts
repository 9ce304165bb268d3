/*
 * Pins the server status behind each tab title, the fallback for an index outside the table, and
 * the uniqueness of the tab keys.
 */
import { ORDER_TYPES, convertType } from './orderTabs';

describe('the status tabs of the order tab', () => {
  // Renders each tab as title and status. Maintenance tabs send their index less one, so 待检修 at
  // index 1 gives 0.
  const sent = (orderType: number) =>
    ORDER_TYPES[orderType].tabs.map(({ title, page }) => {
      switch (page.list) {
        case 'orders':
          return `${title}:${convertType(page.kind, page.type)}`;
        case 'afterSale':
          return `${title}:after-sale`;
        case 'maintain':
          return `${title}:${page.index - 1}`;
      }
    });

  it.each([
    [0, ['全部:-1', '待付款:0', '待服务:1', '待评价:3', '售后:after-sale']],
    [1, ['全部:-1', '待付款:0', '待成团:7', '待服务:1', '待评价:3', '已关闭:6', '售后:after-sale']],
    [
      2,
      [
        '全部:-1',
        '询价中:11',
        '待付款:0',
        '待成团:7',
        '待服务:1',
        '待评价:3',
        '已关闭:6',
        '售后:after-sale',
      ],
    ],
    [3, ['全部:-1', '待检修:0', '待付款:1', '维修中:2', '待取车:3', '待评价:4']],
  ])('order type %i asks the server for these statuses', (orderType, expected) => {
    expect(sent(orderType)).toEqual(expected);
  });

  // The normal row ends at index 5, so 9 falls back to the default -1, while group index 7 returns
  // the 6 passed as `before`.
  it('an index outside the table keeps the status asked before', () => {
    expect(convertType('normal', 9)).toBe(-1);
    expect(convertType('group', 7, 6)).toBe(6);
    expect(convertType('normal', 5)).toBe(11);
  });

  // A Set drops duplicates, so equal sizes mean no key repeats across the types.
  it('no two pages of any type share a key', () => {
    const keys = ORDER_TYPES.flatMap((t) => t.tabs.map((tab) => tab.key));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
