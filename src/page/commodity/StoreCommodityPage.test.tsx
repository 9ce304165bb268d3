/*
 * Renders the store listing against canned API replies and checks the requests it sends, its
 * filter tags, the brand drawer, the refused and empty lists, and where the category grid opens.
 * Before each test the kit, the position and the window measurement are set up afresh, because the
 * page asks for data as soon as it mounts. `open` has to come first; `press`, `tag` and `drawer`
 * then work on the mounted screen, and `last` reads the newest goods request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { StoreCommodityPage } from './StoreCommodityPage';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Both brands carry category 22 while the only tab has id 21, so a test can tell which of the two
 * ids a request used.
 */
const BRANDS = [
  { id: 913, part_brand: '固特异洗护', category_id: 22 },
  { id: 914, part_brand: '车仆', category_id: 22 },
];

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    levelCategoriesList: ok({ list: [{ id: 21, name: '标准洗车' }] }),
    getItems: ok({ list: [{ id: 1, item_name: '商品1' }] }),
    getCateBrand: ok(BRANDS),
    getCateSpecialty: ok([{ id: 963, specialty: '玻璃养护' }]),
  });
  Object.assign(AppState, { latitude: '30.29', longitude: '120.01' });
  // Answers x 0, y 130, width 390, height 40; the 130 is what the grid test expects back as
  // padding.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((done: (...n: number[]) => void) => done(0, 130, 390, 40));
});
afterEach(tearDownKit);

const open = () =>
  renderWithHost(
    <StoreCommodityPage
      {...routeProps('StoreCommodityPage', { id: '2', title: '洗车美容', merchantID: '201' })}
    />,
  );
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
const tag = (i: number) => screen.getByTestId(`filter-tag-${i}`);
const drawer = () => within(screen.getByTestId('brand-drawer'));
/**
 * With no request yet this gives an empty object, so a matcher fails on the value and not on
 * undefined.
 */
const last = () => kit.api.paramsOf('getItems').at(-1) ?? {};

it('asks 17 keys without a page length, the store’s functions after its brands, no order at first', async () => {
  await open();
  // Comparing the key array pins the order of the keys as well as the set, which comparing objects
  // would not do.
  expect(Object.keys(last())).toEqual([
    'one_cate_id',
    'two_cate_id',
    'keywords',
    'order',
    'page',
    'min_price',
    'max_price',
    'subject_id',
    'marketing_id',
    'coupon_id',
    'brand_id',
    'specialty',
    'street_id',
    'distance_order',
    'lat',
    'lon',
    'merchant_id',
  ]);
  expect(last()).toMatchObject({ two_cate_id: 21, order: '', merchant_id: '201', lat: '30.29' });
  // The 22 comes from the first brand row; the tab's own 21 goes only into the brand and goods
  // requests.
  expect(kit.api.paramsOf('getCateSpecialty')).toEqual([{ cate_id: 22, merchant_id: '201' }]);
  expect(kit.api.paramsOf('cateAdvertise')).toEqual([]);
  expect(tag(0).props.accessibilityState).toEqual({ selected: false });
  await press(tag(2));
  expect(last().order).toBe('price:1');
  await press(tag(0));
  expect(last().order).toBe('sales_num:1');
});

it('"品牌全选" sends no brand and is remembered; a brand tapped after it is sent', async () => {
  await open();
  await press(tag(3));
  await press(drawer().getByText('品牌全选'));
  await press(drawer().getByText('确定'));
  expect(last().brand_id).toBe('');
  expect(within(tag(3)).getByText('品牌')).toBeTruthy();

  await press(tag(3));
  expect(drawer().getByText('取消全选')).toBeTruthy();
  // Two is the number of rows in BRANDS: both chips are marked and the function chip is not.
  expect(
    drawer()
      .getAllByRole('button', { selected: true })
      .map((b) => b.props.accessibilityLabel),
  ).toHaveLength(2);
  await press(drawer().getByText('车仆'));
  await press(drawer().getByText('确定'));
  expect(last().brand_id).toBe('914');
  await press(tag(3));
  // Tapping one brand unmarks the others but leaves the all-brands switch on, so its text stays.
  expect(drawer().getByText('取消全选')).toBeTruthy();
});

it('a refused page shows its message and stops; an empty list says so', async () => {
  // Set before the page opens, since the first goods request goes out on mount.
  kit.api.answer('getItems', { code: 1, msg: '门店休息中', data: null });
  await open();
  expect(kit.texts()).toEqual(['门店休息中']);
  kit.api.answer('getItems', ok({ list: [] }));
  fireEvent(screen.getByTestId('store-commodity-list'), 'refresh');
  await flush();
  expect(screen.getByText('暂无相关内容')).toBeTruthy();
});

it('the category grid opens on the tag row as it stands when the grid opens', async () => {
  await open();
  await press(screen.getByTestId('category-more'));
  expect(screen.getByTestId('category-dropdown-frame')).toHaveStyle({ paddingTop: 130 });
});
