/*
 * Tests the sales statistics in two layers. The first calls the pure helpers directly: month
 * ranges, year choices, filter merging and the formatting of times and totals. The second renders
 * the page against a fake API, drives the filter overlay through `choose`, and checks the
 * parameters sent, the rows and totals shown, the busy notice and the toasts. Page tests share the
 * setup that fixes the clock and completes the first load, so request lists begin with that
 * unfiltered load.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiParams } from '../../common/net/FormBody';
import {
  busy,
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import {
  applyFilterChoice,
  EMPTY_FILTER,
  monthRange,
  saleTime,
  totalOf,
  yearChoices,
} from './salesStatistics';
import { StatisticalCenterPage } from './StatisticalCenterPage';

// Jest runs in Asia/Shanghai (UTC+8): local midnight is 16:00 UTC of the day before.
const seconds = (iso: string) => String(Date.parse(iso) / 1000);

describe('the statistics filter', () => {
  // The end is the local midnight that opens the following month: January ends at 16:00 UTC on the
  // 31st, which is 1 February 00:00 in UTC+8. December therefore runs into the next year. A start
  // after the end is not swapped, so `start_time` is then the larger value.
  it.each([
    ['January alone', [2026, 1, 2026, 1], '2025-12-31T16:00:00Z', '2026-01-31T16:00:00Z'],
    ['March to December', [2026, 3, 2026, 12], '2026-02-28T16:00:00Z', '2026-12-31T16:00:00Z'],
    ['December alone', [2025, 12, 2025, 12], '2025-11-30T16:00:00Z', '2025-12-31T16:00:00Z'],
    ['a start after the end', [2026, 5, 2025, 2], '2026-04-30T16:00:00Z', '2025-02-28T16:00:00Z'],
  ] as const)('%s covers whole local months', (_, [y1, m1, y2, m2], start, end) => {
    expect(monthRange(y1, m1, y2, m2)).toEqual({
      start_time: seconds(start),
      end_time: seconds(end),
    });
  });

  it('offers this year and the 15 before it, newest first', () => {
    // Month 4 is May, as JavaScript months count from 0. The last of the 16 entries is 2026 - 15 =
    // 2011.
    const years = yearChoices(new Date(2026, 4, 10));
    expect([years.length, years[0], years[15]]).toEqual([16, '2026', '2011']);
  });

  it('keeps earlier categories when a later choice names fewer', () => {
    const years = ['2026', '2025'];
    // The four wheels are positions, not values: start year, start month, end year, end month. All
    // zeros mean January of the first listed year at both ends.
    const wheels = [0, 0, 0, 0] as [number, number, number, number];
    // The three choices are chained, each applied to the filter before it, so an empty id shows up
    // as "keep" rather than "clear". The second choice replaces 1 by 2 yet retains '11'.
    const both = applyFilterChoice(EMPTY_FILTER, { firstId: 1, secondId: 11, wheels }, years);
    const firstOnly = applyFilterChoice(both, { firstId: 2, secondId: '', wheels }, years);
    const none = applyFilterChoice(firstOnly, { firstId: '', secondId: '', wheels }, years);
    expect([both, firstOnly, none].map((f) => [f.one_category_id, f.two_category_id])).toEqual([
      ['1', '11'],
      ['2', '11'],
      ['2', '11'],
    ]);
    // Position 1 picks '2025' and position 11 picks December, so the range runs from 1 December
    // 2025 to 1 January 2026, local time.
    const lastYear = applyFilterChoice(
      none,
      { firstId: '', secondId: '', wheels: [1, 11, 1, 11] },
      years,
    );
    expect([lastYear.start_time, lastYear.end_time]).toEqual([
      seconds('2025-11-30T16:00:00Z'),
      seconds('2025-12-31T16:00:00Z'),
    ]);
  });

  // 1767243600 is 05:00 UTC on 1 January 2026, hence 13:00 in UTC+8. Numeric strings and fractions
  // give the same minute, while values that are no time give empty text.
  it.each([
    [1767243600, '2026-01-01 13:00'],
    ['1767243600', '2026-01-01 13:00'],
    [1767243600.75, '2026-01-01 13:00'],
    [null, ''],
    [{}, ''],
  ])('a sale at %p shows as %p', (ctime, text) => expect(saleTime(ctime)).toBe(text));

  // A usable total is shown as it came, with the comma in '1,280.50' kept. Null, objects, arrays
  // and empty text all become '0'.
  it.each([
    [{ item_num: 12, order_num: null, all_amount: '1,280.50' }, ['12', '0', '1,280.50']],
    [null, ['0', '0', '0']],
    [{ item_num: {}, order_num: [3], all_amount: '' }, ['0', '0', '0']],
  ])('totals %p show as %p', (summary, shown) =>
    expect(
      (['item_num', 'order_num', 'all_amount'] as const).map((k) => totalOf(summary, k)),
    ).toEqual(shown),
  );
});

const FIRST = [
  { id: 1, name: '保养' },
  { id: 2, name: '洗车美容' },
];
/**
 * Every field derives from `n`, so a row can be recognised by each of them: sale 2 has number 2,
 * amount '200.00' and a time two minutes past 13:00.
 */
