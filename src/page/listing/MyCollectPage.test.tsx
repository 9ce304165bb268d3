/*
 * Renders the favourites page with one sample record per kind and checks requests, card texts and
 * the screen each card opens. The first three tabs share the userCollect request and differ by its
 * type, while job ads and cars have requests of their own. The setup stubs the answers, the login
 * and the position before rendering, since the opening requests carry the coordinates. Tests then
 * reach a tab by its index and query inside that list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { MyCollectPage } from './MyCollectPage';
import { scrollToEnd } from '../../testing/scrollList';

const ok = (rows: unknown[]) => ({ code: 0, msg: '', data: { data: rows } });
/**
 * The first item has its own id; the second has an empty id and is identified by item_id 305.
 * Distance comes once as a string and once as a number, so the card has to cope with both.
 */
const GOODS = [
  {
    id: 301,
    base_pic: 'http://x/301.png',
    item_name: '机油小保养',
    price: '199.00',
    sales_num: 12,
    distance: '1.26',
  },
  {
    id: '',
    item_id: 305,
    base_pic: '',
    item_name: '精洗',
    price: '39.90',
    sales_num: 3,
    distance: 2,
  },
];
const STORE = {
  merchant_id: 201,
  shop_pic: '',
  shop_name: '澄岚汽车服务',
  work_status: 1,
  star_num: 4.8,
  service_num: 120,
  shop_phone: '0571-88886666',
  address: '文一西路 1218 号',
  distance: '0.80',
};
const EMPLOY = {
  id: 61,
  base_pic: '',
  real_name: '李师傅',
  expect_start: '5000.00',
  expect_end: '8000',
  age: '32',
  education: '大专',
  residency: '浙江省-杭州市-余杭区-文一西路',
  check_time: '2026-12-20',
  job_name: '机修工',
  work_location: '浙江省-杭州市',
  distance: '3.14',
};
/**
 * Both wage bounds are empty, which the card must show as 面谈. The requirements line is built from
 * the other fields: sex_limit 2 reads 不限, people_limit '3' reads 招聘3人 and reset_days '4' reads
 * 月休4天.
 */
const RECRUIT = {
  id: 71,
  job_name: '洗车工',
  wage_start: '',
  wage_end: '',
  sex_limit: 2,
  age_start: '18',
  age_end: '45',
  people_limit: '3',
  reset_days: '4',
  check_time: '2026-12-21',
  base_pic: '',
  shop_name: '途安汽修',
  shop_position: '杭州市西湖区',
  distance: '5',
};
const CAR = {
  id: 2,
  base_pic: 'http://x/2.png',
  car_name: '奥迪 A4L 2020款',
  licensing_time: '2020-05',
  mileage: '32000',
  sale_price: '24.50',
  distance: '6.04',
};

let kit: Kit;
/**
 * Commodity details are opened through navigateWithKey, so this gets a spy of its own beside
 * kit.nav; the empty implementation keeps a press from really navigating.
 */
let withKey: jest.SpyInstance;
beforeEach(() => {
  kit = setUpKit({
    // Type 1 answers with goods, type 0 with the store and the remaining type 2 with no rows,
    // which gives the services tab its empty view.
    userCollect: ({ type }) => ok(type === 1 ? GOODS : type === 0 ? [STORE] : []),
    employCollectList: ok([EMPLOY]),
    recruitCollectList: ok([RECRUIT]),
    vehicleCollectList: ok([CAR]),
  });
  withKey = jest.spyOn(NavigationService, 'navigateWithKey').mockImplementation(() => undefined);
  Object.assign(AppState, { isLogin: true, latitude: '30.29', longitude: '120.01' });
});
afterEach(tearDownKit);

/**
 * KEYS and TITLES are matched by position and must stay in the same order: tab(5) presses 二手车 and
 * looks inside collect-list-vehicle.
 */
const KEYS = ['goods', 'services', 'stores', 'employ', 'recruit', 'vehicle'];
const TITLES = ['商品', '服务', '门店', '求职', '招聘', '二手车'];
const tab = (index: number) => {
  fireEvent.press(screen.getAllByRole('button', { name: TITLES[index] })[0]);
  return within(screen.getByTestId(`collect-list-${KEYS[index]}`));
};
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};

