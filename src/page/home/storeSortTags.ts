/** One of the four sort tags of the store lists. */
export interface StoreSortTag {
  title: string;
  /** The `order` field; empty for "全部". */
  field: string;
  selected: boolean;
  /** The direction flag: true sends ":0", false ":1". */
  up: boolean;
}

const TAGS: readonly [string, string][] = [
  ['全部', ''],
  ['附近', 'distance'],
  ['销量', 'service_num'],
  ['评分', 'star_num'],
];

/** As every store list starts: "全部" selected, every direction flag down. */
export function initialStoreSortTags(): StoreSortTag[] {
  return TAGS.map(([title, field], i) => ({ title, field, selected: i === 0, up: false }));
}

/**
 * A tap: the tapped tag becomes the only selected one and every tag's direction flips (not
 * only the tapped one's), so a tap on "销量" right after one on "附近" sends "service_num:1".
 */
export function tapStoreSortTag(
  tags: readonly StoreSortTag[],
  index: number,
): { tags: StoreSortTag[]; order: string } {
  const next = tags.map((tag, i) => ({ ...tag, selected: i === index, up: !tag.up }));
  const tapped = next[index];
  const order = tapped.field === '' ? '' : `${tapped.field}:${tapped.up ? 0 : 1}`;
  return { tags: next, order };
}
