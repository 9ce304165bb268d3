// The service provider's workbench: opened from the mine tab, the open/rest switch, the order
// kinds with their tabs and counts, and confirming a service in the list.
import assert from 'node:assert/strict';
import { assertRowsOnOneBaseline, picturesLoaded } from '../runner/layout.mjs';
import { openOver } from './orderDetail.mjs';

/**
 * Leaves the workbench on its first order kind and first status tab, which is why callers look for
 * `provider-list-0-0` without choosing anything. The mine page is used only after the provider's
 * name shows, so that the signed-in user's data is in place.
 */
async function openWorkbench(t) {
  await t.open('/', { signedIn: '13700002222' });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-MinePage').click();
  await t.page.getByText('途安汽修王师傅', { exact: true }).waitFor();
  await t.page.getByTestId('mine-row-button-切换商家端').click();
  await t.waitForRoute('ServiceProviderCenterPage');
  return t.page.getByTestId('provider-center');
}

/**
 * Order kinds have the role tab, while the status tabs below them are buttons. Both helpers match
 * the whole name.
 */
const kind = (t, title) => t.page.getByRole('tab', { name: title, exact: true });
const statusTab = (t, title) => t.page.getByRole('button', { name: title, exact: true });
/**
 * `allInnerTexts` returns what is there at that moment without waiting, so callers must first wait
 * for a badge or for the number of badges to be right.
 */
const badges = async (t) => t.page.getByTestId(/^badge-\d$/).allInnerTexts();
/**
 * The list id is made of the kind and the status tab, both counted from 0: `provider-list-1-1` is
 * 拼团订单 under 待评价. The result is a locator that looks again on each use, so it also notices when a
 * row leaves.
 */
const rowOf = (t, listId, text) =>
  t.page.getByTestId(listId).getByTestId('provider-order-row').filter({ hasText: text });

