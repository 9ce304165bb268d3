// An ask-price order from the question to the payment, then a refund asked for and withdrawn:
// 小王 asks a store for the price of brake pads, the store quotes, he pays the quote with the
// wallet, asks for his money back and changes his mind.
import assert from 'node:assert/strict';
import { quoteAskPriceOrder } from '../server/ops/order.mjs';

/**
 * Both journeys key this in digit by digit on the in-app keypad, so payment succeeds only while it
 * matches the pay password the server holds for the signed-in user.
 */
const PAY_PASSWORD = '135790';
/**
 * A pattern is searched for inside an element's text, so a row still matches when it also holds
 * prices, a status and buttons.
 */
const PADS = /博世 前刹车片更换/;

/**
 * The name must match in full, so a control whose label merely contains the title is not pressed
 * instead.
 */
const statusTab = (t, title) => t.page.getByRole('button', { name: title, exact: true });
/**
 * Scoping the rows to one list's test id keeps out rows of other lists that may be mounted at the
 * same time. In these journeys 2-2 is the list behind 待付款 and 2-4 the one behind 待服务, both under
 * 询价订单.
 */
const rowsOf = (t, listId) => t.page.getByTestId(listId).getByTestId('order-row');

/**
 * The ask-price after-sale tab, loaded anew: the list hears no event of a new application and
 * the preview has no pull to refresh, so the order type is chosen again.
 */
async function freshAfterSale(t) {
  // The order page must already be showing. The function ends on the 售后 status of the ask-price
  // type, where both journeys then look for after-sale-list-askPrice.
  await t.page.getByRole('tab', { name: '普通订单', exact: true }).click();
  await t.page.getByRole('tab', { name: '询价订单', exact: true }).click();
  await statusTab(t, '售后').click();
}

