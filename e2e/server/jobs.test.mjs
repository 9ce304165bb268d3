// The stand-in's job-ad operations over real HTTP: the lists with their region ids, work types,
// sorts and count paging, the detail per viewer, collections, off-shelf and work experiences.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const sessionOf = async (mobile) => (await server.sessionFor({ mobile })).PHPSESSID;
/**
 * The viewer's position, shared by the list and detail requests.
 */
const AT = { lat: '30.29', lon: '120.01' };
/**
 * `params` is spread last, so a test states just the fields it changes and the rest keep the
 * defaults of an unfiltered first page.
 */
const list = (op, params) =>
  call(op, {
    page: 1,
    limit: 10,
    job_id: '',
    order: 'check_time:1',
    work_province: '',
    work_city: '',
    work_district: '',
    ...AT,
    ...params,
  });
const RECRUIT = 'V1.service.recruit.recruitList';
const EMPLOY = 'V1.service.employ.employList';

describe('job lists', () => {
  it('list listed ads only, newest first, by count pages', async () => {
    const first = await list(RECRUIT, {});
    // 12 listed ads in pages of 10 give 10 rows and then 2, while `total` counts all of them
    // whatever the page.
    assert.equal(first.data.total, 12);
    assert.equal(first.data.data.length, 10);
    assert.equal((await list(RECRUIT, { page: 2 })).data.data.length, 2);
    const times = first.data.data.map((r) => r.check_time);
    // sort and reverse work in place, so a copy is ordered; otherwise the array would be compared
    // with itself and always match.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(first.data.data.every((r) => r.job_name && r.base_pic.includes('/fixtures-img/')));
    // The unary plus makes numbers of the distances. Compared as text, "10.2" would come before
    // "9.8" and a correct order would fail.
    const near = (await list(EMPLOY, { order: 'distance:1' })).data.data.map((r) => +r.distance);
    assert.deepEqual(
      near,
      [...near].sort((a, b) => a - b),
    );
  });

  it('filter by the region ids of getRegion and by work type; 0 is every type', async () => {
    // The ids are looked up level by level, each answer supplying the parent id of the next
    // request, so the test depends on the region names and not on fixed ids.
    const provinces = await call('V1.system.system.region', { level: 1, id: '' });
    const zj = provinces.data.find((r) => r.region_name === '浙江省');
    const cities = await call('V1.system.system.region', { level: 2, id: zj.id });
    const hz = cities.data.find((r) => r.region_name === '杭州市');
    const districts = await call('V1.system.system.region', { level: 3, id: hz.id });
    const xh = districts.data.find((r) => r.region_name === '西湖区');
    const inXihu = await list(RECRUIT, {
      work_province: zj.id,
      work_city: hz.id,
      work_district: xh.id,
    });
    // Both bounds matter: 0 would mean the filter matched nothing, and 12 that it was ignored.
    assert.ok(inXihu.data.total > 0 && inXihu.data.total < 12);
    // The filter takes ids but the rows answer with names, so the match is checked by the district
    // at the end of the location.
    assert.ok(inXihu.data.data.every((r) => r.work_location.endsWith('西湖区')));
    // A province id that no ad carries must give an empty list and not fall back to the unfiltered
    // one.
    assert.equal((await list(RECRUIT, { work_province: 1 })).data.total, 0);
    assert.equal((await list(RECRUIT, { job_id: 0 })).data.total, 12);
    const sheet = await list(RECRUIT, { job_id: 3 });
    assert.ok(sheet.data.data.every((r) => r.job_name === '钣金喷漆'));
  });
});

describe('job-ad detail, collect and off-shelf', () => {
  it('mask the number for others; a service provider and the owner see it', async () => {
    const ajie = await sessionOf('13900001111');
    const seen = await call('V1.service.recruit.recruitInfo', { id: 3001, ...AT }, ajie);
    // The full number is withheld as an empty string, and the shown one keeps 3 digits, 4 stars
    // and 4 digits, in the form 138****5678.
    assert.equal(seen.data.real_phone, '');
    assert.match(seen.data.link_phone, /^\d{3}\*{4}\d{4}$/);
    // This user owns ad 3013 and also acts as the service provider further down.
    const wang = await sessionOf('13700002222');
    const own = await call('V1.service.recruit.recruitInfo', { id: 3013, ...AT }, wang);
    assert.equal(own.data.is_owner, 1);
    // Status 2 is an ad under review, the state a newly sent ad has in the publishing test. Its
    // owner can open it, while the other user gets code 1 for the same id.
    assert.equal(own.data.status, 2);
    const other = await call('V1.service.recruit.recruitInfo', { id: 3013, ...AT }, ajie);
    assert.equal(other.code, 1);
    const byProvider = await call('V1.service.employ.employInfo', { id: 4001, ...AT }, wang);
    assert.match(byProvider.data.real_phone, /^1\d{10}$/);
  });

  it('collect, uncollect and take off the shelf once', async () => {
    const ajie = await sessionOf('13900001111');
    await call('V1.service.service.addEmployCollect', { employ_id: 4001 }, ajie);
    // The flag belongs to the viewer, so the detail is read with the session that collected the
    // ad.
    const info = await call('V1.service.employ.employInfo', { id: 4001, ...AT }, ajie);
    assert.equal(info.data.is_collect, 1);
    await call('V1.service.service.delEmployCollect', { employ_id: 4001 }, ajie);
    // With the collection already removed, a second removal is an error and not a silent success.
    const again = await call('V1.service.service.delEmployCollect', { employ_id: 4001 }, ajie);
    assert.equal(again.code, 1);
    const wang = await sessionOf('13700002222');
    // The order carries the test: the attempt by someone else must leave the ad listed, or the
    // owner's call after it would fail, and the owner's repeat is refused because the ad is
    // already off the shelf.
    assert.equal((await call('V1.service.recruit.offRecruit', { id: 3001 }, ajie)).code, 1);
    assert.equal((await call('V1.service.recruit.offRecruit', { id: 3001 }, wang)).code, 0);
    assert.equal((await call('V1.service.recruit.offRecruit', { id: 3001 }, wang)).code, 1);
  });
});

