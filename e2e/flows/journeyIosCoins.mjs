// A day on iOS: 小王 signs in with Apple, wants the phone number of a recruitment ad, finds his
// Zento short of the access price, recharges through the App Store stand-in, pays the access in
// Zento behind his pay password and calls the number; the wallet shows what is left.
import assert from 'node:assert/strict';

const APPLE_ID = '001234.5b6c7d8e9f0a4b1c.0815';
const AD = '驰加汽车 滨江店';

export default [
  {
    name: 'on iOS: Apple sign-in, a Zento recharge and paid phone access to a recruitment ad',
    timeout: 55000,
    async run(t) {
      const { db } = t.server;
      const xiaowang = db.users.find((u) => u.id === 10001);
      // Set before the app opens, and too low for the access price on purpose of the first
      // attempt. The sums in this flow hang on it: 3.00 plus 12 bought makes 15.00, and the access
      // at 9.90 leaves 5.10.
      xiaowang.platform_coin = '3.00';
      await t.open('/', {
        os: 'ios',
        returning: true,
        standIns: { appleAvailable: true, appleResult: { code: 0, data: { userID: APPLE_ID } } },
      });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('我的', { exact: true }).click();
      await t.waitForRoute('LoginPage');
      await t.page.getByTestId('apple-login').waitFor();
      await t.shot('sign-in page on iOS');
      await t.page.getByTestId('agreement-box').click();
      await t.page.getByTestId('apple-login').click();
      await t.waitForRoute('HomePage');
      // Only the first recorded login is taken; if there was none, signedIn is undefined and the
      // next line throws.
      const [signedIn] = t.server.requests('V1.user.user.loginByApple');
      assert.equal(signedIn.params.user_id, APPLE_ID);
      await t.page.getByText('人员招聘', { exact: true }).waitFor();
      await t.shot('signed in');

      // The ad's number is masked; the access costs more Zento than he has.
      await t.page.getByText('人员招聘', { exact: true }).click();
      await t.waitForRoute('RecruitmentPage');
      const row = t.page.getByTestId('search-worker-list').getByText(AD).first();
      await row.waitFor();
      await t.shot('recruitment ads');
      await row.click();
      await t.waitForRoute('RecruitmentDetailPage');
      const contact = t.page.getByTestId('contact-view');
      await contact.getByText('查看手机号').waitFor();
      // count() looks once without waiting, which is why the masked label is awaited first. Zero
      // matches means the full number is nowhere in the contact view.
      assert.equal(await contact.getByText('13600003333').count(), 0);
      await t.shot('the ad, number masked');
      await contact.getByText('查看手机号').click();
      const tip = t.page.getByTestId('phone-authorization-tip');
      await tip.getByText('小时内可查看所有招聘手机号', { exact: false }).waitFor();
      await t.shot('the price of access');
      await tip.getByText('去购买').click();
      await t.page.getByText('您的Zento余额不足，剩余：3.00', { exact: false }).waitFor();
      await t.shot('Zento short');
      // The short balance has to stop the purchase in the app, before an access order reaches the
      // server.
      assert.equal(t.server.requests('V1.service.service.createAccessOrder').length, 0);
      await t.page.getByText('立即充值', { exact: true }).click();

      // Twelve Zento bought through the App Store stand-in and credited on the receipt.
      await t.waitForRoute('PointMoneyPage');
      const shop = t.page.getByTestId('point-money-page');
      // Seeing the old balance first makes the later 15.00 a proof of change.
      await shop.getByTestId('zento-balance').getByText('3.00').waitFor();
      await shop.getByTestId('recharge-level-2').click();
      await shop.getByTestId('recharge-agreement-tick').click();
      await t.shot('recharge of 12 chosen');
      await shop.getByText('确认充值').click();
      await t.page.getByText('充值成功').waitFor();
      await shop.getByTestId('zento-balance').getByText('15.00').waitFor();
      // The message must fade before the screenshot; the hidden state also holds when the element
      // is removed.
      await t.page.getByText('充值成功').waitFor({ state: 'hidden' });
      await t.shot('recharged');
      const bought = (await t.standIns()).calls.filter((c) => c.method === 'inPurchase');
      // Comparing the whole list checks two things at once: there was one purchase, and it asked
      // for the product of the chosen level.
      assert.deepEqual(
        bought.map((c) => c.args[0]),
        ['20210513003'],
      );
      const [credited] = t.server.requests('V1.finance.finance.payRechargeOrder');
      assert.match(credited.params.receipt, /^MIIT\+stand\/in\+receipt==20210513003\//);
      assert.equal(xiaowang.platform_coin, '15.00');

      // Back on the ad, the access is paid in Zento.
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('RecruitmentDetailPage');
      // The same two taps that ended in the shortage message now lead to the keypad, as 15.00
      // covers the price.
      await contact.getByText('查看手机号').click();
      await tip.getByText('去购买').click();
      await t.page.getByText('支付Zento金额').waitFor();
      await t.shot('Zento keypad');
      for (const key of '135790') {
        await t.page.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByText('返回详情').waitFor();
      await t.shot('access paid');
      const [paid] = t.server.requests('V1.service.service.payAccess');
      assert.equal(paid.params.payway, 'coin');
      // The balance is kept as text with two decimals, so '5.1' would fail here.
      assert.equal(xiaowang.platform_coin, '5.10');
      await t.page.getByText('返回详情').click();
      await t.waitForRoute('RecruitmentDetailPage');
      await contact.getByText('13600003333').waitFor();
      await contact.getByText('拨打手机号').waitFor();
      await t.shot('the number shown');
      await contact.getByText('拨打手机号').click();
      // The calls are fetched again after the tap, since the earlier list ends before it. The last
      // openURL counts, and the optional chaining below turns a missing call into a failed
      // comparison, not a TypeError.
      const dialled = (await t.standIns()).calls.filter((c) => c.method === 'openURL');
      assert.equal(dialled.at(-1)?.args[0], 'tel:13600003333');

      // The wallet counts the Zento left.
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('RecruitmentPage');
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('HomePage');
      await t.page.getByTestId('tab-MinePage').click();
      await t.page.getByTestId('mine-row-我的钱包').click();
      await t.waitForRoute('MyWalletPage');
      const wallet = t.page.getByTestId('my-wallet-page');
      await wallet.getByText('Zento余额').waitFor();
      await wallet.getByText('5.10', { exact: true }).waitFor();
      await t.shot('wallet with the Zento left');
    },
  },
];
