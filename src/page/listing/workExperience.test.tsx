/*
 * Renders the add and edit screens for a work experience against a fake API, then checks the month
 * helpers on their own. Each test starts from a new kit whose answers cover the job list and one
 * stored entry; a test that needs another reply sets it before opening the page, because the page
 * loads as it opens. The tests act on visible text and labels, then read back the parameters sent,
 * the toasts shown and the navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { pressIfShown, testWrongReplies } from '../../testing/wrongReplies';
import { AddWorkExperiencePage } from './AddWorkExperiencePage';
import { WorkExperiencePage } from './WorkExperiencePage';
import { ADD_YEARS, editScreenMonth, loadedMonth, yearRows } from './workExperience';

const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * The months carry a slash as loaded. The tests below expect 2008/05 to be shown as 2008年05月 and
 * sent as 2008-05.
 */
const EXPERIENCE = ok({
  id: 801,
  company: '杭州途安汽修',
  job: '汽车维修工',
  entry_time: '2008/05',
  separation_time: '2023/08',
  content: '底盘维修',
});

let kit: Kit;
const callback = jest.fn();
// `callback` is one mock for the whole file, so its calls are cleared here; the test that counts
// exactly one call on leaving depends on it.
beforeEach(() => {
  callback.mockReset();
  kit = setUpKit({
    jobList: ok([
      { id: 1, job_name: '汽车维修工' },
      { id: 2, job_name: '洗车工' },
    ]),
    workExperienceInfo: EXPERIENCE,
  });
});
afterEach(tearDownKit);

