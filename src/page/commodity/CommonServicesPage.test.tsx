import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { resetStandIns } from '../../common/native/resetStandIns';
import type { ApiParams } from '../../common/net/FormBody';
import { AppState } from '../../common/state/AppState';
import {
  advance,
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { CommonServicesPage } from './CommonServicesPage';
import { scrollToEnd } from '../../testing/scrollList';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const TABS = [
  { id: 21, name: '标准洗车' },
  { id: 22, name: '精致洗车' },
];
const BRANDS = [
  { id: 913, part_brand: '固特异洗护', category_id: 22 },
  { id: 914, part_brand: '车仆汽车美容', category_id: 22 },
];
const FUNCTIONS = [
  { id: 963, specialty: '玻璃养护' },
  { id: 964, specialty: '发动机舱养护' },
];

/** `total` rows in pages of ten. */
const items = (total: number) => (params: ApiParams) => {
  const page = Number(params.page);
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return ok({ total, list: ids.map((id) => ({ id, item_name: `商品${id}`, price: '10.00' })) });
};

/** Where the tag row stands on the screen when a panel asks (it moves once the tabs arrive). */
let tagRowTop = 130;

let kit: Kit;
beforeEach(() => {
  tagRowTop = 130;
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((done: (...n: number[]) => void) => done(0, tagRowTop, 390, 40));
  kit = setUpKit({
    levelCategoriesList: ok({ list: TABS }),
    getItems: items(3),
    cateAdvertise: ok([]),
    getCateBrand: ok(BRANDS),
    getCateSpecialty: ok(FUNCTIONS),
  });
  resetStandIns();
  Object.assign(AppState, {
    city: '杭州市',
    latitude: '30.29',
    longitude: '120.01',
    adcode: '330100',
  });
});
afterEach(tearDownKit);

const open = (params: Record<string, unknown> = {}) =>
  renderWithHost(
    <CommonServicesPage
      {...routeProps('CommonServicesPage', {
        id: '2',
        title: '保养服务',
        merchantID: '',
        ...params,
      })}
    />,
  );

const lastItems = () => kit.api.paramsOf('getItems').at(-1) ?? {};
const picked = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, lastItems()[k]]));
const tag = (i: number) => screen.getByTestId(`filter-tag-${i}`);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
const drawer = () => within(screen.getByTestId('brand-drawer'));

describe('opening and paging', () => {
  it('asks the tabs before every page, all 18 keys, then banners and brands again after 1000 ms', async () => {
    kit.api.answer('getItems', items(25));
    await open();
    const asked = kit.api.calls.map((c) => c.method);
    expect(asked.filter((m) => m !== 'getDefaultCar' && m !== 'cateAdvertise')).toEqual([
      'levelCategoriesList',
      'getCateBrand',
      'getItems',
    ]);
    expect(kit.api.paramsOf('levelCategoriesList')[0]).toEqual({
      pid: '2',
      level: 2,
      merchant_id: '',
    });
    expect(Object.keys(lastItems())).toHaveLength(18);
    expect(picked(['page', 'limit', 'one_cate_id', 'two_cate_id', 'lat', 'lon', 'order'])).toEqual({
      page: 1,
      limit: 10,
      one_cate_id: '2',
      two_cate_id: 21,
      lat: '30.29',
      lon: '120.01',
      order: '',
    });
    expect(kit.api.paramsOf('cateAdvertise')).toHaveLength(1);
    await advance(1000);
    expect(kit.api.paramsOf('cateAdvertise')).toHaveLength(2);
    expect(kit.api.paramsOf('getCateBrand').map((p) => p.cate_id)).toEqual([21, 21]);

    for (let i = 0; i < 3; i++) {
      scrollToEnd(screen.getByTestId('category-list'));
      await flush();
    }
    expect(kit.api.paramsOf('getItems').map((p) => p.page)).toEqual([1, 2, 3]);
    expect(kit.api.paramsOf('levelCategoriesList')).toHaveLength(3);
  });

  it.each([
    ['a tab it has', '22', 22],
    ['a tab it lacks', '99', 21],
  ])('opened on %s asks that tab first', async (_case, two, asked) => {
    await open({ two_category_id: two });
    expect(lastItems().two_cate_id).toBe(asked);
    fireEvent(screen.getByTestId('category-list'), 'refresh');
    await flush();
    expect(lastItems().two_cate_id).toBe(asked);
  });

  it('a refused tab list asks no rows; a refused page keeps the rows shown', async () => {
    kit.api.answer('levelCategoriesList', { code: 1, msg: '分类维护中', data: null });
    await open();
    expect(kit.texts()).toContain('分类维护中');
    expect(kit.api.paramsOf('getItems')).toEqual([]);

    kit.api.answer('levelCategoriesList', ok({ list: TABS }));
    fireEvent(screen.getByTestId('category-list'), 'refresh');
    await flush();
    expect(screen.getByText('商品3')).toBeTruthy();
    kit.api.answer('getItems', { code: '408', msg: '连接超时，请重试', data: null });
    fireEvent(screen.getByTestId('category-list'), 'refresh');
    await flush();
    expect(kit.texts()).toContain('连接超时，请重试');
    expect(screen.getByText('商品3')).toBeTruthy();
  });
});

/** Where a panel begins on the screen: the top of the frame that holds it. */
const panelTop = (testID: string) => screen.getByTestId(`${testID}-frame`);

