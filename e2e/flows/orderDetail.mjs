// The customer's order detail on the seeded orders: banners and countdowns, the group blocks,
// and the actions of the bottom bar against the stand-in.
import assert from 'node:assert/strict';
import { assertInside, assertRowsOnOneBaseline, box, picturesLoaded } from '../runner/layout.mjs';

/**
 * Typed digit by digit, each character choosing the keypad button to press, so it must stay a
 * string.
 */
const PAY_PASSWORD = '135790';

/** Opens a screen with its parameters over the main page. */
export async function openOver(t, route, params, options) {
  await t.open('/', options);
  // The main page has to be up before the navigation, so that the screen opens on top of it as it
  // would for a user.
  await t.waitForRoute('HomePage', { timeout: 8000 });
  // evaluate takes a single argument, so the name and parameters travel as one array. They are
  // serialised on the way, which means a screen that needs a callback cannot be opened through
  // this helper.
  await t.page.evaluate(([name, given]) => window.__velvaneNavigate(name, given), [route, params]);
  await t.waitForRoute(route);
}

/** Opens the order detail of one seeded order over the main page, signed in as 小王. */
export async function openOrder(t, id, options = {}) {
  // The caller's options are spread last and win. The merge is shallow: { os } merely adds a
  // field, while a storage option would replace the one given here, PAY_OWD included.
  await openOver(
    t,
    'OrderDetailPage',
    { id, type: 0 },
    { signedIn: true, storage: { PAY_OWD: 1 }, ...options },
  );
  // The returned locator is not narrowed to one screen. A flow that stacks a second order detail
  // must take the last match, as the ask-price flow does.
  const on = t.page.getByTestId('order-detail-page');
  await on.getByText('订单信息').waitFor();
  await t.settled();
  return on;
}

/** The status header is one band: its picture spans it and lies behind every line it holds. */
async function assertOneHeaderBand(header, lines) {
  // The band must begin and end where the header does. Edges are rounded to whole pixels first, so
  // 120.4 and 119.8 count as equal, both being 120.
  const band = await box(header.getByTestId('order-status-band'));
  const whole = await box(header);
  assert.deepEqual(
    [band.top, band.bottom].map(Math.round),
    [whole.top, whole.bottom].map(Math.round),
  );
  for (const line of lines) {
    assertInside(await box(line), band, 'a line of the status header');
  }
}

/** The clock icon is centred on its text's line. */
async function assertClockOnItsLine(booked) {
  // Compares the vertical centres. A clock at y 100 with height 16 and a text at y 98 with height
  // 20 both have their centre at 108, a gap of 0; up to one pixel either way is accepted.
  const clock = await booked.getByTestId('booked-clock').boundingBox();
  const time = await booked.getByText(/年\d{2}月\d{2}日/).boundingBox();
  const gap = clock.y + clock.height / 2 - (time.y + time.height / 2);
  assert.ok(Math.abs(gap) <= 1, `the clock stands ${gap.toFixed(1)} px off its line`);
}

/**
 * Labels of the information rows of a paid order. An unpaid one has no 付款时间, as the first flow
 * checks, so this list does not fit it.
 */
const INFO_LABELS = ['订单编号：', '支付方式：', '创建时间：', '付款时间：'];

