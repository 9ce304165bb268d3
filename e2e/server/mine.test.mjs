// The stand-in's operations behind the mine tab and the area picker, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();

const sessionOf = (mobile) => server.sessionFor({ mobile }).PHPSESSID;
/**
 * Keeps the reply's order, so comparing the result with a list checks the order of the areas too.
 */
const names = (reply) => reply.data.map((a) => a.name);

describe('getAreaData', () => {
  it('walks province, city and district by adcode, with id, name, adcode and the centre', async () => {
    // `level` is the level of the areas wanted and `adcode` is their parent's. Provinces have no
    // parent, so it is blank here.
    const provinces = await call('V1.system.system.getAreaData', { level: 1, adcode: '' });
    assert.deepEqual(names(provinces), ['北京市', '上海市', '浙江省', '广东省']);
    const zhejiang = provinces.data.find((a) => a.name === '浙江省');
    assert.deepEqual(Object.keys(zhejiang), ['id', 'name', 'adcode', 'longitude', 'latitude']);

    // 330000 is the adcode of 浙江省, so level 2 returns its cities; one of those, 330100, is the
    // parent for the districts in the next call.
    const cities = await call('V1.system.system.getAreaData', { level: 2, adcode: '330000' });
    assert.deepEqual(names(cities), ['杭州市', '宁波市', '温州市']);
    const districts = await call('V1.system.system.getAreaData', { level: 3, adcode: '330100' });
    // The districts are spot-checked by one name each, so adding more to the data doesn't break
    // the test.
    assert.ok(names(districts).includes('余杭区'));
    // 北京市 is listed among the provinces, yet its districts are asked for under a city adcode,
    // 110100, like those of any other city.
    const beijing = await call('V1.system.system.getAreaData', { level: 3, adcode: '110100' });
    assert.ok(names(beijing).includes('海淀区'));
    const shenzhen = await call('V1.system.system.getAreaData', { level: 3, adcode: '440300' });
    assert.ok(names(shenzhen).includes('南山区'));
  });

  it('refuses a missing level or a lower level without its parent', async () => {
    assert.equal((await call('V1.system.system.getAreaData', { adcode: '' })).code, 1);
    // A blank parent is accepted for level 1 only; a lower level with one is refused instead of
    // returning every city.
    assert.equal((await call('V1.system.system.getAreaData', { level: 2, adcode: '' })).code, 1);
  });
});

describe('the mine tab', () => {
  it("getInviteCode answers the signed-in user's code and needs a session", async () => {
    const reply = await call('V1.user.user.getInviteCode', {}, sessionOf('13812345678'));
    assert.equal(reply.data.invite_code, 'VX8D2K');
    assert.equal((await call('V1.user.user.getInviteCode')).code, 101);
  });

  it('settleApplyInfo: none signed out or for a customer, the passed one for the provider', async () => {
    // Being signed out is not an error here: the data is null, whereas `getInviteCode` above
    // answers 101.
    assert.equal((await call('V1.user.user.settleApplyInfo')).data, null);
    const customer = await call('V1.user.user.settleApplyInfo', {}, sessionOf('13812345678'));
    assert.equal(customer.data, null);
    const provider = await call('V1.user.user.settleApplyInfo', {}, sessionOf('13700002222'));
    // Status 2 is the passed application; this account is also the one with `role_type` 1 in the
    // next test.
    assert.equal(provider.data.status, 2);
  });

  it('the service provider is seeded with role_type 1', async () => {
    const info = await call('V1.user.user.userInfo', {}, sessionOf('13700002222'));
    assert.equal(info.data.role_type, 1);
    assert.equal(info.data.nickname, '途安汽修王师傅');
  });

  it('checkVersion answers a version that is not in review', async () => {
    const reply = await call('V1.system.system.checkVersion');
    // The whole reply is compared, so a new field in it has to be added here as well.
    assert.deepEqual(reply.data, { app_version: '1.0.0', check_mode: 0 });
  });
});
