/*
 * Drives the result page against a scripted API: a test sets the replies, opens the page, presses
 * what a customer would press, then checks the recorded calls, navigation, toasts and events. The
 * replies must be set before `open`, because opening the page already loads the list. Counting the
 * `getUserOrderList` calls is how the tests tell a reload (2) from none (1).
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { later, routeProps } from '../../testing/appHarness';
import { scrollToEnd } from '../../testing/scrollList';
import { SearchOrderResultPage } from './SearchOrderResultPage';

type Props = React.ComponentProps<typeof SearchOrderResultPage>;

/**
 * Ids derive from the row's number so that tests can predict them: row 1 has the line id 1 * 100 +
 * 1 = 101, the name 商品1 and the store 店1. `fields` is spread last and so overrides any default,
 * which lets a case state just what differs.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_status: 1,
  status: '待服务',
  merchant: { id: 201, shop_name: `店${id}` },
  order_items: [
    {
      order_item_id: id * 100 + 1,
      item_id: 301,
      pic: '/p.jpg',
      item_name: `商品${id}`,
      property: '4L',
      real_price: '299.00',
      number: 1,
    },
  ],
  carInfo: { license_plate: '浙A·D2027' },
  pay_amount: '59.80',
  group_buy_id: '',
  is_query: 0,
  can_refund: 0,
  is_book: 0,
  evaluate_id: 0,
  ...fields,
});
const page = (rows: unknown[]) => ok({ list: rows });

let kit: PayKit;
beforeEach(() => {
  // A default reply of one row; a test that needs other rows replaces it before calling `open`.
  kit = setUpPayKit({ getUserOrderList: page([row(1)]) });
  AppState.pay_pwd = true;
});
afterEach(tearDownPayKit);

/**
 * The default keyword is full of signs that mean something in a query string, so the page has to
 * cope with them in the tests that don't choose a keyword themselves.
 */
const open = async (keyword = '机油 & = + %', orderType = 0) => {
  renderHost(
    <SearchOrderResultPage
      {...routeProps<Props>('SearchOrderResultPage', { keyword, orderType })}
    />,
  );
  // Lets the first load settle, so the tests can look for rows right away.
  await flush();
};
/**
 * Gives one array of labels per button bar, in screen order. A row without a bar adds nothing, so
 * a lone row without buttons yields [] and not [[]].
 */
const buttonsOf = () =>
  screen.queryAllByTestId('order-buttons').map((bar) =>
    within(bar)
      .queryAllByRole('button')
      .map((n) => n.props.accessibilityLabel),
  );