export default [
  {
    name: 'the provider rests the shop, switches kinds and tabs and reads the counts',
    async run(t) {
      const bench = await openWorkbench(t);
      await bench.getByText('服务商订单管理').waitFor();
      await t.page.getByText('您已进入服务商订单管理页面').waitFor();
      await bench.getByText('营业中', { exact: true }).waitFor();
      await rowOf(t, 'provider-list-0-0', '浙A·8K2Q1').waitFor();
      await t.page.getByTestId('badge-2').getByText('202').waitFor();
      assert.deepEqual(await badges(t), ['2', '2', '202']);
      await t.shot('workbench, normal orders awaiting service');

      await t.page.getByTestId('title-bar-right').click();
      await bench.getByText('休息中', { exact: true }).waitFor();
      await t.page.getByText('休息中...').waitFor();
      await t.shot('shop at rest');
      const [sent] = t.server.requests('V1.user.merchant.changeWorkStatus');
      // Checked at both ends: the request carries the text '0', and the user's record then holds
      // the number 0.
      assert.equal(sent.params.status, '0');
      assert.equal(t.server.db.users.find((u) => u.id === 10003).work_status, 0);

      await kind(t, '询价订单').click();
      await rowOf(t, 'provider-list-3-0', '米其林').waitFor();
      // The normal orders had three badges, so waiting for four makes sure that the counts read
      // next belong to the new kind and not to the old one. The wait for six further down works
      // the same way.
      await t.page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="badge-"]').length === 4,
      );
      assert.deepEqual(await badges(t), ['1', '1', '1', '1']);
      await t.shot('ask-price orders asking a price');

      await kind(t, '拼团订单').click();
      await statusTab(t, '待评价').click();
      await rowOf(t, 'provider-list-1-1', '拼团').first().waitFor();
      await t.shot('group orders awaiting a comment');

      await kind(t, '维修开单').click();
      await statusTab(t, '待取车').click();
      await t.page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="badge-"]').length === 6,
      );
      assert.deepEqual(await badges(t), ['4', '1', '0', '1', '1', '0']);
      await t.shot('maintenance kind');

      await kind(t, '预约订单').click();
      // No status tab is clicked after this change of kind, yet the list shown ends in 2 and not
      // 0: changing the kind does not go back to the first tab.
      await rowOf(t, 'provider-list-2-2', '四轮定位').waitFor();
      await t.page
        .getByTestId('provider-list-2-2')
        .getByText(/预约时间：/)
        .first()
        .waitFor();
      await t.shot('reservations finished, the last tab kept');
      // Searches all the requests with `some`, since their number and order depend on how the
      // lists load. One kind is asked for without a limit, the other ten at a time.
      const asked = t.server.requests('V1.user.merchant.orderList').map((r) => r.params);
      assert.ok(asked.some((p) => p.order_type === '3' && p.type === '11' && !('limit' in p)));
      assert.ok(asked.some((p) => p.order_type === '2' && p.limit === '10' && p.type === ''));
    },
  },
  {
    name: 'the provider confirms an order awaiting service; it moves to awaiting a comment',
    async run(t) {
      await openWorkbench(t);
      const row = rowOf(t, 'provider-list-0-0', '浙A·M7T05');
      await row.waitFor();
      await row.getByText('确认完成').click();
      await t.page.getByText('该订单你确定完成服务了吗？').waitFor();
      await t.shot('confirm dialog');
      await t.page.getByRole('button', { name: '确定', exact: true }).click();
      await t.page.getByText('确认完成', { exact: true }).last().waitFor();
      // The row must leave this list without a reload; the same plate is then looked for under
      // 待评价, so an order that just vanished would not pass.
      await row.waitFor({ state: 'detached' });
      await t.shot('confirmed, gone from awaiting service');
      const [confirmed] = t.server.requests('V1.user.merchant.confirmOrder');
      assert.equal(confirmed.params.id, '9102');

      await statusTab(t, '待评价').click();
      await rowOf(t, 'provider-list-0-1', '浙A·M7T05').waitFor();
      await t.shot('now awaiting a comment');
    },
  },
  {
    name: 'the provider opens a group order, sees its clock, and lists the members of a full group',
    async run(t) {
      await openWorkbench(t);
      await kind(t, '拼团订单').click();
      // The list holds a filling group and a full one, so the row is narrowed by its status as
      // well as by the plate.
      const filling = rowOf(t, 'provider-list-1-0', '待成团').filter({ hasText: '浙A·8K2Q1' });
      await filling.waitFor();
      await filling.getByText('米其林', { exact: false }).click();
      await t.waitForRoute('ServiceOrderDetailPage');
      const detail = t.page.getByTestId('service-order-detail');
      // The hour is fixed at 26 while minutes and seconds are left open, as the clock runs during
      // the test.
      await detail.getByText(/^剩余26:\d+:\d+不成团自动解散$/).waitFor();
      await detail.getByText('还差 2 件拼团成功').waitFor();
      await detail.getByText('李先生').waitFor();
      await t.shot('group order filling, its clock');
      const first = await detail.getByTestId('order-status-second').innerText();
      // Waits for the seconds to change instead of sleeping for a fixed time, so a clock that
      // stands still fails with its own message.
      await t.until(
        async () => (await detail.getByTestId('order-status-second').innerText()) !== first,
        'the countdown did not tick',
      );
      assert.notEqual(await detail.getByTestId('order-status-second').innerText(), first);
      // A group that is still short of pieces must not offer the confirm button. `count` does not
      // wait, which is fine here because the detail has been on screen for several steps.
      assert.equal(await detail.getByText('确认完成').count(), 0);

      await detail.getByText('邀请好友').click();
      await t.page.getByText('您的邀请码为').waitFor();
      await t.shot('invite poster');
      await t.page.getByRole('button', { name: '关闭邀请海报' }).click();
      await t.page.getByText('您的邀请码为').waitFor({ state: 'hidden' });
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('ServiceProviderCenterPage');

      const full = rowOf(t, 'provider-list-1-0', '浙A·M7T05');
      await full.getByText('米其林', { exact: false }).click();
      await t.waitForRoute('ServiceOrderDetailPage');
      await t.page.getByText('拼团成功').waitFor();
      await t.page.getByText('车牌号：').waitFor();
      await t.shot('full group order');
      await t.page.getByText('查看成员').click();
      await t.waitForRoute('GroupPurchaseMembersPage');
      const members = t.page.getByTestId('group-member-row');
      // Indexes start at 0, so 9 is the tenth row, the last of the first page. Twelve members make
      // one page of ten and one of two, and index 11 is the final row.
      await members.nth(9).waitFor();
      await t.page.getByText(/发起团购$/).waitFor();
      await t.shot('members, first page');
      // Ten rows do not fill the phone's screen, and the list asks no more until the user
      // scrolls past its end: here a wheel turned down over it.
      const asked = () =>
        t.server.requests('V1.order.order.getGroupBuyPeople').map((r) => r.params.page);
      // Proving that no second page was asked for takes a moment of quiet first; checked at once,
      // a late request would slip by.
      await t.idle();
      assert.deepEqual(asked(), ['1']);
      // The wheel acts on whatever lies under the pointer, so the mouse has to be moved over the
      // list first.
      await members.nth(9).hover();
      await t.page.mouse.wheel(0, 300);
      await members.nth(11).waitFor();
      await t.shot('members, both pages');
      const pages = t.server.requests('V1.order.order.getGroupBuyPeople').map((r) => r.params);
      assert.deepEqual(
        pages.map((p) => [p.page, p.order_id]),
        [
          ['1', '91111'],
          ['2', '91111'],
        ],
      );
      assert.equal(await members.count(), 12);
    },
  },
  ...['android', 'ios'].map((os) => ({
    name: `(${os}) the provider's booked order: the booking on the band, values on their labels' baselines`,
    async run(t) {
      const store = { signedIn: '13700002222', os };
      await openOver(t, 'ServiceOrderDetailPage', { id: 9131, type: 1 }, store);
      const detail = t.page.getByTestId('service-order-detail');
      const header = detail.getByTestId('order-status-header');
      // The time left is given in days and hours, with no running minutes or seconds, so the whole
      // line can be matched.
      await header
        .getByTestId('booked-block')
        .getByText(/^剩余时间：2天3时$/)
        .waitFor();
      await header.getByText('请在预约时间内做好服务准备，如需取消预约，请联系门店。').waitFor();
      // A booked order must not show the after-sale line. The wait for the text above makes sure
      // that the header is filled before the line's absence is counted.
      assert.equal(await header.getByTestId('after-sale-line').count(), 0);
      await detail.getByText('确认完成').waitFor();
      await picturesLoaded(t.page);
      await t.shot('booked order for the store');
      await detail.getByText('拨打电话').scrollIntoViewIfNeeded();
      // Waits a second time because scrolling can bring pictures into view that were not loaded
      // for the first shot.
      await picturesLoaded(t.page);
      await t.shot('its information');
      // Each label listed here is checked against the value in its row, so these texts must match
      // the page, colons included.
      await assertRowsOnOneBaseline(detail, ['订单编号：', '创建时间：', '付款时间：', '实付款']);
    },
  })),
];
