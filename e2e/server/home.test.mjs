// The stand-in's operations behind the home tab and the store lists, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();

// 杭州市余杭区 文一西路, where the seeded stores are.
const HERE = { latitude: '30.2905', longitude: '120.0165' };

describe('the home tab', () => {
  it('indexItems pages both types near a position with their total, without a page length', async () => {
    for (const type of ['0', '1']) {
      const first = await call('V1.index.Index.indexItems', { ...HERE, type, page: 1 });
      const { total } = first.data;
      // Between 21 and 29 rows are expected, so that the three pages read below can hold them all.
      assert.ok(total > 20 && total < 30, `type ${type}: ${total} rows`);
      const seen = [];
      for (let page = 1; page <= 3; page++) {
        const reply = await call('V1.index.Index.indexItems', { ...HERE, type, page });
        assert.equal(reply.data.total, total);
        seen.push(...reply.data.data);
      }
      // The pages together must add up to the announced total, although no page length was sent.
      assert.equal(seen.length, total);
      const distances = seen.map((r) => Number(r.distance));
      // Distances are compared over all pages joined, so the order must also hold from the last
      // row of one page to the first of the next.
      assert.deepEqual(
        distances,
        [...distances].sort((a, b) => a - b),
      );
    }
    const stores = await call('V1.index.Index.indexItems', { ...HERE, type: 1, page: 1 });
    assert.ok(stores.data.data.every((s) => s.shop_name && s.city === '杭州市'));
    const goods = await call('V1.index.Index.indexItems', { ...HERE, type: 0, page: 1 });
    assert.ok(goods.data.data.every((c) => c.item_name && c.base_pic.startsWith('http')));
  });

  it('banners are the area’s own, else the nationwide ones; the invite activity is the area’s', async () => {
    const hangzhou = await call('V1.index.index.slider', { area_code: '330100' });
    const nowhere = await call('V1.index.index.slider', { area_code: '' });
    assert.deepEqual(
      hangzhou.data.map((b) => b.id),
      [4, 5, 6],
    );
    assert.deepEqual(
      nowhere.data.map((b) => b.id),
      [1, 2, 3],
    );
    // The full key list is compared, so an added or missing banner field fails the test.
    assert.deepEqual(Object.keys(hangzhou.data[0]).sort(), [
      'id',
      'img',
      'link',
      'subject_id',
      'type',
    ]);
    assert.equal(
      (await call('V1.activity.invite.getInviteActivity', { ad_code: '330100' })).data.id,
      11,
    );
    // An area without an invite activity gets an empty object with no id.
    assert.deepEqual(
      (await call('V1.activity.invite.getInviteActivity', { ad_code: '' })).data,
      {},
    );
    assert.equal((await call('V1.index.index.addSliderView', { id: 4 })).code, 0);
    assert.ok((await call('V1.index.Index.announce')).data[0].title);
  });
});

describe('merchantList', () => {
  const list = (params) =>
    call('V1.index.merchant.merchantList', { lon: HERE.longitude, lat: HERE.latitude, ...params });

  it('pages 23 stores near Hangzhou as 10, 10 and 3', async () => {
    const sizes = [];
    // The fourth page lies past the end of the 23 stores and must answer an empty list, not an
    // error.
    for (let page = 1; page <= 4; page++) {
      sizes.push((await list({ page, limit: 10, order: '' })).data.length);
    }
    assert.deepEqual(sizes, [10, 10, 3, 0]);
  });

  // The number after the colon does not mean the same direction for each field: 0 gives the
  // nearest first for distance but the highest first for service_num, and 1 reverses that. The
  // comparisons allow equal neighbours, since ties are valid.
  for (const [order, field, better] of [
    ['distance:0', 'distance', (a, b) => a <= b],
    ['distance:1', 'distance', (a, b) => a >= b],
    ['service_num:0', 'service_num', (a, b) => a >= b],
    ['star_num:1', 'star_num', (a, b) => a <= b],
  ]) {
    it(`sorts by ${order}`, async () => {
      const rows = (await list({ page: 1, limit: 10, order })).data.map((s) => Number(s[field]));
      // The first row has no neighbour before it, so i === 0 passes. The joined values are the
      // failure message.
      assert.ok(
        rows.every((v, i) => i === 0 || better(rows[i - 1], v)),
        rows.join(),
      );
    });
  }

  it('filters by chain and by jump-start service; a chain without limit pages by ten', async () => {
    const chain = await list({ page: 1, chain_id: 2, keyword: '', order: '' });
    // Without a limit the page holds ten, so the twelve stores of chain 2 split into 10 and 2.
    assert.equal(chain.data.length, 10);
    assert.ok(chain.data.every((s) => s.chain_id === 2));
    assert.equal((await list({ page: 2, chain_id: 2, order: '' })).data.length, 2);
    assert.equal((await list({ page: 1, chain_id: 1, order: '' })).data.length, 5);
    const electric = await list({ page: 1, limit: 10, electricity_work: '1', order: '' });
    assert.ok(electric.data.length > 0 && electric.data.every((s) => s.electricity_work === 1));
    const keyword = await list({ page: 1, limit: 10, keyword: '澄岚', order: '' });
    assert.ok(keyword.data.every((s) => s.shop_name.includes('澄岚')));
  });

  it('setUserLocation keeps the signed-in user’s area', async () => {
    const { PHPSESSID } = server.sessionFor({ mobile: '13812345678' });
    assert.equal(
      (await call('V1.user.user.setUserLocation', { ad_code: '330100' }, PHPSESSID)).code,
      0,
    );
    // The same call without a session also answers 0, so a guest's area is accepted without an
    // error.
    assert.equal((await call('V1.user.user.setUserLocation', { ad_code: '330100' })).code, 0);
    assert.equal(server.db.users.find((u) => u.mobile === '13812345678').ad_code, '330100');
  });
});