describe('MyCollectPage', () => {
  it('each of the six tabs asks its own request with its keys, in order', async () => {
    await renderWithHost(<MyCollectPage />);
    // Parameters are compared as entry lists because toEqual on plain objects ignores key order,
    // and the order is part of what is checked: lon precedes lat for ads, lat precedes lon for
    // userCollect, which also sends no limit.
    const sent = kit.api.calls.map((c) => [c.method, Object.entries(c.params)]);
    const ad = [
      ['page', 1],
      ['limit', 10],
      ['lon', '120.01'],
      ['lat', '30.29'],
    ];
    const goods = (type: number) => [
      ['page', 1],
      ['lat', '30.29'],
      ['lon', '120.01'],
      ['type', type],
    ];
    expect(sent).toEqual([
      ['userCollect', goods(1)],
      ['userCollect', goods(2)],
      ['userCollect', goods(0)],
      ['employCollectList', ad],
      ['recruitCollectList', ad],
      ['vehicleCollectList', ad],
    ]);
  });

  it('commodities open their detail, by item_id when id is empty; a short page ends the list', async () => {
    await renderWithHost(<MyCollectPage />);
    const goods = tab(0);
    // '199.00' loses its zeros, and '1.26' is rounded to one decimal, giving 1.3km.
    expect(goods.getByText('¥199')).toBeTruthy();
    expect(goods.getByText('1.3km')).toBeTruthy();
    await press(goods.getByText('精洗'));
    expect(withKey).toHaveBeenCalledWith('CommodityDetailPage', expect.any(String), { id: 305 });
    scrollToEnd(screen.getByTestId('collect-list-goods'));
    await flush();
    // Still the three opening requests, for types 1, 2 and 0. Two goods are fewer than a page, so
    // scrolling to the end asks for nothing more.
    expect(kit.api.paramsOf('userCollect')).toHaveLength(3);
    expect(tab(1).getByText('没有相关内容')).toBeTruthy();
  });

  it('a full page of ten asks page 2', async () => {
    // Ten rows with distinct ids 100 to 109 make page 1 exactly full, which is what lets the list
    // ask for page 2.
    const ten = Array.from({ length: 10 }, (_, i) => ({ ...CAR, id: 100 + i }));
    kit.api.answer('vehicleCollectList', ({ page }) => ok(page === 1 ? ten : [CAR]));
    await renderWithHost(<MyCollectPage />);
    tab(5);
    scrollToEnd(screen.getByTestId('collect-list-vehicle'));
    await flush();
    expect(kit.api.paramsOf('vehicleCollectList').map((p) => p.page)).toEqual([1, 2]);
  });

  it('stores, job ads and cars open their screens without the status banner', async () => {
    await renderWithHost(<MyCollectPage />);
    await press(tab(2).getByText('澄岚汽车服务'));
    // Cards from favourites pass showPhone false for a store and showStatus 1 for a job ad, where
    // the owner's own list passes showStatus 0.
    expect(kit.nav.navigate).toHaveBeenCalledWith('StoreDetailPage', { id: 201, showPhone: false });
    await press(tab(3).getByText('李师傅'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('RecruitmentDetailPage', {
      pageType: 111,
      id: 61,
      showStatus: 1,
    });
    await press(tab(4).getByText('洗车工'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('RecruitmentDetailPage', {
      pageType: 222,
      id: 71,
      showStatus: 1,
    });
    await press(tab(5).getByText('奥迪 A4L 2020款'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('UsedCarDetailPage', { id: 2 });
    AppState.isLogin = false;
    await press(tab(3).getByText('李师傅'));
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
  });

  it('the job and car cards show their figures; a recruitment ad without a wage reads 面谈', async () => {
    await renderWithHost(<MyCollectPage />);
    const employ = tab(3);
    for (const text of ['¥5000-¥8000', '求职：机修工', '期望工作地：浙江省-杭州市', '3.1km']) {
      expect(employ.getByText(text)).toBeTruthy();
    }
    const recruit = tab(4);
    // A whole number still gets one decimal: distance '5' reads 5.0km.
    for (const text of ['面谈', '不限 | 18-45岁 | 招聘3人 | 月休4天', '5.0km']) {
      expect(recruit.getByText(text)).toBeTruthy();
    }
    const car = tab(5);
    expect(car.getByText('¥24.5万')).toBeTruthy();
    expect(car.getByText('2020-05/32000公里')).toBeTruthy();
  });

  it('tabs fail on their own: a refusal shows msg, a lost reply "获取收藏信息异常"', async () => {
    kit.api.answer('recruitCollectList', { code: 1, msg: '服务繁忙', data: null });
    kit.api.answer('vehicleCollectList', 'fail');
    await renderWithHost(<MyCollectPage />);
    // Both sides are sorted because the two failures may report in either order.
    expect(kit.texts().sort()).toEqual(['服务繁忙', '获取收藏信息异常'].sort());
    // A failed tab must not claim that nothing was collected, and the tab beside it still shows
    // its rows.
    expect(tab(5).queryByText('没有相关内容')).toBeNull();
    expect(tab(3).getByText('李师傅')).toBeTruthy();
  });
});
