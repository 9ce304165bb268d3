/*
 * Renders the store tab, the jump-start list and the chain list against a scripted merchantList,
 * then checks the parameters sent as well as what is on screen. Each test starts with a server of
 * 23 stores and may swap the answer through the kit, before opening or between two pages. The
 * position and city live in AppState, so tests set them before the action that should send them.
 * Requests settle only in flush, which is why it follows the steps that trigger one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import type { ApiParams } from '../../common/net/FormBody';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { AppState } from '../../common/state/AppState';
import { flush } from '../../testing/appHarness';
import { ElectrifyServicePage } from './ElectrifyServicePage';
import { HomeKit, ok, setUpHomeKit, tearDownHomeKit } from './homeTestKit';
import { ServiceDetailPage } from './ServiceDetailPage';
import { StorePage } from './StorePage';
import { scrollToEnd } from '../../testing/scrollList';

/**
 * The mock reads this variable on each call, so a test can change the platform before it renders.
 * The name must begin with "mock": Jest hoists jest.mock above the declarations and rejects
 * factories that use other outer variables.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

/** A server holding `count` stores, in pages of ten. */
const stores = (count: number) => (params: ApiParams) => {
  const page = Number(params.page);
  // Page 3 of 23 stores is slice(20, 30), which leaves ids 21 to 23. A page past the end is an
  // empty array, not an error.
  const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return ok(ids.map((id) => ({ id, shop_name: `门店${id}`, work_status: 1, distance: id })));
};

let kit: HomeKit;
beforeEach(() => {
  // Undoes the iOS case, which would otherwise carry over into the tests after it.
  mockOS = 'android';
  kit = setUpHomeKit({ merchantList: stores(23), unRead: ok({ un_read: 0 }) });
});
afterEach(tearDownHomeKit);

/**
 * OverlayHost stands beside the screen so that overlays have a place to appear. The flush lets the
 * first page arrive before the test goes on.
 */
async function open(element: React.ReactElement) {
  render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
  await flush();
}

/**
 * The parameters of the merchantList calls in the order sent, so comparing the whole list also
 * proves that no extra request went out.
 */
const listed = () => kit.api.paramsOf('merchantList');
/**
 * Waits for the page that the scroll asked for, so the next scroll does not meet a request still
 * under way.
 */
const end = async (testID: string) => {
  scrollToEnd(screen.getByTestId(testID));
  await flush();
};

