import React from 'react';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { AppModule } from '../common/native/AppModule';
import { Toast } from '../common/native/Toast';
import { appOS } from '../common/utils/PlatformInfo';
import { backOnMainPage, EXIT_HINT } from './backRule';
import { screenId } from './NavigationService';
import type { RootStackParamList, RouteName } from './routes';
import { ROUTE_NAMES, SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false };

/** When the exit hint was last shown; lives for the whole run. */
let lastHintAt: number | undefined;

/** Test seam: a fresh run has shown no hint yet. */
export function resetBackHint(): void {
  lastHintAt = undefined;
}

/**
 * On Android a back on the main page never pops it: the first shows "再按一次退出", a second
 * within 2000 ms ends the app. Every back passes through here, the hardware key and code alike.
 */
function withMainPageBackRule<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && appOS() === 'android' && state) {
        const focused = state.routes[state.index];
        if (focused?.name === 'MainPage') {
          const now = Date.now();
          if (backOnMainPage(lastHintAt, now) === 'hint') {
            Toast.show(EXIT_HINT);
            lastHintAt = now;
            return { ...state };
          }
          AppModule.killApp();
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="WelcomePage"
      screenOptions={screenOptions}
      UNSTABLE_router={withMainPageBackRule}
    >
      {ROUTE_NAMES.map((name: RouteName) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} getId={screenId} />
      ))}
    </Stack.Navigator>
  );
}
