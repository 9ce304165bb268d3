/*
 * Drives the home page with a scripted server, scripted native modules and a controlled clock, and
 * checks the position start-up, Android consent and the content. Before each test `kit` gets a
 * full set of answers, which a test may replace. `openHome` walks through the staged opening;
 * results are then read from the drawn text, the requests sent, the native calls and the fields of
 * `AppState`. Platform, consent and native answers have to be set before the render, because the
 * opening acts on them.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Events, LiteralEvents } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { AppState } from '../../common/state/AppState';
import { advance, flush } from '../../testing/appHarness';
import type { ApiParams } from '../../common/net/FormBody';
import { HomePage } from './HomePage';
import { CONTENT_WAIT_MS } from './homeOpening';
import {
  Geocoding,
  HomeKit,
  LOCATED,
  consentGiven,
  geocodingAnswers,
  ok,
  setUpHomeKit,
  tearDownHomeKit,
} from './homeTestKit';
import { scrollToEnd } from '../../testing/scrollList';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix must stay. `appOS` reads the variable at each call, which
 * lets a test switch platform by assigning it before the render.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

const commodity = (id: number) => ({
  id,
  item_name: `商品${id}`,
  base_pic: `https://img.example/${id}.png`,
  price: '99.00',
  sales_num: 3,
  distance: '1.2',
});
const store = (id: number) => ({ id, shop_name: `门店${id}`, work_status: 1, distance: '2.5' });

/** A server of `count` rows of each type, in pages of ten with the total. */
const indexItems = (count: number) => (params: ApiParams) => {
  const page = Number(params.page);
  // With 25 rows, page 1 gives ids 1 to 10, page 2 gives 11 to 20, page 3 gives 21 to 25 and page
  // 4 an empty array, while the total stays 25.
  const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  // Type 1 gets stores and other types commodities, so the name on a row tells which tab's request
  // brought it.
  const rows = ids.map((id): object => (params.type === 1 ? store(id) : commodity(id)));
  return ok({ total: count, data: rows });
};

/**
 * Each banner covers a different press: the first opens nothing, the second and fourth open a
 * screen by `subject_id`, the third carries a script address that must not be opened, and the
 * fifth a web address. The fifth also has its type as a string and spaces round its link, and it
 * must still work.
 */
const BANNERS = [
  { id: 1, img: 'https://img.example/b1.png', type: 1, subject_id: 0, link: '' },
  { id: 2, img: 'https://img.example/b2.png', type: 2, subject_id: 9, link: '' },
  { id: 3, img: 'https://img.example/b3.png', type: 3, subject_id: 0, link: 'javascript:alert(1)' },
  { id: 4, img: 'https://img.example/b4.png', type: 4, subject_id: 201, link: '' },
  {
    id: 5,
    img: 'https://img.example/b5.png',
    type: '3',
    subject_id: 0,
    link: ' https://a.example/x ',
  },
];

let kit: HomeKit;

// `mockOS` is a module variable and outlives a test, so it is set back here. 25 index rows are
// enough for three pages.
beforeEach(() => {
  mockOS = 'android';
  kit = setUpHomeKit({
    slider: ok(BANNERS),
    announce: ok([{ id: 1, title: '新年养车季：保养工时费 8 折' }]),
    indexItems: indexItems(25),
    getInviteActivity: ok({ id: 11 }),
    unRead: ok({ un_read: 0 }),
    getDefaultCar: ok({ id: 501 }),
    getUserInfo: ok({ mobile: '13812345678', platform_coin: '12.00', cash_pwd: 1 }),
  });
});
afterEach(tearDownHomeKit);

/**
 * Renders the page with the overlay host beside it and carries it past the staged opening. On
 * return the first loads have gone out and been answered, except those a test left pending.
 */
async function openHome() {
  render(
    <>
      <HomePage />
      <OverlayHost />
    </>,
  );
  // Settles the first render. No request has left yet; they wait for the frames advanced next.
  await flush();
  // The opening's loads follow the first frames; the content, the banners' answer and a frame
  // more, and the position start-up, the content.
  await advance(16);
  await advance(16);
}

const label = () => within(screen.getByTestId('location-label'));
const sent = (method: Parameters<HomeKit['api']['paramsOf']>[0]) => kit.api.paramsOf(method);
/**
 * Names of the map module's calls in order, used both to show what ran and to show that nothing
 * did.
 */
