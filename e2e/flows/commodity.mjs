// The commodity page: a purchase through the spec sheet to the settlement route, an open group
// with its countdown, and taking a coupon.
import assert from 'node:assert/strict';

const XIAOWANG = '13812345678';

/** Signed in with a car, on the main page, then the commodity page as its cards open it. */
async function openCommodity(t, id, options = {}) {
  await t.open('/', { signedIn: XIAOWANG, ...options });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.evaluate(
    (itemId) => window.__velvaneNavigate('CommodityDetailPage', { id: itemId }),
    id,
  );
  await t.waitForRoute('CommodityDetailPage');
  await t.page.getByTestId('commodity-detail').waitFor();
}

export default [
  {
    name: 'a signed-in user with a car chooses a spec and a number and lands on settlement',
    async run(t) {
      await openCommodity(t, 302);
      await t.page.getByText('¥29.9 - ¥39.9', { exact: true }).waitFor();
      await t.shot('commodity page');
      await t.page.getByText('单独购买', { exact: true }).click();
      const sheet = t.page.getByTestId('sku-sheet');
      await sheet.waitFor();
      await sheet.getByText('SUV/MPV', { exact: true }).click();
      await sheet.getByTestId('sku-plus').click();
      await sheet.getByTestId('sku-plus').click();
      await t.page.waitForTimeout(300);
      await t.shot('spec sheet');
      assert.equal(await sheet.getByTestId('sku-quantity').textContent(), '3');
      await sheet.getByText('确定', { exact: true }).click();
      await t.waitForRoute('SettlementPage');
      const [sent] = t.server.requests('V1.order.order.confirmOrder');
      assert.deepEqual(sent.pairs.slice(0, 8), [
        ['type', '1'],
        ['id', '302'],
        ['sku_id', '30202'],
        ['number', '3'],
        ['cart_id', ''],
        ['group_buy_id', ''],
        ['group_buy_item_id', ''],
        ['source', '2'],
      ]);
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      assert.equal(params.id, 302);
      assert.equal(params.data.itemOrderInfo[0].sku_id, 30202);
      assert.equal(params.data.item_price, 119.7);
      await t.shot('settlement');
    },
  },
];
