import React, { useEffect, type ReactNode } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { followDeepLinks } from '../common/links/deepLink';
import { followPushNotifications } from '../common/links/pushNotification';
import { AppState } from '../common/state/AppState';
import type { RootStackParamList } from '../navigation/routes';
import { ScreenBoundary } from '../navigation/ScreenBoundary';
import { MainTabBar } from './MainTabBar';
import { MAIN_TABS, MainTabParamList, warmUpTabs } from './tabs';
import { _getDefaultCar, _getUserInfo } from './userLoad';

const Tab = createBottomTabNavigator<MainTabParamList>();

const TAB_WARM_UP_MS = 1500;

type Props = StackScreenProps<RootStackParamList, 'MainPage'>;

const renderTabBar = (props: React.ComponentProps<typeof MainTabBar>) => <MainTabBar {...props} />;

/** A tab that fails shows so inside itself; the tab bar and the other tabs go on working. */
const guardTab = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ScreenBoundary name={route.name} way="reload">
    {children}
  </ScreenBoundary>
);

/**
 * The screen the app lives on: the four tabs, plus the app-wide work that starts once the
 * launch is over (deep links, push notifications and, with a session, the user's data).
 */
export function MainPage(props: Props) {
  useEffect(() => {
    const links = followDeepLinks();
    const notifications = followPushNotifications();
    if (AppState.isLogin === true) {
      _getUserInfo();
      _getDefaultCar();
    }
    // Once the first tab has had its start, the others' code is fetched in the background.
    const warmUp = setTimeout(warmUpTabs, TAB_WARM_UP_MS);
    return () => {
      clearTimeout(warmUp);
      links.remove();
      notifications.remove();
    };
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="HomePage"
      // A back on the main page is the root stack's exit rule, never a change of tab.
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={guardTab}
    >
      {MAIN_TABS.map(({ key, title, screen: Screen }) => (
        <Tab.Screen key={key} name={key} options={{ title }}>
          {/* Each tab works through the main page's own navigation handle. */}
          {() => <Screen navigation={props.navigation} route={props.route} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

export default MainPage;
