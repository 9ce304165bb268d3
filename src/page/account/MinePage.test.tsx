/*
 * Renders the tab MinePage against a fake API, a navigation spy and recorded toasts, and checks
 * what it shows, requests and opens. A shared setup installs replies that succeed on Android; a
 * test then replaces the reply it is about. A reply meant for the loads at mount must be replaced
 * before openMine, one meant for a later reload or press after it. Sign-in state and platform are
 * likewise set before rendering, because they decide which loads go out at mount.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { LOGIN_PROMPT } from '../../common/overlays/showLoginPrompt';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { AppState } from '../../common/state/AppState';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeAnswer, FakeApi } from '../../testing/fakeApi';
import type { ReactTestInstance } from 'react-test-renderer';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT } from '../../common/load/FailureView';
import { IN_REVIEW_TEXT, MinePage, RESTRICTED_TEXT, ROLE_QUERY_TEXT } from './MinePage';
import { flush, later, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';

/**
 * Jest hoists the mock above the imports and lets its factory use outside variables only if their
 * names begin with "mock", so the prefix must stay. The variable is read when appOS is called, not
 * when the module loads, which is why a test can switch the platform by assignment.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const USER = {
  mobile: '13812345678',
  nickname: '车主小王',
  headimgurl: 'https://img.example/xiaowang.png',
  cash_pwd: 1,
  ali_account: 'wang@example.com',
  ali_name: '王小',
  bind_wechat: 0,
  work_status: 1,
  platform_coin: '12.00',
  is_agent: 0,
  role_type: 0,
};
const CAR = {
  id: 501,
  icon: 'https://img.example/vw.png',
  license_plate: '浙A·D2027',
  info: { c_timer_model_name: '2023款 迈腾 2.0T 自动 豪华型' },
  drive_kilometer: '23560',
};
/**
 * Title and route of rows that open a screen without parameters. The table serves two tests:
 * signed in, the route must open; signed out, the same press must bring the login prompt. Rows
 * that break the pattern are tested apart, such as 邀请好友, which passes parameters.
 */
const GATED_ROWS = [
  ['我的爱车', 'MyCarPage'],
  ['服务记录', 'ApplyForServicePage'],
  ['二手车', 'MyReleaseUsedCarPage'],
  ['我的收藏', 'MyCollectPage'],
  ['我的邀请', 'MySubordinatesPage'],
  ['我的优惠券', 'MyDiscountCouponPage'],
  ['我的钱包', 'MyWalletPage'],
  ['平台代理申请', 'ApplyDelegatePage'],
  ['平台代理商钱包', 'DelegateWalletPage'],
] as const;

let api: FakeApi;
let kit: Kit;
let navigate: jest.SpyInstance;

/**
 * Moves the fake clock 400 ms on, inside act so that state changes made by timers are rendered
 * before the next check. Tests use it where a dialog or the busy indicator should have gone.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
const row = (title: string) => screen.getByTestId(`mine-row-${title}`);
const tap = (node: ReactTestInstance): void => {
  fireEvent.press(node);
};
const pressRole = () => tap(screen.getByTestId('mine-row-button-切换商家端'));
const calledOps = () => api.calls.map((c) => c.method);

/**
 * The overlay host is rendered beside the page because the login prompt, the merchant dialog and
 * the busy indicator are looked up on screen. The flush lets the replies to the mount's loads
 * arrive, so callers find a settled page.
 */
async function openMine() {
  render(
    <>
      <MinePage />
      <OverlayHost />
    </>,
  );
  await flush();
}

/**
 * Has to run before the page renders: sign-in is read from AppState during rendering and also
 * decides which loads go out at mount.
 */
function signIn() {
  AppState.isLogin = true;
  AppState.session = 's1';
}

// Resets what a test may have changed outside React: the platform, the recorded native calls and
// the native app version. An appVersion left from the iOS group would otherwise reach later tests.
beforeEach(() => {
  kit = setUpKit();
  mockOS = 'android';
  StandInScript.calls.length = 0;
  delete StandInScript.appVersion;
  api = installFakeApi({
    getUserInfo: ok(USER),
    getDefaultCar: ok(CAR),
    getInviteCode: ok({ invite_code: 'VX8D2K' }),
    unRead: ok({ un_read: 0 }),
    settleApplyInfo: ok(null),
    checkVersion: ok({ app_version: '1.0.0', check_mode: 1 }),
  });
  navigate = kit.nav.navigate;
});
afterEach(tearDownKit);

