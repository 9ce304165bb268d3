// Buying one commodity from settlement: the order is created on the stand-in and paid with the
// wallet (the pay password typed on the keypad) or WeChat Pay (the pay app stand-in answers).
import assert from 'node:assert/strict';
import { settled, textLines } from '../runner/layout.mjs';
import { typePin } from './wallet.mjs';

/**
 * Typed by splitting it into characters, with `pin-key-<digit>` pressed for each one, so it must
 * stay a string of digits. A number would not be iterable and would break the loops below. It also
 * has to differ from the 111111 that the wrong-password test types.
 */
const PAY_PASSWORD = '135790';

/** What the spec sheet hands to settlement: the server's preview of one order of a commodity. */
function previewOf(db, { itemId = 302, skuId = 30201, number = 1 } = {}) {
  // The lookups have no fallback: an id that the database lacks gives undefined, and the next
  // property read throws before a page is opened. The store follows from the commodity's own
  // merchant_id, so a caller cannot pair a commodity with the wrong store.
  const item = db.commodities.find((c) => c.id === itemId);
  const sku = item.skus.find((s) => s.sku_id === skuId);
  const store = db.stores.find((s) => s.id === item.merchant_id);
  const user = db.users.find((u) => u.mobile === '13812345678');
  // Sku 30201 costs 29.9, so two of them give 59.8, which `toFixed(2)` turns into '59.80' for
  // item_price. The bare number is kept for comparing with the coupon limits below.
  const total = Number(sku.price) * number;
  // The coupons offered are the user's own in state 1 whose amount_limit is at or below the total,
  // so number and skuId also decide which coupons a test can choose. They are copied field by
  // field, which keeps user_id, state and amount_limit tests on the database side out of the
  // page's way.
  return {
    user_info: { nickname: user.nickname, mobile: user.mobile },
    merchant_info: {
      id: store.id,
      shop_name: store.shop_name,
      shop_phone: store.shop_phone,
      address: store.address,
      latitude: store.latitude,
      longitude: store.longitude,
    },
    itemOrderInfo: [
      {
        sku_id: sku.sku_id,
        number,
        pic: item.base_pic,
        item_name: item.item_name,
        property: sku.property,
        real_price: sku.price,
      },
    ],
    item_price: total.toFixed(2),
    couponList: {
      able: db.coupons
        .filter((c) => c.user_id === user.id && c.state === 1 && Number(c.amount_limit) <= total)
        .map(({ id, title, amount, amount_limit, start_time, end_time }) => ({
          id,
          title,
          amount,
          amount_limit,
          start_time,
          end_time,
        })),
    },
  };
}

/**
 * Jumps straight to settlement with a ready-made preview, skipping the commodity page and its spec
 * sheet. `signedIn: true` has to mean the same user that previewOf looks up by mobile, or the
 * preview would describe one person and the payment charge another. `standIns` sets how the pay
 * app answers and goes in at opening time.
 */
async function openSettlement(t, preview, id, standIns = {}) {
  await t.open('/', { signedIn: true, storage: { PAY_OWD: 1 }, standIns });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  // The callback runs in the browser and cannot see variables of this function, and evaluate
  // passes on a single argument, so preview and id travel together in one array.
  await t.page.evaluate(
    ([data, itemId]) => window.__velvaneNavigate('SettlementPage', { data, id: itemId }),
    [preview, id],
  );
  await t.waitForRoute('SettlementPage');
  const on = t.page.getByTestId('settlement-page');
  // Waiting here for the submit text and for the page to settle lets callers click or take a shot
  // as soon as they get the locator back.
  await on.getByText('提交订单').waitFor();
  await t.settled();
  return on;
}

/**
 * Only 'wxpay' makes a choice on the sheet. Any other value, 'yue' included, confirms whatever is
 * preselected, so wallet tests depend on the sheet opening with the wallet chosen, even after an
 * earlier WeChat attempt. The function returns right after the confirming click; the caller waits
 * for what follows, be it keypad, indicator or new route.
 */
