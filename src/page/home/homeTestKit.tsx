// Shared by the home and store screens' tests: a phone with the stand-ins at their defaults,
// the faked catalogue, the map web service, recorded toasts and spied navigation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { StandInScript } from '../../common/native/nativeModule';
import { Toast } from '../../common/native/Toast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { OverlayManager } from '../../common/overlays/OverlayHost';
import { forgetProcess } from '../../testing/appHarness';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { resetStandIns } from '../../common/native/resetStandIns';
import type { ApiMethodName } from '../../common/net/ApiCatalogue';
import { NavigationService } from '../../navigation/NavigationService';

export const ok = (data: unknown) => ({ code: 0, msg: '', data });

/** 杭州市余杭区, as the map module answers a fresh position. */
export const LOCATED = {
  code: 0,
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  latitude: 30.2905,
  longitude: '120.0165',
  poiName: '澄岚大厦',
  adcode: '330110',
};

/**
 * `infocode` is a reply whose body reports an error; `transport` is a request that rejects without
 * a reply.
 */
export type Geocoding = 'success' | 'infocode' | 'transport';

/** What the map web service answers to a geocoding request. */
export function geocodingAnswers(answer: Geocoding, adcode = '330100'): jest.Mock {
  const mock = jest.fn(() => {
    if (answer === 'transport') {
      return Promise.reject(new TypeError('Network request failed'));
    }
    // Both bodies travel with HTTP status 200, so only the body's `status` and `infocode` tell the
    // refusal from the success.
    const body =
      answer === 'success'
        ? { status: '1', infocode: '10000', geocodes: [{ adcode }] }
        : { status: '0', infocode: '10001', info: 'INVALID_USER_KEY' };
    return Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export interface HomeKit {
  api: FakeApi;
  /**
   * The very array the toast subscription pushes into, so it keeps growing after set-up.
   */
  toasts: string[];
  /**
   * These spies record calls without running the real navigation, so no other screen opens.
   */
  nav: Record<'navigate' | 'navigateWithKey' | 'reset', jest.SpyInstance>;
  alert: jest.SpyInstance;
}

/**
 * Kept at module level so that the teardown can unsubscribe without being handed the kit.
 */
const cleanups: (() => void)[] = [];

/**
 * Starts from a located phone and a geocoding that succeeds. A test needing another position or
 * answer sets it after this call, which would otherwise overwrite it. Pair it with
 * `tearDownHomeKit`.
 */
export function setUpHomeKit(handlers: Partial<Record<ApiMethodName, FakeHandler>> = {}): HomeKit {
  jest.useFakeTimers();
  forgetProcess();
  resetStandIns();
  const toasts: string[] = [];
  cleanups.push(Toast.subscribe((text) => toasts.push(text)));
  geocodingAnswers('success');
  StandInScript.location = LOCATED;
  return {
    api: installFakeApi(handlers),
    toasts,
    nav: {
      navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
      navigateWithKey: jest
        .spyOn(NavigationService, 'navigateWithKey')
        .mockImplementation(() => undefined),
      reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
    },
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
  };
}

export async function tearDownHomeKit(): Promise<void> {
  // `splice(0)` empties the list as it hands over the entries, so no unsubscribe runs again after
  // a later test.
  cleanups.splice(0).forEach((run) => run());
  // `act` applies the React updates that hiding and resetting may cause before the teardown goes
  // on.
  act(() => LoadingToast.hide());
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  // Real timers return before the storage is cleared, so the awaited call cannot hang on a clock
  // nobody advances.
  jest.useRealTimers();
  await AsyncStorage.clear();
}

/** Consent given on an earlier run, as the guide stores it. */
export function consentGiven(): Promise<void> {
  // Stores the JSON of a string, `"false"` with its quotes, not a bare boolean. Await it before
  // rendering, so the value is there when the screen first reads it; the teardown clears it again.
  return AsyncStorage.setItem('IS_FIRST', JSON.stringify('false'));
}
