// A day on iOS (?os=ios): 小王 signs in with Apple, buys Zento coins through the app store's
// purchase stand-in, and spends them on the phone numbers of a recruitment ad.
import assert from 'node:assert/strict';

const APPLE_ID = '001234.5b6c7d8e9f0a4b1c.0815';

export default [
  {
    name: 'on iOS: sign in with Apple, a coin recharge, then paid phone access to a job ad',
    timeout: 50000,
    async run(t) {
      const { db } = t.server;
      const appleResult = { code: 0, data: { userID: APPLE_ID } };
      await t.open('/', {
        os: 'ios',
        returning: true,
        standIns: { appleAvailable: true, appleResult },
      });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('我的', { exact: true }).click();
      await t.waitForRoute('LoginPage');
      await t.page.getByTestId('apple-login').waitFor();
      await t.page.waitForTimeout(300);
      await t.shot('sign-in with the Apple button');
      await t.page.getByTestId('agreement-box').click();
      await t.page.getByTestId('apple-login').click();
      await t.waitForRoute('HomePage');
      // Index 0 is the first login request the server recorded; with none recorded, reading params
      // throws and the flow stops here.
      assert.equal(t.server.requests('V1.user.user.loginByApple')[0].params.user_id, APPLE_ID);
      // A live row of the server's data, not a copy: the coin checks below read platform_coin
      // again from this object after the server has changed it.
      const user = db.users.find((u) => u.mobile === '13812345678');

      // Coins from the wallet's Zento row, bought through the purchase stand-in.
      await t.page.getByTestId('tab-MinePage').click();
      await t.page.getByText('车主小王', { exact: true }).waitFor();
      await t.shot('mine tab, signed in with Apple');
      await t.page.getByText('我的钱包', { exact: true }).click();
      await t.waitForRoute('MyWalletPage');
      await t.page.getByText('Zento余额', { exact: true }).waitFor();
      await t.page.waitForTimeout(300);
      await t.shot('wallet with the Zento row');
      await t.page.getByText('Zento余额', { exact: true }).click();
      await t.waitForRoute('PointMoneyPage');
      const shop = t.page.getByTestId('point-money-page');
      // A partial match, so 12.00 passes too. It also makes sure the balance has loaded before a
      // level is picked.
      await shop.getByTestId('zento-balance').getByText('12', { exact: false }).waitFor();
      await shop.getByTestId('recharge-level-0').click();
      await shop.getByTestId('recharge-agreement-tick').click();
      await t.page.waitForTimeout(300);
      await t.shot('a recharge level chosen');
      // Number() takes a snapshot that later changes to the row cannot touch. It has to be read
      // before the confirmation, or the comparison below would have nothing to show.
      const before = Number(user.platform_coin);
      await shop.getByText('确认充值', { exact: true }).click();
      await t.page.getByText('充值成功').first().waitFor({ timeout: 8000 });
      await t.page.waitForTimeout(400);
      await t.shot('recharged');
      assert.ok(Number(user.platform_coin) > before, 'the coins were credited');
      const { calls } = await t.standIns();
      assert.equal(calls.filter((c) => c.module === 'InPurchaseModule').length, 1);

      // A recruitment ad's phone numbers, paid in coins.
      for (let i = 0; i < 4 && (await t.route()) !== 'MinePage'; i++) {
        await t.page.getByTestId('title-bar-left').last().click();
        await t.page.waitForTimeout(500);
      }
      await t.page.getByTestId('tab-HomePage').click();
      await t.page.getByText('人员招聘', { exact: true }).click();
      await t.waitForRoute('RecruitmentPage');
      const ad = t.page.getByText('澄岚汽车服务中心').first();
      await ad.waitFor();
      await t.page.waitForTimeout(400);
      await t.shot('the job market');
      await ad.click();
      await t.waitForRoute('RecruitmentDetailPage');
      const detail = t.page.getByTestId('job-ad-detail');
      await detail.getByText('查看手机号').waitFor();
      await t.page.waitForTimeout(400);
      await t.shot('a recruitment ad');
      await detail.getByText('查看手机号').click();
      await t.page.getByText(/^查看手机号需要购买服务/).waitFor();
      await t.page.waitForTimeout(300);
      await t.shot('the price of phone access');
      // Read anew after the recharge, since the snapshot taken earlier no longer holds the current
      // balance.
      const coins = Number(user.platform_coin);
      await t.page.getByText('去购买', { exact: true }).click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.getByText('支付Zento金额').waitFor();
      await t.page.waitForTimeout(300);
      await t.shot('the coin keypad');
      for (const key of '135790') {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage', { timeout: 8000 });
      await t.page.waitForTimeout(400);
      await t.shot('phone access bought');
      // Both sides are rounded to two decimals, because subtracting 9.9 in binary floating point
      // can leave a tiny remainder. A balance of 15 would have to end at '5.10'.
      assert.equal(Number(user.platform_coin).toFixed(2), (coins - 9.9).toFixed(2));
      await t.page.getByText('返回详情', { exact: true }).click();
      await t.waitForRoute('RecruitmentDetailPage');
      // The dial label takes the place of 查看手机号 once access is paid, and the number is now written
      // out in full.
      await detail.getByText('拨打手机号').waitFor();
      await detail.getByText('13700002222').waitFor();
      await t.page.waitForTimeout(300);
      await t.shot('the number open to call');
    },
  },
];
