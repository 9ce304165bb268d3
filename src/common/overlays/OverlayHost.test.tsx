/*
 * Tests the overlay host directly: showing and closing by key, backdrop taps, and an overlay that
 * throws while rendering. Closing has two stages, first marked as closing and then removed with
 * onClosed, and the fake timers let the tests look between them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../widgets/Text';
import { expectConsole } from '../../testing/consoleRule';
import { OverlayHost, OverlayManager } from './OverlayHost';

beforeEach(() => {
  jest.useFakeTimers();
  // The list of overlays is module state, so entries left by the test before are dropped here.
  act(() => OverlayManager.reset());
});
afterEach(() => jest.useRealTimers());

it('shows content from anywhere and runs onClosed after the closing animation', () => {
  // A mounted host is required for the delay checked below; without one, close removes the overlay
  // immediately.
  render(<OverlayHost />);
  const onClosed = jest.fn();
  // Keys start at 1, so 0 cannot belong to an overlay.
  let key = 0;
  act(() => {
    key = OverlayManager.show(<Text>弹窗内容</Text>, { onClosed });
  });
  expect(screen.getByText('弹窗内容')).toBeTruthy();
  expect(OverlayManager.isShowing(key)).toBe(true);
  act(() => OverlayManager.close(key));
  expect(OverlayManager.isShowing(key)).toBe(false);
  expect(onClosed).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('弹窗内容')).toBeNull();
});

it('a backdrop tap closes a non-modal overlay and leaves a modal one', () => {
  render(<OverlayHost />);
  act(() => {
    OverlayManager.show(<Text>模态</Text>, { modal: true });
  });
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  act(() => jest.runAllTimers());
  expect(screen.getByText('模态')).toBeTruthy();

  act(() => OverlayManager.reset());
  act(() => {
    OverlayManager.show(<Text>非模态</Text>);
  });
  fireEvent.press(screen.getAllByTestId('overlay-backdrop')[0]);
  act(() => jest.runAllTimers());
  expect(screen.queryByText('非模态')).toBeNull();
});

it('an overlay that breaks while drawing leaves on its own; the screen and other overlays stay', () => {
  // Two errors are expected on the console: React's own report of the throw and the line logged by
  // the overlay's boundary.
  const logged = expectConsole(
    'error',
    'The above error occurred in the <Broken> component',
    '[overlay]',
  );
  function Broken(): React.ReactElement {
    throw new TypeError("Cannot read properties of null (reading 'amount')");
  }
  render(
    <>
      <Text>页面</Text>
      <OverlayHost />
    </>,
  );
  const onClosed = jest.fn();
  let key = 0;
  act(() => {
    OverlayManager.show(<Text>另一个弹窗</Text>);
    key = OverlayManager.show(<Broken />, { onClosed });
  });
  expect(screen.getByText('页面')).toBeTruthy();
  expect(screen.getByText('另一个弹窗')).toBeTruthy();
  // No timer has been advanced: the boundary removes the broken overlay directly, since the
  // closing animation belonged to the part that failed.
  expect(OverlayManager.isShowing(key)).toBe(false);
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('[overlay]', expect.any(TypeError), expect.any(String));
});
