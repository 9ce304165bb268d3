import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import type { ApiParams } from '../../common/net/FormBody';
import { AppState } from '../../common/state/AppState';
import {
  Kit,
  advance,
  flush,
  forgetProcess,
  renderWithHost,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { resetStandIns } from '../../common/native/resetStandIns';
import { OrderTabPage } from './OrderTabPage';
import { scrollToEnd } from '../../testing/scrollList';

/**
 * Jest lifts the mock call above the imports and allows its factory to use outer variables only if
 * their names begin with mock. The value is read when appOS is called, so a case can still switch
 * the platform.
 */
let mockOS: 'android' | 'ios' = 'ios';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Lets a query find elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };

/** A server holding `count` orders of one status, in pages of ten. */
const orders =
  (count: number, fields: Record<string, unknown> = {}) =>
  (params: ApiParams) => {
    // With 19 orders, page 1 holds ids 1 to 10 and page 2 the nine ids 11 to 19. A page beyond the
    // end is an empty list.
    const page = Number(params.page);
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    return ok({
      list: ids.map((id) => ({
        id,
        status: '待付款',
        order_status: 0,
        is_query: 0,
        pay_amount: '59.80',
        merchant: { id: 201, shop_name: `门店${id}` },
        order_items: [
          {
            order_item_id: id * 100,
            item_id: 302,
            item_name: `洗车${id}`,
            real_price: '29.90',
            number: 2,
          },
        ],
        carInfo: { license_plate: '浙A·D2027' },
        ...fields,
      })),
    });
  };

let kit: Kit;
beforeEach(() => {
  mockOS = 'ios';
  // By default the lists are empty and nothing is unread, so a case sees only the rows it scripts
  // itself.
  kit = setUpKit({
    unRead: ok({ un_read: 0 }),
    getUserOrderList: orders(0),
    returnsList: ok({ data: [] }),
    maintainList: ok({ data: [] }),
  });
  // State kept at module level would otherwise carry over from one case to the next.
  forgetProcess();
  resetStandIns();
  AppState.city = '杭州市';
});
afterEach(tearDownKit);

async function open() {
  await renderWithHost(<OrderTabPage />);
  await advance(10);
}

/**
 * Returns copies in the order of sending, so a test can sort or map them without touching the
 * record.
 */
const sent = (op: 'getUserOrderList' | 'returnsList' | 'maintainList') =>
  kit.api.paramsOf(op).map((p) => ({ ...p }));
/**
 * Empties the array in place instead of replacing it, so the kit goes on recording into the same
 * one.
 */
const clearCalls = () => kit.api.calls.splice(0);
/**
 * Moves the clock 1001 ms on after the press, so the next step starts more than a second later.
 */
const pressSegment = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await advance(1001);
};

