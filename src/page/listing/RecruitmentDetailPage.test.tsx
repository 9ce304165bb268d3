/*
 * Renders the detail page for one job ad against canned API replies and checks the requests it
 * sends and the texts it shows. Each test may replace a reply with kit.api.answer, then opens the
 * page and presses what a user would press. The replies must be in place before the step that
 * triggers the request, because the page fetches on opening and again after a purchase event or an
 * off-shelf. SEEKER and STORE are the two base replies, and single tests spread them and change
 * one or two fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { jobDetailTitle, jobOwnerButton } from './jobDetail';
import { RecruitmentDetailPage } from './RecruitmentDetailPage';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const gallery = [{ img_url: 'https://img/1.png' }, { img_url: 'https://img/2.png' }];
/**
 * A job seeker's reply with an empty real_phone, so the masked phone is what can be shown. The
 * mixed wage formats, '4000.00' and '7000', check that both print without decimals.
 */
const SEEKER = {
  id: 4001,
  status: 1,
  is_owner: 0,
  is_collect: 0,
  job_name: '洗车工',
  real_name: '李师傅',
  sex: 1,
  phone: '135****1000',
  real_phone: '',
  service_price: { fee: '9.90', time: 24 },
  age: '32',
  education: '大专',
  domicile: '浙江省-杭州市-西湖区',
  residency: '浙江省-杭州市-西湖区-文三路',
  expect_start: '4000.00',
  expect_end: '7000',
  work_location: '浙江省-杭州市',
  about_me: '做事踏实',
  gallery,
  work_experience: [
    {
      company: '杭州某汽修厂',
      job: '洗车工',
      entry_time: '2018/03',
      separation_time: '2022/06',
      content: '洗车',
    },
  ],
};
/**
 * A store's reply that differs from SEEKER where the page branches: is_collect is 1, the masked
 * number sits in link_phone, and latitude and longitude feed the map button.
 */
const STORE = {
  id: 3001,
  status: 1,
  is_owner: 0,
  is_collect: 1,
  job_name: '钣金喷漆',
  real_name: '王经理',
  sex: 0,
  link_phone: '137****2222',
  real_phone: '',
  shop_name: '途安汽修',
  link_man: '王经理',
  shop_num: '2',
  shop_age: '2015',
  is_chain: 1,
  shop_position: '文一西路 588 号',
  latitude: '30.29',
  longitude: '120.01',
  sex_limit: 2,
  have_room: 0,
  have_security: 0,
  wage_start: '6000',
  wage_end: '9000',
  age_start: '18',
  age_end: '45',
  people_limit: '3',
  reset_days: '4',
  else_limit: '有驾照',
  gallery,
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ employInfo: ok(SEEKER), recruitInfo: ok(STORE) });
  // AppState is shared by the whole module, so these fields are set again before each test; one
  // test below changes roleType to 1.
  Object.assign(AppState, { isLogin: true, latitude: '30.29', longitude: '120.01', roleType: 0 });
});
afterEach(tearDownKit);

/**
 * The id is passed as a number, while the requests below expect the text '9': the page converts
 * it. Leaving out showStatus means no status banner.
 */
const open = (pageType: number, showStatus?: number, id = 9) =>
  renderWithHost(
    <RecruitmentDetailPage
      {...routeProps('RecruitmentDetailPage', { pageType, id, showStatus })}
    />,
  );
