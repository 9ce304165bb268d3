import React, { memo, useEffect, type ComponentType, type ReactNode } from 'react';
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
import { warmPictures } from '../common/images/warmPictures';
import { LOCATION_HEADER_PICTURES } from '../page/home/components/LocationHeader';
import { HOME_HEAD_PICTURES } from '../page/home/components/HomeHead';
import { warmUpOtherTabsLater } from '../page/home/homeOpening';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Fetches the pictures of the main page's first look (the tab bar, the home tab's header and
 * head) while the launch's splash shows, so that they are drawn with it, not a frame later.
 */
export function warmMainPagePictures(): void {
  warmPictures([
    ...MAIN_TABS.flatMap((tab) => [tab.icon, tab.selectedIcon]),
    ...LOCATION_HEADER_PICTURES,
    ...HOME_HEAD_PICTURES,
  ]);
}

type Props = StackScreenProps<RootStackParamList, 'MainPage'>;

const renderTabBar = (props: React.ComponentProps<typeof MainTabBar>) => <MainTabBar {...props} />;

/** A tab that fails shows so inside itself; the tab bar and the other tabs go on working. */
const guardTab = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ScreenBoundary name={route.name} way="reload">
    {children}
  </ScreenBoundary>
);

type TabScreenProps = Props & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tab screens take the main page's props
  screen: ComponentType<any>;
};

/**
 * A tab's screen with the main page's properties, drawn again only for another navigation
 * handle: the main page's route changes with every tab press (it holds the tabs' state), and
 * the tab screens read nothing of it, so a press no longer redraws all four tabs.
 */
const TabScreen = memo(
  function TabScreen({ screen: Screen, ...props }: TabScreenProps) {
    return <Screen {...props} />;
  },
  (before, after) => before.screen === after.screen && before.navigation === after.navigation,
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
    // The home tab's opening ends with the other tabs' code, fetched in the background.
    const stopWarmUp = warmUpOtherTabsLater(warmUpTabs);
    return () => {
      stopWarmUp();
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
      {MAIN_TABS.map(({ key, title, screen }) => (
        <Tab.Screen key={key} name={key} options={{ title }}>
          {/* Each tab works through the main page's own navigation handle. */}
          {() => <TabScreen screen={screen} navigation={props.navigation} route={props.route} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

export default MainPage;
