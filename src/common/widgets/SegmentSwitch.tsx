/*
 * Draws a row of segments from the caller's titles and reports a press by its index. It keeps no
 * state: the filled segment follows `selected` alone, so a press changes the look only once the
 * caller passes the new index back.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from './DoubleClickButton';
import { Text } from './Text';

export interface SegmentSwitchProps {
  /**
   * Each title is also its segment's React key, so two equal titles would clash.
   */
  titles: readonly string[];
  /** The segment shown as chosen. */
  selected: number;
  /**
   * A press on the segment already chosen is reported too, as nothing here compares it with
   * `selected`.
   */
  onSelect: (index: number) => void;
  /** The band the segments sit in. */
  style?: StyleProp<ViewStyle>;
  /** Each segment's size: a fixed width, or a share of the band. */
  segmentStyle?: StyleProp<ViewStyle>;
}

/** A row of joined, outlined segments in the primary colour, the chosen one filled. */
export function SegmentSwitch({
  titles,
  selected,
  onSelect,
  style,
  segmentStyle,
}: SegmentSwitchProps) {
  return (
    <View style={[styles.band, style]}>
      {titles.map((title, i) => {
        // Counted from 0: with three titles and `selected` 1 the middle one is filled; with 3 or
        // -1 none is.
        const chosen = i === selected;
        // Later styles win, so the chosen fill overrides a background set in `segmentStyle`. A
        // lone title is both first and last and gets all four corners rounded.
        return (
          <DoubleClickButton
            key={title}
            style={[
              styles.segment,
              segmentStyle,
              i === 0 ? styles.segmentFirst : null,
              i === titles.length - 1 ? styles.segmentLast : null,
              chosen ? styles.segmentChosen : null,
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(i)}
          >
            <Text style={[styles.segmentText, chosen ? styles.segmentTextChosen : null]}>
              {title}
            </Text>
          </DoubleClickButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  segment: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    backgroundColor: StyleConstants.colorWhite,
  },
  segmentFirst: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  segmentLast: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  segmentChosen: { backgroundColor: StyleConstants.colorPrimary },
  segmentText: { fontSize: 13, color: StyleConstants.colorPrimary },
  segmentTextChosen: { color: StyleConstants.colorWhite },
});

export default SegmentSwitch;
