import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../common/widgets/Text';
import { NavigationService } from './NavigationService';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type AnyScreen = ComponentType<any>;
type Loaded = { default: AnyScreen };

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
 */
export function lazyScreen<M extends { [N in K]: AnyScreen }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): AnyScreen {
  const Screen = React.lazy((): Promise<Loaded> => {
    const loading = load() as PromiseLike<M> | M;
    if (isThenable(loading)) {
      return Promise.resolve(loading).then((module) => ({ default: module[name] }));
    }
    // Answered at once: React takes a thenable that has already settled without suspending.
    const screen: Loaded = { default: loading[name] };
    const settled = { then: (done: (value: Loaded) => unknown) => done(screen) };
    return settled as unknown as Promise<Loaded>;
  });

  function LazyScreen(props: object) {
    return (
      <ChunkBoundary>
        <Suspense fallback={<View style={styles.page} />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

/**
 * A web chunk that cannot be fetched (the connection dropped) would otherwise take the whole app
 * down; the screen says so instead and lets the user go back.
 */
class ChunkBoundary extends React.Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={[styles.page, styles.failed]}>
        <Text style={styles.failedText}>页面加载失败，请检查网络后重试</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.back}
          onPress={() => NavigationService.navigate()}
        >
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The background that every page draws under its content.
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#666666' },
  back: {
    marginTop: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#00AEF0',
  },
  backText: { fontSize: 14, color: '#FFFFFF' },
});
