// The stand-in's search and category listing operations, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();

// 杭州市余杭区 文一西路, where the seeded stores are.
const HERE = { latitude: '30.2905', longitude: '120.0165' };

describe('search', () => {
  it('hot keywords are texts', async () => {
    const reply = await call('V1.index.index.getHotKeyword', {});
    assert.ok(reply.data.length > 0 && reply.data.every((k) => typeof k === 'string'));
  });

  it('every word of the keyword must be in the name; types 0, 1 and 2 list stores, commodities, services', async () => {
    const search = async (keyword, type) =>
      (await call('V1.item.item.searchItem', { ...HERE, keyword, type, page: 1 })).data;
    // The & separates two words, each of which must occur in the name; the name found holds both,
    // but not the joined text.
    const goods = await search('机油&三滤', 1);
    assert.deepEqual(
      goods.map((c) => c.item_name),
      ['美孚1号 5W-30 全合成机油大保养套餐（含三滤）'],
    );
    // One word that matches nothing is enough to empty the result.
    assert.deepEqual(await search('机油 不存在的词', 1), []);
    assert.ok((await search('途安', 0)).every((s) => s.shop_name.includes('途安')));
    const services = await search('洗车', 2);
    assert.ok(services.length > 0 && services.every((c) => c.one_cate_id === 1));
    assert.deepEqual(await search('机油', 2), []);
    // A keyword of spaces has no words, and it finds nothing rather than everything.
    assert.deepEqual(await search('   ', 1), []);
    assert.equal((await call('V1.item.item.searchItem', { keyword: '机油', type: 9 })).code, 1);
  });
});

describe('category listings', () => {
  // params is spread last, so a test can replace the page, the limit or the category.
  const items = (params) =>
    call('V1.item.item.items', { ...HERE, page: 1, limit: 10, one_cate_id: 1, ...params });
  const names = (reply) => reply.data.list.map((c) => c.id);

  it('filters by tab, brand, function and store, sorts by sales, price or distance, with the total', async () => {
    const all = await items({});
    assert.equal(all.data.total, 4);
    // sort() without a comparator compares ids as text, which is correct here because they all
    // have three digits.
    assert.deepEqual(names(await items({ two_cate_id: 12 })).sort(), [360, 364]);
    assert.deepEqual(names(await items({ two_cate_id: 12, brand_id: 914 })), [364]);
    assert.deepEqual(names(await items({ two_cate_id: 11, specialty: 962 })), [352]);
    assert.deepEqual(names(await items({ merchant_id: 201 })).sort(), [302, 360]);
    const prices = (await items({ order: 'price:0' })).data.list.map((c) => Number(c.price));
    // The expected order is built from a copy, because sort() works in place and would otherwise
    // compare the array with itself. 'price:0' means cheapest first.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    // distance_order '1' puts the farthest first, hence the reversed comparison.
    const far = (await items({ distance_order: '1' })).data.list.map((c) => Number(c.distance));
    assert.deepEqual(
      far,
      [...far].sort((a, b) => b - a),
    );
    const paged = await call('V1.item.item.items', { ...HERE, page: 2, limit: 3, one_cate_id: 1 });
    // With four rows and three to a page, the second page holds one, and the total still counts
    // all four because it is taken before paging.
    assert.deepEqual([paged.data.total, paged.data.list.length], [4, 1]);
    assert.equal((await call('V1.item.item.items', { one_cate_id: '' })).code, 1);
  });

  it('brands and functions of a category; a brand narrows the functions; adverts by area', async () => {
    const brands = await call('V1.item.item.getCateBrand', { cate_id: 12 });
    assert.ok(brands.data.every((b) => b.id && b.part_brand && b.category_id === 12));
    const fns = async (params) =>
      (await call('V1.item.item.getCateSpecialty', { merchant_id: '', ...params })).data;
    assert.deepEqual(
      (await fns({ cate_id: 12 })).map((f) => f.id),
      [963, 964],
    );
    // Brand 913 leaves only 963 of the category's two functions.
    assert.deepEqual(
      (await fns({ cate_id: 12, brand_id: 913 })).map((f) => f.id),
      [963],
    );
    assert.ok((await fns({ cate_id: 99 })).every((f) => f.id && f.specialty));
    // An empty category gives an empty list here, whereas the items operation answers it with code
    // 1.
    assert.deepEqual(await fns({ cate_id: '' }), []);
    const ads = async (area) =>
      (await call('V1.index.index.cateAdvertise', { area_code: area, category_id: 1 })).data;
    // An area with its own advert gets that one alone; an empty area code gets a different pair,
    // so the two sets are not merged.
    assert.deepEqual(
      (await ads('330100')).map((a) => a.id),
      [34],
    );
    assert.deepEqual(
      (await ads('')).map((a) => a.id),
      [31, 32],
    );
    const more = await call('V1.index.index.cateListAdvertise', { area_code: '330100' });
    assert.deepEqual(
      more.data.map((a) => a.id),
      [41, 42],
    );
    const first = await call('V1.item.item.categories', {});
    assert.deepEqual(
      first.data.list.map((c) => c.name),
      ['洗车', '保养', '轮胎', '维修', '美容'],
    );
  });
});

describe('the point picker', () => {
  const page = async (path) => (await fetch(`${server.url}${path}`)).text();

  it('the hosted page frames a container; the picker lists picks as JSON, and wants a key', async () => {
    assert.match(await page('/__picker/host.html'), /<iframe id="container"/);
    const picker = await page('/picker/?center=120.13%2C30.27&zoom=18&key=abc');
    // Each pick is JSON inside an HTML attribute, so its quotes are written as &#34; and must be
    // turned back before parsing.
    const picks = [...picker.matchAll(/data-pick="([^"]+)"/g)].map((m) =>
      JSON.parse(m[1].replace(/&#34;/g, '"')),
    );
    assert.ok(picks.length > 0 && picks.every((p) => p.name && /^[\d.]+,[\d.]+$/.test(p.location)));
    // Leaving out the key gives an error text in the page instead of picks.
    assert.match(await page('/picker/?center=1,1'), /INVALID_USER_KEY/);
  });
});