async function choosePayWay(t, on, way) {
  await on.getByTestId('submit-order').click();
  const sheet = t.page.getByTestId('confirm-pay-sheet');
  await sheet.waitFor();
  if (way === 'wxpay') {
    await sheet.getByLabel('微信支付').click();
  }
  await t.shot(`pay-way sheet, ${way}`);
  await sheet.getByTestId('confirm-pay').click();
}

const PROMPT = '提前与门店预约，减少等待的时间，优先服务';

/**
 * Builds one test per system from the same steps. The pay success page is opened directly with
 * made-up params, so no order or payment is involved and only the layout is under test.
 */
const promptOnEachSystem = ['android', 'ios'].map((os) => ({
  name: `the booking prompt after paying leaves no character alone on a line (${os})`,
  async run(t) {
    await t.open('/', { signedIn: '13812345678', os });
    await t.waitForRoute('HomePage', { timeout: 8000 });
    await t.page.evaluate(() =>
      window.__velvaneNavigate('PaySuccessPage', { type: 1, price: '59.8', orderID: 7101 }),
    );
    await t.waitForRoute('PaySuccessPage');
    const prompt = t.page.getByTestId('reservation-prompt');
    // The imported `settled` takes a locator, unlike `t.settled()` for the page. It comes before
    // the lines are read, so that they are not measured while the prompt is still changing.
    await settled(prompt);
    await t.shot(`pay success with the booking prompt (${os})`);
    // Between the title and the button, the sentence as it falls into lines.
    const all = await textLines(prompt);
    // Pinning the first and last line to the title and the button proves that the slice below
    // holds the sentence and nothing else.
    assert.deepEqual([all[0], all.at(-1)], ['支付成功', '立即预约']);
    const lines = all.slice(1, -1);
    // Joined without a separator, the lines must give back the whole sentence, so a dropped or
    // repeated character fails here. It also rules out an empty list, for which the `every` below
    // would pass without checking anything.
    assert.equal(lines.join(''), PROMPT);
    assert.ok(
      lines.every((line) => line.length > 1),
      `lines: ${JSON.stringify(lines)}`,
    );
  },
}));

/**
 * Tests take the first logged request and compare exact request counts, which holds only when the
 * request log starts empty for each test.
 */
