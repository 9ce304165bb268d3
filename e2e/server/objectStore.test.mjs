// The stand-in object store and the profile operations over real HTTP on loopback.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { request } from 'node:http';
import { DEFAULT_TOKEN } from './standIn.mjs';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();

// fetch() will not send a Host of its own choosing; node:http will.
function rawRequest(path, { method = 'GET', headers = {}, body } = {}) {
  // The path travels apart from hostname and port, so '//api/api' is sent exactly so and its "api"
  // is not taken for a host name.
  const { hostname, port } = new URL(server.url);
  // Resolves for every HTTP status, 4xx included, and rejects only when the exchange itself fails,
  // so callers look at the reply themselves.
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // Chunks are joined before decoding, because a Chinese character takes several bytes and may
      // be split between two chunks.
      res.on('end', () =>
        resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Content-Type is always set, even to '', because fetch() adds text/plain of its own to a string
 * body that has no such header. The Authorization header carries the key id alone; AccessKeySecret
 * plays no part.
 */
const put = (path, sts, body = Buffer.from('jpeg bytes'), type = 'image/jpeg') =>
  fetch(`${server.url}${path}`, {
    method: 'PUT',
    headers: {
      'Content-Type': type,
      Authorization: `OSS ${sts.AccessKeyId}`,
      'x-oss-security-token': sts.SecurityToken,
    },
    body,
  });

/** Upload credentials as a signed-in user gets them, with that user's session. */
async function credentials() {
  // Returns the session along with the credentials so that a test can end the very session they
  // came from.
  const { PHPSESSID } = server.sessionFor({ mobile: '13812345678' });
  const { code, data } = await call('V1.system.system.getStsToken', { PHPSESSID });
  assert.equal(code, 0);
  return { sts: data, PHPSESSID };
}

const KEY = 'App/images/2027_01/0123456789abcdef0123456789abcdefk3x9q.jpg';

describe('the object store', () => {
  it('getStsToken names the stand-in itself as the domain; an upload is served back at domain/key', async () => {
    const { sts } = await credentials();
    assert.equal(sts.domain, new URL(server.url).host);
    assert.ok(sts.AccessKeyId && sts.AccessKeySecret && sts.SecurityToken && sts.bucket);

    // Writing and reading use different paths: the PUT names the bucket under /__oss/, the GET has
    // only the key.
    const stored = await put(`/__oss/${sts.bucket}/${KEY}`, sts);
    assert.equal(stored.status, 200);
    const served = await fetch(`http://${sts.domain}/${KEY}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(served.headers.get('content-disposition'), null);
    assert.equal(Buffer.from(await served.arrayBuffer()).toString(), 'jpeg bytes');
  });

  it('refuses credentials it never issued, a foreign bucket and an empty key', async () => {
    const { sts } = await credentials();
    // Only the token changes while the key id stays real, so the 403 below hangs on the token.
    const forged = { ...sts, SecurityToken: 'forged' };
    assert.equal((await put(`/__oss/${sts.bucket}/App/images/a.jpg`, forged)).status, 403);
    assert.equal((await put('/__oss/other-bucket/App/images/a.jpg', sts)).status, 404);
    assert.equal((await put(`/__oss/${sts.bucket}/`, sts)).status, 400);
    // Neither refused upload of a.jpg may have left an object behind.
    assert.equal((await fetch(`${server.url}/App/images/a.jpg`)).status, 404);
  });

  it('a reset empties the store and forgets the credentials', async () => {
    const { sts } = await credentials();
    await put(`/__oss/${sts.bucket}/Upload/file/abc`, sts);
    server.reset();
    assert.equal((await fetch(`${server.url}/Upload/file/abc`)).status, 404);
    // Apart from the reset, this is the same upload with the same credentials as above, so 403
    // here means the token is no longer known.
    assert.equal((await put(`/__oss/${sts.bucket}/Upload/file/abc`, sts)).status, 403);
  });
});

describe('the upload chain that could carry a page onto the preview origin', () => {
  it('gives no credentials without a live session', async () => {
    assert.equal((await call('V1.system.system.getStsToken')).code, 101);
    assert.equal((await call('V1.system.system.getStsToken', { PHPSESSID: 'made-up' })).code, 101);
  });

  it('takes no upload once the session that got the credentials has ended', async () => {
    const { sts, PHPSESSID } = await credentials();
    // The credentials themselves stay untouched; the 403 that follows shows that the store looks
    // at the session at upload time, not just when it issues them.
    await call('V1.user.user.logout', { PHPSESSID });
    assert.equal((await put(`/__oss/${sts.bucket}/${KEY}`, sts)).status, 403);
  });

  // image/svg+xml is on the list, so a check for the "image/" prefix alone would not pass, and
  // text/html appears with and without a parameter.
  for (const type of [
    'text/html',
    'text/html; charset=utf-8',
    'image/svg+xml',
    'application/xhtml+xml',
    'application/javascript',
    'application/octet-stream',
    '',
  ]) {
    it(`stores nothing of the type "${type}"`, async () => {
      const { sts } = await credentials();
      const refused = await put(`/__oss/${sts.bucket}/${KEY}`, sts, '<script>x()</script>', type);
      assert.equal(refused.status, 415);
      // The status alone would not show that the body was dropped before the refusal, so the key
      // is read back.
      assert.equal((await fetch(`${server.url}/${KEY}`)).status, 404);
    });
  }

  it('takes pictures and videos whatever the letter case and parameters of their type', async () => {
    const { sts } = await credentials();
    // All four uploads go to the same KEY and each replaces the one before, so the read afterwards
    // finds the last type, video/quicktime.
    for (const type of ['image/PNG', 'image/webp', 'video/mp4; codecs="avc1"', 'video/quicktime']) {
      assert.equal((await put(`/__oss/${sts.bucket}/${KEY}`, sts, 'x', type)).status, 200, type);
    }
    assert.equal(
      (await fetch(`${server.url}/${KEY}`)).headers.get('content-type'),
      'video/quicktime',
    );
  });

  it('serves an object that is not a picture or video only as a download', async () => {
    // Put there directly: the store itself takes no such upload.
    const store = new Map([
      ['Upload/file/page.html', { type: 'text/html', body: Buffer.from('<p>'), at: 0 }],
    ]);
    // Replaces the whole map. Its keys are object keys without a leading slash, as in the request
    // path after the host.
    server.db.ossObjects = store;
    const served = await fetch(`${server.url}/Upload/file/page.html`);
    assert.equal(served.headers.get('content-type'), 'text/html');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    // The true type is still reported; the disposition is what makes a browser save the page
    // instead of opening it.
    assert.equal(served.headers.get('content-disposition'), 'attachment');
  });

  it('names its own address as the domain whatever Host the request gives', async () => {
    const { PHPSESSID } = server.sessionFor({ mobile: '13812345678' });
    const { body } = await rawRequest('//api/api', {
      method: 'POST',
      headers: {
        Host: 'evil.example',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        api_name: 'V1.system.system.getStsToken',
        token: DEFAULT_TOKEN,
        appid: '1',
        PHPSESSID,
      }).toString(),
    });
    const { data } = JSON.parse(body);
    assert.equal(data.domain, new URL(server.url).host);
    // Searches the raw reply text, so the foreign host may not turn up in any other field either.
    assert.doesNotMatch(body, /evil/);
  });
});

describe('profile operations', () => {
  // A function rather than a value, so each test opens its own session while it runs.
  const signedIn = () => server.sessionFor({ mobile: '13812345678' });

  it('setUserInfo keeps a nickname with form characters and Chinese intact; an empty avatar keeps the old one', async () => {
    const { PHPSESSID } = signedIn();
    // In a form body a bare & would end the field, + would become a space and % would start an
    // escape, so the name survives only if both sides encode and decode it properly.
    const nickname = '小王&A=1+5%';
    const reply = await call('V1.user.user.setUserInfo', { nickname, headimgurl: '', PHPSESSID });
    assert.equal(reply.code, 0);
    const user = server.db.users.find((u) => u.mobile === '13812345678');
    assert.equal(user.nickname, nickname);
    assert.equal(user.headimgurl, '/fixtures-img/avatar-xiaowang.svg');
    assert.equal(
      (await call('V1.user.user.setUserInfo', { nickname: '', PHPSESSID })).msg,
      '昵称不能为空',
    );
  });

  it('logout ends the session: the next request meets 101', async () => {
    const { PHPSESSID } = signedIn();
    assert.equal((await call('V1.user.user.logout', { PHPSESSID })).code, 0);
    assert.equal((await call('V1.user.user.userInfo', { PHPSESSID })).code, 101);
  });

  it('feedback keeps the text and the pictures; help articles open by id', async () => {
    const { PHPSESSID } = signedIn();
    const images = 'http://a/1.jpg,http://a/2.jpg';
    assert.equal(
      (await call('V1.system.system.feedback', { contents: '', images, PHPSESSID })).code,
      1,
    );
    await call('V1.system.system.feedback', { contents: '刹车 & 异响', images, PHPSESSID });
    // Exactly one entry: the feedback with empty contents was refused and not kept. The
    // comma-joined text of two addresses has become an array of length 2.
    assert.deepEqual(
      server.db.feedbacks.map((f) => [f.contents, f.images.length]),
      [['刹车 & 异响', 2]],
    );

    const help = await call('V1.article.article.helpArticles');
    assert.ok(help.data.length >= 3);
    const article = await call('V1.article.article.articleInfo', { id: help.data[0].id });
    assert.equal(article.data.title, help.data[0].title);
    assert.match((await call('V1.system.system.customerService')).data.mobile, /^400/);
  });
});
