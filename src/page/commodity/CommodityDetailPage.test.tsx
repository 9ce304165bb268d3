/*
 * Follows a commodity's detail page from loading to the hand-over of an order, with scripted
 * replies and a clock the tests move by hand. A test adjusts `itemInfo` or `AppState`, mounts the
 * page with `open`, presses its way through and then checks what was sent, shown or navigated to.
 * `AppState` is shared by the page and the tests: sign-in, position and car are read from it, and
 * the group values are written to it on the way to an order. Such changes therefore have to be
 * made before `open` when they should affect the first load.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { LOAD_FAILED_LATER_TEXT } from '../../common/load/FailureView';
import type { Commodity } from '../../common/model/commodity';
import { ShareOverlay } from '../../common/share/ShareOverlay';
import { AppState } from '../../common/state/AppState';
import {
  Kit,
  flush,
  holdReplies,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { CommodityDetailPage } from './CommodityDetailPage';

type Props = React.ComponentProps<typeof CommodityDetailPage>;

/**
 * `price` is for buying alone and `group` for buying in a group. `property` holds a single name,
 * the capacity, which is how a pressed chip finds its SKU.
 */
const sku = (id: number, name: string, price: string, group: string) => ({
  id,
  property: [name],
  price,
  group_price: group,
  pic: `https://img.example/${id}.png`,
});

/** A commodity of store 201 with two SKUs; `extra` overrides any field. */
function commodity(extra: Partial<Commodity> = {}): Commodity {
  // The defaults describe a commodity without a group offer, open group or coupons; a test adds
  // just the part it is about. The fields are replaced whole, so an overridden `evaluate` or
  // `coupon_list` keeps nothing of the default.
  return {
    id: 42,
    item_name: '全合成机油小保养',
    base_pic: 'https://img.example/base.png',
    item_photo: [],
    price: '299.00',
    min_normal_price: '20.00',
    min_group_price: '15.00',
    sales_num: 12,
    item_gifts: '玻璃水',
    part_brand_id: 61,
    part_brand_name: '壳牌',
    two_category_id: 11,
    item_specialty: '',
    coupon_list: [],
    service: [{ name: '正品保障', content: '假一赔十' }],
    activity_info: '',
    group_buy_open_id: '',
    group_buy_open: '',
    evaluate_total: 2,
    evaluate: { user: { nickname: 'abcd', headimgurl: '' }, contents: '很好', photos: [] },
    merchant: { id: 201, shop_name: '澄岚汽车', distance: 3.456, work_status: 1 },
    item_text: '<p>详情</p>',
    is_collect: 0,
    user_limit: 3,
    amount_limit: 3,
    item_skus: [sku(1, '4L', '20.00', '15.00'), sku(2, '5L', '30.00', '25.00')],
    sku_list: [
      { name: '容量', val: [{ name: '4L' }, { name: '5L' }] },
      { name: '服务', val: [{ name: '到店' }] },
    ],
    ...extra,
  };
}

/**
 * The limit of 3 is what the button 3件开团 takes its number from; the two ids must reach the order
 * as they stand here.
 */
const GROUP = { group_buy_id: 7, group_buy_item_id: 71, people_limit: 3 };
/**
 * The default code 0 is success; a refusal passes its own code and message.
 */
const reply = (data: unknown, code = 0, msg = '') => ({ code, msg, data });

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    itemInfo: reply(commodity()),
    getInviteCode: reply({ share_url: 'https://m.example/i?code=A1' }),
    itemSuggest: reply({ suggestion: '半年一换' }),
    confirmOrder: reply({ item_price: 40 }),
  });
  // `AppState` outlives a single test, so what the tests change must be put back here: a signed-in
  // user with a position, a phone number and a car, and no group values left over.
  Object.assign(AppState, {
    latitude: '30.29',
    longitude: '120.01',
    isLogin: true,
    mobile: '13812345678',
    default_car_id: 5,
    group_buy_id: '',
    group_buy_item_id: '',
    group_buy_open_id: '',
  });
});
afterEach(tearDownKit);

