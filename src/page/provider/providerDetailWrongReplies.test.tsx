// The store's order and maintenance-order details and lists under replies of the wrong type and
// first loads that fail: each must survive, and a failed first load (a list's first page) must
// say so and load again.
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppState } from '../../common/state/AppState';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { ProviderMaintainOrderList } from './components/ProviderMaintainOrderList';
import { ProviderOrderList } from './components/ProviderOrderList';
import { ServiceMaintenanceOrderDetailPage } from './ServiceMaintenanceOrderDetailPage';
import { ServiceOrderDetailPage } from './ServiceOrderDetailPage';
import { serviceOrderOf } from './testServiceOrder';

/**
 * Taken from the component itself, so the route params given below are type-checked against what
 * the page really accepts.
 */
type OrderProps = React.ComponentProps<typeof ServiceOrderDetailPage>;
type MaintainProps = React.ComponentProps<typeof ServiceMaintenanceOrderDetailPage>;

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * Used without overrides: its `order_sn` and the item name "米其林轮胎" are the texts the detail and
 * list scenarios wait for.
 */
const ORDER = serviceOrderOf();
/**
 * One record serves both the detail and the list. The detail is recognised by `order_sn`, the list
 * by the plate in `related_car`, so changing either means changing the matching `shows` and
 * `rows`.
 */
const MAINTAIN = {
  id: 8008,
  order_sn: 'WX20268008',
  status: 2,
  status_name: '维修中',
  create_time: 1765000000,
  maintain_deadline: 0,
  contact_name: '小王',
  contact_phone: '13812345678',
  related_merchant: { id: 202, shop_name: '途安养车', address: '天目山路398号' },
  related_car: { brand_logo: '', license_plate: '浙A·D2027', model_name: '朗逸' },
  related_item: [{ item_name: '更换刹车片', item_price: '120.00', warranty_month: 12 }],
  total_amount: '278.00',
  pay_amount: 198,
};

let kit: Kit;
// The login flag is global state, so it is set again before each test, once the kit is in place.
beforeEach(() => {
  kit = setUpKit();
  AppState.isLogin = true;
});
afterEach(tearDownKit);

// `kit` is still unassigned when this table is built; the function defers reading it until a test
// runs.
testWrongReplies(() => kit.api, {
  "the store's order detail": {
    op: 'getMerchantOrderDetail',
    firstLoad: { shows: 'VL20261229102' },
    good: { getMerchantOrderDetail: ok(ORDER) },
    // The route's id 91021 equals the first line's `order_item_id` in the fixture, while the
    // order's own `id` is 9102. The good reply is keyed by operation name, not by this id.
    show: () => (
      <ServiceOrderDetailPage
        {...routeProps<OrderProps>('ServiceOrderDetailPage', { id: 91021, type: 1 })}
      />
    ),
    stillShown: ['订单详情'],
    fields: [
      'data.order_sn',
      'data.nickname',
      'data.mobile',
      'data.merchant',
      'data.order_items',
      'data.order_items.0.item_name',
      'data.ctime',
    ],
  },
  "the store's maintenance order detail": {
    op: 'merchantMaintainInfo',
    firstLoad: { shows: 'WX20268008' },
    good: { merchantMaintainInfo: ok(MAINTAIN) },
    // The id matches `MAINTAIN.id`, and `order_sn` ends in the same digits.
    show: () => (
      <ServiceMaintenanceOrderDetailPage
        {...routeProps<MaintainProps>('ServiceMaintenanceOrderDetailPage', { id: 8008 })}
      />
    ),
    stillShown: ['订单详情'],
    fields: ['data.order_sn', 'data.status_name', 'data.related_car', 'data.related_item'],
  },
  "the store's order list of a status tab": {
    op: 'orderList',
    firstLoad: { shows: '米其林轮胎', list: true, tab: true },
    good: { orderList: ok({ data: [{ ...ORDER, status: '待服务' }] }) },
    // `serviceOrderOf` gives only the numeric `order_status`, so the wording the server would send
    // as `status` is added to the row here. The list is mounted without its surrounding page, and
    // `stillShown` names no fixed text.
    show: () => <ProviderOrderList type={0} />,
    stillShown: [],
    fields: ['data.data.0.status', 'data.data.0.order_items', 'data.data.0.carInfo'],
    rows: ['data.data', '米其林轮胎'],
  },
  "the store's maintenance list of a status tab": {
    op: 'merchantMaintainList',
    firstLoad: { shows: '浙A·D2027', list: true, tab: true },
    good: { merchantMaintainList: ok({ data: [MAINTAIN], all_count: 1 }) },
    // `all_count` travels beside the rows in the same reply. The plate marks both a finished first
    // load and the presence of the row.
    show: () => <ProviderMaintainOrderList index={0} />,
    stillShown: [],
    fields: ['data.data.0.status_name', 'data.data.0.related_car'],
    rows: ['data.data', '浙A·D2027'],
  },
});