export default [
  {
    name: 'an ask-price order quoted, paid, refunded and the refund withdrawn',
    timeout: 55000,
    // The order's status is followed through 11 while asking, 1 once paid, 8 while the refund is
    // pending and 1 again after the withdrawal. Each check comes after the screen has shown the
    // result, so the server has already handled the request.
    async run(t) {
      const { db } = t.server;
      await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByLabel('搜索产品名称').click();
      await t.waitForRoute('SearchPage');
      const field = t.page.getByPlaceholder('请输入关键词进行搜索').last();
      await field.fill('刹车片');
      await field.press('Enter');
      await t.waitForRoute('SearchResultPage');
      await t.page.getByText('商品', { exact: true }).last().click();
      const found = t.page.getByTestId('search-result-1').last().getByText(PADS);
      await found.waitFor();
      await t.shot('search result');
      await found.click();
      await t.waitForRoute('CommodityDetailPage');
      await t.page.getByTestId('commodity-detail').waitFor();
      await t.shot('the commodity');

      // The question: brand and number, sent to the store.
      await t.page.getByRole('button', { name: '询价购买' }).click();
      await t.waitForRoute('SettlementPricePage');
      const form = t.page.getByTestId('settlement-price-page');
      await form.getByLabel('品牌').fill('博世');
      await form.getByLabel('数量', { exact: true }).fill('前轮一套');
      await form.getByLabel('买家备注').fill('周六上午到店');
      await t.shot('the question');
      await form.getByText('提交订单').click();
      await t.waitForRoute('SuccessPage', { timeout: 10000 });
      const done = t.page.getByTestId('success-page');
      await done.getByText('查看订单').waitFor();
      await t.shot('asked');
      // The order just asked for stands first in the list. The server changes this same object in
      // place, so the later checks read its current status and prices without looking it up again.
      const order = db.orders[0];
      assert.deepEqual([order.is_query, order.order_status], [1, 11]);
      await done.getByText('查看订单').click();
      await t.waitForRoute('OrderDetailPage');
      const detail = t.page.getByTestId('order-detail-page');
      await detail.getByText('询价中').waitFor();
      await t.shot('the order asking its price');

      // The store quotes in its own system; the order tab shows the price to pay.
      quoteAskPriceOrder(db, order.id, { normal: '198.00', remark: '含工时，原厂刹车片' });
      // Back through the screens of the purchase to the main page.
      const back = t.page
        .locator('[data-testid="title-bar-left"], [data-testid="search-back"]')
        .locator('visible=true');
      // The number of screens to leave is not fixed, so the route is read before each press and at
      // most six presses are made. If the main page is still not reached, the wait after the loop
      // fails the test instead of the loop running forever.
      for (let i = 0; i < 6 && (await t.route()) !== 'HomePage'; i++) {
        await back.last().click();
        await t.settled();
      }
      await t.waitForRoute('HomePage');
      await t.page.getByTestId('tab-OrderPage').click();
      await t.page.getByRole('tab', { name: '询价订单', exact: true }).click();
      await statusTab(t, '待付款').click();
      // The text is matched as a substring, so ¥198 also finds a price written ¥198.00.
      const quoted = rowsOf(t, 'order-list-2-2').filter({ hasText: '单独购买 ¥198' });
      await quoted.waitFor();
      await t.shot('quoted, waiting for payment');
      // Pressing the price starts the payment straight from the list, while the second journey
      // presses the product name to open the detail first.
      await quoted.getByText('单独购买 ¥198', { exact: false }).click();
      // An ask-price order takes a coupon at the payment.
      const coupons = t.page.getByText('使用优惠券', { exact: true });
      await coupons.waitFor();
      await t.shot('coupons for the quote');
      await t.page.getByText('新人推广券', { exact: true }).click();
      const ways = t.page.getByTestId('confirm-pay-sheet');
      await ways.waitFor();
      await t.shot('pay-way sheet');
      await ways.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      // The coupon takes 10 off the quote: 198.00 - 10.00 = 188.00, shown here without its
      // decimals. Waiting for the amount also proves the keypad is up before the keys are pressed.
      await keypad.getByText('¥ 188').waitFor();
      // No confirm key follows, as the last digit submits the password by itself.
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      await t.shot('paid');
      // The quote stays in total_price and only pay_price carries the coupon's reduction, so both
      // are checked to catch one overwriting the other.
      assert.deepEqual(
        [order.order_status, order.total_price, order.pay_price],
        [1, '198.00', '188.00'],
      );
      assert.equal(db.coupons.find((c) => c.title === '新人推广券').state, 2);

      // He asks for his money back, then thinks better of it.
      await t.page.getByText('返回首页').click();
      await t.waitForRoute('OrderPage');
      await statusTab(t, '待服务').click();
      const paid = rowsOf(t, 'order-list-2-4').filter({ hasText: PADS });
      await paid.first().waitFor();
      await t.shot('paid, waiting for service');
      await paid.first().getByRole('button', { name: '申请退款' }).click();
      await t.page.getByText('此商品很适合您，您确定要退款吗？').waitFor();
      await t.shot('refund question');
      await t.page.getByText('立即退款').click();
      await t.waitForRoute('RequestRefundPage');
      await t.page.getByLabel('退款原因').click();
      await t.page.getByText('计划有变，暂时不需要了').click();
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByLabel('退款原因').getByText('计划有变，暂时不需要了').waitFor();
      await t.page.getByLabel('退款说明').fill('周六临时出差');
      await t.shot('refund form');
      await t.page.getByText('提交', { exact: true }).click();
      await t.page.getByText('申请已提交').waitFor();
      await t.waitForRoute('OrderPage');
      // The application alone moves the order from 1 to 8, before the store has answered.
      assert.equal(order.order_status, 8);

      await freshAfterSale(t);
      const apply = t.page.getByTestId('after-sale-list-askPrice').getByTestId('after-sale-row');
      await apply.filter({ hasText: PADS }).first().getByText('退款审核中').waitFor();
      await t.shot('after-sale list');
      await apply.filter({ hasText: PADS }).first().getByText('查看详情').click();
      await t.waitForRoute('RequestedRefundPage');
      await t.page.getByText('请等待商家处理').waitFor();
      await t.page.getByText('周六临时出差').waitFor();
      // The refund detail shows the quoted 198.00 and not the 188.00 that was paid.
      await t.page.getByText('¥198.00').first().waitFor();
      await t.shot('refund waiting for the store');
      await t.page.getByText('取消申请').click();
      await t.page.getByText('已取消退款').waitFor();
      await t.shot('refund withdrawn');
      assert.equal(order.order_status, 1);
      // Withdrawing moves no money: the balance is what the payment of 188.00 left, 268.50 -
      // 188.00 = 80.50.
      assert.equal(db.users.find((u) => u.id === 10001).balance, '80.50');
    },
  },
  {
    name: 'a quote paid from the order detail, refunded from it and withdrawn: the coupon and the order carried along',
    timeout: 45000,
    // The question is put through the API here, since the first journey already walks its form.
    // What this one adds is payment and refund from the order detail, with a group price in the
    // quote.
    async run(t) {
      const { db } = t.server;
      const back = () => t.page.getByTestId('title-bar-left').last().click();
      await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      const asked = await t.callApi('createQueryOrder', {
        type: '1',
        id: 304,
        sku_id: '0',
        number: '1',
        source: '2',
        user_remark: '周六上午到店',
        query_images: '',
        brand_name: '博世',
        specialty: '',
        number_desc: '2 片',
        sku_name: '前轮',
      });
      // The id from the reply picks the order, so the check does not depend on where the server
      // puts new orders in its list.
      const made = db.orders.find((o) => o.id === asked.reply.data.order_id);
      quoteAskPriceOrder(db, made.id, { normal: '176.00', group: '158.00', remark: '含工时' });
      await t.page.getByTestId('tab-OrderPage').click();
      await t.page.getByRole('tab', { name: '询价订单', exact: true }).click();
      await statusTab(t, '待付款').click();
      // The row is found by its single price and then must also hold the group price, which proves
      // that both halves of the quote belong to one order.
      const due = rowsOf(t, 'order-list-2-2').filter({ hasText: '单独购买 ¥176.00' });
      await due.getByText('拼团购买 ¥158.00').waitFor();
      await t.shot('the quote among the orders to pay');
      await due.getByText(PADS).click();
      await t.waitForRoute('OrderDetailPage');
      const detail = t.page.getByTestId('order-detail-page');
      await detail.getByTestId('ask-price-block').getByText('含工时').waitFor();
      await t.shot('order detail with the quote');

      // Paid alone, 15.50 off with the maintenance coupon, from the wallet.
      await detail.getByText('单独购买 ¥176', { exact: true }).click();
      const coupons = t.page.getByTestId('coupon-sheet');
      await coupons.getByText('小保养专享券').waitFor();
      await t.shot('coupons for the quote');
      await coupons.getByText('小保养专享券').click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.getByText('160.50元').waitFor();
      await t.shot('pay-way sheet');
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      // The keypad drops the trailing zero that the sheet keeps: 176.00 - 15.50 = 160.50 reads
      // 160.50元 there and ¥ 160.5 here.
      await keypad.getByText('¥ 160.5').waitFor();
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      // A balance payment stays on the detail, which reloads with the order paid.
      await detail.getByText('待服务').first().waitFor();
      await detail.getByText('¥160.5', { exact: true }).waitFor();
      await t.shot('paid, the order waiting for service');
      assert.equal(made.order_status, 1);
      // The wallet pays the reduced price and not the quote: 268.50 - 160.50 = 108.00.
      assert.equal(db.users.find((u) => u.id === 10001).balance, '108.00');
      assert.equal(db.coupons.find((c) => c.id === 9102).state, 2);

      // The refund asked for from the paid order's detail.
      await detail.getByText('申请退款').click();
      await t.page.getByText('此商品很适合您，您确定要退款吗？').waitFor();
      await t.page.getByText('立即退款').click();
      await t.waitForRoute('RequestRefundPage');
      // What was paid and the coupon spent on it, as the payment left them.
      const refund = t.page.getByTestId('refund-form');
      await refund.getByText('¥160.5', { exact: true }).waitFor();
      await refund.getByText('¥15.5', { exact: true }).waitFor();
      await t.page.getByLabel('退款原因').click();
      await t.page.getByText('门店无法提供服务').click();
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByLabel('退款原因').getByText('门店无法提供服务').waitFor();
      await t.page.getByLabel('退款说明').fill('周六临时有事');
      await t.shot('refund form filled');
      await t.page.getByText('提交', { exact: true }).click();
      await t.page.getByText('申请已提交').waitFor();
      // The form returns to the screen it was opened from: the detail here, the order list in the
      // first journey.
      await t.waitForRoute('OrderDetailPage');
      await detail.getByText('售后中').first().waitFor();
      // The message is waited out so that it does not cover the next screenshot.
      await t.page.getByText('申请已提交').waitFor({ state: 'hidden' });
      assert.equal(made.order_status, 8);
      await t.shot('back on the order after the application');

      // Withdrawn from the ask-price after-sale list; the order waits for service again.
      await back();
      await t.waitForRoute('OrderPage');
      // The list does not hear of the new application by itself, so it must be loaded anew before
      // the row is looked for.
      await freshAfterSale(t);
      const apply = t.page
        .getByTestId('after-sale-list-askPrice')
        .getByTestId('after-sale-row')
        .filter({ hasText: PADS })
        .first();
      await apply.getByText('退款审核中').waitFor();
      await t.shot('the application in the after-sale list');
      await apply.getByText('查看详情').click();
      await t.waitForRoute('RequestedRefundPage');
      await t.page.getByText('请等待商家处理').waitFor();
      await t.page.getByText('周六临时有事').waitFor();
      await t.shot('refund detail waiting');
      await t.page.getByText('取消申请').click();
      await t.page.getByText('已取消退款').waitFor();
      // As in the first journey, the detail names the whole quote, 176.00, although 160.50 was
      // paid.
      await t.page.getByText('¥176.00', { exact: true }).first().waitFor();
      await t.page.getByText('取消成功').waitFor({ state: 'hidden' });
      await t.shot('refund withdrawn');
      assert.equal(made.order_status, 1);

      await back();
      await t.waitForRoute('OrderPage');
      await statusTab(t, '待服务').click();
      const again = rowsOf(t, 'order-list-2-4').filter({ hasText: PADS });
      // The refund button is back only if the order can be refunded again. Without first(), the
      // wait also fails if more than one matching row offers it.
      await again.getByRole('button', { name: '申请退款' }).waitFor();
      await t.shot('the order waiting for service again');
    },
  },
];
