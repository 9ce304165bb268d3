import React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { Text } from './Text';

export interface TagTextProps {
  /** The chip's text; none or empty draws no chip. */
  tag?: string;
  content?: string;
  style?: StyleProp<ViewStyle>;
  tagBackStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  /** Line height of the content and height of the chip. */
  contentLineHeight?: number;
  /** 0 means no limit. */
  numberOfLines?: number;
}

/**
 * A text that starts with a small chip ("拼团"). The chip floats over the first line, and an
 * invisible copy of it at the head of the text keeps its place, so the first line continues after
 * the chip and the next lines start at the left edge.
 */
export function TagText({
  tag,
  content,
  style,
  tagBackStyle,
  tagTextStyle,
  contentTextStyle,
  contentLineHeight = 23,
  numberOfLines = 0,
}: TagTextProps) {
  const contentStyle = [styles.content, contentTextStyle, { lineHeight: contentLineHeight }];
  if (!tag) {
    return (
      <View style={style}>
        <Text numberOfLines={numberOfLines} style={contentStyle}>
          {content}
        </Text>
      </View>
    );
  }
  const chipText = ` ${tag} `;
  return (
    <View style={style}>
      <View
        style={{
          height: contentLineHeight,
          marginBottom: -contentLineHeight,
          flexDirection: 'row',
        }}
      >
        <View
          testID="tag-chip"
          style={[styles.chip, tagBackStyle, { height: contentLineHeight }, styles.chipMargins]}
        >
          <Text style={[styles.tagText, tagTextStyle]}>{chipText}</Text>
        </View>
      </View>
      <Text numberOfLines={numberOfLines} style={contentStyle}>
        <Text
          style={[styles.tagText, tagTextStyle, styles.hidden, { lineHeight: contentLineHeight }]}
        >
          {chipText}
        </Text>
        {` ${content ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: '#EEEEEE', borderRadius: 3, justifyContent: 'center' },
  chipMargins: { marginLeft: 0, marginRight: 0, marginHorizontal: 0 },
  tagText: { fontSize: 13, color: '#5370E5' },
  hidden: { color: 'transparent' },
  content: { fontSize: 15, color: '#2C2C2C' },
});

export default TagText;
