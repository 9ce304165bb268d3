/*
 * Renders the settlement screen from damaged order previews and checks that it still stands. One
 * group swaps a single field of a well-formed preview for a wrong value; the other replaces the
 * whole preview. Both pass the data through the route props, await `showGuarded`, then give
 * `expectSoundScreen` the same two texts.
 */
import React from 'react';
import { setUpPayKit, tearDownPayKit } from '../../common/pay/payTestKit';
import { AppState } from '../../common/state/AppState';
import { routeProps } from '../../testing/appHarness';
import { expectSoundScreen, showGuarded, withField, WRONG_TEXTS } from '../../testing/wrongReplies';
import { SettlementPage } from './SettlementPage';

type Props = React.ComponentProps<typeof SettlementPage>;

// Settlement shows the `confirmOrder` reply the commodity page hands it.
const PREVIEW = {
  user_info: { nickname: '车主小王', mobile: '13812345678' },
  merchant_info: {
    id: 201,
    shop_name: '澄岚汽车服务中心（文一西路店）',
    shop_phone: '0571-88886666',
    address: '杭州市余杭区文一西路 998 号',
    latitude: '30.28',
    longitude: '120.02',
  },
  itemOrderInfo: [
    {
      sku_id: 30101,
      number: 2,
      pic: 'https://img.example/p.png',
      item_name: '壳牌超凡喜力机油小保养套餐',
      property: '4L 装',
      real_price: '50.00',
    },
  ],
  item_price: '100.00',
  couponList: {
    able: [{ id: 9101, title: '门店通用满减券', amount: '10.00', amount_limit: '50.00' }],
  },
};
/**
 * Dotted paths into `PREVIEW`, where `0` is the first list entry. Parents are listed beside their
 * leaves, so a whole object or list is replaced too.
 */
const FIELDS = [
  'user_info',
  'user_info.nickname',
  'user_info.mobile',
  'merchant_info',
  'merchant_info.shop_name',
  'merchant_info.address',
  'itemOrderInfo',
  'itemOrderInfo.0.pic',
  'itemOrderInfo.0.item_name',
  'itemOrderInfo.0.property',
  'itemOrderInfo.0.real_price',
  'itemOrderInfo.0.number',
  'item_price',
  'couponList',
  'couponList.able',
];

beforeEach(() => {
  setUpPayKit();
  AppState.pay_pwd = true;
});
afterEach(tearDownPayKit);

describe('settlement on an order preview of wrong types', () => {
  // Crosses every path with every wrong value; field and name come first because the title's two
  // `%s` take them in that order.
  it.each(FIELDS.flatMap((field) => WRONG_TEXTS.map(([name, value]) => [field, name, value])))(
    'survives %s as %s',
    async (field, _, value) => {
      const data = withField(PREVIEW, field as string, value);
      await showGuarded(
        <SettlementPage {...routeProps<Props>('SettlementPage', { data, id: 301 })} />,
      );
      expectSoundScreen('结算', '提交订单');
    },
  );

  // Here `data` itself is wrong, so no nested field can be relied on.
  it.each([
    ['an object', { x: 1 }],
    ['a list', ['x', null]],
    ['null', null],
    ['a number', 7],
  ])('survives a preview that is %s', async (_, data) => {
    await showGuarded(
      <SettlementPage {...routeProps<Props>('SettlementPage', { data, id: 301 })} />,
    );
    expectSoundScreen('结算', '提交订单');
  });
});
