/*
 * Checks the customer order search and the maintenance search, which keep one common keyword
 * history in AsyncStorage. The tests either seed that storage before opening a page or fill it
 * through submit, then compare the chips on screen with the stored JSON. Since a page reads the
 * history when it opens, unmounting and opening again shows what really lasted.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '../../common/native/KeyValueStore';
import {
  Kit,
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { MaintenanceSearchOrderPage } from './MaintenanceSearchOrderPage';
import { SearchOrderPage } from './SearchOrderPage';

type Props = React.ComponentProps<typeof SearchOrderPage>;
/**
 * Written out here so the tests can seed and read the storage without going through the page; it
 * has to match the key the pages use.
 */
const KEY = 'ORDER_HISTORY_KEY';

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

const openOrders = (orderType = 0) =>
  renderWithHost(<SearchOrderPage {...routeProps<Props>('SearchOrderPage', { orderType })} />);
/**
 * Looked up anew on each call, so it also works after a page has been closed and another opened.
 */
const input = () => screen.getByTestId('search-input');
/**
 * The text is typed first and then repeated in the submit event, as a real keyboard does. Both
 * waits finish before a caller looks at the chips or the storage.
 */
const submit = async (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
  await flush();
  await later();
};
/**
 * The type check keeps only host Text nodes. Without it the components wrapping them, which carry
 * the same string child, would count a chip more than once.
 */
const chips = () =>
  screen
    .getByTestId('search-history')
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);
/**
 * An absent key reads as the JSON text null, so the helper returns null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

describe('the customer order search', () => {
  // Kind 7 is an unknown one and leaves the placeholder blank instead of borrowing another kind's
  // text.
  it.each([
    [0, '输入名称搜索普通订单'],
    [1, '输入名称搜索拼团订单'],
    [2, '输入名称搜索询价订单'],
    [7, ''],
  ])('kind %p reads %p and the field waits for a tap', async (orderType, placeholder) => {
    await openOrders(orderType);
    expect(input().props.placeholder).toBe(placeholder);
    expect(input().props.autoFocus).toBe(false);
  });

  it('a keyboard submit opens the results as typed, then remembers it, and keeps the text', async () => {
    await openOrders(1);
    // Characters with a meaning in urls show that the keyword is passed on and stored unencoded.
    await submit('机油 & = + %');
    expect(kit.nav.navigate).toHaveBeenCalledWith('SearchOrderResultPage', {
      keyword: '机油 & = + %',
      orderType: 1,
    });
    expect(input().props.value).toBe('机油 & = + %');
    expect(await stored()).toEqual(['机油 & = + %']);
  });

  it.each(['', '   '])('submitting %p opens nothing and adds no chip', async (text) => {
    await openOrders();
    await submit(text);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    expect(chips()).toEqual([]);
  });

  it('keywords are unique by exact text, oldest first; a blank makes another one', async () => {
    await openOrders();
    await submit('轮胎');
    await submit('机油');
    // The repeated keyword keeps its first place, while the next one differs by a trailing blank
    // and counts as new: four submits, three chips.
    await submit('轮胎');
    await submit('轮胎 ');
    expect(chips()).toEqual(['轮胎', '机油', '轮胎 ']);
    expect(await stored()).toEqual(['轮胎', '机油', '轮胎 ']);
  });

  it('a chip searches its text and empties the field; its mark deletes it', async () => {
    // Has to precede opening, because the page reads its history then.
    await AsyncStorage.setItem(KEY, JSON.stringify(['轮胎', '机油']));
    await openOrders(2);
    // Half-typed text shows the contrast with a keyboard submit: pressing a chip empties the
    // field, submitting keeps it.
    fireEvent.changeText(input(), '半截');
    fireEvent.press(screen.getByText('机油'));
    await flush();
    expect(kit.nav.navigate).toHaveBeenCalledWith('SearchOrderResultPage', {
      keyword: '机油',
      orderType: 2,
    });
    expect(input().props.value).toBe('');
    // Searching by a chip does not move it to the end.
    expect(chips()).toEqual(['轮胎', '机油']);
    fireEvent.press(screen.getByLabelText('删除 轮胎'));
    await flush();
    expect(chips()).toEqual(['机油']);
    expect(await stored()).toEqual(['机油']);
  });

  it('"取消" in the clear dialog keeps every chip; "确认" empties it for good, over a restart', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['轮胎', '机油']));
    const first = await openOrders();
    fireEvent.press(screen.getByTestId('search-history-clear'));
    await flush();
    screen.getByText('确认清空历史记录吗？');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(chips()).toEqual(['轮胎', '机油']);
    await later();
    fireEvent.press(screen.getByTestId('search-history-clear'));
    await flush();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(chips()).toEqual([]);
    // The second page has only the storage to read from, which is how the test stands in for a
    // restart.
    first.unmount();
    await openOrders();
    expect(chips()).toEqual([]);
    // Clearing removes the key itself; an empty list would be stored as [].
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a damaged stored history shows as none; a failed write changes this visit only', async () => {
    // JSON cut off in the middle, which cannot be parsed.
    await AsyncStorage.setItem(KEY, '["机油",');
    await openOrders();
    expect(chips()).toEqual([]);
    // Later writes are rejected, yet the chip appears, so the list on screen does not wait for the
    // storage to succeed.
    jest.spyOn(KeyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await submit('轮胎');
    expect(chips()).toEqual(['轮胎']);
  });

  it('the maintenance search shares the history both ways and opens its own results', async () => {
    const orders = await openOrders();
    await submit('澄岚');
    orders.unmount();
    const maintain = await renderWithHost(<MaintenanceSearchOrderPage />);
    expect(input().props.placeholder).toBe('输入店铺名称搜索维保订单');
    expect(chips()).toEqual(['澄岚']);
    await submit('途安');
    // The maintenance results take the keyword alone, without an orderType.
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('MaintenanceSearchResultPage', {
      keyword: '途安',
    });
    maintain.unmount();
    await openOrders();
    // The keyword from the maintenance page follows the earlier one, so both pages append to the
    // same list.
    expect(chips()).toEqual(['澄岚', '途安']);
  });
});
