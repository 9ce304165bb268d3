/*
 * Draws two pieces of an ad detail: the heading with its collect star, and the button bar for the
 * owner. Neither keeps state; texts, colours and the collected flag come in as props, and taps go
 * back through callbacks, so the screen using them must pass a new `collected` value before the
 * star changes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_BLUE_STAR, IMG_GRAY_STAR } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

/** An ad's name over its price, with the star that collects it. */
export function AdTitleRow({
  name,
  price,
  priceColor,
  nameLines,
  collected,
  onToggleCollect,
}: {
  name: string;
  price: string;
  priceColor: string;
  /**
   * Left out, it reaches `numberOfLines` as undefined and the name may wrap freely.
   */
  nameLines?: number;
  /**
   * Picks the star image and the caption together, so the two cannot disagree.
   */
  collected: boolean;
  onToggleCollect: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.flex}>
        <Text style={styles.name} numberOfLines={nameLines}>
          {name}
        </Text>
        <Text style={[styles.price, { color: priceColor }]}>{price}</Text>
      </View>
      <DoubleClickButton style={styles.collect} onPress={onToggleCollect}>
        <Image source={collected ? IMG_BLUE_STAR : IMG_GRAY_STAR} style={styles.star} />
        <Text style={styles.collectText}>{collected ? '已收藏' : '收藏'}</Text>
      </DoubleClickButton>
    </View>
  );
}

/** The owner's one button under a detail; `heightX` is the bar's height on an iPhone X. */
export function AdOwnerBar({
  text,
  onPress,
  heightX,
}: {
  text: string;
  onPress: () => void;
  /**
   * Expected to be at least `BAR_HEIGHT`, since the difference becomes bottom padding.
   */
  heightX: number;
}) {
  // The extra height goes below the button as padding, which keeps the button centred in the upper
  // 60. With `heightX` 84 the bar is 84 high with a padding of 24. On other phones null adds
  // nothing and the plain height of 60 stays.
  const x = ScreenUtil.isIphoneX()
    ? { height: heightX, paddingBottom: heightX - BAR_HEIGHT }
    : null;
  return (
    <View style={[styles.ownerBar, x]}>
      <DoubleClickButton style={styles.ownerButton} onPress={onPress}>
        <Text style={styles.ownerText}>{text}</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because it is read at render time, after
 * the module has finished loading. The style sheet underneath reads it while loading, so it has to
 * stay above that.
 */
const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  name: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  price: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  collect: { alignItems: 'center', marginLeft: 12 },
  star: { width: 20, height: 20 },
  collectText: { fontSize: 12, color: StyleConstants.colorBlack99, marginTop: 4 },
  ownerBar: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  ownerButton: {
    width: StyleConstants.btnWidth,
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  ownerText: { fontSize: 16, color: StyleConstants.colorWhite },
});
