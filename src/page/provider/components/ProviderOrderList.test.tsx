/*
 * Tests the store's order lists, the normal one with its group and reservation forms and the
 * ask-price one, against a fake API. The order builder makes one plain order whose fields a test
 * can override, and pages serves such orders ten at a time. The tests then check the request
 * parameters, what a row shows or hides, where presses lead, and how confirming, paging,
 * refreshing and failing change the list.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import type { ApiParams } from '../../../common/net/FormBody';
import {
  Kit,
  advance,
  forgetProcess,
  renderWithHost,
  setUpKit,
  tearDownKit,
} from '../../../testing/appHarness';
import { ProviderOrderList, ProviderQueryOrderList } from './ProviderOrderList';
import { scrollToEnd } from '../../../testing/scrollList';

const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * The overrides are spread last, so they win over the defaults. Item ids derive from the order id,
 * 11 for order 1, which keeps an item id from being mistaken for its order's id.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_status: 1,
  status: '待服务',
  merchant: { id: 202, shop_name: '途安养车工场店' },
  order_items: [
    {
      order_item_id: id * 10 + 1,
      pic: 'https://img.example/t.png',
      item_name: `轮胎${id}`,
      property: '225/45R17',
      price: '689.00',
      number: 4,
    },
  ],
  is_book: 0,
  carInfo: { license_plate: '浙A·8K2Q1' },
  pay_amount: '2756.00',
  evaluate_id: 61,
  ...fields,
});

/** A store with `count` orders, in pages of ten. */
const pages =
  (count: number, fields: Record<string, unknown> = {}) =>
  (params: ApiParams) => {
    const page = Number(params.page);
    // With 19 orders, page 1 gives ids 1 to 10 and page 2 gives 11 to 19, a short page of nine.
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    return ok({ data: ids.map((id) => order(id, fields)) });
  };

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ orderList: pages(1), merchantConfirmOrder: ok(null) });
  forgetProcess();
});
afterEach(tearDownKit);

const rows = () => screen.queryAllByTestId('provider-order-row');
/**
 * Reads the rows anew at each call, so it stays valid after the list has reloaded.
 */
const row = (i = 0) => within(rows()[i]);

