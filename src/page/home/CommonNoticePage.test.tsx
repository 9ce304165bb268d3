/*
 * Exercises the message list against a scripted server: the call and the time for each page type,
 * paging, the trip to a detail and back, and the empty, refused and closing cases. Small builders
 * make the rows and the reply envelope, and `open` mounts the screen with a callback that a test
 * can watch. Navigation is merely recorded, so the test of the way back calls the recorded
 * callback itself.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { HomeKit } from './components/homeTestKit';
import {
  flush,
  ok,
  renderScreen,
  routeProps,
  setUpHomeKit,
  tearDownHomeKit,
} from './components/homeTestKit';
import { CommonNoticePage } from './CommonNoticePage';
import type { NoticeMessage } from './types';
import { scrollToEnd } from '../../testing/scrollList';

type Props = React.ComponentProps<typeof CommonNoticePage>;

/**
 * Read by default, with `ctime` 3600 seconds after `is_send`, so the time on a card tells which of
 * the two fields was used.
 */
const message = (id: number, more: Partial<NoticeMessage> = {}): NoticeMessage => ({
  id,
  is_read: 1,
  is_send: 1767225600,
  ctime: 1767229200,
  message_title: `消息${id}`,
  ...more,
});
/**
 * The rows sit one level down, in `data` of the reply's own data, which is where the screen looks
 * for them.
 */
const page = (rows: NoticeMessage[]) => ok({ data: rows });
/**
 * Exactly one full page, which is what makes the list ask for another.
 */
const ten = Array.from({ length: 10 }, (_, i) => message(i + 1));

let kit: HomeKit;
beforeEach(() => {
  kit = setUpHomeKit();
});
afterEach(tearDownHomeKit);

function open(pageType: number, callback = jest.fn()) {
  return renderScreen(
    <CommonNoticePage
      {...routeProps<Props>('CommonNoticePage', { pageTitle: '标题', pageType, callback })}
    />,
  );
}

describe('CommonNoticePage', () => {
  // Page type 1 shows `is_send`, 08:00:00 at UTC+8, while 2 and 3 show `ctime`, 09:00:00.
  it.each([
    [1, 'notices', '2026/01/01 08:00:00'],
    [2, 'orders', '2026/01/01 09:00:00'],
    [3, 'informs', '2026/01/01 09:00:00'],
  ] as const)('page type %p asks %s by page alone and shows its time', async (type, op, time) => {
    kit.api.answer(op, page([message(7, { is_read: 0 })]));
    await open(type);
    expect(kit.api.calls.map((c) => [c.method, c.params])).toEqual([[op, { page: 1 }]]);
    const card = within(screen.getByTestId('notice-7'));
    expect(card.getByText(time)).toBeTruthy();
    expect(card.getByText('消息7')).toBeTruthy();
    expect(card.getByText('查看详情')).toBeTruthy();
    expect(card.getByTestId('notice-unread-dot')).toBeTruthy();
  });

  it('pages on after a full page, and a read message carries no dot', async () => {
    // Page 2 has a single row and so ends the list: the second scroll sends nothing, and 10 + 1
    // rows remain.
    kit.api.answer('orders', ({ page: p }) => page(p === 1 ? ten : [message(11)]));
    await open(2);
    expect(screen.queryByTestId('notice-unread-dot')).toBeNull();
    scrollToEnd(screen.getByTestId('notice-list'));
    await flush();
    scrollToEnd(screen.getByTestId('notice-list'));
    await flush();
    expect(kit.api.paramsOf('orders')).toEqual([{ page: 1 }, { page: 2 }]);
    expect(screen.getByTestId('notice-list').props.data).toHaveLength(11);
  });

  it('a card opens its detail, whose closing reloads the list from page 1', async () => {
    kit.api.answer('informs', page(ten));
    await open(3);
    scrollToEnd(screen.getByTestId('notice-list'));
    await flush();
    fireEvent.press(screen.getByText('消息4'));
    expect(kit.navigate).toHaveBeenCalledWith('CommonNoticeDetailPage', {
      id: 4,
      pageType: 3,
      callback: expect.any(Function),
    });
    // Stands for the detail closing. Page 2 was loaded beforehand, so the last 1 in 1, 2, 1 shows
    // a restart and not a first load.
    act(() => kit.navigate.mock.calls[0][1].callback());
    await flush();
    expect(kit.api.paramsOf('informs').map((p) => p.page)).toEqual([1, 2, 1]);
  });

  it('an empty list says "暂无系统通知～"; a refusal is a toast', async () => {
    kit.api.answer('orders', page([]));
    await open(2);
    expect(screen.getByText('暂无系统通知～')).toBeTruthy();
    // Replaced after opening, so the first load is the empty one and the pull meets the refusal.
    kit.api.answer('orders', { code: 1, msg: '请稍后再试', data: null });
    fireEvent(screen.getByTestId('notice-list'), 'refresh');
    await flush();
    expect(kit.toasts).toEqual(['请稍后再试']);
  });

  it('closing it runs the opener’s callback once', async () => {
    const callback = jest.fn();
    const view = await open(1, callback);
    expect(screen.getByText('标题')).toBeTruthy();
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