/**
 * The additional flush lets work started by the first replies finish before the test looks at the
 * page.
 */
const open = async (id: number | string = 42) => {
  const view = await renderWithHost(
    <CommodityDetailPage {...routeProps<Props>('CommodityDetailPage', { id })} />,
  );
  await flush();
  return view;
};
/**
 * Ends with `later`, so a second `press` counts as a separate one. Tests that need two presses
 * close together call `fireEvent.press` themselves.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
  await later();
};
const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};
/**
 * A function rather than a constant, because the sheet is not there until it is opened. Searching
 * inside it keeps the texts of the page behind it out of the matches.
 */
const sheet = () => within(screen.getByTestId('sku-sheet'));

describe('showing a commodity', () => {
  // Without SKUs the commodity's own price is shown, "12.50" as ¥12.5. With SKUs the range runs
  // from the lowest group price, 15, to the highest single price, 30, even when no group offer
  // exists. The group button appears with the offer alone.
  it.each`
    extra                                | price          | buttons
    ${{ item_skus: [], price: '12.50' }} | ${'¥12.5'}     | ${['询价购买', '单独购买']}
    ${{}}                                | ${'¥15 - ¥30'} | ${['询价购买', '单独购买']}
    ${{ activity_info: GROUP }}          | ${'¥15 - ¥30'} | ${['询价购买', '3件开团', '单独购买']}
  `('shows $price and the buttons $buttons', async ({ extra, price, buttons }) => {
    kit.api.answer('itemInfo', reply(commodity(extra)));
    await open();
    expect(screen.getByTestId('commodity-price')).toHaveTextContent(price);
    expect(
      screen.getAllByRole('button', { name: /购买|开团/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons);
    expect(screen.queryByText('参与拼团') !== null).toBe(buttons.length === 3);
    // The four-letter nickname is masked to its first and last letters, and the distance 3.456 is
    // rounded to one decimal, 3.5.
    expect(screen.getByText('a***d')).toBeTruthy();
    expect(screen.getByText('距您3.5km')).toBeTruthy();
  });

  it('sends the position as it stands and marks the commodity for the share sheets', async () => {
    await open(42);
    expect(kit.api.paramsOf('itemInfo')).toEqual([{ item_id: 42, lat: '30.29', lon: '120.01' }]);
    expect(AppState.$shareID).toBe(42);
    expect(AppState.$goodsData).toMatchObject({ id: 42 });
    expect(AppState.$share_url).toBe('https://m.example/i?code=A1');
  });

  // Code 10002 toasts a fixed text while the page shows the server's message; code 1 uses that
  // message for both. Code 3 shows it without leaving. Code 0 with something that is no record
  // counts as a failed load.
  it.each`
    answer                          | toast                     | leaves   | says
    ${reply(null, 10002, '范围外')} | ${'商品不在可服务范围内'} | ${true}  | ${'范围外'}
    ${reply(null, 1, '商品已下架')} | ${'商品已下架'}           | ${true}  | ${'商品已下架'}
    ${reply(null, 3, '别的')}       | ${undefined}              | ${false} | ${'别的'}
    ${reply('not a record')}        | ${undefined}              | ${false} | ${LOAD_FAILED_LATER_TEXT}
  `('code $answer.code: toast $toast, leaves $leaves', async ({ answer, toast, leaves, says }) => {
    kit.api.answer('itemInfo', answer);
    await open();
    expect(kit.texts()).toEqual(toast ? [toast] : []);
    // `[[]]` stands for exactly one call without arguments, the way this page leaves; an empty
    // list means it stayed.
    expect(kit.nav.navigate.mock.calls).toEqual(leaves ? [[]] : []);
    // The load has ended: no loading picture stays, the failure says why.
    expect(screen.queryByTestId('commodity-loading')).toBeNull();
    expect(within(screen.getByTestId('load-failure')).getByText(says)).toBeTruthy();
  });

  it('a reply that comes after the screen has closed changes nothing', async () => {
    const answer = holdReplies(kit, 'itemInfo');
    AppState.$goodsData = undefined;
    const view = await open();
    view.unmount();
    // A refusal that would navigate away and a good reply that would fill `AppState` are both
    // delivered after the unmount, and neither may have an effect.
    act(() => answer(reply(null, 10002, '')));
    act(() => answer(reply(commodity())));
    await flush();
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    expect(AppState.$goodsData).toBeUndefined();
  });

  it('loads again when the pay-success screen says so, with the new prices', async () => {
    await open();
    kit.api.answer('itemInfo', reply(commodity({ item_skus: [sku(1, '4L', '50.00', '40.00')] })));
    act(() => EventBus.emit(Events.REFRESH_GOODS_DETAIL));
    await flush();
    expect(kit.api.paramsOf('itemInfo')).toHaveLength(2);
    // One SKU at 50 alone and 40 in a group still gives a range, from 40 to 50.
    expect(screen.getByTestId('commodity-price')).toHaveTextContent('¥40 - ¥50');
  });

  it('without a position it locates first and then loads with it', async () => {
    AppState.latitude = '';
    await open();
    const sent = kit.api.paramsOf('itemInfo');
    // Two requests are expected: one with the empty latitude and a second one once a position has
    // been found.
    expect(sent).toHaveLength(2);
    expect(sent[0].lat).toBe('');
    expect(sent[1].lat).not.toBe('');
  });
});

describe('the ways out of the page', () => {
  it.each`
    press         | route                 | params
    ${'查看全部'} | ${'UserCommentsPage'} | ${{ id: 42, pageType: 1 }}
    ${'澄岚汽车'} | ${'StoreDetailPage'}  | ${{ id: 201 }}
    ${'拼团规则'} | ${'ArticlePage'}      | ${{ tag: 'group_rule' }}
  `('"$press" opens $route with $params', async ({ press: text, route, params }) => {
    kit.api.answer('itemInfo', reply(commodity({ activity_info: GROUP })));
    await open();
    await press(text);
    expect(kit.nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a review photo opens the viewer at that photo', async () => {
    kit.api.answer(
      'itemInfo',
      reply(
        commodity({
          evaluate: { user: { nickname: '阿杰' }, photos: ['https://p/1', 'https://p/2'] },
        }),
      ),
    );
    await open();
    expect(screen.getByText('阿杰')).toBeTruthy();
    // The label counts the photos from 1 and the dots of the viewer count from 0, so photo 2
    // belongs to dot 1.
    await pressLabel('评价图片2');
    expect(screen.getByTestId('preview-dot-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('collecting', () => {
  it('signed out: to the sign-in page, the star stays and nothing is sent', async () => {
    // Has to be set before the page is mounted. The commodity still loads for a signed-out user;
    // it is the press that leads to the sign-in page.
    AppState.isLogin = false;
    await open();
    await press('收藏');
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
    expect(screen.getByTestId('not-collected')).toBeTruthy();
    expect(kit.api.paramsOf('collect')).toEqual([]);
  });

  it('a refused collect puts the star back and says why', async () => {
    kit.api.answer('collect', reply(null, 1, '收藏失败'));
    await open();
    await press('收藏');
    expect(kit.api.paramsOf('collect')).toEqual([{ item_id: 42 }]);
    // The request was sent, so the star may have changed in the meantime; after the refusal it
    // must be back. The second, accepted press shows that the refusal did not block collecting.
    expect(screen.getByTestId('not-collected')).toBeTruthy();
    expect(kit.texts()).toEqual(['收藏失败']);
    kit.api.answer('collect', reply(null));
    await press('收藏');
    expect(screen.getByTestId('collected')).toBeTruthy();
  });
});

describe('the buy guards, in their order', () => {
  // Buying alone asks for a sign-in before a phone number and also needs a car. The spec row does
  // not ask for the sign-in: signed out and without a number, it goes to the binding page. Asking
  // for a price needs the sign-in but no phone number, as the last row shows.
  it.each`
    state                                                 | button        | outcome
    ${{ isLogin: false, mobile: '' }}                     | ${'单独购买'} | ${'login'}
    ${{ mobile: '' }}                                     | ${'单独购买'} | ${'bind'}
    ${{ default_car_id: '' }}                             | ${'单独购买'} | ${'car'}
    ${{}}                                                 | ${'单独购买'} | ${'sheet'}
    ${{ isLogin: false, mobile: '' }}                     | ${'待选择'}   | ${'bind'}
    ${{ isLogin: false, mobile: '', default_car_id: '' }} | ${'询价购买'} | ${'login'}
    ${{ mobile: '' }}                                     | ${'询价购买'} | ${'ask'}
  `('$button with $state: $outcome', async ({ state, button, outcome }) => {
    Object.assign(AppState, state);
    await open();
    await press(button);
    const outcomes = {
      login: () => expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage'),
      bind: () =>
        expect(kit.nav.navigate).toHaveBeenCalledWith('BindMobilePage', {
          type: 8,
          phone: '',
          wxResult: '',
        }),
      car: () => expect(screen.getByTestId('add-car-overlay')).toBeTruthy(),
      sheet: () => expect(screen.getByTestId('sku-sheet')).toBeTruthy(),
      ask: () =>
        expect(kit.nav.navigate).toHaveBeenCalledWith('SettlementPricePage', {
          data: expect.objectContaining({ id: 42 }),
        }),
    };
    outcomes[outcome as keyof typeof outcomes]();
    // Whatever stops the purchase must also keep the spec sheet closed.
    if (outcome !== 'sheet') {
      expect(screen.queryByTestId('sku-sheet')).toBeNull();
    }
  });

  it('"件开团" past the buy limit says so and opens nothing', async () => {
    // The offer is there, so the button is shown, but with a `user_limit` of 0 not even one piece
    // may be bought.
    kit.api.answer('itemInfo', reply(commodity({ activity_info: GROUP, user_limit: 0 })));
    await open();
    await press('3件开团');
    expect(kit.texts()).toEqual(['已超出购买数量']);
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
  });
});

describe('the spec sheet and the order hand-over', () => {
  // The order of the list matters: it is compared with `Object.keys` of the sent parameters.
  const KEYS = [
    'type',
    'id',
    'sku_id',
    'number',
    'cart_id',
    'group_buy_id',
    'group_buy_item_id',
    'source',
  ];

  it('a single purchase: the chosen SKU and number, then settlement with the reply', async () => {
    AppState.group_buy_id = 99; // left by an earlier group attempt
    await open();
    await press('单独购买');
    // Nothing is chosen yet, so this is the lowest single price, 20. Choosing 5L moves it to that
    // SKU's 30.
    expect(sheet().getByTestId('sku-price')).toHaveTextContent('¥20');
    fireEvent.press(sheet().getByText('到店'));
    fireEvent.press(sheet().getByText('5L'));
    const chip = (name: string) => sheet().getByRole('button', { name }).props.accessibilityState;
    // 到店 was pressed first and belongs to another spec group, yet pressing 5L clears it: one chip
    // is selected across the whole sheet.
    expect([chip('5L').selected, chip('4L').selected, chip('到店').selected]).toEqual([
      true,
      false,
      false,
    ]);
    expect(sheet().getByTestId('sku-price')).toHaveTextContent('¥30');
    expect(sheet().getByTestId('sku-minus')).toBeDisabled();
    // The number starts at 1, where minus is disabled. Two presses on plus reach 3, the limit of
    // this commodity, and disable plus.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(sheet().getByTestId('sku-plus'));
      act(() => jest.advanceTimersByTime(10));
    }
    expect(sheet().getByTestId('sku-quantity')).toHaveTextContent('3');
    expect(sheet().getByTestId('sku-plus')).toBeDisabled();
    await press('确定');
    const [params] = kit.api.paramsOf('confirmOrder');
    expect(Object.keys(params)).toEqual(KEYS);
    // Type "1" is a single purchase. The group fields go out empty although
    // `AppState.group_buy_id` held 99 before, so old group values must be cleared on this path.
    expect(params).toEqual({
      type: '1',
      id: 42,
      sku_id: 2,
      number: 3,
      cart_id: '',
      group_buy_id: '',
      group_buy_item_id: '',
      source: '2',
    });
    expect(kit.nav.navigate).toHaveBeenCalledWith('SettlementPage', {
      data: { item_price: 40 },
      id: 42,
    });
  });

  it('confirming without a choice sends an empty sku_id; a refusal stays on the page', async () => {
    kit.api.answer('confirmOrder', reply(null, 1, '请选择商品规格'));
    await open();
    await press('单独购买');
    await press('确定');
    // The page does not check the choice itself: the empty `sku_id` is sent and the server's
    // refusal supplies the toast.
    expect(kit.api.paramsOf('confirmOrder')[0].sku_id).toBe('');
    expect(kit.texts()).toEqual(['请选择商品规格']);
    expect(kit.nav.navigate).not.toHaveBeenCalledWith('SettlementPage', expect.anything());
  });

  it('starting a group: the group price, type 3 with the offer and no open group', async () => {
    // Left by a group joined earlier. Starting a new group must empty it, or the order would be
    // tied to the old group.
    AppState.group_buy_open_id = 'joined-before';
    kit.api.answer('itemInfo', reply(commodity({ activity_info: GROUP })));
    await open();
    await press('3件开团');
    // The sheet of a group purchase works with group prices throughout: 15 as the lowest before a
    // choice, then 25 for 5L.
    expect(sheet().getByTestId('sku-price')).toHaveTextContent('¥15');
    fireEvent.press(sheet().getByText('5L'));
    expect(sheet().getByTestId('sku-price')).toHaveTextContent('¥25');
    await press('确定');
    expect(kit.api.paramsOf('confirmOrder')[0]).toMatchObject({
      type: '3',
      sku_id: 2,
      group_buy_id: 7,
      group_buy_item_id: 71,
    });
    expect(AppState.group_buy_open_id).toBe('');
  });

  it('the spec row of a group commodity shows the group price beside the price', async () => {
    kit.api.answer('itemInfo', reply(commodity({ activity_info: GROUP })));
    await open();
    await press('待选择');
    // The group price beside the price belongs to a SKU, so it is missing until one is chosen.
    expect(sheet().queryByTestId('sku-group-price')).toBeNull();
    fireEvent.press(sheet().getByText('4L'));
    expect(sheet().getByTestId('sku-price')).toHaveTextContent('¥20');
    expect(sheet().getByTestId('sku-group-price')).toHaveTextContent('团购价：¥15');
    expect(sheet().getByText('拼团购买')).toBeTruthy();
  });

  // The limit is tested first and leaves the sheet open. Without an open group the order goes out
  // as a new group, type "3". With one, the join dialog opens instead and nothing is ordered yet.
  it.each`
    extra                                                                    | outcome
    ${{ user_limit: 0 }}                                                     | ${'limit'}
    ${{}}                                                                    | ${'group order'}
    ${{ group_buy_open_id: 'g-1', group_buy_open: { last_item_amount: 1 } }} | ${'join dialog'}
  `('the spec sheet\'s "拼团购买" with $extra: $outcome', async ({ extra, outcome }) => {
    kit.api.answer('itemInfo', reply(commodity({ activity_info: GROUP, ...extra })));
    // End times are in seconds while `Date.now()` counts milliseconds, hence the division; this
    // group runs for another 600 seconds.
    kit.api.answer('groupInfo', reply({ end_time: Math.floor(Date.now() / 1000) + 600 }));
    await open();
    await press('待选择');
    fireEvent.press(sheet().getByText('4L'));
    await press('拼团购买');
    if (outcome === 'limit') {
      expect(kit.texts()).toEqual(['已超出购买数量']);
      expect(screen.getByTestId('sku-sheet')).toBeTruthy();
    } else if (outcome === 'group order') {
      expect(kit.api.paramsOf('confirmOrder')[0]).toMatchObject({ type: '3', sku_id: 1 });
      expect(AppState.group_buy_open_id).toBe('');
    } else {
      expect(screen.getByTestId('group-join')).toBeTruthy();
      expect(AppState.group_buy_open_id).toBe('g-1');
      expect(kit.api.paramsOf('confirmOrder')).toEqual([]);
    }
  });

  it('a sheet closed without an order empties the group values; a second sheet waits', async () => {
    kit.api.answer('itemInfo', reply(commodity({ activity_info: GROUP })));
    await open();
    await press('3件开团');
    expect(AppState.group_buy_id).toBe(7);
    // Pressed while the first sheet is still open; it must not add a second one.
    fireEvent.press(screen.getByText('单独购买'));
    expect(screen.getAllByTestId('sku-sheet')).toHaveLength(1);
    fireEvent.press(sheet().getByTestId('sku-close'));
    // The ids 7 and 71 were stored when the group purchase began. Closing without an order has to
    // empty them, or a later purchase would start with them.
    expect([AppState.group_buy_id, AppState.group_buy_item_id]).toEqual(['', '']);
    await flush();
    expect(kit.api.paramsOf('confirmOrder')).toEqual([]);
  });
});

describe('an open group', () => {
  // Read again at each use, because the tests move the clock between the calls.
  const now = () => Math.floor(Date.now() / 1000);
  // The commodity says 90 seconds and 2 missing pieces. The missing pieces are shown from here,
  // but the countdown waits for the end time of `groupInfo`.
  const open90 = () =>
    commodity({
      activity_info: GROUP,
      group_buy_open_id: 'g-1',
      group_buy_open: { last_cancel_time: 90, last_item_amount: 2, user: { nickname: '阿杰' } },
    });

  it('is shown once its end time is known and the first second has passed, and hidden at 0', async () => {
    const answer = holdReplies(kit, 'groupInfo');
    kit.api.answer('itemInfo', reply(open90()));
    await open();
    expect(kit.api.paramsOf('groupInfo')).toEqual([{ group_buy_open_id: 'g-1' }]);
    await act(() => jest.advanceTimersByTime(1000));
    // One second has passed, but the reply with the end time is still held back, so the row stays
    // hidden.
    expect(screen.queryByTestId('open-group')).toBeNull();
    act(() => answer(reply({ end_time: now() + 89, group_users: [] })));
    await flush();
    // The end lies 89 seconds ahead, which is 1 minute 29; the pattern accepts any value from 1:20
    // to 1:29, so a tick more or less does not matter.
    expect(screen.getByTestId('open-group')).toHaveTextContent(/还差2件商品拼成剩余00:01:2\d/);
    // After 88 of the 89 seconds the row is still there; 2 more pass the end and it must go.
    await act(() => jest.advanceTimersByTime(88000));
    expect(screen.getByTestId('open-group')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('open-group')).toBeNull();
  });

  it('"件开团" with an open group opens the join dialog, which hands over that group', async () => {
    kit.api.answer('itemInfo', reply(open90()));
    kit.api.answer(
      'groupInfo',
      reply({
        end_time: now() + 600,
        group_users: [
          { nickname: '阿杰', ctime: '01-01 09:30', item_amount: 1 },
          { nickname: '小李', ctime: '01-01 10:00', item_amount: 2 },
        ],
      }),
    );
    await open();
    await press('3件开团');
    const dialog = within(screen.getByTestId('group-join'));
    expect(dialog.getByText('01-01 09:30 购买1件')).toBeTruthy();
    expect(dialog.getByText('01-01 10:00 购买2件')).toBeTruthy();
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    // The three ids are stored as soon as the dialog opens, before the user agrees to join.
    expect(AppState).toMatchObject({
      group_buy_id: 7,
      group_buy_item_id: 71,
      group_buy_open_id: 'g-1',
    });
    // The text may occur more than once in the dialog; the last match is the one pressed. It leads
    // to the spec sheet, where the order is confirmed.
    fireEvent.press(dialog.getAllByText('参与拼团').pop()!);
    await flush();
    await press('确定');
    expect(kit.api.paramsOf('confirmOrder')[0]).toMatchObject({ type: '3', group_buy_id: 7 });
  });

  it('the group ending closes the join dialog and hides the row', async () => {
    kit.api.answer('itemInfo', reply(open90()));
    kit.api.answer('groupInfo', reply({ end_time: now() + 3, group_users: [] }));
    await open();
    // The row needs its first second before 去拼单 can be pressed. That leaves about 2 of the group's
    // 3 seconds, and the 3.5 seconds below run past the end.
    await act(() => jest.advanceTimersByTime(1000));
    await press('去拼单');
    expect(screen.getByTestId('group-join')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(3000));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('group-join')).toBeNull();
    expect(screen.queryByTestId('open-group')).toBeNull();
  });
});

describe('coupons', () => {
  // The start is in seconds and the end in milliseconds. Both must come out as dates, 2027.03.05
  // and 2027.06.30, so the display has to tell the two units apart.
  const COUPON = {
    id: 8801,
    title: '满100减10',
    amount: '10.00',
    amount_limit: '100.00',
    start_time: 1804219200,
    end_time: 1814328000000,
    get_status: 0,
  };

  it('without coupons the row says so and opens nothing', async () => {
    await open();
    await press('领券');
    expect(kit.texts()).toEqual(['暂无优惠券！']);
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  it('taking a coupon: "领取成功", the commodity again, the sheet gone 200 ms later', async () => {
    kit.api.answer(
      'itemInfo',
      reply(commodity({ coupon_list: [COUPON, { ...COUPON, id: 8802, get_status: 1 }] })),
    );
    await open();
    await press('领券');
    const coupons = within(screen.getByTestId('coupon-sheet'));
    expect(coupons.getAllByText('满100元可用')).toHaveLength(2);
    expect(coupons.getAllByText('2027.03.05-2027.06.30')).toHaveLength(2);
    expect(coupons.getByText('已经领取')).toBeTruthy();
    // The coupon pressed is the one with `get_status` 1, shown as 已经领取; the request is sent for it
    // as well.
    fireEvent.press(screen.getByTestId('coupon-8802'));
    await flush();
    expect(kit.api.paramsOf('couponGet')).toEqual([{ coupon_send_id: 8802 }]);
    expect(kit.texts()).toEqual(['领取成功']);
    // The second `itemInfo` request is the reload that follows a taken coupon.
    expect(kit.api.paramsOf('itemInfo')).toHaveLength(2);
    // 150 ms after the success the sheet is still open, 50 ms short of the delay. Its absence is
    // checked after 750 ms in all, well past the 200.
    await act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('coupon-sheet')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(100));
    await act(() => jest.advanceTimersByTime(250));
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  it('a refused coupon leaves the sheet open with the message', async () => {
    kit.api.answer('itemInfo', reply(commodity({ coupon_list: [COUPON] })));
    kit.api.answer('couponGet', reply(null, 1, '已领完'));
    await open();
    await press('领券');
    fireEvent.press(screen.getByTestId('coupon-8801'));
    await flush();
    // Far longer than the 200 ms after which a taken coupon closes the sheet, so this shows that a
    // refusal starts no closing at all.
    await act(() => jest.advanceTimersByTime(1000));
    expect(kit.texts()).toEqual(['已领完']);
    expect(screen.getByTestId('coupon-sheet')).toBeTruthy();
  });
});

describe('sharing', () => {
  it('waits for the share link, then opens the poster with the link and this commodity', async () => {
    const show = jest.spyOn(ShareOverlay, 'show');
    // The link is held back so that the press comes before it. The press must be remembered and
    // the poster opened once when the link arrives.
    const answer = holdReplies(kit, 'getInviteCode');
    await open(42);
    await press('分享');
    expect(show).not.toHaveBeenCalled();
    act(() => answer(reply({ share_url: 'https://m.example/i?code=A1' })));
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    // The commodity's id is appended with "&" because the link already has a query.
    expect(show.mock.calls[0][1]).toBe('https://m.example/i?code=A1&app_router=42');
    expect(show.mock.calls[0][0]).toMatchObject({ id: 42 });
  });

  it('signed out: to the sign-in page', async () => {
    AppState.isLogin = false;
    await open();
    await press('分享');
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
    // Signed out, not even loading the page asks for the invite link.
    expect(kit.api.paramsOf('getInviteCode')).toEqual([]);
  });
});
