// The used-car and job-ad details under replies of the wrong type and first loads that fail:
// each must survive, and a failed first load must say so and load again.
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppState } from '../../common/state/AppState';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { RecruitmentDetailPage } from './RecruitmentDetailPage';
import { UsedCarDetailPage } from './UsedCarDetailPage';

/**
 * Props are read off each page component, so `routeProps` is typed by the page it feeds and a
 * changed route shape shows up here at compile time.
 */
type CarProps = React.ComponentProps<typeof UsedCarDetailPage>;
type JobProps = React.ComponentProps<typeof RecruitmentDetailPage>;

/**
 * Wraps a payload in the reply shape the good cases use: code 0, an empty message and the payload
 * under `data`, which is why the `fields` paths below begin with `data.`.
 */
const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
const gallery = [{ img_url: 'https://img.example/1.png' }];
/**
 * Prices and mileage are text while ids and flags are numbers. `car_name` must stay equal to the
 * `firstLoad.shows` text of the used-car case.
 */
const CAR = {
  id: 4,
  car_name: '大众 迈腾 2021款 380TSI 旗舰型',
  sale_price: '21.90',
  licensing_time: '2021-06',
  mileage: '21000',
  gallery,
  is_collect: 0,
  status: 1,
  real_name: '王建明',
  sex: 1,
  phone: '138****5678',
  real_phone: '',
  service_price: { fee: '9.90', time: 24 },
  view_location: '杭州市余杭区文一西路 1218 号',
  is_owner: 0,
  user_info: { headimgurl: '' },
};
/**
 * The two wage bounds differ in form, '4000.00' with decimals and '7000' without. `job_name` is
 * the text its case looks for after loading.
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
  service_price: { fee: '9.90', time: 24 },
  expect_start: '4000.00',
  expect_end: '7000',
  about_me: '做事踏实',
  gallery,
};
/**
 * As with the other two, `job_name` has to match `firstLoad.shows` in its case.
 */
const RECRUIT = {
  id: 3001,
  status: 1,
  is_owner: 0,
  is_collect: 1,
  job_name: '钣金喷漆',
  real_name: '王经理',
  link_phone: '137****2222',
  shop_name: '途安汽修',
  shop_position: '文一西路 588 号',
  wage_start: '6000',
  wage_end: '9000',
  gallery,
};

/**
 * Assigned anew before each test, so the suite receives `() => kit.api`: at the time
 * `testWrongReplies` is called no kit exists yet, and passing `kit.api` itself would fail.
 */
let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  Object.assign(AppState, { isLogin: true, latitude: '30.29', longitude: '120.01', roleType: 0 });
});
afterEach(tearDownKit);

testWrongReplies(() => kit.api, {
  'a used car': {
    op: 'vehicleInfo',
    firstLoad: { shows: '大众 迈腾 2021款 380TSI 旗舰型' },
    good: { vehicleInfo: ok(CAR) },
    // A function, so that the element is built when a test asks for it and not while the cases are
    // being declared.
    show: () => <UsedCarDetailPage {...routeProps<CarProps>('UsedCarDetailPage', { id: 4 })} />,
    stillShown: ['二手车详情'],
    fields: ['data.car_name', 'data.sale_price', 'data.gallery', 'data.real_name', 'data.mileage'],
  },
  "a job seeker's ad": {
    op: 'employInfo',
    firstLoad: { shows: '洗车工' },
    good: { employInfo: ok(SEEKER) },
    // Both job cases mount the same page; here `pageType` 111 goes with the `employInfo` request.
    show: () => (
      <RecruitmentDetailPage
        {...routeProps<JobProps>('RecruitmentDetailPage', { pageType: 111, id: 4001 })}
      />
    ),
    stillShown: [],
    fields: ['data.job_name', 'data.real_name', 'data.expect_start', 'data.about_me'],
  },
  'a recruitment ad': {
    op: 'recruitInfo',
    firstLoad: { shows: '钣金喷漆' },
    good: { recruitInfo: ok(RECRUIT) },
    // `pageType` 0 goes with `recruitInfo`, and the id equals the one in `RECRUIT`.
    show: () => (
      <RecruitmentDetailPage
        {...routeProps<JobProps>('RecruitmentDetailPage', { pageType: 0, id: 3001 })}
      />
    ),
    stillShown: [],
    fields: ['data.job_name', 'data.shop_name', 'data.wage_start', 'data.shop_position'],
  },
});
