/*
 * Drives the action sheet through a rendered overlay host, as a user would: open, press, let the
 * closing finish, then look at what is left. Overlay state lives in the shared manager, so it is
 * reset after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppActionSheet } from './AppActionSheet';
import { OverlayHost, OverlayManager } from './OverlayHost';

beforeEach(() => {
  // Fake timers are on before the host renders, so the tests decide when a closing sheet finishes.
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

describe('AppActionSheet', () => {
  it('lists the rows in order above the cancel row; a row runs its action and closes the sheet', () => {
    const chosen: string[] = [];
    const row = (title: string) => ({ title, onPress: () => chosen.push(title) });
    act(() => {
      AppActionSheet.show([row('男'), row('女'), row('保密')], { title: '取消' });
    });
    // The matches come in render order, which is what proves the cancel row stands last.
    const titles = screen.getAllByText(/男|女|保密|取消/).map((node) => node.props.children);
    expect(titles).toEqual(['男', '女', '保密', '取消']);

    fireEvent.press(screen.getByText('女'));
    // The sheet is looked for only after the pending timers have run, since closing may take time.
    act(() => jest.runAllTimers());
    expect(chosen).toEqual(['女']);
    expect(screen.queryByText('男')).toBeNull();
  });

  it('opens a second sheet over the first', () => {
    act(() => {
      AppActionSheet.show([{ title: '拍照' }], { title: '取消' });
      AppActionSheet.show([{ title: '从相册选择' }], { title: '取消' });
    });
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(screen.getByText('从相册选择')).toBeTruthy();
  });

  it('the cancel row and a tap beside the sheet close it with no row run', () => {
    const row = jest.fn();
    act(() => {
      AppActionSheet.show([{ title: '拍照', onPress: row }], { title: '取消' });
    });
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('拍照')).toBeNull();

    act(() => {
      AppActionSheet.show([{ title: '拍照', onPress: row }], { title: '取消' });
    });
    // The backdrop runs the same handler as the cancel row, which here has no action of its own
    // and so only closes.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('拍照')).toBeNull();
    expect(row).not.toHaveBeenCalled();
  });
});
