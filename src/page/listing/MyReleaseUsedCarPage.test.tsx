/*
 * Renders the user's used-car ads page and checks the five status tabs, their paging, the button
 * on each row and the way to a new ad. The stubbed answer picks its rows by the status in the
 * request, so one method serves all five tabs. Tests swap that answer when the server's state
 * should change, then count the recorded requests to see which tabs reloaded. A separate table
 * checks the look of a row by its status text alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { OFF_SHELF_QUESTION } from './components/OffShelfOverlay';
import { MyReleaseUsedCarPage } from './MyReleaseUsedCarPage';
import { myVehicleLook } from './myPosts';
import { scrollToEnd } from '../../testing/scrollList';

const ok = (rows: unknown[]) => ({ code: 0, msg: '', data: { data: rows } });
/**
 * A row's status is a Chinese text, unlike the numeric status sent in the request. Price and
 * coordinates are strings, which the page has to format or convert.
 */
const car = (id: number, status: string, more: Record<string, unknown> = {}) => ({
  id,
  status,
  ctime: '2026-12-14 10:12',
  base_pic: `http://x/${id}.png`,
  car_name: `车${id}`,
  licensing_time: '2021-06',
  mileage: '21000',
  sale_price: '21.90',
  refuse_reason: '',
  latitude: '30.30',
  longitude: '119.99',
  ...more,
});
/**
 * Rows by requested status. Car 4 is under both 0 and 1, as an ad on the shelf belongs to the full
 * tab and to its own, so a reload of one tab can be told from a reload of both.
 */
const ROWS: Record<number, unknown[]> = {
  0: [car(4, '已上架'), car(10, '审核中'), car(11, '被拒绝', { refuse_reason: '照片不清晰' })],
  1: [car(4, '已上架')],
  4: [car(12, '已下架')],
  2: [car(10, '审核中')],
  3: [car(11, '被拒绝', { refuse_reason: '照片不清晰' })],
};

let kit: Kit;
beforeEach(() => {
  // A status without an entry gets an empty page instead of undefined rows.
  kit = setUpKit({ getMyVehicle: ({ status }) => ok(ROWS[Number(status)] ?? []) });
  AppState.isLogin = true;
});
afterEach(tearDownKit);

const open = () => renderWithHost(<MyReleaseUsedCarPage />);
/**
 * The tab for status 4 is titled 未上架, though its rows carry the text 已下架, so the title cannot be
 * used to find the status text.
 */
const TITLES: Record<number, string> = {
  0: '全部',
  1: '已上架',
  4: '未上架',
  2: '审核中',
  3: '被拒绝',
};
/** Opens the tab of that status, as the user would, and looks inside its list. */
const tab = (status: number) => {
  fireEvent.press(screen.getAllByRole('button', { name: TITLES[status] })[0]);
  return within(screen.getByTestId(`my-used-cars-${status}`));
};
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};

describe('a row by its status text', () => {
  // The last case is a text outside the four known ones: it falls back to the submit label and
  // grey, with no button.
  it.each([
    ['已上架', '上架时间：', '#00AEF0', '下架'],
    ['已下架', '下架时间：', '#666666', '重新上架'],
    ['审核中', '提交时间：', '#FF7D23', undefined],
    ['被拒绝', '上架时间：', '#E4393C', '重新编辑'],
    ['其他', '提交时间：', '#666666', undefined],
  ])('%s: %s, %s, button %s', (text, label, color, button) => {
    const look = myVehicleLook(text);
    expect([look.timeLabel, look.statusColor, look.button?.title]).toEqual([label, color, button]);
  });
});

