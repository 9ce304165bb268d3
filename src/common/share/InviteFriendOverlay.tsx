/*
 * Shows a poster with the user's invite code and a QR code of their share link, and lets them send
 * it to a WeChat friend, to moments or to the album. The overlay object opens the poster component
 * in a slot held at module level. On mount the component requests the invite data, leaves the code
 * in AppState and fills its own state, which redraws the card. The three choices pass the ref of
 * the card, not of the whole sheet, to the poster actions, so the heading and the buttons lie
 * outside the view they are given.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { PageCodes } from '../constants/AppConstants';
import {
  IMG_CLOSE_WHITE,
  IMG_POSTER,
  IMG_SHARE_TEXT,
  IMG_WECHAT_LOGO,
  IMG_WECHAT_PYQ,
} from '../images/ImageRegistry';
import type { InviteCodeInfo } from '../model/invite';
import { createRequester } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { SheetSlot } from '../overlays/SheetSlot';
import { AppState } from '../state/AppState';
import { StyleConstants } from '../style/StyleConstants';
import { numberOf, recordOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { QrCodeView } from '../widgets/QrCodeView';
import { Text } from '../widgets/Text';
import { NO_WECHAT_TEXT, savePosterToAlbum, sharePosterToWeChat } from './posterActions';
import { commodityShareUrl } from './ShareOverlay';

export const INVITE_SAVE_FAILED_TEXT = '图片保存失败';

/** A WeChat share of the invite poster: only a missing WeChat (1) is worth saying. */
export function reportInviteShare(code: unknown): void {
  // NaN equals nothing, so a code for which numberOf falls back to it says nothing, just like
  // every number other than 1.
  if (numberOf(code, NaN) === 1) {
    AppToast.fail(NO_WECHAT_TEXT);
  }
}

/**
 * The poster's link: the user's share link, with the commodity last shown when there is one
 * (a link without it opens the app, never a commodity "undefined").
 */
export function invitePosterLink(shareUrl: unknown, shareId: unknown): string {
  const url = textOf(shareUrl);
  // Without a base link the commodity id is useless, and the empty result tells the poster to draw
  // a blank square instead of a QR code.
  if (url === '') {
    return '';
  }
  // The id is turned into text before the test, so a missing one becomes '' and the plain link is
  // returned. A link ending in "?code=A1" with the id 42 ends in "?code=A1&app_router=42".
  const id = textOf(shareId);
  return id === '' ? url : commodityShareUrl(url, id);
}

/**
 * Each field is a string and '' stands for both "not loaded yet" and "absent in the answer", so
 * rendering has one empty case to handle.
 */
interface PosterState {
  link: string;
  inviteCode: string;
  iconUrl: string;
}

export function InviteFriendPoster({ close }: { close: () => void }) {
  // Points at the card View, which sets collapsable to false because Android may otherwise flatten
  // it away and leave no native view to take a picture of.
  const card = useRef<View>(null);
  const [poster, setPoster] = useState<PosterState>({ link: '', inviteCode: '', iconUrl: '' });

  // The empty dependency list makes this run once per mount, so every opening of the poster loads
  // the invite data again.
  useEffect(() => {
    const requester = createRequester();
    // If the request fails the success handler does not run, and the poster stays open with an
    // empty code and the blank QR square.
    requester.send(() => $Api.getInviteCode(), {
      onSuccess: (data) => {
        // The fallback to an empty object lets an unusable answer pass through the same lines
        // below, where each field then reads as ''.
        const info = recordOf<InviteCodeInfo>(data) ?? {};
        // An answer without a code overwrites the shared value with '' too, so AppState and the
        // poster show the same code after each success.
        AppState.invite_code = textOf(info.invite_code);
        // The commodity id is read from AppState when the answer arrives, not when the poster
        // opens. All three fields are set in one call, so the code and the QR code appear
        // together.
        setPoster({
          link: invitePosterLink(info.share_url, AppState.$shareID),
          inviteCode: textOf(info.invite_code),
          iconUrl: textOf(info.icon_url),
        });
      },
      onFailure: 'silent',
    });
    // The success handler writes to AppState and to this component, so the requester is given up
    // together with the poster.
    return () => requester.dispose();
  }, []);

  return (
    <View style={styles.sheet} testID="invite-friend-poster">
      <Image source={IMG_SHARE_TEXT} style={styles.heading} resizeMode="contain" />
      <View ref={card} collapsable={false} style={styles.card} testID="invite-poster-card">
        <Text style={styles.lead}>您的邀请码为</Text>
        <Text style={styles.code}>{poster.inviteCode}</Text>
        <Text style={styles.hint}>好友在注册时直接填写邀请码</Text>
        <View style={styles.line} />
        {poster.link !== '' ? (
          <QrCodeView
            testID="invite-qr"
            value={poster.link}
            size={178}
            logo={poster.iconUrl}
            logoSize={54}
          />
        ) : (
          <View style={styles.qrPlace} />
        )}
      </View>
      <View style={styles.buttons}>
        <Choice
          icon={IMG_WECHAT_LOGO}
          label="微信好友"
          onPress={() =>
            sharePosterToWeChat(card, PageCodes.WXSceneSession, close, reportInviteShare)
          }
        />
        <Choice
          icon={IMG_WECHAT_PYQ}
          label="朋友圈"
          onPress={() =>
            sharePosterToWeChat(card, PageCodes.WXSceneTimeline, close, reportInviteShare)
          }
        />
        <Choice
          icon={IMG_POSTER}
          label="生成海报"
          onPress={() => savePosterToAlbum(card, close, INVITE_SAVE_FAILED_TEXT)}
        />
      </View>
      <DoubleClickButton
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭邀请海报"
        onPress={close}
      >
        <Image source={IMG_CLOSE_WHITE} style={styles.closeIcon} />
      </DoubleClickButton>
    </View>
  );
}

function Choice({
  icon,
  label,
  onPress,
}: {
  icon: typeof IMG_POSTER;
  label: string;
  onPress: () => void;
}) {
  return (
    <DoubleClickButton style={styles.choice} accessibilityRole="button" onPress={onPress}>
      <Image source={icon} style={styles.choiceIcon} />
      <Text style={styles.choiceText}>{label}</Text>
    </DoubleClickButton>
  );
}

/**
 * Shared by show and close, which is why close needs no handle to the poster it ends.
 */
const slot = new SheetSlot('single');

/** The invite poster with the user's code and a QR code of their share link. */
export const InviteFriendOverlay = {
  show(): void {
    // An open keyboard would take up part of the screen the poster needs.
    Keyboard.dismiss();
    // The slot supplies the close function, and the poster passes it on to the corner button and
    // to the share and save actions, which take it as an argument.
    slot.show((close) => <InviteFriendPoster close={close} />, { modal: true });
  },
  close(): void {
    slot.close();
  },
};

/**
 * The place kept for the QR code is 178 by 178, the size passed to QrCodeView, so the card keeps
 * its height when the link arrives. Change both together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 24,
  },
  heading: { width: 240, height: 48 },
  card: {
    width: 300,
    marginTop: 16,
    paddingVertical: 20,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
  },
  lead: { fontSize: 14, color: '#666666' },
  code: { fontSize: 30, color: '#333333', fontWeight: 'bold', marginTop: 8, letterSpacing: 2 },
  hint: { fontSize: 13, color: '#999999', marginTop: 8 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#EEEEEE', margin: 16 },
  qrPlace: { width: 178, height: 178 },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  choice: { flex: 1, alignItems: 'center' },
  choiceIcon: { width: 44, height: 44 },
  choiceText: { fontSize: 13, color: 'white', marginTop: 8 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
