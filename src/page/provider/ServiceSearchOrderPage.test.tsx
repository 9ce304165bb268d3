/*
 * Exercises the provider's search from the keyword field to both result screens, plus the mapping
 * from workbench kind to request keys. The real pages are rendered inside the kit's host while
 * `kit` answers the API calls and records parameters, navigation, toasts and events. Tests set the
 * answers first, then open a page, act on it and assert on what was recorded. Each `describe` has
 * its own `open` helper, which also waits for the first load.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  PayKit,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { later, routeProps } from '../../testing/appHarness';
import { SearchOrderPage } from '../order/SearchOrderPage';
import { MaintanceSearchResultPage } from './MaintanceSearchResultPage';
import { searchListKeys } from './providerKinds';
import { ServiceSearchOrderPage } from './ServiceSearchOrderPage';
import { ServiceSearchOrderResultPage } from './ServiceSearchOrderResultPage';

/**
 * Built anew before each test, so counts such as "two list requests" cover one test only.
 */
let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit();
});
afterEach(tearDownPayKit);

/**
 * A function rather than a stored element: every use looks up the field as it is rendered at that
 * moment.
 */
const input = () => screen.getByTestId('search-input');
/**
 * Sends the text twice, as a change and in the submit event, as a real keyboard submit would. The
 * waits afterwards let the asynchronous work finish before the assertions.
 */
const submit = async (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
  await flush();
  await later();
};

// Columns are kind, expected `order_type`, expected `type`. Kind and order type are different
// numberings: kind 2 becomes order type 3 with type '11', and kind 4 becomes 2. The unlisted kind
// 9 passes through unchanged.
it.each([
  [0, 0, '-1'],
  [1, 1, '-1'],
  [2, 3, '11'],
  [4, 2, '-1'],
  [3, 3, '-1'],
  [9, 9, '-1'],
])('the provider’s kind %p searches order_type %p with type %p', (kind, orderType, type) => {
  expect(searchListKeys(kind)).toEqual({ order_type: orderType, type });
});

describe('the provider’s order search', () => {
  type Props = React.ComponentProps<typeof ServiceSearchOrderPage>;
  const open = async (orderType: number) => {
    const view = renderHost(
      <ServiceSearchOrderPage {...routeProps<Props>('ServiceSearchOrderPage', { orderType })} />,
    );
    await flush();
    return view;
  };

  it('takes the focus; an empty field says so and adds nothing', async () => {
    await open(0);
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.placeholder).toBe('输入车牌号搜索订单');
    await submit('');
    expect(kit.texts()).toEqual(['请输入搜索关键字']);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    // Null, not an empty list: a refused keyword must not even create the history entry.
    expect(await AsyncStorage.getItem('ORDER_HISTORY_KEY_SERVICE')).toBeNull();
  });

  // Kind 3 is the one that goes to the maintenance screen. The others share the order screen, and
  // `orderType` is handed on as the kind, still untranslated.
  it.each([
    [3, 'MaintanceSearchResultPage'],
    [0, 'ServiceSearchOrderResultPage'],
    [4, 'ServiceSearchOrderResultPage'],
  ])('kind %p opens %p', async (orderType, route) => {
    await open(orderType);
    await submit('浙A·D2027');
    expect(kit.nav.navigate).toHaveBeenCalledWith(route, { keyword: '浙A·D2027', orderType });
  });

  it('keeps its own history, apart from the customer’s', async () => {
    const provider = await open(0);
    await submit('浙A·D2027');
    expect(JSON.parse((await AsyncStorage.getItem('ORDER_HISTORY_KEY_SERVICE'))!)).toEqual([
      '浙A·D2027',
    ]);
    // The provider's page has to go first; otherwise the keyword it shows could be found by the
    // query meant for the customer's page.
    provider.unmount();
    type CustomerProps = React.ComponentProps<typeof SearchOrderPage>;
    renderHost(
      <SearchOrderPage {...routeProps<CustomerProps>('SearchOrderPage', { orderType: 0 })} />,
    );
    await flush();
    expect(screen.queryByText('浙A·D2027')).toBeNull();
  });
});

