// The wallets: the withdraw gate leads a user without a withdrawal password through the phone
// check to setting one, and a user without an account to binding one; withdrawals to WeChat and
// Alipay end in the records.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { CAPTCHA_ANSWER } from '../server/captcha.mjs';
import { SMS_CODE } from '../server/ops/account.mjs';

/**
 * The same digest the app is expected to send for a withdrawal password, so assertions can be
 * written from the digits that were typed.
 */
const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Sends the SMS code from the link on `on`, through the picture captcha. */
async function sendCode(t, on) {
  // Returns once the notice says the code was sent, and leaves typing the code to the caller,
  // whose field has a different placeholder on each page. The phone or account number must be
  // filled in first.
  await on.getByText('发送验证码', { exact: true }).click();
  await t.page.getByTestId('pic-verify').waitFor();
  // Polls the page every 50 ms for up to 5 seconds until a captcha image has a natural width,
  // which stays 0 while it is loading.
  await t.page.waitForFunction(
    () => [...document.images].some((img) => img.src.includes('/captcha/') && img.naturalWidth > 0),
    null,
    { timeout: 5000, polling: 50 },
  );
  await t.settled();
  // Without `exact`, this placeholder would also match longer ones such as 请输入验证码 on the page
  // behind the dialog.
  await t.page.getByPlaceholder('请输入', { exact: true }).fill(CAPTCHA_ANSWER);
  await t.page.getByTestId('pic-verify-confirm').click();
  await t.page.getByText('验证码已发送').waitFor();
}

/** Signs in as `mobile` and opens a wallet from the mine tab once the user is loaded. */
async function openWallet(t, mobile, row, route) {
  // Starts listening before the page opens so that an early answer is not missed. Requests without
  // a body have null `postData()`, which counts as no match.
  const userLoaded = t.page.waitForResponse(
    (r) => r.request().postData()?.includes('api_name=V1.user.user.userInfo') ?? false,
    { timeout: 8000 },
  );
  await t.open('/', { signedIn: mobile });
  await t.page.getByText('我的', { exact: true }).click();
  // The tab is chosen while the user may still be loading, but the wallet row is pressed only
  // after the body has arrived, because the wallets depend on that user's data.
  await (await userLoaded).finished();
  await t.page.getByText(row, { exact: true }).click();
  await t.waitForRoute(route);
}

/**
 * How far the small arrow of the header's right slot stands from the end of the slot's text:
 * beside it, as on every title bar of the app.
 */
export async function assertArrowBesideText(t, text) {
  // Pages beneath stay mounted and may have a right slot with the same text, so the last match is
  // taken.
  const slot = t.page.getByTestId('title-bar-right').filter({ hasText: text }).last();
  // The function runs in the browser and cannot see `text` from here; it is passed in as `label`.
  // The search wants an element without child elements whose whole text equals the label, so
  // wrappers around it are passed over.
  const gap = await slot.evaluate((el, label) => {
    const words = [...el.querySelectorAll('*')].find(
      (n) => n.childElementCount === 0 && n.textContent === label,
    );
    // A range around the contents measures the words themselves. The element's own box can be
    // wider than its text and would hide a real distance.
    const range = document.createRange();
    range.selectNodeContents(words);
    // Left edge of the arrow minus right edge of the words: with words ending at 340 and the arrow
    // starting at 345 the gap is 5. A negative result means that they overlap.
    return (
      el.querySelector('img').getBoundingClientRect().left - range.getBoundingClientRect().right
    );
  }, text);
  // Both ends are included, so 2 and 8 pass while 1.9, 8.1 and any overlap fail.
  assert.ok(gap >= 2 && gap <= 8, `the arrow stands ${gap} px from ${text}`);
}

/**
 * Presses one key per character on the pad inside `on`, waiting for each press so the order holds.
 * The middle dot has a test id of its own: '1·5' presses pin-key-1, pin-key-dot and pin-key-5.
 */
export const typePin = async (on, pin) => {
  for (const key of pin) {
    await on.getByTestId(`pin-key-${key === '·' ? 'dot' : key}`).click();
  }
};

