// The provider's sales statistics: opened from the wallet, totals over the sold items, and the
// 时间筛选 panel narrowing them by category and months.
import assert from 'node:assert/strict';
import { assertArrowBesideText } from './wallet.mjs';

/** 00:00 on the first of a month in China (the preview runs in Asia/Shanghai), in seconds. */
const chinaMonth = (year, month) => String(Date.UTC(year, month - 1, 1) / 1000 - 8 * 3600);

/** The first-level categories of the filter panel, as the stand-in seeds them. */
const CATEGORY_IDS = { 洗车: '1', 保养: '2', 轮胎: '3' };

const statistics = (t) =>
  t.page.waitForResponse(
    (r) => r.request().postData()?.includes('api_name=V1.finance.finance.statistics') ?? false,
    { timeout: 8000 },
  );

const totals = (t) =>
  Promise.all(
    ['item_num', 'order_num', 'all_amount'].map((k) =>
      t.page.getByTestId(`sales-${k}`).innerText(),
    ),
  );

/** Applies the panel and answers what the stand-in replied to the reload it caused. */
async function applyFilter(t) {
  const reply = statistics(t);
  await t.page.getByText('完成', { exact: true }).click();
  const body = await (await reply).json();
  await t.page.getByText('时间筛选', { exact: true }).waitFor({ state: 'detached' });
  const sum = body.data.sum_line;
  // The totals shown are the reply's.
  await t.page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="sales-order_num"]')?.textContent === expected,
    String(sum.order_num),
  );
  return body.data;
}

/** The provider's wallet, then its statistics with every sale. */
async function openStatistics(t) {
  const userLoaded = t.page.waitForResponse(
    (r) => r.request().postData()?.includes('api_name=V1.user.user.userInfo') ?? false,
    { timeout: 8000 },
  );
  await t.open('/', { signedIn: '13700002222' });
  await t.page.getByText('我的', { exact: true }).click();
  await (await userLoaded).finished();
  await t.page.getByText('我的钱包', { exact: true }).click();
  await t.waitForRoute('MyWalletPage');
  await t.page.getByText('个人统计中心', { exact: true }).click();
  await t.waitForRoute('StatisticalCenterPage');
  await t.page.getByText('统计中心', { exact: true }).waitFor();
  await t.page.getByTestId('sales-order_num').getByText('200').waitFor();
  await t.page
    .getByTestId('sales-list')
    .getByText(/^四轮定位检测及调整\*\d$/)
    .first()
    .waitFor();
}

export default [
  {
    name: 'the provider reads the sales from the wallet and filters them by category and months',
    async run(t) {
      await openStatistics(t);
      await t.shot('sales statistics, every sale');
      await assertArrowBesideText(t, '筛选');
      const [first] = t.server.requests('V1.finance.finance.statistics');
      assert.deepEqual(
        [first.params.one_category_id, first.params.two_category_id, first.params.start_time],
        ['', '', ''],
      );

      // A category of both levels, the wheels left at January of this year.
      await t.page.getByText('筛选', { exact: true }).click();
      await t.page.getByText('时间筛选', { exact: true }).waitFor();
      await t.page.getByText('轮胎', { exact: true }).click();
      await t.page.getByText('轮胎更换', { exact: true }).click();
      await t.shot('filter panel, tyre replacement chosen');
      const thisYear = Number(
        await t.page.getByTestId('wheel-0').getByRole('button').first().innerText(),
      );
      const tyres = await applyFilter(t);
      assert.ok(tyres.data.every((row) => row.item_name.includes('轮胎')));
      await t.shot('tyre sales of January');
      const byCategory = t.server.requests('V1.finance.finance.statistics').at(-1).params;
      assert.deepEqual(
        [byCategory.one_category_id, byCategory.two_category_id, byCategory.page],
        ['3', '31', '1'],
      );
      assert.deepEqual(
        [byCategory.start_time, byCategory.end_time],
        [chinaMonth(thisYear, 1), chinaMonth(thisYear, 2)],
      );

      // No category now, the range from January of last year: the tyres stay chosen.
      // A tap while the last panel is still fading out is ignored, as one panel at a time is,
      // and 筛选 takes no second press within a second.
      await t.elapse(1000);
      await t.page.getByText('筛选', { exact: true }).click();
      await t.page.getByText('时间筛选', { exact: true }).waitFor();
      await t.settled();
      await t.page
        .getByTestId('wheel-0')
        .getByText(String(thisYear - 1), { exact: true })
        .click();
      await t.shot('filter panel, start year turned back one');
      const longer = await applyFilter(t);
      const byRange = t.server.requests('V1.finance.finance.statistics').at(-1).params;
      assert.deepEqual(
        [byRange.one_category_id, byRange.two_category_id, byRange.start_time, byRange.end_time],
        ['3', '31', chinaMonth(thisYear - 1, 1), chinaMonth(thisYear, 2)],
      );
      assert.ok(longer.sum_line.order_num > tyres.sum_line.order_num);
      await t.page.getByText('加载中...').waitFor({ state: 'detached' });
      assert.deepEqual((await totals(t)).slice(1), [
        String(longer.sum_line.order_num),
        longer.sum_line.all_amount,
      ]);
      await t.shot('tyre sales since January of last year');
    },
  },
  {
    name: 'a filtered page that fails leaves none of the unfiltered sales or totals on screen',
    async run(t) {
      await openStatistics(t);
      // The pages that fill the list come in first, so the scripted failure meets the filter's.
      const api = 'V1.finance.finance.statistics';
      await t.idle();
      const list = t.page.getByTestId('sales-list');
      for (const [behaviour, options, category] of [
        ['reply', { reply: { code: 1, msg: '统计服务繁忙', data: null } }, '轮胎'],
        ['html', {}, '保养'],
      ]) {
        await t.page.getByText('筛选', { exact: true }).click();
        await t.page.getByText('时间筛选', { exact: true }).waitFor();
        await t.page.getByText(category, { exact: true }).click();
        t.server.next(api, behaviour, options);
        const reply = statistics(t);
        await t.page.getByText('完成', { exact: true }).click();
        await (await reply).finished();
        await t.page.getByText('时间筛选', { exact: true }).waitFor({ state: 'detached' });
        await t.page.getByTestId('sales-order_num').getByText('0', { exact: true }).waitFor();
        assert.deepEqual(await totals(t), ['0', '0', '0']);
        assert.equal(await list.getByText(/\*\d$/).count(), 0);
        await t.shot(`${category} filter failed (${behaviour})`);
        // The panel fades out, and a second passes, before 筛选 answers again.
        await t.elapse(1000);
      }
      const last = t.server.requests(api).at(-1).params;
      assert.deepEqual([last.one_category_id, last.page], [CATEGORY_IDS['保养'], '1']);
    },
  },
];
