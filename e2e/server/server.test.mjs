// The stand-in server over real HTTP on loopback: the protocol, sessions, the seeded
// operations, scripted faults, the map web service and the static files.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startServer } from './index.mjs';
import { DEFAULT_TOKEN, StandIn, loadFixtures } from './standIn.mjs';

/**
 * Gives lowercase hex, the form in which login expects its password parameter.
 */
const md5 = (text) => createHash('md5').update(text).digest('hex');
/**
 * Every seeded user that signIn is called for has this same password, so signIn takes only a
 * mobile number.
 */
const PASSWORD_MD5 = md5('Velvane2027');

/**
 * One server is shared by all the suites below. Tests stay independent only because its state is
 * reset before each of them, so they must not run concurrently.
 */
let server;
let webDir;

// Port 0 lets the system pick a free port, so no test may assume one: addresses are built from
// server.url, which is known only once this hook has finished.
before(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'stand-in-test-'));
  // The word Velvane in this page is what the static file tests look for to tell that the preview
  // was served.
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velvane</title>');
  server = await startServer({ port: 0, staticDir: webDir, token: DEFAULT_TOKEN });
});
// The server is closed before its folder is deleted, so it never serves from a folder that is
// gone.
after(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});
// Tests read the record from index 0, count seeded rows and script faults, so each must begin with
// an empty record, fresh data and empty fault queues.
beforeEach(() => server.reset());

/** Posts the pairs as the app does; answers the HTTP status, the body text and the reply. */
async function post(pairs, { path = '//api/api', token = DEFAULT_TOKEN } = {}) {
  // The caller's pairs go first and token and appid last, the order the record test expects. A
  // token among the pairs would be sent twice, and the server would use the later one, so a
  // different token has to go through the option.
  const all = [...Object.entries(pairs), ['token', token], ['appid', '1']];
  // The path is appended to the origin as it stands, so the default produces a double slash before
  // api, and a caller's path must begin with a slash.
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(all).toString(),
  });
  const text = await response.text();
  let reply;
  // A body that isn't JSON is a valid outcome here: the "html" and "empty" faults make JSON.parse
  // throw, and the tests then look at text while reply stays undefined.
  try {
    reply = JSON.parse(text);
  } catch {
    reply = undefined;
  }
  return { status: response.status, text, reply };
}

/**
 * The session travels as a form field, not as a cookie, and the field is left out altogether when
 * there is no session. Since api_name is spread after params, it wins over one given there. The
 * HTTP status is dropped; use post where it matters.
 */
const call = async (apiName, params = {}, session) =>
  (await post({ ...params, api_name: apiName, ...(session ? { PHPSESSID: session } : {}) })).reply;

async function signIn(mobile = '13812345678') {
  const reply = await call('V1.user.user.login', { mobile, password: PASSWORD_MD5 });
  // Checking here makes a failed login show up with the server's message, not later as a puzzling
  // 101 from another operation.
  assert.equal(reply.code, 0, reply.msg);
  return reply.data.PHPSESSID;
}

