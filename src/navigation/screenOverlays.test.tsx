/*
 * Runs the whole app on fake timers to check which overlays leave when the focused screen changes
 * and which stay. Each test begins with SettingPage over MainPage, shows an overlay, moves the
 * stack and looks at what is left on the screen. run does a step and waits until it has settled;
 * the busy indicator has a time limit, so its test uses a shorter step of its own. The last group
 * covers overlays that open a screen and have to be there after the way back.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';
import { chooseInvoiceHeader } from '../common/order/orderConfirm';
import { ServiceReservationTableOverlay } from '../common/order/ServiceReservationTableOverlay';
import { LoadingToast } from '../common/overlays/LoadingToast';
import { OverlayManager } from '../common/overlays/OverlayHost';
import { WarnConfirmDialog } from '../common/overlays/WarnConfirmDialog';
import { captureRootStack, freshPhone, RootStack, settle } from '../testing/appHarness';
import { installFakeApi } from '../testing/fakeApi';
import { StorageKeys } from '../common/constants/AppConstants';
import { ClearAccountDialog } from '../page/account/components/ClearAccountDialog';
import { NavigationService } from './NavigationService';

// Jest hoists this above the imports, so the app's modules see android from their first line.
jest.mock('../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));

let root: RootStack;

/** Does it, then lets the stack's and the overlays' animations and the replies they wait for
 * end (the stack tells of its new state once the step is done: only then do overlays leave). */
async function run(fn: () => void): Promise<void> {
  act(fn);
  await settle();
}

/** A later run, the consent given: the launch has reset the stack to the main page. */
async function mountApp() {
  // The stored text is `"false"` with its quotes, the JSON of a string and not of a boolean.
  await AsyncStorage.setItem(StorageKeys.FIRST_OPEN_APP, JSON.stringify('false'));
  await AsyncStorage.setItem(StorageKeys.IS_FIRST, JSON.stringify('false'));
  root = captureRootStack();
  render(<AppRoot />);
  await settle();
}

/**
 * A function, so that each check queries the tree as it is then.
 */
const form = () => screen.queryByTestId('reservation-form');

beforeEach(async () => {
  // Comes before the mount, so that timers started by the launch are on Jest's clock.
  jest.useFakeTimers();
  await freshPhone();
  installFakeApi();
  await mountApp();
  await run(() => NavigationService.navigate('SettingPage'));
});
// The overlay classes are shared by the tests, so what one leaves showing is taken down before the
// next; real timers return last.
afterEach(() => {
  act(() => LoadingToast.hide());
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an overlay leaves with the screen it was shown over', () => {
  it.each([
    ['back', () => NavigationService.navigate()],
    ['a pushed screen (a deep link)', () => NavigationService.navigateWithKey('AboutUsPage', '1')],
    ['a replacement', () => NavigationService.replace('AboutUsPage')],
    ['a reset (an expired session)', () => NavigationService.reset('LoginPage')],
  ])('the booking form closes on %s, and the next form can show', async (_, leave) => {
    await run(() => ServiceReservationTableOverlay.show(7001));
    expect(form()).toBeTruthy();
    await run(leave);
    expect(form()).toBeNull();
    expect(screen.queryByTestId('overlay-backdrop')).toBeNull();
    // Shown again because a form that only vanished from view could still block the next one.
    await run(() => ServiceReservationTableOverlay.show(7001));
    expect(form()).toBeTruthy();
  });

  it('one shown on a tab of the main page closes when another tab is chosen', async () => {
    await run(() => NavigationService.navigate());
    await run(() => WarnConfirmDialog.showWran('确认清空历史记录吗？'));
    await run(() => fireEvent.press(screen.getByTestId('tab-StorePage')));
    expect(screen.queryByText('确认清空历史记录吗？')).toBeNull();
  });

  it('stays while its screen stays focused, its parameters merged', async () => {
    await run(() => ServiceReservationTableOverlay.show(7001));
    // SettingPage is already on top, so no route is added, as the names below confirm.
    await run(() => NavigationService.navigate('SettingPage', undefined));
    expect(form()).toBeTruthy();
    expect(root.names()).toEqual(['MainPage', 'SettingPage']);
  });

  it('the busy indicator belongs to the app and stays until it is hidden', async () => {
    // Its own clock would end it after a minute: the steps here let a second pass.
    const step = (fn: () => void) => {
      act(fn);
      act(() => jest.advanceTimersByTime(1000));
    };
    step(() => {
      LoadingToast.showCustom('支付中');
    });
    // With the showing, the two moves make three steps, so 3 of the 60 seconds have passed at the
    // check.
    step(() => NavigationService.navigate('AboutUsPage'));
    step(() => NavigationService.navigate());
    expect(screen.getByText('支付中')).toBeTruthy();
    step(() => LoadingToast.hide());
    expect(screen.queryByText('支付中')).toBeNull();
  });
});

describe('an overlay that leads to a screen and back still works', () => {
  it('the account-closing dialog opens its rules and shows again over its screen on return', async () => {
    await run(() => ClearAccountDialog.show());
    await run(() => fireEvent.press(screen.getByText('《用户注销须知》')));
    expect(root.names()).toEqual(['MainPage', 'SettingPage', 'ArticlePage']);
    expect(screen.queryByTestId('clear-account-dialog')).toBeNull();
    await run(() => NavigationService.navigate());
    expect(root.names()).toEqual(['MainPage', 'SettingPage']);
    expect(screen.getByTestId('clear-account-dialog')).toBeTruthy();
  });

  it('the invoice question asked as the header list goes back stays on the order', async () => {
    const apply = jest.fn();
    await run(() => chooseInvoiceHeader(apply));
    // Index 2 is the header list, opened over MainPage and SettingPage; its callback is taken
    // while the route is still in the stack.
    const { callback } = root.routes()[2].params as { callback: (h: object) => void };
    // The header list goes back, then answers the header it was given.
    await run(() => {
      // Both calls are in one step: the question is asked before the stack has reported the way
      // back, and must not be taken away with the list.
      NavigationService.navigate();
      callback({ header_id: 31 });
    });
    expect(root.names()).toEqual(['MainPage', 'SettingPage']);
    await run(() => fireEvent.press(screen.getByTestId('CancelAppraisalBtn2')));
    // The numeric header_id 31 arrives as the string '31'.
    expect(apply).toHaveBeenCalledWith('31');
  });
});
