// The bench's reference app: the same tool chain as the preview (react-native-web, React
// Navigation's stack and bottom tabs, safe area and gesture roots) with nothing of the app's
// own: a one-second splash, then the four-tab bar over empty tabs. Its "answers a tap" time is
// what the app's start-up is measured against.
import React, { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- the reference holds nothing of the app's own
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const SPLASH_MS = 1000;
/**
 * Route name and title of each tab, in bar order. Main makes its screens from the names and TabBar
 * reads the titles by position, so both depend on this one order: index 2 is the route OrderPage
 * and the title 订单.
 */
const TABS = [
  ['HomePage', '首页'],
  ['StorePage', '门店'],
  ['OrderPage', '订单'],
  ['MinePage', '我的'],
] as const;

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Made outside the components so that code outside React can ask for the route; it answers only
 * once Reference's NavigationContainer has taken it as its ref.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// Gives the innermost focused route: WelcomePage during the splash, then HomePage rather than
// MainPage once the tabs are mounted. Before the container is ready it gives undefined.
(window as Window & { __velvaneCurrentRoute?: () => string | undefined }).__velvaneCurrentRoute =
  () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined);

/**
 * The reset replaces the whole stack instead of pushing onto it, so the splash is unmounted and
 * there is no going back to it from the tabs.
 */
function Welcome({ navigation: stack }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    const timer = setTimeout(
      () => stack.reset({ index: 0, routes: [{ name: 'MainPage' }] }),
      SPLASH_MS,
    );
    // Without this, a splash unmounted early would still reset the stack when its time ran out.
    return () => clearTimeout(timer);
  }, [stack]);
  return <View style={[styles.fill, styles.splash]} />;
}

function EmptyTab() {
  return <View style={styles.fill} />;
}

/**
 * The state's routes come in the order Main declares them, which is why the same index picks both
 * the highlighted icon and the title in TABS.
 */
function TabBar({ state, navigation: tabs }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, i) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          style={styles.item}
          onPress={() => tabs.navigate(route.name)}
        >
          <View style={[styles.icon, i === state.index ? styles.selected : null]} />
          <Text style={styles.title}>{TABS[i][1]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * With no initial route named, the first entry of TABS opens first.
 */
function Main() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TABS.map(([name]) => (
        <Tab.Screen key={name} name={name} component={EmptyTab} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * WelcomePage has to stay the first screen, since the stack names no initial route and starts
 * there.
 */
function Reference() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
            <Stack.Screen name="WelcomePage" component={Welcome} />
            <Stack.Screen name="MainPage" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The tab icons are plain coloured squares, so the bar waits for no picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { backgroundColor: '#00AEF0' },
  bar: { height: 50, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 23, height: 23, borderRadius: 4, backgroundColor: '#999999' },
  selected: { backgroundColor: '#00AEF0' },
  title: { fontSize: 11, color: '#999999' },
});

// Registration comes first, as runApplication looks the component up by this same key.
AppRegistry.registerComponent('VelvaneBenchReference', () => Reference);
AppRegistry.runApplication('VelvaneBenchReference', {
  rootTag: document.getElementById('root'),
});