/** 阿梅 asks to withdraw 50.00 to her bound WeChat and confirms the account: the pad is up. */
async function withdrawFiftyToWeChat(t) {
  // Stops with the pad open and no key pressed, so that one caller can type at a normal pace and
  // the other in a burst. Both start from a balance of 350.00 and expect 300.00 afterwards.
  await openWallet(t, '13600003333', '我的钱包', 'MyWalletPage');
  let on = t.page.getByTestId('my-wallet-page');
  await on.getByText('¥350.00').waitFor();
  await on.getByTestId('wallet-withdraw').click();
  await t.waitForRoute('WithdrawPage');
  on = t.page.getByTestId('withdraw-page');
  await on.getByText('可提现余额 ¥ 350.00').waitFor();
  await on.getByPlaceholder('请输入提现金额').fill('50.00');
  // This choice reaches the server as cash_type '2'; the agent's flow below picks 支付宝 and expects
  // '1'.
  await on.getByLabel('微信').click();
  await t.shot('withdrawal to WeChat');

  await on.getByTestId('withdraw-confirm').click();
  const card = t.page.getByTestId('account-confirm-card');
  await card.getByText('13600003333').waitFor();
  await t.shot('WeChat account to confirm');
  await card.getByTestId('account-card-action').click();
  const pad = t.page.getByTestId('withdraw-password-pad');
  // The amount on the pad shows that it was opened for this withdrawal before any digit is typed.
  await pad.getByText('￥50.00').waitFor();
  return pad;
}

