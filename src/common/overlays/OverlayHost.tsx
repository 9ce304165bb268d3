import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { OverlayPressContext, OverlayPressScope } from './OverlayPress';

export type OverlayPlacement = 'center' | 'bottom' | 'free';

export interface OverlayOptions {
  /** Where the content sits: centred, pulled up from the bottom, or laid out by itself. */
  placement?: OverlayPlacement;
  /** A modal overlay ignores taps on its backdrop; otherwise a tap there closes it. */
  modal?: boolean;
  /** Opacity of the dimmed backdrop; 0 draws none. */
  dim?: number;
  animation?: 'fade' | 'zoom' | 'slide';
  /** The layer takes no touches at all: the screen beneath stays usable. */
  passThrough?: boolean;
  /** Instead of closing on a backdrop tap (non-modal overlays only). */
  onBackdropPress?: () => void;
  /** Runs once the closing animation has finished. */
  onClosed?: () => void;
  /**
   * The overlay belongs to the app, not to the screen it was shown over (the busy indicator):
   * it stays when that screen leaves.
   */
  appWide?: boolean;
}

export type OverlayContent = React.ReactNode | ((close: () => void) => React.ReactNode);

interface Entry {
  key: number;
  content: OverlayContent;
  options: OverlayOptions;
  closing: boolean;
  /** It has had its answer; it takes no further press. */
  settled: boolean;
  /** The key of the route focused when it was shown; it leaves when that route does. */
  owner: string | undefined;
}

type Listener = (entries: Entry[]) => void;

const ANIMATION_MS = 200;

let entries: Entry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(entries));
}

/** Whether an overlay still takes a press: there, not leaving and not yet answered. */
function hears(entry: Entry | undefined): boolean {
  return entry !== undefined && !entry.closing && !entry.settled;
}

/**
 * Overlays are drawn above every screen, so one left behind by its screen would lie over the
 * next and take its touches. When the route that was focused at its showing is focused no
 * longer (popped by back, replaced, or covered by a pushed screen, as a deep link or a push
 * notification does), it closes. The overlays that take the user to a screen and back close as
 * they go, and are shown again on return over the screen focused then.
 */
function closeOverlaysOfLeftScreens(): void {
  const focused = NavigationService.getFocusedRouteKeys();
  if (focused.length === 0) {
    return;
  }
  entries
    .filter((e) => e.owner !== undefined && !e.closing && !focused.includes(e.owner))
    .forEach((e) => OverlayManager.close(e.key));
}

function finishClose(key: number): void {
  const entry = entries.find((e) => e.key === key);
  if (!entry) {
    return;
  }
  entries = entries.filter((e) => e.key !== key);
  publish();
  entry.options.onClosed?.();
}

/**
 * Every dialog, sheet, picker and busy indicator renders through the one host mounted at the
 * root, so a static `show`/`close` works from anywhere and single-instance rules live in the
 * classes that call this.
 */
export const OverlayManager = {
  show(content: OverlayContent, options: OverlayOptions = {}): number {
    const key = nextKey++;
    const owner = options.appWide ? undefined : NavigationService.getFocusedRoute()?.key;
    entries = [...entries, { key, content, options, closing: false, settled: false, owner }];
    publish();
    return key;
  },

  update(key: number, content: OverlayContent): void {
    entries = entries.map((e) => (e.key === key ? { ...e, content } : e));
    publish();
  },

  /** Animates the overlay out; it leaves the host (and `onClosed` runs) when that has finished. */
  close(key: number): void {
    const entry = entries.find((e) => e.key === key);
    if (!entry || entry.closing) {
      return;
    }
    entries = entries.map((e) => (e.key === key ? { ...e, closing: true } : e));
    publish();
    if (!hostMounted) {
      finishClose(key);
    }
  },

  isShowing(key: number | undefined): boolean {
    return key !== undefined && entries.some((e) => e.key === key && !e.closing);
  },

  /** Whether a press on the overlay still counts: it is on screen, not leaving, not answered. */
  hears(key: number): boolean {
    return hears(entries.find((e) => e.key === key));
  },

  /** The overlay has had its answer: until it has gone, it takes no further press. */
  settle(key: number): void {
    if (!OverlayManager.hears(key)) {
      return;
    }
    entries = entries.map((e) => (e.key === key ? { ...e, settled: true } : e));
    publish();
  },

  /** Test seam: an empty host, as at start-up; each dropped overlay still hears `onClosed`. */
  reset(): void {
    const dropped = entries;
    entries = [];
    publish();
    dropped.forEach((entry) => entry.options.onClosed?.());
  },
};

