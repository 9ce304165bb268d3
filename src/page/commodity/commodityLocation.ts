/*
 * Finds the phone's position, writes it to AppState as text and reports the result through one of
 * two callbacks. Android first settles the location permission and then asks the map module; the
 * other branch makes a single call and judges the answer by its city. Each asynchronous answer
 * checks `alive` before it touches anything. A refused permission calls neither callback, so the
 * screen stays where it is.
 */
import { Alert } from 'react-native';
import { getCurrentLocation } from '../../common/device/Location';
import { PositionTexts } from '../../common/device/position/position';
import { AMapModule } from '../../common/native/AMapModule';
import { LocationPermission, PERMISSION_GRANTED } from '../../common/native/LocationPermission';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { appOS } from '../../common/utils/PlatformInfo';
import { textOf } from '../../common/utils/ServerValue';

export interface LocateOutcome {
  /** A position was found and stored: load the commodity again with it. */
  located(): void;
  /** Locating failed: the screen leaves. */
  failed(): void;
}

function androidLocate(outcome: LocateOutcome, alive: () => boolean): void {
  // Shared by two paths: permission already held, and permission granted just now.
  const fix = () =>
    AMapModule.getLocation((location) => {
      if (!alive()) {
        return;
      }
      // A missing answer fails as well, since undefined is not 0. The test stands before the
      // writes, so a failure such as code 12 leaves the stored position alone.
      if (location?.code !== 0) {
        AppToast.message(PositionTexts.failedToast);
        outcome.failed();
        return;
      }
      AppState.province = textOf(location.province);
      AppState.city = textOf(location.city);
      AppState.district = textOf(location.district);
      AppState.latitude = textOf(location.latitude);
      AppState.longitude = textOf(location.longitude);
      AppState.poiName = textOf(location.poiName);
      AppState.adcode = textOf(location.adcode);
      // Comes after the writes, because the receiver loads again with the position from AppState.
      outcome.located();
    });
  // The answer to the permission request is itself the toast's text, for example "denied"; the
  // alert follows it.
  const refused = (answer: string) => {
    AppToast.message(answer);
    Alert.alert(PositionTexts.permissionAlert);
  };
  LocationPermission.isGranted().then(
    (granted) => {
      // The screen may go during the permission check, and without this a system prompt could
      // appear over another screen.
      if (!alive()) {
        return;
      }
      if (granted) {
        fix();
        return;
      }
      LocationPermission.request({
        title: PositionTexts.permissionTitle,
        message: PositionTexts.permissionMessage,
      }).then(
        (answer) => alive() && (answer === PERMISSION_GRANTED ? fix() : refused(answer)),
        () => undefined,
      );
    },
    () => undefined,
  );
}

/**
 * No result code and no area code are handed over here, so AppState.adcode keeps its value.
 */
function iosLocate(outcome: LocateOutcome, alive: () => boolean): void {
  getCurrentLocation((province, city, district, latitude, longitude, poiName) => {
    if (!alive()) {
      return;
    }
    AppState.province = textOf(province);
    AppState.city = textOf(city);
    AppState.district = textOf(district);
    AppState.latitude = textOf(latitude);
    AppState.longitude = textOf(longitude);
    AppState.poiName = textOf(poiName);
    // An empty city is the sign of failure, even when coordinates came with it.
    if (textOf(city) === '') {
      AppToast.message(PositionTexts.failedToast);
      outcome.failed();
      return;
    }
    outcome.located();
  });
}

/**
 * The commodity page's own locate step, for a phone that has no position yet. Answers that come
 * after `alive` turned false change nothing.
 */
export function locateForCommodity(outcome: LocateOutcome, alive: () => boolean): void {
  if (appOS() === 'android') {
    androidLocate(outcome, alive);
  } else {
    iosLocate(outcome, alive);
  }
}
