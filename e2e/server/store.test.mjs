// The stand-in's store page operations and reviews, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
// 文一西路, near store 201.
const NEAR = { lat: '30.2905', lon: '120.0165' };

describe('merchantInfo', () => {
  it('answers the store record: gallery, hours, chain, categories, services, latest review', async () => {
    const { code, data } = await call('V1.index.merchant.merchantInfo', { id: 201, ...NEAR });
    assert.equal(code, 0);
    assert.equal(data.gallery.length, 3);
    assert.match(data.gallery[0].img_url, /^http:\/\/.+\/fixtures-img\/store-1\.svg$/);
    assert.deepEqual([data.work_start, data.work_end], ['08:30', '19:00']);
    assert.equal(data.chain_num, 5);
    assert.deepEqual(
      data.open_cate.map((c) => c.name),
      ['洗车', '保养', '轮胎', '维修'],
    );
    assert.deepEqual(
      [data.electricity_work, data.violation_work, data.insure_work, data.censor_work],
      [1, 1, 1, 1],
    );
    assert.equal(data.distance, '0.00');
    assert.equal(data.distance_useful, 1);
    assert.equal(data.comment_count, 23);
    assert.equal(data.last_evaluate.user.nickname, '车主小王');
  });

  it('a store beyond its range from the position is not useful; an unknown one is refused', async () => {
    // The position is the one from which store 201 is useful above, so the 0 here comes from the
    // store, not from where the caller stands.
    const far = await call('V1.index.merchant.merchantInfo', { id: 203, ...NEAR });
    assert.equal(far.data.distance_useful, 0);
    assert.equal(far.data.chain_num, 1);
    assert.equal(far.data.last_evaluate.contents.includes('镀晶'), true);
    const none = await call('V1.index.merchant.merchantInfo', { id: 299, ...NEAR });
    assert.equal(none.code, 1);
  });

  it('merchantCollect flips the collected state and needs a session', async () => {
    const session = xiaowang();
    // Without a session `call` sends no PHPSESSID, and the answer is code 101. The operation takes
    // no wanted state, it only flips: one accepted call gives `is_collect` 1 and the second gives
    // 0, so an extra call in between would turn the checks around.
    assert.equal((await call('V1.index.merchant.merchantCollect', { merchant_id: 201 })).code, 101);
    await call('V1.index.merchant.merchantCollect', { merchant_id: 201 }, session);
    const info = await call('V1.index.merchant.merchantInfo', { id: 201 }, session);
    assert.equal(info.data.is_collect, 1);
    await call('V1.index.merchant.merchantCollect', { merchant_id: 201 }, session);
    const again = await call('V1.index.merchant.merchantInfo', { id: 201 }, session);
    assert.equal(again.data.is_collect, 0);
  });

  it('merchantDesc answers the HTML introduction, empty for a store without one', async () => {
    const desc = await call('V1.index.merchant.merchantDesc', { merchant_id: 201 });
    assert.match(desc.data.desc, /^<body>/);
    const empty = await call('V1.index.merchant.merchantDesc', { merchant_id: 204 });
    assert.equal(empty.data.desc, '');
  });
});

describe('reviews', () => {
  it('a store pages its reviews by limit, newest first, with total and good rate', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        await call('V1.index.merchant.evaluateList', { merchant_id: 201, page, limit: 10 }),
      );
    }
    // 23 reviews at 10 a page leave 3 for the last.
    assert.deepEqual(
      pages.map((p) => p.data.data.length),
      [10, 10, 3],
    );
    const [first] = pages;
    assert.equal(first.data.total, 23);
    assert.equal(typeof first.data.good_rate, 'number');
    const times = first.data.data.map((r) => r.ctime);
    // `sort` works in place, so it gets a copy: sorting `times` itself would compare the array
    // with itself and pass whatever the order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.ok(first.data.data.some((r) => r.order_item === '' && r.photos.length > 0));
  });

  it('a commodity pages by ten without a limit, its reviews only', async () => {
    const { data } = await call('V1.item.item.evaluateList', { item_id: 301, page: 1 });
    assert.ok(data.total > 0);
    // `every` is true for an empty list, which is why the total is checked first.
    assert.ok(data.data.every((r) => String(r.order_item.item_id) === '301'));
  });
});
