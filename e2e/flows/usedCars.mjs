// The used-car ads from the home tab's entry: brand, year and price filters over the seeded
// ads of Hangzhou, and an ad opened from the filtered list.
import assert from 'node:assert/strict';
import { assertRowsOnOneBaseline, picturesLoaded, settled } from '../runner/layout.mjs';
import { openOver } from './orderDetail.mjs';

/**
 * The parameters of the newest list request. It throws if none was sent, and it may return an
 * older one if read too early, so first wait for the list to show the filter's effect.
 */
const lastList = (t) => t.server.requests('V1.service.usedVehicle.vehicleList').at(-1).params;

/**
 * The brand picker just opened, at rest and shot, shows a section and an index letter for
 * exactly the letters of the stand-in's brands, in order, after "热"; none for a letter without
 * a brand.
 */
export async function assertLettersOfBrands(t, shot) {
  // The waits come before the letters are read because evaluateAll takes whatever is in the
  // document at that moment, without waiting for more.
  const list = t.page.getByTestId('car-brand-list');
  await list.getByText('热门品牌').waitFor();
  await picturesLoaded(t.page);
  await settled(list);
  await t.shot(shot);
  // The expected letters come from the seeded brands: the Set removes repeats, and for single
  // capital letters the default sort is alphabetical.
  const letters = [...new Set(t.server.db.carBrands.brands.map((b) => b.t_letter))].sort();
  // A guard on the seeded data: if all 26 letters had brands, a fixed alphabet would pass the
  // checks below just as well.
  assert.ok(letters.length < 26, 'the stand-in leaves some letters without a brand');
  // The elements come in document order, so the comparison covers the order as well as the
  // letters. "car-brand-section-W" is cut down to "W".
  const sections = await t.page
    .locator('[data-testid^="car-brand-section-"]')
    .evaluateAll((els) => els.map((el) => el.dataset.testid.replace('car-brand-section-', '')));
  assert.deepEqual(sections, letters);
  const index = await t.page
    .getByLabel(/^索引/)
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label').replace('索引', '')));
  // The index has one entry more than the sections, "热" at its head, made from the label "索引热" in
  // the same way as the letters.
  assert.deepEqual(index, ['热', ...letters]);
}

/**
 * Builds one scenario per system when the module loads; the exported list spreads them in beside
 * the others.
 */
const brandLettersOnEachSystem = ['android', 'ios'].map((os) => ({
  name: `the brand filter lists and indexes only the letters that have brands (${os})`,
  async run(t) {
    await t.open('/', { signedIn: '13812345678', os });
    await t.waitForRoute('HomePage', { timeout: 8000 });
    await t.page.evaluate(() => window.__velvaneNavigate('UsedCarPage'));
    await t.waitForRoute('UsedCarPage');
    await t.page.getByTestId('used-car-tag-0').click();
    await assertLettersOfBrands(t, `brand filter (${os})`);
    // A letter jumps to its own section, the letters without brands left out before it.
    await t.page.getByLabel('索引W', { exact: true }).click();
    // The list may still be scrolling after the press, so the gap between the section's top and
    // the list's top is measured again on each animation frame. Less than 1 pixel counts as
    // aligned: a gap of 0.4 from fractional layout passes, a gap of 1 does not.
    await t.page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="car-brand-list"]');
        const section = document.querySelector('[data-testid="car-brand-section-W"]');
        const gap = section.getBoundingClientRect().top - list.getBoundingClientRect().top;
        return Math.abs(gap) < 1;
      },
      null,
      { polling: 'raf' },
    );
    await t.shot(`brand filter at W (${os})`);
  },
}));

