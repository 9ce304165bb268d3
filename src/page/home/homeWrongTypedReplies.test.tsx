/*
 * Mounts the home and store tabs with known good replies and gives `testWrongReplies` a table of
 * the fields and row lists to test in them. Each entry pairs one operation (`op`) with a full set
 * of good replies and a function that builds the page. `stillShown` holds texts that don't come
 * from the reply under test, so they can be expected whatever that reply holds.
 */
import React from 'react';
import { StandInScript } from '../../common/native/nativeModule';
import { testWrongReplies } from '../../testing/wrongReplies';
import { HomePage } from './HomePage';
import type { HomeKit } from './homeTestKit';
import { ok, setUpHomeKit, tearDownHomeKit } from './homeTestKit';
import { StorePage } from './StorePage';

// iOS with the position granted: the home tab loads its content at once.
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => 'ios' }));

/**
 * Shared by the `announce` reply and the expectations below, so the text sent and the text looked
 * for stay equal.
 */
const NOTICE = '新年养车季：保养工时费 8 折';
const HOME = {
  slider: ok([{ id: 1, img: 'https://img.example/b1.png', type: 1, subject_id: 0, link: '' }]),
  announce: ok([{ id: 1, title: NOTICE }]),
  indexItems: ok({
    total: 1,
    data: [
      {
        id: 1,
        item_name: '米其林轮胎',
        base_pic: 'https://img.example/1.png',
        price: '99.00',
        sales_num: 3,
        distance: '1.2',
      },
    ],
  }),
  getInviteActivity: ok({ id: 11 }),
  unRead: ok({ un_read: 0 }),
};

const STORE = {
  id: 301,
  shop_name: '澄岚汽车服务(文一西路店)',
  shop_pic: 'https://img.example/s.png',
  star_num: 4.5,
  service_num: 120,
  shop_phone: '0571-88886666',
  address: '杭州市余杭区文一西路998号',
  distance: 1.2,
  work_status: 1,
};

let kit: HomeKit;
// A new kit for each test; the position permission is set after the set-up, so this value is the
// one in force when a page mounts.
beforeEach(() => {
  kit = setUpHomeKit();
  StandInScript.locationPermission = 1;
});
afterEach(tearDownHomeKit);

// The kit is passed as a function because this call runs while the file loads, before `beforeEach`
// has assigned `kit`.
testWrongReplies(() => kit.api, {
  'the home tab (banners)': {
    op: 'slider',
    good: HOME,
    show: () => <HomePage />,
    stillShown: ['洗车服务', NOTICE, '米其林轮胎'],
    fields: ['data.0.img', 'data.0.type', 'data.0.link'],
    rows: ['data', '米其林轮胎'],
  },
  'the home tab (notice)': {
    op: 'announce',
    good: HOME,
    // NOTICE is absent from `stillShown` here because it comes from `announce`, the reply under
    // test.
    show: () => <HomePage />,
    stillShown: ['洗车服务', '米其林轮胎'],
    fields: ['data.0.title'],
    rows: ['data', NOTICE],
  },
  'the home tab (recommended)': {
    op: 'indexItems',
    firstLoad: { shows: '米其林轮胎', list: true, tab: true },
    good: HOME,
    // The rows sit one level deeper than in the other entries: `indexItems` answers a page with
    // `total` and `data`, hence `data.data.0.price`.
    show: () => <HomePage />,
    stillShown: ['洗车服务', NOTICE],
    fields: [
      'data.data.0.item_name',
      'data.data.0.base_pic',
      'data.data.0.price',
      'data.data.0.sales_num',
      'data.data.0.distance',
      'data.total',
      'data.data',
    ],
    rows: ['data.data', '米其林轮胎'],
  },
  'the store tab': {
    op: 'merchantList',
    firstLoad: { shows: '澄岚汽车服务(文一西路店)', list: true, tab: true },
    good: { merchantList: ok([STORE]), unRead: ok({ un_read: 0 }) },
    show: () => <StorePage />,
    stillShown: ['搜索产品名称'],
    fields: [
      'data.0.shop_name',
      'data.0.shop_pic',
      'data.0.star_num',
      'data.0.service_num',
      'data.0.shop_phone',
      'data.0.address',
      'data.0.distance',
      'data.0.work_status',
    ],
    rows: ['data', '澄岚汽车服务(文一西路店)'],
  },
});
