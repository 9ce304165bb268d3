/*
 * Drives the consent dialog through a rendered overlay host on fake timers, checking its wording,
 * the status behind each control and the moment it closes. Dialogs are opened inside `act` so the
 * host has drawn them before the queries run. Presses go by visible label, and the timers are run
 * out before a dialog is expected to be gone or to have stayed.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, OverlayManager } from './OverlayHost';
import { PACT_PARAGRAPH, PactDialog } from './PactDialog';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

const finishAnimations = () => act(() => jest.runAllTimers());

describe('PactDialog', () => {
  it('shows the title, the paragraph and the link line with their exact texts', () => {
    act(() => {
      PactDialog.showDialog();
    });
    expect(screen.getByText('用户协议和隐私协议')).toBeTruthy();
    // The next query looks the paragraph up by its own constant and would follow any rewording, so
    // this line alone pins the indent and the opening words.
    expect(PACT_PARAGRAPH.startsWith('\u2003\u2003请你务必审慎阅读')).toBe(true);
    expect(screen.getByText(PACT_PARAGRAPH)).toBeTruthy();
    expect(
      screen.getByText(
        '\u2003\u2003你可阅读《用户协议》和《隐私政策》了解详细信息。如你同意，请点击“同意”开始接受我们的服务。',
      ),
    ).toBeTruthy();
    expect(screen.getByText('暂不使用')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
  });

  it.each([
    ['同意', 1],
    ['《用户协议》', 2],
    ['《隐私政策》', 3],
    ['暂不使用', 4],
  ])('%s answers status %i, then closes the dialog', (label, status) => {
    const order: string[] = [];
    const callback = jest.fn(() =>
      order.push(`answered, showing ${OverlayManager.isShowing(key)}`),
    );
    // Declared after the callback that reads it, which works because the callback runs only on a
    // press, when `showDialog` has already returned the key.
    let key = 0;
    act(() => {
      key = PactDialog.showDialog(callback);
    });
    fireEvent.press(screen.getByText(label));
    expect(callback).toHaveBeenCalledWith({ status });
    // Pins the order: the caller hears the status while the overlay still counts as showing, and
    // the close comes after.
    expect(order).toEqual(['answered, showing true']);
    finishAnimations();
    expect(screen.queryByTestId('pact-dialog')).toBeNull();
  });

  it('is modal: a tap beside it leaves it open', () => {
    act(() => {
      PactDialog.showDialog();
    });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    finishAnimations();
    expect(screen.getByTestId('pact-dialog')).toBeTruthy();
  });

  it('dismisses the keyboard and shows a new dialog on every call', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => {
      PactDialog.showDialog();
      PactDialog.showDialog();
    });
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The dialog has no slot, so a second call stacks instead of being dropped.
    expect(screen.getAllByTestId('pact-dialog')).toHaveLength(2);
  });

  it('without a callback, a press just closes it', () => {
    act(() => {
      PactDialog.showDialog();
    });
    fireEvent.press(screen.getByText('同意'));
    finishAnimations();
    expect(screen.queryByTestId('pact-dialog')).toBeNull();
  });
});
