import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Links } from '../native/Links';
import { AppActionSheet } from '../overlays/AppActionSheet';
import type { ActionSheetItem } from '../overlays/AppActionSheet';
import { AppToast } from '../overlays/AppToast';
import { AppState } from '../state/AppState';
import { StyleConstants } from '../style/StyleConstants';
import { appOS } from '../utils/PlatformInfo';
import type { AppOS } from '../utils/PlatformInfo';
import { Text } from '../widgets/Text';
import { MapAppLauncher } from './MapAppLauncher';
import type { RouteOptions } from './MapAppLauncher';

type Coordinate = string | number;

const X_PI = (Math.PI * 3000) / 180;

/** The published shift from GCJ-02 (AMap, Tencent) to BD-09 (Baidu) coordinates. */
export function gcj02ToBd09(
  latitude: Coordinate,
  longitude: Coordinate,
): { latitude: number; longitude: number } {
  const x = Number(longitude);
  const y = Number(latitude);
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
}

/** Apple's map service; only its query is the app's own. */
const APPLE_MAPS = 'https://maps.apple.com/';

function appleMapsUrl(latitude: Coordinate, longitude: Coordinate, name: string): string {
  const e = (value: Coordinate) => encodeURIComponent(String(value ?? ''));
  return `${APPLE_MAPS}?ll=${e(latitude)},${e(longitude)}&q=${e(name)}`;
}

/** Opens the chosen app with a driving route from the user's position; failures are toasts. */
function openChoice(
  choice: string,
  latitude: Coordinate,
  longitude: Coordinate,
  name: string,
  os: AppOS,
): void {
  const route: RouteOptions = {
    slat: AppState.latitude,
    slon: AppState.longitude,
    sname: '我的位置',
    dlat: latitude,
    dlon: longitude,
    dname: name,
    mode: MapAppLauncher.Mode.DRIVING,
  };
  const failed = (text: string) => () => AppToast.message(text);
  switch (choice) {
    case '高德地图':
      MapAppLauncher.openAmap(route).catch(failed('高德地图打开失败'));
      break;
    case '百度地图': {
      const destination = os === 'ios' ? gcj02ToBd09(latitude, longitude) : undefined;
      MapAppLauncher.openBaiDuMap(
        destination ? { ...route, dlat: destination.latitude, dlon: destination.longitude } : route,
      ).catch(failed('百度地图打开失败'));
      break;
    }
    case '腾讯地图':
      MapAppLauncher.openQQMap(route).catch(failed('腾讯地图打开失败'));
      break;
    case 'Apple地图':
      Links.openURL(appleMapsUrl(latitude, longitude, name)).catch(failed('Apple地图打开失败'));
      break;
  }
}

// The sheet has no title of its own: the title is its first row, and tapping it cancels.
function titleRow(title: string, message?: string): ActionSheetItem {
  return {
    title: (
      <View style={styles.title}>
        <Text style={styles.titleText}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    ),
  };
}

/**
 * Lets the user pick a map app and hands it a driving route to the destination (GCJ-02,
 * numbers or decimal texts). Android offers all three apps whenever any was found; iOS offers
 * the apps found, in their order. Returns at once.
 */
export function navigationToDestination(
  latitude: Coordinate,
  longitude: Coordinate,
  name: string,
): void {
  const os = appOS();
  const choices = AppState.$choices ?? [];
  if (os === 'android' && choices.length === 0) {
    AppToast.message('您好像未安装导航软件');
    return;
  }
  // Four buttons do not fit Android's system alert, so both platforms use the app's sheet.
  const offered = os === 'android' ? ['高德地图', '百度地图', '腾讯地图'] : [...choices];
  const rows = offered.map((choice) => ({
    title: choice,
    onPress: () => openChoice(choice, latitude, longitude, name, os),
  }));
  const header =
    os === 'android' ? titleRow('选择地图', '请选择已安装的地图软件') : titleRow('选择地图');
  AppActionSheet.show([header, ...rows], { title: '取消' });
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack33 },
  message: { marginTop: 2, fontSize: StyleConstants.const12, color: StyleConstants.colorBlack99 },
});