describe('the provider’s order search results', () => {
  type Props = React.ComponentProps<typeof ServiceSearchOrderResultPage>;
  // The total (120.50) differs from the amount paid (99.00) on purpose of the assertion: only then
  // does the displayed figure tell which field the row uses.
  const row = (id: number, order_status: number) => ({
    id,
    order_status,
    status: order_status === 1 ? '待服务' : '已评价',
    merchant: { id: 202, shop_name: '途安汽修' },
    order_items: [
      { order_item_id: id * 10, pic: '', item_name: `商品${id}`, price: '99.00', number: 1 },
    ],
    carInfo: { license_plate: '浙A·D2027' },
    total_amount: '120.50',
    pay_amount: '99.00',
    evaluate_id: 61,
  });
  // The keyword holds `&` and `=`, characters with a meaning in form encoding, to show that the
  // page hands it to the API call unescaped.
  const open = async (orderType: number) => {
    renderHost(
      <ServiceSearchOrderResultPage
        {...routeProps<Props>('ServiceSearchOrderResultPage', { keyword: '浙A·D&=', orderType })}
      />,
    );
    await flush();
  };

  it('sends the plate with the kind’s keys in order; rows show the total and the kind’s chip', async () => {
    kit.api.answer('orderList', ok({ data: [row(1, 1), row(2, 5)] }));
    await open(1);
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order of
    // the keys is part of what is checked.
    expect(kit.api.paramsOf('orderList').map(Object.entries)).toEqual([
      [
        ['page', 1],
        ['limit', 10],
        ['type', '-1'],
        ['order_type', 1],
        ['license_plate', '浙A·D&='],
        ['mobile', ''],
      ],
    ]);
    screen.getByText('服务商订单搜索');
    // '120.50' loses its trailing zero on display, and both rows carry the same total.
    expect(screen.getAllByText('¥120.5')).toHaveLength(2);
    // The first row has status 1 and offers the confirm action; the second has status 5 and offers
    // its review.
    const [first, second] = screen.getAllByTestId('provider-order-row');
    expect(within(first).queryAllByText('拼团').length).toBeGreaterThan(0);
    within(first).getByText('确认完成');
    within(second).getByText('查看评价');
    fireEvent.press(within(second).getByText('查看评价'));
    // The row's numeric `evaluate_id` 61 travels as the string '61'.
    expect(kit.nav.navigate).toHaveBeenCalledWith('MyCommentsPage', { id: '61' });
  });

  it('确认完成: success toasts and reloads from page 1; a refusal leaves the row with the message', async () => {
    kit.api.answer('orderList', ok({ data: [row(1, 1)] }));
    kit.api.answer('merchantConfirmOrder', ok());
    await open(0);
    // Counterpart of the kind 1 test above: a kind 0 row carries no group chip.
    expect(screen.queryByText('拼团')).toBeNull();
    // The first press only opens the dialog; the request goes out after 确定.
    fireEvent.press(screen.getByText('确认完成'));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(kit.api.paramsOf('merchantConfirmOrder')).toEqual([{ id: '1' }]);
    expect(kit.toasts).toEqual([{ text: '确认完成', kind: 'success' }]);
    // Page 1 twice: the load on opening and the reload after the success.
    expect(kit.api.paramsOf('orderList').map((p) => p.page)).toEqual([1, 1]);
    kit.api.answer('merchantConfirmOrder', refused('订单状态已变更，请刷新'));
    await later();
    fireEvent.press(screen.getByText('确认完成'));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The list of texts runs over the whole test, so it holds the earlier success followed by the
    // refusal's message.
    expect(kit.texts()).toEqual(['确认完成', '订单状态已变更，请刷新']);
    // Still two list requests, so the refusal did not trigger a reload.
    expect(kit.api.paramsOf('orderList')).toHaveLength(2);
  });
});

describe('the provider’s maintenance search results', () => {
  type Props = React.ComponentProps<typeof MaintanceSearchResultPage>;
  // `status` doubles as the index of its label: 1 gives 待付款, 2 gives 维修中 and 3 gives 待取车.
  const order = (id: number, status: number) => ({
    id,
    status,
    status_name: ['待检修', '待付款', '维修中', '待取车'][status],
    related_merchant: { id: 202, shop_name: '途安汽修' },
    related_car: { brand_logo: '', license_plate: '浙A·D2027', model_name: '大众 迈腾' },
  });
  const open = async () => {
    renderHost(
      <MaintanceSearchResultPage
        {...routeProps<Props>('MaintanceSearchResultPage', { keyword: '浙A·D2027', orderType: 3 })}
      />,
    );
    await flush();
  };

  it('only a repair under way carries 维修完成; done, it broadcasts and opens the success page', async () => {
    kit.api.answer(
      'merchantMaintainList',
      ok({ all_count: 3, data: [order(1, 1), order(2, 2), order(3, 3)] }),
    );
    kit.api.answer('completeMaintain', ok());
    await open();
    expect(kit.api.paramsOf('merchantMaintainList')).toEqual([
      { page: 1, limit: 10, status: '-1', keyword: '浙A·D2027' },
    ]);
    screen.getByText('维修开单搜索');
    // Three rows are listed with statuses 1, 2 and 3, and exactly one of them has the button. The
    // `maintain_id` of 2 asserted below shows which.
    expect(screen.getAllByText('维修完成')).toHaveLength(1);
    fireEvent.press(screen.getByText('维修完成'));
    await flush();
    screen.getByText('您确认已经对客户车辆完成了维修？');
    fireEvent.press(screen.getByText('确认完成'));
    await flush();
    expect(kit.api.paramsOf('completeMaintain')).toEqual([{ maintain_id: 2 }]);
    expect(kit.events).toEqual(['REFRESH_MAINTAIN_ORDER_SERVICE']);
    expect(kit.nav.navigate).toHaveBeenCalledWith('CommonSuccessPage', {
      title: '维修完成',
      btnTitle: '返回订单',
    });
    // The count stays at one: completing a repair broadcasts an event, and this result list does
    // not ask again.
    expect(kit.api.paramsOf('merchantMaintainList')).toHaveLength(1);
  });

  it('a refused search is a failed page, not an empty one, without a toast', async () => {
    kit.api.answer('merchantMaintainList', refused('您还不是服务商'));
    await open();
    expect(screen.queryByText('没有相关内容')).toBeNull();
    // The server's message is looked for inside the failure view, while the empty toast list shows
    // that it is not announced a second time.
    within(screen.getByTestId('refresh-list-failure')).getByText('您还不是服务商');
    expect(kit.texts()).toEqual([]);
  });
});
