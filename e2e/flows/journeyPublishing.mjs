// A publisher's day: 老陈, an agent, publishes a used car and a recruitment ad and pays both from
// his wallet, collects another user's recruitment ad, then withdraws part of his agent commission
// to his bound Alipay account with the invoice.
import assert from 'node:assert/strict';

/**
 * Signs the publisher in, finds his row in db.users and is typed as the contact number in both
 * forms.
 */
const MOBILE = '13500004444';
const PIN = '246810';
const PLACE = {
  address: '杭州市西湖区古墩路 701 号',
  latitude: '30.3011',
  longitude: '120.0960',
  city: '杭州市',
};
/**
 * STORE is typed into the new recruitment ad and looked for on its detail page, while OTHER_AD
 * must already be listed and belong to someone else.
 */
const STORE = '老陈汽修 古墩路店';
const OTHER_AD = '驰加汽车 滨江店';

/**
 * Taps the last title bar in the document, as pages further down the stack may still hold theirs.
 * It does not wait for the page to change, so each call is followed by a waitForRoute.
 */
const back = (t) => t.page.getByTestId('title-bar-left').last().click();

/**
 * Digits go in one after the other, each click awaited, so their order holds. Passing a keypad as
 * the second argument limits the search to it; by default the whole page is searched.
 */
async function typePin(t, on = t.page) {
  for (const key of PIN) {
    await on.getByTestId(`pin-key-${key}`).click();
  }
}

/**
 * Accepts the value the wheel stands on when it opens, without turning it. The closing word
 * differs between wheels, hence the parameter. Waiting until it has left the page keeps the next
 * call from tapping the button of a wheel that is still closing.
 */
