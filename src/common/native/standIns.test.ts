import { AMapModule } from './AMapModule';
import { Links } from './Links';
import { PushClient } from './PushClient';
import { RNSignInWithApple } from './RNSignInWithApple';
import { RNWXLogin } from './RNWXLogin';
import { StandInScript } from './nativeModule';
import { resetStandIns, standInCalls } from './resetStandIns';

// Deletes the settings but keeps the installed functions, so `firePushNotification` and
// `openDeepLink` can still be called after a reset.
beforeEach(resetStandIns);

/**
 * Awaits a callback API's first answer. It suits only calls that surely answer, since the promise
 * stays pending otherwise.
 */
const answer = <T>(ask: (callback: (value: T) => void) => void) =>
  new Promise<T>((resolve) => ask(resolve));

describe('the map module stand-in', () => {
  it('answers a granted permission and a position by default, and records the calls', async () => {
    await expect(AMapModule.checkLocationPermission()).resolves.toEqual({ code: 0 });
    const location = await answer(AMapModule.getLocation);
    expect(location).toMatchObject({ code: 0, city: '杭州市' });
    // The calls are recorded in the order they were made, so this checks the sequence as well as
    // the names.
    expect(standInCalls('AMapModule').map((c) => c.method)).toEqual([
      'checkLocationPermission',
      'getLocation',
    ]);
  });

  it('answers what the script says, and fails the permission question when told to', async () => {
    StandInScript.locationPermission = 1;
    StandInScript.location = { code: 12, city: '' };
    StandInScript.gpsStatus = '1';
    await expect(AMapModule.checkLocationPermission()).resolves.toEqual({ code: 1 });
    await expect(answer(AMapModule.getLocation)).resolves.toEqual({ code: 12, city: '' });
    await expect(answer(AMapModule.getGpsStatus)).resolves.toEqual({ code: '1' });
    // `locationPermission` is still 1 from above, so the failure switch wins over a scripted code.
    StandInScript.locationPermissionFails = true;
    await expect(AMapModule.checkLocationPermission()).rejects.toBeInstanceOf(Error);
  });

  it('picks the map centre by default and nothing when the script says the user left', async () => {
    const pick = jest.fn();
    AMapModule.openMapActivity({ center: '120.1,30.3', city: '杭州市' }, pick);
    await Promise.resolve();
    // The centre text is longitude first: "120.1,30.3" gives longitude "120.1" and latitude
    // "30.3", both kept as texts.
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ city: '杭州市', latitude: '30.3', longitude: '120.1' }),
    );
    // Null is a scripted value of its own, meaning no pick; leaving the setting out gives the
    // default pick at the centre.
    StandInScript.mapPick = null;
    // A plain mock instead of `answer`, because the callback is never called here and an awaited
    // promise would hang.
    const none = jest.fn();
    AMapModule.openMapActivity({ center: '120.1,30.3', city: '杭州市' }, none);
    await Promise.resolve();
    expect(none).not.toHaveBeenCalled();
  });
});

it('sign-in stand-ins hide WeChat but offer Apple, as every supported iPhone, and answer the scripted results', async () => {
  expect(await answer(RNWXLogin.getWX)).toEqual({ code: -1 });
  expect(await answer(RNSignInWithApple.isIOSThirteen)).toEqual({ code: 0 });
  // Each availability switch is read at the time of the call, so flipping it between two calls
  // changes the code from 0 to -1.
  StandInScript.appleAvailable = false;
  expect(await answer(RNSignInWithApple.isIOSThirteen)).toEqual({ code: -1 });
  StandInScript.wxInstalled = true;
  StandInScript.appleAvailable = true;
  StandInScript.wxAuth = { code: -1 };
  StandInScript.appleResult = { code: -1 };
  expect(await answer(RNWXLogin.getWX)).toEqual({ code: 0 });
  expect(await answer(RNSignInWithApple.isIOSThirteen)).toEqual({ code: 0 });
  expect(await answer(RNWXLogin.wxLogin)).toEqual({ code: -1 });
  expect(await answer(RNSignInWithApple.signApple)).toEqual({ code: -1 });
  // A scripted null reaches the caller as null and is not replaced by the default result.
  StandInScript.wxAuth = null;
  expect(await answer(RNWXLogin.wxLogin)).toBeNull();
});

it('the push stand-in answers the scripted id and delivers fired notifications until removed', async () => {
  StandInScript.pushRegistrationId = '';
  expect(await answer(PushClient.getRegistrationID)).toBe('');
  const heard = jest.fn();
  const subscription = PushClient.addNotificationListener(heard);
  const fire = StandInScript.firePushNotification as (event: object) => void;
  fire({ notificationEventType: 'notificationOpened', extras: { type: 1 } });
  subscription.remove();
  // Fired after `remove`, so it must not be heard: the exact list below holds the first event
  // only.
  fire({ notificationEventType: 'notificationArrived' });
  expect(heard.mock.calls).toEqual([
    [{ notificationEventType: 'notificationOpened', extras: { type: 1 } }],
  ]);
});

describe('the link stand-in', () => {
  it('opens only the map apps the script installs, and dials unless told not to', async () => {
    // With only "baidu" installed, the `baidumap:` address can be opened while `iosamap:` cannot,
    // and opening the absent `qqmap:` rejects instead of quietly doing nothing.
    StandInScript.mapAppsInstalled = ['baidu'];
    await expect(Links.canOpenURL('baidumap://map/direction')).resolves.toBe(true);
    await expect(Links.canOpenURL('iosamap://path')).resolves.toBe(false);
    await expect(Links.openURL('qqmap://map/routeplan?x')).rejects.toBeInstanceOf(Error);
    await expect(Links.canOpenURL('tel:10086')).resolves.toBe(true);
    StandInScript.canDial = false;
    await expect(Links.canOpenURL('tel:10086')).resolves.toBe(false);
    // A link failure makes even the question reject, where an app that is not there merely answers
    // false.
    StandInScript.linkFailure = 'boom';
    await expect(Links.canOpenURL('https://example.com')).rejects.toThrow('boom');
  });

  it('gives the starting link in either platform shape, and delivers arriving links', async () => {
    await expect(Links.getInitialURL()).resolves.toBeNull();
    StandInScript.initialLink = 'velvane://x?app_router=1';
    await expect(Links.getInitialURL()).resolves.toBe('velvane://x?app_router=1');
    // The starting link may be a plain text or an object with a `url`; callers get the text in
    // both cases.
    StandInScript.initialLink = { url: 'zelvora://x?app_router=2' };
    await expect(Links.getInitialURL()).resolves.toBe('zelvora://x?app_router=2');
    const heard = jest.fn();
    const subscription = Links.addUrlListener(heard);
    // Arriving links reach listeners wrapped as `{ url }`, unlike the starting link, which is a
    // bare text.
    (StandInScript.openDeepLink as (url: string) => void)('velvane://y?app_router=3');
    subscription.remove();
    (StandInScript.openDeepLink as (url: string) => void)('velvane://y?app_router=4');
    expect(heard.mock.calls).toEqual([[{ url: 'velvane://y?app_router=3' }]]);
  });
});
