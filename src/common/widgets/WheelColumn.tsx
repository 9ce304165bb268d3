import React, { useEffect, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Colors } from '../style/Colors';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from './Text';

export const WHEEL_ROW_HEIGHT = ScreenUtil.scale(44);
export const WHEEL_AREA_HEIGHT = 150;

/** Space above the first row and below the last, so each row can rest in the band. */
const EDGE = (WHEEL_AREA_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
/** The web has no scroll snapping: once scrolling pauses this long the nearest row is pulled in. */
const WEB_SETTLE_MS = 120;

export interface WheelColumnProps {
  items: readonly string[];
  width: number;
  /** Called with the index that now rests in the band, once per change. */
  onChange: (index: number) => void;
  testID?: string;
}

/**
 * One wheel: a column of rows that snaps row by row, the resting row inside the band marking the
 * choice. A tap on a row chooses it as well, which is also how the web preview and tests turn it.
 */
export function WheelColumn({ items, width, onChange, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const recorded = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const record = (index: number) => {
    if (index !== recorded.current) {
      recorded.current = index;
      onChange(index);
    }
  };

  const indexAt = (offset: number) =>
    Math.min(Math.max(Math.round(offset / WHEEL_ROW_HEIGHT), 0), Math.max(items.length - 1, 0));

  const scrollToRow = (index: number) =>
    scroller.current?.scrollTo?.({ y: index * WHEEL_ROW_HEIGHT, animated: true });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event.nativeEvent.contentOffset.y);
    record(index);
    if (Platform.OS === 'web') {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => scrollToRow(index), WEB_SETTLE_MS);
    }
  };

  const pick = (index: number) => {
    record(index);
    scrollToRow(index);
  };

  return (
    <View style={[styles.area, { width }]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            // Lists may repeat a text, so rows are told apart by place.
            key={index}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => pick(index)}
          >
            <Text style={styles.text} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: WHEEL_AREA_HEIGHT, overflow: 'hidden' },
  content: { paddingVertical: EDGE },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ScreenUtil.scale(16), color: '#323232' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.colorF5,
  },
});

export default WheelColumn;
