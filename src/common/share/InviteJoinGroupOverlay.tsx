/*
 * Shows the "payment succeeded" pop-up of a group purchase and leads from it to the commodity's
 * poster. The overlay object normalizes the group data and opens the panel in a single slot. Any
 * of the three share buttons closes the panel, then loads the order's commodity and link, and the
 * loader's callback opens ShareOverlay with them.
 */
import React from 'react';
import { Image, ImageSourcePropType, Keyboard, StyleSheet, View } from 'react-native';
import { IMG_POSTER, IMG_WECHAT_LOGO, IMG_WECHAT_PYQ } from '../images/ImageRegistry';
import type { GroupBuyInfo } from '../model/commodity';
import type { ServerId } from '../model/ids';
import { createRequester } from '../net/request';
import { OverlaySlot } from '../overlays/OverlaySlot';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { CornerCloseButton } from '../widgets/SheetHeader';
import { Text } from '../widgets/Text';
import { loadOrderCommodityShare } from './commodityShare';
import { ShareOverlay } from './ShareOverlay';

/**
 * Kept at module level so that show and close address the same slot, and so that the single mode
 * holds across calls.
 */
const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

function InviteJoinGroupPanel({
  group,
  orderId,
  close,
}: {
  group: GroupBuyInfo;
  orderId: ServerId;
  close: () => void;
}) {
  // An amount of 2 becomes "2" and fills the sentence, while a missing amount becomes '' and the
  // whole sentence is left out.
  const missing = textOf(group.last_item_amount);

  // All three lead to the one commodity poster, where friend, moments or album is chosen.
  const openPoster = () => {
    // The poster opens after this pop-up has gone, so its requests live on their own.
    const loader = createRequester();
    // The pop-up goes first, so the poster does not open on top of it. The requester is created
    // inside the handler and is not tied to the panel's unmounting.
    close();
    // The callback is not called when the order yields no item id, or when the commodity or the
    // link is missing. No poster follows then, although the pop-up has already closed.
    loadOrderCommodityShare(loader, orderId, (commodity, link) =>
      ShareOverlay.show(commodity, link),
    );
  };

  return (
    <View style={styles.box} testID="invite-join-group">
      <Text style={styles.title}>支付成功</Text>
      {missing !== '' ? (
        <Text style={styles.text}>
          仅剩<Text style={styles.number}>{missing}</Text>件商品即可拼成, 赶快邀请好友来拼单吧
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ShareButton icon={IMG_WECHAT_LOGO} label="微信好友" onPress={openPoster} />
        <ShareButton icon={IMG_WECHAT_PYQ} label="朋友圈" onPress={openPoster} />
        <ShareButton icon={IMG_POSTER} label="生成海报" onPress={openPoster} />
      </View>
      <CornerCloseButton label="关闭邀请" onPress={close} />
    </View>
  );
}

function ShareButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Accepts any image source, so the button is not bound to the type of one registry entry.
   */
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </DoubleClickButton>
  );
}

/** After a group purchase that still lacks items: invite friends through the commodity poster. */
export const InviteJoinGroupOverlay = {
  /** One at a time; a `show` while one is up only dismisses the keyboard. */
  show(group: GroupBuyInfo | unknown, orderId: ServerId): void {
    Keyboard.dismiss();
    // The group may be any value, and an unusable one becomes an empty object, so the panel can
    // read its fields without checks.
    const state = recordOf<GroupBuyInfo>(group) ?? {};
    slot.show((close) => <InviteJoinGroupPanel group={state} orderId={orderId} close={close} />);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  box: {
    width: ScreenUtil.screenW - 70,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 26,
    paddingBottom: 22,
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
  text: { fontSize: 14, color: '#666666', marginTop: 14, textAlign: 'center', lineHeight: 22 },
  number: { color: '#F23030', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 22, alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44 },
  label: { fontSize: 13, color: '#333333', marginTop: 8 },
});
