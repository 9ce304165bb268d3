/*
 * Drives the paging hook through a real list against a fake server, and checks which pages are
 * asked for, which rows are held and what the user is told. Each test installs its answers before
 * rendering, because mounting the list already asks for page 1. After that, `flush` lets the
 * pending reply arrive and a scroll to the end asks for the next page. Rows are read back through
 * the list's ref, so rows that are not drawn count as well.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT, RELOAD_TEXT } from '../load/FailureView';
import { Toast } from '../native/Toast';
import { flush } from '../../testing/appHarness';
import { FakeHandler, installFakeApi } from '../../testing/fakeApi';
import type { ApiParams } from '../net/FormBody';
import { PagedFetchOptions, usePagedFetch } from './pagedFetch';
import { RefreshList, RefreshListHandle } from './RefreshList';
import { Text } from './Text';
import { scrollToEnd } from '../../testing/scrollList';

interface Row {
  id: number;
}

const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

type Reply = { total?: number; data: unknown };

const listRef = React.createRef<RefreshListHandle<Row>>();
/**
 * Gives an empty array while no list is mounted.
 */
const held = () => listRef.current?.getRows().map((r) => r.id) ?? [];

/**
 * Fixes the request and the place of the rows; each test passes just the options it is about.
 */
function List(props: Omit<PagedFetchOptions<Reply>, 'request' | 'rowsOf'>) {
  const onFetch = usePagedFetch<Reply, Row>({
    // The paging does not depend on which endpoint carries it, but the name must match the key
    // given to `installFakeApi`.
    request: (page) => $Api.getqiniuToken<Reply>({ page }),
    rowsOf: (data) => data?.data,
    ...props,
  });
  return (
    <RefreshList<Row>
      ref={listRef}
      testID="list"
      onFetch={onFetch}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />
  );
}

/** A server holding `count` rows, served in pages of ten. */
const serving =
  (count: number, withTotal: boolean): FakeHandler =>
  (params: ApiParams) => {
    const page = Number(params.page);
    // Page 3 of 23 rows is slice(20, 30), the ids 21 to 23; a page past the end is empty, not an
    // error.
    const rows = rowsOf(1, count).slice((page - 1) * 10, page * 10);
    return { code: 0, msg: '', data: withTotal ? { total: count, data: rows } : { data: rows } };
  };

let toasts: string[];
let stop: () => void;
beforeEach(() => {
  toasts = [];
  // `subscribe` returns the function that ends the subscription, which `afterEach` calls.
  stop = Toast.subscribe((m) => toasts.push(m));
});
afterEach(() => stop());

const end = async () => {
  scrollToEnd(screen.getByTestId('list'));
  await flush();
};

