/*
 * Plays the server for the list: each fetch is recorded with its page and its two callbacks, and a
 * test later answers or fails it by hand. The checks then look at which pages were asked for,
 * which rows are held, and whether the rows, the empty view or the failure view is on screen.
 * Requests are addressed by the order they were made, not by page number, because a page can be
 * asked for more than once. Toast texts are gathered in a shared array that is cleared and
 * subscribed afresh for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT, RELOAD_TEXT } from '../load/FailureView';
import type { LoadFailure } from '../net/ending';
import { Toast } from '../native/Toast';
import { scrollEvent, scrollToEnd } from '../../testing/scrollList';
import { RefreshList, RefreshListHandle, StartFetch, AbortFetch } from './RefreshList';
import { Text } from './Text';

const toasts: string[] = [];
/**
 * Does nothing until the first subscription replaces it, so afterEach has a function to call even
 * if the setup fails.
 */
let unsubscribe = () => {};
beforeEach(() => {
  // Cleared in place, as the array is a constant that the subscriber pushes to.
  toasts.length = 0;
  unsubscribe = Toast.subscribe((text) => toasts.push(text));
});
// Without this, earlier subscribers would stay and a single toast would be recorded several times.
afterEach(() => unsubscribe());

interface Row {
  id: number;
}

/**
 * Ids run on from the start value: rowsOf(11, 3) gives 11, 12 and 13.
 */
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list whose requests the test answers by hand. */
function setup(props: { pagination?: boolean } = {}) {
  // One entry per request in calling order, so asked[1] is the second request, whatever page it
  // was for.
  const asked: { page: number; start: StartFetch<Row>; abort: AbortFetch }[] = [];
  const ref = React.createRef<RefreshListHandle<Row>>();
  render(
    <RefreshList<Row>
      ref={ref}
      testID="list"
      onFetch={(page, start, abort) => asked.push({ page, start, abort })}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );
  // Takes unknown rows so that broken ones can be sent. With the default page size of 10, fewer
  // than ten entries make a short, last page.
  const answer = (index: number, rows: readonly unknown[], pageSize = 10) =>
    act(() => asked[index].start(rows as Row[], pageSize));
  const fail = (index: number, cause: LoadFailure = { kind: 'unanswered' }) =>
    act(() => asked[index].abort(cause));
  const endReached = () => scrollToEnd(screen.getByTestId('list'));
  // The pages are read through a function, so each call sees the requests made up to that moment.
  return { asked, ref, answer, fail, endReached, pages: () => asked.map((a) => a.page) };
}

