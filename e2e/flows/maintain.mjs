// Maintenance orders on both sides: the customer's detail with its deadline and payment.
import assert from 'node:assert/strict';

const PAY_PASSWORD = '135790';

const statusTab = (t, title) => t.page.getByRole('button', { name: title, exact: true });
const segment = (t, title) => t.page.getByRole('tab', { name: title, exact: true });

async function openMaintainTab(t, tab) {
  await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-OrderPage').click();
  await t.page.getByTestId('order-tab').waitFor();
  await segment(t, '维修开单').click();
  await statusTab(t, tab).click();
}

export default [
  {
    name: 'a maintenance order waiting for payment counts down, is paid with the wallet and reloads',
    async run(t) {
      await openMaintainTab(t, '待付款');
      await t.page.getByTestId('maintain-list-2').getByText('浙A·D2027').click();
      await t.waitForRoute('MaintenanceOrderDetailPages');
      const detail = t.page.getByTestId('maintain-detail');
      await detail.getByText(/剩余[01]天1时5\d分\d+秒/).waitFor();
      await t.shot('maintenance detail waiting for payment');
      await detail.getByText('查看更多>').click();
      await t.waitForRoute('ConsumptionDetailPage');
      await t.page.getByText('质保日期：12个月').waitFor();
      await t.shot('consumption detail');
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('MaintenanceOrderDetailPages');

      await detail.getByText('去付款').click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.getByText('198.00元').waitFor();
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.page.getByText('订单支付成功').waitFor();
      await detail.getByText('维修中').waitFor();
      await detail.getByText('余额支付').waitFor();
      await detail.getByText(/剩余1天23时5\d分\d+秒/).waitFor();
      await t.page.waitForTimeout(400);
      await t.shot('maintenance detail after paying');
      assert.equal(t.server.requests('V1.order.maintain.maintainInfo').length, 2);
      assert.equal(t.server.db.maintainOrders.find((o) => o.id === 8003).status, 2);
    },
  },
];
