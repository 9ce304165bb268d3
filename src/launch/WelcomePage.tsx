import React, { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { isReleaseBuild } from '../common/config/buildKind';
import { IMG_WELCOME } from '../common/images/ImageRegistry';
import { SplashScreen } from '../common/native/SplashScreen';
import { AppState, StackHandle } from '../common/state/AppState';
import { silenceConsole } from '../common/utils/silenceConsole';
import { appOS } from '../common/utils/PlatformInfo';
import type { RootStackParamList } from '../navigation/routes';
import { locateAtLaunch, restoreAndRoute } from './launchSteps';
import { SplashView } from './SplashView';

export const SPLASH_MS = 1000;
export const NATIVE_SPLASH_MS = 2000;

const readyAtOnce = (ready: () => void) => ready();

/** The root stack's first screen: a one-second splash, then the guide or the main page. */
export function WelcomePage({ navigation }: StackScreenProps<RootStackParamList, 'WelcomePage'>) {
  // Published as the screen is created, before the splash or anything else runs.
  useState(() => {
    AppState.navigation = navigation as unknown as StackHandle;
    AppState.registrationId = '0';
    return true;
  });

  useEffect(() => {
    // Only the shipped app goes quiet: development builds and the preview keep their warnings.
    if (isReleaseBuild()) {
      silenceConsole();
    }
    // Not cleared on unmount: the native splash must go whichever screen is on top by then.
    setTimeout(() => SplashScreen.hide(), NATIVE_SPLASH_MS);
    if (appOS() === 'ios') {
      locateAtLaunch();
    }
  }, []);

  return (
    <SplashView
      interval={SPLASH_MS}
      handleSplash={readyAtOnce}
      handleFinish={restoreAndRoute}
      splashSource={IMG_WELCOME}
    />
  );
}

export default WelcomePage;
