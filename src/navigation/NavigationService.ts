import {
  CommonActions,
  NavigationContainerRef,
  Route,
  StackActions,
} from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routes';

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

/** The parameter that names a screen's own key; the stack tells screens apart by it. */
export const SCREEN_KEY = '$screenKey';

/** The screen identity the stack uses: its own key when it was opened with one. */
export function screenId({ params }: { params?: object }): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[SCREEN_KEY];
  return typeof key === 'string' ? key : undefined;
}

let navigator: Navigator | null = null;
let stopHearingState: (() => void) | undefined;
const stateListeners = new Set<() => void>();

type RouteLevel = { index?: number; routes: readonly { key: string; state?: unknown }[] };

/** The key of the focused route at every level of the state, the root stack's first. */
function focusedKeysOf(state: RouteLevel | undefined): string[] {
  const keys: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? 0];
    if (!route) {
      break;
    }
    keys.push(route.key);
    level = route.state as RouteLevel | undefined;
  }
  return keys;
}

/** Parameters a route may be navigated with; routes without parameters take none. */
type ParamsOf<R extends RouteName> = RootStackParamList[R];

function act(run: (nav: Navigator) => void): void {
  if (navigator) {
    run(navigator);
  }
}

/** The one way screens move through the root stack, by route name and a parameter object. */
export const NavigationService = {
  setTopLevelNavigator(ref: Navigator | null): void {
    stopHearingState?.();
    stopHearingState = undefined;
    navigator = ref;
    if (ref) {
      stopHearingState = ref.addListener('state', () =>
        [...stateListeners].forEach((listener) => listener()),
      );
    }
  },

  /** Hears every change of the stack and its tabs (a screen pushed, popped, replaced, a tab). */
  addStateListener(listener: () => void): () => void {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },

  /**
   * To the route: back to its screen when one is on the stack (its parameters merged),
   * else a new screen. Without a route name, back one screen.
   */
  navigate<R extends RouteName>(routeName?: R | '', params?: ParamsOf<R>): void {
    act((nav) => {
      if (!routeName) {
        nav.dispatch(CommonActions.goBack());
        return;
      }
      nav.dispatch(CommonActions.navigate(routeName, params, { merge: true, pop: true }));
    });
  },

  /** A new screen with this key, unless a screen with that very key is already on the stack. */
  navigateWithKey<R extends RouteName>(routeName: R, key: string, params?: ParamsOf<R>): void {
    act((nav) => nav.dispatch(CommonActions.navigate(routeName, { ...params, [SCREEN_KEY]: key })));
  },

  /** The top screen is replaced by a new screen of the route; without a route name, back. */
  replace<R extends RouteName>(routeName?: R | '', params?: ParamsOf<R>): void {
    act((nav) => {
      if (!routeName) {
        nav.dispatch(CommonActions.goBack());
        return;
      }
      nav.dispatch(StackActions.replace(routeName, params));
    });
  },

  /** The stack becomes exactly one new screen of the route, without parameters. */
  reset(routeName: RouteName): void {
    act((nav) => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })));
  },

  /** Back `count` screens at once (never past the bottom screen). */
  goBack(count = 1): void {
    act((nav) => nav.dispatch(StackActions.pop(count)));
  },

  /** Whether a screen lies below the focused one, so that a back has somewhere to go. */
  canGoBack(): boolean {
    return navigator?.isReady() === true && navigator.canGoBack();
  },

  /** Pops every screen above the bottom one. */
  navigateToTop(): void {
    act((nav) => nav.dispatch(StackActions.popToTop()));
  },

  /** The name of the root stack's own focused route (a tab counts as its main page). */
  getRootRouteName(): string | undefined {
    return NavigationService.getCurrentPage()?.name;
  },

  /** The focused route of the root stack (the main page itself, not its tab): name, key, params. */
  getCurrentPage(): Route<string> | undefined {
    if (!navigator?.isReady()) {
      return undefined;
    }
    const state = navigator.getRootState();
    return state?.routes[state.index] as Route<string> | undefined;
  },

  /** The innermost focused route (on the main page, its tab's): an overlay shown now is its. */
  getFocusedRoute(): Route<string> | undefined {
    return navigator?.isReady() ? (navigator.getCurrentRoute() ?? undefined) : undefined;
  },

  /** The keys of the focused routes, from the root stack's down to the innermost. */
  getFocusedRouteKeys(): string[] {
    return navigator?.isReady() ? focusedKeysOf(navigator.getRootState()) : [];
  },
};

export default NavigationService;