export default [
  {
    name: 'a user without a withdrawal password sets one from the withdraw button, then binds Alipay',
    async run(t) {
      await openWallet(t, '13812345678', '我的钱包', 'MyWalletPage');
      let on = t.page.getByTestId('my-wallet-page');
      await on.getByText('¥268.50').waitFor();
      await on.getByText('¥586.90').waitFor();
      await t.shot('user wallet');

      // First stop of the gate: without a withdrawal password, the button gives a notice and opens
      // the phone check instead of the withdrawal.
      await on.getByTestId('wallet-withdraw').click();
      await t.page.getByText('请先设置提现密码').waitFor();
      await t.waitForRoute('VerifyPhonePage');
      on = t.page.getByTestId('verify-phone-page');
      await on.getByText('13812345678', { exact: true }).waitFor();
      await t.shot('phone check before the withdrawal password');
      await sendCode(t, on);
      await on.getByPlaceholder('请输入验证码').fill(SMS_CODE);
      await on.getByTestId('verify-confirm').click();

      await t.waitForRoute('SetPayPasswordPage');
      on = t.page.getByTestId('set-pay-password-page');
      await typePin(on, '246810');
      await on.getByText('请再次输入，以确认密码').waitFor();
      await t.shot('withdrawal password again');
      // The repeat starts only after the prompt above, so its digits cannot run into the first
      // entry. Matching entries lead back to the wallet, where the verification began.
      await typePin(on, '246810');
      await t.waitForRoute('MyWalletPage');
      await t.page.getByText('设置成功', { exact: true }).waitFor();
      await t.shot('back on the wallet');
      // The pages are the same ones that set the pay password, but from here they must call
      // `setCashPwd` and raise `cash_pwd`, which is separate from `pay_pwd`.
      const [save] = t.server.requests('V1.user.user.setCashPwd');
      assert.equal(save.params.password, md5('246810'));
      assert.equal(t.server.db.users.find((u) => u.id === 10001).cash_pwd, 1);

      // The password test now passes; no account is bound yet.
      await t.elapse(1000); // the withdraw button's press guard
      // The same button now takes the gate's second branch: the password exists, the account does
      // not.
      await t.page.getByTestId('my-wallet-page').getByTestId('wallet-withdraw').click();
      await t.page.getByText('请先绑定提现账号').waitFor();
      await t.waitForRoute('BindWithdrawAccountPage');
      on = t.page.getByTestId('bind-withdraw-account-page');
      // Index 1 is the second match, so this waits until both accounts are shown as unbound.
      await on.getByText('未绑定').nth(1).waitFor();
      await t.shot('withdrawal accounts');

      // Alipay, with an SMS code to the account's number.
      await on.getByLabel('支付宝').click();
      await t.waitForRoute('BindAliPayPage');
      on = t.page.getByTestId('bind-alipay-page');
      await on.getByPlaceholder('输入支付宝实名').fill('王小明');
      await on.getByPlaceholder('输入支付宝账户').fill('13812345678');
      await sendCode(t, on);
      await on.getByTestId('verify-code-count').waitFor();
      // Index 1 again means the second: the first code of this flow was sent by the phone check,
      // and the one for binding must carry its own scene.
      assert.equal(
        t.server.requests('V1.system.system.sendVerifyCode')[1].params.scene,
        'setMobile',
      );
      await on.getByPlaceholder('输入收到的验证码').fill(SMS_CODE);
      await t.shot('Alipay account filled in, countdown running');
      await on.getByTestId('bind-alipay-confirm').click();
      await t.waitForRoute('BindWithdrawAccountPage');
      on = t.page.getByTestId('bind-withdraw-account-page');
      await on.getByText('已绑定').waitFor();
      await t.page.getByText('支付宝账户绑定成功').waitFor();
      await t.shot('Alipay bound');
      const user = t.server.db.users.find((u) => u.id === 10001);
      // Checks the stored account as well as the page, with number and name in the right fields;
      // swapping the two inputs would fail here.
      assert.deepEqual([user.ali_account, user.ali_name], ['13812345678', '王小明']);

      // Back on the wallet, the gate lets the user through to the withdrawal.
      await on.getByLabel('返回').first().click();
      await t.waitForRoute('MyWalletPage');
      // Third press of the button in this flow. With password and account both present it must
      // open the withdrawal page directly.
      await t.page.getByTestId('my-wallet-page').getByTestId('wallet-withdraw').click();
      await t.waitForRoute('WithdrawPage');
    },
  },
  {
    name: 'a user with WeChat bound withdraws 50.00 and finds it under review in the records',
    async run(t) {
      const pad = await withdrawFiftyToWeChat(t);
      // The sixth digit submits by itself, so five are typed first and the full pad is captured
      // before the last one makes it go away.
      await typePin(pad, '24681');
      await t.shot('withdrawal password pad');
      await typePin(pad, '0');

      await t.waitForRoute('SubmitSuccessPage');
      let on = t.page.getByTestId('submit-success-page');
      await on.getByText('提现申请成功，等待平台审核').waitFor();
      await on.getByText('￥50.00').waitFor();
      await t.shot('withdrawal handed in');
      const [sent] = t.server.requests('V1.finance.finance.withdraw');
      // The expected object starts as a copy of what was sent and then replaces three fields, so
      // only those three can differ. Sending '50' would fail against '50.00', while a token passes
      // whatever it holds.
      assert.deepEqual(sent.params, {
        ...sent.params,
        amount: '50.00',
        cash_password: md5('246810'),
        cash_type: '2',
      });
      // A personal withdrawal must leave the field out altogether; only the agent's flow below
      // attaches invoices.
      assert.equal(sent.params.invoice_images, undefined);

      await on.getByLabel('返回').first().click();
      await t.waitForRoute('MyWalletPage');
      on = t.page.getByTestId('my-wallet-page');
      // 350.00 less the 50.00 just requested: the amount leaves the balance while the request is
      // still waiting for review.
      await on.getByText('¥300.00').waitFor();
      await t.shot('wallet reloaded');
      await on.getByLabel('提现记录').click();
      await t.waitForRoute('WithdrawRecordPage');
      on = t.page.getByTestId('withdraw-record-page');
      // The newest withdrawal must head the list, so its state and amount are looked up in the
      // first row only.
      const first = on.getByTestId('withdraw-record').first();
      await first.getByText('提现审核中').waitFor();
      await first.getByText('50元').waitFor();
      // Refused withdrawals already in the records show their reason, and the next line expects 暂无
      // for one where no reason is given.
      await on.getByText('拒绝原因：支付宝账户姓名与实名信息不一致').waitFor();
      await on.getByText('拒绝原因：暂无').waitFor();
      await t.shot('withdrawal records');
    },
  },
  {
    name: 'nine quick keys on the withdrawal pad send one withdrawal, and the balance falls once',
    async run(t) {
      const pad = await withdrawFiftyToWeChat(t);
      await t.shot('withdrawal pad before the burst');

      // A finger drumming on the keys: each tap lands where the key was, whatever is on top.
      const spots = {};
      // These are the distinct digits of the burst '246810123'. Their places are measured up
      // front, because the pad may be gone before the last taps and a look-up would then wait for
      // it.
      for (const key of '0123468') {
        const box = await pad.getByTestId(`pin-key-${key}`).boundingBox();
        // Taps aim at the middle of a key: a key at x 20 with a width of 100 is tapped at x 70.
        spots[key] = [box.x + box.width / 2, box.y + box.height / 2];
      }
      // The first six digits, 246810, complete the password and 1, 2, 3 are surplus. Tapping by
      // coordinates does not wait for an element or check what lies there, so the surplus taps
      // reach the screen as a finger's would.
      for (const key of '246810123') {
        await t.page.touchscreen.tap(...spots[key]);
      }

      await t.waitForRoute('SubmitSuccessPage');
      const on = t.page.getByTestId('submit-success-page');
      await on.getByText('￥50.00').waitFor();
      await t.shot('one withdrawal handed in after the burst');
      const sent = t.server.requests('V1.finance.finance.withdraw');
      assert.equal(sent.length, 1);
      assert.equal(sent[0].params.cash_password, md5('246810'));
      const amei = t.server.db.users.find((u) => u.mobile === '13600003333');
      // The stored balance is a string with two decimals. A second withdrawal would have left
      // 250.00 here even if the page had shown only one success.
      assert.equal(amei.balance, '300.00');

      await on.getByLabel('返回').first().click();
      await t.waitForRoute('MyWalletPage');
      await t.page.getByTestId('my-wallet-page').getByText('¥300.00').waitFor();
      await t.shot('wallet after the burst');
    },
  },
  {
    name: 'an agent withdraws to Alipay with two invoice pictures',
    async run(t) {
      await openWallet(t, '13500004444', '平台代理商钱包', 'DelegateWalletPage');
      let on = t.page.getByTestId('delegate-wallet-page');
      await on.getByText('¥860.00').waitFor();
      await on.getByText('¥5120.00').waitFor();
      // `count()` answers at once without waiting, so this check of absence means something only
      // after the two amounts above have shown that the page is drawn.
      assert.equal(await on.getByText('个人统计中心').count(), 0);
      await t.shot('agent wallet');

      await on.getByTestId('wallet-withdraw').click();
      await t.waitForRoute('WithdrawPage');
      on = t.page.getByTestId('withdraw-page');
      await on.getByText('可提现余额 ¥ 860.00').waitFor();
      await on.getByText('纳税人识别号:91330110MA2H7K8X3P').click();
      await t.page.getByText('信息已复制').waitFor();
      const copied = (await t.standIns()).calls.filter((c) => c.module === 'Clipboard');
      // The last clipboard call must hold the bare number, without the label 纳税人识别号: that the page
      // shows before it.
      assert.deepEqual(copied.at(-1).args, ['91330110MA2H7K8X3P']);
      // Fills in the whole balance; the request checked at the end must therefore carry 860.00.
      await on.getByText('全部提现').click();
      await on.getByLabel('支付宝').click();
      // Pictures are added one at a time. Each must appear under its index, chosen-image-0 and
      // then chosen-image-1, before the next is asked for.
      for (let i = 0; i < 2; i += 1) {
        await on.getByTestId('add-image').click();
        await t.page.getByText('从手机相册选择').click();
        await on.getByTestId(`chosen-image-${i}`).waitFor();
        await t.elapse(1000); // the add-picture button's press guard
      }
      await on.getByText('2/5').waitFor();
      await t.shot('agent withdrawal with two invoices');

      await on.getByTestId('withdraw-confirm').click();
      const card = t.page.getByTestId('account-confirm-card');
      await card.getByText('陈建国').waitFor();
      await t.shot('Alipay account to confirm');
      await card.getByTestId('account-card-action').click();
      const pad = t.page.getByTestId('withdraw-password-pad');
      await typePin(pad, '246810');
      await t.waitForRoute('SubmitSuccessPage');
      await t.page.getByText('支付宝', { exact: true }).waitFor();
      await t.shot('agent withdrawal handed in');
      // An agent's withdrawal goes to an operation of its own, not to the
      // `V1.finance.finance.withdraw` that a user's wallet calls.
      const [sent] = t.server.requests('V1.user.agent.withdraw');
      assert.equal(sent.params.amount, '860.00');
      assert.equal(sent.params.cash_type, '1');
      // The pictures travel as one string joined by commas. Both parts must be http or https
      // addresses, so a path on the device fails the match below.
      const images = sent.params.invoice_images.split(',');
      assert.equal(images.length, 2);
      for (const address of images) {
        assert.match(address, /^https?:\/\//);
      }
    },
  },
  {
    name: 'a user picks a day range in the account details and opens a movement',
    async run(t) {
      await openWallet(t, '13812345678', '我的钱包', 'MyWalletPage');
      await t.page.getByTestId('my-wallet-page').getByLabel('账户明细').click();
      await t.waitForRoute('AccountDetailsPage');
      const on = t.page.getByTestId('account-details-page');
      const all = on.getByTestId('account-list-all');
      await all.getByText('购买商品').first().waitFor();
      await t.shot('account details, all');
      await assertArrowBesideText(t, '时间筛选');
      // A first page that leaves its list unfilled brings the next one at once: count first pages.
      const firstPages = t.server
        .requests('V1.finance.finance.accounts')
        .filter((r) => r.params.page === '1');
      // Arrays are equal in a Set only by identity, so each row becomes JSON first and repeated
      // requests collapse into one. Sorting makes the order of arrival irrelevant: what counts is
      // that types 1, 2 and 3 were each asked for with '0' as both times.
      assert.deepEqual(
        [
          ...new Set(
            firstPages.map((r) =>
              JSON.stringify([r.params.type, r.params.start_time, r.params.end_time]),
            ),
          ),
        ]
          .map((row) => JSON.parse(row))
          .sort(),
        [
          ['1', '0', '0'],
          ['2', '0', '0'],
          ['3', '0', '0'],
        ],
      );
      assert.equal(await on.getByText('- -', { exact: true }).count(), 3);

      // The start and end pickers share one test id, so waiting for the title is what keeps the
      // second choice from being made in the first picker. The texts must include their units, as
      // in '12月'.
      const pickDay = async (title, year, month, day) => {
        const picker = t.page.getByTestId('date-picker');
        await picker.getByText(title).waitFor();
        await picker.getByTestId('wheel-0').getByText(year, { exact: true }).click();
        await picker.getByTestId('wheel-1').getByText(month, { exact: true }).click();
        await picker.getByTestId('wheel-2').getByText(day, { exact: true }).click();
        await t.shot(`${title} ${year}${month}${day}`);
        await picker.getByTestId('date-picker-confirm').click();
      };
      await on.getByLabel('时间筛选').click();
      await pickDay('开始年月日', '2026年', '12月', '23日');
      await pickDay('结束年月日', '2026年', '12月', '24日');
      // The chosen end day counts in full: the range shown runs from 00:00 on the first day to
      // 23:59 on the last.
      await on.getByText('2026年12月23日 00:00至2026年12月24日 23:59').first().waitFor();
      await all.getByText('邀请分润').waitFor();
      await on.getByText('¥3.50').waitFor();
      await t.shot('account details in the range');
      const ranged = t.server.requests('V1.finance.finance.accounts').at(-1);
      // Calculated in the browser so that its time zone applies, which may differ from that of the
      // test process. Months count from 0 in `Date`, so 12 becomes 11; milliseconds are divided by
      // 1000 and turned into a string, as the parameters are.
      const local = (y, m, d, h, min, sec) =>
        t.page.evaluate(
          ([...a]) => String(new Date(a[0], a[1] - 1, a[2], a[3], a[4], a[5]).getTime() / 1000),
          [y, m, d, h, min, sec],
        );
      assert.equal(ranged.params.start_time, await local(2026, 12, 23, 0, 0, 0));
      // The end is the last second of the 24th, one the display leaves out. Unless the clocks
      // change in between, it lies 172,799 seconds after the start: two days of 86,400, less one.
      assert.equal(ranged.params.end_time, await local(2026, 12, 24, 23, 59, 59));

      // Opens the movement from the filtered list, so the detail page is also shown to work for a
      // row that came with the range request.
      await all.getByText('邀请分润').click();
      await t.waitForRoute('IncomeOutHistoryDetailsPage');
      const detail = t.page.getByTestId('income-out-details-page');
      await detail.getByText('新车主阿杰').waitFor();
      await detail.getByText('+8.50').waitFor();
      await detail.getByText('¥85.00').waitFor();
      await t.shot('a commission movement');
    },
  },
];
