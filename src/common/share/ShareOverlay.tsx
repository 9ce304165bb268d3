/*
 * Draws a commodity's poster with its picture, price and a QR code, and offers to send or save it.
 * ShareOverlay.show checks its input and puts a PosterSheet into a stacking slot, and the sheet
 * gets its close function from that slot. The choices hand the card's ref and that function to the
 * poster actions. The link builder is exported because other share code must produce links of the
 * same form.
 */
import React, { useRef } from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { PageCodes } from '../constants/AppConstants';
import {
  IMG_GROUP_PRICE,
  IMG_PLACEHOLDER,
  IMG_POSTER,
  IMG_WECHAT_LOGO,
  IMG_WECHAT_PYQ,
} from '../images/ImageRegistry';
import type { Commodity } from '../model/commodity';
import type { ServerId } from '../model/ids';
import { OverlaySlot } from '../overlays/OverlaySlot';
import { StyleConstants } from '../style/StyleConstants';
import { priceStringConversion } from '../utils/PriceUtil';
import { ScreenUtil } from '../utils/ScreenUtil';
import { isRecord, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { QrCodeView } from '../widgets/QrCodeView';
import { Text } from '../widgets/Text';
import { savePosterToAlbum, sharePosterToWeChat } from './posterActions';

export const POSTER_CAPTION = '- 长按保存识别二维码 -';

/** The link a commodity's poster carries: the user's share link, then the commodity. */
export function commodityShareUrl(shareUrl: string, id: ServerId): string {
  // The parameter is joined with "&", so the share URL must already have a query: one ending in
  // "?code=A1" with the id 42 gives "?code=A1&app_router=42". An empty id is not caught here, so
  // callers check it first.
  return `${shareUrl}&app_router=${textOf(id)}`;
}

/**
 * Going through a number drops trailing zeros, so "299.00" is shown as "299" and "20.50" as
 * "20.5".
 */
const price = (value: unknown) => {
  const shown = priceStringConversion(textOf(value));
  // A price that is not a finite number becomes '', which leaves the bare yen sign on the poster
  // rather than "¥NaN".
  return Number.isFinite(shown) ? String(shown) : '';
};

/**
 * The sheet does not check the commodity or the link itself; ShareOverlay.show does so before it
 * renders one.
 */
export interface PosterSheetProps {
  commodity: Commodity;
  link: string;
  close(): void;
}

export function PosterSheet({ commodity, link, close }: PosterSheetProps) {
  // Marks the part that becomes the picture. The card View is not collapsable, since Android could
  // otherwise drop it from the native tree, and the choices and the cancel button are outside it.
  const card = useRef<View>(null);
  // Gives false for a value that is no record, otherwise the number of its keys. An activity_info
  // of { group_buy_id: 7 } gives 1 and selects the group prices, while '' or an empty object
  // selects the plain price. Use it as a condition and do not render it, because React Native
  // would try to draw a 0.
  const group = isRecord(commodity.activity_info) && Object.keys(commodity.activity_info).length;
  // An empty address selects the placeholder image, so the card keeps its picture area without a
  // base_pic.
  const pic = textOf(commodity.base_pic);
  return (
    <View style={styles.holder} testID="share-sheet">
      <View ref={card} collapsable={false} style={styles.card} testID="share-poster">
        <Image source={pic ? { uri: pic } : IMG_PLACEHOLDER} style={styles.picture} />
        <Text style={styles.name} numberOfLines={2}>
          {textOf(commodity.item_name)}
        </Text>
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {group ? (
              <>
                <Image source={IMG_GROUP_PRICE} style={styles.badge} resizeMode="contain" />
                <Text style={styles.red}>¥{price(commodity.min_group_price)}</Text>
                <Text style={styles.grey}>¥{price(commodity.min_normal_price)}</Text>
              </>
            ) : (
              <Text style={styles.red}>¥{price(commodity.price)}</Text>
            )}
          </View>
          <QrCodeView testID="share-qr" value={link} size={70} logo={commodity.icon_url} />
        </View>
        <Text style={styles.caption}>{POSTER_CAPTION}</Text>
      </View>
      <View style={styles.choices}>
        <Choice
          icon={IMG_WECHAT_LOGO}
          label="微信好友"
          onPress={() => sharePosterToWeChat(card, PageCodes.WXSceneSession, close)}
        />
        <Choice
          icon={IMG_WECHAT_PYQ}
          label="朋友圈"
          onPress={() => sharePosterToWeChat(card, PageCodes.WXSceneTimeline, close)}
        />
        <Choice icon={IMG_POSTER} label="生成海报" onPress={() => savePosterToAlbum(card, close)} />
      </View>
      <DoubleClickButton style={styles.cancel} onPress={close}>
        <Text style={styles.cancelText}>取消</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * Takes a third of the screen's width through its style, so a fourth choice would not fit into the
 * row.
 */
function Choice({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
}) {
  return (
    <DoubleClickButton accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <Image source={icon} style={styles.choiceIcon} />
      <Text style={styles.choiceText}>{label}</Text>
    </DoubleClickButton>
  );
}

/**
 * The stack mode lets a second sheet open above the first, and the first is still there when the
 * second closes.
 */
const slot = new OverlaySlot('stack', { placement: 'bottom', modal: true, dim: 0.5 });

/** A commodity's poster with the QR code of the user's share link, to send or to save. */
export class ShareOverlay {
  /** Every call opens a sheet of its own; without a commodity or a link nothing opens. */
  static show(commodity: Commodity | undefined, link: string): void {
    // The record check also holds for values that break the declared type at run time. An empty
    // link is refused because the QR code would have nothing to carry.
    if (!isRecord(commodity) || link === '') {
      return;
    }
    // The commodity and the link are captured per call, so sheets that are open together each keep
    // their own content.
    slot.show((close) => <PosterSheet commodity={commodity} link={link} close={close} />);
  }

  /** Closes the sheet opened last. */
  static close(): void {
    slot.close();
  }
}

/**
 * The function is taken off ScreenUtil and called bare, so scaleSize must not rely on "this".
 */
const s = ScreenUtil.scaleSize;
/**
 * The card and its picture have a fixed width of 300, so the poster's layout does not follow the
 * screen, while the rows below it span the full width. On an iPhone X type of screen the cancel
 * row is taller and has 20 of bottom padding, which lifts its text off the screen's edge.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  card: { width: 300, marginBottom: s(20), backgroundColor: StyleConstants.colorWhite },
  picture: { width: 300, height: 300 },
  name: {
    marginTop: 10,
    marginHorizontal: 12,
    fontSize: 15,
    lineHeight: 21,
    color: StyleConstants.colorBlack33,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { width: 40, height: 16, marginRight: 4 },
  red: { fontSize: 20, color: StyleConstants.colorFF, marginRight: 6 },
  grey: { fontSize: 13, color: StyleConstants.colorBlack99 },
  caption: {
    paddingVertical: 10,
    textAlign: 'center',
    fontSize: 11,
    color: StyleConstants.colorBlack99,
  },
  choices: {
    flexDirection: 'row',
    width: ScreenUtil.screenW,
    paddingVertical: s(16),
    backgroundColor: StyleConstants.colorWhite,
  },
  choice: { width: ScreenUtil.screenW / 3, alignItems: 'center' },
  choiceIcon: { width: s(40), height: s(40) },
  choiceText: { marginTop: s(6), fontSize: s(12), color: StyleConstants.colorBlack66 },
  cancel: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.isIphoneX() ? s(70) : s(50),
    paddingBottom: ScreenUtil.isIphoneX() ? 20 : 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E1E1',
    backgroundColor: StyleConstants.colorWhite,
  },
  cancelText: { fontSize: s(16), color: StyleConstants.colorBlack33 },
});
