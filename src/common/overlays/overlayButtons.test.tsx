/*
 * Opens shared dialogs and sheets through their own show calls and checks that their answers can
 * be found as buttons by role and label. A fresh OverlayHost is rendered before each test, and the
 * overlays draw into it without being handed a reference to it. The last test presses such a
 * button and expects the confirm callback to run once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShowButtonsViewOverlay } from '../widgets/ButtonsOverlays';
import { AppActionSheet } from './AppActionSheet';
import { CommonAlertDialog } from './CommonAlertDialog';
import { OverlayHost, OverlayManager } from './OverlayHost';
import { PactDialog } from './PactDialog';
import { UniversalOverlay } from './UniversalOverlay';
import { WarnConfirmDialog } from './WarnConfirmDialog';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // Runs while the timers are still fake, and inside act because emptying the host changes what is
  // rendered.
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

// Screen readers and tests find a dialog's answers as buttons named by their text.
describe('every answer of a shared dialog or sheet is a button named by its label', () => {
  // The openers are functions because the table is built before any host is rendered. Labels
  // absent from an opener's arguments come from the overlay itself, such as '取消' in the last row.
  it.each([
    [
      'WarnConfirmDialog',
      () => WarnConfirmDialog.showWran('确认清空历史记录吗？'),
      ['取消', '确定'],
    ],
    [
      'UniversalOverlay',
      () => UniversalOverlay.show('', '确定删除吗？', '删除', () => {}),
      ['我再想想', '删除'],
    ],
    [
      'CommonAlertDialog',
      () => CommonAlertDialog.show('提示', '确定退出吗？', ['取消', '退出']),
      ['取消', '退出'],
    ],
    ['PactDialog', () => PactDialog.showDialog(), ['暂不使用', '同意']],
    [
      'AppActionSheet',
      () => AppActionSheet.show([{ title: '男' }, { title: '女' }], { title: '取消' }),
      ['男', '女', '取消'],
    ],
    [
      'ShowButtonsViewOverlay',
      () => ShowButtonsViewOverlay.show([{ title: '是' }, { title: '否' }], () => {}),
      ['是', '否', '取消'],
    ],
  ])('%s', (_, show, labels) => {
    act(() => {
      show();
    });
    for (const name of labels) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('a press found by role answers as a tap on the text does', () => {
    const confirm = jest.fn();
    act(() => WarnConfirmDialog.showWran('您确定要删除此地址吗？', confirm));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
