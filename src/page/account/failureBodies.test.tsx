// What the account screens do when the server answers an HTML error page, a text that is not
// JSON, or nothing: the client ends the request with 请求失败. Where the screen's rules leave the
// failure open it says so; where they keep it silent it stays silent. Either way the screen
// keeps what it showed, and a list never passes the failure off as "no data".
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ArticlePage } from '../../common/article/ArticlePage';
import { VerifyType } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { ApiReply } from '../../common/net/ApiCall';
import { setHttpClient } from '../../common/net/client';
import { AppState } from '../../common/state/AppState';
import {
  busy,
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { FAILURE_BODIES, serveBodies } from '../../testing/failureBodies';
import type { BodyServer } from '../../testing/failureBodies';
import { AboutUsPage } from './AboutUsPage';
import { ChangeNickNamePage } from './ChangeNickNamePage';
import { FeedbackPage } from './FeedbackPage';
import { HelpCenterPage } from './HelpCenterPage';
import { MinePage } from './MinePage';
import { MyAddressListPage } from './MyAddressListPage';
import { UserInfoPage } from './UserInfoPage';
import { VerifyPhonePage } from './VerifyPhonePage';

// babel-jest hoists this call above the imports, so the pages imported above already get the
// mocked appOS and take their Android branch on whatever machine runs the tests.
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * sex 2 is shown as 男 (see SEX_CHOICES in profile.ts). The profile case below depends on it: it
 * picks 保密, the save fails, and 男 must still be there.
 */
const USER = ok({ nickname: '车主小王', mobile: '13812345678', sex: 2, able_push: '1' });
const ADDRESS = {
  id: 7,
  consignee: '王小明',
  mobile: '13812345678',
  address: '浙江省  杭州市  余杭区 文一西路1号',
  is_default: 1,
};

let kit: Kit;
let server: BodyServer;

/** A screen of the stack with the given route parameters. */
function routed<P extends object>(Screen: React.ComponentType<P>, name: string, params: object) {
  // params is typed as a bare object, so the compiler does not check the route parameters a test
  // passes; a misspelt key shows up only when the screen runs.
  return <Screen {...routeProps<P>(name, params)} />;
}

beforeEach(() => {
  kit = setUpKit();
  AppState.isLogin = true;
  AppState.session = 's1';
  // These operations answer well until a test calls breakWith for one of them, which lets a screen
  // load first and fail later. The saves and the code check are absent because the tests that send
  // them break them first.
  server = serveBodies({
    getUserInfo: USER,
    getUserAddressList: ok({ list: [ADDRESS] }),
    getHelpArticles: ok([]),
    customerService: ok({ mobile: '400-800-2027' }),
    specialArticle: ok({ title: '用户协议', contents: '<p>欢迎</p>' }),
  });
});
afterEach(async () => {
  // The client is set for the whole module, so it is unset after each test; one left in place
  // could answer requests of the next test.
  setHttpClient(undefined);
  await tearDownKit();
});

describe.each(FAILURE_BODIES)('answered with %s', (_, body) => {
  describe('a save whose failure is left open says 请求失败 and keeps what was typed', () => {
    it.each([
      [
        'the nickname',
        async () => {
          await renderWithHost(routed(ChangeNickNamePage, 'ChangeNickNamePage', { name: '小王' }));
          fireEvent.changeText(screen.getByTestId('nickname-input'), '车主老王');
          fireEvent.press(screen.getByText('保存'));
        },
        () => expect(screen.getByTestId('nickname-input').props.value).toBe('车主老王'),
      ],
      [
        'the feedback',
        async () => {
          await renderWithHost(<FeedbackPage />);
          fireEvent.changeText(screen.getByTestId('feedback-input'), '预约时间能否提前');
          fireEvent.press(screen.getByTestId('feedback-submit'));
        },
        () => expect(screen.getByTestId('feedback-input').props.value).toBe('预约时间能否提前'),
      ],
      [
        'the sex on the profile',
        async () => {
          await renderWithHost(<UserInfoPage />);
          fireEvent.press(screen.getByText('性别'));
          fireEvent.press(screen.getByText('保密'));
        },
        () => expect(screen.getByText('男')).toBeTruthy(),
      ],
    ])('%s', async (_name, act_, kept) => {
      // The rows do not name the operation they send, so both saves are broken and either one
      // meets the bad body. The profile's own load, getUserInfo, still answers well.
      server.breakWith('changeUserInfo', body);
      server.breakWith('feedBack', body);
      await act_();
      await flush();
      // The whole list of toasts is compared, so a second toast for the same failure would break
      // the test as surely as a missing one.
      expect(kit.texts()).toEqual(['请求失败']);
      expect(busy()).toBe(false);
      // kept is a function because the table is built before anything is rendered; its query has
      // to run now, against the screen as the failure left it.
      kept();
      // Leaving the page would throw away the typed text, so a failed save must not navigate.
      expect(kit.nav.navigate).not.toHaveBeenCalled();
    });
  });

  describe('a load that stays silent keeps the screen as it was', () => {
    it.each([
      ['the help list', 'getHelpArticles' as const, () => <HelpCenterPage />, '帮助中心'],
      ['the about page', 'customerService' as const, () => <AboutUsPage />, '客服电话'],
      [
        'the article page',
        'specialArticle' as const,
        () => routed(ArticlePage, 'ArticlePage', { tag: 'user_agreement' }),
        '',
      ],
    ])('%s', async (_name, op, show, stillShown) => {
      // Broken before the render, so it is the very first load that fails.
      server.breakWith(op, body);
      await renderWithHost(show());
      await flush();
      // Without this count, a screen that never sent its request would also pass the check for
      // silence.
      expect(server.callsOf(op)).toBe(1);
      expect(kit.texts()).toEqual([]);
      // The article page has an empty stillShown: its row checks the single request and the
      // silence, with no text to look up.
      if (stillShown) {
        expect(screen.getByText(stillShown)).toBeTruthy();
      }
      expect(screen.queryByText('400-800-2027')).toBeNull();
    });
  });

  it('the address list keeps its rows on a failed pull and never shows its empty view', async () => {
    await renderWithHost(routed(MyAddressListPage, 'MyAddressListPage', {}));
    await flush();
    expect(screen.getByText('浙江省  杭州市  余杭区 文一西路1号')).toBeTruthy();
    // Broken after the first load has filled the list. The count of 2 below is that load plus the
    // pull, which proves the pull did reach the server.
    server.breakWith('getUserAddressList', body);
    fireEvent(screen.getByTestId('address-list'), 'refresh');
    await flush();
    expect(server.callsOf('getUserAddressList')).toBe(2);
    expect(screen.getByText('浙江省  杭州市  余杭区 文一西路1号')).toBeTruthy();
    expect(screen.queryByText('没有相关内容')).toBeNull();
    expect(kit.texts()).toEqual([]);
  });

  it('the mine tab keeps its header when the user information fails again', async () => {
    await renderWithHost(<MinePage />);
    // Shows that the header came from the good reply; otherwise finding the name after the failure
    // would prove nothing.
    expect(screen.getByText('车主小王')).toBeTruthy();
    server.breakWith('getUserInfo', body);
    // The event comes from outside React, so act is needed for the state updates of its listeners
    // to be applied before the checks.
    act(() => EventBus.emit(Events.REFRESH_USER_INFO));
    await flush();
    expect(server.callsOf('getUserInfo')).toBe(2);
    expect(screen.getByText('车主小王')).toBeTruthy();
    expect(kit.texts()).toEqual([]);
  });

  it('a phone check behind the busy indicator only closes the indicator', async () => {
    await renderWithHost(
      routed(VerifyPhonePage, 'VerifyPhonePage', {
        type: VerifyType.ClearAccount,
        phone: '13812345678',
      }),
    );
    server.breakWith('checkVerifyCode', body);
    type('请输入验证码', '123456');
    await later();
    fireEvent.press(screen.getByTestId('verify-confirm'));
    await flush();
    expect(server.callsOf('checkVerifyCode')).toBe(1);
    expect(busy()).toBe(false);
    // Unlike the saves above, this request must not say 请求失败: closing the indicator is all the
    // user sees, and the page stays for another try.
    expect(kit.texts()).toEqual([]);
    expect(screen.getByTestId('verify-phone-page')).toBeTruthy();
  });
});
