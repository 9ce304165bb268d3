// Maintenance orders on both sides: the customer's detail with its deadline and payment.
import assert from 'node:assert/strict';

/**
 * Kept as a string because the payment step walks it character by character: '135790' presses
 * pin-key-1, pin-key-3, pin-key-5, pin-key-7, pin-key-9 and pin-key-0 in that order. A number
 * could not be iterated there.
 */
const PAY_PASSWORD = '135790';

/**
 * The exact match matters in both helpers, since a loose name would also accept longer labels that
 * contain it. Status tabs are found as buttons and segments as tabs, so the two helpers are not
 * interchangeable.
 */
const statusTab = (t, title) => t.page.getByRole('button', { name: title, exact: true });
const segment = (t, title) => t.page.getByRole('tab', { name: title, exact: true });

/**
 * Ends with the maintenance segment and one of its status tabs chosen. The segment has to be
 * clicked first: the order tab does not open on the maintenance orders, and a label such as 待付款
 * exists for the ordinary orders too.
 */
async function openMaintainTab(t, tab) {
  await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-OrderPage').click();
  await t.page.getByTestId('order-tab').waitFor();
  await segment(t, '维修开单').click();
  await statusTab(t, tab).click();
}

/**
 * Screens further down the stack stay mounted with their own title bars, so the last one in the
 * document is that of the screen on top.
 */
const back = (t) => t.page.getByTestId('title-bar-left').last().click();

const flows = [
  {
    name: 'the customer applies for a maintenance order at a store; it shows in the order tab',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('StoreDetailPage', { id: 202 }));
      await t.page.getByTestId('store-detail').getByText('维修开单').waitFor();
      await t.page.getByTestId('store-detail').getByText('申请服务').last().click();
      await t.waitForRoute('MaintenanceOrderApplyPage');
      // No step picks a car, yet car_id 501 is expected in the request, so the page has to fill it
      // in by itself. Waiting for the plate keeps the form from being submitted before that has
      // happened.
      await t.page.getByText('浙A·D2027').waitFor();
      // The characters &, =, + and % have a meaning in a form-encoded body: unescaped, & would cut
      // the name short and + would arrive as a space. The request is compared with the same text
      // to catch that.
      await t.page.getByPlaceholder('请输入姓名').fill('王&=+% 先生');
      await t.page.getByPlaceholder('请输入手机号').fill('13812345678');
      await t.shot('maintenance application filled');
      await t.page.getByText('提交', { exact: true }).click();
      await t.page.getByText('提交成功').waitFor();
      await t.waitForRoute('StoreDetailPage');
      const [sent] = t.server.requests('V1.order.maintain.addMaintain');
      assert.deepEqual(
        [sent.params.contact_name, sent.params.car_id, sent.params.merchant_id],
        ['王&=+% 先生', '501', '202'],
      );

      await back(t);
      await t.waitForRoute('HomePage');
      await t.page.getByTestId('tab-OrderPage').click();
      await segment(t, '维修开单').click();
      await statusTab(t, '待检修').click();
      const rows = t.page.getByTestId('maintain-list-1').getByTestId('maintain-row');
      // The wait fails on several matches, so a single row may carry this plate. It also has to
      // come before count(), which reads the list at once without waiting for it to load.
      await rows.filter({ hasText: '浙A·D2027' }).waitFor();
      await t.shot('the new maintenance order waiting for inspection');
      assert.equal(await rows.count(), 2);
    },
  },
  {
    name: 'a maintenance order waiting for payment counts down, is paid with the wallet and reloads',
    async run(t) {
      await openMaintainTab(t, '待付款');
      await t.page.getByTestId('maintain-list-2').getByText('浙A·D2027').click();
      await t.waitForRoute('MaintenanceOrderDetailPages');
      const detail = t.page.getByTestId('maintain-detail');
      // The days may read 0 or 1, while the hour is fixed at 1 and the minutes run from 50 to 59:
      // 剩余1天1时58分7秒 passes, 剩余1天2时0分0秒 does not.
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
      // After the payment another countdown runs, just below two days: 1天23时 with 59 down to 50
      // minutes is accepted.
      await detail.getByText(/剩余1天23时5\d分\d+秒/).waitFor();
      await t.shot('maintenance detail after paying');
      // Two reads in all, one on opening and one after the payment. Coming back from the
      // consumption detail must not add a third.
      assert.equal(t.server.requests('V1.order.maintain.maintainInfo').length, 2);
      assert.equal(t.server.db.maintainOrders.find((o) => o.id === 8003).status, 2);
    },
  },
];

async function openProviderMaintenance(t) {
  await t.open('/', { signedIn: '13700002222' });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-MinePage').click();
  await t.page.getByTestId('mine-row-button-切换商家端').click();
  await t.waitForRoute('ServiceProviderCenterPage');
  await t.page.getByRole('tab', { name: '维修开单', exact: true }).click();
}

flows.push({
  name: 'the provider marks a repair done from its detail; the order moves to 待取车',
  async run(t) {
    await openProviderMaintenance(t);
    // The number in a list's test id is not the stored status: 维修中 is list 3 here but status 2 in
    // the payment flow, and 待取车 is list 4 but status 3.
    await statusTab(t, '维修中').click();
    const list = t.page.getByTestId('provider-maintain-list-3');
    await list.getByText('浙A·D2027').waitFor();
    await t.shot('provider maintenance orders under repair');
    await list.getByText('浙A·D2027').click();
    await t.waitForRoute('ServiceMaintenanceOrderDetailPage');
    const detail = t.page.getByTestId('provider-maintain-detail');
    await detail.getByText('订单备注：').waitFor();
    await detail.getByText(/剩余1天23时5\d分\d+秒/).waitFor();
    await t.shot('provider maintenance detail');
    // This press just opens the question; the order moves on after 确认完成.
    await detail.getByText('维修完成').click();
    await t.page.getByText('您确认已经对客户车辆完成了维修？').waitFor();
    await t.shot('repair done question');
    await t.page.getByText('确认完成').click();
    await t.waitForRoute('CommonSuccessPage');
    await t.page.getByText('返回订单').waitFor();
    await t.shot('repair done');
    await t.page.getByText('返回订单').click();
    await t.waitForRoute('ServiceMaintenanceOrderDetailPage');
    await detail.getByText('待取车').waitFor();
    await t.shot('provider detail re-read');
    await back(t);
    await t.waitForRoute('ServiceProviderCenterPage');
    await statusTab(t, '待取车').click();
    // 8005 was waiting already; the repaired order joins it.
    await t.page.getByTestId('provider-maintain-list-4').getByText('浙A·D2027').nth(1).waitFor();
    await t.shot('the order waiting for pick-up');
    assert.equal(t.server.db.maintainOrders.find((o) => o.id === 8008).status, 3);
  },
});

export default flows;