describe('the panels open where the tag row stands at that moment', () => {
  it('the category grid on the tag row, under the tab bar; the sort list under the tag row', async () => {
    await open();
    tagRowTop = 84;
    await press(tag(0));
    expect(panelTop('sort-dropdown')).toHaveStyle({ paddingTop: 124 });
    await press(screen.getAllByLabelText('关闭').at(-1)!);
    await advance(1000);

    // The tab bar has pushed the row down since.
    tagRowTop = 130;
    await press(tag(0));
    expect(panelTop('sort-dropdown')).toHaveStyle({ paddingTop: 170 });
    await press(screen.getAllByLabelText('关闭').at(-1)!);
    await advance(1000);
    await press(screen.getByTestId('category-more'));
    expect(panelTop('category-dropdown')).toHaveStyle({ paddingTop: 130 });
  });
});

describe('the filters, by what each sends', () => {
  const KEYS = ['two_cate_id', 'order', 'distance_order', 'brand_id', 'specialty'];
  const steps = {
    secondTab: () => press(screen.getByText('精致洗车')),
    distance: () => press(tag(2)),
    sortPriceUp: async () => {
      await press(tag(0));
      await press(within(screen.getByTestId('sort-dropdown')).getByText('价格升序'));
      await advance(300);
    },
    brandAndFunction: async () => {
      await press(tag(3));
      await press(drawer().getByText('车仆汽车美容'));
      await press(drawer().getByText('发动机舱养护'));
      await press(drawer().getByText('确定'));
    },
    clearBrand: async () => {
      await press(tag(3));
      await press(drawer().getByText('取消选择'));
      await press(drawer().getByText('确定'));
    },
  };
  type Step = keyof typeof steps;
  it.each<[string, Step[], (string | number)[], string]>([
    ['another tab', ['secondTab'], [22, '', '', '', ''], '品牌'],
    ['distance first', ['distance'], [21, '', '2', '', ''], '品牌'],
    ['distance twice', ['distance', 'distance'], [21, '', '1', '', ''], '品牌'],
    ['a sort, then distance', ['sortPriceUp', 'distance'], [21, 'price:0', '1', '', ''], '品牌'],
    ['brand and function', ['brandAndFunction'], [21, '', '', '914', '964'], '车仆汽车美...'],
    ['then cleared', ['brandAndFunction', 'clearBrand'], [21, '', '', '', ''], '品牌'],
    [
      'then another tab',
      ['brandAndFunction', 'secondTab'],
      [22, '', '', '914', '964'],
      '车仆汽车美...',
    ],
  ])('%s', async (_case, taken, sent, brandTitle) => {
    await open();
    await advance(1000);
    for (const step of taken) {
      await steps[step]();
    }
    expect(picked(KEYS)).toEqual(Object.fromEntries(KEYS.map((k, i) => [k, sent[i]])));
    expect(within(tag(3)).getByText(brandTitle)).toBeTruthy();
  });

  it('the sort list reopens on "全部" and closing it without a choice keeps the order', async () => {
    await open();
    await steps.sortPriceUp();
    expect(within(tag(0)).getByText('价格升序')).toBeTruthy();
    await press(tag(0));
    expect(within(screen.getByTestId('sort-dropdown')).getByText('全部').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#00AEF0' })]),
    );
    const asked = kit.api.paramsOf('getItems').length;
    await press(screen.getAllByLabelText('关闭').at(-1)!);
    await advance(300);
    expect(kit.api.paramsOf('getItems')).toHaveLength(asked);
    expect(within(tag(0)).getByText('价格升序')).toBeTruthy();
  });

  it('the drawer asks the functions of the brand last tapped, and marks the applied ones', async () => {
    await open();
    await advance(1000);
    await steps.brandAndFunction();
    await press(tag(3));
    expect(kit.api.paramsOf('getCateSpecialty').at(-1)).toEqual({
      brand_id: '914',
      cate_id: 21,
      merchant_id: '',
    });
    expect(drawer().getByRole('button', { name: '车仆汽车美容', selected: true })).toBeTruthy();
    await flush();
    expect(drawer().getByRole('button', { name: '发动机舱养护', selected: true })).toBeTruthy();
    await press(drawer().getByText('确定'));
    expect(picked(['brand_id', 'specialty'])).toEqual({ brand_id: '914', specialty: '964' });
  });

  it('a city picked on the map moves the list and the app, keeps the filters and tells the tabs', async () => {
    StandInScript.mapPick = { city: '克孜勒苏柯尔克孜', latitude: '39.71', longitude: '76.17' };
    const heard: unknown[] = [];
    const sub = EventBus.addListener(Events.REFRESH_LOCATION_INFO, (p) => heard.push(p));
    await open();
    await steps.distance();
    await press(tag(1));
    await flush();
    sub.remove();
    expect(within(tag(1)).getByText('克孜勒苏柯...')).toBeTruthy();
    expect(picked(['lat', 'lon', 'distance_order'])).toEqual({
      lat: '39.71',
      lon: '76.17',
      distance_order: '2',
    });
    expect([AppState.city, AppState.latitude, AppState.longitude, AppState.adcode]).toEqual([
      '克孜勒苏柯尔克孜',
      '39.71',
      '76.17',
      '330100',
    ]);
    expect(heard).toEqual([{ city: '克孜勒苏柯尔克孜' }]);
    act(() => undefined);
  });
});
