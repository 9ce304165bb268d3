/*
 * Checks the review helpers with plain values, then the review screen with scripted replies for
 * commodity and store lists. The shared builders make a complete review and a reply page, and each
 * test overrides only what it is about. Plain and keyed navigation are watched separately, since
 * the screen uses the keyed form for commodities and the plain one for maintenance orders. A
 * default car is set before each test, so the car prompt appears only where a test clears it.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Comment } from '../../common/model/comment';
import { AppState } from '../../common/state/AppState';
import { NavigationService } from '../../navigation/NavigationService';
import type { HomeKit } from './components/homeTestKit';
import {
  flush,
  later,
  ok,
  renderScreen,
  routeProps,
  setUpHomeKit,
  tearDownHomeKit,
} from './components/homeTestKit';
import { blueStarCount, reviewCountText } from './reviews';
import { UserCommentsPage } from './UserCommentsPage';
import { scrollToEnd } from '../../testing/scrollList';

type Props = React.ComponentProps<typeof UserCommentsPage>;

/**
 * star and item_star differ on purpose, 4 against 2, so the number of blue stars tells which field
 * was used.
 */
const review = (id: number, more: Partial<Comment> = {}): Comment => ({
  id,
  user: { nickname: '杭州老李', headimgurl: '' },
  star: 4,
  item_star: 2,
  contents: `评价${id}`,
  photos: [],
  order_item: { item_id: 301, item_name: '小保养套餐' },
  ctime: 1767225600,
  ...more,
});
/**
 * The total defaults to the number of rows. Both figures are typed unknown because tests also pass
 * text, such as '93.5'.
 */
const page = (rows: Comment[], total: unknown = rows.length, good_rate: unknown = 96) =>
  ok({ total, good_rate, data: rows });
const STORE = { id: 201, address: '文一西路998号', shop_name: '澄岚', shop_phone: '0571-1' };

let kit: HomeKit;
let navigateWithKey: jest.SpyInstance;
beforeEach(() => {
  kit = setUpHomeKit();
  // Replaced by an empty function, so a tap is recorded without a real screen change.
  navigateWithKey = jest
    .spyOn(NavigationService, 'navigateWithKey')
    .mockImplementation(() => undefined);
  // Lets the maintenance tests get past the car check; the test of the prompt sets it to an empty
  // text instead.
  AppState.default_car_id = 17;
});
afterEach(tearDownHomeKit);

const open = (params: Record<string, unknown>) =>
  renderScreen(<UserCommentsPage {...routeProps<Props>('UserCommentsPage', params)} />);
/**
 * getAllByTestId throws when nothing matches, so this helper suits only rows with at least one
 * blue star.
 */
const blueStars = (id: number) =>
  within(screen.getByTestId(`review-${id}`)).getAllByTestId('star-blue').length;

// 100 is still shown exactly and 101 is the first total to become "100+". A missing total reads as
// empty text, not as 0.
it.each([
  [100, '100'],
  [101, '100+'],
  ['7', '7'],
  ['', ''],
  [undefined, ''],
])('a total of %p reads %p', (total, shown) => {
  expect(reviewCountText(total)).toBe(shown);
});

// Halves round up, 3.5 to 4, and values outside the scale are held at its ends: 7 gives 5 and -1
// gives 0.
it.each([
  [0, 0],
  [5, 5],
  [3.5, 4],
  [7, 5],
  [-1, 0],
])('a rating of %p shows %p blue stars', (rating, blue) => {
  expect(blueStarCount(rating)).toBe(blue);
});