/**
 * Waits for flush and later after the press, so the caller's next press or assertion starts only
 * once both are done.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
const done = () => press(screen.getByText('完成'));
const save = () => press(screen.getByText('保存'));

describe('AddWorkExperiencePage', () => {
  const open = () =>
    renderWithHost(
      <AddWorkExperiencePage {...routeProps('AddWorkExperiencePage', { callback })} />,
    );

  it('runs the four tests in order, then sends the months with a hyphen', async () => {
    await open();
    // Each step fills one more field, and the save after it must name the next one missing. The
    // first step does nothing, so it meets the empty form.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '请输入公司名称'],
      [
        async () => fireEvent.changeText(screen.getByLabelText('公司名称'), 'A&B 汽修'),
        '请输入职位名称',
      ],
      [
        async () => {
          // 完成 without moving the wheel takes its first row, here 汽车维修工 from the job list.
          await press(screen.getByLabelText('职位名称'));
          await done();
        },
        '请选择入职时间',
      ],
      [
        async () => {
          await press(screen.getByLabelText('入职时间'));
          await done();
        },
        '请选择离职时间',
      ],
    ];
    // Toasts pile up in `kit.texts()`, so only the last one belongs to the save just made.
    for (const [step, message] of steps) {
      await step();
      await save();
      expect(kit.texts().at(-1)).toBe(message);
    }
    // Checked while only the entry month is filled. Once the separation month is picked too, both
    // rows show this same text and `getByText` would throw on two matches.
    expect(screen.getByText(`${ADD_YEARS[0]}年01月`)).toBeTruthy();
    await press(screen.getByLabelText('离职时间'));
    await done();
    await save();
    // The list holds a single request, so the four saves stopped by a message sent nothing. The
    // new entry goes out with an empty id.
    expect(kit.api.paramsOf('addExperience')).toEqual([
      {
        id: '',
        company: 'A&B 汽修',
        job: '汽车维修工',
        entry_time: `${ADD_YEARS[0]}-01`,
        separation_time: `${ADD_YEARS[0]}-01`,
        content: '',
      },
    ]);
    expect(kit.texts().at(-1)).toBe('添加成功');
    expect(kit.nav.navigate).toHaveBeenCalledWith();
  });

  it('the position wheel before jobList has answered leaves 请选择', async () => {
    // Set before `open`, so the page's own request is the one left waiting and the wheel has no
    // rows to choose from.
    kit.api.answer('jobList', 'pending');
    await open();
    await press(screen.getByLabelText('职位名称'));
    await done();
    expect(screen.getByLabelText('职位名称')).toHaveTextContent('请选择', { exact: false });
  });

  // The opener is told on unmount and not on opening, even when nothing was saved.
  it('calls the opener back when left without saving', async () => {
    const view = await open();
    expect(callback).not.toHaveBeenCalled();
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('WorkExperiencePage', () => {
  const open = () =>
    renderWithHost(
      <WorkExperiencePage {...routeProps('WorkExperiencePage', { id: 801, callback })} />,
    );

  // Only the separation month is touched. The route's numeric id 801 is sent as the string '801'.
  it('shows the loaded months and sends an old one back unchanged, a new one two-digit', async () => {
    await open();
    expect(kit.api.paramsOf('workExperienceInfo')).toEqual([{ id: '801' }]);
    expect(screen.getByText('2008年05月')).toBeTruthy();
    await press(screen.getByLabelText('离职时间'));
    await done();
    fireEvent.changeText(screen.getByLabelText('职位名称'), '技术主管');
    await save();
    // The edit wheel, confirmed unmoved, gives the current year and January: in 2026 the row reads
    // "2026年 1月" and the value sent is "2026-01".
    const year = yearRows(new Date(), 1)[0];
    expect(screen.getByText(`${year}年 1月`)).toBeTruthy();
    expect(kit.api.paramsOf('addExperience')).toEqual([
      {
        id: '801',
        company: '杭州途安汽修',
        job: '技术主管',
        entry_time: '2008-05',
        separation_time: `${year}-01`,
        content: '底盘维修',
      },
    ]);
    expect(kit.texts()).toEqual(['编辑成功']);
  });

  // The refused delete must not navigate; after the second, accepted one there is exactly one
  // navigation, while both requests and both toasts remain recorded.
  it('删除 sends at once and goes back; a refusal stays with its msg', async () => {
    kit.api.answer('deleteExperience', { code: 1, msg: '该工作经历不存在', data: null });
    await open();
    await press(screen.getByText('删除'));
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    kit.api.answer('deleteExperience', ok([]));
    await press(screen.getByText('删除'));
    expect(kit.api.paramsOf('deleteExperience')).toEqual([{ id: '801' }, { id: '801' }]);
    expect(kit.texts()).toEqual(['该工作经历不存在', '删除成功']);
    expect(kit.nav.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { code: 1, msg: '该工作经历不存在', data: null }, ['该工作经历不存在']],
    ['failed in transport', 'fail' as const, []],
    ['not answered yet', 'pending' as const, []],
  ])('a load %s offers no form to save or delete', async (_, answer, toasts) => {
    kit.api.answer('workExperienceInfo', answer);
    await open();
    // A refusal and a transport failure both show the failure view; a load still waiting shows
    // neither that view nor the form.
    expect(screen.queryByTestId('load-failure') !== null).toBe(answer !== 'pending');
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByLabelText('公司名称')).toBeNull();
    expect(kit.texts()).toEqual(toasts);
  });
});

// The API is handed over as a function because `kit` is still unset when this line runs and is
// replaced before each test.
testWrongReplies(() => kit.api, {
  'one work experience': {
    op: 'workExperienceInfo',
    firstLoad: { shows: '2008年05月' },
    edit: {
      // Saves the loaded entry without editing it, so `sent` is the stored entry with its slashes
      // turned into hyphens.
      save: () => pressIfShown('保存'),
      saves: 'addExperience',
      sent: {
        id: '801',
        company: '杭州途安汽修',
        job: '汽车维修工',
        entry_time: '2008-05',
        separation_time: '2023-08',
        content: '底盘维修',
      },
    },
    good: {
      workExperienceInfo: EXPERIENCE,
    },
    show: () => <WorkExperiencePage {...routeProps('WorkExperiencePage', { id: 801, callback })} />,
    stillShown: ['工作经历'],
    fields: ['data.company', 'data.job', 'data.entry_time', 'data.separation_time', 'data.content'],
  },
});

describe('month formats', () => {
  it.each([
    ['2019/05', '2019年05月', '2019-05'],
    ['', null, null],
  ])('%p reads %p and is sent as %p', (server, text, value) => {
    // An empty month loads as null, and the fallback lets both kinds of row use the same two
    // assertions.
    const month = loadedMonth(server);
    expect(month?.text ?? null).toBe(text);
    expect(month?.value ?? null).toBe(value);
  });

  // Ten rows from 2027 end at 2027 - 9 = 2018. Indexes 1 and 8 pick 2026年 and 9月, sent as 2026-09;
  // index 10 is one past the last year, so the answer is null.
  it('the edit wheel answers "YYYY年 M月" and sends two digits; off the wheel, nothing', () => {
    const years = yearRows(new Date(2027, 0, 1), 10, '年');
    expect([years.length, years[0], years[9]]).toEqual([10, '2027年', '2018年']);
    expect(editScreenMonth(years, 1, 8)).toEqual({ text: '2026年 9月', value: '2026-09' });
    expect(editScreenMonth(years, 10, 0)).toBeNull();
  });
});
