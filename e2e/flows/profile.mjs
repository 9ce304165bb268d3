// The signed-in user's settings: the nickname edited with form characters and Chinese text (and
// saved again after a reply that could not be read), a new avatar uploaded to the stand-in object
// store and shown, and signing out.
import assert from 'node:assert/strict';

const MOBILE = '13812345678';

/** A signed-in user opens "我的", then the settings icon. */
async function openSettings(t) {
  // Goes through the tabs as a user would. Waiting for 退出登录 at the end means that the page's own
  // rows are up, not just its route, before a caller clicks.
  await t.open('/', { signedIn: MOBILE });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByText('我的', { exact: true }).click();
  await t.waitForRoute('MinePage');
  await t.page.getByTestId('mine-settings').click();
  await t.waitForRoute('SettingPage');
  await t.page.getByText('退出登录', { exact: true }).waitFor();
}

async function openProfile(t) {
  await openSettings(t);
  await t.page.getByText('个人资料', { exact: true }).click();
  await t.waitForRoute('UserInfoPage');
  // Screens lower on the stack stay in the page; the top one is drawn last.
  await t.page.getByText('车主小王', { exact: true }).last().waitFor();
}

export default [
  {
    name: 'a nickname with "&", "=", "+", "%" and Chinese text reaches the stand-in intact and shows',
    async run(t) {
      await openProfile(t);
      await t.shot('profile');
      await t.page.getByText('昵称', { exact: true }).last().click();
      await t.waitForRoute('ChangeNickNamePage');
      const input = t.page.getByTestId('nickname-input');
      assert.equal(await input.inputValue(), '车主小王');

      // Each of these characters has a meaning in a form body: "&" and "=" split fields, "+" reads
      // as a space and "%" starts an escape. Sent unencoded, this name would arrive as just 王,
      // followed by a separate field A.
      const nickname = '王&A=1+5%车';
      await input.fill(nickname);
      await t.shot('nickname typed');
      await t.page.getByText('保存', { exact: true }).click();

      await t.waitForRoute('UserInfoPage');
      await t.page.getByText('修改成功').waitFor();
      await t.page.getByText(nickname, { exact: true }).last().waitFor();
      await t.shot('profile with the new nickname');

      const [sent] = t.server.requests('V1.user.user.setUserInfo');
      // The full list is compared, with no slice, so an added, missing or moved field fails. The
      // nickname and avatar fields come first, and the fields that go with the call follow.
      assert.deepEqual(
        sent.pairs.map(([key]) => key),
        ['nickname', 'headimgurl', 'api_name', 'token', 'appid', 'PHPSESSID'],
      );
      assert.equal(sent.params.nickname, nickname);
      assert.equal(sent.params.headimgurl, '');
      // Looks at the stored value as well as the request, so the name must also survive being
      // saved.
      assert.equal(t.server.db.users.find((u) => u.mobile === MOBILE).nickname, nickname);
    },
  },
  {
    name: 'a nickname save answered by an HTML error page says 请求失败 and keeps the typed name',
    async run(t) {
      await openProfile(t);
      await t.page.getByText('昵称', { exact: true }).last().click();
      await t.waitForRoute('ChangeNickNamePage');
      const input = t.page.getByTestId('nickname-input');
      await input.fill('车主老王');
      // Applies to the next setUserInfo only, so the first save gets the HTML page and the second
      // is answered normally.
      t.server.next('V1.user.user.setUserInfo', 'html');
      await t.page.getByText('保存', { exact: true }).click();
      await t.page.getByText('请求失败').waitFor();
      await t.shot('nickname save failed');
      assert.equal(await t.route(), 'ChangeNickNamePage');
      // The typed name must still be in the field after the failure, because the second try below
      // saves it without typing again.
      assert.equal(await input.inputValue(), '车主老王');

      // The next try reaches the server and saves.
      await t.elapse(1000); // the press guard of 保存
      await t.page.getByText('保存', { exact: true }).click();
      await t.waitForRoute('UserInfoPage');
      await t.page.getByText('车主老王', { exact: true }).last().waitFor();
      await t.shot('profile after the second try');
      assert.equal(t.server.requests('V1.user.user.setUserInfo').length, 2);
    },
  },
  {
    name: 'a new avatar from the album is uploaded to the stand-in object store and shows',
    async run(t) {
      await openProfile(t);
      await t.page.getByText('头像', { exact: true }).last().click();
      await t.waitForRoute('MyAvatarPage');
      await t.page.getByTestId('avatar-picture').click();
      await t.page.getByText('从手机相册选择', { exact: true }).click();
      await t.page.getByText('修改成功').waitFor();

      const [sent] = t.server.requests('V1.user.user.setUserInfo');
      // `host` includes the port, so the pattern accepts only an address on the server that this
      // test runs against. After /App/images/ come a folder of four digits, an underscore and two
      // digits, then 32 hex characters with up to five more, then .jpg.
      const host = new URL(t.url).host;
      assert.match(
        sent.params.headimgurl,
        new RegExp(
          `^http://${host.replace('.', '\\.')}/App/images/\\d{4}_\\d{2}/[0-9a-f]{32}[0-9a-z]{0,5}\\.jpg$`,
        ),
      );
      // An avatar change sends the current nickname along with the new address.
      assert.equal(sent.params.nickname, '车主小王');
      // The address the app built answers the uploaded bytes, and the page shows them.
      const served = await fetch(sent.params.headimgurl);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      // An img element exists before its picture does; naturalWidth rises above 0 only once the
      // data has been loaded and decoded. A broken address would keep it at 0 and end in the
      // timeout.
      await t.page.waitForFunction(
        (src) => [...document.images].some((img) => img.src === src && img.naturalWidth > 0),
        sent.params.headimgurl,
        { timeout: 5000 },
      );
      await t.shot('new avatar');

      // Screens lower on the stack keep their title bars in the page, so the last one belongs to
      // the screen on top.
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('UserInfoPage');
      await t.page.waitForFunction(
        (src) => [...document.images].some((img) => img.src === src && img.naturalWidth > 0),
        sent.params.headimgurl,
        { timeout: 5000 },
      );
      await t.shot('profile with the new avatar');
    },
  },
  {
    name: 'signing out asks first, ends the session on the stand-in and lands on the sign-in page',
    async run(t) {
      await openSettings(t);
      await t.shot('settings');
      await t.page.getByText('退出登录', { exact: true }).click();
      await t.page.getByText('确认退出该账号吗？').waitFor();
      await t.shot('sign-out question');
      // `exact` is needed because the question itself, 确认退出该账号吗？, contains 确认, and two matches
      // would make the click fail.
      await t.page.getByText('确认', { exact: true }).click();

      await t.waitForRoute('LoginPage');
      await t.page.getByPlaceholder('请输入手机号').waitFor();
      await t.shot('signed out');
      const [logout] = t.server.requests('V1.user.user.logout');
      assert.ok(logout.params.PHPSESSID, 'the sign-out carried the session');
      // The session is gone on both sides: the app keeps an empty one, the stand-in refuses it.
      const stored = await t.page.evaluate(() => localStorage.getItem('velvane.secure.session'));
      // The session is stored as JSON, so an empty one is a pair of quotes. A removed key would
      // give null and fail.
      assert.equal(stored, JSON.stringify(''));
      // Repeats a call with the old session id, taken from the sign-out request. A refusal shows
      // up as no answer within 1.5 seconds, which callApi reports as pending, and not as an error
      // reply.
      const again = await t.callApi(
        'getUserInfo',
        { PHPSESSID: logout.params.PHPSESSID },
        { waitMs: 1500 },
      );
      assert.deepEqual(again, { pending: true });
    },
  },
  {
    name: 'feedback with a picture: the picture is uploaded first, then the text and its address are sent',
    async run(t) {
      await openSettings(t);
      await t.page.getByText('意见反馈', { exact: true }).click();
      await t.waitForRoute('FeedbackPage');
      await t.page.getByTestId('picture-add').click();
      // The picture must be shown in the form before sending, or the feedback could go out without
      // it.
      await t.page.getByTestId('picture-0').waitFor();
      const text = '刹车异响 & 轮胎=漏气 +100% 请回电';
      await t.page.getByTestId('feedback-input').fill(text);
      await t.shot('feedback with a picture');
      await t.page.getByTestId('feedback-submit').click();

      await t.waitForRoute('SettingPage');
      await t.page.getByText('反馈内容提交成功').waitFor();
      const [sent] = t.server.requests('V1.system.system.feedback');
      assert.deepEqual(
        sent.pairs.slice(0, 2).map(([key]) => key),
        ['contents', 'images'],
      );
      assert.equal(sent.params.contents, text);
      // The pattern allows no comma, so the field has to hold exactly one address. Fetching it
      // next proves that the file is really there and not merely named.
      assert.match(sent.params.images, /^http:\/\/[^,]+\/App\/images\/[^,]+\.jpg$/);
      assert.equal((await fetch(sent.params.images)).status, 200);
    },
  },
];
