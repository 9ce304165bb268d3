// The customer's order and maintenance-order details and lists under replies of the wrong type
// and first loads that fail: each must survive, and a failed first load (a list's first page)
// must say so and load again.
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppState } from '../../common/state/AppState';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { CustomerOrderList } from './components/OrderRefreshList';
import { MaintenanceRefreshList } from './components/MaintenanceRefreshList';
import { MaintenanceOrderDetailPages } from './MaintenanceOrderDetailPages';
import { OrderDetailPage } from './OrderDetailPage';
import { orderOf } from './testOrder';

/**
 * Read off the components, so the route props built below follow whatever props the screens
 * declare.
 */
type OrderProps = React.ComponentProps<typeof OrderDetailPage>;
type MaintainProps = React.ComponentProps<typeof MaintenanceOrderDetailPages>;

/**
 * A reply with code 0, used for the well-formed answers that the wrong ones are set against.
 */
const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * One record serves twice: as the whole reply of the maintenance detail and as the single row of
 * the maintenance list. Its `order_sn` and its licence plate are the texts those two entries look
 * for, so changing either here means changing the entry too. The amounts deliberately mix text and
 * numbers.
 */
const MAINTAIN = {
  id: 8003,
  order_sn: 'WX20268003',
  status: 1,
  status_name: '待付款',
  create_time: 1765000000,
  pay_expire_time: 0,
  contact_name: '小王',
  contact_phone: '13812345678',
  related_merchant: { id: 202, shop_name: '途安养车', address: '天目山路398号' },
  related_car: { brand_logo: '', license_plate: '浙A·D2027', model_name: '朗逸' },
  related_item: [{ item_name: '更换刹车片', item_price: '120.00', warranty_month: 12 }],
  total_amount: '278.00',
  discount_amount: '80',
  pay_amount: 198,
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  Object.assign(AppState, { isLogin: true, nickname: '车主小王', mobile: '13812345678' });
});
afterEach(tearDownKit);

// The table is built while the file loads, before `beforeEach` has assigned `kit`. The api is
// therefore handed over as a function, to be read once a test runs; passing `kit.api` directly
// would fail on undefined. Each `show` is a function for the same reason: the screen must mount
// under the kit of its own test. The `fields` are dotted paths into the good reply, with numbers
// as array indexes: `data.order_items.0.item_name` is the name of the first line.
testWrongReplies(() => kit.api, {
  'the order detail': {
    op: 'getOrderDetail',
    firstLoad: { shows: 'VL2026121000007003' },
    good: { getOrderDetail: ok(orderOf()) },
    // The route id 700301 is the id of the order's line, while the order itself has id 7003.
    show: () => (
      <OrderDetailPage {...routeProps<OrderProps>('OrderDetailPage', { id: 700301, type: 0 })} />
    ),
    stillShown: ['订单详情'],
    fields: [
      'data.order_sn',
      'data.order_status',
      'data.merchant',
      'data.merchant.shop_name',
      'data.order_items',
      'data.order_items.0.item_name',
      'data.pay_amount',
      'data.ctime',
    ],
  },
  'the maintenance order detail': {
    op: 'maintainInfo',
    firstLoad: { shows: 'WX20268003' },
    good: { maintainInfo: ok(MAINTAIN) },
    // The route's `statusName` repeats the `status_name` of the reply.
    show: () => (
      <MaintenanceOrderDetailPages
        {...routeProps<MaintainProps>('MaintenanceOrderDetailPages', {
          maintain_id: 8003,
          statusName: '待付款',
        })}
      />
    ),
    stillShown: ['订单详情'],
    fields: [
      'data.order_sn',
      'data.status_name',
      'data.related_merchant',
      'data.related_car',
      'data.related_item',
      'data.total_amount',
    ],
  },
  'the order list of a status tab': {
    op: 'getUserOrderList',
    firstLoad: { shows: '标准洗车', list: true, tab: true },
    good: { getUserOrderList: ok({ list: [{ ...orderOf(), status: '待服务' }] }) },
    // `orderOf` has no `status` text, so the good reply adds one to the row; without it the path
    // `data.list.0.status` would point at nothing.
    show: () => <CustomerOrderList kind="normal" type={0} />,
    stillShown: [],
    fields: ['data.list.0.status', 'data.list.0.merchant', 'data.list.0.order_items'],
    rows: ['data.list', '标准洗车'],
  },
  'the maintenance list of a status tab': {
    op: 'maintainList',
    firstLoad: { shows: '浙A·D2027', list: true, tab: true },
    good: { maintainList: ok({ data: [MAINTAIN] }) },
    // This operation nests its rows under a second `data`, where the order list uses `list`, so
    // the paths start with `data.data`.
    show: () => <MaintenanceRefreshList index={0} />,
    stillShown: [],
    fields: ['data.data.0.status_name', 'data.data.0.related_car', 'data.data.0.related_merchant'],
    rows: ['data.data', '浙A·D2027'],
  },
});