describe('RefreshList', () => {
  it('asks page 1 on mount, the next page at the end, and stops after a short page', () => {
    const list = setup();
    expect(list.pages()).toEqual([1]);
    list.answer(0, rowsOf(1, 10));
    expect(screen.getByText('row 10')).toBeTruthy();

    list.endReached();
    expect(list.pages()).toEqual([1, 2]);
    // While page 2 is on its way, the end asks nothing twice.
    list.endReached();
    expect(list.pages()).toEqual([1, 2]);

    // Three rows against a page size of 10 mark the end: the list holds 13 and reaching its end
    // again asks nothing.
    list.answer(1, rowsOf(11, 3));
    expect(list.ref.current?.getRows().map((r) => r.id)).toEqual(rowsOf(1, 13).map((r) => r.id));
    list.endReached();
    expect(list.pages()).toEqual([1, 2]);
  });

  it('a first page shorter than the list asks the next only when the user scrolls past its end, once', () => {
    const list = setup();
    const view = screen.getByTestId('list');
    // Layout and content sizes are sent by hand, since no real layout happens in a test.
    fireEvent(view, 'onLayout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    list.answer(0, rowsOf(1, 10));
    fireEvent(view, 'onContentSizeChange', 390, 640);
    // The rows take 640 of the 700 available, so the end is in view from the start; that alone
    // must not load page 2.
    expect(list.pages()).toEqual([1]);
    // Dragged up past the end of its rows, as a phone lets a short list be.
    fireEvent.scroll(view, scrollEvent(30, 640));
    // The second scroll arrives while page 2 is still unanswered and must not ask for it again.
    fireEvent.scroll(view, scrollEvent(45, 640));
    expect(list.pages()).toEqual([1, 2]);
    // Rows that come under the list as it stands ask nothing; the next scroll down does.
    list.answer(1, rowsOf(11, 10));
    fireEvent(view, 'onContentSizeChange', 390, 1280);
    expect(list.pages()).toEqual([1, 2]);
    // Offset 600 plus the height of 700 passes the content's 1280, so this scroll reaches the end.
    fireEvent.scroll(view, scrollEvent(600, 1280));
    expect(list.pages()).toEqual([1, 2, 3]);
    // The short last page ends it, however little it fills.
    list.answer(2, rowsOf(21, 2));
    fireEvent(view, 'onContentSizeChange', 390, 1400);
    // 700 plus 700 reaches the 1400 exactly, but the two-row page has already ended the list.
    fireEvent.scroll(view, scrollEvent(700, 1400));
    expect(list.pages()).toEqual([1, 2, 3]);
  });

  // A full page in a list 700 high, its rows `content` high, scrolled to each offset in turn.
  it.each([
    { case: 'the first look of rows shorter than the list', content: 640, offsets: [], pages: [1] },
    { case: 'a pull released back to the top', content: 640, offsets: [-60, 0], pages: [1] },
    { case: 'a scroll down short of the end', content: 2000, offsets: [300, 1100], pages: [1] },
    {
      case: 'a scroll down into the last fifth of the list',
      content: 2000,
      offsets: [300, 1200],
      pages: [1, 2],
    },
  ])('$case asks pages $pages', ({ content, offsets, pages }) => {
    const list = setup();
    const view = screen.getByTestId('list');
    fireEvent(view, 'onLayout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    list.answer(0, rowsOf(1, 10));
    fireEvent(view, 'onContentSizeChange', 390, content);
    // At offset 1100 the view ends at 1800, 200 short of the content's 2000, and asks nothing. At
    // 1200 it ends 100 short, within a fifth of the height (140), and page 2 is asked for.
    for (const offset of offsets) {
      fireEvent.scroll(view, scrollEvent(offset, content));
    }
    expect(list.pages()).toEqual(pages);
  });

  it('shows the shared empty view once page 1 came back without rows', () => {
    const list = setup();
    // Before the first reply the list is merely loading, so it must not claim to have no content.
    expect(screen.queryByText('没有相关内容')).toBeNull();
    list.answer(0, []);
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    list.endReached();
    expect(list.pages()).toEqual([1]);
  });

  it('a pull and refresh() ask page 1 again, whose rows replace the shown ones', () => {
    const list = setup();
    list.answer(0, rowsOf(1, 10));
    list.endReached();
    list.answer(1, rowsOf(11, 10));
    fireEvent(screen.getByTestId('list'), 'refresh');
    // The pull starts over at page 1 instead of going on to page 3.
    expect(list.pages()).toEqual([1, 2, 1]);
    list.answer(2, rowsOf(100, 2));
    // Rows of both earlier pages must go, not just those of the page that was asked for again.
    expect(screen.queryByText('row 1')).toBeNull();
    expect(screen.queryByText('row 11')).toBeNull();
    expect(screen.getByText('row 101')).toBeTruthy();

    act(() => list.ref.current?.refresh());
    expect(list.pages()).toEqual([1, 2, 1, 1]);
    list.answer(3, rowsOf(7, 1));
    expect(list.ref.current?.getRows()).toEqual([{ id: 7 }]);
  });

  it('drops a late answer to a page that a refresh has overtaken', () => {
    const list = setup();
    list.answer(0, rowsOf(1, 10));
    list.endReached();
    act(() => list.ref.current?.refresh());
    // Request 2 is the refresh and request 1 the overtaken page 2. Were the late answer accepted,
    // rows 11 to 20 would follow rows 50 and 51, which belong to a newer load.
    list.answer(2, rowsOf(50, 2));
    list.answer(1, rowsOf(11, 10));
    expect(list.ref.current?.getRows()).toEqual([{ id: 50 }, { id: 51 }]);
  });

  it('an aborted page keeps the rows and is asked again at the end', () => {
    const list = setup();
    list.answer(0, rowsOf(1, 10));
    list.endReached();
    act(() => list.asked[1].abort({ kind: 'unanswered' }));
    expect(screen.getByText('row 1')).toBeTruthy();
    list.endReached();
    // The failed page does not count as loaded, so the end asks for 2 again rather than skipping
    // to 3.
    expect(list.pages()).toEqual([1, 2, 2]);
  });

  it('without paging only page 1 is ever asked for, however long it is', () => {
    const list = setup({ pagination: false });
    // 25 rows exceed the page size of 10, which would normally promise a next page; with paging
    // off they are kept and nothing follows.
    list.answer(0, rowsOf(1, 25));
    list.endReached();
    expect(list.pages()).toEqual([1]);
    expect(list.ref.current?.getRows()).toHaveLength(25);
  });

  describe('a failed page', () => {
    // Only a refusal with a message shows the server's own words; an empty message falls back to
    // the general text for later.
    it.each<[string, LoadFailure, string]>([
      ['no answer', { kind: 'unanswered' }, LOAD_FAILED_TEXT],
      ['the time-out', { kind: 'timeout' }, LOAD_FAILED_TEXT],
      ["a refusal with the server's msg", { kind: 'refusal', msg: '系统繁忙' }, '系统繁忙'],
      ['a refusal without a text', { kind: 'refusal', msg: '' }, LOAD_FAILED_LATER_TEXT],
      ['a body that is no reply', { kind: 'unreadable' }, LOAD_FAILED_LATER_TEXT],
      ['rows that are no list', { kind: 'malformed' }, LOAD_FAILED_LATER_TEXT],
    ])('%s on the first load names it and never shows the empty view', (_, cause, text) => {
      const list = setup();
      list.fail(0, cause);
      // What is said beside the view is its caller's.
      expect(toasts).toEqual([]);
      expect(screen.queryByText('没有相关内容')).toBeNull();
      // Looked up inside the failure view, so the same words elsewhere on screen would not satisfy
      // the check.
      expect(within(screen.getByTestId('refresh-list-failure')).getByText(text)).toBeTruthy();
    });

    it('a failed first page offers 重新加载 in the list area, which asks page 1 for the rows', () => {
      const list = setup();
      list.fail(0);
      fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
      expect(list.pages()).toEqual([1, 1]);
      // Nothing stands in the list area while page 1 is asked again.
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      // A second failure must bring the view back, so the retry does not work just once.
      list.fail(1);
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
      list.answer(2, rowsOf(1, 3));
      expect(screen.getByText('row 3')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByText('没有相关内容')).toBeNull();
    });

    it('a list emptied for another choice shows the failure of its first page, not old rows', () => {
      const list = setup();
      list.answer(0, rowsOf(1, 3));
      // Clearing drops the old rows before the reply, which leaves the list area free for the
      // failure view. A refresh without it keeps the rows, as a later test checks.
      act(() => list.ref.current?.refresh({ clear: true }));
      list.fail(1);
      expect(screen.queryByText('row 1')).toBeNull();
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    });

    it('a page given up for a newer choice ends quietly, with neither view', () => {
      const list = setup();
      // 'dropped' is passed in place of a failure cause: the page is neither failed nor empty, so
      // nothing is announced.
      act(() => list.asked[0].abort('dropped'));
      expect(toasts).toEqual([]);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByText('没有相关内容')).toBeNull();
    });

    it('keeps the rows it had, after a further page and after a refresh, and asks again', () => {
      const list = setup();
      list.answer(0, rowsOf(1, 10));
      list.endReached();
      list.fail(1);
      expect(list.ref.current?.getRows()).toHaveLength(10);
      list.endReached();
      expect(list.pages()).toEqual([1, 2, 2]);

      fireEvent(screen.getByTestId('list'), 'refresh');
      // Request 3 is the pull, after page 1 and two tries at page 2. The second try is still open
      // when the pull starts.
      list.fail(3);
      expect(screen.getByText('row 1')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('after a real empty reply the empty view stays through a failed refresh, and goes with rows', () => {
      const list = setup();
      list.answer(0, []);
      act(() => list.ref.current?.refresh());
      list.fail(1);
      // The server did say there were no rows, and a later failure does not undo that answer.
      expect(screen.getByText('没有相关内容')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      act(() => list.ref.current?.refresh());
      list.answer(2, rowsOf(1, 1));
      expect(screen.queryByText('没有相关内容')).toBeNull();
    });
  });

  it('leaves out rows that are not records, and a full page with a broken row still pages on', () => {
    const list = setup();
    // Eleven entries arrive and six are records. The page counts as full by the eleven; judged by
    // the six kept rows, paging would stop too early.
    list.answer(0, [{ id: 1 }, 'x', null, [3], 4, ...rowsOf(5, 5), undefined]);
    expect(list.ref.current?.getRows().map((r) => r.id)).toEqual([1, 5, 6, 7, 8, 9]);
    list.endReached();
    expect(list.pages()).toEqual([1, 2]);
    list.answer(1, [null]);
    expect(list.ref.current?.getRows()).toHaveLength(6);
    // The second page adds nothing, but six rows are still held, so the list is not empty.
    expect(screen.queryByText('没有相关内容')).toBeNull();
  });

  it('counted against a total, a broken row is still one of the rows the server has', () => {
    const counted = setup();
    // Nine good rows and one null make up the total of 10. Counting just the nine would leave the
    // list asking for a row it can never show.
    act(() => counted.asked[0].start([...rowsOf(1, 9), null] as Row[], { total: 10 }));
    counted.endReached();
    expect(counted.pages()).toEqual([1]);
  });

  describe.each<[string, unknown]>([
    ['a text', 'x'],
    ['an object', { id: 1 }],
    ['a number', 3],
    ['null', null],
    ['nothing', undefined],
  ])('rows that are %s, not a list', (_, rows) => {
    it('fail a first page: the failure view, never the empty view, and 重新加载 asks again', () => {
      const list = setup();
      // Calls start directly, because these values are not arrays and the answer helper takes one.
      // The list itself has to turn them into a failure.
      act(() => list.asked[0].start(rows, 10));
      expect(screen.queryByText('没有相关内容')).toBeNull();
      expect(
        within(screen.getByTestId('refresh-list-failure')).getByText(LOAD_FAILED_LATER_TEXT),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
      list.answer(1, rowsOf(1, 2));
      expect(screen.getByText('row 2')).toBeTruthy();
    });

    it('fail a later page: the rows stay, the list is not complete, the page is asked again', () => {
      const list = setup();
      list.answer(0, rowsOf(1, 10));
      list.endReached();
      act(() => list.asked[1].start(rows, 10));
      expect(list.ref.current?.getRows()).toHaveLength(10);
      expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
      list.endReached();
      // A reply that is no list must not pass for a short last page, which would end paging with
      // rows still to come.
      expect(list.pages()).toEqual([1, 2, 2]);
    });
  });
});

describe('RefreshList count paging', () => {
  it('is complete once the rows held reach the total: 25 in pages of 10, 10 and 5', () => {
    const list = setup();
    // An object with a total takes the place of the page size. The rows held go 10, 20, 25, and
    // the list is complete when they meet the total.
    const total = { total: 25 };
    act(() => list.asked[0].start(rowsOf(1, 10), total));
    list.endReached();
    act(() => list.asked[1].start(rowsOf(11, 10), total));
    list.endReached();
    expect(list.pages()).toEqual([1, 2, 3]);
    act(() => list.asked[2].start(rowsOf(21, 5), total));
    list.endReached();
    expect(list.pages()).toEqual([1, 2, 3]);
    expect(list.ref.current?.getRows()).toHaveLength(25);
  });

  it('a total of 0 shows the empty view and offers no next page', () => {
    const list = setup();
    // Zero rows already meet a total of zero, so the list is complete after its first reply.
    act(() => list.asked[0].start([], { total: 0 }));
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    list.endReached();
    expect(list.pages()).toEqual([1]);
  });

  it('refresh with clear empties the list at once and shows the end text only when complete', () => {
    const ref = React.createRef<RefreshListHandle<Row>>();
    // Rendered without setup(), whose props do not include an end text; only the start callbacks
    // are needed here.
    const asked: StartFetch<Row>[] = [];
    render(
      <RefreshList<Row>
        ref={ref}
        onFetch={(_page, start) => asked.push(start)}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        endText="没有更多了"
      />,
    );
    // Three of four rows are held, so the list is incomplete and the end text must stay away.
    act(() => asked[0](rowsOf(1, 3), { total: 4 }));
    expect(screen.queryByText('没有更多了')).toBeNull();
    act(() => ref.current?.refresh({ clear: true }));
    // The refresh is still unanswered here, so the rows went because of the clear and not because
    // new ones replaced them.
    expect(screen.queryByText('row 1')).toBeNull();
    // This reply gives a page size instead of a total: two rows out of 10 make a short page, which
    // also completes the list.
    act(() => asked[1](rowsOf(1, 2), 10));
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});
