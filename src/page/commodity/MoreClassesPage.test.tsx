import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { LOAD_FAILED_TEXT, RELOAD_TEXT } from '../../common/load/FailureView';
import { Links } from '../../common/native/Links';
import { AppState } from '../../common/state/AppState';
import { later, renderWithHost, setUpKit, tearDownKit, type Kit } from '../../testing/appHarness';
import { groupsOf, MoreClassesPage } from './MoreClassesPage';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `分类${i + 1}`, icon: '' }));
const ADVERTS = [
  { id: 1, img: 'https://img.example/a.png', type: 4, subject_id: 201 },
  { id: 2, img: 'https://img.example/b.png', type: 9, subject_id: 5 },
  { id: 3, img: 'https://img.example/c.png', type: 3, link: 'https://example.com/x' },
];

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ categories: ok({ list: categories(9) }), cateListAdvertise: ok(ADVERTS) });
  AppState.adcode = '330100';
  AppState.isLogin = true;
});
afterEach(tearDownKit);

it.each([
  [9, [8, 1]],
  [8, [8]],
  [0, []],
])('%i categories make cards of %j', (n, sizes) => {
  expect(groupsOf(categories(n)).map((g) => g.length)).toEqual(sizes);
});

describe('the more-classes page', () => {
  it('shows the fixed entries, nine categories in two cards, then asks the area’s adverts', async () => {
    await renderWithHost(<MoreClassesPage />);
    expect(kit.api.calls.map((c) => c.method)).toEqual(['categories', 'cateListAdvertise']);
    expect(kit.api.paramsOf('cateListAdvertise')).toEqual([{ area_code: '330100' }]);
    expect(within(screen.getByTestId('more-fixed')).getByText('人员招聘')).toBeTruthy();
    expect(within(screen.getByTestId('more-card-1')).getByText('分类9')).toBeTruthy();
    expect(screen.getByTestId('more-advert-2')).toBeTruthy();
  });

  it.each([
    ['人员招聘', 'RecruitmentPage', { activeIndex: 0 }],
    ['二手车', 'UsedCarPage', undefined],
    ['搭电服务', 'ElectrifyServicePage', undefined],
    ['分类3', 'CommonServicesPage', { id: '3', title: '分类3', merchantID: '' }],
  ])('%s opens %s', async (name, route, params) => {
    await renderWithHost(<MoreClassesPage />);
    fireEvent.press(screen.getByLabelText(name));
    expect(kit.nav.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it('a category without a session starts over at sign-in; the fixed entries need none', async () => {
    AppState.isLogin = false;
    await renderWithHost(<MoreClassesPage />);
    fireEvent.press(screen.getByLabelText('分类1'));
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
    fireEvent.press(screen.getByLabelText('二手车'));
    expect(kit.nav.navigate.mock.calls).toEqual([['UsedCarPage']]);
  });

  it('adverts act by type, uncounted; an unknown type does nothing', async () => {
    const open = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined as never);
    await renderWithHost(<MoreClassesPage />);
    fireEvent.press(screen.getByTestId('more-advert-0'));
    fireEvent.press(screen.getByTestId('more-advert-1'));
    fireEvent.press(screen.getByTestId('more-advert-2'));
    await later();
    expect(kit.nav.navigate.mock.calls).toEqual([['StoreDetailPage', { id: '201' }]]);
    expect(open).toHaveBeenCalledWith('https://example.com/x');
    expect(kit.api.paramsOf('addSliderView')).toEqual([]);
  });

  it.each([
    ['categories refused: only the fixed card, no adverts asked', 'categories', ['维护中'], false],
    ['adverts refused: the cards stay', 'cateListAdvertise', ['维护中'], true],
  ])('%s', async (_case, method, toasts, cards) => {
    kit.api.answer(method as 'categories', { code: 1, msg: '维护中', data: null });
    await renderWithHost(<MoreClassesPage />);
    expect(kit.texts()).toEqual(toasts);
    expect(screen.queryByTestId('more-card-0') !== null).toBe(cards);
    expect(screen.queryByTestId('more-advert-0')).toBeNull();
    expect(kit.api.paramsOf('cateListAdvertise')).toHaveLength(cards ? 1 : 0);
    expect(screen.queryByTestId('load-failure') === null).toBe(cards);
    expect(screen.queryByText('维护中') === null).toBe(cards);
  });

  it('after a failed category load 重新加载 draws the cards, then asks the adverts', async () => {
    kit.api.answer('categories', { code: 1, msg: '维护中', data: null });
    await renderWithHost(<MoreClassesPage />);
    expect(screen.getByTestId('more-fixed')).toBeTruthy();
    kit.api.answer('categories', ok({ list: categories(9) }));
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await later();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('more-card-1')).toBeTruthy();
    expect(kit.api.calls.map((c) => c.method)).toEqual([
      'categories',
      'categories',
      'cateListAdvertise',
    ]);
  });
});
