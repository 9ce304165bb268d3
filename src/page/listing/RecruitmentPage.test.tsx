/*
 * Drives the job market screen with two fake paged lists, a work type list and a small region
 * tree, and checks what each tap sends to the server. Most checks read the recorded request
 * parameters, since both lists must carry the same filters even while one of them is hidden. The
 * last group tests the text and region helpers directly, without rendering. Taps are awaited one
 * at a time, because each can cause a request whose count and order are compared later.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ApiParams } from '../../common/net/FormBody';
import { AppState } from '../../common/state/AppState';
import {
  advance,
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import {
  applyRegion,
  recruitRowWage,
  regionPathName,
  regionTagTitle,
  sexText,
  wageRange,
} from './jobAds';
import { RecruitmentPage } from './RecruitmentPage';
import { scrollToEnd } from '../../testing/scrollList';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const JOBS = [
  { id: 1, job_name: '汽车维修工' },
  { id: 3, job_name: '钣金喷漆' },
];
/**
 * Keyed by 'level:parent id'. Provinces have no parent, so their key is '1:' with nothing after
 * the colon, which matches the opening request { level: 1, id: '' }.
 */
const REGIONS: Record<string, unknown[]> = {
  '1:': [
    { id: 3, region_name: '浙江省' },
    { id: 9, region_name: '新疆维吾尔自治区' },
  ],
  '2:3': [{ id: 301, region_name: '杭州市' }],
  '3:301': [{ id: 30103, region_name: '西湖区' }],
};

/** `total` ads in pages of ten. */
const page = (total: number, row: (id: number) => object) => (params: ApiParams) => {
  const p = Number(params.page);
  // Ids count from 1. With total 25, page 3 slices from 20 to 30 and yields 21 to 25; a page past
  // the end yields no rows.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((p - 1) * 10, p * 10);
  return ok({ total, data: ids.map(row) });
};
/**
 * distance is a number here and a string in recruit, so both forms a reply may use pass through
 * the rows. 3.456 must print as 3.5km.
 */
const employ = (id: number) => ({
  id,
  real_name: `李师傅${id}`,
  age: '32',
  education: '大专',
  residency: '浙江省-杭州市-西湖区',
  expect_start: '5000.00',
  expect_end: '8000',
  job_name: '汽车维修工',
  work_location: '浙江省-杭州市',
  check_time: '12-28 10:05',
  distance: 3.456,
});
/**
 * Row 2 has no wage_start, which makes one row in the list read 面谈 while the others show a range.
 */
const recruit = (id: number) => ({
  id,
  job_name: '钣金喷漆',
  wage_start: id === 2 ? '' : '6000',
  wage_end: '9000',
  sex_limit: 2,
  age_start: '18',
  age_end: '45',
  people_limit: '3',
  reset_days: '4',
  shop_name: '途安汽修',
  shop_position: '文一西路 588 号',
  check_time: '12-27 09:10',
  distance: '1.04',
});

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    jobList: ok(JOBS),
    // A parent without an entry, such as province 9 at level 2, gets an empty list instead of
    // undefined.
    getRegion: (p) => ok(REGIONS[`${p.level}:${p.id}`] ?? []),
    employList: page(3, employ),
    recruitList: page(3, recruit),
  });
  // The position has to be set before the screen opens, as the first requests already carry lon
  // and lat.
  Object.assign(AppState, { isLogin: true, latitude: '30.29', longitude: '120.01' });
});
afterEach(tearDownKit);

const open = (activeIndex = 0) =>
  renderWithHost(<RecruitmentPage {...routeProps('RecruitmentPage', { activeIndex })} />);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
/**
 * Tags by index: 0 newest, 1 nearest, 2 work type, 3 region.
 */
const tag = (i: number) => screen.getByTestId(`job-tag-${i}`);
const sent = (op: 'employList' | 'recruitList') => kit.api.paramsOf(op);
/**
 * Falls back to {} when nothing was sent, so the caller's comparison fails with a readable
 * difference rather than a type error.
 */
const last = (op: 'employList' | 'recruitList') => sent(op).at(-1) ?? {};

