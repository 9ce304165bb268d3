// A category's commodities from the home tab's entry: tabs, sort, distance, brand and function
// filters, and a commodity opened from the filtered list.
import assert from 'node:assert/strict';
import { box as boxOf, picturesLoaded, settled } from '../runner/layout.mjs';

/**
 * The parameters of the newest items request. With none recorded, at(-1) is undefined and reading
 * params throws, so callers first wait for something the reply draws. Values are compared as
 * strings, such as '12'.
 */
const lastItems = (t) => t.server.requests('V1.item.item.items').at(-1).params;

/** 洗车服务 from the home tab: its commodities under the default car; answers the list. */
export async function openWashListing(t, os) {
  // Callers that pass only t leave os undefined, so the choice of system stays with t.open.
  await t.open('/', { signedIn: '13812345678', os });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByText('洗车服务', { exact: true }).click();
  await t.waitForRoute('CommonServicesPage');
  const list = t.page.getByTestId('category-list');
  await list.getByText('标准洗车（五座轿车）', { exact: false }).waitFor();
  // Both the commodity and the car switch are waited for, so a caller gets a list that is already
  // drawn and can read lastItems at once.
  await t.page.getByTestId('car-switch').waitFor();
  return list;
}

/** Store 201's 洗车 commodities, a page no screen opens; answers the list. */
async function openStoreListing(t) {
  // The navigation runs inside the browser through a hook on window, so the app must already be
  // open; both callers reach HomePage or a listing first.
  await t.page.evaluate(() =>
    window.__velvaneNavigate('StoreCommodityPage', { id: 1, title: '洗车', merchantID: 201 }),
  );
  await t.waitForRoute('StoreCommodityPage');
  const list = t.page.getByTestId('store-commodity-list');
  await list.getByText('标准洗车（五座轿车）', { exact: false }).waitFor();
  return list;
}

/**
 * Vertical edges only: y 100 and height 40 give top 100 and bottom 140. boundingBox answers null
 * for an element that is not visible, and b.y would then throw, so wait for the element before
 * measuring it. The imported boxOf is used where left and right are needed.
 */
const box = async (locator) => {
  const b = await locator.boundingBox();
  return { top: b.y, bottom: b.y + b.height };
};

/** The category grid opens on the tag row, right under the tab bar that holds its button. */
async function gridUnderTabBar(t, shot) {
  // The page on top: the listing below it on the stack has the same controls.
  await t.page.getByTestId('category-more').last().click();
  const grid = t.page.getByTestId('category-dropdown');
  await grid.getByText('全部分类').waitFor();
  await t.shot(shot);
  // The order of the locators must match the names on the left. The panel is measured after its
  // text has appeared, when it has a box.
  const [bar, tags, panel] = await Promise.all(
    [
      t.page.getByTestId('category-tabs').last(),
      t.page.getByTestId('filter-tags').last(),
      grid,
    ].map(box),
  );
  // One pixel of slack allows for fractional positions: with the tags at 100, a grid at 101 passes
  // and one at 102 fails.
  assert.ok(Math.abs(panel.top - tags.top) <= 1, `grid at ${panel.top}, tags at ${tags.top}`);
  assert.ok(panel.top >= bar.bottom - 1, `grid at ${panel.top} covers the tab bar`);
  return grid;
}

/** Whether the point in the middle of the element is the element's own, not a panel's. */
const uncovered = (locator) =>
  locator.evaluate((el) => {
    // elementFromPoint gives the topmost element at a viewport point. For x 20 and width 60 the
    // point tested is at 50. A descendant counts as the element's own; a point outside the
    // viewport yields null, and contains(null) is false.
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });

/**
 * One test is built for each system, with the system in its name and its screenshot so that the
 * two can be told apart.
 */
const carBandOnEachSystem = ['android', 'ios'].map((os) => ({
  name: `the car card stands as far above the commodities as they stand apart (${os})`,
  async run(t) {
    const list = await openWashListing(t, os);
    const band = t.page.getByTestId('my-car-band');
    await band.getByText('浙A·D2027').waitFor();
    // Positions are read only after the pictures and the band have been waited for, since a late
    // change of height would move the commodities between two measurements.
    await picturesLoaded(t.page);
    await settled(band);
    await t.shot(`category listing under the car card (${os})`);
    // The button role picks the whole card; the box of its text alone would leave out the card's
    // padding.
    const first = await boxOf(list.getByRole('button', { name: /标准洗车（五座轿车）/ }));
    const second = await boxOf(list.getByRole('button', { name: /精致洗车（SUV\/MPV）/ }));
    // The two cards share a row, so the gap runs from the right edge of the first to the left edge
    // of the second: 180 and 192 give 12.
    const apart = second.left - first.right;
    // Cards stacked in one column would give a negative gap here, and the comparison below would
    // then mean nothing.
    assert.ok(apart > 8, `the commodities stand ${apart} apart`);
    const below = first.top - (await boxOf(band)).bottom;
    assert.ok(Math.abs(below - apart) < 1, `the car card stands ${below} above them`);
  },
}));

