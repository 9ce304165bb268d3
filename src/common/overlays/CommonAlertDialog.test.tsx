/*
 * Drives the alert dialog and the login prompt through a mounted host: static calls show them,
 * presses on buttons or the backdrop answer them, and callbacks and flattened styles are then
 * checked. Fake timers control the closing animation, so a test decides whether it acts while a
 * dialog is leaving or after it has gone. The host's entries and the dialog's slot are module
 * state that outlives a single test, so the teardown empties the host. The prompt's tests replace
 * navigation with spies and check which calls an answer leads to.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonAlertDialog } from './CommonAlertDialog';
import { OverlayHost, OverlayManager } from './OverlayHost';
import { LOGIN_PROMPT, showLoginPrompt } from './showLoginPrompt';

/**
 * Twice the host's 200 ms closing animation, so a dialog closed before this call has left the host
 * after it.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
const dialog = () => screen.queryByTestId('common-alert-dialog');
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const button = (index: number) => screen.getByTestId(`alert-button-${index}`);
/**
 * Undefined when the button carries no top-line style, otherwise the width of a hairline.
 */
const topLine = (index: number) => StyleSheet.flatten(button(index).props.style).borderTopWidth;

beforeEach(() => {
  // The fake clock is installed before the host is mounted, so that the animations run on it.
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // Drops at once, without an animation, what a test left open, such as the dialog that cannot be
  // cancelled.
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CommonAlertDialog', () => {
  it.each([0, 1, 2])('answers the position %i of the pressed button, then closes', (index) => {
    const callback = jest.fn();
    act(() => CommonAlertDialog.show('标题', '内容', ['一', '二', '三'], callback));
    fireEvent.press(button(index));
    settle();
    expect(callback.mock.calls).toEqual([[index]]);
    expect(dialog()).toBeNull();
  });

  it('two buttons: side by side, the first grey and the second dark blue', () => {
    act(() => CommonAlertDialog.show('', '确认删除？', ['取消', '确定']));
    expect(colourOf('取消')).toBe('#999999');
    expect(colourOf('确定')).toBe('#3D5273');
    expect(StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style)).toEqual({
      flexDirection: 'row',
    });
    expect(screen.getByTestId('alert-divider')).toBeTruthy();
  });

  // it.each spreads a row into arguments, so each list is wrapped once more to arrive whole. One
  // and three buttons lie on either side of two, the one length that is laid out as a row with a
  // grey first button.
  it.each([[['好的']], [['拍照', '相册', '取消']]])('%j: stacked, all dark blue', (buttons) => {
    act(() => CommonAlertDialog.show('提示', '', buttons));
    buttons.forEach((text) => expect(colourOf(text)).toBe('#3D5273'));
    expect(screen.getByTestId('alert-buttons').props.style).toBeUndefined();
    // The title is enough to bring the top lines; the message is empty here.
    buttons.forEach((_, index) => expect(topLine(index)).toBeGreaterThan(0));
  });

  it('without title, message, input or icon shows only its buttons, without top lines', () => {
    act(() => CommonAlertDialog.show('', '', ['知道了']));
    expect(screen.getByText('知道了')).toBeTruthy();
    // The line depends on title and message alone, so an input or an icon by itself would not
    // bring it either.
    expect(topLine(0)).toBeUndefined();
  });

  it('with the input shown answers the typed text, or the empty text when nothing was typed', () => {
    const callback = jest.fn();
    // The placeholder in the last argument is what turns the input on, and with it the callback's
    // second argument.
    act(() => CommonAlertDialog.show('备注', '', ['取消', '提交'], callback, true, '请输入备注'));
    fireEvent.press(button(1));
    settle();
    act(() => CommonAlertDialog.show('备注', '', ['取消', '提交'], callback, true, '请输入备注'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '尽快处理');
    fireEvent.press(button(1));
    settle();
    expect(callback.mock.calls).toEqual([
      [1, ''],
      [1, '尽快处理'],
    ]);
  });

  it('a second show while one is showing is dropped and its callback never runs; after it has gone the next works', () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => CommonAlertDialog.show('一', '', ['好'], first));
    act(() => CommonAlertDialog.show('二', '', ['好'], second));
    expect(screen.queryByText('二')).toBeNull();
    fireEvent.press(button(0));
    // Shown during the fade-out on purpose: the slot is still taken although the first dialog has
    // already been answered.
    act(() => CommonAlertDialog.show('三', '', ['好'], second));
    // Finishing the fade-out also proves that the dropped dialogs were not queued, since neither
    // appears once the slot is free.
    settle();
    expect(screen.queryByText('三')).toBeNull();
    act(() => CommonAlertDialog.show('四', '', ['好'], second));
    expect(screen.getByText('四')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a cancelable dialog closed by a backdrop tap calls nothing; a dialog that is not stays', () => {
    const callback = jest.fn();
    act(() => CommonAlertDialog.show('可关闭', '', ['好'], callback));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    settle();
    expect(dialog()).toBeNull();
    // The false for cancelable reaches the host as modal: true, which makes it ignore the backdrop
    // tap.
    act(() => CommonAlertDialog.show('不可关闭', '', ['好'], callback, false));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    settle();
    expect(screen.getByText('不可关闭')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a second button pressed while the dialog fades out gives no second answer', () => {
    const callback = jest.fn();
    act(() => CommonAlertDialog.show('', '确认？', ['取消', '确定'], callback));
    fireEvent.press(button(1));
    // The first press has marked the overlay as closing, so its content takes no more touches.
    // Otherwise the callback would run with 0 after it had run with 1.
    fireEvent.press(button(0));
    settle();
    expect(callback.mock.calls).toEqual([[1]]);
  });

  it('shows a ready element unchanged and a picture address as a round picture', () => {
    act(() =>
      CommonAlertDialog.show('', '', ['好'], undefined, true, '', <Image testID="ready" />),
    );
    expect(screen.getByTestId('ready')).toBeTruthy();
    fireEvent.press(button(0));
    // The first dialog has to be gone here: the second show would be dropped, and the lookup by
    // type below fails when it finds more than one Image.
    settle();
    act(() =>
      CommonAlertDialog.show('', '', ['好'], undefined, true, '', 'https://img.example/a.png'),
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img.example/a.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 50, borderRadius: 25 });
  });
});

describe('showLoginPrompt', () => {
  let navigate: jest.SpyInstance;
  let reset: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  });

  it('"立即前往" pushes the sign-in page; the stack is not reset', () => {
    act(() => showLoginPrompt());
    expect(screen.getByText(LOGIN_PROMPT)).toBeTruthy();
    fireEvent.press(screen.getByText('立即前往'));
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    expect(reset).not.toHaveBeenCalled();
  });

  // The taps are wrapped in functions because their queries can find nothing until the prompt is
  // on screen.
  it.each([
    ['"随便看看"', () => fireEvent.press(screen.getByText('随便看看'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('%s only closes the dialog', (_, dismiss) => {
    act(() => showLoginPrompt());
    dismiss();
    settle();
    expect(dialog()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
