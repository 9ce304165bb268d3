// What the navigators take from react-native-screens: the screen and its container, and the
// switches that say whether native screens are on. The package's own entry also pulls in the
// native stack, tabs, search bar and overlays, which this app does not use.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
export {
  enableFreeze,
  enableScreens,
  freezeEnabled,
  screensEnabled,
} from 'react-native-screens/src/core';