describe('the order search results', () => {
  it('asks for all statuses of the kind with the keyword, keys in order; 9 rows end the list', async () => {
    // Nine rows are one short of the limit of 10, which marks this page as the last.
    kit.api.answer('getUserOrderList', page(Array.from({ length: 9 }, (_, i) => row(i + 1))));
    await open('机油 & = + %', 2);
    // Compared as entries because `toEqual` on plain objects ignores the order of keys, and the
    // order is part of what is checked here.
    expect(kit.api.paramsOf('getUserOrderList').map(Object.entries)).toEqual([
      [
        ['page', 1],
        ['type', '-1'],
        ['is_group', 2],
        ['keyword', '机油 & = + %'],
        ['limit', 10],
      ],
    ]);
    screen.getByText('订单搜索结果');
    scrollToEnd(screen.getByTestId('search-order-list'));
    await flush();
    // Still the first request alone: reaching the end after a short page must not ask for page 2.
    expect(kit.api.paramsOf('getUserOrderList')).toHaveLength(1);
  });

  it('nothing found shows 没有相关内容', async () => {
    kit.api.answer('getUserOrderList', page([]));
    await open();
    screen.getByText('没有相关内容');
  });

  it('a refused search toasts its message and shows no empty page', async () => {
    kit.api.answer('getUserOrderList', refused('关键字过长'));
    await open();
    expect(kit.texts()).toEqual(['关键字过长']);
    // A refusal must not look like an empty result, so the text for nothing found has to be
    // absent.
    expect(screen.queryByText('没有相关内容')).toBeNull();
  });

  // The labels depend on more than the status. With status 1, `can_refund` 1 adds 申请退款 and
  // `is_book` 0 adds 预约服务; the booked case with `can_refund` 0 loses both and keeps 确认完成.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['unpaid', { order_status: 0 }, ['取消订单', '前往付款']],
    [
      'waiting for service',
      { order_status: 1, can_refund: 1, is_book: 0 },
      ['申请退款', '预约服务', '确认完成'],
    ],
    ['booked, no refund', { order_status: 1, can_refund: 0, is_book: 1798424400 }, ['确认完成']],
    ['to be confirmed', { order_status: 2, can_refund: 1 }, ['申请退款', '确认完成']],
    ['waiting for a comment, invoice open', { order_status: 3, invoice_status: 0 }, ['评价']],
    ['cancelled', { order_status: 4 }, []],
    ['commented', { order_status: 5, invoice_status: 3 }, ['删除订单', '查看评价']],
    ['closed', { order_status: 6 }, ['删除订单']],
    ['waiting for the group', { order_status: 7 }, ['邀请好友']],
    ['after-sale', { order_status: 8 }, []],
    ['asking a price', { order_status: 11 }, []],
  ])('%s: %p', async (_case, fields, labels) => {
    kit.api.answer('getUserOrderList', page([row(1, fields)]));
    await open();
    // No labels means no bar at all, hence [] for those statuses; an empty bar would give [[]] and
    // fail.
    expect(buttonsOf()).toEqual(labels.length ? [labels] : []);
  });

  it.each([
    [{ order_status: 1 }, true],
    [{ order_status: 0 }, false],
    [{ order_status: 6 }, false],
    [{ order_status: 11 }, false],
  ])('%p shows the paid amount: %p', async (fields, shown) => {
    kit.api.answer('getUserOrderList', page([row(1, fields)]));
    await open();
    // The row's '59.80' is expected as ¥59.8, without the trailing zero. Looking for ¥59.80 would
    // find nothing and make the hidden cases pass for the wrong reason.
    expect(screen.queryByText('¥59.8') !== null).toBe(shown);
  });

  it('the 拼团 chip follows group_buy_id and prices hide on ask-price orders; pictures as they come', async () => {
    kit.api.answer(
      'getUserOrderList',
      page([row(1, { group_buy_id: 5001 }), row(2, { group_buy_id: 0, is_query: 1 })]),
    );
    await open();
    // Rows come in reply order: the first has a group id and a visible price, the second has group
    // id 0 and is an ask-price order.
    const [group, asked] = screen.getAllByTestId('order-row');
    expect(within(group).queryAllByText('拼团').length).toBeGreaterThan(0);
    within(group).getByText('¥299');
    expect(within(asked).queryByText('拼团')).toBeNull();
    expect(within(asked).queryByText('¥299')).toBeNull();
    const uris = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image').map(
      (n) => n.props.source?.uri,
    );
    // Images without a `uri` are dropped first; what remains is one picture per row, its path
    // unchanged.
    expect(uris.filter((uri) => uri !== undefined)).toEqual(['/p.jpg', '/p.jpg']);
  });

  it('a line opens its order detail, the head its store', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('商品1'));
    // The detail is opened with the id of the order line, 101, and not with the order's own id 1.
    expect(kit.nav.navigate).toHaveBeenCalledWith('OrderDetailPage', { id: '101', type: 0 });
    fireEvent.press(screen.getByText('店1'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('StoreDetailPage', { id: '201' });
  });

  it('取消订单 asks; its left button cancels, toasts and reloads only this list', async () => {
    kit.api.answer('getUserOrderList', page([row(1, { order_status: 0 })]));
    kit.api.answer('cancelOrder', ok([]));
    await open();
    fireEvent.press(screen.getByLabelText('取消订单'));
    await flush();
    screen.getByText('该商品很适合你，确定取消该订单吗？');
    // The dialog's button has the same text as the row's, so the last match is taken: the dialog
    // is drawn after the list.
    fireEvent.press(screen.getAllByText('取消订单').at(-1)!);
    await flush();
    expect(kit.api.paramsOf('cancelOrder')).toEqual([{ id: 1 }]);
    expect(kit.toasts).toEqual([{ text: '订单已取消', kind: 'success' }]);
    // The first load plus one reload after the cancelling.
    expect(kit.api.paramsOf('getUserOrderList')).toHaveLength(2);
    // No event went out, so other order lists are not told to reload.
    expect(kit.events).toEqual([]);
  });

  it.each([
    ['确认完成', { order_status: 1 }, 'takeOrder', '确定'],
    ['删除订单', { order_status: 6 }, 'delOrder', '确定'],
  ] as const)(
    '%s refused: the server’s message, the row stays',
    async (label, fields, method, go) => {
      kit.api.answer('getUserOrderList', page([row(1, fields)]));
      // The action itself is refused while the list loads normally, so the toast can come from
      // nothing but the action.
      kit.api.answer(method, refused('订单状态已变化'));
      await open();
      fireEvent.press(screen.getByLabelText(label));
      await flush();
      fireEvent.press(screen.getByText(go));
      await flush();
      expect(kit.api.paramsOf(method)).toEqual([{ id: 1 }]);
      expect(kit.texts()).toEqual(['订单状态已变化']);
      // One call means that the refused action did not reload the list and the row is still the
      // one first loaded.
      expect(kit.api.paramsOf('getUserOrderList')).toHaveLength(1);
    },
  );

  it('申请退款 asks, and 立即退款 opens the refund form with the whole order', async () => {
    // Kept in a variable because the refund form must receive this order with all its fields, not
    // just an id.
    const order = row(1, { order_status: 1, can_refund: 1 });
    kit.api.answer('getUserOrderList', page([order]));
    await open();
    fireEvent.press(screen.getByLabelText('申请退款'));
    await flush();
    screen.getByText('此商品很适合您，您确定要退款吗？');
    fireEvent.press(screen.getByText('立即退款'));
    await flush();
    expect(kit.nav.navigate).toHaveBeenCalledWith('RequestRefundPage', { item: order });
  });

  it('评价 and 查看评价 open the comment screens', async () => {
    kit.api.answer(
      'getUserOrderList',
      page([row(1, { order_status: 3 }), row(2, { order_status: 5, evaluate_id: 5301 })]),
    );
    await open();
    fireEvent.press(screen.getByLabelText('评价'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('PublicCommentPage', {
      item: expect.objectContaining({ id: 1 }),
    });
    fireEvent.press(screen.getByLabelText('查看评价'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('MyCommentsPage', { id: '5301' });
  });

  it('邀请好友 loads the commodity, then the invite link, under 加载中...', async () => {
    kit.api.answer('getUserOrderList', page([row(1, { order_status: 7 })]));
    // The commodity request is left unanswered, which keeps the busy indicator up long enough to
    // be checked.
    kit.api.answer('itemInfo', 'pending');
    await open();
    fireEvent.press(screen.getByLabelText('邀请好友'));
    await flush();
    // The commodity comes from the order's line: its numeric `item_id` 301 is sent as text.
    expect(kit.api.paramsOf('itemInfo')).toEqual([expect.objectContaining({ item_id: '301' })]);
    expect(kit.busy()).toBe('加载中...');
    // After ten seconds the indicator has to be gone although the request never got an answer.
    await advance(10000);
    expect(kit.busy()).toBeNull();
  });

  it('every list refresh reloads the results', async () => {
    await open();
    await later();
    // Wrapped in `act` because the event makes the mounted list update its state outside a press.
    act(() => EventBus.emit('NOTICE_REFRESH_ORDER_LIST'));
    await flush();
    expect(kit.api.paramsOf('getUserOrderList')).toHaveLength(2);
  });
});
