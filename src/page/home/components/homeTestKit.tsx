// Shared by the home feature's screen tests: the faked catalogue, recorded toasts, spied
// navigation and route props.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Toast } from '../../../common/native/Toast';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { OverlayHost, OverlayManager } from '../../../common/overlays/OverlayHost';
import { installFakeApi } from '../../../common/testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../../common/testing/fakeApi';
import type { ApiMethodName } from '../../../common/net/ApiCatalogue';
import { AppState } from '../../../common/state/AppState';
import { NavigationService } from '../../../navigation/NavigationService';

export interface HomeKit {
  api: FakeApi;
  toasts: string[];
  navigate: jest.SpyInstance;
}

let unsubscribe: (() => void) | undefined;

export function setUpHomeKit(handlers: Partial<Record<ApiMethodName, FakeHandler>> = {}): HomeKit {
  jest.useFakeTimers();
  const toasts: string[] = [];
  unsubscribe = Toast.subscribe((text) => toasts.push(text));
  return {
    api: installFakeApi(handlers),
    toasts,
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
  };
}

export function tearDownHomeKit(): void {
  unsubscribe?.();
  act(() => LoadingToast.hide());
  act(() => OverlayManager.reset());
  for (const key of Object.keys(AppState)) {
    if (key !== '$Api') {
      delete (AppState as Record<string, unknown>)[key];
    }
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
}

export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });

/** Past the debounce of every button, so the next press counts. */
export const later = () => act(() => jest.advanceTimersByTime(1001));

/** Renders the screen under the overlay host and lets its first requests answer. */
export async function renderScreen(element: React.ReactElement) {
  const view = render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
  await flush();
  return view;
}

/** Route props for a screen test. */
export function routeProps<P>(name: string, params: unknown): P {
  return { route: { key: `${name}-1`, name, params }, navigation: {} } as unknown as P;
}

/** A success reply. */
export const ok = (data: unknown) => ({ code: 0, msg: '', data });
