// The shared dialogs and sheets against a careless thumb and a screen that goes away: a double
// tap on a confirm answers once, and a sheet leaves with the screen that opened it.
import assert from 'node:assert/strict';
import { openWashListing } from './listing.mjs';
import { openOrder } from './orderDetail.mjs';

/** Opens the booking form of the paid order 7001 from its detail's 预约服务. */
async function openBookingForm(t, on) {
  await on.getByText('待服务').waitFor();
  await on.getByTestId('order-detail-bar').getByRole('button', { name: '预约服务' }).click();
  const form = t.page.getByTestId('reservation-form');
  await form.getByText('姓名：车主小王').waitFor();
  await t.settled();
  return form;
}

export default [
  {
    name: 'a double tap on the confirm of 取消订单 cancels the unpaid order once',
    async run(t) {
      const on = await openOrder(t, 7003);
      await on.getByText('等待买家付款').waitFor();
      await on.getByTestId('order-detail-bar').getByRole('button', { name: '取消订单' }).click();
      const dialog = t.page.getByTestId('warn-confirm-dialog');
      await dialog.getByText('该商品很适合你，确定取消该订单吗？').waitFor();
      await t.shot('cancel the order?');

      await t.tapTwice(dialog.getByRole('button', { name: '取消订单' }));
      await on.getByText('已取消').first().waitFor();
      await t.page.getByText('订单已取消').waitFor();
      await t.shot('cancelled once');
      // A second request would have been sent at the second tap: its refusal is in by now.
      await t.idle();
      assert.equal(t.server.requests('V1.order.order.cancelOrder').length, 1);
      assert.equal(await t.page.getByText('当前订单不可取消').count(), 0);
      assert.equal(await dialog.count(), 0);
      await t.shot('no second answer');
    },
  },
  {
    name: 'a double tap on the cancel dialog of an order row cancels once and opens no order',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByTestId('tab-OrderPage').click();
      await t.page.getByRole('button', { name: '待付款', exact: true }).click();
      const list = t.page.getByTestId('order-list-0-1');
      const row = list.getByTestId('order-row').filter({ hasText: '空调滤芯' });
      await row.waitFor();
      await row.getByText('取消订单').click();
      const dialog = t.page.getByTestId('warn-confirm-dialog');
      await dialog.getByText('该商品很适合你，确定取消该订单吗？').waitFor();
      await t.shot('cancel dialog over the unpaid orders');

      // The second tap falls where the dialog was, over the rows of the list.
      await t.tapTwice(dialog.getByRole('button', { name: '取消订单' }));
      await t.page.getByText('订单已取消').waitFor();
      await row.waitFor({ state: 'detached' });
      await t.idle();
      assert.equal(await t.route(), 'OrderPage');
      assert.equal(t.server.requests('V1.order.order.cancelOrder').length, 1);
      assert.equal(t.server.requests('V1.order.order.getOrderDetail').length, 0);
      await t.shot('cancelled once, still on the list');
    },
  },
  {
    name: 'a second tap while the sort list lingers sorts nothing more and opens nothing beneath',
    async run(t) {
      await openWashListing(t);
      await t.page.getByTestId('filter-tag-0').click();
      const sort = t.page.getByTestId('sort-dropdown');
      await sort.waitFor();
      await t.shot('sort choices over the list');

      // The list stays a moment with the choice marked; the second tap lands on another row.
      await t.tapTwice(sort.getByText('销量优先'), sort.getByText('价格升序'));
      await sort.waitFor({ state: 'detached' });
      await t.page.getByTestId('filter-tag-0').getByText('销量优先').waitFor();
      await t.idle();
      assert.equal(await t.route(), 'CommonServicesPage');
      const orders = t.server.requests('V1.item.item.items').map((r) => r.params.order);
      assert.ok(orders.includes('sales_num:1'));
      assert.ok(!orders.includes('price:0'));
      await t.shot('sorted once');
    },
  },
  {
    name: 'the booking form leaves with its order detail, by the back key and by a link',
    async run(t) {
      let on = await openOrder(t, 7001);
      let form = await openBookingForm(t, on);
      await t.shot('booking form over the order');

      // The phone's back key pops the order detail.
      await t.page.evaluate(() => window.__velvaneNavigate());
      await t.waitForRoute('HomePage');
      await form.waitFor({ state: 'detached' });
      await t.settled();
      assert.equal(await t.page.getByTestId('overlay-backdrop').count(), 0);
      await t.shot('back on the home tab, no form');
      // The tab bar under where the backdrop was takes the tap.
      await t.page.getByTestId('tab-OrderPage').click();
      await t.waitForRoute('OrderPage');
      await t.page.getByTestId('order-tab').getByText('我的订单').waitFor();
      await t.shot('the order tab opened by a tap');

      // A link that opens a commodity over the order detail.
      await t.page.evaluate(() =>
        window.__velvaneNavigate('OrderDetailPage', { id: 7001, type: 0 }),
      );
      await t.waitForRoute('OrderDetailPage');
      on = t.page.getByTestId('order-detail-page');
      await t.settled();
      form = await openBookingForm(t, on);
      await t.page.evaluate(() =>
        window.__velvaneStandIns.openDeepLink('velvane://open?app_router=301'),
      );
      await t.waitForRoute('CommodityDetailPage');
      await form.waitFor({ state: 'detached' });
      const commodity = t.page.getByTestId('commodity-detail');
      await commodity.getByText('机油小保养').first().waitFor();
      await t.settled();
      assert.equal(await t.page.getByTestId('overlay-backdrop').count(), 0);
      await t.shot('the linked commodity, no form');
      await commodity.getByTestId('title-bar-left').click();
      await t.waitForRoute('OrderDetailPage');
      await t.settled();
      assert.equal(await form.count(), 0);
      await t.shot('back on the order, the form stays closed');
      assert.equal(t.server.requests('V1.order.order.addReservation').length, 0);
    },
  },
];
