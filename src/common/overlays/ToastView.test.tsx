/*
 * Checks the toast view by raising toasts through `AppToast` and `Toast` and moving a fake clock.
 * The view has to be rendered first, because it subscribes when it mounts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from '../native/Toast';
import { AppToast } from './AppToast';
import { ToastView } from './ToastView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it.each([
    ['message', null],
    ['success', 'toast-icon-success'],
    ['fail', 'toast-icon-fail'],
  ] as const)('%s shows its text with its icon, then leaves after 2000 ms', (kind, icon) => {
    render(<ToastView />);
    act(() => AppToast[kind]('设置成功'));
    expect(screen.getByText('设置成功')).toBeTruthy();
    // Looks for both icons each time, so a wrong extra icon fails too; for `message` the expected
    // id is null and neither may appear.
    for (const id of ['toast-icon-success', 'toast-icon-fail']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    // 1999 ms must still show the text and one more must remove it, which fixes the duration at
    // exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('设置成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('设置成功')).toBeNull();
  });

  it('a newer message replaces the one showing, and Toast.show still works', () => {
    render(<ToastView />);
    act(() => AppToast.fail('保存失败'));
    act(() => Toast.show('再按一次退出'));
    expect(screen.queryByText('保存失败')).toBeNull();
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    // The failure icon has to go with its text: a new toast replaces the kind as well.
    expect(screen.queryByTestId('toast-icon-fail')).toBeNull();
  });
});
