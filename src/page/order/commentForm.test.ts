/*
 * Pins what the comment forms send and when they refuse. The order comment is compared as finished
 * JSON text and the maintenance comment as a list of entries, so a changed key order fails as well
 * as a changed value.
 */
import type { Order } from '../../common/model/order';
import { commentItemText, commentRefusal, maintainEvaluateParams } from './commentForm';

/**
 * The second line is there to be ignored: the expected texts carry the ids of the first.
 */
const order = {
  id: 7002,
  order_items: [
    { order_item_id: 900201, sku_id: 30201, item_name: '四轮定位' },
    { order_item_id: 900202, sku_id: 30202, item_name: '第二行' },
  ],
} as Order;

describe('the comment item', () => {
  it.each([
    [
      'plain text without pictures',
      { contents: '很好', star: 5, itemStar: 4 },
      [],
      '{"order_item_id":900201,"sku_id":30201,"contents":"很好","pic":"","star":5,"item_star":4}',
    ],
    [
      'signs, quotes and a line break stay text; pictures in the order given',
      { contents: 'A&B=1+2% "好"\n}', star: 3, itemStar: 5 },
      ['https://i/2.jpg', 'https://i/1.jpg'],
      '{"order_item_id":900201,"sku_id":30201,"contents":"A&B=1+2% \\"好\\"\\n}","pic":"https://i/2.jpg,https://i/1.jpg","star":3,"item_star":5}',
    ],
  ])('%s', (_case, draft, pictures, text) => {
    expect(commentItemText(order, draft, pictures)).toBe(text);
    // Parsing the text back shows that quotes, braces and line breaks were escaped and did not end
    // the string early.
    expect(JSON.parse(commentItemText(order, draft, pictures)).contents).toBe(draft.contents);
  });

  it('an order without lines names no line rather than "undefined"', () => {
    // Both ids stay in the text as ''. Left undefined, `JSON.stringify` would drop their keys.
    const text = commentItemText({ id: 1 } as Order, { contents: 'x', star: 1, itemStar: 1 }, []);
    expect(text).toBe(
      '{"order_item_id":"","sku_id":"","contents":"x","pic":"","star":1,"item_star":1}',
    );
  });
});

describe('the checks before publishing', () => {
  // The first draft breaks all three rules and gets the message for the text, which fixes the
  // order of the checks.
  it.each([
    [{ contents: '', star: 0, itemStar: 0 }, '请输入评价内容'],
    [{ contents: '', star: 5, itemStar: 5 }, '请输入评价内容'],
    [{ contents: '好', star: 0, itemStar: 5 }, '请为描述相符评分'],
    [{ contents: '好', star: 3, itemStar: 0 }, '请为服务态度评分'],
    [{ contents: '好', star: 3, itemStar: 5 }, undefined],
  ])('%p → %p', (draft, refusal) => {
    expect(commentRefusal(draft)).toBe(refusal);
  });
});

it('a maintenance comment sends its keys in order, pictures joined', () => {
  const params = maintainEvaluateParams(8004, { contents: '好&=', star: 3, itemStar: 5 }, [
    'a',
    'b',
  ]);
  expect(Object.entries(params)).toEqual([
    ['maintain_id', 8004],
    ['star', 3],
    ['item_star', 5],
    ['evaluate_photo', 'a,b'],
    ['contents', '好&='],
  ]);
});
