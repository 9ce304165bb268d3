// The order tab: a signed-in customer's orders by type and status tab, paying one with the
// wallet, cancelling another, and delaying the pick-up of a maintenance order.
import assert from 'node:assert/strict';

/**
 * The pay flows walk this string character by character and press `pin-key-<digit>` for each, so
 * every character needs a key of that name on the keypad.
 */
const PAY_PASSWORD = '135790';

/**
 * Each flow of the list below starts here, on the normal orders with no status tab pressed yet.
 * The storage entry is set before the app opens, so the app finds it at its start.
 */
async function openOrderTab(t) {
  await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-OrderPage').click();
  const tab = t.page.getByTestId('order-tab');
  await tab.waitFor();
  return tab;
}

/**
 * Status tabs are found as buttons and order types as tabs, so the two sets cannot be mixed up.
 * Without `exact` the name would match as a substring, and a second button with a longer label
 * would make the click throw for matching twice.
 */
const statusTab = (t, title) => t.page.getByRole('button', { name: title, exact: true });
const segment = (t, title) => t.page.getByRole('tab', { name: title, exact: true });

/** The row of the list `listId` whose line carries `name`. */
const rowOf = (t, listId, name) =>
  t.page.getByTestId(listId).getByTestId('order-row').filter({ hasText: name });

/**
 * The buttons of a bar stand in one row, and each label is whole on one line inside its button.
 */
async function oneRowOfWholeLabels(bar) {
  // The callback runs in the browser and measures all buttons in one pass, so no layout change can
  // fall between two of them. Only plain data comes back, which is why the rectangles are copied
  // into arrays of left, right, top and bottom.
  const buttons = await bar.evaluate((el) =>
    [...el.children].map((button) => {
      const b = button.getBoundingClientRect();
      // A selector list returns the first match in document order, not by the order in which it is
      // written. A button without such a child stands for its own label, and then the bounds check
      // below holds by itself.
      const label = button.querySelector('div[dir], span, div') ?? button;
      const l = label.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(label);
      // A range over wrapped text yields rectangles for each line, and rounding their tops merges
      // those that share one. Tops of 100.2 and 100.4 count as one line, 100.2 and 120.2 as two.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      return {
        text: button.textContent,
        top: b.top,
        bounds: [b.left, b.right, b.top, b.bottom],
        label: [l.left, l.right, l.top, l.bottom],
        lines,
        cut: label.scrollWidth > label.clientWidth + 1,
      };
    }),
  );
  // Rounding forgives fractions of a pixel: tops of 310.1 and 310.4 make one row. A bar without
  // buttons gives a set of size 0 and fails as well, so an empty bar cannot pass unnoticed.
  const tops = new Set(buttons.map((b) => Math.round(b.top)));
  assert.equal(tops.size, 1, `the buttons stand in ${tops.size} rows: ${JSON.stringify(buttons)}`);
  for (const b of buttons) {
    const [left, right, top, bottom] = b.bounds;
    const [lLeft, lRight, lTop, lBottom] = b.label;
    assert.equal(b.lines, 1, `${b.text} takes ${b.lines} lines`);
    // `cut` allows one pixel, because both widths are read as whole numbers: content of 81 in a
    // box of 80 passes, 82 fails.
    assert.ok(!b.cut, `${b.text} is cut`);
    assert.ok(
      lLeft >= left && lRight <= right && lTop >= top && lBottom <= bottom,
      `${b.text} overflows its button: ${JSON.stringify(b)}`,
    );
  }
  // The texts come back in document order, so a caller that compares them checks the order of the
  // buttons along with their wording.
  return buttons.map((b) => b.text);
}

