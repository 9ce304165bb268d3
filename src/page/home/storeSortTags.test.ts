/*
 * Checks the sort tags as a chain of taps, each starting from the tags the previous tap returned.
 * The chain matters because a tap flips the direction of all four tags.
 */
import { initialStoreSortTags, tapStoreSortTag } from './storeSortTags';

/** The `order` of each tap in turn, from a fresh screen. */
function ordersOf(taps: number[]): string[] {
  let tags = initialStoreSortTags();
  return taps.map((index) => {
    const tapped = tapStoreSortTag(tags, index);
    tags = tapped.tags;
    return tapped.order;
  });
}

describe('store sort tags', () => {
  it('start with 全部 selected and every flag down', () => {
    expect(initialStoreSortTags().map((t) => [t.title, t.selected, t.up])).toEqual([
      ['全部', true, false],
      ['附近', false, false],
      ['销量', false, false],
      ['评分', false, false],
    ]);
  });

  // For taps 1 then 2, the first raises every flag and sends ":0"; the second lowers them all, so
  // 销量 sends ":1".
  it.each([
    ['附近 twice', [1, 1], ['distance:0', 'distance:1']],
    ['评分 three times', [3, 3, 3], ['star_num:0', 'star_num:1', 'star_num:0']],
    ['销量 after one 附近', [1, 2], ['distance:0', 'service_num:1']],
    ['全部 sends nothing, yet flips every flag', [0, 1], ['', 'distance:1']],
  ])('%s', (_, taps, orders) => {
    expect(ordersOf(taps)).toEqual(orders);
  });

  it('leaves exactly the tapped tag selected', () => {
    const { tags } = tapStoreSortTag(initialStoreSortTags(), 2);
    expect(tags.map((t) => t.selected)).toEqual([false, false, true, false]);
  });
});
