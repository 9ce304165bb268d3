/*
 * Draws one store as a pressable row with a dividing line below it. It holds no state and makes no
 * navigation decision: the calling card supplies the picture address, the picture width and the
 * tap handler, while the texts come from the store through the shared formatters. The line lies
 * outside the button, so pressing it does nothing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LINE_VIEW_E1 } from '../../images/CommonElements';
import { IMG_BLUE_STAR } from '../../images/ImageRegistry';
import { StyleConstants } from '../../style/StyleConstants';
import { ScreenUtil } from '../../utils/ScreenUtil';
import { DoubleClickButton } from '../DoubleClickButton';
import { Text } from '../Text';
import { distanceText, isOpenForBusiness, starCount } from './cardFormat';
import type { StoreCardItem } from './types';

export interface StoreCardRowProps {
  /**
   * The name, phone, address and order count are shown as they come; only status, rating and
   * distance are converted.
   */
  item: StoreCardItem;
  /** The store picture's address, already with any resize suffix. */
  pictureUri: string;
  /** Scaled width of the picture box; its height is always const80. */
  pictureWidth: number;
  /**
   * Called for a tap anywhere on the row; any login check is up to the caller.
   */
  onPress: () => void;
}

/** The full-width row the store cards share: picture on the left, four lines on the right. */
export function StoreCardRow({ item, pictureUri, pictureWidth, onPress }: StoreCardRowProps) {
  // Worked out once because it picks both the label and its colour, which must agree.
  const open = isOpenForBusiness(item.work_status);
  // An empty picture address gives the image no source, but the box keeps its width and height, so
  // the texts stay aligned with those of other rows.
  return (
    <View>
      <DoubleClickButton style={styles.row} onPress={onPress}>
        <Image
          source={pictureUri ? { uri: pictureUri } : undefined}
          resizeMode="contain"
          style={[styles.picture, { width: pictureWidth }]}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {item.shop_name}
            </Text>
            <Text style={open ? styles.open : styles.resting}>{open ? '营业中' : '休息中'}</Text>
          </View>
          <View style={styles.line}>
            <Image source={IMG_BLUE_STAR} style={styles.star} />
            <Text style={styles.stars}>{starCount(item.star_num)}星</Text>
            <Text style={styles.detail}>服务订单 {item.service_num}</Text>
          </View>
          <Text style={styles.detail}>电话：{item.shop_phone}</Text>
          <View style={styles.line}>
            <Text style={[styles.detail, styles.address]} numberOfLines={1}>
              {item.address}
            </Text>
            <Text style={styles.distance}>{distanceText(item.distance)}</Text>
          </View>
        </View>
      </DoubleClickButton>
      {LINE_VIEW_E1}
    </View>
  );
}

/**
 * The picture and the text block share the height const80, so the four lines spread over exactly
 * the picture's height. In the first line the name takes the free width and pushes the status to
 * the right edge. In the last line the address has a fixed width and is cut to one line, and the
 * distance fills the rest, aligned right.
 */
const styles = StyleSheet.create({
  row: {
    height: StyleConstants.const120,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const20,
  },
  picture: { height: StyleConstants.const80 },
  lines: {
    flex: 1,
    height: StyleConstants.const80,
    marginLeft: StyleConstants.const10,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  open: { fontSize: 12, color: StyleConstants.colorPrimary, marginLeft: StyleConstants.const8 },
  resting: { fontSize: 12, color: StyleConstants.colorBlack99, marginLeft: StyleConstants.const8 },
  star: { width: 12, height: 12, marginRight: 2 },
  stars: { fontSize: 12, color: StyleConstants.colorBlack66, marginRight: StyleConstants.const10 },
  detail: { fontSize: 12, color: StyleConstants.colorBlack66 },
  address: { width: ScreenUtil.scale(175) },
  distance: {
    flex: 1,
    textAlign: 'right',
    fontSize: 12,
    color: StyleConstants.colorBlack99,
  },
});

export default StoreCardRow;