const amap = () => standInCalls('AMapModule').map((c) => c.method);

describe('position start-up', () => {
  // One start-up scenario. The optional fields script the phone's side and fall back, in the test
  // body, to permission granted, GPS on and good answers; the others are what must be seen
  // afterwards. An empty `reported` means that no code may be sent to the server.
  type Row = {
    case: string;
    os: 'android' | 'ios';
    permission?: string;
    iosPermission?: number;
    gps?: string;
    location?: Record<string, unknown>;
    geocoding?: Geocoding;
    label: string;
    reported: string[];
    adcode: string;
    toasts: string[];
  };
  // The rows keep apart outcomes that are easily mixed up. If geocoding fails, the city label
  // still shows, but no code is reported and the held 330000 stays. If locating fails, there is no
  // city either, and a toast asks the user to act. The label 定位中 belongs to the rows that stopped
  // earlier, at a refused permission or with GPS off.
  const rows: Row[] = [
    {
      case: 'Android: located, geocoded, reported',
      os: 'android',
      geocoding: 'success',
      label: '杭州市',
      reported: ['330100'],
      adcode: '330100',
      toasts: [],
    },
    {
      case: 'Android: located, geocoding refused by infocode',
      os: 'android',
      geocoding: 'infocode',
      label: '杭州市',
      reported: [],
      adcode: '330000',
      toasts: [],
    },
    {
      case: 'Android: located, geocoding transport failure',
      os: 'android',
      geocoding: 'transport',
      label: '杭州市',
      reported: [],
      adcode: '330000',
      toasts: [],
    },
    {
      case: 'Android: permission granted when asked',
      os: 'android',
      permission: 'ask-granted',
      label: '杭州市',
      reported: ['330100'],
      adcode: '330100',
      toasts: [],
    },
    {
      case: 'Android: permission refused',
      os: 'android',
      permission: 'denied',
      label: '定位中',
      reported: [],
      adcode: '330000',
      toasts: ['denied'],
    },
    {
      case: 'Android: GPS off',
      os: 'android',
      gps: '1',
      label: '定位中',
      reported: [],
      adcode: '330000',
      toasts: [],
    },
    {
      case: 'Android: the locate answer fails',
      os: 'android',
      location: { code: 7 },
      label: '定位失败',
      reported: [],
      adcode: '330000',
      toasts: ['定位失败，请手动选择位置信息'],
    },
    {
      case: 'iOS: located, geocoded, reported',
      os: 'ios',
      label: '杭州市',
      reported: ['330100'],
      adcode: '330100',
      toasts: [],
    },
    {
      case: 'iOS: located, geocoding refused',
      os: 'ios',
      geocoding: 'infocode',
      label: '杭州市',
      reported: [],
      adcode: '330000',
      toasts: [],
    },
    {
      case: 'iOS: a negative longitude gives the default place',
      os: 'ios',
      location: { ...LOCATED, longitude: '-122.4' },
      label: '杭州市',
      reported: [],
      adcode: '330110',
      toasts: [],
    },
    {
      case: 'iOS: no city',
      os: 'ios',
      location: { ...LOCATED, city: '' },
      label: '重新定位',
      reported: [],
      adcode: '330000',
      toasts: ['定位失败，请点击重新定位或检查定位权限是否开启'],
    },
    {
      case: 'iOS: permission refused',
      os: 'ios',
      iosPermission: 1,
      label: '定位中',
      reported: [],
      adcode: '330000',
      toasts: ['未获得定位权限，我们无法为您推荐您附近的门店和商品'],
    },
  ];

  it.each(rows)('$case', async (row) => {
    mockOS = row.os;
    // Without stored consent the Android opening stops at the dialog and makes no map call.
    await consentGiven();
    // The same starting code for each row, so an expected 330000 proves that nothing replaced it.
    AppState.adcode = '330000';
    StandInScript.locationRuntimePermission = row.permission ?? 'granted';
    // 0 lets iOS go on to locate and 1 is the refused case; for the GPS status below, '0' goes on
    // and '1' means off.
    StandInScript.locationPermission = row.iosPermission ?? 0;
    StandInScript.gpsStatus = row.gps ?? '0';
    StandInScript.location = row.location ?? LOCATED;
    geocodingAnswers(row.geocoding ?? 'success');
    await openHome();

    expect(label().getByText(row.label)).toBeTruthy();
    // Comparing the whole list checks the count too, so a position reported twice would fail.
    expect(sent('setUserLocation')).toEqual(row.reported.map((ad_code) => ({ ad_code })));
    expect(AppState.adcode).toBe(row.adcode);
    expect(kit.toasts).toEqual(row.toasts);
    // The default place carries the same city label, so this also holds for the row with longitude
    // -122.4, where the answer's own position is not used.
    const located = row.label === '杭州市';
    // The opening load goes out without a position; a position reloads with it.
    const positions = sent('indexItems').map((p) => `${p.latitude},${p.longitude}`);
    // An empty latitude and longitude join to a lone comma; undefined ones would read
    // "undefined,undefined" and fail.
    expect(positions[0]).toBe(',');
    const placed = row.adcode === '330110' ? '30.3,120.1' : '30.2905,120.0165';
    expect(positions.includes(placed)).toBe(located);
    // The invite activity comes again 1500 ms after each geocoding request, with the code then held.
    const geocoded = located && row.adcode !== '330110';
    // The opening has asked for the activity already, so the counts before and after the delay are
    // compared: one more where geocoding was requested, none otherwise.
    const invites = sent('getInviteActivity').length;
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(sent('getInviteActivity').length).toBe(invites + (geocoded ? 1 : 0));
    if (geocoded) {
      expect(sent('getInviteActivity').at(-1)).toEqual({ ad_code: row.adcode });
    }
  });

  it.each([
    ['Android, GPS off', 'android', { gpsStatus: '1' }],
    ['Android, permission refused', 'android', { locationRuntimePermission: 'denied' }],
    ['Android, the locate fails', 'android', { location: { code: 7 } }],
    ['iOS, permission refused', 'ios', { locationPermission: 1 }],
    ['iOS, an answer without a city', 'ios', { location: { ...LOCATED, city: '' } }],
  ] as const)(
    '%s: the list asks one page at start-up, its first look shorter than the list, and the next on a scroll',
    async (_, os, noPosition) => {
      mockOS = os;
      await consentGiven();
      Object.assign(StandInScript, noPosition);
      await openHome();
      // The first look: two lines of rows under the tall head, shorter than the list.
      const list = screen.getByTestId('home-list');
      // The test renderer does no layout, so the sizes are sent by hand: 640 points of content in
      // a list 700 high. The end is thus in sight without a scroll, which could pass for a reason
      // to fetch page 2.
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
      fireEvent(list, 'contentSizeChange', 390, 640);
      // A whole second passes so that a page asked for late would show up in the check.
      await advance(1000);
      expect(sent('indexItems').map((p) => p.page)).toEqual([1]);
      scrollToEnd(list);
      await flush();
      expect(sent('indexItems').map((p) => p.page)).toEqual([1, 2]);
    },
  );

  it('GPS turned on later: LocationService locates, as does a tap on the label', async () => {
    await consentGiven();
    StandInScript.gpsStatus = '1';
    await openHome();
    // With GPS off the start-up ends at the settings prompt: `goToOpenGps` is called and
    // `getLocation` is not.
    expect(amap()).toEqual(['getGpsStatus', 'goToOpenGps']);
    act(() => EventBus.emit(LiteralEvents.LocationService));
    await flush();
    expect(label().getByText('杭州市')).toBeTruthy();
    expect(AppState.latitude).toBe('30.2905');
  });

  it('a map pick in another city relabels, geocodes, reports and reloads with the pick', async () => {
    await consentGiven();
    await openHome();
    // Changed after the opening, which has used the first code by now, so a report of 330200 can
    // come only from the pick.
    geocodingAnswers('success', '330200');
    StandInScript.mapPick = { city: '宁波市', latitude: '29.87', longitude: '121.55' };
    fireEvent.press(screen.getByTestId('location-label'));
    await flush();
    // The centre is written longitude first, "120.0165,30.2905", the reverse of the latitude and
    // longitude pairs compared in the start-up test.
    expect(standInCalls('AMapModule').at(-1)).toEqual({
      method: 'openMapActivity',
      args: [{ center: '120.0165,30.2905', city: '杭州市' }],
    });
    expect(label().getByText('宁波市')).toBeTruthy();
    expect(sent('setUserLocation').at(-1)).toEqual({ ad_code: '330200' });
    expect(sent('indexItems').at(-1)).toMatchObject({ latitude: '29.87', longitude: '121.55' });
    expect(AppState.province).toBe('浙江省');
  });
});

