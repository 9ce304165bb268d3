// Screens that edit or spend what they load: a first load that fails shows the failure, never an
// empty form, accounts read as unbound or a balance as if known, and "重新加载" brings them.
import assert from 'node:assert/strict';

// Every load here is answered with a body that is no reply, which the failure view tells apart
// from no answer at all.
const FAILED = '加载失败，请稍后重试';
const SIGNED_IN = '13812345678';

async function openSignedIn(t) {
  await t.open('/', { signedIn: SIGNED_IN });
  await t.waitForRoute('HomePage', { timeout: 8000 });
}

export default [
  {
    name: 'a work experience whose load cannot be read offers no form until 重新加载 loads it',
    async run(t) {
      await openSignedIn(t);
      const user = t.server.db.users.find((u) => u.mobile === SIGNED_IN);
      t.server.db.workExperiences.push({
        id: 9901,
        user_id: user.id,
        company: '杭州途安汽修',
        job: '汽车维修工',
        entry_time: '2019/05',
        separation_time: '2023/08',
        content: '底盘维修',
      });
      t.server.next('V1.service.employ.workExperienceInfo', 'html');
      await t.page.evaluate(() => window.__velvaneNavigate('WorkExperiencePage', { id: 9901 }));
      await t.waitForRoute('WorkExperiencePage');
      await t.page.getByText(FAILED).waitFor();
      await t.page.waitForTimeout(400);
      await t.page.getByRole('button', { name: '返回' }).waitFor();
      assert.equal(await t.page.getByText('保存').count(), 0);
      assert.equal(await t.page.getByText('删除').count(), 0);
      await t.shot('work experience, its load failed');

      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText('2019年05月').waitFor();
      assert.equal(await t.page.getByText(FAILED).count(), 0);
      await t.page.waitForTimeout(300);
      await t.shot('work experience after 重新加载');
    },
  },
  {
    name: 'the withdrawal accounts and the Zento balance wait for a failed load instead of guessing',
    async run(t) {
      await openSignedIn(t);
      // The start-up asks the profile twice; the broken reply must go
      // to the screen's own load.
      for (let i = 0; i < 100 && t.server.requests('V1.user.user.userInfo').length < 2; i += 1) {
        await t.page.waitForTimeout(50);
      }
      t.server.next('V1.user.user.userInfo', 'html');
      await t.page.evaluate(() => window.__velvaneNavigate('BindWithdrawAccountPage'));
      await t.waitForRoute('BindWithdrawAccountPage');
      await t.page.getByText(FAILED).waitFor();
      await t.page.waitForTimeout(400);
      assert.equal(await t.page.getByText('未绑定').count(), 0);
      await t.shot('withdrawal accounts, their load failed');
      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText('微信').waitFor();
      await t.page.getByText('支付宝').waitFor();
      await t.page.waitForTimeout(300);
      await t.shot('withdrawal accounts after 重新加载');

      t.server.next('V1.user.user.userInfo', 'empty');
      await t.page.evaluate(() => window.__velvaneNavigate('PointMoneyPage'));
      await t.waitForRoute('PointMoneyPage');
      const balance = t.page.getByTestId('zento-balance');
      await balance.getByText('--').waitFor();
      await t.page.getByText(FAILED).waitFor();
      await t.page.waitForTimeout(400);
      await t.shot('Zento recharge, its balance failed');
      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText(FAILED).waitFor({ state: 'detached' });
      assert.notEqual(await balance.textContent(), '--');
      await t.shot('Zento recharge after 重新加载');
    },
  },
];