describe('MyReleaseUsedCarPage', () => {
  it('all five tabs load at once, each with its status, page 1 and ten rows', async () => {
    await open();
    expect(screen.getByText('发布的二手车')).toBeTruthy();
    // The expected order is that of the tabs, 0, 1, 4, 2, 3, not ascending status; toEqual on the
    // array would fail if the tabs were reordered.
    expect(kit.api.paramsOf('getMyVehicle')).toEqual(
      [0, 1, 4, 2, 3].map((status) => ({ status, page: 1, limit: 10 })),
    );
    expect(tab(4).getByText('下架时间：2026-12-14 10:12')).toBeTruthy();
    expect(tab(4).getByText('已下架')).toBeTruthy();
    // The card keeps just the year of '2021-06', and the price '21.90' reads 21.9.
    expect(tab(1).getByText('2021/21000公里')).toBeTruthy();
    expect(tab(1).getByText('21.9万')).toBeTruthy();
  });

  it('a tab of 23 ads asks pages 1, 2 and 3 and then stops asking', async () => {
    const many = Array.from({ length: 23 }, (_, i) => car(100 + i, '已上架'));
    // Slices 23 ads by page number: page 1 gives rows 0 to 9, page 2 rows 10 to 19 and page 3 the
    // last 3.
    kit.api.answer('getMyVehicle', ({ status, page }) =>
      ok(status === 1 ? many.slice((Number(page) - 1) * 10, Number(page) * 10) : []),
    );
    await open();
    tab(1);
    const list = screen.getByTestId('my-used-cars-1');
    // Three scrolls but two requests: the first two fetch pages 2 and 3, and the third finds the
    // list ended by a page of 3 rows.
    for (let i = 0; i < 3; i++) {
      scrollToEnd(list);
      await flush();
    }
    expect(
      kit.api
        .paramsOf('getMyVehicle')
        .filter((p) => p.status === 1)
        .map((p) => p.page),
    ).toEqual([1, 2, 3]);
  });

  it('an ad in review has no button; a refused one shows its reason and 重新编辑', async () => {
    await open();
    expect(tab(2).queryByText('下架')).toBeNull();
    expect(tab(2).queryByText('重新编辑')).toBeNull();
    expect(tab(3).getByText('拒绝原因：照片不清晰').props.numberOfLines).toBe(3);
    await press(tab(3).getByText('重新编辑'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('PublicUsedCarPage', {
      type: 2,
      carData: expect.objectContaining({ id: 11 }),
    });
    await press(tab(4).getByText('重新上架'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('PublicUsedCarPage', {
      type: 2,
      carData: expect.objectContaining({ id: 12 }),
    });
  });

  it('off-shelf: the question, offVehicle {id}, "下架成功" and only that tab reloads', async () => {
    kit.api.answer('offVehicle', { code: 0, msg: '', data: null });
    await open();
    await press(tab(1).getByText('下架'));
    expect(screen.getByText(OFF_SHELF_QUESTION)).toBeTruthy();
    // Changed after the question is shown and before it is confirmed, so that the reload finds tab
    // 1 empty, as it would once the ad is off the shelf.
    kit.api.answer('getMyVehicle', ({ status }) =>
      ok(status === 1 ? [] : (ROWS[Number(status)] ?? [])),
    );
    await press(screen.getByText('确认'));
    expect(kit.api.paramsOf('offVehicle')).toEqual([{ id: 4 }]);
    expect(kit.texts()).toEqual(['下架成功']);
    // Drops the five opening requests, leaving what the confirmation caused.
    const asked = kit.api.paramsOf('getMyVehicle').slice(5);
    expect(asked).toEqual([{ status: 1, page: 1, limit: 10 }]);
    expect(tab(1).getByText('没有相关内容')).toBeTruthy();
    // The full tab was not reloaded, so it still shows car 4 with its old button.
    expect(tab(0).getByText('下架')).toBeTruthy();
  });

  it('a refused off-shelf shows its message and the row stays', async () => {
    kit.api.answer('offVehicle', { code: 1, msg: '只有已上架的二手车可以下架', data: null });
    await open();
    await press(tab(1).getByText('下架'));
    await press(screen.getByText('确认'));
    expect(kit.texts()).toEqual(['只有已上架的二手车可以下架']);
    // Five is the number of opening requests, so the refusal caused no reload.
    expect(kit.api.paramsOf('getMyVehicle')).toHaveLength(5);
    expect(tab(1).getByText('下架')).toBeTruthy();
  });

  it('a row opens the owner view with the position as numbers; signed out it resets to sign-in', async () => {
    await open();
    await press(tab(1).getByText('车4'));
    // The strings '30.30' and '119.99' must arrive as the numbers 30.3 and 119.99.
    expect(kit.nav.navigate).toHaveBeenCalledWith('UsedCarDetailPage', {
      id: 4,
      lat: 30.3,
      lon: 119.99,
      showStatus: 0,
    });
    AppState.isLogin = false;
    await press(tab(2).getByText('车10'));
    expect(kit.nav.reset).toHaveBeenCalledWith('LoginPage');
  });

  it('a refused page shows msg, a failed one "获取信息失败"; neither shows the empty view', async () => {
    // Three outcomes side by side: status 1 is refused, status 4 fails in transport, and the
    // others succeed without rows. The last group is the one that may show the empty view.
    kit.api.answer('getMyVehicle', ({ status }) =>
      status === 1 ? { code: 1, msg: '服务繁忙', data: null } : status === 4 ? 'fail' : ok([]),
    );
    await open();
    expect(kit.texts().sort()).toEqual(['服务繁忙', '获取信息失败'].sort());
    expect(tab(1).queryByText('没有相关内容')).toBeNull();
    expect(tab(4).queryByText('没有相关内容')).toBeNull();
    expect(tab(2).getByText('没有相关内容')).toBeTruthy();
  });

  it('"发布" opens the form for a new ad', async () => {
    await open();
    await press(screen.getByLabelText('发布'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('PublicUsedCarPage', { type: 1 });
  });
});
