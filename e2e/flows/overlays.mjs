// The shared dialogs and sheets against a careless thumb: a double tap on a confirm answers once.
import assert from 'node:assert/strict';
import { openOrder } from './orderDetail.mjs';

/** Two taps of a finger on the middle of the element, `gapMs` apart. */
async function doubleTap(t, locator, gapMs = 150) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await t.page.touchscreen.tap(x, y);
  await t.page.waitForTimeout(gapMs);
  await t.page.touchscreen.tap(x, y);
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
      await t.page.waitForTimeout(300);
      await t.shot('cancel the order?');

      await doubleTap(t, dialog.getByRole('button', { name: '取消订单' }));
      await on.getByText('已取消').first().waitFor();
      await t.page.getByText('订单已取消').waitFor();
      await t.shot('cancelled once');
      // Long enough for a second request and its refusal to have come back.
      await t.page.waitForTimeout(1200);
      assert.equal(t.server.requests('V1.order.order.cancelOrder').length, 1);
      assert.equal(await t.page.getByText('当前订单不可取消').count(), 0);
      assert.equal(await dialog.count(), 0);
      await t.shot('no second answer');
    },
  },
];