/** A raw request, so that paths are sent exactly as written. */
function raw(path) {
  // Resolves once the body has ended, so callers get the whole text; a connection error rejects
  // and fails the test.
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('protocol', () => {
  it('records the decoded pairs of every request in order, from // and / endpoints alike', async () => {
    await post({ brand: '大众 & 奥迪=100%', api_name: 'V1.index.cars.getType' });
    await post({ api_name: 'V1.index.cars.getBrand' }, { path: '/api/api' });
    const [first, second] = server.requests();
    // The brand value holds a blank, "&", "=" and "%", so splitting before decoding, or decoding
    // twice, would change it. The pairs are compared as a list because their order counts too.
    assert.deepEqual(first.pairs, [
      ['brand', '大众 & 奥迪=100%'],
      ['api_name', 'V1.index.cars.getType'],
      ['token', DEFAULT_TOKEN],
      ['appid', '1'],
    ]);
    assert.equal(first.api_name, 'V1.index.cars.getType');
    assert.equal(second.api_name, 'V1.index.cars.getBrand');
    assert.equal(server.requests('V1.index.cars.getBrand').length, 1);
  });

  it('reads "+" as a blank and percent escapes as UTF-8', async () => {
    // The body is written by hand to fix the exact bytes: the six escapes are two three-byte
    // characters, 本田, and the "+" becomes the blank before CR-V.
    await fetch(`${server.url}//api/api`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `brand=%E6%9C%AC%E7%94%B0+CR-V&api_name=V1.index.cars.getType&token=${DEFAULT_TOKEN}`,
    });
    assert.equal(server.requests()[0].params.brand, '本田 CR-V');
  });

  // Dispatch checks the token first, then that api_name is present, then that it is known, so each
  // row breaks just one of these. The empty token is really sent as an empty field, because post's
  // default replaces only undefined.
  for (const [what, pairs, token, code] of [
    ['a wrong token', { api_name: 'V1.index.cars.getBrand' }, '0000', 403],
    ['no token', { api_name: 'V1.index.cars.getBrand' }, '', 403],
    ['an unknown operation', { api_name: 'V1.user.user.noSuchThing' }, DEFAULT_TOKEN, 404],
    ['no api_name', { page: '1' }, DEFAULT_TOKEN, 400],
  ]) {
    it(`answers ${what} with code ${code} and a message, and keeps serving`, async () => {
      const { status, reply } = await post(pairs, { token });
      // A refusal is told by the code in the reply alone; the HTTP status stays 200.
      assert.equal(status, 200);
      assert.equal(reply.code, code);
      assert.ok(reply.msg.length > 0);
      assert.equal((await call('V1.index.cars.getBrand')).code, 0);
    });
  }

  it('answers a failing handler with code 500 instead of crashing', async () => {
    // A separate instance with a single operation, called without HTTP. Its handler throws a
    // TypeError on null.field, and file is attached as loadOps would do, because the error report
    // names it.
    const standIn = new StandIn({
      ops: { 'V1.x.x.boom': Object.assign(() => null.field, { file: 'x.mjs' }) },
      fixtures: await loadFixtures(),
    });
    const errors = [];
    const write = process.stderr.write;
    // The failure report goes to stderr, so it is collected here for the match below. The finally
    // block puts the real write back even when the assertion fails; otherwise later output of the
    // process would be swallowed.
    process.stderr.write = (text) => errors.push(text);
    try {
      const answer = await standIn.operation([
        ['api_name', 'V1.x.x.boom'],
        ['token', DEFAULT_TOKEN],
      ]);
      assert.equal(JSON.parse(answer.body).code, 500);
    } finally {
      process.stderr.write = write;
    }
    assert.match(errors.join(''), /V1\.x\.x\.boom/);
  });

  it('turns fixture picture addresses into addresses on this server, which it serves', async () => {
    const { data } = await call('V1.index.cars.getBrand');
    assert.ok(data[0].icon.startsWith(`${server.url}/fixtures-img/`), data[0].icon);
    // The picture is asked for with a resize query, which must not keep the plain file from being
    // found.
    const picture = await fetch(`${data[0].icon}?x-oss-process=image/resize,m_fill,h_80,w_80`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });
});

describe('sessions and the user', () => {
  it('signs in with the mobile and the MD5 of the password, and knows the session', async () => {
    const session = await signIn();
    const user = await call('V1.user.user.userInfo', {}, session);
    assert.equal(user.code, 0);
    assert.equal(user.data.nickname, '车主小王');
    assert.equal(user.data.pay_pwd, 1);
    assert.equal(user.data.role_type, 0);
    assert.equal(user.data.platform_coin, '12.00');
    assert.equal(user.data.auth, undefined, 'secrets stay on the server');
  });

  // The first row differs from the real password only in the case of its first letter, which is
  // enough to change the whole digest.
  for (const [what, mobile, password] of [
    ['a wrong password', '13812345678', md5('velvane2027')],
    ['the password in clear', '13812345678', 'Velvane2027'],
    ['an unregistered mobile', '13800000000', PASSWORD_MD5],
    ['an empty mobile', '', PASSWORD_MD5],
  ]) {
    it(`refuses ${what}`, async () => {
      const reply = await call('V1.user.user.login', { mobile, password });
      assert.notEqual(reply.code, 0);
      assert.ok(reply.msg);
      assert.equal(reply.data, undefined);
    });
  }

  for (const apiName of ['V1.user.user.userInfo', 'V1.user.user.getDefaultCar']) {
    it(`${apiName} answers 101 without a known session`, async () => {
      // An unknown id and a missing one both leave the request without a user, so the client sees
      // the same code for both.
      assert.equal((await call(apiName, {}, 'f00')).code, 101);
      assert.equal((await call(apiName)).code, 101);
    });
  }

  it('a reset forgets the sessions', async () => {
    const session = await signIn();
    server.reset();
    assert.equal((await call('V1.user.user.userInfo', {}, session)).code, 101);
  });

  it('answers the default car, and 102 for the user who has none', async () => {
    const car = await call('V1.user.user.getDefaultCar', { is_index: '0' }, await signIn());
    assert.equal(car.code, 0);
    assert.equal(car.data.license_plate, '浙A·D2027');
    assert.equal(car.data.info.c_timer_model_name, '2023款 迈腾 2.0T 自动 豪华型');
    assert.equal(car.data.drive_kilometer, '23560');
    // 102 is distinct from 101: this user is signed in and merely has no car, so a client must not
    // send them back to the login.
    const none = await call(
      'V1.user.user.getDefaultCar',
      { is_index: '0' },
      await signIn('13900001111'),
    );
    assert.equal(none.code, 102);
  });

  it('counts unread messages for the signed-in user and none when signed out', async () => {
    // Three cases: a known session gives the user's count, no session gives 0 without an error,
    // but a session id that is no longer known is an error and not treated as signed out.
    assert.equal((await call('V1.index.push.unRead', {}, await signIn())).data.un_read, 3);
    assert.equal((await call('V1.index.push.unRead')).data.un_read, 0);
    assert.equal((await call('V1.index.push.unRead', {}, 'expired')).code, 101);
  });

  it('WeChat: any code signs in, and "new-wechat-user" still lacks a mobile', async () => {
    const known = await call('V1.user.user.appLoginByWechat', { unionid: 'u1', openid: 'o1' });
    assert.equal(known.data.userInfo, 1);
    const user = await call('V1.user.user.userInfo', {}, known.data.PHPSESSID);
    assert.equal(user.code, 0);
    const fresh = await call('V1.user.user.appLoginByWechat', {
      unionid: 'new-wechat-user',
      openid: 'o2',
    });
    assert.equal(fresh.code, 0);
    assert.equal(fresh.data.userInfo, 0);
    // A session comes only with userInfo 1. With 0 the code is still 0, so a client has to look at
    // userInfo before it uses PHPSESSID.
    assert.equal(fresh.data.PHPSESSID, undefined);
  });

  it('Apple: a first sign-in opens an account without a mobile; a reset removes it', async () => {
    const seeded = server.db.users.length;
    const reply = await call('V1.user.user.loginByApple', { user_id: '000777.abc.0001' });
    assert.equal(reply.code, 0);
    assert.ok(reply.data.user_id);
    const user = await call('V1.user.user.userInfo', {}, reply.data.PHPSESSID);
    assert.equal(user.data.mobile, '');
    const again = await call('V1.user.user.loginByApple', { user_id: '000777.abc.0001' });
    assert.equal(again.data.user_id, reply.data.user_id);
    // Two sign-ins with the same Apple id add one user, not two.
    assert.equal(server.db.users.length, seeded + 1);
    server.reset();
    // Reset replaces the database with a new clone, so server.db has to be read again; a reference
    // kept from before would still hold the added user.
    assert.equal(server.db.users.length, seeded);
  });

  it('makes a session for a seeded user for tests that start signed in', async () => {
    // Skips the login operation, so no password is needed and no request enters the record.
    const { PHPSESSID } = server.sessionFor({ mobile: '13900001111' });
    assert.equal((await call('V1.user.user.userInfo', {}, PHPSESSID)).data.nickname, '新车主阿杰');
    assert.throws(() => server.sessionFor({ mobile: '1' }), /no seeded user/);
  });
});

describe('seeded operations', () => {
  // The last tag is unknown and gets the general title instead of an error.
  for (const [tag, title] of [
    ['user_agreement', '用户协议'],
    ['privacy_policy', '隐私政策'],
    ['about_us', '关于我们'],
    ['searchJob', '发布求职协议'],
    ['some_new_tag', '平台说明'],
  ]) {
    it(`specialArticle answers "${title}" for ${tag}, readable again by its id`, async () => {
      const article = await call('V1.article.article.specialArticle', { tag });
      assert.equal(article.code, 0);
      assert.equal(article.data.title, title);
      assert.match(article.data.contents, /^<body>/);
      const byId = await call('V1.article.article.articleInfo', { id: article.data.id });
      assert.equal(byId.data.title, title);
    });
  }

  it('getArticleInfo refuses an unknown id', async () => {
    assert.notEqual((await call('V1.article.article.articleInfo', { id: '404404' })).code, 0);
  });

  it('brands carry a capital index letter, a name and a logo, across many letters', async () => {
    const { data } = await call('V1.index.cars.getBrand');
    assert.ok(data.every((b) => /^[A-Z]$/.test(b.t_letter) && b.c_oem_brand && b.icon));
    assert.ok(new Set(data.map((b) => b.t_letter)).size >= 20);
  });

  it("the seeded car's model year is among the series of its model", async () => {
    const types = await call('V1.index.cars.getType', { brand: '大众' });
    assert.ok(types.data.includes('迈腾'));
    const series = await call('V1.index.cars.getSeries', { type_name: '迈腾' });
    // The series come as groups within model years, so two levels are flattened to reach the
    // entries.
    const entries = Object.values(series.data).flatMap((group) => Object.values(group));
    const car = server.db.userCars[0];
    const entry = entries.find((e) => e.id === car.car_id);
    // The optional chaining turns a car missing from the series into a failed comparison rather
    // than a TypeError.
    assert.equal(entry?.c_timer_model_name, car.info.c_timer_model_name);
    // Newest first holds because keys such as "2024款" keep their insertion order. Bare numbers
    // like "2024" would be sorted ascending by JavaScript, and the list would come out reversed.
    assert.deepEqual(Object.keys(series.data), ['2024款', '2023款', '2022款']);
  });

  it("levelCategoriesList answers first-level, second-level and one store's categories", async () => {
    const first = await call('V1.item.item.levelCategoriesList', {
      level: 1,
      pid: 0,
      merchant_id: '',
    });
    assert.deepEqual(
      first.data.list.map((c) => c.name),
      ['洗车', '保养', '轮胎', '维修', '美容'],
    );
    const second = await call('V1.item.item.levelCategoriesList', {
      pid: 3,
      level: 2,
      merchant_id: '',
    });
    // The parameters arrive as form text, "3" and "2", yet the reply must carry numbers, since the
    // comparison is strict.
    assert.ok(second.data.list.every((c) => c.pid === 3 && c.level === 2));
    const inStore = await call('V1.item.item.levelCategoriesList', {
      pid: 3,
      level: 2,
      merchant_id: 203,
    });
    assert.deepEqual(inStore.data.list, []);
  });

  it('priceList answers the plans of one kind of ad and refuses an unknown kind', async () => {
    const recruit = await call('V1.service.usedVehicle.priceList', { type: 3 });
    assert.deepEqual(
      recruit.data.map((p) => [p.id, p.show_days, p.price]),
      [
        [31, 7, 8],
        [32, 15, 15],
        [33, 30, 25],
      ],
    );
    assert.notEqual((await call('V1.service.usedVehicle.priceList', { type: 9 })).code, 0);
  });
});

describe('scripted faults', () => {
  const brand = 'V1.index.cars.getBrand';

  // Each row gives the behaviour, the HTTP status and a check of the answer. Only "http500"
  // changes the status, and its body is still JSON.
  for (const [behaviour, status, check] of [
    ['expired', 200, ({ reply }) => assert.equal(reply.code, 101)],
    ['http500', 500, ({ reply }) => assert.equal(reply.code, 1)],
    ['html', 200, ({ text, reply }) => assert.ok(text.startsWith('<!DOCTYPE html>') && !reply)],
    ['empty', 200, ({ text }) => assert.equal(text, '')],
  ]) {
    it(`"${behaviour}" applies to the next request of that operation only`, async () => {
      server.next(brand, behaviour);
      // Another operation is called while the fault is waiting, to show that it neither meets the
      // fault nor uses it up.
      assert.equal((await call('V1.index.cars.getType', { brand: '大众' })).code, 0);
      const answer = await post({ api_name: brand });
      assert.equal(answer.status, status);
      check(answer);
      assert.equal((await call(brand)).code, 0);
    });
  }

  it('"slow" answers after its delay, and scripts queue in order', async () => {
    // "slow" only delays: the real handler still answers, hence code 0 in the first call. The
    // second call takes the next script from the queue.
    server.next(brand, 'slow', { ms: 300 });
    server.next(brand, 'reply', { reply: { code: 7, msg: '自定义' } });
    const started = Date.now();
    assert.equal((await call(brand)).code, 0);
    assert.ok(Date.now() - started >= 300);
    assert.deepEqual(await call(brand), { code: 7, msg: '自定义' });
  });

  it('"timeout" holds the request until reset, which ends it with an empty 503', async () => {
    server.next(brand, 'timeout');
    let settled = false;
    // The flag is set on success and failure alike, so a dropped connection would also be noticed
    // as settled during the wait below.
    const pending = post({ api_name: brand }).finally(() => (settled = true));
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(settled, false);
    server.reset();
    const answer = await pending;
    assert.equal(answer.status, 503);
    assert.equal(answer.text, '');
  });

  it('the control API scripts, lists and resets over HTTP', async () => {
    // The body decides the method: without one it is a GET, and even an empty object makes it a
    // POST, as reset is called below.
    const control = (path, body) =>
      fetch(`${server.url}/__stand-in/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // The refused behaviour must not be queued; if it were, the call two lines down would meet it
    // before "expired".
    assert.equal((await control('next', { api_name: brand, behaviour: 'nap' })).status, 400);
    assert.equal((await control('next', { api_name: brand, behaviour: 'expired' })).status, 200);
    assert.equal((await call(brand)).code, 101);
    const listed = await (await control('requests')).json();
    // Only the operation is listed: calls to the control API itself stay out of the record.
    assert.deepEqual(
      listed.map((r) => r.api_name),
      [brand],
    );
    const { PHPSESSID } = await (await control('session', { mobile: '13812345678' })).json();
    assert.equal((await call('V1.user.user.userInfo', {}, PHPSESSID)).code, 0);
    assert.equal((await control('reset', {})).status, 200);
    assert.deepEqual(await (await control('requests')).json(), []);
  });
});

describe('map web service', () => {
  const get = async (path) => (await fetch(`${server.url}${path}`)).json();

  // The name with and without 市 finds the same city, while the full street address resolves to its
  // district, 330110, and not to the city's 330100.
  for (const [address, adcode, location] of [
    ['杭州市', '330100', '120.155070,30.274084'],
    ['杭州', '330100', '120.155070,30.274084'],
    ['浙江省杭州市余杭区文一西路998号', '330110', '120.299401,30.419045'],
    ['上海市', '310000', '121.473667,31.230525'],
  ]) {
    it(`geocodes ${address} to ${adcode}`, async () => {
      const reply = await get(
        `/v3/geocode/geo?address=${encodeURIComponent(address)}&output=JSON&key=k`,
      );
      assert.equal(reply.status, '1');
      assert.equal(reply.infocode, '10000');
      assert.equal(reply.geocodes[0].adcode, adcode);
      assert.equal(reply.geocodes[0].location, location);
    });
  }

  it('answers no geocodes for an unknown place and refuses a missing key', async () => {
    const none = await get(`/v3/geocode/geo?address=${encodeURIComponent('火星市')}&key=k`);
    assert.deepEqual(none.geocodes, []);
    // Failure is read from infocode: 10001 here against 10000 for an accepted request.
    assert.equal((await get('/v3/geocode/geo?address=x')).infocode, '10001');
  });

  it('reverse-geocodes a point to the nearest district', async () => {
    // The point lies about 0.0006 degrees of longitude and 0.001 of latitude from the district's
    // own 120.299401,30.419045, so that district is the nearest.
    const reply = await get(
      '/v3/geocode/regeo?location=120.30,30.42&key=k&radius=1000&extensions=all',
    );
    const part = reply.regeocode.addressComponent;
    assert.deepEqual(
      [part.province, part.city, part.district, part.adcode],
      ['浙江省', '杭州市', '余杭区', '330110'],
    );
    assert.match(reply.regeocode.formatted_address, /^浙江省杭州市余杭区/);
    assert.equal(reply.regeocode.pois[0].name, '澄岚大厦');
    const sea = await get('/v3/geocode/regeo?location=150,10&key=k');
    // Where no place is near, the province is an empty array, not an empty string, so clients must
    // accept both types.
    assert.deepEqual(sea.regeocode.addressComponent.province, []);
  });
});

describe('static files', () => {
  it('serves the preview, falls back to it for app addresses, and never leaves its folder', async () => {
    assert.match((await raw('/')).body, /Velvane/);
    assert.match((await raw('/MainPage')).body, /Velvane/);
    // An absent asset gets a 404, unlike the app address above, so a broken script link isn't
    // answered with the HTML page.
    assert.equal((await raw('/assets/missing.js')).status, 404);
    const escape = await raw('/../../../../etc/passwd');
    assert.doesNotMatch(escape.body, /root:/);
    const encoded = await raw('/%2e%2e/%2e%2e/%2e%2e/etc/hostname.txt');
    assert.equal(encoded.status, 404);
    assert.equal((await raw('/fixtures-img/../../standIn.mjs')).status, 404);
  });
});