let hostMounted = 0;

/**
 * In the web preview each layer says whether it still takes a press ("open"), has had its
 * answer ("answered") or is leaving ("closing"), as `data-overlay`, so that an end-to-end flow
 * can time a second tap on what the overlay does rather than on a guess.
 */
function previewState(entry: Entry): object | null {
  if (Platform.OS !== 'web') {
    return null;
  }
  return { dataSet: { overlay: entry.closing ? 'closing' : entry.settled ? 'answered' : 'open' } };
}

function OverlayLayer({ entry }: { entry: Entry }) {
  const { options } = entry;
  const [progress] = useState(() => new Animated.Value(0));
  const close = () => OverlayManager.close(entry.key);
  // Read when a press comes, not when drawn: a second tap may land before the next drawing.
  const [pressScope] = useState<OverlayPressScope>(() => ({
    heard: () => OverlayManager.hears(entry.key),
    settle: () => OverlayManager.settle(entry.key),
  }));
  const heard = hears(entry);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress]);

  useEffect(() => {
    if (!entry.closing) {
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(() => finishClose(entry.key));
    return () => animation.stop();
  }, [entry.closing, entry.key, progress]);

  const placement = options.placement ?? 'center';
  const dim = options.dim ?? 0.5;
  const animation = options.animation ?? (placement === 'bottom' ? 'slide' : 'fade');
  const contentMotion =
    animation === 'zoom'
      ? {
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
          ],
        }
      : animation === 'slide'
        ? {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
            ],
          }
        : null;

  const pressBackdrop = () => {
    if (options.modal || !OverlayManager.hears(entry.key)) {
      return;
    }
    if (options.onBackdropPress) {
      options.onBackdropPress();
    } else {
      close();
    }
  };

  const content = typeof entry.content === 'function' ? entry.content(close) : entry.content;

  return (
    <View
      style={[StyleSheet.absoluteFill, placementStyles[placement]]}
      pointerEvents={options.passThrough ? 'none' : 'box-none'}
      {...previewState(entry)}
    >
      {/* A modal overlay without dimming still needs a layer that swallows touches. */}
      {dim > 0 || options.modal ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            testID="overlay-backdrop"
            accessibilityLabel={options.modal ? undefined : '关闭'}
            style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
            onPress={pressBackdrop}
          />
        </Animated.View>
      ) : null}
      {/* Answered or leaving, the content takes no touch (on the web too, whose "box-none"
          would hand the touches of a leaving layer back to its content). */}
      <Animated.View
        pointerEvents={heard ? 'box-none' : 'none'}
        style={[
          placement === 'free' ? StyleSheet.absoluteFill : null,
          { opacity: progress },
          contentMotion,
        ]}
      >
        <OverlayPressContext.Provider value={pressScope}>{content}</OverlayPressContext.Provider>
      </Animated.View>
      {/* Nor does what lies beneath until it has gone: the second tap of a double tap on a
          button would otherwise land on the screen (a row there opening another screen). */}
      {heard || options.passThrough ? null : (
        <View testID="overlay-shield" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/**
 * An overlay that breaks while drawing (a sheet fed a wrong-typed reply) is dropped on its own;
 * above the navigator, it would otherwise blank the whole app.
 */
class OverlayBoundary extends React.Component<
  { entryKey: number; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    if (__DEV__) {
      // Developers need the cause; a release build writes nothing a device log could keep.
      // eslint-disable-next-line no-console
      console.error('[overlay]', error, info.componentStack);
    }
    // Its closing animation lived in the part that broke: it leaves at once.
    finishClose(this.props.entryKey);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Mounted once at the root, above the navigator. */
function subscribe(onChange: () => void): () => void {
  hostMounted += 1;
  listeners.add(onChange);
  return () => {
    hostMounted -= 1;
    listeners.delete(onChange);
  };
}

export function OverlayHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  useEffect(() => NavigationService.addStateListener(closeOverlaysOfLeftScreens), []);
  return (
    <>
      {shown.map((entry) => (
        <OverlayBoundary key={entry.key} entryKey={entry.key}>
          <OverlayLayer entry={entry} />
        </OverlayBoundary>
      ))}
    </>
  );
}

const placementStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  free: {},
});
