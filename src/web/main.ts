// The web preview's entry.
//
// Test seams (end-to-end tests only): a test sets answers for the native stand-ins before the
// app starts, as plain JSON values, and reads what the stand-ins were asked afterwards:
//
//   await page.addInitScript(() => { window.__velvaneStandInsInit = { payResult: 9000 }; });
//   await page.goto(url);
//   const calls = await page.evaluate(() => window.__velvaneStandIns.calls);
//
// `__velvaneStandInsInit` is merged into `StandInScript` (src/common/native/nativeModule.ts) by
// ./standIns, imported first so that it runs before any app module is evaluated.
// `__velvaneStandIns` is that record itself, live: a test may change a setting while the app
// runs, and every stand-in pushes `{module, method, args}` into its `calls`.
// `__velvaneCurrentRoute()` names the focused screen of the root stack and
// `__velvaneCurrentParams()` gives its parameters.
// `__velvaneNavigate(route, params)` is `NavigationService.navigate`.
// `__velvaneAtRest({replies})` resolves once nothing moves, loads or draws on the screen (and,
// with `replies`, every request the app sent has had its answer); `__velvaneUnsettled()` names
// what still does (./atRest, ./reactCommits).
import './reactCommits';
import './standIns';
import './atRest';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../index';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