describe('opening and paging', () => {
  it('loads work types, provinces and page 1 of both lists with the keys in order', async () => {
    // Opens on the recruitment tab, yet both lists are expected to load at once.
    await open(1);
    expect(kit.api.paramsOf('jobList')).toHaveLength(1);
    expect(kit.api.paramsOf('getRegion')).toEqual([{ level: 1, id: '' }]);
    for (const op of ['employList', 'recruitList'] as const) {
      expect(sent(op)).toHaveLength(1);
      // Object.entries keeps insertion order, so this compares the order of the keys as well as
      // their values; a plain toEqual on the object would ignore the order.
      expect(Object.entries(last(op))).toEqual([
        ['page', 1],
        ['limit', 10],
        ['job_id', ''],
        ['order', 'check_time:1'],
        ['work_province', ''],
        ['work_city', ''],
        ['work_district', ''],
        ['lon', '120.01'],
        ['lat', '30.29'],
      ]);
    }
    expect(screen.getByRole('tab', { name: '招聘', selected: true })).toBeTruthy();
    // Three rows, but row 2 has no starting wage: two ranges here and one 面谈 below.
    expect(screen.getAllByText('¥6000-9000')).toHaveLength(2);
    expect(screen.getByText('面谈')).toBeTruthy();
    expect(screen.getAllByText('不限 | 18-45岁 | 招聘3人 | 月休4天')).toHaveLength(3);
    await press(screen.getByRole('tab', { name: '求职' }));
    // The two lists write a range differently: ¥ on both ends for job seekers, ¥ on the start
    // alone for recruitment.
    expect(screen.getAllByText('¥5000-¥8000')).toHaveLength(3);
    expect(screen.getAllByText('32岁 | 大专 | 浙江省-杭州市-西湖区')).toHaveLength(3);
    expect(screen.getAllByText('3.5km')).toHaveLength(3);
  });

  it.each([
    [0, [1], true],
    [10, [1], false],
    [25, [1, 2, 3], false],
  ])(
    'with total %p the job seekers list asks pages %p (empty view: %p)',
    async (total, pages, empty) => {
      kit.api.answer('employList', page(total, employ));
      await open(0);
      // Three scrolls in every case, more than any total needs. With 25 the first two fetch pages
      // 2 and 3 and the third must send nothing; with 10 the first page already holds everything.
      for (let i = 0; i < 3; i++) {
        scrollToEnd(screen.getByTestId('search-job-list'));
        await flush();
      }
      expect(sent('employList').map((p) => p.page)).toEqual(pages);
      expect(screen.queryAllByText('没有相关内容').length > 0).toBe(empty);
    },
  );

  it('a refused page toasts its msg and keeps the rows; a failed one says nothing', async () => {
    kit.api.answer('recruitList', page(25, recruit));
    await open(1);
    // Replaced after opening, so page 1 succeeds and it is page 2 that is refused.
    kit.api.answer('recruitList', { code: 1, msg: '服务繁忙', data: null });
    scrollToEnd(screen.getByTestId('search-worker-list'));
    await flush();
    kit.api.answer('recruitList', 'fail');
    // The nearest tag makes both lists ask again, now with a failing recruitment call. The ten
    // rows of page 1 must outlive both the refusal and the failure.
    await press(tag(1));
    expect(kit.texts()).toEqual(['服务繁忙']);
    expect(screen.getAllByTestId('recruit-row')).toHaveLength(10);
  });
});

