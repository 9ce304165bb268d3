import { useEffect, useRef, useState } from 'react';
import { Events, LiteralEvents } from '../../common/constants/Events';
import {
  LocateHooks,
  PositionScope,
  _getJPushRegisterID,
  _jumpToNativeMap,
  _setUserLocation,
  androidGetLocation,
  createPositionScope,
  getAdCodeFromAddress,
  getCurrentLocationFunc,
  getInstalledMap,
  showGPSDialog,
} from '../../common/device/position/position';
import { useEvent } from '../../common/events/useEvent';
import { PactDialog } from '../../common/overlays/PactDialog';
import { AppState } from '../../common/state/AppState';
import { isNull } from '../../common/utils/NullUtil';
import { appOS } from '../../common/utils/PlatformInfo';
import { answerConsent, consentPending } from '../../common/state/consent';

export interface HomeStartUpHooks {
  setLabel(text: string): void;
  /** The content reload (`getNewData`). */
  reload(): void;
  reloadInvite(): void;
}

/**
 * Android consent: asked while missing (the dialog's 同意 goes on to the GPS check and push
 * registration); once given, push registration and the GPS check.
 */
function isFirst(hooks: LocateHooks, scope: { active(): boolean }): void {
  consentPending().then((pending) => {
    if (!scope.active()) {
      return;
    }
    if (!pending) {
      _getJPushRegisterID();
      showGPSDialog(hooks);
      return;
    }
    PactDialog.showDialog((answer) => {
      answerConsent(answer);
      if (answer?.status === 1) {
        showGPSDialog(hooks);
        _getJPushRegisterID();
      }
    });
  });
}

/**
 * The home tab's part of the position: consent and locate at opening, the geocoding, report and
 * reload after every position change, and the city pick on the label. Answers the city pick.
 */
export function useHomeStartUp(hooks: HomeStartUpHooks): { startUp(): void; pickCity(): void } {
  const [scope] = useState(createPositionScope);
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  const [locate] = useState(() => {
    const locateHooks: LocateHooks & { reload(): void } = {
      form: 'home',
      setLabel: (text) => latest.current.setLabel(text),
      reload: () => latest.current.reload(),
    };
    return { hooks: locateHooks };
  });

  useEffect(() => () => scope.dispose(), [scope]);

  useEvent(Events.REFRESH_LOCATION_INFO, (payload) => {
    const city = payload?.city ?? '';
    getAdCodeFromAddress({ city }, _setUserLocation, {
      scope: scope as PositionScope,
      reloadInvite: () => latest.current.reloadInvite(),
    });
    locate.hooks.setLabel(city);
    AppState.city = city;
    locate.hooks.reload();
  });
  useEvent(LiteralEvents.LocationService, () => androidGetLocation(locate.hooks));
  useEvent(LiteralEvents.CloseArticlePage, () => {
    if (appOS() === 'android') {
      isFirst(locate.hooks, scope);
    }
  });

  return {
    /** The opening's push registration (iOS), consent (Android), locate and map-app probe. */
    startUp: () => {
      if (appOS() === 'ios') {
        _getJPushRegisterID();
        if (isNull(AppState.latitude)) {
          getCurrentLocationFunc(locate.hooks);
        }
      } else {
        isFirst(locate.hooks, scope);
      }
      getInstalledMap();
    },
    pickCity: () => _jumpToNativeMap(locate.hooks, scope),
  };
}
