/*
 * Describes, screen by screen, what a reply with wrongly typed fields may and may not disturb, and
 * hands that table to `testWrongReplies`. An entry names the operation under test, gives good
 * replies to start from, a function that mounts the screen, the texts that must stay visible and
 * the paths of the fields concerned. The kit is renewed before each test, so no scripted reply
 * carries over.
 */
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { pressIfShown, testWrongReplies } from '../../testing/wrongReplies';
import { AddCartPage } from './AddCartPage';
import { InsuranceServicePage } from './InsuranceServicePage';
import { ApplyForServiceDetailPage } from './ApplyForServiceDetailPage';
import { MyCarPage } from './MyCarPage';

type InsuranceProps = React.ComponentProps<typeof InsuranceServicePage>;

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * The kilometres are a string here and `info.id` is a number, while the edit form sends them the
 * other way round: 23560 as a number and "113212" as `brand_series`.
 */
const CAR = {
  id: 501,
  is_default: 1,
  license_plate: '浙AD2027',
  drive_kilometer: '23560',
  icon: 'https://img.example/vw.png',
  vin: 'LFV3A23C8N3012345',
  engine_model: 'DKX135792',
  date_start: '2023-05',
  info: { id: 113212, c_timer_model_name: '2023款 迈腾' },
};
const GOODS = ok({ data: [{ id: 9, item_name: '小保养套餐', price: '99', sales_num: 3 }] });

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

// The api is passed as a function because the table is built before any `beforeEach` has run;
// reading `kit.api` at that moment would fail on an undefined `kit`.
testWrongReplies(() => kit.api, {
  'the insurance form': {
    op: 'insureTypeList',
    firstLoad: { shows: '交强险', list: true, refusalKept: true },
    good: { insureTypeList: ok([{ id: 3, insure_name: '交强险' }]), getDefaultCar: ok(CAR) },
    // The store has an id and nothing else, so the texts in `stillShown` cannot come from the
    // store.
    show: () => (
      <InsuranceServicePage
        {...routeProps<InsuranceProps>('InsuranceServicePage', { data: { id: 201 } })}
      />
    ),
    stillShown: ['保险服务', '机动车第三者责任保险', '100万'],
    fields: ['data.0.insure_name', 'data.0.id'],
    rows: ['data', '交强险'],
  },
  'the car list': {
    op: 'getUserCarList',
    good: { getUserCarList: ok({ list: [CAR] }), guessLike: GOODS },
    // This screen loads from two operations and therefore has two entries. Here the car list is
    // under test and the recommendations are good; the next entry swaps the roles.
    show: () => <MyCarPage />,
    stillShown: ['我的爱车', '推荐商品', '添加爱车'],
    fields: [
      'data.list',
      'data.list.0.license_plate',
      'data.list.0.drive_kilometer',
      'data.list.0.icon',
      'data.list.0.is_default',
    ],
    rows: ['data.list', '浙AD2027'],
  },
  'the recommendations under the car list': {
    op: 'guessLike',
    firstLoad: { shows: '小保养套餐', list: true },
    good: { getUserCarList: ok({ list: [CAR] }), guessLike: GOODS },
    // The number plate is among the texts that must stay, so broken recommendations may not take
    // the car list down with them.
    show: () => <MyCarPage />,
    stillShown: ['浙AD2027', '推荐商品'],
    fields: ['data.data', 'data.data.0.item_name', 'data.data.0.price'],
    rows: ['data.data', '小保养套餐'],
  },
  'the car being edited': {
    op: 'getUserCarInfo',
    firstLoad: { shows: '2023款 迈腾' },
    edit: {
      // Saving is part of this entry because a bad field could also do harm on the way back to the
      // server. `sent` lists the full parameters expected from the good car, including the id as
      // the text "501".
      save: () => pressIfShown('保存'),
      saves: 'editUserCar',
      sent: {
        id: '501',
        vin: 'LFV3A23C8N3012345',
        engine_model: 'DKX135792',
        brand_series: '113212',
        license_plate: '浙AD2027',
        date_start: '2023-05',
        drive_kilometer: 23560,
        is_default: 1,
      },
    },
    good: { getUserCarInfo: ok(CAR), getBrand: ok([]), editUserCar: ok({ id: 501 }) },
    // The title that must stay is 添加爱车 even though the route asks for editing.
    show: () => <AddCartPage {...routeProps('AddCartPage', { type: 'edit_car', id: 501 })} />,
    stillShown: ['添加爱车'],
    fields: [
      'data.vin',
      'data.engine_model',
      'data.info',
      'data.info.c_timer_model_name',
      'data.license_plate',
      'data.date_start',
      'data.drive_kilometer',
    ],
  },
  'a service application': {
    op: 'getServiceDetail',
    firstLoad: { shows: '王小明' },
    good: {
      getServiceDetail: ok({
        link_man: '王小明',
        link_phone: '13812345678',
        merchant: { id: 201, shop_name: '澄岚汽车服务中心', address: '文一西路998号' },
        carInfo: { icon: '', license_plate: '浙A·D2027', info: { c_timer_model_name: '迈腾' } },
        insure_company: '平安车险',
        insure_amount: '100.00',
        insure_list: ['交强险'],
      }),
    },
    // The label in the route makes this an insurance application, which is why the list of classes
    // is among the fields. The title comes from that label too, so it survives whatever the reply
    // holds.
    show: () => (
      <ApplyForServiceDetailPage
        {...routeProps<React.ComponentProps<typeof ApplyForServiceDetailPage>>(
          'ApplyForServiceDetailPage',
          { type: '保险服务', id: 7 },
        )}
      />
    ),
    stillShown: ['保险服务'],
    fields: ['data.link_man', 'data.merchant', 'data.carInfo', 'data.insure_list'],
  },
});
