import React, { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { tagArrow, type FilterTag } from '../listingFilters';

export const TAG_ROW_HEIGHT = 40;

export interface FilterTagRowProps {
  tags: readonly FilterTag[];
  onTag: (index: number) => void;
  /** Tags that show no arrow (the store page's sort tags). */
  withoutArrow?: (index: number) => boolean;
}

/**
 * Where the row stands on the screen now, for a panel to open at: its top and its bottom. Asked
 * when the panel opens, since a layout event follows changes of size only, not the tab bar that
 * appears above the row once the categories arrive and pushes it down.
 */
export function measureTagRow(row: View | null, then: (top: number, bottom: number) => void) {
  row?.measureInWindow((_x, y, _width, height) => then(y, y + height));
}

/** Four tags, each a quarter of the width: the selected one in the primary colour. */
export const FilterTagRow = forwardRef<View, FilterTagRowProps>(function FilterTagRow(
  { tags, onTag, withoutArrow },
  ref,
) {
  return (
    <View ref={ref} style={styles.row} testID="filter-tags">
      {tags.map((tag, i) => (
        <DoubleClickButton
          key={i}
          style={styles.tag}
          onPress={() => onTag(i)}
          accessibilityState={{ selected: tag.selected }}
          testID={`filter-tag-${i}`}
        >
          <Text style={[styles.title, tag.selected ? styles.selected : null]} numberOfLines={1}>
            {tag.title}
          </Text>
          {withoutArrow?.(i) ? null : <Image source={tagArrow(i, tag)} style={styles.arrow} />}
        </DoubleClickButton>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TAG_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  tag: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: StyleConstants.colorBlack33, maxWidth: '80%' },
  selected: { color: StyleConstants.colorPrimary },
  arrow: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
});