describe('signed in', () => {
  beforeEach(signIn);

  it('shows the header, the invite code, the default car and every entry row', async () => {
    await openMine();
    expect(screen.getByText('车主小王')).toBeTruthy();
    expect(screen.getByText('我的邀请码：VX8D2K')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar-image').props.source).toEqual({
      uri: 'https://img.example/xiaowang.png',
    });
    const car = within(screen.getByTestId('mine-car'));
    expect(car.getByText('浙A·D2027')).toBeTruthy();
    expect(car.getByText('2023款 迈腾 2.0T 自动 豪华型')).toBeTruthy();
    expect(car.getByText('23560公里')).toBeTruthy();
    const titles = [
      '我的爱车',
      '服务记录',
      '二手车',
      '我的收藏',
      '求职招聘',
      '邀请好友',
      '活动奖励',
      '我的邀请',
      '我的优惠券',
      '我的钱包',
      '商家入驻',
      '平台代理申请',
      '平台代理商钱包',
      '切换商家端',
    ];
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(api.paramsOf('getDefaultCar')).toEqual([{ is_index: '0' }]);
    expect(calledOps()).not.toContain('checkVersion');
  });

  // userInfo must equal the whole reply, while the single fields are also stored under their own
  // keys. The reply holds a nickname and a role_type too, which is what gives the two undefined
  // checks their meaning.
  it('writes the user figures and the invite code into the process-wide record', async () => {
    await openMine();
    expect(AppState.userInfo).toEqual(USER);
    expect(AppState).toMatchObject({
      cash_pwd: 1,
      ali_account: 'wang@example.com',
      ali_name: '王小',
      bind_wechat: 0,
      work_status: 1,
      platform_coin: '12.00',
      is_agent: 0,
      invite_code: 'VX8D2K',
    });
    // The main page owns these.
    expect(AppState.nickname).toBeUndefined();
    expect(AppState.roleType).toBeUndefined();
  });

  it.each(GATED_ROWS)('row "%s" opens %s', async (title, route) => {
    await openMine();
    fireEvent.press(row(title));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['mine-settings', 'SettingPage', undefined],
    ['mine-messages', 'MessageCenterPage', undefined],
    ['mine-avatar', 'UserInfoPage', undefined],
    ['mine-user-arrow', 'UserInfoPage', undefined],
    ['mine-car-switch', 'MyCarPage', undefined],
    ['mine-row-邀请好友', 'ShareInvitePage', { activity_id: '' }],
  ])('%s opens %s', async (testID, route, params) => {
    await openMine();
    fireEvent.press(screen.getByTestId(testID));
    // The spread adds no second argument where the table has undefined, so those routes must be
    // opened with the name alone; an explicit undefined would count as another argument.
    expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  // Code 102 is an answer, not a failure: the card invites to add a car and no toast appears,
  // although the reply carries a message.
  it('without a default car invites to add one; the whole card opens the add-car screen', async () => {
    api.answer('getDefaultCar', { code: 102, msg: '您还没有设置默认爱车', data: null });
    await openMine();
    expect(screen.getByText('点击添加爱车')).toBeTruthy();
    expect(screen.getByText('享受精准保养方案推荐等车主服务')).toBeTruthy();
    fireEvent.press(screen.getByText('点击添加爱车'));
    expect(navigate).toHaveBeenCalledWith('AddCartPage', { type: 'add_car' });
    expect(kit.texts()).toEqual([]);
  });

  it.each([
    ['an empty success', ok(null)],
    ['an empty record', ok({})],
  ])('%s also says there is no default car', async (_, answer) => {
    api.answer('getDefaultCar', answer);
    await openMine();
    expect(screen.getByText('点击添加爱车')).toBeTruthy();
  });

  // The third column is the text expected in the card. A refusal passes on the server's message, a
  // transport failure has a fixed text, and a success whose data is a string instead of a record
  // counts as failed too. Mixing these with "no car" would invite an owner to add a car that
  // already exists.
  it.each([
    ['a refusal other than 102', { code: 1, msg: '系统繁忙', data: null }, '系统繁忙'],
    ['a transport failure', 'fail' as const, LOAD_FAILED_TEXT],
    ['a car that is no record', ok('浙A·D2027'), LOAD_FAILED_LATER_TEXT],
  ])(
    'a default car that did not load (%s) is said in the card, never as 点击添加爱车; 重新加载 shows it',
    async (_, answer, said) => {
      api.answer('getDefaultCar', answer);
      await openMine();
      expect(screen.queryByText('点击添加爱车')).toBeNull();
      expect(screen.getByTestId('mine-car-failure')).toHaveTextContent(said, { exact: false });
      api.answer('getDefaultCar', ok(CAR));
      tap(within(screen.getByTestId('mine-car-failed')).getByText('重新加载'));
      await flush();
      expect(within(screen.getByTestId('mine-car')).getByText('浙A·D2027')).toBeTruthy();
      expect(kit.texts()).toEqual([]);
    },
  );

  // The last column lists the expected toasts: a refusal shows the server's message, the other two
  // ways to fail stay quiet. The second header load succeeds meanwhile, so one value must read
  // "--" while the other shows its real text.
  it.each([
    ['getUserInfo', 'refused', { code: 1, msg: '系统繁忙', data: null }, ['系统繁忙']],
    ['getUserInfo', 'failed in transport', 'fail' as const, []],
    ['getUserInfo', 'answered with no record', ok('车主小王'), []],
    ['getInviteCode', 'refused', { code: 1, msg: '系统繁忙', data: null }, ['系统繁忙']],
    ['getInviteCode', 'failed in transport', 'fail' as const, []],
    ['getInviteCode', 'answered without a code', ok({}), []],
  ] as const)(
    '%s %s: its place shows "--" with 重新加载, which loads it',
    async (op, _, answer, toasts) => {
      // A code left from an earlier load. When getInviteCode fails, the header must show "--" and
      // not OLD123, which would pass for a current code.
      AppState.invite_code = 'OLD123';
      api.answer(op, answer as FakeAnswer);
      await openMine();
      const user = op === 'getUserInfo';
      expect(screen.getByText(user ? '--' : '车主小王')).toBeTruthy();
      expect(screen.getByText(user ? '我的邀请码：VX8D2K' : '我的邀请码：--')).toBeTruthy();
      expect(kit.texts()).toEqual(toasts);
      api.answer('getUserInfo', ok(USER));
      api.answer('getInviteCode', ok({ invite_code: 'VX8D2K' }));
      const sent = api.paramsOf(op).length;
      tap(screen.getByTestId('mine-header-retry'));
      await flush();
      expect(api.paramsOf(op)).toHaveLength(sent + 1);
      expect(screen.getByText('车主小王')).toBeTruthy();
      expect(screen.getByText('我的邀请码：VX8D2K')).toBeTruthy();
      expect(screen.queryByTestId('mine-header-retry')).toBeNull();
    },
  );

  it('reloads the car on REFRESH_USER_DEFAULT_CAR, keeps the last one when the reply has none, and shows an empty model line without info', async () => {
    await openMine();
    api.answer('getDefaultCar', ok({ license_plate: '浙A·8K9M2', drive_kilometer: '41200' }));
    act(() => EventBus.emit(Events.REFRESH_USER_DEFAULT_CAR));
    await flush();
    const car = within(screen.getByTestId('mine-car'));
    expect(car.getByText('浙A·8K9M2')).toBeTruthy();
    expect(car.getByText('41200公里')).toBeTruthy();
    expect(car.queryByText('2023款 迈腾 2.0T 自动 豪华型')).toBeNull();

    // The car was deleted elsewhere: the card keeps it until a reply carries another one.
    api.answer('getDefaultCar', { code: 102, msg: '您还没有设置默认爱车', data: null });
    act(() => EventBus.emit(Events.REFRESH_USER_DEFAULT_CAR));
    await flush();
    expect(screen.getByText('浙A·8K9M2')).toBeTruthy();
    // The car list's own event is not the tab's.
    act(() => EventBus.emit(Events.REFRESH_USER_CAR));
    // Mount, the reload with another car and the reload answered 102 make 3; a request caused by
    // REFRESH_USER_CAR would make it 4.
    expect(api.paramsOf('getDefaultCar')).toHaveLength(3);
  });

  // Nothing takes the card back to 点击添加爱车 once it showed a car.
  it.each([
    ['an empty success', ok(null)],
    ['an empty record', ok({})],
    ['102', { code: 102, msg: '您还没有设置默认爱车', data: null }],
    ['a refusal', { code: 1, msg: '系统繁忙', data: null }],
    ['a transport failure', 'fail' as const],
  ])('a reload of the default car answered with %s keeps the car shown', async (_, answer) => {
    // The good car loads first and the reply under test answers the reload. At mount the same
    // replies lead to the invitation or the failure view, so a car already shown is what makes the
    // difference.
    await openMine();
    api.answer('getDefaultCar', answer);
    act(() => EventBus.emit(Events.REFRESH_USER_DEFAULT_CAR));
    await flush();
    expect(within(screen.getByTestId('mine-car')).getByText('浙A·D2027')).toBeTruthy();
    expect(screen.queryByText('点击添加爱车')).toBeNull();
    expect(screen.queryByTestId('mine-car-failed')).toBeNull();
    // One request at mount and one on the event. Without this check the card could keep its car
    // simply because nothing was asked.
    expect(api.paramsOf('getDefaultCar')).toHaveLength(2);
    expect(kit.texts()).toEqual([]);
  });

  it('reloads the user on REFRESH_USER_INFO', async () => {
    await openMine();
    api.answer('getUserInfo', ok({ ...USER, nickname: '王师傅' }));
    act(() => EventBus.emit(Events.REFRESH_USER_INFO));
    await flush();
    expect(screen.getByText('王师傅')).toBeTruthy();
  });

  it('pull-to-refresh sends the loads again, not unRead, and ends when the user information answers', async () => {
    await openMine();
    api.calls.length = 0;
    api.answer('getUserInfo', 'pending');
    const scroll = screen.getByTestId('mine-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(true);
    expect(calledOps()).toEqual(['getUserInfo', 'getDefaultCar', 'getInviteCode']);
    // Two more user loads go out while the pull's own request is still open. The first of them
    // stays open as well, the second fails, and the refresh must end with it: a failure ends the
    // indicator too, and the earlier open requests do not hold it up.
    act(() => EventBus.emit(Events.REFRESH_USER_INFO));
    api.answer('getUserInfo', 'fail');
    act(() => EventBus.emit(Events.REFRESH_USER_INFO));
    await flush();
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['getUserInfo', { code: 1, msg: '用户信息获取失败' }, '用户信息获取失败'],
    ['getInviteCode', { code: '408', msg: '连接超时，请重试' }, '连接超时，请重试'],
  ] as const)('a refused %s shows its message', async (method, reply, message) => {
    api.answer(method, reply);
    await openMine();
    expect(kit.texts()).toEqual([message]);
  });

  it('failed car, unread and version replies are silent', async () => {
    // Needed for the third reply: on Android checkVersion is not sent, so its failure would go
    // untested.
    mockOS = 'ios';
    api.answer('getDefaultCar', { code: 1, msg: '车辆服务异常' });
    api.answer('unRead', { code: 1, msg: '消息服务异常' });
    api.answer('checkVersion', 'fail');
    await openMine();
    expect(kit.texts()).toEqual([]);
  });
});

describe('the role switch', () => {
  beforeEach(signIn);

  it.each([
    [0, 'the merchant-application dialog'],
    [1, 'the workbench'],
    [2, 'the restriction toast'],
    [3, 'nothing'],
    [undefined, 'nothing'],
  ])('role_type %s leads to %s, behind the busy indicator', async (role, _outcome: string) => {
    await openMine();
    // The first query stays open so that the indicator can be seen; the second press gets the
    // answer. Both go through one requester, and switchRole leaves the indicator up for a query
    // that ends as dropped, so closing it falls to the answered one.
    api.answer('getUserInfo', 'pending');
    pressRole();
    expect(screen.getByText(ROLE_QUERY_TEXT)).toBeTruthy();
    api.answer('getUserInfo', ok({ ...USER, nickname: '不写入', role_type: role }));
    await later();
    pressRole();
    await flush();
    settle();
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    // The dialog, the navigation and the toast are checked for each role, so a role must bring its
    // own outcome and none of the others. The values 3 and undefined match no branch.
    expect(screen.queryByTestId('merchant-apply-dialog') !== null).toBe(role === 0);
    expect(navigate.mock.calls.filter(([r]) => r === 'ServiceProviderCenterPage')).toHaveLength(
      role === 1 ? 1 : 0,
    );
    expect(kit.texts()).toEqual(role === 2 ? [RESTRICTED_TEXT] : []);
    // The role query writes neither the tab nor the process-wide record.
    expect(screen.queryByText('不写入')).toBeNull();
    expect(AppState.userInfo).toEqual(USER);
  });

  it('the merchant dialog leads to the application and closes by its own icon', async () => {
    await openMine();
    api.answer('getUserInfo', ok({ ...USER, role_type: 0 }));
    pressRole();
    await flush();
    expect(screen.getByText('您还不是商家，请先申请商家入驻')).toBeTruthy();
    // A press beside the dialog must not close it. The next lookup checks this by itself, as
    // getByTestId throws when the close icon is gone.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    settle();
    fireEvent.press(screen.getByTestId('merchant-apply-close'));
    settle();
    expect(screen.queryByTestId('merchant-apply-dialog')).toBeNull();
    await later();
    pressRole();
    await flush();
    fireEvent.press(screen.getByText('商家申请入驻'));
    settle();
    expect(navigate).toHaveBeenCalledWith('SubmitMerchantEnterInfoPage');
    expect(screen.queryByTestId('merchant-apply-dialog')).toBeNull();
  });

  it.each([
    ['a refusal', { code: 1, msg: '查询失败' } as FakeAnswer, ['查询失败']],
    ['a transport failure', 'fail' as FakeAnswer, []],
  ])('%s closes the indicator', async (_, answer, shown) => {
    await openMine();
    // Set after the page has loaded, because the mount calls the same operation and a refusal
    // there would add a toast of its own.
    api.answer('getUserInfo', answer);
    pressRole();
    await flush();
    settle();
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(kit.texts()).toEqual(shown);
  });
});

describe('signed out', () => {
  it('shows the default picture, "未登录" and "立即登录", and asks only for the user information and unread', async () => {
    // The reply carries a picture although nobody is signed in, so the check below proves that the
    // header goes by the sign-in state and not by the data.
    api.answer('getUserInfo', ok({ ...USER, headimgurl: 'https://img.example/x.png' }));
    await openMine();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.queryByText(/我的邀请码/)).toBeNull();
    expect(screen.getByTestId('mine-avatar-image').props.source).not.toHaveProperty('uri');
    expect(calledOps().sort()).toEqual(['getUserInfo', 'unRead']);
    fireEvent.press(screen.getByTestId('mine-avatar'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('立即登录'));
    expect(navigate).toHaveBeenCalledWith('LoginPage');
  });

  // The presses are wrapped in functions because the elements exist only after openMine; looking
  // them up while the table is built would throw.
  it.each([
    ...GATED_ROWS.map(([title]) => [title, () => tap(row(title))] as const),
    ['settings', () => tap(screen.getByTestId('mine-settings'))] as const,
    ['messages', () => tap(screen.getByTestId('mine-messages'))] as const,
    ['邀请好友', () => tap(row('邀请好友'))] as const,
    ['切换', pressRole] as const,
  ])('%s shows the login prompt', async (_, press) => {
    await openMine();
    // Drops the mount's loads, so the empty list at the end shows that the press sent nothing.
    // This matters for 切换, which queries the role once the user is signed in.
    api.calls.length = 0;
    press();
    expect(screen.getByText(LOGIN_PROMPT)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['求职招聘', () => tap(row('求职招聘')), ['JobRecruitmentPage']],
    ['活动奖励', () => tap(row('活动奖励')), ['RewardRecordPage']],
    [
      'the add-car card',
      () => tap(screen.getByTestId('mine-add-car')),
      ['AddCartPage', { type: 'add_car' }],
    ],
  ])('%s acts without a prompt', async (_, press, call) => {
    await openMine();
    press();
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(screen.queryByText(LOGIN_PROMPT)).toBeNull();
  });
});

describe('the merchant entry', () => {
  // The columns after the name are the outcome, whether the user is signed in, and the reply. An
  // empty or refused reply leads to the article even when signed out; sign-in is asked for once an
  // application exists. Status 1, as number or text, means in review, while 0, 2 and 3 open the
  // form.
  it.each([
    ['no application (signed out)', 'article', false, ok(null)],
    ['an empty application', 'article', true, ok({})],
    ['a refusal', 'article', true, { code: 1, msg: '服务异常' }],
    ['an application, signed out', 'prompt', false, ok({ status: 0 })],
    ['status "1" (text)', 'in review', true, ok({ status: '1' })],
    ['status 1', 'in review', true, ok({ status: 1 })],
    ['status 0', 'form', true, ok({ status: 0 })],
    ['status 2', 'form', true, ok({ status: 2 })],
    ['status 3', 'form', true, ok({ status: 3 })],
  ] as const)('%s leads to the %s', async (_, outcome, isLogin, reply) => {
    if (isLogin) {
      signIn();
    }
    api.answer('settleApplyInfo', reply as FakeAnswer);
    await openMine();
    kit.toasts.length = 0;
    fireEvent.press(row('商家入驻'));
    await flush();
    expect(api.paramsOf('settleApplyInfo')).toEqual([{}]);
    const expected = {
      article: [['ArticlePage', { tag: 'description_of_merchant_settlement' }]],
      prompt: [],
      'in review': [],
      form: [['SubmitMerchantEnterInfoPage']],
    }[outcome];
    expect(navigate.mock.calls).toEqual(expected);
    expect(kit.texts()).toEqual(outcome === 'in review' ? [IN_REVIEW_TEXT] : []);
    expect(screen.queryByText(LOGIN_PROMPT) !== null).toBe(outcome === 'prompt');
  });

  it('a transport failure does nothing', async () => {
    // A broken request gives no reply to judge, so it must not open the article the way a refusal
    // does.
    api.answer('settleApplyInfo', 'fail');
    await openMine();
    fireEvent.press(row('商家入驻'));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(kit.texts()).toEqual([]);
  });
});

describe('the unread mark', () => {
  // Zero means nothing unread both as a number and as text. The string '0' is truthy in
  // JavaScript, so a plain truth test would wrongly show the dot for it.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    [true, true],
    [3, true],
  ])('un_read %j shows the dot: %s', async (value, dot) => {
    api.answer('unRead', ok({ un_read: value }));
    await openMine();
    expect(screen.queryByTestId('mine-unread-dot') !== null).toBe(dot);
  });

  it('is asked again on REFRESH_MSG and not after the tab has gone', async () => {
    const { unmount } = render(<MinePage />);
    await flush();
    expect(screen.queryByTestId('mine-unread-dot')).toBeNull();
    api.answer('unRead', ok({ un_read: 2 }));
    act(() => EventBus.emit(Events.REFRESH_MSG));
    await flush();
    expect(screen.getByTestId('mine-unread-dot')).toBeTruthy();
    unmount();
    act(() => EventBus.emit(Events.REFRESH_MSG));
    // Mount and the first event make 2; the event sent after unmount must add nothing.
    expect(api.paramsOf('unRead')).toHaveLength(2);
  });
});

describe('the review check on iOS', () => {
  beforeEach(() => {
    mockOS = 'ios';
    StandInScript.appVersion = '2.3.0';
  });

  // The row is hidden when two conditions meet: app_version equals the running 2.3.0 and
  // check_mode is 1, as number or text. Version 2.2.9 with mode 1 fails the first, mode '0' fails
  // the second, and both show the row.
  it.each([
    ['the running version in review ("1")', false, { app_version: '2.3.0', check_mode: '1' }],
    ['the running version in review (1)', false, { app_version: '2.3.0', check_mode: 1 }],
    ['another version', true, { app_version: '2.2.9', check_mode: 1 }],
    ['check_mode "0"', true, { app_version: '2.3.0', check_mode: '0' }],
  ])('%s: "我的邀请" shown %s', async (_, shown, data) => {
    api.answer('checkVersion', ok(data));
    await openMine();
    expect(screen.queryByText('我的邀请') !== null).toBe(shown);
  });

  it('without a successful check the row stays hidden', async () => {
    // On iOS the row stays out until a successful check allows it, so a refusal must not reveal
    // it.
    api.answer('checkVersion', { code: 1, msg: '' });
    await openMine();
    expect(screen.queryByText('我的邀请')).toBeNull();
  });

  it('Android never checks and always shows the row', async () => {
    mockOS = 'android';
    await openMine();
    expect(calledOps()).not.toContain('checkVersion');
    expect(screen.getByText('我的邀请')).toBeTruthy();
  });
});
