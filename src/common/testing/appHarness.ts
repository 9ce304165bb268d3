import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { resetStandIns } from '../native/resetStandIns';
import { SecureStore } from '../native/SecureStore';
import { AppState } from '../state/AppState';
import { NavigationService } from '../../navigation/NavigationService';

/** Lets the pending storage reads, replies and their continuations run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
}

/** Moves the fake clock on, then lets whatever that released finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Past the launch splash and every stack transition after it. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await advance(1000);
  }
}

export interface StackRoute {
  name: string;
  params?: Record<string, unknown>;
}

export interface RootStack {
  routes(): StackRoute[];
  names(): string[];
  dispatch(action: unknown): void;
}

type Container = { getRootState: () => { routes: StackRoute[] }; dispatch: (a: unknown) => void };

/**
 * The root stack of the `AppRoot` rendered next, taken as the root hands its container to the
 * navigation service. Call it before rendering; `jest.restoreAllMocks` undoes it.
 */
export function captureRootStack(): RootStack {
  let container: Container | undefined;
  const set = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
    if (ref) {
      container = ref as unknown as Container;
    }
    set(ref);
  });
  const live = () => {
    if (!container) {
      throw new Error('no AppRoot has been rendered');
    }
    return container;
  };
  return {
    routes: () => live().getRootState().routes,
    names: () =>
      live()
        .getRootState()
        .routes.map((route) => route.name),
    dispatch: (action) => live().dispatch(action),
  };
}

/** The shared record as a new process starts it: empty. */
export function forgetProcess(): void {
  for (const key of Object.keys(AppState)) {
    delete (AppState as Record<string, unknown>)[key];
  }
}

/** A phone on which the app never ran: nothing stored, stand-ins at their defaults. */
export async function freshPhone(): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.remove('session');
  forgetProcess();
  resetStandIns();
}
