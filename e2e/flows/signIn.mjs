// Signing in on LoginPage, reached from the main page's "我的" tab without a session, and the
// agreements it links to.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

const md5 = (text) => createHash('md5').update(text).digest('hex');
const MOBILE = '13812345678';
const PASSWORD = 'Velvane2027';
/** The main page shows its first tab when it is mounted; the focused route is that tab's. */
const MAIN_PAGE_HOME = 'HomePage';

/** A returning user without a session presses "我的" and lands on the sign-in page. */
async function openSignIn(t, options = {}) {
  await t.open('/', { returning: true, ...options });
  await t.waitForRoute(MAIN_PAGE_HOME, { timeout: 8000 });
  await t.page.getByText('我的', { exact: true }).click();
  await t.waitForRoute('LoginPage');
  await t.page.getByPlaceholder('请输入手机号').waitFor();
}

async function fill(t, mobile, password) {
  await t.page.getByPlaceholder('请输入手机号').fill(mobile);
  await t.page.getByPlaceholder('请输入密码').fill(password);
}

export default [
  {
    name: 'the seeded user signs in with the password after consenting, and lands on the main page',
    async run(t) {
      await openSignIn(t);
      await t.shot('sign-in page');
      await fill(t, MOBILE, PASSWORD);

      // The box is unticked: the consent dialog comes first, and "同意" signs in at once.
      await t.page.getByTestId('login-button').click();
      await t.page.getByTestId('pact-dialog').waitFor();
      assert.equal(t.server.requests('V1.user.user.login').length, 0);
      await t.shot('consent dialog');
      await t.page.getByText('同意', { exact: true }).click();

      await t.waitForRoute(MAIN_PAGE_HOME);
      await t.page.getByText('登录成功').waitFor();
      await t.page.getByTestId('pact-dialog').waitFor({ state: 'detached' });
      await t.shot('main page after sign-in');

      const [login] = t.server.requests('V1.user.user.login');
      assert.deepEqual(
        login.pairs.map(([key]) => key),
        ['mobile', 'password', 'jpush_reg_id', 'adcode', 'api_name', 'token', 'appid'],
      );
      assert.equal(login.params.mobile, MOBILE);
      assert.equal(login.params.password, md5(PASSWORD));

      // Then the user is loaded with the session the sign-in gave.
      const loadedAfterLogin = () => {
        const names = t.server
          .requests()
          .filter((r) => r.api_name !== 'V1.user.user.userInfo' || r.params.PHPSESSID)
          .map((r) => r.api_name);
        const at = names.indexOf('V1.user.user.login');
        return at >= 0 && names.indexOf('V1.user.user.userInfo', at) > at;
      };
      await t.until(loadedAfterLogin, 'the user information was not loaded after signing in');
      const user = await t.callApi('getUserInfo');
      assert.equal(user.reply?.data?.nickname, '车主小王');
      assert.equal(user.reply.data.mobile, MOBILE);
    },
  },
  {
    name: 'a wrong password shows the server message and stays on the sign-in page',
    async run(t) {
      await openSignIn(t);
      await t.page.getByTestId('agreement-box').click();
      await fill(t, MOBILE, 'not-the-password');
      await t.page.getByTestId('login-button').click();
      await t.page.getByText('账号或密码错误').waitFor();
      await t.shot('wrong password');
      assert.equal(await t.route(), 'LoginPage');
      const [login] = t.server.requests('V1.user.user.login');
      assert.equal(login.params.password, md5('not-the-password'));
      assert.equal(t.server.requests('V1.user.user.userInfo').length, 0);
      // The inputs stay for another try.
      assert.equal(await t.page.getByPlaceholder('请输入手机号').inputValue(), MOBILE);
    },
  },
  {
    name: 'the agreement links open their articles, and back returns to the sign-in page',
    async run(t) {
      await openSignIn(t);
      for (const [link, tag, title, body] of [
        ['用户协议', 'user_agreement', '用户协议', 'Velvane 用户服务协议'],
        ['隐私协议', 'privacy_policy', '隐私政策', 'Velvane 隐私政策'],
      ]) {
        await t.page.getByText(link, { exact: true }).click();
        await t.waitForRoute('ArticlePage');
        await t.page.getByTestId('article-title').getByText(title, { exact: true }).waitFor();
        const frame = t.page.frameLocator('iframe[title="content"]');
        await frame.getByText(body).waitFor();
        await t.shot(`article ${tag}`);
        const [asked] = t.server.requests('V1.article.article.specialArticle').slice(-1);
        assert.equal(asked.params.tag, tag);

        await t.page.getByLabel('返回').click();
        await t.waitForRoute('LoginPage');
      }
      // Consent was already given: closing an article does not ask again.
      assert.equal(await t.page.getByTestId('pact-dialog').count(), 0);
    },
  },
  {
    name: 'a WeChat account without a mobile number goes to the bind screen with the WeChat result',
    async run(t) {
      const wxAuth = {
        code: 0,
        openid: 'op-new',
        unionid: 'new-wechat-user',
        nickname: '微信用户',
      };
      await openSignIn(t, { standIns: { wxInstalled: true, wxAuth } });
      await t.page.getByRole('button', { name: '微信登录' }).click();
      await t.page.getByText('请先阅读并同意用户协议和隐私协议').waitFor();
      assert.equal(t.server.requests('V1.user.user.appLoginByWechat').length, 0);

      await t.page.getByTestId('agreement-box').click();
      await t.shot('sign-in page with WeChat');
      // The debounce of the button lets a second press through after a second.
      await t.elapse(1000);
      await t.page.getByRole('button', { name: '微信登录' }).click();
      await t.waitForRoute('BindMobilePage');
      const [sent] = t.server.requests('V1.user.user.appLoginByWechat');
      assert.deepEqual(sent.pairs.map(([key]) => key).slice(0, 4), [
        'unionid',
        'openid',
        'jpush_reg_id',
        'adcode',
      ]);
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams?.());
      assert.deepEqual(params, { type: 5, phone: '', wxResult: wxAuth });
      await t.shot('bind screen');
    },
  },
  {
    name: 'Sign in with Apple on iOS lands on the main page',
    async run(t) {
      const appleResult = { code: 0, data: { userID: '001234.5b6c7d8e9f0a4b1c.0815' } };
      // Every supported iPhone offers it: the stand-in needs no telling.
      await openSignIn(t, { os: 'ios', standIns: { appleResult } });
      await t.shot('sign-in page on an iPhone');
      await t.page.getByTestId('agreement-box').click();
      await t.page.getByRole('button', { name: '通过Apple登录' }).click();
      await t.waitForRoute(MAIN_PAGE_HOME);
      const [sent] = t.server.requests('V1.user.user.loginByApple');
      assert.equal(sent.params.user_id, appleResult.data.userID);
      // The server's id of the seeded user is kept for the next start.
      assert.equal(await t.page.evaluate(() => localStorage.getItem('USER_ID')), '10001');
    },
  },
];