describe('Android consent', () => {
  it.each([
    ['同意', 1],
    ['暂不使用', 4],
  ] as const)('answer %s', async (button, status) => {
    // Consent has not been stored here, so the dialog must show, and no map call may come before
    // the answer.
    await openHome();
    expect(screen.getByTestId('pact-dialog')).toBeTruthy();
    expect(amap()).toEqual([]);
    fireEvent.press(screen.getByText(button));
    await flush();
    const app = standInCalls('AppModule').map((c) => c.method);
    if (status === 1) {
      // The item is stored as JSON and parses to the text 'false', not to the boolean. A missing
      // item would give null and fail the check.
      expect(JSON.parse((await AsyncStorage.getItem('IS_FIRST')) ?? 'null')).toBe('false');
      expect(app).toEqual(['initSDK']);
      // Accepting resumes the start-up that the dialog held back: the GPS check first, then the
      // locating. Declining closes the app and leaves the map module untouched.
      expect(amap()).toEqual(['getGpsStatus', 'getLocation']);
      expect(standInCalls('PushClient').map((c) => c.method)).toContain('getRegistrationID');
    } else {
      expect(app).toEqual(['killApp']);
      expect(amap()).toEqual([]);
    }
  });

  it.each([
    ['《用户协议》', 'user_agreement'],
    ['《隐私政策》', 'privacy_policy'],
  ])('%s opens its article; the dialog returns when it closes', async (link, tag) => {
    await openHome();
    fireEvent.press(screen.getByText(link));
    expect(kit.nav.navigate).toHaveBeenCalledWith('ArticlePage', { tag });
    // Gives a dialog that hides with a delay time to go before it is looked for.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('pact-dialog')).toBeNull();
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    expect(screen.getByTestId('pact-dialog')).toBeTruthy();
  });

  it('once consent is stored, closing an article runs push registration and the GPS check again', async () => {
    await consentGiven();
    await openHome();
    expect(screen.queryByTestId('pact-dialog')).toBeNull();
    // Emptied so that the calls checked below come from the closed article and not from the
    // start-up, which makes the same ones.
    StandInScript.calls.length = 0;
    act(() => EventBus.emit(LiteralEvents.CloseArticlePage));
    await flush();
    expect(screen.queryByTestId('pact-dialog')).toBeNull();
    expect(amap()).toEqual(['getGpsStatus', 'getLocation']);
    expect(standInCalls('PushClient').map((c) => c.method)).toContain('init');
  });
});

