/*
 * Lays the given tags out in equal columns, each with a one-line title and an arrow chosen by
 * usedCarTagArrow. It keeps no selection itself: a tap only reports the tag's index through onTag,
 * and the highlight changes when the caller passes new tags.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { type UsedCarTag, usedCarTagArrow } from '../usedCarFilters';

/** 品牌, 年份, 价格, 里程 across the screen; the selected one in the primary colour. */
export function UsedCarTagBar({
  tags,
  onTag,
}: {
  /**
   * Order matters: the position is the key, the test id, the argument of onTag and the input to
   * the arrow choice.
   */
  tags: readonly UsedCarTag[];
  onTag: (index: number) => void;
}) {
  return (
    <View style={styles.bar}>
      {tags.map((tag, i) => (
        <DoubleClickButton
          key={i}
          style={styles.tag}
          testID={`used-car-tag-${i}`}
          accessibilityState={{ selected: tag.selected }}
          onPress={() => onTag(i)}
        >
          <Text style={[styles.title, tag.selected ? styles.selected : null]} numberOfLines={1}>
            {tag.title}
          </Text>
          <Image source={usedCarTagArrow(i, tag)} style={styles.arrow} />
        </DoubleClickButton>
      ))}
    </View>
  );
}

/**
 * The title may take at most 80% of its column, which leaves room for the arrow beside a long
 * name.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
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