describe('sorts, filters and the tab switch', () => {
  it('work type, region and sort combine in every request of both lists', async () => {
    await open(0);
    await press(tag(2));
    // The entry for all types is added by the screen, not by the server, and is marked until
    // another is picked.
    expect(screen.getByRole('button', { name: '全部工种', selected: true })).toBeTruthy();
    await press(screen.getByText('钣金喷漆'));
    // Gives the overlay time to go away, so the text found next is outside it.
    await advance(500);
    expect(screen.queryByTestId('work-type-filter')).toBeNull();
    expect(screen.getByText('钣金喷漆')).toBeTruthy();

    await press(tag(3));
    await press(screen.getByText('浙江省'));
    await press(screen.getByText('杭州市'));
    await press(screen.getByText('西湖区'));
    await advance(500);
    // slice(1) drops the province request made at opening. Each pick then asks for the next level
    // with the picked id as parent; the district is the last level and asks for nothing.
    expect(kit.api.paramsOf('getRegion').slice(1)).toEqual([
      { level: 2, id: 3 },
      { level: 3, id: 301 },
    ]);
    expect(screen.getByTestId('job-tag-3')).toHaveTextContent('西湖区');

    await press(tag(1));
    for (const op of ['employList', 'recruitList'] as const) {
      // Four requests per list: opening, work type, region, sort. Three region picks cause a
      // single reload, and each later request keeps the filters set before it.
      expect(sent(op).map((p) => [p.job_id, p.work_district, p.order])).toEqual([
        ['', '', 'check_time:1'],
        [3, '', 'check_time:1'],
        [3, 30103, 'check_time:1'],
        [3, 30103, 'distance:1'],
      ]);
      expect(last(op)).toMatchObject({ work_province: 3, work_city: 301 });
    }
    // Opened again, the work types mark the row picked last.
    await press(tag(2));
    // The tag bar now carries the same title, so the search is limited to the overlay.
    expect(
      within(screen.getByTestId('work-type-filter')).getByRole('button', {
        name: '钣金喷漆',
        selected: true,
      }),
    ).toBeTruthy();
  });

  it('a province then the shade applies the province; 确定当前区域 at step 1 changes nothing', async () => {
    await open(0);
    await press(tag(3));
    // No province has been picked at step 1, so no region is applied and the count stays at the
    // one opening request.
    await press(screen.getByText('确定当前区域'));
    expect(sent('employList')).toHaveLength(1);
    await press(tag(3));
    await press(screen.getByText('新疆维吾尔自治区'));
    expect(screen.getByText('新疆维吾尔...')).toBeTruthy();
    // Closing by the shade still applies what was picked so far: province 9, with city and
    // district sent as empty text.
    await press(screen.getByLabelText('关闭'));
    expect(last('employList')).toMatchObject({
      work_province: 9,
      work_city: '',
      work_district: '',
    });
    // The tag keeps four characters before the dots, while the path in the overlay above keeps
    // five.
    expect(screen.getByTestId('job-tag-3')).toHaveTextContent('新疆维吾...');
  });

  it('the close icon steps back, and the button keeps only the levels above the list', async () => {
    await open(0);
    await press(tag(3));
    await press(screen.getByText('浙江省'));
    await press(screen.getByText('杭州市'));
    // Going back from the districts returns to step 2, where the city can be picked again.
    await press(screen.getByLabelText('返回上一级'));
    expect(screen.getByTestId('region-step-2')).toBeTruthy();
    await press(screen.getByText('杭州市'));
    // The districts are listed but none is picked, so the request holds province 3 and city 301
    // and leaves the district empty.
    await press(screen.getByText('确定当前区域'));
    expect(last('employList')).toMatchObject({
      work_province: 3,
      work_city: 301,
      work_district: '',
    });
    expect(screen.getByTestId('job-tag-3')).toHaveTextContent('杭州市');
  });

  it('switching tabs resets tags and filters and reloads both lists unfiltered', async () => {
    await open(0);
    await press(tag(2));
    await press(screen.getByText('汽车维修工'));
    await advance(500);
    // A work type and a sort are both active before the switch, so the reset below has something
    // to clear.
    await press(tag(1));
    await press(screen.getByRole('tab', { name: '招聘' }));
    for (const op of ['employList', 'recruitList'] as const) {
      expect(last(op)).toMatchObject({ job_id: '', order: 'check_time:1', work_province: '' });
    }
    expect(screen.getByTestId('job-tag-2')).toHaveTextContent('工种');
    expect(screen.getByRole('button', { name: '附近', selected: false })).toBeTruthy();
    // A tap after the switch shows that the old work type does not come back with the next
    // request.
    await press(tag(0));
    expect(last('recruitList')).toMatchObject({ job_id: '', order: 'check_time:1' });
  });

  it('signed out the lists load, but a row or 发布 resets the stack to sign-in', async () => {
    AppState.isLogin = false;
    await open(1);
    // Both presses go through the sign-in check: each resets to LoginPage, and the publish menu
    // must stay closed.
    await press(screen.getAllByTestId('recruit-row')[0]);
    await press(screen.getByText('发布'));
    expect(kit.nav.reset.mock.calls).toEqual([['LoginPage'], ['LoginPage']]);
    expect(screen.queryByText('发布招聘')).toBeNull();
  });

  it('signed in a row opens its detail without the banner and 发布 the menu', async () => {
    await open(1);
    await press(screen.getAllByTestId('recruit-row')[1]);
    await press(screen.getByRole('tab', { name: '求职' }));
    await press(screen.getAllByTestId('employ-row')[0]);
    // showStatus 1 is what keeps the banner off the detail page. The page type follows the list
    // the row came from, and the id is the row's own: second row 2, first row 1.
    expect(kit.nav.navigate.mock.calls).toEqual([
      ['RecruitmentDetailPage', { pageType: 222, id: 2, showStatus: 1 }],
      ['RecruitmentDetailPage', { pageType: 111, id: 1, showStatus: 1 }],
    ]);
    await press(screen.getByText('发布'));
    await press(screen.getByText('发布招聘'));
    // Type 1 opens the form for a new ad; the owner's edit button on the detail page passes 2 to
    // the same screen.
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('PublicSearchWorkerPage', { type: 1 });
  });
});

