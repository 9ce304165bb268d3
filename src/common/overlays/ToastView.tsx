/*
 * Draws one toast at a time over its parent, fed by the `Toast` subscription it holds while
 * mounted. Each event overwrites the shown text and kind and restarts a single timer, whose end
 * clears the state again. Nothing is queued, so a message that is replaced early does not come
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toast, ToastKind } from '../native/Toast';
import { Text } from '../widgets/Text';

interface Shown {
  text: string;
  kind: ToastKind;
}

/** A tick or a cross drawn from plain views, so it looks the same on every platform and font. */
function ToastIcon({ kind }: { kind: ToastKind }) {
  if (kind === 'success') {
    return (
      <View testID="toast-icon-success" style={styles.icon}>
        <View style={styles.tick} />
      </View>
    );
  }
  if (kind === 'fail') {
    return (
      <View testID="toast-icon-fail" style={styles.icon}>
        <View style={[styles.bar, styles.barDown]} />
        <View style={[styles.bar, styles.barUp]} />
      </View>
    );
  }
  // A plain message has no icon, only its text.
  return null;
}

/** Shows the latest short message where the platform has no system toast (iOS, the web preview). */
export function ToastView() {
  const [shown, setShown] = useState<Shown | undefined>();
  // Kept in a ref so that the subscription and the cleanup see the same handle and changing it
  // draws nothing anew.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = Toast.subscribe((text, durationMs, kind) => {
      // Without this the older toast's timer would cut the newer one short: with 2000 ms each, a
      // toast raised at 1500 would vanish at 2000 instead of 3500.
      clearTimeout(timer.current);
      setShown({ text, kind });
      timer.current = setTimeout(() => setShown(undefined), durationMs);
    });
    // Both have to end with the view, or a later event or a running timer would still set state
    // after it is gone.
    return () => {
      unsubscribe();
      clearTimeout(timer.current);
    };
  }, []);

  // An empty plain message draws nothing, while an empty success or failure still shows its icon
  // alone.
  if (!shown || (!shown.text && shown.kind === 'message')) {
    return null;
  }
  // The layer covers its whole parent, so `pointerEvents="none"` is what lets touches reach the
  // screen beneath.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.bubble} accessibilityLiveRegion="polite">
        <ToastIcon kind={shown.kind} />
        {shown.text ? <Text style={styles.text}>{shown.text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The icon parts scale with this size: at 36 the tick is a box of 12.6 by 25.2 and each bar of the
 * cross is 28.8 long.
 */
const ICON = 36;

/**
 * The tick is a narrow box with only its right and bottom borders, turned by 45 degrees. The cross
 * is two bars laid over each other, hence their absolute position, and turned in opposite
 * directions.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: '80%',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  icon: {
    width: ICON,
    height: ICON,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: ICON * 0.35,
    height: ICON * 0.7,
    marginTop: -ICON * 0.12,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  bar: {
    position: 'absolute',
    width: ICON * 0.8,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#ffffff',
  },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
