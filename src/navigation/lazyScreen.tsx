import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFailure } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type AnyScreen = ComponentType<any>;
type Loaded = { default: AnyScreen };

function CodeUnavailable() {
  return <ScreenFailure kind="code" />;
}

function isThenable<M>(value: PromiseLike<M> | M): value is PromiseLike<M> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A screen whose code is loaded and run when it is first opened, so that the start carries only
 * the launch, the guide, the main page and its tabs.
 *
 * In the web build every `import()` of the route table is a chunk of its own, fetched on the
 * first navigation; meanwhile the page shows its plain background. In the phone bundle (and in
 * Jest) Babel turns those `import()`s into plain `require`s (see babel.config.js): the module is
 * already in the one bundle and runs, synchronously, on the first render of the screen, so the
 * screen never waits and never shows the background alone.
 *
 * A chunk that cannot be fetched shows "页面加载失败，请检查网络后重试" with the way back; an error
 * of the screen itself is the stack's boundary's (AppNavigator).
 */
export function lazyScreen<M extends { [N in K]: AnyScreen }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): AnyScreen {
  const Screen = React.lazy((): Promise<Loaded> => {
    const loading = load() as PromiseLike<M> | M;
    if (isThenable(loading)) {
      return Promise.resolve(loading).then(
        (module) => ({ default: module[name] }),
        // The network's failure, not the screen's: shown as such, never raised as an error.
        () => ({ default: CodeUnavailable }),
      );
    }
    // Answered at once: React takes a thenable that has already settled without suspending.
    const screen: Loaded = { default: loading[name] };
    const settled = { then: (done: (value: Loaded) => unknown) => done(screen) };
    return settled as unknown as Promise<Loaded>;
  });

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  // The background that every page draws under its content.
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
