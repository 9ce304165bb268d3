/*
 * Renders OrderPage against a fake API and drives it with broadcasts, checking the unread dot, the
 * city and the end of listening, and then tests hasUnread by itself.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Events } from '../common/constants/Events';
import { EventBus } from '../common/events/EventBus';
import { AppState } from '../common/state/AppState';
import { installFakeApi } from '../common/testing/fakeApi';
import { OrderPage } from '../page/order/OrderPage';
import { hasUnread } from './TabPlaceholder';

// AppState outlives a test, so a city set by one would be what the next one's header starts with.
beforeEach(() => {
  delete AppState.city;
});

describe('the tab screens until they land', () => {
  it('send unRead when mounted and on REFRESH_MSG, showing the dot only for unread messages', () => {
    const api = installFakeApi({ unRead: { code: 0, msg: '', data: { un_read: 0 } } });
    render(<OrderPage />);
    expect(screen.getByText('订单')).toBeTruthy();
    expect(api.paramsOf('unRead')).toHaveLength(1);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The new answer serves only the next request, so the dot appears after REFRESH_MSG has asked
    // again: 0 showed none, 3 shows it.
    api.answer('unRead', { code: 0, msg: '', data: { un_read: 3 } });
    act(() => EventBus.emit(Events.REFRESH_MSG));
    expect(api.paramsOf('unRead')).toHaveLength(2);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  it('show and set the new city on REFRESH_LOCATION_INFO, and stop listening when unmounted', () => {
    const api = installFakeApi();
    const view = render(<OrderPage />);
    act(() => EventBus.emit(Events.REFRESH_LOCATION_INFO, { city: '宁波市' }));
    expect(AppState.city).toBe('宁波市');
    expect(screen.getByText('宁波市')).toBeTruthy();
    view.unmount();
    // Sent after unmounting: the city must stay 宁波市 and the count of unRead requests must stay at
    // the one made on mounting.
    act(() => {
      EventBus.emit(Events.REFRESH_LOCATION_INFO, { city: '温州市' });
      EventBus.emit(Events.REFRESH_MSG);
    });
    expect(AppState.city).toBe('宁波市');
    expect(api.paramsOf('unRead')).toHaveLength(1);
  });

  // Texts count by their number, so '2' is unread; undefined gives NaN, which is not.
  it.each([
    [true, true],
    [1, true],
    ['2', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('un_read %j means unread: %s', (value, expected) => {
    expect(hasUnread(value)).toBe(expected);
  });
});
