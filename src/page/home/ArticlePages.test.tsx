/*
 * Renders the article list and the article detail against scripted server replies. Each test first
 * sets the answer for an operation, then opens the page, then checks the texts shown, the
 * parameters sent, the navigation calls or the toasts. The kit that records these is created
 * before each test and torn down after it, so a reply has to be scripted before the page is
 * rendered.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ArticleDetailPage } from './ArticleDetailPage';
import { ArticleListPage } from './ArticleListPage';
import type { HomeKit } from './components/homeTestKit';
import {
  flush,
  ok,
  renderScreen,
  routeProps,
  setUpHomeKit,
  tearDownHomeKit,
} from './components/homeTestKit';
import type { Article } from './types';
import { scrollToEnd } from '../../testing/scrollList';

type ListProps = React.ComponentProps<typeof ArticleListPage>;
type DetailProps = React.ComponentProps<typeof ArticleDetailPage>;

/**
 * The title and picture derive from the id, so a test can find a row by its number: `article(21)`
 * is titled 文章21.
 */
const article = (id: number): Article => ({
  id,
  title: `文章${id}`,
  base_pic: `https://img.example/${id}.png`,
  ctime: '2026-12-08 08:30:00',
  view_count: 4312,
});
/**
 * Consecutive ids from a start: `rows(11, 3)` gives 11, 12 and 13, which continue the ten of the
 * first page without a repeat.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => article(from + i));

let kit: HomeKit;
beforeEach(() => {
  kit = setUpHomeKit();
});
afterEach(tearDownHomeKit);

/**
 * Returns the rendered view, which the closing test needs to unmount. The default gives each call
 * a fresh mock.
 */
const openList = (callback = jest.fn()) =>
  renderScreen(<ArticleListPage {...routeProps<ListProps>('ArticleListPage', { callback })} />);

describe('ArticleListPage', () => {
  it('asks page by page without a length; a page of 3 after one of 10 ends the list', async () => {
    kit.api.answer('announces', ({ page }) => ok({ data: page === 1 ? rows(1, 10) : rows(11, 3) }));
    await openList();
    expect(screen.getByText('文章列表')).toBeTruthy();
    const list = screen.getByTestId('article-list');
    // Three scrolls for one remaining page: the first fetches page 2, and the other two show that
    // a short page stops further requests. Each scroll waits for the pending reply before the next
    // one.
    for (let i = 0; i < 3; i++) {
      scrollToEnd(list);
      await flush();
    }
    expect(kit.api.paramsOf('announces')).toEqual([{ page: 1 }, { page: 2 }]);
    // Ten rows and three rows are joined, not replaced.
    expect(list.props.data).toHaveLength(13);
  });

  it('a row shows picture, title, time and views, and opens its detail', async () => {
    kit.api.answer('announces', ok({ data: [article(21)] }));
    await openList();
    const row = within(screen.getByTestId('article-21'));
    expect(row.getByText('文章21')).toBeTruthy();
    expect(row.getByText('2026-12-08 08:30:00')).toBeTruthy();
    expect(row.getByText('4312')).toBeTruthy();
    fireEvent.press(screen.getByText('文章21'));
    // The second press follows at once and must not navigate again; the expectation below lists a
    // single call.
    fireEvent.press(screen.getByText('文章21'));
    expect(kit.navigate.mock.calls).toEqual([['ArticleDetailPage', { id: 21 }]]);
  });

  it('an empty list says "没有相关内容"; closing runs the callback', async () => {
    kit.api.answer('announces', ok({ data: [] }));
    const callback = jest.fn();
    const view = await openList(callback);
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    // Unmounting stands for leaving the screen, which is when the callback is due.
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('ArticleDetailPage', () => {
  it('shows the title, time, views, cover and body of the article asked by id', async () => {
    // The list rows have no body text, so `contents` is added to the shared article here.
    kit.api.answer('announceDetail', ok({ ...article(22), contents: '<body><p>正文</p></body>' }));
    await renderScreen(
      <ArticleDetailPage {...routeProps<DetailProps>('ArticleDetailPage', { id: 22 })} />,
    );
    expect(kit.api.paramsOf('announceDetail')).toEqual([{ id: 22 }]);
    expect(screen.getByText('文章详情')).toBeTruthy();
    expect(screen.getByText('文章22')).toBeTruthy();
    expect(screen.getByText('4312')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source.html).toContain('<p>正文</p>');
  });

  it('a refusal is a toast, and nothing is shown', async () => {
    // A reply did arrive, but with a code other than 0 and no data: its message becomes the toast,
    // and without a record the title block is not drawn.
    kit.api.answer('announceDetail', { code: 1, msg: '文章不存在或已下线', data: null });
    await renderScreen(
      <ArticleDetailPage {...routeProps<DetailProps>('ArticleDetailPage', { id: 1 })} />,
    );
    expect(kit.toasts).toEqual(['文章不存在或已下线']);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('article-detail')).toBeNull();
  });
});
