import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFailure } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type AnyScreen = ComponentType<any>;
type Loaded = { default: AnyScreen };

/** A screen whose code comes on first use; `preload` fetches it ahead of that. */
export type LazyScreen = AnyScreen & { preload(): void };

/** The background shown while a screen's code is on its way (the web preview waits on it). */
export const CODE_LOADING = 'screen-code-loading';

function CodeUnavailable() {
  return <ScreenFailure kind="code" />;
}

function isThenable<M>(value: PromiseLike<M> | M): value is PromiseLike<M> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Answered at once: React takes a thenable that has already settled without suspending. */
function settled(screen: Loaded): Promise<Loaded> {
  const thenable = { then: (done: (value: Loaded) => unknown) => done(screen) };
  return thenable as unknown as Promise<Loaded>;
}

/**
 * A screen whose code is loaded and run when it is first opened, so that the start carries only
 * the launch.
 *
 * In the web build every `import()` of the route table is a chunk of its own, fetched on the
 * first navigation (or by `preload`); meanwhile the page shows its plain background. In the phone
 * bundle (and in Jest) Babel turns those `import()`s into plain `require`s (see babel.config.js):
 * the module is already in the one bundle and runs, synchronously, on the first render of the
 * screen (or on `preload`), so the screen never waits and never shows the background alone.
 *
 * A chunk that cannot be fetched shows "页面加载失败，请检查网络后重试" with the way back; an error
 * of the screen itself is the stack's boundary's (AppNavigator).
 */
export function lazyScreen<M extends { [N in K]: AnyScreen }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  // Once the code is here (preloaded or shown), every later showing renders it at once.
  let ready: Loaded | undefined;
  const arrived = (module: M): Loaded => {
    ready ??= { default: module[name] };
    return ready;
  };

  const Screen = React.lazy((): Promise<Loaded> => {
    if (ready) {
      return settled(ready);
    }
    const loading = load() as PromiseLike<M> | M;
    if (isThenable(loading)) {
      return Promise.resolve(loading).then(
        arrived,
        // The network's failure, not the screen's: shown as such, never raised as an error.
        () => ({ default: CodeUnavailable }),
      );
    }
    return settled(arrived(loading));
  });

  function LazyScreenView(props: object) {
    return (
      <Suspense fallback={<View style={styles.page} testID={CODE_LOADING} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  /** A failed fetch here is left to the first showing, which asks again and says so. */
  LazyScreenView.preload = (): void => {
    if (ready) {
      return;
    }
    const loading = load() as PromiseLike<M> | M;
    if (isThenable(loading)) {
      Promise.resolve(loading).then(arrived, () => undefined);
    } else {
      arrived(loading);
    }
  };
  return LazyScreenView;
}

const styles = StyleSheet.create({
  // The background that every page draws under its content.
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