describe('row and tag texts', () => {
  // Anything other than 1 or 0, including a missing value or a word, reads as no limit.
  it.each([
    [1, '男'],
    [0, '女'],
    [2, '不限'],
    [undefined, '不限'],
    ['x', '不限'],
  ])('sex %p reads %p', (value, text) => expect(sexText(value)).toBe(text));

  // Without a start the row says 面谈 even though an end of 9000 is known. Trailing zeros go:
  // 6000.00 becomes 6000 and 9000.50 becomes 9000.5.
  it.each([
    ['', '9000', '面谈'],
    ['6000.00', '9000.50', '¥6000-9000.5'],
  ])('a recruitment wage %p-%p shows %p', (start, end, text) =>
    expect(recruitRowWage(start, end)).toBe(text),
  );

  // A wage the reply lacks or mistypes never reads "¥NaN".
  it.each([
    ['6000', '9000', '¥6000-¥9000'],
    ['', '', '面谈'],
    [null, { n: 1 }, '面谈'],
    ['6000', '', '¥6000'],
    ['abc', '9000', '¥9000'],
  ])('a wage range %p-%p shows %p', (start, end, text) => {
    // Each end is judged alone: 'abc' is dropped and the valid 9000 still shows, and with neither
    // end usable the text is 面谈.
    expect(wageRange(start, end)).toBe(text);
    expect(wageRange(start, end)).not.toContain('NaN');
  });

  // Compare '' with 9000 above: a start alone is enough to show a wage here, an end alone is not.
  it('a recruitment row with a start but a broken end shows the start alone', () =>
    expect(recruitRowWage('6000', 'x')).toBe('¥6000'));

  // Five characters still fit uncut in both places; the eight of 新疆维吾尔自治区 are shortened in each.
  it.each([
    ['西湖区', '西湖区', '西湖区'],
    ['黔东南苗族', '黔东南苗族', '黔东南苗族'],
    ['新疆维吾尔自治区', '新疆维吾...', '新疆维吾尔...'],
  ])('%p shows in the tag as %p and in the path as %p', (name, tagTitle, path) => {
    expect(regionTagTitle(name)).toBe(tagTitle);
    expect(regionPathName(name)).toBe(path);
  });

  it('a region report names its deepest level; none without a province', () => {
    const p = { id: 3, region_name: '浙江省' };
    const c = { id: 301, region_name: '杭州市' };
    // null tells the caller to leave filters and tag alone. Lower levels that were not picked come
    // back as empty text, so they overwrite an earlier choice.
    expect(applyRegion({})).toBeNull();
    expect(applyRegion({ province: p })?.ids).toEqual({
      work_province: 3,
      work_city: '',
      work_district: '',
    });
    expect(applyRegion({ province: p, city: c })?.title).toBe('杭州市');
  });
});
