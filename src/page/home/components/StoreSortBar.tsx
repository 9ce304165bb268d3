/*
 * Draws a row of equal-width sort tags and reports a tap through `onTap`. It keeps no state: the
 * title's colour and the arrow come from each tag's `selected` and `up`, so a tap changes nothing
 * on screen until the parent passes new `tags`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  IMG_ARROW_DOWN_GRAY,
  IMG_USED_CAR_ARROW_DOWN_BLUE,
  IMG_USED_CAR_ARROW_UP,
} from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import type { StoreSortTag } from '../storeSortTags';

export interface StoreSortBarProps {
  tags: readonly StoreSortTag[];
  /**
   * Gets the tag's position in `tags`, so the handler must look it up in the same array in the
   * same order.
   */
  onTap: (index: number) => void;
}

function arrowOf(tag: StoreSortTag) {
  // Direction counts only for a selected tag: `selected: false, up: true` still gets the gray down
  // arrow.
  if (!tag.selected) {
    return IMG_ARROW_DOWN_GRAY;
  }
  return tag.up ? IMG_USED_CAR_ARROW_UP : IMG_USED_CAR_ARROW_DOWN_BLUE;
}

/** The four sort tags above a store list; all but "全部" show their direction. */
export function StoreSortBar({ tags, onTap }: StoreSortBarProps) {
  // Titles serve as React keys and test ids, so they must be unique within `tags`. The arrow's
  // test id repeats the choice made in `arrowOf`; change both together.
  return (
    <View style={styles.bar} testID="store-sort-bar">
      {tags.map((tag, i) => (
        <DoubleClickButton
          key={tag.title}
          style={styles.tag}
          onPress={() => onTap(i)}
          accessibilityRole="button"
          accessibilityState={{ selected: tag.selected }}
          accessibilityLabel={tag.title}
          testID={`store-sort-${tag.title}`}
        >
          <Text style={[styles.title, tag.selected ? styles.selected : null]}>{tag.title}</Text>
          {tag.field !== '' ? (
            <Image
              source={arrowOf(tag)}
              style={styles.arrow}
              testID={`store-sort-arrow-${tag.selected ? (tag.up ? 'up' : 'down') : 'idle'}`}
            />
          ) : null}
        </DoubleClickButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: StyleConstants.const44,
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  tag: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: StyleConstants.colorBlack33 },
  selected: { color: StyleConstants.colorPrimary },
  arrow: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
});
