// The one harness of the app's tests: turns and clocks, the faked catalogue with its recorded
// toasts and spied navigation, the overlay host, and a phone as a new install has it.
// Everything that moves the screen runs inside act: `flush`, `advance`, `settle`, and the
// release that `holdReplies` answers. A test fails on an unexpected console line
// (./consoleRule: `expectConsole` for the lines a test means to cause).
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiMethodName } from '../common/net/ApiCatalogue';
import { ApiCall, RequestFailure } from '../common/net/ApiCall';
import type { ApiReply } from '../common/net/ApiCall';
import { resetOssStandIn } from '../common/native/RNAliyunOSS';
import { resetStandIns } from '../common/native/resetStandIns';
import { SecureStore } from '../common/native/SecureStore';
import { Toast } from '../common/native/Toast';
import type { ToastKind } from '../common/native/Toast';
import { LoadingToast } from '../common/overlays/LoadingToast';
import { OverlayHost, OverlayManager } from '../common/overlays/OverlayHost';
import { AppState, clearSessionState } from '../common/state/AppState';
import { installFakeApi } from './fakeApi';
import type { FakeApi, FakeHandler } from './fakeApi';
import { NavigationService } from '../navigation/NavigationService';

/** Lets the pending storage reads, replies and their continuations run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
}

/** Moves the fake clock on, then lets whatever that released finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Past the launch splash and every stack transition after it. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await advance(1000);
  }
}

export interface StackRoute {
  name: string;
  params?: Record<string, unknown>;
}

export interface RootStack {
  routes(): StackRoute[];
  names(): string[];
  dispatch(action: unknown): void;
}

type Container = { getRootState: () => { routes: StackRoute[] }; dispatch: (a: unknown) => void };

/**
 * The root stack of the `AppRoot` rendered next, taken as the root hands its container to the
 * navigation service. Call it before rendering; `jest.restoreAllMocks` undoes it.
 */
export function captureRootStack(): RootStack {
  let container: Container | undefined;
  const set = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
    if (ref) {
      container = ref as unknown as Container;
    }
    set(ref);
  });
  const live = () => {
    if (!container) {
      throw new Error('no AppRoot has been rendered');
    }
    return container;
  };
  return {
    routes: () => live().getRootState().routes,
    names: () =>
      live()
        .getRootState()
        .routes.map((route) => route.name),
    dispatch: (action) => live().dispatch(action),
  };
}

/** The shared record as a new process starts it: empty. */
export function forgetProcess(): void {
  for (const key of Object.keys(AppState)) {
    delete (AppState as Record<string, unknown>)[key];
  }
}

/** A phone on which the app never ran: nothing stored, stand-ins at their defaults. */
export async function freshPhone(): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.remove('session');
  forgetProcess();
  resetStandIns();
}

export interface Kit {
  api: FakeApi;
  toasts: { text: string; kind: ToastKind }[];
  texts(): string[];
  nav: Record<'navigate' | 'replace' | 'reset' | 'goBack', jest.SpyInstance>;
}

/** Fake timers, a fresh session, the faked catalogue, recorded toasts and spied navigation. */
export function setUpKit(handlers: Partial<Record<ApiMethodName, FakeHandler>> = {}): Kit {
  jest.useFakeTimers();
  clearSessionState();
  const toasts: Kit['toasts'] = [];
  const unsubscribe = Toast.subscribe((text, _ms, kind) => toasts.push({ text, kind }));
  const kit: Kit = {
    api: installFakeApi(handlers),
    toasts,
    texts: () => toasts.map((t) => t.text),
    nav: {
      navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
      replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
      reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
      goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
    },
  };
  cleanups.push(unsubscribe);
  return kit;
}

const cleanups: (() => void)[] = [];

export async function tearDownKit(): Promise<void> {
  cleanups.splice(0).forEach((run) => run());
  act(() => LoadingToast.hide());
  act(() => OverlayManager.reset());
  // Unmount while the fake clock is still in: what a component cancels on unmount (the status
  // bar's pending update) is a fake-clock handle, and the real clock must never be handed one.
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
}

/** Past the debounce of every button, so the next press counts. */
export const later = () => act(() => jest.advanceTimersByTime(1001));

export async function renderWithHost(element: React.ReactElement) {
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

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Whether the busy indicator shows once any fade-out has run (this lets 300 ms pass). */
export const busy = () => {
  act(() => jest.advanceTimersByTime(300));
  return screen.queryByTestId('loading-toast') !== null;
};

/**
 * From now on the operation is still recorded but its replies wait: the answer given to the
 * returned function ends every call made so far, as a late reply of the server would ('fail':
 * as a transport failure). The answer is given inside `act`; `flush()` after it lets the
 * screen's continuations run.
 */
export function holdReplies(kit: Kit, method: ApiMethodName): (reply: ApiReply | 'fail') => void {
  kit.api.answer(method, 'pending');
  const fake = globalThis.$Api;
  const held: ApiCall[] = [];
  // Every other operation is still the fake's own.
  const api = Object.create(fake) as typeof fake;
  Object.defineProperty(api, method, {
    value: (params?: Record<string, unknown>) => {
      (fake[method] as (p?: Record<string, unknown>) => unknown)(params);
      const call = new ApiCall();
      held.push(call);
      return call;
    },
  });
  globalThis.$Api = api;
  // Answers nothing: a caller that wraps it in its own `act` must not be handed act's thenable.
  return (reply) => {
    act(() =>
      held
        .splice(0)
        .forEach((call) =>
          reply === 'fail' ? call.endWithFailure(new RequestFailure()) : call.endWithReply(reply),
        ),
    );
  };
}

/** What `getStsToken` answers. */
export const STS = {
  AccessKeyId: 'STS.1',
  AccessKeySecret: 's',
  SecurityToken: 't',
  bucket: 'velvane-pictures',
  domain: 'img.velvane.cn',
};

export const STS_REPLY = { code: 0, msg: '', data: STS };

/** Fresh stand-ins and no credentials kept from an earlier test. */
export function resetUploads(): void {
  resetStandIns();
  resetOssStandIn();
  delete AppState.STS_Tocken;
}
