import React, { useEffect, type ReactNode } from 'react';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { AppModule } from '../common/native/AppModule';
import { addBackKeyListener } from '../common/native/BackKey';
import { Toast } from '../common/native/Toast';
import { afterFirstFrame } from '../common/utils/afterFirstFrame';
import { appOS } from '../common/utils/PlatformInfo';
import { backOnMainPage, EXIT_HINT } from './backRule';
import { NavigationService, screenId } from './NavigationService';
import { ScreenBoundary } from './ScreenBoundary';
import type { RootStackParamList, RouteName } from './routes';
import { preloadLaunchTargets, ROUTE_NAMES, SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

// "float" also keeps each card as tall as the window in the web preview (instead of letting the
// page grow and the document scroll), so bottom bars and sheets sit where a phone shows them.
const screenOptions: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/** Every screen of the stack, built or lazy, keeps its own failure to itself. */
const guardScreen = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ScreenBoundary name={route.name} way="back">
    {children}
  </ScreenBoundary>
);

/** When the exit hint was last shown; lives for the whole run. */
let lastHintAt: number | undefined;

/** Test seam: a fresh run has shown no hint yet. */
export function resetBackHint(): void {
  lastHintAt = undefined;
}

/** A back on the main page: the hint (the page stays) or the end of the app. */
function backPressedOnMainPage(): 'hint' | 'exit' {
  const now = Date.now();
  if (backOnMainPage(lastHintAt, now) === 'hint') {
    Toast.show(EXIT_HINT);
    lastHintAt = now;
    return 'hint';
  }
  AppModule.killApp();
  return 'exit';
}

/**
 * On Android a back on the main page never pops it: the first shows "再按一次退出", a second
 * within 2000 ms ends the app. Every back dispatched to the root stack passes through here.
 */
function withMainPageBackRule<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && appOS() === 'android' && state) {
        const focused = state.routes[state.index];
        if (focused?.name === 'MainPage' && backPressedOnMainPage() === 'hint') {
          return { ...state };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The hardware back key on the main page is answered here, ahead of the container's own
 * handler: that one first asks the router whether it can go back, then goes back, and the rule
 * above would count the question and the back as two presses (ending the app at the first).
 * Mount it above the container, so that its listener is added later and heard first.
 */
export function useMainPageBackKey(): void {
  useEffect(() => {
    const listener = addBackKeyListener(() => {
      if (appOS() !== 'android' || NavigationService.getRootRouteName() !== 'MainPage') {
        return false;
      }
      backPressedOnMainPage();
      return true;
    });
    return () => listener.remove();
  }, []);
}

export function AppNavigator() {
  // Once the launch's first frame is drawn, while the splash shows: neither waits for the other.
  useEffect(() => afterFirstFrame(preloadLaunchTargets), []);
  return (
    <Stack.Navigator
      initialRouteName="WelcomePage"
      screenOptions={screenOptions}
      UNSTABLE_router={withMainPageBackRule}
      screenLayout={guardScreen}
    >
      {ROUTE_NAMES.map((name: RouteName) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} getId={screenId} />
      ))}
    </Stack.Navigator>
  );
}
