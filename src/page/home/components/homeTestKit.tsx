// The home feature's screen tests on the app's one harness: its kit with the toasts as texts,
// the navigation spy at hand, and the shared record emptied after each test.
import type { ApiMethodName } from '../../../common/net/ApiCatalogue';
import { AppState } from '../../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../../testing/appHarness';
import type { FakeApi, FakeHandler } from '../../../testing/fakeApi';

export { flush, later, routeProps };

export interface HomeKit {
  api: FakeApi;
  /** The texts of the toasts shown so far. */
  readonly toasts: string[];
  navigate: jest.SpyInstance;
}

export function setUpHomeKit(handlers: Partial<Record<ApiMethodName, FakeHandler>> = {}): HomeKit {
  const kit = setUpKit(handlers);
  return {
    api: kit.api,
    get toasts() {
      return kit.texts();
    },
    navigate: kit.nav.navigate,
  };
}

export async function tearDownHomeKit(): Promise<void> {
  // Positions, the default car and the like that a test set must not reach the next one.
  for (const key of Object.keys(AppState)) {
    if (key !== '$Api') {
      delete (AppState as Record<string, unknown>)[key];
    }
  }
  await tearDownKit();
}

/** Renders the screen under the overlay host and lets its first requests answer. */
export const renderScreen = renderWithHost;

/** A success reply. */
export const ok = (data: unknown) => ({ code: 0, msg: '', data });
