/*
 * Drives the map choice from the call to the opened link: the overlay host is rendered, a title is
 * pressed, and the recorded openURL calls and toasts are compared. Platform, found apps and own
 * position are set before the sheet is shown. Fake timers run throughout, so timers must be
 * advanced by hand and promises settled separately.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StandInScript } from '../native/nativeModule';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { Toast } from '../native/Toast';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { AppState } from '../state/AppState';
import * as PlatformInfo from '../utils/PlatformInfo';
import { gcj02ToBd09, navigationToDestination } from './navigationToDestination';

it('shifts a GCJ-02 point to BD-09 by the published formula', () => {
  // The shift is about 0.006 degrees on each axis here, and eight decimals allow an error below
  // 0.000000005. The longitude goes in as text to show that both kinds are taken.
  const shifted = gcj02ToBd09(30.3, '120.1');
  expect(shifted.latitude).toBeCloseTo(30.30618015, 8);
  expect(shifted.longitude).toBeCloseTo(120.10645455, 8);
});

describe('navigationToDestination', () => {
  let os: jest.SpyInstance;
  let toasts: string[];
  let stopToasts: () => void;

  // The install questions also go through Linking, so only openURL counts as opening. It is a
  // function because the list grows during a case.
  const opened = () =>
    standInCalls('Linking')
      .filter((call) => call.method === 'openURL')
      .map((call) => String(call.args[0]));
  // A flush built on setTimeout would hang under fake timers, so this yields to the promise queue
  // ten times instead. A longer promise chain behind a choice would need more turns.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) {
        await Promise.resolve();
      }
    });
  // The order matters: the press comes first, then the timers it may have started, then the
  // promises that follow from those.
  const choose = async (title: string) => {
    fireEvent.press(screen.getByText(title));
    act(() => jest.runAllTimers());
    await settle();
  };
  const show = (platform: 'android' | 'ios', choices?: string[]) => {
    os.mockReturnValue(platform);
    AppState.$choices = choices;
    render(<OverlayHost />);
    act(() => navigationToDestination('30.3', 120.1, 'A&B 汽修'));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    act(() => OverlayManager.reset());
    resetStandIns();
    os = jest.spyOn(PlatformInfo, 'appOS');
    toasts = [];
    stopToasts = Toast.subscribe((message) => toasts.push(message));
    // Restored before each case, because one case deletes the position from the shared state.
    AppState.latitude = '30.25';
    AppState.longitude = '120.15';
  });
  afterEach(() => {
    stopToasts();
    os.mockRestore();
    jest.useRealTimers();
  });

  it('on Android without any map app says so and shows no choice', () => {
    show('android', undefined);
    expect(toasts).toEqual(['您好像未安装导航软件']);
    expect(screen.queryByText('选择地图')).toBeNull();
  });

  // The list of found apps only decides whether the sheet appears on Android, not what it offers.
  // AMap can therefore be chosen although only Baidu Maps is installed, and the refused link ends
  // in the toast.
  it('on Android with one app offers all three; an app not installed fails with its toast', async () => {
    StandInScript.mapAppsInstalled = ['baidu'];
    show('android', ['百度地图']);
    expect(screen.getByText('选择地图')).toBeTruthy();
    expect(screen.getByText('请选择已安装的地图软件')).toBeTruthy();
    ['高德地图', '百度地图', '腾讯地图', '取消'].forEach((title) => screen.getByText(title));
    await choose('高德地图');
    expect(toasts).toEqual(['高德地图打开失败']);
  });

  it('on Android hands Baidu Maps the destination unshifted, marked as GCJ-02', async () => {
    StandInScript.mapAppsInstalled = ['baidu'];
    show('android', ['百度地图']);
    await choose('百度地图');
    const me = encodeURIComponent('我的位置');
    const name = encodeURIComponent('A&B 汽修');
    expect(opened()).toEqual([
      `baidumap://map/direction?origin=name:${me}|latlng:30.25,120.15&destination=name:${name}|latlng:30.3,120.1&coord_type=gcj02&mode=driving`,
    ]);
    expect(toasts).toEqual([]);
  });

  it('on iOS offers the apps found, and shifts only the Baidu destination', async () => {
    StandInScript.mapAppsInstalled = ['baidu', 'amap'];
    show('ios', ['Apple地图', '百度地图']);
    expect(screen.queryByText('高德地图')).toBeNull();
    expect(screen.queryByText('请选择已安装的地图软件')).toBeNull();
    await choose('百度地图');
    const [url] = opened();
    // The start stays exactly as held in the state; only the destination is shifted, from
    // 30.3,120.1 to about 30.30618,120.10645.
    expect(url).toContain('|latlng:30.25,120.15&destination=');
    expect(url).toMatch(/\|latlng:30\.30618\d*,120\.10645\d*&mode=driving$/);
    expect(url).not.toContain('coord_type');
  });

  it('on iOS opens Apple Maps at the destination, with its own failure toast', async () => {
    show('ios', ['Apple地图']);
    await choose('Apple地图');
    expect(opened()).toEqual([
      `https://maps.apple.com/?ll=30.3,120.1&q=${encodeURIComponent('A&B 汽修')}`,
    ]);
    // The first opening left no toast, so the single one expected below belongs to this second,
    // failing attempt.
    StandInScript.linkFailure = 'no maps';
    act(() => navigationToDestination(1, 2, 'x'));
    await choose('Apple地图');
    expect(toasts).toEqual(['Apple地图打开失败']);
  });

  it('without a position AMap gets no start point and Tencent Maps fails with its toast', async () => {
    delete AppState.latitude;
    delete AppState.longitude;
    StandInScript.mapAppsInstalled = ['amap', 'qq'];
    show('android', ['高德地图', '腾讯地图']);
    await choose('高德地图');
    // The start name directly after sourceApplication shows that slat and slon were left out.
    expect(opened()[0]).toMatch(/^amapuri:\/\/route\/plan\/\?sourceApplication=test&sname=/);
    act(() => navigationToDestination('30.3', 120.1, 'x'));
    await choose('腾讯地图');
    expect(toasts).toEqual(['腾讯地图打开失败']);
    // Still only the AMap link: without a start the Tencent route is null, so it fails before
    // openURL is called.
    expect(opened()).toHaveLength(1);
  });

  it('cancelling or tapping beside the sheet opens nothing and says nothing', async () => {
    StandInScript.mapAppsInstalled = ['amap'];
    show('ios', ['Apple地图', '高德地图']);
    await choose('取消');
    act(() => navigationToDestination('30.3', 120.1, 'x'));
    // The backdrop is a second way out and must stay as silent as the cancel button.
    fireEvent.press(screen.getAllByTestId('overlay-backdrop')[0]);
    act(() => jest.runAllTimers());
    await settle();
    expect(screen.queryByText('选择地图')).toBeNull();
    expect(opened()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
