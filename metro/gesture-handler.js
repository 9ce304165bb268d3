// What the app and its navigators take from react-native-gesture-handler. The package's own
// entry also pulls in every handler, button, drawer and swipeable (about 90 KB of bytecode)
// that nothing here draws. It starts listening for gesture events as the package's entry does.
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';

initialize();
