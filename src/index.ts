import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { bridgeLocationService } from './common/native/AMapModule';
import { Api } from './common/net/Api';
import { AppState } from './common/state/AppState';
import { style } from './common/style/GlobalStyle';

export const APP_NAME = 'Velvane';

// Installed before any screen is created; modules never read them while loading.
globalThis.$style = style;
globalThis.$Api = new Api();
AppState.$style = globalThis.$style;
AppState.$Api = globalThis.$Api;
bridgeLocationService();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