describe('the store tab', () => {
  // With a city set, the tab does not locate on Android, and the position given here is the one
  // that gets sent.
  beforeEach(() => {
    AppState.city = '杭州市';
    AppState.latitude = '30.29';
    AppState.longitude = '120.01';
  });

  it('pages 23 stores as 10, 10 and 3 with limit 10 and the position, then stops', async () => {
    await open(<StorePage />);
    // Two scrolls are enough to reach page 3. Its 3 rows are fewer than the limit of 10, so the
    // other two scrolls must send nothing.
    for (let i = 0; i < 4; i++) {
      await end('store-tab-list');
    }
    expect(listed()).toEqual(
      [1, 2, 3].map((page) => ({
        page,
        limit: 10,
        chain_id: '',
        keyword: '',
        lon: '120.01',
        lat: '30.29',
        order: '',
      })),
    );
    expect(screen.getByTestId('refresh-list-end')).toBeTruthy();
  });

  it('exactly 20 stores need an empty page 3 to end', async () => {
    // Page 2 is full with ids 11 to 20, so only the empty page 3 shows that the list has ended.
    kit.api.answer('merchantList', stores(20));
    await open(<StorePage />);
    for (let i = 0; i < 4; i++) {
      await end('store-tab-list');
    }
    expect(listed().map((p) => p.page)).toEqual([1, 2, 3]);
  });

  it('each tag tap sends its order and reloads from page 1', async () => {
    await open(<StorePage />);
    await end('store-tab-list');
    // 附近 is tapped twice in a row to see its direction flip from distance:0 to distance:1. The
    // other tags are tapped once and show the direction they start with.
    const taps = ['附近', '附近', '销量', '评分', '全部'];
    for (const title of taps) {
      // Past the press guard of the tag tapped before.
      act(() => jest.advanceTimersByTime(1100));
      fireEvent.press(screen.getByTestId(`store-sort-${title}`));
      await flush();
    }
    // The first two entries come from opening and scrolling. Each tap after them starts again at
    // page 1, although page 2 had been loaded.
    expect(listed().map((p) => [p.page, p.order])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'distance:0'],
      [1, 'distance:1'],
      [1, 'service_num:0'],
      [1, 'star_num:1'],
      [1, ''],
    ]);
    expect(screen.getByTestId('store-sort-全部').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('the selected tag shows its direction, the others a grey arrow', async () => {
    await open(<StorePage />);
    const bar = () => within(screen.getByTestId('store-sort-bar'));
    // 全部 is selected at the start, which leaves the three other tags idle.
    expect(bar().getAllByTestId('store-sort-arrow-idle')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('store-sort-附近'));
    expect(bar().getByTestId('store-sort-arrow-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-sort-销量'));
    // 附近 and 销量 both start with direction 0 in their order text, yet one arrow points up and the
    // other down, so the arrow cannot be worked out from that number alone.
    expect(bar().getByTestId('store-sort-arrow-down')).toBeTruthy();
  });

  it('a refused page says its msg and keeps the rows; a lost one says nothing', async () => {
    await open(<StorePage />);
    // Swapped in after the first page has loaded, so only the following page is refused and its
    // rows stay to be checked.
    kit.api.answer('merchantList', { code: 1, msg: '门店服务维护中', data: null });
    await end('store-tab-list');
    kit.api.answer('merchantList', 'fail');
    await end('store-tab-list');
    expect(kit.toasts).toEqual(['门店服务维护中']);
    expect(screen.getByText('门店1')).toBeTruthy();
    expect(screen.queryByText('当前区域暂无门店，期待您的加入')).toBeNull();
  });

  it('relabels and reloads on a position change; a label tap opens the map at once', async () => {
    await open(<StorePage />);
    expect(screen.getByText('杭州市')).toBeTruthy();
    // AppState is changed before the event goes out, because the tab reloads as it handles the
    // event and takes only the city from the payload.
    AppState.latitude = '29.87';
    AppState.longitude = '121.55';
    act(() => EventBus.emit(Events.REFRESH_LOCATION_INFO, { city: '宁波市' }));
    await flush();
    expect(screen.getByText('宁波市')).toBeTruthy();
    expect(listed().at(-1)).toMatchObject({ page: 1, lat: '29.87', lon: '121.55' });

    StandInScript.mapPick = { city: '上海市', latitude: '31.23', longitude: '121.47' };
    fireEvent.press(screen.getByTestId('location-label'));
    await flush();
    // The map centre is written with the longitude first, the reverse of the usual latitude and
    // longitude pair.
    expect(standInCalls('AMapModule').at(-1)).toEqual({
      method: 'openMapActivity',
      args: [{ center: '121.55,29.87', city: '宁波市' }],
    });
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(listed().at(-1)).toMatchObject({ lat: '31.23', lon: '121.47' });
  });
});

describe('the store tab before any city is known', () => {
  // The columns are the platform, the native calls expected, the label and the adcode. iOS makes
  // no locate call, so its label stays empty and the list is asked just once.
  it.each([
    ['android', ['getLocation'], '杭州市', '330110'],
    ['ios', [], '', undefined],
  ] as const)('on %s', async (os, located, label, adcode) => {
    mockOS = os;
    await open(<StorePage />);
    expect(standInCalls('AMapModule').map((c) => c.method)).toEqual(located);
    expect(AppState.adcode).toBe(adcode);
    if (label) {
      expect(within(screen.getByTestId('location-label')).getByText(label)).toBeTruthy();
      // First without a position, then again with the located one.
      expect(listed().map((p) => p.lat)).toEqual(['', '30.2905']);
    } else {
      expect(listed().map((p) => p.lat)).toEqual(['']);
    }
  });

  it('a failed locate labels 定位失败', async () => {
    StandInScript.location = { code: 4 };
    await open(<StorePage />);
    expect(screen.getByText('定位失败')).toBeTruthy();
    expect(kit.toasts).toEqual(['定位失败，请手动选择位置信息']);
  });
});

describe('the jump-start and chain lists', () => {
  it('搭电服务 asks the jump-start stores and opens a store with its phone', async () => {
    // The chain test below presses a store without this login and ends at LoginPage; here the
    // detail page has to open.
    AppState.isLogin = true;
    await open(<ElectrifyServicePage />);
    expect(screen.getByText('搭电服务')).toBeTruthy();
    expect(listed()[0]).toMatchObject({ page: 1, limit: 10, electricity_work: '1', order: '' });
    fireEvent.press(screen.getByText('门店2'));
    expect(kit.nav.navigateWithKey).toHaveBeenCalledWith('StoreDetailPage', expect.any(String), {
      id: 2,
      showPhone: true,
    });
  });

  it('搭电服务 without stores shows the search empty text', async () => {
    kit.api.answer('merchantList', ok([]));
    await open(<ElectrifyServicePage />);
    expect(screen.getByText('没有搜索结果，换个关键词试试吧')).toBeTruthy();
  });

  // The navigation prop is an empty object, which is enough only while the page does not call
  // anything on it.
  const chain = (id: string | number) => (
    <ServiceDetailPage
      route={{ key: 'c', name: 'ServiceDetailPage', params: { id } }}
      navigation={{} as never}
    />
  );

  it('连锁门店 asks the chain without a page length; one short page ends it', async () => {
    kit.api.answer('merchantList', stores(5));
    await open(chain(2));
    expect(screen.getByText('连锁门店')).toBeTruthy();
    await end('chain-list');
    // The route's number 2 is sent as the text '2'. A limit with a value would fail this
    // comparison, and so would a second request after the 5 rows.
    expect(listed()).toEqual([
      { page: 1, chain_id: '2', keyword: '', lon: '', lat: '', order: '' },
    ]);
    fireEvent.press(screen.getByText('门店1'));
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
  });

  it('连锁门店 refused says its msg and shows no rows; an empty chain says 没有相关内容', async () => {
    // The refusal also carries an empty array, so the test shows that the code decides: this must
    // not read as a chain without stores.
    kit.api.answer('merchantList', { code: 1, msg: '连锁不存在', data: [] });
    await open(chain('x'));
    expect(kit.toasts).toEqual(['连锁不存在']);
    expect(screen.queryByText('没有相关内容')).toBeNull();
    kit.api.answer('merchantList', ok([]));
    fireEvent(screen.getByTestId('chain-list'), 'refresh');
    await flush();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
  });
});
