// Publishing used-car ads: a new ad with photos, a place and a plan paid from the wallet, a
// refused ad edited and sent again, and the Zento side of it on iOS.
import assert from 'node:assert/strict';
import { picturesLoaded, settled } from '../runner/layout.mjs';
import { assertLettersOfBrands } from './usedCars.mjs';

const PLACE = {
  address: '杭州市西湖区文一西路 588 号',
  city: '杭州市',
  latitude: '30.2905',
  longitude: '120.0123',
};

/** Opens the form as `mobile` on `os`, from the used-car list's "发布" or from an ad's detail. */
async function openForm(t, { mobile = '13812345678', os, params = { type: 1 } } = {}) {
  // The stored flag marks the form as visited before. Without it the photo example opens by itself
  // over the form, as the publishing flow further down relies on, and the taps that follow would
  // meet the sheet instead.
  await t.open('/', {
    signedIn: mobile,
    os,
    standIns: { mapPick: PLACE },
    storage: { IS_FIRST_PUBLIC_USED_CAR: 'false' },
  });
  // The home page has to be up before the jump below, which calls a function the app itself puts
  // on `window`. The longer timeout covers the app's first load.
  await t.waitForRoute('HomePage', { timeout: 8000 });
  // The callback runs in the browser and cannot see `params` from this scope, so they are passed
  // as an argument and must be serialisable. Type 1 starts an empty ad; type 2 with `carData.id`
  // loads an existing one.
  await t.page.evaluate((p) => window.__velvaneNavigate('PublicUsedCarPage', p), params);
  await t.waitForRoute('PublicUsedCarPage');
}

/**
 * Accepts whatever value the wheel stands at when it opens; nothing is turned. `done` is the label
 * of the sheet's closing button, which differs between rows.
 */
