/*
 * Checks the recruitment and job-seeker ad forms at two levels: first the pure rules (order of the
 * submit messages, joined pictures, area reports), then the two mounted pages. Each page test
 * scripts server replies through `kit.api`, taps rows by their title, and reads back the toasts,
 * the parameters sent and the navigation calls. The kit, `AppState` and `StandInScript` are shared
 * and mutable, so they are set before each test and cleared after it. Replies that differ from the
 * defaults have to be scripted before the step that requests them. Timers are driven by hand,
 * which makes the choice between `press`, `flush` and `later` part of what a test asserts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StandInScript } from '../../common/native/nativeModule';
import { AppState } from '../../common/state/AppState';
import {
  busy,
  flush,
  later,
  renderWithHost,
  resetUploads,
  routeProps,
  setUpKit,
  STS_REPLY,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import * as PlatformInfo from '../../common/utils/PlatformInfo';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { pressIfShown, testWrongReplies } from '../../testing/wrongReplies';
import { areaReport, WorkAreaOverlay } from './components/WorkAreaOverlay';
import { EMPTY_EMPLOY_FORM, employProblem, employSubmitOf } from './employForm';
import { joinPictures, MAX_AD_PICTURES } from './jobForms';
import { PublicSearchJobPage } from './PublicSearchJobPage';
import { PublicSearchWorkerPage } from './PublicSearchWorkerPage';
import { EMPTY_RECRUIT_FORM, type RecruitForm, recruitProblem } from './recruitForm';

/**
 * The envelope of a successful reply: code 0, with the payload under `data`. A refusal is written
 * out by hand with code 1 and a `msg`.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const area = (level: number, adcode: string, name: string, lon: string, lat: string) => ({
  id: adcode,
  level,
  adcode,
  name,
  longitude: lon,
  latitude: lat,
});
/**
 * Replies of `getAreaData`, keyed by the requested level and the parent's adcode. The province
 * request has an empty adcode, hence the key '1:'. The district's centre differs from the 120.15,
 * 30.28 of its province and city, so a test can tell whose point was used.
 */
const AREAS: Record<string, unknown[]> = {
  '1:': [area(1, '330000', '浙江省', '120.15', '30.28')],
  '2:330000': [area(2, '330100', '杭州市', '120.15', '30.28')],
  '3:330100': [area(3, '330106', '西湖区', '120.147376', '30.272934')],
};
/**
 * The 7-day plan at 8 is what the days row lists as "7天 / 8元" in the payment test.
 */
const PLANS = [
  { id: 31, show_days: 7, price: 8 },
  { id: 32, show_days: 15, price: 15 },
];
/**
 * Carries both ad ids, so one reply serves `addRecruit` and `addEmploy`. The ids are numbers here,
 * while the pages are expected to pass them on as strings such as '4101'. `need_pay: 1` makes
 * payment the default, and tests that should finish without it script 0 or act as a service
 * provider.
 */
const ORDER = { order_info: { need_pay: 1, order_id: 7001, recruit_id: 3101, employ_id: 4101 } };

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    getUserInfo: ok({ role_type: 0 }),
    // An area with no entry in `AREAS` answers an empty list rather than failing.
    getAreaData: (p) => ok(AREAS[`${p.level}:${p.adcode}`] ?? []),
    jobList: ok([{ id: 3, job_name: '钣金喷漆' }]),
    priceList: ok(PLANS),
    getStsToken: STS_REPLY,
    workExperienceList: ok([{ id: 801, company: '杭州途安汽修' }]),
    addRecruit: ok(ORDER),
    addEmploy: ok(ORDER),
    payServices: ok({ pay_info: { prepayid: 'wx-1' } }),
  });
  resetUploads();
  // The platform is read through two separate modules, so both have to be told the same thing or
  // the code under test would see a mix of the two.
  jest.spyOn(PlatformInfo, 'appOS').mockReturnValue('android');
  jest.spyOn(ScreenUtil, 'isIOS').mockReturnValue(false);
  // Tests overwrite some of these fields, so all of them are put back for every test. The
  // coordinates are the user's own position and differ from those of every ad and area used below,
  // which shows up any mix-up between them.
  Object.assign(AppState, {
    isLogin: true,
    pay_pwd: true,
    roleType: 0,
    platform_coin: '5.00',
    latitude: '30.29',
    longitude: '120.01',
  });
});
// The script object outlives a test. A map pick or a failing upload left in it would change the
// tests that follow.
afterEach(async () => {
  delete StandInScript.mapPick;
  delete StandInScript.ossUploadFails;
  await tearDownKit();
});

