/*
 * Renders the two article pages against a fake server and checks what they request, what they show
 * after an answer, a refusal or a failure, and what happens on closing. Timers are fake, because
 * the application button depends on elapsed time. Toasts are collected through a subscription, so
 * a test can tell a refusal that speaks from a failure that stays silent. Navigation is replaced
 * by a spy wherever a press would change pages.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { URL_BASE } from '../constants/AppConstants';
import { LiteralEvents } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { LOAD_FAILED_TEXT, RELOAD_TEXT } from '../load/FailureView';
import { Toast } from '../native/Toast';
import { installFakeApi } from '../../testing/fakeApi';
import { HTML_HEAD } from '../widgets/HtmlContentView';
import { NavigationService } from '../../navigation/NavigationService';
import { ArticlePage } from './ArticlePage';
import { StoreArticlePage } from './StoreArticlePage';

/**
 * Must equal `ArticleTags.descriptionOfMerchantSettlement`, the one tag for which the page sets
 * the button's timer.
 */
const MERCHANT_TAG = 'description_of_merchant_settlement';
const AGREEMENT = {
  code: 0,
  msg: '',
  data: { id: 1, title: '用户协议', contents: '<body><p>欢迎</p></body>' },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take the stack's props
const open = (Screen: React.ComponentType<any>, params?: object) =>
  render(<Screen route={{ key: 'k', name: 'ArticlePage', params }} navigation={{}} />);

let toasts: string[];
let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  // The texts pile up in order in `toasts`; the subscription outlives a test unless `afterEach`
  // ends it, and later toasts would then reach an old listener.
  unsubscribe = Toast.subscribe((text) => toasts.push(text));
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ArticlePage', () => {
  it('loads by tag, shows the title and the contents against the server address', async () => {
    const api = installFakeApi({ specialArticle: AGREEMENT });
    open(ArticlePage, { tag: 'user_agreement' });
    expect(await screen.findByText('用户协议')).toBeTruthy();
    expect(api.calls).toEqual([{ method: 'specialArticle', params: { tag: 'user_agreement' } }]);
    // These contents bring their own body tag, so the view adds just the head and the closing html
    // tag. The base URL is what relative addresses in the article resolve against.
    expect(screen.getByTestId('web-view').props.source).toEqual({
      html: `${HTML_HEAD}<body><p>欢迎</p></body></html>`,
      baseUrl: URL_BASE,
    });
  });

  // The tag wins when both are given. An empty tag counts as none, so `{ tag: '', id: 12 }` falls
  // through to the id, and with neither the load is not enabled and no request goes out.
  it.each([
    ['only an id', { id: 12 }, [{ method: 'getArticleInfo', params: { id: 12 } }]],
    [
      'a tag and an id',
      { tag: 'about_us', id: 12 },
      [{ method: 'specialArticle', params: { tag: 'about_us' } }],
    ],
    [
      'an empty tag and an id',
      { tag: '', id: 12 },
      [{ method: 'getArticleInfo', params: { id: 12 } }],
    ],
    ['neither', undefined, []],
  ])('opened with %s loads accordingly', async (_case, params, calls) => {
    const api = installFakeApi();
    open(ArticlePage, params);
    // An empty async act lets the pending promises settle, so a request made late would be counted
    // too.
    await act(async () => undefined);
    expect(api.calls).toEqual(calls);
  });

  // Columns: the case, the server's answer, the toasts expected, and the text expected inside the
  // failure view. A refusal puts the server's message in both places; a failed request shows the
  // general text and no toast.
  it.each([
    [
      'a refusal says why',
      { code: 1, msg: '文章不存在', data: null },
      ['文章不存在'],
      '文章不存在',
    ],
    ['a failed request stays silent', 'fail' as const, [], LOAD_FAILED_TEXT],
  ])(
    '%s, and the page says the load failed in place of an empty body',
    async (_, answer, said, text) => {
      const api = installFakeApi({ specialArticle: answer });
      open(ArticlePage, { tag: 'user_agreement' });
      await act(async () => undefined);
      expect(toasts).toEqual(said);
      expect(within(screen.getByTestId('load-failure')).getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByTestId('article-back')).toBeTruthy();

      // The fake now answers properly, so the press on reload has to send a second request with
      // the same tag and replace the failure view by the article.
      api.answer('specialArticle', AGREEMENT);
      fireEvent.press(screen.getByText(RELOAD_TEXT));
      await act(async () => undefined);
      expect(api.paramsOf('specialArticle')).toEqual([
        { tag: 'user_agreement' },
        { tag: 'user_agreement' },
      ]);
      expect(screen.getByText('用户协议')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('offers the merchant application 3000 ms after opening, before the article has come', () => {
    // The article never arrives here, which proves that the delay counts from mounting and not
    // from the load.
    installFakeApi({ specialArticle: 'pending' });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open(ArticlePage, { tag: MERCHANT_TAG });
    // One millisecond short of the delay the button must be absent; the next millisecond completes
    // 3000 and brings it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('申请商家入驻')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('申请商家入驻'));
    expect(navigate).toHaveBeenCalledWith('SubmitMerchantEnterInfoPage');
  });

  it.each([['user_agreement'], ['privacy_policy']])('never offers it for %s', (tag) => {
    installFakeApi();
    open(ArticlePage, { tag });
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('申请商家入驻')).toBeNull();
  });

  it('goes back with its arrow', () => {
    installFakeApi();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open(ArticlePage, { tag: 'user_agreement' });
    fireEvent.press(screen.getByLabelText('返回'));
    // `navigate` without a route name is the call the page uses for going back.
    expect(navigate).toHaveBeenCalledWith();
  });

  // The order matters to an opener that listens to the event and also passes a callback: both fire
  // on unmount, the event first.
  it('broadcasts CloseArticlePage when it closes, before the opener’s callback', () => {
    installFakeApi();
    const order: string[] = [];
    const listener = EventBus.addListener(LiteralEvents.CloseArticlePage, () =>
      order.push('event'),
    );
    const page = open(ArticlePage, {
      tag: 'cancelProtocol',
      callback: () => order.push('callback'),
    });
    // Nothing may fire while the page is still open.
    expect(order).toEqual([]);
    page.unmount();
    listener.remove();
    expect(order).toEqual(['event', 'callback']);
  });

  // The callback is optional, and its absence must not stop the event.
  it('broadcasts CloseArticlePage also without a callback', () => {
    installFakeApi();
    const heard = jest.fn();
    const listener = EventBus.addListener(LiteralEvents.CloseArticlePage, heard);
    open(ArticlePage, { id: 3 }).unmount();
    listener.remove();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('StoreArticlePage', () => {
  it('loads the service description by tag and shows its title in the header', async () => {
    const api = installFakeApi({
      specialArticle: { code: 0, msg: '', data: { title: '搭电服务', contents: '电瓶没电' } },
    });
    open(StoreArticlePage, { tag: 'electric' });
    expect(await screen.findByText('搭电服务')).toBeTruthy();
    expect(api.paramsOf('specialArticle')).toEqual([{ tag: 'electric' }]);
    // Contents without a body tag are wrapped in one, unlike the agreement above, which is passed
    // on with its own.
    expect(screen.getByTestId('web-view').props.source.html).toBe(
      `${HTML_HEAD}<body>电瓶没电</body></html>`,
    );
  });

  // The refusal's message appears twice, as a toast and in the failure view, which also offers the
  // reload.
  it('shows the server message on a refusal, and the failure in place of the body', async () => {
    installFakeApi({ specialArticle: { code: 1, msg: '服务说明不存在' } });
    open(StoreArticlePage, { tag: 'year' });
    await act(async () => undefined);
    expect(toasts).toEqual(['服务说明不存在']);
    expect(within(screen.getByTestId('load-failure')).getByText('服务说明不存在')).toBeTruthy();
    expect(screen.getByText(RELOAD_TEXT)).toBeTruthy();
  });
});
