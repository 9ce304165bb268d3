/*
 * Checks the pop-up shown after a group purchase, from its text to the call that opens the
 * commodity poster. The API answers come from the pay test kit, while ShareOverlay.show is
 * replaced by a spy, so the tests see the commodity and link it receives without drawing a poster.
 * AppState is shared by the tests and decides which requests are made, so it is cleared after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from '../state/AppState';
import {
  PayKit,
  advance,
  flush,
  ok,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../pay/payTestKit';
import { InviteJoinGroupOverlay } from './InviteJoinGroupOverlay';
import { ShareOverlay } from './ShareOverlay';

/**
 * The order's item_id 301 is the id of the commodity below, and it decides whether the data left
 * in AppState may be reused.
 */
const ORDER = { id: 7101, order_items: [{ order_item_id: 1, item_id: 301 }] };
const COMMODITY = { id: 301, item_name: '小保养套餐', price: '299.00' };
let kit: PayKit;
let poster: jest.SpyInstance;
beforeEach(() => {
  kit = setUpPayKit({
    getOrderDetail: ok(ORDER),
    itemInfo: ok(COMMODITY),
    getInviteCode: ok({ share_url: 'https://m.velvane.example/invite?code=VX8D2K' }),
  });
  poster = jest.spyOn(ShareOverlay, 'show').mockImplementation(() => undefined);
  renderHost();
});
// Leftover values would let the next test skip its itemInfo or getInviteCode request.
afterEach(async () => {
  delete AppState.$goodsData;
  delete AppState.$share_url;
  delete AppState.$shareID;
  await tearDownPayKit();
});

it('says how many items are missing; without the number only the title and the buttons', () => {
  act(() => InviteJoinGroupOverlay.show({ last_item_amount: 2 }, 7101));
  screen.getByText('仅剩2件商品即可拼成, 赶快邀请好友来拼单吧');
  act(() => InviteJoinGroupOverlay.close());
});

it.each(['微信好友', '朋友圈', '生成海报'])(
  '"%s" opens the poster of this order\'s commodity, loaded when the commodity page did not leave it',
  async (button) => {
    // Another commodity was shown last in this run.
    Object.assign(AppState, { $goodsData: { id: 999 }, $shareID: 999, $share_url: '' });
    act(() => InviteJoinGroupOverlay.show({}, 7101));
    expect(screen.queryByText(/仅剩/)).toBeNull();
    fireEvent.press(screen.getByText(button));
    await flush();
    // The order matters: the item id comes from the order, and the link is completed after the
    // commodity is known.
    expect(kit.api.calls.map((c) => c.method)).toEqual([
      'getOrderDetail',
      'itemInfo',
      'getInviteCode',
    ]);
    expect(poster).toHaveBeenCalledWith(
      COMMODITY,
      'https://m.velvane.example/invite?code=VX8D2K&app_router=301',
    );
    // Runs the timers of the closing pop-up before looking for it.
    await advance(500);
    expect(screen.queryByTestId('invite-join-group')).toBeNull();
  },
);

it("uses what the commodity page left when it is this order's commodity", async () => {
  // The id matches 301 and a share URL is present, so the order request is the sole call and the
  // link is built from the stored URL.
  Object.assign(AppState, { $goodsData: COMMODITY, $shareID: 301, $share_url: 'https://s?c=1' });
  act(() => InviteJoinGroupOverlay.show({ last_item_amount: 1 }, 7101));
  fireEvent.press(screen.getByText('生成海报'));
  await flush();
  expect(kit.api.calls.map((c) => c.method)).toEqual(['getOrderDetail']);
  expect(poster).toHaveBeenCalledWith(COMMODITY, 'https://s?c=1&app_router=301');
});

it('no poster (and never "undefined" in its link) when the commodity or the link is missing', async () => {
  // The order and the commodity still load, but the answer has no share_url, so the loader stops
  // before its callback.
  kit.api.answer('getInviteCode', ok({}));
  act(() => InviteJoinGroupOverlay.show({}, 7101));
  fireEvent.press(screen.getByText('微信好友'));
  await flush();
  expect(poster).not.toHaveBeenCalled();
});