/**
 * A tap that also lets its delayed effects happen. The clock moves 1001 ms, just past the 1000 ms
 * that a picture upload waits, so after pressing 提交 the upload has already run. A test that needs
 * to look inside that wait has to use `fireEvent.press` with `flush` instead.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  // Async, so that what the timers start (an upload failing, say) settles inside act too.
  await act(async () => {
    jest.advanceTimersByTime(1001);
  });
};
const row = (title: string) => screen.getByTestId(`row-${title}`);
const done = () => press(screen.getByText('完成'));
/**
 * Looks for the names inside the picker only, because the same area name can also stand in a row
 * of the page behind it. A name may be a button of the picker too, such as 确定当前区域.
 */
const pickArea = async (...names: string[]) => {
  for (const name of names) {
    await press(within(screen.getByTestId('work-area-picker')).getByText(name));
  }
  await later();
};

describe('the submit tests, in order', () => {
  // The form grows by one patch per step and is checked after each, so the list fixes both the
  // messages and their order. The phone has two steps: 12345678901 has eleven digits but fails
  // because its second digit is not 3 to 9.
  it('recruitment: each field filled in turn brings the next message', () => {
    const steps: [Partial<RecruitForm>, string][] = [
      [{}, '请输入门店名称'],
      [{ storeName: '途安' }, '请输入人事经理'],
      [{ manager: '王' }, '请输入联系电话'],
      [{ phone: '12345678901' }, '请输入正确的电话号码'],
      [{ phone: '13812345678' }, '请输入门店家数'],
      [{ storeCount: '2' }, '请选择门店所在地区'],
      [{ area: { text: '浙江省-杭州市-西湖区', codes: ['1', '2', '3'] } }, '请选择门店具体位置'],
      [{ position: { text: '古墩路', latitude: '1', longitude: '2' } }, '请选择开店年限'],
      [{ shopAge: '2015' }, '请选择是否连锁'],
      [{ isChain: '否' }, '请上传门头照片'],
    ];
    let form = EMPTY_RECRUIT_FORM;
    // What the submit test needs besides the form. With no pictures the first list has to end at
    // 请上传门头照片, since no form field can satisfy that test.
    const checks = {
      pictures: 0,
      days: '',
      planText: '',
      daysRowShown: true,
      provider: false,
      agreed: false,
    };
    for (const [patch, message] of steps) {
      form = { ...form, ...patch };
      expect(recruitProblem(form, checks)).toBe(message);
    }
    // Continues with the same form, now with one picture counted, which moves the check past the
    // photo test. The empty first patch shows which message comes right after it.
    const rest: [Partial<RecruitForm>, string][] = [
      [{}, '请选择招聘工种'],
      [{ workType: { text: '钣金喷漆', id: 3 } }, '请选择性别要求'],
      [{ sexLimit: '不限' }, '请选择是否提供员工宿舍'],
      [{ room: '无' }, '请选择是否缴纳员工社保'],
      [{ security: '有' }, '请选择薪资待遇'],
      [{ wage: { text: '¥1000-¥2000', from: '1000', to: '2000' } }, '请选择年龄要求'],
      [{ age: { text: '18-40', from: '18', to: '40' } }, '请选择招聘人数'],
      [{ people: '1' }, '请选择月休息天数'],
      [{ restDays: '0' }, '请选择展示时间'],
    ];
    for (const [patch, message] of rest) {
      form = { ...form, ...patch };
      expect(recruitProblem(form, { ...checks, pictures: 1 })).toBe(message);
    }
    // Days alone do not pass while the days row is shown: '15' without a plan text still asks for
    // 展示时间. A provider skips that test and gets as far as the agreement. A plan text together with
    // the agreement leaves no problem.
    const full = { ...checks, pictures: 1, days: '15' };
    expect(recruitProblem(form, full)).toBe('请选择展示时间');
    expect(recruitProblem(form, { ...full, provider: true })).toBe('请先同意"发布招聘协议"');
    expect(
      recruitProblem(form, { ...full, planText: '15天 / 15元', agreed: true }),
    ).toBeUndefined();
  });

  // The base form is complete except for the self-introduction, so each expectation changes only
  // what it is about. The short phone has ten digits instead of eleven.
  it('job seeker: days before the self-introduction, and both days tests say 选择展示天数', () => {
    const form = {
      ...EMPTY_EMPLOY_FORM,
      name: '阿杰',
      phone: '13900001111',
      age: '18',
      sex: '男',
      education: '大专',
      domicile: 'a',
      residency: 'b',
      workType: { text: '洗车工', id: 2 },
      workPlace: { text: '浙江省', codes: ['330000', '', ''] as [string, string, string] },
      wage: { text: '¥1000-¥2000', from: '1000', to: '2000' },
    };
    const checks = { pictures: 1, days: '', planText: '', daysRowShown: true, agreed: true };
    expect(employProblem({ ...form, phone: '1390000111' }, checks)).toBe('请输入正确的电话号码');
    expect(employProblem(form, { ...checks, pictures: 0 })).toBe('请上传个人照片');
    expect(employProblem(form, checks)).toBe('选择展示天数');
    expect(employProblem(form, { ...checks, days: '7' })).toBe('选择展示天数');
    // With the days row hidden, as for an ad that keeps its days, no plan text is asked for and
    // the check moves on to the self-introduction.
    expect(employProblem(form, { ...checks, days: '7', daysRowShown: false })).toBe(
      '请输入自我介绍',
    );
    expect(
      employProblem(
        { ...form, selfDesc: 'x' },
        { ...checks, days: '7', planText: 'p', agreed: false },
      ),
    ).toBe('请先同意"发布求职协议"');
    // `regionInfo` holds longitude first: '120.3,30.4' is split into 120.3 and 30.4. Only a
    // province was chosen, so `work_city` goes out as an empty string, and 男 is sent as 1.
    const sent = employSubmitOf({ ...form, regionInfo: '120.3,30.4' }, [], [], {
      price: '3',
      text: '',
      id: '',
      days: '7',
    });
    expect([sent.longitude, sent.latitude, sent.work_city, sent.sex]).toEqual([
      '120.3',
      '30.4',
      '',
      1,
    ]);
  });

  // Kept pictures come before new ones, and an empty group leaves no stray comma.
  it.each([
    [['k1', 'k2'], ['n1'], 'k1,k2,n1'],
    [[], ['n1', 'n2'], 'n1,n2'],
    [['k1'], [], 'k1'],
    [[], [], ''],
  ])('kept %p and new %p send %p', (kept, uploaded, text) =>
    expect(joinPictures(kept, uploaded)).toBe(text),
  );
});

