// Screens that edit or spend what they load: a first load that fails shows the failure, never an
// empty form, accounts read as unbound or a balance as if known, and "重新加载" brings them.
import assert from 'node:assert/strict';

// Every load here is answered with a body that is no reply, which the failure view tells apart
// from no answer at all.
const FAILED = '加载失败，请稍后重试';
const SIGNED_IN = '13812345678';

/**
 * Options are spread last, so a scenario can add to the sign-in, as the used-car one does with its
 * storage.
 */
async function openSignedIn(t, options = {}) {
  await t.open('/', { signedIn: SIGNED_IN, ...options });
  await t.waitForRoute('HomePage', { timeout: 8000 });
}

/** Until the stand-in has received `count` requests of `apiName`. */
const untilAsked = (t, apiName, count) =>
  t.until(
    () => t.server.requests(apiName).length >= count,
    `${apiName} was not asked ${count} times`,
  );

/**
 * Until every load of the opening has its answer. The main page asks the default car; the home
 * tab asks it again, with its first page, only while that answer has not come, so how many go
 * out is a race: the wait is for the first page, then for every answer.
 */
async function untilOpeningAnswered(t) {
  // Requests are counted from the start of the app and "at least" is enough, so this belongs right
  // after the opening, before a screen of the scenario asks the same things again.
  await untilAsked(t, 'V1.user.user.userInfo', 2);
  await untilAsked(t, 'V1.index.Index.indexItems', 1);
  await t.idle();
}

