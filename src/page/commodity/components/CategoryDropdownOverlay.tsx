/*
 * Shows a one-shot category picker in an overlay and reports the chosen position back to the
 * opener. A call to `show` hands the shared slot a render function, which places the grid `top`
 * units down and passes it the slot's own `close`. A tap on a cell marks it, calls the callback
 * with its index and then closes; a tap on the shade closes with no callback. Choices travel as
 * array positions, so the caller must read the index against the same list it passed in.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CategoryLevelRow } from '../../../common/model/category';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export interface CategoryDropdownViewProps {
  activeIndex: number;
  categories: readonly CategoryLevelRow[];
  /** A category chosen: its index. */
  onChoose: (index: number) => void;
  /**
   * Called after a choice and also on a shade tap, so it tells the caller nothing about whether
   * something was picked.
   */
  close: () => void;
}

/** "全部分类": every second-level category, three a row, over a dimmed rest of the screen. */
export function CategoryDropdownView({
  activeIndex,
  categories,
  onChoose,
  close,
}: CategoryDropdownViewProps) {
  // `useState` reads `activeIndex` on mount alone; a later change of the prop does not move the
  // highlight while this view stays mounted.
  const [marked, setMarked] = useState(activeIndex);
  // The order matters: the callback runs before `close`, so if `onChoose` throws, `close` is not
  // reached. Tapping the already marked cell takes the same path and reports its index again.
  const selectedTag = (index: number) => {
    setMarked(index);
    onChoose(index);
    close();
  };
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID="category-dropdown">
        <Text style={styles.heading}>全部分类</Text>
        <View style={styles.grid}>
          {categories.map((category, i) => (
            <DoubleClickButton
              key={`${textOf(category.id)}-${i}`}
              style={[styles.cell, i === marked ? styles.cellActive : null]}
              onPress={() => selectedTag(i)}
              accessibilityState={{ selected: i === marked }}
            >
              <Text
                style={[styles.cellText, i === marked ? styles.cellTextActive : null]}
                numberOfLines={1}
              >
                {textOf(category.name)}
              </Text>
            </DoubleClickButton>
          ))}
        </View>
      </View>
      <Pressable
        style={styles.shade}
        onPress={close}
        accessibilityLabel="关闭"
        testID="category-dropdown-shade"
      />
    </View>
  );
}

/**
 * Created once at module load and shared by `show` and `close`. It passes `dim: 0`, while the view
 * paints its own half-black shade beneath the panel.
 */
const slot = new OverlaySlot('single', { placement: 'free', dim: 0, animation: 'fade' });

/** One grid at a time; a `show` while one is open does nothing. */
export const CategoryDropdownOverlay = {
  show(
    top: number,
    activeIndex: number,
    categories: readonly CategoryLevelRow[],
    callback: (index: number) => void,
  ): void {
    // The list, index and callback are captured from this call. `top` becomes padding above the
    // grid, and `box-none` keeps the frame itself from taking touches in that strip, though its
    // children still receive them.
    slot.show((close) => (
      <View
        style={[styles.fill, { paddingTop: top }]}
        pointerEvents="box-none"
        testID="category-dropdown-frame"
      >
        <CategoryDropdownView
          activeIndex={activeIndex}
          categories={categories}
          onChoose={callback}
          close={close}
        />
      </View>
    ));
  },
  close(): void {
    slot.close();
  },
};

/**
 * Three cells of 33.33% make 99.99%, so a fourth wraps. The grid's -5 margins cancel the outer
 * cells' padding of 5: at a width of 375 the panel leaves 351, the grid spans 361, and each cell
 * is about 120.3 wide with 110.3 for its box. A `lineHeight` of 30 fills the 32 height less two
 * 1-unit borders, which centres the name vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  heading: {
    fontSize: 14,
    color: StyleConstants.colorBlack33,
    fontWeight: 'bold',
    paddingVertical: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: {
    width: '33.33%',
    paddingHorizontal: 5,
    marginBottom: 10,
  },
  cellActive: {},
  cellText: {
    height: 32,
    lineHeight: 30,
    textAlign: 'center',
    fontSize: 13,
    color: StyleConstants.colorBlack99,
    borderWidth: 1,
    borderColor: StyleConstants.colorE6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cellTextActive: {
    color: StyleConstants.colorWhite,
    backgroundColor: StyleConstants.colorPrimary,
    borderColor: StyleConstants.colorPrimary,
  },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
