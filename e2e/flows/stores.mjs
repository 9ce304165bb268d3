// The store tab sorted by distance and paged to its end; the jump-start list from the home
// entry and a chain's stores from a home banner.
import assert from 'node:assert/strict';

/** Scrolls a list by `dy` pixels, as a finger would. */
async function scrollList(t, testId, dy) {
  // The test id may sit on a wrapper, so the element that really scrolls is searched for: the list
  // first, then its descendants. It must overflow by more than 1 pixel, which ignores rounding,
  // and must not let its overflow show. If none fits, the list itself is used.
  await t.page.getByTestId(testId).evaluate((list, by) => {
    const scroller =
      [list, ...list.querySelectorAll('*')].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ) ?? list;
    scroller.scrollTop += by;
    // The event is sent by hand so that listeners run at once, even at the end of the list, where
    // the offset no longer changes and the browser would send none.
    scroller.dispatchEvent(new Event('scroll'));
  }, dy);
}

/**
 * The store tab, the jump-start list and a chain's stores all use this operation, so callers tell
 * them apart by the parameters or take the newest request.
 */
const storeRequests = (t) => t.server.requests('V1.index.merchant.merchantList');

/** The newest store list request once it asks `order`: the rows may show before it is sent. */
async function latestStoreRequest(t, order) {
  // Only the newest request is compared, and while there is none the optional access gives
  // undefined, so the wait goes on instead of throwing.
  await t.until(
    () => storeRequests(t).at(-1)?.params.order === order,
    `no store list request asked ${order}`,
  );
  return storeRequests(t).at(-1);
}

export default [
  {
    name: 'the store tab sorts by distance and pages to its end',
    async run(t) {
      await t.open('/', { returning: true });
      await t.waitForRoute('HomePage', { timeout: 6000 });
      // The city must be known before sorting: the request checked below has to carry a latitude.
      await t.page.getByTestId('location-label').getByText('杭州市').waitFor();
      await t.page.getByTestId('tab-StorePage').click();
      await t.waitForRoute('StorePage');
      await t.page.getByText('营业中').first().waitFor();
      await t.shot('store tab');

      await t.page.getByTestId('store-sort-附近').click();
      await t.page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="store-tab-list"] [dir="auto"]')].some((el) =>
          /km$/.test(el.textContent ?? ''),
        ),
      );
      const sorted = await latestStoreRequest(t, 'distance:0');
      assert.equal(sorted.params.order, 'distance:0');
      assert.equal(sorted.params.page, '1');
      assert.equal(sorted.params.limit, '10');
      assert.ok(sorted.params.lat !== '', 'the list was asked without the position');
      await t.shot('sorted by distance');
      const distances = await t.page
        .getByTestId('store-tab-list')
        .getByText(/km$/)
        .allTextContents();
      // parseFloat stops at the unit, so "3.2km" gives 3.2, and the distances are compared as
      // numbers.
      const km = distances.map((d) => parseFloat(d));
      // The sort works on a copy because sort() reorders in place, and a list compared with itself
      // would match. The comparator keeps it numeric: by default 10.5 would come before 2.3.
      assert.deepEqual(
        km,
        [...km].sort((a, b) => a - b),
      );

      // Six scrolls are more than the two further pages need, and the idle wait lets one page load
      // before the next is asked for. The surplus scrolls matter too: the page list below must
      // stay at 1, 2, 3, so nothing is requested past the end.
      for (let i = 0; i < 6; i++) {
        await scrollList(t, 'store-tab-list', 4000);
        await t.idle();
      }
      await t.page.getByTestId('refresh-list-end').last().waitFor();
      // The filter drops the requests sent before the order was changed, which have page numbers
      // of their own.
      const pages = storeRequests(t)
        .filter((r) => r.params.order === 'distance:0')
        .map((r) => r.params.page);
      assert.deepEqual(pages, ['1', '2', '3']);
      await t.shot('store tab at its end');
    },
  },
  {
    name: 'the jump-start entry and a chain banner open their store lists',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 6000 });
      await t.page.getByText('搭电服务', { exact: true }).first().click();
      await t.waitForRoute('ElectrifyServicePage');
      await t.page.getByText('营业中').first().waitFor();
      await t.shot('jump-start stores');
      const electric = storeRequests(t).at(-1);
      assert.equal(electric.params.electricity_work, '1');
      await t.page
        .getByText(/澄岚汽车服务中心/)
        .first()
        .click();
      await t.waitForRoute('StoreDetailPage');
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams?.());
      assert.equal(params.showPhone, true);
      // Without a page name the helper goes back one page, so it takes two calls to get from the
      // store through the list to the home tab.
      await t.page.evaluate(() => window.__velvaneNavigate?.());
      await t.waitForRoute('ElectrifyServicePage');
      await t.page.evaluate(() => window.__velvaneNavigate?.());
      await t.waitForRoute('HomePage');

      // The first banner leads to a chain's stores: chain 2 for the nationwide banners, chain 1
      // for Hangzhou's once its area code is known.
      await t.page.getByTestId('banner-0').click();
      await t.waitForRoute('ServiceDetailPage');
      await t.page.getByText('连锁门店').waitFor();
      await t.page.getByText('营业中').first().waitFor();
      await t.shot('chain stores');
      const [viewed] = t.server.requests('V1.index.index.addSliderView');
      const chain = storeRequests(t).at(-1);
      // The expected chain follows from the banner that was recorded: id 1 leads to chain "2" and
      // id 4 to chain "1". Any other id gives undefined and fails.
      assert.equal(chain.params.chain_id, { 1: '2', 4: '1' }[viewed.params.id]);
      assert.ok(!('limit' in chain.params));
      // The destructuring above takes the first view and ignores others, so the count is what
      // shows that one press was recorded once.
      assert.ok(t.server.requests('V1.index.index.addSliderView').length === 1);
    },
  },
];