export default [
  ...brandLettersOnEachSystem,
  {
    name: 'a signed-in user opens 二手车, picks 大众 and a year, sorts by price and opens an ad',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('二手车', { exact: true }).click();
      await t.waitForRoute('UsedCarPage');
      // The ads are looked for inside the list only, so a title elsewhere in the document cannot
      // satisfy or block a wait.
      const list = t.page.getByTestId('used-car-list');
      await list.getByText('奥迪 A4L 2020款 40 TFSI 时尚动感型').waitFor();
      await t.shot('used cars');

      await t.page.getByTestId('used-car-tag-0').click();
      await t.page.getByText('热门品牌').waitFor();
      await t.shot('brand picker');
      // The brand's name can appear more than once in the picker, so the first match is taken.
      await t.page.getByText('大众', { exact: true }).first().click();
      await t.page.getByText('选择品牌（大众）').waitFor();
      await t.page.getByText('迈腾', { exact: true }).waitFor();
      await t.shot('series of 大众');
      await t.page.getByText('不限车系').click();
      await t.page.getByText('不限车系').waitFor({ state: 'detached' });
      // The 奥迪 ad leaves the list only when the filtered reply has been shown, so the request read
      // on the next line is surely the one with the brand.
      await list.getByText('奥迪 A4L 2020款 40 TFSI 时尚动感型').waitFor({ state: 'detached' });
      assert.equal(lastList(t).brand_id, '31');

      await t.page.getByTestId('used-car-tag-1').click();
      const years = t.page.getByTestId('used-car-years');
      await years.getByText('2019').waitFor();
      await t.shot('years');
      await years.getByText('2019').click();
      await years.waitFor({ state: 'detached' });
      // The 2018 ad has the right brand but the wrong year, so its leaving shows that the year was
      // added to the brand filter and did not replace it.
      await list.getByText('大众 帕萨特 2018款 330TSI 精英版').waitFor({ state: 'detached' });
      await t.page.getByTestId('used-car-tag-1').getByText('2019').waitFor();

      await t.page.getByTestId('used-car-tag-2').click();
      await t.page.waitForFunction(() => true);
      await list.getByText('大众 迈腾 2019款 330TSI 豪华型').waitFor();
      await t.shot('大众 of 2019 by price');
      const sent = lastList(t);
      // The filters add up in one request: brand "31", an empty series from 不限车系, the year 2019
      // and the price order, starting again at page 1.
      assert.deepEqual(
        [sent.brand_id, sent.series_id, sent.licensing_year, sent.order, sent.page, sent.limit],
        ['31', '', '2019', 'sale_price:1', '1', '10'],
      );

      await list.getByText('大众 迈腾 2019款 330TSI 豪华型').click();
      await t.waitForRoute('UsedCarDetailPage');
      const detail = t.page.getByTestId('used-car-detail');
      await detail.getByText('2019-05上牌').waitFor();
      // On another owner's ad the number is masked and a button offers to show it. The owner's own
      // ad, in the next scenario, shows the number in full.
      await detail.getByText('137****2222').waitFor();
      await detail.getByText('查看手机号').waitFor();
      await t.shot('ad detail');
      // The match must be exact, because 已收藏 contains 收藏 and would otherwise match too.
      await detail.getByText('收藏', { exact: true }).click();
      await detail.getByText('已收藏').waitFor();
      await detail.getByText('基本信息').scrollIntoViewIfNeeded();
      await t.shot('collected');
      const collects = t.server.requests('V1.service.service.addVehicleCollect');
      assert.deepEqual(
        collects.map((r) => r.params.vehicle_id),
        ['1'],
      );
    },
  },
  {
    name: 'the owner takes a listed ad off the shelf and sees 已下架',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('二手车', { exact: true }).click();
      await t.waitForRoute('UsedCarPage');
      const list = t.page.getByTestId('used-car-list');
      await list.getByText('大众 迈腾 2021款 380TSI 旗舰型').click();
      await t.waitForRoute('UsedCarDetailPage');
      // Exact again: 已下架, 下架成功 and the question 确认下架吗 all contain this word. Finding the button
      // also shows that the page takes the user for the owner.
      await t.page.getByText('下架', { exact: true }).waitFor();
      await t.page.getByText('13812345678').waitFor();
      await t.shot('own ad');
      await t.page.getByText('下架', { exact: true }).click();
      await t.page.getByText('确认下架吗', { exact: false }).waitFor();
      await t.shot('off-shelf question');
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByText('重新上架', { exact: true }).waitFor();
      await t.page.getByText('已下架', { exact: true }).waitFor();
      // The message must have gone before the picture is taken, or whether it is in the shot would
      // depend on timing.
      await t.page.getByText('下架成功').waitFor({ state: 'detached' });
      await t.shot('off the shelf');
      assert.deepEqual(
        t.server.requests('V1.service.usedVehicle.offVehicle').map((r) => r.params.id),
        ['4'],
      );
    },
  },
  ...['android', 'ios'].map((os) => ({
    name: `(${os}) an ad's 基本信息 sets each value on its label's baseline`,
    async run(t) {
      // The ad is opened by its id instead of through the list and its filters, since only the
      // layout of its details matters here.
      await openOver(t, 'UsedCarDetailPage', { id: 1 }, { signedIn: '13812345678', os });
      const detail = t.page.getByTestId('used-car-detail');
      await detail.getByText('基本信息').scrollIntoViewIfNeeded();
      await detail.getByText('23.49万').waitFor();
      await detail.getByText('备注').scrollIntoViewIfNeeded();
      // Pictures that load late can move the rows, so they are waited for before the shot and
      // before the baselines are measured.
      await picturesLoaded(t.page);
      await t.shot("the ad's 基本信息");
      await assertRowsOnOneBaseline(detail, ['新车价格', '上牌日期', '行驶里程', '年检到期']);
    },
  })),
];
