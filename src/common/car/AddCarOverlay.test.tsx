/*
 * Drives the prompt through its static methods with a real overlay host mounted, so that showing,
 * closing and the slot's release are tested together. Timers are fake because the disappearance
 * takes time.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { NavigationService } from '../../navigation/NavigationService';
import { AddCarOverlay } from './AddCarOverlay';

let navigate: jest.SpyInstance;
/**
 * Moves the clock far enough for a closing prompt to have gone.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<OverlayHost />);
});
afterEach(() => {
  // The overlay manager is shared by the tests, so a prompt left open would otherwise still be
  // there in the next one.
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AddCarOverlay', () => {
  it('two quick calls of show put one prompt on screen', () => {
    act(() => {
      AddCarOverlay.show();
      AddCarOverlay.show();
    });
    expect(screen.getAllByTestId('add-car-overlay')).toHaveLength(1);
    expect(screen.getByText('添加爱车')).toBeTruthy();
    expect(screen.getByText('添加爱车后我们会对您进行精准推荐商品，提升您的服务体验')).toBeTruthy();
  });

  it('"立即去添加" closes the prompt and opens the add-car screen', () => {
    act(() => AddCarOverlay.show());
    fireEvent.press(screen.getByText('立即去添加'));
    settle();
    expect(navigate).toHaveBeenCalledWith('AddCartPage', { type: 'add_car' });
    expect(screen.queryByTestId('add-car-overlay')).toBeNull();
  });

  // The backdrop press is given time to take effect before the check, so a prompt that was merely
  // still fading would not pass.
  it('is modal: a backdrop tap leaves it; the close icon only closes it', () => {
    act(() => AddCarOverlay.show());
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    settle();
    expect(screen.getByTestId('add-car-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-car-close'));
    settle();
    expect(screen.queryByTestId('add-car-overlay')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second show comes before the fade has ended: the slot is still taken, so the call is
  // dropped, not queued, and nothing is on screen after settling. The third call finds the slot
  // free.
  it('a new prompt can be shown once the last has disappeared, not while it fades out', () => {
    act(() => AddCarOverlay.show());
    act(() => AddCarOverlay.close());
    act(() => AddCarOverlay.show());
    settle();
    expect(screen.queryByTestId('add-car-overlay')).toBeNull();
    act(() => AddCarOverlay.show());
    expect(screen.getByTestId('add-car-overlay')).toBeTruthy();
  });
});
