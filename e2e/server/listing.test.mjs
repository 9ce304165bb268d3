// The stand-in's used-car operations over real HTTP: the list with its filters, sorts and count
// paging, the detail per viewer, collections and taking an ad off the shelf.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * This server's data is shared by the tests below, which name fixed ad ids and exact totals, so a
 * change to the seeded ads means going through the numbers in this file.
 */
const { server, call } = useStandIn();
/**
 * Asks the server object for the session directly instead of signing in through a call. It returns
 * a promise, so a caller that forgets `await` would pass a promise as the session.
 */
const sessionOf = async (mobile) => (await server.sessionFor({ mobile })).PHPSESSID;
const AT = { lat: '30.29', lon: '120.01' };
/**
 * `params` is spread last, so a test overrides just the fields it is about. The blank strings
 * stand for "no filter": with all of them blank the list still returns every listed ad. No session
 * is passed, so the list is read signed out.
 */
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
    // Nine ads fit in one page of ten, which is why the total and the page length are the same
    // number here.
    assert.equal(first.data.total, 9);
    assert.equal(first.data.data.length, 9);
    const km = first.data.data.map((r) => Number(r.distance));
    // The copy matters: `sort` works in place, so sorting `km` itself would compare the array with
    // itself and pass for any order.
    assert.deepEqual(
      km,
      [...km].sort((a, b) => a - b),
    );
    assert.ok(first.data.data.every((r) => r.base_pic.includes('/fixtures-img/usedcar/')));
    // Nine ads at five a page leave 9 - 5 = 4 for page 2.
    assert.equal((await list({ page: 2, limit: 5 })).data.data.length, 4);
  });

  it('filters by brand, series and year and sorts by price both ways', async () => {
    const vw = await list({ brand_id: '31' });
    // The list comes nearest first, so the ids are put in numeric order to check which ads match
    // without depending on their distances.
    assert.deepEqual(
      vw.data.data.map((r) => r.id).sort((a, b) => a - b),
      [1, 3, 4, 9],
    );
    // The series narrows the brand's four ads to two.
    assert.equal((await list({ brand_id: '31', series_id: '3101' })).data.total, 2);
    assert.deepEqual((await list({ licensing_year: '2019' })).data.data.length, 3);
    // The suffix picks the direction: `:1` is cheapest first, `:0` dearest first.
    const up = (await list({ order: 'sale_price:1' })).data.data.map((r) => Number(r.sale_price));
    const down = (await list({ order: 'sale_price:0' })).data.data.map((r) => Number(r.sale_price));
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    // Just the prices are compared, so two ads at the same price may come in either order without
    // failing this.
    assert.deepEqual(down, [...up].reverse());
  });
});

describe('used-car detail, collect and off-shelf', () => {
  it('masks the number until access is held; the owner sees it and the flag', async () => {
    const ajie = await sessionOf('13900001111');
    // Ad 1 belongs to someone else, so the number keeps its first three and last four digits, and
    // `real_phone` is present but blank.
    const seen = await call('V1.service.usedVehicle.vehicleInfo', { id: 1, ...AT }, ajie);
    assert.equal(seen.data.phone, '137****2222');
    assert.equal(seen.data.real_phone, '');
    assert.equal(seen.data.is_owner, 0);
    // Ad 3 is this user's own; its full number is the mobile the session was made for.
    const own = await call('V1.service.usedVehicle.vehicleInfo', { id: 3, ...AT }, ajie);
    assert.equal(own.data.real_phone, '13900001111');
    assert.equal(own.data.is_owner, 1);
    // Ad 11 is the refused ad that 13812345678 edits again further down. Another viewer gets code
    // 1 instead of its detail.
    const hidden = await call('V1.service.usedVehicle.vehicleInfo', { id: 11, ...AT }, ajie);
    assert.equal(hidden.code, 1);
  });

  it('collects and uncollects once each', async () => {
    const ajie = await sessionOf('13900001111');
    // Fetches the detail anew on each call, so the flag comes from the server's state after the
    // change and not from an earlier reply.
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
    // Removing a collection that is already gone is refused with code 1, and the flag stays 0.
    assert.equal(
      (await call('V1.service.service.delVehicleCollect', { vehicle_id: 2 }, ajie)).code,
      1,
    );
    assert.equal(await info(), 0);
  });

  it('only the owner takes a listed ad off the shelf, once', async () => {
    const wang = await sessionOf('13812345678');
    const ajie = await sessionOf('13900001111');
    // The stranger tries first, while the ad is still listed, so this refusal comes from
    // ownership. The owner's second try fails because the ad is already off the shelf.
    assert.equal((await call('V1.service.usedVehicle.offVehicle', { id: 4 }, ajie)).code, 1);
    assert.equal((await call('V1.service.usedVehicle.offVehicle', { id: 4 }, wang)).code, 0);
    assert.equal((await call('V1.service.usedVehicle.offVehicle', { id: 4 }, wang)).code, 1);
    // The owner can still open the ad after taking it down, now with status 4.
    const after = await call('V1.service.usedVehicle.vehicleInfo', { id: 4, ...AT }, wang);
    assert.equal(after.data.status, 4);
    assert.equal((await list({})).data.total, 8);
  });
});

