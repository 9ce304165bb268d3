// A maintenance order on both sides, from the application at a store to the pick-up: 小王
// applies at the provider's store, the store inspects the car, 小王 pays with the wallet, the
// provider (13700002222, on a phone of his own) marks the repair done, and 小王 picks the car up.
import assert from 'node:assert/strict';
import { inspectMaintainOrder } from '../server/ops/maintenance.mjs';

const PAY_PASSWORD = '135790';
const STORE = '途安养车工场店（西溪店）';

const statusTab = (t, title) => t.page.getByRole('button', { name: title, exact: true });
const segment = (t, title) => t.page.getByRole('tab', { name: title, exact: true });
const back = (t) => t.page.getByTestId('title-bar-left').last().click();

/** The customer's maintenance orders of one status tab, from the order tab. */
async function customerTab(t, title) {
  await t.page.getByTestId('tab-OrderPage').click();
  await t.page.getByTestId('order-tab').waitFor();
  await segment(t, '维修开单').click();
  await statusTab(t, title).click();
}

export default [
  {
    name: 'a maintenance order from the application to the pick-up, both sides',
    timeout: 55000,
    async run(t) {
      const { db } = t.server;
      await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByTestId('tab-StorePage').click();
      await t.waitForRoute('StorePage');
      const store = t.page.getByText(STORE, { exact: true }).first();
      await store.waitFor();
      await t.shot('store tab');
      await store.click();
      await t.waitForRoute('StoreDetailPage');
      const detail = t.page.getByTestId('store-detail');
      await detail.getByText('维修开单').waitFor();
      await t.shot('the store');
      await detail.getByText('申请服务').last().click();
      await t.waitForRoute('MaintenanceOrderApplyPage');
      await t.page.getByText('浙A·D2027').waitFor();
      await t.page.getByPlaceholder('请输入姓名').fill('王先生');
      await t.page.getByPlaceholder('请输入手机号').fill('13812345678');
      await t.shot('application filled');
      await t.page.getByText('提交', { exact: true }).click();
      await t.page.getByText('提交成功').waitFor();
      await t.waitForRoute('StoreDetailPage');
      const made = db.maintainOrders.find((o) => o.contact_name === '王先生');
      assert.equal(made.merchant_id, 202);

      await back(t);
      await t.waitForRoute('StorePage');
      await customerTab(t, '待检修');
      const waiting = t.page.getByTestId('maintain-list-1').getByTestId('maintain-row');
      await waiting.filter({ hasText: STORE }).first().waitFor();
      await t.shot('customer, waiting for inspection');

      // The provider's workbench on his own phone lists the application.
      const shop = await t.otherPhone('provider');
      await shop.open('/', { signedIn: '13700002222' });
      await shop.waitForRoute('HomePage', { timeout: 8000 });
      await shop.page.getByTestId('tab-MinePage').click();
      await shop.page.getByTestId('mine-row-button-切换商家端').click();
      await shop.waitForRoute('ServiceProviderCenterPage');
      await segment(shop, '维修开单').click();
      await statusTab(shop, '待检修').click();
      const checkRows = shop.page.getByTestId('provider-maintain-list-1');
      await checkRows.getByText('浙A·D2027').first().waitFor();
      await shop.shot('the application waiting for inspection');

      // The store inspects the car in its own system; the order now waits for payment.
      inspectMaintainOrder(db, made.id);

      // 小王's list still shows what it loaded; the order itself tells the news.
      const applied = waiting.filter({ hasText: STORE }).filter({ hasText: '浙A·D2027' }).first();
      await applied.getByText('浙A·D2027').click();
      await t.waitForRoute('MaintenanceOrderDetailPages');
      const opened = () => t.page.evaluate(() => window.__velvaneCurrentParams().maintain_id);
      assert.equal(String(await opened()), String(made.id));
      const order = t.page.getByTestId('maintain-detail');
      await order.getByText('待付款').first().waitFor();
      await order.getByText(/剩余0天1时5\d分\d+秒/).waitFor();
      await order.getByText('更换刹车片（前轮）').waitFor();
      await t.shot('customer detail, the items found');
      await order.getByText('去付款').click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.getByText('180.00元').waitFor();
      await t.shot('pay-way sheet');
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.page.getByText('订单支付成功').waitFor();
      await order.getByText('维修中').waitFor();
      await order.getByText('余额支付').waitFor();
      await t.shot('customer detail, paid and under repair');
      assert.equal(db.users.find((u) => u.id === 10001).balance, '88.50');

      // The provider sees it under repair (the maintenance lists load anew when the kind is
      // chosen again) and marks the repair done.
      await segment(shop, '普通订单').click();
      await segment(shop, '维修开单').click();
      await statusTab(shop, '维修中').click();
      const repairing = shop.page.getByTestId('provider-maintain-list-3');
      await repairing.getByText('浙A·D2027').first().click();
      await shop.waitForRoute('ServiceMaintenanceOrderDetailPage');
      const jobId = await shop.page.evaluate(() => window.__velvaneCurrentParams().id);
      assert.equal(String(jobId), String(made.id));
      const job = shop.page.getByTestId('provider-maintain-detail');
      await job.getByText('前刹车片磨损严重', { exact: false }).waitFor();
      await shop.shot('detail under repair');
      await job.getByText('维修完成').click();
      await shop.page.getByText('您确认已经对客户车辆完成了维修？').waitFor();
      await shop.shot('repair done question');
      await shop.page.getByText('确认完成').click();
      await shop.waitForRoute('CommonSuccessPage');
      await shop.page.getByText('返回订单').waitFor();
      await shop.shot('repair done');
      await shop.page.getByText('返回订单').click();
      await job.getByText('待取车').waitFor();
      await shop.shot('detail, waiting for pick-up');

      // 小王 finds the car ready and picks it up (his maintenance lists load anew when the kind
      // is chosen again: the preview has no pull to refresh).
      await back(t);
      await t.waitForRoute('OrderPage');
      await segment(t, '普通订单').click();
      await segment(t, '维修开单').click();
      await statusTab(t, '待取车').click();
      const ready = t.page.getByTestId('maintain-list-4').getByTestId('maintain-row');
      const mine = ready.filter({ hasText: STORE }).filter({ hasText: '浙A·D2027' }).first();
      await mine.waitFor();
      await t.shot('customer, the car ready for pick-up');
      await mine.getByText('浙A·D2027').click();
      await t.waitForRoute('MaintenanceOrderDetailPages');
      assert.equal(String(await opened()), String(made.id));
      await order.getByText('待取车').waitFor();
      await order.getByText('确认完成').click();
      await t.page.getByText('您确认维修完成，并取回自己的爱车吗？').waitFor();
      await t.shot('pick-up question');
      await t.page.getByText('确认完成').last().click();
      await t.waitForRoute('CommonSuccessPage');
      await t.page.getByText('取车成功').last().waitFor();
      await t.shot('picked up');
      assert.equal(made.status_name, '待评价');
      await t.page.getByText('返回订单').click();
      await t.waitForRoute('MaintenanceOrderDetailPages');
      await order.getByText('待评价').first().waitFor();
      await back(t);
      await t.waitForRoute('OrderPage');
      await statusTab(t, '待评价').click();
      const toComment = t.page.getByTestId('maintain-list-5').getByTestId('maintain-row');
      await toComment.filter({ hasText: STORE }).filter({ hasText: '浙A·D2027' }).first().waitFor();
      await t.shot('customer, waiting for a comment');
    },
  },
];
