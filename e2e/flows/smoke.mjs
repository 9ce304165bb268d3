// The preview starts, and the page and the stand-in server speak the app's protocol.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

/**
 * Signing in through callApi skips the login form, so the test itself must supply the hex digest
 * that the server expects as the password.
 */
const md5 = (text) => createHash('md5').update(text).digest('hex');

export default [
  {
    name: 'the preview opens on the launch screen',
    async run(t) {
      await t.open('/');
      await t.waitForRoute('WelcomePage');
      await t.shot('launch');
    },
  },
  {
    name: 'a form POST from the page to //api/api is answered from the seeded data',
    async run(t) {
      await t.open('/');
      // The function runs inside the page and cannot see this module's variables, so the token is
      // handed over as an argument.
      const answer = await t.page.evaluate(async (token) => {
        const body = new URLSearchParams({
          tag: 'user_agreement',
          api_name: 'V1.article.article.specialArticle',
          token,
          appid: '1',
        });
        // The origin has to stand in front: a bare "//api/api" would be resolved as a host named
        // "api" with the path "/api".
        const response = await fetch(`${location.origin}//api/api`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: body.toString(),
        });
        return { status: response.status, reply: await response.json() };
      }, t.token);
      assert.equal(answer.status, 200);
      assert.equal(answer.reply.code, 0);
      assert.equal(answer.reply.data.title, '用户协议');
      // A recorded request can be read in two ways: pairs keeps the fields in the order they were
      // sent, which is what is compared here, and params looks them up by name.
      const [received] = t.server.requests('V1.article.article.specialArticle');
      assert.deepEqual(
        received.pairs.map(([key]) => key),
        ['tag', 'api_name', 'token', 'appid'],
      );
    },
  },
  {
    name: "the app's own client signs in and loads the user with the session it got",
    async run(t) {
      await t.open('/');
      const login = await t.callApi('login', {
        mobile: '13812345678',
        password: md5('Velvane2027'),
        jpush_reg_id: '0',
        adcode: '330110',
      });
      // The whole outcome is the message, because a failed call has no reply and the code alone
      // would only read as undefined.
      assert.equal(login.reply?.code, 0, JSON.stringify(login));
      const session = login.reply.data.PHPSESSID;
      assert.match(session, /^[0-9a-f]{26}$/);

      // The session from the first reply is passed on by hand, and the check on the recorded
      // request below shows that it arrived unchanged.
      const user = await t.callApi('getUserInfo', { PHPSESSID: session });
      assert.equal(user.reply?.data?.nickname, '车主小王');
      assert.equal(user.reply.data.platform_coin, '12.00');

      // What crossed the wire: the caller's keys first, then the ones every request carries.
      const [sent] = t.server.requests('V1.user.user.login');
      assert.deepEqual(
        sent.pairs.map(([key]) => key),
        ['mobile', 'password', 'jpush_reg_id', 'adcode', 'api_name', 'token', 'appid'],
      );
      assert.equal(sent.params.token, t.token);
      const [asked] = t.server.requests('V1.user.user.userInfo');
      assert.equal(asked.params.PHPSESSID, session);
    },
  },
  {
    name: 'a Chinese free text with form characters arrives intact',
    async run(t) {
      await t.open('/');
      // Each of these characters means something in a form body: a raw "&" would start a new
      // field, a raw "+" would be read as a space and "%" would begin an escape. The text survives
      // only if the client encodes it and the server decodes it once.
      const text = '前轮 异响 & 刹车=软 +50% 请尽快';
      await t.callApi('getType', { brand: text });
      const [sent] = t.server.requests('V1.index.cars.getType');
      assert.equal(sent.params.brand, text);
    },
  },
];
