/*
 * Renders the action bar of a commodity: two icon buttons in a fixed column, then two or three
 * buying buttons. It holds no state; `collected` picks the star image, and each tap goes straight
 * to the matching callback. Whether `activityOf` finds an activity decides both the number of
 * buying buttons and the width each one gets, so these two must stay in step. `IPhoneXBottomView`
 * sits beneath the bar inside the same white holder.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Commodity } from '../../../common/model/commodity';
import { IMG_BLUE_STAR, IMG_SHARE, IMG_UNCOLLECT } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../../common/widgets/IPhoneXBottomView';
import { Text } from '../../../common/widgets/Text';
import { activityOf, priceText } from '../commodityLogic';

export interface CommodityBottomBarProps {
  commodity: Commodity;
  /**
   * Changes the star image and its test id alone. A tap calls `onCollect` without flipping this
   * value here, so the icon follows whatever the parent passes next.
   */
  collected: boolean;
  onCollect(): void;
  onShare(): void;
  onAskPrice(): void;
  /**
   * Reachable just when the commodity has an activity, since the button that calls it is not
   * rendered otherwise.
   */
  onOpenGroup(): void;
  onBuyNow(): void;
}

/**
 * Sets the width of the icon column and is subtracted from the screen width for the buttons. Both
 * uses need the same number, or the row would leave a gap or overflow.
 */
const LEFT_WIDTH = 100;

/** Collect and share on the left, then the buying buttons sharing the rest equally. */
export function CommodityBottomBar({
  commodity,
  collected,
  onCollect,
  onShare,
  onAskPrice,
  onOpenGroup,
  onBuyNow,
}: CommodityBottomBarProps) {
  const activity = activityOf(commodity);
  // The floor applies to the space left of the column before it is divided, so a share may be
  // fractional. On a screen 375 wide, 275 remain: about 91.67 each for three buttons, or 137.5
  // each for two.
  const width = Math.floor(ScreenUtil.screenW - LEFT_WIDTH) / (activity ? 3 : 2);
  // A plain function returning an element, not a component, so it adds no level to the React tree.
  // It closes over `width`, which gives all the buying buttons of one render the same share.
  const button = (price: string, title: string, color: string, onPress: () => void) => (
    <DoubleClickButton
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.buy, { width, backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={styles.buyPrice}>{price}</Text>
      <Text style={styles.buyTitle}>{title}</Text>
    </DoubleClickButton>
  );
  // The price-asking button shows the fixed text `¥ ?`. The group button takes `min_group_price`
  // and the limit from the activity, while the single purchase takes `min_normal_price`.
  return (
    <View style={styles.holder}>
      <View style={styles.bar}>
        <View style={styles.left}>
          <DoubleClickButton accessibilityRole="button" style={styles.icon} onPress={onCollect}>
            <Image
              source={collected ? IMG_BLUE_STAR : IMG_UNCOLLECT}
              style={styles.iconPic}
              testID={collected ? 'collected' : 'not-collected'}
            />
            <Text style={styles.iconText}>收藏</Text>
          </DoubleClickButton>
          <DoubleClickButton accessibilityRole="button" style={styles.icon} onPress={onShare}>
            <Image source={IMG_SHARE} style={styles.iconPic} />
            <Text style={styles.iconText}>分享</Text>
          </DoubleClickButton>
        </View>
        {button('¥ ?', '询价购买', '#FF9F2E', onAskPrice)}
        {activity
          ? button(
              `¥${priceText(commodity.min_group_price)}`,
              `${textOf(activity.people_limit)}件开团`,
              StyleConstants.colorFF,
              onOpenGroup,
            )
          : null}
        {button(
          `¥${priceText(commodity.min_normal_price)}`,
          '单独购买',
          StyleConstants.colorPrimary,
          onBuyNow,
        )}
      </View>
      <IPhoneXBottomView />
    </View>
  );
}

/**
 * The function is called here without its `ScreenUtil` receiver, so it must not come to depend on
 * `this`.
 */
const s = ScreenUtil.scaleSize;
/**
 * The scaled sizes are computed once, when the module loads, whereas the button width is read from
 * the screen on each render.
 */
const styles = StyleSheet.create({
  holder: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E1E1',
  },
  bar: { flexDirection: 'row', height: s(50) },
  left: { width: LEFT_WIDTH, flexDirection: 'row' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconPic: { width: s(20), height: s(20) },
  iconText: { marginTop: 2, fontSize: s(11), color: StyleConstants.colorBlack66 },
  buy: { alignItems: 'center', justifyContent: 'center' },
  buyPrice: { fontSize: s(14), fontWeight: 'bold', color: StyleConstants.colorWhite },
  buyTitle: { fontSize: s(12), color: StyleConstants.colorWhite },
});
