// The map point picker: the hosted page frames the picker around the user, a pick is
// reverse-geocoded and handed back.
import assert from 'node:assert/strict';

export default [
  {
    name: 'a point picked on the map is reverse-geocoded and handed back',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // The callback is written inside the page because a function cannot be passed into evaluate
      // as an argument. Each call is stored as one array of its arguments, so the test can later
      // check both how often it was called and with what.
      await t.page.evaluate(() => {
        window.__picked = [];
        window.__velvaneNavigate('SelectAddressPage', {
          callback: (...values) => window.__picked.push(values),
        });
      });
      await t.waitForRoute('SelectAddressPage');
      // The picker sits two frames deep: the hosted page in the app's iframe, and the picker in
      // that page's #container. Frame locators resolve when used, so this line may run before
      // either has loaded.
      const picker = t.page.frameLocator('iframe[title="map"]').frameLocator('#container');
      await picker.getByText('地图中心', { exact: false }).waitFor();
      await t.shot('map picker');
      const [shown] = t.server.requests('picker/');
      assert.equal(shown.params.zoom, '18');
      assert.equal(shown.params.keywords, '写字楼,小区,政府机构');
      assert.match(shown.params.key, /^[0-9a-f]{32}$/);

      await picker.getByRole('button').first().click();
      await t.waitForRoute('HomePage');
      await t.shot('back after the pick');
      const [asked] = t.server.requests('v3/geocode/regeo');
      assert.equal(asked.params.extensions, 'all');
      const picked = await t.page.evaluate(() => window.__picked);
      assert.equal(picked.length, 1);
      // The first two values handed back, joined by a comma, must be the very point the geocoder
      // was asked about: 120.1 and 30.2 would need the location '120.1,30.2'.
      assert.equal(`${picked[0][0]},${picked[0][1]}`, asked.params.location);
    },
  },
  {
    name: 'a hosted page that answers an error status or is cut off says 地图加载错误',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // Each pair holds a label for the screenshot and a route handler. The first still delivers a
      // document, though with status 500; the second delivers no response at all.
      const failures = [
        [
          'HTTP 500',
          (route) =>
            route.fulfill({
              status: 500,
              contentType: 'text/html; charset=utf-8',
              body: '<h1>500 Internal Server Error</h1>',
            }),
        ],
        ['aborted', (route) => route.abort('connectionreset')],
      ];
      for (const [how, fail] of failures) {
        // The handler has to be in place before the navigation requests the page, and is removed
        // after the check so that the next pass runs with its own handler alone.
        await t.page.route('**/__picker/host.html', fail);
        await t.page.evaluate(() => window.__velvaneNavigate('SelectAddressPage', {}));
        await t.waitForRoute('SelectAddressPage');
        await t.page.getByText('地图加载错误').waitFor();
        await t.shot(`map picker, hosted page ${how}`);
        assert.equal(await t.route(), 'SelectAddressPage');
        await t.page.unroute('**/__picker/host.html');
        await t.page.getByLabel('返回').last().click();
        await t.waitForRoute('HomePage');
        // The message must be gone before the next pass, which waits for the same text and would
        // otherwise be satisfied by the old one.
        await t.page.getByText('地图加载错误').waitFor({ state: 'detached', timeout: 5000 });
      }
    },
  },
];