describe('WorkAreaPicker', () => {
  // The overlay is shown by a static call, so an empty host is rendered first for it to appear in.
  // Only the provinces are handed over; the lower levels come from the scripted `getAreaData`.
  const open = async () => {
    const callback = jest.fn();
    await renderWithHost(<></>);
    act(() => WorkAreaOverlay.show(AREAS['1:'] as never, callback));
    await flush();
    return callback;
  };
  // Turns each call of the callback into a list of names. A level that was not chosen arrives as
  // an array and becomes '-'; a callback that was never called gives an empty list.
  const names = (callback: jest.Mock) =>
    callback.mock.calls.map((call) =>
      (call as unknown[]).map((l) => (Array.isArray(l) ? '-' : (l as { name: string }).name)),
    );

  // Closing reports once, with whatever levels are chosen, as soon as there is a province; without
  // one it reports nothing. Stepping back drops the province again, so 浙江省, 返回上一级 and then the
  // band ends with no report.
  it.each([
    ['a district', ['浙江省', '杭州市', '西湖区'], null, [['浙江省', '杭州市', '西湖区']]],
    ['确定当前区域 at level 2', ['浙江省'], '确定当前区域', [['浙江省', '-', '-']]],
    ['the dark band at level 3', ['浙江省', '杭州市'], '关闭', [['浙江省', '杭州市', '-']]],
    ['the band with nothing chosen', [], '关闭', []],
    ['a step back to level 1, then the band', ['浙江省', '返回上一级'], '关闭', []],
  ])('closed by %s reports %p', async (_how, taps, closer, reported) => {
    const callback = await open();
    for (const tap of taps) {
      await press(tap === '返回上一级' ? screen.getByLabelText(tap) : screen.getByText(tap));
    }
    // Choosing a district closes the picker by itself, so that case has no closer.
    if (closer) {
      await press(closer === '关闭' ? screen.getByLabelText('关闭') : screen.getByText(closer));
    }
    await later();
    expect(names(callback)).toEqual(reported);
  });

  it('reports nothing for no province', () => expect(areaReport({})).toBeNull());
});

