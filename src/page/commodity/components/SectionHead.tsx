/*
 * Draws the heading row of a block, with the title at one end and a tappable grey link at the
 * other. It keeps no state: both texts and the reaction to the tap come from the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_ARROW_GRAY } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

/** A block's title at the left and, at the right, a grey link with its arrow. */
export function SectionHead({
  title,
  link,
  onLink,
}: {
  title: string;
  link: string;
  /**
   * Called for a tap on the link's text or arrow; the title does not react.
   */
  onLink: () => void;
}) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <DoubleClickButton accessibilityRole="link" style={styles.link} onPress={onLink}>
        <Text style={styles.linkText}>{link}</Text>
        <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
      </DoubleClickButton>
    </View>
  );
}

const s = ScreenUtil.scaleSize;
/**
 * The link stretches over the full row height of 44, so the area that takes the tap is taller than
 * its small text.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: s(44),
    paddingHorizontal: s(12),
  },
  title: { fontSize: s(14), fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  linkText: { fontSize: s(12), color: StyleConstants.colorBlack99 },
  arrow: { width: s(14), height: s(14) },
});
