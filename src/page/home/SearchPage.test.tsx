/*
 * Drives the search page and the results page through their rendered text box, chips and lists,
 * and judges them by three traces: the navigation mock's calls, the words left in AsyncStorage and
 * the parameters the scripted api received. The setup before each test answers the hot keywords
 * and fixes the position. A test that needs another answer or a stored history has to set it
 * before rendering, because both pages send their first requests as they open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ApiParams } from '../../common/net/FormBody';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { SearchPage } from './SearchPage';
import { SearchResultPage } from './SearchResultPage';
import { scrollToEnd } from '../../testing/scrollList';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const PLACEHOLDER = '请输入关键词进行搜索';

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ getHotKeyword: ok(['机油', '洗车']) });
  AppState.latitude = '30.29';
  AppState.longitude = '120.01';
});
afterEach(tearDownKit);

/**
 * An absent key gives null here instead of a parse error: `getItem` yields null, the text 'null'
 * takes its place, and that parses back to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('HISTORY_KEY')) ?? 'null');
/**
 * Sends the text inside the event without changing the box's value, so a test that needs the box
 * filled has to fire `changeText` first.
 */
const submit = (text: string) =>
  fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing', { nativeEvent: { text } });
/**
 * Keeps the words in the order the results page was opened, repeats included, so it shows each
 * search that went through and not just the distinct ones.
 */
const opened = () =>
  kit.nav.navigate.mock.calls
    .filter(([route]) => route === 'SearchResultPage')
    .map(([, params]) => params.keyword);

describe('the search page', () => {
  it('submits a word as typed, signs and Chinese intact, and keeps each word once', async () => {
    await AsyncStorage.setItem('HISTORY_KEY', JSON.stringify(['轮胎']));
    await renderWithHost(<SearchPage />);
    expect(screen.getByText('轮胎')).toBeTruthy();
    // Four submits lead to three searches and two stored words. The blank one is dropped before it
    // reaches either the history or the navigation, while a repeated word searches again without a
    // second history entry.
    for (const word of ['机油&滤芯=1+2%', '   ', '轮胎', '机油&滤芯=1+2%']) {
      submit(word);
      await flush();
    }
    expect(opened()).toEqual(['机油&滤芯=1+2%', '轮胎', '机油&滤芯=1+2%']);
    expect(await stored()).toEqual(['轮胎', '机油&滤芯=1+2%']);
    // The box keeps the text after a submit from the keyboard.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '洗车');
    submit('洗车');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('洗车');
  });

  it('a hot chip searches, joins the history and empties the box', async () => {
    await renderWithHost(<SearchPage />);
    // The half-typed word is there to be thrown away: the chip's own word is searched, and the box
    // must end up empty instead of keeping '半句'.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '半句');
    fireEvent.press(screen.getByText('洗车'));
    await flush();
    expect(opened()).toEqual(['洗车']);
    expect(await stored()).toEqual(['洗车']);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
  });

  it('deletes one word, clears all after confirming, and a failed hot list shows nothing', async () => {
    // The refusal has to be in place before rendering, since the hot list is asked in the mount
    // effect. The empty `kit.texts()` below proves that its message stays unseen.
    kit.api.answer('getHotKeyword', { code: 1, msg: '维护中', data: null });
    await AsyncStorage.setItem('HISTORY_KEY', JSON.stringify(['轮胎', '机油']));
    await renderWithHost(<SearchPage />);
    expect(kit.texts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('删除 轮胎'));
    await flush();
    expect(await stored()).toEqual(['机油']);
    expect(screen.queryByText('轮胎')).toBeNull();

    fireEvent.press(screen.getByTestId('search-history-clear'));
    await flush();
    // Cancelling must leave the remaining word in place; the second round confirms, and then the
    // storage key itself is gone instead of holding an empty list.
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.getByText('机油')).toBeTruthy();
    await later();
    fireEvent.press(screen.getByTestId('search-history-clear'));
    await flush();
    expect(screen.getByText('确认清空历史记录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(screen.queryByText('机油')).toBeNull();
    expect(await AsyncStorage.getItem('HISTORY_KEY')).toBeNull();
  });
});

/** A server with `count` rows for every tab, pages of ten. */
const rows = (count: number) => (params: ApiParams) => {
  // Pages count from 1. With 13 rows, page 1 slices 0 to 10 and gives ids 1 to 10, page 2 slices
  // 10 to 20 and gives the short rest, 11 to 13.
  const page = Number(params.page);
  const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return ok(ids.map((id) => ({ id, item_name: `商品${id}`, shop_name: `门店${id}` })));
};

describe('the search results', () => {
  const open = () =>
    renderWithHost(<SearchResultPage {...routeProps('SearchResultPage', { keyword: 'A&B' })} />);

  it('asks each tab with its type, the position and the word; a new word reloads all three', async () => {
    kit.api.answer('searchItem', rows(3));
    await open();
    // One request for each tab type, all for page 1, sent on opening without any submit. The '&'
    // in the word must arrive as typed.
    expect(kit.api.paramsOf('searchItem')).toEqual(
      [0, 1, 2].map((type) => ({
        keyword: 'A&B',
        type,
        longitude: '120.01',
        latitude: '30.29',
        page: 1,
      })),
    );
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    fireEvent.press(screen.getByTestId('search-clear'));
    await flush();
    // Emptying the box does not search by itself: the count is still the three requests from the
    // opening.
    expect(kit.api.paramsOf('searchItem')).toHaveLength(3);
    // The change has to come before the submit, because the results page reads the word from what
    // was last typed and ignores the text the submit carries.
    fireEvent.changeText(input, '机油 滤芯');
    submit('机油 滤芯');
    await flush();
    // Skips the three opening requests, leaving those caused by the new word. Each tab starts over
    // at page 1.
    const again = kit.api.paramsOf('searchItem').slice(3);
    expect(again.map((p) => [p.type, p.keyword, p.page])).toEqual([
      [0, '机油 滤芯', 1],
      [1, '机油 滤芯', 1],
      [2, '机油 滤芯', 1],
    ]);
  });

  it('a full page asks for the next, a short page ends; nothing found says so', async () => {
    // Stores find nothing, while the other two types have 13 rows: a full first page of ten, then
    // a short one of three.
    kit.api.answer('searchItem', (p) => (p.type === 0 ? rows(0)(p) : rows(13)(p)));
    await open();
    expect(screen.getAllByText('没有搜索结果，换个关键词试试吧').length).toBeGreaterThan(0);
    // Hidden elements are included so that the list is found even while another tab is in front.
    scrollToEnd(screen.getByTestId('search-result-1', { includeHiddenElements: true }));
    await flush();
    // The second scroll is the real check: page 2 brought three rows, which ends the list, so no
    // request for page 3 may follow.
    scrollToEnd(screen.getByTestId('search-result-1', { includeHiddenElements: true }));
    await flush();
    const commodityPages = kit.api
      .paramsOf('searchItem')
      .filter((p) => p.type === 1)
      .map((p) => p.page);
    expect(commodityPages).toEqual([1, 2]);
  });

  it('a refused page shows its message, a transport failure none', async () => {
    // One tab is refused and the other two fail in transport, so exactly one message is expected
    // out of three unsuccessful requests.
    kit.api.answer('searchItem', (p) =>
      p.type === 0 ? { code: 1, msg: '关键词过长', data: null } : 'fail',
    );
    await open();
    expect(kit.texts()).toEqual(['关键词过长']);
  });
});
