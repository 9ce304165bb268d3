/** The time the store-side order tests read as now, in seconds. */
export const NOW = 1798790400;

/** An order as the store's detail receives it: paid, two lines, the buyer and the car. */
export const serviceOrderOf = (fields: Record<string, unknown> = {}) => ({
  id: 9102,
  order_sn: 'VL20261229102',
  order_status: 1,
  is_query: 0,
  merchant: { id: 202, shop_name: '途安养车工场店', shop_phone: '0571-86795566' },
  order_items: [
    {
      order_item_id: 91021,
      item_id: 303,
      item_name: '米其林轮胎',
      real_price: '689.00',
      number: 4,
    },
    { order_item_id: 91022, item_id: 308, item_name: '四轮定位', real_price: '99.00', number: 1 },
  ],
  total_amount: '2855.00',
  coupon_amount: '0.00',
  pay_amount: '2855.00',
  payway: 'wxpay',
  user_remark: '下午到店',
  ctime: NOW - 3600,
  pay_time: NOW - 3000,
  confirm_time: 0,
  now_time: NOW,
  is_book: 0,
  group_buy_id: 0,
  nickname: '陈女士',
  mobile: '13588889999',
  carInfo: { license_plate: '浙A·M7T05' },
  ...fields,
});
