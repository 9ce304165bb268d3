/*
 * Checks both orders of leaving Jest's fake clock with a mounted StatusBar: unmounting before the
 * real clock returns, and unmounting after it.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { render } from '@testing-library/react-native';
import { renderWithHost, setUpKit, tearDownKit } from './appHarness';

const immediateRuns = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('leaving the fake clock', () => {
  it('the kit unmounts a screen with a status bar before the real clock is back', async () => {
    setUpKit();
    await renderWithHost(<StatusBar barStyle="light-content" />);
    await tearDownKit();
    await immediateRuns();
  });

  it('a fake-clock handle cancelled under the real clock leaves the immediates running', async () => {
    jest.useFakeTimers();
    const view = render(<StatusBar barStyle="dark-content" />);
    jest.useRealTimers();
    view.unmount();
    // If the unmount stopped immediates from running, this promise would never resolve and the
    // test would time out.
    await immediateRuns();
  });
});
