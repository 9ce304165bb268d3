/*
 * Draws the main page's tabs from MAIN_TABS and marks the one the navigator reports as current.
 * The bar keeps no state: a press goes to pressTab together with a callback that navigates, and
 * pressTab decides whether that callback runs. A changed tab then comes back through the
 * navigator's state and the bar is drawn again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { GlobalStyle } from '../common/style/GlobalStyle';
import { IPhoneXBottomView } from '../common/widgets/IPhoneXBottomView';
import { Text } from '../common/widgets/Text';
import { pressTab } from './tabPress';
import { MAIN_TABS, TabKey } from './tabs';

/** The white bar of the four tabs, with the home-indicator spacer beneath it. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  // MainPage names its routes by the tab keys, so the name can be compared with tab.key directly.
  // Without a route at the index it is undefined and no tab is marked.
  const selectedKey = state.routes[state.index]?.name;
  return (
    <View style={styles.root}>
      <View style={styles.bar} accessibilityRole="tablist">
        {MAIN_TABS.map((tab) => {
          const selected = tab.key === selectedKey;
          return (
            <Pressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={tab.title}
              style={styles.item}
              onPress={() => pressTab(tab.key as TabKey, () => navigation.navigate(tab.key))}
            >
              <Image
                source={selected ? tab.selectedIcon : tab.icon}
                resizeMode="contain"
                style={styles.icon}
              />
              <Text style={selected ? GlobalStyle.font11colorPrimary : styles.title}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <IPhoneXBottomView backgroundColor="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  bar: { height: 50, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 23, height: 23 },
  title: { fontSize: 11, color: '#999999' },
});

export default MainTabBar;
