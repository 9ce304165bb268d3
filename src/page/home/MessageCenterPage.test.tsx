/*
 * Renders the message center against a kit of stubbed API answers and checks it from the outside:
 * drawn text, request parameters, navigation calls, toasts and the event sent on leaving. A fresh
 * kit is built before each test and torn down after it, so answers and recorded calls don't carry
 * over. Tests that need a second reply swap the stubbed answer after the first render, then
 * trigger a reload and flush before asserting.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { HomeKit } from './components/homeTestKit';
import {
  flush,
  later,
  ok,
  renderScreen,
  setUpHomeKit,
  tearDownHomeKit,
} from './components/homeTestKit';
import { MessageCenterPage } from './MessageCenterPage';

/**
 * The counts sit on the edges of the pill text: 0 draws no pill, 1 is plain, 99 is the last number
 * shown as it is, and 100 becomes "99+". The empty `ctime` covers the row without a time.
 */
const SUMMARY = {
  announce: { title: '冬季用车：电瓶亏电怎么办？', count: 0, ctime: '' },
  notice: { message_title: '元旦营业时间调整', count: 1, ctime: 1767225600 },
  order: { message_title: '订单支付成功', count: 100, ctime: 1767225600 },
  inform: { message_title: '爱车保养提醒', count: 99, ctime: 1767225600 },
};

let kit: HomeKit;
beforeEach(() => {
  kit = setUpHomeKit({ messageCenterApi: ok(SUMMARY) });
});
afterEach(tearDownHomeKit);

/**
 * Scopes queries to one category's row, so a text found there can't come from a neighbouring row.
 */
const row = (type: number) => within(screen.getByTestId(`message-category-${type}`));

describe('MessageCenterPage', () => {
  it('shows the four categories with their latest item, time and unread pill', async () => {
    await renderScreen(<MessageCenterPage />);
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(kit.api.paramsOf('messageCenterApi')).toEqual([{}]);
    expect(row(0).getByText('文章精选')).toBeTruthy();
    expect(row(0).getByText('冬季用车：电瓶亏电怎么办？')).toBeTruthy();
    // No items, no time; no unread, no pill.
    expect(row(0).queryByText(/\d{4}\//)).toBeNull();
    expect(screen.queryByTestId('message-pill-0')).toBeNull();
    // 1767225600 seconds is midnight UTC on 2026-01-01, so the expected 08:00:00 is the time at
    // UTC+8.
    expect(row(1).getByText('2026/01/01 08:00:00')).toBeTruthy();
    expect(within(screen.getByTestId('message-pill-1')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('message-pill-2')).getByText('99+')).toBeTruthy();
    expect(within(screen.getByTestId('message-pill-3')).getByText('99')).toBeTruthy();
    const pill = StyleSheet.flatten(screen.getByTestId('message-pill-1').props.style);
    expect(pill.backgroundColor).toBe('#FF4D4D');
  });

  it('a row opens its list; closing the list reloads the summary', async () => {
    await renderScreen(<MessageCenterPage />);
    fireEvent.press(screen.getByText('订单消息'));
    expect(kit.navigate).toHaveBeenLastCalledWith('CommonNoticePage', {
      pageTitle: '订单消息',
      pageType: 2,
      callback: expect.any(Function),
    });
    fireEvent.press(screen.getByText('文章精选'));
    expect(kit.navigate).toHaveBeenLastCalledWith('ArticleListPage', {
      callback: expect.any(Function),
    });
    // The new answer must be in place before the callback runs, because the callback sends the
    // request that reads it.
    kit.api.answer('messageCenterApi', ok({ ...SUMMARY, notice: { count: 0 } }));
    // `calls[0]` is the first press, the order row; its callback is the one run here, although the
    // article row was pressed later.
    act(() => kit.navigate.mock.calls[0][1].callback());
    await flush();
    // One request came from opening the page and one from the callback.
    expect(kit.api.paramsOf('messageCenterApi')).toHaveLength(2);
    expect(screen.queryByTestId('message-pill-1')).toBeNull();
  });

  it('a refused summary is shown as a toast and the rows stay', async () => {
    await renderScreen(<MessageCenterPage />);
    kit.api.answer('messageCenterApi', { code: 1, msg: '系统繁忙', data: null });
    fireEvent(screen.getByTestId('message-center-list'), 'refresh');
    await flush();
    expect(kit.toasts).toContain('系统繁忙');
    expect(screen.getByTestId('message-pill-2')).toBeTruthy();
  });

  it('leaving it tells the tabs once to reload their unread mark', async () => {
    const heard = jest.fn();
    const subscription = EventBus.addListener(Events.REFRESH_MSG, heard);
    const view = await renderScreen(<MessageCenterPage />);
    await later();
    // Checked before unmounting, so an event sent on mount would fail here and not be mistaken for
    // the one sent on leaving.
    expect(heard).not.toHaveBeenCalled();
    view.unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