describe('usePagedFetch', () => {
  // Without a total, only a page shorter than ten ends the list, so 20 rows cost a third, empty
  // request. With a total, the list stops as soon as it holds that many.
  it.each([
    ['23 rows without a total end after the short third page', 23, false, [1, 2, 3]],
    ['exactly 20 rows without a total need an empty page 3', 20, false, [1, 2, 3]],
    ['25 rows with a total end at 25', 25, true, [1, 2, 3]],
    ['20 rows with a total end at page 2', 20, true, [1, 2]],
  ])('%s', async (_, count, withTotal, pages) => {
    const api = installFakeApi({ getqiniuToken: serving(count, withTotal) });
    render(<List totalOf={withTotal ? (d) => d.total : undefined} />);
    await flush();
    // Mounting loads page 1 and the longest case needs two more, so the remaining scrolls prove
    // that a finished list sends nothing.
    for (let i = 0; i < 4; i++) {
      await end();
    }
    expect(api.paramsOf('getqiniuToken')).toEqual(pages.map((page) => ({ page })));
    expect(held()).toEqual(rowsOf(1, count).map((r) => r.id));
  });

  // `quiet` is used for both refusals and failures; undefined leaves the default, a toast.
  it.each([
    ['a refusal shows its msg', { code: 1, msg: '服务繁忙', data: null }, undefined, ['服务繁忙']],
    ['a silent refusal shows nothing', { code: 1, msg: '服务繁忙', data: null }, 'silent', []],
    ['a transport failure says 请求失败', 'fail', undefined, ['请求失败']],
    ['a silent transport failure shows nothing', 'fail', 'silent', []],
  ] as const)('%s, keeps the rows and asks that page again', async (_, answer, quiet, shown) => {
    const api = installFakeApi({ getqiniuToken: serving(30, true) });
    const ended = jest.fn();
    render(<List totalOf={(d) => d.total} onRefusal={quiet} onFailure={quiet} onEnd={ended} />);
    await flush();
    // Swapped in after page 1 has arrived, so only page 2 fails.
    api.answer('getqiniuToken', answer);
    await end();
    expect(toasts).toEqual(shown);
    expect(screen.getByText('row 10')).toBeTruthy();
    api.answer('getqiniuToken', serving(30, true));
    await end();
    // The failed page does not move the count on: page 2 is asked for twice and page 3 is not
    // reached.
    expect(api.paramsOf('getqiniuToken').map((p) => p.page)).toEqual([1, 2, 2]);
    expect(held()).toHaveLength(20);
    // Every page that ended, the failed one included, was told.
    expect(ended).toHaveBeenCalledTimes(3);
  });

  // The toast and the failure view are checked apart, as their texts can differ. Rows that are no
  // list come in a successful reply, so there is no toast, yet the page still fails.
  it.each([
    ['the time-out reply', 'timeout', ['连接超时，请重试'], LOAD_FAILED_TEXT],
    ['a refusal', { code: 1, msg: '服务繁忙', data: null }, ['服务繁忙'], '服务繁忙'],
    ['a transport failure', 'fail', ['请求失败'], LOAD_FAILED_TEXT],
    ['a body that is no reply', 'unreadable', ['请求失败'], LOAD_FAILED_LATER_TEXT],
    [
      'rows that are no list',
      { code: 0, msg: '', data: { data: 'x' } },
      [],
      LOAD_FAILED_LATER_TEXT,
    ],
  ] as const)(
    'a first page lost to %s shows the failure view naming it, never the empty view; 重新加载 brings the rows',
    async (_, answer, said, text) => {
      const api = installFakeApi({ getqiniuToken: answer });
      render(<List totalOf={(d) => d.total} />);
      await flush();
      expect(toasts).toEqual(said);
      expect(screen.queryByText('没有相关内容')).toBeNull();
      expect(within(screen.getByTestId('refresh-list-failure')).getByText(text)).toBeTruthy();
      // The working answer must be in place before the press, which sends the request again.
      api.answer('getqiniuToken', serving(3, true));
      fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
      await flush();
      // With no rows held, the retry asks for page 1 again.
      expect(api.paramsOf('getqiniuToken')).toEqual([{ page: 1 }, { page: 1 }]);
      expect(held()).toEqual([1, 2, 3]);
      expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    },
  );

  it('drops a reply no longer wanted and skips rows that are not records', async () => {
    let shown = 'a';
    installFakeApi({
      getqiniuToken: {
        code: 0,
        msg: '',
        data: { total: 3, data: [{ id: 1 }, 'x', null, { id: 2 }] },
      },
    });
    // `asked` is noted when a request is sent and `shown` is compared when its reply arrives. Both
    // callbacks read these variables directly, so changing them needs no new render.
    let asked = 'a';
    render(
      <List
        totalOf={(d) => d.total}
        sentFor={() => asked}
        stillWanted={(sentFor) => sentFor === shown}
      />,
    );
    await flush();
    // The text and the null are skipped, so two rows remain although the reply holds four entries
    // and names a total of 3.
    expect(held()).toEqual([1, 2]);
    // Asked for 'b', answered once 'c' is shown.
    asked = 'b';
    fireEvent(screen.getByTestId('list'), 'refresh');
    // Changed before the reply is let through, so 'b' meets 'c' and the refresh is dropped; the
    // rows already held must stay.
    shown = 'c';
    await flush();
    expect(held()).toEqual([1, 2]);
    expect(screen.getByText('row 2')).toBeTruthy();
  });
});
