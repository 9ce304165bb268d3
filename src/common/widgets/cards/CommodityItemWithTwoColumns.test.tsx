/*
 * Checks the commodity cell of the two-column grid: its texts, its picture address and the detail
 * screen a tap opens. Navigation is a spy that does nothing, and the fixed clock serves two
 * purposes, since it decides both the screen key and whether a second tap counts as a double tap.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageSuffix } from '../../constants/AppConstants';
import { AppState } from '../../state/AppState';
import { NavigationService } from '../../../navigation/NavigationService';
import { CommodityItemWithTwoColumns } from './CommodityItemWithTwoColumns';
import type { CommodityCardItem } from './types';

/**
 * Both ids are set, so the tap test that expects 25 also shows that `id` wins over `item_id`.
 */
const commodity: CommodityCardItem = {
  id: 25,
  item_id: 900,
  base_pic: 'https://img.example/oil.png',
  item_name: '全合成机油保养套餐',
  price: '99.00',
  sales_num: 120,
  distance: 3.25,
};

let navigateWithKey: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  navigateWithKey = jest.spyOn(NavigationService, 'navigateWithKey').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the picture at its resize suffix, the name, price, sales and distance', () => {
  render(<CommodityItemWithTwoColumns item={commodity} index={0} />);
  expect(screen.getByText('全合成机油保养套餐')).toBeTruthy();
  expect(screen.getByText('¥99')).toBeTruthy();
  expect(screen.getByText('已售120')).toBeTruthy();
  // 3.25 is rounded to one decimal, which gives 3.3.
  expect(screen.getByText('3.3km')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: `https://img.example/oil.png${ImageSuffix.imageScaleWH170}`,
  });
});

// Trailing zeros go because the price passes through a number: '99.90' becomes 99.9. A missing
// price leaves the currency sign alone.
it.each([
  ['99.90', '¥99.9'],
  [12.5, '¥12.5'],
  ['12.34', '¥12.34'],
  [undefined, '¥'],
])('a price of %j shows %j', (price, text) => {
  render(<CommodityItemWithTwoColumns item={{ ...commodity, price }} index={0} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('opens a new detail screen for anyone, keyed by the time of the tap', () => {
  AppState.isLogin = false;
  render(<CommodityItemWithTwoColumns item={commodity} index={0} />);
  fireEvent.press(screen.getByText('全合成机油保养套餐'));
  expect(navigateWithKey).toHaveBeenCalledWith('CommodityDetailPage', '1700000000000', { id: 25 });

  // Moves the clock five seconds on, far enough for the second tap to count as a new one with its
  // own key.
  jest.setSystemTime(1_700_000_005_000);
  fireEvent.press(screen.getByText('全合成机油保养套餐'));
  expect(navigateWithKey).toHaveBeenLastCalledWith('CommodityDetailPage', '1700000005000', {
    id: 25,
  });
});

// An empty text counts as no id, so the card falls back to 57.
it('a commodity with an empty id opens the detail of its item_id', () => {
  render(<CommodityItemWithTwoColumns item={{ ...commodity, id: '', item_id: 57 }} index={3} />);
  fireEvent.press(screen.getByText('全合成机油保养套餐'));
  expect(navigateWithKey).toHaveBeenCalledWith('CommodityDetailPage', expect.any(String), {
    id: 57,
  });
});

it('a double tap opens one detail', () => {
  render(<CommodityItemWithTwoColumns item={commodity} index={0} />);
  fireEvent.press(screen.getByText('全合成机油保养套餐'));
  // Only 300 ms after the first tap, so the button has to swallow the second.
  jest.setSystemTime(1_700_000_000_300);
  fireEvent.press(screen.getByText('全合成机油保养套餐'));
  expect(navigateWithKey).toHaveBeenCalledTimes(1);
});
