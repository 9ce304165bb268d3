/*
 * Covers three screens of the account area: the help list, the feedback form and the about page.
 * Server replies come from a fake API, while StandInScript sets what the native side returns, such
 * as the photos picked, a failing upload or the app version. The scripts and answers are set
 * before the render or press that uses them, and the tests then look at the screen, the toasts,
 * the sent params and the recorded native calls. The kit is set up anew before each test and torn
 * down after it.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RELOAD_TEXT } from '../../common/load/FailureView';
import { AppModule } from '../../common/native/AppModule';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi } from '../../testing/fakeApi';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { AboutUsPage } from './AboutUsPage';
import { FeedbackPage } from './FeedbackPage';
import { HelpCenterPage } from './HelpCenterPage';
import {
  busy,
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { resetUploads, STS_REPLY } from '../../testing/appHarness';

let kit: Kit;
let api: FakeApi;
let navigate: jest.SpyInstance;
const show = renderWithHost;

beforeEach(() => {
  kit = setUpKit();
  navigate = kit.nav.navigate;
  resetUploads();
});
afterEach(tearDownKit);

describe('HelpCenterPage', () => {
  it("lists the articles in the server's order; a row opens the article by id", async () => {
    api = installFakeApi({
      getHelpArticles: {
        code: 0,
        msg: '',
        data: [
          { id: 31, title: '如何修改头像和昵称？' },
          { id: 32, title: '如何申请退款？' },
        ],
      },
    });
    await show(<HelpCenterPage />);
    expect(api.paramsOf('getHelpArticles')).toEqual([{}]);
    // Both titles begin with the same two characters, so one pattern collects the rows in the
    // order they are rendered, which is what the comparison checks.
    const rows = screen.getAllByText(/^如何/).map((node) => node.props.children);
    expect(rows).toEqual(['如何修改头像和昵称？', '如何申请退款？']);
    fireEvent.press(screen.getByText('如何申请退款？'));
    expect(navigate).toHaveBeenCalledWith('ArticlePage', { id: 32 });
  });

  it('a refused load shows no toast, but the failure view instead of an empty list', async () => {
    api = installFakeApi({ getHelpArticles: { code: 1, msg: '系统繁忙', data: [] } });
    await show(<HelpCenterPage />);
    expect(screen.queryByText(/^如何/)).toBeNull();
    expect(kit.texts()).toEqual([]);
    expect(within(screen.getByTestId('load-failure')).getByText('系统繁忙')).toBeTruthy();
    // The new answer has to be in place before the reload is pressed, because the press sends the
    // request at once.
    api.answer('getHelpArticles', { code: 0, msg: '', data: [] });
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await flush();
    // An answered empty list is no failure.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // One call from the first load and one from the reload.
    expect(api.paramsOf('getHelpArticles')).toHaveLength(2);
  });
});

describe('FeedbackPage', () => {
  // The form asks for upload credentials as soon as it mounts, so this answer must exist before a
  // test renders it.
  beforeEach(() => {
    api = installFakeApi({ getStsToken: STS_REPLY });
  });
  const input = () => screen.getByTestId('feedback-input');
  const submit = async () => {
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await flush();
  };
  // Scripts the photos first, since the press is what calls the picker. It needs the add tile, so
  // it works only while fewer than three pictures are shown.
  const choose = async (photos: string[]) => {
    StandInScript.albumPhotos = photos;
    StandInScript.rememberedPhotos = [];
    fireEvent.press(screen.getByTestId('picture-add'));
    await flush();
  };

  it('fetches upload credentials when it appears; the text stops at 100 characters', async () => {
    await show(<FeedbackPage />);
    expect(api.paramsOf('getStsToken')).toEqual([{}]);
    expect(input().props.maxLength).toBe(100);
    expect(input().props.multiline).toBe(true);
  });

  it('an empty text is refused and nothing is sent; a text of spaces is sent with empty pictures', async () => {
    await show(<FeedbackPage />);
    await submit();
    expect(kit.texts()).toEqual(['反馈内容不能为空']);
    expect(api.paramsOf('feedBack')).toEqual([]);
    // Only the empty text is stopped; spaces are neither trimmed nor refused. With no picture
    // chosen, the list is sent empty rather than left out.
    fireEvent.changeText(input(), '   ');
    await later();
    await submit();
    expect(api.paramsOf('feedBack')).toEqual([{ contents: '   ', images: [] }]);
  });

  it('a second choice of three pictures replaces the first two; at three the add tile goes', async () => {
    await show(<FeedbackPage />);
    await choose(['/p/1.jpg', '/p/2.jpg']);
    // Only the two listed options are compared, so the picker may be given further ones without
    // breaking the test.
    expect(
      standInCalls('PhotoPicker').find((c) => c.method === 'pickFromAlbum')?.args[0],
    ).toMatchObject({
      imageCount: 3,
      isRecordSelected: true,
    });
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(2);
    // Three new photos after two earlier ones must give three pictures; adding them up would give
    // five.
    await choose(['/p/3.jpg', '/p/4.jpg', '/p/5.jpg']);
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('picture-add')).toBeNull();

    // The marks between the words are ones that form encoding would change, so the check below
    // shows that the screen passes the text on untouched.
    fireEvent.changeText(input(), '刹车异响 & 轮胎=漏气 +100% 请联系13812345678');
    await submit();
    const [sent] = api.paramsOf('feedBack');
    expect(Object.keys(sent)).toEqual(['contents', 'images']);
    expect(sent.contents).toBe('刹车异响 & 轮胎=漏气 +100% 请联系13812345678');
    expect(sent.images).toHaveLength(3);
    // The request must carry the uploaded addresses, not the local paths that were picked; the
    // middle part is left open because the test does not predict it.
    (sent.images as string[]).forEach((address) =>
      expect(address).toMatch(/^https:\/\/img\.velvane\.cn\/App\/images\/.+\.jpg$/),
    );
    expect(navigate).toHaveBeenCalledWith();
    expect(kit.texts()).toEqual(['反馈内容提交成功']);
    expect(busy()).toBe(false);
  });

  it('a failed upload closes the indicator and keeps the earlier pictures', async () => {
    await show(<FeedbackPage />);
    await choose(['/p/1.jpg']);
    // Set only after the first picture has been uploaded, so that there is an earlier picture to
    // keep.
    StandInScript.ossUploadFails = true;
    // A press on an existing picture opens the picker again. The script still holds one photo, so
    // it is picked a second time and its upload now fails.
    fireEvent.press(screen.getByTestId('picture-0'));
    await flush();
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(1);
    expect(kit.texts()).toContain('上传失败，请重试-2');
    expect(busy()).toBe(false);
  });

  // The refusal brings the server's message and the transport failure a fixed text. In both cases
  // the screen must stay open, since the typed text would be lost with it.
  it.each([
    ['a refusal', { code: 1, msg: '提交太频繁', data: {} }, '提交太频繁'],
    ['a transport failure', 'fail' as const, '请求失败'],
  ])('%s closes the indicator, says why and keeps the text', async (_, answer, text) => {
    api.answer('feedBack', answer);
    await show(<FeedbackPage />);
    fireEvent.changeText(input(), '有问题');
    await submit();
    expect(kit.texts()).toEqual([text]);
    expect(input().props.value).toBe('有问题');
    expect(navigate).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });
});

describe('AboutUsPage', () => {
  it('on Android it shows "1.0" until AppModule answers, then its version', async () => {
    // The phone request stays unanswered, so the version is the one thing that changes during the
    // test.
    installFakeApi({ customerService: 'pending' });
    // Takes over the callback given to getVersion, which lets the test look at the screen before
    // the native side replies and choose the moment of the reply.
    let answer: (result: { version: string }) => void = () => {};
    jest.spyOn(ScreenUtil, 'isIOS').mockReturnValue(false);
    jest.spyOn(AppModule, 'getVersion').mockImplementation((callback) => {
      answer = callback;
    });
    await show(<AboutUsPage />);
    expect(screen.getByText('版本号1.0')).toBeTruthy();
    // The callback changes state outside a press or render, so act is needed for the new text to
    // be on screen at the next check.
    act(() => answer({ version: '2.3.1' }));
    expect(screen.getByText('版本号2.3.1')).toBeTruthy();
  });

  it('the iOS version comes from NativeAppVersion', async () => {
    installFakeApi({ customerService: 'pending' });
    // Has to be set before the render, because the version is expected on screen without any
    // further step.
    StandInScript.appVersion = '3.0.0';
    await show(<AboutUsPage />);
    expect(screen.getByText('版本号3.0.0')).toBeTruthy();
  });

  it('rows open the three articles by tag; the phone row dials the loaded number', async () => {
    installFakeApi({ customerService: { code: 0, msg: '', data: { mobile: '400-826-2027' } } });
    await show(<AboutUsPage />);
    for (const title of ['Velvane', '用户协议', '隐私政策']) {
      // A title may occur more than once on the page, and the last match is the one pressed; with
      // a single match that is the same element.
      fireEvent.press(screen.getAllByText(title).slice(-1)[0]);
      await later();
    }
    // Compares the whole list of calls, so an extra navigation or a changed order of the rows
    // fails as well.
    expect(navigate.mock.calls).toEqual([
      ['ArticlePage', { tag: 'about_us' }],
      ['ArticlePage', { tag: 'user_agreement' }],
      ['ArticlePage', { tag: 'privacy_policy' }],
    ]);
    fireEvent.press(screen.getByText('400-826-2027'));
    await flush();
    // Looks at the first recorded call alone: the device is asked whether it can open the number
    // before anything else happens with it.
    expect(standInCalls('Linking')[0]).toEqual({
      method: 'canOpenURL',
      args: ['tel:400-826-2027'],
    });
  });

  it('a refused phone load shows no toast; the failure view under the row reloads it', async () => {
    api = installFakeApi({ customerService: { code: 1, msg: '系统繁忙', data: [] } });
    await show(<AboutUsPage />);
    expect(kit.texts()).toEqual([]);
    // The failure concerns only the phone number, so the article rows must stay usable; in the
    // help list the failure takes the place of the whole content.
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(within(screen.getByTestId('load-failure')).getByText('系统繁忙')).toBeTruthy();
    // Replaced before the reload is pressed, so the second request succeeds, the failure view goes
    // and the number appears.
    api.answer('customerService', { code: 0, msg: '', data: { mobile: '400-826-2027' } });
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await flush();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('400-826-2027')).toBeTruthy();
  });

  it('pressed before the phone has loaded, it dials the empty number', async () => {
    installFakeApi({ customerService: 'pending' });
    await show(<AboutUsPage />);
    fireEvent.press(screen.getByText('客服电话'));
    await flush();
    // With no number loaded, only the bare "tel:" prefix is left: the press is passed on to
    // Linking and not ignored.
    expect(standInCalls('Linking')[0]).toEqual({ method: 'canOpenURL', args: ['tel:'] });
  });
});