describe('publishing a used car', () => {
  // A complete, valid form that the tests copy and change field by field. A blank `id` publishes a
  // new ad, while a number edits that ad. `vehicle_images` is one comma-separated string, here
  // with two pictures.
  const AD = {
    id: '',
    phone: '13812345678',
    real_name: '小王',
    sex: 1,
    car_id: 113201,
    original_price: '25',
    sale_price: '12.5',
    licensing_time: '2020-06',
    mileage: '60000',
    transfer_num: '0',
    license_region: '浙A',
    longitude: '120.0123',
    latitude: '30.2905',
    view_location: '杭州市西湖区文一西路 588 号',
    inspect_expire: '2027-06',
    insure_expire: '2027-08',
    show_days: 15,
    remark: '一手车',
    vehicle_images: '/App/images/a.jpg,/App/images/b.jpg',
    adcode: '330100',
  };

  it('a new ad goes under review with an order for its plan; the owner sees it', async () => {
    const wang = await sessionOf('13812345678');
    const reply = await call('V1.service.usedVehicle.addVehicle', AD, wang);
    // The server's message is passed along so that a failure shows why the form was refused.
    assert.equal(reply.code, 0, reply.msg);
    const { order_id: orderId, need_pay: needPay, vehicle_id: id } = reply.data.order_info;
    assert.ok(orderId);
    assert.equal(needPay, 1);
    const own = await call('V1.service.usedVehicle.vehicleInfo', { id, ...AT }, wang);
    assert.equal(own.data.status, 2);
    // The form carries just `car_id`, so the name must have been looked up by the server. Likewise
    // the two image paths become a gallery of two, and `adcode` comes back as `city_id`.
    assert.match(own.data.car_name, /^大众 2024款 迈腾/);
    assert.equal(own.data.gallery.length, 2);
    assert.equal(own.data.city_id, '330100');
    // The new ad has status 2 and is not counted in the public list yet.
    assert.equal((await list({})).data.total, 9);
  });

  it('answers a stale plan, a bad number and no pictures with their messages', async () => {
    const wang = await sessionOf('13812345678');
    // Each case spoils one field of a valid form, so the message can be traced to that field. The
    // bad number has the full 11 digits and fails on its 128 prefix.
    for (const [change, msg] of [
      [{ show_days: 99 }, '不存在该价格方案'],
      [{ phone: '12812345678' }, '请输入正确的电话号码'],
      [{ vehicle_images: '' }, '请上传汽车图片'],
    ]) {
      const reply = await call('V1.service.usedVehicle.addVehicle', { ...AD, ...change }, wang);
      assert.equal(reply.msg, msg);
    }
  });

  it('a refused ad re-edited keeps its days (100004); an off-shelf one needs a plan', async () => {
    const wang = await sessionOf('13812345678');
    // The reply carries code 100004 instead of 0 and names ad 11 again, so the existing ad was
    // edited and no second one made.
    const refusedAd = await call(
      'V1.service.usedVehicle.addVehicle',
      { ...AD, id: 11, show_days: 30 },
      wang,
    );
    assert.equal(refusedAd.code, 100004);
    assert.equal(refusedAd.data.order_info.vehicle_id, 11);
    // A blank `show_days` matches no plan, so it gets the same message as the unknown plan of 99
    // days.
    const off = await call(
      'V1.service.usedVehicle.addVehicle',
      { ...AD, id: 12, show_days: '' },
      wang,
    );
    assert.equal(off.msg, '不存在该价格方案');
    // The form is valid apart from the id, which belongs to another user's ad, so ownership is
    // what refuses it.
    const others = await call('V1.service.usedVehicle.addVehicle', { ...AD, id: 1 }, wang);
    assert.equal(others.msg, '只能编辑自己发布的二手车');
  });
});
