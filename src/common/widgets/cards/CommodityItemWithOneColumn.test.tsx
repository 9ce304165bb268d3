/*
 * Checks the two store cards through what they show and where a tap leads. Both render the same
 * row, so the first suite covers its texts and the second only what differs: the plain picture,
 * the `merchant_id` and the navigation call. Navigation is replaced by spies that do nothing, the
 * clock is fixed, and the global login flag is set before each test and cleared after it.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageSuffix } from '../../constants/AppConstants';
import { AppState } from '../../state/AppState';
import { NavigationService } from '../../../navigation/NavigationService';
import { CommodityItemWithOneColumn } from './CommodityItemWithOneColumn';
import { CommodityItemWithOneColumn2 } from './CommodityItemWithOneColumn2';
import type { StoreCardItem } from './types';

/**
 * `id` and `merchant_id` differ on purpose: the id passed on a tap, 7 or 70, tells which field the
 * card read.
 */
const store: StoreCardItem = {
  id: 7,
  merchant_id: 70,
  shop_pic: 'https://img.example/shop.png',
  shop_name: '澄岚汽车服务中心',
  work_status: 1,
  star_num: 4.8,
  service_num: 36,
  shop_phone: '0571-88886666',
  address: '杭州市余杭区文一西路 1 号',
  distance: 3,
};

/**
 * The row draws two images, the store picture and the star. This takes the source of the first one
 * with a text `uri`, or undefined when there is none.
 */
const storePicture = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => {
    const source = image.props.source as { uri?: string } | undefined;
    return typeof source?.uri === 'string';
  })?.props.source;

/**
 * The press on the name travels up to the button that wraps the whole row.
 */
const tap = () => fireEvent.press(screen.getByText('澄岚汽车服务中心'));

let spies: Record<'navigate' | 'navigateWithKey' | 'reset', jest.SpyInstance>;

beforeEach(() => {
  // The card builds its screen key from `Date.now()`, so a fixed clock makes that key exactly
  // '1700000000000'.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  AppState.isLogin = true;
  spies = {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}),
    navigateWithKey: jest.spyOn(NavigationService, 'navigateWithKey').mockImplementation(() => {}),
    reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => {}),
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `AppState` is shared by the tests, so the flag must not carry over from one to the next.
  AppState.isLogin = undefined;
});

describe('CommodityItemWithOneColumn', () => {
  it('shows the store lines and the picture at its resize suffix', () => {
    render(<CommodityItemWithOneColumn item={store} index={0} />);
    expect(screen.getByText('营业中')).toBeTruthy();
    // The rating is cut, not rounded: 4.8 gives 4 stars.
    expect(screen.getByText('4星')).toBeTruthy();
    expect(screen.getByText('服务订单 36')).toBeTruthy();
    expect(screen.getByText('电话：0571-88886666')).toBeTruthy();
    expect(screen.getByText('杭州市余杭区文一西路 1 号')).toBeTruthy();
    expect(screen.getByText('3.0km')).toBeTruthy();
    expect(storePicture()).toEqual({
      uri: `https://img.example/shop.png${ImageSuffix.imageScaleW106H80}`,
    });
  });

  // Only 1 counts as open, so other numbers, a text and a missing status all have to read as
  // closed.
  it.each([[0], ['0'], [2], [undefined]])('a work status of %j shows 休息中', (work_status) => {
    render(<CommodityItemWithOneColumn item={{ ...store, work_status }} index={0} />);
    expect(screen.getByText('休息中')).toBeTruthy();
    expect(screen.queryByText('营业中')).toBeNull();
  });

  // Leaving the prop out must arrive at the detail as an explicit false, not as undefined.
  it.each([
    [undefined, false],
    [true, true],
  ])('with showPhone %j opens a new store detail with showPhone %j', (showPhone, passed) => {
    render(<CommodityItemWithOneColumn item={store} index={0} showPhone={showPhone} />);
    tap();
    expect(spies.navigateWithKey).toHaveBeenCalledWith('StoreDetailPage', '1700000000000', {
      id: 7,
      showPhone: passed,
    });
  });

  it('a signed-out user lands on LoginPage with the stack reset', () => {
    AppState.isLogin = false;
    render(<CommodityItemWithOneColumn item={store} index={0} />);
    tap();
    expect(spies.reset).toHaveBeenCalledWith('LoginPage');
    // The login check has to return early; otherwise the detail would be opened on top of the
    // reset.
    expect(spies.navigateWithKey).not.toHaveBeenCalled();
  });
});

describe('CommodityItemWithOneColumn2', () => {
  it('opens the collected store by merchant_id, without a fresh key', () => {
    render(<CommodityItemWithOneColumn2 item={store} index={0} />);
    // This card passes no suffix, so the address arrives unchanged.
    expect(storePicture()).toEqual({ uri: 'https://img.example/shop.png' });
    tap();
    // 70 is the `merchant_id`; the row's own `id` of 7 must not be used here.
    expect(spies.navigate).toHaveBeenCalledWith('StoreDetailPage', { id: 70, showPhone: false });
    expect(spies.navigateWithKey).not.toHaveBeenCalled();
  });

  it('a signed-out user lands on LoginPage with the stack reset', () => {
    AppState.isLogin = false;
    render(<CommodityItemWithOneColumn2 item={store} index={0} />);
    tap();
    expect(spies.reset).toHaveBeenCalledWith('LoginPage');
    expect(spies.navigate).not.toHaveBeenCalled();
  });
});