describe('PublicSearchWorkerPage', () => {
  const open = (params: Record<string, unknown> = { type: 1 }) =>
    renderWithHost(<PublicSearchWorkerPage {...routeProps('PublicSearchWorkerPage', params)} />);

  // Recruitment ads ask for plans of type 3, whereas the job-seeker page asks for type 2. The
  // order of the calls is deliberately left open.
  it('mounts with the role, the provinces, the work types, the plans of type 3 and credentials', async () => {
    await open();
    expect(kit.api.calls.map((c) => c.method)).toEqual(
      expect.arrayContaining(['getUserInfo', 'getAreaData', 'jobList', 'priceList', 'getStsToken']),
    );
    expect(kit.api.paramsOf('priceList')).toEqual([{ type: 3 }]);
    expect(kit.api.paramsOf('getAreaData')).toEqual([{ level: 1, adcode: '' }]);
  });

  // `mapPick` is what the native map returns. The position row needs a complete area first, and an
  // area that stops at the province is refused, so the picker has to be gone through again.
  it('a district first, then the map opens at its centre; an area without one is refused', async () => {
    StandInScript.mapPick = { address: '古墩路 701 号', latitude: '30.3', longitude: '120.09' };
    await open();
    await press(row('门店位置'));
    expect(kit.texts()).toEqual(['请先选择所在地区']);
    await press(row('所在地区'));
    await pickArea('浙江省', '确定当前区域');
    expect(kit.texts().at(-1)).toBe('请选择完整省市区信息');
    await press(row('所在地区'));
    await pickArea('浙江省', '杭州市', '西湖区');
    expect(screen.getByText('浙江省-杭州市-西湖区')).toBeTruthy();
    await press(row('门店位置'));
    expect(screen.getByText('古墩路 701 号')).toBeTruthy();
    const opened = StandInScript.calls.filter((c) => c.method === 'openMapActivity');
    // The map opens at the district's centre, written as "longitude,latitude", and not at the
    // user's position from `AppState`.
    expect(opened.at(-1)?.args[0]).toMatchObject({
      center: '120.147376,30.272934',
      city: '杭州市',
    });
  });

  // With `jobList` still pending the wheel has no rows, so 完成 has nothing to take and the row must
  // stay unchosen.
  it('the work-type wheel before jobList has answered leaves 请选择', async () => {
    kit.api.answer('jobList', 'pending');
    await open();
    await press(row('招聘工种'));
    await done();
    expect(row('招聘工种')).toHaveTextContent('请选择', { exact: false });
  });

  // Status 3 together with `is_return` 0 is the one combination in which an edited ad keeps its
  // days and hides the days row; tests set `is_return` to 1 to leave it. The values are picked to
  // reveal changes on the way: '5000.00' shows as ¥5000, and 'A&B 100%' would be altered by any
  // extra URL encoding.
  const REFUSED = {
    id: 3014,
    status: 3,
    is_return: 0,
    show_days: 15,
    shop_name: '澄岚汽车服务中心',
    link_man: '王经理',
    real_phone: '13700002222',
    shop_num: '2',
    shop_age: '2016',
    is_chain: 0,
    shop_position: '五常大道 181 号',
    latitude: '30.42',
    longitude: '120.30',
    work_location: '浙江省-杭州市-余杭区',
    work_province: '330000',
    work_city: '330100',
    work_district: '330110',
    job_id: 2,
    job_name: '洗车工',
    sex_limit: 7,
    have_room: 1,
    have_security: 0,
    wage_start: '5000.00',
    wage_end: '8000',
    age_start: '19',
    age_end: '41',
    people_limit: '2',
    reset_days: '3',
    shop_desc: 'A&B 100%',
    else_limit: '',
    gallery: [{ img_url: 'https://img/k1.png' }, { img_url: 'https://img/k2.png' }],
  };

  // The api is passed as a function because `kit` is assigned only in `beforeEach`, after this
  // describe body has run.
  testWrongReplies(() => kit.api, {
    'a recruitment ad opened to re-edit': {
      op: 'recruitInfo',
      firstLoad: { shows: '¥5000-¥8000' },
      edit: {
        // The agreement has to be ticked, otherwise the submit stops at its message and nothing is
        // sent.
        change: () => press(screen.getByRole('checkbox')),
        save: () => pressIfShown('提交'),
        saves: 'addRecruit',
        sent: {
          id: '3014',
          show_days: '15',
          recruit_images: 'https://img/k1.png,https://img/k2.png',
          longitude: '120.30',
          latitude: '30.42',
          work_district: '330110',
          shop_desc: 'A&B 100%',
        },
      },
      good: {
        recruitInfo: ok(REFUSED),
        getUserInfo: ok({ role_type: 0 }),
        jobList: ok([{ id: 3, job_name: '钣金喷漆' }]),
        priceList: ok(PLANS),
        addRecruit: ok({ order_info: { need_pay: 0, recruit_id: 3014 } }),
      },
      show: () => (
        <PublicSearchWorkerPage
          {...routeProps('PublicSearchWorkerPage', { type: 2, data: { id: 3014 } })}
        />
      ),
      stillShown: ['发布招聘'],
      fields: ['data.shop_name', 'data.gallery', 'data.wage_start', 'data.work_location'],
    },
  });

  it('a refused ad that keeps its days is sent again with them, its point and kept pictures first', async () => {
    kit.api.answer('recruitInfo', ok(REFUSED));
    await open({ type: 2, data: { id: 3014 } });
    expect(kit.api.paramsOf('recruitInfo')).toEqual([{ id: '3014', lon: '120.01', lat: '30.29' }]);
    expect(screen.queryByTestId('row-展示时间')).toBeNull();
    expect(row('性别要求')).toHaveTextContent('女', { exact: false });
    expect(screen.getByText('¥5000-¥8000')).toBeTruthy();
    // The area text that came with the ad does not open the map; the area has to be chosen again
    // first. The submit below still sends the ad's own point.
    await press(row('门店位置'));
    expect(kit.texts()).toEqual(['请先选择所在地区']);
    // Labels count from 1, so this removes k1 and leaves k2 as the only picture sent.
    await press(screen.getByLabelText('删除已上传图片1'));
    await press(screen.getByRole('checkbox'));
    await press(screen.getByText('提交'));
    expect(kit.api.paramsOf('addRecruit')).toEqual([
      expect.objectContaining({
        id: '3014',
        show_days: '15',
        recruit_images: 'https://img/k2.png',
        longitude: '120.30',
        latitude: '30.42',
        work_district: '330110',
        sex_limit: 0,
        shop_desc: 'A&B 100%',
      }),
    ]);
  });

  // The refusal of the plan brings back the days row, and the days taken from the ad no longer
  // count. The second submit therefore stops at the form's own test, which is why `addRecruit` is
  // called only once.
  it('a stale plan shows the days row again and stops the next submit until one is chosen', async () => {
    kit.api.answer('recruitInfo', ok(REFUSED));
    kit.api.answer('addRecruit', { code: 1, msg: '不存在该价格方案', data: null });
    await open({ type: 2, data: { id: 3014 } });
    await press(screen.getByRole('checkbox'));
    await press(screen.getByText('提交'));
    expect(kit.texts().at(-1)).toBe('请重新选择展示日期');
    expect(row('展示时间')).toBeTruthy();
    await press(screen.getByText('提交'));
    expect(kit.texts().at(-1)).toBe('请选择展示时间');
    expect(kit.api.paramsOf('addRecruit')).toHaveLength(1);
  });

  // The provider role takes the form past the days test, so the missing pay password is what stops
  // it. The role is set in both the reply and `AppState` to keep the two in agreement.
  it('without a pay password nothing is sent, even for a service provider', async () => {
    kit.api.answer('recruitInfo', ok({ ...REFUSED, is_return: 1 }));
    kit.api.answer('getUserInfo', ok({ role_type: 1 }));
    Object.assign(AppState, { pay_pwd: false, roleType: 1 });
    await open({ type: 2, data: { id: 3014 } });
    await press(screen.getByRole('checkbox'));
    await press(screen.getByText('提交'));
    expect(kit.texts().at(-1)).toBe('验证手机号以设置支付密码');
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    expect(kit.api.paramsOf('addRecruit')).toHaveLength(0);
  });

  // With `is_return` 1 an ordinary user would see the days row, so its absence here comes from the
  // role alone. The default reply says `need_pay: 1`, yet no pay sheet may open. The detail page
  // gets the id from the reply, 3101, not the edited ad's 3014.
  it('a service provider never sees the days row and is never asked to pay', async () => {
    kit.api.answer('recruitInfo', ok({ ...REFUSED, is_return: 1 }));
    kit.api.answer('getUserInfo', ok({ role_type: 1 }));
    AppState.roleType = 1;
    await open({ type: 2, data: { id: 3014 } });
    expect(screen.queryByTestId('row-展示时间')).toBeNull();
    await press(screen.getByRole('checkbox'));
    await press(screen.getByText('提交'));
    expect(kit.api.paramsOf('addRecruit')[0]).toMatchObject({ show_days: '15' });
    expect(kit.texts().at(-1)).toBe('发布成功');
    expect(kit.nav.replace).toHaveBeenCalledWith('RecruitmentDetailPage', {
      pageType: 222,
      id: '3101',
      showStatus: 0,
    });
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
  });

  it('new pictures upload a second after the tests, in order; a failed upload sends nothing', async () => {
    // Without kept pictures, everything in `recruit_images` has to come from the uploads.
    kit.api.answer('recruitInfo', ok({ ...REFUSED, gallery: [] }));
    await open({ type: 2, data: { id: 3014 } });
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('add-image'));
      await press(screen.getByText('拍摄'));
    }
    await press(screen.getByRole('checkbox'));
    StandInScript.ossUploadFails = true;
    await press(screen.getByText('提交'));
    expect(kit.api.paramsOf('addRecruit')).toHaveLength(0);
    expect(kit.texts().at(-1)).toBe('上传失败，请重试-2');
    expect(busy()).toBe(false);
    delete StandInScript.ossUploadFails;
    // Pressed directly, not through `press`, so the clock stays inside the one-second wait and
    // nothing may have been sent yet. `later` then takes it past the wait.
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(kit.api.paramsOf('addRecruit')).toHaveLength(0);
    await later();
    const images = String(kit.api.paramsOf('addRecruit')[0]?.recruit_images).split(',');
    expect(images).toHaveLength(2);
    expect(images.every((url) => url.startsWith('https://img.velvane.cn/App/images/'))).toBe(true);
  });

  // Here the request itself fails, unlike the stale plan, where the server answers with code 1.
  // The shop name still being in its field shows that the user can submit again.
  it('a transport failure of the submit hides 提交中 and keeps the form', async () => {
    kit.api.answer('recruitInfo', ok(REFUSED));
    kit.api.answer('addRecruit', 'fail');
    await open({ type: 2, data: { id: 3014 } });
    await press(screen.getByRole('checkbox'));
    await press(screen.getByText('提交'));
    expect(busy()).toBe(false);
    expect(kit.texts().at(-1)).toBe('请求失败');
    expect(screen.getByDisplayValue('澄岚汽车服务中心')).toBeTruthy();
  });

  it('the picture limit counts the kept pictures', async () => {
    kit.api.answer('recruitInfo', ok(REFUSED));
    await open({ type: 2, data: { id: 3014 } });
    // Two kept pictures leave room for 6 - 2 = 4 new ones. Deleting one raises the limit to 5,
    // while the 0 counts only new pictures.
    expect(screen.getByText(`0/${MAX_AD_PICTURES - 2}`)).toBeTruthy();
    await press(screen.getByLabelText('删除已上传图片2'));
    expect(screen.getByText(`0/${MAX_AD_PICTURES - 1}`)).toBeTruthy();
  });
});