describe('work experiences', () => {
  it('add with hyphen months, answer slashes, edit and delete the own rows only', async () => {
    const ajie = await sessionOf('13900001111');
    const row = {
      id: '',
      company: '杭州 A&B 汽修',
      job: '洗车工',
      entry_time: '2020-03',
      separation_time: '2019-01',
      content: '',
    };
    assert.equal((await call('V1.service.employ.addExperience', row, ajie)).code, 0);
    // The new row's id is assigned by the server, so it is taken from the list before the row can
    // be read or deleted.
    const [mine] = (await call('V1.service.employ.workExperienceList', {}, ajie)).data;
    const info = await call('V1.service.employ.workExperienceInfo', { id: mine.id }, ajie);
    assert.equal(info.data.company, '杭州 A&B 汽修');
    assert.equal(info.data.entry_time, '2020/03');
    const xiaowang = await sessionOf('13812345678');
    // The other user's attempt comes first and must leave the row in place, since the owner's
    // delete after it has to succeed.
    const theirs = await call('V1.service.employ.deleteExperience', { id: mine.id }, xiaowang);
    assert.equal(theirs.code, 1);
    assert.equal((await call('V1.service.employ.deleteExperience', { id: mine.id }, ajie)).code, 0);
  });
});

describe('publishing and paying', () => {
  // Inside this block the name means the form of an ad and hides the operation name of the same
  // spelling above. "A&B 100%" holds two characters that have to survive form encoding, and
  // recruit_images joins two addresses with a comma.
  const RECRUIT = {
    id: '',
    shop_name: '途安汽修 古墩路店',
    link_man: '王经理',
    link_phone: '13812345678',
    shop_age: '2015',
    shop_num: '2',
    is_chain: 1,
    sex_limit: 2,
    have_room: 1,
    have_security: 0,
    wage_start: '5000',
    wage_end: '8000',
    age_start: '18',
    age_end: '45',
    people_limit: '3',
    reset_days: '4',
    job_id: 3,
    shop_position: '古墩路 701 号',
    longitude: '120.096',
    latitude: '30.301',
    shop_desc: 'A&B 100%',
    show_days: '15',
    recruit_images: 'https://x/1.png,https://x/2.png',
    else_limit: '',
    work_province: '330000',
    work_city: '330100',
    work_district: '330106',
  };
  // Gives the digest as lower-case hex, the form in which the payment password is sent.
  const md5 = async (text) =>
    (await import('node:crypto')).createHash('md5').update(text).digest('hex');

  it('puts the ad under review with an order; the wallet pays it once and names the ad', async () => {
    const xiaowang = await sessionOf('13812345678');
    const sent = await call('V1.service.recruit.addRecruit', RECRUIT, xiaowang);
    assert.equal(sent.code, 0);
    // One reply carries the order to pay and the ad it belongs to; the payment must later name the
    // same ad.
    const { order_id: orderId, need_pay: needPay, recruit_id: id } = sent.data.order_info;
    assert.equal(needPay, 1);
    const info = await call('V1.service.recruit.recruitInfo', { id, ...AT }, xiaowang);
    // Read before the payment, so the ad exists under review (2) while its order is still open.
    // The comma-joined images come back as a gallery of 2.
    assert.deepEqual(
      [info.data.status, info.data.shop_desc, info.data.gallery.length],
      [2, 'A&B 100%', 2],
    );
    const pay = { order_id: orderId, payway: 'yue', pay_password: await md5('135790') };
    const paid = await call('V1.service.recruit.payService', pay, xiaowang);
    assert.equal(paid.data.order_info.recruit_id, id);
    // The identical payment is sent again: an order that has been paid answers code 1.
    assert.equal((await call('V1.service.recruit.payService', pay, xiaowang)).code, 1);
  });

  it('a provider publishes without an order; days no plan offers are refused', async () => {
    const wang = await sessionOf('13700002222');
    // Here success is code 100004 and not 0, so a caller that tests for 0 alone would take the
    // free publication for a failure. The reply still carries the id of the new ad.
    const free = await call('V1.service.recruit.addRecruit', { ...RECRUIT, show_days: '0' }, wang);
    assert.equal(free.code, 100004);
    assert.ok(free.data.order_info.recruit_id);
    const ajie = await sessionOf('13900001111');
    // The 15 days of the shared form are accepted above, while 9 match no price plan. This user is
    // not the provider, so a plan is needed.
    const stale = await call('V1.service.recruit.addRecruit', { ...RECRUIT, show_days: '9' }, ajie);
    assert.equal(stale.msg, '不存在该价格方案');
  });
});
