// A first load that fails says so in the screen's own place, never as a blank page, an endless
// spinner, an empty list or a figure, names what went wrong, and "重新加载" sends it again.
import assert from 'node:assert/strict';

/** What the failure view says when no answer came. */
const NO_ANSWER = '加载失败，请检查网络后重试';
/** What it says for an answer that is no reply (an HTML page, a text, nothing). */
const FAILED = '加载失败，请稍后重试';
/** The stand-in's `http500`: a refusal, whose own word the view says. */
const SERVER_ERROR = '服务器开小差了，请稍后再试';

/**
 * The app starts with ordinary replies; tests set up their failure after this returns, so that it
 * meets the screen under test.
 */
async function openSignedIn(t) {
  await t.open('/', { signedIn: '13812345678' });
  await t.waitForRoute('HomePage', { timeout: 8000 });
}

/** Fails when a spinner (react-native-web draws one as a progressbar) is still up. */
async function assertNoSpinner(t) {
  // count() does not wait, so this is a snapshot: call it once the failure view is up. It looks at
  // the whole page, not only at the screen under test.
  assert.equal(await t.page.getByRole('progressbar').count(), 0, 'a spinner is still up');
}

export default [
  {
    name: 'an order detail whose load cannot be read says so and shows the order after 重新加载',
    async run(t) {
      await openSignedIn(t);
      // Set before the navigation, because the page sends its load on opening. It serves one
      // request only: the retry below gets the ordinary order without anything being reset.
      t.server.next('V1.order.order.getOrderDetail', 'html');
      await t.page.evaluate(() =>
        window.__velvaneNavigate('OrderDetailPage', { id: 7003, type: 0 }),
      );
      await t.waitForRoute('OrderDetailPage');
      const on = t.page.getByTestId('order-detail-page');
      await on.getByText(FAILED).waitFor();
      // Requests still under way are let finish first, so that a spinner belonging to them is not
      // mistaken for one that stays.
      await t.idle();
      await assertNoSpinner(t);
      // The header with its way back stays.
      await on.getByText('订单详情').waitFor();
      await on.getByRole('button', { name: '返回' }).waitFor();
      await t.shot('order detail, its load failed');

      await on.getByRole('button', { name: '重新加载' }).click();
      await on.getByText('VL202612100912070003').waitFor();
      assert.equal(await on.getByText(FAILED).count(), 0);
      await t.shot('order detail after 重新加载');
      // Exactly two requests, both for the same order: the page does not retry by itself, and the
      // button repeats the load with the id it was opened with. The number 7003 arrives as a
      // string.
      assert.deepEqual(
        t.server.requests('V1.order.order.getOrderDetail').map((r) => r.params.id),
        ['7003', '7003'],
      );
    },
  },
  {
    name: 'a store detail refused on its first load stops its spinner and recovers by 重新加载',
    async run(t) {
      await openSignedIn(t);
      t.server.next('V1.index.merchant.merchantInfo', 'http500');
      await t.page.evaluate(() => window.__velvaneNavigate('StoreDetailPage', { id: 201 }));
      await t.waitForRoute('StoreDetailPage');
      // The view and the toast beside it say the same.
      await t.page.getByTestId('load-failure').getByText(SERVER_ERROR).waitFor();
      // The server did answer, so the text that blames the network must not be shown.
      assert.equal(await t.page.getByText(NO_ANSWER).count(), 0);
      await t.idle();
      await assertNoSpinner(t);
      await t.shot('store detail, its load refused');

      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByTestId('store-detail').waitFor();
      await t.shot('store detail after 重新加载');
    },
  },
  {
    name: 'an order list whose first page fails shows 重新加载 in the list area, then its orders',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // Every page of the orders asked while the tab opens comes back as an HTML error page.
      let failing = true;
      // All methods share one address, so the call is recognised by its body; a request without a
      // body gives undefined and passes through. The status is 200, which leaves the unreadable
      // body as the only sign of failure. The handler reads failing at each request, so changing
      // the variable is enough to end the failure.
      await t.page.route(/\/api\/api$/, (route) =>
        failing && route.request().postData()?.includes('V1.order.order.getUserOrderList')
          ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>502</html>' })
          : route.continue(),
      );
      await t.page.getByTestId('tab-OrderPage').click();
      const list = t.page.getByTestId('order-list-0-0');
      await list.getByText(FAILED).waitFor();
      await t.idle();
      // An empty list and a failed one must stay distinct: the text for no orders would tell the
      // user something that is not known.
      assert.equal(await list.getByText('没有相关内容').count(), 0);
      await t.shot('order list, its first page failed');

      // Cleared before the press, or the retry would be given the HTML page again.
      failing = false;
      await list.getByRole('button', { name: '重新加载' }).click();
      await list.getByTestId('order-row').first().waitFor();
      assert.equal(await list.getByText(FAILED).count(), 0);
      await t.shot('order list after 重新加载');
    },
  },
  {
    name: 'a wallet whose figures fail shows "--" and no withdrawal until they load',
    async run(t) {
      await openSignedIn(t);
      t.server.next('V1.user.user.userIncome', 'html');
      await t.page.evaluate(() => window.__velvaneNavigate('MyWalletPage'));
      await t.waitForRoute('MyWalletPage');
      // Dashes stand in for the unknown balance, since a zero would read as a real figure.
      await t.page.getByTestId('wallet-balance').getByText('¥--').waitFor();
      await t.page.getByText(FAILED).waitFor();
      await t.shot('wallet, its figures failed');
      // The button can still be pressed, but it answers with a message, and the route below shows
      // that the withdrawal page was not opened.
      await t.page.getByTestId('wallet-withdraw').click();
      await t.page.getByText('余额获取失败，请重新加载').waitFor();
      assert.equal(await t.route(), 'MyWalletPage');

      await t.page.getByRole('button', { name: '重新加载' }).click();
      // The real amount replaces the dashes, which shows that the reload redraws the figures as
      // well as removing the failure text.
      await t.page.getByTestId('wallet-balance').getByText('¥268.50').waitFor();
      await t.shot('wallet after 重新加载');
    },
  },
  {
    name: 'a more-classes page whose categories fail keeps its fixed entries and says so below them',
    async run(t) {
      await openSignedIn(t);
      t.server.next('V1.item.item.categories', 'html');
      await t.page.evaluate(() => window.__velvaneNavigate('MoreClassesPage'));
      await t.waitForRoute('MoreClassesPage');
      await t.page.getByText(FAILED).waitFor();
      // Only the part that depends on the failed reply is replaced; the fixed entries do not need
      // it.
      await t.page.getByTestId('more-fixed').waitFor();
      await t.idle();
      assert.equal(await t.page.getByTestId('more-card-0').count(), 0);
      // The adverts are asked for only once the categories are in: none after the failure, and one
      // after the reload at the end of this test.
      assert.equal(t.server.requests('V1.index.index.cateListAdvertise').length, 0);
      await t.shot('more classes, its categories failed');

      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByTestId('more-card-0').waitFor();
      assert.equal(await t.page.getByText(FAILED).count(), 0);
      await t.shot('more classes after 重新加载');
      assert.equal(t.server.requests('V1.index.index.cateListAdvertise').length, 1);
    },
  },
  {
    name: 'a help centre whose articles fail says so without a toast, then lists them',
    async run(t) {
      await openSignedIn(t);
      t.server.next('V1.article.article.helpArticles', 'http500');
      await t.page.evaluate(() => window.__velvaneNavigate('HelpCenterPage'));
      await t.waitForRoute('HelpCenterPage');
      await t.page.getByTestId('load-failure').getByText(SERVER_ERROR).waitFor();
      // The count below is taken at one moment, so everything under way is finished first to give
      // a late toast the chance to appear.
      await t.idle();
      // The view says it; no toast does.
      assert.equal(await t.page.getByText(SERVER_ERROR).count(), 1);
      await t.shot('help centre, its articles failed');

      t.server.next('V1.article.article.helpArticles', 'reply', {
        reply: { code: 0, msg: '', data: [{ id: 31, title: '如何修改头像和昵称？' }] },
      });
      await t.page.getByRole('button', { name: '重新加载' }).click();
      await t.page.getByText('如何修改头像和昵称？').waitFor();
      assert.equal(await t.page.getByText(SERVER_ERROR).count(), 0);
      await t.shot('help centre after 重新加载');
      // One failed load and one retry; a third request would mean that the page asks again by
      // itself.
      assert.equal(t.server.requests('V1.article.article.helpArticles').length, 2);
    },
  },
  {
    name: 'an order detail names why its first load failed: refused, a server error, no answer',
    async run(t) {
      await openSignedIn(t);
      // Locators are looked up anew at each use, so these two serve for every opening of the page
      // in this test.
      const on = t.page.getByTestId('order-detail-page');
      const view = on.getByTestId('load-failure');

      // An order the server does not know: its own word, and no toast beside it.
      await t.page.evaluate(() =>
        window.__velvaneNavigate('OrderDetailPage', { id: 999999, type: 0 }),
      );
      await t.waitForRoute('OrderDetailPage');
      // Nothing is set up for this case: the unknown id alone brings the refusal, and its message
      // is shown as it came.
      await view.getByText('订单不存在').waitFor();
      await view.getByRole('button', { name: '重新加载' }).waitFor();
      // A single match on the whole page is the view itself; a toast with the same words would
      // make it two.
      assert.equal(await t.page.getByText('订单不存在').count(), 1);
      await t.shot('order detail, refused: 订单不存在');
      // Leaving for the home tab makes the next opening a first load again, not a reload of a page
      // that already shows a failure.
      await on.getByRole('button', { name: '返回' }).click();
      await t.waitForRoute('HomePage');

      t.server.next('V1.order.order.getOrderDetail', 'http500');
      await t.page.evaluate(() =>
        window.__velvaneNavigate('OrderDetailPage', { id: 7003, type: 0 }),
      );
      await t.waitForRoute('OrderDetailPage');
      await view.getByText(SERVER_ERROR).waitFor();
      // A server error is an answer, so it must not be described as a network problem.
      assert.equal(await view.getByText(NO_ANSWER).count(), 0);
      await t.shot('order detail, a server error');
      await on.getByRole('button', { name: '返回' }).click();
      await t.waitForRoute('HomePage');

      // Its toast gone first, so that nothing on the next screen is left from this one.
      await t.page.getByText(SERVER_ERROR).waitFor({ state: 'detached' });

      // The connection drops: no answer at all.
      await t.page.route(/\/api\/api$/, (route) =>
        route.request().postData()?.includes('V1.order.order.getOrderDetail')
          ? route.abort()
          : route.continue(),
      );
      await t.page.evaluate(() =>
        window.__velvaneNavigate('OrderDetailPage', { id: 7003, type: 0 }),
      );
      await t.waitForRoute('OrderDetailPage');
      // With the request aborted there is no message to pass on, so the view falls back to its own
      // text about the network.
      await view.getByText(NO_ANSWER).waitFor();
      await assertNoSpinner(t);
      await t.shot('order detail, no answer');

      // The interception is removed before the press, since it would abort the retry as well.
      await t.page.unroute(/\/api\/api$/);
      await view.getByRole('button', { name: '重新加载' }).click();
      await on.getByText('VL202612100912070003').waitFor();
      // The order appearing is not enough; the failure view must also be gone, not left beside it.
      assert.equal(await on.getByTestId('load-failure').count(), 0);
      await t.shot('order detail after 重新加载');
    },
  },
];
