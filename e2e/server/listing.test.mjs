// The stand-in's used-car operations over real HTTP: the list with its filters, sorts and count
// paging, the detail per viewer, collections and taking an ad off the shelf.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const sessionOf = async (mobile) => (await server.sessionFor({ mobile })).PHPSESSID;
const AT = { lat: '30.29', lon: '120.01' };
const list = (params) =>
  call('V1.service.usedVehicle.vehicleList', {
    page: 1,
    limit: 10,
    series_id: '',
    brand_id: '',
    order: '',
    licensing_year: '',
    ...AT,
    ...params,
  });

describe('used-car list', () => {
  it('lists listed ads only, ten a page with the total, nearest first', async () => {
    const first = await list({});
    assert.equal(first.data.total, 9);
    assert.equal(first.data.data.length, 9);
    const km = first.data.data.map((r) => Number(r.distance));
    assert.deepEqual(
      km,
      [...km].sort((a, b) => a - b),
    );
    assert.ok(first.data.data.every((r) => r.base_pic.includes('/fixtures-img/usedcar/')));
    assert.equal((await list({ page: 2, limit: 5 })).data.data.length, 4);
  });

  it('filters by brand, series and year and sorts by price both ways', async () => {
    const vw = await list({ brand_id: '31' });
    assert.deepEqual(
      vw.data.data.map((r) => r.id).sort((a, b) => a - b),
      [1, 3, 4, 9],
    );
    assert.equal((await list({ brand_id: '31', series_id: '3101' })).data.total, 2);
    assert.deepEqual((await list({ licensing_year: '2019' })).data.data.length, 3);
    const up = (await list({ order: 'sale_price:1' })).data.data.map((r) => Number(r.sale_price));
    const down = (await list({ order: 'sale_price:0' })).data.data.map((r) => Number(r.sale_price));
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    assert.deepEqual(down, [...up].reverse());
  });
});

describe('used-car detail, collect and off-shelf', () => {
  it('masks the number until access is held; the owner sees it and the flag', async () => {
    const ajie = await sessionOf('13900001111');
    const seen = await call('V1.service.usedVehicle.vehicleInfo', { id: 1, ...AT }, ajie);
    assert.equal(seen.data.phone, '137****2222');
    assert.equal(seen.data.real_phone, '');
    assert.equal(seen.data.is_owner, 0);
    const own = await call('V1.service.usedVehicle.vehicleInfo', { id: 3, ...AT }, ajie);
    assert.equal(own.data.real_phone, '13900001111');
    assert.equal(own.data.is_owner, 1);
    const hidden = await call('V1.service.usedVehicle.vehicleInfo', { id: 11, ...AT }, ajie);
    assert.equal(hidden.code, 1);
  });

  it('collects and uncollects once each', async () => {
    const ajie = await sessionOf('13900001111');
    const info = async () =>
      (await call('V1.service.usedVehicle.vehicleInfo', { id: 2, ...AT }, ajie)).data.is_collect;
    assert.equal(
      (await call('V1.service.service.addVehicleCollect', { vehicle_id: 2 }, ajie)).code,
      0,
    );
    assert.equal(await info(), 1);
    assert.equal(
      (await call('V1.service.service.delVehicleCollect', { vehicle_id: 2 }, ajie)).code,
      0,
    );
    assert.equal(
      (await call('V1.service.service.delVehicleCollect', { vehicle_id: 2 }, ajie)).code,
      1,
    );
    assert.equal(await info(), 0);
  });

  it('only the owner takes a listed ad off the shelf, once', async () => {
    const wang = await sessionOf('13812345678');
    const ajie = await sessionOf('13900001111');
    assert.equal((await call('V1.service.usedVehicle.offVehicle', { id: 4 }, ajie)).code, 1);
    assert.equal((await call('V1.service.usedVehicle.offVehicle', { id: 4 }, wang)).code, 0);
    assert.equal((await call('V1.service.usedVehicle.offVehicle', { id: 4 }, wang)).code, 1);
    const after = await call('V1.service.usedVehicle.vehicleInfo', { id: 4, ...AT }, wang);
    assert.equal(after.data.status, 4);
    assert.equal((await list({})).data.total, 8);
  });
});
