// SMS codes behind the picture captcha: a new user registers and sets a first password, and a
// signed-in user sets the pay password after proving the phone.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { assertInside, box, settled } from '../runner/layout.mjs';
import { CAPTCHA_ANSWER } from '../server/captcha.mjs';
import { SMS_CODE } from '../server/ops/account.mjs';

/**
 * Gives the lowercase hex digest that the password assertions expect in requests, and that the
 * direct login call sends in place of the plain text.
 */
const md5 = (text) => createHash('md5').update(text).digest('hex');
/** The main page shows its first tab when it is mounted; the focused route is that tab's. */
const MAIN_PAGE_HOME = 'HomePage';
const NEW_MOBILE = '13700002027';

/** The captcha dialog opened from the send link, its picture loaded from the stand-in. */
async function typeCaptcha(t, on) {
  // Expects the phone number to be in place already, because the request for the code carries it.
  // `on` is the page in front, which keeps the look-up away from pages mounted beneath it.
  await on.getByText('发送验证码', { exact: true }).click();
  await t.page.getByTestId('pic-verify').waitFor();
  // An image has a natural width of 0 until it has loaded, so this holds back the screenshot and
  // the typing until a picture is there. The null fills the argument slot that comes before the
  // options.
  await t.page.waitForFunction(
    () => [...document.images].some((img) => img.src.includes('/captcha/') && img.naturalWidth > 0),
    null,
    { timeout: 5000, polling: 50 },
  );
  await t.shot('picture captcha');
  // The exact match matters: by default a placeholder matches on part of its text, and 请输入 is also
  // the start of 请输入手机号 and 请输入验证码 on the page behind.
  await t.page.getByPlaceholder('请输入', { exact: true }).fill(CAPTCHA_ANSWER);
  await t.page.getByTestId('pic-verify-confirm').click();
  await t.page.getByText('验证码已发送').waitFor();
  await on.getByTestId('verify-code-count').waitFor();
  // Two values are allowed because a second can pass between the counter's appearance and this
  // reading. A text such as 59秒 fails.
  assert.match(await on.getByTestId('verify-code-count').innerText(), /^(61|60)秒$/);
}

/** The captcha dialog on the registration page, its picture loaded and the dialog at rest. */
async function captchaOnRegistration(t, os) {
  // Both the system and the page state come from this call, so each test measures the dialog in a
  // session opened for its own `os`.
  await t.open('/', { returning: true, os });
  await t.waitForRoute(MAIN_PAGE_HOME, { timeout: 8000 });
  await t.page.evaluate(() => window.__velvaneNavigate('RegisterPage'));
  await t.waitForRoute('RegisterPage');
  const on = t.page.getByTestId('register-page');
  await on.getByPlaceholder('请输入手机号').fill(NEW_MOBILE);
  await on.getByText('发送验证码', { exact: true }).click();
  const dialog = t.page.getByTestId('pic-verify');
  await dialog.getByTestId('captcha-image').waitFor();
  // Checks on every animation frame, so the wait ends as soon as the picture has loaded. No
  // timeout is given here, so the runner's default applies.
  await t.page.waitForFunction(
    () => [...document.images].some((img) => img.src.includes('/captcha/') && img.naturalWidth > 0),
    null,
    { polling: 'raf' },
  );
  // The caller measures positions right after this returns; boxes read while the dialog still
  // moved would belong to different moments and could not be compared.
  await settled(dialog);
  return dialog;
}

/**
 * Makes one test for each system; the list is spread into the exported flows below, so another
 * name in the array adds another test.
 */
const captchaOnEachSystem = ['android', 'ios'].map((os) => ({
  name: `the captcha picture shows whole inside its box, beside the input (${os})`,
  async run(t) {
    const dialog = await captchaOnRegistration(t, os);
    await t.shot(`picture captcha (${os})`);
    const field = await box(dialog.getByTestId('pic-verify-box'));
    const picture = await box(dialog.getByTestId('captcha-image'));
    const input = await box(dialog.getByPlaceholder('请输入', { exact: true }));
    assertInside(picture, field, 'the captcha picture');
    assertInside(input, field, 'the captcha input');
    // Half a pixel is allowed for fractional layout: with the picture starting at 200, an input
    // ending at 200.4 passes and one ending at 200.6 fails.
    assert.ok(input.right <= picture.left + 0.5, 'the input ends where the picture starts');
    // The whole picture, drawn at the size it is given, not squeezed.
    const shown = await dialog
      .locator('img[src*="/captcha/"]')
      .evaluate((img) => ({ width: img.getBoundingClientRect().width, natural: img.naturalWidth }));
    assert.ok(shown.natural > 0, 'the captcha picture loaded');
    // Compares the drawn image with the box around it. Drawn 119.5 wide in a box of 120 it passes;
    // drawn 100 wide it fails, and the message prints both the drawn and the natural width.
    assert.ok(
      Math.abs(shown.width - (picture.right - picture.left)) < 1,
      `the picture keeps its width: ${JSON.stringify(shown)}`,
    );
  },
}));