describe('UserCommentsPage', () => {
  // Type 1 asks for commodity reviews and shows star, 4 here; type 2 asks for store reviews and
  // shows item_star, 2. A missing type behaves like type 2.
  it.each([
    [1, 'evaluateListGoods', { item_id: 301, page: 1 }, 4],
    [2, 'evaluateList', { merchant_id: 301, page: 1, limit: 10 }, 2],
    [undefined, 'evaluateList', { merchant_id: 301, page: 1, limit: 10 }, 2],
  ] as const)(
    'page type %p asks %s and rates by its star field',
    async (pageType, op, sent, stars) => {
      kit.api.answer(op, page([review(1)]));
      await open({ id: 301, pageType });
      // Compares the complete call list, so an additional request would fail the test as well.
      expect(kit.api.calls.map((c) => [c.method, c.params])).toEqual([[op, sent]]);
      expect(blueStars(1)).toBe(stars);
    },
  );

  it('shows the figures of the latest reply: "%" alone before it, "100+" above 100', async () => {
    // This request stays unanswered, so the header is drawn while there are no figures yet.
    kit.api.answer('evaluateList', 'pending');
    await open({ id: 201, pageType: 2, data: STORE });
    expect(screen.getByText('用户评价')).toBeTruthy();
    expect(screen.getByText('好评率%')).toBeTruthy();
    kit.api.answer('evaluateList', page([review(1)], 101, '93.5'));
    fireEvent(screen.getByTestId('review-list'), 'refresh');
    await flush();
    expect(screen.getByText(' 100+')).toBeTruthy();
    expect(screen.getByText('好评率93.5%')).toBeTruthy();
  });

  // 7 rows are a short page and end the list. 10 rows fill the page, so a second one is asked for,
  // and it comes back empty.
  it.each([
    [7, [{ page: 1 }]],
    [10, [{ page: 1 }, { page: 2 }]],
  ])('a first page of %p rows asks for %j', async (n, pages) => {
    const rows = Array.from({ length: n }, (_, i) => review(i + 1));
    kit.api.answer('evaluateListGoods', ({ page: p }) => page(p === 1 ? rows : []));
    await open({ id: 301, pageType: 1 });
    scrollToEnd(screen.getByTestId('review-list'));
    await flush();
    expect(kit.api.paramsOf('evaluateListGoods').map(({ page: p }) => ({ page: p }))).toEqual(
      pages,
    );
  });

  it('a row: masked name, contents, photos opening the viewer, item and time', async () => {
    kit.api.answer(
      'evaluateList',
      page([
        review(1, { photos: ['https://img.example/a.png', 'https://img.example/b.png'] }),
        review(2),
      ]),
    );
    await open({ id: 201, pageType: 2, data: STORE });
    const row = within(screen.getByTestId('review-1'));
    // The four-character name keeps its first and last characters, with three asterisks between
    // them.
    expect(row.getByText('杭***李')).toBeTruthy();
    expect(row.getByText('评价1')).toBeTruthy();
    expect(row.getByText('小保养套餐')).toBeTruthy();
    // 1767225600 seconds is midnight UTC on 1 January 2026, shown here as 08:00 in UTC+8.
    expect(row.getByText('2026/01/01 08:00:00')).toBeTruthy();
    expect(within(screen.getByTestId('review-2')).queryByTestId('review-photo-0')).toBeNull();
    fireEvent.press(row.getByTestId('review-photo-1'));
    await later();
    expect(screen.getByTestId('image-preview')).toBeTruthy();
  });

  it('a review of a commodity opens it as a new screen', async () => {
    kit.api.answer('evaluateList', page([review(1)]));
    await open({ id: 201, pageType: 2, data: STORE });
    fireEvent.press(screen.getByText('小保养套餐'));
    // The key is made from the current time, so the test can only ask for some string.
    expect(navigateWithKey).toHaveBeenCalledWith('CommodityDetailPage', expect.any(String), {
      id: 301,
    });
  });

  describe('a review of a maintenance order ("维修开单")', () => {
    // An empty text in place of the item record is what marks a review as belonging to a
    // maintenance order.
    const maintenance = review(3, { order_item: '' });

    it('without a default car shows the add-car prompt', async () => {
      AppState.default_car_id = '';
      kit.api.answer('evaluateList', page([maintenance]));
      await open({ id: 201, pageType: 2, data: STORE });
      fireEvent.press(screen.getByText('维修开单'));
      await later();
      expect(screen.getByText('添加爱车')).toBeTruthy();
      expect(kit.navigate).not.toHaveBeenCalled();
    });

    it('with a car opens the application at the store the list was given', async () => {
      kit.api.answer('evaluateList', page([maintenance]));
      await open({ id: 201, pageType: 2, data: STORE });
      fireEvent.press(screen.getByText('维修开单'));
      expect(kit.navigate).toHaveBeenCalledWith('MaintenanceOrderApplyPage', {
        shopInfo: {
          address: '文一西路998号',
          shop_name: '澄岚',
          shop_phone: '0571-1',
          merchant_id: 201,
        },
      });
    });

    it('in a commodity list, opened without a store, does nothing', async () => {
      // The default car is set, so the tap passes that check and stops because the route brought
      // no store.
      kit.api.answer('evaluateListGoods', page([maintenance]));
      await open({ id: 301, pageType: 1 });
      fireEvent.press(screen.getByText('维修开单'));
      await later();
      expect(kit.navigate).not.toHaveBeenCalled();
      expect(navigateWithKey).not.toHaveBeenCalled();
    });
  });

  it('a refused page is a toast; an empty first page says "没有相关内容"', async () => {
    kit.api.answer('evaluateList', { code: 1, msg: '门店不存在或已下线', data: null });
    await open({ id: 9, pageType: 2 });
    expect(kit.toasts).toEqual(['门店不存在或已下线']);
    // The same screen is refreshed with an accepted but empty page, which is what brings up the
    // empty text.
    kit.api.answer('evaluateList', page([]));
    fireEvent(screen.getByTestId('review-list'), 'refresh');
    await flush();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
  });
});