describe('the provider order lists', () => {
  // The type prop is not the type that is sent: tab 0 of the normal list sends 2, and tab 0 of the
  // ask-price list sends 11. The kind of list goes out as order_type, 0 to 3. The comparison is
  // exact, so an extra parameter fails it too.
  it.each([
    ['normal', <ProviderOrderList type={0} />, { page: 1, type: 2, order_type: 0 }],
    ['group', <ProviderOrderList type={1} isGroup={1} />, { page: 1, type: 3, order_type: 1 }],
    [
      'reservation',
      <ProviderOrderList type={2} isGroup={2} />,
      { page: 1, type: 5, order_type: 2 },
    ],
    ['ask-price 询价中', <ProviderQueryOrderList type={0} />, { page: 1, type: 11, order_type: 3 }],
    ['ask-price 待服务', <ProviderQueryOrderList type={1} />, { page: 1, type: 1, order_type: 3 }],
    ['ask-price 已完成', <ProviderQueryOrderList type={3} />, { page: 1, type: 5, order_type: 3 }],
  ])('the %s list asks %j', async (_name, element, params) => {
    await renderWithHost(element);
    expect(kit.api.paramsOf('orderList')).toEqual([params]);
  });

  it('a row: store, lines with picture size and prices, plate and paid amount, "确认完成"', async () => {
    await renderWithHost(<ProviderOrderList type={0} />);
    expect(row().getByText('途安养车工场店')).toBeTruthy();
    expect(row().getByText('待服务')).toBeTruthy();
    // The fixture's '689.00' must lose its zero decimals, as must the paid amount of '2756.00'
    // further down.
    expect(row().getByText('¥689')).toBeTruthy();
    expect(row().getByText('x4')).toBeTruthy();
    expect(row().getByText('225/45R17')).toBeTruthy();
    expect(row().getByText('浙A·8K2Q1')).toBeTruthy();
    expect(row().getByText('¥2756')).toBeTruthy();
    // A zero is_book means no reservation, so its line has to be absent, not shown with an empty
    // time.
    expect(row().queryByText(/预约时间/)).toBeNull();
    expect(row().queryByText(/拼团/)).toBeNull();
    // Takes the first node that has a picture address; the suffix expected below asks for a 180 by
    // 180 cut.
    const picture = rows()[0].findAll((node) => node.props.source?.uri)[0];
    expect(picture.props.source.uri).toBe(
      'https://img.example/t.png?x-oss-process=image/resize,m_fill,h_180,w_180',
    );
    expect(row().getByText('确认完成')).toBeTruthy();
    expect(row().queryByText('查看评价')).toBeNull();
  });

  const NORMAL = <ProviderOrderList type={0} />;
  const GROUP = <ProviderOrderList type={0} isGroup={1} />;
  const QUERY = <ProviderQueryOrderList type={0} />;
  // Each case gives the list, the overridden fields, the texts that must appear and those that
  // must not. Two cases share the status text 询价中: in the normal list it hides the amount and the
  // confirm button, while in the ask-price list an order_status of 1 still shows both.
  it.each([
    ['group, booked', GROUP, { is_book: 1767225600 }, ['拼团', '预约时间：'], []],
    [
      '"询价中" in the normal list',
      NORMAL,
      { status: '询价中', order_status: 3 },
      [],
      ['实付款：', '确认完成', '查看评价'],
    ],
    ['commented', NORMAL, { order_status: 5, status: '已评价' }, ['查看评价'], ['确认完成']],
    ['cancelled', NORMAL, { order_status: 4 }, ['实付款：'], ['确认完成', '查看评价']],
    [
      'asking price',
      QUERY,
      { order_status: 11, status: '询价中' },
      [],
      ['实付款：', '¥689', '拼团'],
    ],
    [
      'ask-price awaiting service',
      QUERY,
      { status: '询价中' },
      ['实付款：', '确认完成'],
      ['¥689', 'x4'],
    ],
  ])('%s shows and hides its parts', async (_name, element, fields, shown, hidden) => {
    kit.api.answer('orderList', pages(1, fields));
    await renderWithHost(element);
    // Matches part of a text, so 预约时间： is found even with a date after it.
    const has = (text: string) => row().queryAllByText(new RegExp(text)).length > 0;
    // Filtering down to the offenders makes a failure name the missing or unwanted texts instead
    // of only saying false.
    expect(shown.filter((text) => !has(text))).toEqual([]);
    expect(hidden.filter(has)).toEqual([]);
  });

  it('the reservation time reads in Chinese date form', async () => {
    // 2026-01-01 08:00 in Shanghai, given in milliseconds.
    kit.api.answer('orderList', pages(1, { is_book: 1767225600000 }));
    await renderWithHost(<ProviderOrderList type={0} isGroup={2} />);
    // Checks the shape of the date, not its digits, so the result does not hang on the machine's
    // time zone. The table above gives the same moment in seconds, this test in milliseconds.
    expect(row().getByText(/预约时间：\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}/)).toBeTruthy();
  });

  it('each line, the store and "查看评价" open their screens; an order of three lines has three', async () => {
    // The three items carry only an id and a name, so this also shows that a line without price,
    // picture or property still renders and can be pressed.
    const three = order(7, {
      order_status: 5,
      order_items: [1, 2, 3].map((n) => ({ order_item_id: 700 + n, item_name: `项目${n}` })),
    });
    kit.api.answer('orderList', ok({ data: [three] }));
    await renderWithHost(<ProviderOrderList type={2} />);
    for (const n of [1, 2, 3]) {
      fireEvent.press(screen.getByLabelText(`项目${n}`));
      // Puts just over a second between presses, so that each one counts as a press of its own.
      await advance(1001);
      // The line's own id is passed, not the order's 7, and as a string although the fixture holds
      // a number.
      expect(kit.nav.navigate).toHaveBeenLastCalledWith('ServiceOrderDetailPage', {
        id: String(700 + n),
        type: 1,
      });
    }
    fireEvent.press(screen.getByText('途安养车工场店'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('StoreDetailPage', { id: '202' });
    fireEvent.press(screen.getByText('查看评价'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('MyCommentsPage', { id: '61' });
  });

  it('a line without an id opens nothing rather than an "undefined" order', async () => {
    // The item replaces the default one and has no order_item_id; the press must then end without
    // navigation.
    kit.api.answer('orderList', ok({ data: [order(1, { order_items: [{ item_name: '无号' }] })] }));
    await renderWithHost(<ProviderOrderList type={0} />);
    fireEvent.press(screen.getByLabelText('无号'));
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('"确认完成": "取消" sends nothing; "确定" confirms, says so and reloads from page 1', async () => {
    await renderWithHost(<ProviderOrderList type={0} />);
    fireEvent.press(row().getByText('确认完成'));
    await advance(10);
    expect(screen.getByText('该订单你确定完成服务了吗？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await advance(1001);
    // Checked after the dialog has closed and before the second attempt, so a request sent by 取消
    // could not hide behind the later one.
    expect(kit.api.paramsOf('merchantConfirmOrder')).toEqual([]);

    // The store is emptied before confirming, so the reload becomes visible: the first load used
    // the same parameters, and only the vanished row tells the two apart.
    kit.api.answer('orderList', pages(0));
    fireEvent.press(row().getByText('确认完成'));
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await advance(10);
    expect(kit.api.paramsOf('merchantConfirmOrder')).toEqual([{ id: '1' }]);
    expect(kit.toasts.at(-1)).toEqual({ text: '确认完成', kind: 'success' });
    expect(kit.api.paramsOf('orderList').at(-1)).toEqual({ page: 1, type: 2, order_type: 0 });
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('没有相关内容')).toBeTruthy();
  });

  it('a refused confirmation shows the message and keeps the row', async () => {
    kit.api.answer('merchantConfirmOrder', { code: 1, msg: '订单状态已变更', data: null });
    await renderWithHost(<ProviderOrderList type={0} />);
    fireEvent.press(row().getByText('确认完成'));
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await advance(10);
    expect(kit.texts().at(-1)).toBe('订单状态已变更');
    expect(rows()).toHaveLength(1);
    // One request in total: a refusal neither reloads the list nor removes the order.
    expect(kit.api.paramsOf('orderList')).toHaveLength(1);
  });

  it('pages: 10 rows ask for the next page, 9 end it; the refresh event starts at page 1', async () => {
    // Nineteen orders give a full page and then a short one. The first scroll fetches page 2, and
    // the nine rows end the list, so the two further scrolls add no request.
    kit.api.answer('orderList', pages(19));
    await renderWithHost(<ProviderOrderList type={0} />);
    const list = screen.getByTestId('provider-list-0-0');
    scrollToEnd(list);
    await advance(10);
    scrollToEnd(list);
    await advance(10);
    scrollToEnd(list);
    await advance(10);
    expect(kit.api.paramsOf('orderList').map((p) => p.page)).toEqual([1, 2]);
    // The event comes from outside the rendered tree, so act is needed to let React apply the
    // updates it causes.
    act(() => EventBus.emit(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST));
    await advance(10);
    expect(kit.api.paramsOf('orderList').at(-1)?.page).toBe(1);
  });

  it('a refused page shows its message and keeps what was shown; a failed one stays silent', async () => {
    await renderWithHost(<ProviderOrderList type={0} />);
    // The answer changes only after the first load has succeeded, so there is a row on screen that
    // the refused refresh could wrongly clear.
    kit.api.answer('orderList', { code: '408', msg: '连接超时，请重试', data: null });
    act(() => EventBus.emit(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST));
    await advance(10);
    expect(kit.texts()).toEqual(['连接超时，请重试']);
    expect(rows()).toHaveLength(1);
    kit.api.answer('orderList', 'fail');
    act(() => EventBus.emit(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST));
    await advance(10);
    // The list of messages is unchanged from before, which shows that the transport failure added
    // none of its own.
    expect(kit.texts()).toEqual(['连接超时，请重试']);
    // The empty notice would tell the store that it has no orders, though the request only failed.
    expect(screen.queryByText('没有相关内容')).toBeNull();
  });
});
