import { AppRegistry } from 'react-native';
import { APP_NAME } from '../index';
import { StandInScript } from '../common/native/nativeModule';

// End-to-end tests script the native stand-ins through this record.
(window as unknown as { __velvaneStandIns: typeof StandInScript }).__velvaneStandIns =
  StandInScript;

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
