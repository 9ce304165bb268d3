// The merchant application as its owner sees it once it has passed.
import assert from 'node:assert/strict';

export default [
  {
    name: 'the seeded provider reads the passed application with the password masked until tapped',
    async run(t) {
      await t.open('/', { signedIn: '13700002222' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('SubmitMerchantEnterInfoPage'));
      await t.waitForRoute('SubmitMerchantEnterInfoPage');
      await t.page.getByText('已通过').waitFor();
      await t.page.getByText('途安汽修（余杭店）').waitFor();
      assert.equal(await t.page.getByText('Tuan#2025pw', { exact: false }).count(), 0);
      await t.shot('passed application, password masked');
      await t.page.getByTestId('merchant-password').click();
      await t.page.getByText('Tuan#2025pw', { exact: false }).waitFor();
      await t.page.getByTestId('merchant-admin-url').click();
      await t.page.getByText('网址已复制').waitFor();
      await t.shot('password shown, address copied');
      const copied = (await t.standIns()).calls.filter((c) => c.module === 'Clipboard');
      assert.deepEqual(
        copied.map((c) => c.args[0]),
        ['https://merchant.velvane.example/admin/login?store=61&from=app'],
      );
    },
  },
];
