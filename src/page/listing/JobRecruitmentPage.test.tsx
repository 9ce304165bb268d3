/*
 * Renders the job ads page against stubbed server answers and checks its two lists through what is
 * on screen, which requests went out and where navigation was sent. A fresh kit before each test
 * holds the answers, the recorded calls, the toast texts and the navigation mocks. A test replaces
 * an answer before the step that triggers the request, then presses or scrolls, waits, and
 * compares. Login is shared state in AppState rather than part of the kit, so the setup sets it
 * again each time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { OFF_SHELF_QUESTION } from './components/OffShelfOverlay';
import { JobRecruitmentPage } from './JobRecruitmentPage';
import { jobPostLook } from './myPosts';
import { scrollToEnd } from '../../testing/scrollList';

/**
 * Rows sit two levels down, at data.data. Code 0 marks an accepted reply here; the refusals below
 * use code 1 with a msg and null data.
 */
const ok = (rows: unknown[]) => ({ code: 0, msg: '', data: { data: rows } });
/**
 * A job-seeker row. The wage bounds are strings, one with decimals and one without, so the card
 * has to format them: '5000.00' and '8000' read as ¥5000-¥8000. Later keys win in the spread, so
 * `more` can override a default.
 */
const employ = (id: number, status: number, more: Record<string, unknown> = {}) => ({
  id,
  status,
  submit_time: '2026-12-18 09:15',
  job_name: `机修工${id}`,
  work_location: '浙江省-杭州市-余杭区',
  refuse_reason: '',
  expect_start: '5000.00',
  expect_end: '8000',
  ...more,
});
/**
 * A recruitment row names its wage fields differently from a seeker row and adds age and
 * education, which the card joins into one requirements line.
 */
const recruit = (id: number, status: number, more: Record<string, unknown> = {}) => ({
  id,
  status,
  submit_time: '2026-12-16 08:22',
  job_name: `洗车工${id}`,
  work_location: '浙江省-杭州市-西湖区',
  refuse_reason: '',
  wage_start: '4000',
  wage_end: '6500.50',
  age_start: '18',
  age_end: '45',
  education: '高中',
  ...more,
});
/**
 * One ad for each status from 1 to 4. Each button title therefore appears once in this list, and
 * getByText, which throws on two matches, can find it without naming a row.
 */
const EMPLOY = [
  employ(1, 1),
  employ(2, 2),
  employ(3, 3, { refuse_reason: '照片不清晰' }),
  employ(4, 4),
];
const RECRUIT = [recruit(11, 1), recruit(14, 4)];

let kit: Kit;
beforeEach(() => {
  // Both answers must be in place before rendering, because the two lists send their requests as
  // the page opens.
  kit = setUpKit({ getUserEmploy: ok(EMPLOY), getUserRecruit: ok(RECRUIT) });
  AppState.isLogin = true;
});
afterEach(tearDownKit);

const open = () => renderWithHost(<JobRecruitmentPage />);
/**
 * Presses the tab first and then limits queries to that list. Texts such as 下架 occur in both
 * lists, so an unscoped query would be ambiguous.
 */