export default [
  ...carBandOnEachSystem,
  {
    name: 'from 洗车服务 to a list filtered by category, sort and brand, and a commodity',
    async run(t) {
      const list = await openWashListing(t);
      await t.shot('category listing');
      assert.deepEqual([lastItems(t).one_cate_id, lastItems(t).two_cate_id], ['1', '11']);

      await t.page.getByTestId('category-tabs').getByText('精致洗车').click();
      // This commodity shows that the new tab's reply is drawn; read earlier, lastItems could
      // still be the request of the first tab.
      await list.getByText('玻璃水加注', { exact: false }).waitFor();
      assert.equal(lastItems(t).two_cate_id, '12');

      await t.page.getByTestId('filter-tag-0').click();
      await t.page.getByTestId('sort-dropdown').waitFor();
      await t.shot('sort choices');
      await t.page.getByTestId('sort-dropdown').getByText('价格降序').click();
      // The choice must both close the list and rename the tag before the request is looked at.
      await t.page.getByTestId('sort-dropdown').waitFor({ state: 'detached' });
      await t.page.getByTestId('filter-tag-0').getByText('价格降序').waitFor();
      await t.page.waitForFunction(() => true);
      assert.equal(lastItems(t).order, 'price:1');

      // A reload asks the brands again a second later and empties the drawer's list meanwhile:
      // the drawer is opened once they are in, as by a user who looks at the list first.
      await t.elapse(1000);
      await t.idle();
      await t.page.getByTestId('filter-tag-3').click();
      const drawer = t.page.getByTestId('brand-drawer');
      await drawer.getByText('车仆').waitFor();
      await drawer.getByText('车仆').click();
      // The function is waited for after the brand is pressed, as the two are chosen in that
      // order.
      await drawer.getByText('发动机舱养护').waitFor();
      await drawer.getByText('发动机舱养护').click();
      await t.shot('brand drawer');
      await drawer.getByText('确定').click();
      await drawer.waitFor({ state: 'detached' });
      await list.getByText('发动机舱清洗养护').waitFor();
      // The match appearing is not enough: this commodity was in the list before the filter, and
      // its going proves that the list was narrowed.
      await list.getByText('玻璃水加注', { exact: false }).waitFor({ state: 'detached' });
      await t.shot('filtered by brand');
      const sent = lastItems(t);
      // A single request has to carry every choice made so far: the tab, the sort, the brand and
      // the function. Page '1' shows that filtering starts the list again from its beginning.
      assert.deepEqual(
        [sent.two_cate_id, sent.order, sent.brand_id, sent.specialty, sent.page, sent.limit],
        ['12', 'price:1', '914', '964', '1', '10'],
      );

      await list.getByText('发动机舱清洗养护').click();
      await t.waitForRoute('CommodityDetailPage');
      await t.shot('commodity');
    },
  },
  {
    name: 'each service entry of the home grid lists the commodities of its own category',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // Each row holds the home entry, the one_cate_id expected for it, one of its second-level
      // tabs and one of its commodities.
      for (const [entry, id, tab, item] of [
        ['洗车服务', '1', '标准洗车', '标准洗车（五座轿车）'],
        ['保养服务', '2', '小保养', '机油小保养套餐'],
        ['轮胎服务', '3', '轮胎更换', '米其林 浩悦四代'],
        ['美容服务', '5', '漆面镀晶', '漆面镀晶（五座轿车）'],
      ]) {
        await t.page.getByText(entry, { exact: true }).click();
        await t.waitForRoute('CommonServicesPage');
        await t.page.getByTestId('category-tabs').getByText(tab, { exact: true }).waitFor();
        const list = t.page.getByTestId('category-list');
        // The partial match may fit several elements, and waiting on a locator with more than one
        // match throws, hence first().
        await list.getByText(item, { exact: false }).first().waitFor();
        await t.shot(`${entry} listing`);
        const sent = lastItems(t);
        assert.equal(sent.one_cate_id, id);
        // The record also keeps the requests of earlier rounds, so they are filtered by parent id.
        // An empty result leaves firstTab undefined, which the assertion turns into a readable
        // message.
        const [firstTab] = t.server
          .requests('V1.item.item.levelCategoriesList')
          .filter((r) => r.params.pid === id);
        assert.ok(firstTab, `no second level asked for ${entry}`);
        // Back to the home tab, where the next round looks for its entry; last() takes the title
        // bar of the page on top.
        await t.page.getByTestId('title-bar-left').last().click();
        await t.waitForRoute('HomePage');
      }
    },
  },
  {
    name: 'the more-classes page lists the categories and the adverts and opens a category',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('更多', { exact: true }).click();
      await t.waitForRoute('MoreClassesPage');
      // Searching inside this page keeps equal words on the home tab below out of the matches.
      const page = t.page.getByTestId('more-classes');
      for (const name of ['洗车', '保养', '轮胎', '维修', '美容']) {
        // The exact match matters: 洗车 would otherwise also fit longer names that contain it.
        await page.getByText(name, { exact: true }).waitFor();
      }
      await page.getByTestId('more-advert-1').waitFor();
      await t.shot('more classes');
      await page.getByText('轮胎', { exact: true }).click();
      await t.waitForRoute('CommonServicesPage');
      await t.page.getByTestId('category-list').getByText('米其林', { exact: false }).waitFor();
      await t.shot('tyres');
      assert.equal(t.server.requests('V1.item.item.items').at(-1).params.one_cate_id, '3');
    },
  },
  {
    name: 'a store’s commodities of a category, sorted by price and filtered by all brands',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      const list = await openStoreListing(t);
      // This tag sorts as soon as it is pressed, without a list of choices, and the request is
      // expected to carry price:0.
      await t.page.getByTestId('filter-tag-1').click();
      await t.page.waitForFunction(() => true);
      await list.getByText('标准洗车（五座轿车）', { exact: false }).waitFor();
      assert.equal(lastItems(t).order, 'price:0');
      assert.equal(lastItems(t).merchant_id, '201');
      await t.page.getByTestId('filter-tag-3').click();
      const drawer = t.page.getByTestId('brand-drawer');
      await drawer.getByText('品牌全选').click();
      // The button changing to 取消全选 is the sign that the selection was taken, so 确定 is pressed
      // only after it.
      await drawer.getByText('取消全选').waitFor();
      await t.shot('store drawer, all brands');
      await drawer.getByText('确定').click();
      await drawer.waitFor({ state: 'detached' });
      await list.getByText('标准洗车（五座轿车）', { exact: false }).waitFor();
      await t.shot('store commodities');
      assert.equal(lastItems(t).brand_id, '');
    },
  },
  {
    name: 'the category grid opens under the tab bar and the sort list under the tag row',
    async run(t) {
      await openWashListing(t);

      const grid = await gridUnderTabBar(t, 'category grid under the tab bar');
      await t.page.getByTestId('category-dropdown-shade').click();
      // The grid has to be gone before the sort list is opened, so that its shade does not catch
      // the press.
      await grid.waitFor({ state: 'detached' });

      const sortTag = t.page.getByTestId('filter-tag-0');
      const sorts = t.page.getByTestId('sort-dropdown');
      await sortTag.click();
      await sorts.waitFor();
      await t.settled();
      await sorts.getByText('价格升序').click();
      await sorts.waitFor({ state: 'detached' });
      await sortTag.getByText('价格升序').waitFor();
      await t.elapse(1000); // the tag takes no second press within a second
      await sortTag.click();
      await sorts.waitFor();
      await t.shot('sort list under 价格升序');
      // The sort list hangs from the bottom of the tag row, while the grid starts at its top: for
      // tags from 100 to 140, the grid is expected at 100 and the sort list at 140.
      const [tags, panel] = await Promise.all([t.page.getByTestId('filter-tags'), sorts].map(box));
      assert.ok(
        Math.abs(panel.top - tags.bottom) <= 1,
        `sort at ${panel.top}, tags end ${tags.bottom}`,
      );
      // The edges alone do not show whether a shade lies over the row, so the tag's label is also
      // tested as the topmost element at its middle.
      assert.ok(await uncovered(sortTag.getByText('价格升序')), 'the sort list hides its tag');
      await t.page.getByLabel('关闭').last().click();
      await sorts.waitFor({ state: 'detached' });

      // The store page is opened over the category listing, which stays on the stack; this is the
      // case that needs last() in gridUnderTabBar.
      await openStoreListing(t);
      await gridUnderTabBar(t, 'store page, category grid under the tab bar');
    },
  },
];
