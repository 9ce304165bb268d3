/*
 * Drives the two button menus through a real overlay host: choosing a row closes the sheet and
 * then reports a title or opens a page, while "取消" only closes. Each test renders the host first,
 * shows the menu inside `act`, presses a row by its text and settles the timers before checking
 * that the sheet is gone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { NavigationService } from '../../navigation/NavigationService';
import { PublicRecruitmentOverlay, ShowButtonsViewOverlay } from './ButtonsOverlays';

beforeEach(() => {
  jest.useFakeTimers();
  // The manager is shared by the whole module, so it is reset to keep one test's sheets out of the
  // next.
  OverlayManager.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the pending timers inside `act`, so the closing has ended and React has applied its updates
 * before anything is checked.
 */
const settle = () => act(() => jest.runAllTimers());

describe('ShowButtonsViewOverlay', () => {
  it('answers the chosen title after closing the sheet', () => {
    render(<OverlayHost />);
    const order: string[] = [];
    // The real function is kept before the spy replaces it, so the mock can log the call and still
    // close the sheet.
    const close = OverlayManager.close;
    jest.spyOn(OverlayManager, 'close').mockImplementation((key) => {
      order.push('close');
      close(key);
    });
    const onChoose = jest.fn(() => order.push('answer'));
    act(() => ShowButtonsViewOverlay.show([{ title: '是' }, { title: '否' }], onChoose));
    fireEvent.press(screen.getByText('否'));
    settle();
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith('否');
    expect(order).toEqual(['close', 'answer']);
    expect(screen.queryByText('是')).toBeNull();
  });

  it('"取消" only closes', () => {
    render(<OverlayHost />);
    const onChoose = jest.fn();
    act(() => ShowButtonsViewOverlay.show([{ title: '男' }, { title: '女' }], onChoose));
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.queryByText('男')).toBeNull();
  });
});

describe('PublicRecruitmentOverlay', () => {
  it.each([
    ['发布求职', 'PublicSearchJobPage'],
    ['发布招聘', 'PublicSearchWorkerPage'],
  ])('"%s" closes the menu and opens %s for a new ad', (row, route) => {
    // Stubbed so that no navigation container has to be mounted; the route and its parameters are
    // all that is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<OverlayHost />);
    act(() => PublicRecruitmentOverlay.show());
    fireEvent.press(screen.getByText(row));
    settle();
    expect(navigate).toHaveBeenCalledWith(route, { type: 1 });
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('"取消" opens nothing', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<OverlayHost />);
    act(() => PublicRecruitmentOverlay.show());
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('发布求职')).toBeNull();
  });
});
