// After the purchase: a refund applied for and withdrawn, a comment with pictures and its
// reading, the customer's order search with its history and a wallet payment, and the
// provider's search by plate with a confirmation.
import assert from 'node:assert/strict';
import { assertRowsOnOneBaseline, picturesLoaded } from '../runner/layout.mjs';
import { openOver } from './orderDetail.mjs';

/**
 * Used for both the refund note and the comment. Unencoded, the part after & would read as a
 * parameter of its own named 价格, and the + would turn into a space.
 */
const FREE_TEXT = '不需要了 & 价格=299 +1 100% 好';

/**
 * Signs in as the customer and returns the order tab, so that a caller can look for things inside
 * it. The search flow needs that for 搜索订单; the other two callers ignore the result.
 */
async function openOrderTab(t) {
  await t.open('/', { signedIn: '13812345678', storage: { PAY_OWD: 1 } });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-OrderPage').click();
  const tab = t.page.getByTestId('order-tab');
  await tab.waitFor();
  return tab;
}

/**
 * Role names match by substring unless exact is set, so a short title could otherwise also match a
 * longer one that contains it.
 */
const statusTab = (t, title) => t.page.getByRole('button', { name: title, exact: true });

/**
 * count is the number of pictures the form should hold afterwards. The test ids start at zero, so
 * the second call, with 2, waits for chosen-image-1.
 */
async function takePhoto(t, form, count) {
  await form.getByTestId('add-image').click();
  await t.page.getByText('拍摄').click();
  await form.getByTestId(`chosen-image-${count - 1}`).waitFor();
  await t.elapse(1000); // the add-picture button's press guard
}

/**
 * The labels whose values must share a baseline on the refund detail, checked in the full refund
 * flow and again for each platform at the end.
 */
const REFUND_LABELS = [
  '创建时间：',
  '付款时间：',
  '订单编号：',
  '商品总价：',
  '退款金额：',
  '退款编号：',
];

