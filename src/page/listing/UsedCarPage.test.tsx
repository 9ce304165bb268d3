/*
 * Checks the used-car list from the outside: which vehicleList requests each tap or scroll causes,
 * and what the screen then shows. The list answer is a function of the request, so paging behaves
 * as it would with a real total, while brands and series are fixed. Most assertions look at the
 * last recorded request or at the number of requests, which shows both that a filter was sent and
 * that nothing extra was. The final block checks the tag titles and the year choices as plain
 * functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ApiParams } from '../../common/net/FormBody';
import { AppState } from '../../common/state/AppState';
import {
  advance,
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { UsedCarPage } from './UsedCarPage';
import { brandTagTitle, USED_CAR_YEARS, yearChoices } from './usedCarFilters';
import { scrollToEnd } from '../../testing/scrollList';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * D comes before A here, while the picker is expected to index A first, so its order cannot simply
 * be the order of the answer. The five-character name also serves the shortened tag title.
 */
const BRANDS = [
  { brand_id_timing: '31', c_oem_brand: '大众', icon: '', t_letter: 'D' },
  { brand_id_timing: '77', c_oem_brand: '阿斯顿马丁', icon: '', t_letter: 'A' },
];
const SERIES = [{ series_id_timing: '3101', c_series: '迈腾', c_series_pic: '' }];

/** `total` ads in pages of ten. */
const vehicles = (total: number) => (params: ApiParams) => {
  const page = Number(params.page);
  // Page 3 of 25 takes slice(20, 30) and so returns ids 21 to 25; a page past the end returns no
  // rows, still with the full total.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return ok({
    total,
    data: ids.map((id) => ({
      id,
      car_name: `大众 迈腾 ${id}`,
      licensing_time: '2019-05',
      mileage: '32000',
      sale_price: '12.50',
      distance: 3.456,
      base_pic: '',
    })),
  });
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    getBrand: ok(BRANDS),
    getBrandSeries: ok(SERIES),
    vehicleList: vehicles(3),
  });
  // The tags, the rows and 发布 act only with a session, so tests start signed in; the one about
  // sign-in turns this off before opening.
  Object.assign(AppState, { isLogin: true, latitude: '30.29', longitude: '120.01' });
});
afterEach(tearDownKit);

const open = () => renderWithHost(<UsedCarPage />);
const asked = () => kit.api.paramsOf('vehicleList');
/**
 * Falls back to an empty object when nothing was asked, so a failing match reports the missing
 * keys instead of throwing on undefined.
 */
const last = () => asked().at(-1) ?? {};
/**
 * Takes an element and not a text, because names such as 大众 occur more than once and the caller
 * has to pick one.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
/**
 * The positions are 0 for brand, 1 for year, 2 for price and 3 for mileage.
 */
const tag = (i: number) => screen.getByTestId(`used-car-tag-${i}`);

describe('list and paging', () => {
  it('asks brands and page 1 with every key in order, and shows the rows', async () => {
    await open();
    expect(kit.api.paramsOf('getBrand')).toHaveLength(1);
    // Comparing entries checks the order of the keys as well, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(last())).toEqual([
      ['page', 1],
      ['limit', 10],
      ['series_id', ''],
      ['brand_id', ''],
      ['lon', '120.01'],
      ['lat', '30.29'],
      ['order', ''],
      ['licensing_year', ''],
    ]);
    // The values are formatted on the way: '12.50' becomes 12.5 and the distance 3.456 is rounded
    // to 3.5km.
    expect(screen.getAllByText('¥12.5万')).toHaveLength(3);
    expect(screen.getAllByText('3.5km')).toHaveLength(3);
    expect(screen.getAllByText('2019-05/32000公里')).toHaveLength(3);
  });

  // A total of 10 fits the first page exactly, so no second page may be asked. With 25 the pages
  // hold 10, 10 and 5 rows, and the third scroll must add no request.
  it.each([
    [0, [1], true],
    [10, [1], false],
    [25, [1, 2, 3], false],
  ])('with total %p asks pages %p (empty view: %p)', async (total, pages, empty) => {
    kit.api.answer('vehicleList', vehicles(total));
    await open();
    for (let i = 0; i < 3; i++) {
      scrollToEnd(screen.getByTestId('used-car-list'));
      await flush();
    }
    expect(asked().map((p) => p.page)).toEqual(pages);
    expect(screen.queryByText('没有相关内容') !== null).toBe(empty);
  });

  it('a refused page shows its msg and keeps the rows', async () => {
    kit.api.answer('vehicleList', vehicles(25));
    await open();
    // The refusal is set after page 1 has arrived, so it hits page 2 only and the ten rows already
    // shown must survive.
    kit.api.answer('vehicleList', { code: 1, msg: '服务繁忙', data: null });
    scrollToEnd(screen.getByTestId('used-car-list'));
    await flush();
    expect(kit.texts()).toContain('服务繁忙');
    expect(screen.getAllByTestId('used-car-row')).toHaveLength(10);
  });
});