const sale = (n: number) => ({
  item_name: `机油更换套餐${n}`,
  number: n,
  ctime: 1767243600 + n * 60,
  order_amount: `${n}00.00`,
  business_id: 202,
});

describe('StatisticalCenterPage', () => {
  let kit: Kit;
  // Only page 1 has rows. The totals agree with them: 1 + 2 + 3 = 6 items, 3 orders, and 100 + 200
  // + 300 = 600.00.
  const served = (params: ApiParams) => ({
    code: 0,
    msg: '',
    data: {
      data: Number(params.page) === 1 ? [1, 2, 3].map(sale) : [],
      sum_line: { item_num: 6, order_num: 3, all_amount: '600.00' },
    },
  });

  beforeEach(async () => {
    kit = setUpKit({
      statistics: served,
      // Only category 1 has a child. Choosing 洗车美容 (id 2) thus offers no second level, which is
      // how a later test sends a first category alone.
      levelCategoriesList: (params) => ({
        code: 0,
        msg: '',
        data: {
          list:
            Number(params.level) === 1
              ? FIRST
              : Number(params.pid) === 1
                ? [{ id: 11, name: '小保养' }]
                : [],
        },
      }),
    });
    // Set before rendering, so the year wheel begins with 2026 and ranges from untouched wheels
    // are predictable.
    jest.setSystemTime(new Date(2026, 4, 10, 9, 0));
    await renderWithHost(<StatisticalCenterPage />);
  });
  afterEach(tearDownKit);

  const statisticsKeys = () =>
    kit.api
      .paramsOf('statistics')
      .map((p) => [p.one_category_id, p.two_category_id, p.page, p.start_time, p.end_time]);

  // Opens the filter, presses the chips in order and confirms. The flush after each chip matters,
  // because second-level chips appear only once their request is answered. Called without chips,
  // it confirms a choice that names no category.
  const choose = async (...chips: string[]) => {
    fireEvent.press(screen.getByText('筛选'));
    await flush();
    for (const chip of chips) {
      fireEvent.press(screen.getByText(chip));
      await flush();
    }
    fireEvent.press(screen.getByText('完成'));
    await flush();
    await later();
  };

  // What untouched wheels stand for: January 2026 at both ends, not the current month of May.
  const JANUARY = [seconds('2025-12-31T16:00:00Z'), seconds('2026-01-31T16:00:00Z')];

  // Before any choice both times are empty strings, so the first load is not limited to a period.
  it('loads the first page with an empty filter and shows the totals and the sold items', () => {
    expect(kit.api.paramsOf('statistics')).toEqual([
      {
        one_category_id: '',
        two_category_id: '',
        page: 1,
        limit: 10,
        start_time: '',
        end_time: '',
      },
    ]);
    expect(kit.api.paramsOf('levelCategoriesList')).toEqual([
      { level: 1, pid: 0, merchant_id: '' },
    ]);
    expect(
      ['item_num', 'order_num', 'all_amount'].map(
        (k) => screen.getByTestId(`sales-${k}`).props.children,
      ),
    ).toEqual(['6', '3', '600.00']);
    expect(screen.getByText('机油更换套餐2')).toBeTruthy();
    expect(screen.getByText('*2')).toBeTruthy();
    expect(screen.getByText('2026-01-01 13:02')).toBeTruthy();
    expect(screen.getByText('200.00')).toBeTruthy();
  });

  it('sends each choice with the categories it names, keeping the earlier ones', async () => {
    await choose('保养', '小保养');
    // A choice that names a category raises no busy notice; the next test covers the case that
    // does.
    expect(busy()).toBe(false);
    await choose('洗车美容');
    await choose();
    // `slice(1)` drops the load made on mounting. The second choice names only a first category
    // and the third names none, yet '11' stays in both.
    expect(statisticsKeys().slice(1)).toEqual([
      ['1', '11', 1, ...JANUARY],
      ['2', '11', 1, ...JANUARY],
      ['2', '11', 1, ...JANUARY],
    ]);
  });

  it('a choice without a category shows 加载中... until the reply, whatever its code', async () => {
    // The reply is held back so that the notice can be seen; the pull further down then gets a
    // reply with a failing code, which has to take the notice away too.
    kit.api.answer('statistics', 'pending');
    await choose();
    expect(screen.getByText('加载中...')).toBeTruthy();
    kit.api.answer('statistics', { code: 1, msg: '统计服务繁忙', data: null });
    fireEvent(screen.getByTestId('sales-list'), 'refresh');
    await flush();
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual(['统计服务繁忙']);
  });

  const shownTotals = () =>
    ['item_num', 'order_num', 'all_amount'].map(
      (k) => screen.getByTestId(`sales-${k}`).props.children,
    );

  it.each([
    ['refused', { code: 1, msg: '统计服务繁忙', data: null }, ['统计服务繁忙']],
    ['timed out', { code: '408', msg: '连接超时，请重试' }, ['连接超时，请重试']],
    ['lost in transport', 'fail' as const, []],
  ])(
    'a filtered page %s leaves no rows or totals of the earlier filter',
    async (_name, answer, toasts) => {
      // Confirms that the earlier rows were on screen, without which their absence later would
      // prove nothing.
      expect(screen.getByText('机油更换套餐1')).toBeTruthy();
      kit.api.answer('statistics', answer);
      await choose('保养');
      expect(statisticsKeys().at(-1)).toEqual(['1', '', 1, ...JANUARY]);
      expect(kit.texts()).toEqual(toasts);
      expect(busy()).toBe(false);
      expect(screen.queryByText(/^机油更换套餐/)).toBeNull();
      // Zeros are how the page shows totals it does not have.
      expect(shownTotals()).toEqual(['0', '0', '0']);
      // The same filter asked again shows its own rows.
      kit.api.answer('statistics', served);
      fireEvent(screen.getByTestId('sales-list'), 'refresh');
      await flush();
      expect(screen.getByText('机油更换套餐1')).toBeTruthy();
      expect(shownTotals()).toEqual(['6', '3', '600.00']);
    },
  );

  // The counterpart of the transport case above: with the filter unchanged, the same failure
  // clears nothing.
  it('a pull lost in transport under the same filter keeps its rows and totals', async () => {
    kit.api.answer('statistics', 'fail');
    fireEvent(screen.getByTestId('sales-list'), 'refresh');
    await flush();
    expect(kit.texts()).toEqual([]);
    expect(screen.getByText('机油更换套餐1')).toBeTruthy();
    expect(shownTotals()).toEqual(['6', '3', '600.00']);
  });
});
