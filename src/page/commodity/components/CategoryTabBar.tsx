/*
 * Draws a horizontally scrolling row of category tabs with a fixed button at its right end. The
 * parent owns the selection: a tap reports an index through `onTab`, and the highlight moves once
 * `activeIndex` comes back changed. Each tab records its horizontal offset when it is laid out,
 * and an effect uses those offsets to scroll to the active tab. The offsets live in a ref, so
 * recording one causes no render.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_MORE } from '../../../common/images/ImageRegistry';
import type { CategoryLevelRow } from '../../../common/model/category';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

/**
 * Used for the bar's height and for both sides of the square button at its end, so changing it
 * resizes them together.
 */
export const TAB_BAR_HEIGHT = 44;

export interface CategoryTabBarProps {
  tabs: readonly CategoryLevelRow[];
  activeIndex: number;
  onTab: (index: number) => void;
  /** The square at the right end: the grid of every category. */
  onMore: () => void;
}

/** The second-level categories in white on the primary colour; the active one in view. */
export function CategoryTabBar({ tabs, activeIndex, onTab, onMore }: CategoryTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  // Indexed like `tabs`. An entry stays undefined until that tab's layout event has fired.
  const offsets = useRef<number[]>([]);

  // Runs after mount and whenever `activeIndex` changes, not when a layout event arrives. An index
  // with no recorded offset therefore causes no scroll at that moment.
  useEffect(() => {
    const x = offsets.current[activeIndex];
    if (x !== undefined) {
      // Leaves 60 units of the preceding tabs visible to the left of the active one. An offset of
      // 200 scrolls to 140, while an offset of 40 would give -20 and is clamped to 0.
      scroll.current?.scrollTo({ x: Math.max(0, x - 60), animated: true });
    }
  }, [activeIndex]);

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render, whether or not the list is empty.
  if (tabs.length === 0) {
    return null;
  }
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        testID="category-tabs"
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={`${textOf(tab.id)}-${i}`}
            style={styles.tab}
            onPress={() => onTab(i)}
            onLayout={(e) => {
              // The offset is relative to the scroll content, whose left padding is 6, so the
              // first tab reports 6 and scrolls to 0.
              offsets.current[i] = e.nativeEvent.layout.x;
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === activeIndex }}
          >
            <Text style={[styles.name, i === activeIndex ? styles.active : null]}>
              {textOf(tab.name)}
            </Text>
            <View style={[styles.underline, i === activeIndex ? null : styles.hidden]} />
          </Pressable>
        ))}
      </ScrollView>
      <DoubleClickButton
        style={styles.more}
        onPress={onMore}
        accessibilityLabel="全部分类"
        testID="category-more"
      >
        <Image source={IMG_MORE} style={styles.moreIcon} />
      </DoubleClickButton>
    </View>
  );
}

/**
 * Inactive tabs keep their underline at zero opacity rather than dropping it. It is absolutely
 * positioned, so it takes no part in sizing the tab.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: StyleConstants.colorPrimary,
  },
  tabs: { alignItems: 'stretch', paddingHorizontal: 6 },
  tab: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, color: StyleConstants.colorWhite },
  active: { fontWeight: 'bold', fontSize: 15 },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: StyleConstants.colorWhite,
  },
  hidden: { opacity: 0 },
  more: {
    width: TAB_BAR_HEIGHT,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: { width: 18, height: 18 },
});
