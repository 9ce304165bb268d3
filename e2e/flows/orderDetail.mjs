// The customer's order detail on the seeded orders: banners and countdowns, the group blocks,
// and the actions of the bottom bar against the stand-in.
import assert from 'node:assert/strict';

/** Opens the order detail of one seeded order over the main page, signed in as 小王. */
export async function openOrder(t, id, options = {}) {
  await t.open('/', { signedIn: true, storage: { PAY_OWD: 1 }, ...options });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.evaluate(
    (orderId) => window.__velvaneNavigate('OrderDetailPage', { id: orderId, type: 0 }),
    id,
  );
  await t.waitForRoute('OrderDetailPage');
  const on = t.page.getByTestId('order-detail-page');
  await on.getByText('订单信息').waitFor();
  await t.page.waitForTimeout(400); // the stack's slide-in
  return on;
}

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
      await on.getByText(/^剩余1天23时59分自动关闭$/).waitFor();
      await on.getByText('询价信息').waitFor();
      await t.shot('asking order');
      await t.page.evaluate(() =>
        window.__velvaneNavigate('OrderDetailPage', { id: 7024, type: 0 }),
      );
      on = t.page.getByTestId('order-detail-page').last();
      await on.getByText('拒绝原因：该型号暂时缺货，建议选择其他品牌').waitFor();
      await t.page.waitForTimeout(400);
      await t.shot('closed ask-price order');
    },
  },
];
