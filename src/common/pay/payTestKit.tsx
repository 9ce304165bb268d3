// Test equipment of the pay kit's tests: the faked catalogue, recorded toasts, events and
// navigation, one overlay host.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Events } from '../constants/Events';
import type { EventName } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { Toast } from '../native/Toast';
import { resetStandIns } from '../native/resetStandIns';
import { LoadingToast } from '../overlays/LoadingToast';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { clearSessionState } from '../state/AppState';
import { installFakeApi } from '../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../testing/fakeApi';
import type { ApiMethodName } from '../net/ApiCatalogue';
import { NavigationService } from '../../navigation/NavigationService';

export interface PayKit {
  api: FakeApi;
  toasts: string[];
  events: string[];
  nav: Record<'navigate' | 'replace' | 'navigateToTop' | 'goBack', jest.SpyInstance>;
  /** The text of the busy indicator on screen, or null. */
  busy(): string | null;
}

const cleanups: (() => void)[] = [];
let busyShown: { key: number; text: string } | null = null;

export function setUpPayKit(handlers: Partial<Record<ApiMethodName, FakeHandler>> = {}): PayKit {
  jest.useFakeTimers();
  clearSessionState();
  resetStandIns();
  const toasts: string[] = [];
  const events: string[] = [];
  cleanups.push(Toast.subscribe((text) => toasts.push(text)));
  for (const name of Object.values(Events) as EventName[]) {
    const sub = EventBus.addListener(name, () => events.push(name));
    cleanups.push(() => sub.remove());
  }
  busyShown = null;
  const show = LoadingToast.showCustom;
  const hide = LoadingToast.hide;
  jest.spyOn(LoadingToast, 'showCustom').mockImplementation((text = '') => {
    const key = show(text);
    if (key !== undefined) {
      busyShown = { key, text };
    }
    return key;
  });
  jest.spyOn(LoadingToast, 'hide').mockImplementation((key?: number) => {
    hide(key);
    if (key === undefined || key === busyShown?.key) {
      busyShown = null;
    }
  });
  return {
    api: installFakeApi(handlers),
    toasts,
    events,
    nav: {
      navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
      replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
      navigateToTop: jest
        .spyOn(NavigationService, 'navigateToTop')
        .mockImplementation(() => undefined),
      goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
    },
    busy: () => busyShown?.text ?? null,
  };
}

export function tearDownPayKit(): void {
  cleanups.splice(0).forEach((run) => run());
  act(() => LoadingToast.hide());
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** Replies, pay-app answers and what they released. */
export async function flushAll(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
}

export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushAll();
}

export function renderHost(element?: React.ReactElement) {
  return render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
}

export const ok = (data: unknown = {}) => ({ code: 0, msg: '', data });
export const refused = (msg: string, code = 1) => ({ code, msg, data: {} });