describe('the order tab', () => {
  it('opens on "普通订单" with every status list asking its status, ten a page', async () => {
    await open();
    expect(screen.getByRole('tab', { name: '普通订单' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The lists send their requests in no promised order, so the types are sorted before
    // comparing. There is one request for each status list.
    expect(
      sent('getUserOrderList')
        .map((p) => p.type)
        .sort(),
    ).toEqual([-1, 0, 1, 3]);
    expect(sent('getUserOrderList')[0]).toEqual({
      page: 1,
      limit: 10,
      type: expect.any(Number),
      is_group: 0,
      keyword: '',
    });
    // The after-sale tab has its own API method, which is called without limit, status or keyword.
    expect(sent('returnsList')).toEqual([{ page: 1, is_group: 0 }]);
    expect(kit.api.paramsOf('unRead')).toHaveLength(1);
  });

  it('each type shows its own tabs and lists; back on "普通订单" the lists start again', async () => {
    await open();
    clearCalls();
    await pressSegment('询价订单');
    expect(screen.getAllByRole('button', { name: '询价中' }).length).toBeGreaterThan(0);
    // Both sides are sorted as texts, which puts '2:11' before '2:3'; sorting only one of them
    // would make the comparison fail.
    expect(
      sent('getUserOrderList')
        .map((p) => `${p.is_group}:${p.type}`)
        .sort(),
    ).toEqual(['2:-1', '2:0', '2:1', '2:11', '2:3', '2:6', '2:7'].sort());
    // The after-sale list of the ask-price type sends is_group as the text '0', whereas the normal
    // type sends the number 0. toEqual tells the two apart.
    expect(sent('returnsList')).toEqual([{ page: 1, is_group: '0' }]);

    clearCalls();
    await pressSegment('维修开单');
    expect(
      sent('maintainList')
        .map((p) => p.status)
        .sort(),
    ).toEqual([-1, 0, 1, 2, 3, 4]);
    expect(sent('maintainList')[0]).toEqual({
      page: 1,
      limit: 10,
      status: expect.any(Number),
      keyword: '',
    });

    clearCalls();
    await pressSegment('普通订单');
    // Coming back must fetch from page 1 again, with four requests for the four status lists.
    expect(sent('getUserOrderList').every((p) => p.page === 1 && p.is_group === 0)).toBe(true);
    expect(sent('getUserOrderList')).toHaveLength(4);
  });

  it('a status-tab change broadcasts the refresh: order lists reload, maintenance lists do not', async () => {
    // A listener of the test's own counts the broadcasts, apart from the requests they lead to.
    const heard = jest.fn();
    const sub = EventBus.addListener(Events.NOTICE_REFRESH_ORDER_LIST, heard);
    await open();
    clearCalls();
    fireEvent.press(screen.getByRole('button', { name: '待服务' }));
    await advance(10);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(sent('getUserOrderList')).toHaveLength(4);
    // The after-sale list doesn't answer this broadcast, although it belongs to the same order
    // type.
    expect(sent('returnsList')).toHaveLength(0);

    await pressSegment('维修开单');
    clearCalls();
    fireEvent.press(screen.getByRole('button', { name: '待取车' }));
    await advance(10);
    expect(heard).toHaveBeenCalledTimes(2);
    // The broadcast goes out here too, as the count of 2 shows, but the maintenance lists don't
    // listen to it.
    expect(sent('maintainList')).toHaveLength(0);
    sub.remove();
  });

  it('after a type switch the tab view is back on its first page', async () => {
    await open();
    await pressSegment('拼团订单');
    // Moves away from the first page, so that the check after the switch has something to prove.
    fireEvent.press(screen.getByRole('button', { name: '已关闭' }));
    await advance(1001);
    await pressSegment('普通订单');
    // Hidden elements are included because pages outside the view may still be mounted; the
    // selected buttons are then narrowed down by their state.
    const selected = screen
      .getAllByRole('button', hidden)
      .filter((b) => b.props.accessibilityState?.selected === true)
      .map((b) => b.props.accessibilityLabel ?? '');
    expect(selected).toContain('全部');
  });

  it.each([
    ['普通订单', 'SearchOrderPage', { orderType: 0 }],
    ['拼团订单', 'SearchOrderPage', { orderType: 1 }],
    ['询价订单', 'SearchOrderPage', { orderType: 2 }],
    ['维修开单', 'MaintenanceSearchOrderPage', undefined],
  ])('the search icon with "%s" opens %s', async (type, route, params) => {
    await open();
    await pressSegment(type);
    fireEvent.press(screen.getByLabelText('搜索订单'));
    // The maintenance search is opened with the route name alone. Passing undefined as a second
    // argument would count as a different call.
    expect(kit.nav.navigate).toHaveBeenLastCalledWith(...(params ? [route, params] : [route]));
  });

  // The server may send false in place of 0; both mean no dot.
  it.each([
    [0, false],
    [false, false],
    [3, true],
  ])('an un_read of %j shows the dot: %s', async (unRead, dot) => {
    kit.api.answer('unRead', ok({ un_read: unRead }));
    await open();
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('hears the picked city and the message refresh', async () => {
    await open();
    act(() => EventBus.emit(Events.REFRESH_LOCATION_INFO, { city: '宁波市' }));
    expect(within(screen.getByTestId('order-location')).getByText('宁波市')).toBeTruthy();
    // The picked city has to reach the shared state too, not just the label.
    expect(AppState.city).toBe('宁波市');
    // The new reply is scripted before the broadcast, since the tab asks for the unread count
    // again when it hears it.
    kit.api.answer('unRead', ok({ un_read: 1 }));
    act(() => EventBus.emit(Events.REFRESH_MSG));
    await flush();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  // Only an empty city starts locating; with a known city the position is not asked for.
  it.each([
    ['杭州市', false],
    ['', true],
  ])('on Android with the city "%s" it locates: %s', async (city, locates) => {
    mockOS = 'android';
    AppState.city = city;
    StandInScript.location = {
      code: 0,
      city: '杭州市',
      latitude: 30.29,
      longitude: 120.01,
      adcode: '330110',
    };
    await open();
    await flush();
    // The adcode serves as the trace of locating: the scripted position supplies '330110'.
    expect(AppState.adcode === '330110').toBe(locates);
  });
});

describe('the customer order list', () => {
  it('a first page of 10 rows pages further; a page of 9 ends it', async () => {
    // Nineteen orders make one full page of 10 and a short one of 9. The first scroll asks for
    // page 2, and the second must ask for nothing.
    kit.api.answer('getUserOrderList', orders(19));
    await open();
    const list = screen.getByTestId('order-list-0-0');
    clearCalls();
    scrollToEnd(list);
    await flush();
    scrollToEnd(list);
    await flush();
    expect(sent('getUserOrderList').map((p) => p.page)).toEqual([2]);
  });

  it('a row: store, lines, plate, amount paid and the bar of its status', async () => {
    kit.api.answer('getUserOrderList', orders(1));
    await open();
    const row = within(screen.getByTestId('order-list-0-0')).getByTestId('order-row');
    within(row).getByText('门店1');
    within(row).getByText('洗车1');
    // The price '29.90' is shown without its trailing zero, and the amount '59.80' likewise.
    within(row).getByText('¥29.9');
    within(row).getByText('x2');
    within(row).getByText('浙A·D2027');
    within(row).getByText('¥59.8');
    within(row).getByText('前往付款');
    fireEvent.press(within(row).getByText('洗车1'));
    // The row opens the detail with the id of its first line, 1 * 100, and not with the order's
    // own id 1.
    expect(kit.nav.navigate).toHaveBeenCalledWith('OrderDetailPage', { id: '100', type: 0 });
    fireEvent.press(within(row).getByText('门店1'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('StoreDetailPage', { id: '201' });
  });

  it('"询价中" shows no amount paid; group rows carry the "拼团" chip', async () => {
    // The extra fields are spread last in each row, so they override the default status.
    kit.api.answer('getUserOrderList', orders(1, { status: '询价中', order_status: 11 }));
    await open();
    const row = within(screen.getByTestId('order-list-0-0')).getByTestId('order-row');
    expect(within(row).queryByText(/实付款/)).toBeNull();
    expect(within(row).queryByTestId('order-buttons')).toBeNull();
    await pressSegment('拼团订单');
    // The group list draws the same scripted order, so the chip comes from the type of the list
    // and not from the row's data.
    const groupRow = within(screen.getByTestId('order-list-1-0')).getByTestId('order-row');
    within(groupRow).getByTestId('tag-chip');
  });

  it('a refused or failed page keeps its rows without a message', async () => {
    kit.api.answer('getUserOrderList', orders(10));
    await open();
    const list = screen.getByTestId('order-list-0-0');
    // Two failures follow each other: page 2 is refused by the server, then the reload of page 1
    // fails altogether. The ten rows must survive both.
    kit.api.answer('getUserOrderList', { code: 1, msg: '服务繁忙', data: {} });
    scrollToEnd(list);
    await flush();
    kit.api.answer('getUserOrderList', 'fail');
    act(() => EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST));
    await flush();
    expect(within(list).getAllByTestId('order-row')).toHaveLength(10);
    expect(kit.texts()).toEqual([]);
  });
});

describe('wrong-typed replies', () => {
  // The cases go from the outside in: a text instead of the list, rows that are not objects, then
  // rows whose single fields have the wrong type.
  it.each([
    ['a list that is no list', ok({ list: 'none' })],
    ['rows that are no records', ok({ list: [null, 7, 'x'] })],
    [
      'fields of the wrong types',
      ok({
        list: [
          {
            id: 9,
            merchant: null,
            status: { text: 1 },
            order_status: '0',
            order_items: 'line',
            carInfo: [],
            pay_amount: { yuan: 1 },
            is_query: null,
          },
          {
            id: 10,
            order_items: [null, { item_name: 5, pic: {}, real_price: [] }],
            order_status: 7,
          },
        ],
      }),
    ],
  ])('%s: the tab still shows', async (_, reply) => {
    kit.api.answer('getUserOrderList', reply);
    kit.api.answer(
      'returnsList',
      ok({ data: [{ id: 1, order_items: [], carInfo: 'x', merchant: 3 }] }),
    );
    // The other two lists get broken rows as well, so switching to the maintenance type is tested
    // with bad data too.
    kit.api.answer('maintainList', ok({ data: [{ id: 2, related_car: 'car', status: '3' }] }));
    await open();
    screen.getByText('我的订单');
    await pressSegment('维修开单');
    screen.getByText('我的订单');
  });
});

describe('the after-sale list', () => {
  // In an after-sale row order_items is a single record, not an array as in the order list. The
  // car is left out, so a case that needs a plate adds it.
  const apply = (fields: Record<string, unknown> = {}) => ({
    id: 5,
    status: '退款中',
    merchant: { shop_name: '途安养车' },
    order_items: { pic: '', item_name: '四轮定位', property: '', real_price: '99.00', number: 1 },
    ...fields,
  });

  it('a row without car or spec shows neither; both buttons open the application', async () => {
    kit.api.answer('returnsList', ok({ data: [apply()] }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: '售后' }));
    await advance(1001);
    const row = within(screen.getByTestId('after-sale-list-normal')).getByTestId('after-sale-row');
    expect(within(row).queryByText('浙A·D2027')).toBeNull();
    within(row).getByText('¥99');
    // The store name is no button.
    expect(() => fireEvent.press(within(row).getByText('途安养车'))).toThrow();
    fireEvent.press(within(row).getByText('查看详情'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('RequestedRefundPage', { id: '5' });
  });

  it('a refusal says why; the ask-price tab lists the same rows without prices', async () => {
    // Unlike the order lists, which stay quiet when refused, the after-sale list shows the
    // server's message.
    kit.api.answer('returnsList', { code: 1, msg: '请先登录', data: {} });
    await open();
    expect(kit.texts()).toEqual(['请先登录']);
    kit.api.answer(
      'returnsList',
      ok({ data: [apply({ carInfo: { license_plate: '浙A·D2027' } })] }),
    );
    await pressSegment('询价订单');
    fireEvent.press(screen.getByRole('button', { name: '售后' }));
    await advance(1001);
    const row = within(screen.getByTestId('after-sale-list-askPrice')).getByTestId(
      'after-sale-row',
    );
    within(row).getByText('浙A·D2027');
    // The row still carries a real_price of 99.00; the ask-price list has to hide it.
    expect(within(row).queryByText('¥99')).toBeNull();
  });
});

describe('the maintenance list', () => {
  const maintain = (id: number, status: number) => ({
    id,
    status,
    status_name: '待取车',
    is_delayed: 0,
    related_merchant: { id: 202, shop_name: '途安汽修' },
    related_car: { brand_logo: '', license_plate: '浙A·D2027', model_name: '大众 迈腾' },
  });

  it('rows open the store and the detail; a change broadcast reloads every list', async () => {
    kit.api.answer('maintainList', ok({ data: [maintain(8001, 3)] }));
    await open();
    await pressSegment('维修开单');
    const row = within(screen.getByTestId('maintain-list-0')).getByTestId('maintain-row');
    // Status 3 with is_delayed 0 offers the button for a delayed pickup.
    within(row).getByText('延迟取车');
    fireEvent.press(within(row).getByText('浙A·D2027'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('MaintenanceOrderDetailPages', {
      maintain_id: '8001',
      statusName: '待取车',
    });
    fireEvent.press(within(row).getByText('途安汽修'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('StoreDetailPage', { id: '202' });
    clearCalls();
    // Maintenance lists have a broadcast of their own. Six requests are expected, one for each
    // status from -1 to 4.
    act(() => EventBus.emit(Events.REFRESH_MAINTAIN_ORDER));
    await flush();
    expect(sent('maintainList')).toHaveLength(6);
  });

  it('a status-2 row has no bar at all', async () => {
    kit.api.answer('maintainList', ok({ data: [maintain(8002, 2)] }));
    await open();
    await pressSegment('维修开单');
    const row = within(screen.getByTestId('maintain-list-0')).getByTestId('maintain-row');
    // The whole bar must be absent, not merely empty, when a status has no buttons.
    expect(within(row).queryByTestId('maintain-buttons')).toBeNull();
  });
});