export default [
  {
    name: 'an unpaid order counts down to its closing and reads its information rows',
    async run(t) {
      const on = await openOrder(t, 7003);
      await on.getByText('等待买家付款').waitFor();
      await on.getByText(/^剩余\d+时\d+分自动关闭$/).waitFor();
      await on.getByText('暂无').waitFor();
      await on.getByText('VL202612100912070003').waitFor();
      assert.equal(await on.getByText('付款时间：').count(), 0);
      await t.shot('unpaid order');
      const [sent] = t.server.requests('V1.order.order.getOrderDetail');
      assert.equal(sent.params.id, '7003');
    },
  },
  {
    name: 'an open group order shows its clock and the members missing',
    async run(t) {
      const on = await openOrder(t, 7021);
      await on.getByText('待成团').waitFor();
      // The order shows two clocks. This one has no spaces around the time and ends in 不成团自动解散;
      // the one in the share flow has spaces and ends in 失效. The anchors keep each pattern to its
      // own text.
      await on.getByText(/^剩余\d{2}:\d{2}:\d{2}不成团自动解散$/).waitFor();
      await on.getByText('还差 1 件拼团成功').waitFor();
      await on.getByTestId('group-unfull').scrollIntoViewIfNeeded();
      await t.shot('open group order');
    },
  },
  {
    name: 'an ask-price order waiting for its quote counts down; a closed one says why',
    async run(t) {
      let on = await openOrder(t, 7026);
      await on.getByText('询价中').waitFor();
      // No digit is left open here: the text must be that of the first minute below two days.
      await on.getByText(/^剩余1天23时59分自动关闭$/).waitFor();
      await on.getByText('询价信息').waitFor();
      await t.shot('asking order');
      await t.page.evaluate(() =>
        window.__velvaneNavigate('OrderDetailPage', { id: 7024, type: 0 }),
      );
      // Both details are mounted now, the asking order underneath, so the locator is taken anew
      // and narrowed to the one on top.
      on = t.page.getByTestId('order-detail-page').last();
      await on.getByText('拒绝原因：该型号暂时缺货，建议选择其他品牌').waitFor();
      await t.shot('closed ask-price order');
    },
  },
  {
    name: 'an unpaid order opened from the order list is paid with the wallet and reloads as 待服务',
    async run(t) {
      await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByTestId('tab-OrderPage').click();
      await t.page.getByRole('button', { name: '待付款', exact: true }).click();
      const row = t.page
        .getByTestId('order-list-0-1')
        .getByTestId('order-row')
        .filter({ hasText: '标准洗车' });
      // The title can occur more than once within the row, so the first match is clicked.
      await row.getByText('标准洗车', { exact: false }).first().click();
      await t.waitForRoute('OrderDetailPage');
      const on = t.page.getByTestId('order-detail-page');
      await on.getByText('等待买家付款').waitFor();
      await t.shot('unpaid order from the list');
      await on.getByRole('button', { name: '前往付款' }).click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.waitFor();
      // The sheet has to come to rest before its button is pressed.
      await t.settled();
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.getByText('¥ 59.8').waitFor();
      await t.shot('keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      // The wait is for the reloaded detail, not for the keypad to close: the new status comes
      // from the server, and the keypad's removal is checked after it.
      await on.getByText('待服务').waitFor();
      await keypad.waitFor({ state: 'detached' });
      await on.getByText('余额').waitFor();
      await t.shot('paid, the detail reloaded');
      assert.equal(await t.route(), 'OrderDetailPage');
      const [paid] = t.server.requests('V1.order.order.payOrder');
      assert.deepEqual(
        [
          paid.params.order_id,
          paid.params.payway,
          paid.params.pay_type,
          paid.params.user_coupon_id,
        ],
        ['7003', 'yue', '0', ''],
      );
      // Opened (and reloaded) with the line's id; the payment re-reads and pays the order's own.
      const detail = t.server.requests('V1.order.order.getOrderDetail').map((r) => r.params.id);
      assert.deepEqual(detail, ['900301', '7003', '900301']);
    },
  },
  {
    name: 'a paid order is booked for a service time, the booking cancelled, then completed',
    async run(t) {
      const on = await openOrder(t, 7001);
      await on.getByText('待服务').waitFor();
      await on.getByRole('button', { name: '预约服务' }).click();
      const form = t.page.getByTestId('reservation-form');
      await form.getByText('选择日期').click();
      const days = t.page.getByTestId('reservation-date-sheet');
      await days.waitFor();
      await t.settled();
      // No day is clicked, so confirming takes the one the sheet has already selected.
      await days.getByText('确认').click();
      await form.getByText('时间段').click();
      await t.page.getByText('选择时间').waitFor();
      // Sets the minutes and leaves the hour as offered, which is why 9:30 is expected. The form
      // writes the hour without a leading zero, the booked block further down writes 09:30.
      await t.page.getByText('30', { exact: true }).click();
      await t.settled();
      await t.page.getByText('完成', { exact: true }).click();
      await form.getByText('9:30').waitFor();
      await t.shot('booking form filled');
      await form.getByText('提交预约').click();
      await form.waitFor({ state: 'detached' });
      await on.getByTestId('booked-block').waitFor();
      // The days are optional in the pattern, since the time left depends on when the flow runs:
      // both 剩余时间：14时 and 剩余时间：1天14时 pass.
      await on.getByText(/^剩余时间：(\d+天)?\d+时$/).waitFor();
      await on.getByText(/\d{4}年\d{2}月\d{2}日 09:30/).waitFor();
      await t.shot('booked');

      await on.getByRole('button', { name: '取消预约' }).click();
      await t.page.getByText('确认取消预约服务吗？').waitFor();
      await t.shot('cancel the booking?');
      await t.page.getByText('确认取消', { exact: true }).click();
      await on.getByRole('button', { name: '预约服务' }).waitFor();
      // Read at once, after the wait for 预约服务, whose return shows that the detail has been
      // updated.
      assert.equal(await on.getByTestId('booked-block').count(), 0);
      await t.elapse(1000);

      await on.getByRole('button', { name: '确认完成' }).click();
      await t.page.getByText('该订单你确定完成服务了吗？').waitFor();
      await t.page.getByText('确定', { exact: true }).click();
      await on.getByText('待评价').waitFor();
      await on.getByRole('button', { name: '评价' }).waitFor();
      await t.shot('completed');
      // The two operations name the order differently: the cancellation sends order_id, the
      // completion sends id. The results keep the order of the names, so ids[0] is the
      // cancellation.
      const ids = ['cancelReservation', 'takeOrder'].map(
        (op) => t.server.requests(`V1.order.order.${op}`)[0].params,
      );
      assert.equal(ids[0].order_id, '7001');
      assert.equal(ids[1].id, '7001');
      assert.equal(t.server.db.orders.find((o) => o.id === 7001).order_status, 3);
    },
  },
  {
    name: 'an open group order shows its clock; 邀请好友 opens the share sheet',
    async run(t) {
      const on = await openOrder(t, 7021);
      await on.getByText(/^剩余 \d{2}:\d{2}:\d{2} 失效$/).waitFor();
      // Limited to the bottom bar so that a button of the same name elsewhere on the page cannot
      // be hit.
      await on.getByTestId('order-detail-bar').getByRole('button', { name: '邀请好友' }).click();
      await t.page.getByText('微信好友').waitFor();
      await t.shot('share sheet');
      const [info] = t.server.requests('V1.item.item.itemInfo');
      assert.equal(info.params.item_id, '302');
    },
  },
  ...['android', 'ios'].map((os) => ({
    name: `(${os}) a booked, paid order shows its booking and after-sale lines on one band`,
    async run(t) {
      const on = await openOrder(t, 7008, { os });
      const header = on.getByTestId('order-status-header');
      await header.getByText('待服务').waitFor();
      const booked = header.getByTestId('booked-block');
      await booked.getByText(/^剩余时间：/).waitFor();
      const afterSale = header.getByTestId('after-sale-line');
      await afterSale.getByText(/售后关闭$/).waitFor();
      // A picture that loads late can push the lines below it, so the positions are measured after
      // the pictures are in. The same holds for the second part, once scrolling has brought more
      // of the page into view.
      await picturesLoaded(t.page);
      await t.shot('booked order, its header');
      await assertOneHeaderBand(header, [header.getByText('待服务'), booked, afterSale]);
      await assertClockOnItsLine(booked);
      await on.getByText('拨打商家电话').scrollIntoViewIfNeeded();
      await picturesLoaded(t.page);
      await t.shot('booked order, its information');
      // The price rows are checked together with the information rows, so a label and its value
      // must share a baseline in both blocks.
      await assertRowsOnOneBaseline(on, [...INFO_LABELS, '商品总价', '实付款']);
    },
  })),
];
