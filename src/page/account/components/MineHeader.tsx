/*
 * Draws the top of the account tab: a bar with settings and messages, and below it the avatar with
 * either the user's name and invite code or a sign-in button. It holds no state; what is shown
 * follows from the props, and presses go back through callbacks. A failed user load and a failed
 * invite code are separate flags that each blank their own text, while one shared retry pill
 * serves both. Being signed in decides which half is drawn and whether the avatar reacts.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  IMG_ARROW_WHITE_12,
  IMG_MSG,
  IMG_PERSON_HEADER,
  IMG_SET,
} from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { RELOAD_TEXT, UNKNOWN_FIGURE } from '../../../common/load/FailureView';
import { isNull } from '../../../common/utils/NullUtil';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

const scale = ScreenUtil.scaleSize;

/** The header block's height; the car card lies over its lower edge. */
export const MINE_HEADER_HEIGHT = scale(116);
/**
 * The styles below take their heights from these two exported constants, so a screen that places
 * content by them stays in step with the header.
 */
export const MINE_TOP_BAR_HEIGHT = scale(44);

export interface MineHeaderProps {
  /**
   * Decides more than the text: signed out, neither the name, the invite code nor the retry pill
   * is drawn, whatever the other props say.
   */
  signedIn: boolean;
  /**
   * The dot follows this flag alone, not signedIn, so the caller has to clear it when the user
   * signs out.
   */
  unread: boolean;
  nickname: string;
  headimgurl: string;
  inviteCode: string;
  /** The user information, or the invite code, never came: "--" in its place, and a retry. */
  userFailed?: boolean;
  /**
   * Independent of userFailed: the name can be right while the code shows the unknown mark, and
   * the other way round.
   */
  inviteFailed?: boolean;
  /**
   * Called for either failure without saying which one, so the caller must know what to load
   * again.
   */
  retry?: () => void;
  /**
   * This and openMessages are called signed in or not; a page that needs a user has to be guarded
   * by the caller.
   */
  openSettings: () => void;
  openMessages: () => void;
  /**
   * Reached from the avatar and from the arrow, both for a signed-in user: the avatar's press
   * tests signedIn, and the arrow is drawn in the signed-in half.
   */
  openUserInfo: () => void;
  signIn: () => void;
}

/** The top bar with settings and messages, and the user's avatar, name and invite code. */
export function MineHeader(props: MineHeaderProps) {
  // The failure flags default to false, so a caller that does not track failures gets the plain
  // texts and no retry pill.
  const { signedIn, unread, headimgurl, userFailed = false, inviteFailed = false } = props;
  // The flag wins over the value: a nickname that is still passed along after a failure is not
  // shown.
  const nickname = userFailed ? UNKNOWN_FIGURE : props.nickname;
  const inviteCode = inviteFailed ? UNKNOWN_FIGURE : props.inviteCode;
  // The user's picture needs both a sign-in and an address, so an address left over after signing
  // out gives the default avatar. A failed user load does not hide the picture.
  const avatar = signedIn && !isNull(headimgurl) ? { uri: headimgurl } : IMG_PERSON_HEADER;
  // Signed out, the avatar stays a button, but an activeOpacity of 1 keeps it from dimming, so a
  // press that leads nowhere also shows no reaction.
  return (
    <>
      <View style={styles.topBar}>
        <DoubleClickButton
          testID="mine-settings"
          accessibilityLabel="设置"
          style={styles.barIcon}
          onPress={props.openSettings}
        >
          <Image source={IMG_SET} style={styles.barImage} />
        </DoubleClickButton>
        <DoubleClickButton
          testID="mine-messages"
          accessibilityLabel="消息"
          style={styles.barIcon}
          onPress={props.openMessages}
        >
          <Image source={IMG_MSG} style={styles.barImage} />
          {unread ? <View testID="mine-unread-dot" style={styles.dot} /> : null}
        </DoubleClickButton>
      </View>
      <View style={styles.block}>
        {/* The avatar leads to the user information only for a signed-in user. */}
        <DoubleClickButton
          testID="mine-avatar"
          activeOpacity={signedIn ? 0.8 : 1}
          onPress={() => signedIn && props.openUserInfo()}
        >
          <Image source={avatar} style={styles.avatar} testID="mine-avatar-image" />
        </DoubleClickButton>
        {signedIn ? (
          <>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {nickname}
              </Text>
              <View style={styles.pills}>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{`我的邀请码：${inviteCode}`}</Text>
                </View>
                {userFailed || inviteFailed ? (
                  <DoubleClickButton
                    testID="mine-header-retry"
                    accessibilityRole="button"
                    style={[styles.pill, styles.retry]}
                    onPress={() => props.retry?.()}
                  >
                    <Text style={styles.pillText}>{RELOAD_TEXT}</Text>
                  </DoubleClickButton>
                ) : null}
              </View>
            </View>
            <DoubleClickButton
              testID="mine-user-arrow"
              style={styles.arrowButton}
              onPress={props.openUserInfo}
            >
              <Image source={IMG_ARROW_WHITE_12} style={styles.arrow} />
            </DoubleClickButton>
          </>
        ) : (
          <>
            <View style={styles.who}>
              <Text style={styles.name}>未登录</Text>
            </View>
            <DoubleClickButton style={styles.signIn} onPress={props.signIn}>
              <Text style={styles.signInText}>立即登录</Text>
            </DoubleClickButton>
          </>
        )}
      </View>
    </>
  );
}

/**
 * The name column and the arrow button are 50 high like the avatar, so their centred content lines
 * up with its middle although the row aligns to the top. The sign-in button gets there by its
 * margin: 11 above, 28 of height and 11 left below make 50.
 */
const styles = StyleSheet.create({
  topBar: {
    height: MINE_TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(6),
    backgroundColor: StyleConstants.colorPrimary,
  },
  barIcon: { width: scale(40), height: scale(44), alignItems: 'center', justifyContent: 'center' },
  barImage: { width: 22, height: 22 },
  dot: {
    position: 'absolute',
    top: scale(10),
    right: scale(7),
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF3B30',
  },
  block: {
    height: MINE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: scale(6),
    paddingHorizontal: scale(16),
    borderBottomLeftRadius: scale(16),
    borderBottomRightRadius: scale(16),
    backgroundColor: StyleConstants.colorPrimary,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: StyleConstants.colorWhite,
  },
  who: { flex: 1, height: 50, marginLeft: scale(12), justifyContent: 'center' },
  name: { fontSize: 16, color: StyleConstants.colorWhite },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  retry: { marginLeft: 8, borderWidth: 1, borderColor: StyleConstants.colorWhite },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  pillText: { fontSize: 12, color: StyleConstants.colorWhite },
  arrowButton: { height: 50, paddingLeft: scale(12), justifyContent: 'center' },
  arrow: { width: 12, height: 12 },
  signIn: {
    height: 28,
    marginTop: 11,
    paddingHorizontal: 14,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  signInText: { fontSize: 14, color: StyleConstants.colorPrimary },
});
