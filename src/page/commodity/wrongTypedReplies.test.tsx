/*
 * Describes two commodity pages to the shared `testWrongReplies` runner. Each entry names the
 * operation under test, a well-formed reply for the calls listed, a way to render the page, texts
 * tied to its display, and the paths of reply fields. The replies are built from constants here,
 * while the kit that answers them is made anew before each test.
 */
import React from 'react';
import { AppState } from '../../common/state/AppState';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { CommodityDetailPage } from './CommodityDetailPage';
import { MoreClassesPage } from './MoreClassesPage';

type Props = React.ComponentProps<typeof CommodityDetailPage>;

/**
 * Wraps a payload in the reply envelope with code 0. The field paths below start at this envelope,
 * which is why they all begin with `data`.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * A complete detail record. Each path listed for the commodity page has to exist in it, so a field
 * added there needs a value here too; the SKU's property 4L also matches the one value offered in
 * `sku_list`.
 */
const COMMODITY = {
  id: 42,
  item_name: '全合成机油小保养',
  base_pic: 'https://img.example/base.png',
  item_photo: ['https://img.example/p1.png'],
  price: '299.00',
  min_normal_price: '20.00',
  min_group_price: '15.00',
  sales_num: 12,
  item_gifts: '玻璃水',
  part_brand_name: '壳牌',
  coupon_list: [],
  service: [{ name: '正品保障', content: '假一赔十' }],
  activity_info: '',
  evaluate_total: 2,
  evaluate: { user: { nickname: 'abcd', headimgurl: '' }, contents: '很好', photos: [] },
  merchant: { id: 201, shop_name: '澄岚汽车', distance: 3.456, work_status: 1 },
  item_text: '<p>详情</p>',
  is_collect: 0,
  item_skus: [{ id: 1, property: ['4L'], price: '20.00', group_price: '15.00', pic: '' }],
  sku_list: [{ name: '容量', val: [{ name: '4L' }] }],
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  // Position and login live in the shared `AppState` object and not in the page's props, so they
  // are set before each test.
  Object.assign(AppState, { latitude: '30.29', longitude: '120.01', isLogin: true });
});
afterEach(tearDownKit);

// The kit is handed over as a function because this call runs while the tests are being collected,
// when `kit` is still undefined; reading `kit.api` directly here would throw.
testWrongReplies(() => kit.api, {
  'the more classes page': {
    op: 'categories',
    firstLoad: { shows: '机油保养' },
    good: {
      categories: ok({ list: [{ id: 7, name: '机油保养', icon: 'https://img.example/c.png' }] }),
      cateListAdvertise: ok([{ id: 1, img: 'https://img.example/a.png', type: 1 }]),
    },
    // A function, so the element is created when the runner calls it and not while this table is
    // built.
    show: () => <MoreClassesPage />,
    stillShown: ['更多分类', '人员招聘'],
    fields: ['data.list.0.name', 'data.list.0.icon', 'data.list.0.id'],
    rows: ['data.list', '机油保养'],
  },
  'the commodity page': {
    op: 'itemInfo',
    firstLoad: { shows: '全合成机油小保养' },
    good: {
      itemInfo: ok(COMMODITY),
      getInviteCode: ok({ share_url: 'https://m.example/i?code=A1' }),
    },
    // The id opened is the id of `COMMODITY`, keeping the route and the reply about the same
    // record.
    show: () => <CommodityDetailPage {...routeProps<Props>('CommodityDetailPage', { id: 42 })} />,
    stillShown: [],
    fields: [
      'data.item_name',
      'data.base_pic',
      'data.item_photo',
      'data.price',
      'data.min_normal_price',
      'data.sales_num',
      'data.item_gifts',
      'data.part_brand_name',
      'data.coupon_list',
      'data.service',
      'data.service.0.name',
      'data.activity_info',
      'data.evaluate',
      'data.evaluate.user',
      'data.evaluate.contents',
      'data.evaluate.photos',
      'data.merchant',
      'data.merchant.shop_name',
      'data.merchant.distance',
      'data.item_text',
      'data.item_skus',
      'data.sku_list',
    ],
  },
});
