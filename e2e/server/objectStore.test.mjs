// The stand-in object store and the profile operations over real HTTP on loopback.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();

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

describe('the object store', () => {
  it('getStsToken names the stand-in itself as the domain; an upload is served back at domain/key', async () => {
    const { code, data: sts } = await call('V1.system.system.getStsToken');
    assert.equal(code, 0);
    assert.equal(sts.domain, new URL(server.url).host);
    assert.ok(sts.AccessKeyId && sts.AccessKeySecret && sts.SecurityToken && sts.bucket);

    const key = 'App/images/2027_01/0123456789abcdef0123456789abcdefk3x9q.jpg';
    const stored = await put(`/__oss/${sts.bucket}/${key}`, sts);
    assert.equal(stored.status, 200);
    const served = await fetch(`http://${sts.domain}/${key}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.equal(Buffer.from(await served.arrayBuffer()).toString(), 'jpeg bytes');
  });

  it('refuses credentials it never issued, a foreign bucket and an empty key', async () => {
    const { data: sts } = await call('V1.system.system.getStsToken');
    const forged = { ...sts, SecurityToken: 'forged' };
    assert.equal((await put(`/__oss/${sts.bucket}/App/images/a.jpg`, forged)).status, 403);
    assert.equal((await put('/__oss/other-bucket/App/images/a.jpg', sts)).status, 404);
    assert.equal((await put(`/__oss/${sts.bucket}/`, sts)).status, 400);
    assert.equal((await fetch(`${server.url}/App/images/a.jpg`)).status, 404);
  });

  it('a reset empties the store and forgets the credentials', async () => {
    const { data: sts } = await call('V1.system.system.getStsToken');
    await put(`/__oss/${sts.bucket}/Upload/file/abc`, sts);
    server.reset();
    assert.equal((await fetch(`${server.url}/Upload/file/abc`)).status, 404);
    assert.equal((await put(`/__oss/${sts.bucket}/Upload/file/abc`, sts)).status, 403);
  });
});

describe('profile operations', () => {
  const signedIn = () => server.sessionFor({ mobile: '13812345678' });

  it('setUserInfo keeps a nickname with form characters and Chinese intact; an empty avatar keeps the old one', async () => {
    const { PHPSESSID } = signedIn();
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
