import type { Order } from '../../common/model/order';

/** A seeded-looking order for the detail's tests: opened by its line 700301, its own id 7003. */
export const orderOf = (fields: Partial<Order> = {}): Order => ({
  id: 7003,
  order_sn: 'VL2026121000007003',
  order_status: 1,
  is_query: 0,
  merchant: {
    id: 201,
    shop_name: '澄岚汽车服务中心',
    address: '文一西路998号',
    shop_phone: '0571-1',
  },
  order_items: [
    {
      order_item_id: 700301,
      item_id: 302,
      item_name: '标准洗车',
      property: '五座',
      real_price: '29.90',
      number: 2,
    },
  ],
  total_amount: '59.80',
  coupon_amount: '0.00',
  pay_amount: '59.80',
  payway: 'yue',
  ctime: 1765329127,
  pay_time: 1765329187,
  confirm_time: 0,
  is_book: 0,
  group_buy_id: 0,
  ...fields,
});
