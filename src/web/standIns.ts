import { StandInScript } from '../common/native/nativeModule';
import { NavigationService } from '../navigation/NavigationService';

// The test seams described in ./main.ts.
type PreviewWindow = Window & {
  __velvaneStandInsInit?: Record<string, unknown>;
  __velvaneStandIns?: typeof StandInScript;
  __velvaneCurrentRoute?: () => string | undefined;
  __velvaneCurrentParams?: () => object | undefined;
  __velvaneNavigate?: typeof NavigationService.navigate;
};

const preview = window as PreviewWindow;
// The record keeps its own `calls` list, which the stand-ins already hold on to.
const { calls: _calls, ...settings } = preview.__velvaneStandInsInit ?? {};
Object.assign(StandInScript, settings);
preview.__velvaneStandIns = StandInScript;
preview.__velvaneCurrentRoute = () => NavigationService.getFocusedRoute()?.name;
preview.__velvaneCurrentParams = () => NavigationService.getFocusedRoute()?.params;
// Opens a screen whose openers are not built yet, as they will open it.
preview.__velvaneNavigate = NavigationService.navigate;
