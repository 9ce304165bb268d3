import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Commodity } from '../model/commodity';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { flush, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import { ShareOverlay, commodityShareUrl } from './ShareOverlay';

/**
 * Holds the plain price and both group prices at once, so activity_info alone decides which of
 * them appear.
 */
const base: Commodity = {
  id: 42,
  item_name: '全合成机油小保养',
  base_pic: 'https://img.example/base.png',
  price: '299.00',
  min_normal_price: '20.50',
  min_group_price: '15.00',
  icon_url: 'https://img.example/logo.png',
};

beforeEach(() => {
  setUpKit();
  resetStandIns();
});
afterEach(tearDownKit);

/**
 * Opens a sheet and lets pending work finish; the host must already be rendered. The default link
 * suits tests that do not look at it.
 */
const show = async (commodity: Commodity | undefined, link = 'L&app_router=42') => {
  act(() => ShareOverlay.show(commodity, link));
  await flush();
};

describe('the share poster', () => {
  // A group offer shows the group price before the normal one; the empty string stands for no
  // offer and gives the plain price.
  it.each`
    activity               | shown
    ${{ group_buy_id: 7 }} | ${['¥15', '¥20.5']}
    ${''}                  | ${['¥299']}
  `('a commodity with the offer $activity shows $shown', async ({ activity, shown }) => {
    await renderWithHost(<></>);
    await show({ ...base, activity_info: activity });
    const poster = within(screen.getByTestId('share-poster'));
    // The yen sign and the amount are separate children of one Text, so they are joined first: "¥"
    // and "20.5" give "¥20.5", from the price "20.50".
    expect(poster.getAllByText(/^¥/).map((t) => t.props.children.join(''))).toEqual(shown);
    expect(poster.getByText('- 长按保存识别二维码 -')).toBeTruthy();
  });

  it('the QR code carries the share link then the commodity', async () => {
    const link = commodityShareUrl('https://m.example/i?code=A1', 42);
    expect(link).toBe('https://m.example/i?code=A1&app_router=42');
    await renderWithHost(<></>);
    await show(base, link);
    expect(screen.getByTestId('share-qr').props.accessibilityLabel).toBe(link);
  });

  it('opens nothing without a commodity or a link', async () => {
    await renderWithHost(<></>);
    // The first call lacks the commodity and the second has an empty link, so each guard is tried
    // alone.
    await show(undefined);
    await show(base, '');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('two calls open two sheets; close closes the later one', async () => {
    await renderWithHost(<></>);
    await show({ ...base, item_name: '第一张' });
    await show({ ...base, item_name: '第二张' });
    expect(screen.getAllByTestId('share-sheet')).toHaveLength(2);
    act(() => ShareOverlay.close());
    // Closing takes timed steps. Two separate acts let React apply the updates of the first before
    // the timers of the second run.
    await act(() => jest.advanceTimersByTime(250));
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.getAllByTestId('share-sheet')).toHaveLength(1);
    expect(screen.getByText('第一张')).toBeTruthy();
  });

  it('"朋友圈" shares the card in the moments scene and closes the sheet', async () => {
    await renderWithHost(<></>);
    await show(base);
    fireEvent.press(screen.getByText('朋友圈'));
    await flush();
    await act(() => jest.advanceTimersByTime(250));
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(standInCalls('ViewSnapshot')).toHaveLength(1);
    // The second argument is the scene, and 1 is the value expected for moments.
    expect(standInCalls('NativeWeChatShare')[0].args[1]).toBe(1);
  });
});