describe('content', () => {
  // Runs after the outer set-up, which chose Android. iOS with the position refused shows no
  // consent dialog and brings no reload for a position, so the request counts below belong to the
  // content itself.
  beforeEach(() => {
    mockOS = 'ios';
    StandInScript.locationPermission = 1;
  });

  it('shows banners, entries, the notice, the invite banner and two-column commodities', async () => {
    await openHome();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    for (const name of [
      '洗车服务',
      '保养服务',
      '轮胎服务',
      '美容服务',
      '人员招聘',
      '搭电服务',
      '二手车',
      '更多',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByText('新年养车季：保养工时费 8 折')).toBeTruthy();
    expect(screen.getByTestId('invite-banner')).toBeTruthy();
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('搜索产品名称')).toBeTruthy();
  });

  it('opens once its first frames are drawn: the user, the unread mark, the content, then the position; the list asks no page again', async () => {
    AppState.isLogin = true;
    // A banner answer that does not come leaves the time limit as the one thing that can let the
    // content through.
    kit.api.answer('slider', 'pending');
    render(<HomePage />);
    await flush();
    expect(screen.getByText('搜索产品名称')).toBeTruthy();
    expect(kit.api.calls).toEqual([]);

    await advance(16);
    // Fixes the order as well as the set: the signed-in user's calls go out ahead of the
    // content's.
    expect(kit.api.calls.map((c) => c.method)).toEqual([
      'getUserInfo',
      'unRead',
      'getDefaultCar',
      'slider',
      'announce',
      'indexItems',
      'getInviteActivity',
    ]);
    // The content waits for the banners, at most CONTENT_WAIT_MS; the position, for the content.
    expect(screen.queryByText('商品1')).toBeNull();
    await advance(CONTENT_WAIT_MS);
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(amap()).toEqual(['checkLocationPermission']);
    // Drawing the list must use the page that the opening fetched, not ask for page 1 a second
    // time.
    expect(sent('indexItems')).toHaveLength(1);
  });

  it('draws the first banner alone as soon as its picture is here, then the rest of the content', async () => {
    render(<HomePage />);
    await flush();
    await advance(16);
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    expect(screen.queryByTestId('banner-1')).toBeNull();
    expect(screen.queryByText('商品1')).toBeNull();
    await advance(16);
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(screen.getByText('商品1')).toBeTruthy();
  });

  it('a first page still on its way when the list is drawn leaves it to a pull', async () => {
    kit.api.answer('indexItems', 'pending');
    await openHome();
    expect(screen.queryByText('商品1')).toBeNull();
    // The pull asks again; its page is the one shown.
    kit.api.answer('indexItems', indexItems(25));
    fireEvent(screen.getByTestId('home-list'), 'refresh');
    await flush();
    expect(screen.getByText('商品1')).toBeTruthy();
    // One request from the opening and one from the pull; drawing the list adds none.
    expect(sent('indexItems')).toHaveLength(2);
  });

  it('without banners, notices or an activity the entries come first and nothing breaks', async () => {
    // Each answer is empty in its own way: no banners, an object where a list of notices is
    // expected, a list where the activity object is expected, and an index with a total of 0.
    kit.api.answer('slider', ok([]));
    kit.api.answer('announce', ok({ title: 'not a list' }));
    kit.api.answer('getInviteActivity', ok([]));
    kit.api.answer('indexItems', ok({ total: 0, data: [] }));
    await openHome();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.queryByTestId('invite-banner')).toBeNull();
    expect(screen.getByText('当前区域暂无商品')).toBeTruthy();
    // Reaching the end of an empty list must not ask for page 2.
    scrollToEnd(screen.getByTestId('home-list'));
    expect(sent('indexItems')).toHaveLength(1);
  });

  it('pages 25 rows as 10, 10 and 5, never sending a page length', async () => {
    await openHome();
    // Two scrolls fetch pages 2 and 3. The other two find all 25 rows loaded and must send
    // nothing, which the exact list of three requests confirms.
    for (let i = 0; i < 4; i++) {
      scrollToEnd(screen.getByTestId('home-list'));
      await flush();
    }
    expect(sent('indexItems')).toEqual(
      [1, 2, 3].map((page) => ({ latitude: '', longitude: '', type: 0, page })),
    );
  });

  it('a tab switch empties the rows, reloads everything and drops the stale reply', async () => {
    await openHome();
    // From here commodity requests hang while store requests are answered with three rows, so the
    // switch happens with a commodity page still open.
    kit.api.answer('indexItems', (params) =>
      params.type === 0 ? 'pending' : indexItems(3)(params),
    );
    // A commodity page 1 asked by a pull, left on its way, overtaken by the switch.
    fireEvent(screen.getByTestId('home-list'), 'refresh');
    fireEvent.press(screen.getByText('推荐门店'));
    await flush();
    expect(screen.queryByText('商品1')).toBeNull();
    expect(screen.getByText('门店1')).toBeTruthy();
    // Type 0 from the opening, 0 from the pull and 1 from the switch. The three slider requests
    // match them, showing that a pull and a switch reload the banners along with the rows.
    expect(sent('indexItems').map((p) => p.type)).toEqual([0, 0, 1]);
    expect(sent('slider')).toHaveLength(3);

    // A late commodity reply while stores are shown is never drawn as store cards.
    kit.api.answer('indexItems', indexItems(25));
    // The two presses have no flush between them, so the commodity reply can arrive only after the
    // stores tab is selected again.
    fireEvent.press(screen.getByText('推荐商品'));
    fireEvent.press(screen.getByText('推荐门店'));
    await flush();
    expect(screen.queryByText('商品1')).toBeNull();
    expect(screen.getByText('门店1')).toBeTruthy();
  });

  it.each([
    [0, '当前区域暂无商品'],
    [1, '当前区域暂无门店，期待您的加入'],
  ])('tab %i with no rows shows %s', async (tab, text) => {
    kit.api.answer('indexItems', ok({ total: 0, data: [] }));
    await openHome();
    // The commodity tab is the one shown on opening, so only the stores tab needs a press.
    if (tab === 1) {
      fireEvent.press(screen.getByText('推荐门店'));
      await flush();
    }
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The number is the place in `BANNERS`, not the id: banner 3 has id 4 and subject 201. The
  // subject goes on as a string, 9 becoming '9'. The view is reported even for the banner that
  // opens nothing.
  it.each([
    [0, 'nothing', undefined],
    [1, 'ServiceDetailPage', { id: '9' }],
    [3, 'StoreDetailPage', { id: '201' }],
  ] as const)('banner %i reports its view and opens %s', async (index, route, params) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`banner-${index}`));
    expect(sent('addSliderView')).toEqual([{ id: BANNERS[index].id }]);
    if (params) {
      expect(kit.nav.navigate).toHaveBeenCalledWith(route, params);
    } else {
      expect(kit.nav.navigate).not.toHaveBeenCalled();
    }
  });

  it('a link banner opens only a web address, in the browser', async () => {
    await openHome();
    const opened = () =>
      standInCalls('Linking')
        .filter((c) => c.method === 'openURL')
        .map((c) => c.args[0]);
    // The script address is not opened, yet its view is counted, as id 3 in the last check shows.
    // The fifth banner opens with its spaces trimmed, although its type is the string '3'.
    fireEvent.press(screen.getByTestId('banner-2'));
    await flush();
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('banner-4'));
    await flush();
    expect(opened()).toEqual(['https://a.example/x']);
    expect(sent('addSliderView')).toEqual([{ id: 3 }, { id: 5 }]);
  });

  it('signed out: the search, messages, notice and four services lead to sign-in; the rest open', async () => {
    await openHome();
    // These five texts, the message icon and the notice bar make seven presses, and each must
    // reset to the sign-in page instead of navigating.
    const gated = ['搜索产品名称', '洗车服务', '保养服务', '轮胎服务', '美容服务'];
    gated.forEach((text) => fireEvent.press(screen.getByText(text)));
    fireEvent.press(screen.getByTestId('message-icon'));
    fireEvent.press(screen.getByTestId('notice-bar'));
    expect(kit.nav.reset.mock.calls).toEqual(Array(7).fill(['LoginPage']));
    ['人员招聘', '搭电服务', '二手车', '更多'].forEach((text) =>
      fireEvent.press(screen.getByText(text)),
    );
    // The exact list also proves that none of the seven presses above navigated on the side.
    expect(kit.nav.navigate.mock.calls).toEqual([
      ['RecruitmentPage', { activeIndex: 1 }],
      ['ElectrifyServicePage'],
      ['UsedCarPage'],
      ['MoreClassesPage'],
    ]);
    fireEvent.press(screen.getByTestId('invite-banner'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('InviteFriendPage', { activityID: 11 });
  });

  it('signed in: entries open their screens, and the user and the default car are loaded', async () => {
    // Has to come before the render, because loading the user and the default car is part of the
    // opening.
    AppState.isLogin = true;
    await openHome();
    fireEvent.press(screen.getByText('轮胎服务'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('CommonServicesPage', {
      id: '3',
      title: '轮胎服务',
      merchantID: '',
    });
    expect(sent('getDefaultCar')).toEqual([{ is_index: '1' }]);
    // The number 501 from the reply is held as the string '501', while `cash_pwd` stays a number.
    expect(AppState.default_car_id).toBe('501');
    expect(AppState).toMatchObject({ platform_coin: '12.00', cash_pwd: 1 });
    expect(AppState.userInfo).toMatchObject({ mobile: '13812345678' });
  });

  // Code 102 is kept apart from other refusals: it leaves `default_car_id` undefined as it was
  // before the opening, while code 1 sets it to ''.
  it.each([
    [
      'no default car (102) leaves it as it was',
      { code: 102, msg: '无默认车辆', data: null },
      undefined,
    ],
    ['another refusal empties it', { code: 1, msg: '出错', data: null }, ''],
  ])('%s', async (_, reply, id) => {
    AppState.isLogin = true;
    kit.api.answer('getDefaultCar', reply);
    await openHome();
    expect(AppState.default_car_id).toBe(id);
    expect(kit.toasts).not.toContain('出错');
  });

  it('the unread dot follows REFRESH_MSG', async () => {
    kit.api.answer('unRead', ok({ un_read: 2 }));
    await openHome();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // The mark has to cope with a number as well as a boolean: 2 shows the dot and false removes
    // it.
    kit.api.answer('unRead', ok({ un_read: false }));
    act(() => EventBus.emit(Events.REFRESH_MSG));
    // Asked once the frame of the press has been drawn.
    await flush();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    await advance(16);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});