/**
 * A press may start a request whose reply changes the screen, so the helper waits for both flush
 * and later before the caller checks anything.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};

describe('loading and showing', () => {
  it('a job seeker ad loads employInfo and shows its four sections once each reload', async () => {
    await open(111);
    expect(kit.api.paramsOf('employInfo')).toEqual([{ id: '9', lon: '120.01', lat: '30.29' }]);
    expect(screen.getByText('求职详情')).toBeTruthy();
    // One copy is the price in the title row; the second comes from elsewhere in the ad. '4000.00'
    // and '7000' give ¥4000-¥7000.
    expect(screen.getAllByText('¥4000-¥7000')).toHaveLength(2);
    expect(screen.getByText('2018/03-2022/06')).toBeTruthy();
    expect(screen.getByText('135****1000')).toBeTruthy();
    expect(screen.getByText('查看手机号')).toBeTruthy();
    // The picture counter: the first of the two gallery images.
    expect(screen.getByText('1/2')).toBeTruthy();
    // After a phone-access purchase the ad comes again, now with the number.
    kit.api.answer('employInfo', ok({ ...SEEKER, real_phone: '13588001000' }));
    // The new answer is set before the event, since the event itself makes the page ask again. act
    // lets React apply the updates it causes.
    act(() => EventBus.emit(Events.NOTICE_CHECK_PHONE_AUTHORIZATION));
    await flush();
    expect(screen.getByText('13588001000')).toBeTruthy();
    expect(screen.getByText('拨打手机号')).toBeTruthy();
    // One match proves that the reload replaced the sections; appending them would leave two 公司名称
    // rows.
    expect(screen.getAllByText('公司名称')).toHaveLength(1);
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('a recruitment ad shows its store and requirements; 门店位置 opens the map apps', async () => {
    await open(222);
    expect(kit.api.paramsOf('recruitInfo')).toHaveLength(1);
    expect(screen.getByText('招聘详情')).toBeTruthy();
    // getByText throws when it finds no match or more than one, so each of these texts must stand
    // on the page exactly once.
    for (const text of ['2家', '2015 - 至今', '是', '不限', '无', '面谈', '18-45周岁', '3人']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(screen.getByText('137****2222')).toBeTruthy();
    // The button exists for store ads alone, as the page passes no position handler for a job
    // seeker.
    await press(screen.getByLabelText('门店位置导航'));
    expect(screen.getByText('选择地图')).toBeTruthy();
  });

  it('a service provider dials the real number without buying, even an empty one', async () => {
    // Set before opening, because the page reads roleType while it renders.
    AppState.roleType = 1;
    await open(222);
    expect(screen.getByText('拨打手机号')).toBeTruthy();
    // STORE has an empty real_phone, and the masked link_phone must not step in for it here.
    expect(screen.queryByText('137****2222')).toBeNull();
  });

  it('any other page type loads a recruitment ad with an empty title', async () => {
    kit.api.answer('recruitInfo', ok({ ...STORE, status: 2 }));
    // 333 is not the job seeker type, so it takes the recruitment branch, and showStatus 0 turns
    // the banner on, which prints 审核中 for status 2.
    await open(333, 0);
    expect(kit.api.paramsOf('recruitInfo')).toHaveLength(1);
    expect(kit.api.paramsOf('employInfo')).toHaveLength(0);
    expect(screen.getByText('审核中')).toBeTruthy();
    // The title lookup accepts the page type as text too: '111' gives the same title as 111, and
    // an unknown type gives an empty one.
    expect([jobDetailTitle(333), jobDetailTitle('111')]).toEqual(['', '求职详情']);
  });

  it('a refused first load shows only the header and its msg', async () => {
    kit.api.answer('employInfo', { code: 1, msg: '该求职信息不存在或已下架', data: null });
    await open(111);
    // Comparing the whole list also proves that the message is reported once.
    expect(kit.texts()).toEqual(['该求职信息不存在或已下架']);
    expect(screen.queryByText('基本信息')).toBeNull();
  });
});

describe('collecting and the owner bar', () => {
  // The starting is_collect decides the call: SEEKER has 0, so a press adds; STORE has 1, so a
  // press deletes. The id key differs as well, employ_id against recruit_id.
  it.each([
    [111, 'addEmployCollect', { employ_id: '9' }, '收藏', '已收藏'],
    [222, 'delRecruitCollect', { recruit_id: '9' }, '已收藏', '收藏'],
  ] as const)('page %p sends %p and flips the star', async (pageType, op, params, from, to) => {
    await open(pageType);
    await press(screen.getByText(from));
    expect(kit.api.paramsOf(op)).toEqual([params]);
    // A string given to getByText must match the full text, so 收藏 does not match 已收藏 and the flip
    // is really tested.
    expect(screen.getByText(to)).toBeTruthy();
  });

  it('a refused collect keeps the star and toasts the msg', async () => {
    kit.api.answer('addEmployCollect', { code: 1, msg: '收藏失败', data: null });
    await open(111);
    await press(screen.getByText('收藏'));
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(kit.texts()).toEqual(['收藏失败']);
  });

  it('the owner takes a listed ad off the shelf; it reloads as 已下架 and offers 重新编辑', async () => {
    kit.api.answer('recruitInfo', ok({ ...STORE, is_owner: 1 }));
    await open(222, 0);
    expect(screen.getByText('已通过')).toBeTruthy();
    // This press opens the confirmation; the request goes out after 确认. The reply with status 4 is
    // therefore set between the two presses, ready for the reload that follows.
    await press(screen.getByText('下架'));
    kit.api.answer('recruitInfo', ok({ ...STORE, is_owner: 1, status: 4 }));
    await press(screen.getByText('确认'));
    expect(kit.api.paramsOf('offRecruit')).toEqual([{ id: '9' }]);
    expect(kit.texts()).toEqual(['下架成功']);
    expect(screen.getByText('已下架')).toBeTruthy();
    await press(screen.getByText('重新编辑'));
    // The editor receives the reloaded ad, so its id is 3001 from the reply and not the route's 9,
    // and its status is already 4.
    expect(kit.nav.navigate).toHaveBeenCalledWith('PublicSearchWorkerPage', {
      type: 2,
      data: expect.objectContaining({ id: 3001, status: 4 }),
    });
  });

  it('the owner from a public list sees the bar but no banner; 审核中 does nothing', async () => {
    kit.api.answer('employInfo', ok({ ...SEEKER, is_owner: 1, status: 2 }));
    // With showStatus 1 the banner is hidden, so the 审核中 pressed below can only be the owner
    // button.
    await open(111, 1);
    expect(screen.queryByTestId('adStatusBanner')).toBeNull();
    await press(screen.getByText('审核中'));
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  // Statuses 3 and 4 share one label, and an unknown status such as 7 gives an empty text instead
  // of throwing.
  it.each([
    [1, '下架'],
    [2, '审核中'],
    [3, '重新编辑'],
    [4, '重新编辑'],
    [7, ''],
  ])('status %p reads %p on the owner button', (status, text) =>
    expect(jobOwnerButton(status).text).toBe(text),
  );
});
