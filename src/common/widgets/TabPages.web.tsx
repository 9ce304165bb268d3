import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, PanResponderGestureState, ViewStyle } from 'react-native';
import { ScreenUtil } from '../utils/ScreenUtil';
import type { TabPagesProps } from './TabPages';

export type { TabPage, TabPagesProps } from './TabPages';

/**
 * The preview's pager: pages side by side, moved by a spring on a tap and by a drag of the
 * pointer, as react-native-tab-view moves them in a browser, with one difference. A screen that
 * another screen covers is hidden and measured at zero width; the library then drops every page
 * but the shown one, and what those pages held (a list scrolled, a choice made) is gone when the
 * screen shows again. Here a page, once made, stays made whatever the measured width.
 */

const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.15;
const SPRING = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  useNativeDriver: false,
};

/**
 * In a browser a press focuses the pressed element, and focusing may scroll the pager's clipping
 * box sideways, shifting the tab row and the pages off their places; a clip that cannot be
 * scrolled keeps them put.
 */
const CLIP = { overflow: 'clip' } as unknown as ViewStyle;

/** What the drag and the spring read when they run: the values of the last render. */
interface Latest {
  index: number;
  count: number;
  width: number;
  swipeEnabled: boolean;
  onIndexChange: (index: number) => void;
  /** The page the pager is moving to, or rests on. */
  heading: number;
}

const clamp = (value: number, count: number) => Math.max(0, Math.min(value, count - 1));

const horizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > Math.abs(g.dy * 2) && Math.abs(g.vx) > Math.abs(g.vy * 2);

/** The pager's motion: a spring to a page, and a drag that follows the pointer. */
function motionOf(position: Animated.Value, latest: Latest) {
  /** Springs to `target`; a page the owner did not take springs back to the one it shows. */
  const settle = (target: number): void => {
    latest.heading = target;
    Animated.spring(position, { ...SPRING, toValue: target }).start(({ finished }) => {
      if (finished && latest.index !== target) {
        settle(latest.index);
      }
    });
  };
  let dragFrom = latest.index;
  const canMove = (_: unknown, g: PanResponderGestureState) =>
    latest.swipeEnabled &&
    horizontal(g) &&
    ((g.dx >= DEAD_ZONE && latest.index > 0) ||
      (g.dx <= -DEAD_ZONE && latest.index < latest.count - 1));
  const finish = (_: unknown, g: PanResponderGestureState) => {
    const at = latest.index;
    const swiped =
      Math.abs(g.dx) > Math.abs(g.dy) &&
      Math.abs(g.vx) > Math.abs(g.vy) &&
      (Math.abs(g.dx) > latest.width / 1.75 || Math.abs(g.vx) > SWIPE_VELOCITY);
    const next = swiped ? clamp(at - Math.sign(g.dx), latest.count) : at;
    settle(next);
    if (next !== at) {
      latest.onIndexChange(next);
    }
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: canMove,
    onMoveShouldSetPanResponderCapture: canMove,
    onPanResponderGrant: () =>
      position.stopAnimation((value) => {
        dragFrom = value;
      }),
    onPanResponderMove: (_, g) =>
      position.setValue(clamp(dragFrom - g.dx / latest.width, latest.count)),
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
    onPanResponderTerminationRequest: () => true,
  });
  return { latest, settle, responder };
}

export function TabPages({
  pages,
  index,
  onIndexChange,
  renderPage,
  renderTabBar,
  lazy,
  swipeEnabled,
  style,
}: TabPagesProps) {
  const count = pages.length;
  const [width, setWidth] = useState(ScreenUtil.screenW);
  const [position] = useState(() => new Animated.Value(index));
  const [made, setMade] = useState<ReadonlySet<string>>(
    () => new Set(lazy ? [pages[index].key] : pages.map((page) => page.key)),
  );
  const shownKey = pages[index]?.key;
  if (shownKey !== undefined && !made.has(shownKey)) {
    setMade(new Set([...made, shownKey]));
  }

  // What the drag and the spring read when they run: the values of the last render.
  const [motion] = useState(() =>
    motionOf(position, { index, count, width, swipeEnabled, onIndexChange, heading: index }),
  );
  useLayoutEffect(() => {
    Object.assign(motion.latest, { index, count, width, swipeEnabled, onIndexChange });
  });

  const shownBefore = useRef(index);
  useEffect(() => {
    if (shownBefore.current === index) {
      return;
    }
    shownBefore.current = index;
    Keyboard.dismiss();
    // A swipe is already on its way there.
    if (motion.latest.heading !== index) {
      motion.settle(index);
    }
  }, [index, motion]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Zero is a hidden screen, not a narrow one: the pages keep their size and stay.
    if (measured > 0) {
      setWidth(measured);
    }
  };

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  return (
    <View style={[styles.pager, CLIP, style]} onLayout={measure} testID="tab-pages">
      {renderTabBar(position, width)}
      <Animated.View
        style={[styles.sheet, { width: width * count, transform: [{ translateX }] }]}
        {...motion.responder.panHandlers}
      >
        {pages.map((page, i) => (
          <View
            key={page.key}
            testID={`tab-page-${page.key}`}
            style={[styles.page, { width }]}
            aria-hidden={i !== index}
          >
            {made.has(page.key) ? renderPage(page.key) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { overflow: 'hidden' },
});