async function wheelDone(t, row, done = '完成') {
  await t.page.getByLabel(row, { exact: true }).click();
  await t.page.getByText(done, { exact: true }).last().click();
  await t.page.getByText(done, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * The same for the recruitment form, whose rows are found by test id. The click has no last(), so
 * it fails if two wheels are open at once.
 */
async function takeWheel(t, form, row) {
  await form.getByTestId(`row-${row}`).click();
  await t.page.getByText('完成', { exact: true }).click();
  await t.page.getByText('完成', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * The answer is sought as a button with that exact name, so short words such as 有 or 否 inside
 * other texts of the form are not hit.
 */
async function takeButton(t, form, row, word) {
  await form.getByTestId(`row-${row}`).click();
  await t.page.getByRole('button', { name: word, exact: true }).click();
}

/**
 * The index is the zero-based place the new photo will take, thus 0 for the first. Both waits
 * matter: the image shows that the photo arrived, and the vanished menu leaves the form free for
 * the next tap. The form may be the page itself, as publishUsedCar passes it.
 */
async function takePhoto(t, form, index) {
  await form.getByTestId('add-image').click();
  await t.page.getByText('拍摄', { exact: true }).click();
  await form.getByTestId(`chosen-image-${index}`).waitFor();
  await t.page.getByText('拍摄', { exact: true }).waitFor({ state: 'detached' });
}

/** From the home tab through the used-car form to its paid submission, under review. */
async function publishUsedCar(t) {
  await t.page.getByText('二手车', { exact: true }).click();
  await t.waitForRoute('UsedCarPage');
  await t.page.getByLabel('发布', { exact: true }).click();
  await t.waitForRoute('PublicUsedCarPage');
  await t.page.getByText('请按照下方示例上传，车子更容易看清楚。').waitFor();
  await t.page.getByText('确认', { exact: true }).click();
  // The photo example opens over the form and has to be gone before the fields are filled.
  await t.page.getByText('查看示例').waitFor({ state: 'detached' });
  await t.page.getByPlaceholder('请输入11位手机号').fill(MOBILE);
  await t.page.getByPlaceholder('请输入姓名').fill('陈先生');
  // Four choices, each opening the next: brand, series, year, then the first model whose name
  // starts with that year and series. The picker closes by itself after the last one.
  await t.page.getByLabel('汽车品牌', { exact: true }).click();
  await t.page.getByText('大众', { exact: true }).last().click();
  await t.page.getByText('迈腾', { exact: true }).last().click();
  await t.page.getByText('2024款', { exact: true }).click();
  await t.page
    .getByText(/^2024款 迈腾/)
    .first()
    .click();
  await t.page.getByText('选择品牌', { exact: true }).waitFor({ state: 'detached' });
  await t.page.getByLabel('新车价格', { exact: true }).fill('25');
  await t.page.getByLabel('出售价格', { exact: true }).fill('13.8');
  await wheelDone(t, '上牌日期', '确定');
  await t.page.getByLabel('行驶里程', { exact: true }).fill('42000');
  // Zero is a real answer here, and the form must take it as filled in to get as far as the
  // payment.
  await t.page.getByLabel('过户次数', { exact: true }).fill('0');
  await wheelDone(t, '牌照地区');
  await t.page.getByLabel('看车地点', { exact: true }).click();
  await t.page.getByText(PLACE.address).waitFor();
  await wheelDone(t, '年检到期');
  await wheelDone(t, '保险到期');
  // The plan fixes the price for the rest of the function: 9 must turn up again in the text of the
  // submit button and be taken from the balance.
  await t.page.getByLabel('展示时间', { exact: true }).click();
  await t.page.getByText('15天 / 9元', { exact: true }).click();
  await t.page.getByText('确定', { exact: true }).click();
  await t.page.getByText('展示天数').waitFor({ state: 'detached' });
  await takePhoto(t, t.page, 0);
  await t.page.getByLabel('已经阅读并同意', { exact: true }).click();
  await t.page.getByTestId('used-car-submit').scrollIntoViewIfNeeded();
  await t.shot('used-car form filled');
  await t.page.getByText('需付¥9，去支付').click();
  const sheet = t.page.getByTestId('confirm-pay-sheet');
  await sheet.waitFor({ timeout: 8000 });
  await t.shot('used-car plan to pay');
  await sheet.getByTestId('confirm-pay').click();
  await t.page.getByTestId('pay-password-keypad').waitFor();
  // No keypad is passed, so the keys are looked for on the whole page; the line above has made
  // sure the pad is there.
  await typePin(t);
  await t.waitForRoute('PaySuccessPage');
  await t.page.getByText('提交成功，待审核').waitFor();
  await t.shot('used car paid');
  await t.page.getByText('返回详情', { exact: true }).click();
  await t.waitForRoute('UsedCarDetailPage');
  await t.page.getByText('审核中', { exact: true }).waitFor();
  await t.shot('the used car under review');
}

/** From the home tab through the recruitment form to its paid submission, under review. */
async function publishRecruitment(t) {
  await t.page.getByText('人员招聘', { exact: true }).click();
  await t.waitForRoute('RecruitmentPage');
  await t.page.getByText('发布', { exact: true }).click();
  await t.page.getByText('发布招聘', { exact: true }).click();
  await t.waitForRoute('PublicSearchWorkerPage');
  const form = t.page.getByTestId('recruit-form');
  await form.getByText('门店信息').waitFor();
  await t.settled();
  await form.getByLabel('门店名称').fill(STORE);
  await form.getByLabel('人事经理').fill('陈先生');
  await form.getByLabel('联系电话').fill(MOBILE);
  await form.getByLabel('门店家数').fill('1');
  await form.getByTestId('row-所在地区').click();
  // Each level lists the areas inside the one picked before it, so province, city and district
  // must be tapped in this order. The third tap closes the picker.
  const level = (n) => t.page.getByTestId(`area-level-${n}`);
  await level(1).getByText('浙江省', { exact: true }).click();
  await level(2).getByText('杭州市', { exact: true }).click();
  await level(3).getByText('西湖区', { exact: true }).click();
  await t.page.getByTestId('work-area-picker').waitFor({ state: 'detached' });
  await form.getByTestId('row-门店位置').click();
  await form.getByText(PLACE.address).waitFor();
  await takeWheel(t, form, '开店年限');
  await takeButton(t, form, '是否连锁', '否');
  await takePhoto(t, form, 0);
  await form.getByLabel('门店简介').fill('社区老店，专做保养与小修');
  await takeWheel(t, form, '招聘工种');
  await takeButton(t, form, '性别要求', '不限');
  await takeButton(t, form, '员工宿舍', '有');
  await takeButton(t, form, '员工社保', '面谈');
  await takeWheel(t, form, '薪资待遇');
  await takeWheel(t, form, '年龄要求');
  await takeWheel(t, form, '招聘人数');
  await takeWheel(t, form, '月休息天数');
  await form.getByTestId('row-展示时间').click();
  await t.page.getByText('15天 / 15元').click();
  await t.page.getByText('确定', { exact: true }).click();
  // Shows that the plan reached its row before the form is sent; the payment sheet must then name
  // the same plan.
  await form.getByText('15天 / 15元').waitFor();
  await form.getByRole('checkbox').click();
  await t.shot('recruitment form filled');
  await t.page.getByRole('button', { name: '提交' }).click();
  const sheet = t.page.getByTestId('confirm-pay-sheet');
  await sheet.getByText('15天 / 15元').waitFor();
  await t.shot('recruitment plan to pay');
  await sheet.getByTestId('confirm-pay').click();
  const keypad = t.page.getByTestId('pay-password-keypad');
  // The plan's price has to stand on the keypad before the password is typed.
  await keypad.getByText('¥ 15').waitFor();
  await typePin(t, keypad);
  // Unlike the used car, this payment leads straight to the ad with no success page between, so
  // the way back afterwards is one step shorter.
  await t.waitForRoute('RecruitmentDetailPage');
  const detail = t.page.getByTestId('job-ad-detail');
  await detail.getByText('审核中').first().waitFor();
  await detail.getByText(STORE).first().waitFor();
  // The message would otherwise cover part of the screenshot.
  await t.page.getByText('发布成功').waitFor({ state: 'hidden' });
  await t.shot('the recruitment ad under review');
}

export default [
  {
    name: 'a used car and a recruitment ad published and paid, another ad collected, commission withdrawn to Alipay',
    timeout: 58000,
    async run(t) {
      const { db } = t.server;
      // Kept as a live row, so each balance check below reads what the server has written since.
      const chen = db.users.find((u) => u.mobile === MOBILE);
      await t.open('/', {
        signedIn: MOBILE,
        storage: { PAY_OWD: 1 },
        standIns: { mapPick: PLACE },
      });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('人员招聘', { exact: true }).waitFor();
      await t.shot('home');

      await publishUsedCar(t);
      // The 9 for the used car has gone; the recruitment plan then takes 15 more, 111.00 less 15
      // being the 96.00 expected after it.
      assert.equal(chen.balance, '111.00');
      // The ad opened on top of the success page, which leads home.
      await back(t);
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByText('返回首页', { exact: true }).click();
      await t.waitForRoute('HomePage');

      await publishRecruitment(t);
      assert.equal(chen.balance, '96.00');
      // The first payment request of each kind is checked: both ads must go out with the same
      // payway, the one for the wallet balance.
      const [car] = t.server.requests('V1.service.usedVehicle.payService');
      const [job] = t.server.requests('V1.service.recruit.payService');
      assert.deepEqual([car.params.payway, job.params.payway], ['yue', 'yue']);

      // Another user's ad collected from the list, and found among his collections.
      await back(t);
      await t.waitForRoute('RecruitmentPage');
      await t.page.getByTestId('search-worker-list').getByText(OTHER_AD).first().click();
      await t.waitForRoute('RecruitmentDetailPage');
      const other = t.page.getByTestId('job-ad-detail');
      // The exact match matters, since 已收藏 contains the same two characters and a loose search
      // would also find an ad collected before.
      await other.getByText('收藏', { exact: true }).click();
      await other.getByText('已收藏').waitFor();
      await t.shot('another ad collected');
      await back(t);
      await t.waitForRoute('RecruitmentPage');
      await back(t);
      await t.waitForRoute('HomePage');
      await t.page.getByTestId('tab-MinePage').click();
      await t.page.getByTestId('mine-row-我的收藏').click();
      await t.waitForRoute('MyCollectPage');
      await t.page.getByRole('button', { name: '招聘', exact: true }).first().click();
      await t.page.getByTestId('collect-list-recruit').getByText(OTHER_AD).waitFor();
      await t.shot('the collection');
      await back(t);
      await t.waitForRoute('MinePage');

      // Both new ads wait for review among his own posts.
      await t.page.getByTestId('mine-row-二手车').click();
      await t.waitForRoute('MyReleaseUsedCarPage');
      // Narrowed to the car by its title, so another post of his under review cannot satisfy the
      // check.
      const ownCar = t.page
        .getByTestId('my-used-cars-0')
        .getByTestId('my-used-car')
        .filter({ hasText: '2024款 迈腾' });
      await ownCar.getByText('审核中').first().waitFor();
      await t.shot('my used cars');
      await back(t);
      await t.waitForRoute('MinePage');
      await t.page.getByTestId('mine-row-求职招聘').click();
      await t.waitForRoute('JobRecruitmentPage');
      await t.page.getByRole('button', { name: '招聘', exact: true }).first().click();
      const posts = t.page.getByTestId('my-recruit-posts');
      // The list joins the three areas picked in the form into one text, which shows that all of
      // them were saved.
      await posts.getByText('浙江省-杭州市-西湖区', { exact: false }).waitFor();
      await posts.getByText('审核中').first().waitFor();
      await t.shot('my recruitment ads');
      await back(t);
      await t.waitForRoute('MinePage');

      // The wallet that paid both plans shows what is left of its balance.
      await t.page.getByTestId('mine-row-我的钱包').click();
      await t.waitForRoute('MyWalletPage');
      await t.page.getByTestId('my-wallet-page').getByText('¥96.00').waitFor();
      await t.shot('wallet after paying both ads');
      await back(t);
      await t.waitForRoute('MinePage');

      // The agent's commission, 500.00 of it, withdrawn to Alipay with the invoice.
      await t.page.getByTestId('mine-row-平台代理商钱包').click();
      await t.waitForRoute('DelegateWalletPage');
      // Reassigned on each page of the withdrawal, so that texts and buttons are looked for only
      // inside the page now in use.
      let on = t.page.getByTestId('delegate-wallet-page');
      await on.getByText('¥860.00').waitFor();
      await t.shot('agent wallet');
      await on.getByTestId('wallet-withdraw').click();
      await t.waitForRoute('WithdrawPage');
      on = t.page.getByTestId('withdraw-page');
      await on.getByText('可提现余额 ¥ 860.00').waitFor();
      await on.getByPlaceholder('请输入提现金额').fill('500.00');
      // This choice is sent as cash_type '1', which is checked in the request at the end.
      await on.getByLabel('支付宝').click();
      // The invoice comes from the album, not the camera as in takePhoto, so the steps are written
      // out here with the same two waits.
      await on.getByTestId('add-image').click();
      await t.page.getByText('从手机相册选择').click();
      await on.getByTestId('chosen-image-0').waitFor();
      await t.page.getByText('从手机相册选择').waitFor({ state: 'detached' });
      await t.shot('withdrawal to Alipay');
      await on.getByTestId('withdraw-confirm').click();
      const card = t.page.getByTestId('account-confirm-card');
      await card.getByText('陈建国').waitFor();
      await t.shot('Alipay account to confirm');
      await card.getByTestId('account-card-action').click();
      // The withdrawal has a password pad of its own, and the keys are limited to it.
      await typePin(t, t.page.getByTestId('withdraw-password-pad'));
      await t.waitForRoute('SubmitSuccessPage');
      on = t.page.getByTestId('submit-success-page');
      await on.getByText('提现申请成功，等待平台审核').waitFor();
      await on.getByText('支付宝', { exact: true }).waitFor();
      await t.shot('withdrawal handed in');
      const [sent] = t.server.requests('V1.user.agent.withdraw');
      assert.deepEqual([sent.params.amount, sent.params.cash_type], ['500.00', '1']);
      // The images travel as one text joined by commas, so the single invoice gives one piece.
      assert.equal(sent.params.invoice_images.split(',').length, 1);
      await on.getByLabel('返回').first().click();
      await t.waitForRoute('DelegateWalletPage');
      // 860.00 less the 500.00 withdrawn; the amount is already held back while the request waits
      // for approval.
      await t.page.getByTestId('delegate-wallet-page').getByText('¥360.00').waitFor();
      await t.shot('agent wallet after the withdrawal');
      // The commission is kept apart from the wallet, so the withdrawal must leave the 96.00 as it
      // was.
      assert.equal(chen.balance, '96.00');
    },
  },
];