export default [
  {
    name: 'the order tab switches types and tabs, and pays an unpaid order with the wallet',
    async run(t) {
      const tab = await openOrderTab(t);
      await tab.getByText('我的订单').waitFor();
      // The list ids read `order-list-<type>-<tab>`, and the second number is the tab's place
      // within its type, not a fixed status. 待付款 is 1 for normal orders but 2 for ask-price ones.
      await rowOf(t, 'order-list-0-0', '四轮定位检测及调整').waitFor();
      await t.shot('order tab, all normal orders');

      await segment(t, '拼团订单').click();
      // Several rows can carry this name, and waiting on a locator that matches more than one
      // element throws, hence `first()`.
      await rowOf(t, 'order-list-1-0', '米其林').first().waitFor();
      await t.page.getByTestId('order-list-1-0').getByText('邀请好友').first().waitFor();
      await t.shot('group orders');

      await segment(t, '询价订单').click();
      await t.page.getByTestId('order-list-2-0').getByText('单独购买 ¥100.00').waitFor();
      await t.page.getByTestId('order-list-2-0').getByText('单独购买 ¥1184.5').waitFor();
      await t.shot('ask-price orders');

      await segment(t, '普通订单').click();
      await statusTab(t, '待付款').click();
      const row = rowOf(t, 'order-list-0-1', '标准洗车');
      await row.waitFor();
      await t.shot('normal orders waiting for payment');
      // The parameters are compared as strings, so a number 0 would not match '0'. `some` leaves
      // open how many lists were asked for and in which order.
      const asked = t.server.requests('V1.order.order.getUserOrderList').map((r) => r.params);
      assert.ok(asked.some((p) => p.type === '0' && p.is_group === '0' && p.limit === '10'));
      assert.ok(asked.some((p) => p.type === '11' && p.is_group === '2'));

      await row.getByText('前往付款').click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.waitFor();
      await t.shot('pay-way sheet');
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.getByText('¥ 59.8').waitFor();
      // Each press is awaited, so the digits arrive in order. No confirm key follows: the last
      // digit alone has to send the payment.
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      await t.shot('paid');
      const [paid] = t.server.requests('V1.order.order.payOrder');
      assert.deepEqual(
        [paid.params.order_id, paid.params.payway, paid.params.pay_type],
        ['7003', 'yue', '0'],
      );
      // Ids are numbers in the server's data but strings in the request, as '7003' above shows.
      // The route wait comes first, so the payment is through when the record is read.
      assert.equal(t.server.db.orders.find((o) => o.id === 7003).order_status, 1);
    },
  },
  {
    name: 'an unpaid order is cancelled through the dialog and leaves the unpaid tab',
    async run(t) {
      await openOrderTab(t);
      await statusTab(t, '待付款').click();
      // A locator is looked up anew at each use. That lets the same `row` find the order now and
      // later prove, by `detached`, that no such row is left in this list.
      const row = rowOf(t, 'order-list-0-1', '空调滤芯');
      await row.waitFor();
      await row.getByText('取消订单').click();
      await t.page.getByText('该商品很适合你，确定取消该订单吗？').waitFor();
      await t.shot('cancel dialog');
      // The left button cancels; the primary right one keeps the order.
      await t.page.getByText('取消订单', { exact: true }).last().click();
      // The message and the vanished row are separate proofs: one that the cancelling was
      // answered, the other that the list was brought up to date.
      await t.page.getByText('订单已取消').waitFor();
      await row.waitFor({ state: 'detached' });
      await t.shot('order cancelled');
      assert.equal(t.server.db.orders.find((o) => o.id === 7019).order_status, 4);
    },
  },
  {
    name: 'a maintenance order waiting for pick-up is delayed once, with its reason',
    async run(t) {
      await openOrderTab(t);
      await segment(t, '维修开单').click();
      await statusTab(t, '待取车').click();
      const list = t.page.getByTestId('maintain-list-4');
      // No filter by name here, so the clicks on `row` need this list to hold a single matching
      // button.
      const row = list.getByTestId('maintain-row');
      await row.getByText('浙A·D2027').waitFor();
      await t.shot('maintenance orders to pick up');
      await row.getByText('延迟取车').click();
      await t.page.getByText('每个工单只有一次延迟的机会，你确认要延迟取车吗').waitFor();
      await t.shot('delay question');
      await t.page.getByText('立即延迟').click();
      const sheet = t.page.getByTestId('delay-reason-sheet');
      await sheet.waitFor();
      await sheet.getByText('没有解决问题').click();
      await t.shot('delay reasons');
      await sheet.getByText('确认').click();
      await t.waitForRoute('CommonSuccessPage');
      // This reads the parameters of the screen on top, so it must follow the route wait, or it
      // could return those of the screen before. The strict comparison also fails on an extra
      // parameter.
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      assert.deepEqual(params, { title: '延迟取车成功', btnTitle: '返回订单' });
      await t.shot('delay success');
      // The reason is stored as the text that was tapped, not as a number from the list of
      // reasons.
      const order = t.server.db.maintainOrders.find((o) => o.id === 8005);
      assert.deepEqual([order.is_delayed, order.delay_reason], [1, '没有解决问题']);
    },
  },
  {
    name: 'an ask-price order is paid alone with a coupon taken off, by the wallet',
    async run(t) {
      await openOrderTab(t);
      await segment(t, '询价订单').click();
      await statusTab(t, '待付款').click();
      const list = t.page.getByTestId('order-list-2-2');
      await list.getByText('单独购买 ¥100.00').click();
      const coupons = t.page.getByTestId('coupon-sheet');
      await coupons.waitFor();
      await t.shot('coupons of the ask-price order');
      // `¥10` matches as a substring, so `¥100` would match too, and `first()` settles on one
      // element. Choosing the coupon leads straight on to the pay-way sheet, with 100.00 − 10 =
      // 90.00 to pay.
      await coupons.getByText('¥10', { exact: false }).first().click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.waitFor();
      await sheet.getByText('90.00元').waitFor();
      await t.shot('pay-way sheet after the coupon');
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.getByText('¥ 90').waitFor();
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      await t.shot('ask-price order paid');
      // This takes the first payment in the log and expects order 7016, so the log must not still
      // hold the payment of 7003 from the first flow.
      const [paid] = t.server.requests('V1.order.order.payOrder');
      assert.deepEqual(
        [paid.params.order_id, paid.params.pay_type, paid.params.user_coupon_id],
        ['7016', '0', '9103'],
      );
      assert.equal(t.server.db.orders.find((o) => o.id === 7016).pay_price, '90.00');
    },
  },
  {
    name: 'a maintenance order is paid with the wallet and moves on to 维修中',
    async run(t) {
      await openOrderTab(t);
      await segment(t, '维修开单').click();
      await statusTab(t, '待付款').click();
      const row = t.page.getByTestId('maintain-list-2').getByTestId('maintain-row');
      await row.getByText('去付款').click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.getByText('198.00元').waitFor();
      await t.shot('maintenance pay-way sheet');
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.page.getByText('订单支付成功').waitFor();
      // The locator covers any row of this list, so the wait ends once the unpaid tab has none
      // left.
      await row.waitFor({ state: 'detached' });
      await statusTab(t, '维修中').click();
      await t.page
        .getByTestId('maintain-list-3')
        .getByText('澄岚汽车服务中心（文一西路店）')
        .waitFor();
      await t.shot('maintenance order in repair after paying');
      // The record's status is 2 although the tab 维修中 shows list 3: tab numbers and stored
      // statuses are counted differently.
      assert.equal(t.server.db.maintainOrders.find((o) => o.id === 8003).status, 2);
      // An element with hidden overflow can still be scrolled by the browser, for instance when it
      // brings a focused button into view. Strips with `auto` or `scroll` may rightly stand
      // scrolled, so they are left out.
      const shifted = await t.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="order-tab"] *')].some(
          (e) =>
            e.scrollLeft !== 0 &&
            getComputedStyle(e).overflowX !== 'auto' &&
            getComputedStyle(e).overflowX !== 'scroll',
        ),
      );
      assert.equal(shifted, false, 'a pressed button scrolled the tab view sideways');
    },
  },
  {
    name: 'a group order waiting for its group invites friends with the commodity poster',
    async run(t) {
      await openOrderTab(t);
      await segment(t, '拼团订单').click();
      await statusTab(t, '待成团').click();
      const row = rowOf(t, 'order-list-1-2', '米其林');
      await row.getByText('邀请好友').click();
      await t.page.getByText('- 长按保存识别二维码 -').waitFor();
      await t.shot('invite poster of the group order');
      const [item] = t.server.requests('V1.item.item.itemInfo');
      assert.equal(item.params.item_id, '303');
      // The exact count also catches a poster that asks for the code again when it redraws.
      assert.equal(t.server.requests('V1.user.user.getInviteCode').length, 1);
    },
  },
  {
    name: 'the ask-price pay buttons show their prices whole, in one row, in the list and the detail',
    async run(t) {
      await openOrderTab(t);
      await segment(t, '询价订单').click();
      await statusTab(t, '待付款').click();
      const row = rowOf(t, 'order-list-2-2', '壳牌超凡喜力').first();
      await row.getByText('单独购买 ¥100.00').waitFor();
      await t.shot('ask-price orders waiting for payment');
      assert.deepEqual(await oneRowOfWholeLabels(row.getByTestId('order-buttons')), [
        '取消订单',
        '单独购买 ¥100.00',
        '拼团购买 ¥88.00',
      ]);
      const others = t.page.getByTestId('order-list-2-2').getByTestId('order-buttons');
      // `count()` does not wait, so it relies on the list having been filled by the wait above.
      // The loop takes in the first row's bar again, which does no harm.
      for (let i = 0; i < (await others.count()); i++) {
        await oneRowOfWholeLabels(others.nth(i));
      }

      await row.getByText('壳牌超凡喜力', { exact: false }).click();
      await t.waitForRoute('OrderDetailPage');
      const bar = t.page.getByTestId('order-detail-bar');
      await bar.getByText('拼团购买 ¥88').waitFor();
      await t.shot('ask-price order detail waiting for payment');
      // The detail drops the zero decimals that the list shows, ¥100 against ¥100.00, so the two
      // expected lists must stay different.
      assert.deepEqual(await oneRowOfWholeLabels(bar), [
        '取消订单',
        '单独购买 ¥100',
        '拼团购买 ¥88',
      ]);
    },
  },
];
