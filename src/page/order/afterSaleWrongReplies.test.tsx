/*
 * Feeds damaged server replies to the comment, refund, order and search screens. A table of
 * screens goes to `testWrongReplies`, which gets a good reply for every entry and the paths of the
 * fields to spoil. A second table covers times: each of its screens is opened with five unusable
 * time values and must show its content but no date made from them. Both tables start from the
 * same well-formed records, so a record must keep the fields that the paths name.
 */
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { screen } from '@testing-library/react-native';
import { showGuarded, shownTexts, testWrongReplies, withField } from '../../testing/wrongReplies';
import { ServiceOrderDetailPage } from '../provider/ServiceOrderDetailPage';
import { serviceOrderOf } from '../provider/testServiceOrder';
import { MaintanceSearchResultPage } from '../provider/MaintanceSearchResultPage';
import { ServiceSearchOrderResultPage } from '../provider/ServiceSearchOrderResultPage';
import { MaintenanceSearchResultPage } from './MaintenanceSearchResultPage';
import { MyCommentsPage } from './MyCommentsPage';
import { RequestedRefundPage } from './RequestedRefundPage';
import { SearchOrderResultPage } from './SearchOrderResultPage';

/**
 * The envelope of an accepted reply. Paths in the tables start at this envelope, which is why they
 * begin with `data.`.
 */
const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
type ServiceOrderProps = React.ComponentProps<typeof ServiceOrderDetailPage>;
/**
 * `contents` doubles as the text that proves the comment page has loaded, in both tables; changing
 * it here means changing it there.
 */
const COMMENT = {
  contents: '技师很专业',
  photos: [{ pic: 'https://i/1.jpg' }],
  ctime: 1798424400,
  star: 4,
  item_star: 5,
};
/**
 * Times sit at two depths: `mtime` on the application itself, `ctime` and `pay_time` inside its
 * `order`. The table of times therefore names the latter as `order.ctime` and `order.pay_time`.
 */
const APPLY = {
  status: 0,
  last_refund_time: 600,
  refund_amount: '279.00',
  payway: 'yue',
  why: '重复下单',
  note: '不要了',
  return_pics: ['https://i/1.jpg'],
  mtime: 1798424400,
  returns_no: 'TK1',
  merchant: { id: 201, shop_name: '澄岚', shop_phone: '0571' },
  order: {
    order_sn: 'VL1',
    ctime: 1798424400,
    pay_time: 1798424400,
    total_amount: '299.00',
    coupon: '',
    pay_amount: '279.00',
    order_item: { item_id: 301, pic: 'https://i/2.jpg', item_name: '机油小保养', number: 1 },
  },
};
/**
 * Used for the customer's and the provider's search. The provider's entry adds `total_amount`,
 * which is absent here, because that field is among the ones it spoils.
 */
const ORDER = {
  id: 7001,
  order_status: 1,
  status: '待服务',
  merchant: { id: 201, shop_name: '澄岚' },
  order_items: [{ order_item_id: 1, pic: 'https://i/3.jpg', item_name: '洗车', number: 1 }],
  carInfo: { license_plate: '浙A·D2027' },
  pay_amount: '29.90',
};
/**
 * Shared by both maintenance searches, which reach it through different API methods but at the
 * same path, `data.data.0`.
 */
