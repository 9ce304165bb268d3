/*
 * Hands the navigation container's ref to `NavigationService`, which is how code without a
 * navigation prop, such as `openAdvert`, changes pages. The overlay host and the toast view stand
 * beside the container, not inside it, so a page change does not unmount them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SystemBarsProvider } from './common/native/SystemBars';
import { OverlayHost } from './common/overlays/OverlayHost';
import { ToastView } from './common/overlays/ToastView';
import { AppNavigator, useMainPageBackKey } from './navigation/AppNavigator';
import { NavigationService } from './navigation/NavigationService';

/** The root component: the root stack's container, with the app-wide overlays above it. */
export function AppRoot() {
  useMainPageBackKey();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SystemBarsProvider>
        <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref)}>
          <AppNavigator />
        </NavigationContainer>
        <OverlayHost />
        <ToastView />
      </SystemBarsProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Fills the window; without the flex the root would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
