/*
 * Draws the top of the page shown after a commodity order is paid, with its contents chosen by a
 * single kind value. The plain kind gets the coloured band alone, while an open or complete group
 * also gets a card with its members. It keeps no state: price, group and countdown come in as
 * props, and the taps go back out through three callbacks.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import {
  IMG_GROUP_BG,
  IMG_GROUP_SUCCESS,
  IMG_PAY_SUCCESS_WHITE,
  IMG_PLACEHOLDER,
} from '../../../common/images/ImageRegistry';
import type { GroupBuyInfo } from '../../../common/model/commodity';
import { plainPrice } from '../../../common/pay/money';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { GroupMemberAvatars } from '../../../common/widgets/GroupMemberAvatars';
import { Text } from '../../../common/widgets/Text';
import type { GroupHeader } from '../paySuccessLogic';

export interface PaySuccessHeaderProps {
  /**
   * Picks the title, the extra line in the band and the card; the group object itself is not
   * consulted for that.
   */
  kind: GroupHeader;
  /**
   * May be null even for a group kind, so it is read with optional chaining.
   */
  group: GroupBuyInfo | null;
  price: unknown;
  /**
   * Text ready for display, shown only for an open group. No timer runs here, so the parent has to
   * pass a new value for it to move.
   */
  countdown: string;
  onHome: () => void;
  onOrder: () => void;
  /**
   * Reachable only while the group is open, since the invite button is not drawn otherwise.
   */
  onInvite: () => void;
}

/**
 * The Record type demands a title for each kind except none, so a kind added to GroupHeader fails
 * to compile until it gets one here.
 */
const TITLES: Record<Exclude<GroupHeader, 'none'>, string> = {
  plain: '支付成功',
  open: '支付成功，等待成团',
  complete: '支付成功，恭喜成团',
};

/** The band of a paid commodity order: the result, the two ways on, and the group's state. */
export function PaySuccessHeader(props: PaySuccessHeaderProps) {
  const { kind, group, price, countdown, onHome, onOrder, onInvite } = props;
  // Must come before the title lookup: it narrows the kind to those that TITLES covers. The
  // section heading at the bottom is left out too.
  if (kind === 'none') {
    return null;
  }
  // For an open group the band adds the number of items still missing, and the card adds the
  // countdown and the invite button. A complete group gets a heading for its members and another
  // card background, with neither of those two. The recommendation heading closes all three kinds.
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.titleRow}>
          <Image source={IMG_PAY_SUCCESS_WHITE} style={styles.titleIcon} />
          <Text style={styles.title}>{TITLES[kind]}</Text>
        </View>
        <Text style={styles.paid}>{`实付 ¥${plainPrice(price)}`}</Text>
        <View style={styles.buttons}>
          <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={onHome}>
            <Text style={styles.buttonText}>返回首页</Text>
          </DoubleClickButton>
          <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={onOrder}>
            <Text style={styles.buttonText}>查看订单</Text>
          </DoubleClickButton>
        </View>
        {kind === 'open' ? (
          <Text style={styles.missing}>{`还差${textOf(group?.last_item_amount)}件拼团成功`}</Text>
        ) : null}
        {kind === 'complete' ? <Text style={styles.missing}>拼团成员</Text> : null}
      </View>
      {kind === 'open' || kind === 'complete' ? (
        <ImageBackground
          source={kind === 'open' ? IMG_GROUP_BG : IMG_GROUP_SUCCESS}
          style={styles.card}
          imageStyle={styles.cardImage}
          testID="group-card"
        >
          <Members group={group} />
          {kind === 'open' ? (
            <>
              <Text style={styles.countdown}>{`拼团剩余 ${countdown} 失效`}</Text>
              <DoubleClickButton
                style={styles.invite}
                accessibilityRole="button"
                onPress={onInvite}
              >
                <Text style={styles.inviteText}>邀请好友</Text>
              </DoubleClickButton>
            </>
          ) : null}
        </ImageBackground>
      ) : null}
      <Text style={styles.section}>推荐商品</Text>
    </View>
  );
}

/**
 * Passes the members on even when they are undefined because the group is null.
 */
function Members({ group }: { group: GroupBuyInfo | null }) {
  return (
    <GroupMemberAvatars
      members={group?.group_users}
      placeholder={IMG_PLACEHOLDER}
      style={styles.members}
      ringColor={StyleConstants.colorPrimary}
    />
  );
}

/**
 * The card's negative top margin draws it 12 over the band, whose bottom padding of 24 leaves 12
 * clear beneath the text. The radius is repeated in cardImage because ImageBackground applies
 * style to the container and imageStyle to the picture, whose corners would otherwise stay square.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 22, height: 22, marginRight: 8 },
  title: { fontSize: 19, color: 'white', fontWeight: 'bold' },
  paid: { fontSize: 15, color: 'white', marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: {
    width: 110,
    height: 34,
    marginHorizontal: 10,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: 'white' },
  missing: { fontSize: 15, color: 'white', marginTop: 16 },
  card: {
    marginHorizontal: 15,
    marginTop: -12,
    paddingVertical: 18,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
  },
  cardImage: { borderRadius: 8 },
  members: { paddingHorizontal: 15 },
  countdown: { fontSize: 14, color: 'white', marginTop: 14 },
  invite: {
    marginTop: 14,
    width: 160,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F23030',
  },
  inviteText: { fontSize: 15, color: 'white' },
  section: { fontSize: 16, color: '#333333', fontWeight: 'bold', margin: 15 },
});