describe('PublicSearchJobPage', () => {
  const open = (params: Record<string, unknown> = { type: 1 }) =>
    renderWithHost(<PublicSearchJobPage {...routeProps('PublicSearchJobPage', params)} />);
  // Only the province of the wanted work place is set, so the empty city and district have to be
  // accepted. `sex` 2 shows as 女 and is sent back as 0. The experiences are part of the ad,
  // whereas a new ad takes them from `workExperienceList`.
  const SEEKER = {
    id: 4011,
    status: 3,
    is_return: 0,
    show_days: 7,
    real_name: '钱峰',
    real_phone: '13588001010',
    age: '27',
    sex: 2,
    education: '大专',
    domicile: '浙江省-杭州市-滨江区',
    residency: '浙江省-杭州市-滨江区-江南大道',
    longitude: '120.21',
    latitude: '30.20',
    job_id: 4,
    job_name: '汽车美容师',
    expect_start: '5000.00',
    expect_end: '9000',
    work_province: '330000',
    work_city: '',
    work_district: '',
    work_location: '浙江省',
    about_me: '踏实',
    gallery: [{ img_url: 'https://img/p.png' }],
    work_experience: [{ id: 9011, company: '旧公司' }],
  };

  // `need_pay: 0` lets the submit finish without opening a payment.
  testWrongReplies(() => kit.api, {
    "a job seeker's ad opened to re-edit": {
      op: 'employInfo',
      firstLoad: { shows: '    旧公司' },
      edit: {
        change: () => press(screen.getByRole('checkbox')),
        save: () => pressIfShown('提交'),
        saves: 'addEmploy',
        sent: {
          id: '4011',
          real_name: '钱峰',
          longitude: '120.21',
          latitude: '30.20',
          expect_start: '5000',
          sex: 0,
          show_days: '7',
          employ_images: 'https://img/p.png',
        },
      },
      good: {
        employInfo: ok(SEEKER),
        jobList: ok([{ id: 3, job_name: '钣金喷漆' }]),
        priceList: ok(PLANS),
        addEmploy: ok({ order_info: { need_pay: 0, employ_id: 4011 } }),
      },
      show: () => (
        <PublicSearchJobPage
          {...routeProps('PublicSearchJobPage', { type: 2, data: { id: 4011 } })}
        />
      ),
      stillShown: ['发布求职'],
      fields: ['data.real_name', 'data.gallery', 'data.work_experience', 'data.about_me'],
    },
  });

  it('a new ad lists the user’s experiences; each experience screen reloads them when it closes', async () => {
    await open();
    expect(kit.api.paramsOf('priceList')).toEqual([{ type: 2 }]);
    expect(screen.getByText('    杭州途安汽修')).toBeTruthy();
    await press(screen.getByText('+添加'));
    const [route, params] = kit.nav.navigate.mock.calls[0] as [string, { callback: () => void }];
    expect(route).toBe('AddWorkExperiencePage');
    // The reply is changed before the callback runs, so the new company name can only come from a
    // reload.
    kit.api.answer('workExperienceList', ok([{ id: 802, company: '快洗侠' }]));
    act(() => params.callback());
    await flush();
    expect(screen.getByText('    快洗侠')).toBeTruthy();
    await press(screen.getByText('    快洗侠'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('WorkExperiencePage', {
      id: 802,
      callback: expect.any(Function),
    });
  });

  // Both rows follow the same rule as the shop position: an incomplete area leaves the row at 请选择
  // and the native map is not called.
  it.each(['户籍', '目前居住地'])(
    '%s needs a district: an area without one is refused and opens no map',
    async (title) => {
      await open();
      await press(row(title));
      await pickArea('浙江省', '确定当前区域');
      expect(kit.texts().at(-1)).toBe('请选择完整省市区信息');
      expect(row(title)).toHaveTextContent('请选择', { exact: false });
      expect(StandInScript.calls.filter((c) => c.method === 'openMapActivity')).toEqual([]);
    },
  );

  // The first submit sends the ad's own point, 120.21 and 30.20. Choosing 户籍 again replaces it:
  // with no map pick scripted, the second submit carries the centre of 西湖区.
  it('an edited ad keeps its position unless 户籍 is chosen again', async () => {
    kit.api.answer('employInfo', ok(SEEKER));
    await open({ type: 2, data: { id: 4011 } });
    expect(screen.getByText('    旧公司')).toBeTruthy();
    expect(row('性别')).toHaveTextContent('女', { exact: false });
    await press(screen.getByRole('checkbox'));
    await press(screen.getByText('提交'));
    expect(kit.api.paramsOf('addEmploy')[0]).toMatchObject({
      id: '4011',
      longitude: '120.21',
      latitude: '30.20',
      expect_start: '5000',
      sex: 0,
      show_days: '7',
      employ_images: 'https://img/p.png',
    });
    await press(row('户籍'));
    await pickArea('浙江省', '杭州市', '西湖区');
    await later();
    await press(screen.getByText('提交'));
    expect(kit.api.paramsOf('addEmploy')[1]).toMatchObject({
      longitude: '120.147376',
      latitude: '30.272934',
    });
  });

  it('paid through WeChat, the detail opens with the id kept before paying', async () => {
    // `is_return` 1 makes the days row appear, so a plan must be chosen before the submit goes
    // through.
    kit.api.answer('employInfo', ok({ ...SEEKER, is_return: 1 }));
    await open({ type: 2, data: { id: 4011 } });
    await press(row('户籍'));
    await pickArea('浙江省', '杭州市', '西湖区');
    await press(row('展示时间'));
    await press(screen.getByText('7天 / 8元'));
    await press(screen.getByText('确定'));
    await press(screen.getByRole('checkbox'));
    await press(screen.getByText('提交'));
    expect(kit.api.paramsOf('addEmploy')[0]).toMatchObject({
      longitude: '120.147376',
      latitude: '30.272934',
      show_days: '7',
    });
    await press(screen.getByLabelText('微信支付'));
    await press(screen.getByTestId('confirm-pay'));
    // WeChat needs no pay password, so it is sent empty. The order id is the one from the
    // `addEmploy` reply, as a string.
    expect(kit.api.paramsOf('payServices')).toEqual([
      { order_id: '7001', payway: 'wxpay', pay_password: '' },
    ]);
    // The id from the reply is held in `AppState` while the payment runs. The detail page then
    // opens with 4101, not with the 4011 of the edited ad.
    expect(AppState.employ_id).toBe('4101');
    await later();
    await later();
    expect(kit.nav.replace).toHaveBeenCalledWith('RecruitmentDetailPage', {
      pageType: 111,
      id: '4101',
      showStatus: 0,
    });
  });
});
