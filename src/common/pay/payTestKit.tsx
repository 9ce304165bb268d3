// The pay kit's own test steps, over the app's one harness: the events broadcast, the text of
// the busy indicator on screen, and the overlay host alone.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Events } from '../constants/Events';
import type { EventName } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { ApiMethodName } from '../net/ApiCatalogue';
import { resetStandIns } from '../native/resetStandIns';
import { LoadingToast } from '../overlays/LoadingToast';
import { OverlayHost } from '../overlays/OverlayHost';
import { Kit, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { FakeHandler } from '../../testing/fakeApi';
import { NavigationService } from '../../navigation/NavigationService';

export { advance, flush } from '../../testing/appHarness';

export interface PayKit extends Kit {
  /** Every event broadcast, in order. */
  events: string[];
  navigateToTop: jest.SpyInstance;
  /** The parameters of every pay success screen opened over the current one. */
  paySuccessOpened(): unknown[];
  /** The text of the busy indicator on screen, or null. */
  busy(): string | null;
  /** Every text the busy indicator was shown with, in order. */
  busyTexts: string[];
}

const removals: (() => void)[] = [];
let busyShown: { key: number; text: string } | null = null;

export function setUpPayKit(handlers: Partial<Record<ApiMethodName, FakeHandler>> = {}): PayKit {
  const kit = setUpKit(handlers);
  resetStandIns();
  const events: string[] = [];
  for (const name of Object.values(Events) as EventName[]) {
    const sub = EventBus.addListener(name, () => events.push(name));
    removals.push(() => sub.remove());
  }
  busyShown = null;
  const busyTexts: string[] = [];
  const show = LoadingToast.showCustom;
  const hide = LoadingToast.hide;
  jest.spyOn(LoadingToast, 'showCustom').mockImplementation((text = '') => {
    const key = show(text);
    if (key !== undefined) {
      busyShown = { key, text };
      busyTexts.push(text);
    }
    return key;
  });
  jest.spyOn(LoadingToast, 'hide').mockImplementation((key?: number) => {
    hide(key);
    if (key === undefined || key === busyShown?.key) {
      busyShown = null;
    }
  });
  const withKey = jest
    .spyOn(NavigationService, 'navigateWithKey')
    .mockImplementation(() => undefined);
  return {
    ...kit,
    paySuccessOpened: () =>
      withKey.mock.calls.filter(([route]) => route === 'PaySuccessPage').map(([, , p]) => p),
    events,
    navigateToTop: jest
      .spyOn(NavigationService, 'navigateToTop')
      .mockImplementation(() => undefined),
    busy: () => busyShown?.text ?? null,
    busyTexts,
  };
}

export async function tearDownPayKit(): Promise<void> {
  removals.splice(0).forEach((run) => run());
  await tearDownKit();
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
