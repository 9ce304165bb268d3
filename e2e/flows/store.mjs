// A store's page from the store tab: its gallery, rating, services and latest review; its
// reviews; collecting it; its introduction; and a service applied for outside its range.
import assert from 'node:assert/strict';

/**
 * Opens a store straight by its id, without going through the store tab. It waits for the route
 * and then for the page's container, so callers can look inside the container at once.
 */
async function openStore(t, id) {
  await t.open('/', { signedIn: '13812345678' });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  // The id travels as an argument because the function runs in the page, where this scope does not
  // exist.
  await t.page.evaluate(
    (storeId) => window.__velvaneNavigate('StoreDetailPage', { id: storeId }),
    id,
  );
  await t.waitForRoute('StoreDetailPage');
  await t.page.getByTestId('store-detail').waitFor();
}

/** Scrolls the store page itself (not the document) to its end. */
const scrollToEnd = (page) =>
  page.evaluate((el) => {
    // The browser limits scrollTop to the largest possible offset, so setting the full height
    // lands exactly at the end whatever the size of the window.
    el.scrollTop = el.scrollHeight;
  });

/**
 * Several title bars can be in the document at once, and a click on a locator with more than one
 * match fails. The last one in document order is the one pressed.
 */
const back = (t) => t.page.getByTestId('title-bar-left').last().click();

export default [
  {
    name: 'a store from the store tab: its page, its reviews, collecting it and its introduction',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByTestId('tab-StorePage').click();
      await t.waitForRoute('StorePage');
      await t.page.getByTestId('store-tab-list').getByText('途安养车工场店（西溪店）').click();
      await t.waitForRoute('StoreDetailPage');
      // Lookups go through this container because the store's name also stands in the list it was
      // opened from. A locator is resolved again at each use, so it still works after coming back
      // from the reviews.
      const page = t.page.getByTestId('store-detail');
      await page.getByText('途安养车工场店（西溪店）').waitFor();
      await page.getByText('1/2').waitFor();
      await page.getByText('4分').waitFor();
      await page.getByText('12家').waitFor();
      await page.getByText('评价（3）').waitFor();
      await t.shot('store detail');

      await page.getByText('查看全部').click();
      await t.waitForRoute('UserCommentsPage');
      const reviews = t.page.getByTestId('review-list');
      await reviews.getByText('好评率', { exact: false }).waitFor();
      await reviews.getByText('维修开单').first().waitFor();
      await t.shot('store reviews');
      // Form fields arrive as text, so the expected values are strings, the id 202 included.
      const [sent] = t.server.requests('V1.index.merchant.evaluateList');
      assert.deepEqual(
        [sent.params.merchant_id, sent.params.page, sent.params.limit],
        ['202', '1', '10'],
      );
      await reviews.getByTestId('review-photo-0').first().click();
      await t.page.getByTestId('image-preview').waitFor();
      await t.shot('review photo');
      await t.page.getByTestId('image-preview').click();
      // The preview has to be gone before going back, or it could still lie over the title bar and
      // take the press.
      await t.page.getByTestId('image-preview').waitFor({ state: 'detached' });
      await back(t);
      await t.waitForRoute('StoreDetailPage');

      await page.getByTestId('store-collect').click();
      await scrollToEnd(page);
      await page.getByText('维修开单').waitFor();
      await t.shot('store services');
      assert.equal(t.server.requests('V1.index.merchant.merchantCollect').length, 1);
      assert.equal(t.server.db.stores.find((s) => s.id === 202).is_collect, 1);

      await page.evaluate((el) => {
        el.scrollTop = 0;
      });
      await page.getByTestId('store-desc').click();
      await t.waitForRoute('StoreDescriptionPage');
      // The introduction is rendered inside an iframe, which page locators do not search, so the
      // text has to be looked up through the frame.
      await t.page.frameLocator('iframe').getByText('专注轮胎与底盘', { exact: false }).waitFor();
      // The frame reports its height once it has loaded and is shown; a busy machine takes a while.
      await t.page.waitForFunction(
        () => document.querySelector('[data-testid="html-content"]')?.clientHeight > 20,
        undefined,
        { timeout: 15000 },
      );
      await t.shot('store introduction');
      await back(t);
      await t.waitForRoute('StoreDetailPage');
    },
  },
  {
    name: 'outside its range a store asks first, then opens the maintenance application',
    async run(t) {
      await openStore(t, 203);
      const page = t.page.getByTestId('store-detail');
      await scrollToEnd(page);
      // The lookup is narrowed to one service's row because the same button text can stand in
      // several rows.
      await page.getByTestId('store-service-4').getByText('申请服务').click();
      await t.page.getByText('超出服务范围，确定要进去购买吗？').waitFor();
      // Bringing the button into view for the click may scroll, and the question may still be
      // moving, so the page is left to come to rest before the document's offset is read.
      await t.settled();
      // The page scrolls within the window; the document itself never does.
      assert.equal(await t.page.evaluate(() => document.scrollingElement.scrollTop), 0);
      await t.shot('range question');
      await t.page.getByText('确认', { exact: true }).click();
      await t.waitForRoute('MaintenanceOrderApplyPage');
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      // The comparison is strict and covers the whole object: exactly these four keys, with
      // merchant_id as the number 203 and not as text. A field added to or dropped from shopInfo
      // fails here.
      assert.deepEqual(params.shopInfo, {
        address: '浙江省杭州市滨江区江南大道3688号',
        shop_name: '驰加汽车服务中心（滨江店）',
        shop_phone: '0571-87703311',
        merchant_id: 203,
      });
    },
  },
  {
    name: 'opened for a jump-start, the store offers the call at once and dials it',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // showPhone in the route's parameters is what opens the call overlay, so nothing is pressed
      // before the number is looked for.
      await t.page.evaluate(() =>
        window.__velvaneNavigate('StoreDetailPage', { id: 201, showPhone: true }),
      );
      await t.waitForRoute('StoreDetailPage');
      const call = t.page.getByTestId('call-overlay');
      await call.getByText('13605710027').waitFor();
      await t.shot('jump-start call');
      await call.getByText('拨打', { exact: true }).click();
      await call.waitFor({ state: 'detached' });
      const opened = (await t.standIns()).calls.filter(
        (c) => c.module === 'Linking' && c.method === 'openURL',
      );
      assert.deepEqual(
        opened.map((c) => c.args[0]),
        ['tel:13605710027'],
      );
    },
  },
];
