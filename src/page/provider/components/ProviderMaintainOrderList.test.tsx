/*
 * Tests the store's maintenance list against a fake API: which status a tab asks for, when the
 * counts are reported, what a row offers, and how a repair is completed. Each test starts from a
 * fresh kit with two orders, the first under repair, and replaces single answers before rendering
 * when it needs other data. The callback notes how many rows were on screen when the counts came,
 * which is how their order is checked.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import type { ApiParams } from '../../../common/net/FormBody';
import { Kit, advance, renderWithHost, setUpKit, tearDownKit } from '../../../testing/appHarness';
import { ProviderMaintainOrderList } from './ProviderMaintainOrderList';
import { scrollToEnd } from '../../../testing/scrollList';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * The six values all differ, so a count reported under the wrong name would fail the comparison.
 */
const COUNTS = {
  all_count: 19,
  wait_check_count: 3,
  wait_pay_count: 4,
  maintaining_count: 5,
  wait_pick_count: 6,
  wait_evaluate_count: 1,
};
/**
 * The plate carries the id, so a test can pick out one row by its text: order 2 shows 浙A·2.
 */
const order = (id: number, status = 2) => ({
  id,
  status,
  status_name: status === 2 ? '维修中' : '待取车',
  related_merchant: { id: 202, shop_name: '途安养车' },
  related_car: { brand_logo: '', license_plate: `浙A·${id}`, model_name: '迈腾' },
});
/** `count` orders in pages of ten, the first of each page under repair, with the counts. */
const pages = (count: number) => (params: ApiParams) => {
  const page = Number(params.page);
  // With 12 orders, page 1 slices 0 to 10 and gives ids 1 to 10; page 2 slices 10 to 20 and gives
  // 11 and 12.
  const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return ok({ ...COUNTS, data: ids.map((id, i) => order(id, i === 0 ? 2 : 3)) });
};

let kit: Kit;
let seen: [unknown, number][];
const callback = jest.fn((counts: unknown) => {
  seen.push([counts, rowsNow()]);
});
beforeEach(() => {
  kit = setUpKit({ merchantMaintainList: pages(2), completeMaintain: ok([]) });
  seen = [];
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  callback.mockClear();
});
afterEach(tearDownKit);

const rows = () => screen.queryAllByTestId('provider-maintain-row');
/** The fake answers at once, so the first page's counts may come before the first render. */
const rowsNow = () => {
  // A query on screen throws while nothing has been rendered; that moment counts as zero rows.
  try {
    return rows().length;
  } catch {
    return 0;
  }
};
const show = (index = 0) =>
  renderWithHost(<ProviderMaintainOrderList index={index} callback={callback} />);

describe('the store’s maintenance list', () => {
  // The status asked for is the tab position less one, so the first tab sends -1.
  it.each([
    [0, -1],
    [3, 2],
    [5, 4],
  ])('tab %p asks for status %p, ten a page, no keyword', async (index, status) => {
    await show(index);
    expect(kit.api.paramsOf('merchantMaintainList')).toEqual([
      { page: 1, limit: 10, status, keyword: '' },
    ]);
  });

  // Twelve orders make a full first page and a second of two, so one scroll to the end brings
  // exactly one more request.
  it('reports the six counts before the rows of every page, load-more included', async () => {
    kit.api.answer('merchantMaintainList', pages(12));
    await show();
    scrollToEnd(screen.getByTestId('provider-maintain-list-0'));
    await advance(10);
    expect(kit.api.paramsOf('merchantMaintainList').map((p) => p.page)).toEqual([1, 2]);
    // The second page's counts come while the first page's ten rows are still all there is.
    expect(seen).toEqual([
      [COUNTS, 0],
      [COUNTS, 10],
    ]);
  });

  it('only a row under repair has 维修完成; the car opens the store’s detail', async () => {
    await show();
    expect(within(rows()[0]).queryByText('维修完成')).not.toBeNull();
    expect(within(rows()[1]).queryByText('维修完成')).toBeNull();
    // Pressing the second row's plate must pass id 2; an id taken from the wrong row would show
    // here.
    fireEvent.press(screen.getByText('浙A·2'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('ServiceMaintenanceOrderDetailPage', { id: 2 });
  });

  it.each<[string, unknown]>([
    ['a refused page', { code: '408', msg: '连接超时，请重试', data: null }],
    ['a transport failure', 'fail'],
  ])('%s: no message, no counts, no rows', async (_, answer) => {
    kit.api.answer('merchantMaintainList', answer as never);
    await show();
    // Compared as one list, so a failure shows the messages, callback calls and rows side by side.
    expect([kit.texts(), callback.mock.calls.length, rows().length]).toEqual([[], 0, 0]);
    expect(screen.queryByTestId('refresh-list-footer-loading')).toBeNull();
  });

  it('维修完成 asks first; 我再想想 sends nothing; 确认完成 completes, tells the lists, then the page', async () => {
    const events: string[] = [];
    // The listener and the navigation mock push into the same array, which makes the order of the
    // two observable: the lists are told before the success page opens.
    const sub = EventBus.addListener(Events.REFRESH_MAINTAIN_ORDER_SERVICE, () =>
      events.push('event'),
    );
    kit.nav.navigate.mockImplementation(() => {
      events.push('success page');
    });
    await show();
    fireEvent.press(screen.getByText('维修完成'));
    await advance(10);
    screen.getByText('您确认已经对客户车辆完成了维修？');
    fireEvent.press(screen.getByText('我再想想'));
    await advance(10);
    expect(kit.api.paramsOf('completeMaintain')).toEqual([]);
    // Leaves a pause between the two presses of the same button.
    await advance(1000);
    fireEvent.press(screen.getByText('维修完成'));
    await advance(10);
    fireEvent.press(screen.getByText('确认完成'));
    await advance(10);
    expect(kit.api.paramsOf('completeMaintain')).toEqual([{ maintain_id: 1 }]);
    expect(events).toEqual(['event', 'success page']);
    expect(kit.nav.navigate).toHaveBeenCalledWith('CommonSuccessPage', {
      title: '维修完成',
      btnTitle: '返回订单',
    });
    // The first 1 is the opening load, the second the reload that the refresh event sets off.
    expect(kit.api.paramsOf('merchantMaintainList').map((p) => p.page)).toEqual([1, 1]);
    sub.remove();
  });

  it('a refused completion is its message alone', async () => {
    kit.api.answer('completeMaintain', {
      code: 1,
      msg: '工单状态已变化，请刷新后重试',
      data: null,
    });
    await show();
    fireEvent.press(screen.getByText('维修完成'));
    await advance(10);
    fireEvent.press(screen.getByText('确认完成'));
    await advance(10);
    expect(kit.texts()).toEqual(['工单状态已变化，请刷新后重试']);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    // A single request means that a refused completion does not reload the list.
    expect(kit.api.paramsOf('merchantMaintainList')).toHaveLength(1);
  });
});
