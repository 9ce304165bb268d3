/*
 * Registers three list screens showing the user's own ads and collections with a shared suite that
 * tries them against wrong replies. Each case names the operation under test, the good replies to
 * start from, the screen to render, the texts that must stay and the reply paths to work on. The
 * kit is rebuilt before each test and torn down after it, and the suite reaches its api through
 * it.
 */
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppState } from '../../common/state/AppState';
import { setUpKit, tearDownKit, type Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { JobRecruitmentPage } from './JobRecruitmentPage';
import { MyCollectPage } from './MyCollectPage';
import { MyReleaseUsedCarPage } from './MyReleaseUsedCarPage';

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * A page nests twice: the reply's data is an object whose own data is the list, so the first row's
 * id is at data.data.0.id. Called with nothing, it gives an empty page.
 */
const rows = (...list: unknown[]) => ok({ data: list });

/**
 * Each key of this sample becomes one path in the case's fields, so adding a key here also widens
 * what is tested.
 */
const CAR = {
  id: 11,
  status: '被拒绝',
  ctime: '2026-12-21 10:33',
  base_pic: 'https://img.example/11.png',
  car_name: '大众 速腾 2020款',
  licensing_time: '2020-03',
  mileage: '39000',
  sale_price: '11.20',
  refuse_reason: '照片不清晰',
};
const GOODS = {
  id: 301,
  base_pic: 'https://img.example/301.png',
  item_name: '机油小保养',
  price: '299.00',
  sales_num: 1286,
  distance: '1.2',
};
const EMPLOY = {
  id: 4012,
  status: 3,
  submit_time: '2026-12-17 09:16',
  job_name: '汽车维修工',
  work_location: '浙江省-杭州市',
  refuse_reason: '照片不清晰',
  expect_start: '5000',
  expect_end: '8000',
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  Object.assign(AppState, { isLogin: true, latitude: '30.29', longitude: '120.01' });
});
afterEach(tearDownKit);

// The kit is passed as a function because this call runs while tests are being registered, before
// beforeEach has assigned it.
testWrongReplies(() => kit.api, {
  'my used cars': {
    op: 'getMyVehicle',
    firstLoad: { shows: '大众 速腾 2020款', list: true },
    good: { getMyVehicle: rows(CAR) },
    show: () => <MyReleaseUsedCarPage />,
    stillShown: ['发布的二手车', '全部'],
    fields: ['data.data', ...Object.keys(CAR).map((key) => `data.data.0.${key}`)],
    rows: ['data.data', '大众 速腾 2020款'],
  },
  'my collections': {
    op: 'userCollect',
    firstLoad: { shows: '机油小保养', list: true },
    good: {
      userCollect: rows(GOODS),
      employCollectList: rows(),
      recruitCollectList: rows(),
      vehicleCollectList: rows(),
    },
    show: () => <MyCollectPage />,
    stillShown: ['我的收藏', '商品'],
    fields: ['data.data', ...Object.keys(GOODS).map((key) => `data.data.0.${key}`)],
    rows: ['data.data', '机油小保养'],
  },
  'my job posts': {
    op: 'getUserEmploy',
    firstLoad: { shows: '汽车维修工', list: true },
    good: { getUserEmploy: rows(EMPLOY), getUserRecruit: rows() },
    show: () => <JobRecruitmentPage />,
    stillShown: ['求职招聘', '求职'],
    fields: ['data.data', ...Object.keys(EMPLOY).map((key) => `data.data.0.${key}`)],
    rows: ['data.data', '汽车维修工'],
  },
});