export default [
  {
    name: 'a paid order is refunded with a reason, a free-text note and a picture, then withdrawn',
    // Follows one refund from the order row through the form to the after-sale list and its
    // detail, where it is withdrawn.
    async run(t) {
      await openOrderTab(t);
      await statusTab(t, '待服务').click();
      // Rows are narrowed to those that offer 申请退款 before the first is taken, so an order without
      // that button cannot be picked.
      const row = t.page
        .getByTestId('order-list-0-2')
        .getByTestId('order-row')
        .filter({ hasText: '申请退款' })
        .first();
      await row.waitFor();
      await row.getByRole('button', { name: '申请退款' }).click();
      await t.page.getByText('此商品很适合您，您确定要退款吗？').waitFor();
      await t.page.getByText('立即退款').click();
      await t.waitForRoute('RequestRefundPage');
      await t.page.getByText('请选择', { exact: true }).waitFor();
      await t.shot('refund form');

      await t.page.getByLabel('退款原因').click();
      await t.page.getByText('重复下单').click();
      await t.shot('refund reason sheet');
      // Tapping a reason only marks it in the sheet; the form takes it over on 确认, which the next
      // wait proves by finding the reason in the field.
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByLabel('退款原因').getByText('重复下单').waitFor();
      await t.page.getByLabel('退款说明').fill(FREE_TEXT);
      const form = t.page.getByTestId('refund-form');
      await takePhoto(t, form, 1);
      await t.shot('refund form filled');
      await t.page.getByText('提交', { exact: true }).click();
      await t.page.getByText('申请已提交').waitFor();
      await t.waitForRoute('OrderPage');

      const [sent] = t.server.requests('V1.order.OrderRefund.refundRequest');
      assert.deepEqual(
        sent.pairs.slice(0, 7).map(([key]) => key),
        ['order_id', 'order_item_id', 'state', 'return_num', 'why', 'note', 'return_pics'],
      );
      assert.equal(sent.params.note, FREE_TEXT);
      assert.equal(sent.params.why, '重复下单');
      // Neither part of the pattern admits a comma, so it matches exactly one uploaded picture
      // with a full address. Several would be joined by commas, as in the comment flow.
      assert.match(sent.params.return_pics, /^http:\/\/[^,]+\/App\/images\/[^,]+$/);

      // The after-sale list loads anew when the order type is chosen again (the preview has no
      // pull to refresh); it hears no event of a new application.
      await t.page.getByRole('tab', { name: '拼团订单', exact: true }).click();
      await t.page.getByRole('tab', { name: '普通订单', exact: true }).click();
      await statusTab(t, '售后').click();
      const apply = t.page.getByTestId('after-sale-list-normal').getByTestId('after-sale-row');
      await apply.first().getByText('退款审核中').waitFor();
      await t.shot('after-sale list');
      await apply.first().getByText('查看详情').click();
      await t.waitForRoute('RequestedRefundPage');
      await t.page.getByText('请等待商家处理').waitFor();
      // Accepts 50 to 59 minutes. The text would start at 59 and drop as the flow runs, so a fixed
      // minute would fail on a slow run.
      await t.page.getByText(/^剩余2天23时5\d分$/).waitFor();
      await t.page.getByText(FREE_TEXT).waitFor();
      await t.shot('refund detail waiting');
      // Measured while the application is still waiting, before the withdrawal changes the page.
      await assertRowsOnOneBaseline(t.page.getByTestId('refund-detail'), REFUND_LABELS);

      await t.page.getByText('取消申请').click();
      await t.page.getByText('已取消退款').waitFor();
      await t.shot('refund withdrawn');
      // count() does not wait, so it comes after 已取消退款 has appeared. Checked earlier, it could
      // still find the button on a page not yet redrawn.
      assert.equal(await t.page.getByText('取消申请').count(), 0);
      assert.equal(t.server.requests('V1.order.OrderRefund.cancelApply').length, 1);
    },
  },
  {
    name: 'an order waiting for its comment gets stars, text and two pictures; 查看评价 reads it',
    async run(t) {
      await openOrderTab(t);
      await statusTab(t, '待评价').click();
      // No first() here: Playwright refuses to click when a locator matches several elements, so
      // the seeded data must hold just one such order in this list.
      const row = t.page
        .getByTestId('order-list-0-3')
        .getByTestId('order-row')
        .filter({ hasText: '四轮定位检测及调整' });
      await row.getByRole('button', { name: '评价', exact: true }).click();
      await t.waitForRoute('PublicCommentPage');
      const form = t.page.getByTestId('comment-form');
      await form.getByText('四轮定位检测及调整').waitFor();
      await t.shot('comment form');

      // Publishing an empty form must be refused with a message and leave the form open, since the
      // flow goes on to fill it in.
      await t.page.getByText('发布').click();
      await t.page.getByText('请输入评价内容').waitFor();
      await t.page.getByLabel('评价内容').fill(FREE_TEXT);
      // The two ratings differ on purpose of the check below: 3 must arrive as star and 5 as
      // item_star, so a swap would show.
      await t.page.getByLabel('描述相符3星').click();
      await t.page.getByLabel('服务态度5星').click();
      await takePhoto(t, form, 1);
      await takePhoto(t, form, 2);
      await t.shot('comment form filled');
      await t.page.getByText('发布').click();
      await t.waitForRoute('PublicCommentSuccessPage', { timeout: 10000 });
      await t.shot('comment published');

      // This takes the first recorded request and expects the filled form in it, so it also fails
      // if the empty attempt above reached the server.
      const [sent] = t.server.requests('V1.order.order.commentOrder');
      // The comment travels as JSON text inside a single parameter. After parsing, the id and the
      // stars are numbers, and the strict comparison would reject '3' for 3.
      const item = JSON.parse(sent.params.comment_item);
      assert.deepEqual(
        [item.order_item_id, item.contents, item.star, item.item_star],
        [900201, FREE_TEXT, 3, 5],
      );
      assert.equal(item.pic.split(',').length, 2);

      await t.page.getByRole('button', { name: '查看评价' }).click();
      await t.waitForRoute('MyCommentsPage');
      await t.page.getByText(FREE_TEXT).waitFor();
      await t.page.getByLabel('描述相符评分3').waitFor();
      await t.page.getByLabel('服务态度评分5').waitFor();
      // These labels count from 1, so this one is the second of the two pictures sent.
      await t.page.getByLabel('评价图片2').waitFor();
      await t.shot('the comment');
    },
  },
  {
    name: 'the customer searches normal orders, finds the keyword again, and pays a result by wallet',
    async run(t) {
      const tab = await openOrderTab(t);
      await tab.getByLabel('搜索订单').click();
      await t.waitForRoute('SearchOrderPage');
      const field = t.page.getByTestId('search-input');
      // Matches no order and checks the encoding of the keyword. It starts with 洗车, the next
      // keyword, so later lookups must tell the two apart by the whole text.
      const odd = '洗车 A&B=1+2%';
      await field.fill(odd);
      await field.press('Enter');
      await t.waitForRoute('SearchOrderResultPage');
      // A locator is resolved anew at each use, so this one serves all three visits to the results
      // page.
      const list = t.page.getByTestId('search-order-list');
      await list.getByText('没有相关内容').waitFor();
      await t.shot('search without a match');
      // The request is looked up by its keyword and not by position, so other calls for the order
      // list do not matter.
      assert.ok(
        t.server.requests('V1.order.order.getUserOrderList').some((r) => r.params.keyword === odd),
      );
      // Keeps only the title bar on show, as one belonging to a page that is hidden at the moment
      // may match too.
      await t.page.getByTestId('title-bar-left').filter({ visible: true }).click();
      await t.waitForRoute('SearchOrderPage');
      await field.fill('洗车');
      await field.press('Enter');
      await t.waitForRoute('SearchOrderResultPage');
      await list.getByText('标准洗车（五座轿车）外观清洗+内饰吸尘').first().waitFor();
      await t.shot('search results');
      const asked = t.server
        .requests('V1.order.order.getUserOrderList')
        .find((r) => r.params.keyword === '洗车');
      // Here the values are checked along with the order of the keys. All are strings, because
      // they are read back as sent.
      assert.deepEqual(
        asked.pairs.slice(0, 5).map(([key, value]) => [key, value]),
        [
          ['page', '1'],
          ['type', '-1'],
          ['is_group', '0'],
          ['keyword', '洗车'],
          ['limit', '10'],
        ],
      );

      // Leaves the search altogether and opens it again from the order tab, so that the history is
      // checked on a reopened page.
      await t.page.getByTestId('title-bar-left').filter({ visible: true }).click();
      await t.waitForRoute('SearchOrderPage');
      await t.page.getByTestId('search-back').click();
      await t.waitForRoute('OrderPage');
      await tab.getByLabel('搜索订单').click();
      await t.waitForRoute('SearchOrderPage');
      // Exact matching is needed because the other entry also begins with 洗车. Without it the
      // locator would match both and the click would be refused.
      const chip = t.page.getByTestId('search-history').getByText('洗车', { exact: true });
      await chip.waitFor();
      await t.page.getByTestId('search-history').getByText(odd, { exact: true }).waitFor();
      await t.shot('search history on reopening');
      // A tap on a history entry starts the search by itself; nothing is typed or confirmed.
      await chip.click();
      await t.waitForRoute('SearchOrderResultPage');

      const unpaid = list.getByTestId('order-row').filter({ hasText: '前往付款' }).first();
      await unpaid.getByRole('button', { name: '前往付款' }).click();
      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.waitFor();
      // The sheet is in the document before it has finished moving, so the tap on the pay button
      // waits until the page is at rest.
      await t.settled();
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.waitFor();
      // Each digit is a tap on the app's own keypad. There is no confirm key: the sixth digit has
      // to send the payment, as the success page is awaited right after the loop.
      for (const key of '135790') {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      await t.shot('paid from the search');
      const [paid] = t.server.requests('V1.order.order.payOrder');
      assert.deepEqual(
        paid.pairs.slice(0, 3).map(([key]) => key),
        ['order_id', 'payway', 'pay_password'],
      );
      // A wallet payment identifies itself by payway and carries the password; pay_type must not
      // be sent at all.
      assert.equal(paid.params.pay_type, undefined);
      // Parameters arrive as text, so the stored id is turned into a string before comparing. The
      // status itself is compared as a number.
      assert.equal(
        t.server.db.orders.find((o) => String(o.id) === paid.params.order_id).order_status,
        1,
      );
    },
  },
  {
    name: 'the provider searches its orders by plate and confirms a service from the results',
    // Uses another account, which can switch to the provider's side from the mine tab.
    async run(t) {
      await t.open('/', { signedIn: '13700002222' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByTestId('tab-MinePage').click();
      await t.page.getByTestId('mine-row-button-切换商家端').click();
      await t.waitForRoute('ServiceProviderCenterPage');
      // Both provider flows open the same search page. The tab chosen here decides where the
      // search leads: 预约订单 to ServiceSearchOrderResultPage, 维修开单 in the next flow to
      // MaintanceSearchResultPage.
      await t.page.getByRole('tab', { name: '预约订单', exact: true }).click();
      await t.settled();
      await t.page.getByRole('search', { name: '搜索订单' }).click();
      await t.waitForRoute('ServiceSearchOrderPage');
      const field = t.page.getByTestId('search-input');
      await field.fill('浙A·D2027');
      await t.shot('provider search');
      await field.press('Enter');
      await t.waitForRoute('ServiceSearchOrderResultPage');
      const row = t.page
        .getByTestId('provider-search-list')
        .getByTestId('provider-order-row')
        .filter({ hasText: '确认完成' })
        .first();
      await row.waitFor();
      await t.shot('provider search results');
      // The same call also serves lists without a search. Only a request with a plate belongs to
      // this one.
      const asked = t.server
        .requests('V1.user.merchant.orderList')
        .find((r) => r.params.license_plate !== undefined);
      assert.deepEqual(
        [asked.params.license_plate, asked.params.order_type, asked.params.type],
        ['浙A·D2027', '2', '-1'],
      );

      await row.getByRole('button', { name: '确认完成' }).click();
      await t.page.getByText('该订单你确定完成服务了吗？').waitFor();
      await t.page.getByText('确定', { exact: true }).click();
      await t.page.getByText('确认完成', { exact: true }).last().waitFor();
      const [confirmed] = t.server.requests('V1.user.merchant.confirmOrder');
      await t.shot('provider confirmed');
      const order = t.server.db.orders.find((o) => String(o.id) === confirmed.params.id);
      assert.equal(order.order_status, 3);
      // Two requests with this plate are expected: the search itself and one more once the service
      // is confirmed, as the results load again.
      const searched = t.server
        .requests('V1.user.merchant.orderList')
        .filter((r) => r.params.license_plate === '浙A·D2027');
      assert.equal(searched.length, 2);
    },
  },
  {
    name: 'the provider searches maintenance orders by plate and marks a repair done from the results',
    async run(t) {
      await t.open('/', { signedIn: '13700002222' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByTestId('tab-MinePage').click();
      await t.page.getByTestId('mine-row-button-切换商家端').click();
      await t.waitForRoute('ServiceProviderCenterPage');
      await t.page.getByRole('tab', { name: '维修开单', exact: true }).click();
      await t.settled();
      await t.page.getByRole('search', { name: '搜索订单' }).click();
      await t.waitForRoute('ServiceSearchOrderPage');
      const field = t.page.getByTestId('search-input');
      await field.fill('浙A·D2027');
      await field.press('Enter');
      await t.waitForRoute('MaintanceSearchResultPage');
      const list = t.page.getByTestId('provider-maintain-search');
      await list.getByText('维修中').first().waitFor();
      await t.shot('provider maintenance search results');
      // Maintenance orders are searched through keyword, whereas the booked orders above use
      // license_plate for the same typed text.
      const [asked] = t.server
        .requests('V1.user.merchant.maintainList')
        .filter((r) => r.params.keyword === '浙A·D2027');
      assert.equal(asked.params.status, '-1');
      // Exactly one result may be finished, which also lets the next click do without first().
      assert.equal(await list.getByText('维修完成').count(), 1);

      await list.getByText('维修完成').click();
      await t.page.getByText('您确认已经对客户车辆完成了维修？').waitFor();
      await t.page.getByText('确认完成', { exact: true }).click();
      await t.waitForRoute('CommonSuccessPage');
      await t.shot('repair done');
      const [done] = t.server.requests('V1.user.merchant.completeMaintain');
      assert.equal(
        t.server.db.maintainOrders.find((o) => String(o.id) === done.params.maintain_id).status,
        3,
      );

      await t.page.getByText('返回订单').click();
      await t.waitForRoute('MaintanceSearchResultPage');
      // The results are shown as they were before the repair was completed, so 维修中 can still be
      // found on returning.
      await list.getByText('维修中').first().waitFor();
      await t.shot('back on the results, not yet reloaded');
    },
  },
  ...['android', 'ios'].map((os) => ({
    name: `(${os}) the refund detail sets each value on its label's baseline`,
    // Goes straight to a seeded refund, without applying for one first. Pictures are awaited
    // before measuring, so that one arriving late cannot move the rows in between.
    async run(t) {
      await openOver(t, 'RequestedRefundPage', { id: 6601 }, { signedIn: '13812345678', os });
      const detail = t.page.getByTestId('refund-detail');
      await detail.getByText('退款编号：').waitFor();
      await picturesLoaded(t.page);
      await t.shot('refund detail');
      await assertRowsOnOneBaseline(detail, REFUND_LABELS);
    },
  })),
];
