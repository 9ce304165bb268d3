import React, { useEffect, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

export interface PagedCarouselProps {
  width: number;
  height: number;
  count: number;
  renderPage(index: number): React.ReactNode;
  /** The page shown has changed, by a swipe or by automatic paging. */
  onPageChange(index: number): void;
  /** Pages on by itself every this many milliseconds, from the last page back to the first. */
  autoplayMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0));
}

/**
 * A row of full-width pages that snaps page by page. A horizontal paged scroll view works alike
 * on a phone, in the web preview and in tests, which no pager library here does.
 */
export function PagedCarousel({
  width,
  height,
  count,
  renderPage,
  onPageChange,
  autoplayMs,
  style,
  testID,
}: PagedCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const changed = useRef(onPageChange);
  useEffect(() => {
    changed.current = onPageChange;
  });

  const settle = (index: number) => {
    if (index !== page.current) {
      page.current = index;
      changed.current(index);
    }
  };
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(pageAt(event.nativeEvent.contentOffset.x, width, count));

  useEffect(() => {
    if (autoplayMs === undefined || count < 2) {
      return;
    }
    const timer = setInterval(() => {
      const next = (page.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      settle(next);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, width]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[{ width, height }, style]}
      onMomentumScrollEnd={follow}
      onScroll={follow}
      scrollEventThrottle={64}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width, height }}>
          {renderPage(i)}
        </View>
      ))}
    </ScrollView>
  );
}
