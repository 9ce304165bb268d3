// The stand-in's search and category listing operations, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { call } = useStandIn();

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
    const goods = await search('机油&三滤', 1);
    assert.deepEqual(
      goods.map((c) => c.item_name),
      ['美孚1号 5W-30 全合成机油大保养套餐（含三滤）'],
    );
    assert.deepEqual(await search('机油 不存在的词', 1), []);
    assert.ok((await search('途安', 0)).every((s) => s.shop_name.includes('途安')));
    const services = await search('洗车', 2);
    assert.ok(services.length > 0 && services.every((c) => c.one_cate_id === 2));
    assert.deepEqual(await search('机油', 2), []);
    assert.deepEqual(await search('   ', 1), []);
    assert.equal((await call('V1.item.item.searchItem', { keyword: '机油', type: 9 })).code, 1);
  });
});
