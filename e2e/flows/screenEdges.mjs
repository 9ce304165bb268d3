// The room the screens leave for the phone's own bars, on the flows' 390×844 window: as an
// iPhone 12–14 (a 47 notch, a home indicator) and as an Android phone (the preview's 20-high
// status bar, no indicator). Headers start below the strip; bottom bars and sheets end above
// the home indicator's filler.
import assert from 'node:assert/strict';

const XIAOWANG = '13812345678';
const WINDOW_HEIGHT = 844;

/**
 * Where an element lies once it has stopped moving (a sheet slides in, a page pushes in): its
 * box over three frames in a row that agree.
 */
function settledBox(locator) {
  return locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = '';
        let same = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const key = `${r.top},${r.bottom},${r.left}`;
          same = key === last ? same + 1 : 0;
          last = key;
          if (same >= 2) {
            resolve({ top: r.top, bottom: r.bottom, height: r.height });
          } else {
            requestAnimationFrame(tick);
          }
        };
        tick();
      }),
  );
}

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** The strip under the status bar and the home tab's first row below it. */
async function homeTop(t) {
  const strip = await settledBox(shown(t.page, 'status-bar-filler'));
  const location = await settledBox(t.page.getByTestId('location-label'));
  return { strip, location };
}

/** The tab bar's tabs and the filler beneath them (none is drawn where it is 0 high). */
async function tabBarBottom(t) {
  const bar = t.page.getByRole('tablist');
  const tab = await settledBox(bar);
  const filler = await settledBox(bar.locator('xpath=following-sibling::*[1]'));
  return { tab, filler };
}

async function openCommodity(t) {
  await t.page.evaluate(() => window.__velvaneNavigate('CommodityDetailPage', { id: 302 }));
  await t.waitForRoute('CommodityDetailPage');
  await t.page.getByText('¥29.9 - ¥39.9', { exact: true }).waitFor();
  // The title bar starts where the strip above it ends: its back arrow is at its top.
  const titleBar = await settledBox(shown(t.page, 'title-bar-left'));
  const buy = await settledBox(t.page.getByText('单独购买', { exact: true }));
  return { titleBar, buy };
}

async function openSpecSheet(t) {
  await t.page.getByText('单独购买', { exact: true }).click();
  const sheet = t.page.getByTestId('sku-sheet');
  await sheet.getByText('SUV/MPV', { exact: true }).waitFor();
  return {
    sheet: await settledBox(sheet),
    confirm: await settledBox(sheet.getByText('确定', { exact: true })),
  };
}

export default [
  {
    name: 'on a 390×844 iPhone the headers sit below the notch and the bars and sheets above the home indicator',
    async run(t) {
      await t.open('/', { os: 'ios', signedIn: XIAOWANG });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText(/^已售/).first().waitFor();

      const home = await homeTop(t);
      assert.deepEqual([home.strip.top, home.strip.height], [0, 47]);
      assert.ok(home.location.top >= 47, `the location row starts at ${home.location.top}`);
      const tabs = await tabBarBottom(t);
      assert.deepEqual([tabs.filler.height, tabs.filler.bottom], [20, WINDOW_HEIGHT]);
      assert.ok(tabs.tab.bottom <= WINDOW_HEIGHT - 20, `the tab ends at ${tabs.tab.bottom}`);
      await t.shot('home tab below the notch, tab bar above the indicator');

      const commodity = await openCommodity(t);
      assert.equal(commodity.titleBar.top, 47);
      assert.ok(
        commodity.buy.bottom <= WINDOW_HEIGHT - 20,
        `单独购买 ends at ${commodity.buy.bottom}`,
      );
      await t.shot('commodity header below the notch, bottom bar above the indicator');

      const spec = await openSpecSheet(t);
      assert.equal(spec.sheet.bottom, WINDOW_HEIGHT);
      assert.ok(spec.confirm.bottom <= WINDOW_HEIGHT - 20, `确定 ends at ${spec.confirm.bottom}`);
      await t.shot('spec sheet above the indicator');
    },
  },
  {
    name: 'on Android every header leaves the same status strip and the bars reach the bottom edge',
    async run(t) {
      await t.open('/', { signedIn: XIAOWANG });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText(/^已售/).first().waitFor();

      const home = await homeTop(t);
      assert.deepEqual([home.strip.top, home.strip.height], [0, 20]);
      const tabs = await tabBarBottom(t);
      assert.deepEqual([tabs.filler.height, tabs.tab.bottom], [0, WINDOW_HEIGHT]);
      await t.shot('home tab under the status strip');

      // A page built on the shared header: the same strip, so its title row starts where the
      // home tab's does.
      const commodity = await openCommodity(t);
      assert.equal(commodity.titleBar.top, home.strip.height);
      await t.shot('commodity header under the same strip');

      const spec = await openSpecSheet(t);
      assert.equal(spec.sheet.bottom, WINDOW_HEIGHT);
      assert.ok(spec.confirm.bottom > WINDOW_HEIGHT - 20, `确定 ends at ${spec.confirm.bottom}`);
      await t.shot('spec sheet at the bottom edge');
    },
  },
];
