// Shared by the account screens' tests only: the toast record, the navigation spies and the
// few steps every SMS-code screen test repeats.
import React from 'react';
import { createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../../common/native/Toast';
import type { ToastKind } from '../../../common/native/Toast';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { OverlayHost, OverlayManager } from '../../../common/overlays/OverlayHost';
import { clearSessionState } from '../../../common/state/AppState';
import { installFakeApi } from '../../../common/testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../../common/testing/fakeApi';
import type { ApiMethodName } from '../../../common/net/ApiCatalogue';
import { ApiCall } from '../../../common/net/ApiCall';
import type { ApiReply } from '../../../common/net/ApiCall';
import { NavigationService } from '../../../navigation/NavigationService';

export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export const CAPTCHA = '2468';
export const SMS_CODE = '123456';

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
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
}

export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });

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

/** The send link, the captcha typed and confirmed: the count starts when the server accepts. */
export async function sendCode() {
  fireEvent.press(screen.getByText('发送验证码'));
  await flush();
  type('请输入', CAPTCHA);
  fireEvent.press(screen.getByTestId('pic-verify-confirm'));
  await flush();
  act(() => jest.advanceTimersByTime(400));
  await later();
}

/** Whether the busy indicator shows once any fade-out has run (this lets 300 ms pass). */
export const busy = () => {
  act(() => jest.advanceTimersByTime(300));
  return screen.queryByTestId('loading-toast') !== null;
};

/** The one `setLoginPwd` sent: its keys in their order and the digests of the typed passwords. */
export function expectLoginPasswordSent(
  api: FakeApi,
  sent: { PHPSESSID: string; phone: string; password: string; confirmation?: string },
) {
  const [params] = api.paramsOf('setLoginPwd');
  expect(Object.keys(params)).toEqual([
    'mobile',
    'code',
    'scene',
    'PHPSESSID',
    'password',
    'password_confirm',
  ]);
  expect(params).toEqual({
    mobile: sent.phone,
    code: SMS_CODE,
    scene: 'setPwd',
    PHPSESSID: sent.PHPSESSID,
    password: md5(sent.password),
    password_confirm: md5(sent.confirmation ?? sent.password),
  });
}

/**
 * From now on the operation is still recorded but its replies wait: the answer given to the
 * returned function ends every call made so far, as a late reply of the server would.
 */
export function holdReplies(kit: Kit, method: ApiMethodName): (reply: ApiReply) => void {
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
  return (reply) => held.splice(0).forEach((call) => call.endWithReply(reply));
}