/** What the car form shows once the tab slide has ended: the first tab, selected. */
async function onManualTab(t) {
  await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
  await t.page.getByText('手动添加', { exact: true }).click();
  await t.page.locator('[aria-selected="true"]', { hasText: '手动添加' }).waitFor();
  // The tabs slide: the form is there once it stands at the screen's left edge.
  await t.page.waitForFunction(() => {
    const form = document.querySelector('[data-testid="manual-car-form"]');
    // The distance from the edge is allowed to be under one pixel, because a finished slide can
    // rest on a fractional position.
    return form !== null && Math.abs(form.getBoundingClientRect().left) < 1;
  });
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
      // The broken answer is queued before the screen opens and serves one request only: the first
      // load takes it, and the load after 重新加载 gets the real record.
      t.server.next('V1.service.employ.workExperienceInfo', 'html');
      await t.page.evaluate(() => window.__velvaneNavigate('WorkExperiencePage', { id: 9901 }));
      await t.waitForRoute('WorkExperiencePage');
      await t.page.getByText(FAILED).waitFor();
      // The counts below do not wait. Letting the page come to rest first keeps a form that is
      // merely late from passing as one that is absent.
      await t.idle();
      await t.page.getByRole('button', { name: '返回' }).waitFor();
      assert.equal(await t.page.getByText('保存').count(), 0);
      assert.equal(await t.page.getByText('删除').count(), 0);
      await t.shot('work experience, its load failed');

      await t.page.getByRole('button', { name: '重新加载' }).click();
      // The stored 2019/05 is shown as 2019年05月, so this text proves that the record arrived and
      // was formatted for the form.
      await t.page.getByText('2019年05月').waitFor();
      assert.equal(await t.page.getByText(FAILED).count(), 0);
      await t.shot('work experience after 重新加载');
    },
  },
  {
    name: 'the withdrawal accounts and the Zento balance wait for a failed load instead of guessing',
    async run(t) {
      await openSignedIn(t);
      // The start-up asks the profile twice; the broken reply must go
      // to the screen's own load.
      await untilAsked(t, 'V1.user.user.userInfo', 2);
      t.server.next('V1.user.user.userInfo', 'html');
      await t.page.evaluate(() => window.__velvaneNavigate('BindWithdrawAccountPage'));
      await t.waitForRoute('BindWithdrawAccountPage');
      await t.page.getByText(FAILED).waitFor();
      await t.idle();
      // Reading 未绑定 after a failed load would tell the user that no account is bound when the
      // screen simply does not know.
      assert.equal(await t.page.getByText('未绑定').count(), 0);
      await t.shot('withdrawal accounts, their load failed');
      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText('微信').waitFor();
      await t.page.getByText('支付宝').waitFor();
      await t.shot('withdrawal accounts after 重新加载');

      // This screen loads from the same API as the one before. Its broken answer is queued only
      // after that screen has recovered, or the earlier 重新加载 would have taken it. The failure is
      // of another kind, but the message must be the same.
      t.server.next('V1.user.user.userInfo', 'empty');
      await t.page.evaluate(() => window.__velvaneNavigate('PointMoneyPage'));
      await t.waitForRoute('PointMoneyPage');
      const balance = t.page.getByTestId('zento-balance');
      await balance.getByText('--').waitFor();
      await t.page.getByText(FAILED).waitFor();
      await t.shot('Zento recharge, its balance failed');
      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText(FAILED).waitFor({ state: 'detached' });
      // The balance is read after the failure text has gone, so the new answer has been applied;
      // any amount will do as long as it is not the placeholder.
      assert.notEqual(await balance.textContent(), '--');
      await t.shot('Zento recharge after 重新加载');
    },
  },
  {
    name: 'a car edit whose load failed offers no 保存; after 重新加载 a save keeps engine, date and mileage',
    async run(t) {
      await openSignedIn(t);
      // Looks the car up at each call, so the comparison at the end sees the record as it is after
      // the save, even if the save put a new object in its place.
      const stored = () => t.server.db.userCars.find((c) => c.id === 501);
      // A copy, because a save that changes the stored object in place would otherwise change the
      // values it is compared with.
      const before = { ...stored() };
      await t.page.getByTestId('tab-MinePage').click();
      await t.waitForRoute('MinePage');
      await t.page.getByText('我的爱车', { exact: true }).last().click();
      await t.waitForRoute('MyCarPage');
      t.server.next('V1.user.user.getUserCarInfo', 'html');
      await t.page.getByTestId('car-501').getByText('编辑', { exact: true }).click();
      await t.waitForRoute('AddCartPage');
      await t.page.getByText(FAILED).waitFor();
      await t.page.getByRole('button', { name: '返回' }).waitFor();
      assert.equal(await t.page.getByText('保存', { exact: true }).count(), 0);
      // Visibility is checked instead of a count, which allows the form to stay in the document as
      // long as the user cannot see it.
      assert.equal(await t.page.getByTestId('manual-car-form').isVisible(), false);
      await t.shot('car edit, its load failed');

      await t.page.getByRole('button', { name: '重新加载' }).click();
      await onManualTab(t);
      await t.page
        .getByTestId('manual-car-form')
        .getByText('2023款 迈腾 2.0T 自动 豪华型')
        .waitFor();
      await t.shot('car edit after 重新加载');
      await t.page.getByText('保存', { exact: true }).click();
      await t.page.getByText('爱车编辑成功').waitFor();
      assert.equal(t.server.requests('V1.user.user.editUserCar').length, 1);
      const after = stored();
      for (const field of [
        'engine_model',
        'date_start',
        'drive_kilometer',
        'vin',
        'license_plate',
      ]) {
        // Both sides are turned into text, since a form sends text where the table may hold a
        // number: 50000 and '50000' count as equal. The field's name is the message, so a failure
        // says which value was lost.
        assert.equal(String(after[field]), String(before[field]), field);
      }
    },
  },
  {
    name: 'a used-car ad re-edited after its load failed stays one ad and is charged nothing',
    async run(t) {
      await openSignedIn(t, { storage: { IS_FIRST_PUBLIC_USED_CAR: 'false' } });
      // The number of ads is taken before the edit; a re-edit that lost its id would add one and
      // show up as a difference.
      const ads = t.server.db.usedVehicles.length;
      t.server.next('V1.service.usedVehicle.vehicleInfo', 'html');
      await t.page.evaluate(() =>
        window.__velvaneNavigate('PublicUsedCarPage', { type: 2, carData: { id: 11 } }),
      );
      await t.waitForRoute('PublicUsedCarPage');
      await t.page.getByText(FAILED).waitFor();
      assert.equal(await t.page.getByTestId('used-car-submit').count(), 0);
      await t.shot('used-car re-edit, its load failed');

      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText(FAILED).waitFor({ state: 'detached' });
      // What an input holds is not part of the page's text, so the inputs' values are searched
      // instead. The phone number in one of them shows that the form has been filled.
      await t.page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((i) => i.value === '13812345678'),
      );
      await t.page.getByLabel('已经阅读并同意', { exact: true }).click();
      await t.shot('used-car re-edit after 重新加载');
      await t.page.getByText('需付¥0，去支付').click();
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByText('提交成功，待审核').waitFor();
      const sent = t.server.requests('V1.service.usedVehicle.addVehicle');
      // One comparison covers two rules: exactly one submission went out, and it named ad 11. An
      // empty id or a second request would both fail.
      assert.deepEqual(
        sent.map((r) => r.params.id),
        ['11'],
      );
      assert.equal(t.server.db.usedVehicles.length, ads);
      // The success page alone does not show that nothing was charged; no call for payment may
      // have gone out either.
      assert.equal(t.server.requests('V1.service.usedVehicle.payService').length, 0);
    },
  },
  {
    name: 'the mine tab says its failed loads in their places and recovers by 重新加载',
    async run(t) {
      await openSignedIn(t);
      // The broken replies must go to the tab's own loads, none to the opening's.
      await untilOpeningAnswered(t);
      // Three loads fail in three different ways: an unreadable body, an empty one and a server
      // error. Each has to be reported in its own place on the tab.
      t.server.next('V1.user.user.userInfo', 'html');
      t.server.next('V1.user.user.getDefaultCar', 'empty');
      t.server.next('V1.user.user.getInviteCode', 'http500');
      await t.page.getByTestId('tab-MinePage').click();
      await t.waitForRoute('MinePage');
      const car = t.page.getByTestId('mine-car-failed');
      await car.getByText(FAILED).waitFor();
      await t.page.getByText('我的邀请码：--').waitFor();
      // The exact match finds a placeholder standing alone, and not the one behind 我的邀请码：, which
      // the line above has already checked.
      await t.page.getByText('--', { exact: true }).waitFor();
      // The invitation to add a car belongs to a user known to have none; after a failed load it
      // would mislead a user who has one.
      assert.equal(await t.page.getByText('点击添加爱车').count(), 0);
      await t.shot('mine tab, its loads failed');

      await car.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByTestId('mine-car').getByText('浙A·D2027').waitFor();
      // The car card and the header recover separately. The button in the card has brought back
      // the car, and this one has to bring back both the name and the invite code.
      await t.page.getByTestId('mine-header-retry').click();
      await t.page.getByText('车主小王', { exact: true }).waitFor();
      await t.page.getByText('我的邀请码：VX8D2K').waitFor();
      assert.equal(await t.page.getByTestId('mine-header-retry').count(), 0);
      await t.shot('mine tab after 重新加载');
    },
  },
  {
    name: "a service form's car card says its failed load and brings the car by 重新加载",
    async run(t) {
      await openSignedIn(t);
      await untilOpeningAnswered(t);
      // The app's opening asks for the default car too, so this is queued only once those answers
      // are in; otherwise the opening would use it up and the card would load normally.
      t.server.next('V1.user.user.getDefaultCar', 'html');
      await t.page.evaluate(() =>
        window.__velvaneNavigate('ViolationServicePage', {
          data: { id: 201, shop_name: '澄岚汽车服务中心', shop_phone: '0571-1' },
        }),
      );
      await t.waitForRoute('ViolationServicePage');
      const card = t.page.getByTestId('car-load-failure');
      await card.getByText(FAILED).waitFor();
      await t.shot('violation service, its car failed');
      await card.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText('浙A·D2027').waitFor();
      await t.page.getByText('切换', { exact: true }).waitFor();
      await t.shot('violation service after 重新加载');
    },
  },
  {
    name: 'account details whose first pages failed show "--" for every total, not ¥0',
    async run(t) {
      await openSignedIn(t);
      // Three broken answers are queued, one for each tab's first page, so that no list can load
      // and supply a total while the others fail.
      for (let tab = 0; tab < 3; tab += 1) {
        t.server.next('V1.finance.finance.accounts', 'html');
      }
      await t.page.evaluate(() =>
        window.__velvaneNavigate('AccountDetailsPage', { type: 'myWallet' }),
      );
      await t.waitForRoute('AccountDetailsPage');
      const all = t.page.getByTestId('account-list-all');
      await all.getByText(FAILED).waitFor();
      // The placeholder keeps its currency sign, so the whole text is ¥--. A ¥0 here would claim
      // an empty account.
      assert.equal(await t.page.getByTestId('account-sum').first().textContent(), '¥--');
      await t.shot('account details, their pages failed');
      await all.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText('购买商品').first().waitFor();
      // Read only after a row of the list has appeared, since the total is read once, without
      // waiting for a change.
      assert.notEqual(await t.page.getByTestId('account-sum').first().textContent(), '¥--');
      await t.shot('account details after 重新加载');
    },
  },
];