export default [
  ...captchaOnEachSystem,
  {
    name: 'a new user registers with the SMS code, sets a first password and lands on the main page',
    async run(t) {
      await t.open('/', { returning: true });
      await t.waitForRoute(MAIN_PAGE_HOME, { timeout: 8000 });
      // No user is signed in here, so choosing this tab leads to the sign-in page, from which
      // registration is reached.
      await t.page.getByText('我的', { exact: true }).click();
      await t.waitForRoute('LoginPage');
      await t.page.getByText('账号注册', { exact: true }).click();
      await t.waitForRoute('RegisterPage');
      // The sign-in page stays beneath: every look-up is made on the screen in front.
      let on = t.page.getByTestId('register-page');
      await on.getByPlaceholder('请输入手机号').waitFor();
      await t.shot('registration');

      await on.getByPlaceholder('请填写邀请码（选填）').fill('VX8D2K');
      await on.getByPlaceholder('请输入手机号').fill(NEW_MOBILE);
      await typeCaptcha(t, on);
      const [sms] = t.server.requests('V1.system.system.sendVerifyCode');
      // `pairs` is compared as an array, so this pins the order of the fields as well as their
      // names; `params` could only show the values by name.
      assert.deepEqual(
        sms.pairs.map(([key]) => key),
        ['img_code', 'mobile', 'scene', 'api_name', 'token', 'appid'],
      );
      assert.deepEqual(sms.params.scene, 'signUp');
      await on.getByPlaceholder('请输入验证码').fill(SMS_CODE);
      await on.getByTestId('agreement-box').click();
      await t.shot('registration filled in, countdown running');

      await on.getByTestId('sign-up-button').click();
      await t.waitForRoute('SignUpSetPwdPage');
      // `on` must move with the route, since the registration page's locator would not find the
      // fields of this one.
      on = t.page.getByTestId('sign-up-set-pwd-page');
      await on.getByPlaceholder('请输入新密码').waitFor();
      await t.shot('first password');
      const [signUp] = t.server.requests('V1.user.user.signUp');
      assert.equal(signUp.params.mobile, NEW_MOBILE);
      assert.equal(signUp.params.invite_code, 'VX8D2K');

      await on.getByPlaceholder('请输入新密码').fill('Velvane2028');
      await on.getByTestId('password-confirm').click();
      await t.waitForRoute(MAIN_PAGE_HOME);
      await t.page.getByText('密码设置成功').waitFor();
      await t.shot('main page after registration');

      const [setPwd] = t.server.requests('V1.user.user.setLoginPwd');
      // The phone, code and scene go along with the new password, and the order of all nine names
      // is checked again.
      assert.deepEqual(
        setPwd.pairs.map(([key]) => key),
        [
          'mobile',
          'code',
          'scene',
          'PHPSESSID',
          'password',
          'password_confirm',
          'api_name',
          'token',
          'appid',
        ],
      );
      // What travels is the digest of the password, never compared here as plain text.
      assert.equal(setPwd.params.password, md5('Velvane2028'));
      const user = t.server.db.users.find((u) => u.mobile === NEW_MOBILE);
      assert.equal(user.pwd, 1);
      // The new password signs in.
      const login = await t.callApi('login', { mobile: NEW_MOBILE, password: md5('Velvane2028') });
      // If there is no reply at all, `?.` gives undefined, which also differs from 0, and the
      // message then shows the whole answer.
      assert.equal(login.reply?.code, 0, JSON.stringify(login));
    },
  },
  {
    name: 'a signed-in user proves the phone and sets the pay password',
    async run(t) {
      // The main page's user load puts the number in the process-wide record.
      const userLoaded = t.page.waitForResponse(
        (r) => r.request().postData()?.includes('api_name=V1.user.user.userInfo') ?? false,
        { timeout: 8000 },
      );
      await t.open('/', { signedIn: '13900001111' });
      await t.waitForRoute(MAIN_PAGE_HOME, { timeout: 8000 });
      // `waitForResponse` settles before the body is complete; `finished()` waits for the rest,
      // and the idle wait gives the app time to take the data in before the page that needs the
      // number opens.
      await (await userLoaded).finished();
      await t.idle();
      // The balance payments open it so when no pay password is set.
      await t.page.evaluate(() =>
        window.__velvaneNavigate('VerifyPhonePage', { type: 1, phone: '' }),
      );
      await t.waitForRoute('VerifyPhonePage');
      let on = t.page.getByTestId('verify-phone-page');
      await on.getByText('13900001111', { exact: true }).waitFor();
      await t.shot('phone verification');

      await typeCaptcha(t, on);
      // The same send operation serves several purposes and the scene tells them apart: 'check'
      // here, 'signUp' in the registration flow.
      assert.equal(t.server.requests('V1.system.system.sendVerifyCode')[0].params.scene, 'check');
      await on.getByPlaceholder('请输入验证码').fill(SMS_CODE);
      await on.getByTestId('verify-confirm').click();
      await t.waitForRoute('SetPayPasswordPage');
      on = t.page.getByTestId('set-pay-password-page');
      await on.getByText('请设置新密码，用于支付验证').waitFor();
      await t.shot('new pay password');

      const key = (digit) => on.getByTestId(`pin-key-${digit}`).click();
      for (const digit of '246813') {
        await key(digit);
      }
      // The second entry must wait for this prompt; digits tapped earlier could still be counted
      // towards the first one.
      await on.getByText('请再次输入，以确认密码').waitFor();
      await t.shot('pay password again');
      for (const digit of '246813') {
        await key(digit);
      }
      await t.waitForRoute(MAIN_PAGE_HOME);
      await t.page.getByText('设置成功', { exact: true }).waitFor();
      await t.shot('back where the verification started');

      const [save] = t.server.requests('V1.user.user.setPayPwd');
      // Both fields must hold the digest of the six digits, so the repeated entry is sent as well
      // and not only compared on the device.
      assert.equal(save.params.password, md5('246813'));
      assert.equal(save.params.password_confirm, md5('246813'));
      assert.equal(t.server.db.users.find((u) => u.mobile === '13900001111').pay_pwd, 1);
      // The app's own flag has to change together with the server's. Local storage holds strings,
      // hence '1' here beside the number 1 in the database.
      assert.equal(await t.page.evaluate(() => localStorage.getItem('PAY_OWD')), '1');
    },
  },
];
