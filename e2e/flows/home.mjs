// The home tab: a first run on Android through the consent to a home tab filled from the
// stand-in, and the iOS default place.
import assert from 'node:assert/strict';

/** Pages the guide's carousel to its third picture, as a swipe would. */
async function swipeToLastPicture(t) {
  await t.page.getByTestId('guide-carousel').evaluate((list) => {
    const scroller =
      [list, ...list.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth) ?? list;
    scroller.scrollLeft = scroller.clientWidth * 2;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls the home list by `dy` pixels, as a finger would. */
async function scrollList(t, testId, dy) {
  await t.page.getByTestId(testId).evaluate((list, by) => {
    const scroller =
      [list, ...list.querySelectorAll('*')].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ) ?? list;
    scroller.scrollTop += by;
    scroller.dispatchEvent(new Event('scroll'));
  }, dy);
}

export default [
  {
    name: 'a first run on Android goes through the consent to a home tab filled from the stand-in',
    async run(t) {
      await t.open('/');
      await t.waitForRoute('GuidePage', { timeout: 4000 });
      await t.page.getByTestId('pact-dialog').waitFor();
      await t.page.getByText('同意', { exact: true }).click();
      await swipeToLastPicture(t);
      await t.page.getByText('进入首页').click();
      await t.waitForRoute('HomePage');

      // Located in Hangzhou, geocoded by the map web service, reported and reloaded.
      const label = t.page.getByTestId('location-label');
      await label.getByText('杭州市').waitFor();
      await t.until(
        () => t.server.requests('V1.user.user.setUserLocation').length === 1,
        'the area code was not reported',
      );
      const [report] = t.server.requests('V1.user.user.setUserLocation');
      assert.equal(report.params.ad_code, '330100');
      const [geo] = t.server.requests('v3/geocode/geo');
      assert.equal(geo.params.address, '杭州市');
      assert.match(geo.params.key, /^[0-9a-f]{32}$/);
      const located = () =>
        t.server.requests('V1.index.Index.indexItems').filter((r) => r.params.latitude !== '');
      await t.until(() => located().length > 0, 'no recommendation was asked with the position');
      assert.ok(
        t.server.requests('V1.index.Index.indexItems').every((r) => !('limit' in r.params)),
      );

      await t.page.getByTestId('home-banners').waitFor();
      await t.page.getByText('洗车服务').waitFor();
      await t.page.getByText(/新年养车季/).waitFor();
      await t.page.getByTestId('invite-banner').waitFor();
      await t.page.getByText(/^已售/).first().waitFor();
      await t.shot('home tab filled');

      await scrollList(t, 'home-list', 520);
      await t.shot('recommended commodities');

      await t.page.getByText('推荐门店', { exact: true }).click();
      await t.page.getByText('营业中').first().waitFor();
      await t.shot('recommended stores');
      const storeRequests = t.server
        .requests('V1.index.Index.indexItems')
        .filter((r) => r.params.type === '1');
      assert.ok(storeRequests.length >= 1);

      // Scrolled to its end, the store list pages on until the total.
      for (let i = 0; i < 6; i++) {
        await scrollList(t, 'home-list', 3000);
        await t.idle();
      }
      await t.page.getByTestId('refresh-list-end').waitFor();
      const pages = t.server
        .requests('V1.index.Index.indexItems')
        .filter((r) => r.params.type === '1')
        .map((r) => r.params.page);
      assert.deepEqual(pages.slice(-3), ['1', '2', '3']);
      await t.shot('recommended stores to their end');
    },
  },
  {
    name: 'on iOS a position in the open sea gives the default place 杭州市 and its banners',
    async run(t) {
      await t.open('/', {
        os: 'ios',
        returning: true,
        standIns: {
          location: {
            code: 0,
            province: 'California',
            city: 'San Francisco',
            district: '',
            latitude: '37.77',
            longitude: '-122.41',
            poiName: '',
            adcode: '',
          },
        },
      });
      await t.waitForRoute('HomePage', { timeout: 6000 });
      await t.page.getByTestId('location-label').getByText('杭州市').waitFor();
      await t.page.getByTestId('home-banners').waitFor();
      await t.until(
        () =>
          t.server.requests('V1.index.index.slider').some((r) => r.params.area_code === '330110'),
        'no banners were asked for the default place',
      );
      await t.page
        .getByText(/壳牌超凡喜力/)
        .first()
        .waitFor();
      await t.shot('ios default place');
      assert.equal(t.server.requests('V1.user.user.setUserLocation').length, 0);
      assert.equal(t.server.requests('v3/geocode/geo').length, 0);
      const placed = t.server
        .requests('V1.index.Index.indexItems')
        .filter((r) => r.params.latitude === '30.3' && r.params.longitude === '120.1');
      assert.ok(placed.length > 0, 'the default place was not sent');
    },
  },
  {
    name: 'with the position refused the home list asks its first page alone until the user scrolls to its end',
    async run(t) {
      // A screen tall enough that the list's first look, the head and two lines of rows, is
      // shorter than the list, as on the phones where a second page came unasked.
      await t.page.setViewportSize({ width: 390, height: 1400 });
      await t.open('/', { returning: true, standIns: { locationRuntimePermission: 'denied' } });
      await t.waitForRoute('HomePage', { timeout: 6000 });
      // The position start-up has asked and been refused: no position will come.
      await t.until(
        async () =>
          (await t.standIns()).calls.some(
            (c) => c.module === 'LocationPermission' && c.method === 'request',
          ),
        'the location permission was not asked',
      );
      const rows = t.page.getByText(/^已售/);
      await rows.nth(9).waitFor({ state: 'attached' });
      // The list has measured its rows and had every answer: a next page would be asked by now.
      await t.idle();
      const asked = () =>
        t.server
          .requests('V1.index.Index.indexItems')
          .map((r) => [r.params.page, r.params.latitude]);
      assert.deepEqual(asked(), [['1', '']]);
      await t.page.getByTestId('location-label').getByText('定位中').waitFor();
      await t.shot('home tab without a position');

      await scrollList(t, 'home-list', 5000);
      await rows.nth(10).scrollIntoViewIfNeeded();
      assert.deepEqual(asked(), [
        ['1', ''],
        ['2', ''],
      ]);
      await t.shot('home list scrolled to its second page');
    },
  },
];