describe('filters and sorts', () => {
  it('price, price, mileage, price send the orders of their own counters', async () => {
    await open();
    // The last tap tells separate counters from a shared one: price alternates :1, :0, :1 on its
    // own taps, whereas one counter for both sorts would give :0 on the fourth tap. The request
    // made on opening is cut off by slice(1).
    for (const i of [2, 2, 3, 2]) {
      await press(tag(i));
    }
    expect(
      asked()
        .slice(1)
        .map((p) => p.order),
    ).toEqual(['sale_price:1', 'sale_price:0', 'mileage:1', 'sale_price:1']);
  });

  it('the brand picker indexes only the letters that have brands', async () => {
    await open();
    await press(tag(0));
    // 热 stands for the hot brands and comes before the letters; B has no brand and so gets neither
    // an index entry nor a section.
    expect(
      screen.getAllByLabelText(/^索引/).map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['索引热', '索引A', '索引D']);
    expect(screen.getByTestId('car-brand-section-A')).toBeTruthy();
    expect(screen.queryByTestId('car-brand-section-B')).toBeNull();
  });

  it('a letter-section brand filters at once; the dimmed area then clears it', async () => {
    await open();
    await press(tag(0));
    await press(screen.getByText('阿斯顿马丁'));
    expect(kit.api.paramsOf('getBrandSeries')).toEqual([{ brand_id: '77' }]);
    expect(last()).toMatchObject({ brand_id: '77', series_id: '' });
    expect(screen.getByText('阿斯顿马...')).toBeTruthy();
    // Closing by the dimmed area is itself a choice of no brand, hence the third request after the
    // opening one and the brand filter.
    await press(screen.getByLabelText('关闭'));
    expect(last()).toMatchObject({ brand_id: '', series_id: '' });
    expect(asked()).toHaveLength(3);
  });

  it('a hot brand opens its series without filtering; a series filters and closes, combined with year and sort', async () => {
    await open();
    await press(tag(2));
    await press(tag(0));
    // The first match is the entry in the hot section; the same brand appears again under D. The
    // count stays at two, the opening request and the price sort, because a hot brand only leads
    // to its series.
    await press(screen.getAllByText('大众')[0]);
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('选择品牌（大众）')).toBeTruthy();
    await press(screen.getByText('迈腾'));
    await advance(500);
    expect(screen.queryByText('不限车系')).toBeNull();
    // The sort chosen before the brand is still sent, so setting one filter must not reset the
    // others.
    expect(last()).toMatchObject({ brand_id: '31', series_id: '3101', order: 'sale_price:1' });

    await press(tag(1));
    await press(screen.getByText(USED_CAR_YEARS[2]));
    await advance(300);
    expect(screen.queryByTestId('used-car-years')).toBeNull();
    expect(last()).toMatchObject({
      brand_id: '31',
      series_id: '3101',
      order: 'sale_price:1',
      licensing_year: USED_CAR_YEARS[2],
    });
    // Opened again, the list marks 全部; choosing it sends an empty year.
    await press(tag(1));
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
    // 全部 is a label only; the request has to carry an empty year.
    await press(screen.getByText('全部'));
    expect(last().licensing_year).toBe('');
  });

  it('without a session every tag, row and 发布 resets the stack to sign-in', async () => {
    AppState.isLogin = false;
    await open();
    for (const i of [0, 1, 2, 3]) {
      await press(tag(i));
    }
    await press(screen.getAllByTestId('used-car-row')[0]);
    await press(screen.getByText('发布'));
    // Six resets are four tags, one row and 发布. The single list request shows that the list loads
    // without a session and that the blocked sort taps changed nothing.
    expect(kit.nav.reset.mock.calls).toEqual(Array(6).fill(['LoginPage']));
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    expect(asked()).toHaveLength(1);
  });

  it('signed in, a row opens its detail and 发布 the new-ad form', async () => {
    await open();
    // Ids start at 1, so the row at index 1 is ad 2.
    await press(screen.getAllByTestId('used-car-row')[1]);
    await press(screen.getByText('发布'));
    expect(kit.nav.navigate.mock.calls).toEqual([
      ['UsedCarDetailPage', { id: 2 }],
      ['PublicUsedCarPage', { type: 1 }],
    ]);
  });
});

describe('tag titles and years', () => {
  // Four characters still fit unchanged; anything longer keeps its first four and gets dots.
  it.each([
    ['', '品牌'],
    ['奥迪', '奥迪'],
    ['阿斯顿马', '阿斯顿马'],
    ['阿斯顿马丁拉', '阿斯顿马...'],
  ])('%p shows as %p', (name, title) => expect(brandTagTitle(name)).toBe(title));

  it('lists 全部 and fifteen years, newest first', () => {
    // A fixed date keeps the result independent of the day the test runs: 2027 down to 2013 is
    // fifteen years, and 全部 makes sixteen.
    const years = yearChoices(new Date(2027, 0, 1));
    expect(years).toHaveLength(16);
    expect([years[0], years[1], years[15]]).toEqual(['全部', '2027', '2013']);
  });
});
