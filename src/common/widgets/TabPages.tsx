import React from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';
import { ScreenUtil } from '../utils/ScreenUtil';

/** One page of the pager: its key and its tab's label. */
export interface TabPage {
  key: string;
  title: string;
}

/** The pager under a paged tab view's tab row; `PagedTabView` keeps the index and the tabs. */
export interface TabPagesProps {
  pages: readonly TabPage[];
  /** The page shown; a change moves the pager to it. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => React.ReactNode;
  /** The tab row, given the animated page position and the pager's width. */
  renderTabBar: (
    position: Animated.AnimatedInterpolation<number> | Animated.Value,
    width: number,
  ) => React.ReactNode;
  /** A page is made when first shown (else every page at once). */
  lazy: boolean;
  swipeEnabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** On a phone: the native pager of react-native-tab-view. */
export function TabPages(props: TabPagesProps) {
  const { pages, lazy } = props;
  return (
    <TabView
      style={props.style}
      navigationState={{ index: props.index, routes: pages as TabPage[] }}
      onIndexChange={props.onIndexChange}
      renderScene={({ route }) => props.renderPage(route.key)}
      renderTabBar={(bar: SceneRendererProps) => props.renderTabBar(bar.position, bar.layout.width)}
      initialLayout={{ width: ScreenUtil.screenW }}
      lazy={lazy}
      // Without laziness every page is drawn at once, not a turn after the shown one.
      lazyPreloadDistance={lazy ? 0 : pages.length}
      swipeEnabled={props.swipeEnabled}
    />
  );
}