const tab = (title: '求职' | '招聘') => {
  fireEvent.press(screen.getAllByRole('button', { name: title })[0]);
  return within(screen.getByTestId(title === '求职' ? 'my-employ-posts' : 'my-recruit-posts'));
};
/**
 * Waits twice after the press, so that the request, overlay or navigation it starts has happened
 * before the expectations run.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
const FILTERS = { limit: 10, job_id: '', work_province: '', work_city: '', work_district: '' };

// Status 7 stands for a value outside the four handled ones: it must give an empty text and no
// button rather than throw.
it.each([
  [1, '已通过', '下架'],
  [2, '审核中', undefined],
  [3, '审核未通过', '重新编辑'],
  [4, '已下架', '重新发布'],
  [7, '', undefined],
])('status %p reads %p with the button %p', (status, text, button) => {
  const look = jobPostLook(status);
  expect([look.statusText, look.button?.title]).toEqual([text, button]);
});

describe('JobRecruitmentPage', () => {
  it('both lists load page 1 with the four filters empty, and page on at the end', async () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => employ(100 + i, 1));
    // Fifteen ads split into pages of 10 and 5, chosen by the page number in the request.
    kit.api.answer('getUserEmploy', ({ page }) =>
      ok(page === 1 ? fifteen.slice(0, 10) : fifteen.slice(10)),
    );
    await open();
    expect(kit.api.paramsOf('getUserEmploy')).toEqual([{ page: 1, ...FILTERS }]);
    expect(kit.api.paramsOf('getUserRecruit')).toEqual([{ page: 1, ...FILTERS }]);
    tab('求职');
    // Two scrolls to the end cause one more request. Page 2 brings 5 rows, fewer than the limit of
    // 10, so the second scroll must not ask for page 3.
    for (let i = 0; i < 2; i++) {
      scrollToEnd(screen.getByTestId('my-employ-posts'));
      await flush();
    }
    expect(kit.api.paramsOf('getUserEmploy').map((p) => p.page)).toEqual([1, 2]);
  });

  it('rows show the wage, the place or the requirements, and the reason of a refusal', async () => {
    await open();
    const seekers = tab('求职');
    expect(seekers.getAllByText('¥5000-¥8000')).toHaveLength(4);
    expect(seekers.getAllByText('期望工作地：浙江省-杭州市-余杭区')).toHaveLength(4);
    expect(seekers.getByText('拒绝原因：照片不清晰').props.numberOfLines).toBe(3);
    expect(seekers.getByText('审核中')).toBeTruthy();
    const workers = tab('招聘');
    // Trailing zeros are dropped but a real fraction stays: '6500.50' reads 6500.5.
    expect(workers.getAllByText('¥4000-¥6500.5')).toHaveLength(2);
    expect(workers.getAllByText('18-45岁 | 高中 | 浙江省-杭州市-西湖区')).toHaveLength(2);
  });

  it("the buttons lead to the off-shelf question or to the form of the row's kind", async () => {
    kit.api.answer('offEmploy', { code: 0, msg: '', data: null });
    await open();
    await press(tab('求职').getByText('重新发布'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('PublicSearchJobPage', {
      type: 2,
      data: expect.objectContaining({ id: 4 }),
    });
    await press(tab('求职').getByText('重新编辑'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('PublicSearchJobPage', {
      type: 2,
      data: expect.objectContaining({ id: 3 }),
    });
    await press(tab('招聘').getByText('重新发布'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('PublicSearchWorkerPage', {
      type: 2,
      data: expect.objectContaining({ id: 14 }),
    });
    await press(tab('求职').getByText('下架'));
    expect(screen.getByText(OFF_SHELF_QUESTION)).toBeTruthy();
    await press(screen.getByText('确认'));
    expect(kit.api.paramsOf('offEmploy')).toEqual([{ id: 1 }]);
    expect(kit.texts()).toEqual(['下架成功']);
    // The accepted off-shelf reloads the seeker list, making two requests with the opening one,
    // while the recruitment list stays at its single opening request.
    expect(kit.api.paramsOf('getUserEmploy')).toHaveLength(2);
    expect(kit.api.paramsOf('getUserRecruit')).toHaveLength(1);
  });

  it('a refused off-shelf says why; the recruitment kind sends offRecruit', async () => {
    kit.api.answer('offRecruit', { code: 1, msg: '只有已通过的招聘可以下架', data: null });
    await open();
    await press(tab('招聘').getByText('下架'));
    await press(screen.getByText('确认'));
    expect(kit.api.paramsOf('offRecruit')).toEqual([{ id: 11 }]);
    expect(kit.texts()).toEqual(['只有已通过的招聘可以下架']);
    // A refusal must not reload: the count stays at the one opening request.
    expect(kit.api.paramsOf('getUserRecruit')).toHaveLength(1);
  });

  it('a row opens the owner view, an ad in review too; signed out it resets to sign-in', async () => {
    await open();
    await press(tab('求职').getByText('机修工2'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('RecruitmentDetailPage', {
      pageType: 111,
      id: 2,
      showStatus: 0,
    });
    await press(tab('招聘').getByText('洗车工11'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('RecruitmentDetailPage', {
      pageType: 222,
      id: 11,
      showStatus: 0,
    });
    // Login changes after the page has rendered, so this passes if the flag is read at the moment
    // of the press.
    AppState.isLogin = false;
    await press(tab('求职').getByText('机修工1'));
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
  });

  it('both lists reload from page 1 on a paid job ad', async () => {
    await open();
    // The event reaches mounted lists from outside React's own handlers, hence act around the
    // emit.
    act(() => EventBus.emit(Events.REFRESH_JOB_WORKER_LIST));
    await flush();
    expect(kit.api.paramsOf('getUserEmploy')).toEqual([
      { page: 1, ...FILTERS },
      { page: 1, ...FILTERS },
    ]);
    expect(kit.api.paramsOf('getUserRecruit')).toHaveLength(2);
  });

  it('a refused list says why; one lost in transport says nothing; "发布" opens the sheet', async () => {
    kit.api.answer('getUserEmploy', { code: 1, msg: '服务繁忙', data: null });
    kit.api.answer('getUserRecruit', 'fail');
    await open();
    // Exactly one toast: the refused seeker list gives its msg, and the recruitment list lost in
    // transport adds nothing.
    expect(kit.texts()).toEqual(['服务繁忙']);
    expect(tab('招聘').queryByText('没有相关内容')).toBeNull();
    await press(screen.getByText('发布'));
    expect(screen.getByText('发布求职')).toBeTruthy();
    expect(screen.getByText('发布招聘')).toBeTruthy();
  });
});
