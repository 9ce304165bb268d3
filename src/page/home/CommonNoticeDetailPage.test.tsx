/*
 * Renders the detail screen against a scripted server and checks which call a page type leads to,
 * what is drawn from the reply, and what a refusal leaves behind. The tests go through `open`,
 * which hands route params over unchecked, and read requests and toasts back from `kit`, rebuilt
 * before each test. The push cases run the real decision function first, so its output and the
 * screen's params are checked as one chain.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ServiceReservationTableOverlay } from '../../common/order/ServiceReservationTableOverlay';
import { decidePushNotification } from '../../common/links/pushNotification';
import type { HomeKit } from './components/homeTestKit';
import {
  later,
  ok,
  renderScreen,
  routeProps,
  setUpHomeKit,
  tearDownHomeKit,
} from './components/homeTestKit';
import { CommonNoticeDetailPage } from './CommonNoticeDetailPage';

type Props = React.ComponentProps<typeof CommonNoticeDetailPage>;

let kit: HomeKit;
beforeEach(() => {
  kit = setUpHomeKit();
});
afterEach(tearDownHomeKit);

const open = (params: unknown) =>
  renderScreen(<CommonNoticeDetailPage {...routeProps<Props>('CommonNoticeDetailPage', params)} />);

describe('CommonNoticeDetailPage', () => {
  it.each([
    [1, 'noticeDetail', '系统公告'],
    [2, 'orderDetail', '订单消息'],
    [3, 'informDetail', '系统通知'],
  ] as const)('page type %p asks %s and is headed %s', async (pageType, op, header) => {
    kit.api.answer(
      op,
      ok({ id: 9, message_title: '保养提醒', ctime: 1767225600, message_content: '<p>内容</p>' }),
    );
    await open({ id: 9, pageType, callback: jest.fn() });
    expect(kit.api.calls.map((c) => [c.method, c.params])).toEqual([[op, { id: 9 }]]);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('保养提醒')).toBeTruthy();
    // 1767225600 seconds is midnight UTC on 1 January 2026, so 08:00:00 is that moment at UTC+8.
    expect(screen.getByText('2026/01/01 08:00:00')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source.html).toContain('<p>内容</p>');
  });

  // Push types and page types number the last two kinds the other way round: push 2 asks
  // informDetail, which is page type 3, and push 3 asks orderDetail, page type 2. Passing a push
  // type straight on as `pageType` would open the wrong detail.
  it.each([
    [1, 'noticeDetail'],
    [2, 'informDetail'],
    [3, 'orderDetail'],
  ] as const)('a push notification of type %p opens the detail that asks %s', async (type, op) => {
    // The `type` inside `txt` stays 1 in all three cases, so the outer one must decide. `msg_id`
    // 31 comes out as the id.
    const decision = decidePushNotification({
      notificationEventType: 'notificationOpened',
      extras: { type: String(type), txt: JSON.stringify({ msg_id: 31, is_fenxiao: 0, type: 1 }) },
    });
    expect(decision.kind).toBe('notice');
    await open({ ...decision, callback: () => {} });
    expect(kit.api.calls.map((c) => [c.method, c.params])).toEqual([[op, { id: 31 }]]);
  });

  it('closes the reservation form that was showing when it opens', async () => {
    act(() => ServiceReservationTableOverlay.show(7102));
    // An empty render proves that the form is up; without this check the final null would also
    // pass for a form that never appeared.
    const view = await renderScreen(<></>);
    expect(screen.queryByText('服务预约单')).toBeTruthy();
    view.unmount();
    await open({ id: 9, pageType: 3, callback: () => {} });
    await later();
    expect(screen.queryByText('服务预约单')).toBeNull();
  });

  it('a refusal is a toast and leaves the page without content; closing runs the callback', async () => {
    kit.api.answer('orderDetail', { code: 1, msg: '消息不存在或已删除', data: null });
    const callback = jest.fn();
    const view = await open({ id: 5, pageType: 2, callback });
    expect(kit.toasts).toEqual(['消息不存在或已删除']);
    expect(screen.queryByTestId('notice-detail')).toBeNull();
    // Checked before unmounting, so the single call counted below can come only from the closing.
    expect(callback).not.toHaveBeenCalled();
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
