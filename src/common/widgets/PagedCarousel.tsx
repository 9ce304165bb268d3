import React, { useState } from 'react';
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
  /** How many pages there are. */
  count: number;
  renderPage: (index: number) => React.ReactNode;
  /** Drawn over the pages with the page in view (a counter, dots). */
  renderOverlay?: (index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page a horizontal offset shows, within the pages there are. */
export function pageAt(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.round(offsetX / width), 0), count - 1);
}

/**
 * Pages side by side, one in view, swiped by hand; starts at the first. A plain paging scroll
 * view, so it behaves the same on the phones, in the web preview and in tests.
 */
export function PagedCarousel(props: PagedCarouselProps) {
  const { width, height, count, renderPage, renderOverlay, style, testID } = props;
  const [index, setIndex] = useState(0);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAt(event.nativeEvent.contentOffset.x, width, count));
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width, height }}>
            {renderPage(i)}
          </View>
        ))}
      </ScrollView>
      {renderOverlay?.(index)}
    </View>
  );
}

export default PagedCarousel;
