// The launch: the first-run guide with the consent dialog, the main page, and a later run that
// restores the session and loads the user.
import assert from 'node:assert/strict';

/** The main page shows its first tab when it is mounted; the focused route is that tab's. */
const MAIN_PAGE_HOME = 'HomePage';

const calledStandIn = async (t, method) =>
  (await t.standIns()).calls.filter((c) => c.method === method).length;

const stored = (t, key) => t.page.evaluate((k) => localStorage.getItem(k), key);

/** Pages the guide's carousel to its third picture, as a swipe would. */
async function swipeToLastPicture(t) {
  await t.page.getByTestId('guide-carousel').evaluate((list) => {
    // The scrolling element is the list itself or the first child that scrolls sideways.
    const scroller =
      [list, ...list.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth) ?? list;
    scroller.scrollLeft = scroller.clientWidth * 2;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

export default [
  {
    name: 'the first run goes through the guide, the consent and 进入首页 to the main page',
    async run(t) {
      await t.open('/');
      await t.waitForRoute('WelcomePage');
      await t.shot('launch screen');
      await t.waitForRoute('GuidePage', { timeout: 3000 });
      assert.equal(await stored(t, 'true'), JSON.stringify('false'));

      await t.page.getByTestId('pact-dialog').waitFor();
      await t.page.getByText('用户协议和隐私协议').waitFor();
      await t.shot('consent over the guide');
      assert.equal(await calledStandIn(t, 'initSDK'), 0);

      await t.page.getByText('同意', { exact: true }).click();
      await t.page.getByTestId('pact-dialog').waitFor({ state: 'detached' });
      await t.until(
        async () => (await calledStandIn(t, 'initSDK')) === 1,
        'initSDK was not called after 同意',
        { timeout: 3000 },
      );
      assert.equal(await stored(t, 'IS_FIRST'), JSON.stringify('false'));
      assert.equal(await t.page.getByText('进入首页').count(), 0);

      await swipeToLastPicture(t);
      await t.page.getByText('进入首页').waitFor();
      await t.shot('third picture');
      await t.page.getByText('进入首页').click();
      await t.waitForRoute(MAIN_PAGE_HOME);
      await t.page.getByTestId('tab-HomePage').waitFor();
      await t.shot('main page');
      // Not signed in: nothing of the user is asked for.
      assert.equal(t.server.requests('V1.user.user.userInfo').length, 0);
      // The native splash goes two seconds after the start, once.
      await t.until(
        async () => (await calledStandIn(t, 'hide')) === 1,
        'the native splash was not hidden',
        { timeout: 3000 },
      );
    },
  },
  {
    name: '暂不使用 on the first-run consent ends the app',
    async run(t) {
      await t.open('/');
      await t.page.getByTestId('pact-dialog').waitFor({ timeout: 4000 });
      await t.page.getByText('暂不使用', { exact: true }).click();
      const { calls } = await t.standIns();
      assert.deepEqual(
        calls.filter((c) => c.module === 'AppModule').map((c) => c.method),
        ['killApp'],
      );
      await t.shot('after refusing');
    },
  },
  {
    name: 'a later run with a stored session opens the main page and loads the user',
    async run(t) {
      await t.open('/', { signedIn: true });
      await t.waitForRoute(MAIN_PAGE_HOME, { timeout: 4000 });
      await t.until(
        () =>
          t.server.requests('V1.user.user.getDefaultCar').length > 0 &&
          t.server.requests('V1.user.user.userInfo').length > 0,
        'the user and the default car were not loaded',
      );
      const [info] = t.server.requests('V1.user.user.userInfo');
      // The main page's car; the home tab asks its own with is_index 1.
      const car = t.server
        .requests('V1.user.user.getDefaultCar')
        .find((r) => r.params.is_index === '0');
      assert.ok(info.params.PHPSESSID, 'the user information was asked without the session');
      assert.ok(car, 'the main page did not ask for the default car');
      assert.equal(car.params.PHPSESSID, info.params.PHPSESSID);
      assert.equal(await t.page.getByTestId('pact-dialog').count(), 0);
      await t.shot('main page signed in');

      // The mine tab stays on the main page with a session.
      await t.page.getByTestId('tab-MinePage').click();
      await t.waitForRoute('MinePage');
    },
  },
  {
    name: 'the iOS preview shows the guide without a consent dialog',
    async run(t) {
      await t.open('/', { os: 'ios' });
      await t.waitForRoute('GuidePage', { timeout: 3000 });
      await t.idle();
      assert.equal(await t.page.getByTestId('pact-dialog').count(), 0);
      await t.shot('ios guide');
      await swipeToLastPicture(t);
      await t.page.getByText('进入首页').click();
      await t.waitForRoute(MAIN_PAGE_HOME);
    },
  },
];