const MAINTAIN = {
  id: 8001,
  status: 2,
  status_name: '维修中',
  related_merchant: { id: 202, shop_name: '途安' },
  related_car: { brand_logo: 'https://i/4.jpg', license_plate: '浙A·D2027', model_name: '迈腾' },
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

// The paths follow the shape of each reply: customer orders lie in `data.list`, the other three
// searches in `data.data`, so the first row is `data.list.0` or `data.data.0`. The `stillShown`
// texts occur in none of the records; they belong to the screen itself and do not depend on the
// reply. `rows` pairs the path of the list with a text found in its row.
testWrongReplies(() => kit.api, {
  'a comment': {
    op: 'getCommentInfo',
    firstLoad: { shows: '技师很专业' },
    good: { getCommentInfo: ok(COMMENT) },
    show: () => <MyCommentsPage {...routeProps('MyCommentsPage', { id: 5301 })} />,
    stillShown: ['查看评价'],
    fields: ['data.contents', 'data.photos', 'data.photos.0.pic', 'data.ctime', 'data.star'],
  },
  'a refund application': {
    op: 'applyOrderInfo',
    firstLoad: { shows: '退款信息' },
    good: { applyOrderInfo: ok(APPLY) },
    show: () => <RequestedRefundPage {...routeProps('RequestedRefundPage', { id: 6604 })} />,
    stillShown: ['退款详情'],
    fields: [
      'data.status',
      'data.last_refund_time',
      'data.why',
      'data.return_pics',
      'data.merchant',
      'data.order',
      'data.order.order_item',
      'data.order.order_item.item_name',
    ],
  },
  'the order search results': {
    op: 'getUserOrderList',
    firstLoad: { shows: '洗车', list: true },
    good: { getUserOrderList: ok({ list: [ORDER] }) },
    show: () => (
      <SearchOrderResultPage
        {...routeProps('SearchOrderResultPage', { keyword: '洗车', orderType: 0 })}
      />
    ),
    stillShown: ['订单搜索结果'],
    fields: ['data.list.0.status', 'data.list.0.order_items', 'data.list.0.carInfo'],
    rows: ['data.list', '洗车'],
  },
  'the customer’s maintenance search results': {
    op: 'maintainList',
    firstLoad: { shows: '维修中', list: true },
    good: { maintainList: ok({ data: [MAINTAIN] }) },
    show: () => (
      <MaintenanceSearchResultPage
        {...routeProps('MaintenanceSearchResultPage', { keyword: '途安' })}
      />
    ),
    stillShown: ['维保订单搜索结果'],
    fields: ['data.data.0.status_name', 'data.data.0.related_car'],
    rows: ['data.data', '维修中'],
  },
  'the provider’s order search results': {
    op: 'orderList',
    firstLoad: { shows: '洗车', list: true },
    good: { orderList: ok({ data: [{ ...ORDER, total_amount: '29.90' }] }) },
    show: () => (
      <ServiceSearchOrderResultPage
        {...routeProps('ServiceSearchOrderResultPage', { keyword: '浙A', orderType: 0 })}
      />
    ),
    stillShown: ['服务商订单搜索'],
    fields: ['data.data.0.total_amount', 'data.data.0.order_items', 'data.data.0.merchant'],
    rows: ['data.data', '洗车'],
  },
  'the provider’s maintenance search results': {
    op: 'merchantMaintainList',
    firstLoad: { shows: '维修中', list: true },
    good: { merchantMaintainList: ok({ data: [MAINTAIN] }) },
    show: () => (
      <MaintanceSearchResultPage
        {...routeProps('MaintanceSearchResultPage', { keyword: '浙A', orderType: 3 })}
      />
    ),
    stillShown: ['维修开单搜索'],
    fields: ['data.data.0.related_merchant', 'data.data.0.related_car.license_plate'],
    rows: ['data.data', '维修中'],
  },
});

// Each entry gives the API method, a good record, the paths of its times relative to `data`, the
// screen, and a text that shows it was drawn. Three screens with five values each make fifteen
// tests.
describe.each([
  [
    'a comment',
    'getCommentInfo',
    COMMENT,
    ['ctime'],
    () => <MyCommentsPage {...routeProps('MyCommentsPage', { id: 5301 })} />,
    '技师很专业',
  ],
  [
    'a refund application',
    'applyOrderInfo',
    APPLY,
    ['mtime', 'order.ctime', 'order.pay_time'],
    () => <RequestedRefundPage {...routeProps('RequestedRefundPage', { id: 6604 })} />,
    '退款信息',
  ],
  [
    "the store's order detail",
    'getMerchantOrderDetail',
    serviceOrderOf(),
    ['ctime', 'pay_time', 'is_book'],
    () => (
      <ServiceOrderDetailPage
        {...routeProps<ServiceOrderProps>('ServiceOrderDetailPage', { id: '91021', type: 1 })}
      />
    ),
    '米其林轮胎',
  ],
] as const)('%s', (_, op, record, times, show, shows) => {
  // The forms in which a time can be missing: zero as number or text, null, empty text and a
  // negative number.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['null', null],
    ['empty', ''],
    ['below 0', -1],
  ])('with its times %s shows no time, never 1970', async (__, value) => {
    // Replaces all the times of the record one after another, each step working on the result of
    // the last. For the refund, `data.mtime`, `data.order.ctime` and `data.order.pay_time` end up
    // with the same bad value in one reply.
    const reply = times.reduce((r, path) => withField(r, `data.${path}`, value), ok(record));
    kit.api.answer(op, reply);
    await showGuarded(show());
    // Without this check a blank screen would pass the next one, since it shows no wrong date
    // either.
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
    // Zero seconds after the epoch is 1 January 1970, and so is -1 in a time zone east of UTC. The
    // second half of the pattern catches a bare 0 but leaves texts such as 0571 alone.
    expect(shownTexts().filter((text) => /1970|^0$/.test(text))).toEqual([]);
  });
});