export default [
  ...promptOnEachSystem,
  {
    name: 'a signed-in user pays with the wallet, the pay password typed on the keypad',
    async run(t) {
      // Two pieces at 29.9 make the 59.8 that the keypad, the success page and the route params
      // are checked against. The last argument is the commodity id and must match the itemId
      // behind the preview, here the default 302.
      const on = await openSettlement(t, previewOf(t.server.db, { number: 2 }), 302);
      await on.getByText('到此门店服务').waitFor();
      await t.shot('settlement');
      // The remark has to be typed before the pay way is confirmed, because it is sent with
      // createOrder and checked there as user_remark.
      await on.getByPlaceholder('选填，请先和商家商量一致').fill('周六上午到店');
      await choosePayWay(t, on, 'yue');

      const keypad = t.page.getByTestId('pay-password-keypad');
      // The keypad drops the trailing zero, 59.8 rather than 59.80, while the settlement page
      // shows two decimals.
      await keypad.getByText('¥ 59.8').waitFor();
      await t.shot('keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      // No confirm button is pressed after the digits: the sixth one is enough to send the
      // password and move on to the result.
      await t.waitForRoute('PaySuccessPage');
      const success = t.page.getByTestId('pay-success-page');
      await success.getByText('实付 ¥59.8').waitFor();
      await success.getByText('推荐商品').waitFor();
      await t.page.getByTestId('reservation-prompt').waitFor();
      await t.shot('pay success with the booking prompt');
      // The prompt is closed and waited out before the success page beneath it is used for the
      // step to the order detail.
      await t.page.getByLabel('关闭预约提示').click();
      await t.page.getByTestId('reservation-prompt').waitFor({ state: 'detached' });
      await t.shot('pay success');

      const [created] = t.server.requests('V1.order.order.createOrder');
      // `pairs` keeps the fields in the order they were sent, which `params` is not used to check.
      // The slice compares the first fourteen, so fields that follow them may change without
      // failing this test.
      assert.deepEqual(created.pairs.map(([key]) => key).slice(0, 14), [
        'type',
        'id',
        'sku_id',
        'number',
        'cart_id',
        'group_buy_id',
        'group_buy_item_id',
        'source',
        'address_id',
        'coupon',
        'payway',
        'user_remark',
        'group_buy_open_id',
        'header_id',
      ]);
      assert.equal(created.params.user_remark, '周六上午到店');
      const order = t.server.db.orders[0];
      assert.equal(order.order_status, 1);
      assert.equal(order.pay_way, 'yue');
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      // The strict deepEqual does not convert types, so price must be the number 59.8 and not
      // '59.8'. The order id is turned into a string on both sides, which leaves its type in the
      // route params open.
      assert.deepEqual(
        { type: params.type, price: params.price, orderID: String(params.orderID) },
        { type: 1, price: 59.8, orderID: String(order.id) },
      );

      await success.getByText('查看订单').click();
      await t.waitForRoute('OrderDetailPage');
      const detail = await t.page.evaluate(() => window.__velvaneCurrentParams());
      // Here the id is compared as it stands: the order detail must be opened with a string id,
      // and a numeric one would fail.
      assert.deepEqual(detail, { id: String(order.id), type: 0 });
      await t.shot('order detail');
    },
  },
  {
    name: 'after paying, the booking prompt books a service day and time with the store',
    async run(t) {
      const on = await openSettlement(t, previewOf(t.server.db), 302);
      await choosePayWay(t, on, 'yue');
      const keypad = t.page.getByTestId('pay-password-keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      const prompt = t.page.getByTestId('reservation-prompt');
      await prompt.getByText('立即预约').click();
      const form = t.page.getByTestId('reservation-form');
      await form.getByText('爱车：大众 迈腾').waitFor();
      await t.shot('booking form');
      await form.getByText('选择日期').click();
      const days = t.page.getByTestId('reservation-date-sheet');
      await days.waitFor();
      await t.shot('day wheel');
      // The day is confirmed as the wheel opens, with nothing turned, so the chosen date depends
      // on the day of the run.
      await days.getByText('确认').click();
      await form.getByText('时间段').click();
      await t.page.getByText('选择时间').waitFor();
      // Only the minutes are tapped; the hour stays where the wheel opens, at 9, which gives 9:30.
      // `exact` keeps longer texts that contain 30 from matching.
      await t.page.getByText('30', { exact: true }).click();
      await t.shot('time wheels');
      await t.page.getByText('完成').click();
      await form.getByText('9:30').waitFor();
      await t.shot('day and time chosen');
      await form.getByText('提交预约').click();
      await t.page.getByText('预约成功').waitFor();
      await form.waitFor({ state: 'detached' });
      await t.shot('booked');
      const [booked] = t.server.requests('V1.order.order.addReservation');
      // The pattern fixes the time but only the shape of the date, since the day varies between
      // runs. The hour has no leading zero: '09:30' would fail.
      assert.match(booked.params.date, /^\d{4}-\d{2}-\d{2} 9:30$/);
      assert.ok(t.server.db.orders[0].is_book > 0);
    },
  },
  {
    name: 'a group purchase opened on the commodity page shows the group block after paying',
    async run(t) {
      // This test goes through the commodity page instead of openSettlement, so the app itself
      // gathers what settlement needs for a group order.
      await t.open('/', { signedIn: true, storage: { PAY_OWD: 1 } });
      // Enough balance for the tyre's group price.
      t.server.db.users.find((u) => u.mobile === '13812345678').balance = '2000.00';
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('CommodityDetailPage', { id: 303 }));
      await t.waitForRoute('CommodityDetailPage');
      await t.page.getByTestId('commodity-detail').waitFor();
      await t.page.getByText('2件开团', { exact: true }).click();
      const sheet = t.page.getByTestId('sku-sheet');
      await sheet.getByText('225/45R17', { exact: true }).click();
      await sheet.getByText('确定', { exact: true }).click();
      await t.waitForRoute('SettlementPage');
      const on = t.page.getByTestId('settlement-page');
      await on.getByText('提交订单').waitFor();
      await t.settled();
      await choosePayWay(t, on, 'yue');
      const keypad = t.page.getByTestId('pay-password-keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      const [created] = t.server.requests('V1.order.order.createOrder');
      assert.equal(created.params.type, '3');
      const invite = t.page.getByTestId('invite-join-group');
      await invite.getByText('件商品即可拼成', { exact: false }).waitFor();
      await t.shot('invitation to the group');
      await invite.getByText('生成海报').click();
      await invite.waitFor({ state: 'detached' });
      await t.page.getByText('- 长按保存识别二维码 -').waitFor();
      await t.shot('commodity poster');
      // The success page has to ask for the detail of the very order just paid. Both ids are made
      // strings because the request carries text.
      const [detail] = t.server.requests('V1.order.order.getOrderDetail');
      assert.equal(String(detail.params.id), String(t.server.db.orders[0].id));
      // Closing the poster is best effort: if no 取消 can be clicked, the error is dropped and the
      // test goes on. The checks that follow wait for visible text, and Playwright counts an
      // element as visible even when another one covers it.
      await t.page
        .getByText('取消', { exact: true })
        .last()
        .click()
        .catch(() => undefined);
      const success = t.page.getByTestId('pay-success-page');
      await success.getByText('支付成功，等待成团').waitFor();
      // The group needs two pieces and this order brings one, so one is still missing. The clock
      // below is matched by pattern because it keeps running.
      await success.getByText('还差1件拼团成功').waitFor();
      await success.getByText(/^拼团剩余 \d+:\d+:\d+ 失效$/).waitFor();
      await t.shot('pay success with the open group');
    },
  },
  {
    name: 'a wrong pay password lands on the order detail with the server message',
    async run(t) {
      const on = await openSettlement(t, previewOf(t.server.db), 302);
      await choosePayWay(t, on, 'yue');
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.waitFor();
      // Six digits again, since it is the sixth that sends the password.
      for (const key of '111111') {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.page.getByText('支付密码错误').waitFor();
      await t.waitForRoute('OrderDetailPage');
      await keypad.waitFor({ state: 'detached' });
      await t.shot('order detail after a wrong password');
      // The order was created before the password was asked for, so a refused password leaves it
      // in the database with status 0, where a paid one has 1.
      assert.equal(t.server.db.orders[0].order_status, 0);
    },
  },
  {
    name: 'from the commodity page, WeChat Pay paid in the pay app opens the pay success page',
    async run(t) {
      // The pay app's answer is set when the app is opened: 0 stands for paid here, and the
      // cancelling test further down uses -2.
      await t.open('/', {
        signedIn: true,
        storage: { PAY_OWD: 1 },
        standIns: { wechatPayResult: 0 },
      });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('CommodityDetailPage', { id: 302 }));
      await t.waitForRoute('CommodityDetailPage');
      await t.page.getByTestId('commodity-detail').waitFor();
      await t.page.getByText('单独购买', { exact: true }).click();
      const sheet = t.page.getByTestId('sku-sheet');
      await sheet.getByText('五座轿车', { exact: true }).click();
      await sheet.getByText('确定', { exact: true }).click();
      await t.waitForRoute('SettlementPage');
      const on = t.page.getByTestId('settlement-page');
      await on.getByText('提交订单').waitFor();
      await t.shot('settlement from the commodity page');
      await choosePayWay(t, on, 'wxpay');
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByTestId('pay-success-page').getByText('实付 ¥29.9').waitFor();
      // The success page can already be up while the WeChat indicator is still leaving, so its end
      // is awaited before the shot.
      await t.page.getByText('即将拉起微信').waitFor({ state: 'detached' });
      await t.shot('pay success after WeChat Pay');
      const [paid] = t.server.requests('V1.order.order.payOrder');
      assert.deepEqual(paid.pairs.map(([key]) => key).slice(0, 3), [
        'order_id',
        'payway',
        'pay_password',
      ]);
      assert.equal(paid.params.payway, 'wxpay');
      const { calls } = await t.standIns();
      // Counting the calls, and not just finding one, catches a pay app that is opened twice for a
      // single confirmation.
      assert.equal(calls.filter((c) => c.method === 'payWechat').length, 1);
    },
  },
  {
    name: 'a coupon chosen after an abandoned WeChat payment is charged as the total shows',
    async run(t) {
      const xiaowang = t.server.db.users.find((u) => u.mobile === '13812345678');
      // The balance is copied now because `xiaowang` is the live database record, whose balance
      // changes when the order is paid. Read later, it would already hold the reduced amount.
      const balance = xiaowang.balance;
      // Two pieces of sku 30202 at 39.9 make 79.80. The coupon chosen later takes off 10, which
      // leaves 69.80.
      const preview = previewOf(t.server.db, { skuId: 30202, number: 2 });
      // The pay app never comes back: the user returns to the settlement by hand.
      const on = await openSettlement(t, preview, 302, { payNeverAnswers: true });
      await on.getByText('¥79.80').first().waitFor();
      await choosePayWay(t, on, 'wxpay');
      await t.page.getByText('即将拉起微信').waitFor();
      // The indicator goes away by itself although the pay app gives no answer, and the page must
      // still be the settlement, not a result page.
      await t.page.getByText('即将拉起微信').waitFor({ state: 'detached', timeout: 6000 });
      assert.equal(await t.route(), 'SettlementPage');

      await on.getByText('请选择', { exact: true }).click();
      const sheet = t.page.getByTestId('coupon-sheet');
      await sheet.getByText('新人推广券').click();
      await sheet.waitFor({ state: 'detached' });
      await on.getByText('¥69.80').first().waitFor();
      await t.shot('settlement with the coupon after the abandoned payment');
      await t.elapse(1000); // the submit button's press guard
      await choosePayWay(t, on, 'yue');
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.getByText('¥ 69.8').waitFor();
      await typePin(keypad, PAY_PASSWORD);
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByTestId('pay-success-page').getByText('实付 ¥69.8').waitFor();
      await t.shot('pay success at the amount shown');

      // The change of coupon must lead to a second order. The first was created before the coupon
      // was chosen, so paying that one would charge 79.80 while the page shows 69.80.
      const created = t.server.requests('V1.order.order.createOrder');
      assert.deepEqual(
        created.map((r) => [r.params.coupon, r.params.payway]),
        [
          ['', 'wxpay'],
          ['9103', 'yue'],
        ],
      );
      // Two orders now exist, so the paid one is found by status and pay way rather than by its
      // place in the list.
      const paid = t.server.db.orders.find((o) => o.order_status === 1 && o.pay_way === 'yue');
      // The request carried the coupon id as the text '9103', while the order record holds it as a
      // number; pay_price is text with two decimals.
      assert.deepEqual([paid.pay_price, paid.coupon_id], ['69.80', 9103]);
      assert.equal(xiaowang.balance, (Number(balance) - 69.8).toFixed(2));
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      assert.deepEqual(
        { price: params.price, orderID: String(params.orderID) },
        { price: 69.8, orderID: String(paid.id) },
      );
      const pays = t.server.requests('V1.order.order.payOrder');
      assert.equal(pays.length, 2);
      // Ties the second payment to the new order: sending the id of the abandoned one would fail
      // here.
      assert.equal(pays[1].params.order_id, String(paid.id));
    },
  },
  {
    name: 'a second WeChat confirmation while payOrder is on its way orders nothing: one order, one payment',
    async run(t) {
      // The user stays in the pay app: back on the settlement once the indicator has gone.
      const on = await openSettlement(t, previewOf(t.server.db), 302, { payNeverAnswers: true });
      // The user's unpaid orders, as the order list asks for them.
      const unpaid = async () => {
        // Asks for the first ten orders only. The comparison at the end of the test therefore
        // needs fewer than ten unpaid orders beforehand, or the new one would push the last off
        // the page.
        const { reply } = await t.callApi('getUserOrderList', {
          page: 1,
          limit: 10,
          type: 0,
          is_group: 0,
          keyword: '',
        });
        return reply.data.list.map((o) => String(o.id));
      };
      const before = await unpaid();
      // Has to be set before the confirmation, as it applies to the next payOrder. The 2.5 seconds
      // of delay are the window in which further taps could start a second order.
      t.server.next('V1.order.order.payOrder', 'slow', { ms: 2500 });

      const submit = on.getByTestId('submit-order');
      // The button's place is measured while it is free. The later taps go to coordinates, because
      // a locator click would wait until nothing covers the button and so would not show what a
      // user's tap does.
      const box = await submit.boundingBox();
      await submit.click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.getByLabel('微信支付').click();
      await sheet.getByTestId('confirm-pay').click();
      const busy = t.page.getByText('即将拉起微信');
      // Up at once, before createOrder has answered.
      await busy.waitFor({ timeout: 1000 });
      await sheet.waitFor({ state: 'detached' });
      await t.shot('the indicator from the confirmation on');
      // Fetches the list of calls anew each time, so the loop below ends as soon as the pay app
      // has been called.
      const payAppCalled = async () =>
        (await t.standIns()).calls.some((c) => c.method === 'payWechat');

      // The user goes on tapping 提交订单 where it was, past its own one-second guard, and
      // confirms WeChat Pay on any sheet that opens, until the pay app is called. The indicator
      // holds the screen all along, so no sheet opens.
      let taps = 0;
      let uncovered = 0;
      let sheets = 0;
      // The limit of 300 taps ends the loop if the pay app is not reached; the count of payWechat
      // calls then fails the test instead of it hanging.
      while (!(await payAppCalled()) && taps < 300) {
        if (!(await busy.isVisible())) {
          uncovered++;
        }
        await t.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        taps++;
        // A sheet that does open is confirmed as well, so that a second order would really be
        // placed and show up in the request counts, not just in `sheets`.
        if (await sheet.isVisible()) {
          sheets++;
          await sheet.getByLabel('微信支付').click();
          await sheet.getByTestId('confirm-pay').click();
          await sheet.waitFor({ state: 'detached' });
        }
        if (taps === 5) {
          await t.shot('taps on 提交订单 under the indicator');
        }
      }
      // Guards against an empty pass: with no taps made, `sheets` and `uncovered` would be 0 too
      // and prove nothing.
      assert.ok(taps > 5, `only ${taps} taps before the pay app was called`);
      assert.equal(sheets, 0, 'a second sheet opened while the payment was on its way');
      assert.equal(uncovered, 0, 'the indicator left the screen uncovered');
      await busy.waitFor({ state: 'detached', timeout: 8000 });
      assert.equal(await t.route(), 'SettlementPage');
      await t.shot('back on the settlement after the pay app');

      assert.equal(t.server.requests('V1.order.order.createOrder').length, 1);
      const paid = t.server.requests('V1.order.order.payOrder');
      assert.equal(paid.length, 1);
      assert.equal(paid[0].params.payway, 'wxpay');
      const { calls } = await t.standIns();
      assert.equal(calls.filter((c) => c.method === 'payWechat').length, 1);
      const after = await unpaid();
      // The new order comes first and the rest is unchanged, so exactly one was added. It is still
      // among the unpaid ones because the pay app gave no answer.
      assert.deepEqual(after, [String(paid[0].params.order_id), ...before]);
    },
  },
  {
    name: 'WeChat Pay cancelled in the pay app lands on the order detail',
    async run(t) {
      const on = await openSettlement(t, previewOf(t.server.db), 302, { wechatPayResult: -2 });
      await choosePayWay(t, on, 'wxpay');
      await t.page.getByText('支付取消').waitFor();
      await t.waitForRoute('OrderDetailPage');
      await t.shot('order detail after a cancelled WeChat payment');
      const { calls } = await t.standIns();
      // Filters by module and not by method, so a call to any other method of the native pay
      // module would also raise the count.
      const pays = calls.filter((c) => c.module === 'NativePayModule');
      assert.equal(pays.length, 1);
      assert.equal(pays[0].method, 'payWechat');
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      assert.deepEqual(params, { id: String(t.server.db.orders[0].id), type: 0 });
    },
  },
];