async function wheelDone(t, row, done = '完成') {
  await t.page.getByLabel(row, { exact: true }).click();
  await t.page.getByText(done, { exact: true }).last().click();
  // Several rows are filled one after another with the same button label, so the sheet must be
  // gone before the next call, or that call could tap the one still closing.
  await t.page.getByText(done, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Taps one key per character of the string. There is no confirming tap: callers wait straight away
 * for the result, so the last digit is what submits the payment.
 */
async function typePassword(t) {
  for (const key of '135790') {
    await t.page.getByTestId(`pin-key-${key}`).click();
  }
}

/** The photo example's angles, row by row. */
const ANGLES = [
  ...['正面', '后面', '侧面'],
  ...['左前', '右前', '左后'],
  ...['右后', '副门', '副后门'],
  ...['主门', '主后门', '中控'],
  ...['后座', '发动机舱', '后备箱'],
];

/**
 * Each system yields two flows, four in all, with `os` captured by the closures and repeated in
 * the names to keep them distinct in the results.
 */
const publishingLooksOnEachSystem = ['android', 'ios'].flatMap((os) => [
  {
    name: `the photo example shows every angle with a picture of its own (${os})`,
    async run(t) {
      await openForm(t, { os });
      await t.page.getByText('示例图', { exact: true }).click();
      const sheet = t.page.getByTestId('photo-example');
      // The last of the angles, so its arrival means the grid has been rendered to its end.
      await sheet.getByText('后备箱', { exact: true }).waitFor();
      // An image that has not loaded reports a `naturalWidth` of 0, so the widths read below mean
      // something only after this wait.
      await picturesLoaded(t.page);
      await settled(sheet);
      await t.shot(`photo example (${os})`);
      // The trailing hyphen in the prefix keeps the match to the cells, as the sheet's own id is
      // `photo-example`. Elements cannot leave the browser, so each cell is reduced to plain
      // strings and numbers there.
      const cells = await sheet.locator('[data-testid^="photo-example-"]').evaluateAll((els) =>
        els.map((el) => ({
          angle: el.dataset.testid.replace('photo-example-', ''),
          text: el.textContent,
          pictures: [...el.querySelectorAll('img')].map((img) => [img.src, img.naturalWidth]),
        })),
      );
      // Compares order as well as content: a missing, extra or swapped cell fails, and so does a
      // label that differs from its cell's id.
      assert.deepEqual(
        cells.map((c) => [c.angle, c.text]),
        ANGLES.map((a) => [a, a]),
      );
      for (const cell of cells) {
        assert.equal(cell.pictures.length, 1, cell.angle);
        assert.ok(cell.pictures[0][1] > 0, `the picture of ${cell.angle} loaded`);
      }
      // A set drops repeated addresses: with 15 angles, two cells sharing one picture would give
      // 14.
      assert.equal(new Set(cells.map((c) => c.pictures[0][0])).size, ANGLES.length);
    },
  },
  {
    name: `the car picker of the form lists and indexes only the letters that have brands (${os})`,
    async run(t) {
      await openForm(t, { os });
      await t.page.getByLabel('汽车品牌', { exact: true }).click();
      await assertLettersOfBrands(t, `car picker (${os})`);
    },
  },
]);

export default [
  ...publishingLooksOnEachSystem,
  {
    name: 'a user publishes a used car with three photos, a place and a plan, pays from the wallet and sees it under review',
    timeout: 45000,
    async run(t) {
      // Opened without `openForm`, because this flow needs the first visit's photo example and
      // reaches the form by taps from the home page.
      await t.open('/', { signedIn: '13812345678', standIns: { mapPick: PLACE } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('二手车', { exact: true }).click();
      await t.waitForRoute('UsedCarPage');
      await t.page.getByLabel('发布', { exact: true }).click();
      await t.waitForRoute('PublicUsedCarPage');
      // A first visit: the photo example opens by itself.
      await t.page.getByText('请按照下方示例上传，车子更容易看清楚。').waitFor();
      await t.shot('photo example');
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByText('查看示例').waitFor({ state: 'detached' });
      await t.shot('empty form');

      await t.page.getByPlaceholder('请输入11位手机号').fill('13812345678');
      await t.page.getByPlaceholder('请输入姓名').fill('小王');
      await t.page.getByLabel('汽车品牌', { exact: true }).click();
      await t.page.getByText('大众', { exact: true }).last().click();
      await t.page.getByText('迈腾', { exact: true }).last().click();
      await t.page.getByText('2024款', { exact: true }).click();
      await t.shot('brand sheet');
      const version = t.page.getByText(/^2024款 迈腾/).first();
      // Read before the tap, since the sheet closes on it and the text could no longer be found
      // there. The detail page is later searched for its first word, `2024款`.
      const name = await version.textContent();
      await version.click();
      await t.page.getByText('选择品牌', { exact: true }).waitFor({ state: 'detached' });
      await t.page.getByLabel('新车价格', { exact: true }).fill('25');
      await t.page.getByLabel('出售价格', { exact: true }).fill('12.5');
      await wheelDone(t, '上牌日期', '确定');
      await t.page.getByLabel('行驶里程', { exact: true }).fill('60000');
      await t.page.getByLabel('过户次数', { exact: true }).fill('0');
      await wheelDone(t, '牌照地区');
      await t.page.getByLabel('看车地点', { exact: true }).click();
      await t.page.getByText(PLACE.address).waitFor();
      await wheelDone(t, '年检到期');
      await wheelDone(t, '保险到期');
      await t.page.getByLabel('展示时间', { exact: true }).click();
      // This plan fixes two later expectations: the button asks for ¥9, and the request carries
      // `show_days` of 15.
      await t.page.getByText('15天 / 9元', { exact: true }).click();
      await t.shot('display days');
      await t.page.getByText('确定', { exact: true }).click();
      await t.page.getByText('展示天数').waitFor({ state: 'detached' });
      // Photos are added one at a time. Each round waits for its own thumbnail, 0 to 2, and for
      // the source menu to close, so the next tap on the add button is not covered.
      for (let i = 0; i < 3; i++) {
        await t.page.getByTestId('add-image').click();
        await t.page.getByText('拍摄', { exact: true }).click();
        await t.page.getByTestId(`chosen-image-${i}`).waitFor();
        await t.page.getByText('拍摄', { exact: true }).waitFor({ state: 'detached' });
      }
      await t.page.getByLabel('已经阅读并同意', { exact: true }).click();
      await t.page.getByTestId('used-car-submit').scrollIntoViewIfNeeded();
      await t.shot('filled form');

      await t.page.getByText('需付¥9，去支付').click();
      await t.page.getByTestId('confirm-pay-sheet').waitFor({ timeout: 8000 });
      await t.shot('pay sheet');
      // The ad is already sent when the pay sheet appears, before any payment. An empty `id` marks
      // a new ad, where the edited one below sends its own.
      const [sent] = t.server.requests('V1.service.usedVehicle.addVehicle');
      assert.equal(sent.params.id, '');
      assert.equal(sent.params.adcode, '330100');
      assert.equal(sent.params.view_location, PLACE.address);
      assert.equal(sent.params.show_days, '15');
      assert.equal(sent.params.vehicle_images.split(',').length, 3);
      await t.page.getByTestId('confirm-pay').click();
      await t.page.getByTestId('pay-password-keypad').waitFor();
      await t.shot('wallet keypad');
      await typePassword(t);
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByText('提交成功，待审核').waitFor();
      await t.shot('submitted');
      const [paid] = t.server.requests('V1.service.usedVehicle.payService');
      assert.equal(paid.params.payway, 'yue');
      // The password leaves as 32 lower-case hex digits, not as the digits typed on the keypad.
      assert.match(paid.params.pay_password, /^[0-9a-f]{32}$/);

      await t.page.getByText('返回详情', { exact: true }).click();
      await t.waitForRoute('UsedCarDetailPage');
      await t.page.getByText('审核中', { exact: true }).waitFor();
      await t.page.getByText(name.trim().split(' ')[0], { exact: false }).first().waitFor();
      await t.shot('the new ad under review');
    },
  },
  {
    name: 'a refused ad is edited and sent again without paying, and goes under review',
    async run(t) {
      await openForm(t, { params: { type: 2, carData: { id: 11 } } });
      await t.page.getByPlaceholder('请输入11位手机号').waitFor();
      // The fields exist before the ad's data reaches them. An input's value is not page text, so
      // the values are polled directly; filling in the name sooner could be undone by the loading
      // data.
      await t.page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((i) => i.value === '13812345678'),
      );
      // `count()` does not wait, so the missing plan row proves something only now that the ad has
      // loaded.
      assert.equal(await t.page.getByLabel('展示时间', { exact: true }).count(), 0);
      await t.page.getByPlaceholder('请输入姓名').fill('王先生');
      await t.page.getByLabel('已经阅读并同意', { exact: true }).click();
      await t.shot('refused ad in the form');
      await t.page.getByText('需付¥0，去支付').click();
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByText('提交成功，待审核').waitFor();
      const [sent] = t.server.requests('V1.service.usedVehicle.addVehicle');
      assert.equal(sent.params.id, '11');
      assert.equal(sent.params.real_name, '王先生');
      assert.equal(sent.params.vehicle_images.split(',').length > 0, true);
      // No plan was chosen and ¥0 was due, so the success page must come without a payment
      // request.
      assert.equal(t.server.requests('V1.service.usedVehicle.payService').length, 0);
      await t.page.getByText('返回详情', { exact: true }).click();
      await t.waitForRoute('UsedCarDetailPage');
      await t.page.getByText('审核中', { exact: true }).waitFor();
      await t.shot('edited ad under review');
    },
  },
  {
    name: 'an off-shelf ad goes back on sale with a new plan paid through WeChat',
    async run(t) {
      await openForm(t, { params: { type: 2, carData: { id: 12 } } });
      await t.page.getByLabel('展示时间', { exact: true }).click();
      await t.page.getByText('30天 / 15元', { exact: true }).click();
      await t.page.getByText('确定', { exact: true }).click();
      await t.page.getByText('展示天数').waitFor({ state: 'detached' });
      await t.page.getByLabel('已经阅读并同意', { exact: true }).click();
      await t.page.getByText('需付¥15，去支付').click();
      await t.page.getByLabel('微信支付', { exact: true }).click();
      await t.shot('WeChat chosen');
      await t.page.getByTestId('confirm-pay').click();
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByText('提交成功，待审核').waitFor();
      await t.shot('paid through WeChat');
      const [paid] = t.server.requests('V1.service.usedVehicle.payService');
      assert.deepEqual([paid.params.payway, paid.params.pay_password], ['wxpay', '']);
      const wechat = (await t.standIns()).calls.filter((c) => c.method === 'payWechat');
      assert.equal(wechat.length, 1);
    },
  },
  {
    name: 'on iOS a user without Zento is offered the recharge as the form opens',
    async run(t) {
      await openForm(t, { mobile: '13900001111', os: 'ios' });
      // Nothing is tapped first: opening the form is enough to bring up the reminder.
      await t.page.getByText('Zento余额不足提醒').waitFor();
      await t.shot('coin tip');
      await t.page.getByText('立即充值', { exact: true }).click();
      await t.waitForRoute('PointMoneyPage');
    },
  },
  {
    name: 'on iOS an off-shelf ad paid in Zento short of the plan leads to the recharge',
    async run(t) {
      await openForm(t, { os: 'ios', params: { type: 2, carData: { id: 12 } } });
      await t.page.getByLabel('展示时间', { exact: true }).click();
      await t.page.getByText('30天 / 15Zento', { exact: true }).click();
      await t.page.getByText('确定', { exact: true }).click();
      await t.page.getByText('展示天数').waitFor({ state: 'detached' });
      await t.page.getByLabel('已经阅读并同意', { exact: true }).click();
      await t.page.getByText('需付15Zento，去支付').click();
      await t.page.getByText('支付Zento金额').waitFor();
      await t.shot('Zento keypad');
      await typePassword(t);
      // The message has to be caught before the recharge page, which follows without a tap.
      await t.page.getByText('Zento余额不足，充值后可继续发布').waitFor();
      await t.shot('Zento short');
      await t.waitForRoute('PointMoneyPage');
      // The payment request did go out, marked `coin`, although the balance was too small.
      const [paid] = t.server.requests('V1.service.usedVehicle.payService');
      assert.equal(paid.params.payway, 'coin');
    },
  },
];
